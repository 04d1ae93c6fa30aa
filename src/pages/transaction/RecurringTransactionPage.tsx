// The recurring rules of the current ledger as cards. The list only shows rules: every change
// happens in the rule editor, and the list reads the rules afresh whenever the editor closes.

import Add from '@mui/icons-material/Add';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CalendarToday from '@mui/icons-material/CalendarToday';
import History from '@mui/icons-material/History';
import Repeat from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { pageRoute, useNavigator } from '../../app/navigator';
import type { Category, RecurringTransaction } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { invalidate } from '../../providers/cells';
import {
  currentLedgerIdProvider,
  recurringTransactionsProvider,
  repositoryProvider,
} from '../../providers/database_providers';
import { useCellState } from '../../providers/use_cell_state';
import { OrvoColors } from '../../theme/colors';
import { AppTextTokens, scaledFontSize } from '../../theme/tokens';
import { CategoryUtils } from '../../utils/category_utils';
import { formatShortDate } from '../../utils/format/short_date';
import { AmountText } from '../../widgets/ui/AmountText';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { RecurringTransactionEditPage } from './RecurringTransactionEditPage';
import { ruleFrequencyText } from './recurring_texts';

/** The name under which the app's navigator opens the list. */

export const RecurringColors = Object.freeze({
  expense: '#F44336',
  expenseBg: '#FFEBEE',
  income: '#4CAF50',
  incomeBg: '#E8F5E9',
  disabledBg: '#EEEEEE',
  grey: '#757575',
});

/**
 * Reads the rules of the current ledger, picks one body for loading, error, empty or filled, and
 * places it under a header that is the same in all four cases. The add button therefore works even
 * when the query has failed. Cards and button both go through `openEditor`, which is also where
 * reloading is triggered.
 */
