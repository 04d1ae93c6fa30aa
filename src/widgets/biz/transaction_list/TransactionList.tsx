// The home tab's list of every transaction of the current ledger, grouped into days, newest
// first. It knows every day and its row count, holds the rows of the days near the viewport
// (all of them when given plain rows) and draws only the items near the viewport: a read row's
// height is known from its content and an unread one's is estimated, so month jumps land on
// their header and header visibility is computed rather than observed. When estimates give way
// to read rows above the viewport, the list keeps the day at its top where it was.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { TransactionWithCategory } from '../../../data/model/results';
import type { Category, Transaction } from '../../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { accountByIdProvider } from '../../../providers/database_providers';
import { accountFeatureEnabledProvider } from '../../../providers/ui_state_providers';
import { useFutureValue } from '../../../providers/use_cell_state';
import { CategoryUtils } from '../../../utils/category_utils';
import { AppDialog } from '../../ui/AppDialog';
import { AppDivider } from '../../ui/AppDivider';
import { getCategoryIconData } from '../../ui/category_icon_data';
import { showToast } from '../../ui/overlay_store';
import { DaySectionHeader } from './DaySectionHeader';
import { monthHeaderPosition } from './flat_items';
import { deleteFromHomeList } from './home_delete';
import type { ListController } from './list_controller';
import {
  buildListLayout,
  dayAt,
  ItemCache,
  type ListDay,
  type ListLayout,
  type ListSource,
  sourceOfRows,
} from './list_source';
import { type ListMetrics, themeListMetrics } from './metrics';
import { RESIZE_MS, SwipeToDelete } from './SwipeToDelete';
import { TransactionListItem } from './TransactionListItem';
import {
  type ItemLayout,
  type ItemRange,
  indexAt,
  scrollOffsetFor,
  totalHeight,
  visibleFraction,
  visibleRange,
} from './virtual_window';

export interface TransactionListHandle {
  /** Puts the newest day of the month at the top; false when the month has no rows or the jump failed. */
  jumpToMonth(month: Date): boolean;
  /** Jumps to the first item; a failure is ignored. */
  jumpToTop(): void;
}

export interface TransactionListProps {
  /** Every row to list; ignored when `source` is given. */
  readonly rows?: readonly TransactionWithCategory[] | undefined;
  /** The days of the ledger with the rows of those near the screen. */
  readonly source?: ListSource | undefined;
  readonly hideAmounts: boolean;
  /** Called when a day header becomes more than half visible, and when it stops being so. */
  readonly onHeaderVisibilityChanged: (dayKey: string, visible: boolean) => void;
  readonly emptyView: ReactNode;
  /** Taken once, when the list is created. */
  readonly controller: ListController;
  readonly ref?: Ref<TransactionListHandle>;
  readonly onTransactionTap?: ((transaction: Transaction) => void) | undefined;
  readonly onCategoryTap?: ((category: Category, displayName: string) => void) | undefined;
}

/** Extra height drawn above and below the viewport, as a share of its height. */
const OVERSCAN = 1;
/** Used while the list has no size yet (not laid out, or its tab is hidden). */
const FALLBACK_VIEWPORT = 800;

const separatorColor = '#EEEEEE';
const emptyIds: ReadonlyMap<number, 'pending' | 'deleted'> = new Map();

function noteOf(t: Transaction): string {
  return t.note ?? '';
}

/** The display name of each category name, computed once per catalogue. */
function displayNames(l10n: AppLocalizations): (category: Category | null) => string {
  const cache = new Map<string, string>();
  return (category) => {
    const name = category?.name ?? '';
    let shown = cache.get(name);
    if (shown === undefined) {
      shown = CategoryUtils.getDisplayName(name, l10n);
      cache.set(name, shown);
    }
    return shown;
  };
}

