/*
 * Checks the texts of all languages against the English templates, against each other and against
 * fixed expectations. The catalogue entries supply key, English template and parameters; sample
 * values are filled in and then searched for in the finished text. The entry checks collect
 * failing keys and compare that list with an empty one, so one run names every offender in a
 * language. The later groups compare pairs of keys and pin the wording and layout that other code
 * relies on. Catalogues are only read, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import {
  allLanguages,
  catalogueEntries,
  catalogues,
  exampleAddress,
  type Language,
  sampleArgs,
  sampleText,
  translatedLanguages,
} from './testing';

/**
 * Built while the file loads, because the describe bodies below already use it when tests are
 * collected.
 */
const entries = catalogueEntries();
const withValues = entries.filter((e) => e.params.length > 0);

// The clear confirmation of these languages speaks of "this ledger" and shows no name.
const valueless: ReadonlySet<string> = new Set(translatedLanguages.map((l) => `${l}.ledgersClearMessage`));

// Where a language joins the values in another order than English.
const valueOrder: Readonly<Record<string, Partial<Record<Language, readonly string[]>>>> = {
  categoryMigrationConfirmMessage: {
    zh: ['fromName', 'count', 'toName'],
    zh_TW: ['fromName', 'count', 'toName'],
    ja: ['fromName', 'toName', 'count'],
    ko: ['fromName', 'toName', 'count'],
  },
  categoryMigrationCompleteMessage: {
    ja: ['fromName', 'toName', 'count'],
    ko: ['fromName', 'toName', 'count'],
  },
  importProgressDetail: {
    ja: ['total', 'done', 'success', 'failed'],
    ko: ['total', 'done', 'success', 'failed'],
  },
  importPreviewLimit: { ja: ['total', 'shown'], ko: ['total', 'shown'] },
};

/**
 * Lists placeholder names as they appear: "{done} of {total}" gives done, total. A name used twice
 * is listed twice. The fallback only satisfies the type, as the group takes part in every match.
 */
function englishOrder(template: string): string[] {
  return [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '');
}

/**
 * Counts occurrences that do not overlap: "a-b-a" split at "a" gives three pieces, hence 2. The
 * needle must not be empty, since splitting at an empty string cuts between all characters.
 */
function count(haystack: string, needle: string): number {
  return haystack.split(needle).length - 1;
}

