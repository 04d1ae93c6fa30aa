// English, the template language: its message file declares every key and the values each text joins
// in, and the other languages show its text where they keep the English wording.

import type { AppLocalizations } from './app_localizations';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/en.json' with { type: 'json' };

/** The English texts, which other languages show where their file says so. */
export const englishTexts = resolveTexts('en', file, messageKeys);

export class AppLocalizationsEn extends TableLocalizations {
  constructor() {
    super(englishTexts);
  }

  override get localeName(): string {
    return 'en';
  }
}

/** The one English catalogue, for code that needs the English texts whatever the language. */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();
