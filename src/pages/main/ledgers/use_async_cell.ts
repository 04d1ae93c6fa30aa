// A future cell as the ledgers tab reads it: whether it is computing, and its last value and
// last error, which stay while it computes again.

import { type Atom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

/**
 * `loading` may be true beside an older value or error. `hasError` is separate because a promise
 * can reject with undefined.
 */
export interface AsyncCellState<T> {
  readonly loading: boolean;
  readonly value: T | undefined;
  readonly error: unknown;
  readonly hasError: boolean;
}

export function useAsyncCell<T>(cell: Atom<Promise<T>>): AsyncCellState<T> {
  const store = useStore();
  const [state, setState] = useState<AsyncCellState<T>>({
    loading: true,
    value: undefined,
    error: undefined,
    hasError: false,
  });
  useEffect(() => {
    let alive = true;
    // Numbers the reads so only the latest may write. If the cell changes while read 1 is pending,
    // read 2 starts, and the late result of 1 is dropped because 1 is no longer `reads`.
    let reads = 0;
    const read = () => {
      const mine = ++reads;
      setState((s) => (s.loading ? s : { ...s, loading: true }));
      let pending: Promise<T>;
      try {
        pending = store.get(cell);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (value) => {
          if (alive && mine === reads) setState({ loading: false, value, error: undefined, hasError: false });
        },
        (error: unknown) => {
          // Keeps the previous value beside the error; a success clears the error.
          if (alive && mine === reads) setState((s) => ({ ...s, loading: false, error, hasError: true }));
        },
      );
    };
    // Subscribes before the first read, so no change slips between them.
    const stop = store.sub(cell, read);
    read();
    return () => {
      alive = false;
      stop();
    };
  }, [store, cell]);
  return state;
}
