// The accounts screen: the account feature switch, the totals over every account and one card per
// account with its balance, income and expense over all ledgers. Totals are kept per currency:
// adding a dollar balance to a yuan balance gives a number that means nothing.

import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Add from '@mui/icons-material/Add';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { type Atom, useAtomValue, useStore } from 'jotai';
import { type CSSProperties, memo, type ReactNode, useCallback, useEffect } from 'react';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { AccountStats } from '../../data/model/results';
import type { Account } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { increment, invalidate } from '../../providers/cells';
import { allAccountsStreamProvider, currentLedgerIdProvider } from '../../providers/database_providers';
import {
  allAccountStatsProvider,
  allAccountsTotalStatsProvider,
  statsRefreshProvider,
} from '../../providers/statistics_providers';
import { primaryColorProvider } from '../../providers/theme_providers';
import {
  accountFeatureEnabledProvider,
  accountFeatureSetterProvider,
} from '../../providers/ui_state_providers';
import { useCellState } from '../../providers/use_cell_state';
import { argbToCss, OrvoColors } from '../../theme/colors';
import { AppTextTokens, scaledFontSize } from '../../theme/tokens';
import { getCurrencyName } from '../../utils/format/currency';
import { useScaled } from '../../utils/scaled';
import {
  getAccountTypeColor,
  getAccountTypeIcon,
  getAccountTypeLabel,
} from '../../widgets/biz/account_picker/account_types';
import { AmountText } from '../../widgets/ui/AmountText';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { AccountDetailPage } from './AccountDetailPage';
import { AccountEditPage } from './AccountEditPage';
import { EXPENSE_RED, INCOME_GREEN, NEAR_BLACK, totalsByCurrency } from './account_view';

/**
 * Only `Error` instances have a message to show; whatever else a failed read rejected with goes
 * through `String`, so a rejected "offline" reads "offline".
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The colour column of the type table as CSS; types outside it take the primary colour. */
export function colorForType(type: string, primaryColor: number): string {
  // The type table answers with an ARGB number, while the card feeds its colour to gradients and
  // to `alpha`, which parse CSS strings. The conversion is done once here.
  return argbToCss(getAccountTypeColor(type, primaryColor));
}

/**
 * The account list alone decides between spinner, error text and content; the header with its add
 * button stays in every state, so an account can be added even when the list fails to load. The
 * feature switch appears once its own cell has data, above either the cards or the empty view, and
 * a missing switch never holds back the list. The figures are left to the components below, each
 * of which follows the statistics cell itself.
 */
