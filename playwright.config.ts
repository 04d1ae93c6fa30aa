import { defineConfig } from '@playwright/test';
import { BASE_URL, E2E_DIR, PORT, phoneChromium } from './e2e/support/browser';
import { peersServer } from './e2e/support/peers';
import { previewServer } from './e2e/support/server';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The shipped bundle's journey runs on its own server: playwright.prod.config.ts.
  testIgnore: 'production/**',
  // OPFS belongs to the browser context: each test's fresh context keeps tests apart.
  workers: 2,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.ci/out/playwright.json' }]],
  use: phoneChromium(BASE_URL),
  // The app, and the cloud servers its journeys sign in to.
  webServer: [previewServer(E2E_DIR, PORT, 'LUMBRA_E2E_PORT'), peersServer()],
});
