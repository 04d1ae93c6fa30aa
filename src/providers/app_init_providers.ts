// The start-up state and the splash preload: settings loaded, the database object made, and
// the current ledger's month totals, counts and list fetched before the shell shows, with the
// splash kept up for at least 2000 ms.

import { atom } from 'jotai';
import { getPreferences } from '../platform/preferences/preferences';
import { appStore, futureCell, stateCell } from './cells';
import {
  appInitProvider,
  currentLedgerIdProvider,
  databaseProvider,
  repositoryProvider,
} from './database_providers';
import { fontScaleInitProvider } from './font_scale_provider';
import {
  countsForLedgerProvider,
  lastMonthlyTotalsProvider,
  monthlyTotalsProvider,
} from './statistics_providers';
import {
  cachedTransactionsWithCategoryProvider,
  hideAmountsInitProvider,
  primaryColorInitProvider,
} from './theme_providers';

export enum AppInitState {
  splash = 'splash',
  ready = 'ready',
}

export const WELCOME_SHOWN_KEY = 'welcome_shown';
export const SPLASH_MINIMUM_MS = 2000;
/** Rows the splash keeps for the home list: more than a tall phone screen shows. */
export const SPLASH_CACHED_ROWS = 60;

export const appInitStateProvider = stateCell<AppInitState>(AppInitState.splash);

export const shouldShowWelcomeProvider = stateCell(false);

/** Computed once per process: whether the onboarding must be shown. */
export const welcomeCheckProvider = atom(async () => {
  if ((await getPreferences().getBool(WELCOME_SHOWN_KEY)) === true) return false;
  console.log('👋 首次启动，需要展示欢迎页面');
  appStore()?.set(shouldShowWelcomeProvider, true);
  return true;
});

/** What the preload waits on; replaced in tests. */
export const splashClock = {
  now: () => performance.now(),
  sleep: (ms: number) => new Promise<void>((r) => setTimeout(r, ms)),
};

function firstOfMonth(d: Date): Date {
  const m = new Date(d.getFullYear(), d.getMonth(), 1, 0, 0, 0, 0);
  m.setFullYear(d.getFullYear());
  return m;
}

function text(v: unknown): string {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? JSON.stringify(v) : String(v);
}

/** The splash preload; runs once per process and never fails. */
export const appSplashInitProvider = futureCell<void>(async (get) => {
  const store = appStore();
  console.log('🚀 开始启屏页预加载');
  const started = splashClock.now();
  try {
    console.log('📱 初始化基础配置...');
    await Promise.all([
      get(primaryColorInitProvider),
      get(appInitProvider),
      get(fontScaleInitProvider),
      get(hideAmountsInitProvider),
    ]);
    console.log('✅ 基础配置初始化完成');
    get(databaseProvider);
    console.log('🗄️ 数据库初始化完成');
    const ledgerId = store ? store.get(currentLedgerIdProvider) : get(currentLedgerIdProvider);
    const key = { ledgerId, month: firstOfMonth(new Date()) };
    console.log(`📊 开始预加载账本数据, ledgerId=${ledgerId}`);
    const totals = await (store ? store.get(monthlyTotalsProvider(key)) : get(monthlyTotalsProvider(key)));
    store?.set(lastMonthlyTotalsProvider(key), totals);
    console.log(`💰 月度统计预加载完成: (${totals[0]}, ${totals[1]})`);
    const counts = await (store
      ? store.get(countsForLedgerProvider(ledgerId))
      : get(countsForLedgerProvider(ledgerId)));
    console.log(`🔢 账本统计预加载完成: ${text(counts)}`);
    const repo = store ? store.get(repositoryProvider) : get(repositoryProvider);
    // The first screen of the home list only: the list's own live query brings the rest.
    const list = await repo.firstTransactionsWithCategory({ ledgerId, limit: SPLASH_CACHED_ROWS });
    store?.set(cachedTransactionsWithCategoryProvider, list);
    console.log(`💳 交易列表预加载完成: ${list.length}条记录`);
  } catch (e) {
    console.log(`❌ 预加载数据失败: ${String(e)}`);
  }
  const elapsed = Math.trunc(splashClock.now() - started);
  console.log(`⏱️ 数据预加载耗时: ${elapsed}ms`);
  const remaining = Math.trunc(SPLASH_MINIMUM_MS - elapsed);
  if (remaining > 0) {
    console.log(`⏱️ 启屏页还需展示${remaining}ms以满足最小展示时间...`);
    await splashClock.sleep(remaining);
  }
  console.log('🎉 预加载完成，切换到主应用');
  store?.set(appInitStateProvider, AppInitState.ready);
});
