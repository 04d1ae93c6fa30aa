// The page of the book-file harness: ?op=digest | inspect | damage&kind=<BookDamage>.

import { wrapApi } from '../../src/data/worker/rpc';
import type { BookDamage, BookFileApi } from './book_file_api';

const out = document.getElementById('report')!;
const params = new URLSearchParams(location.search);

async function run(): Promise<unknown> {
  const api = wrapApi<BookFileApi>(
    new Worker(new URL('./book_file.worker.ts', import.meta.url), { type: 'module' }),
  );
  switch (params.get('op')) {
    case 'inspect':
      return api.inspect();
    case 'damage':
      // The cast checks nothing at run time; the worker's switch passes over a kind it does not
      // know and still returns the digest.
      return api.damage(params.get('kind') as BookDamage);
    default:
      return api.digest();
  }
}

run().then(
  (report) => {
    // The text goes in before the state, so whoever waits for `data-state` finds the report in
    // place.
    out.textContent = JSON.stringify(report);
    out.dataset.state = 'done';
  },
  (e: unknown) => {
    out.textContent = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    out.dataset.state = 'failed';
  },
);
