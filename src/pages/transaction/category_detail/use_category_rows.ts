// A large category takes a while to arrive whole: tens of thousands of rows read, sent and
// decoded. Its first whole days, with the figures of all its rows, are read on their own first,
// so the screen shows them while the whole set is still on its way.

import { type Atom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { RepositoryApi } from '../../../data/repository_api';
import type { Transaction } from '../../../data/rows';
import { type Loaded, useCellState } from '../../../providers/use_cell_state';
import { FIRST_ROWS } from '../growing_window';
import type { SortType } from './category_detail_model';

/** The whole-set cells each store has delivered at least once. */
const shownWhole = new WeakMap<object, WeakSet<object>>();

export interface FirstDays {
  /** The order they were read for; only that order may show them. */
  readonly sort: SortType;
  readonly rows: readonly Transaction[];
  readonly totalCount: number;
  readonly totalAmount: number;
}

export interface FirstDaysQuery {
  readonly categoryId: number;
  readonly ledgerId: number;
  readonly start: Date | null | undefined;
  readonly end: Date | null | undefined;
}

/**
 * The category's whole set as a live state, and until it arrives its first days in the order
 * the screen opened with (time orders only: an amount order's headers sum days its first rows do
 * not show whole). The first days are read once per category, ledger and period, asked before
 * the whole set so that the worker answers them first; an answer after the whole set is shown is
 * dropped rather than drawn again for nothing, and a category whose whole set this store has
 * shown before (a reopened one) has it at once, so no first days are read for it.
 */
export function useCategoryRows(
  repo: RepositoryApi,
  whole: Atom<Transaction[] | Promise<Transaction[]>>,
  q: FirstDaysQuery,
  sort: SortType,
): { whole: Loaded<Transaction[]>; firstDays: FirstDays | null } {
  const store = useStore();
  const [wholeHeld] = useState(() => shownWhole.get(store)?.has(whole) === true);
  const [held, setHeld] = useState<{ key: string; value: FirstDays } | null>(null);
  const openedWith = useRef(sort);
  const wanted = useRef(true);
  const { categoryId, ledgerId } = q;
  const from = q.start && q.end ? q.start.getTime() : null;
  const to = q.start && q.end ? q.end.getTime() : null;
  const key = `${categoryId}|${ledgerId}|${from}|${to}`;
  useEffect(() => {
    const opened = openedWith.current;
    if (wholeHeld || (opened !== 'timeDesc' && opened !== 'timeAsc')) return;
    let alive = true;
    repo
      .categoryFirstDays({
        categoryId,
        ledgerId,
        newestFirst: opened === 'timeDesc',
        limit: FIRST_ROWS,
        start: from === null ? null : new Date(from),
        end: to === null ? null : new Date(to),
      })
      .then(
        (r) => {
          if (alive && wanted.current) setHeld({ key, value: { sort: opened, ...r } });
        },
        // The whole set's own read reports a failure.
        () => {},
      );
    return () => {
      alive = false;
    };
  }, [repo, categoryId, ledgerId, from, to, key, wholeHeld]);
  // After the effect above, so that its subscription goes second.
  const state = useCellState(whole);
  wanted.current = state.state === 'loading';
  const arrived = state.state === 'data';
  useEffect(() => {
    if (!arrived) return;
    let cells = shownWhole.get(store);
    if (!cells) {
      cells = new WeakSet();
      shownWhole.set(store, cells);
    }
    cells.add(whole);
  }, [arrived, store, whole]);
  return { whole: state, firstDays: held && held.key === key ? held.value : null };
}
