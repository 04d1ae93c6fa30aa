// Reads a future cell without suspending: undefined until its value arrives (and after a
// failure), then the latest value; the subscription keeps the cell computed while shown.

import { type Atom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

export function useFutureValue<T>(cell: Atom<Promise<T>> | null): T | undefined {
  const store = useStore();
  const [state, setState] = useState<{ cell: Atom<Promise<T>> | null; value: T | undefined }>({
    cell,
    value: undefined,
  });
  useEffect(() => {
    if (!cell) return;
    let alive = true;
    let generation = 0;
    const read = () => {
      const mine = ++generation;
      Promise.resolve(store.get(cell)).then(
        (value) => {
          if (alive && mine === generation) setState({ cell, value });
        },
        () => {
          if (alive && mine === generation) setState({ cell, value: undefined });
        },
      );
    };
    const stop = store.sub(cell, read);
    read();
    return () => {
      alive = false;
      stop();
    };
  }, [store, cell]);
  return state.cell === cell ? state.value : undefined;
}