export function AccountsPage(): ReactNode {
  const store = useStore();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  const accounts = useCellState<Account[]>(allAccountsStreamProvider);
  const feature = useCellState<boolean>(accountFeatureEnabledProvider);
  // Asked for as the screen opens, right after the list: the figures keep the worker busiest, and
  // the cells that show them mount only once the list is in. Followed there, not here, so that
  // their arrival redraws the figures alone rather than the whole screen.
  useComputedWhileShown(allAccountStatsProvider);
  // Handed to the editor with the account. A change of ledger makes a new `openEditor` and through
  // it a new `editAccount`, so the cards redraw and their edit buttons open the editor with the
  // current ledger.
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const primaryArgb = useAtomValue(primaryColorProvider);

  // Opens the editor for the given account, or for a new one when passed null. The code after the
  // await runs once the pushed page has closed, so the cells are invalidated after the editor has
  // done its writing; doing it before the push would let them reload the old figures.
  const openEditor = useCallback(
    async (account: Account | null) => {
      await navigator.push(
        pageRoute(() => <AccountEditPage account={account} ledgerId={ledgerId} />, {
          name: 'AccountEditPage',
        }),
      );
      // Saved or not: the figures are read afresh. An increment, not a reset, so that every cell
      // watching the counter (a kept-alive account detail among them) sees a change.
      invalidate(store, allAccountStatsProvider);
      // No component of this screen reads this cell, as the totals card sums the per-account
      // figures itself. It is invalidated along with them so that the two sets of figures do not
      // drift apart.
      invalidate(store, allAccountsTotalStatsProvider);
      increment(store, statsRefreshProvider);
    },
    [navigator, ledgerId, store],
  );

  // Cards compare their callbacks by identity, so this wrapper has to stay stable between renders;
  // an inline arrow in the list would redraw every card each time the page renders. It also drops
  // the promise, since `onEdit` returns nothing.
  const editAccount = useCallback((account: Account) => void openEditor(account), [openEditor]);

  // Depends on the navigator alone, so a change of ledger leaves it as it was. Unlike `openEditor`
  // it does not wait for the page to close and invalidates nothing afterwards.
  const openDetail = useCallback(
    (account: Account) =>
      void navigator.push(
        pageRoute(() => <AccountDetailPage account={account} />, { name: 'AccountDetailPage' }),
      ),
    [navigator],
  );

  // The setting is written first and its cell invalidated second, so that the fresh read finds the
  // new value. The switch takes `checked` from the cell and not from the click, so without the
  // invalidation it would not follow the user's choice.
  const setFeature = async (value: boolean) => {
    await store.get(accountFeatureSetterProvider).setEnabled(value);
    invalidate(store, accountFeatureEnabledProvider);
  };

  // Filled by exactly one of the three branches below. Both the spinner and the error text take
  // `flex: 1`, which centres them in the height left under the header.
  let body: ReactNode;
  if (accounts.state === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (accounts.state === 'error') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
        <Box sx={{ textAlign: 'center' }}>{`${l10n.commonError}: ${errorText(accounts.error)}`}</Box>
      </Box>
    );
  } else {
    // With loading and error ruled out, the state is narrowed to the one that carries a value. An
    // empty list shows the invitation to add an account and mounts no totals, so `AccountsTotals`
    // can count on at least one account.
    const list = accounts.value;
    body = (
      <Box
        data-testid="accounts-list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${scaled(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${scaled(12)}px`,
          // A card clips its own decoration, so it would let a long list squeeze it below its content's
          // height instead of scrolling: the cards keep their height and the list scrolls.
          '& > *': { flexShrink: 0 },
        }}
      >
        {feature.state === 'data' && (
          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ ...AppTextTokens.strongTitle(theme) }}>{l10n.accountsEnableFeature}</Box>
                <Box sx={{ ...AppTextTokens.label(theme), mt: '2px' }}>{l10n.accountsFeatureDescription}</Box>
              </Box>
              <Switch
                checked={feature.value}
                onChange={(e) => void setFeature(e.target.checked)}
                slotProps={{ input: { 'aria-label': l10n.accountsEnableFeature } }}
                sx={{
                  flexShrink: 0,
                  '& .MuiSwitch-switchBase.Mui-checked': { color: argbToCss(primaryArgb) },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    backgroundColor: argbToCss(primaryArgb),
                  },
                }}
              />
            </Box>
          </SectionCard>
        )}
        {list.length === 0 ? (
          <EmptyAccounts onAdd={() => void openEditor(null)} />
        ) : (
          <>
            <AccountsTotals accounts={list} />
            {list.map((account) => (
              <AccountCard
                key={account.id}
                account={account}
                color={colorForType(account.type, primaryArgb)}
                onTap={openDetail}
                onEdit={editAccount}
              />
            ))}
          </>
        )}
      </Box>
    );
  }

  // The column splits the height between the header and the body, and only the body scrolls, so
  // the header stays in view. `minHeight: 0` lets this box shrink below its content's height when
  // its parent is a flex column; otherwise a long list could stretch the page.
  return (
    <Box
      data-testid="accounts-page"
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(OrvoColors.greyBg),
      }}
    >
      <PrimaryHeader
        title={l10n.accountsTitle}
        actions={
          <Tooltip title={l10n.accountAddTooltip}>
            <IconButton
              aria-label={l10n.accountAddTooltip}
              onClick={() => void openEditor(null)}
              sx={{ color: '#000000' }}
            >
              <Add />
            </IconButton>
          </Tooltip>
        }
      />
      {body}
    </Box>
  );
}