export function RecurringTransactionPage(): ReactNode {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  // There is one cell per ledger id, so a change of the current ledger makes the page follow
  // another cell and not filter a common list.
  const rules = useCellState(recurringTransactionsProvider(ledgerId));

  // `null` opens the editor for a new rule, a rule opens it for changing that one. The awaited
  // push settles when the editor is closed, by back as well as by saving, so the code after it
  // must stay after the `await`: invalidating earlier would reload the list before the editor had
  // written anything.
  const openEditor = async (rule: RecurringTransaction | null): Promise<void> => {
    await navigator.push(
      pageRoute(() => <RecurringTransactionEditPage rule={rule} />, {
        name: 'RecurringTransactionEditPage',
      }),
    );
    // Saved or not, and for every ledger: the editor may have moved a rule to the current one.
    for (const [, cell] of recurringTransactionsProvider.entries()) invalidate(store, cell);
  };

  // The order of the branches matters to the types as well: `error` is read only in the error
  // state, and `value` only once loading and error have been ruled out.
  let body: ReactNode;
  if (rules.state === 'loading') {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (rules.state === 'error') {
    body = (
      <Centred>
        <Box sx={{ px: '24px', textAlign: 'center' }}>{`Error: ${errorText(rules.error)}`}</Box>
      </Centred>
    );
  } else if (rules.value.length === 0) {
    // An empty array is a successful answer, so it gets its own view with a hint and is not
    // mistaken for loading.
    body = <EmptyRules title={l10n.recurringTransactionEmpty} hint={l10n.recurringTransactionEmptyHint} />;
  } else {
    // `minHeight: 0` lets this flex child become smaller than its content, so the cards scroll
    // inside it and the header stays put. The rules are drawn in the order the provider delivers
    // them, with no sorting here. Keying by `rule.id` keeps a card mounted across a reload, which
    // is why the card itself must react to a changed rule.
    body = (
      <Box
        data-testid="recurring-list"
        sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '12px', pb: '24px' }}
      >
        {rules.value.map((rule) => (
          <RecurringTransactionCard key={rule.id} rule={rule} onTap={() => void openEditor(rule)} />
        ))}
      </Box>
    );
  }

  // The full-height column gives the header its own height and the body what remains. The bodies
  // rely on this with `flex: '1 1 0'`.
  return (
    <Box
      data-testid="recurring-transaction-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: OrvoColors.greyBg }}
    >
      <PrimaryHeader
        title={l10n.recurringTransactionTitle}
        actions={
          <IconButton
            aria-label={l10n.recurringTransactionAdd}
            title={l10n.recurringTransactionAdd}
            onClick={() => void openEditor(null)}
            sx={{ color: '#000000' }}
          >
            <Add />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}

/**
 * A rejected promise can carry any value, not just an `Error`. Taking `message` also avoids a
 * doubled prefix: `new Error('disk on fire')` ends up as "Error: disk on fire", whereas
 * `String(error)` would already bring its own "Error: ".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Fills the height left by its siblings and centres its content in it. This works only as a child
 * of a flex column, such as the page's outer box.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/**
 * Takes its texts ready translated from the page. They grow with the theme's font scaling, while
 * the icon keeps its fixed size.
 */
function EmptyRules({ title, hint }: { title: string; hint: string }): ReactNode {
  const theme = useTheme();
  return (
    <Centred>
      <Box data-testid="recurring-empty" sx={{ textAlign: 'center', px: '24px' }}>
        <Repeat sx={{ fontSize: 64, color: '#BDBDBD' }} />
        <Box sx={{ mt: '16px', fontSize: scaledFontSize(theme, 16), color: RecurringColors.grey }}>
          {title}
        </Box>
        <Box sx={{ mt: '8px', fontSize: scaledFontSize(theme, 14), color: '#9E9E9E' }}>{hint}</Box>
      </Box>
    </Centred>
  );
}

/**
 * Cuts a text to one line with an ellipsis. This needs a bounded width, so the box around title
 * and frequency sets `minWidth: 0`; without it a flex item would not shrink below its longest line
 * and would push the amount aside. `as const` keeps the literal types that `sx` expects.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Draws one rule. Everything but the category's name comes straight from `rule`; the name is
 * looked up after mounting, so a card first appears with the fallback title and then changes. The
 * card alters nothing itself and hands a tap to its parent.
 */
function RecurringTransactionCard({
  rule,
  onTap,
}: {
  rule: RecurringTransaction;
  onTap: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const repository = useAtomValue(repositoryProvider);
  // `null` covers a lookup still running, one that failed and one that found nothing. All three
  // pass an empty name to `getDisplayName`, so the card has a title in each case.
  const [category, setCategory] = useState<Category | null>(null);

  // Depends on the rule object and not just on its `categoryId`, so a reload that delivers new
  // objects repeats the lookup even for the same id, and a category renamed in the meantime is
  // shown under its new name.
  useEffect(() => {
    // Belongs to one run of the effect and is switched off by its cleanup. If a rule moves from
    // category 3 to 5 while the lookup of 3 is pending, the late answer for 3 is dropped and
    // cannot overwrite the name of 5. The same applies after unmounting.
    let alive = true;
    // Cleared before the new lookup, so the previous category's name does not stand beside the
    // changed rule.
    setCategory(null);
    // The second handler swallows a failure on purpose of display: the category stays `null` and
    // the rest of the card remains usable.
    repository.categoryById(rule.categoryId).then(
      (c) => {
        if (alive) setCategory(c);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [repository, rule]);

  // A two-way choice: any type other than 'expense' is drawn as income. It also decides the sign,
  // since the amount is negated for an expense: 12.5 becomes -12.5, and a stored -12.5 becomes
  // 12.5, shown with a plus.
  const isExpense = rule.type === 'expense';
  // Taken from the type and not from the sign of the amount, so a negative expense stays red.
  const colour = isExpense ? RecurringColors.expense : RecurringColors.income;
  const small = { fontSize: scaledFontSize(theme, 12), color: RecurringColors.grey };
  // The arrow and the second date appear only when the rule has an end; an open-ended rule shows
  // its start date alone.
  const dates = `${formatShortDate(rule.startDate, l10n.localeName)}${
    rule.endDate ? ` → ${formatShortDate(rule.endDate, l10n.localeName)}` : ''
  }`;

  // Rendered as a `div` with the button role because the card holds block content, which a native
  // `button` may not contain; `ButtonBase` still supplies focus and keyboard activation. `display:
  // 'block'` replaces its centred inline layout. The status label borrows the income colours for
  // an enabled rule of either type. A note that is `null` or empty is left out entirely, so it
  // leaves no gap.
  return (
    <ButtonBase
      component="div"
      role="button"
      data-testid="recurring-card"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        mb: '12px',
        p: '16px',
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          data-testid="recurring-badge"
          data-type={isExpense ? 'expense' : 'income'}
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isExpense ? RecurringColors.expenseBg : RecurringColors.incomeBg,
            color: colour,
          }}
        >
          {isExpense ? <ArrowUpward fontSize="small" /> : <ArrowDownward fontSize="small" />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...AppTextTokens.strongTitle(theme), ...oneLine }}>
            {CategoryUtils.getDisplayName(category?.name ?? '', l10n)}
          </Box>
          <Box sx={{ ...small, ...oneLine, mt: '2px' }}>
            {ruleFrequencyText(l10n, rule.frequency, rule.interval)}
          </Box>
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            maxWidth: '50%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <Box
            data-testid="recurring-amount"
            sx={{ display: 'flex', justifyContent: 'flex-end', maxWidth: '100%' }}
          >
            <AmountText
              value={isExpense ? -rule.amount : rule.amount}
              signed
              decimals={2}
              showCurrency={false}
              compact={false}
              fit="hug"
              maxWidth="100%"
              style={{ fontSize: scaledFontSize(theme, 16), fontWeight: 700, color: colour }}
            />
          </Box>
          <Box
            sx={{
              mt: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '4px',
              fontSize: scaledFontSize(theme, 11),
              backgroundColor: rule.enabled ? RecurringColors.incomeBg : RecurringColors.disabledBg,
              color: rule.enabled ? RecurringColors.income : RecurringColors.grey,
              ...oneLine,
              maxWidth: '100%',
            }}
          >
            {rule.enabled ? l10n.recurringTransactionEnabled : l10n.recurringTransactionDisabled}
          </Box>
        </Box>
      </Box>
      {rule.note !== null && rule.note !== '' && (
        <Box data-testid="recurring-note" sx={{ ...small, mt: '8px', overflowWrap: 'anywhere' }}>
          {rule.note}
        </Box>
      )}
      <Box sx={{ ...small, mt: '8px', display: 'flex', alignItems: 'center', gap: '4px' }}>
        <CalendarToday sx={{ fontSize: 14, flexShrink: 0 }} />
        <Box component="span" data-testid="recurring-dates" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          {`${l10n.recurringTransactionStartDate}: ${dates}`}
        </Box>
      </Box>
      {rule.lastGeneratedDate && (
        <Box
          data-testid="recurring-last-booked"
          sx={{ ...small, mt: '4px', display: 'flex', alignItems: 'center', gap: '4px' }}
        >
          <History sx={{ fontSize: 14, flexShrink: 0 }} />
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {`${l10n.recurringTransactionNextGeneration}: ${formatShortDate(rule.lastGeneratedDate, l10n.localeName)}`}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
