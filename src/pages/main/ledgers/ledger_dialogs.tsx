// The ledgers tab's two dialogs: the editor that asks for a ledger's name and currency (it writes
// nothing itself), and the dialog that settles a ledger which differs from its cloud copy.

import ChevronRight from '@mui/icons-material/ChevronRight';
import Download from '@mui/icons-material/Download';
import Upload from '@mui/icons-material/Upload';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useId, useRef, useState } from 'react';
import type { SyncService, SyncStatus } from '../../../cloud/sync_service';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { LedgerDisplayItem } from '../../../models/ledger_display_item';
import { type AppStore, increment } from '../../../providers/cells';
import { statsRefreshProvider } from '../../../providers/statistics_providers';
import { ledgerListRefreshProvider, syncStatusRefreshProvider } from '../../../providers/sync_providers';
import { scaledFontSize } from '../../../theme/tokens';
import { displayCurrency } from '../../../utils/format/currency';
import { handleLocalChange } from '../../../utils/sync_hook';
import { AppDialog } from '../../../widgets/ui/AppDialog';
import { type ModalRenderProps, openModal, showToast } from '../../../widgets/ui/overlay_store';
import { showCurrencyPicker } from './currency_sheet';
import { errorText } from './error_text';

/**
 * What the editor hands back when confirmed: the currency code and a name that is trimmed and not
 * blank.
 */
export interface LedgerEditorResult {
  readonly currency: string;
  readonly name: string;
}

/**
 * Without the initial values the editor starts with an empty name and CNY, as it does when a
 * ledger is created.
 */
export interface LedgerEditorOptions {
  readonly title: string;
  readonly initialName?: string;
  readonly initialCurrency?: string;
}

/**
 * Shared by both dialogs. The 48px in the width are the two 24px margins: a 360px wide screen
 * gives a 312px paper, and from 448px on the 400px limit holds.
 */
const paperSx = { borderRadius: '16px', m: '24px', width: 'calc(100% - 48px)', maxWidth: 400 } as const;

/**
 * The editor can close in three ways: with a result, with null for a blank name, or with undefined
 * when cancelled. `showLedgerEditorDialog` merges the last two.
 */
interface EditorViewProps extends ModalRenderProps<LedgerEditorResult | null>, LedgerEditorOptions {}

/**
 * Holds the edited name and currency in local state and passes them out only through `close`. The
 * initial values seed that state on the first render; later changes of those props would not reach
 * the fields.
 */
function LedgerEditorView({
  open,
  close,
  onExited,
  title,
  initialName,
  initialCurrency,
}: EditorViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const titleId = useId();
  const [name, setName] = useState(initialName ?? '');
  const [currency, setCurrency] = useState(initialCurrency ?? 'CNY');
  // Whether this is a new ledger is told from the title alone. A caller that creates one must pass
  // `l10n.ledgersNew`, or the button will read as a save.
  const confirmLabel = title === l10n.ledgersNew ? l10n.ledgersCreate : l10n.commonSave;

  // The picker opens on top of the editor. Undefined means it was left without a choice, so the
  // current currency stays.
  const pickCurrency = async () => {
    const code = await showCurrencyPicker(currency);
    if (code !== undefined) setCurrency(code);
  };
  // Shared by the button and the Enter key. " Home " answers "Home", while a name of spaces trims
  // to nothing and answers null.
  const confirm = () => {
    const trimmed = name.trim();
    // A blank name closes the editor and changes nothing.
    close(trimmed === '' ? null : { currency, name: trimmed });
  };

  return (
    <Dialog
      open={open}
      onClose={() => close(undefined)}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited }, paper: { sx: paperSx } }}
    >
      <Box data-testid="ledger-editor" sx={{ p: '20px' }}>
        <Box
          component="h2"
          id={titleId}
          sx={{
            m: 0,
            mb: '16px',
            textAlign: 'center',
            fontWeight: 600,
            fontSize: scaledFontSize(theme, 18),
            color: '#222222',
          }}
        >
          {title}
        </Box>
        <TextField
          fullWidth
          autoComplete="off"
          label={l10n.ledgersName}
          value={name}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            // The field is not inside a form, so Enter would do nothing without this handler.
            if (e.key === 'Enter') confirm();
          }}
        />
        <ListItemButton
          onClick={() => void pickCurrency()}
          sx={{ mt: '8px', px: '4px', borderRadius: '8px' }}
          aria-label={`${l10n.ledgersCurrency}: ${displayCurrency(currency, l10n)}`}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: scaledFontSize(theme, 15), color: '#222222' }}>{l10n.ledgersCurrency}</Box>
            <Box
              data-testid="ledger-editor-currency"
              sx={{ fontSize: scaledFontSize(theme, 13), color: '#757575', overflowWrap: 'anywhere' }}
            >
              {displayCurrency(currency, l10n)}
            </Box>
          </Box>
          <ChevronRight sx={{ color: '#9E9E9E' }} />
        </ListItemButton>
        <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px' }}>
          <Button
            variant="outlined"
            onClick={() => close(undefined)}
            sx={{ minWidth: 96, borderRadius: '10px' }}
          >
            {l10n.commonCancel}
          </Button>
          <Button variant="contained" onClick={confirm} sx={{ minWidth: 96, borderRadius: '10px' }}>
            {confirmLabel}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

