// The tab shell as a phone user meets it: the four tabs, the round add button with its tap and
// long press in both settings, the back gesture, and the theme colour.

import { expect, type Locator, type Page, test } from '@playwright/test';
import { openShell, pref } from './support/app';
import { screen } from './support/browser';

/**
 * The name matches as a substring and without regard to case, which is Playwright's default for
 * role names.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectSelected(page: Page, name: string): Promise<void> {
  // Two checks are needed: the first proves the named tab is selected, the second that no other
  // tab is still marked selected beside it.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
}

/** A finger held on the element, then lifted; the page's clock (installed by `openShell`) runs the hold. */
async function longPress(page: Page, target: Locator, holdMs = 700): Promise<void> {
  // The box is in viewport coordinates, which is what the touch events below expect. It is null
  // for an element that is not visible, hence the explicit error.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own tap presses and lifts in one go, so a held finger has to be sent as raw touch
  // events over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Timers due within the hold fire while the finger is still down. Sending the touch end first
  // would turn the press into a plain tap.
  await page.clock.runFor(holdMs);
  // The list names the fingers still on the screen, so it is empty once the only one is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps as quick as a finger makes them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The position is read once, so both taps land on the same point even if the first one changes
  // the layout.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Tapping by coordinates skips the checks a locator's tap makes first, which keeps the gap
  // between the two taps short.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Browser back, settled once the page has heard it and drawn its answer (two frames later); a back
 * that left the page never settles here but fails the call.
 */
const browserBack = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = (then: () => void) => requestAnimationFrame(() => then());
        // The listener is in place before `history.back()` is called. The first frame callback
        // runs before that frame is painted, so the second one is needed to know that the answer
        // has been drawn.
        addEventListener('popstate', () => frame(() => frame(resolve)), { once: true });
        history.back();
      }),
  );

test.describe('tabs', () => {
  test('a tab shows its page and keeps the others alive; quick second taps change nothing', async ({
    page,
  }) => {
    const shell = await openShell(page);
    await expectSelected(page, 'Home');
    await expect(shell.getByTestId('tab-HomePage')).toBeVisible();

    // Each row holds the tab's name, the test id of its page and the page's heading. The heading
    // is given separately because it can differ from the tab's name, as it does for Ledgers.
    for (const [name, id, heading] of [
      ['Charts', 'tab-AnalyticsPage', 'Charts'],
      ['Ledgers', 'tab-LedgersPageNew', 'Ledger Management'],
      ['Mine', 'tab-MinePage', 'Mine'],
    ] as const) {
      await tab(page, name).tap();
      await expectSelected(page, name);
      await expect(shell.getByTestId(id)).toBeVisible();
      await expect(shell.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // Hidden, not removed.
      await expect(shell.getByTestId('tab-HomePage')).toBeHidden();
      // `toBeHidden` also passes for an element that does not exist, so the count is what proves
      // the home page is still in the document.
      await expect(shell.getByTestId('tab-HomePage')).toHaveCount(1);
    }

    // Mine is selected at this point, so the first tap switches to Charts and the second is the
    // repeat that must change nothing.
    await doubleTap(page, tab(page, 'Charts'));
    await expectSelected(page, 'Charts');
    // Different tabs in quick succession each select theirs.
    await doubleTap(page, tab(page, 'Ledgers'));
    await expectSelected(page, 'Ledgers');
    await tab(page, 'Home').tap();
    await expectSelected(page, 'Home');
    // The repeat tap on home (which scrolls its list to the top) leaves home selected.
    await doubleTap(page, tab(page, 'Home'));
    await expectSelected(page, 'Home');
    await expect(shell.getByTestId('tab-HomePage')).toBeVisible();
  });

  test('the shell fits phones from 360 to 412 wide', async ({ page }) => {
    await openShell(page);
    for (const size of [
      { width: 360, height: 760 },
      { width: 390, height: 844 },
      { width: 412, height: 915 },
    ]) {
      // The size changes on the running page without a reload, so the shell has to lay itself out
      // again each time.
      await page.setViewportSize(size);
      const fab = page.getByTestId('add-fab');
      await expect(fab).toBeVisible();
      // Everything is measured in one call, so the figures all describe the same layout.
      const layout = await page.evaluate(() => {
        const labels = [...document.querySelectorAll('[role="tab"] span')];
        const fabBox = document.querySelector('[data-testid="add-fab"]')!.getBoundingClientRect();
        const tabs = [...document.querySelectorAll('[role="tab"]')].map((t) => t.getBoundingClientRect());
        // A positive `overflowX` means the page scrolls sideways, and a label is clipped when its
        // text is wider than its box. The overlap test is horizontal and forgives 2 px at each
        // edge: with a button from 170 to 230, a tab ending at 171 passes and one ending at 175
        // counts as covered.
        return {
          overflowX: document.documentElement.scrollWidth - window.innerWidth,
          clipped: labels.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent),
          fabCentre: fabBox.left + fabBox.width / 2,
          fabOverTabs: tabs.some((t) => t.right > fabBox.left + 2 && t.left < fabBox.right - 2),
          tabsInside: tabs.every(
            (t) => t.left >= 0 && t.right <= window.innerWidth && t.bottom <= window.innerHeight,
          ),
        };
      });
      expect(layout.overflowX).toBeLessThanOrEqual(0);
      // Comparing the list of texts, not a count, makes a failure name the labels that were cut.
      expect(layout.clipped).toEqual([]);
      // At 360 wide the middle is 180, so any centre strictly between 179 and 181 passes, which
      // leaves room for fractional layout.
      expect(Math.abs(layout.fabCentre - size.width / 2)).toBeLessThan(1);
      expect(layout.fabOverTabs).toBe(false);
      expect(layout.tabsInside).toBe(true);
      await screen(page, `shell-home-${size.width}`);
    }
    // The loop ends on the 412 px viewport, and that is the width in the screenshot's name.
    await tab(page, 'Mine').tap();
    await screen(page, 'shell-mine-412');
  });
});

