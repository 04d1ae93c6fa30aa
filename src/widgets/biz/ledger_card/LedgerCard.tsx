// One ledger of the ledgers tab: name and id, currency, count, balance and cloud state, with a
// strip on the current ledger and a cover over a ledger that exists only in the cloud.

import CloudDone from '@mui/icons-material/CloudDone';
import CloudDownload from '@mui/icons-material/CloudDownload';
import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type ReactNode, useRef } from 'react';
import { SyncDiff, type SyncStatus } from '../../../cloud/sync_service';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { LedgerDisplayItem } from '../../../models/ledger_display_item';
import { syncStatusProvider } from '../../../providers/ledger_sync_providers';
import { uploadingLedgerIdsProvider } from '../../../providers/sync_providers';
import { primaryColorProvider } from '../../../providers/theme_providers';
import { useCellState } from '../../../providers/use_cell_state';
import { argbToCss, argbWithOpacity } from '../../../theme/colors';
import { AppShadows, scaledFontSize } from '../../../theme/tokens';
import { getCurrencyName } from '../../../utils/format/currency';
import { translateLedgerName } from '../../../utils/format/ledger_name';
import { formatBalance } from '../../../utils/format/money';
import { useScaled } from '../../../utils/scaled';

/**
 * How long the pointer must stay down on the card before useLongPress reports a hold.
 */
const LONG_PRESS_MS = 500;
/**
 * For a balance of zero or more; DARK_RED is for one below zero.
 */
const DARK_GREEN = '#2E7D32';
const DARK_RED = '#C62828';

/**
 * These are the keys of the icon record in LedgerCard, so a new kind does not compile until it has
 * an icon there.
 */
export type StatusIconKind = 'uploading' | 'remote' | 'synced' | 'attention' | 'idle';

/**
 * Diffs that do not raise the 'attention' icon. One left out of this set, a newly added one
 * included, shows as 'attention'.
 */
const QUIET: ReadonlySet<SyncDiff> = new Set([SyncDiff.inSync, SyncDiff.noRemote, SyncDiff.notConfigured]);

/** Which status icon a card shows; the first that applies wins. */
export function statusIconKind(p: {
  isRemoteOnly: boolean;
  uploading: boolean;
  /**
   * Null when there is no status value to judge; on its own that leads to 'idle'.
   */
  status: SyncStatus | null;
}): StatusIconKind {
  // Remote-only ledgers are kept out of this case, so one whose id is in the uploading set still
  // shows 'remote'.
  if (p.uploading && !p.isRemoteOnly) return 'uploading';
  if (p.isRemoteOnly) return 'remote';
  if (p.status?.diff === SyncDiff.inSync) return 'synced';
  // A null status fails this test and falls through. For example, cloudNewer gives 'attention'
  // while noRemote gives 'idle'.
  if (p.status && !QUIET.has(p.status.diff)) return 'attention';
  return 'idle';
}

