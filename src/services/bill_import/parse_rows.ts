// The confirm screen's parse, off the UI thread: a file of 100,000 rows takes long enough to
// freeze the screen. Where no worker exists (tests in Node), the parse runs in place.

import { CsvParser, type Rows } from './csv_parser';

export interface RunningParse {
  readonly rows: Promise<Rows>;
  /** Ends the worker; the promise then never settles. */
  cancel(): void;
}

export function parseRowsInWorker(text: string): RunningParse {
  if (typeof Worker === 'undefined') {
    return { rows: Promise.resolve().then(() => CsvParser.parse(text)), cancel: () => {} };
  }
  const worker = new Worker(new URL('./csv_parse.worker.ts', import.meta.url), { type: 'module' });
  const rows = new Promise<Rows>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<Rows>) => {
      worker.terminate();
      resolve(e.data);
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message || 'Parse worker failed'));
    };
  });
  worker.postMessage(text);
  return { rows, cancel: () => worker.terminate() };
}
