// The run's progress, drawn from the app-wide record; a tap outside does not close it.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { type ImportProgress, importProgressProvider } from '../../providers/import_export_providers';
import type { ModalRenderProps } from '../../widgets/ui/overlay_store';

/**
 * What the dialog passes to `close`. It does not stop or detach the run itself; acting on the
 * choice is left to whoever opened it.
 */
export type ProgressDialogChoice = 'background' | 'cancel';

/** `done / total` within 0..1; null (a running bar without a value) at exactly 0 or 1. */
export function progressValue(done: number, total: number): number | null {
  // The test for a zero total avoids 0 / 0, which would give NaN. For example 3 of 4 gives 0.75,
  // while 5 of 4 is clamped to 1 and so becomes null on the next line.
  const v = total === 0 ? 0 : Math.min(1, Math.max(0, done / total));
  return v === 0 || v === 1 ? null : v;
}

/** The latest record, taken at most once per animation frame: the run publishes far more often. */
function useRecordPerFrame(): ImportProgress {
  // The store is subscribed to by hand, as Jotai's useAtomValue would ask for a render on each
  // published record.
  const store = useStore();
  const [record, setRecord] = useState(() => store.get(importProgressProvider));
  useEffect(() => {
    let frame: number | null = null;
    const unsubscribe = store.sub(importProgressProvider, () => {
      // While a frame is pending, `??=` schedules no other. The record is read inside the frame
      // and not when the notification came, so ten updates between two frames cause one render
      // with the newest of them.
      frame ??= requestAnimationFrame(() => {
        // Emptied so that the next published record can request a frame again; if it kept the old
        // id, the display would freeze after the first update.
        frame = null;
        setRecord(store.get(importProgressProvider));
      });
    });
    return () => {
      unsubscribe();
      // A frame requested just before unmounting would otherwise still run and set state on a
      // dialog that is gone.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [store]);
  return record;
}

/**
 * Only the two buttons call `close`. The empty onClose swallows the Escape key as well as a tap on
 * the backdrop, so the dialog cannot vanish without a choice. onExited is passed to the transition
 * and so fires after the closing animation, not when `open` turns false.
 */
export function ImportProgressDialog({
  open,
  close,
  onExited,
}: ModalRenderProps<ProgressDialogChoice>): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const p = useRecordPerFrame();
  const value = progressValue(p.done, p.total);
  return (
    <Dialog
      open={open}
      onClose={() => {}}
      slotProps={{
        transition: { onExited },
        paper: { sx: { borderRadius: '16px', width: 'min(320px, 85vw)' } },
      }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ ...theme.typography.titleMedium, fontWeight: 600, m: 0 }}>
          {l10n.importInProgress}
        </Box>
        {value === null ? (
          <LinearProgress aria-label={l10n.importInProgress} />
        ) : (
          <LinearProgress aria-label={l10n.importInProgress} variant="determinate" value={value * 100} />
        )}
        <Box data-testid="import-progress-detail" sx={{ fontSize: 12, color: 'text.secondary' }}>
          {l10n.importProgressDetail(p.done, p.fail, p.ok, p.total)}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' }}>
          <Button onClick={() => close('cancel')}>{l10n.importCancelImport}</Button>
          <Button variant="contained" onClick={() => close('background')}>
            {l10n.importBackgroundImport}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
