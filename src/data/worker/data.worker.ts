// The dedicated worker that owns the database file: OPFS sync access handles exist only in a
// dedicated worker, and every statement of the app runs here next to the engine.

import { setAppLogWriter } from '../app_log';
import { createSharedEngine } from '../connectors';
import { installSahPool, sahPoolOpener } from '../sql/wasm_connection';
import { createDataCore } from './core_api';
import { createLogRelay } from './log_relay';
import { rowCodec } from './row_codec';
import { exposeApi } from './rpc';

const DATABASE_FILE = '/lumbra.sqlite';

const vfs = installSahPool();
// Its failure is reported through `ready` below, to whoever calls first.
vfs.catch(() => {});

let newFile = false;
const engine = createSharedEngine(sahPoolOpener(vfs, DATABASE_FILE), () => {
  newFile = true;
});

let opened: Promise<void> | null = null;

/**
 * Opens the file (and upgrades its schema) before the first request is served, so that a pool
 * that could not be installed or a file that could not be opened is the answer to that
 * request, whichever method it calls. A failure is retried by the next request.
 */
function ready(): Promise<void> {
  opened ??= engine
    .locked(() => undefined)
    .catch((e: unknown) => {
      opened = null;
      throw e;
    });
  return opened;
}

// Entries of the data core go to the page's application log.
const logRelay = createLogRelay();
setAppLogWriter(logRelay.writer);

// Synchronously, before any await: messages that arrive before a listener are lost.
exposeApi(
  createDataCore(engine, logRelay, () => newFile),
  self,
  { ready, codec: rowCodec },
);
