/*
 * Tests the resolving of message files and the filling of templates on small files written inline,
 * so no real translation affects the result. One English table is resolved at load and serves as
 * the reference for the German cases. The refusal cases check both the error class and that the
 * message names the problem.
 */
import { describe, expect, it } from 'vitest';
import { fillTemplate, MessageFileError, resolveTexts } from './message_files';

const keys = ['save', 'saveAgain', 'greeting'];
/**
 * The key list leaves out saveAgain, which is accepted only because the language is "en" and the
 * entry says inEveryLanguage. It is not resolved, so this table holds just save and greeting.
 */
const english = resolveTexts(
  'en',
  {
    g: { save: 'Save', saveAgain: { sameAs: 'save', inEveryLanguage: true }, greeting: 'Hi {name}' },
  },
  ['save', 'greeting'],
);

describe('reading a message file', () => {
  it('resolves own, fixed, shown and same-as entries', () => {
    const table = resolveTexts(
      'de',
      {
        a: { save: { fixed: 'Speichern' }, saveAgain: { sameAs: 'save', why: 'one label' } },
        b: { greeting: { shows: 'en' } },
      },
      keys,
      { en: english },
    );
    // Spreading the map also checks order, which follows the key list rather than the file. The
    // greeting keeps its placeholder, as resolving fills in no values.
    expect([...table]).toEqual([
      ['save', 'Speichern'],
      ['saveAgain', 'Speichern'],
      ['greeting', 'Hi {name}'],
    ]);
  });

  // In the loop case, resolving save asks for saveAgain, which asks for save while that is still
  // in progress. The zh case fails because only an English table is passed.
  it.each([
    ['a missing key', { g: { save: 'S', saveAgain: 'S' } }, /de\.greeting is missing/],
    [
      'an unknown key',
      { g: { save: 'S', saveAgain: 'S', greeting: 'G', extra: 'E' } },
      /de\.extra is not a message key/,
    ],
    [
      'a key twice',
      { g: { save: 'S', saveAgain: 'S' }, h: { save: 'S', greeting: 'G' } },
      /de\.save appears twice/,
    ],
    [
      'a loop',
      { g: { save: { sameAs: 'saveAgain' }, saveAgain: { sameAs: 'save' }, greeting: 'G' } },
      /loops/,
    ],
    [
      'an unknown target',
      { g: { save: { sameAs: 'nothing' }, saveAgain: 'S', greeting: 'G' } },
      /de\.save is not/,
    ],
    ['a reference not given', { g: { save: { shows: 'zh' }, saveAgain: 'S', greeting: 'G' } }, /shows zh/],
    [
      'a declaration outside English',
      { g: { save: { text: 'S', params: {} }, saveAgain: 'S', greeting: 'G' } },
      /de\.save is not/,
    ],
    ['a number', { g: { save: 3, saveAgain: 'S', greeting: 'G' } }, /de\.save is missing or not a text/],
  ])('refuses %s, naming the entry', (_, file, message) => {
    expect(() => resolveTexts('de', file, keys, { en: english })).toThrow(MessageFileError);
    expect(() => resolveTexts('de', file, keys, { en: english })).toThrow(message);
  });
});

describe('filling a template', () => {
  it('puts each named value in, integers as digits, and leaves other braces alone', () => {
    expect(fillTemplate('{count} of {total} · {count}', { count: 3, total: 10 })).toBe('3 of 10 · 3');
    // Replacement is a single pass: the inserted "{other}" is not looked at again, and the
    // original one stays because no such value was given.
    expect(fillTemplate('{name} {other}', { name: '{other}' })).toBe('{other} {other}');
    expect(fillTemplate('no values', {})).toBe('no values');
  });
});