function EmptyAccounts({ onAdd }: { readonly onAdd: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // `50vh` serves browsers without dynamic viewport units. Where `dvh` is known, the height
  // follows the visible area as a mobile browser's bars come and go, which keeps the message
  // centred in what the user can see.
  return (
    <Box
      data-testid="accounts-empty"
      sx={{
        height: '50vh',
        '@supports (height: 1dvh)': { height: '50dvh' },
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        textAlign: 'center',
      }}
    >
      <AccountBalanceWalletOutlined sx={{ fontSize: 72, color: '#9CA3AF' }} />
      <Box sx={{ ...AppTextTokens.label(theme), fontSize: scaledFontSize(theme, 14) }}>
        {l10n.accountsEmptyMessage}
      </Box>
      <Button variant="contained" startIcon={<Add />} onClick={onAdd} sx={{ borderRadius: '10px' }}>
        {l10n.accountAddTooltip}
      </Button>
    </Box>
  );
}

/** Keeps a cell computed while the view is shown, without redrawing the view when it changes. */
function useComputedWhileShown(cell: Atom<unknown>): void {
  const store = useStore();
  // A subscription keeps the cell mounted in the store, and with it the computation. Its listener
  // is empty and no React state is set, which is why a new value does not render the calling
  // component; reading the cell with `useAtomValue` would.
  useEffect(() => {
    const stop = store.sub(cell, () => {});
    // Asks for the value at once. The cell may hold a plain value or a promise, and
    // `Promise.resolve` makes one case of both. A rejection is swallowed here because nobody
    // awaits this read; the components that show the cell see the error through their own
    // subscription.
    void Promise.resolve(store.get(cell)).catch(() => undefined);
    // The unsubscribe function doubles as the effect's cleanup. It runs on unmount and before the
    // effect follows another cell or store, so no subscription outlives its use.
    return stop;
  }, [store, cell]);
}

/** The totals over every account; nothing when the figures could not be read. */
function AccountsTotals({ accounts }: { readonly accounts: readonly Account[] }): ReactNode {
  // The subscription sits here and not in `AccountsPage`, so arriving figures render this card
  // without the page and its list.
  const stats = useCellState<Map<number, AccountStats>>(allAccountStatsProvider);
  if (stats.state === 'error') return null;
  // Null stands for figures still being loaded and draws the spinner, which is different from an
  // empty array of totals. The sums are worked out on each render from the list and the map, so a
  // change in either one shows up.
  return <TotalsCard totals={stats.state === 'data' ? totalsByCurrency(accounts, stats.value) : null} />;
}

function TotalsCard({ totals }: { readonly totals: ReturnType<typeof totalsByCurrency> | null }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  if (totals === null) {
    return (
      <SectionCard>
        <Box
          data-testid="accounts-totals-loading"
          sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}
        >
          <CircularProgress size={24} />
        </Box>
      </SectionCard>
    );
  }
  // One currency needs no heading, since there is nothing to tell apart. With accounts in CNY and
  // USD there are two entries, and each row of sums gets its currency's name above it, as the
  // amounts themselves are drawn with `showCurrency={false}`.
  const labelled = totals.length > 1;
  // `totalsByCurrency` returns one entry per currency, which makes the code a unique key. The
  // balance turns red only below zero: -20 is red, while 0 keeps the dark colour. Income and
  // expense have fixed colours whatever their value.
  return (
    <SectionCard>
      <Box data-testid="accounts-totals" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {totals.map((t) => (
          <Box key={t.currency} data-testid={`accounts-totals-${t.currency}`}>
            {labelled && (
              <Box sx={{ ...AppTextTokens.label(theme), textAlign: 'center', mb: '4px' }}>
                {getCurrencyName(t.currency, l10n)}
              </Box>
            )}
            <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
              <StatCell
                caption={l10n.accountTotalBalance}
                value={t.totalBalance}
                currency={t.currency}
                color={t.totalBalance >= 0 ? NEAR_BLACK : EXPENSE_RED}
              />
              <VerticalRule color="#E5E7EB" />
              <StatCell
                caption={l10n.accountTotalIncome}
                value={t.totalIncome}
                currency={t.currency}
                color={INCOME_GREEN}
              />
              <VerticalRule color="#E5E7EB" />
              <StatCell
                caption={l10n.accountTotalExpense}
                value={t.totalExpense}
                currency={t.currency}
                color={EXPENSE_RED}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}

/**
 * The rule has no height of its own: it stretches to the row it stands in, less 4px at either end.
 * It therefore needs a flex row as its parent, or it collapses to nothing.
 */
function VerticalRule({ color }: { readonly color: string }): ReactNode {
  return (
    <Box role="presentation" sx={{ width: '1px', alignSelf: 'stretch', my: '4px', backgroundColor: color }} />
  );
}

/**
 * `CardStatItem` borrows this type without `color`, because figures on a coloured card are white
 * whatever they mean. A prop added here becomes a prop there as well.
 */
interface StatCellProps {
  readonly caption: string;
  readonly value: number;
  readonly currency: string;
  readonly color: string;
}

/**
 * `flex: 1` together with `minWidth: 0` gives the cells of a row equal widths whatever their
 * content. Without the zero minimum a long amount would widen its own cell and squeeze its
 * neighbours.
 */
function StatCell({ caption, value, currency, color }: StatCellProps): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0, px: '4px', textAlign: 'center' }}>
      <AmountText
        value={value}
        signed={false}
        decimals={2}
        showCurrency={false}
        compact
        currencyCode={currency}
        style={{
          ...AppTextTokens.strongTitle(theme),
          fontSize: scaledFontSize(theme, 16),
          fontWeight: 700,
          color,
          textAlign: 'center',
        }}
      />
      <Box sx={{ ...AppTextTokens.label(theme), mt: '2px', textAlign: 'center' }}>{caption}</Box>
    </Box>
  );
}

