/*
 * Starts the app in real Chromium and checks what a user meets: the default ledger on a fresh
 * profile, a wait while another tab is open, the splash, and an error page when the database
 * cannot start. The app's file lives in a pool that one worker at a time can hold, and this sets
 * the order of many steps: a tab must close or navigate away before a harness page can read the
 * same data. The restart test keeps one profile folder over two browser launches and recognises
 * its file by a mark written in between. The failure tests replace the answers to the app's own
 * requests and then look for the reason on the page.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import type { PoolReport } from './harness/pool_api';
import { openShell, passOnboarding, pref, seedPreferences } from './support/app';
import { BASE_URL, chromiumPath, phone, screen } from './support/browser';
import { openDataHarness } from './support/data';
import { harnessReport } from './support/harness';

const OPEN_TIMEOUT = 20_000;

/** The app got past its start: the shell stands on the home tab. */
async function expectDefaultLedger(page: Page): Promise<void> {
  await passOnboarding(page, OPEN_TIMEOUT);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: OPEN_TIMEOUT });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

/** What the app's file holds, read through the data harness while the app is not open. */
async function expectDefaultLedgerData(page: Page): Promise<void> {
  // The harness opens the same file as the app, so no app tab may be open at this point. The
  // figures are those of an untouched first start: ledger 1 with its 59 categories.
  await openDataHarness(page);
  const summary = await page.evaluate(async () => {
    const d = window.lumbraData!;
    return d.core.summary(d.handle, 1);
  });
  expect(summary).toEqual({ ledgerName: 'Default Ledger', categoryCount: 59 });
}

/** The pool as a worker of this origin sees it; retried while a closing tab still holds it. */
async function poolReport(page: Page, query = ''): Promise<PoolReport> {
  // Filled inside the retried block. `toPass` returns only after an attempt has succeeded, so the
  // value is set by the time it is returned.
  let report: PoolReport | undefined;
  await expect(async () => {
    report = await harnessReport<PoolReport>(page, `/e2e/harness/pool.html${query}`, 10_000);
  }).toPass({ timeout: 15_000 });
  return report!;
}

