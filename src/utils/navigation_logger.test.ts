/*
 * Feeds the observer hand-made routes and compares the messages it sends to the console. The spy
 * strips the time and tag prefix and collects what is left, so the lines do not depend on the
 * clock; a changed prefix would stay in the text and fail the comparison.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LoggingNavigatorObserver, type NamedRoute } from './navigation_logger';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    // Only the message part matters here; the line format is tested with the console logger.
    lines.push(line.replace(/^\[I \d\d:\d\d:\d\d\.\d{3}\]\[nav\] /, ''));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const named = (name: string): NamedRoute => ({ name, toString: () => `Route(${name})` });
/**
 * A null name makes the observer fall back to the route's own text.
 */
const unnamed: NamedRoute = { name: null, toString: () => 'MaterialPageRoute<void>(null)' };

test('push, pop, remove and replace lines, with "null" for a missing route and text for an unnamed one', () => {
  const nav = new LoggingNavigatorObserver();
  nav.didPush(named('/'), null);
  nav.didPush(unnamed, named('/'));
  nav.didPop(unnamed, named('/'));
  nav.didRemove(named('/settings'), named('/'));
  nav.didReplace({ newRoute: named('/home'), oldRoute: named('/welcome') });
  // The old route is left out here and the new one is null; both are written as "null".
  nav.didReplace({ newRoute: null });
  expect(lines).toEqual([
    'push -> / (from null)',
    'push -> MaterialPageRoute<void>(null) (from /)',
    'pop  -> MaterialPageRoute<void>(null) (to /)',
    'remove -> /settings',
    'replace /welcome -> /home',
    'replace null -> null',
  ]);
});
