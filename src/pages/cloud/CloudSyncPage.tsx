// The current ledger against its cloud copy: its status with the details behind it, upload,
// download-and-merge, automatic sync, and signing in or out of the cloud back-end.

import ChangeCircle from '@mui/icons-material/ChangeCircle';
import CloudDownload from '@mui/icons-material/CloudDownload';
import CloudOff from '@mui/icons-material/CloudOff';
import CloudQueue from '@mui/icons-material/CloudQueue';
import CloudUpload from '@mui/icons-material/CloudUpload';
import Download from '@mui/icons-material/Download';
import ErrorIcon from '@mui/icons-material/Error';
import Lock from '@mui/icons-material/Lock';
import Login from '@mui/icons-material/Login';
import Sync from '@mui/icons-material/Sync';
import Upload from '@mui/icons-material/Upload';
import Verified from '@mui/icons-material/Verified';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { type Atom, useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CloudAuthService, CloudUser } from '../../../packages/nimbusline/src/core/auth_service';
import { useNavigator } from '../../app/navigator';
import { NOT_CONFIGURED_MESSAGE, SyncDiff, type SyncStatus } from '../../cloud/sync_service';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { type AppStore, increment, invalidate } from '../../providers/cells';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import { lastSyncStatusProvider, syncStatusProvider } from '../../providers/ledger_sync_providers';
import { platformProvider } from '../../providers/platform_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import {
  activeCloudConfigProvider,
  authServiceProvider,
  autoSyncSetterProvider,
  autoSyncValueProvider,
  ledgerListRefreshProvider,
  syncServiceProvider,
  syncStatusRefreshProvider,
  uploadingLedgerIdsProvider,
} from '../../providers/sync_providers';
import { logFailure, redactSecrets } from '../../services/logger_service';
import { argbToCss, black54 } from '../../theme/colors';
import { AppTextTokens } from '../../theme/tokens';
import { useScaled } from '../../utils/scaled';
import { handleLocalChange } from '../../utils/sync_hook';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { AppListTile } from '../../widgets/ui/AppListTile';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { SectionCard } from '../../widgets/ui/SectionCard';
import { useAsyncCell } from '../main/ledgers/use_async_cell';
import { runUploadCheck } from './upload_check';

export const CLOUD_SYNC_ROUTE = '/cloud/sync';
/** The sign-in screen's route. */
export const LOGIN_ROUTE = '/login';

const TAG = 'CloudSync';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "2026-03-04 21:15:02". */
export function formatDetailTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;
}

/** A status message as the user reads it: the not-configured marker becomes its catalogue text. */
function shownMessage(l10n: AppLocalizations, message: string): string {
  return message === NOT_CONFIGURED_MESSAGE ? l10n.syncNotConfiguredMessage : message;
}

/** The lines of the details dialog, in their fixed order; unknown cloud figures are left out. */
export function statusDetailLines(l10n: AppLocalizations, status: SyncStatus): string[] {
  const lines = [l10n.mineSyncLocalRecords(status.localCount)];
  if (status.cloudCount != null) lines.push(l10n.mineSyncCloudRecords(status.cloudCount));
  if (status.cloudExportedAt != null)
    lines.push(l10n.mineSyncCloudLatest(formatDetailTime(status.cloudExportedAt)));
  lines.push(l10n.mineSyncLocalFingerprint(status.localFingerprint));
  if (status.cloudFingerprint != null) lines.push(l10n.mineSyncCloudFingerprint(status.cloudFingerprint));
  if (status.message != null) lines.push(l10n.mineSyncMessage(shownMessage(l10n, status.message)));
  return lines;
}

