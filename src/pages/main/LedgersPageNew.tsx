// The ledgers tab: the ledgers on the device and, with a cloud back-end in force, those that
// exist only in the cloud. It reloads its lists only when the ledger-list counter moves.

import Add from '@mui/icons-material/Add';
import ClearAll from '@mui/icons-material/ClearAll';
import CloudDownload from '@mui/icons-material/CloudDownload';
import DeleteForever from '@mui/icons-material/DeleteForever';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { LedgerDisplayItem } from '../../models/ledger_display_item';
import { increment } from '../../providers/cells';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import { type ImportProgress, importProgressProvider } from '../../providers/import_export_providers';
import { localLedgersProvider, remoteLedgersProvider } from '../../providers/ledger_sync_providers';
import { ledgerListRefreshProvider } from '../../providers/sync_providers';
import { scaledFontSize } from '../../theme/tokens';
import { useScaled } from '../../utils/scaled';
import { handleLocalChange } from '../../utils/sync_hook';
import { LedgerCard } from '../../widgets/biz/ledger_card/LedgerCard';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { showActionsDialog } from './ledgers/actions_dialog';
import { errorText } from './ledgers/error_text';
import { ledgerActions } from './ledgers/ledger_actions';
import { type AsyncCellState, useAsyncCell } from './ledgers/use_async_cell';

/** Whether an import has just ended with rows for a ledger. */
export function importEnded(prev: ImportProgress | null, next: ImportProgress | null): number | null {
  // Only the step from running to not running counts, so a value that was already idle, or one
  // cleared to null, reports nothing. The total must be above zero as well: running with a total
  // of 12 and then stopped goes on to the ledger id, while the same step with a total of 0 gives
  // null.
  if (!prev?.running || !next || next.running || next.total <= 0) return null;
  // An import can end without naming a ledger. Undefined becomes null here, so callers have a
  // single value to test for.
  return next.ledgerId ?? null;
}

/**
 * Taps start an action directly, while long presses first open a menu whose answer picks the
 * action. All of them work through the one actions object, and ProgressiveList only reports which
 * item was touched.
 */
