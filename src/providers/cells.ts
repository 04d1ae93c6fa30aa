// The few shapes our state cells take on top of Jotai, and the container-wide operations
// (invalidate, dispose). There is one store per process; it is made by createAppStore.

import { createStore, type Getter, type WritableAtom } from 'jotai';
import { atomWithObservable, atomWithRefresh, atomWithReset, RESET } from 'jotai/utils';

export type AppStore = ReturnType<typeof createStore>;

/** A future cell: computed on first read, again when a watched cell changes or on invalidate. */
export type FutureCell<T> = WritableAtom<Promise<T>, [], void>;

const refreshable = new WeakSet<object>();
const resettable = new WeakSet<object>();

export function futureCell<T>(read: (get: Getter) => Promise<T>): FutureCell<T> {
  const cell = atomWithRefresh((get) => read(get));
  refreshable.add(cell);
  return cell;
}

/** A state cell that invalidation puts back to its initial value. */
export function stateCell<T>(initial: T) {
  const cell = atomWithReset(initial);
  resettable.add(cell);
  return cell;
}

/** A stream cell over a live list: holds the latest emission. */
export function streamCell<T>(
  open: (get: Getter) => {
    subscribe(next: (v: T) => void, error?: (e: unknown) => void): () => void;
  },
) {
  return atomWithObservable<T>((get) => {
    const list = open(get);
    return {
      subscribe(observer: { next?: (v: T) => void; error?: (e: unknown) => void }) {
        const stop = list.subscribe(
          (v) => observer.next?.(v),
          (e) => observer.error?.(e),
        );
        return { unsubscribe: stop };
      },
    };
  });
}

/** A family of cells, one per key; keys compare by `keyOf`, so equal values share a cell. */
export interface Family<K, A> {
  (key: K): A;
  entries(): [K, A][];
}

export function family<K, A>(
  keyOf: (key: K) => string,
  create: (key: K) => A,
  onCreate?: (cell: A) => void,
): Family<K, A> {
  const members = new Map<string, [K, A]>();
  const f = ((key: K) => {
    const k = keyOf(key);
    let m = members.get(k);
    if (!m) {
      m = [key, create(key)];
      members.set(k, m);
      onCreate?.(m[1]);
    }
    return m[1];
  }) as Family<K, A>;
  f.entries = () => [...members.values()];
  return f;
}

/** Computes a future cell again, or puts a state cell back to its initial value. */
export function invalidate(store: AppStore, cell: object): void {
  if (refreshable.has(cell)) store.set(cell as FutureCell<unknown>);
  else if (resettable.has(cell)) store.set(cell as WritableAtom<unknown, [typeof RESET], void>, RESET);
  else throw new TypeError('This cell cannot be invalidated');
}

/** Increments an integer counter cell by one. */
export function increment(store: AppStore, cell: WritableAtom<number, [number], void>): void {
  store.set(cell, store.get(cell) + 1);
}

type Disposer = (store: AppStore) => void | Promise<void>;
const disposers: Disposer[] = [];
const setups: ((store: AppStore) => void)[] = [];

/** Registers work for every new store (effects that keep cells fresh). */
export function onStoreCreated(fn: (store: AppStore) => void): void {
  setups.push(fn);
}

export function onStoreDisposed(fn: Disposer): void {
  disposers.push(fn);
}

let current: AppStore | null = null;

export function createAppStore(): AppStore {
  const store = createStore();
  current = store;
  for (const s of setups) s(store);
  return store;
}

/** The process's store; cells that write other cells when they complete use it. */
export function appStore(): AppStore | null {
  return current;
}

export async function disposeContainer(store: AppStore): Promise<void> {
  for (const d of disposers) await d(store);
  if (current === store) current = null;
}
