// The stored language from the first frame: each language is fetched on demand, and the start-up
// loads the chosen one before anything renders, so a German start shows neither English texts nor a
// blank page first.

import { expect, test } from '@playwright/test';

const pref = (kind: string, value: unknown) => JSON.stringify({ kind, value });

test.use({ locale: 'en-US' });

test('a start with German chosen shows German from the splash on, never English', async ({ page }) => {
  await page.addInitScript(
    ({ welcome, language }) => {
      if (localStorage.getItem('lumbra.pref.welcome_shown') === null) {
        localStorage.setItem('lumbra.pref.welcome_shown', welcome);
        localStorage.setItem('lumbra.pref.selected_language', language);
      }
      // Every text the page shows, as it changes, from before the app's first render.
      const seen: string[] = [];
      Reflect.set(window, '__seenTexts', seen);
      new MutationObserver(() => {
        const text = document.getElementById('root')?.textContent ?? '';
        if (seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { welcome: pref('bool', true), language: pref('string', 'de') },
  );
  await page.goto('/');
  await expect(page.getByText('Jeden Tropfen festhalten')).toBeVisible();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();

  const seen = await page.evaluate(() => Reflect.get(window, '__seenTexts') as string[]);
  const english = ['Record Every Drop', 'Initializing data', 'Open Source Data Security', 'Charts'];
  expect(seen.filter((text) => english.some((e) => text.includes(e)))).toEqual([]);
  expect(seen.some((text) => text.includes('Jeden Tropfen festhalten'))).toBe(true);
  // Nor a blank frame between the page's static splash and the app's: the texts were there in time.
  const shown = seen.slice(seen.findIndex((text) => text !== ''));
  expect(shown).not.toContain('');
});
