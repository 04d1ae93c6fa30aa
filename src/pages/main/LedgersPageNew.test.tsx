// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalOnlySyncService, SyncDiff } from '../../cloud/sync_service';
import { FakeCloudSyncManager } from '../../cloud/testing';
import { remoteLedgerId } from '../../cloud/transactions_sync_manager';
import { LedgerDisplayItem } from '../../models/ledger_display_item';
import { currentLedgerIdProvider } from '../../providers/database_providers';
import { IDLE_IMPORT_PROGRESS, importProgressProvider } from '../../providers/import_export_providers';
import { statsRefreshProvider } from '../../providers/statistics_providers';
import { ledgerListRefreshProvider, syncServiceProvider } from '../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../providers/testing';
import { dismissTop } from '../../widgets/ui/overlay_store';
import { LedgersPageNew } from './LedgersPageNew';
import { ledgerActions } from './ledgers/ledger_actions';
import { formatExportTime, shortFingerprint } from './ledgers/ledger_dialogs';

let app: TestApp;

beforeEach(async () => {
  app = await openTestApp();
});

afterEach(async () => {
  while (dismissTop()) {}
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
  await app.dispose();
  vi.restoreAllMocks();
});

afterAll(removeTestFiles);

const card = (id: number, where: 'local' | 'remote' = 'local') =>
  screen.getByTestId(`ledger-card-${where}-${id}`);
const findCard = (id: number, where: 'local' | 'remote' = 'local') =>
  screen.findByTestId(`ledger-card-${where}-${id}`);
const tapCard = async (id: number, where: 'local' | 'remote' = 'local') =>
  userEvent.click(within(card(id, where)).getByRole('button'));
const holdCard = (id: number, where: 'local' | 'remote' = 'local') =>
  act(() => {
    fireEvent.contextMenu(within(card(id, where)).getByRole('button'));
  });
const dialog = (name: string) => screen.findByRole('dialog', { name });
const press = async (name: string, within_?: HTMLElement) =>
  userEvent.click(
    within_ ? within(within_).getByRole('button', { name }) : screen.getByRole('button', { name }),
  );
const toast = (text: string) => screen.findByText(text, { selector: '[role="status"]' });
const localIds = async () => (await app.repo.allLedgers()).map((l) => l.id);

async function openEditor(): Promise<HTMLElement> {
  await press(en.ledgersNew);
  return dialog(en.ledgersNew);
}

