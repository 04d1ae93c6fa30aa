// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, type RenderResult, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CloudServiceConfig,
  encodeCloudConfig,
} from '../../../packages/nimbusline/src/config/cloud_service_config';
import { CloudUser, NoopAuthService } from '../../../packages/nimbusline/src/core/auth_service';
import { CloudConflictException } from '../../../packages/nimbusline/src/core/exceptions';
import { NavigatorProvider, pageRoute, useNavigator } from '../../app/navigator';
import { NOT_CONFIGURED_MESSAGE, SyncDiff, type SyncStatus } from '../../cloud/sync_service';
import { FakeCloudSyncManager } from '../../cloud/testing';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import { lastSyncStatusProvider } from '../../providers/ledger_sync_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import {
  cloudBackendFactoryProvider,
  ledgerListRefreshProvider,
  syncStatusRefreshProvider,
  uploadingLedgerIdsProvider,
} from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { CloudSyncPage, LOGIN_ROUTE, statusDetailLines } from './CloudSyncPage';

const PASSWORD = 'pw-dav-secret-77';
const WEBDAV = new CloudServiceConfig({
  type: 'webdav',
  name: 'WebDAV',
  webdavUrl: 'https://dav.example.com/',
  webdavUsername: 'ann',
  webdavPassword: PASSWORD,
  webdavRemotePath: '/',
});
const SUPABASE = new CloudServiceConfig({
  type: 'supabase',
  name: 'Supabase',
  supabaseUrl: 'https://project.example.com',
  supabaseAnonKey: 'anon-key-for-tests-123',
});

class FakeAuth extends NoopAuthService {
  signOuts = 0;
  constructor(public user: CloudUser | null) {
    super();
  }
  override async currentUser(): Promise<CloudUser | null> {
    return this.user;
  }
  override async signOut(): Promise<void> {
    this.signOuts += 1;
    this.user = null;
  }
}

function LoginStandIn(): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="login-stand-in">
      <button type="button" onClick={() => navigator.maybePop()}>
        close sign-in
      </button>
    </div>
  );
}

const status = (diff: SyncDiff, more: Partial<SyncStatus> = {}): SyncStatus => ({
  diff,
  localCount: 12,
  localFingerprint: 'local-fp',
  ...more,
});

let app: TestApp;
let cloud: FakeCloudSyncManager;
let auth: FakeAuth;

beforeEach(async () => {
  app = await openTestApp();
  cloud = new FakeCloudSyncManager(app.repo);
  auth = new FakeAuth(null);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
  await app.dispose();
  vi.restoreAllMocks();
});

afterAll(removeTestFiles);

interface Setup {
  readonly config?: CloudServiceConfig;
  readonly user?: CloudUser | null;
  readonly status?: SyncStatus;
  readonly autoSync?: boolean;
}

/** Stores the configuration as the app would, puts the fakes behind it and opens the screen. */
async function openPage(
  { config, user = null, status: shown, autoSync }: Setup = {},
  navigator?: (page: ReactNode) => ReactNode,
): Promise<RenderResult> {
  auth.user = user;
  app.store.set(cloudBackendFactoryProvider, {
    syncService: () => cloud,
    services: async () => ({ auth, provider: null }),
  });
  if (config) {
    await app.secrets.setSecret(`cloud_${config.type}_cfg`, encodeCloudConfig(config));
    await app.prefs.setString('cloud_active_type', config.type);
  }
  if (shown) cloud.statuses.set(1, shown);
  if (autoSync !== undefined) await app.prefs.setBool('auto_sync', autoSync);
  const view = navigator ? app.renderBare(navigator(<CloudSyncPage />)) : app.render(<CloudSyncPage />);
  await screen.findByTestId('cloud-sync-upload');
  return view;
}

type RowName = 'status' | 'upload' | 'download' | 'account' | 'auto';
const rowOf = (name: RowName) => screen.queryByTestId(`cloud-sync-${name}`);
const tile = (name: RowName) => within(rowOf(name) as HTMLElement).getAllByRole('button')[0] as HTMLElement;
const enabled = (name: RowName) => tile(name).getAttribute('aria-disabled') !== 'true';
const spinning = (name: RowName) => within(rowOf(name) as HTMLElement).queryByRole('progressbar') !== null;
const press = (name: string, inside?: HTMLElement) =>
  userEvent.click((inside ? within(inside) : screen).getByRole('button', { name }));
