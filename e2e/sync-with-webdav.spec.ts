import { expect, test } from '@playwright/test';
import { type ApachePeer, startApache } from '../packages/nimbusline/src/webdav/testing/apache';
import type { WebDAVRoundTrip } from './harness/webdav_client';
import { BASE_URL } from './support/browser';

const PASSWORD = 'pw-dav-secret-91';
const NOTE = 'Grüße 你好 lunch with Ada';

let apache: ApachePeer;
test.beforeAll(async () => {
  apache = await startApache({ ann: PASSWORD }, { corsOrigin: BASE_URL });
});
test.afterAll(async () => {
  await apache?.stop();
});

test('the bundled WebDAV client uploads, lists, downloads and deletes from a page, through real preflights', async ({
  page,
}) => {
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  await page.goto('/e2e/harness/webdav_client.html');
  await expect(page.locator('#report')).toHaveAttribute('data-state', 'ready');
  const doc = JSON.stringify({ ledgerId: 3, items: [{ note: NOTE, amount: 12 }] });

  const result = await page.evaluate(
    ([url, pw, body]) => {
      const run = window.webdavRoundTrip;
      if (!run) throw new Error('harness not loaded');
      return run(url, 'ann', pw, body);
    },
    [apache.url, PASSWORD, doc] as const,
  );
  const expected: WebDAVRoundTrip = {
    listed: ['ledger_3.json'],
    size: Buffer.byteLength(doc),
    metadata: { fingerprint: 'f1', ledgerId: '3' },
    downloaded: doc,
    refused: 'conflict',
    createRefused: 'conflict',
    afterDelete: { listed: [], downloaded: null },
    warnings: [],
  };
  expect(result).toEqual(expected);

  // Neither the password nor the note stays behind in the page's storage or on its console.
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  for (const secret of [PASSWORD, NOTE, Buffer.from(`ann:${PASSWORD}`).toString('base64')]) {
    expect(stored).not.toContain(secret);
    expect(console.join('\n')).not.toContain(secret);
  }
});