/** Asks for a name and a currency; answers them (the name trimmed), or nothing for a blank name. */
export async function showLedgerEditorDialog(
  options: LedgerEditorOptions,
): Promise<LedgerEditorResult | null> {
  const result = await openModal<LedgerEditorResult | null>((props) => (
    <LedgerEditorView {...props} {...options} />
  ));
  // Turns the undefined of a cancelled dialog into null, so callers see one value for "nothing to
  // do".
  return result ?? null;
}

/** The first 8 hex digits, or the whole text when it is shorter. */
export function shortFingerprint(fingerprint: string): string {
  return fingerprint.slice(0, 8);
}

/**
 * Two digits at least: 7 becomes "07" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatExportTime(at: Date): string {
  // `getMonth` counts from 0, hence the 1 added. `new Date(2024, 2, 5, 14, 7, 9)` gives
  // "2024-03-05 14:07:09".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * The part of the ledger actions' context that the conflict dialog needs, so that it can refresh
 * the tab's providers once a side was chosen.
 */
export interface ConflictContext {
  readonly store: AppStore;
  /** Whether the ledgers tab is still shown. */
  readonly isShown: () => boolean;
}

/**
 * `status` is a snapshot taken before the dialog opened. The same object feeds the figures on
 * screen and the upload, so what the user read is what the upload is given.
 */
interface ConflictViewProps extends ModalRenderProps<void> {
  readonly status: SyncStatus;
  readonly item: LedgerDisplayItem;
  readonly service: SyncService;
  readonly context: ConflictContext;
}

/**
 * Shows both sides of the conflict and runs the chosen transfer through `run`, which allows one at
 * a time. While it runs, the spinner replaces all buttons, Cancel included, so the dialog stays
 * until the transfer ends.
 */
