// The CSV export of the current ledger: the worker builds the text and reports its progress,
// the platform saves the file and says where it went.

import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import {
  currentLedgerIdProvider,
  databaseProvider,
  repositoryProvider,
} from '../../providers/database_providers';
import { platformProvider } from '../../providers/platform_providers';
import { AppTextTokens } from '../../theme/tokens';
import { useScaled } from '../../utils/scaled';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { csvFileName, csvLabelsFor } from './export_labels';

/** Redraws at most once per frame, however often the worker reports. */
function useFrameThrottled(set: (v: number) => void): { post(v: number): void; flush(v: number): void } {
  // The latest reported value, and below it the id of the frame that will draw it; null means none
  // is waiting. Refs rather than state, since a report by itself must not cause a render.
  const pending = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return {
    post(v) {
      pending.current = v;
      // A frame is already booked and will read the newest value: reports of 0.2, 0.3 and 0.4
      // within one frame draw just 0.4.
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        if (pending.current !== null) set(pending.current);
      });
    },
    // Draws at once and drops the booked frame, so an older report cannot overwrite the 0 at the
    // start or the 1 at the end.
    flush(v) {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      pending.current = null;
      set(v);
    },
  };
}

export function ExportPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const s = useScaled();
  const store = useStore();
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  const [exporting, setExporting] = useState(false);
  const [progress, setProgress] = useState(0);
  const [lastPath, setLastPath] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const frames = useFrameThrottled((v) => {
    if (mounted.current) setProgress(v);
  });

  // Reads, saves and reports in that order. The mounted ref is the signal for a closed screen: it
  // can cancel the export before the rows are read, and after the save it holds back the state
  // changes and the dialogs.
  const _export = useCallback(async () => {
    setExporting(true);
    frames.flush(0);
    setLastPath(null);
    try {
      const categories = await store.get(repositoryProvider).categoriesBySortOrder();
      // The export asks the last argument whether to give up and then returns null; its progress
      // goes to the throttled post.
      const text = await store
        .get(databaseProvider)
        .exportCsv(ledgerId, csvLabelsFor(l10n, categories), frames.post, () => !mounted.current);
      // Closed before the rows were read: no file.
      if (text === null) return;
      // There is no mounted check before this: once the text exists the file is written even if
      // the screen has closed, and just the messages are left out. The byte order mark tells
      // spreadsheet programs that the text is UTF-8.
      const saved = await store
        .get(platformProvider)
        .documents.saveText(csvFileName(new Date()), `\uFEFF${text}`, 'text/csv');
      if (!mounted.current) return;
      setLastPath(saved.path);
      // The button is released before the dialog is awaited, so it does not stay disabled while
      // the message is open.
      setExporting(false);
      frames.flush(1);
      await AppDialog.info(l10n.exportSuccessTitle, l10n.exportSuccessMessageAndroid(saved.path));
    } catch (e) {
      // A failure after closing is dropped, as there is no screen left to show it.
      if (!mounted.current) return;
      setExporting(false);
      await AppDialog.error(l10n.exportFailedTitle, e instanceof Error ? e.message : String(e));
    }
  }, [store, ledgerId, l10n, frames]);

  const body = { ...AppTextTokens.label(theme), fontSize: s(14) };
  return (
    <Box data-testid="export-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader title={l10n.exportTitle} showBack />
      <Box sx={{ p: `${s(16)}px` }}>
        <SectionCard padding={s(16)}>
          <Box sx={{ ...body, mb: `${s(16)}px` }}>{l10n.exportDescription}</Box>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            startIcon={<SaveIcon />}
            disabled={exporting}
            onClick={() => void _export()}
          >
            {l10n.exportButtonAndroid}
          </Button>
          {exporting && (
            <Box
              data-testid="export-progress"
              sx={{ display: 'flex', alignItems: 'center', gap: `${s(12)}px`, mt: `${s(16)}px` }}
            >
              <CircularProgress size={s(16)} thickness={5} />
              <LinearProgress
                sx={{ flex: 1 }}
                aria-label={l10n.exportTitle}
                variant={progress === 0 ? 'indeterminate' : 'determinate'}
                value={progress * 100}
              />
            </Box>
          )}
          {lastPath !== null && (
            <Box data-testid="export-saved" sx={{ ...body, mt: `${s(16)}px`, overflowWrap: 'anywhere' }}>
              {l10n.exportSavedTo(lastPath)}
            </Box>
          )}
        </SectionCard>
      </Box>
    </Box>
  );
}