/** Title and subtitle of a home row: the note over the display name, or the display name alone. */
export function rowTexts(
  row: TransactionWithCategory,
  displayName: string,
): { title: string; subtitle: string | undefined } {
  const note = noteOf(row.t);
  return note !== '' ? { title: note, subtitle: displayName } : { title: displayName, subtitle: undefined };
}

export function rowHeights(
  rows: readonly TransactionWithCategory[],
  metrics: ListMetrics,
  nameOf: (category: Category | null) => string,
  accountLines: boolean,
): Float64Array {
  const heights = new Float64Array(rows.length);
  const byLines = [0, metrics.rowHeight(1), metrics.rowHeight(2), metrics.rowHeight(3)];
  for (let i = 0; i < rows.length; i++) {
    const { t, category } = rows[i]!;
    const note = t.note ?? '';
    // The same count as rowLineCount of rowTexts: a subtitle only under a note that is not the name.
    let lines = note !== '' && note !== nameOf(category) ? 2 : 1;
    if (accountLines && t.accountId !== null) lines += 1;
    heights[i] = byLines[lines]!;
  }
  return heights;
}

interface RowProps {
  readonly row: TransactionWithCategory;
  readonly displayName: string;
  readonly lastOfDay: boolean;
  readonly hideAmounts: boolean;
  readonly accountLine: boolean;
  readonly onTap: ((t: Transaction) => void) | undefined;
  readonly onCategoryTap: ((category: Category, displayName: string) => void) | undefined;
  readonly confirmDelete: () => Promise<boolean>;
  readonly onDismissed: (row: TransactionWithCategory) => void;
}

function AccountLineRow(props: RowProps): ReactNode {
  const id = props.row.t.accountId;
  const account = useFutureValue(id === null ? null : accountByIdProvider(id));
  return <HomeRowView {...props} accountName={account?.name ?? ''} />;
}

function HomeRowView({
  row,
  displayName,
  lastOfDay,
  hideAmounts,
  onTap,
  onCategoryTap,
  confirmDelete,
  onDismissed,
  accountName,
}: RowProps & { readonly accountName: string | undefined }): ReactNode {
  const { title, subtitle } = rowTexts(row, displayName);
  const category = row.category;
  return (
    <SwipeToDelete testId={`tx-row-${row.t.id}`} confirm={confirmDelete} onDismissed={() => onDismissed(row)}>
      <TransactionListItem
        icon={getCategoryIconData({ category, categoryName: displayName })}
        title={title}
        subtitle={subtitle}
        amount={row.t.amount}
        isExpense={row.t.type === 'expense'}
        hideAmounts={hideAmounts}
        accountName={accountName}
        onTap={onTap ? () => onTap(row.t) : undefined}
        onCategoryTap={category && onCategoryTap ? () => onCategoryTap(category, displayName) : undefined}
      />
      {!lastOfDay && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{AppDivider.short(72)}</Box>
      )}
    </SwipeToDelete>
  );
}

const HomeRow = memo(function HomeRow(props: RowProps): ReactNode {
  if (props.accountLine && props.row.t.accountId !== null) return <AccountLineRow {...props} />;
  return <HomeRowView {...props} accountName={undefined} />;
});

function sameRange(a: ItemRange, b: ItemRange): boolean {
  return a.start === b.start && a.end === b.end;
}

const noRows: readonly TransactionWithCategory[] = Object.freeze([]);

/** The days without the rows the user removed; a read day left with no row is gone. */
function withoutRemoved(days: readonly ListDay[], removed: ReadonlyMap<number, unknown>): readonly ListDay[] {
  if (removed.size === 0) return days;
  const out: ListDay[] = [];
  for (const day of days) {
    if (!day.rows) {
      out.push(day);
      continue;
    }
    const rows = day.rows.filter((r) => !removed.has(r.t.id));
    if (rows.length === day.rows.length) out.push(day);
    else if (rows.length > 0) out.push({ dayKey: day.dayKey, count: rows.length, rows });
  }
  return out;
}

