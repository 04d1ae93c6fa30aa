/*
 * Holds the JSON reader and writer helpers to exact results. Texts go through readJson, and the
 * checks look at the resulting values or at the kind of JsonReadError. Numbers and strings go
 * through the writing helpers and are compared with literal text or with the platform's own
 * encoder. No state is shared, so the cases run in any order.
 */
import { describe, expect, test } from 'vitest';
import {
  isJsonObject,
  JsonNumber,
  JsonReadError,
  jsonReal,
  jsonString,
  readJson,
  utf8Length,
} from './json_text';

describe('reading JSON', () => {
  test('numbers keep whether they were written as integers', () => {
    // The flag follows the spelling, not the value: 1e2 is 100 yet counts as a real because it has
    // an exponent. toEqual tells -0 from 0, so the sign must survive too.
    const v = readJson('[12, 12.0, 1e2, -0, 0.5, -7]');
    expect(v).toEqual([
      new JsonNumber(12, true),
      new JsonNumber(12, false),
      new JsonNumber(100, false),
      new JsonNumber(-0, true),
      new JsonNumber(0.5, false),
      new JsonNumber(-7, true),
    ]);
  });

  test('objects have no prototype, so "__proto__" is an ordinary member', () => {
    const v = readJson('{"__proto__": {"polluted": true}, "a": "\\u00e9\\n\\"x\\"\\ud83d\\ude00"}');
    expect(isJsonObject(v)).toBe(true);
    if (!isJsonObject(v)) return;
    expect(Object.getPrototypeOf(v)).toBeNull();
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    expect(v.a).toBe('é\n"x"😀');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Depth starts at 0 and a bracket is refused once it reaches 64, so the 65th opening bracket
  // fails. In [01] the number ends after 0, and the 1 is then found where a comma or bracket must
  // stand.
  test.each([
    ['nesting past 64', `${'['.repeat(65)}${']'.repeat(65)}`, 'depth'],
    ['deep hostile nesting', `{"items":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, 'depth'],
    ['a number no double holds', '[1e400]', 'number'],
    ['a negative one', '[-1e400]', 'number'],
    ['NaN', '[NaN]', 'syntax'],
    ['a leading plus', '[+1]', 'syntax'],
    ['a leading zero', '[01]', 'syntax'],
    ['a raw control in a string', '["a\u0001"]', 'syntax'],
    ['a trailing comma', '[1,]', 'syntax'],
    ['text after the document', '{} x', 'syntax'],
    ['an unterminated string', '"abc', 'syntax'],
    ['a bad escape', '"\\x41"', 'syntax'],
    ['empty text', '', 'syntax'],
  ])('%s is refused', (_name, text, kind) => {
    // Stays undefined if readJson returns normally, so the instance check then fails.
    let caught: unknown;
    try {
      readJson(text);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    expect((caught as JsonReadError).kind).toBe(kind);
  });

  test('64 levels are allowed', () => {
    expect(() => readJson(`${'['.repeat(64)}${']'.repeat(64)}`)).not.toThrow();
  });
});

describe('writing JSON', () => {
  test.each([
    [25, '25.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3.5, '-3.5'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the real %s is written %s', (x, text) => {
    expect(jsonReal(x)).toBe(text);
  });

  test('non-finite reals have no form', () => {
    expect(() => jsonReal(Number.NaN)).toThrow(RangeError);
    expect(() => jsonReal(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  test('strings escape controls in lower-case hex and lone surrogates, keep Chinese', () => {
    expect(jsonString('\b\t\n\f\r\u0001\u001f"\\/中\ud800')).toBe(
      '"\\b\\t\\n\\f\\r\\u0001\\u001f\\"\\\\/中\\ud800"',
    );
  });

  test('the UTF-8 length counts every form of character', () => {
    const s = 'a\u00e9中😀\ud800';
    // The bytes are 1 + 2 + 3 + 4 + 3 = 13. TextEncoder replaces the lone surrogate with U+FFFD,
    // which also takes three bytes.
    expect(utf8Length(s)).toBe(new TextEncoder().encode(s).length);
  });
});
