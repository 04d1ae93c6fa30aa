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

// Members that return `en.…` show the English text in this language.

import { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';

export class AppLocalizationsJa extends AppLocalizations {
  override get localeName(): string {
    return 'ja';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return '戻る';
  }

  override get commonCancel(): string {
    return 'キャンセル';
  }

  override get commonConfigure(): string {
    return '設定';
  }

  override get commonConfirm(): string {
    return '確認';
  }

  override get commonCurrent(): string {
    return '現在';
  }

  override get commonDelete(): string {
    return '削除';
  }

  override get commonEdit(): string {
    return '編集';
  }

  override get commonEmpty(): string {
    return 'データがありません';
  }

  override get commonError(): string {
    return 'エラー';
  }

  override get commonFailed(): string {
    return '失敗';
  }

  override get commonFinish(): string {
    return '完了';
  }

  override get commonHelp(): string {
    return 'ヘルプ';
  }

  override get commonNext(): string {
    return '次へ';
  }

  override get commonNoteHint(): string {
    return 'メモ…';
  }

  override get commonNotice(): string {
    return en.commonNotice;
  }

  override get commonOk(): string {
    return en.commonOk;
  }

  override get commonPrevious(): string {
    return '前へ';
  }

  override get commonSave(): string {
    return '保存';
  }

  override get commonSearch(): string {
    return '検索';
  }

  override get commonSettings(): string {
    return '設定';
  }

  override get commonSuccess(): string {
    return '成功';
  }

  override get commonTutorial(): string {
    return 'チュートリアル';
  }

  override get commonWeekdayFriday(): string {
    return '金曜日';
  }

  override get commonWeekdayMonday(): string {
    return '月曜日';
  }

  override get commonWeekdaySaturday(): string {
    return '土曜日';
  }

  override get commonWeekdaySunday(): string {
    return '日曜日';
  }

  override get commonWeekdayThursday(): string {
    return '木曜日';
  }

  override get commonWeekdayTuesday(): string {
    return '火曜日';
  }

  override get commonWeekdayWednesday(): string {
    return '水曜日';
  }

  override get deleteConfirmMessage(): string {
    return 'この記録を削除してもよろしいですか？';
  }

  override get deleteConfirmTitle(): string {
    return '削除の確認';
  }

  override get homeBalance(): string {
    return '収支';
  }

  override get homeExpense(): string {
    return '支出';
  }

  override get homeHideAmount(): string {
    return '金額を隠す';
  }

  override get homeIncome(): string {
    return '収入';
  }

  override homeMonth(month: string): string {
    return `${month}月`;
  }

  override get homeNoRecords(): string {
    return 'まだ記録がありません';
  }

  override get homeNoRecordsSubtext(): string {
    return '下の＋ボタンをタップして記録を追加しましょう';
  }

  override get homeSelectDate(): string {
    return '日付を選択';
  }

  override get homeShowAmount(): string {
    return '金額を表示';
  }

  override homeYear(year: number): string {
    return `${year}年`;
  }

  override get monthExpense(): string {
    return '今月の支出';
  }

  override get monthIncome(): string {
    return '今月の収入';
  }

  override get tabAnalytics(): string {
    return 'グラフ';
  }

  override get tabHome(): string {
    return 'ホーム';
  }

  override get tabLedgers(): string {
    return '家計簿';
  }

  override get tabMine(): string {
    return 'マイページ';
  }

  override get todayExpense(): string {
    return '今日の支出';
  }

  override get todayIncome(): string {
    return '今日の収入';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return '定期取引を追加';
  }

  override get recurringTransactionDaily(): string {
    return '毎日';
  }

  override get recurringTransactionDayOfMonth(): string {
    return '毎月の日付';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return 'この定期取引を削除してもよろしいですか？';
  }

  override get recurringTransactionDisabled(): string {
    return '無効';
  }

  override get recurringTransactionEdit(): string {
    return '定期取引を編集';
  }

  override get recurringTransactionEmpty(): string {
    return '定期取引はありません';
  }

  override get recurringTransactionEmptyHint(): string {
    return '右上の＋ボタンをタップして追加';
  }

  override get recurringTransactionEnabled(): string {
    return '有効';
  }

  override get recurringTransactionEndDate(): string {
    return '終了日';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `${interval}日ごと`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `${interval}か月ごと`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `${interval}週間ごと`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `${interval}年ごと`;
  }

  override get recurringTransactionFrequency(): string {
    return '頻度';
  }

  override get recurringTransactionInterval(): string {
    return '間隔';
  }

  override get recurringTransactionMonthly(): string {
    return '毎月';
  }

  override get recurringTransactionNextGeneration(): string {
    return '次回の作成';
  }

  override get recurringTransactionNoEndDate(): string {
    return '無期限';
  }

  override get recurringTransactionStartDate(): string {
    return '開始日';
  }

  override get recurringTransactionTitle(): string {
    return '定期取引';
  }

  override get recurringTransactionWeekly(): string {
    return '毎週';
  }

  override get recurringTransactionYearly(): string {
    return '毎年';
  }

  override get searchAmountRange(): string {
    return '金額の範囲で絞り込み';
  }

  override get searchBatchChangeCategory(): string {
    return 'カテゴリを変更';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `カテゴリを変更できませんでした：${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return 'カテゴリを選択';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `選択した${count}件の取引に新しいカテゴリを設定します`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `${count}件の取引のカテゴリを変更しました`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return 'カテゴリを一括変更';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `選択した${count}件の取引を削除してもよろしいですか？\nこの操作は元に戻せません。`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return '削除の確認';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `削除できませんでした：${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `${count}件の取引を削除しました`;
  }

  override get searchBatchMode(): string {
    return '一括操作';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `一括操作（${selected}/${total}）`;
  }

  override get searchBatchSetNote(): string {
    return 'メモを設定';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `メモを設定できませんでした：${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return 'メモを入力（空欄にするとメモを消去）';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `選択した${count}件の取引に同じメモを設定します`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `${count}件の取引にメモを設定しました`;
  }

  override get searchBatchSetNoteTitle(): string {
    return 'メモを一括設定';
  }

  override get searchDeselectAll(): string {
    return 'すべて選択解除';
  }

  override get searchExitBatchMode(): string {
    return '一括操作を終了';
  }

  override get searchHint(): string {
    return 'メモ、カテゴリ、金額を検索…';
  }

  override get searchMaxAmount(): string {
    return '最大金額';
  }

  override get searchMinAmount(): string {
    return '最小金額';
  }

  override get searchNoInput(): string {
    return 'キーワードを入力して検索';
  }

  override get searchNoResults(): string {
    return '一致する結果が見つかりません';
  }

  override searchResultsCount(count: number): string {
    return `${count}件の結果`;
  }

  override get searchSelectAll(): string {
    return 'すべて選択';
  }

  override searchSelectedCount(count: number): string {
    return `${count}件選択中`;
  }

  override get searchTo(): string {
    return '～';
  }

  // categories

  override get categoryCannotDelete(): string {
    return '削除できません';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `このカテゴリには${count}件の取引記録があります。先にそれらを処理してください。`;
  }

  override categoryCreated(name: string): string {
    return `カテゴリ「${name}」を作成しました`;
  }

  override get categoryDangerousOperations(): string {
    return '危険な操作';
  }

  override get categoryDefaultCannotSave(): string {
    return 'デフォルトカテゴリは保存できません';
  }

  override get categoryDefaultMessage(): string {
    return 'デフォルトカテゴリの名前とアイコンは変更できませんが、詳細の確認やデータの移行は可能です';
  }

  override get categoryDefaultTitle(): string {
    return 'デフォルトカテゴリ';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `カテゴリ「${name}」を削除してもよろしいですか？この操作は元に戻せません。`;
  }

  override get categoryDeleteError(): string {
    return '削除に失敗しました';
  }

  override get categoryDeleteSubtitle(): string {
    return '削除すると元に戻せません';
  }

  override get categoryDeleteTitle(): string {
    return 'カテゴリを削除';
  }

  override categoryDeleted(name: string): string {
    return `カテゴリ「${name}」を削除しました`;
  }

  override get categoryDetailAverageAmount(): string {
    return '平均金額';
  }

  override get categoryDetailDeleteFailed(): string {
    return '削除に失敗しました';
  }

  override get categoryDetailLoadFailed(): string {
    return '読み込みに失敗しました';
  }

  override get categoryDetailNoTransactions(): string {
    return '取引がありません';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return 'このカテゴリにはまだ取引がありません';
  }

  override get categoryDetailSortAmountAsc(): string {
    return '金額 ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return '金額 ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return '日時 ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return '日時 ↓';
  }

  override get categoryDetailSortTitle(): string {
    return '並べ替え';
  }

  override get categoryDetailSummaryTitle(): string {
    return 'カテゴリの集計';
  }

  override get categoryDetailTooltip(): string {
    return 'カテゴリの詳細';
  }

  override get categoryDetailTotalAmount(): string {
    return '合計金額';
  }

  override get categoryDetailTotalCount(): string {
    return '合計件数';
  }

  override get categoryEditTitle(): string {
    return 'カテゴリを編集';
  }

  override get categoryEmpty(): string {
    return 'カテゴリがありません';
  }

  override get categoryExpense(): string {
    return '支出カテゴリ';
  }

  override get categoryExpenseType(): string {
    return '支出カテゴリ';
  }

  override get categoryIconDefaultMessage(): string {
    return 'デフォルトカテゴリのアイコンは変更できません';
  }

  override get categoryIconLabel(): string {
    return 'カテゴリアイコン';
  }

  override get categoryIncome(): string {
    return '収入カテゴリ';
  }

  override get categoryIncomeType(): string {
    return '収入カテゴリ';
  }

  override categoryLoadFailed(error: string): string {
    return `読み込みに失敗しました：${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return '選択したカテゴリは移行できません。カテゴリの状態を確認してください。';
  }

  override get categoryMigrationCannotTitle(): string {
    return '移行できません';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `「${fromName}」から「${toName}」へ${count}件の取引を移行しました。`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return '移行完了';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `「${fromName}」から「${toName}」へ${count}件の取引を移行しますか？\n\nこの操作は元に戻せません！`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return '移行の確認';
  }

  override get categoryMigrationDescription(): string {
    return 'カテゴリ移行について';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• あるカテゴリのすべての取引記録を別のカテゴリへ移行します\n• 移行後、移行元カテゴリの取引データはすべて移行先カテゴリへ移されます\n• この操作は元に戻せないため、慎重に選択してください';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `移行中にエラーが発生しました：${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return '移行に失敗しました';
  }

  override get categoryMigrationFromHint(): string {
    return '移行元のカテゴリを選択';
  }

  override get categoryMigrationFromLabel(): string {
    return '移行元カテゴリ';
  }

  override get categoryMigrationStartButton(): string {
    return '移行を開始';
  }

  override get categoryMigrationToHint(): string {
    return '移行先のカテゴリを選択';
  }

  override get categoryMigrationToHintFirst(): string {
    return '先に移行元カテゴリを選択してください';
  }

  override get categoryMigrationToLabel(): string {
    return '移行先カテゴリ';
  }

  override get categoryMigrationTooltip(): string {
    return 'カテゴリ移行';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count}件`;
  }

  override get categoryNameHint(): string {
    return 'カテゴリ名を入力';
  }

  override get categoryNameHintDefault(): string {
    return 'デフォルトカテゴリの名前は変更できません';
  }

  override get categoryNameLabel(): string {
    return 'カテゴリ名';
  }

  override get categoryNameRequired(): string {
    return 'カテゴリ名を入力してください';
  }

  override get categoryNameTooLong(): string {
    return 'カテゴリ名は4文字以内で入力してください';
  }

  override get categoryNew(): string {
    return '新規カテゴリ';
  }

  override get categoryReorderTip(): string {
    return '長押ししてドラッグすると並べ替えできます';
  }

  override get categorySaveError(): string {
    return '保存に失敗しました';
  }

  override get categoryTitle(): string {
    return 'カテゴリ管理';
  }

  override categoryUpdated(name: string): string {
    return `カテゴリ「${name}」を更新しました`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return '口座を追加';
  }

  override get accountBalance(): string {
    return '残高';
  }

  override get accountCurrencyLocked(): string {
    return en.accountCurrencyLocked;
  }

  override get accountDeleteConfirm(): string {
    return 'この口座を削除しますか？';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `この口座には${count}件の関連取引があります。削除すると、取引記録の口座情報は消去されます。削除しますか？`;
  }

  override get accountDeleteWarningTitle(): string {
    return '削除の確認';
  }

  override get accountEditTitle(): string {
    return '口座を編集';
  }

  override get accountInitialBalance(): string {
    return '初期残高';
  }

  override get accountInitialBalanceHint(): string {
    return '初期残高を入力（任意）';
  }

  override get accountNameDuplicate(): string {
    return en.accountNameDuplicate;
  }

  override get accountNameHint(): string {
    return '例：ICBC、Alipay など';
  }

  override get accountNameLabel(): string {
    return '口座名';
  }

  override get accountNameRequired(): string {
    return '口座名を入力してください';
  }

  override get accountNewTitle(): string {
    return '新規口座';
  }

  override get accountNone(): string {
    return '口座なし';
  }

  override get accountSelectTitle(): string {
    return '口座を選択';
  }

  override get accountTotalBalance(): string {
    return en.accountTotalBalance;
  }

  override get accountTotalExpense(): string {
    return en.accountTotalExpense;
  }

  override get accountTotalIncome(): string {
    return en.accountTotalIncome;
  }

  override get accountTransactionHistory(): string {
    return en.accountTransactionHistory;
  }

  override get accountTypeAlipay(): string {
    return en.accountTypeAlipay;
  }

  override get accountTypeBankCard(): string {
    return '銀行カード';
  }

  override get accountTypeCash(): string {
    return '現金';
  }

  override get accountTypeCreditCard(): string {
    return 'クレジットカード';
  }

  override get accountTypeLabel(): string {
    return '口座の種類';
  }

  override get accountTypeOther(): string {
    return 'その他';
  }

  override get accountTypeWechat(): string {
    return en.accountTypeWechat;
  }

  override get accountsEmptyMessage(): string {
    return 'まだ口座がありません。右上から追加してください';
  }

  override get accountsEnableFeature(): string {
    return '口座機能を有効にする';
  }

  override get accountsFeatureDescription(): string {
    return '複数の支払い口座を管理し、口座ごとの残高の変化を確認できます';
  }

  override get accountsManageDesc(): string {
    return '支払い口座と残高を管理';
  }

  override get accountsTitle(): string {
    return '口座管理';
  }

  override get currencyAUD(): string {
    return 'オーストラリアドル';
  }

  override get currencyBRL(): string {
    return 'ブラジルレアル';
  }

  override get currencyBYN(): string {
    return 'ベラルーシルーブル';
  }

  override get currencyCAD(): string {
    return 'カナダドル';
  }

  override get currencyCHF(): string {
    return 'スイスフラン';
  }

  override get currencyCNY(): string {
    return '人民元';
  }

  override get currencyDKK(): string {
    return 'デンマーククローネ';
  }

  override get currencyEUR(): string {
    return 'ユーロ';
  }

  override get currencyGBP(): string {
    return '英ポンド';
  }

  override get currencyHKD(): string {
    return '香港ドル';
  }

  override get currencyIDR(): string {
    return 'インドネシアルピア';
  }

  override get currencyINR(): string {
    return 'インドルピー';
  }

  override get currencyJPY(): string {
    return '日本円';
  }

  override get currencyKRW(): string {
    return '韓国ウォン';
  }

  override get currencyMXN(): string {
    return 'メキシコペソ';
  }

  override get currencyMYR(): string {
    return 'マレーシアリンギット';
  }

  override get currencyNOK(): string {
    return 'ノルウェークローネ';
  }

  override get currencyNZD(): string {
    return 'ニュージーランドドル';
  }

  override get currencyPHP(): string {
    return 'フィリピンペソ';
  }

  override get currencyRUB(): string {
    return 'ロシアルーブル';
  }

  override get currencySEK(): string {
    return 'スウェーデンクローナ';
  }

  override get currencySGD(): string {
    return 'シンガポールドル';
  }

  override get currencyTHB(): string {
    return 'タイバーツ';
  }

  override get currencyTWD(): string {
    return '新台湾ドル';
  }

  override get currencyUSD(): string {
    return '米ドル';
  }

  override get currencyVND(): string {
    return 'ベトナムドン';
  }

  override get ledgerCardDownloadCloud(): string {
    return en.ledgerCardDownloadCloud;
  }

  override get ledgersActions(): string {
    return '操作';
  }

  override ledgersBalance(balance: string): string {
    return `残高：${balance}`;
  }

  override get ledgersClear(): string {
    return '家計簿を空にする';
  }

  override ledgersClearMessage(_name: string): string {
    return 'この家計簿のすべての取引を消去してもよろしいですか？この操作は元に戻せません。\n家計簿自体は残り、取引データのみが削除されます。';
  }

  override get ledgersClearSuccess(): string {
    return en.ledgersClearSuccess;
  }

  override get ledgersConflictDownload(): string {
    return en.ledgersConflictDownload;
  }

  override ledgersConflictDownloadSuccess(count: number): string {
    return en.ledgersConflictDownloadSuccess(count);
  }

  override get ledgersConflictDownloading(): string {
    return en.ledgersConflictDownloading;
  }

  override ledgersConflictLocalFingerprint(fingerprint: string): string {
    return en.ledgersConflictLocalFingerprint(fingerprint);
  }

  override ledgersConflictLocalInfo(count: number): string {
    return en.ledgersConflictLocalInfo(count);
  }

  override get ledgersConflictMessage(): string {
    return en.ledgersConflictMessage;
  }

  override ledgersConflictRemoteFingerprint(fingerprint: string): string {
    return en.ledgersConflictRemoteFingerprint(fingerprint);
  }

  override ledgersConflictRemoteInfo(count: number): string {
    return en.ledgersConflictRemoteInfo(count);
  }

  override ledgersConflictRemoteUpdated(time: string): string {
    return en.ledgersConflictRemoteUpdated(time);
  }

  override get ledgersConflictTitle(): string {
    return en.ledgersConflictTitle;
  }

  override get ledgersConflictUpload(): string {
    return en.ledgersConflictUpload;
  }

  override get ledgersConflictUploadSuccess(): string {
    return en.ledgersConflictUploadSuccess;
  }

  override get ledgersConflictUploading(): string {
    return en.ledgersConflictUploading;
  }

  override get ledgersCreate(): string {
    return '作成';
  }

  override get ledgersCurrency(): string {
    return '通貨';
  }

  override get ledgersDefaultLedgerName(): string {
    return 'デフォルト家計簿';
  }

  override get ledgersDelete(): string {
    return '家計簿を削除';
  }

  // Same text as `ledgersDelete` here: the confirmation repeats the action's label.
  override get ledgersDeleteConfirm(): string {
    return this.ledgersDelete;
  }

  override get ledgersDeleteFailed(): string {
    return '削除に失敗しました';
  }

  override get ledgersDeleteLocal(): string {
    return en.ledgersDeleteLocal;
  }

  override ledgersDeleteLocalMessage(name: string): string {
    return en.ledgersDeleteLocalMessage(name);
  }

  override get ledgersDeleteLocalSuccess(): string {
    return en.ledgersDeleteLocalSuccess;
  }

  override get ledgersDeleteLocalTitle(): string {
    return en.ledgersDeleteLocalTitle;
  }

  override get ledgersDeleteMessage(): string {
    return 'この家計簿とそのすべての記録を削除してもよろしいですか？この操作は元に戻せません。\nクラウドにバックアップがある場合は、それも削除されます。';
  }

  override get ledgersDeleteRemote(): string {
    return en.ledgersDeleteRemote;
  }

  override ledgersDeleteRemoteMessage(name: string): string {
    return en.ledgersDeleteRemoteMessage(name);
  }

  override get ledgersDeleteRemoteSuccess(): string {
    return en.ledgersDeleteRemoteSuccess;
  }

  override get ledgersDeleted(): string {
    return '削除しました';
  }

  override get ledgersDeleting(): string {
    return en.ledgersDeleting;
  }

  override get ledgersDownload(): string {
    return en.ledgersDownload;
  }

  override ledgersDownloadMessage(name: string): string {
    return en.ledgersDownloadMessage(name);
  }

  override ledgersDownloadSuccess(name: string): string {
    return en.ledgersDownloadSuccess(name);
  }

  override get ledgersDownloadTitle(): string {
    return en.ledgersDownloadTitle;
  }

  override get ledgersDownloading(): string {
    return en.ledgersDownloading;
  }

  override get ledgersEdit(): string {
    return '家計簿を編集';
  }

  override get ledgersEmpty(): string {
    return en.ledgersEmpty;
  }

  override get ledgersLocal(): string {
    return en.ledgersLocal;
  }

  override get ledgersName(): string {
    return '名前';
  }

  override get ledgersNew(): string {
    return '新規家計簿';
  }

  override ledgersRecords(count: string): string {
    return `件数：${count}`;
  }

  override get ledgersRemote(): string {
    return en.ledgersRemote;
  }

  override get ledgersRestoreAll(): string {
    return en.ledgersRestoreAll;
  }

  override ledgersRestoreAllMessage(count: number): string {
    return en.ledgersRestoreAllMessage(count);
  }

  override get ledgersRestoreAllTitle(): string {
    return en.ledgersRestoreAllTitle;
  }

  override get ledgersRestoreComplete(): string {
    return en.ledgersRestoreComplete;
  }

  override ledgersRestoreResult(success: number, failed: number): string {
    return en.ledgersRestoreResult(success, failed);
  }

  override get ledgersRestoring(): string {
    return en.ledgersRestoring;
  }

  override get ledgersSearchCurrency(): string {
    return '検索：名前またはコード';
  }

  override get ledgersSelectCurrency(): string {
    return '通貨を選択';
  }

  override ledgersSwitched(name: string): string {
    return en.ledgersSwitched(name);
  }

  override get ledgersTitle(): string {
    return '家計簿管理';
  }

  // import, export and configuration transfer

  override get configExportCopyContent(): string {
    return en.configExportCopyContent;
  }

  override get configExportFailed(): string {
    return en.configExportFailed;
  }

  override get configExportReadFileFailed(): string {
    return en.configExportReadFileFailed;
  }

  override configExportSavedTo(path: string): string {
    return en.configExportSavedTo(path);
  }

  override get configExportSubtitle(): string {
    return en.configExportSubtitle;
  }

  override get configExportSuccess(): string {
    return en.configExportSuccess;
  }

  override get configExportTitle(): string {
    return en.configExportTitle;
  }

  override get configExportViewContent(): string {
    return en.configExportViewContent;
  }

  override get configImportConfirmMessage(): string {
    return en.configImportConfirmMessage;
  }

  override get configImportConfirmTitle(): string {
    return en.configImportConfirmTitle;
  }

  override get configImportExportIncludesTitle(): string {
    return en.configImportExportIncludesTitle;
  }

  override get configImportExportInfoMessage(): string {
    return en.configImportExportInfoMessage;
  }

  override get configImportExportSubtitle(): string {
    return en.configImportExportSubtitle;
  }

  override get configImportExportTitle(): string {
    return en.configImportExportTitle;
  }

  override get configImportFailed(): string {
    return en.configImportFailed;
  }

  override get configImportRestartMessage(): string {
    return en.configImportRestartMessage;
  }

  override get configImportRestartTitle(): string {
    return en.configImportRestartTitle;
  }

  override get configImportSubtitle(): string {
    return en.configImportSubtitle;
  }

  override get configImportSuccess(): string {
    return en.configImportSuccess;
  }

  override get configImportTitle(): string {
    return en.configImportTitle;
  }

  override get configIncludeAI(): string {
    return en.configIncludeAI;
  }

  override get configIncludeSupabase(): string {
    return en.configIncludeSupabase;
  }

  override get configIncludeWebdav(): string {
    return en.configIncludeWebdav;
  }

  override get dataManagement(): string {
    return 'データ管理';
  }

  override get dataManagementDesc(): string {
    return 'インポート、エクスポート、カテゴリ、口座';
  }

  override get dataManagementPageSubtitle(): string {
    return '取引データとカテゴリを管理';
  }

  override get exportButtonAndroid(): string {
    return 'データをエクスポート';
  }

  override get exportCsvHeaderTime(): string {
    return '日時';
  }

  override get exportDescription(): string {
    return '下のボタンをタップして保存先を選択すると、現在の家計簿をCSVファイルにエクスポートします。';
  }

  override get exportFailedTitle(): string {
    return 'エクスポートに失敗しました';
  }

  override exportSavedTo(path: string): string {
    return `保存先：${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `保存先：\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return 'エクスポート完了';
  }

  override get exportTitle(): string {
    return 'エクスポート';
  }

  override get exportTypeTransfer(): string {
    return '振替';
  }

  override get importAutoDetect(): string {
    return '自動検出';
  }

  override get importBackgroundImport(): string {
    return 'バックグラウンドでインポート';
  }

  override get importBillType(): string {
    return '明細の種類';
  }

  override get importBillTypeAlipay(): string {
    return 'Alipay';
  }

  override get importBillTypeGeneric(): string {
    return '汎用CSV';
  }

  override get importBillTypeWechat(): string {
    return en.importBillTypeWechat;
  }

  override get importCancelImport(): string {
    return 'インポートを中止';
  }

  override get importCancelled(): string {
    return '（中止）';
  }

  override get importCategoryMapping(): string {
    return 'カテゴリの対応付け';
  }

  override get importCategoryMappingDescription(): string {
    return '各カテゴリ名に対応するアプリ内のカテゴリを選択してください：';
  }

  override get importCategoryNotSelected(): string {
    return 'カテゴリが選択されていません';
  }

  override get importChooseFile(): string {
    return 'ファイルを選択';
  }

  override importColumnNumber(number: number): string {
    return `${number}列目`;
  }

  override get importCompleteTitle(): string {
    return 'インポート完了';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `インポート完了${cancelled}：成功 ${success}件、失敗 ${failed}件`;
  }

  override get importConfirmMapping(): string {
    return '対応付けを確定';
  }

  override get importFieldAccount(): string {
    return '口座';
  }

  override get importFieldAmount(): string {
    return '金額';
  }

  override get importFieldCategory(): string {
    return 'カテゴリ';
  }

  override get importFieldDate(): string {
    return '日付';
  }

  override get importFieldNote(): string {
    return 'メモ';
  }

  override get importFieldType(): string {
    return '種類';
  }

  override importFileOpenError(error: string): string {
    return `ファイル選択画面を開けません：${error}`;
  }

  override get importHint(): string {
    return 'ヒント：ファイルを選択してインポートを開始してください（CSV/TSV/XLSX）';
  }

  override get importInProgress(): string {
    return 'インポート中…';
  }

  override get importKeepOriginalName(): string {
    return '元の名前のまま';
  }

  override get importNextStep(): string {
    return '次へ';
  }

  override get importNoDataParsed(): string {
    return 'データを読み取れませんでした。前の画面に戻って、CSVの内容または区切り文字を確認してください。';
  }

  override get importNoFileSelected(): string {
    return 'ファイルが選択されていません';
  }

  override get importPreparing(): string {
    return '準備中…';
  }

  override get importPreview(): string {
    return 'データのプレビュー';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `全${total}件のうち最初の${shown}件を表示中`;
  }

  override get importPreviousStep(): string {
    return '前へ';
  }

  override importProgress(failed: number, success: number): string {
    return `インポート中：成功 ${success}件、失敗 ${failed}件`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `全${total}件中${done}件をインポート済み：成功 ${success}件、失敗 ${failed}件`;
  }

  override get importReading(): string {
    return 'ファイルを読み込み中…';
  }

  override get importSelectCategoryFirst(): string {
    return '先にカテゴリの対応付けを選択してください';
  }

  override get importSelectCsvFile(): string {
    return 'インポートするファイルを選択してください（CSV/TSV/XLSXに対応）';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `収支以外の記録${count}件（振替、借入・貸付など）をスキップしました`;
  }

  override get importStartImport(): string {
    return 'インポートを開始';
  }

  override get importTitle(): string {
    return '明細をインポート';
  }

  override importTransactionFailed(error: string): string {
    return `インポートに失敗したため、すべての変更を元に戻しました：${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return 'マイページに戻る';
  }

  override get authConfirmPassword(): string {
    return 'パスワード（確認）';
  }

  override get authEmail(): string {
    return 'メールアドレス';
  }

  override authErrorActionFailed(action: string): string {
    return `${action}に失敗しました。しばらくしてからもう一度お試しください。`;
  }

  override get authErrorEmailExists(): string {
    return 'このメールアドレスは登録済みです。そのままログインするか、パスワードを再設定してください。';
  }

  override get authErrorEmailInvalid(): string {
    return 'メールアドレスが無効です。入力ミスがないか確認してください。';
  }

  override get authErrorEmailNotConfirmed(): string {
    return 'メールアドレスが確認されていません。メールで確認を済ませてからログインしてください。';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `メールアドレスが確認されていないため、${action}ができません。`;
  }

  override get authErrorInvalidCredentials(): string {
    return 'メールアドレスまたはパスワードが正しくありません。';
  }

  override get authErrorLoginFailed(): string {
    return 'ログインに失敗しました。しばらくしてからもう一度お試しください。';
  }

  override get authErrorNetworkIssue(): string {
    return 'ネットワークエラーです。接続を確認してもう一度お試しください。';
  }

  override get authErrorRateLimit(): string {
    return '試行回数が多すぎます。しばらくしてからもう一度お試しください。';
  }

  override get authErrorSignupFailed(): string {
    return '登録に失敗しました。しばらくしてからもう一度お試しください。';
  }

  override authErrorUserNotFound(action: string): string {
    return `このメールアドレスは登録されていないため、${action}ができません。`;
  }

  override get authErrorWeakPassword(): string {
    return 'パスワードが単純すぎます。英字と数字を含め、6文字以上にしてください。';
  }

  override get authInvalidEmail(): string {
    return '有効なメールアドレスを入力してください';
  }

  override get authLogin(): string {
    return 'ログイン';
  }

  override get authPasswordMismatch(): string {
    return 'パスワードが一致しません';
  }

  override get authPasswordRequirement(): string {
    return 'パスワード（6文字以上、英字と数字を含む）';
  }

  override get authPasswordRequirementShort(): string {
    return '6文字以上';
  }

  override get authResendAction(): string {
    return '確認メールの再送信';
  }

  override get authResendVerification(): string {
    return '確認メールを再送信';
  }

  override get authSignup(): string {
    return '新規登録';
  }

  override get authSignupSuccess(): string {
    return '登録が完了しました';
  }

  override get authVerificationEmailResent(): string {
    return '確認メールを再送信しました。';
  }

  override get authVerificationEmailSent(): string {
    return '確認メールを送信しました。メールで確認を済ませてからログインしてください。';
  }

  override get cloudAnonKeyLabel(): string {
    return en.cloudAnonKeyLabel;
  }

  override get cloudConfigInvalidMessage(): string {
    return 'すべての項目を入力してください';
  }

  override get cloudConfigInvalidTitle(): string {
    return '設定が無効です';
  }

  override get cloudConfigSaved(): string {
    return '設定を保存しました';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Supabaseの設定';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'WebDAVの設定';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return 'タップしてセルフホストのSupabaseを設定';
  }

  override get cloudCustomSupabaseTitle(): string {
    return 'カスタムSupabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return 'タップしてNutstore/Nextcloudなどを設定';
  }

  override get cloudCustomWebdavTitle(): string {
    return 'カスタムWebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return 'アクセスが拒否されました：権限を確認してください';
  }

  override get cloudErrorAuthFailed(): string {
    return '認証に失敗しました：API Keyが無効です';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return '認証に失敗しました：ユーザー名またはパスワードが正しくありません';
  }

  override cloudErrorNetwork(error: string): string {
    return `ネットワークエラー：${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `サーバー上のパスが見つかりません：${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `サーバーがステータスコード${status}を返しました`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return 'サーバーがWebDAVプロトコルに対応していません';
  }

  override get cloudLocalStorageSubtitle(): string {
    return 'データはこの端末にのみ保存されます';
  }

  override get cloudLocalStorageTitle(): string {
    return 'ローカルストレージ';
  }

  override get cloudSaveFailed(): string {
    return '保存に失敗しました';
  }

  override get cloudSelectServiceType(): string {
    return 'クラウドサービスの種類を選択';
  }

  override get cloudStatusFailed(): string {
    return '接続に失敗しました';
  }

  override get cloudStatusNormal(): string {
    return '正常に接続しています';
  }

  override get cloudStatusNotTested(): string {
    return '未テスト';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'anon keyをすべて貼り付けてください';
  }

  override get cloudSupabaseUrlHint(): string {
    return en.cloudSupabaseUrlHint;
  }

  override get cloudSupabaseUrlLabel(): string {
    return en.cloudSupabaseUrlLabel;
  }

  override get cloudSwitchConfirmMessage(): string {
    return 'クラウドサービスを切り替えると、現在のアカウントからログアウトします。切り替えますか？';
  }

  override get cloudSwitchConfirmTitle(): string {
    return 'クラウドサービスの切り替え';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return '先にこのクラウドサービスを設定してください';
  }

  override get cloudSwitchFailedTitle(): string {
    return '切り替えに失敗しました';
  }

  override cloudSwitchedTo(service: string): string {
    return `${service}に切り替えました`;
  }

  override get cloudSyncPageSubtitle(): string {
    return 'クラウドサービスとデータ同期を管理';
  }

  override get cloudSyncPageTitle(): string {
    return 'クラウド同期とバックアップ';
  }

  override get cloudTestConnection(): string {
    return '接続テスト';
  }

  override get cloudTestErrorTitle(): string {
    return 'テストエラー';
  }

  override get cloudTestFailedTitle(): string {
    return 'テストに失敗しました';
  }

  override get cloudTestSuccessMessage(): string {
    return '正常に接続できました。設定は有効です';
  }

  override get cloudTestSuccessTitle(): string {
    return 'テスト成功';
  }

  override get cloudWebdavPasswordLabel(): string {
    return 'パスワード';
  }

  override get cloudWebdavPathHint(): string {
    return en.cloudWebdavPathHint;
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return 'データを保存するリモートディレクトリのパス';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return 'リモートパス';
  }

  override get cloudWebdavUrlHint(): string {
    return en.cloudWebdavUrlHint;
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAVサーバーのURL';
  }

  override get cloudWebdavUsernameLabel(): string {
    return 'ユーザー名';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 アクセス拒否（storageのRLSポリシーとパスを確認してください）';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return 'クラウドのバックアップが破損しています。以前のバージョンのエンコードの問題が原因の可能性があります。「現在の家計簿をクラウドにアップロード」をタップして上書きし、修復してください。';
  }

  override get syncNotConfiguredMessage(): string {
    return 'クラウドが設定されていません';
  }

  override get syncNotLoggedInMessage(): string {
    return 'ログインしていません';
  }

  override get webdavConfiguredMessage(): string {
    return 'WebDAVクラウドサービスは設定時に入力した認証情報を使用するため、別途ログインする必要はありません。';
  }

  override get webdavConfiguredTitle(): string {
    return 'WebDAVクラウドサービスは設定済みです';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return 'このアプリについて';
  }

  override get aboutContactEmail(): string {
    return 'お問い合わせメール';
  }

  override get aboutDesc(): string {
    return 'バージョン情報、ヘルプ、フィードバック';
  }

  override get aboutDouyin(): string {
    return en.aboutDouyin;
  }

  override get aboutGitHubRepo(): string {
    return 'GitHubリポジトリ';
  }

  override get aboutPageLoadingVersion(): string {
    return 'バージョンを読み込み中…';
  }

  override get aboutPageSubtitle(): string {
    return 'アプリ情報とヘルプ';
  }

  override get aboutSupportDevelopment(): string {
    return en.aboutSupportDevelopment;
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return en.aboutSupportDevelopmentSubtitle;
  }

  override get aboutTelegramGroup(): string {
    return 'Telegramグループ';
  }

  override get aboutWeChatGroup(): string {
    return 'WeChatグループ';
  }

  override get aboutWeChatGroupDesc(): string {
    return 'タップしてQRコードを表示';
  }

  override get aboutWidget(): string {
    return 'ウィジェットについて';
  }

  override get aboutXiaohongshu(): string {
    return 'Xiaohongshu';
  }

  override get logCenterClear(): string {
    return en.logCenterClear;
  }

  override get logCenterClearConfirmMessage(): string {
    return en.logCenterClearConfirmMessage;
  }

  override get logCenterClearConfirmTitle(): string {
    return en.logCenterClearConfirmTitle;
  }

  override get logCenterCleared(): string {
    return en.logCenterCleared;
  }

  override get logCenterCopied(): string {
    return en.logCenterCopied;
  }

  override get logCenterEmpty(): string {
    return en.logCenterEmpty;
  }

  override get logCenterExportFailed(): string {
    return en.logCenterExportFailed;
  }

  override get logCenterFilterLevel(): string {
    return en.logCenterFilterLevel;
  }

  override get logCenterFilterPlatform(): string {
    return en.logCenterFilterPlatform;
  }

  override get logCenterFiltered(): string {
    return en.logCenterFiltered;
  }

  override get logCenterSearchHint(): string {
    return en.logCenterSearchHint;
  }

  override get logCenterSubtitle(): string {
    return en.logCenterSubtitle;
  }

  override get logCenterTitle(): string {
    return en.logCenterTitle;
  }

  override get logCenterTotal(): string {
    return en.logCenterTotal;
  }

  override get mineAutoSyncNeedLogin(): string {
    return '有効にするにはログインが必要です';
  }

  override get mineAutoSyncSubtitle(): string {
    return '記録後に自動でクラウドへアップロード';
  }

  override get mineAutoSyncTitle(): string {
    return '家計簿の自動同期';
  }

  override get mineAvatarDelete(): string {
    return en.mineAvatarDelete;
  }

  override get mineAvatarFromCamera(): string {
    return en.mineAvatarFromCamera;
  }

  override get mineAvatarFromGallery(): string {
    return en.mineAvatarFromGallery;
  }

  override get mineAvatarTitle(): string {
    return en.mineAvatarTitle;
  }

  override get mineCategoryManagementSubtitle(): string {
    return 'カスタムカテゴリを編集';
  }

  override get mineCategoryMigration(): string {
    return 'カテゴリ移行';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return 'カテゴリのデータを別のカテゴリへ移行';
  }

  override get mineCheckUpdate(): string {
    return 'アップデートを確認';
  }

  override get mineCheckUpdateDetecting(): string {
    return 'アップデートを確認中…';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return '最新バージョンを確認しています';
  }

  override get mineCloudService(): string {
    return 'クラウドサービス';
  }

  override get mineCloudServiceCustom(): string {
    return 'カスタムSupabase';
  }

  override get mineCloudServiceLoading(): string {
    return '読み込み中…';
  }

  override get mineCloudServiceOffline(): string {
    return 'デフォルトモード（オフライン）';
  }

  override get mineCloudServiceWebDAV(): string {
    return 'カスタムクラウドサービス（WebDAV）';
  }

  override get mineCurrentBalance(): string {
    return '残高';
  }

  override get mineDaysCount(): string {
    return '記録日数';
  }

  override get mineDisplayScale(): string {
    return '表示サイズ';
  }

  override get mineDisplayScaleSubtitle(): string {
    return '文字やUI要素のサイズを調整';
  }

  override get mineDownloadComplete(): string {
    return '完了';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `新規インポート：${inserted}件\n既存のためスキップ：${skipped}件\n重複を整理：${deleted}件`;
  }

  override get mineDownloadTitle(): string {
    return 'ダウンロード';
  }

  override get mineExport(): string {
    return 'データをエクスポート';
  }

  override get mineFeedback(): string {
    return 'フィードバック';
  }

  override get mineFeedbackSubtitle(): string {
    return '不具合の報告や提案を送る';
  }

  override get mineHelp(): string {
    return 'ヘルプ';
  }

  override get mineHelpSubtitle(): string {
    return 'ドキュメントとよくある質問を見る';
  }

  override get mineImport(): string {
    return 'データをインポート';
  }

  override get mineImportCompleteAllSuccess(): string {
    return 'すべて成功';
  }

  override get mineImportCompleteTitle(): string {
    return 'インポート完了';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `進捗：${done}/${total}、成功 ${succeeded}件、失敗 ${failed}件`;
  }

  override get mineImportProgressTitle(): string {
    return 'バックグラウンドでインポート中…';
  }

  override get mineLanguageSettings(): string {
    return '言語設定';
  }

  override get mineLoggedInEmail(): string {
    return 'ログイン中';
  }

  override get mineLoginSubtitle(): string {
    return '同期する場合のみ必要です';
  }

  override get mineLoginTitle(): string {
    return 'ログイン / 新規登録';
  }

  override get mineLogoutButton(): string {
    return 'ログアウト';
  }

  override get mineLogoutConfirmMessage(): string {
    return 'ログアウトしてもよろしいですか？\nログアウトすると、クラウド同期は使用できなくなります。';
  }

  override get mineLogoutConfirmTitle(): string {
    return 'ログアウト';
  }

  override get mineLogoutSubtitle(): string {
    return 'タップしてログアウト';
  }

  override get minePersonalize(): string {
    return 'パーソナライズ';
  }

  override get mineRecurringTransactions(): string {
    return '定期取引';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return '定期取引を管理';
  }

  override get mineReminderSettings(): string {
    return 'リマインダー設定';
  }

  override get mineReminderSettingsSubtitle(): string {
    return '毎日の記録リマインダーを設定';
  }

  override get mineShareApp(): string {
    return en.mineShareApp;
  }

  override get mineShareAppSubtitle(): string {
    return en.mineShareAppSubtitle;
  }

  override get mineShareFailed(): string {
    return en.mineShareFailed;
  }

  override get mineShareGenerating(): string {
    return en.mineShareGenerating;
  }

  override get mineSlogan(): string {
    return 'Lumbra、一円を大切に';
  }

  override get mineSupportAuthor(): string {
    return '開発者を応援';
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'GitHubでプロジェクトにスターを付ける';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `クラウドのフィンガープリント：${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `クラウドの最新記録日時：${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return 'クラウドの方が新しい（ダウンロードを推奨）';
  }

  override get mineSyncCloudNewerSimple(): string {
    return 'クラウドの方が新しい';
  }

  override mineSyncCloudRecords(count: number): string {
    return `クラウドの記録数：${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return '同期状態の詳細';
  }

  override get mineSyncDifferent(): string {
    return 'ローカルとクラウドが一致していません';
  }

  override get mineSyncError(): string {
    return '状態を取得できませんでした';
  }

  override mineSyncInSync(count: number): string {
    return `同期済み（ローカル ${count}件）`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `ローカルのフィンガープリント：${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `ローカルの方が新しい（ローカル ${count}件、アップロードを推奨）`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return 'ローカルの方が新しい';
  }

  override mineSyncLocalRecords(count: number): string {
    return `ローカルの記録数：${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `メッセージ：${message}`;
  }

  override get mineSyncNoRemote(): string {
    return 'クラウドにバックアップがありません';
  }

  override get mineSyncNotConfigured(): string {
    return 'クラウドが設定されていません';
  }

  override get mineSyncNotLoggedIn(): string {
    return 'ログインしていません';
  }

  override get mineSyncTitle(): string {
    return '同期';
  }

  override get mineTotalRecords(): string {
    return '記録数';
  }

  override get mineUpdateDownloadTitle(): string {
    return 'アップデートをダウンロード';
  }

  override get mineUploadInProgress(): string {
    return 'アップロード中…';
  }

  override get mineUploadNeedCloudService(): string {
    return 'クラウドサービスモードでのみ利用できます';
  }

  override get mineUploadNeedLogin(): string {
    return 'ログインが必要です';
  }

  override get mineUploadRefreshing(): string {
    return '更新中…';
  }

  override get mineUploadSuccess(): string {
    return 'アップロード完了';
  }

  override get mineUploadSuccessMessage(): string {
    return '現在の家計簿をクラウドに同期しました';
  }

  override get mineUploadSynced(): string {
    return '同期済み';
  }

  override get mineUploadTitle(): string {
    return 'アップロード';
  }

  override get privacyOpenSourceUrlError(): string {
    return 'リンクを開けません';
  }

  override get sharePosterFeature1(): string {
    return en.sharePosterFeature1;
  }

  override get sharePosterFeature2(): string {
    return en.sharePosterFeature2;
  }

  override get sharePosterFeature3(): string {
    return en.sharePosterFeature3;
  }

  override get sharePosterFeature4(): string {
    return en.sharePosterFeature4;
  }

  override get sharePosterFeature5(): string {
    return en.sharePosterFeature5;
  }

  override get sharePosterFeature6(): string {
    return en.sharePosterFeature6;
  }

  override get sharePosterPermissionDenied(): string {
    return en.sharePosterPermissionDenied;
  }

  override get sharePosterSave(): string {
    return en.sharePosterSave;
  }

  override get sharePosterSaveFailed(): string {
    return en.sharePosterSaveFailed;
  }

  override get sharePosterSaveSuccess(): string {
    return en.sharePosterSaveSuccess;
  }

  override get sharePosterScanText(): string {
    return en.sharePosterScanText;
  }

  override get sharePosterShare(): string {
    return en.sharePosterShare;
  }

  override get sharePosterSlogan(): string {
    return en.sharePosterSlogan;
  }

  override get storageAIModels(): string {
    return 'AIモデル';
  }

  override get storageAPKFiles(): string {
    return 'インストールパッケージ';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `すべてのAIモデルを削除してもよろしいですか？サイズ：${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `すべてのインストールパッケージを削除してもよろしいですか？サイズ：${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return '削除の確認';
  }

  override get storageClearSuccess(): string {
    return '削除しました';
  }

  override get storageFiles(): string {
    return 'ファイル';
  }

  override get storageHint(): string {
    return '項目をタップすると、対応するキャッシュファイルを削除できます';
  }

  override get storageManagementSubtitle(): string {
    return 'キャッシュを削除して空き容量を増やす';
  }

  override get storageManagementTitle(): string {
    return 'ストレージ管理';
  }

  override get storageNoData(): string {
    return 'データなし';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return '外観';
  }

  override get appearanceSettingsDesc(): string {
    return 'テーマ、フォント、言語の設定';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return '外観と表示をカスタマイズ';
  }

  override get fontSettingsAdaptBase(): string {
    return '基準に合わせる';
  }

  override get fontSettingsBaseDevice(): string {
    return '基準端末';
  }

  override get fontSettingsBig(): string {
    return '大';
  }

  override get fontSettingsBlockTitle(): string {
    return 'ブロックタイトル';
  }

  override get fontSettingsBodyExample(): string {
    return '本文テキスト';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `現在のレベル：${level}（倍率 x${scale}）`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `現在の倍率：x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return 'カスタム調整';
  }

  override get fontSettingsDescription(): string {
    return '説明：この設定により、1.0倍ではどの端末でも同じ表示になるよう、端末ごとの差が自動的に補正されます。数値を調整すると、この共通の基準をもとに好みの倍率に拡大・縮小できます。';
  }

  override get fontSettingsDeviceScale(): string {
    return '端末の倍率';
  }

  override get fontSettingsExtraBig(): string {
    return '最大';
  }

  override get fontSettingsExtraSmall(): string {
    return '最小';
  }

  override get fontSettingsFinalScale(): string {
    return '最終倍率';
  }

  override get fontSettingsLabelExample(): string {
    return 'ラベルテキスト';
  }

  override get fontSettingsLarge(): string {
    return 'やや大';
  }

  override get fontSettingsListSubtitle(): string {
    return '補足テキスト';
  }

  override get fontSettingsListTitle(): string {
    return 'リスト項目のタイトル';
  }

  override get fontSettingsMoreStyles(): string {
    return 'その他のスタイル';
  }

  override get fontSettingsNo(): string {
    return 'いいえ';
  }

  override get fontSettingsPageTitle(): string {
    return 'ページタイトル';
  }

  override get fontSettingsPreciseAdjust(): string {
    return '細かく調整';
  }

  override get fontSettingsPreview(): string {
    return 'リアルタイムプレビュー';
  }

  override get fontSettingsPreviewText(): string {
    return '今日のランチ代23.50を記録。\n今月は45日間で320件を記録しました。\n継続は力なり！';
  }

  override get fontSettingsQuickLevel(): string {
    return 'クイック選択';
  }

  override get fontSettingsRecommendedScale(): string {
    return '推奨倍率';
  }

  override get fontSettingsResetTo1x(): string {
    return '1.0倍に戻す';
  }

  override get fontSettingsScaleExample(): string {
    return 'この枠と余白は端末に応じて自動的に拡大・縮小されます';
  }

  override get fontSettingsScreenDensity(): string {
    return '画面密度';
  }

  override get fontSettingsScreenInfo(): string {
    return '画面の適応情報';
  }

  override get fontSettingsScreenWidth(): string {
    return '画面の幅';
  }

  override get fontSettingsSmall(): string {
    return 'やや小';
  }

  override get fontSettingsStandard(): string {
    return '標準';
  }

  override get fontSettingsStrongNumber(): string {
    return '強調数字';
  }

  override get fontSettingsUserScale(): string {
    return 'ユーザー倍率';
  }

  override get fontSettingsVeryBig(): string {
    return '特大';
  }

  override get fontSettingsVerySmall(): string {
    return '小';
  }

  override get fontSettingsYes(): string {
    return 'はい';
  }

  override get languageChinese(): string {
    return en.languageChinese;
  }

  override get languageEnglish(): string {
    return en.languageEnglish;
  }

  override get languageSystemDefault(): string {
    return 'システムに従う';
  }

  override get languageTitle(): string {
    return '言語設定';
  }

  override personalizeBrightness(percent: number): string {
    return `明るさ（${percent}%）`;
  }

  override get personalizeCustomColor(): string {
    return 'カスタムカラーを選択';
  }

  override get personalizeCustomTitle(): string {
    return 'カスタム';
  }

  override personalizeHue(degrees: number): string {
    return `色相（${degrees}°）`;
  }

  override personalizeSaturation(percent: number): string {
    return `彩度（${percent}%）`;
  }

  override get personalizeSelectColor(): string {
    return 'この色を選択';
  }

  override get personalizeThemeAmber(): string {
    return 'アンバー';
  }

  override get personalizeThemeBlue(): string {
    return 'スカイブルー';
  }

  override get personalizeThemeCoral(): string {
    return 'コーラルピンク';
  }

  override get personalizeThemeDarkGreen(): string {
    return 'ダークグリーン';
  }

  override get personalizeThemeDeepBlue(): string {
    return 'ディープブルー';
  }

  override get personalizeThemeEmerald(): string {
    return 'エメラルド';
  }

  override get personalizeThemeGreen(): string {
    return 'エメラルドグリーン';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvoイエロー';
  }

  override get personalizeThemeIndigo(): string {
    return 'インディゴブルー';
  }

  override get personalizeThemeLavender(): string {
    return '雪と松';
  }

  override get personalizeThemeLavenderPurple(): string {
    return 'ラベンダー';
  }

  override get personalizeThemeLime(): string {
    return 'ライムグリーン';
  }

  override get personalizeThemeMapleRed(): string {
    return 'もみじレッド';
  }

  override get personalizeThemeMint(): string {
    return '森の月';
  }

  override get personalizeThemeMintGreen(): string {
    return 'ミントグリーン';
  }

  override get personalizeThemeOlive(): string {
    return 'オリーブグリーン';
  }

  override get personalizeThemeOrange(): string {
    return 'フレイムオレンジ';
  }

  override get personalizeThemePeacock(): string {
    return 'ピーコックブルー';
  }

  override get personalizeThemePink(): string {
    return 'チェリーピンク';
  }

  override get personalizeThemePurple(): string {
    return 'パープルロータス';
  }

  override get personalizeThemeRoseGold(): string {
    return 'ローズゴールド';
  }

  override get personalizeThemeRouge(): string {
    return 'ルージュレッド';
  }

  override get personalizeThemeSand(): string {
    return '夕暮れの砂丘';
  }

  override get personalizeThemeSky(): string {
    return '霧の仙境';
  }

  override get personalizeThemeSunset(): string {
    return 'サンセットオレンジ';
  }

  override get personalizeThemeViolet(): string {
    return 'バイオレット';
  }

  override get personalizeThemeWarmOrange(): string {
    return 'ウォームオレンジ';
  }

  override get personalizeTitle(): string {
    return 'パーソナライズ';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'API Keyを取得';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'GLM-4-Flashモデルは完全無料です';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Zhipu AIのAPI Keyを入力';
  }

  override get aiCloudApiKeyLabel(): string {
    return en.aiCloudApiKeyLabel;
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Keyを保存しました';
  }

  override get aiCloudApiTitle(): string {
    return en.aiCloudApiTitle;
  }

  override get aiEnableSubtitle(): string {
    return 'AIでOCRの認識精度を高め、金額・店舗・日時などを抽出します';
  }

  override get aiEnableTitle(): string {
    return 'AI認識を有効にする';
  }

  override get aiEnableToastOff(): string {
    return 'AI強化を無効にしました';
  }

  override get aiEnableToastOn(): string {
    return 'AI強化を有効にしました';
  }

  override get aiFabSettingDescCamera(): string {
    return 'タップで撮影、長押しで手動入力';
  }

  override get aiFabSettingDescManual(): string {
    return 'タップで手動入力、長押しで撮影';
  }

  override get aiFabSettingTitle(): string {
    return 'クイック追加ボタンで撮影を優先';
  }

  override get aiLocalModelManagement(): string {
    return 'モデル管理';
  }

  override get aiLocalModelTitle(): string {
    return 'ローカルモデル';
  }

  override get aiLocalModelTraining(): string {
    return 'トレーニング中';
  }

  override get aiLocalModelUnavailable(): string {
    return 'ローカルモデルはトレーニング中のため、まだ利用できません';
  }

  override get aiOcrCreateFailed(): string {
    return '記録を作成できませんでした';
  }

  override aiOcrFailed(error: string): string {
    return `認識に失敗しました：${error}`;
  }

  override get aiOcrNoAmount(): string {
    return '有効な金額を認識できませんでした。手動で入力してください';
  }

  override get aiOcrNoLedger(): string {
    return '家計簿が見つかりません';
  }

  override get aiOcrRecognizing(): string {
    return '支払い情報を認識中…';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ ${type}の記録を作成しました ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'AIモデルと認識方式を設定';
  }

  override get aiSettingsTitle(): string {
    return 'AI認識';
  }

  override get aiStrategyCloudFirst(): string {
    return 'クラウド優先';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return 'クラウドAPIを優先し、失敗したらローカルに切り替えます';
  }

  override get aiStrategyCloudOnly(): string {
    return 'クラウドのみ';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return 'クラウドAPIのみを使用し、モデルはダウンロードしません';
  }

  override get aiStrategyLocalFirst(): string {
    return 'ローカル優先（推奨）';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return 'ローカルモデルを優先し、失敗したらクラウドに切り替えます';
  }

  override get aiStrategyLocalOnly(): string {
    return 'ローカルのみ';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return 'ローカルモデルのみを使用し、完全にオフラインで動作します';
  }

  override aiStrategySwitched(strategy: string): string {
    return `切り替えました：${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return '実行方式';
  }

  override get aiStrategyUnavailable(): string {
    return 'ローカルモデルはトレーニング中です。もうしばらくお待ちください';
  }

  override get aiTypeExpense(): string {
    return '支出';
  }

  override get aiTypeIncome(): string {
    return '収入';
  }

  override get autoBilling(): string {
    return '自動記録';
  }

  override get autoBillingBatteryDesc(): string {
    return '自動記録を使うには、アプリをバックグラウンドで動作させ続ける必要があります。一部の端末では画面ロック時にバックグラウンドのアプリが自動的に終了され、自動記録が機能しなくなることがあります。正常に動作させるため、電池の最適化をオフにすることをおすすめします。';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return '電池の最適化の設定';
  }

  override get autoBillingBatteryTitle(): string {
    return 'バックグラウンドで動作させ続ける';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ 電池の最適化がオフになっていません。アプリがシステムによって自動的に終了され、自動記録が機能しなくなる可能性があります。上の「設定」ボタンをタップして、電池の最適化をオフにしてください。';
  }

  override get autoBillingCheckBattery(): string {
    return '電池の最適化を確認';
  }

  override get autoScreenshotBilling(): string {
    return 'スクリーンショット自動記録';
  }

  override get autoScreenshotBillingDesc(): string {
    return 'スクリーンショットから支払い情報を自動認識';
  }

  override get automation(): string {
    return '自動化';
  }

  override get automationDesc(): string {
    return '定期取引とリマインダー';
  }

  override get automationPageSubtitle(): string {
    return '定期取引とリマインダーの設定';
  }

  override get automationPageTitle(): string {
    return '自動化';
  }

  override get createBill(): string {
    return '記録を作成';
  }

  override get disableFailed(): string {
    return '無効にできませんでした';
  }

  override get disableSuccess(): string {
    return '自動記録を無効にしました';
  }

  override get enableFailed(): string {
    return '有効にできませんでした';
  }

  override get enableSuccess(): string {
    return '自動記録を有効にしました';
  }

  override get featureDescription(): string {
    return '機能の説明';
  }

  override get featureDescriptionContent(): string {
    return '支払い画面のスクリーンショットを撮ると、金額と店舗の情報を自動的に認識し、支出の記録を作成します。\n\n⚡ 認識速度：2〜3秒（端末によってはさらにかかる場合があります）\n🤖 カテゴリを自動でマッチング\n📝 メモを自動入力\n\n⚠️ 注意：\n• スクリーンショットの保存速度は端末によって異なり、5〜10秒ほど遅れる場合があります\n• システムの実装によっては、一部の端末で動作しない場合があります\n• 認識済みのスクリーンショットは自動的にスキップされます\n• Androidの対象範囲別ストレージの制限（Android 10以降）により、アプリはシステムのスクリーンショットを削除できません。手動で削除してください';
  }

  override get ocrBilling(): string {
    return 'OCRスキャン記録';
  }

  override get ocrBillingDesc(): string {
    return '支払いのスクリーンショットを自動認識';
  }

  override get ocrManualAmountInput(): string {
    return 'または金額を手動で入力';
  }

  override get ocrMerchant(): string {
    return '店舗';
  }

  override get ocrNoAmountDetected(): string {
    return '金額を検出できませんでした';
  }

  override get ocrRecognitionResult(): string {
    return '認識結果';
  }

  override get ocrSuggestedCategory(): string {
    return 'おすすめのカテゴリ';
  }

  override get photosPermissionRequired(): string {
    return 'スクリーンショットを検出するには写真へのアクセス権限が必要です';
  }

  override get reselectImage(): string {
    return '選び直す';
  }

  override get smartBilling(): string {
    return 'スマート記録';
  }

  override get smartBillingDesc(): string {
    return 'AI認識、OCRスキャン、自動記録';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AIと自動化による記録機能';
  }

  override get supportedAlipay(): string {
    return en.supportedAlipay;
  }

  override get supportedOthers(): string {
    return '⚠️ その他の支払い方法では認識精度が低くなる場合があります';
  }

  override get supportedPayments(): string {
    return '対応している支払い方法';
  }

  override get supportedUnionpay(): string {
    return en.supportedUnionpay;
  }

  override get supportedWechat(): string {
    return en.supportedWechat;
  }

  override get viewOriginalText(): string {
    return '元のテキストを表示';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return 'ホーム画面の何もない場所を長押し';
  }

  override get androidWidgetStep2(): string {
    return '「ウィジェット」を選択';
  }

  override get androidWidgetStep3(): string {
    return '「Lumbra」ウィジェットを探して長押し';
  }

  override get androidWidgetStep4(): string {
    return 'ホーム画面の好きな位置までドラッグ';
  }

  override get howToAddWidget(): string {
    return 'ウィジェットの追加方法';
  }

  override get reminderAndroidInstructions(): string {
    return '通知が正しく届かない場合は、次を確認してください：\n• アプリの通知が許可されている\n• アプリの電池の最適化／省電力をオフにしている\n• アプリのバックグラウンド実行と自動起動を許可している\n• Android 12以降では「正確なアラーム」の権限が必要\n\n📱 Xiaomi端末の特別な設定：\n• 設定 > アプリ管理 > Lumbra > 通知管理\n• 「記録リマインダー」チャンネルをタップ\n• 重要度を「緊急」または「高」に設定\n• 「バナー通知」「サウンド」「バイブレーション」をオン\n• セキュリティ > アプリ管理 > 権限 > 自動起動\n\n🔒 バックグラウンドでロックする方法：\n• 最近使ったアプリでLumbraを探す\n• アプリのカードを下に引いてロックアイコンを表示\n• ロックアイコンをタップして終了されないようにする';
  }

  override reminderAndroidVersion(version: string): string {
    return `Androidバージョン：${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return '設定で通知を許可し、電池の最適化をオフにしてください';
  }

  override get reminderBatteryAdvice(): string {
    return '通知を正しく届けるため、電池の最適化をオフにすることをおすすめします';
  }

  override get reminderBatteryIgnored(): string {
    return '電池の最適化：除外済み ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return '電池の最適化：除外されていません ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return '電池の最適化の状態';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ おすすめの設定：';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• バナー通知を許可';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• 重要度：緊急または高';
  }

  override get reminderChannelAdviceSound(): string {
    return '• サウンドとバイブレーションをオン';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• Xiaomi端末ではチャンネルごとに設定が必要です';
  }

  override get reminderChannelDisabled(): string {
    return 'チャンネル有効：いいえ ❌';
  }

  override get reminderChannelDndBypass(): string {
    return 'サイレントモード：無視して通知可';
  }

  override get reminderChannelDndNoBypass(): string {
    return 'サイレントモード：無視して通知不可';
  }

  override get reminderChannelEnabled(): string {
    return 'チャンネル有効：はい ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ 通知チャンネルは正しく設定されています';
  }

  override reminderChannelImportance(importance: string): string {
    return `重要度：${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return 'サウンド：オフ 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return 'サウンド：オン 🔊';
  }

  override get reminderChannelStatus(): string {
    return '通知チャンネルの状態';
  }

  override get reminderChannelVibrationOff(): string {
    return 'バイブレーション：オフ';
  }

  override get reminderChannelVibrationOn(): string {
    return 'バイブレーション：オン 📳';
  }

  override get reminderCheckBattery(): string {
    return '電池の最適化の状態を確認';
  }

  override get reminderCheckChannel(): string {
    return '通知チャンネルの設定を確認';
  }

  override get reminderDailySubtitle(): string {
    return 'オンにすると、指定した時刻に記録をお知らせします';
  }

  override get reminderDailyTitle(): string {
    return '毎日の記録リマインダー';
  }

  override get reminderDescription(): string {
    return 'ヒント：記録リマインダーをオンにすると、毎日指定した時刻に通知が届き、収支の記録をお知らせします。';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `メーカー：${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `機種：${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return 'アプリの設定を開く';
  }

  override get reminderSubtitle(): string {
    return '毎日の記録リマインダーの時刻を設定';
  }

  override get reminderTestBody(): string {
    return 'これはテスト通知です。タップして確認してください';
  }

  override get reminderTestNotification(): string {
    return 'テスト通知を送信';
  }

  override get reminderTestSent(): string {
    return 'テスト通知を送信しました';
  }

  override get reminderTestTitle(): string {
    return 'テスト通知';
  }

  override get reminderTimeTitle(): string {
    return 'リマインダーの時刻';
  }

  override get reminderTitle(): string {
    return '記録リマインダー';
  }

  override get updateAlreadyLatest(): string {
    return 'すでに最新バージョンです';
  }

  override get updateBackgroundDownload(): string {
    return 'バックグラウンドでダウンロード';
  }

  override get updateCachedVersionMessage(): string {
    return '以前ダウンロードしたインストールパッケージが見つかりました…「OK」をタップするとすぐにインストールし、「キャンセル」をタップすると閉じます…';
  }

  override get updateCachedVersionTitle(): string {
    return 'ダウンロード済みのバージョンがあります';
  }

  override get updateCannotOpenLinkTitle(): string {
    return 'リンクを開けません';
  }

  override get updateCheckFailed(): string {
    return 'アップデートの確認に失敗しました';
  }

  override get updateCheckFailedTitle(): string {
    return 'アップデートの確認に失敗しました';
  }

  override get updateCheckTitle(): string {
    return 'アップデートを確認';
  }

  override get updateCheckingCache(): string {
    return 'ローカルキャッシュを確認中…';
  }

  override get updateCheckingPermissions(): string {
    return '権限を確認中…';
  }

  override get updateCheckingUpdate(): string {
    return 'アップデートを確認中…';
  }

  override updateCheckingUpdateError(error: string): string {
    return `アップデートの確認に失敗しました：${error}`;
  }

  override get updateConfirmDownload(): string {
    return '今すぐダウンロードしてインストール';
  }

  override get updateCorruptedFileMessage(): string {
    return '以前ダウンロードしたインストールパッケージが不完全か、破損しています。削除してダウンロードし直しますか？';
  }

  override get updateCorruptedFileTitle(): string {
    return 'インストールパッケージが破損しています';
  }

  override get updateDownloadBackgroundHint(): string {
    return 'アプリをバックグラウンドにしても、ダウンロードは続行されます';
  }

  override get updateDownloadCompleteTitle(): string {
    return 'ダウンロード完了';
  }

  override get updateDownloadCompleted(): string {
    return 'ダウンロードが完了しました';
  }

  override get updateDownloadCompletedContext(): string {
    return 'ダウンロードが完了しました。手動でインストールしてください';
  }

  override get updateDownloadCompletedDialog(): string {
    return 'ダウンロードが完了しました。手動でインストールしてください（ダイアログの例外）';
  }

  override get updateDownloadCompletedManual(): string {
    return 'ダウンロードが完了しました。手動でインストールできます';
  }

  override get updateDownloadFailedGeneric(): string {
    return 'ダウンロードに失敗しました';
  }

  override get updateDownloadFailedTitle(): string {
    return 'ダウンロードに失敗しました';
  }

  override get updateDownloadTitle(): string {
    return 'アップデートをダウンロード';
  }

  override updateDownloading(percent: string): string {
    return `ダウンロード中：${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'GitHubへ移動';
  }

  override get updateInstallConfirmMessage(): string {
    return '新しいバージョンのダウンロードが完了しました。今すぐインストールしますか？';
  }

  override get updateInstallFailed(): string {
    return 'インストールに失敗しました';
  }

  override get updateInstallStarted(): string {
    return 'ダウンロードが完了し、インストーラーを起動しました';
  }

  override get updateInstallerStarted(): string {
    return 'インストーラーを起動しました';
  }

  override get updateInstallingCachedApk(): string {
    return 'キャッシュ済みのAPKをインストール中';
  }

  override get updateLaterButton(): string {
    return '後で';
  }

  override get updateManualVisit(): string {
    return 'ブラウザで次のアドレスに手動でアクセスしてください：\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `新しいバージョン ${version} があります`;
  }

  override get updateNoApkFound(): string {
    return 'APKのダウンロードリンクが見つかりません';
  }

  override get updateNotificationGuideInfo(): string {
    return '通知がオフでも、ダウンロードはバックグラウンドで通常どおり続行されます';
  }

  override get updateNotificationGuideStep1(): string {
    return 'システム設定 > アプリ管理 を開く';
  }

  override get updateNotificationGuideStep2(): string {
    return '「Lumbra」アプリを探す';
  }

  override get updateNotificationGuideStep3(): string {
    return '通知の権限をオンにする';
  }

  override get updateNotificationPermissionGuideText(): string {
    return 'ダウンロードの進捗通知はオフになっていますが、ダウンロードには影響しません。進捗を確認するには：';
  }

  override get updateNotificationPermissionTitle(): string {
    return '通知の権限が拒否されました';
  }

  override get updateOk(): string {
    return en.updateOk;
  }

  override get updatePermissionDenied(): string {
    return '権限が拒否されました';
  }

  override get updatePreparingDownload(): string {
    return 'ダウンロードを準備中…';
  }

  override get updateStartingInstaller(): string {
    return 'インストーラーを起動中…';
  }

  override get updateUserCancelled(): string {
    return 'ユーザーがキャンセルしました';
  }

  override get updateUserCancelledDownload(): string {
    return 'ユーザーがダウンロードをキャンセルしました';
  }

  override get widgetDescription(): string {
    return 'ウィジェットは今日と今月の収支データを自動で同期して表示し、30分ごとに更新されます。アプリを開くとすぐにデータが更新されます。';
  }

  override get widgetManagement(): string {
    return 'ホーム画面ウィジェット';
  }

  override get widgetManagementDesc(): string {
    return 'ホーム画面で収支をすばやく確認';
  }

  override get widgetMonthExpense(): string {
    return '今月の支出';
  }

  override get widgetMonthIncome(): string {
    return '今月の収入';
  }

  override get widgetMonthSuffix(): string {
    return '月';
  }

  override get widgetPreview(): string {
    return 'ウィジェットのプレビュー';
  }

  override get widgetPreviewDesc(): string {
    return 'ウィジェットには現在の家計簿の実際のデータが自動で表示され、テーマカラーはアプリの設定に従います';
  }

  override get widgetTodayExpense(): string {
    return '今日の支出';
  }

  override get widgetTodayIncome(): string {
    return '今日の収入';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Lumbra';
  }

  override get splashInitializing(): string {
    return 'データを初期化中…';
  }

  override get splashSecurityFeature1(): string {
    return '• データは端末内に保存、プライバシーを完全に管理';
  }

  override get splashSecurityFeature2(): string {
    return '• オープンソースで透明性が高く、安心して使える';
  }

  override get splashSecurityFeature3(): string {
    return '• クラウド同期は任意、複数の端末でデータを統一';
  }

  override get splashSecurityTitle(): string {
    return 'オープンソースで安全なデータ管理';
  }

  override get splashSlogan(): string {
    return '一つひとつを記録に';
  }

  override get welcomeCloudSyncDescription(): string {
    return '商用クラウドサービスを使いたくない方へ。Lumbraは複数の同期方法に対応しています';
  }

  override get welcomeCloudSyncFeature1(): string {
    return '完全オフラインで利用可能';
  }

  override get welcomeCloudSyncFeature2(): string {
    return 'セルフホストのWebDAVで同期';
  }

  override get welcomeCloudSyncFeature3(): string {
    return 'セルフホストのSupabaseサービス';
  }

  override get welcomeCloudSyncTitle(): string {
    return '選べるクラウド同期';
  }

  override get welcomeDescription(): string {
    return 'あなたのプライバシーを本当に大切にする家計簿アプリ';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100%オープンソース';
  }

  override get welcomeOpenSourceFeature2(): string {
    return 'コミュニティによる監視、バックドアなし';
  }

  override get welcomeOpenSourceFeature3(): string {
    return '個人利用は無料';
  }

  override get welcomeOpenSourceTitle(): string {
    return 'オープンソースで透明';
  }

  override get welcomePrivacyFeature1(): string {
    return 'データはお使いの端末内に保存';
  }

  override get welcomePrivacyFeature2(): string {
    return '第三者のサーバーには一切アップロードしません';
  }

  override get welcomePrivacyFeature3(): string {
    return '広告なし、データ収集なし';
  }

  override get welcomePrivacyFeature4(): string {
    return 'アカウント登録は不要';
  }

  override get welcomePrivacyTitle(): string {
    return 'あなたのデータは、あなたのもの';
  }

  override get welcomeTitle(): string {
    return 'Lumbraへようこそ';
  }

  override get welcomeViewGitHub(): string {
    return 'GitHubでソースコードを見る';
  }

  // analytics

  override get analyticsAll(): string {
    return 'すべて';
  }

  override get analyticsAllYears(): string {
    return 'すべての年';
  }

  override analyticsAverage(label: string): string {
    return `${label}： `;
  }

  override get analyticsBalance(): string {
    return '収支： ';
  }

  override get analyticsCategoryRanking(): string {
    return 'カテゴリ別ランキング';
  }

  override get analyticsDailyAvg(): string {
    return '1日平均';
  }

  override get analyticsMonth(): string {
    return '月';
  }

  override get analyticsMonthlyAvg(): string {
    return '月平均';
  }

  override get analyticsNoDataSubtext(): string {
    return '左右にスワイプして期間を切り替えるか、ボタンをタップして収入／支出を切り替えます';
  }

  override get analyticsOverallAvg(): string {
    return '全体平均';
  }

  override get analyticsSwipeHint(): string {
    return '左右にスワイプして期間を切り替え';
  }

  override get analyticsSwipeToSwitch(): string {
    return 'スワイプで切り替え';
  }

  override analyticsSwitchTo(type: string): string {
    return `${type}に切り替え`;
  }

  override get analyticsTipContent(): string {
    return '1) 下部を左右にスワイプすると、支出／収入／収支を切り替えられます\n2) グラフ部分を左右にスワイプすると、期間を切り替えられます';
  }

  override get analyticsTipHeader(): string {
    return 'ヒント：上部のカプセルで 月／年／すべて を切り替えられます';
  }

  override get analyticsToday(): string {
    return '今日';
  }

  override analyticsTotal(type: string): string {
    return `${type}合計： `;
  }

  override get analyticsYear(): string {
    return '年';
  }

  // screen titles and further labels

  override get accountDetailNoTransactions(): string {
    return en.accountDetailNoTransactions;
  }

  // Same text as `updateCannotOpenLinkTitle` here: same wording as the update flow's link failure.
  override get cloudOpenGuideFailed(): string {
    return this.updateCannotOpenLinkTitle;
  }

  override get configFeatureDescription(): string {
    return en.configFeatureDescription;
  }

  override get configImportNoFileSelected(): string {
    return en.configImportNoFileSelected;
  }

  // Same text as `homeExpense` here: the export writes the home tab's type word.
  override get exportTypeExpense(): string {
    return this.homeExpense;
  }

  // Same text as `homeIncome` here: the export writes the home tab's type word.
  override get exportTypeIncome(): string {
    return this.homeIncome;
  }

  override get ledgersClearConfirmTitle(): string {
    return en.ledgersClearConfirmTitle;
  }

  override get logCenterExport(): string {
    return en.logCenterExport;
  }

  // default category names

  override get categoryNameAlcoholTobacco(): string {
    return '酒・たばこ';
  }

  override get categoryNameBabyCare(): string {
    return '育児';
  }

  override get categoryNameBeauty(): string {
    return '美容';
  }

  override get categoryNameBeverage(): string {
    return '飲み物';
  }

  override get categoryNameBonus(): string {
    return '賞与';
  }

  override get categoryNameBook(): string {
    return '書籍';
  }

  override get categoryNameCar(): string {
    return '車';
  }

  override get categoryNameClothing(): string {
    return '衣服';
  }

  override get categoryNameCommunication(): string {
    return '通信';
  }

  override get categoryNameDailyGoods(): string {
    return '日用品';
  }

  override get categoryNameDecoration(): string {
    return '改装';
  }

  override get categoryNameDelivery(): string {
    return '出前';
  }

  override get categoryNameDigital(): string {
    return 'デジタル';
  }

  override get categoryNameDining(): string {
    return '食費';
  }

  override get categoryNameDonation(): string {
    return '寄付';
  }

  override get categoryNameEducation(): string {
    return '教育';
  }

  override get categoryNameEntertainment(): string {
    return '娯楽';
  }

  override get categoryNameExpress(): string {
    return '宅配便';
  }

  override get categoryNameFamily(): string {
    return '家族';
  }

  override get categoryNameFruit(): string {
    return '果物';
  }

  override get categoryNameGame(): string {
    return 'ゲーム';
  }

  override get categoryNameGift(): string {
    return 'お祝い';
  }

  override get categoryNameHome(): string {
    return '暮らし';
  }

  override get categoryNameHousing(): string {
    return '住居';
  }

  override get categoryNameInterest(): string {
    return '利息';
  }

  override get categoryNameInvestment(): string {
    return '資産運用';
  }

  override get categoryNameLearning(): string {
    return '学習';
  }

  override get categoryNameLottery(): string {
    return '宝くじ';
  }

  override get categoryNameLover(): string {
    return '恋人';
  }

  override get categoryNameMedical(): string {
    return '医療';
  }

  override get categoryNameParking(): string {
    return '駐車場';
  }

  override get categoryNamePartTime(): string {
    return '副業';
  }

  override get categoryNamePets(): string {
    return 'ペット';
  }

  override get categoryNameProperty(): string {
    return '管理費';
  }

  override get categoryNameProvidentFund(): string {
    return '積立金';
  }

  override get categoryNameRedPacket(): string {
    return 'お年玉';
  }

  override get categoryNameRefund(): string {
    return '返金';
  }

  override get categoryNameReimbursement(): string {
    return '経費精算';
  }

  override get categoryNameRepair(): string {
    return '修理';
  }

  override get categoryNameSalary(): string {
    return '給料';
  }

  override get categoryNameSecondHand(): string {
    return '中古売却';
  }

  override get categoryNameShopping(): string {
    return '買い物';
  }

  override get categoryNameSnacks(): string {
    return 'おやつ';
  }

  override get categoryNameSocial(): string {
    return '交際費';
  }

  override get categoryNameSocialBenefit(): string {
    return '社会給付';
  }

  override get categoryNameSocialSecurity(): string {
    return '社会保険';
  }

  override get categoryNameSports(): string {
    return 'スポーツ';
  }

  override get categoryNameStock(): string {
    return '株式';
  }

  override get categoryNameSubway(): string {
    return '地下鉄';
  }

  override get categoryNameTax(): string {
    return '税金';
  }

  override get categoryNameTaxRefund(): string {
    return '還付金';
  }

  override get categoryNameTaxi(): string {
    return 'タクシー';
  }

  override get categoryNameTransport(): string {
    return '交通';
  }

  override get categoryNameTravel(): string {
    return '旅行';
  }

  override get categoryNameUtilities(): string {
    return '光熱費';
  }

  override get categoryNameWork(): string {
    return '仕事';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return '金額の整数部は 12 桁までです';
  }

  override get databaseMissingNotice(): string {
    return 'この端末に保存されていた家計簿が見つかりません。新しい空の家計簿で開始します。';
  }

  override get databaseMissingTitle(): string {
    return '家計簿が見つかりません';
  }

  override get noteLengthLimit(): string {
    return 'メモは 500 文字までです';
  }
}