test.describe('the add button, by default', () => {
  test('says tap for manual; a tap opens the category picker and back returns to the shell', async ({
    page,
  }) => {
    const shell = await openShell(page);
    const fab = page.getByTestId('add-fab');
    await expect(fab).toHaveAccessibleName('Tap for manual, long press for camera');
    await fab.tap();
    const picker = page.getByTestId('category-picker');
    await expect(picker).toBeVisible();
    // The picker must have added a history entry when it opened, since back has to close it and
    // leave the shell in place.
    await browserBack(page);
    await expect(picker).toHaveCount(0);
    await expect(shell).toBeVisible();
    await expectSelected(page, 'Home');
  });

  test('a long press starts camera billing; a photo that cannot be read is reported', async ({ page }) => {
    await openShell(page);
    const chooser = page.waitForEvent('filechooser');
    await longPress(page, page.getByTestId('add-fab'));
    // The chooser is awaited before the picker check. Until the press has had its effect, a count
    // of zero would prove nothing.
    const fileChooser = await chooser;
    // No picker page: the long press is the other action.
    await expect(page.getByTestId('category-picker')).toHaveCount(0);
    await fileChooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tinyPng });
    // The filter finds the toast by part of its text. The assertion then checks the full message,
    // with its leading words.
    await expect(
      page.getByRole('status').filter({ hasText: 'Receipt recognition is not available yet' }),
    ).toHaveText('Recognition failed: Receipt recognition is not available yet');
    // The progress dialog is gone with the error.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await screen(page, 'shell-camera-failed-toast');
  });
});

test.describe('the add button, camera first', () => {
  test('says tap for camera; a tap opens the camera and a long press the category picker', async ({
    page,
  }) => {
    await openShell(page, { fab_camera_first: pref('bool', true) });
    const fab = page.getByTestId('add-fab');
    await expect(fab).toHaveAccessibleName('Tap for camera, long press for manual');

    const chooser = page.waitForEvent('filechooser');
    await fab.tap();
    // One photo at a time: the file input must not accept several.
    expect((await chooser).isMultiple()).toBe(false);
    await expect(page.getByTestId('category-picker')).toHaveCount(0);

    // The chooser from the tap is never given a file, and the long press has to work all the same.
    await longPress(page, fab);
    await expect(page.getByTestId('category-picker')).toBeVisible();
  });
});

test.describe('back', () => {
  test('does nothing on the shell, and closes a page pushed over it', async ({ page }) => {
    const shell = await openShell(page);
    await tab(page, 'Ledgers').tap();
    // The address is taken after the tab change, so the comparison below covers only what the two
    // backs do.
    const url = page.url();
    await browserBack(page);
    // The second back shows that the first did not use up whatever holds the user on the shell.
    await browserBack(page);
    expect(page.url()).toBe(url);
    await expect(shell).toBeVisible();
    await expectSelected(page, 'Ledgers');

    await page.getByTestId('add-fab').tap();
    await expect(page.getByTestId('category-picker')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('category-picker')).toHaveCount(0);
    // The shell kept its tab under the page.
    await expectSelected(page, 'Ledgers');
  });
});

test('the stored theme colour paints the add button and the selected tab', async ({ page }) => {
  // The stored colour is a number with alpha in its top byte: 0xff is opaque, then 0x21, 0x96 and
  // 0xf3 are 33, 150 and 243, the `rgb` value expected below.
  await openShell(page, { primaryColor: pref('int', 0xff2196f3) });
  const blue = 'rgb(33, 150, 243)';
  await expect(page.getByTestId('add-fab')).toHaveCSS('background-color', blue);
  await expect(tab(page, 'Home')).toHaveCSS('color', blue);
  // An unselected tab keeps its grey, so the theme colour marks the selected one only.
  await expect(tab(page, 'Charts')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
  await screen(page, 'shell-blue');
});

/** A 1 x 1 PNG. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