/**
 * `sameCard` compares these props by name. A prop added here has to be added there too, or a
 * change in it alone will not redraw the card.
 */
interface AccountCardProps {
  readonly account: Account;
  readonly color: string;
  readonly onTap: (account: Account) => void;
  readonly onEdit: (account: Account) => void;
}

/**
 * Translucent whites laid over the card's own colour, so one set suits every account type: 0.75
 * for the type label, 0.2 for the icon tile and the currency chip, 0.1 and 0.08 for the two
 * decorative circles. They are computed once for the module and not for each card.
 */
const white70 = alpha('#FFFFFF', 0.75);
const white20 = alpha('#FFFFFF', 0.2);
const white10 = alpha('#FFFFFF', 0.1);
const white08 = alpha('#FFFFFF', 0.08);
/**
 * The three properties work only together, and only in a box narrower than its text. That is why
 * the name also gets `minWidth: 0` and the currency chip a `maxWidth` of half the row.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

// Kept as it is when only the figures change: their arrival redraws the figures alone. Plain
// elements inside the button: twenty cards mount at once, and styled boxes cost each a style pass.
const AccountCard = memo(AccountCardView, sameCard);

/**
 * A fresh read of the list brings new objects for unchanged accounts (opening the screen shows
 * the list held from before, then the worker's fresh one): a card redraws only when its account
 * did change, so that redraw of twenty cards does not stand between the figures and the screen.
 */
function sameCard(a: AccountCardProps, b: AccountCardProps): boolean {
  // The callbacks are compared by identity, which works because `AccountsPage` wraps them in
  // `useCallback`. The account is compared with `equals`, since `===` would be false for every
  // freshly read object. The figures are absent on purpose: `CardStats` reads them from the cell.
  return a.color === b.color && a.onTap === b.onTap && a.onEdit === b.onEdit && a.account.equals(b.account);
}

/**
 * The card is a `div` with the button role because it contains the edit button, and HTML does not
 * allow a button inside a button. `ButtonBase` still gives it focus and reaction to the keyboard.
 */
function AccountCardView({ account, color, onTap, onEdit }: AccountCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const scaled = useScaled();
  // Capitalised because JSX takes a lower-case tag for an HTML element and would not render the
  // component held in the variable.
  const Icon = getAccountTypeIcon(account.type);
  // The two circles are positioned absolutely and partly outside the card, whose `overflow:
  // hidden` cuts them off at the rounded edge. If `scaled` leaves numbers as they are, the first
  // circle is 120 wide, sits 40 above the top and 30 past the right edge, and so shows an area of
  // 90 by 80. The content blocks carry `position: relative` so that they paint over the circles;
  // without it the circles would cover them.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid="account-card"
      aria-label={account.name}
      onClick={() => onTap(account)}
      sx={{
        display: 'block',
        position: 'relative',
        overflow: 'hidden',
        textAlign: 'left',
        borderRadius: `${scaled(16)}px`,
        p: `${scaled(16)}px`,
        color: '#FFFFFF',
        background: `linear-gradient(135deg, ${color} 0%, ${alpha(color, 0.8)} 100%)`,
        boxShadow: `0 6px 14px ${alpha(color, 0.3)}`,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          width: scaled(120),
          height: scaled(120),
          borderRadius: '50%',
          top: -scaled(40),
          right: -scaled(30),
          backgroundColor: white10,
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          width: scaled(90),
          height: scaled(90),
          borderRadius: '50%',
          bottom: -scaled(40),
          right: scaled(30),
          backgroundColor: white08,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: scaled(12) }}>
        <div
          style={{
            width: scaled(40),
            height: scaled(40),
            flexShrink: 0,
            borderRadius: scaled(10),
            backgroundColor: white20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color: '#FFFFFF', fontSize: scaled(22) }} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
            <div
              data-testid="account-card-name"
              style={{ ...ellipsis, fontWeight: 700, fontSize: scaledFontSize(theme, 16), minWidth: 0 }}
            >
              {account.name}
            </div>
            <div
              data-testid="account-card-currency"
              style={{
                ...ellipsis,
                flexShrink: 0,
                maxWidth: '50%',
                padding: '1px 6px',
                borderRadius: 999,
                backgroundColor: white20,
                fontSize: scaledFontSize(theme, 11),
              }}
            >
              {getCurrencyName(account.currency, l10n)}
            </div>
          </div>
          <div style={{ ...ellipsis, color: white70, fontSize: scaledFontSize(theme, 12), marginTop: 2 }}>
            {getAccountTypeLabel(account.type, l10n)}
          </div>
        </div>
        <IconButton
          aria-label={`${l10n.accountEditTitle}: ${account.name}`}
          onClick={(e) => {
            // The edit button lies inside the clickable card. Unless the click stops here it
            // bubbles to the card's `onClick` and opens the detail page as well as the editor.
            // Stopping mouse down and touch start likewise keeps the card from playing its press
            // ripple under the button.
            e.stopPropagation();
            onEdit(account);
          }}
          onMouseDown={(e) => e.stopPropagation()}
          onTouchStart={(e) => e.stopPropagation()}
          sx={{ color: '#FFFFFF', flexShrink: 0 }}
        >
          <EditOutlined />
        </IconButton>
      </div>
      <div style={{ position: 'relative', marginTop: scaled(14) }}>
        <CardStats account={account} />
      </div>
    </ButtonBase>
  );
}

