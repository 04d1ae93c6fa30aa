// The SAH pool hands the database file's access handles to one tab only; in any other tab
// opening it fails. A Web Lock held for the page's lifetime tells a second tab at once, before
// it starts a worker of its own, and lets it take over as soon as the first tab closes.

const LOCK_NAME = 'lumbra-database';

/**
 * Resolves once this tab holds the database lock (kept until the page goes away). When another
 * tab holds it, `onWaiting` is called first and the promise waits for that tab to let go.
 */
export function holdSingleTabLock(onWaiting: () => void): Promise<void> {
  // Without Web Locks (an insecure context) there is no OPFS either: the worker reports that.
  if (!('locks' in navigator)) return Promise.resolve();
  const locks = navigator.locks;
  // Returning a promise that never settles keeps the lock until the page goes away.
  const keep = () => new Promise<never>(() => {});
  return new Promise<void>((resolve, reject) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) {
          resolve();
          return keep();
        }
        onWaiting();
        // Queued behind the other tab: granted when it closes.
        locks
          .request(LOCK_NAME, () => {
            resolve();
            return keep();
          })
          .catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}