describe.each(allLanguages)('every %s text', (language) => {
  // Filled once per language and shared by the tests below that need no arguments of their own.
  const texts = entries.map((e) => ({ e, text: sampleText(language, e) }));

  it('is finished: no escaped line break, unfilled value or template left over', () => {
    // The first alternative matches a backslash followed by the letter n, not a real line break.
    // The others catch an unfilled placeholder, a leftover template opening and values that were
    // turned into text by mistake.
    const broken = texts
      .filter(({ text }) => /\\n|\{\w+\}|\$\{|undefined|\[object /.test(text))
      .map((t) => t.e.key);
    expect(broken).toEqual([]);
  });

  it('breaks lines where the English text does', () => {
    // Only the number of line breaks is compared, not where they fall, because sentence lengths
    // differ between languages.
    const differing = texts
      .filter(({ e, text }) => count(text, '\n') !== count(sampleText('en', e), '\n'))
      .map((t) => t.e.key);
    expect(differing).toEqual([]);
  });

  it('keeps the leading emoji, bullet or sign of the English text', () => {
    const lost = texts.flatMap(({ e, text }) => {
      // Takes the run of characters before the first letter, digit, brace, opening quote, bracket
      // or space. "• Item" yields "•", while "403 denied" or "{name} saved" yields nothing and is
      // skipped. Quotes and brackets are left out because languages write them differently.
      const lead = /^[^\p{L}\p{N}{"'“„«「(（\s]+/u.exec(e.en)?.[0];
      return lead !== undefined && !text.startsWith(lead) ? [e.key] : [];
    });
    expect(lost).toEqual([]);
  });

  it('joins each value once, in the order English does unless the language orders them otherwise', () => {
    const wrong = withValues.flatMap((e) => {
      const text = sampleText(language, e);
      // Samples stand in parameter order, so index i belongs to e.params[i]. They become strings
      // because numbers appear in the text as digits.
      const samples = sampleArgs(e).map(String);
      // For these entries the rule is reversed: the text fails if any sample value shows up in it.
      if (valueless.has(`${language}.${e.key}`)) {
        return samples.some((s) => text.includes(s)) ? [e.key] : [];
      }
      // Must run before the ordering: a missing value would have position -1 and a repeated one
      // only its first position. Samples must not contain one another, or the shorter would be
      // counted twice.
      if (samples.some((s) => count(text, s) !== 1)) return [e.key];
      // Sorts parameter names by where their values landed. With shown at 9 and total at 2 the
      // result is total, shown, which is what valueOrder lists for Japanese in importPreviewLimit.
      const order = e.params
        .map((p, i) => ({ name: p.name, at: text.indexOf(samples[i] ?? '') }))
        .sort((a, b) => a.at - b.at)
        .map((p) => p.name);
      // A language without an entry in valueOrder is held to the English order, as Simplified
      // Chinese is for categoryMigrationCompleteMessage.
      const expected = valueOrder[e.key]?.[language] ?? englishOrder(e.en);
      return order.join() === expected.join() ? [] : [`${e.key}: ${order.join()}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('texts that must stay equal to another key', () => {
  // Works only for texts without values, since it passes no parameters. The label names language
  // and key, because one test compares several pairs.
  const same = (language: Language, a: string, b: string) =>
    expect(sampleText(language, { key: a, params: [] }), `${language}.${a}`).toBe(
      sampleText(language, { key: b, params: [] }),
    );

  it.each(allLanguages)(
    '%s: the update check finds its failure marker, and the export writes the import field names',
    (language) => {
      same(language, 'updateCheckFailedMessage', 'updateCheckFailed');
      // "Type" pairs exportCsvHeaderType with importFieldType, so an exported column carries the
      // same name the import shows for that field.
      for (const field of ['Type', 'Category', 'Amount', 'Account', 'Note']) {
        same(language, `exportCsvHeader${field}`, `importField${field}`);
      }
      same(language, 'widgetPreviewMonthSuffix', 'widgetMonthSuffix');
      // These two take a value, which the helper above cannot pass, so they are called directly
      // with the same one.
      expect(catalogues[language].updateDownloadProgress('42')).toBe(
        catalogues[language].updateDownloading('42'),
      );
    },
  );

  it.each(allLanguages)(
    "%s: the export type words and the guide-link failure follow the language's own source",
    (language) => {
      // German, Spanish and French take the words from the aiType keys; the remaining languages,
      // English included, take them from the home keys.
      const smartBillingWords = ['de', 'es', 'fr'].includes(language);
      same(language, 'exportTypeIncome', smartBillingWords ? 'aiTypeIncome' : 'homeIncome');
      same(language, 'exportTypeExpense', smartBillingWords ? 'aiTypeExpense' : 'homeExpense');
      const updateWording = ['zh_TW', 'ja', 'ko'].includes(language);
      same(
        language,
        'cloudOpenGuideFailed',
        updateWording ? 'updateCannotOpenLinkTitle' : 'privacyOpenSourceUrlError',
      );
    },
  );

  it('the ledger delete confirmation repeats the action, except as a question in Spanish and French', () => {
    for (const language of allLanguages) {
      const { ledgersDelete, ledgersDeleteConfirm } = catalogues[language];
      // Only the closing question mark is required, which leaves the Spanish opening mark free.
      if (language === 'es' || language === 'fr') {
        expect(ledgersDeleteConfirm).not.toBe(ledgersDelete);
        expect(ledgersDeleteConfirm).toMatch(/\?$/);
      } else {
        expect(ledgersDeleteConfirm, language).toBe(ledgersDelete);
      }
    }
  });
});

describe('texts other code depends on', () => {
  // Gathers one text from all languages into a single object, so a mismatch shows every differing
  // language at once. A language added to the list fails until its expected text is added too.
  const each = <T>(pick: (l: AppLocalizations) => T) =>
    Object.fromEntries(allLanguages.map((l) => [l, pick(catalogues[l])]));

  it('names the default ledger exactly as stored ledgers may be named', () => {
    // Spelled out literally, so a reworded translation fails here instead of drifting away from
    // names already in stored data.
    expect(each((l) => l.ledgersDefaultLedgerName)).toEqual({
      en: 'Default Ledger',
      zh: '默认账本',
      zh_TW: '預設帳本',
      ja: 'デフォルト家計簿',
      ko: '기본 가계부',
      de: 'Standard-Kontenbuch',
      es: 'Libro Predeterminado',
      fr: 'Livre par Défaut',
    });
  });

  it("puts the year and month first, with each language's suffix", () => {
    expect(each((l) => l.homeYear(2026))).toEqual({
      en: '2026',
      zh: '2026年',
      zh_TW: '2026年',
      ja: '2026年',
      ko: '2026년',
      de: '2026',
      es: '2026',
      fr: '2026',
    });
    // The German suffix carries its own full stop and space, so it can follow the number directly:
    // 03 becomes "03. Monat".
    expect(each((l) => l.widgetMonthSuffix)).toEqual({
      en: '',
      zh: '月',
      zh_TW: '月',
      ja: '月',
      ko: '월',
      de: '. Monat',
      es: '',
      fr: '',
    });
    for (const language of allLanguages) {
      // The month must come first and be followed by something other than a digit; a bare "03"
      // fails in every language.
      expect(catalogues[language].homeMonth('03')).toMatch(/^03\D/);
    }
    expect(catalogues.de.homeMonth('03')).toBe('03. Monat');
  });

  it.each(allLanguages)('%s: amounts follow the captions and signs they belong to', (language) => {
    const l = catalogues[language];
    // The marked arguments cannot be mistaken for catalogue wording. Each caption must end in an
    // ASCII or full-width colon and a space, because the amount is placed right after it.
    for (const caption of [l.analyticsTotal('«t»'), l.analyticsAverage('«a»'), l.analyticsBalance]) {
      expect(caption).toMatch(/[:：] $/);
    }
    expect(l.analyticsAverage('«a»').startsWith('«a»')).toBe(true);
    // The kind has to come before the amount, and nothing may follow the amount.
    expect(l.aiOcrSuccess('«kind»', '12.30')).toMatch(/«kind».*¥12\.30$/);
    expect(l.updateDownloading('42')).toMatch(/42%$/);
    expect(l.fontSettingsCurrentScale('1.25')).toContain('x1.25');
    expect(l.fontSettingsCurrentLevel('«level»', '1.25')).toContain('x1.25');
  });

  it.each(allLanguages)('%s: keeps names, codes and addresses as they are', (language) => {
    const l = catalogues[language];
    expect(l.welcomeTitle).toContain('Lumbra');
    expect(l.welcomeCloudSyncDescription).toContain('Lumbra');
    expect(l.syncAccessDeniedMessage.startsWith('403')).toBe(true);
    expect(l.cloudWebdavPathHint).toBe('/Lumbra');
    expect(l.cloudSupabaseUrlHint).toBe(exampleAddress);
    expect(l.cloudWebdavUrlHint).toBe(exampleAddress);
    // The address must stand alone on the last line, with no punctuation after it.
    expect(l.updateManualVisit.endsWith(`\n${exampleAddress}`)).toBe(true);
  });
});
