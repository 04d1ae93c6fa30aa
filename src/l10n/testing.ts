// Test support for the message catalogue: reads the message files into one entry per key (its values,
// the English and simplified Chinese texts, and where the other languages show the English or
// simplified text or a fixed one) and calls catalogue members by key.

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';
import { fileEntries } from './message_files';
import de from './messages/de.json' with { type: 'json' };
import en from './messages/en.json' with { type: 'json' };
import es from './messages/es.json' with { type: 'json' };
import fr from './messages/fr.json' with { type: 'json' };
import ja from './messages/ja.json' with { type: 'json' };
import ko from './messages/ko.json' with { type: 'json' };
import zh from './messages/zh.json' with { type: 'json' };
import zhTw from './messages/zh_TW.json' with { type: 'json' };

export const fiveLanguages = ['ja', 'ko', 'de', 'es', 'fr'] as const;
export type FiveLanguage = (typeof fiveLanguages)[number];
export const translatedLanguages = ['zh_TW', ...fiveLanguages] as const;
export type TranslatedLanguage = (typeof translatedLanguages)[number];
export const allLanguages = ['en', 'zh', ...translatedLanguages] as const;
export type Language = (typeof allLanguages)[number];

export interface MessageParam {
  readonly name: string;
  readonly type: 'integer' | 'text';
}

export interface MessageEntry {
  readonly key: string;
  readonly group: string;
  readonly params: readonly MessageParam[];
  readonly en: string;
  readonly zh: string;
  readonly zhTwShowsZh: boolean;
  readonly othersShowEn: boolean;
  readonly showsEnIn: readonly FiveLanguage[];
  readonly fixedTexts: Readonly<Partial<Record<TranslatedLanguage, string>>>;
}

/** The one address that stands for `{address}` in every language. */
export const exampleAddress = 'https://example.com';

export const catalogues: Readonly<Record<Language, AppLocalizations>> = Object.freeze({
  en: new AppLocalizationsEn(),
  zh: new AppLocalizationsZh(),
  zh_TW: new AppLocalizationsZhTw(),
  ja: new AppLocalizationsJa(),
  ko: new AppLocalizationsKo(),
  de: new AppLocalizationsDe(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
});

function fail(what: string): never {
  throw new Error(`message files: ${what}`);
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const files: Readonly<Record<Language, ReadonlyMap<string, unknown>>> = {
  en: fileEntries('en', en),
  zh: fileEntries('zh', zh),
  zh_TW: fileEntries('zh_TW', zhTw),
  ja: fileEntries('ja', ja),
  ko: fileEntries('ko', ko),
  de: fileEntries('de', de),
  es: fileEntries('es', es),
  fr: fileEntries('fr', fr),
};

/** The English file's groups by key, in file order. */
function englishGroups(): Map<string, string> {
  const groups = new Map<string, string>();
  for (const [group, members] of Object.entries(en)) {
    for (const key of Object.keys(members)) groups.set(key, group);
  }
  return groups;
}

/** The key whose entries stand for `key`: the other key for one that is always another key's text. */
function ownKey(key: string): string {
  const entry = files.en.get(key);
  return isRecord(entry) && entry.inEveryLanguage === true && typeof entry.sameAs === 'string'
    ? entry.sameAs
    : key;
}

function paramsOf(key: string): MessageParam[] {
  const entry = files.en.get(ownKey(key));
  if (!isRecord(entry) || !isRecord(entry.params)) return [];
  return Object.entries(entry.params).map(([name, type]) =>
    type === 'integer' || type === 'text' ? { name, type } : fail(`en.${key}.params.${name}`),
  );
}

/** A language's template of a key, following `sameAs` within the language. */
function templateOf(language: 'en' | 'zh', key: string, seen: readonly string[] = []): string {
  const entry = files[language].get(key);
  if (typeof entry === 'string') return entry;
  if (isRecord(entry) && typeof entry.text === 'string') return entry.text;
  if (isRecord(entry) && typeof entry.sameAs === 'string' && !seen.includes(key)) {
    return templateOf(language, entry.sameAs, [...seen, key]);
  }
  return fail(`${language}.${key} has no text`);
}

function entryOf(key: string, group: string): MessageEntry {
  const own = ownKey(key);
  const shows = (language: Language, reference: 'en' | 'zh') => {
    const entry = files[language].get(own);
    return isRecord(entry) && entry.shows === reference;
  };
  const fixedTexts: Partial<Record<TranslatedLanguage, string>> = {};
  for (const language of translatedLanguages) {
    const entry = files[language].get(own);
    if (isRecord(entry) && typeof entry.fixed === 'string') fixedTexts[language] = entry.fixed;
  }
  const showsEnIn = fiveLanguages.filter((l) => shows(l, 'en'));
  return {
    key,
    group,
    params: paramsOf(key),
    en: templateOf('en', own),
    zh: templateOf('zh', own),
    zhTwShowsZh: shows('zh_TW', 'zh'),
    othersShowEn: showsEnIn.length === fiveLanguages.length,
    showsEnIn,
    fixedTexts,
  };
}

let cached: readonly MessageEntry[] | undefined;

/** One entry per key of the catalogue, in the English file's order. */
export function catalogueEntries(): readonly MessageEntry[] {
  cached ??= [...englishGroups()].map(([key, group]) => entryOf(key, group));
  return cached;
}

/** Distinct values per position, so that swapped or repeated values show in the result. */
export function sampleArgs(entry: Pick<MessageEntry, 'params'>): (string | number)[] {
  return entry.params.map((p, i) => (p.type === 'integer' ? 1001 + i : `«p${i + 1}»`));
}

/** The reference text with the sample values (and the fixed address) put in. */
export function fillSamples(entry: Pick<MessageEntry, 'params'>, template: string): string {
  const args = sampleArgs(entry);
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const index = entry.params.findIndex((p) => p.name === name);
    if (index >= 0) return String(args[index]);
    return name === 'address' ? exampleAddress : whole;
  });
}

/** The text of a key: the getter's value, or the method called with `args`. */
export function textOf(
  catalogue: AppLocalizations,
  key: string,
  args: readonly (string | number)[] = [],
): string {
  const member: unknown = Reflect.get(catalogue, key);
  const result: unknown = typeof member === 'function' ? member.apply(catalogue, args) : member;
  if (typeof result !== 'string') {
    throw new Error(`${catalogue.localeName}.${key} is not a text`);
  }
  return result;
}

/** The text of a key with the reference's sample values. */
export function sampleText(language: Language, entry: Pick<MessageEntry, 'key' | 'params'>): string {
  return textOf(catalogues[language], entry.key, sampleArgs(entry));
}