describe('local ledgers', () => {
  test('create refuses a blank name, trims the name, takes the chosen currency and leaves the current ledger', async () => {
    app.render(<LedgersPageNew />);
    await findCard(1);
    expect(screen.getAllByTestId('section-count').map((c) => c.textContent)).toEqual(['1']);

    let editor = await openEditor();
    await userEvent.type(within(editor).getByLabelText(en.ledgersName), '   ');
    await press(en.ledgersCreate, editor);
    await waitFor(() => expect(screen.queryByTestId('ledger-editor')).toBeNull());
    expect(await localIds()).toEqual([1]);

    editor = await openEditor();
    expect(within(editor).getByTestId('ledger-editor-currency')).toHaveTextContent(`${en.currencyCNY} (CNY)`);
    await userEvent.type(within(editor).getByLabelText(en.ledgersName), '  Trip  ');
    await userEvent.click(within(editor).getByRole('button', { name: new RegExp(en.ledgersCurrency) }));
    const sheet = await dialog(en.ledgersSelectCurrency);
    await userEvent.type(within(sheet).getByRole('textbox'), 'usd');
    await userEvent.click(within(sheet).getByRole('option'));
    await waitFor(() => expect(screen.queryByTestId('currency-sheet')).toBeNull());
    expect(within(editor).getByTestId('ledger-editor-currency')).toHaveTextContent(`${en.currencyUSD} (USD)`);
    await press(en.ledgersCreate, editor);

    const trip = await findCard(2);
    expect(trip).toHaveTextContent('Trip (ID:2)');
    expect(trip).toHaveTextContent(`${en.ledgersCurrency}：${en.currencyUSD}（USD）`);
    expect((await app.repo.ledgerById(2))?.name).toBe('Trip');
    expect(app.store.get(currentLedgerIdProvider)).toBe(1);
    expect(card(1)).toHaveAttribute('data-current', 'true');
  });

  test('the edit dialog saves (not creates) and keeps the stored name untranslated', async () => {
    app.render(<LedgersPageNew />);
    await findCard(1);
    holdCard(1);
    await userEvent.click(await screen.findByRole('menuitem', { name: en.ledgersEdit }));
    const editor = await dialog(en.ledgersEdit);
    const field = within(editor).getByLabelText(en.ledgersName);
    expect(field).toHaveValue('Default Ledger');
    expect(within(editor).queryByRole('button', { name: en.ledgersCreate })).toBeNull();
    await userEvent.clear(field);
    await userEvent.type(field, 'Home');
    await press(en.commonSave, editor);
    await waitFor(() => expect(card(1)).toHaveTextContent('Home (ID:1)'));
  });

  test('a tap switches, also to the current ledger, with a toast', async () => {
    await app.repo.createLedger({ name: 'Trip', currency: 'USD' });
    app.render(<LedgersPageNew />);
    await findCard(2);
    await tapCard(2);
    expect(await toast(en.ledgersSwitched('Trip'))).toBeInTheDocument();
    expect(app.store.get(currentLedgerIdProvider)).toBe(2);
    await waitFor(() => expect(card(2)).toHaveAttribute('data-current', 'true'));
    await tapCard(2);
    await waitFor(() => expect(screen.getAllByText(en.ledgersSwitched('Trip'))).toHaveLength(2));
  });

  test('clear keeps the ledger and refreshes the lists and the statistics', async () => {
    await app.repo.addTransaction({ ledgerId: 1, type: 'expense', amount: 5, happenedAt: new Date() });
    app.render(<LedgersPageNew />);
    await waitFor(() => expect(card(1)).toHaveTextContent(en.ledgersRecords('1')));
    holdCard(1);
    await userEvent.click(await screen.findByRole('menuitem', { name: en.ledgersClear }));
    const confirm = await dialog('Clear Ledger');
    expect(within(confirm).getByTestId('app-dialog-message').textContent).toBe(
      en.ledgersClearMessage(en.ledgersDefaultLedgerName).replaceAll('\\n', '\n'),
    );
    await press(en.commonConfirm, confirm);
    expect(await toast(en.ledgersClearSuccess)).toBeInTheDocument();
    await waitFor(() => expect(card(1)).toHaveTextContent(en.ledgersRecords('0')));
    expect(await localIds()).toEqual([1]);
    expect(app.store.get(statsRefreshProvider)).toBe(1);
  });

  test('deleting the current ledger makes the first other ledger current before it goes', async () => {
    await app.repo.createLedger({ name: 'A', currency: 'CNY' });
    await app.repo.createLedger({ name: 'B', currency: 'CNY' });
    app.store.set(currentLedgerIdProvider, 2);
    const seen: number[] = [];
    app.store.sub(currentLedgerIdProvider, () => seen.push(app.store.get(currentLedgerIdProvider)));
    const warn = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app.render(<LedgersPageNew />);
    await findCard(2);
    holdCard(2);
    await userEvent.click(await screen.findByRole('menuitem', { name: en.ledgersDelete }));
    await press(en.commonConfirm, await dialog(en.ledgersDeleteConfirm));
    expect(await toast(en.ledgersDeleted)).toBeInTheDocument();
    expect(seen).toEqual([1]);
    expect(await localIds()).toEqual([1, 3]);
    await waitFor(() => expect(screen.queryByTestId('ledger-card-local-2')).toBeNull());
    // The local-only service cannot delete a cloud copy; that is logged and ignored.
    expect(warn.mock.calls.map((c) => String(c[0])).join('\n')).toMatch(
      /\[ledger\] 删除云端备份失败（忽略）：.*Cloud sync not configured/,
    );
  });

  test('deleting the only ledger seeds the default ledger with its cash account as current', async () => {
    app.render(<LedgersPageNew />);
    await findCard(1);
    holdCard(1);
    await userEvent.click(await screen.findByRole('menuitem', { name: en.ledgersDeleteLocal }));
    await press(en.commonConfirm, await dialog(en.ledgersDeleteLocalTitle));
    expect(await toast(en.ledgersDeleteLocalSuccess)).toBeInTheDocument();
    const ledgers = await app.repo.allLedgers();
    expect(ledgers.map((l) => l.name)).toEqual(['Default Ledger']);
    expect(app.store.get(currentLedgerIdProvider)).toBe(ledgers[0]?.id);
    expect(
      (await app.repo.getAllAccounts()).filter((a) => a.ledgerId === ledgers[0]?.id).map((a) => a.name),
    ).toEqual(['Cash']);
  });

  test('cancelling a confirmation changes nothing', async () => {
    app.render(<LedgersPageNew />);
    await findCard(1);
    holdCard(1);
    await userEvent.click(await screen.findByRole('menuitem', { name: en.ledgersDelete }));
    await press(en.commonCancel, await dialog(en.ledgersDeleteConfirm));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await localIds()).toEqual([1]);
    expect(app.store.get(ledgerListRefreshProvider)).toBe(0);
  });

  test.each([
    [
      { running: true, total: 3, done: 0, ok: 0, fail: 0 },
      { running: false, total: 3, done: 3, ok: 3, fail: 0, ledgerId: 1 },
      1,
    ],
    [
      { running: true, total: 0, done: 0, ok: 0, fail: 0 },
      { running: false, total: 0, done: 0, ok: 0, fail: 0, ledgerId: 1 },
      0,
    ],
    [
      { running: true, total: 3, done: 0, ok: 0, fail: 0 },
      { running: false, total: 3, done: 3, ok: 3, fail: 0 },
      0,
    ],
    [
      { running: false, total: 3, done: 3, ok: 3, fail: 0 },
      { running: false, total: 3, done: 3, ok: 3, fail: 0, ledgerId: 1 },
      0,
    ],
  ])('an import going from %j to %j reports %i local change(s)', async (before, after, changes) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    app.store.set(importProgressProvider, { ...IDLE_IMPORT_PROGRESS, ...before });
    app.render(<LedgersPageNew />);
    await findCard(1);
    act(() => app.store.set(importProgressProvider, { ...IDLE_IMPORT_PROGRESS, ...after }));
    await waitFor(() => expect(app.store.get(ledgerListRefreshProvider)).toBe(changes));
  });
});

