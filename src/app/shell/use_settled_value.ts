// Reads a future cell without suspending: the fallback until its first value arrives, then the
// latest value it settled on (kept while it computes again).

import type { Atom } from 'jotai';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

export function useSettledValue<T>(cell: Atom<Promise<T>>, fallback: T): T {
  const store = useStore();
  const [value, setValue] = useState<T>(fallback);
  useEffect(() => {
    let alive = true;
    let latest: Promise<T> | null = null;
    const read = () => {
      const pending = store.get(cell);
      latest = pending;
      pending.then(
        (v) => {
          if (alive && latest === pending) setValue(v);
        },
        () => {
          if (alive && latest === pending) setValue(fallback);
        },
      );
    };
    const stop = store.sub(cell, read);
    read();
    return () => {
      alive = false;
      stop();
    };
  }, [store, cell, fallback]);
  return value;
}
