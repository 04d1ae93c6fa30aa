// The first screen of a bill import: choose the kind of bill, pick a file, read it with a
// progress overlay and hand its text to the confirm screen.

import FolderOpen from '@mui/icons-material/FolderOpen';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { pageRoute, useNavigator } from '../../app/navigator';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { BillSourceType } from '../../services/bill_import/bill_parser';
import {
  BillFileTooLargeError,
  FileReaderService,
  MAX_BILL_FILE_BYTES,
} from '../../services/bill_import/file_reader_service';
import { failureText } from '../../services/bill_import/import_failure';
import { convertXlsxInWorker } from '../../services/bill_import/xlsx_in_worker';
import { CapsuleSwitcher } from '../../widgets/ui/CapsuleSwitcher';
import { showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { CLOSE_ALL, ImportConfirmPage } from './ImportConfirmPage';
import { markImport } from './import_marks';

/** The overlay's percentage: clamped to 0..100, without decimals. */
export function percentText(progress: number): string {
  // Clamping comes before rounding, so 1.2 gives "100%" and -0.1 gives "0%". Rounding goes to the
  // nearest whole number: 0.456 gives "46%", and 0.996 shows "100%" slightly before the read has
  // ended.
  return `${Math.round(Math.min(100, Math.max(0, progress * 100)))}%`;
}

/**
 * A file over the size limit gets a message naming that limit, with the byte count divided down to
 * MiB. Other errors go through failureText, and both end up inside the same "cannot open"
 * sentence.
 */
function openErrorText(l10n: AppLocalizations, e: unknown): string {
  if (e instanceof BillFileTooLargeError) {
    return l10n.importFileOpenError(l10n.importFileTooLarge(MAX_BILL_FILE_BYTES / (1024 * 1024)));
  }
  return l10n.importFileOpenError(failureText(e));
}

/**
 * Picking a file starts everything: onPicked hands the file to onImport, which waits for
 * readStreaming and then opens the confirm screen. The overlay depends on `reading` alone, while
 * the two refs carry cancel and unmount into callbacks that are already running.
 */
export function ImportPage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [file, setFile] = useState<File | null>(null);
  const [reading, setReading] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const [kind, setKind] = useState<BillSourceType>(BillSourceType.generic);
  // A ref and not state, because the callbacks given to the reader are created once per read and
  // would keep seeing the state value of that render.
  const cancelled = useRef(false);
  // Guards the state updates, toasts and navigation that come after an await, when the screen may
  // already be gone.
  const alive = useRef(true);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs effect, cleanup and effect
    // again on the same refs during development, and without this line `alive` would stay false
    // after that.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Resolves to the file's text, or to '' when the read throws or the screen has gone before it
  // starts. Errors become toasts in here, so the caller needs only the check for ''.
  const readStreaming = async (picked: File): Promise<string> => {
    if (!alive.current) return '';
    setReading(true);
    setProgress(0);
    // Clears a cancel left from an earlier read; otherwise isCancelled would answer true from the
    // start of this one.
    cancelled.current = false;
    // Takes the overlay down on both the success and the error path, and touches no state once the
    // screen is unmounted.
    const done = () => {
      if (!alive.current) return;
      setReading(false);
      setProgress(null);
    };
    try {
      const text = await FileReaderService.readFile(
        picked,
        (fraction) => {
          // Fractions that still arrive after Cancel are dropped, so the bar does not move on
          // while the read winds down.
          if (!cancelled.current && alive.current) setProgress(fraction);
        },
        async (bytes) => {
          // A failed conversion is reported here and turned into '', so this error does not itself
          // reach the outer catch and get a second toast there.
          try {
            return await convertXlsxInWorker(bytes);
          } catch (e) {
            if (alive.current) showToast(l10n.importFileOpenError(failureText(e)));
            return '';
          }
        },
        { isCancelled: () => cancelled.current || !alive.current },
      );
      done();
      return text;
    } catch (e) {
      // The overlay goes before the toast appears, so the message is not shown over a screen that
      // still looks busy.
      done();
      if (alive.current) showToast(openErrorText(l10n, e));
      return '';
    }
  };

  const onImport = async (picked: File) => {
    const text = await readStreaming(picked);
    markImport('read');
    // With '' there is nothing to confirm, so the user stays on this screen and can pick another
    // file.
    if (!alive.current || text === '') return;
    // Waits until the confirm screen closes and yields its result. `kind` is the value from the
    // render in which the file was picked, so the bill type has to be chosen before the file.
    const result = await navigator.push<string>(
      pageRoute(() => <ImportConfirmPage csvText={text} billSourceType={kind} />, {
        name: '/import/confirm',
      }),
    );
    // CLOSE_ALL asks for the whole import flow to close, so this screen pops itself too. With
    // another result it stays open for a further file.
    if (result === CLOSE_ALL && alive.current) navigator.pop();
  };

  const onPicked = (e: ChangeEvent<HTMLInputElement>) => {
    // The File is taken out before the input is cleared, since clearing the value also empties its
    // file list.
    const picked = e.target.files?.[0] ?? null;
    // Picking the same file again must fire another change.
    e.target.value = '';
    // Without a file the handler stops here, and the name and text of an earlier pick are left
    // alone.
    if (!picked) return;
    markImport('picked');
    setFile(picked);
    // Not awaited, because a change handler has no use for the promise; read errors have already
    // been handled in readStreaming.
    void onImport(picked);
  };

  const options = [
    { value: BillSourceType.generic, label: l10n.importBillTypeGeneric },
    { value: BillSourceType.alipay, label: l10n.importBillTypeAlipay },
    { value: BillSourceType.wechat, label: l10n.importBillTypeWechat },
  ];

  return (
    <Box
      data-testid="import-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <PrimaryHeader title={l10n.importTitle} />
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '14px', flex: 1 }}>
          <Box>{l10n.importSelectCsvFile}</Box>
          <Box sx={{ fontWeight: 600 }}>{l10n.importBillType}</Box>
          <CapsuleSwitcher value={kind} options={options} onChanged={setKind} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
            <Button
              variant="contained"
              startIcon={<FolderOpen />}
              onClick={() => input.current?.click()}
              sx={{ flexShrink: 0 }}
            >
              {l10n.importChooseFile}
            </Button>
            <Box
              data-testid="import-file-name"
              sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {file?.name ?? l10n.importNoFileSelected}
            </Box>
            <input
              ref={input}
              type="file"
              accept=".csv,.tsv,.txt,.xlsx"
              data-testid="import-file-input"
              hidden
              onChange={onPicked}
            />
          </Box>
          <Box sx={{ flex: 1 }} />
          {file === null && <Box sx={{ color: 'text.secondary', fontSize: 13 }}>{l10n.importHint}</Box>}
        </Box>
        {reading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'rgba(0,0,0,0.4)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              role="dialog"
              aria-label={l10n.importReading}
              sx={{
                width: 320,
                maxWidth: '90%',
                bgcolor: '#fff',
                borderRadius: '12px',
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                gap: '10px',
              }}
            >
              <Box sx={{ fontWeight: 600 }}>{l10n.importReading}</Box>
              {progress === null ? (
                <LinearProgress />
              ) : (
                <LinearProgress variant="determinate" value={Math.min(100, Math.max(0, progress * 100))} />
              )}
              <Box sx={{ fontSize: 13 }}>
                {progress === null ? l10n.importPreparing : percentText(progress)}
              </Box>
              <Button
                sx={{ alignSelf: 'flex-end' }}
                onClick={() => {
                  // Cancel raises the flag and nothing more. The overlay stays until the reader
                  // notices it through isCancelled and settles, which lets `done` run.
                  cancelled.current = true;
                }}
              >
                {l10n.commonCancel}
              </Button>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
