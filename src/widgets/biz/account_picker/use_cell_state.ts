// Reads a cell that may still be loading or may have failed as a plain state, for views that show a
// spinner or an error in place rather than suspending.

import { type Atom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

export type Loaded<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Follows a cell that may still be loading or may have failed, without suspending the sheet. */
export function useCellState<T>(cell: Atom<T | Promise<T>>): Loaded<T> {
  const store = useStore();
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  useEffect(() => {
    let alive = true;
    let reads = 0;
    const read = () => {
      const mine = ++reads;
      const settle = (next: Loaded<T>) => {
        if (alive && mine === reads) setLoaded(next);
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
  return loaded;
}
