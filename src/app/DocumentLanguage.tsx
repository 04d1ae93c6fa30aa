// The page's own language tag and title follow the catalogue in use: screen readers pick their
// voice from `<html lang>`, and the browser picks CJK glyph shapes from it.

import { useEffect } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';

/** A BCP 47 tag for a catalogue name ("zh_TW" → "zh-TW"; plain "zh" is the simplified one). */
export function languageTag(localeName: string): string {
  const [language = 'en', region] = localeName.split('_');
  if (language === 'zh') return region ? `zh-${region}` : 'zh-CN';
  return region ? `${language}-${region}` : language;
}

export function DocumentLanguage(): null {
  const l10n = useAppLocalizations();
  const tag = languageTag(l10n.localeName);
  const title = l10n.appTitle;
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}