const dialog = (name: string) => screen.findByRole('dialog', { name });
const closeDialog = async (name: string) => {
  await press(en.commonOk, await dialog(name));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
const counters = () => ({
  status: app.store.get(syncStatusRefreshProvider),
  lists: app.store.get(ledgerListRefreshProvider),
  stats: app.store.get(statsRefreshProvider),
});

/** Waits until the status has loaded (no row shows a spinner) and reads what every row shows. */
async function rows() {
  await waitFor(() => expect(spinning('status') || spinning('upload')).toBe(false));
  const text = (name: RowName) => rowOf(name)?.textContent ?? null;
  const auto = rowOf('auto') ? within(rowOf('auto') as HTMLElement).getByRole('switch') : null;
  return {
    status: [text('status'), enabled('status')],
    upload: [text('upload'), enabled('upload')],
    download: [text('download'), enabled('download')],
    account: text('account'),
    auto: auto
      ? { on: (auto as HTMLInputElement).checked, disabled: (auto as HTMLInputElement).disabled }
      : null,
  };
}

describe('the rows', () => {
  const needCloud = en.mineUploadNeedCloudService;
  test.each<[string, Setup, Awaited<ReturnType<typeof rows>>]>([
    [
      'local mode: no account or auto-sync row; transfers need a cloud service',
      { autoSync: true },
      {
        status: [en.mineSyncTitle + en.mineSyncNotConfigured, false],
        upload: [en.mineUploadTitle + needCloud, false],
        download: [en.mineDownloadTitle + needCloud, false],
        account: null,
        auto: null,
      },
    ],
    [
      'signed out with Supabase: sign-in offered, transfers and the switch disabled whatever is stored',
      { config: SUPABASE, status: status(SyncDiff.notLoggedIn), autoSync: true },
      {
        status: [en.mineSyncTitle + en.mineSyncNotLoggedIn, false],
        upload: [en.mineUploadTitle + needCloud, false],
        download: [en.mineDownloadTitle + needCloud, false],
        account: en.mineLoginTitle + en.mineLoginSubtitle,
        auto: { on: false, disabled: true },
      },
    ],
    [
      'in sync with WebDAV: the count, both transfers disabled as synced, the WebDAV user by id',
      {
        config: WEBDAV,
        user: new CloudUser('ann', 'ann@example.com'),
        status: status(SyncDiff.inSync),
        autoSync: true,
      },
      {
        status: [en.mineSyncTitle + en.mineSyncInSync(12), true],
        upload: [en.mineUploadTitle + en.mineUploadSynced, false],
        download: [en.mineDownloadTitle + en.mineUploadSynced, false],
        account: `ann${en.mineLogoutSubtitle}`,
        auto: { on: true, disabled: false },
      },
    ],
    [
      'signed in to Supabase and behind: transfers open, the e-mail as the account',
      { config: SUPABASE, user: new CloudUser('u-1', 'bo@example.com'), status: status(SyncDiff.localNewer) },
      {
        status: [en.mineSyncTitle + en.mineSyncLocalNewer(12), true],
        upload: [en.mineUploadTitle, true],
        download: [en.mineDownloadTitle, true],
        account: `bo@example.com${en.mineLogoutSubtitle}`,
        auto: { on: false, disabled: false },
      },
    ],
    [
      'a user without e-mail, and an error status with no message',
      { config: SUPABASE, user: new CloudUser('u-2'), status: status(SyncDiff.error) },
      {
        status: [en.mineSyncTitle + en.mineSyncError, true],
        upload: [en.mineUploadTitle, true],
        download: [en.mineDownloadTitle, true],
        account: en.mineLoggedInEmail + en.mineLogoutSubtitle,
        auto: { on: false, disabled: false },
      },
    ],
  ])('%s', async (_name, setup, expected) => {
    await openPage(setup);
    expect(await rows()).toEqual(expected);
  });

  test('a status message with credentials in it is shown blanked, in the row and in the details', async () => {
    const message = `Failed to get sync status: PROPFIND https://ann:${PASSWORD}@dav.example.com/ refused`;
    await openPage({
      config: WEBDAV,
      user: new CloudUser('ann'),
      status: status(SyncDiff.error, { message }),
    });
    const blanked = 'Failed to get sync status: PROPFIND https://<redacted>@dav.example.com/ refused';
    expect((await rows()).status).toEqual([en.mineSyncTitle + blanked, true]);
    await userEvent.click(tile('status'));
    expect(await dialog(en.mineSyncDetailTitle)).toHaveTextContent(en.mineSyncMessage(blanked));
    expect(document.body.textContent).not.toContain(PASSWORD);
  });

  test('the current ledger 0 shows only that no ledger is there', async () => {
    app.store.set(currentLedgerIdProvider, 0);
    app.render(<CloudSyncPage />);
    expect(await screen.findByText(en.aiOcrNoLedger)).toBeVisible();
    expect(screen.queryByTestId('cloud-sync-status')).toBeNull();
  });

  test('the switch stores the choice and shows it', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.inSync) });
    await userEvent.click(within(rowOf('auto') as HTMLElement).getByRole('switch'));
    await waitFor(() => expect(within(rowOf('auto') as HTMLElement).getByRole('switch')).toBeChecked());
    expect(await app.prefs.getBool('auto_sync')).toBe(true);
  });

  test('while the status computes again the last one stays, with spinners, and nothing can be tapped', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.localNewer) });
    await rows();
    let release!: () => void;
    cloud.gates.set('getStatus', new Promise<void>((r) => (release = r)));
    act(() => app.store.set(syncStatusRefreshProvider, app.store.get(syncStatusRefreshProvider) + 1));
    await waitFor(() => expect(spinning('status')).toBe(true));
    expect(rowOf('status')).toHaveTextContent(en.mineSyncLocalNewer(12));
    expect(rowOf('upload')).toHaveTextContent(en.mineUploadRefreshing);
    expect([enabled('status'), enabled('upload'), enabled('download')]).toEqual([false, false, false]);
    cloud.gates.delete('getStatus');
    cloud.statuses.set(1, status(SyncDiff.inSync));
    release();
    expect((await rows()).status).toEqual([en.mineSyncTitle + en.mineSyncInSync(12), true]);
  });
});

