// Called after a local change of a ledger's transactions: the sync service learns of it, the
// cloud status and the ledger lists refresh, and with automatic sync on the ledger is uploaded
// in the background.
//
// The background upload goes through the service's own queue and is checked against the copy this
// device last saw, so it never replaces a newer cloud copy. When it is refused or fails, a warning
// goes to the log and the status is read again: it then says how the two copies differ.

import { getPreferences } from '../platform/preferences/preferences';
import type { AppStore } from '../providers/cells';
import { platformProvider } from '../providers/platform_providers';
import {
  AUTO_SYNC_KEY,
  CloudSyncNotConfiguredError,
  ledgerListRefreshProvider,
  syncServiceProvider,
  syncStatusRefreshProvider,
} from '../providers/sync_providers';
import { logger, redactSecrets } from '../services/logger_service';

export { AUTO_SYNC_KEY };

const TAG = 'CloudSync';

export interface LocalChangeOptions {
  /** Only printed: whether the change was made away from the screen that shows it. */
  readonly background?: boolean;
}

function bump(store: AppStore): void {
  const old = store.get(syncStatusRefreshProvider);
  store.set(syncStatusRefreshProvider, old + 1);
}

function failureText(store: AppStore, e: unknown): string {
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  let held: ReadonlySet<string> = new Set();
  try {
    held = store.get(platformProvider).secrets.heldValues();
  } catch {
    // The usual shapes of a credential are blanked all the same.
  }
  return redactSecrets(text, held);
}

/** Resolves once the change is recorded and the cells are told; the upload is not waited for. */
export async function handleLocalChange(
  store: AppStore,
  ledgerId: number,
  options: LocalChangeOptions = {},
): Promise<void> {
  const background = options.background ?? true;
  console.log(`🔵 [handleLocalChange] 开始处理账本变更: ledgerId=${ledgerId}, background=${background}`);
  const service = store.get(syncServiceProvider);
  try {
    service.markLocalChanged(ledgerId);
    console.log('🔵 [handleLocalChange] markLocalChanged 已调用');
  } catch {
    // The hook never blocks the save that called it.
  }
  let autoSync = false;
  try {
    autoSync = (await getPreferences().getBool(AUTO_SYNC_KEY)) ?? false;
  } catch {
    autoSync = false;
  }
  console.log(`🔵 [handleLocalChange] 自动同步开关状态: ${autoSync}`);
  const old = store.get(syncStatusRefreshProvider);
  store.set(syncStatusRefreshProvider, old + 1);
  console.log(`🔵 [handleLocalChange] syncStatusRefreshProvider 触发: ${old} -> ${old + 1}`);
  store.set(ledgerListRefreshProvider, store.get(ledgerListRefreshProvider) + 1);
  console.log('🔵 [handleLocalChange] ledgerListRefreshProvider 触发，刷新账本列表数据');
  if (!autoSync) {
    console.log('🔵 [handleLocalChange] 自动同步已关闭，跳过上传');
    return;
  }
  console.log('🔵 [handleLocalChange] 自动同步已开启，准备上传');
  setTimeout(async () => {
    try {
      await service.uploadCurrentLedger(ledgerId);
    } catch (e) {
      // Without a cloud back-end there is nothing to upload to and nothing to say.
      if (e instanceof CloudSyncNotConfiguredError) return;
      logger.warning(TAG, `自动上传失败: ledgerId=${ledgerId}, ${failureText(store, e)}`);
    }
    bump(store);
  }, 0);
}
