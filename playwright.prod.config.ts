import { defineConfig } from '@playwright/test';
import { chromiumPath, phone } from './e2e/support/browser';
import { failIfPortTaken } from './e2e/support/port';

// The shipped bundle as `npm start` serves it: the production build in dist/ under vite preview,
// on a port of its own so that it runs beside the journeys on the test build.
const PORT = Number(process.env.LUMBRA_PROD_PORT ?? 4318);
const BASE_URL = `http://127.0.0.1:${PORT}`;

failIfPortTaken(PORT, 'LUMBRA_PROD_PORT');

export default defineConfig({
  testDir: 'e2e/production',
  testMatch: '*.spec.ts',
  workers: 1,
  // Apart from the other journeys' results and screenshots, which a run here would clear.
  outputDir: 'test-results/production',
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.ci/out/playwright-prod.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    baseURL: BASE_URL,
    ...phone,
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node_modules/.bin/vite preview --outDir dist --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
