// The tab shell. Until the tabs land, the current ledger and its category count.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { currentLedgerIdProvider, databaseProvider } from '../providers/database_providers';

export function OrvoApp() {
  const db = useAtomValue(databaseProvider);
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const [summary, setSummary] = useState<{ ledgerName: string | null; categoryCount: number } | null>(null);
  useEffect(() => {
    let alive = true;
    void db
      .ensureSeed()
      .then(() => db.with((c, h) => c.summary(h, ledgerId)).then((s) => alive && setSummary(s)));
    return () => {
      alive = false;
    };
  }, [db, ledgerId]);
  return (
    <Box
      data-testid="app-shell"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
        {summary?.ledgerName ?? ''}
      </Typography>
      <Typography color="text.secondary">{summary ? `${summary.categoryCount} categories` : ''}</Typography>
    </Box>
  );
}
