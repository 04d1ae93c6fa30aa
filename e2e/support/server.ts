// The server a Playwright config starts for its journeys. A server already listening on the port
// may be serving another build (another worktree's, or `npm start`'s): the run must stop rather
// than test it, so an existing one is never reused.

import { spawnSync } from 'node:child_process';
import type { PlaywrightTestConfig } from '@playwright/test';

/** One server of a Playwright config. */
export type WebServerEntry = Exclude<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>;

/**
 * Throws when something accepts connections on `port` of the loopback address. Only the runner
 * checks: its workers load the config again while the run's own server is up.
 */
export function failIfPortTaken(port: number, setting: string): void {
  if (process.env.TEST_WORKER_INDEX !== undefined) return;
  const probe = spawnSync(
    process.execPath,
    [
      '-e',
      `require('node:net').connect(${port}, '127.0.0.1')` +
        `.on('connect', () => process.exit(3)).on('error', () => process.exit(0))`,
    ],
    { timeout: 10_000 },
  );
  if (probe.status === 3) {
    throw new Error(
      `Port ${port} on 127.0.0.1 is already in use: a server there may be serving another build. ` +
        `Stop it, or run the journeys on another port with ${setting}=<port>.`,
    );
  }
}

/**
 * `vite preview` of the build in `dir`, started directly so that its pid is the server's own.
 * `setting` names the variable that moves it to another port.
 */
export function previewServer(dir: string, port: number, setting: string): WebServerEntry {
  failIfPortTaken(port, setting);
  return {
    command: `node_modules/.bin/vite preview --outDir ${dir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  };
}
