// What the ledgers tab does to ledgers: switch, create, edit, clear, delete (with or without the
// cloud copy), download or delete a cloud-only ledger, and restore every cloud-only ledger. Each
// step after a wait checks that the tab is still shown and stops quietly when it is not.

import { SyncDiff } from '../../../cloud/sync_service';
import {
  isTransactionsSyncManager,
  ledgerFileName,
  type TransactionsSyncManager,
} from '../../../cloud/transactions_sync_manager';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { LedgerDisplayItem } from '../../../models/ledger_display_item';
import { type AppStore, increment } from '../../../providers/cells';
import {
  currentLedgerIdProvider,
  databaseProvider,
  repositoryProvider,
} from '../../../providers/database_providers';
import { forgetLedgerSyncCells, lastSyncStatusProvider } from '../../../providers/ledger_sync_providers';
import { statsRefreshProvider } from '../../../providers/statistics_providers';
import {
  ledgerListRefreshProvider,
  syncServiceProvider,
  syncStatusRefreshProvider,
} from '../../../providers/sync_providers';
import { logW } from '../../../utils/console_log';
import { translateLedgerName } from '../../../utils/format/ledger_name';
import { handleLocalChange } from '../../../utils/sync_hook';
import { AppDialog } from '../../../widgets/ui/AppDialog';
import { showToast } from '../../../widgets/ui/overlay_store';
import { errorText, PlainException } from './error_text';
import { showConflictResolutionDialog, showLedgerEditorDialog } from './ledger_dialogs';

/** The clear confirmation's title, which the catalogue lacks: known only in English and Chinese. */
export function ledgersClearTitle(l10n: AppLocalizations): string {
  // Matches by prefix, so "zh", "zh_CN" and "zh_TW" all get the Chinese title, and each other
  // locale falls back to English.
  return l10n.localeName.startsWith('zh') ? '清空账本' : 'Clear Ledger';
}

/**
 * What the actions need from the tab. Both callbacks are called late, after dialogs and network
 * waits, so they must reflect the tab at that moment and not at the time the context was built.
 */
export interface LedgerActionsContext {
  readonly store: AppStore;
  readonly l10n: AppLocalizations;
  /** Whether the ledgers tab is still shown. */
  readonly isShown: () => boolean;
  /** Restore-all running: the flag that disables its button. */
  readonly setRestoring: (running: boolean) => void;
}

/**
 * A dialog closed without an answer yields undefined, which counts as a refusal here, so no
 * destructive step runs unless the user said yes.
 */
const confirmed = (answer: boolean | undefined) => answer === true;

/**
 * Builds the tab's actions as closures over one context. Repository, sync service and current
 * ledger are read from the store inside each action, so a provider that changes after this call is
 * still picked up. The helpers above the returned object are shared: `requireCloud` throws, and
 * `fail` turns what was thrown into a dialog.
 */
