// The selected month's income, expense and balance in the home header. It keeps the month's
// totals computed but shows the last finished result, so a recomputation never blanks it.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { lastMonthlyTotalsProvider, monthlyTotalsProvider } from '../../../providers/statistics_providers';
import { logFailure } from '../../../services/logger_service';
import { AppTextTokens } from '../../../theme/tokens';
import { AmountText } from '../../../widgets/ui/AmountText';

export interface HeaderCenterSummaryProps {
  readonly ledgerId: number;
  readonly month: Date;
}

export function HeaderCenterSummary({ ledgerId, month }: HeaderCenterSummaryProps): ReactNode {
  const store = useStore();
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const totalsCell = monthlyTotalsProvider({ ledgerId, month });
  const shown = useAtomValue(lastMonthlyTotalsProvider({ ledgerId, month }));

  useEffect(() => {
    // Watching is what computes the totals; the result arrives through the last-totals cell.
    const keepComputed = () =>
      void Promise.resolve(store.get(totalsCell)).catch(logFailure('Home', 'computing the month totals'));
    const stop = store.sub(totalsCell, keepComputed);
    keepComputed();
    return stop;
  }, [store, totalsCell]);

  const [income, expense] = shown ?? [0, 0];
  const columns = [
    { key: 'income', label: l10n.homeIncome, value: income },
    { key: 'expense', label: l10n.homeExpense, value: expense },
    { key: 'balance', label: l10n.homeBalance, value: income - expense },
  ];
  const amountStyle = {
    ...AppTextTokens.strongTitle(theme),
    fontSize: theme.typography.titleLarge.fontSize,
    textAlign: 'left' as const,
  };
  return (
    <Box data-testid="home-summary" sx={{ flex: '1 1 0', display: 'flex' }}>
      {columns.map((c) => (
        // A column is never narrower than its label or its amount at its smallest: when the three do
        // not fit beside the month, the home header puts them on a line of their own.
        <Box key={c.key} data-testid={`home-summary-${c.key}`} sx={{ flex: '1 1 0', px: '6px' }}>
          <Box
            sx={{
              ...AppTextTokens.label(theme),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {c.label}
          </Box>
          <AmountText
            value={c.value}
            signed={false}
            decimals={2}
            showCurrency={false}
            compact={false}
            style={amountStyle}
          />
        </Box>
      ))}
    </Box>
  );
}
