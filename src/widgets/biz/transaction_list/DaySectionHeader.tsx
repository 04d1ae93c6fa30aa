// The row that opens a day: its date and weekday on the left, the day's expense and income on
// the right (left out while amounts are hidden).

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { hideAmountsProvider } from '../../../providers/theme_providers';
import { AppTextTokens } from '../../../theme/tokens';
import { AmountText } from '../../ui/AmountText';
import { weekdayOfDayKey } from './flat_items';
import { HEADER_PADDING, themeListMetrics } from './metrics';

export interface DaySectionHeaderProps {
  /**
   * Printed unchanged as the date and also the source of the weekday, for example 2024-06-03.
   */
  readonly dayKey: string;
  readonly income: number;
  readonly expense: number;
  /** When absent, the hidden-amounts setting decides. */
  readonly hideAmounts?: boolean | undefined;
}

/**
 * Days are numbered from Monday as 1 to Sunday as 7, unlike Date.getDay, where Sunday is 0. So
 * 2024-06-03 gives 1 and Monday's name, and 2024-06-02 gives 7 and Sunday's.
 */
export function weekdayName(dayKey: string, l10n: AppLocalizations): string {
  switch (weekdayOfDayKey(dayKey)) {
    case 1:
      return l10n.commonWeekdayMonday;
    case 2:
      return l10n.commonWeekdayTuesday;
    case 3:
      return l10n.commonWeekdayWednesday;
    case 4:
      return l10n.commonWeekdayThursday;
    case 5:
      return l10n.commonWeekdayFriday;
    case 6:
      return l10n.commonWeekdaySaturday;
    case 7:
      return l10n.commonWeekdaySunday;
    // For a number outside 1 to 7 there is no name, and the header then leaves out the weekday
    // element together with its margin.
    default:
      return '';
  }
}

/** The right-hand totals: expense first, each only when it is not 0. */
export function dayTotals(
  income: number,
  expense: number,
  l10n: Pick<AppLocalizations, 'homeExpense' | 'homeIncome'>,
): { key: 'expense' | 'income'; label: string; value: number }[] {
  // The key of an entry doubles as its React key in the header, so it must stay unique within the
  // list.
  const out: { key: 'expense' | 'income'; label: string; value: number }[] = [];
  // Tested against 0 rather than for being positive, so a negative total is still shown. Expense
  // 33 and income 100.5 give two entries; a day with neither gives an empty list.
  if (expense !== 0) out.push({ key: 'expense', label: l10n.homeExpense, value: expense });
  if (income !== 0) out.push({ key: 'income', label: l10n.homeIncome, value: income });
  return out;
}

/**
 * The three work together: without nowrap the text would wrap, and the ellipsis appears only where
 * overflow is not visible.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function DaySectionHeader({ dayKey, income, expense, hideAmounts }: DaySectionHeaderProps): ReactNode {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Read even when the prop decides, because hooks must run in the same order on each render.
  const hiddenSetting = useAtomValue(hideAmountsProvider);
  // With ?? an explicit false shows the amounts even while the setting hides them; || would let
  // the setting win.
  const hidden = hideAmounts ?? hiddenSetting;
  const metrics = themeListMetrics(theme);
  const weekday = weekdayName(dayKey, l10n);
  // The line height replaces the token's own. It comes from the same metrics as the header's
  // height, so text and box stay matched, and the date and the amounts share it.
  const label = { ...AppTextTokens.label(theme), lineHeight: `${metrics.smallLine}px` };
  // The height is fixed and includes the padding (border-box), so the header does not grow with
  // its text. Hiding amounts removes the whole right-hand box instead of masking the figures.
  return (
    <Box
      data-testid="day-section-header"
      data-day-key={dayKey}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        px: '16px',
        py: `${HEADER_PADDING}px`,
        backgroundColor: '#FFFFFF',
        height: metrics.headerHeight,
        boxSizing: 'border-box',
      }}
    >
      {/* The date stays whole; the weekday takes what room is left. */}
      <Box
        component="span"
        role="heading"
        aria-level={3}
        sx={{ ...label, display: 'flex', flex: '1 1 auto', whiteSpace: 'nowrap' }}
      >
        <span style={{ flexShrink: 0 }}>{dayKey}</span>
        {weekday !== '' && (
          <Box component="span" sx={{ ...oneLine, flex: '1 1 0', width: 0, minWidth: 0, ml: '8px' }}>
            {weekday}
          </Box>
        )}
      </Box>
      {!hidden && (
        // The amounts keep their room: the words "Expense"/"Income" give way first, then the
        // amounts shrink down to their floor.
        <Box sx={{ ...label, display: 'flex', gap: '12px', flex: '0 1 auto', minWidth: 0 }}>
          {dayTotals(income, expense, l10n).map(({ key, label: word, value }) => (
            <Box key={key} component="span" sx={{ display: 'flex', gap: '0.3em', minWidth: 0 }}>
              <Box component="span" sx={{ ...oneLine, minWidth: 0, flexShrink: 1 }}>
                {word}
              </Box>{' '}
              <AmountText
                value={value}
                hide={false}
                signed={false}
                decimals={2}
                showCurrency={false}
                compact={false}
                fit="hug"
                style={label}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
