import { expect, test } from '@playwright/test';
import { SupabaseDouble } from '../packages/nimbusline_supabase/src/testing/supabase_double';
import type { SupabaseRoundTrip } from './harness/supabase_client';

// The double listens beside the app server; another run on the machine passes its own port.
const DOUBLE_PORT = Number(process.env.LUMBRA_SUPABASE_PORT ?? 4640);

test('the bundled Supabase client signs in, uploads, reads back and deletes from a page, through real preflights', async ({
  page,
}) => {
  const double = await SupabaseDouble.start({ port: DOUBLE_PORT });
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  try {
    double.buckets.add('lumbra-backups');
    double.addUser('ann@example.com', 'pw-ann-secret');
    await page.goto('/e2e/harness/supabase_client.html');
    await expect(page.locator('#report')).toHaveAttribute('data-state', 'ready');

    const result = await page.evaluate(
      ([url, key]) => {
        const run = window.supabaseRoundTrip;
        if (!run) throw new Error('harness not loaded');
        return run(url, key, 'ann@example.com', 'pw-ann-secret');
      },
      [double.url, double.anonKey] as const,
    );
    const expected: SupabaseRoundTrip = {
      user: 'ann@example.com',
      listed: ['ledger_3.json'],
      size: Buffer.byteLength(JSON.stringify({ ledgerId: 3, note: 'Grüße 你好' })),
      downloaded: JSON.stringify({ ledgerId: 3, note: 'Grüße 你好' }),
      refused: 'Upload failed: the cloud copy has changed',
      absent: true,
      afterDelete: { listed: [], downloaded: null },
      sessionKeys: [`sb-127-auth-token`],
    };
    expect(result).toEqual(expected);
    expect(double.unknownRoutes).toEqual([]);
    expect(double.preflights).toEqual(expect.arrayContaining(['/auth/v1/token', '/rest/v1/file_metadata']));
    expect(double.preflights.some((p) => p.startsWith('/storage/v1/object/'))).toBe(true);

    // The session stays in the adapter: nothing of it, nor the password or the note, in the page's storage or console.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect(stored).not.toMatch(/access_token|refresh_token|pw-ann-secret/);
    expect(console.join('\n')).not.toMatch(/access_token|refresh_token|pw-ann-secret/);
    expect(stored + console.join('\n')).not.toContain('Grüße 你好');
  } finally {
    await double.close();
  }
});
