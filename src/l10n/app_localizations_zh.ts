// Simplified Chinese, which traditional Chinese shows wherever its message file says `"shows": "zh"`.

import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/zh.json' with { type: 'json' };

/** The simplified Chinese texts, which other languages show where their file says so. */
export const simplifiedChineseTexts = resolveTexts('zh', file, messageKeys);

export class AppLocalizationsZh extends TableLocalizations {
  constructor() {
    super(simplifiedChineseTexts);
  }

  override get localeName(): string {
    return 'zh';
  }
}
