/*
 * Checks the message catalogues key by key against a table of reference entries, comparing whole
 * texts after sample values have been filled in. English and simplified Chinese must equal the
 * reference. A translated language must show the prescribed fixed or fallback text where there is
 * one, and elsewhere a text that differs from its reference language. The entries are fetched once
 * at load and shared by the tests, which only read them. Mismatches are gathered in a list and
 * compared with an empty one, so a single failure names all the offending keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { type CategoryMessages, categoryMessagesEn, categoryMessagesZh } from './category_messages';
import {
  catalogueEntries,
  catalogues,
  fillSamples,
  type Language,
  type MessageEntry,
  sampleText,
  type TranslatedLanguage,
  translatedLanguages,
} from './testing';

const entries = catalogueEntries();

/** The language whose text a translated language must not merely copy. */
function referenceOf(language: TranslatedLanguage): Language {
  return language === 'zh_TW' ? 'zh' : 'en';
}

/** What the reference says a language shows instead of a translation of its own, if anything. */
function expectedFallback(language: TranslatedLanguage, e: MessageEntry): string | undefined {
  const fixed = e.fixedTexts[language];
  if (fixed !== undefined) return fillSamples(e, fixed);
  // A fixed text has already won by this point. zh_TW has a flag of its own because it falls back
  // to zh; for 'de' the entry must list 'de' in showsEnIn, and then the English sample text is
  // expected.
  const showsReference = language === 'zh_TW' ? e.zhTwShowsZh : e.showsEnIn.some((l) => l === language);
  return showsReference ? sampleText(referenceOf(language), e) : undefined;
}

// Own translations that read exactly as the English (for traditional Chinese: the simplified) text.
const sameAsReference: readonly { key: string; languages: readonly TranslatedLanguage[]; reason: string }[] =
  [
    { key: 'appName', languages: ['zh_TW', 'de', 'es', 'fr'], reason: 'the product name is not translated' },
    {
      key: 'appTitle',
      languages: ['zh_TW', 'de', 'es', 'fr'],
      reason: 'the product name, as the reference writes it',
    },
    { key: 'importBillTypeAlipay', languages: ['ja', 'ko'], reason: "the payment service's own name" },
    { key: 'importBillTypeWechat', languages: ['ko'], reason: "the messaging service's own name" },
    { key: 'aboutXiaohongshu', languages: ['ja', 'ko'], reason: "the social network's own name" },
    {
      key: 'cloudAnonKeyLabel',
      languages: ['es', 'fr'],
      reason: "the back-end's name for the key, as its console shows it",
    },
    {
      key: 'aiCloudApiKeyLabel',
      languages: ['es'],
      reason: "the provider's name for the key, as its console shows it",
    },
  ];

/** Keys the base class defines once as another key's text; that other key is the one checked. */
function followsAnotherKey(key: string): boolean {
  // Abstract members leave nothing on the prototype, so a key found there has a body in the base
  // class: true for 'homeTitle', false for 'appTitle'.
  return Object.hasOwn(AppLocalizations.prototype, key);
}

describe('English and simplified Chinese', () => {
  it.each(['en', 'zh'] as const)('%s reads exactly as the reference, each value in its place', (language) => {
    const wrong = entries
      .map((e) => ({ key: e.key, actual: sampleText(language, e), expected: fillSamples(e, e[language]) }))
      .filter((r) => r.actual !== r.expected);
    expect(wrong).toEqual([]);
  });

  it('name the default categories as the category table does', () => {
    const keys = Object.keys(categoryMessagesEn) as (keyof CategoryMessages)[];
    // Picks out the category keys by name, because a catalogue has many other members that the
    // category table lacks.
    const asTable = (m: CategoryMessages) => Object.fromEntries(keys.map((k) => [k, m[k]]));
    expect(asTable(catalogues.en)).toEqual(asTable(categoryMessagesEn));
    expect(asTable(catalogues.zh)).toEqual(asTable(categoryMessagesZh));
  });
});

describe.each(translatedLanguages)('%s', (language) => {
  const reference = referenceOf(language);

  it('shows the fixed or fallback text wherever the reference says so', () => {
    const wrong = entries.flatMap((e) => {
      const expected = expectedFallback(language, e);
      const actual = sampleText(language, e);
      return expected === undefined || actual === expected ? [] : [{ key: e.key, actual, expected }];
    });
    expect(wrong).toEqual([]);
  });

  it(`translates every other text rather than showing the ${reference} one`, () => {
    const allowed = new Set(sameAsReference.filter((a) => a.languages.includes(language)).map((a) => a.key));
    // Keys with a prescribed text are left out, since a copy is expected there, and so are
    // aliases, whose source key is examined in its own right.
    const copied = entries
      .filter((e) => expectedFallback(language, e) === undefined && !followsAnotherKey(e.key))
      .filter((e) => sampleText(language, e) === sampleText(reference, e))
      .map((e) => e.key);
    expect(copied.filter((k) => !allowed.has(k))).toEqual([]);
    // An allowance that no longer applies goes, rather than staying as a blind spot.
    expect([...allowed].filter((k) => !copied.includes(k))).toEqual([]);
  });

  it('is tagged with its language', () => {
    expect(catalogues[language].localeName).toBe(language);
  });
});
