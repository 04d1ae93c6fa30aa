// One category's transactions in the current ledger, optionally within a period: a summary, four
// orders and the rows under their day headers. Everything follows the database live.

import BarChart from '@mui/icons-material/BarChart';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Sort from '@mui/icons-material/Sort';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useNavigator } from '../../../app/navigator';
import type { Category, Transaction } from '../../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import {
  categorySortTypeProvider,
  categoryStreamProvider,
  categoryTransactionsStreamProvider,
} from '../../../providers/category_detail_providers';
import { increment, invalidate } from '../../../providers/cells';
import { currentLedgerIdProvider, repositoryProvider } from '../../../providers/database_providers';
import { countsForLedgerProvider, statsRefreshProvider } from '../../../providers/statistics_providers';
import { useCellState } from '../../../providers/use_cell_state';
import { argbToCss, black87 } from '../../../theme/colors';
import { CategoryUtils } from '../../../utils/category_utils';
import { handleLocalChange } from '../../../utils/sync_hook';
import { DaySectionHeader } from '../../../widgets/biz/transaction_list/DaySectionHeader';
import { TransactionListItem } from '../../../widgets/biz/transaction_list/TransactionListItem';
import { AmountText } from '../../../widgets/ui/AmountText';
import { AppEmpty } from '../../../widgets/ui/AppEmpty';
import { getCategoryIconData } from '../../../widgets/ui/category_icon_data';
import { DeferredTooltip as Tooltip } from '../../../widgets/ui/DeferredTooltip';
import { showToast } from '../../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../../widgets/ui/SectionCard';
import { useGrowingWindow } from '../growing_window';
import { TransactionEditUtils } from '../transaction_edit_utils';
import { openCategoryEditor, openCategoryMigration } from './category_actions';
import {
  type DetailItem,
  detailItems,
  SORT_TYPES,
  type SortType,
  sortTransactions,
  summarize,
  summaryOf,
  withinPeriod,
} from './category_detail_model';
import { useCategoryRows } from './use_category_rows';

export interface CategoryDetailPageProps {
  readonly categoryId: number;
  /** The name the opener knows; used while the category row is not loaded. */
  readonly categoryName?: string | null;
  /** Start included, end excluded; applied only when both are given. */
  readonly periodStart?: Date | null;
  readonly periodEnd?: Date | null;
  /**
   * Display only: it follows the name in the summary card as "name · label" and plays no part in
   * filtering.
   */
  readonly periodLabel?: string | null;
}

const INCOME_GREEN = '#2E7D32';
const EXPENSE_RED = '#D32F2F';
const CARD_AREA = 120;

/**
 * There is no default case on purpose of type checking: a new sort type without a label leaves a
 * path that returns nothing, which strict TypeScript rejects for a string result.
 */
function sortLabel(sort: SortType, l10n: AppLocalizations): string {
  switch (sort) {
    case 'timeDesc':
      return l10n.categoryDetailSortTimeDesc;
    case 'timeAsc':
      return l10n.categoryDetailSortTimeAsc;
    case 'amountDesc':
      return l10n.categoryDetailSortAmountDesc;
    case 'amountAsc':
      return l10n.categoryDetailSortAmountAsc;
  }
}

/**
 * A thrown value need not be an Error; anything else is turned into text as it is.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Rows come from two sources: the live whole set and, until it arrives, a quicker read of the
 * first days. Each is turned into the same shape, a summary plus a flat list of headers and rows,
 * and `view` picks the whole set when it exists. The card and the list both draw from `view`, so
 * their figures and rows switch over together. With no view, both show a spinner, or the error if
 * the stream failed.
 */
