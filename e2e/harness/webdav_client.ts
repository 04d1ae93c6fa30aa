// The bundled WebDAV back-end in a page, driven by a journey against a private Apache on another
// port, so the browser's own CORS preflights and fetch carry the conditional headers.

import { CloudConflictException } from '../../packages/nimbusline/src/core/exceptions';
import { CloudFile } from '../../packages/nimbusline/src/core/storage_service';
import { WebDAVProvider } from '../../packages/nimbusline/src/webdav/webdav_provider';

/**
 * The two refusals are tried between reading the metadata and reading the content: size and
 * metadata describe the first upload, while listed and downloaded show what is there after both
 * attempts.
 */
export interface WebDAVRoundTrip {
  listed: string[];
  size: number | null;
  metadata: Record<string, unknown> | null;
  downloaded: string | null;
  /** A write against a stale entity tag: refused as a conflict, the copy kept. */
  refused: string;
  /**
   * A second create of a name that already exists, sent with no expected copy.
   */
  createRefused: string;
  afterDelete: { listed: string[]; downloaded: string | null };
  warnings: string[];
}

/**
 * Never rejects for a failed write: 'conflict' stands only for a CloudConflictException, and
 * another error keeps its own text, so a network or CORS failure cannot pass as a refusal.
 */
const outcome = (p: Promise<unknown>): Promise<string> =>
  p.then(
    () => 'written',
    (e: unknown) => (e instanceof CloudConflictException ? 'conflict' : String(e)),
  );

async function roundTrip(
  url: string,
  username: string,
  password: string,
  doc: string,
): Promise<WebDAVRoundTrip> {
  const warnings: string[] = [];
  // Warnings are gathered, not thrown, and go back with the result.
  const provider = new WebDAVProvider({ warn: (m) => warnings.push(m) });
  await provider.initialize({ url, username, password, remotePath: '/lumbra' });
  const storage = provider.storage;
  await storage.upload('ledger_3.json', doc, { fingerprint: 'f1', ledgerId: '3' }, { expected: null });
  const file = await storage.getMetadata('ledger_3.json');
  const refused = await outcome(
    storage.upload(
      'ledger_3.json',
      '{}',
      { fingerprint: 'f2' },
      { expected: new CloudFile({ name: 'ledger_3.json', path: 'lumbra/ledger_3.json', etag: 'stale' }) },
    ),
  );
  // The same `expected: null` as the first upload, but now ledger_3.json exists, so the create has
  // something to collide with.
  const createRefused = await outcome(storage.upload('ledger_3.json', '{}', {}, { expected: null }));
  const listed = (await storage.list('')).map((f) => f.name);
  const downloaded = await storage.download('ledger_3.json');
  await storage.delete('ledger_3.json');
  return {
    listed,
    size: file?.size ?? null,
    metadata: file?.metadata ?? null,
    downloaded,
    refused,
    createRefused,
    afterDelete: {
      listed: (await storage.list('')).map((f) => f.name),
      downloaded: await storage.download('ledger_3.json'),
    },
    warnings,
  };
}

declare global {
  interface Window {
    webdavRoundTrip?: typeof roundTrip;
  }
}

// Set before the state becomes 'ready', so a caller that waits for it can call at once.
window.webdavRoundTrip = roundTrip;
const report = document.getElementById('report');
if (report) {
  report.textContent = 'ready';
  report.dataset.state = 'ready';
}
