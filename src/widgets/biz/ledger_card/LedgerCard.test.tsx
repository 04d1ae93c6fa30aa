// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SyncDiff, type SyncStatus } from '../../../cloud/sync_service';
import { LedgerDisplayItem } from '../../../models/ledger_display_item';
import { uploadingLedgerIdsProvider } from '../../../providers/sync_providers';
import { en, openTestApp, removeTestFiles, type TestApp } from '../../../providers/testing';
import { LedgerCard, statusIconKind } from './LedgerCard';

describe('statusIconKind', () => {
  // statusIconKind reads only diff, so the other two fields are there just to satisfy the type.
  const status = (diff: SyncDiff): SyncStatus => ({ diff, localCount: 0, localFingerprint: '' });
  // Taken from the function's own signature, so a row that no longer fits its input or its set of
  // kinds fails type checking.
  type Case = [Parameters<typeof statusIconKind>[0], ReturnType<typeof statusIconKind>];
  // The first two rows fix the precedence: an upload hides even an error status, but a remote-only
  // ledger stays 'remote' while its id is uploading. The mapped rows sort the remaining diffs into
  // 'attention' and 'idle'.
  test.each<Case>([
    [{ uploading: true, isRemoteOnly: false, status: status(SyncDiff.error) }, 'uploading'],
    [{ uploading: true, isRemoteOnly: true, status: null }, 'remote'],
    [{ uploading: false, isRemoteOnly: false, status: status(SyncDiff.inSync) }, 'synced'],
    ...[
      SyncDiff.notLoggedIn,
      SyncDiff.localNewer,
      SyncDiff.cloudNewer,
      SyncDiff.different,
      SyncDiff.error,
    ].map((d): Case => [{ uploading: false, isRemoteOnly: false, status: status(d) }, 'attention']),
    ...[SyncDiff.noRemote, SyncDiff.notConfigured].map(
      (d): Case => [{ uploading: false, isRemoteOnly: false, status: status(d) }, 'idle'],
    ),
    [{ uploading: false, isRemoteOnly: false, status: null }, 'idle'],
  ])('%j shows %s', (input, kind) => {
    expect(statusIconKind(input)).toBe(kind);
  });
});

describe('LedgerCard', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await openTestApp();
  });
  afterEach(async () => {
    // The card is unmounted first, so nothing is still mounted on the app while it is disposed.
    cleanup();
    await app.dispose();
  });
  afterAll(removeTestFiles);

  // The spread comes last, so a test's own fields win over these defaults. The id 3 is what the
  // upload and accessible-name checks below count on.
  const item = (p: Partial<ConstructorParameters<typeof LedgerDisplayItem>[0]>) =>
    new LedgerDisplayItem({
      id: 3,
      name: 'Default Ledger',
      currency: 'CNY',
      transactionCount: 2,
      balance: 0,
      ...p,
    });
  const show = (ledger: LedgerDisplayItem) =>
    app.renderBare(<LedgerCard ledger={ledger} isCurrent={false} onTap={() => {}} onLongPress={() => {}} />);

  // Zero counts as not negative and is green; -1234.5 is red and shortened to thousands with one
  // decimal.
  test.each([
    [0, 'rgb(46, 125, 50)', '¥0.00'],
    [-1234.5, 'rgb(198, 40, 40)', '-¥1.2k'],
  ])('a balance of %d is drawn in %s as %s', (balance, colour, text) => {
    show(item({ balance }));
    const line = screen.getByTestId('ledger-balance');
    expect(line).toHaveStyle({ color: colour });
    expect(line).toHaveTextContent(en.ledgersBalance(text));
  });

  test('an unknown currency shows its code in both places; the default ledger shows its translated name', () => {
    // With no name for XAU the code stands in for it, so it appears both before and inside the
    // brackets.
    show(item({ currency: 'XAU' }));
    expect(screen.getByText(`${en.ledgersCurrency}：XAU（XAU）`)).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveAccessibleName(`${en.ledgersDefaultLedgerName} (ID:3)`);
  });

  test('an upload in progress shows the spinner, the local-only status the grey icon', async () => {
    show(item({}));
    const icon = screen.getByTestId('ledger-status-icon');
    // A status that has not arrived yet gives 'idle' as well, so this holds without waiting for
    // it.
    expect(icon).toHaveAttribute('data-kind', 'idle');
    // The card reads this set from the store, so it changes without new props; 3 is the id that
    // item() gives.
    app.store.set(uploadingLedgerIdsProvider, new Set([3]));
    await waitFor(() => expect(icon).toHaveAttribute('data-kind', 'uploading'));
  });
});
