import { defineConfig } from '@playwright/test';
import { BASE_URL, chromiumPath, E2E_DIR, PORT, phone } from './e2e/support/browser';
import { failIfPortTaken } from './e2e/support/port';

failIfPortTaken(PORT, 'LUMBRA_E2E_PORT');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // The shipped bundle's journey runs on its own server: playwright.prod.config.ts.
  testIgnore: 'production/**',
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
    // Never another build's server, in CI or not.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