export function ledgerActions(ctx: LedgerActionsContext) {
  const { store, l10n, isShown } = ctx;
  const shownName = (item: LedgerDisplayItem) => translateLedgerName(l10n, item.name);

  // Narrows the sync service to the kind that can handle cloud-only ledgers. Call it inside a try
  // block: the throw then reaches `fail`, and the user reads "Exception: Cloud sync not
  // available".
  const requireCloud = (): TransactionsSyncManager => {
    const service = store.get(syncServiceProvider);
    if (!isTransactionsSyncManager(service)) throw new PlainException('Cloud sync not available');
    return service;
  };

  // A failure that arrives after the tab was left is dropped without a dialog.
  const fail = async (title: string, e: unknown) => {
    if (isShown()) await AppDialog.error(title, errorText(e));
  };

  // Shared body of both local deletions. `withCloud` selects the texts and whether the backup is
  // removed too; the local steps are the same either way.
  const deleteLedger = async (item: LedgerDisplayItem, withCloud: boolean) => {
    const texts = withCloud
      ? {
          title: l10n.ledgersDeleteConfirm,
          message: l10n.ledgersDeleteMessage,
          done: l10n.ledgersDeleted,
          failed: l10n.ledgersDeleteFailed,
        }
      : {
          title: l10n.ledgersDeleteLocalTitle,
          message: l10n.ledgersDeleteLocalMessage(shownName(item)),
          done: l10n.ledgersDeleteLocalSuccess,
          failed: l10n.commonFailed,
        };
    if (!confirmed(await AppDialog.confirm(texts.title, texts.message))) return;
    try {
      const repository = store.get(repositoryProvider);
      // Read before the switch below, which overwrites the very cell this compares with.
      const wasCurrent = store.get(currentLedgerIdProvider) === item.id;
      const service = withCloud ? store.get(syncServiceProvider) : null;
      // Tells the two cases after the deletion apart: with ledgers 1 and 2, deleting the current 1
      // selects 2 and sets this; with only ledger 1 it stays false, and a replacement has to be
      // found once 1 is gone.
      let othersExisted = false;
      if (wasCurrent) {
        // The switch comes first, so no screen ever shows a ledger that is being deleted.
        const others = (await repository.allLedgers()).filter((l) => l.id !== item.id);
        const next = others[0];
        if (next) {
          othersExisted = true;
          store.set(currentLedgerIdProvider, next.id);
        }
      }
      await repository.deleteLedger(item.id);
      // Runs only after the row is deleted, so a failed deletion leaves the ledger's sync cells in
      // place.
      forgetLedgerSyncCells(item.id);
      // The deleted ledger was the last one. The list is read again after seeding, because the one
      // read earlier had nothing else to select.
      if (wasCurrent && !othersExisted) {
        await store.get(databaseProvider).ensureSeed();
        const first = (await repository.allLedgers())[0];
        if (first) store.set(currentLedgerIdProvider, first.id);
      }
      if (service) {
        // The local ledger is already gone here, so a cloud failure is only logged and the success
        // toast still appears. Letting it reach the outer catch would report the whole deletion as
        // failed.
        try {
          await service.deleteRemoteBackup(item.id);
        } catch (e) {
          logW('ledger', `删除云端备份失败（忽略）：${errorText(e)}`);
        }
      }
      // The tab is checked only at this point: once confirmed, the local and cloud deletions run
      // to their end even if the user leaves, and only the refreshes and the toast are skipped.
      if (!isShown()) return;
      increment(store, ledgerListRefreshProvider);
      increment(store, statsRefreshProvider);
      showToast(texts.done);
    } catch (e) {
      await fail(texts.failed, e);
    }
  };

  return {
    tapLocal(item: LedgerDisplayItem): void {
      // Uses the last known status and starts no comparison, so the tap responds at once. A ledger
      // with no status yet is simply switched to.
      const status = store.get(lastSyncStatusProvider(item.id));
      if (status?.diff === SyncDiff.different) {
        const service = store.get(syncServiceProvider);
        // The status check inside can reject, and nobody awaits this promise. Swallowing the
        // rejection keeps it from surfacing as unhandled; the tap then has no visible effect.
        void showConflictResolutionDialog({ store, isShown }, service, item).catch(() => undefined);
        return;
      }
      store.set(currentLedgerIdProvider, item.id);
      showToast(l10n.ledgersSwitched(shownName(item)));
    },

    async create(): Promise<void> {
      // Null covers both a cancelled editor and a blank name, so a single test is enough.
      const result = await showLedgerEditorDialog({ title: l10n.ledgersNew });
      if (!result || !isShown()) return;
      // No try block here or in `edit`: a repository failure rejects the returned promise and is
      // left to the caller.
      await store
        .get(repositoryProvider)
        .createLedger({ name: result.name.trim(), currency: result.currency });
      if (isShown()) increment(store, ledgerListRefreshProvider);
    },

    async edit(item: LedgerDisplayItem): Promise<void> {
      // The editor starts from the stored row, not from the listed item, which may be older than
      // the database. A ledger that has vanished meanwhile ends the edit quietly.
      const row = await store.get(repositoryProvider).ledgerById(item.id);
      if (!row || !isShown()) return;
      const result = await showLedgerEditorDialog({
        title: l10n.ledgersEdit,
        initialName: row.name,
        initialCurrency: row.currency,
      });
      if (!result || !isShown()) return;
      await store
        .get(repositoryProvider)
        .updateLedger({ id: item.id, name: result.name.trim(), currency: result.currency });
      if (!isShown()) return;
      // Runs after the row is written and before the list refresh, so the list reloads once the
      // hook has finished.
      await handleLocalChange(store, item.id);
      if (isShown()) increment(store, ledgerListRefreshProvider);
    },

    async clear(item: LedgerDisplayItem): Promise<void> {
      if (
        !confirmed(
          await AppDialog.confirm(ledgersClearTitle(l10n), l10n.ledgersClearMessage(shownName(item))),
        )
      )
        return;
      try {
        await store.get(repositoryProvider).clearLedgerTransactions(item.id);
        if (!isShown()) return;
        await handleLocalChange(store, item.id);
        if (!isShown()) return;
        increment(store, ledgerListRefreshProvider);
        increment(store, statsRefreshProvider);
        showToast(l10n.ledgersClearSuccess);
      } catch (e) {
        await fail(l10n.commonFailed, e);
      }
    },

    deleteLocalOnly: (item: LedgerDisplayItem) => deleteLedger(item, false),
    deleteWithCloud: (item: LedgerDisplayItem) => deleteLedger(item, true),

    async download(item: LedgerDisplayItem): Promise<void> {
      const name = shownName(item);
      if (!confirmed(await AppDialog.confirm(l10n.ledgersDownloadTitle, l10n.ledgersDownloadMessage(name))))
        return;
      try {
        showToast(l10n.ledgersDownloading);
        const fileName = ledgerFileName(item.id);
        // Passes the ledger's name as listed, while `name`, the translated form, serves only the
        // dialog and the toast.
        const id = await requireCloud().downloadRemoteLedger(fileName, item.name, item.currency);
        if (!isShown()) return;
        // The file went between listing and download: nothing was restored, so no success.
        if (id === null) {
          increment(store, ledgerListRefreshProvider);
          // A plain Error, so its text starts with "Error: " and not with the "Exception: " of
          // PlainException.
          await fail(l10n.commonFailed, new Error(l10n.cloudErrorPathNotFound(fileName)));
          return;
        }
        increment(store, ledgerListRefreshProvider);
        increment(store, statsRefreshProvider);
        increment(store, syncStatusRefreshProvider);
        showToast(l10n.ledgersDownloadSuccess(name));
      } catch (e) {
        await fail(l10n.commonFailed, e);
      }
    },

    async deleteRemote(item: LedgerDisplayItem): Promise<void> {
      if (
        !confirmed(
          await AppDialog.confirm(l10n.ledgersDeleteRemote, l10n.ledgersDeleteRemoteMessage(shownName(item))),
        )
      )
        return;
      try {
        showToast(l10n.ledgersDeleting);
        await requireCloud().deleteRemoteLedger(ledgerFileName(item.id));
        if (!isShown()) return;
        increment(store, ledgerListRefreshProvider);
        showToast(l10n.ledgersDeleteRemoteSuccess);
      } catch (e) {
        await fail(l10n.commonFailed, e);
      }
    },

    // `listed` supplies only the number in the question. The service gets no list and decides for
    // itself what to restore, so the result may differ from that number.
    async restoreAll(listed: readonly LedgerDisplayItem[]): Promise<void> {
      if (
        !confirmed(
          await AppDialog.confirm(l10n.ledgersRestoreAllTitle, l10n.ledgersRestoreAllMessage(listed.length)),
        )
      )
        return;
      // Set only after the confirmation, so a refusal leaves the button enabled.
      ctx.setRestoring(true);
      try {
        showToast(l10n.ledgersRestoring);
        const { success, failed } = await requireCloud().restoreAllRemoteLedgers();
        if (!isShown()) return;
        // Cleared before the result dialog is awaited; otherwise the button would stay disabled
        // until the user closed it.
        ctx.setRestoring(false);
        increment(store, ledgerListRefreshProvider);
        increment(store, statsRefreshProvider);
        increment(store, syncStatusRefreshProvider);
        await AppDialog.info(l10n.ledgersRestoreComplete, l10n.ledgersRestoreResult(success, failed));
      } catch (e) {
        if (isShown()) ctx.setRestoring(false);
        await fail(l10n.commonFailed, e);
      }
    },
  };
}

/**
 * Derived from the returned object, so a new action appears in the type without a second
 * declaration.
 */
export type LedgerActions = ReturnType<typeof ledgerActions>;