function ConflictView({
  open,
  close,
  onExited,
  status,
  item,
  service,
  context,
}: ConflictViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const titleId = useId();
  const [running, setRunning] = useState(false);
  // Paired with `running`: the state draws the spinner and the ref does the guarding. Set and
  // clear them together, or the buttons come back but ignore taps.
  const runningRef = useRef(false);
  // Turns false once `finish` has run. It is a ref so that an action still in progress reads the
  // present value and not the one from the render it started in.
  const shown = useRef(true);
  const finish = () => {
    shown.current = false;
    close();
  };

  // Runs one transfer at a time. After success the flags stay set, since the action has closed the
  // dialog itself; an action that returned without calling `finish` would leave the spinner
  // turning.
  const run = async (action: () => Promise<void>) => {
    // The flag is read from a ref so a second tap before the rebuild starts nothing.
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await action();
    } catch (e) {
      // An action may still fail after it has closed the dialog, for instance in the change hook
      // after a download. There are no buttons left to restore then, so the error is not shown.
      if (!shown.current || !open) return;
      // Both flags are reset before the error dialog is awaited, so the buttons are back beneath
      // it and the user can try again or cancel.
      runningRef.current = false;
      setRunning(false);
      await AppDialog.error(l10n.commonFailed, errorText(e));
    }
  };

  const upload = () =>
    run(async () => {
      showToast(l10n.ledgersConflictUploading);
      // The user chose to replace the cloud copy shown here, not whatever is there by now.
      await service.uploadCurrentLedger(item.id, status);
      // Closes the dialog before the tab check; the other way round, leaving the tab during the
      // upload would keep the dialog open with its spinner.
      finish();
      if (!context.isShown()) return;
      increment(context.store, ledgerListRefreshProvider);
      increment(context.store, syncStatusRefreshProvider);
      showToast(l10n.ledgersConflictUploadSuccess);
    });

  // Replaces the local side with the cloud copy. Like `upload`, it closes only after the transfer
  // succeeded, so a failed transfer leaves the choice open.
  const download = () =>
    run(async () => {
      showToast(l10n.ledgersConflictDownloading);
      const result = await service.downloadAndRestoreToCurrentLedger(item.id);
      finish();
      if (!context.isShown()) return;
      // The ledger's local data was just rewritten, so the change hook runs here as it does after
      // an edit or a clear, and the statistics refresh waits for it.
      await handleLocalChange(context.store, item.id);
      increment(context.store, statsRefreshProvider);
      showToast(l10n.ledgersConflictDownloadSuccess(result.inserted));
    });

  const small = { fontSize: scaledFontSize(theme, 12), color: '#757575', overflowWrap: 'anywhere' } as const;
  const strong = { fontSize: scaledFontSize(theme, 14), fontWeight: 600, color: '#222222' } as const;
  const box = { mt: '12px', p: '12px', borderRadius: '8px' } as const;
  // The cloud box needs a fingerprint that is not empty and a real Date. This check is what makes
  // the `as Date` cast below hold. A missing count does not hide the box; it is shown as 0.
  const showCloud = Boolean(status.cloudFingerprint) && status.cloudExportedAt instanceof Date;

  return (
    <Dialog
      open={open}
      // Only the buttons close it: a tap outside or Escape does nothing.
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited }, paper: { sx: { ...paperSx, maxHeight: '80dvh' } } }}
    >
      <Box
        data-testid="conflict-dialog"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, p: '20px' }}
      >
        <Box
          component="h2"
          id={titleId}
          sx={{
            m: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            fontWeight: 600,
            fontSize: scaledFontSize(theme, 18),
            color: '#222222',
          }}
        >
          <WarningAmber sx={{ color: '#F44336', flexShrink: 0 }} />
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {l10n.ledgersConflictTitle}
          </Box>
        </Box>
        <Box sx={{ mt: '12px', overflowY: 'auto', minHeight: 0, flex: '1 1 auto' }}>
          <Box sx={{ fontSize: scaledFontSize(theme, 14), color: '#444444', whiteSpace: 'pre-wrap' }}>
            {l10n.ledgersConflictMessage}
          </Box>
          <Box data-testid="conflict-local" sx={{ ...box, backgroundColor: '#E3F2FD' }}>
            <Box sx={strong}>{l10n.ledgersConflictLocalInfo(status.localCount)}</Box>
            <Box sx={small}>
              {l10n.ledgersConflictLocalFingerprint(shortFingerprint(status.localFingerprint))}
            </Box>
          </Box>
          {showCloud && (
            <Box data-testid="conflict-cloud" sx={{ ...box, backgroundColor: '#FFF3E0' }}>
              <Box sx={strong}>{l10n.ledgersConflictRemoteInfo(status.cloudCount ?? 0)}</Box>
              <Box sx={small}>
                {l10n.ledgersConflictRemoteUpdated(formatExportTime(status.cloudExportedAt as Date))}
              </Box>
              <Box sx={small}>
                {l10n.ledgersConflictRemoteFingerprint(shortFingerprint(status.cloudFingerprint ?? ''))}
              </Box>
            </Box>
          )}
        </Box>
        <Box
          sx={{
            mt: '16px',
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            flexWrap: 'wrap',
            gap: '8px',
            minHeight: 36,
          }}
        >
          {running ? (
            <CircularProgress size={20} thickness={(2 / 20) * 44} aria-label={l10n.ledgersConflictTitle} />
          ) : (
            <>
              <Button variant="text" onClick={finish}>
                {l10n.commonCancel}
              </Button>
              <Button variant="text" startIcon={<Download />} onClick={() => void download()}>
                {l10n.ledgersConflictDownload}
              </Button>
              <Button variant="contained" startIcon={<Upload />} onClick={() => void upload()}>
                {l10n.ledgersConflictUpload}
              </Button>
            </>
          )}
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Compares the ledger with its cloud copy (the status is computed afresh first; a failure there
 * propagates and no dialog shows), then lets the user keep one side. Resolves when it closes.
 */
export async function showConflictResolutionDialog(
  context: ConflictContext,
  service: SyncService,
  item: LedgerDisplayItem,
): Promise<void> {
  const status = await service.getStatus(item.id);
  // Computing the status can take a while, and a dialog should not pop up over another tab.
  if (!context.isShown()) return;
  await openModal<void>((props) => (
    <ConflictView {...props} status={status} item={item} service={service} context={context} />
  ));
}