describe('the details', () => {
  const exported = new Date(2026, 2, 4, 21, 5, 2);
  test.each<[string, SyncStatus, string[]]>([
    [
      'every line, in order, the time in local time',
      status(SyncDiff.localNewer, {
        cloudCount: 9,
        cloudExportedAt: exported,
        cloudFingerprint: 'cloud-fp',
        message: 'Local data is newer (timestamp)',
      }),
      [
        en.mineSyncLocalRecords(12),
        en.mineSyncCloudRecords(9),
        en.mineSyncCloudLatest('2026-03-04 21:05:02'),
        en.mineSyncLocalFingerprint('local-fp'),
        en.mineSyncCloudFingerprint('cloud-fp'),
        en.mineSyncMessage('Local data is newer (timestamp)'),
      ],
    ],
    [
      'unknown cloud figures left out; the not-configured marker in words',
      status(SyncDiff.notConfigured, { cloudCount: null, message: NOT_CONFIGURED_MESSAGE }),
      [
        en.mineSyncLocalRecords(12),
        en.mineSyncLocalFingerprint('local-fp'),
        en.mineSyncMessage(en.syncNotConfiguredMessage),
      ],
    ],
    [
      'a cloud count of 0 is known',
      status(SyncDiff.noRemote, { cloudCount: 0 }),
      [en.mineSyncLocalRecords(12), en.mineSyncCloudRecords(0), en.mineSyncLocalFingerprint('local-fp')],
    ],
  ])('%s', (_name, shown, lines) => {
    expect(statusDetailLines(en, shown)).toEqual(lines);
  });

  test('a tap on the status row shows them', async () => {
    const shown = status(SyncDiff.cloudNewer, { cloudCount: 13, cloudFingerprint: 'cloud-fp' });
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: shown });
    await rows();
    await userEvent.click(tile('status'));
    const details = await dialog(en.mineSyncDetailTitle);
    expect(within(details).getByTestId('app-dialog-message').textContent).toBe(
      statusDetailLines(en, shown).join('\n'),
    );
  });
});

