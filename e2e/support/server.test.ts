import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, test } from 'vitest';
import { failIfPortTaken, previewServer } from './server';

let server: Server | null = null;
afterEach(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
  delete process.env.TEST_WORKER_INDEX;
});

async function listen(): Promise<number> {
  server = createServer();
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

describe('the journeys server', () => {
  test('a port something listens on stops the run, naming the setting that moves it', async () => {
    const port = await listen();
    expect(() => failIfPortTaken(port, 'LUMBRA_E2E_PORT')).toThrow(
      new RegExp(`Port ${port} .* already in use.*LUMBRA_E2E_PORT=<port>`),
    );
    expect(() => previewServer('dist', port, 'LUMBRA_PROD_PORT')).toThrow(/LUMBRA_PROD_PORT/);
  });

  test('a free port passes, and the server is never reused', async () => {
    const port = await listen();
    await new Promise((resolve) => server!.close(resolve));
    server = null;
    expect(previewServer('dist', port, 'LUMBRA_PROD_PORT')).toMatchObject({
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    });
  });

  test("a worker, loading the config while the run's own server is up, does not check", async () => {
    const port = await listen();
    process.env.TEST_WORKER_INDEX = '0';
    expect(() => failIfPortTaken(port, 'LUMBRA_E2E_PORT')).not.toThrow();
  });
});
