// The blocking progress dialog shown while a photo is being read.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { type AppNavigator, dialogRoute, type NavRoute, useRoute } from '../navigator';

export interface ProgressDialogHandle {
  /** Closes the dialog if it is still open; safe to call more than once. */
  close(): void;
}

function RecognizingCard({ text, onRoute }: { text: string; onRoute: (route: NavRoute) => void }): ReactNode {
  onRoute(useRoute());
  return (
    <Box
      role="alertdialog"
      aria-busy="true"
      aria-label={text}
      sx={{
        p: '20px',
        minWidth: 200,
        maxWidth: 'calc(100vw - 48px)',
        borderRadius: '16px',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 8px 28px rgba(0, 0, 0, 0.18)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CircularProgress thickness={4} size={40} />
      <Typography variant="bodyMedium" component="p" sx={{ m: 0, mt: '16px', textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Opens the dialog on top of the stack; a tap outside it does not close it. */
export function openRecognizingDialog(navigator: AppNavigator, text: string): ProgressDialogHandle {
  let route: NavRoute | null = null;
  let closed = false;
  void navigator.push(
    dialogRoute(
      () => (
        <RecognizingCard
          text={text}
          onRoute={(r) => {
            route = r;
          }}
        />
      ),
      { name: 'ocrRecognizing', barrierDismissible: false },
    ),
  );
  return {
    close() {
      if (closed) return;
      closed = true;
      const open: NavRoute | null = route;
      // Not drawn yet: it is the route just pushed, so it is the one on top.
      if (open === null) navigator.pop();
      else if (!open.isActive) return;
      else if (open.isCurrent) navigator.pop();
      else navigator.removeRoute(open);
    },
  };
}