describe('upload', () => {
  test('marks the ledger while it runs, says so once written, then confirms the copy and refreshes', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.localNewer) });
    await rows();
    let release!: () => void;
    cloud.gates.set('upload', new Promise<void>((r) => (release = r)));
    const before = counters();
    await userEvent.click(tile('upload'));
    await waitFor(() => expect(rowOf('upload')).toHaveTextContent(en.mineUploadInProgress));
    expect(app.store.get(uploadingLedgerIdsProvider)).toEqual(new Set([1]));
    expect([enabled('upload'), enabled('download')]).toEqual([false, false]);
    // No success before the sync core has finished (and verified) the write.
    expect(screen.queryByRole('dialog')).toBeNull();
    release();

    const done = await dialog(en.mineUploadSuccess);
    expect(done).toHaveTextContent(en.mineUploadSuccessMessage);
    expect(counters()).toEqual({ ...before, lists: before.lists + 1 });
    // The check starts only once the dialog is closed: what it reads then becomes the last status.
    const confirmed = status(SyncDiff.inSync, { cloudCount: 12 });
    cloud.statuses.set(1, confirmed);
    await closeDialog(en.mineUploadSuccess);
    // The check read the copy as in sync at once: it is the last status, and both counters moved.
    await waitFor(() =>
      expect(counters()).toEqual({ ...before, status: before.status + 1, lists: before.lists + 2 }),
    );
    expect(app.store.get(lastSyncStatusProvider(1))).toEqual(confirmed);
    expect(app.store.get(uploadingLedgerIdsProvider)).toEqual(new Set());
    expect(await rows()).toMatchObject({ upload: [en.mineUploadTitle + en.mineUploadSynced, false] });
  });

  test('the check goes on after the screen has closed and leaves its result in the store', async () => {
    const view = await openPage({
      config: WEBDAV,
      user: new CloudUser('ann'),
      status: status(SyncDiff.localNewer),
    });
    await rows();
    await userEvent.click(tile('upload'));
    await dialog(en.mineUploadSuccess);
    // The cloud serves the new copy only at the second read, 500 ms later.
    const confirmed = status(SyncDiff.inSync, { cloudCount: 12 });
    const reads = [status(SyncDiff.localNewer), confirmed];
    vi.spyOn(cloud, 'getStatus').mockImplementation(async () => reads.shift() ?? confirmed);
    const before = counters();
    await closeDialog(en.mineUploadSuccess);
    view.unmount();
    await waitFor(() => expect(app.store.get(lastSyncStatusProvider(1))).toEqual(confirmed));
    await waitFor(() =>
      expect(counters()).toEqual({ ...before, status: before.status + 1, lists: before.lists + 1 }),
    );
  });

  test('an upload that ends after the screen closed shows nothing, starts no check and unmarks the ledger', async () => {
    const view = await openPage({
      config: WEBDAV,
      user: new CloudUser('ann'),
      status: status(SyncDiff.localNewer),
    });
    await rows();
    let release!: () => void;
    cloud.gates.set('upload', new Promise<void>((r) => (release = r)));
    await userEvent.click(tile('upload'));
    await waitFor(() => expect(app.store.get(uploadingLedgerIdsProvider)).toEqual(new Set([1])));
    view.unmount();
    const before = counters();
    const reads = vi.spyOn(cloud, 'getStatus');
    release();
    await waitFor(() => expect(app.store.get(uploadingLedgerIdsProvider)).toEqual(new Set()));
    expect(cloud.uploads).toEqual([1]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(counters()).toEqual(before);
    expect(reads).not.toHaveBeenCalled();
  });

  test.each([
    [
      'refused because the cloud copy changed',
      new CloudConflictException(),
      'CloudSyncException: The cloud copy has changed since it was last read',
    ],
    [
      'failing with credentials in its text',
      new Error(`PUT https://ann:${PASSWORD}@dav.example.com/ledger_1.json failed: password=${PASSWORD}`),
      'Error: PUT https://<redacted>@dav.example.com/ledger_1.json failed: password=<redacted>',
    ],
  ])('%s: its text in the failure dialog, the status computed again', async (_name, failure, shown) => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.localNewer) });
    await rows();
    cloud.failures.set('upload', failure);
    const before = counters();
    await userEvent.click(tile('upload'));
    const failed = await dialog(en.commonFailed);
    expect(within(failed).getByTestId('app-dialog-message').textContent).toBe(shown);
    expect(counters()).toEqual({ ...before, status: before.status + 1 });
    await closeDialog(en.commonFailed);
    expect(app.store.get(uploadingLedgerIdsProvider)).toEqual(new Set());
    await waitFor(() => expect(enabled('upload')).toBe(true));
    expect(cloud.uploads).toEqual([]);
  });

  test('a secret held in the store is blanked wherever it stands in the text', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.localNewer) });
    await rows();
    cloud.failures.set('upload', new Error(`server said: ${PASSWORD} is wrong`));
    await userEvent.click(tile('upload'));
    const failed = await dialog(en.commonFailed);
    expect(failed).toHaveTextContent('Error: server said: <redacted> is wrong');
    expect(document.body.textContent).not.toContain(PASSWORD);
  });
});

