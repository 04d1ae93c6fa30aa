// The first-launch onboarding: four pages paged with the buttons or by swiping, the source-code
// link, and a finish that is remembered.

import { expect, type Page, test } from '@playwright/test';
import { skipSplash, startWithFastSplash, welcomeDots } from './support/app';
import { screen } from './support/browser';

/**
 * In page order: the position in this list is the page index from 0 to 3 used throughout, while
 * the dots and the screenshots count from 1.
 */
const titles = [
  'Welcome to Lumbra',
  'Your Data, Your Control',
  'Open Source & Transparent',
  'Optional Cloud Sync',
];

const welcome = (page: Page) => page.getByTestId('welcome-page');
const button = (page: Page, name: string) => welcome(page).getByRole('button', { name, exact: true });

/**
 * Judges the page by several signs together, since during a slide the dots or the title alone may
 * already fit the new page. Waiting for all of them also makes it a safe point from which to press
 * or swipe again.
 */
async function expectOnPage(page: Page, index: number): Promise<void> {
  await expect(welcomeDots(page, index + 1)).toBeVisible();
  const title = welcome(page).getByRole('heading', { name: titles[index] });
  await expect(title).toBeInViewport({ ratio: 1 });
  // Settled on the page, not caught between two.
  await expect
    .poll(() =>
      page.getByTestId(`welcome-page-${index}`).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
    )
    .toBe(0);
  // On the first page the button is absent, not just disabled.
  await expect(button(page, 'Previous')).toHaveCount(index === 0 ? 0 : 1);
  await expect(button(page, index === 3 ? 'Finish' : 'Next')).toBeVisible();
  await expect(button(page, index === 3 ? 'Next' : 'Finish')).toHaveCount(0);
}

/** A horizontal swipe across the pager, as a finger makes it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.getByTestId('welcome-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  // One of ten equal steps. On a pager 400 px wide at x 0, a swipe left starts at 320 and moves 24
  // px at a time to 80; a swipe right runs from 80 to 320. The height stays the same, so the
  // gesture is purely horizontal.
  const by = (direction === 'left' ? -1 : 1) * box.width * 0.06;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + i * by, y }] });
    // Spreads the moves over at least 160 ms, about one per frame, so that they do not arrive as a
    // single burst.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the buttons page through the four pages; Finish opens the shell and is remembered', async ({
  page,
}) => {
  await startWithFastSplash(page);
  await expect(welcome(page)).toBeVisible();
  await expectOnPage(page, 0);
  await button(page, 'Next').click();
  await expectOnPage(page, 1);
  await button(page, 'Previous').click();
  await expectOnPage(page, 0);
  for (const index of [1, 2, 3]) {
    await button(page, 'Next').click();
    await expectOnPage(page, index);
  }
  await button(page, 'Finish').click();
  await skipSplash(page);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  // Checks the stored form, kind and value together, because later starts read the setting from
  // here.
  expect(await page.evaluate(() => localStorage.getItem('lumbra.pref.welcome_shown'))).toBe(
    JSON.stringify({ kind: 'bool', value: true }),
  );

  await page.reload();
  await skipSplash(page);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  await expect(welcome(page)).toHaveCount(0);
});

test('swiping pages too, and the last page offers Finish without pressing Next', async ({ page }) => {
  await startWithFastSplash(page);
  for (const index of [1, 2, 3]) {
    await swipe(page, 'left');
    await expectOnPage(page, index);
  }
  // Past the last page there is nothing more.
  await swipe(page, 'left');
  await expectOnPage(page, 3);
  // One swipe back must land on the third page, which shows that the extra swipe did not count as
  // a further page.
  await swipe(page, 'right');
  await expectOnPage(page, 2);
});

test('the source-code button opens the repository page outside the app', async ({ page, context }) => {
  // Nothing leaves the machine: the repository page is answered here.
  await context.route(/^https:\/\/github\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>repository</title>' }),
  );
  await startWithFastSplash(page);
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await expectOnPage(page, 2);
  // Listening starts before the click, as the new page could otherwise open unnoticed. It is
  // awaited only afterwards, since nothing opens until the click.
  const popup = context.waitForEvent('page');
  await button(page, 'View Source Code on GitHub').click();
  const opened = await popup;
  // The answer was set on the context and not on the page, so it also covers this newly opened
  // one.
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/github\.com\/.+/);
  // The onboarding stays where it was.
  await expectOnPage(page, 2);
});

for (const width of [360, 412]) {
  test(`each page fits a ${width} px wide phone`, async ({ page }) => {
    // Set before the start, so the app is laid out at this size from the beginning.
    await page.setViewportSize({ width, height: width === 360 ? 740 : 915 });
    await startWithFastSplash(page);
    for (const index of [0, 1, 2, 3]) {
      if (index > 0) await button(page, 'Next').click();
      await expectOnPage(page, index);
      const fits = await page.getByTestId(`welcome-page-${index}`).evaluate((el) => ({
        vertical: el.scrollHeight <= el.clientHeight,
        horizontal: [...el.querySelectorAll('*')].every((child) => {
          const r = child.getBoundingClientRect();
          // Half a pixel of slack allows for fractional positions: on a 360 px screen a right edge
          // at 360.4 passes and one at 361 fails. Each element is tested by itself, so a single
          // one sticking out is enough to fail.
          return r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
        }),
      }));
      expect(fits).toEqual({ vertical: true, horizontal: true });
      await screen(page, `welcome-${index + 1}-${width}`);
    }
  });
}