function statusLook(l10n: AppLocalizations, status: SyncStatus | null): [ReactNode, string | undefined] {
  if (!status) return [<Sync key="i" />, undefined];
  switch (status.diff) {
    case SyncDiff.notConfigured:
      return [<CloudOff key="i" />, l10n.mineSyncNotConfigured];
    case SyncDiff.notLoggedIn:
      return [<Lock key="i" />, l10n.mineSyncNotLoggedIn];
    case SyncDiff.noRemote:
      return [<CloudQueue key="i" />, l10n.mineSyncNoRemote];
    case SyncDiff.inSync:
      return [<Verified key="i" />, l10n.mineSyncInSync(status.localCount)];
    case SyncDiff.localNewer:
      return [<Upload key="i" />, l10n.mineSyncLocalNewer(status.localCount)];
    case SyncDiff.cloudNewer:
      return [<Download key="i" />, l10n.mineSyncCloudNewer];
    case SyncDiff.different:
      return [<ChangeCircle key="i" />, l10n.mineSyncDifferent];
    case SyncDiff.error:
      return [
        <ErrorIcon key="i" />,
        status.message ? shownMessage(l10n, status.message) : l10n.mineSyncError,
      ];
    default: {
      const never: never = status.diff;
      return never;
    }
  }
}

/** A text from a service as shown on screen, with every credential blanked. */
function shownText(store: AppStore, text: string): string {
  let held: ReadonlySet<string> = new Set();
  try {
    held = store.get(platformProvider).secrets.heldValues();
  } catch {
    // Without the secret store the usual credential shapes are still blanked.
  }
  return redactSecrets(text, held);
}

/** A failure's own text as shown on screen. */
const shownFailure = (store: AppStore, error: unknown): string => shownText(store, String(error));

/** The status as the screen shows it: its message (often a server's answer) with credentials blanked. */
function shownStatus(store: AppStore, status: SyncStatus | null): SyncStatus | null {
  if (!status?.message) return status;
  return { ...status, message: shownText(store, status.message) };
}

interface UserAnswer {
  readonly service: CloudAuthService;
  readonly user: CloudUser | null;
}

const sameUser = (a: CloudUser | null, b: CloudUser | null) =>
  a === b || (a !== null && b !== null && a.id === b.id && a.email === b.email);

/**
 * The signed-in user of `service`, asked again at every render: another screen may have signed in
 * or out. `undefined` until the first answer; when the service changes, the last answer stands
 * until the new service has answered, so the screen does not blink out and lose what it was doing.
 */
function useCurrentUser(service: CloudAuthService | undefined): CloudUser | null | undefined {
  const [answer, setAnswer] = useState<UserAnswer | null>(null);
  const latest = useRef(service);
  latest.current = service;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // No dependency list: asked after every render.
  useEffect(() => {
    if (!service) return;
    const take = (user: CloudUser | null) => {
      // An answer of a service since replaced says nothing about the user now.
      if (!mounted.current || latest.current !== service) return;
      setAnswer((prev) =>
        prev && prev.service === service && sameUser(prev.user, user) ? prev : { service, user },
      );
    };
    service.currentUser().then(take, () => take(null));
  });
  return answer === null ? undefined : answer.user;
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
      {children}
    </Box>
  );
}

export function CloudSyncPage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const ledgerId = useAtomValue(currentLedgerIdProvider);
  return (
    <Box data-testid="cloud-sync-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryHeader title={l10n.cloudSyncPageTitle} subtitle={l10n.cloudSyncPageSubtitle} showBack />
      {ledgerId === 0 ? (
        <Centered>
          <Box sx={{ ...AppTextTokens.label(theme), fontSize: 14, color: argbToCss(black54) }}>
            {l10n.aiOcrNoLedger}
          </Box>
        </Centered>
      ) : (
        <CloudSyncBody ledgerId={ledgerId} />
      )}
    </Box>
  );
}

function CloudSyncBody({ ledgerId }: { ledgerId: number }): ReactNode {
  const l10n = useAppLocalizations();
  const store = useStore();
  const auth = useAsyncCell(authServiceProvider);
  const user = useCurrentUser(auth.value);
  if (auth.value === undefined) {
    return (
      <Centered>
        {auth.hasError ? (
          <Box>{`${l10n.commonError}: ${shownFailure(store, auth.error)}`}</Box>
        ) : (
          <CircularProgress aria-label={l10n.cloudSyncPageTitle} />
        )}
      </Centered>
    );
  }
  if (user === undefined) {
    return (
      <Centered>
        <CircularProgress aria-label={l10n.cloudSyncPageTitle} />
      </Centered>
    );
  }
  return <CloudSyncCard ledgerId={ledgerId} user={user} />;
}