describe('download', () => {
  test('shows the three figures, then reports the local change', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.cloudNewer) });
    await rows();
    vi.spyOn(cloud, 'downloadAndRestoreToCurrentLedger').mockResolvedValue({
      deletedDup: 1,
      inserted: 3,
      skipped: 10,
    });
    const before = counters();
    await userEvent.click(tile('download'));
    const done = await dialog(en.mineDownloadComplete);
    expect(within(done).getByTestId('app-dialog-message').textContent).toBe(
      'New imports: 3\nExisting skipped: 10\nDuplicates cleaned: 1',
    );
    // The change is reported only once the dialog is closed.
    expect(cloud.changed).toEqual([]);
    await closeDialog(en.mineDownloadComplete);
    await waitFor(() => expect(cloud.changed).toEqual([1]));
    expect(counters()).toEqual({ ...before, status: before.status + 1, lists: before.lists + 1 });
  });

  test('a failure shows its text and reports nothing', async () => {
    await openPage({ config: WEBDAV, user: new CloudUser('ann'), status: status(SyncDiff.cloudNewer) });
    await rows();
    cloud.failures.set('download', new Error('Cloud file not found'));
    await userEvent.click(tile('download'));
    expect(await dialog(en.commonFailed)).toHaveTextContent('Error: Cloud file not found');
    await closeDialog(en.commonFailed);
    expect(cloud.changed).toEqual([]);
    await waitFor(() => expect(enabled('download')).toBe(true));
  });
});

describe('the account row', () => {
  test('cancelling the logout changes nothing; confirming signs out and refreshes', async () => {
    await openPage({
      config: SUPABASE,
      user: new CloudUser('u-1', 'bo@example.com'),
      status: status(SyncDiff.inSync),
    });
    await rows();
    const before = counters();
    await userEvent.click(tile('account'));
    await press(en.commonCancel, await dialog(en.mineLogoutConfirmTitle));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(auth.signOuts).toBe(0);
    expect(counters()).toEqual(before);
    expect(rowOf('account')).toHaveTextContent('bo@example.com');

    await userEvent.click(tile('account'));
    await press(en.mineLogoutButton, await dialog(en.mineLogoutConfirmTitle));
    await waitFor(() => expect(rowOf('account')).toHaveTextContent(en.mineLoginTitle));
    expect(auth.signOuts).toBe(1);
    expect(counters()).toEqual({ ...before, status: before.status + 1, stats: before.stats + 1 });
  });

  test('signed out, it opens the sign-in screen by name and refreshes once that closes', async () => {
    const routes = { [LOGIN_ROUTE]: () => pageRoute(() => <LoginStandIn />) };
    await openPage({ config: SUPABASE, status: status(SyncDiff.notLoggedIn) }, (page) => (
      <NavigatorProvider initialRouteName="/" routes={routes}>
        {page}
      </NavigatorProvider>
    ));
    await rows();
    const before = counters();
    await userEvent.click(tile('account'));
    await press('close sign-in', await screen.findByTestId('login-stand-in'));
    await waitFor(() =>
      expect(counters()).toEqual({ ...before, status: before.status + 1, stats: before.stats + 1 }),
    );
  });
});
