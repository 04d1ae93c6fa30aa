/*
 * Checks which addresses `WindowLinks` hands to its injected open function, and what it answers,
 * without a real window.
 */
import { describe, expect, test } from 'vitest';
import { WindowLinks } from './web';

describe('openExternal', () => {
  // The URL parser strips leading spaces, so ' javascript:alert(1)' parses and is refused by its
  // scheme; '//example.org/no-scheme' does not parse at all without a base.
  test.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.org', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.org/no-scheme', false],
    ['not a url', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    const calls: [string, string, string][] = [];
    const links = new WindowLinks((u, target, features) => calls.push([u, target, features]));
    await expect(links.openExternal(url)).resolves.toBe(opens);
    expect(calls).toHaveLength(opens ? 1 : 0);
    if (opens) expect(calls[0]?.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
  });

  test('opens the normalised address, and reports a browser refusal as false', async () => {
    const calls: string[] = [];
    await new WindowLinks((u) => calls.push(u)).openExternal('HTTPS://Example.org');
    expect(calls).toEqual(['https://example.org/']);
    const refusing = new WindowLinks(() => {
      // A throwing opener must end as false, not as a rejected promise.
      throw new Error('blocked');
    });
    await expect(refusing.openExternal('https://example.org')).resolves.toBe(false);
  });
});