/** A card's figures: a spinner until the statistics cell holds them. */
function CardStats({ account }: { readonly account: Account }): ReactNode {
  const l10n = useAppLocalizations();
  // Each card follows the cell from in here. `memo` on `AccountCard` does not hold back a
  // subscription further down, so new figures render this part while the card around it stays as
  // it is.
  const stats = useCellState<Map<number, AccountStats>>(allAccountStatsProvider);
  // Undefined covers a cell without data as well as a map that has no entry for this account, and
  // both draw the spinner. An entry holding zeros is a real result and shows as zeros. The totals
  // treat a missing entry differently: there the account adds nothing.
  const figures = stats.state === 'data' ? stats.value.get(account.id) : undefined;
  if (figures === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
        <CircularProgress size={18} sx={{ color: '#FFFFFF' }} aria-label={account.name} />
      </Box>
    );
  }
  // Plain elements: twenty cards' figures arrive together, and styled boxes cost each a style pass.
  return (
    <div data-testid="account-card-stats" style={statsRow}>
      <CardStatItem caption={l10n.accountBalance} value={figures.balance} currency={account.currency} />
      <div role="presentation" style={whiteRule} />
      <CardStatItem caption={l10n.homeIncome} value={figures.income} currency={account.currency} />
      <div role="presentation" style={whiteRule} />
      <CardStatItem caption={l10n.homeExpense} value={figures.expense} currency={account.currency} />
    </div>
  );
}

/**
 * Style objects kept at module level are shared by all cards and not rebuilt for each render. This
 * row stretches its children, which is what gives the rules between the figures their height.
 */
const statsRow: CSSProperties = { display: 'flex', alignItems: 'stretch' };
const whiteRule: CSSProperties = {
  width: 1,
  alignSelf: 'stretch',
  margin: '4px 0',
  backgroundColor: 'rgba(255, 255, 255, 0.3)',
};
/**
 * The plain counterpart of the box in `StatCell`, with the same equal widths. The `CSSProperties`
 * annotation matters: without it `textAlign` would widen to `string`, which the `style` prop does
 * not accept.
 */
const statItem: CSSProperties = { flex: 1, minWidth: 0, padding: '0 4px', textAlign: 'center' };

/**
 * Draws what `StatCell` draws, with inline styles instead of `sx` and in white. The `AmountText`
 * options are the same in both, so a change to how amounts are formatted belongs in both places.
 */
function CardStatItem({ caption, value, currency }: Omit<StatCellProps, 'color'>): ReactNode {
  const theme = useTheme();
  return (
    <div style={statItem}>
      <AmountText
        value={value}
        signed={false}
        decimals={2}
        showCurrency={false}
        compact
        currencyCode={currency}
        style={{
          fontSize: scaledFontSize(theme, 15),
          fontWeight: 700,
          color: '#FFFFFF',
          textAlign: 'center',
        }}
      />
      <div style={{ color: 'rgba(255, 255, 255, 0.75)', fontSize: scaledFontSize(theme, 11), marginTop: 2 }}>
        {caption}
      </div>
    </div>
  );
}