export interface LedgerCardProps {
  readonly ledger: LedgerDisplayItem;
  readonly isCurrent: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** Press and hold on touch and mouse alike; a hold swallows the tap that follows it. */
function useLongPress(onTap: () => void, onLongPress: () => void) {
  // Refs rather than state: the handlers can change them without a render, and a render in the
  // middle of a press keeps the running timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True once a hold has been reported; onClick reads it to drop the click that the browser sends
  // on release.
  const held = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    // Null means that no countdown is running, which onContextMenu relies on.
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      // A hold that ended off the card may never get its click. Clearing the flag at the next
      // press keeps it from swallowing that press's tap.
      held.current = false;
      // A second pointer going down restarts the countdown instead of leaving two timers, of which
      // only the later could be cancelled.
      cancel();
      timer.current = setTimeout(() => {
        // Set before the callback runs, so a contextmenu or click event that follows already sees
        // the hold as reported.
        held.current = true;
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      // Keeps the browser's own menu from opening over the card.
      e.preventDefault();
      // If the timer has fired, the hold is already reported; if it is still running, it will
      // report by itself. Skipping both cases keeps one press from calling onLongPress twice.
      if (!held.current && timer.current === null) {
        // A right click or an assistive long press: no timer ran.
        held.current = true;
        onLongPress();
      }
    },
    // Activating the button from the keyboard also arrives here as a click, without the pointer
    // events that start the timer.
    onClick: () => {
      if (held.current) {
        // The flag is used up here, so one hold drops one click and not the next.
        held.current = false;
        return;
      }
      // Releasing the pointer has normally stopped the timer already; this makes sure no hold can
      // fire after the tap.
      cancel();
      onTap();
    },
  };
}

/**
 * Draws the ledger passed in and holds no selection itself. The status icon is worked out from
 * three sources: the item's isRemoteOnly, the shared set of uploading ids and the sync status of
 * this ledger's id.
 */
export function LedgerCard({ ledger, isCurrent, onTap, onLongPress }: LedgerCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const s = useScaled();
  const accentArgb = useAtomValue(primaryColorProvider);
  const accent = argbToCss(accentArgb);
  // Until this state is 'data', statusIconKind gets null, so the card is drawn at once with the
  // idle icon, or with the one for an upload or a remote-only ledger.
  const status = useCellState(syncStatusProvider(ledger.id));
  // One set serves all cards, so storing a new set renders the mounted cards again and each looks
  // up its own id.
  const uploadingIds = useAtomValue(uploadingLedgerIdsProvider);
  const press = useLongPress(onTap, onLongPress);
  // Only the language part counts: 'zh' and 'zh_TW' both give true.
  const chinese = l10n.localeName.split('_')[0] === 'zh';

  const kind = statusIconKind({
    isRemoteOnly: ledger.isRemoteOnly,
    uploading: uploadingIds.has(ledger.id),
    status: status.state === 'data' ? status.value : null,
  });
  // Shared by the icons and the fixed box around them, so a change of kind does not shift the name
  // beside it.
  const iconSize = s(20);
  // The elements are built on each render and icon[kind] picks one. CircularProgress measures
  // thickness in a view box 44 units wide, hence the factor: at a size of 20, 2 / 20 * 44 = 4.4
  // units, which comes out 2 px thick.
  const icon: Record<StatusIconKind, ReactNode> = {
    uploading: <CircularProgress size={iconSize} thickness={(2 / iconSize) * 44} sx={{ color: accent }} />,
    remote: <CloudDownload sx={{ fontSize: iconSize, color: accent }} />,
    synced: <CloudDone sx={{ fontSize: iconSize, color: '#4CAF50' }} />,
    attention: <CloudOff sx={{ fontSize: iconSize, color: '#F44336' }} />,
    idle: <CloudOff sx={{ fontSize: iconSize, color: '#9E9E9E' }} />,
  };
  // Used for the visible title and the aria-label alike, so what is read aloud matches what is
  // shown.
  const name = translateLedgerName(l10n, ledger.name);
  const radius = `${s(12)}px`;
  // Base style of the three detail lines; the balance line spreads it first and then replaces the
  // colour.
  const line = { fontSize: scaledFontSize(theme, 13), color: '#757575', lineHeight: 1.5 } as const;

  // The cover lies inside the ButtonBase that carries the press handlers, so a remote-only card
  // still answers to a tap and a hold. The "|| undefined" on data-current and aria-current leaves
  // the attribute out when the ledger is not the current one.
  return (
    <Box
      data-testid={`ledger-card-${ledger.isRemoteOnly ? 'remote' : 'local'}-${ledger.id}`}
      data-current={isCurrent || undefined}
      sx={{ mx: `${s(12)}px`, my: `${s(4)}px`, position: 'relative' }}
    >
      <ButtonBase
        {...press}
        aria-label={`${name} (ID:${ledger.id})`}
        aria-current={isCurrent || undefined}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          position: 'relative',
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
          borderRadius: radius,
          boxShadow: AppShadows.cardCss,
          WebkitTouchCallout: 'none',
          userSelect: 'none',
        }}
      >
        {isCurrent && (
          <Box
            data-testid="ledger-card-current"
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: `${s(4)}px`,
              backgroundColor: accent,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
            }}
          />
        )}
        <Box sx={{ p: `${s(16)}px` }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              <Box
                component="span"
                sx={{ fontSize: scaledFontSize(theme, 18), fontWeight: 600, color: '#333333' }}
              >
                {name}
              </Box>
              <Box
                component="span"
                sx={{
                  fontSize: scaledFontSize(theme, 13),
                  fontWeight: 500,
                  color: ledger.isRemoteOnly ? argbToCss(argbWithOpacity(accentArgb, 0.8)) : '#9E9E9E',
                }}
              >
                {` (ID:${ledger.id})`}
              </Box>
            </Box>
            <Box
              data-testid="ledger-status-icon"
              data-kind={kind}
              sx={{
                ml: `${s(8)}px`,
                width: iconSize,
                height: iconSize,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {icon[kind]}
            </Box>
          </Box>
          <Box sx={{ mt: `${s(12)}px` }}>
            <Box sx={line}>
              {`${l10n.ledgersCurrency}：${getCurrencyName(ledger.currency, l10n)}（${ledger.currency}）`}
            </Box>
            <Box sx={line}>{l10n.ledgersRecords(String(ledger.transactionCount))}</Box>
            <Box
              data-testid="ledger-balance"
              sx={{ ...line, color: ledger.balance >= 0 ? DARK_GREEN : DARK_RED, whiteSpace: 'nowrap' }}
            >
              {l10n.ledgersBalance(formatBalance(ledger.currency, chinese, ledger.balance))}
            </Box>
          </Box>
        </Box>
        {ledger.isRemoteOnly && (
          <Box
            data-testid="ledger-card-cover"
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: radius,
              backgroundColor: 'rgba(255,255,255,0.85)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloudDownload sx={{ fontSize: s(48), color: accent }} />
            <Box
              sx={{
                mt: `${s(8)}px`,
                color: accent,
                fontWeight: 600,
                fontSize: scaledFontSize(theme, 14),
              }}
            >
              {l10n.ledgerCardDownloadCloud}
            </Box>
          </Box>
        )}
      </ButtonBase>
    </Box>
  );
}