export function CategoryDetailPage({
  categoryId,
  categoryName,
  periodStart,
  periodEnd,
  periodLabel,
}: CategoryDetailPageProps): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const categoryState = useCellState(categoryStreamProvider(categoryId));
  const sort = useAtomValue(categorySortTypeProvider(categoryId));
  const repo = useAtomValue(repositoryProvider);
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const { whole: transactionsState, firstDays } = useCategoryRows(
    repo,
    categoryTransactionsStreamProvider(categoryId),
    { categoryId, ledgerId, start: periodStart, end: periodEnd },
    sort,
  );
  // Tells a delete that finishes late whether the page is still mounted. The effect sets it to
  // true again on setup because React's strict mode runs setup, cleanup and setup on one instance,
  // and the ref would otherwise stay false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Null both while loading and after a failure. The names and icon then fall back to what the
  // opener passed, and the two header buttons have no handler.
  const category: Category | null = categoryState.state === 'data' ? categoryState.value : null;
  const inputName = categoryName ?? '';
  const sourceName = category ? category.name : inputName;
  const rowName = CategoryUtils.getDisplayName(sourceName, l10n);
  const icon = getCategoryIconData(category ? { category } : { categoryName: inputName });

  // Sorting comes before grouping because headers are placed where the day changes from one row to
  // the next. The summary covers the rows inside the period only. The period dates are compared by
  // identity, so an opener that builds new Date objects on every render makes this run every time.
  const wholeView = useMemo(() => {
    if (transactionsState.state !== 'data') return null;
    const sorted = sortTransactions(transactionsState.value, sort);
    const filtered = withinPeriod(sorted, periodStart, periodEnd);
    return { summary: summarize(filtered), items: detailItems(filtered, sort) };
  }, [transactionsState, sort, periodStart, periodEnd]);
  // Until the whole set arrives: its first days, in the order they were read for.
  const firstView = useMemo(() => {
    // Also true when no first days have been read, since undefined equals no sort. After a switch
    // from newest first to an amount order, the old rows are dropped in the same render instead of
    // appearing under the wrong order. On a stream error this stays null, so the error is shown.
    if (transactionsState.state !== 'loading' || firstDays?.sort !== sort) return null;
    const rows = withinPeriod(sortTransactions(firstDays.rows, sort), periodStart, periodEnd);
    // The figures are the totals delivered with the read, not sums over `rows`, which may hold
    // just part of the set: 28 listed rows can stand beside a count of 30.
    return {
      summary: summaryOf(firstDays.totalCount, firstDays.totalAmount),
      items: detailItems(rows, sort),
    };
  }, [transactionsState.state, firstDays, sort, periodStart, periodEnd]);
  const view = wholeView ?? firstView;
  // `shown` counts items, so day headers use up the window as well as rows. Without a view the
  // length is 0.
  const { shown, onScroll } = useGrowingWindow(view?.items.length ?? 0, sort);

  const onDelete = async (t: Transaction) => {
    try {
      // Read before the first await, so that the follow-up work goes to the ledger that was
      // current when the delete began, even if the user switches ledgers meanwhile.
      const ledgerId = store.get(currentLedgerIdProvider);
      // The steps after this run only once the delete has succeeded: the change is passed on for
      // the ledger, its cached counts are invalidated, and the statistics counter is raised.
      await store.get(repositoryProvider).deleteTransaction(t.id);
      await handleLocalChange(store, ledgerId);
      invalidate(store, countsForLedgerProvider(ledgerId));
      increment(store, statsRefreshProvider);
    } catch (e) {
      // Nothing is shown once the page has been left.
      if (alive.current) showToast(`${l10n.categoryDetailDeleteFailed}: ${errorText(e)}`);
    }
  };

  // The row scrolls sideways on narrow screens: keep the chosen order in sight.
  const chosenChip = useRef<HTMLButtonElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new order is what moves the row
  useEffect(() => {
    // React moves the ref to the newly chosen chip before effects run, so this is already the new
    // one. "nearest" leaves a chip that is fully visible where it is. The method call is optional
    // because jsdom does not implement it.
    chosenChip.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [sort]);

  const ink = argbToCss(black87);
  const primary = theme.palette.primary.main;
  const actions = (
    <Box sx={{ display: 'flex' }}>
      <Tooltip title={l10n.categoryMigrationTooltip}>
        <IconButton
          aria-label={l10n.categoryMigrationTooltip}
          sx={{ color: ink }}
          onClick={category ? () => void openCategoryMigration(navigator, category) : undefined}
        >
          <SwapHoriz />
        </IconButton>
      </Tooltip>
      <Tooltip title={l10n.commonEdit}>
        <IconButton
          aria-label={l10n.commonEdit}
          sx={{ color: ink }}
          onClick={category ? () => void openCategoryEditor(navigator, category) : undefined}
        >
          <EditOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );

  // The error is tested before the missing view: a failed stream has no view either, and would
  // otherwise show a spinner for good.
  let card: ReactNode;
  if (transactionsState.state === 'error') {
    card = (
      <CenteredArea height={CARD_AREA}>
        <Box sx={theme.typography.bodyMedium}>
          {l10n.categoryLoadFailed(errorText(transactionsState.error))}
        </Box>
      </CenteredArea>
    );
  } else if (!view) {
    card = (
      <CenteredArea height={CARD_AREA}>
        <CircularProgress />
      </CenteredArea>
    );
  } else {
    // Both sources give the same summary shape, so nothing below needs to know whether the whole
    // set has arrived.
    const { summary } = view;
    const title = CategoryUtils.getDisplayName(inputName, l10n);
    card = (
      <SectionCard margin={{ horizontal: 16, vertical: 8 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px', minWidth: 0 }}>
          <BarChart sx={{ color: primary, fontSize: 20, flexShrink: 0 }} />
          <Box
            component="span"
            data-testid="category-detail-name"
            sx={{ ...theme.typography.titleSmall, fontWeight: 600, color: ink, overflowWrap: 'anywhere' }}
          >
            {periodLabel ? `${title} · ${periodLabel}` : title}
          </Box>
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
          <SummaryItem label={l10n.categoryDetailTotalCount} testId="category-detail-count">
            <Box component="span" sx={{ color: primary, ...valueStyle }}>
              {l10n.categoryMigrationTransactionLabel(summary.totalCount)}
            </Box>
          </SummaryItem>
          <SummaryItem label={l10n.categoryDetailTotalAmount} testId="category-detail-total">
            <AmountText
              value={summary.totalAmount}
              signed={false}
              decimals={2}
              showCurrency={false}
              compact={false}
              fit="fill"
              style={{ ...valueStyle, color: summary.totalAmount >= 0 ? INCOME_GREEN : EXPENSE_RED }}
            />
          </SummaryItem>
          <SummaryItem label={l10n.categoryDetailAverageAmount} testId="category-detail-average">
            <AmountText
              value={summary.averageAmount}
              signed={false}
              decimals={2}
              showCurrency={false}
              compact={false}
              fit="fill"
              style={{ ...valueStyle, color: theme.palette.text.secondary }}
            />
          </SummaryItem>
        </Box>
      </SectionCard>
    );
  }

  // Drawn in every state, including loading and error, so an order that is waiting for the whole
  // set can be changed back. The choice is stored under the category's id, and this page reads it
  // back through `sort`.
  const sortRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '16px', py: '4px', minWidth: 0 }}>
      <Sort sx={{ fontSize: 20, color: ink, flexShrink: 0 }} />
      <Box component="span" sx={{ ...theme.typography.bodyMedium, color: ink, flexShrink: 0 }}>
        {l10n.categoryDetailSortTitle}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pr: '16px', py: '4px', minWidth: 0 }}>
        {SORT_TYPES.map((s) => (
          <ButtonBase
            key={s}
            ref={s === sort ? chosenChip : undefined}
            aria-pressed={s === sort}
            onClick={() => store.set(categorySortTypeProvider(categoryId), s)}
            sx={{
              flexShrink: 0,
              px: '12px',
              height: 32,
              borderRadius: '16px',
              border: `1px solid ${s === sort ? primary : alpha(ink, 0.3)}`,
              backgroundColor: s === sort ? primary : 'transparent',
              color: s === sort ? '#FFFFFF' : ink,
              ...theme.typography.labelLarge,
              whiteSpace: 'nowrap',
              scrollMarginInline: '16px',
            }}
          >
            {sortLabel(s, l10n)}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );

  // The empty message comes after the check for a view, so it means that a finished read gave no
  // items, not that the rows are still on their way.
  let list: ReactNode;
  if (transactionsState.state === 'error') {
    list = (
      <CenteredArea height={200}>
        <Box sx={theme.typography.bodyMedium}>
          {`${l10n.categoryDetailLoadFailed}: ${errorText(transactionsState.error)}`}
        </Box>
      </CenteredArea>
    );
  } else if (!view) {
    list = (
      <CenteredArea height={200}>
        <CircularProgress />
      </CenteredArea>
    );
  } else if (view.items.length === 0) {
    list = (
      <Box sx={{ pt: '24px' }}>
        <AppEmpty
          title={l10n.categoryDetailNoTransactions}
          subtitle={l10n.categoryDetailNoTransactionsSubtext}
        />
      </Box>
    );
  } else {
    // The slice starts at 0, so `i` is also the position in the full list. A header therefore
    // keeps its key when the window grows, and items already drawn are not mounted again.
    list = view.items
      .slice(0, shown)
      .map((item, i) => (
        <DetailRow
          key={itemKey(item, i)}
          item={item}
          icon={icon}
          rowName={rowName}
          onTap={(t) => void TransactionEditUtils.editTransaction(navigator, t)}
          onDelete={(t) => void onDelete(t)}
        />
      ));
  }

  // The header stays put while the box below it scrolls. `minHeight: 0` lets that box become
  // smaller than its content; without it the flex item would grow with the list and its scroll
  // handler would have nothing to report.
  return (
    <Box
      data-testid="category-detail-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}
    >
      <PrimaryHeader title={l10n.categoryDetailSummaryTitle} actions={actions} />
      <Box
        data-testid="category-detail-scroll"
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {card}
        {sortRow}
        <Box data-testid="category-detail-list" sx={{ px: '16px', pb: '16px' }}>
          {list}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when rendering,
 * after the module has finished loading.
 */
const valueStyle = { fontSize: 16, fontWeight: 600, lineHeight: '22px', textAlign: 'center' } as const;

// Headers of one day may repeat in the amount orders: the position tells them apart.
function itemKey(item: DetailItem, index: number): string {
  // A row is keyed by its transaction, so it keeps its element when a new order moves it. If one
  // day has headers at positions 0 and 4, their keys end in -0 and -4.
  return item.kind === 'row' ? `t${item.transaction.id}` : `h${item.dayKey}-${index}`;
}

/**
 * The fixed height, in pixels, reserves room for a spinner or an error message.
 */
function CenteredArea({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px' }}>
      {children}
    </Box>
  );
}

/**
 * `minWidth: 0` lets a long amount shrink within its third of the grid instead of widening the
 * column.
 */
function SummaryItem({
  label,
  testId,
  children,
}: {
  label: string;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <Box sx={{ width: '100%', textAlign: 'center' }}>{children}</Box>
      <Box component="span" sx={{ ...theme.typography.bodySmall, mt: '4px', textAlign: 'center' }}>
        {label}
      </Box>
    </Box>
  );
}

function DetailRow({
  item,
  icon,
  rowName,
  onTap,
  onDelete,
}: {
  item: DetailItem;
  icon: ReturnType<typeof getCategoryIconData>;
  rowName: string;
  onTap: (t: Transaction) => void;
  onDelete: (t: Transaction) => void;
}): ReactNode {
  // Returning here narrows the type, so `transaction` can be read below.
  if (item.kind === 'header') {
    return <DaySectionHeader dayKey={item.dayKey} income={item.income} expense={item.expense} />;
  }
  const t = item.transaction;
  // A missing note and an empty one are treated alike: the category name becomes the title. Only
  // the type "expense" counts as an expense, so income and transfers are both passed as false.
  const note = t.note ?? '';
  return (
    <Box data-testid={`category-row-${t.id}`}>
      <TransactionListItem
        icon={icon}
        title={note !== '' ? note : rowName}
        amount={t.amount}
        isExpense={t.type === 'expense'}
        onTap={() => onTap(t)}
        onDelete={() => onDelete(t)}
      />
    </Box>
  );
}
