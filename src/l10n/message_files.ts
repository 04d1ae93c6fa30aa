// Reads a language's message file into the table its catalogue serves texts from. A file holds one
// entry per key, grouped as the English file groups them; an entry is the language's own text, or
// says where the text comes from instead:
//   "text"                         the language's own text; `{name}` marks where a value goes
//   { "fixed": "text" }            a text the language must show exactly so (names stored data uses)
//   { "shows": "en" | "zh" }       the English (traditional Chinese: simplified) text, untranslated
//   { "sameAs": "key", "why": … }  this language's text of another key
// The English file also declares each key: `{ "text": …, "params": { name: "integer" | "text" } }` for a
// text that joins values in, and `{ "sameAs": "key", "inEveryLanguage": true }` for a key that is always
// another key's text (the base class answers those, so the other files leave them out).

/** Resolved texts by key, `{name}` still marking the values. */
export type TextTable = ReadonlyMap<string, string>;

export type ReferenceLanguage = 'en' | 'zh';

export class MessageFileError extends Error {
  override readonly name = 'MessageFileError';
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a message file by key, the groups flattened. */
export function fileEntries(language: string, file: unknown): ReadonlyMap<string, unknown> {
  if (!isRecord(file)) throw new MessageFileError(`${language}: not an object of groups`);
  const entries = new Map<string, unknown>();
  for (const [group, members] of Object.entries(file)) {
    if (!isRecord(members)) throw new MessageFileError(`${language}: group "${group}" is not an object`);
    for (const [key, value] of Object.entries(members)) {
      if (entries.has(key)) throw new MessageFileError(`${language}.${key} appears twice`);
      entries.set(key, value);
    }
  }
  return entries;
}

/**
 * The table of one language: every key in `keys` resolved to a text. Fails on a missing, unknown or
 * malformed entry, a reference to a language not given, and a `sameAs` chain that loops.
 */
export function resolveTexts(
  language: string,
  file: unknown,
  keys: readonly string[],
  references: Partial<Record<ReferenceLanguage, TextTable>> = {},
): TextTable {
  const entries = fileEntries(language, file);
  const wanted = new Set(keys);
  for (const key of entries.keys()) {
    const entry = entries.get(key);
    const everywhere = isRecord(entry) && entry.inEveryLanguage === true;
    if (!wanted.has(key) && !(language === 'en' && everywhere)) {
      throw new MessageFileError(`${language}.${key} is not a message key`);
    }
  }
  const table = new Map<string, string>();
  const resolving = new Set<string>();
  const resolve = (key: string): string => {
    const done = table.get(key);
    if (done !== undefined) return done;
    if (resolving.has(key)) throw new MessageFileError(`${language}.${key}: "sameAs" loops`);
    resolving.add(key);
    const text = textOf(key, entries.get(key));
    resolving.delete(key);
    table.set(key, text);
    return text;
  };
  const textOf = (key: string, entry: unknown): string => {
    const where = `${language}.${key}`;
    if (typeof entry === 'string') return entry;
    if (!isRecord(entry)) throw new MessageFileError(`${where} is missing or not a text`);
    if (typeof entry.fixed === 'string') return entry.fixed;
    if (typeof entry.text === 'string' && language === 'en') return entry.text;
    if (entry.shows === 'en' || entry.shows === 'zh') {
      const text = references[entry.shows]?.get(key);
      if (text === undefined)
        throw new MessageFileError(`${where} shows ${entry.shows}, which was not given`);
      return text;
    }
    if (typeof entry.sameAs === 'string' && wanted.has(entry.sameAs)) return resolve(entry.sameAs);
    throw new MessageFileError(`${where} is not a text, fixed text, shown text or known "sameAs"`);
  };
  for (const key of keys) resolve(key);
  return table;
}

/** The text with each `{name}` of `values` replaced; integers are joined in as their decimal digits. */
export function fillTemplate(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