describe('with a cloud back-end', () => {
  let cloud: FakeCloudSyncManager;

  beforeEach(() => {
    cloud = new FakeCloudSyncManager(app.repo);
    app.store.set(syncServiceProvider, cloud);
  });

  const item = (type: 'income' | 'expense', amount: number) => ({
    type,
    amount,
    happenedAt: new Date(2026, 0, 5),
  });

  test('a cloud-only ledger downloads into a local ledger under the same id', async () => {
    cloud.files.set('ledger_7.json', {
      name: 'Travel',
      currency: 'EUR',
      items: [item('income', 100), item('expense', 30.5)],
    });
    app.render(<LedgersPageNew />);
    const remote = await findCard(7, 'remote');
    expect(remote).toHaveTextContent(en.ledgerCardDownloadCloud);
    expect(within(remote).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'remote');
    expect(screen.getAllByTestId('section-count').map((c) => c.textContent)).toEqual(['1', '1']);

    await tapCard(7, 'remote');
    await press(en.commonConfirm, await dialog(en.ledgersDownloadTitle));
    expect(await toast(en.ledgersDownloadSuccess('Travel'))).toBeInTheDocument();
    const local = await findCard(7);
    await waitFor(() => expect(screen.queryByTestId('ledger-card-remote-7')).toBeNull());
    expect(local).toHaveTextContent(en.ledgersRecords('2'));
    expect(local).toHaveTextContent(en.ledgersBalance('€69.50'));
    expect(app.store.get(currentLedgerIdProvider)).toBe(1);
  });

  test('a cloud file gone before the download shows a failure, not the success toast', async () => {
    cloud.files.set('ledger_7.json', { name: 'Gone', currency: 'EUR', items: [] });
    app.render(<LedgersPageNew />);
    await findCard(7, 'remote');
    cloud.files.delete('ledger_7.json');
    await tapCard(7, 'remote');
    await press(en.commonConfirm, await dialog(en.ledgersDownloadTitle));
    const failure = await dialog(en.commonFailed);
    expect(failure).toHaveTextContent(en.cloudErrorPathNotFound('ledger_7.json'));
    expect(screen.queryByText(en.ledgersDownloadSuccess('Gone'))).toBeNull();
    expect((await app.repo.allLedgers()).map((l) => l.id)).not.toContain(7);
  });

  test('restore-all disables its button while it runs, then shows its result', async () => {
    cloud.files.set('ledger_5.json', { name: 'A', currency: 'CNY', items: [item('expense', 1)] });
    cloud.files.set('ledger_x.json', { name: 'B', currency: 'CNY', items: [] });
    cloud.files.set('ledger_9.json', { name: '', currency: 'CNY', items: [] });
    let release!: () => void;
    cloud.gates.set('restoreAll', new Promise<void>((r) => (release = r)));
    app.render(<LedgersPageNew />);
    await findCard(5, 'remote');
    await press(en.ledgersRestoreAll);
    await press(en.commonConfirm, await dialog(en.ledgersRestoreAllTitle));
    await waitFor(() => expect(screen.getByRole('button', { name: en.ledgersRestoreAll })).toBeDisabled());
    release();
    const result = await dialog(en.ledgersRestoreComplete);
    expect(result).toHaveTextContent(en.ledgersRestoreResult(2, 1));
    // ledger_x.json names no usable id: it came back under a new one.
    expect(await localIds()).toEqual([1, 5, 6]);
  });

  test.each([
    ['download', en.ledgersDownloadTitle],
    ['deleteRemote', en.ledgersDeleteRemote],
    ['restoreAll', en.ledgersRestoreAllTitle],
  ] as const)('%s without a cloud manager fails with the missing-service text', async (action, title) => {
    app.store.set(syncServiceProvider, new LocalOnlySyncService());
    app.renderBare(null);
    const actions = ledgerActions({
      store: app.store,
      l10n: en,
      isShown: () => true,
      setRestoring: () => undefined,
    });
    const remote = LedgerDisplayItem.fromRemote({
      id: 4,
      name: 'A',
      currency: 'CNY',
      transactionCount: 0,
      balance: 0,
    });
    const done = action === 'restoreAll' ? actions.restoreAll([remote]) : actions[action](remote);
    await press(en.commonConfirm, await dialog(title));
    const failure = await dialog(en.commonFailed);
    expect(within(failure).getByTestId('app-dialog-message')).toHaveTextContent(
      /^Exception: Cloud sync not available$/,
    );
    await press(en.commonOk, failure);
    await done;
  });

  test('a different ledger opens the conflict dialog; upload settles it', async () => {
    cloud.statuses.set(1, {
      diff: SyncDiff.different,
      localCount: 3,
      localFingerprint: 'abcdef0123456789',
      cloudCount: 5,
      cloudFingerprint: 'fedcba9876543210',
      cloudExportedAt: new Date(2026, 2, 4, 5, 6, 7),
    });
    app.render(<LedgersPageNew />);
    await waitFor(() =>
      expect(within(card(1)).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'attention'),
    );
    await tapCard(1);
    const conflict = await dialog(en.ledgersConflictTitle);
    expect(conflict).toHaveTextContent(en.ledgersConflictLocalFingerprint('abcdef01'));
    expect(conflict).toHaveTextContent(en.ledgersConflictRemoteUpdated('2026-03-04 05:06:07'));
    expect(conflict).toHaveTextContent(en.ledgersConflictRemoteInfo(5));
    expect(app.store.get(currentLedgerIdProvider)).toBe(1);

    let release!: () => void;
    cloud.gates.set('upload', new Promise<void>((r) => (release = r)));
    await press(en.ledgersConflictUpload, conflict);
    // While it runs the buttons are gone, so a second tap cannot start a second upload.
    expect(within(conflict).queryByRole('button')).toBeNull();
    release();
    expect(await toast(en.ledgersConflictUploadSuccess)).toBeInTheDocument();
    expect(cloud.uploads).toEqual([1]);
    await waitFor(() => expect(screen.queryByTestId('conflict-dialog')).toBeNull());
    await waitFor(() =>
      expect(within(card(1)).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'synced'),
    );
  });

  test('a failed download keeps the conflict dialog with its buttons; a retry merges the cloud copy', async () => {
    cloud.files.set('ledger_1.json', {
      name: 'Default Ledger',
      currency: 'CNY',
      items: [item('expense', 2), item('income', 9)],
    });
    cloud.statuses.set(1, {
      diff: SyncDiff.different,
      localCount: 0,
      localFingerprint: 'abc',
      cloudFingerprint: 'def',
    });
    cloud.failures.set('download', new Error('GET https://me:hunter2@dav.example/ledger_1.json failed'));
    app.render(<LedgersPageNew />);
    await waitFor(() =>
      expect(within(card(1)).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'attention'),
    );
    await tapCard(1);
    const conflict = await dialog(en.ledgersConflictTitle);
    // Without an export time the cloud box stays out.
    expect(within(conflict).queryByTestId('conflict-cloud')).toBeNull();
    expect(conflict).toHaveTextContent(en.ledgersConflictLocalFingerprint('abc'));

    await press(en.ledgersConflictDownload, conflict);
    const failure = await dialog(en.commonFailed);
    expect(failure).toHaveTextContent('https://<redacted>@dav.example/ledger_1.json');
    expect(failure).not.toHaveTextContent('hunter2');
    await press(en.commonOk, failure);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: en.commonFailed })).toBeNull());
    expect(within(conflict).getByRole('button', { name: en.ledgersConflictDownload })).toBeEnabled();

    cloud.failures.delete('download');
    await press(en.ledgersConflictDownload, conflict);
    expect(await toast(en.ledgersConflictDownloadSuccess(2))).toBeInTheDocument();
    expect((await app.repo.getLedgerStats(1)).transactionCount).toBe(2);
    expect(app.store.get(statsRefreshProvider)).toBe(1);
    expect(cloud.changed).toEqual([1]);
  });

  test('a ledger whose status is not yet known switches without the conflict dialog', async () => {
    await app.repo.createLedger({ name: 'Trip', currency: 'USD' });
    cloud.statuses.set(2, { diff: SyncDiff.different, localCount: 0, localFingerprint: '' });
    cloud.gates.set('getStatus', new Promise<void>(() => undefined));
    app.render(<LedgersPageNew />);
    await findCard(2);
    expect(within(card(2)).getByTestId('ledger-status-icon')).toHaveAttribute('data-kind', 'idle');
    await tapCard(2);
    expect(await toast(en.ledgersSwitched('Trip'))).toBeInTheDocument();
    expect(screen.queryByTestId('conflict-dialog')).toBeNull();
  });
});

describe('conflict texts', () => {
  test.each([
    ['0123456789abcdef', '01234567'],
    ['abc', 'abc'],
    ['', ''],
  ])('the fingerprint %j is shown as %j', (full, short) => {
    expect(shortFingerprint(full)).toBe(short);
  });

  test('the export time is local, to the second', () => {
    expect(formatExportTime(new Date(2026, 11, 31, 23, 5, 9))).toBe('2026-12-31 23:05:09');
  });

  test.each([
    ['ledger_7.json', 7],
    ['ledger_x.json', null],
    ['ledger_0.json', null],
    ['ledger_99999999999999999999.json', null],
    ['ledger_-3.json', null],
    ['notes.json', null],
  ])('the cloud file %s restores under the id %s', (name, id) => {
    expect(remoteLedgerId(name)).toBe(id);
  });
});
