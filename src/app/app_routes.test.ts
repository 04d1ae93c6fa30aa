// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import { takeStartRoute } from './app_routes';
import { pageRoute } from './navigator';

/**
 * The builder is never run here: takeStartRoute only checks that the name is a key of the
 * registry.
 */
const routes = { '/recurring_transactions': () => pageRoute(() => null) };

// The tests share one window, so the address is put back after each case.
afterEach(() => window.history.replaceState(null, '', '/'));

test.each([
  ['/?a=1#/recurring_transactions', '/recurring_transactions'],
  ['/?a=1#%2Frecurring_transactions', '/recurring_transactions'],
  ['/?a=1#/toString', null],
  ['/?a=1#', null],
  ['/?a=1', null],
])('the start address %s names %s, and the fragment is taken off', (address, name) => {
  window.history.replaceState({ mark: 7 }, '', address);
  // The %2F case passes because the fragment is decoded before the lookup.
  expect(takeStartRoute(routes)).toBe(name);
  expect(window.location.pathname + window.location.search + window.location.hash).toBe('/?a=1');
  // The navigator's mark in the history entry stays.
  expect(window.history.state).toEqual({ mark: 7 });
});
