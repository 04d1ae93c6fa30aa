// One account: its balance, income and expense over all ledgers, and every transaction that uses
// it, newest first. The history can hold tens of thousands of rows, so only the rows near the
// viewport exist in the page; all rows have one height, so each row's place is known at once.

import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { AccountStats } from '../../data/model/results';
import type { Account, Category, Ledger, Transaction } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import {
  accountTransactionsProvider,
  invalidateAccountTransactions,
} from '../../providers/account_providers';
import { invalidate } from '../../providers/cells';
import { categoriesProvider, ledgersStreamProvider } from '../../providers/database_providers';
import { accountStatsProvider } from '../../providers/statistics_providers';
import { useCellState } from '../../providers/use_cell_state';
import { CategoryService } from '../../services/category_service';
import { argbToCss, OrvoColors } from '../../theme/colors';
import { AppTextTokens, scaledFontSize } from '../../theme/tokens';
import { useScaled } from '../../utils/scaled';
import { getAccountTypeLabel } from '../../widgets/biz/account_picker/account_types';
import { glyphComponent } from '../../widgets/category_icon/glyph_registry';
import { AmountText } from '../../widgets/ui/AmountText';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { TransactionEditUtils } from '../transaction/transaction_edit_utils';
import {
  EXPENSE_RED,
  formatRowDate,
  INCOME_GREEN,
  ledgerTag,
  NEAR_BLACK,
  rowTitle,
  signedAmountFor,
  typeColor,
} from './account_view';

/**
 * Four cells feed two cards in one scrolling column. The statistics and the history each choose
 * their own card's spinner, error or content, so one can fail while the other still shows.
 * Categories and ledgers only add detail to the rows, and an empty list stands in until they have
 * data. A tap travels up from a row to editTransaction, which marks the statistics and the history
 * stale after the edit, and the new values come back down through the cells. The scroller element
 * is shared with the row list, which measures itself against it to decide what to draw.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
/**
 * Kept outside the component so that its identity is the same on each render. The category map in
 * HistoryRows is memoised on this array, and a fresh [] would rebuild it on each render while the
 * categories are missing.
 */
const EMPTY_CATEGORIES: readonly Category[] = [];
const EMPTY_LEDGERS: readonly Ledger[] = [];
/** Rows drawn above and below the viewport, so a fling does not show blank space. */
const OVERSCAN_ROWS = 8;

export interface AccountDetailPageProps {
  /** As it was when the screen opened; later changes of the account are not followed. */
  readonly account: Account;
}

/**
 * Only the account's id reaches the providers. The title, the type label and the currency of the
 * figures are read straight from the prop.
 */