test.describe('starting the app', () => {
  test('a fresh profile opens on the default ledger and keeps its file over reloads and restarts', async () => {
    test.setTimeout(90_000);
    const profile = mkdtempSync(join(tmpdir(), 'lumbra-profile-'));
    // Both launches use the same folder, which is what makes the second one a restart and not a
    // new user.
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        headless: true,
        baseURL: BASE_URL,
        ...phone,
      });
    let context: BrowserContext | undefined;
    try {
      context = await launch();
      const app = await context.newPage();
      await app.goto('/');
      await expectDefaultLedger(app);
      await screen(app, 'app-default-ledger');
      await app.reload();
      await expectDefaultLedger(app);

      // While the app holds the file, another worker cannot open the pool; the failure must
      // leave the pool's files alone.
      const peek = await context.newPage();
      await peek.goto('/e2e/harness/pool.html');
      await expect(peek.locator('#report[data-state="failed"]')).toContainText('NoModificationAllowedError', {
        timeout: OPEN_TIMEOUT,
      });
      // The app's tab has to go before the pool can be opened and marked; `poolReport` retries
      // while the closing tab still holds it.
      await app.close();
      // The time makes the mark different for each run. It is written through the query here and
      // read back without one after the restart, so a pool created anew could not show it.
      const token = `mark-${Date.now()}`;
      const marked = await poolReport(peek, `?mark=${token}`);
      expect(marked.files).toContain('/lumbra.sqlite');
      expect(marked.mark).toBe(token);
      // The browser must be fully closed before the same profile folder is launched again.
      await context.close();

      context = await launch();
      const again = await context.newPage();
      const after = await poolReport(again);
      expect(after.files).toContain('/lumbra.sqlite');
      // Not a new file seeded again: the one written before the restart.
      expect(after.mark).toBe(token);
      // The data is read first, while this tab shows only the harness; going to the app afterwards
      // unloads the harness and frees the file.
      await expectDefaultLedgerData(again);
      await again.goto('/');
      await expectDefaultLedger(again);
    } finally {
      await context?.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a second tab waits while the first is open and takes over, without a reload, once it closes', async ({
    context,
  }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expectDefaultLedger(first);

    const second = await context.newPage();
    await second.goto('/');
    await expect(
      second.getByRole('heading', { name: 'Lumbra is already open in another tab.' }),
    ).toBeVisible();
    await expect(second.getByText('Close it there to use it here.')).toBeVisible();
    // The waiting tab must not have started a data worker, as that would compete for the file the
    // first tab holds.
    expect(second.workers()).toEqual([]);
    await screen(second, 'app-open-in-another-tab');

    // The listener is added after the second tab's own load has finished, so an entry here could
    // only come from a reload during the takeover.
    const loads: string[] = [];
    second.on('load', () => loads.push(second.url()));
    await first.close();
    await expectDefaultLedger(second);
    expect(loads).toEqual([]);
  });

  test('the app asks once for persistent storage and logs the answer', async ({ page }) => {
    await openShell(page);
    // Collects every matching entry in the stored log, or null when there is none yet. Polling for
    // a length of one waits for the first entry and fails if the request is already logged twice.
    const logged = () =>
      page.evaluate(() =>
        (localStorage.getItem('lumbra.pref.app_logs') ?? '').match(/persistent storage: [a-z-]+/g),
      );
    await expect.poll(logged, { timeout: 10_000 }).toHaveLength(1);
    expect((await logged())?.[0]).toMatch(/persistent storage: (persisted|best-effort)$/);
  });

  /** Where the app mark's tile sits and what colour is behind it. */
  const tileAndGround = (page: Page) =>
    page.locator('[data-splash-tile]').evaluate((tile) => {
      const { x, y, width, height } = tile.getBoundingClientRect();
      // Climbs from the tile to the nearest ancestor that paints a background; `rgba(0, 0, 0, 0)`
      // is how a transparent one is computed.
      let ground = tile.parentElement;
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
        ground = ground.parentElement;
      return { x, y, width, height, ground: ground ? getComputedStyle(ground).backgroundColor : null };
    });

  test.describe('before any script runs', () => {
    test.use({ javaScriptEnabled: false });

    test('the page already shows the splash', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('status', { name: 'Lumbra is starting' })).toBeVisible();
      await expect(page.locator('[data-splash-tile] svg')).toBeVisible();
      await screen(page, 'app-splash');
    });
  });

  test('the static page and the splash after it draw the mark at the same place on the same colour', async ({
    browser,
    page,
  }) => {
    // JavaScript can be switched off only for a whole context, hence a second one. It takes the
    // same phone settings, as another viewport would move the tile.
    const still = await browser.newContext({ ...phone, baseURL: BASE_URL, javaScriptEnabled: false });
    const staticPage = await still.newPage();
    await staticPage.goto('/');
    const before = await tileAndGround(staticPage);
    await still.close();
    // A returning user: the splash stays for its minimum time (the clock stands still).
    await seedPreferences(page, { welcome_shown: pref('bool', true) });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible({ timeout: OPEN_TIMEOUT });
    expect(await tileAndGround(page)).toEqual(before);
    // Comparing the two pages alone would also pass if both had the same wrong colour or none, so
    // the colour is pinned as well.
    expect(before.ground).toBe('rgb(248, 201, 28)');
  });

  test.describe('when the database cannot start', () => {
    // A service worker would answer the data worker's fetches from its cache, past the routes.
    test.use({ serviceWorkers: 'block' });

    // The patterns leave room for extra characters between the file name and its ending, so
    // `sqlite3-abc.wasm` matches too. A null body stands for a 404 answer.
    const failures = [
      {
        what: 'a corrupt sqlite3.wasm',
        url: /\/sqlite3[^/]*\.wasm$/,
        body: 'this is not WebAssembly',
        shows: /WebAssembly|magic word/,
      },
      {
        what: 'a missing worker script',
        url: /\/data\.worker[^/]*\.js$/,
        body: null,
        shows: /worker could not be started/,
      },
    ];
    for (const f of failures) {
      test(`${f.what} gives a page that says why`, async ({ context, page }) => {
        // Remembers which requests the route answered, so that a pattern matching nothing fails
        // the test by itself.
        const served: string[] = [];
        await context.route(f.url, async (route) => {
          served.push(route.request().url());
          if (f.body === null) await route.fulfill({ status: 404, body: 'Not found' });
          else await route.fulfill({ status: 200, contentType: 'application/wasm', body: f.body });
        });
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'The database could not be opened' })).toBeVisible({
          timeout: OPEN_TIMEOUT,
        });
        // The route really answered the worker's request: the text shown is the failure's own.
        expect(served).not.toEqual([]);
        await expect(page.getByRole('alert')).toContainText(f.shows);
        await screen(page, `app-error-${f.what.replaceAll(' ', '-')}`);
      });
    }
  });
});
