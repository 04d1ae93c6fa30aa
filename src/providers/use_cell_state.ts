// Reads a cell that may still be loading or may have failed as a plain state, for views that show a
// spinner or an error in place rather than suspending. The subscription keeps the cell computed
// while the view is shown; a recomputation keeps the previous value until the new one arrives.

import { type Atom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

export type Loaded<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING: Loaded<never> = { state: 'loading' };

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Follows a cell (none: stays loading) without suspending the view. */
export function useCellState<T>(cell: Atom<T | Promise<T>> | null): Loaded<T> {
  const store = useStore();
  const [seen, setSeen] = useState<{ cell: typeof cell; loaded: Loaded<T> }>({ cell, loaded: LOADING });
  useEffect(() => {
    if (!cell) return;
    let alive = true;
    let reads = 0;
    const read = () => {
      const mine = ++reads;
      const settle = (next: Loaded<T>) => {
        if (alive && mine === reads) setSeen({ cell, loaded: next });
      };
      try {
        const value = store.get(cell);
        if (isThenable(value)) {
          value.then(
            (v) => settle({ state: 'data', value: v }),
            (error: unknown) => settle({ state: 'error', error }),
          );
        } else {
          settle({ state: 'data', value });
        }
      } catch (error) {
        settle({ state: 'error', error });
      }
    };
    const stop = store.sub(cell, read);
    read();
    return () => {
      alive = false;
      stop();
    };
  }, [store, cell]);
  // A value read for another cell never shows under this one.
  return seen.cell === cell ? seen.loaded : LOADING;
}

/** The latest value of a future cell, or undefined while loading and after a failure. */
export function useFutureValue<T>(cell: Atom<Promise<T>> | null): T | undefined {
  const s = useCellState<T>(cell);
  return s.state === 'data' ? s.value : undefined;
}
