// The ordered start-up as the user meets it: the splash, the onboarding, the shell; settings and
// the current ledger kept over a reload; due recurring entries booked before the first screen.

import { expect, type Page, test } from '@playwright/test';
import { passOnboarding } from './support/app';
import { openDataHarness } from './support/data';

/**
 * Preferences are stored as JSON with their kind, so `pref('bool', true)` gives
 * {"kind":"bool","value":true}.
 */
const pref = (kind: string, value: unknown) => JSON.stringify({ kind, value });

async function seedPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) {
      // The init script runs on every load, reloads included. Writing only missing keys keeps it
      // from overwriting what the app has saved since, which the reload tests depend on.
      if (localStorage.getItem(`lumbra.pref.${k}`) === null) localStorage.setItem(`lumbra.pref.${k}`, v);
    }
  }, prefs);
}

/**
 * The returned array is filled as the page logs, so call this before the navigation whose lines
 * are wanted.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Returns once the page has run the tasks already queued (a render the app asked for among them),
 * without timers, which a paused clock holds.
 */
async function afterQueuedTasks(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A message to the page's own channel is delivered as a task, without a timer, so it still
        // arrives while the clock is paused.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** True when `wanted` appear in `lines` in this order (other lines may come between). */
function inOrder(lines: string[], wanted: string[]): boolean {
  let i = 0;
  // One pass with a single position: each line can satisfy at most the next wanted prefix. For
  // wanted A, B and lines B, A, x, B, the position goes 0, 1, 1, 2 and the result is true. The
  // early B does not count.
  for (const line of lines) if (i < wanted.length && line.startsWith(wanted[i]!)) i += 1;
  return i === wanted.length;
}

test('a cold start shows the splash for at least 2000 ms, then the shell, with the start-up lines in order', async ({
  page,
}) => {
  await seedPrefs(page, { welcome_shown: pref('bool', true) });
  const lines = collectConsole(page);
  // The page's time stands still unless the test moves it; the preload's own work runs as usual.
  await page.clock.install();
  // The pause point lies a second ahead because the installed clock keeps running until then and
  // cannot be paused at a time already past.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  const shell = page.getByTestId('app-shell');
  await expect(splash).toBeVisible({ timeout: 20_000 });
  // Once the preload has measured itself, it waits out the rest of the 2000 ms.
  await expect
    .poll(() => lines.some((l) => l.startsWith('⏱️ 数据预加载耗时')), { timeout: 20_000 })
    .toBe(true);
  // The duration is read from the app's own log line, which the poll above has shown to exist.
  const took = Number(/(\d+)ms/.exec(lines.find((l) => l.startsWith('⏱️ 数据预加载耗时'))!)![1]);
  // With a longer preload there would be no waiting time left, and the step below would be
  // negative.
  expect(took).toBeLessThan(2000);
  // Stops 1 ms short of the limit. If the preload took 150 ms, this runs 1849 ms to reach 1999,
  // and the single millisecond below completes 2000.
  await page.clock.runFor(1999 - took);
  // Any render already asked for gets its turn first. Without this, the splash could still be
  // visible only because the change had not been drawn yet.
  await afterQueuedTasks(page);
  await expect(splash).toBeVisible();
  await expect(shell).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(shell).toBeVisible();
  // The prefixes must be met in this order, and the collected lines are passed as the message so
  // that a failure shows the real sequence.
  expect(
    inOrder(lines, [
      '📱 LoggerService 已初始化',
      '[Timezone] ✅ 时区初始化完成',
      '🔄 检查并恢复记账提醒...',
      'ℹ️  用户未启用记账提醒，跳过恢复',
      '✅ 记账提醒监控服务已启动',
      '🔄 检查待生成的重复交易...',
      'ℹ️  没有待生成的重复交易',
      '📸 检查并恢复截图自动识别...',
      '🚀 开始启屏页预加载',
      '✅ 基础配置初始化完成',
      '🗄️ 数据库初始化完成',
      '📊 开始预加载账本数据, ledgerId=1',
      '💰 月度统计预加载完成',
      '🔢 账本统计预加载完成',
      '💳 交易列表预加载完成',
      '⏱️ 数据预加载耗时',
      '🎉 预加载完成，切换到主应用',
    ]),
    lines.join('\n'),
  ).toBe(true);
});

test('first launch: the onboarding comes right after the splash and is not shown again', async ({ page }) => {
  // No preferences are seeded here, so the app starts as on a new device.
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  await page.reload();
  // The onboarding is not passed a second time, so the shell can appear only if the app skips it.
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => localStorage.getItem('lumbra.pref.welcome_shown'))).toContain('true');
});

