// The SAH pool hands the database file's access handles to one tab only; in any other tab
// opening it fails. A Web Lock held for the page's lifetime tells a second tab at once, before
// it starts a worker of its own.

const LOCK_NAME = 'lumbra-database';

/** Resolves to true when this tab holds the database lock (until it closes), false when another tab does. */
export function holdSingleTabLock(): Promise<boolean> {
  // Without Web Locks (an insecure context) there is no OPFS either: the worker reports that.
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Returning a promise that never settles keeps the lock until the page goes away.
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(reject);
  });
}
