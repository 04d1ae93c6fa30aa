import { defineConfig } from '@playwright/test';
import { BASE_URL, chromiumPath, E2E_DIR, PORT, phone } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // OPFS belongs to the browser context: each test's fresh context keeps tests apart.
  workers: 2,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.ci/out/playwright.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    baseURL: BASE_URL,
    ...phone,
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node_modules/.bin/vite preview --outDir ${E2E_DIR} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: BASE_URL,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
