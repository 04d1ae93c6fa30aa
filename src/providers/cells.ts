// The few shapes our state cells take on top of Jotai, and the container-wide operations
// (invalidate, dispose). There is one store per process; it is made by createAppStore.

import { type Atom, atom, createStore, type Getter, type WritableAtom } from 'jotai';
import { atomWithObservable, atomWithRefresh, atomWithReset, RESET, unwrap } from 'jotai/utils';

export type AppStore = ReturnType<typeof createStore>;

/** A future cell: computed on first read, again when a watched cell changes or on invalidate. */
export type FutureCell<T> = WritableAtom<Promise<T>, [], void>;

const refreshable = new WeakSet<object>();
const resettable = new WeakSet<object>();

/** Given to a computation; aborted once a newer computation of the same cell has started. */
export interface CellComputation {
  readonly signal: AbortSignal;
}

export function futureCell<T>(
  read: (get: Getter, computation: CellComputation) => Promise<T>,
): FutureCell<T> {
  const cell = atomWithRefresh((get, options) => read(get, options));
  refreshable.add(cell);
  return cell;
}

/**
 * A plain cell that invalidation computes again. A writer may put a value of its own in place of
 * the computed one (a harness's service, say); writing null gives the computed value back.
 */
export function plainCell<T>(read: (get: Getter) => T): WritableAtom<T, [] | [T | null], void> {
  const put = atom<{ value: T } | null>(null);
  const cell = atomWithRefresh(
    (get) => {
      const held = get(put);
      return held ? held.value : read(get);
    },
    (_get, set, value: T | null) => set(put, value === null ? null : { value }),
  );
  refreshable.add(cell);
  return cell;
}

const previous = new WeakMap<Atom<Promise<unknown>>, Atom<unknown>>();

/**
 * A future cell read synchronously: undefined until its first value, then its last value while it
 * computes again. The same cell gives the same reader, so screens may call this while rendering.
 */
export function withPrevious<T>(cell: Atom<Promise<T>>): Atom<T | undefined> {
  let reader = previous.get(cell) as Atom<T | undefined> | undefined;
  if (!reader) {
    reader = unwrap(cell, (prev) => prev);
    previous.set(cell, reader as Atom<unknown>);
  }
  return reader;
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
  /** Forgets the key's cell: the next call with it makes a fresh one. */
  remove(key: K): void;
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
  f.remove = (key: K) => {
    members.delete(keyOf(key));
  };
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
