/*
 * Checks how injected build values are cleaned and replaced by fallbacks, first through the pure
 * function, then through the class that reads the build environment.
 */
import { expect, test } from 'vitest';
import { version as packageVersion } from '../../../package.json';
import { BuildAppInfo, resolveAppInfo } from './web';

// Covers values kept as given, padding trimmed (' 7 ' becomes '7'), and empty or absent values
// replaced.
test.each([
  [
    { version: '1.15.1', buildNumber: '42' },
    { version: '1.15.1', buildNumber: '42' },
  ],
  [
    { version: 'dev-20240501', buildNumber: ' 7 ' },
    { version: 'dev-20240501', buildNumber: '7' },
  ],
  [
    { version: '', buildNumber: '' },
    { version: packageVersion, buildNumber: '0' },
  ],
  [{}, { version: packageVersion, buildNumber: '0' }],
])('injected %j gives %j', (injected, expected) => {
  expect(resolveAppInfo(injected)).toEqual(expected);
});

test('without build values the package version is reported', async () => {
  await expect(new BuildAppInfo().getAppInfo()).resolves.toEqual({
    version: packageVersion,
    buildNumber: '0',
  });
});
