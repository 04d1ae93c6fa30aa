import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { increment, invalidate } from './cells';
import { ledgerListRefreshProvider, syncStatusRefreshProvider } from './sync_providers';

describe('sync refresh counters', () => {
  it.each([
    ['syncStatusRefreshProvider', syncStatusRefreshProvider],
    ['ledgerListRefreshProvider', ledgerListRefreshProvider],
  ])('%s starts at 0, notifies on every increment and cannot be put back', (_, cell) => {
    const store = createStore();
    const seen: number[] = [];
    store.sub(cell, () => seen.push(store.get(cell)));
    expect(store.get(cell)).toBe(0);
    increment(store, cell);
    increment(store, cell);
    expect(seen).toEqual([1, 2]);
    expect(() => invalidate(store, cell)).toThrow(TypeError);
    expect(store.get(cell)).toBe(2);
  });
});
