// # Japanese (ja) glossary for Lumbra
// | English (中文) | 日本語 | Notes |
// |---|---|---|
// | ledger (账本) | 家計簿 | matches the fixed text デフォルト家計簿; 家計簿管理, 新規家計簿 |
// | record / entry, to record (记账) | 記録 / 記録する | 記録リマインダー, 記録日数; count: {count}件 |
// | transaction (交易) / transfer (转账) | 取引 / 振替 | 取引記録 |
// | bill, in import and statements (账单) | 明細 | 明細をインポート; an OCR-created bill → 記録 |
// | recurring (周期) | 定期 | 定期取引, {interval}日ごと／か月ごと |
// | category (分类) | カテゴリ | no ー; カテゴリ移行, 移行元／移行先 |
// | account, payment (账户) | 口座 | 口座管理, 初期残高; a user login account is アカウント |
// | income / expense (收入 / 支出) | 収入 / 支出 | 今月の収入, 今日の支出 |
// | balance: income − expense (结余) / an account's (余额) | 収支 / 残高 | |
// | note / amount / merchant (备注 / 金额 / 商家) | メモ / 金額 / 店舗 | |
// | sync / backup / cloud / local | 同期 / バックアップ / クラウド / ローカル | クラウド同期とバックアップ |
// | import / export / upload / download | インポート / エクスポート / アップロード / ダウンロード | |
// | sign in / sign up / sign out / e-mail | ログイン / 新規登録 / ログアウト / メールアドレス | |
// | reminder / notification / channel | リマインダー / 通知 / チャンネル | |
// | widget (小组件) | ウィジェット | ホーム画面ウィジェット |
// | OCR / recognition (识别) / AI / model / strategy | OCR / 認識 / AI / モデル / 方式 | AI認識, ローカル優先, クラウドのみ |
// | auto billing / smart billing (自动 / 智能记账) | 自動記録 / スマート記録 | |
// | battery optimization (电池优化) / device (设备) | 電池の最適化 / 端末 | the Android wording |
// | settings, configure (设置 / 配置) / batch (批量) / migrate (迁移) | 設定 / 一括 / 移行 | |
// | app name "Orvo Accounting" | Lumbra | as in appName and the Chinese; theme color Orvoイエロー |

// Its texts are in messages/ja.json; entries there that say `"shows": "en"` show the English text.

import { englishTexts } from './app_localizations_en';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/ja.json' with { type: 'json' };

const texts = resolveTexts('ja', file, messageKeys, { en: englishTexts });

export class AppLocalizationsJa extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'ja';
  }
}
