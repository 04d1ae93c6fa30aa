import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath, phone } from '../e2e/support/browser';

// The browser benchmarks, apart from the journeys so that CI never runs them. They need the
// harness build: `npx vite build --mode e2e --outDir dist-e2e` (or another folder named in
// BENCH_DIST), then `npx playwright test -c bench/playwright.bench.config.ts`.
const PORT = Number(process.env.LUMBRA_BENCH_PORT ?? 4327);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const root = resolve(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: '.',
  testMatch: '*.browser.ts',
  // One at a time: two runs side by side would time each other.
  workers: 1,
  timeout: 20 * 60_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    baseURL: BASE_URL,
    ...phone,
  },
  webServer: {
    command: `node_modules/.bin/vite preview --outDir ${JSON.stringify(dist)} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    cwd: root,
    url: BASE_URL,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
