// The home list's data: the ledger's day index (every day and its row count) and the rows of a
// span of whole days around what the list draws, each a live query of its own. A change re-reads
// the index (times only) and the span, never every row. Until the index delivers, and after it
// fails, the splash's preloaded first rows of the same ledger stand in.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dayStartOfKey, localMidnight } from '../../../data/local_calendar';
import type { LedgerDays, TransactionWithCategory } from '../../../data/model/results';
import type { RepositoryApi } from '../../../data/repository_api';
import { dayKeyOf } from '../../../widgets/biz/transaction_list/flat_items';
import {
  holdsDay,
  type ListSource,
  type LoadedWindow,
  mergeWindow,
  sourceOfRows,
} from '../../../widgets/biz/transaction_list/list_source';
import { rowsToShow } from './use_ledger_rows';

/** Rows read beyond each end of what the list draws, so that a scroll finds them there. */
export const WINDOW_MARGIN_ROWS = 150;

export interface DaySpan {
  readonly newest: string | null;
  readonly oldest: string | null;
}

/** Position of `key` in keys sorted newest first, or where it would go. */
function positionOf(keys: readonly string[], key: string): number {
  let lo = 0;
  let hi = keys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]! > key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The span to read for the days from `newest` to `oldest`: those days and enough days on either
 * side to hold the margin; an end that reaches the ledger's end stays open, so rows newer or
 * older than every indexed day are read too.
 */
export function spanAround(index: LedgerDays, newest: string, oldest: string, marginRows: number): DaySpan {
  const { keys, counts } = index;
  if (keys.length === 0) return { newest: null, oldest: null };
  let first = Math.min(positionOf(keys, newest), keys.length - 1);
  let last = Math.max(first, Math.min(positionOf(keys, oldest), keys.length - 1));
  for (let rows = 0; first > 0 && rows < marginRows; ) rows += counts[--first]!;
  for (let rows = 0; last < keys.length - 1 && rows < marginRows; ) rows += counts[++last]!;
  return { newest: first === 0 ? null : keys[first]!, oldest: last === keys.length - 1 ? null : keys[last]! };
}

/** The time range of a span: from the oldest day's midnight to the midnight after the newest. */
export function spanRange(span: DaySpan): { start: Date | null; end: Date | null } {
  const start = span.oldest === null ? null : dayStartOfKey(span.oldest);
  const day = span.newest === null ? null : dayStartOfKey(span.newest);
  const end = day === null ? null : localMidnight(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return { start, end };
}

interface Delivered<T> {
  readonly repo: RepositoryApi;
  readonly ledgerId: number;
  readonly value: T;
}

const mine = <T>(d: Delivered<T> | null, repo: RepositoryApi, ledgerId: number): T | null =>
  d && d.repo === repo && d.ledgerId === ledgerId ? d.value : null;

export function useLedgerWindow(
  repo: RepositoryApi,
  ledgerId: number,
  cached: readonly TransactionWithCategory[] | null,
): ListSource {
  const [index, setIndex] = useState<Delivered<LedgerDays> | null>(null);
  const [span, setSpan] = useState<Delivered<DaySpan> | null>(null);
  const [loaded, setLoaded] = useState<Delivered<LoadedWindow> | null>(null);

  useEffect(() => {
    const stop = repo.ledgerDays(ledgerId).subscribe(
      (value) => setIndex({ repo, ledgerId, value }),
      () => setIndex(null),
    );
    return () => {
      stop();
    };
  }, [repo, ledgerId]);

  const currentSpan = mine(span, repo, ledgerId);
  const spanNewest = currentSpan?.newest;
  const spanOldest = currentSpan?.oldest;
  useEffect(() => {
    if (spanNewest === undefined || spanOldest === undefined) return;
    const window = { newest: spanNewest, oldest: spanOldest };
    const stop = repo.transactionsWithCategoryBetween({ ledgerId, ...spanRange(window) }).subscribe(
      (rows) => setLoaded({ repo, ledgerId, value: { ...window, rows } }),
      () => {
        // Asked again by the next scroll.
        setLoaded(null);
        setSpan(null);
      },
    );
    return () => {
      stop();
    };
  }, [repo, ledgerId, spanNewest, spanOldest]);

  const days = mine(index, repo, ledgerId);
  const held = mine(loaded, repo, ledgerId);
  // One span read at a time: while one is on its way, a fast scroll only notes where it is, and
  // the latest of those is read when the span arrives.
  const inFlight =
    currentSpan !== null &&
    (held === null || held.newest !== currentSpan.newest || held.oldest !== currentSpan.oldest);
  const state = useRef({ days, currentSpan, inFlight });
  state.current = { days, currentSpan, inFlight };
  const pending = useRef<readonly [string, string] | null>(null);

  const want = useCallback(
    (newest: string, oldest: string) => {
      const { days: known, currentSpan: now, inFlight: busy } = state.current;
      if (!known) return;
      if (now && holdsDay(now, newest) && holdsDay(now, oldest)) {
        pending.current = null;
        return;
      }
      if (busy) {
        pending.current = [newest, oldest];
        return;
      }
      pending.current = null;
      setSpan({ repo, ledgerId, value: spanAround(known, newest, oldest, WINDOW_MARGIN_ROWS) });
    },
    [repo, ledgerId],
  );
  useEffect(() => {
    const next = pending.current;
    if (next && !inFlight) want(next[0], next[1]);
  }, [inFlight, want]);

  const first = rowsToShow(null, cached, ledgerId);
  return useMemo(() => {
    if (!days) return sourceOfRows(first);
    // Until the span delivers, the splash's rows hold the newest days (the oldest of them may be
    // cut short).
    const last = first[first.length - 1];
    const window: LoadedWindow | null =
      held ?? (last ? { newest: null, oldest: dayKeyOf(last.t.happenedAt), rows: first } : null);
    return { days: mergeWindow(days, window), want };
  }, [days, held, first, want]);
}
