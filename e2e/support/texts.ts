// The catalogue's texts of one language, read from its message file, for journeys that find
// controls by what they say in German or Chinese. Placeholders are filled by name.

import { readFileSync } from 'node:fs';

type Entry = string | { text?: string };

export function catalogueTexts(
  code: string,
): (key: string, params?: Record<string, string | number>) => string {
  const file = JSON.parse(
    readFileSync(new URL(`../../src/l10n/messages/${code}.json`, import.meta.url), 'utf8'),
  );
  const flat = new Map<string, string>();
  const walk = (o: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(o)) {
      if (typeof v === 'string') flat.set(k, v);
      else if (v && typeof v === 'object' && typeof (v as Entry & object).text === 'string') {
        flat.set(k, (v as { text: string }).text);
      } else if (v && typeof v === 'object') walk(v as Record<string, unknown>);
    }
  };
  walk(file);
  return (key, params = {}) => {
    const text = flat.get(key);
    if (text === undefined) throw new Error(`No text ${key} in ${code}`);
    return text.replace(/\{(\w+)\}/g, (_, name: string) => String(params[name] ?? `{${name}}`));
  };
}
