// Playwright's `webServer` command for the journeys' cloud servers. Node 20 cannot run TypeScript,
// so Vite's module runner loads the starter; the process lives until Playwright signals it.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./e2e/support/start_peers.ts', {
  configFile: false,
  logLevel: 'error',
});
const stop = await module.startJourneyPeers();
let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await stop();
  process.exit(0);
};
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => void shutdown());
// Without a runner reading its output (the parent went away) the servers stop too.
process.stdin.on('end', () => void shutdown());
process.stdin.resume();