export function LedgersPageNew(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const store = useStore();
  const s = useScaled();
  const currentId = useAtomValue(currentLedgerIdProvider);
  // The two lists are tracked apart, so ProgressiveList can show the local ledgers while the cloud
  // ones are still loading or have failed.
  const local = useAsyncCell(localLedgersProvider);
  const remote = useAsyncCell(remoteLedgersProvider);
  const [restoring, setRestoring] = useState(false);
  // A ref and not state, because it is read after awaits, when a captured state value would be out
  // of date, and because changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount and not left to the initial value: in development StrictMode runs the
    // effect, its cleanup and the effect once more, and without this line the ref would then stay
    // false and both menus would ignore their choice.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Subscribing through the store lets the callback compare the old value with the new one and
  // keeps progress ticks from rendering the page again. The function returned by sub is the
  // effect's cleanup, so the listener goes away with the page.
  useEffect(() => {
    // The listener is called without a value, so the last one seen is kept here. Starting from the
    // store's present value means that an import already running when the page mounts is still
    // noticed when it ends.
    let prev = store.get(importProgressProvider);
    return store.sub(importProgressProvider, () => {
      const next = store.get(importProgressProvider);
      const ledgerId = importEnded(prev, next);
      // This must come before the early return. Going from idle to running gives null, and if prev
      // were not moved on then, it would still say idle when the import stops, and the end would
      // be missed.
      prev = next;
      if (ledgerId === null) return;
      console.log(`🟢 [LedgersPage] 检测到导入完成: ledgerId=${ledgerId}`);
      void handleLocalChange(store, ledgerId);
    });
  }, [store]);

  // Rebuilt only when the store or the texts change. The shown state is handed over as a function,
  // so an action reads the ref at the moment it asks and not the value from when the object was
  // built.
  const actions = useMemo(
    () => ledgerActions({ store, l10n, isShown: () => shown.current, setRestoring }),
    [store, l10n],
  );
  // For event handlers, which cannot await. A rejection stops here without becoming an unhandled
  // one and without a message from this page, so whatever the user should learn of a failure has
  // to come from the action itself.
  const quiet = (p: Promise<void>) => void p.catch(() => undefined);
  const primary = theme.palette.primary.main;

  // The dialog answers with the code of the chosen entry, so the codes listed here and the
  // branches below must stay in step. An answer that matches no branch does nothing.
  const localMenu = async (item: LedgerDisplayItem) => {
    const code = await showActionsDialog(l10n.ledgersActions, [
      { code: 'edit', icon: <Edit sx={{ color: primary }} />, label: l10n.ledgersEdit },
      { code: 'clear', icon: <ClearAll sx={{ color: '#FF9800' }} />, label: l10n.ledgersClear },
      {
        code: 'deleteLocal',
        icon: <DeleteOutline sx={{ color: '#FF5722' }} />,
        label: l10n.ledgersDeleteLocal,
      },
      { code: 'delete', icon: <DeleteForever sx={{ color: '#FF5252' }} />, label: l10n.ledgersDelete },
    ]);
    // The user may have left the page while the dialog was open. The choice is then dropped before
    // an action starts.
    if (!shown.current) return;
    // The codes deleteLocal and delete lead to different actions, the first for the local ledger
    // only and the second including the cloud, so keep each code with its own branch and label.
    if (code === 'edit') await actions.edit(item);
    else if (code === 'clear') await actions.clear(item);
    else if (code === 'deleteLocal') await actions.deleteLocalOnly(item);
    else if (code === 'delete') await actions.deleteWithCloud(item);
  };

  const remoteMenu = async (item: LedgerDisplayItem) => {
    const code = await showActionsDialog(l10n.ledgersActions, [
      { code: 'download', icon: <CloudDownload sx={{ color: primary }} />, label: l10n.ledgersDownload },
      { code: 'delete', icon: <DeleteForever sx={{ color: '#FF5252' }} />, label: l10n.ledgersDeleteRemote },
    ]);
    if (!shown.current) return;
    // Download here is the same action that a plain tap on a cloud ledger runs.
    if (code === 'download') await actions.download(item);
    else if (code === 'delete') await actions.deleteRemote(item);
  };

  const headerButton = { color: 'inherit', width: s(40), height: s(40) } as const;
  return (
    <Box
      data-testid="tab-LedgersPageNew"
      sx={{
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#F5F5F7',
      }}
    >
      <PrimaryHeader
        title={l10n.ledgersTitle}
        showBack={false}
        padding={{ horizontal: 16, vertical: 12 }}
        actions={
          <>
            <IconButton
              aria-label={l10n.ledgersNew}
              onClick={() => quiet(actions.create())}
              sx={headerButton}
            >
              <Add />
            </IconButton>
            <IconButton
              data-testid="ledgers-refresh"
              onClick={() => increment(store, ledgerListRefreshProvider)}
              sx={headerButton}
            >
              <Refresh />
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <ProgressiveList
          local={local}
          remote={remote}
          currentId={currentId}
          restoring={restoring}
          onTapLocal={(item) => actions.tapLocal(item)}
          onHoldLocal={(item) => quiet(localMenu(item))}
          onTapRemote={(item) => quiet(actions.download(item))}
          onHoldRemote={(item) => quiet(remoteMenu(item))}
          onRestoreAll={() => quiet(actions.restoreAll(remote.value ?? []))}
        />
      </Box>
    </Box>
  );
}

interface ProgressiveListProps {
  readonly local: AsyncCellState<LedgerDisplayItem[]>;
  readonly remote: AsyncCellState<LedgerDisplayItem[]>;
  /**
   * Compared with the ids of the local section only; cards in the cloud section are passed false
   * for isCurrent.
   */
  readonly currentId: number;
  /**
   * While true, the button that restores all cloud ledgers is disabled, which keeps a second run
   * from being started by another press.
   */
  readonly restoring: boolean;
  readonly onTapLocal: (item: LedgerDisplayItem) => void;
  readonly onHoldLocal: (item: LedgerDisplayItem) => void;
  readonly onTapRemote: (item: LedgerDisplayItem) => void;
  readonly onHoldRemote: (item: LedgerDisplayItem) => void;
  /**
   * Takes no items, because the page passes the present cloud list to the action itself.
   */
  readonly onRestoreAll: () => void;
}

/**
 * Fills the height of the scroll area, so a spinner or message standing in for the whole list sits
 * in its middle.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '16px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The first three checks replace the whole list and need an empty local list. Once there are local
 * rows, they stay visible whatever the cloud side is doing: with three local ledgers and a cloud
 * list still loading, the result is three cards followed by a cloud section with a spinner.
 */
function ProgressiveList(props: ProgressiveListProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const s = useScaled();
  const { local, remote } = props;
  const localList = local.value ?? [];
  const remoteList = remote.value ?? [];

  // With rows at hand, a reload leaves them on screen and this spinner is skipped.
  if (local.loading && localList.length === 0)
    return (
      <Centred>
        <CircularProgress aria-label={l10n.ledgersTitle} />
      </Centred>
    );
  // As with loading, an error takes over the page only when there are no local rows to show.
  if (local.hasError && localList.length === 0)
    return (
      <Centred>
        <Box sx={{ overflowWrap: 'anywhere' }}>{`${l10n.commonError}: ${errorText(local.error)}`}</Box>
      </Centred>
    );
  // Waits for the cloud list to finish loading, since a device without ledgers of its own may
  // still have some in the cloud.
  if (localList.length === 0 && remoteList.length === 0 && !remote.loading)
    return (
      <Centred>
        <Box sx={{ color: '#757575' }}>{l10n.ledgersEmpty}</Box>
      </Centred>
    );

  // With two local ledgers and a settled, empty cloud list, the whole section is left out. Inside
  // the section loading is tested first, so during a reload the spinner takes the place of the
  // cloud cards.
  const showCloud = remote.loading || remoteList.length > 0 || remote.hasError;
  return (
    <Box data-testid="ledger-list" sx={{ pt: `${s(8)}px` }}>
      {localList.length > 0 && (
        <Box component="section" aria-label={l10n.ledgersLocal}>
          <SectionHeader title={l10n.ledgersLocal} count={String(localList.length)} />
          {localList.map((item) => (
            <LedgerCard
              key={`local-${item.id}`}
              ledger={item}
              isCurrent={!item.isRemoteOnly && item.id === props.currentId}
              onTap={() => props.onTapLocal(item)}
              onLongPress={() => props.onHoldLocal(item)}
            />
          ))}
        </Box>
      )}
      {showCloud && (
        <Box component="section" aria-label={l10n.ledgersRemote} sx={{ mt: `${s(16)}px` }}>
          <SectionHeader
            title={l10n.ledgersRemote}
            count={remote.loading ? undefined : String(remoteList.length)}
            action={
              remoteList.length > 0 ? (
                <Button
                  variant="text"
                  size="small"
                  startIcon={<CloudDownload sx={{ fontSize: `${s(18)}px !important` }} />}
                  disabled={props.restoring}
                  onClick={props.onRestoreAll}
                  sx={{ fontSize: scaledFontSize(theme, 13), minWidth: 0 }}
                >
                  {l10n.ledgersRestoreAll}
                </Button>
              ) : undefined
            }
          />
          {remote.loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: `${s(24)}px` }}>
              <CircularProgress aria-label={l10n.ledgersRemote} />
            </Box>
          ) : !remote.hasError ? (
            remoteList.map((item) => (
              <LedgerCard
                key={`remote-${item.id}`}
                ledger={item}
                isCurrent={false}
                onTap={() => props.onTapRemote(item)}
                onLongPress={() => props.onHoldRemote(item)}
              />
            ))
          ) : (
            <Box sx={{ p: `${s(16)}px`, color: '#F44336', textAlign: 'center', overflowWrap: 'anywhere' }}>
              {`${l10n.commonError}: ${errorText(remote.error)}`}
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ height: s(60) }} />
    </Box>
  );
}

function SectionHeader({
  title,
  count,
  action,
}: {
  title: string;
  /**
   * Undefined hides the badge, whereas the string 0 would show it. The cloud section leaves the
   * count out while its number is not settled.
   */
  count?: string;
  action?: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const s = useScaled();
  // The empty flexible box between the count and the action takes up the free width and so pushes
  // the action to the far edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: `${s(16)}px`, py: `${s(8)}px`, gap: `${s(8)}px` }}>
      <Box
        component="h3"
        sx={{ m: 0, fontSize: scaledFontSize(theme, 14), fontWeight: 600, color: '#757575' }}
      >
        {title}
      </Box>
      {count !== undefined && (
        <Box
          data-testid="section-count"
          sx={{
            px: `${s(8)}px`,
            py: `${s(2)}px`,
            borderRadius: `${s(10)}px`,
            backgroundColor: '#E0E0E0',
            color: '#616161',
            fontSize: scaledFontSize(theme, 12),
          }}
        >
          {count}
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      {action}
    </Box>
  );
}
