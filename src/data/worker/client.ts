// The page's side of the data worker.

import type { DataCore } from './core_api';
import { rowCodec } from './row_codec';
import { type Remote, wrapApi } from './rpc';

export type DataClient = Remote<DataCore>;

/** Starts the data worker; call it once per page, after the single-tab guard. */
export function startDataWorker(): DataClient {
  const worker = new Worker(new URL('./data.worker.ts', import.meta.url), { type: 'module' });
  return wrapApi<DataCore>(worker, { codec: rowCodec });
}
