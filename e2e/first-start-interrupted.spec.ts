// The very first start stopped dead: the browser is killed by its process id at several points
// of the first start, then started again on the same profile. Whatever the point, the file is
// sound and holds either nothing or the whole seed, and the next start ends with exactly one
// default ledger, its Cash account and both kinds of default categories.

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import type { BookContents } from './harness/book_file_api';
import { passOnboarding } from './support/app';
import { BASE_URL, chromiumPath, phone } from './support/browser';
import { harnessReport } from './support/harness';

const OPEN_TIMEOUT = 20_000;

const launch = (profile: string) =>
  chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    baseURL: BASE_URL,
    ...phone,
  });

/** The browser's own process: the one started on this profile that is not one of its helpers. */
function browserPid(profile: string): number {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let argv: string[];
    try {
      argv = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // gone meanwhile
    }
    if (argv.includes(`--user-data-dir=${profile}`) && !argv.some((a) => a.startsWith('--type='))) {
      found.push(Number(entry));
    }
  }
  if (found.length !== 1)
    throw new Error(`Expected one browser process on ${profile}, found ${found.length}`);
  return found[0]!;
}

async function inspect(page: Page): Promise<BookContents | null> {
  let report: BookContents | null = null;
  await expect(async () => {
    report = await harnessReport<BookContents | null>(page, '/e2e/harness/book_file.html?op=inspect', 10_000);
  }).toPass({ timeout: 20_000 });
  return report;
}

const counts = (b: BookContents) => [b.ledgers, b.accounts, b.expense, b.income];

interface KillPoint {
  name: string;
  /** Resolves when the page reaches the point. */
  reached: (page: Page) => Promise<unknown>;
  delayMs: number;
}

const onLine = (prefix: string) => (page: Page) =>
  page.waitForEvent('console', { predicate: (m) => m.text().startsWith(prefix), timeout: OPEN_TIMEOUT });

const onLoad = (page: Page) => page.waitForEvent('load', { timeout: OPEN_TIMEOUT });

const points: KillPoint[] = [
  { name: 'as the data worker starts', reached: (page) => page.waitForEvent('worker'), delayMs: 0 },
  { name: 'right after the file opened', reached: onLine('📱 LoggerService 已初始化'), delayMs: 0 },
  // The seed starts between these two lines.
  { name: 'just before the seed', reached: onLine('✅ 基础配置初始化完成'), delayMs: 0 },
  { name: '3 ms after that', reached: onLine('✅ 基础配置初始化完成'), delayMs: 3 },
  { name: 'as the seed starts', reached: onLine('🗄️ 数据库初始化完成'), delayMs: 0 },
  { name: 'during the preload', reached: onLine('📊 开始预加载账本数据'), delayMs: 0 },
  // Where a first start on this machine stands at these times varies; together they sweep it.
  ...[350, 500, 650, 800].map((ms) => ({
    name: `${ms} ms after the page loaded`,
    reached: onLoad,
    delayMs: ms,
  })),
];

test.describe('the first start killed part-way', () => {
  for (const point of points) {
    test(`killed ${point.name}: a sound file, then one full seed`, async () => {
      test.setTimeout(90_000);
      const profile = mkdtempSync(join(tmpdir(), 'lumbra-kill-'));
      let context: BrowserContext | undefined;
      try {
        context = await launch(profile);
        const pid = browserPid(profile);
        const app = await context.newPage();
        const reached = point.reached(app);
        await app.goto('/');
        await reached;
        if (point.delayMs > 0) await new Promise((r) => setTimeout(r, point.delayMs));
        process.kill(pid, 'SIGKILL');
        await context.close().catch(() => undefined);

        context = await launch(profile);
        const look = await context.newPage();
        const left = await inspect(look);
        console.log(`killed ${point.name}: ${left ? JSON.stringify(left) : 'no tables'}`);
        if (left) {
          expect(left.integrity).toBe('ok');
          // Nothing of the seed, or all of it: never a ledger without its account, never one kind only.
          expect([
            [0, 0, 0, 0],
            [1, 1, 45, 14],
          ]).toContainEqual(counts(left));
        }

        await look.goto('/');
        await passOnboarding(look, OPEN_TIMEOUT);
        await expect(look.getByTestId('app-shell')).toBeVisible({ timeout: OPEN_TIMEOUT });
        await expect(look.getByRole('dialog', { name: 'Ledgers not found' })).toHaveCount(0);
        await look.goto('about:blank');
        const after = await inspect(look);
        expect(after?.integrity).toBe('ok');
        expect(counts(after!)).toEqual([1, 1, 45, 14]);
      } finally {
        await context?.close().catch(() => undefined);
        rmSync(profile, { recursive: true, force: true });
      }
    });
  }
});
