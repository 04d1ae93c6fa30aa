// The ordered start-up: every step awaited before the next, before any screen exists. Steps
// that depend on a platform the browser lacks are guarded and print one line when they fail.

import {
  secretStoreSessionStorage,
  setSupabaseSessionStorage,
} from '../../packages/nimbusline_supabase/src/session_storage';
import type { CoreClient } from '../data/client/database_client';
import { preloadAppLocalizations } from '../l10n/app_localizations_lookup';
import { LOGGER_CHANNEL } from '../platform/channels';
import type { Platform } from '../platform/platform';
import { getPreferences } from '../platform/preferences/preferences';
import { type AppStore, createAppStore } from '../providers/cells';
import {
  coreClientProvider,
  currentLedgerIdProvider,
  repositoryProvider,
} from '../providers/database_providers';
import { languageNotifier, languageProvider } from '../providers/language_provider';
import { platformProvider } from '../providers/platform_providers';
import { requestPersistentStorage } from '../providers/storage_providers';
import { activeCloudConfigProvider } from '../providers/sync_providers';
import { primaryColorProvider } from '../providers/theme_providers';
import { logFailure, logger } from '../services/logger_service';
import { NotificationFactory } from '../services/notification/notification_factory';
import { ReminderMonitorService } from '../services/reminder_monitor_service';
import { ScreenshotMonitorService } from '../services/screenshot_monitor_service';
import { WidgetManager } from '../widget/widget_manager';
import { loadGlyphs } from '../widgets/category_icon/glyph_registry';

const pad2 = (n: number) => String(n).padStart(2, '0');

export async function _restoreUserReminder(): Promise<void> {
  try {
    console.log('🔄 检查并恢复记账提醒...');
    const prefs = getPreferences();
    const enabled = (await prefs.getBool('reminder_enabled')) ?? false;
    if (!enabled) {
      console.log('ℹ️  用户未启用记账提醒，跳过恢复');
      return;
    }
    const hour = (await prefs.getInt('reminder_hour')) ?? 21;
    const minute = (await prefs.getInt('reminder_minute')) ?? 0;
    console.log(`✅ 发现用户已启用记账提醒: ${pad2(hour)}:${pad2(minute)}`);
    console.log('🔔 正在重新设置提醒任务...');
    try {
      await NotificationFactory.getInstance().scheduleDailyReminder(
        1001,
        '记账提醒',
        '别忘了记录今天的收支哦 💰',
        hour,
        minute,
      );
      console.log('✅ 记账提醒已成功恢复');
    } catch (e) {
      console.log(`❌ 记账提醒设置失败（可能在不支持的平台上运行）: ${String(e)}`);
    }
  } catch (e) {
    console.log(`❌ 恢复记账提醒失败: ${String(e)}`);
  }
}

export async function _generatePendingRecurringTransactions(core: CoreClient): Promise<void> {
  try {
    console.log('🔄 检查待生成的重复交易...');
    // The worker runs the job on a database object of its own and closes it afterwards.
    const created = await core.generateRecurringTransactions(new Date());
    if (created.length > 0) console.log(`✅ 成功生成 ${created.length} 条重复交易记录`);
    else console.log('ℹ️  没有待生成的重复交易');
  } catch (e) {
    console.log(`❌ 生成重复交易失败: ${String(e)}`);
  }
}

export async function _autoMigrateToV2(core: CoreClient): Promise<void> {
  try {
    logger.info('App', '🔍 [v1.15.0] 检查数据库迁移状态...');
    const outcome = await core.runAccountsRebuildCheck();
    if (!outcome.needed) {
      logger.info('App', '✅ [v1.15.0] 数据库已是最新版本，无需迁移');
      return;
    }
    // The data core logged the start of the rebuild before its steps.
    if (outcome.result?.success) logger.info('App', '✅ [v1.15.0] 迁移成功完成');
    else logger.error('App', `❌ [v1.15.0] 迁移失败: ${outcome.result?.message ?? ''}`);
  } catch (e) {
    logger.error('App', '❌ [v1.15.0] 迁移检测失败', e);
  }
}

export async function _restoreScreenshotMonitor(container: AppStore): Promise<void> {
  try {
    console.log('📸 检查并恢复截图自动识别...');
    const monitor = ScreenshotMonitorService.of(container);
    if (await monitor.isEnabled()) {
      console.log('✅ 发现用户已启用截图自动识别');
      console.log('🔄 正在重新启动监听服务...');
      await monitor.enable();
      console.log('✅ 截图监听服务已成功恢复');
    } else {
      console.log('ℹ️  用户未启用截图自动识别，跳过恢复');
    }
  } catch (e) {
    console.log(`❌ 恢复截图监听失败: ${String(e)}`);
  }
}