function CloudSyncCard({ ledgerId, user }: { ledgerId: number; user: CloudUser | null }): ReactNode {
  const l10n = useAppLocalizations();
  const s = useScaled();
  const store = useStore();
  const navigator = useNavigator();
  const service = useAtomValue(syncServiceProvider);
  const config = useAsyncCell(activeCloudConfigProvider);
  const statusCell = useAsyncCell(syncStatusProvider(ledgerId) as Atom<Promise<SyncStatus>>);
  const lastStatus = useAtomValue(lastSyncStatusProvider(ledgerId));
  const [uploading, setUploading] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadedConfig = config.loading || config.hasError ? undefined : config.value;
  const localMode = loadedConfig?.type === 'local';
  const cloudReady = user !== null && !localMode;
  const refreshing = statusCell.loading;
  const status: SyncStatus | null =
    (!statusCell.loading && !statusCell.hasError ? statusCell.value : undefined) ?? lastStatus ?? null;
  const needsLogin = status?.diff === SyncDiff.notLoggedIn;
  const inSync = status?.diff === SyncDiff.inSync;
  const busy = uploading || downloading;

  const transferEnabled = cloudReady && status !== null && !inSync && !needsLogin && !busy && !refreshing;
  const transferSubtitle = (needCloud: string, inProgress: string | null): string | undefined => {
    if (!status) return undefined;
    if (!cloudReady) return needCloud;
    if (needsLogin) return l10n.mineUploadNeedLogin;
    if (inProgress !== null) return inProgress;
    if (!refreshing) return inSync ? l10n.mineUploadSynced : undefined;
    return l10n.mineUploadRefreshing;
  };
  const spinner = <CircularProgress size={s(18)} thickness={5} aria-label={l10n.mineUploadRefreshing} />;

  const _showDetails = (shown: SyncStatus) => {
    if (!mounted.current) return;
    void AppDialog.info(l10n.mineSyncDetailTitle, statusDetailLines(l10n, shown).join('\n'));
  };

  const _upload = async () => {
    const seen = status ?? undefined;
    setUploading(true);
    store.set(uploadingLedgerIdsProvider, new Set([...store.get(uploadingLedgerIdsProvider), ledgerId]));
    try {
      // Against the copy the user was shown: if the cloud moved on since, the write is refused.
      await service.uploadCurrentLedger(ledgerId, seen);
      if (mounted.current) {
        increment(store, ledgerListRefreshProvider);
        await AppDialog.info(l10n.mineUploadSuccess, l10n.mineUploadSuccessMessage);
        void runUploadCheck(store, service, ledgerId).catch(logFailure(TAG, 'checking the upload'));
      }
    } catch (e) {
      // What the user was shown no longer holds (a refused write means another copy is there).
      increment(store, syncStatusRefreshProvider);
      if (mounted.current) await AppDialog.info(l10n.commonFailed, shownFailure(store, e));
    } finally {
      if (mounted.current) setUploading(false);
      const next = new Set(store.get(uploadingLedgerIdsProvider));
      next.delete(ledgerId);
      store.set(uploadingLedgerIdsProvider, next);
    }
  };

  const _download = async () => {
    setDownloading(true);
    try {
      const result = await service.downloadAndRestoreToCurrentLedger(ledgerId);
      if (!mounted.current) return;
      await AppDialog.info(
        l10n.mineDownloadComplete,
        l10n.mineDownloadResult(result.deletedDup, result.inserted, result.skipped),
      );
      await handleLocalChange(store, ledgerId);
    } catch (e) {
      if (mounted.current) await AppDialog.error(l10n.commonFailed, shownFailure(store, e));
    } finally {
      if (mounted.current) setDownloading(false);
    }
  };

  const _account = async () => {
    if (user === null) {
      await navigator.pushNamed(LOGIN_ROUTE);
    } else {
      const sure = await AppDialog.confirm(l10n.mineLogoutConfirmTitle, l10n.mineLogoutConfirmMessage, {
        okLabel: l10n.mineLogoutButton,
        cancelLabel: l10n.commonCancel,
      });
      if (sure !== true) return;
      const auth = await store.get(authServiceProvider);
      await auth.signOut();
      invalidate(store, authServiceProvider);
      invalidate(store, syncServiceProvider);
    }
    increment(store, syncStatusRefreshProvider);
    increment(store, statsRefreshProvider);
  };

  const [statusIcon, statusSubtitle] = statusLook(l10n, shownStatus(store, status));
  const accountTitle =
    user === null
      ? l10n.mineLoginTitle
      : loadedConfig?.type === 'webdav'
        ? user.id
        : (user.email ?? l10n.mineLoggedInEmail);

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${s(16)}px` }}>
      <SectionCard padding={s(8)}>
        <Box data-testid="cloud-sync-status">
          <AppListTile
            wrap
            icon={statusIcon}
            title={l10n.mineSyncTitle}
            subtitle={statusSubtitle}
            enabled={cloudReady && status !== null && !refreshing && !busy}
            trailing={cloudReady && (status === null || refreshing || busy) ? spinner : undefined}
            onTap={() => {
              const shown = shownStatus(store, status);
              if (shown) _showDetails(shown);
            }}
          />
        </Box>
        <Divider />
        <Box data-testid="cloud-sync-upload">
          <AppListTile
            wrap
            icon={<CloudUpload />}
            title={l10n.mineUploadTitle}
            subtitle={transferSubtitle(
              l10n.mineUploadNeedCloudService,
              uploading ? l10n.mineUploadInProgress : null,
            )}
            enabled={transferEnabled}
            trailing={uploading || refreshing || (status === null && cloudReady) ? spinner : undefined}
            onTap={() => void _upload()}
          />
        </Box>
        <Divider />
        <Box data-testid="cloud-sync-download">
          <AppListTile
            wrap
            icon={<CloudDownload />}
            title={l10n.mineDownloadTitle}
            subtitle={transferSubtitle(l10n.mineDownloadNeedCloudService, null)}
            enabled={transferEnabled}
            trailing={downloading || refreshing || (status === null && cloudReady) ? spinner : undefined}
            onTap={() => void _download()}
          />
        </Box>
        {!localMode && (
          <>
            <Divider />
            <Box data-testid="cloud-sync-account">
              <AppListTile
                wrap
                icon={user === null ? <Login /> : <VerifiedUser />}
                title={accountTitle}
                subtitle={user === null ? l10n.mineLoginSubtitle : l10n.mineLogoutSubtitle}
                onTap={() => void _account().catch(logFailure(TAG, 'the account action'))}
              />
            </Box>
            <Divider />
            <AutoSyncRow cloudReady={cloudReady} />
          </>
        )}
      </SectionCard>
    </Box>
  );
}

function AutoSyncRow({ cloudReady }: { cloudReady: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const store = useStore();
  const value = useAsyncCell(autoSyncValueProvider);
  const on = cloudReady && !value.hasError && value.value === true;
  const change = (next: boolean) => {
    void store.get(autoSyncSetterProvider).set(next).catch(logFailure(TAG, 'storing the auto-sync choice'));
  };
  return (
    <Box data-testid="cloud-sync-auto">
      <AppListTile
        wrap
        icon={<Sync />}
        title={l10n.mineAutoSyncTitle}
        subtitle={cloudReady ? l10n.mineAutoSyncSubtitle : l10n.mineAutoSyncNeedLogin}
        enabled={cloudReady}
        onTap={() => change(!on)}
        trailing={
          <Switch
            checked={on}
            disabled={!cloudReady}
            onClick={(e) => e.stopPropagation()}
            onChange={(_e, checked) => change(checked)}
            slotProps={{ input: { 'aria-label': l10n.mineAutoSyncTitle } }}
          />
        }
      />
    </Box>
  );
}