function readIds(days: readonly ListDay[]): Set<number> {
  const ids = new Set<number>();
  for (const day of days) if (day.rows) for (const r of day.rows) ids.add(r.t.id);
  return ids;
}

/** The mean height of the read rows: unread ones are sized like the rows around them. */
function unreadRowHeight(
  days: readonly ListDay[],
  rowsHeight: (rows: readonly TransactionWithCategory[]) => Float64Array,
  fallback: number,
): number {
  let sum = 0;
  let n = 0;
  for (const day of days) {
    if (!day.rows) continue;
    for (const h of rowsHeight(day.rows)) sum += h;
    n += day.rows.length;
  }
  return n === 0 ? fallback : sum / n;
}

interface Anchor {
  readonly dayKey: string;
  /** Scroll offset below the day's header top. */
  readonly delta: number;
}

export function TransactionList({
  rows = noRows,
  source,
  hideAmounts,
  onHeaderVisibilityChanged,
  emptyView,
  controller,
  ref,
  onTransactionTap,
  onCategoryTap,
}: TransactionListProps): ReactNode {
  const store = useStore();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const metrics = useMemo(() => themeListMetrics(theme), [theme]);
  const accountLines = useFutureValue(accountFeatureEnabledProvider) === true;
  const [ownController] = useState(controller);

  // Rows the user deleted stay out of the list until the live query drops them; a failed
  // delete brings its row back.
  const [removed, setRemoved] = useState(emptyIds);
  const given = useMemo(() => source ?? sourceOfRows(rows), [source, rows]);
  const daysRef = useRef(given.days);
  daysRef.current = given.days;
  const want = useRef(given.want);
  want.current = given.want;
  useEffect(() => {
    if (removed.size === 0) return;
    const present = readIds(given.days);
    const gone = [...removed].filter(([id, state]) => state === 'deleted' && !present.has(id));
    if (gone.length === 0) return;
    setRemoved((m) => {
      const next = new Map(m);
      for (const [id] of gone) next.delete(id);
      return next;
    });
  }, [given, removed]);

  const nameOf = useMemo(() => displayNames(l10n), [l10n]);
  const list: ListLayout = useMemo(() => {
    const days = withoutRemoved(given.days, removed);
    const heightsOf = (dayRows: readonly TransactionWithCategory[]) =>
      rowHeights(dayRows, metrics, nameOf, accountLines);
    return buildListLayout(days, {
      header: metrics.headerHeight,
      rows: heightsOf,
      unread: unreadRowHeight(days, heightsOf, metrics.rowHeight(1)),
    });
  }, [given, removed, metrics, nameOf, accountLines]);
  const layout: ItemLayout = list.layout;
  const [cache] = useState(() => new ItemCache());
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const listRef = useRef(list);
  listRef.current = list;
  const anchor = useRef<Anchor | null>(null);

  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  scrollRef.current = scrollEl;
  const scrollTop = useRef(0);
  const viewport = useRef(0);
  const [range, setRange] = useState<ItemRange>({ start: 0, end: 0 });
  const [sliding, setSliding] = useState(false);

  const onVisibility = useRef(onHeaderVisibilityChanged);
  onVisibility.current = onHeaderVisibilityChanged;
  const reported = useRef(new Set<string>());
  const mounted = useRef(false);

  /** Reports the headers whose "more than half visible" state changed since the last pass. */
  const updateVisibility = useCallback(() => {
    const height = viewport.current;
    // A hidden tab has no viewport: keep what was reported until it shows again.
    if (height <= 0) return;
    const current = listRef.current;
    const lay = current.layout;
    const top = scrollTop.current;
    const now = new Set<string>();
    const { start, end } = visibleRange(lay, top, height, 0);
    if (end > start) {
      // Headers only: walk the days on screen rather than their items.
      for (let d = dayAt(current, start); d < current.days.length && current.dayFirst[d]! < end; d++) {
        const i = current.dayFirst[d]!;
        if (i >= start && visibleFraction(lay, i, top, height) > 0.5) now.add(current.days[d]!.dayKey);
      }
    }
    const before = reported.current;
    reported.current = now;
    for (const key of before) if (!now.has(key)) onVisibility.current(key, false);
    for (const key of now) if (!before.has(key)) onVisibility.current(key, true);
  }, []);

  const updateRange = useCallback(() => {
    const height = viewport.current > 0 ? viewport.current : FALLBACK_VIEWPORT;
    const current = listRef.current;
    const next = visibleRange(current.layout, scrollTop.current, height, height * OVERSCAN);
    setRange((r) => (sameRange(r, next) ? r : next));
    if (current.days.length === 0) {
      anchor.current = null;
      return;
    }
    const d = dayAt(current, indexAt(current.layout, scrollTop.current));
    const day = current.days[d]!;
    anchor.current = {
      dayKey: day.dayKey,
      delta: scrollTop.current - current.layout.offsets[current.dayFirst[d]!]!,
    };
    if (next.end > next.start) {
      const last = current.days[dayAt(current, next.end - 1)]!;
      want.current?.(current.days[dayAt(current, next.start)]!.dayKey, last.dayKey);
    }
  }, []);

  const frame = useRef(0);
  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el || el.clientHeight === 0) return;
    scrollTop.current = el.scrollTop;
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      updateRange();
      updateVisibility();
    });
  }, [updateRange, updateVisibility]);

  const jumpToIndex = useCallback(
    (index: number) => {
      const el = scrollRef.current;
      if (!el) throw new Error('The list is not on screen.');
      const target = scrollOffsetFor(layoutRef.current, index, el.clientHeight);
      el.scrollTop = target;
      scrollTop.current = el.scrollTop;
      updateRange();
    },
    [updateRange],
  );

  useEffect(() => ownController.attach({ jumpToIndex }), [ownController, jumpToIndex]);

  useImperativeHandle(
    ref,
    () => ({
      jumpToMonth(month) {
        const position = monthHeaderPosition(listRef.current.headerIndex, month);
        if (position === null) return false;
        try {
          ownController.jumpToIndex(position);
          return true;
        } catch {
          return false;
        }
      },
      jumpToTop() {
        try {
          ownController.jumpToIndex(0);
        } catch {
          // Nothing to scroll yet.
        }
      },
    }),
    [ownController],
  );

  const hasItems = layout.count > 0;
  // Measure the viewport, follow its size, and put the scroll offset back when a hidden tab
  // shows again (a hidden scroller may lose it).
  useLayoutEffect(() => {
    const el = scrollEl;
    if (!el) return;
    const measure = () => {
      const h = el.clientHeight;
      if (h > 0 && viewport.current <= 0 && Math.abs(el.scrollTop - scrollTop.current) > 1) {
        el.scrollTop = scrollTop.current;
      }
      viewport.current = h;
      if (h > 0) scrollTop.current = el.scrollTop;
      updateRange();
      updateVisibility();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scrollEl, updateRange, updateVisibility]);

  // New rows move the items: recompute the window and the headers on screen. Away from the
  // top, the day at the top of the view stays put when the days above it change height.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && el.clientHeight > 0) scrollTop.current = el.scrollTop;
    const kept = anchor.current;
    if (el && kept && scrollTop.current > 0) {
      const at = list.headerIndex.get(kept.dayKey);
      const y = at === undefined ? null : layout.offsets[at]! + kept.delta;
      if (y !== null && Math.abs(y - el.scrollTop) > 0.5) {
        el.scrollTop = y;
        scrollTop.current = el.scrollTop;
      }
    }
    updateRange();
    if (el) updateVisibility();
    else if (reported.current.size > 0) {
      const before = reported.current;
      reported.current = new Set();
      for (const key of before) onVisibility.current(key, false);
    }
  }, [list, layout, updateRange, updateVisibility]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current) cancelAnimationFrame(frame.current);
    };
  }, []);

  const slideTimer = useRef(0);
  useEffect(() => () => clearTimeout(slideTimer.current), []);
  const slideRowsUp = useCallback(() => {
    setSliding(true);
    clearTimeout(slideTimer.current);
    slideTimer.current = window.setTimeout(() => setSliding(false), RESIZE_MS);
  }, []);

  const confirmDelete = useCallback(
    async () => (await AppDialog.confirm(l10n.deleteConfirmTitle, l10n.deleteConfirmMessage)) === true,
    [l10n],
  );

  const onDismissed = useCallback(
    (row: TransactionWithCategory) => {
      const id = row.t.id;
      slideRowsUp();
      setRemoved((m) => new Map(m).set(id, 'pending'));
      void deleteFromHomeList(store, row.t, {
        isShown: () => mounted.current,
        toast: showToast,
        deletedMessage: l10n.ledgersDeleted,
      }).then((ok) => {
        if (!ok) {
          if (mounted.current) showToast(l10n.categoryDetailDeleteFailed);
          slideRowsUp();
          setRemoved((m) => {
            const next = new Map(m);
            next.delete(id);
            return next;
          });
          return;
        }
        const stillListed = readIds(daysRef.current).has(id);
        setRemoved((m) => {
          const next = new Map(m);
          if (stillListed) next.set(id, 'deleted');
          else next.delete(id);
          return next;
        });
      });
    },
    [store, l10n, slideRowsUp],
  );

  if (!hasItems) return <>{emptyView}</>;

  const { offsets } = layout;
  const start = Math.min(range.start, layout.count);
  const end = Math.min(range.end, layout.count);
  const drawn: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = cache.itemAt(list, i);
    const style = {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: offsets[i + 1]! - offsets[i]!,
      transform: `translateY(${offsets[i]}px)`,
      transition: sliding ? `transform ${RESIZE_MS}ms ease-in-out` : undefined,
    } as const;
    if (item.kind === 'placeholder') {
      drawn.push(<div key={`p:${i}`} style={style} data-item-index={i} />);
    } else if (item.kind === 'header' || item.kind === 'pendingHeader') {
      drawn.push(
        <div key={`h:${item.dayKey}`} style={style} data-item-index={i}>
          {i > 0 && (
            <hr
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 1,
                margin: 0,
                border: 0,
                background: separatorColor,
              }}
            />
          )}
          <DaySectionHeader
            dayKey={item.dayKey}
            income={item.kind === 'header' ? item.income : 0}
            expense={item.kind === 'header' ? item.expense : 0}
            hideAmounts={hideAmounts || item.kind === 'pendingHeader'}
          />
        </div>,
      );
    } else {
      drawn.push(
        <div key={`t:${item.row.t.id}`} style={style} data-item-index={i}>
          <HomeRow
            row={item.row}
            displayName={nameOf(item.row.category)}
            lastOfDay={item.lastOfDay}
            hideAmounts={hideAmounts}
            accountLine={accountLines}
            onTap={onTransactionTap}
            onCategoryTap={onCategoryTap}
            confirmDelete={confirmDelete}
            onDismissed={onDismissed}
          />
        </div>,
      );
    }
  }

  return (
    <Box
      ref={setScrollEl}
      onScroll={onScroll}
      data-testid="transaction-list"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        position: 'relative',
        backgroundColor: '#FFFFFF',
        // The app turns overscroll chaining off everywhere, and every clipped box in a row is a
        // scroll container to the browser: a drag that starts on one must still reach this list.
        '& *': { overscrollBehavior: 'auto' },
      }}
    >
      <div style={{ position: 'relative', height: totalHeight(layout) }}>{drawn}</div>
    </Box>
  );
}
