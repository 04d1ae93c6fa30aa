// The cloud servers the journeys sign in to: one private Apache with WebDAV and one Supabase double,
// started by Playwright's `webServer` beside the app's preview (scripts/journey_peers.mjs) and shared
// by every journey of the run. They listen on fixed loopback ports, so that a page and a test agree
// on the addresses without asking anyone:
//
//   LUMBRA_PEER_APACHE_PORT    the Apache (default 4331), answering CORS for the app's origin only
//   LUMBRA_PEER_SUPABASE_PORT  the Supabase double (default 4332), bucket "lumbra-backups" made
//
// Both hold the fixed users below and start empty on every run. Journeys run side by side against
// the same servers: each test keeps to its own user, or to its own folder under the WebDAV root.

import { BASE_URL } from './browser';
import { failIfPortTaken, type WebServerEntry } from './server';

export const PEER_APACHE_PORT = Number(process.env.LUMBRA_PEER_APACHE_PORT ?? 4331);
export const PEER_SUPABASE_PORT = Number(process.env.LUMBRA_PEER_SUPABASE_PORT ?? 4332);

export const PEER_DAV_URL = `http://127.0.0.1:${PEER_APACHE_PORT}/`;
export const PEER_SUPABASE_URL = `http://127.0.0.1:${PEER_SUPABASE_PORT}`;
/** The page origin the Apache lets in. */
export const PEER_APP_ORIGIN = BASE_URL;

/** WebDAV logins (user name to password). */
export const PEER_DAV_USERS = {
  ann: 'pw-dav-ann-5182',
  ben: 'pw-dav-ben-6630',
  cat: 'pw-dav-cat-7047',
  dan: 'pw-dav-dan-8315',
} as const;

/** Confirmed Supabase accounts; the passwords meet the sign-up rule (letters and digits). */
export const PEER_SUPABASE_USERS = [
  { email: 'ann@example.com', password: 'pw-sb-ann-4127' },
  { email: 'ben@example.com', password: 'pw-sb-ben-5238' },
  { email: 'cat@example.com', password: 'pw-sb-cat-6349' },
  { email: 'dan@example.com', password: 'pw-sb-dan-7450' },
] as const;

export const PEER_SUPABASE_BUCKET = 'lumbra-backups';

/**
 * The double's anon key: fixed, so a test can configure the app without reading it from the
 * server. It is a test value of the double, not a key of any real project.
 */
export const PEER_SUPABASE_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdXBhYmFzZSIsInJvbGUiOiJhbm9uIn0.lumbra-journey-double';

export const PEERS_READY = 'Journey peers ready';

/** The `webServer` entry that starts both peers and stops them when the run ends. */
export function peersServer(): WebServerEntry {
  failIfPortTaken(PEER_APACHE_PORT, 'LUMBRA_PEER_APACHE_PORT');
  failIfPortTaken(PEER_SUPABASE_PORT, 'LUMBRA_PEER_SUPABASE_PORT');
  return {
    command: 'node scripts/journey_peers.mjs',
    wait: { stdout: new RegExp(PEERS_READY) },
    stdout: 'pipe',
    reuseExistingServer: false,
    timeout: 30_000,
    // Apache leaves the process group as a daemon: the script must be told to stop it.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  };
}
