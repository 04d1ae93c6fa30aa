// The period's total and average above the analytics chart.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { argbToCss } from '../../theme/colors';
import { AmountText } from '../ui/AmountText';
import { AppDivider } from '../ui/AppDivider';

export interface AnalyticsSummaryProps {
  /**
   * Only picks the wording of the average; the average itself arrives already computed.
   */
  readonly scope: 'month' | 'year' | 'all';
  readonly isExpense: boolean;
  /**
   * Wins over `isExpense` for both the caption and the colour.
   */
  readonly isBalance: boolean;
  readonly total: number;
  readonly average: number;
  /** ARGB. */
  readonly expenseColor: number;
  readonly incomeColor: number;
}

/**
 * Both are ARGB numbers like the colours in the props, so one conversion with `argbToCss` serves
 * all cases.
 */
export const BALANCE_POSITIVE = 0xff4caf50;
export const BALANCE_NEGATIVE = 0xfff44336;

/** The total's colour: green from 0 up and red below for balance, else the type's own. */
export function summaryTotalColor(
  p: Pick<AnalyticsSummaryProps, 'isBalance' | 'isExpense' | 'total' | 'expenseColor' | 'incomeColor'>,
): number {
  // Zero counts as positive: a balance of 0 is green and -0.01 is red. The sign matters for
  // balance alone, so an expense total of -5 still gets `expenseColor`.
  if (p.isBalance) return p.total >= 0 ? BALANCE_POSITIVE : BALANCE_NEGATIVE;
  return p.isExpense ? p.expenseColor : p.incomeColor;
}

const grey = '#6B7280';

/**
 * Only the total is coloured by type; the average stays grey. Both amounts ask for two decimals
 * without a currency sign.
 */
export function AnalyticsSummary(props: AnalyticsSummaryProps): ReactNode {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const body = theme.typography.bodyMedium as CSSProperties;
  // The average is taken over the next smaller unit: a year shows the monthly caption, "all" the
  // overall one, and the remaining scope, a month, the daily one.
  const avgCaption =
    props.scope === 'year'
      ? l10n.analyticsMonthlyAvg
      : props.scope === 'all'
        ? l10n.analyticsOverallAvg
        : l10n.analyticsDailyAvg;
  // The balance text already ends in its own colon; wrapping it in the total caption would give two.
  const totalCaption = props.isBalance
    ? l10n.analyticsBalance
    : l10n.analyticsTotal(props.isExpense ? l10n.homeExpense : l10n.homeIncome);
  // Shared by both lines. Baseline alignment keeps caption and amount on one text line, and
  // `minWidth: 0` lets the row shrink inside its flex parent. The captions do not shrink, so a
  // narrow width is taken from the amount.
  const row = { display: 'flex', alignItems: 'baseline', gap: '4px', minWidth: 0 } as const;
  return (
    <Box
      data-testid="analytics-summary"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box sx={row}>
        <Box component="span" sx={{ ...body, color: grey, flexShrink: 0 }}>
          {totalCaption}
        </Box>
        <AmountText
          value={props.total}
          signed={false}
          decimals={2}
          showCurrency={false}
          compact={false}
          fit="hug"
          style={{ ...body, color: argbToCss(summaryTotalColor(props)), fontWeight: 600, textAlign: 'left' }}
        />
      </Box>
      <Box sx={{ ...row, mt: '4px' }}>
        <Box component="span" sx={{ ...body, color: grey, flexShrink: 0 }}>
          {l10n.analyticsAverage(avgCaption)}
        </Box>
        <AmountText
          value={props.average}
          signed={false}
          decimals={2}
          showCurrency={false}
          compact={false}
          fit="hug"
          style={{ ...body, color: grey, textAlign: 'left' }}
        />
      </Box>
      <Box sx={{ mt: '8px' }}>{AppDivider.thin()}</Box>
    </Box>
  );
}
