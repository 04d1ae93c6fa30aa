// A transfer shown read-only. The income and expense editor cannot hold one: saving it there would
// drop its type while the row still credits its target account.

import SyncAlt from '@mui/icons-material/SyncAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { Transaction } from '../../data/rows';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { repositoryProvider } from '../../providers/database_providers';
import { argbToCss, black54, black87 } from '../../theme/colors';
import { scaledFontSize } from '../../theme/tokens';
import { formatMoneyCompact } from '../../utils/format/money';

/**
 * Pads to at least two digits: 5 becomes "05", 12 stays "12", and a longer number is not cut.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05 09:30", local time. */
export function formatDateTime(date: Date): string {
  // `getMonth` counts from zero, so March yields 2 and needs the added 1 to become "03". All the
  // getters use the local zone, so the same instant reads differently on a device set to another
  // one.
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

/**
 * Amount, time and note come from `transaction` and are there at once, while the two account names
 * are looked up after mounting and fill in later. The button closes the dialog by popping the
 * navigator, so the dialog has to be opened through that same navigator.
 */
export function TransferDetailsDialog({ transaction }: { transaction: Transaction }): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const repository = useAtomValue(repositoryProvider);
  const titleId = useId();
  // `null` means not loaded yet, no account set, not found or failed; each shows as the "no
  // account" text.
  const [names, setNames] = useState<{ from: string | null; to: string | null }>({ from: null, to: null });

  useEffect(() => {
    // Switched off by the cleanup, so names that arrive after closing, or for accounts since
    // replaced, are discarded.
    let alive = true;
    // Turns a missing id, a missing account and a failed lookup alike into `null` and so never
    // rejects. `Promise.all` rejects as soon as one of its promises does, so without the `catch` a
    // failure on one side would also lose the name found on the other.
    const nameOf = async (id: number | null) => {
      if (id === null) return null;
      try {
        return (await repository.getAccount(id))?.name ?? null;
      } catch {
        return null;
      }
    };
    // Both lookups run side by side and are stored in one step, so the line does not change twice.
    // The results keep the order of the calls, source first, whichever finishes sooner.
    void Promise.all([nameOf(transaction.accountId), nameOf(transaction.toAccountId)]).then(([from, to]) => {
      if (alive) setNames({ from, to });
    });
    return () => {
      alive = false;
    };
  }, [repository, transaction.accountId, transaction.toAccountId]);

  // Label and value pairs in display order. The label doubles as the React key below, so no two
  // rows may share one. With both names known the first value reads like "Cash → Bank".
  const rows: [string, string][] = [
    [l10n.importFieldAccount, `${names.from ?? l10n.accountNone} → ${names.to ?? l10n.accountNone}`],
    [l10n.exportCsvHeaderTime, formatDateTime(transaction.happenedAt)],
  ];
  // Skips a note that is `null` or empty. Pushing is harmless here because the array is built anew
  // on each render.
  if (transaction.note) rows.push([l10n.importFieldNote, transaction.note]);
  const primary = theme.palette.primary.main;

  // The heading's generated id names the box for screen readers. In the grid, each pair's wrapper
  // uses `display: 'contents'`, so label and value become grid cells themselves and the values
  // line up in one column. Long amounts and notes wrap anywhere and do not widen the box.
  return (
    <Box
      role="document"
      aria-labelledby={titleId}
      data-testid="transfer-details"
      sx={{
        width: 'min(85vw, 340px)',
        backgroundColor: '#FFFFFF',
        borderRadius: '16px',
        p: '20px 20px 12px',
        boxShadow: '0 12px 32px rgba(0, 0, 0, 0.18)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: alpha(primary, 0.18),
            color: argbToCss(black87),
          }}
        >
          <SyncAlt sx={{ fontSize: 20 }} />
        </Box>
        <Box
          component="h2"
          id={titleId}
          sx={{ m: 0, fontSize: scaledFontSize(theme, 17), fontWeight: 600, color: argbToCss(black87) }}
        >
          {l10n.exportTypeTransfer}
        </Box>
      </Box>
      <Box
        data-testid="transfer-amount"
        sx={{
          mt: '16px',
          fontSize: scaledFontSize(theme, 30),
          fontWeight: 600,
          color: argbToCss(black87),
          fontVariantNumeric: 'tabular-nums',
          overflowWrap: 'anywhere',
        }}
      >
        {formatMoneyCompact(transaction.amount, 2)}
      </Box>
      <Box
        component="dl"
        sx={{ m: '12px 0 0', display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '8px 16px' }}
      >
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'contents' }}>
            <Box component="dt" sx={{ fontSize: scaledFontSize(theme, 14), color: argbToCss(black54) }}>
              {label}
            </Box>
            <Box
              component="dd"
              sx={{
                m: 0,
                fontSize: scaledFontSize(theme, 14),
                color: argbToCss(black87),
                overflowWrap: 'anywhere',
              }}
            >
              {value}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '16px', display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={() => navigator.pop()} sx={{ fontWeight: 600, minWidth: 72 }}>
          {l10n.commonOk}
        </Button>
      </Box>
    </Box>
  );
}
