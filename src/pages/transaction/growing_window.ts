// Long result lists (a broad search, a large category) draw their first rows at once and the
// rest as the user scrolls towards them, so opening or typing never waits on thousands of rows.

import { type UIEvent, useCallback, useEffect, useState } from 'react';

// A phone screen shows about a dozen rows; the rest come as the list nears its end.
export const FIRST_ROWS = 24;
const STEP_ROWS = 200;
/** How close to the end, in pixels, the next rows are drawn. */
const AHEAD_PX = 1200;

/**
 * How many of `total` rows to draw, starting again at the first rows when `resetKey` changes,
 * and the scroll handler of the list that grows it.
 */
export function useGrowingWindow(
  total: number,
  resetKey: unknown,
): { shown: number; onScroll: (e: UIEvent<HTMLElement>) => void } {
  const [limit, setLimit] = useState(FIRST_ROWS);
  // biome-ignore lint/correctness/useExhaustiveDependencies: resetKey is the trigger itself
  useEffect(() => setLimit(FIRST_ROWS), [resetKey]);
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => {
      const el = e.currentTarget;
      if (el.scrollHeight - el.scrollTop - el.clientHeight < AHEAD_PX) {
        setLimit((l) => (l < total ? l + STEP_ROWS : l));
      }
    },
    [total],
  );
  return { shown: Math.min(total, limit), onScroll };
}
