import { defineConfig } from '@playwright/test';
import { phoneChromium } from './e2e/support/browser';
import { previewServer } from './e2e/support/server';

// The shipped bundle as `npm start` serves it: the production build in dist/ under vite preview,
// on a port of its own so that it runs beside the journeys on the test build.
const PORT = Number(process.env.LUMBRA_PROD_PORT ?? 4318);

export default defineConfig({
  testDir: 'e2e/production',
  testMatch: '*.spec.ts',
  workers: 1,
  // Apart from the other journeys' results and screenshots, which a run here would clear.
  outputDir: 'test-results/production',
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: '.ci/out/playwright-prod.json' }]],
  use: { ...phoneChromium(`http://127.0.0.1:${PORT}`), locale: 'en-US' },
  webServer: previewServer('dist', PORT, 'LUMBRA_PROD_PORT'),
});