test('settings and the current ledger survive a reload; the log keeps its entries', async ({ page }) => {
  // A second ledger, made before the app first opens.
  await openDataHarness(page);
  // The new ledger's id is returned from the page and used for the stored preference, so the test
  // does not assume a number.
  const second = await page.evaluate(async () => {
    const d = window.lumbraData!;
    return (await d.core.repoCall(d.handle, 'createLedger', [{ name: 'Trip', currency: 'USD' }])) as number;
  });
  // The harness page is left before the app opens, and the preferences seeded next take effect
  // from the following load.
  await page.goto('about:blank');
  await seedPrefs(page, {
    welcome_shown: pref('bool', true),
    primaryColor: pref('int', 0xff1e88e5),
    current_ledger_id: pref('int', second),
    selected_language: pref('string', 'de'),
  });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  // The whole line is compared, since a prefix ending in `ledgerId=2` would also match ledger 20.
  expect(lines.some((l) => l === `📊 开始预加载账本数据, ledgerId=${second}`)).toBe(true);
  const splashColour = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--orvo-primary'),
  );
  // The stored 0xff1e88e5 has its alpha in the top byte, so only the six colour digits are looked
  // for, in lower case to allow for either spelling.
  expect(splashColour.toLowerCase()).toContain('1e88e5');
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  const stored = await page.evaluate(() => ({
    ledger: localStorage.getItem('lumbra.pref.current_ledger_id'),
    logs: localStorage.getItem('lumbra.pref.app_logs') ?? '',
  }));
  expect(stored.ledger).toContain(String(second));
  // The log is itself kept as a preference, which is why it can be read from local storage after
  // the reload.
  expect(stored.logs).toContain('应用启动，日志系统已初始化');
});

test('a due recurring rule is booked before the first screen', async ({ page }) => {
  await openDataHarness(page);
  await page.evaluate(async () => {
    const d = window.lumbraData!;
    const start = new Date();
    start.setDate(start.getDate() - 3);
    // Midnight makes the start independent of the hour at which the test runs. If today is the
    // 10th, the daily rule starts at 00:00 on the 7th, and three entries are expected.
    start.setHours(0, 0, 0, 0);
    await d.core.createRecurringRule(
      d.handle,
      d.RecurringTransactionsCompanion.insert({
        ledgerId: 1,
        type: 'expense',
        amount: 9.5,
        categoryId: 1,
        frequency: 'daily',
        startDate: start,
      }),
    );
  });
  await page.goto('about:blank');
  await seedPrefs(page, { welcome_shown: pref('bool', true) });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  const booked = lines.indexOf('✅ 成功生成 3 条重复交易记录');
  const preload = lines.findIndex((l) => l.startsWith('🚀 开始启屏页预加载'));
  // A missing line gives -1, which would pass the order check below on its own, so its presence is
  // checked first.
  expect(booked, lines.join('\n')).toBeGreaterThanOrEqual(0);
  expect(booked).toBeLessThan(preload);
  // The preloaded list already counts the three entries, so they were stored before it was read.
  expect(lines.some((l) => l.startsWith('💳 交易列表预加载完成: 3条记录'))).toBe(true);
});