export function AccountDetailPage({ account }: AccountDetailPageProps): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  const stats = useCellState<AccountStats>(accountStatsProvider(account.id));
  const history = useCellState<Transaction[]>(accountTransactionsProvider(account.id));
  const categories = useCellState<Category[]>(categoriesProvider);
  const ledgers = useCellState<Ledger[]>(ledgersStreamProvider);
  // Tells editTransaction whether the page is still mounted. It is a ref because changing it must
  // not cause a render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: under StrictMode in development React runs the effect,
    // its cleanup and the effect again on the same ref. Without this line the flag would stay
    // false and taps would do nothing.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Opens the editor for a tapped row, then has both the figures and the history loaded afresh.
  // The invalidation does not depend on whether anything was changed, so backing out of the editor
  // refreshes them as well.
  const editTransaction = useCallback(
    async (t: Transaction) => {
      // Checked just once, before the editor opens. The invalidations after the await act on the
      // store and not on component state, so they can run even if the page has gone by then.
      if (!alive.current) return;
      // The await matters: invalidating before the editor has finished could reload the figures as
      // they were before the edit.
      await TransactionEditUtils.editTransaction(navigator, t);
      invalidate(store, accountStatsProvider(account.id));
      invalidateAccountTransactions(store, account.id);
    },
    [navigator, store, account.id],
  );

  const redText = { color: EXPENSE_RED, textAlign: 'center', py: '12px' } as const;
  let statsView: ReactNode;
  if (stats.state === 'loading') {
    statsView = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (stats.state === 'error') {
    statsView = <Box sx={redText}>{`${l10n.commonError}: ${errorText(stats.error)}`}</Box>;
  } else {
    // The loading and error states are handled above, so a value is present here. A balance of
    // exactly 0 takes the neutral colour and only a negative one turns red, while income and
    // expense keep their colours whatever the amount.
    const s = stats.value;
    statsView = (
      <Box data-testid="account-detail-stats" sx={{ display: 'flex', alignItems: 'stretch' }}>
        <StatCell
          caption={l10n.accountBalance}
          value={s.balance}
          currency={account.currency}
          color={s.balance >= 0 ? NEAR_BLACK : EXPENSE_RED}
        />
        <Rule />
        <StatCell
          caption={l10n.homeIncome}
          value={s.income}
          currency={account.currency}
          color={INCOME_GREEN}
        />
        <Rule />
        <StatCell
          caption={l10n.homeExpense}
          value={s.expense}
          currency={account.currency}
          color={EXPENSE_RED}
        />
      </Box>
    );
  }

  // Belongs to the box that holds both cards, not to the list, because the statistics card scrolls
  // away together with the rows.
  const scroller = useRef<HTMLDivElement | null>(null);
  let historyView: ReactNode;
  if (history.state === 'loading') {
    historyView = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (history.state === 'error') {
    historyView = <Box sx={redText}>{`${l10n.commonError}: ${errorText(history.error)}`}</Box>;
  } else if (history.value.length === 0) {
    // An empty history gets a view of its own, so HistoryRows is mounted only when there is at
    // least one row.
    historyView = (
      <Box
        data-testid="account-detail-empty"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
          py: `${scaled(32)}px`,
        }}
      >
        <ReceiptLongOutlined sx={{ fontSize: scaled(48), color: '#9CA3AF' }} />
        <Box sx={{ ...AppTextTokens.label(theme), fontSize: scaledFontSize(theme, 14) }}>
          {l10n.accountDetailNoTransactions}
        </Box>
      </Box>
    );
  } else {
    // The rows do not wait for categories or ledgers. While either is loading or has failed they
    // are drawn from the empty lists, and they are drawn again when the data arrives.
    historyView = (
      <>
        <Box sx={{ ...AppTextTokens.strongTitle(theme), px: '4px', pb: '8px' }}>
          {l10n.accountTransactionHistory}
        </Box>
        <HistoryRows
          rows={history.value}
          accountId={account.id}
          categories={categories.state === 'data' ? categories.value : EMPTY_CATEGORIES}
          ledgers={ledgers.state === 'data' ? ledgers.value : EMPTY_LEDGERS}
          scroller={scroller}
          onTap={(t) => void editTransaction(t)}
        />
      </>
    );
  }

  // The zero minimum heights let the flex children become smaller than their content. Without them
  // the column could grow to the full length of the history, and the inner box would have nothing
  // to scroll, while HistoryRows depends on that box's scrollTop and clientHeight.
  return (
    <Box
      data-testid="account-detail-page"
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(OrvoColors.greyBg),
      }}
    >
      <PrimaryHeader title={account.name} subtitle={getAccountTypeLabel(account.type, l10n)} />
      <Box
        ref={scroller}
        data-testid="account-detail-scroller"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${scaled(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${scaled(12)}px`,
        }}
      >
        <SectionCard>{statsView}</SectionCard>
        <SectionCard padding={{ horizontal: 8, vertical: 12 }}>{historyView}</SectionCard>
      </Box>
    </Box>
  );
}

/**
 * Has no height of its own: the stretch alignment of the surrounding flex row gives it one, less
 * the 4px margin at each end.
 */
function Rule(): ReactNode {
  return <Box role="presentation" sx={{ width: '1px', my: '4px', backgroundColor: '#E5E7EB' }} />;
}

interface StatCellProps {
  readonly caption: string;
  readonly value: number;
  readonly currency: string;
  readonly color: string;
}

/**
 * Equal flex shares with a zero minimum width keep the three columns the same width however long
 * an amount is. With signed off, a positive value has no plus, but a negative balance still shows
 * its minus, as in -$14.50.
 */
function StatCell({ caption, value, currency, color }: StatCellProps): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0, px: '4px', textAlign: 'center' }}>
      <AmountText
        value={value}
        signed={false}
        decimals={2}
        showCurrency
        compact
        currencyCode={currency}
        style={{ fontSize: scaledFontSize(theme, 17), fontWeight: 700, color, textAlign: 'center' }}
      />
      <Box sx={{ ...AppTextTokens.label(theme), mt: '2px' }}>{caption}</Box>
    </Box>
  );
}

/**
 * The rows must arrive in display order, since a row's index alone fixes its place and nothing
 * here sorts.
 */
interface HistoryRowsProps {
  readonly rows: readonly Transaction[];
  /**
   * Needed to sign transfers: the same transfer is money out for one account and money in for the
   * other.
   */
  readonly accountId: number;
  readonly categories: readonly Category[];
  readonly ledgers: readonly Ledger[];
  /**
   * The ref is passed rather than the element, which does not exist yet while the page first
   * renders. The layout effect reads it after the commit.
   */
  readonly scroller: { readonly current: HTMLDivElement | null };
  readonly onTap: (t: Transaction) => void;
}

/** The history rows near the viewport of the page's scroller, each at its fixed place. */
function HistoryRows({ rows, accountId, categories, ledgers, scroller, onTap }: HistoryRowsProps): ReactNode {
  const scaled = useScaled();
  // Rounded to whole pixels so that neighbouring rows meet without fractional gaps. Row offsets,
  // row heights, the list's total height and the visible range must all use this one number, or
  // the rows drawn would drift away from the scroll position.
  const rowHeight = Math.round(scaled(60));
  const list = useRef<HTMLDivElement | null>(null);
  // The scroll position, the viewport height and the list's offset inside the scrolled content,
  // all in pixels. The zeros of the first render select at most the first 8 rows; measuring in a
  // layout effect lets the real range replace them before the browser paints.
  const [view, setView] = useState({ top: 0, height: 0, listTop: 0 });
  const byId = useMemo(() => new Map(categories.map((c) => [c.id, c])), [categories]);

  useLayoutEffect(() => {
    const el = scroller.current;
    const own = list.current;
    if (!el || !own) return;
    const measure = () => {
      // The difference between the two rectangles shrinks as the content scrolls, and adding
      // scrollTop cancels that out. With the list 200px down the content and 150px scrolled, the
      // difference is 50, and 50 + 150 gives 200 again. It is measured each time because the
      // statistics card above can change height.
      const listTop = own.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      // Without a layout (a test DOM) the window's height stands in for the viewport.
      const height = el.clientHeight || window.innerHeight;
      // Returning the old object when nothing has changed lets React skip the render; a new object
      // with equal numbers would not.
      setView((v) =>
        v.top === el.scrollTop && v.height === height && v.listTop === listTop
          ? v
          : { top: el.scrollTop, height, listTop },
      );
    };
    // Mounting fires no scroll or resize event, so the first measurement has to be made by hand.
    measure();
    el.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      el.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [scroller]);

  // Take a list at 200, scrolled to 1400 in a viewport of 600, with rows of 60. The first visible
  // row is (1400 - 200) / 60 = 20, and less the 8 extra rows drawing starts at 12. While the list
  // is still below the top of the viewport the quotient is zero or negative, and the maximum keeps
  // the index at 0.
  const first = Math.max(0, Math.floor((view.top - view.listTop) / rowHeight) - OVERSCAN_ROWS);
  // The end is exclusive. In the same example (1200 + 600) / 60 = 30, plus 8 gives 38, so rows 12
  // to 37 are drawn. The bound by rows.length is what makes the rows[i]! in the loop valid.
  const last = Math.min(
    rows.length,
    Math.ceil((view.top - view.listTop + view.height) / rowHeight) + OVERSCAN_ROWS,
  );
  const drawn: ReactNode[] = [];
  // The index counts through the whole history, not through the drawn part, so a row's offset does
  // not depend on where drawing starts. Keying by transaction id lets a row keep its element when
  // the window moves or a newer row pushes it down.
  for (let i = first; i < last; i++) {
    const t = rows[i]!;
    drawn.push(
      <HistoryRow
        key={t.id}
        index={i}
        top={i * rowHeight}
        height={rowHeight}
        transaction={t}
        accountId={accountId}
        category={t.categoryId === null ? null : (byId.get(t.categoryId) ?? null)}
        ledgers={ledgers}
        onTap={onTap}
      />,
    );
  }
  // The box takes the height of the full history, 600,000px for 10,000 rows of 60, so the
  // scrollbar behaves as if all rows were there. The absolutely positioned rows add no height
  // themselves, and the relative position makes their offsets count from the top of this box.
  return (
    <Box
      ref={list}
      data-testid="account-history"
      data-count={rows.length}
      sx={{ position: 'relative', height: rows.length * rowHeight }}
    >
      {drawn}
    </Box>
  );
}

interface HistoryRowProps {
  /**
   * Decides only whether the row has a dividing line on top, which the first row of the history
   * lacks. The place comes from top.
   */
  readonly index: number;
  readonly top: number;
  readonly height: number;
  readonly transaction: Transaction;
  readonly accountId: number;
  /**
   * Null both for a transaction without a category and for one whose category is not in the loaded
   * list.
   */
  readonly category: Category | null;
  readonly ledgers: readonly Ledger[];
  readonly onTap: (t: Transaction) => void;
}

/**
 * Draws one transaction at the place and height it is given. The amount is signed from this
 * account's side, so a transfer of 5 out of it reads -5 and one of 8 into it reads +8, while the
 * colour follows the transaction's type.
 */
function HistoryRow({
  index,
  top,
  height,
  transaction: t,
  accountId,
  category,
  ledgers,
  onTap,
}: HistoryRowProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  const primary = theme.palette.primary.main;
  // With no category the icon name is null, and the choice of a glyph for that case is left to
  // CategoryService.
  const Icon = glyphComponent(CategoryService.getCategoryIcon(category?.icon ?? null));
  // An empty tag means there is no ledger to name, and the chip is then left out altogether.
  const tag = ledgerTag(t.ledgerId, ledgers, l10n);
  // The row height is fixed, so text that wrapped would run into the next row. Long titles, tags
  // and dates are cut with an ellipsis instead.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // A div with the button role, since a real button element may not contain the block boxes used
  // here; ButtonBase adds the keyboard handling. The border-box sizing counts the dividing line
  // within the given height, which keeps the rows on their computed offsets.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid="account-history-row"
      onClick={() => onTap(t)}
      sx={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: `${scaled(12)}px`,
        px: '8px',
        textAlign: 'left',
        borderTop: index === 0 ? 'none' : `1px solid ${argbToCss(OrvoColors.divider)}`,
      }}
    >
      <Box
        sx={{
          width: scaled(36),
          height: scaled(36),
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: alpha(primary, 0.12),
          color: primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: scaled(20) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box component="span" sx={{ ...AppTextTokens.title(theme), ...oneLine, minWidth: 0 }}>
            {rowTitle(t, category, l10n)}
          </Box>
          {tag !== '' && (
            <Box
              component="span"
              data-testid="account-history-ledger"
              sx={{
                ...oneLine,
                // The title gives way first; the tag keeps its name up to its share of the row.
                flexShrink: 0,
                maxWidth: '45%',
                px: '6px',
                borderRadius: '6px',
                fontSize: scaledFontSize(theme, 11),
                color: primary,
                backgroundColor: alpha(primary, 0.12),
              }}
            >
              {tag}
            </Box>
          )}
        </Box>
        <Box sx={{ ...AppTextTokens.label(theme), ...oneLine, mt: '2px' }}>{formatRowDate(t.happenedAt)}</Box>
      </Box>
      <AmountText
        value={signedAmountFor(t, accountId)}
        signed
        decimals={2}
        showCurrency={false}
        compact={false}
        fit="hug"
        maxWidth="45%"
        style={{ ...AppTextTokens.title(theme), fontWeight: 700, color: typeColor(t.type) }}
      />
    </ButtonBase>
  );
}