/** Keeps the home-screen widget in step with the current ledger. */
export const _WidgetUpdateObserver = {
  install(container: AppStore): () => void {
    return container.sub(currentLedgerIdProvider, () => {
      void _WidgetUpdateObserver._updateWidgetOnStart(container);
    });
  },
  async _updateWidgetOnStart(container: AppStore): Promise<void> {
    try {
      const repository = container.get(repositoryProvider);
      const ledgerId = container.get(currentLedgerIdProvider);
      const color = container.get(primaryColorProvider);
      await WidgetManager.updateWidget(repository, ledgerId, color);
      console.log('✅ 小组件数据已更新');
    } catch (e) {
      console.log(`❌ 更新小组件失败（可能在不支持的平台上运行）: ${String(e)}`);
    }
  },
};

/**
 * Reads the stored language and loads its texts, so the first frame is already in that language (each
 * language is fetched on demand, and without this the device's language would show for a moment).
 */
export async function _restoreLanguage(container: AppStore): Promise<void> {
  await languageNotifier(container).restored;
  try {
    await preloadAppLocalizations(container.get(languageProvider));
  } catch (e) {
    console.log(`⚠️  界面语言加载失败: ${String(e)}`);
  }
}

/** Steps 2 to 11; the caller has the UI binding (step 1) and starts the interface (step 12). */
export async function runStartup(core: CoreClient, platform: Platform): Promise<AppStore> {
  // Fetched beside the steps below, so the first screen's category icons are in when it draws.
  const glyphs = loadGlyphs().catch(logFailure('App', 'loading the category icons'));
  // The log hides stored credentials; it learns them from the secret store.
  logger.connect({
    channel: platform.channels.channel(LOGGER_CHANNEL),
    secrets: () => platform.secrets.heldValues(),
  });
  await platform.secrets.load().catch(logFailure('App', 'loading the secret store'));
  // A Supabase session is a credential: it is kept beside the configurations, never in localStorage.
  setSupabaseSessionStorage(secretStoreSessionStorage(platform.secrets));
  logger.info('App', '应用启动，日志系统已初始化');
  console.log('📱 LoggerService 已初始化');
  // The data core's own log entries (the accounts rebuild) join the application log.
  core.appLogEntries(
    (r) => {
      if (r.level === 'error') logger.error(r.tag, r.message, r.error, r.stackTrace);
      else if (r.level === 'warning') logger.warning(r.tag, r.message);
      else logger.info(r.tag, r.message);
    },
    logFailure('App', "relaying the data core's log"),
  );

  try {
    NotificationFactory.initializeTimeZone();
  } catch (e) {
    console.log(`⚠️  时区初始化失败（可能在不支持的平台上运行）: ${String(e)}`);
  }
  try {
    await NotificationFactory.getInstance().initialize();
  } catch (e) {
    console.log(`⚠️  通知服务初始化失败（可能在不支持的平台上运行）: ${String(e)}`);
  }
  await _restoreUserReminder();
  try {
    ReminderMonitorService.instance.startMonitoring();
  } catch (e) {
    console.log(`⚠️  提醒监控服务启动失败（可能在不支持的平台上运行）: ${String(e)}`);
  }
  await _generatePendingRecurringTransactions(core);
  await _autoMigrateToV2(core);
  try {
    await WidgetManager.registerCallback();
  } catch (e) {
    console.log(`⚠️  小组件回调注册失败（可能在不支持的平台上运行）: ${String(e)}`);
  }

  const container = createAppStore();
  container.set(coreClientProvider, core);
  container.set(platformProvider, platform);
  // A cloud screen decides at its first frame whether the active configuration is there (its
  // silent connection test); read now, it is there by the time any of them opens.
  void Promise.resolve(container.get(activeCloudConfigProvider)).catch(() => undefined);
  _WidgetUpdateObserver.install(container);
  // Not awaited: a browser may hold the answer behind a prompt, and the app runs either way.
  void requestPersistentStorage(container, platform.storage);

  await _restoreScreenshotMonitor(container);
  await _restoreLanguage(container);
  await glyphs;
  return container;
}
