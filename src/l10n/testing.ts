// Test support for the message catalogue: reads the reviewed reference `messages.json` (every key in
// order with its values, the English and simplified Chinese texts, and where the other languages show
// the English or simplified text or a fixed one) and calls catalogue members by key.

import { readFileSync } from 'node:fs';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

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

function ownEntry(key: string, group: string, en: string, zh: string): MessageEntry {
  return {
    key,
    group,
    params: [],
    en,
    zh,
    zhTwShowsZh: false,
    othersShowEn: false,
    showsEnIn: [],
    fixedTexts: {},
  };
}

/** Texts of the sign-in screen that the reference does not hold; every language translates them. */
export const signInEntries: readonly MessageEntry[] = Object.freeze([
  ownEntry(
    'authInvalidEmail',
    'cloud service, sync and sign-in',
    'Please enter a valid email address',
    '请输入有效的邮箱地址',
  ),
  ownEntry(
    'authPasswordRequirementShort',
    'cloud service, sync and sign-in',
    'At least 6 characters',
    '至少 6 个字符',
  ),
]);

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
  throw new Error(`messages.json: ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : fail(`${String(record.key)}.${field} is not a text`);
}

function flag(record: Record<string, unknown>, field: string): boolean {
  const value = record[field];
  return typeof value === 'boolean' ? value : fail(`${String(record.key)}.${field} is not a flag`);
}

function isFiveLanguage(value: unknown): value is FiveLanguage {
  return fiveLanguages.some((l) => l === value);
}

function isTranslatedLanguage(value: string): value is TranslatedLanguage {
  return translatedLanguages.some((l) => l === value);
}

function parseEntry(raw: unknown): MessageEntry {
  if (!isRecord(raw)) fail('an entry is not an object');
  const key = text(raw, 'key');
  const params = Array.isArray(raw.params) ? raw.params : fail(`${key}.params is not a list`);
  const showsEnIn = Array.isArray(raw.showsEnIn) ? raw.showsEnIn : fail(`${key}.showsEnIn is not a list`);
  const fixed = isRecord(raw.fixedTexts) ? raw.fixedTexts : fail(`${key}.fixedTexts is not an object`);
  const fixedTexts: Partial<Record<TranslatedLanguage, string>> = {};
  for (const [language, value] of Object.entries(fixed)) {
    if (!isTranslatedLanguage(language) || typeof value !== 'string') fail(`${key}.fixedTexts.${language}`);
    fixedTexts[language] = value;
  }
  return {
    key,
    group: text(raw, 'group'),
    params: params.map((p: unknown) => {
      if (!isRecord(p) || (p.type !== 'integer' && p.type !== 'text')) fail(`${key}.params`);
      return { name: text(p, 'name'), type: p.type };
    }),
    en: text(raw, 'en'),
    zh: text(raw, 'zh'),
    zhTwShowsZh: flag(raw, 'zhTwShowsZh'),
    othersShowEn: flag(raw, 'othersShowEn'),
    showsEnIn: showsEnIn.map((l: unknown) =>
      isFiveLanguage(l) ? l : fail(`${key}.showsEnIn holds ${String(l)}`),
    ),
    fixedTexts,
  };
}

let cached: readonly MessageEntry[] | undefined;

/** The reference entries in catalogue order. */
export function messageEntries(): readonly MessageEntry[] {
  if (cached === undefined) {
    const raw: unknown = JSON.parse(readFileSync(new URL('./messages.json', import.meta.url), 'utf8'));
    cached = Array.isArray(raw) ? raw.map(parseEntry) : fail('not a list');
  }
  return cached;
}

/** The reference entries and the sign-in texts: every key of the catalogue. */
export function catalogueEntries(): readonly MessageEntry[] {
  return [...messageEntries(), ...signInEntries];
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
