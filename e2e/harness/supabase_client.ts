// The bundled Supabase back-end in a page, driven by a journey against the test double on another
// port, so the browser's own CORS preflights and fetch are what carry the requests.

import {
  secretStoreSessionStorage,
  setSupabaseSessionStorage,
} from '../../packages/nimbusline_supabase/src/supabase_client';
import { SupabaseProvider } from '../../packages/nimbusline_supabase/src/supabase_provider';

/**
 * Filled by roundTrip in one signed-in pass. listed, size and downloaded are all read after the
 * second write attempt, so they show which copy that attempt left behind.
 */
export interface SupabaseRoundTrip {
  user: string | null;
  listed: string[];
  size: number | null;
  downloaded: string | null;
  refused: string;
  absent: boolean;
  afterDelete: { listed: string[]; downloaded: string | null };
  sessionKeys: string[];
}

/**
 * A plain Map, so the stored session ends with the page; its keys are what sessionKeys reports.
 */
const secrets = new Map<string, string>();
setSupabaseSessionStorage(
  secretStoreSessionStorage({
    // A Map answers undefined for a missing key, which is turned into null here.
    getSecret: async (k) => secrets.get(k) ?? null,
    setSecret: async (k, v) => {
      secrets.set(k, v);
    },
    removeSecret: async (k) => {
      secrets.delete(k);
    },
  }),
);

async function roundTrip(
  url: string,
  anonKey: string,
  email: string,
  password: string,
): Promise<SupabaseRoundTrip> {
  const provider = new SupabaseProvider();
  await provider.initialize({ url, anonKey, bucket: 'lumbra-backups' });
  await provider.auth.signInWithEmail(email, password);
  const storage = provider.supabaseStorage;
  // Umlauts and Chinese characters, so an encoding slip on the way up or down shows as a
  // difference from downloaded.
  const doc = JSON.stringify({ ledgerId: 3, note: 'Grüße 你好' });
  await storage.uploadIfUnchanged('ledger_3.json', doc, { fingerprint: 'f1', ledgerId: '3' }, null);
  // Both outcomes become a string: a rejection is kept as data and the later steps still run,
  // while 'written' means the stale write went through.
  const refused = await storage.uploadIfUnchanged('ledger_3.json', '{}', { fingerprint: 'f2' }, 'stale').then(
    () => 'written',
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );
  const file = await storage.getMetadata('ledger_3.json');
  const listed = (await storage.list('')).map((f) => f.name);
  const downloaded = await storage.download('ledger_3.json');
  const absent = (await storage.getMetadata('ledger_4.json')) === null;
  await storage.delete('ledger_3.json');
  return {
    user: (await provider.auth.currentUser())?.email ?? null,
    listed,
    size: file?.size ?? null,
    downloaded,
    refused,
    absent,
    afterDelete: {
      listed: (await storage.list('')).map((f) => f.name),
      downloaded: await storage.download('ledger_3.json'),
    },
    sessionKeys: [...secrets.keys()],
  };
}

declare global {
  interface Window {
    supabaseRoundTrip?: typeof roundTrip;
  }
}

// Assigned before the report turns 'ready', so whoever waits for that state finds the function in
// place.
window.supabaseRoundTrip = roundTrip;
const report = document.getElementById('report');
if (report) {
  report.textContent = 'ready';
  report.dataset.state = 'ready';
}
