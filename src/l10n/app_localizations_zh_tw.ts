// # zh_TW 詞彙表（Lumbra）
// - ledger → 帳本（預設帳本、帳本管理）；record / entry → 記帳、一筆（「{count} 筆記帳」、「筆數」），n. 紀錄 / v. 記錄
// - transaction → 交易（交易紀錄）；bill → 帳單（週期帳單、匯入帳單）；transfer → 轉帳
// - category → 分類（預設分類、分類遷移 = category migration，遷出／遷入）；default → 預設；custom → 自訂
// - account (money) → 帳戶；user account / sign-in → 帳號、登入／登出／註冊；e-mail → 電子郵件（信箱、驗證信）
// - income / expense → 收入 / 支出；balance (income − expense) → 結餘；account balance → 餘額；initial balance → 初始餘額；currency → 幣別
// - sync → 同步；backup → 備份；cloud / cloud service → 雲端 / 雲端服務；local → 本機；self-hosted → 自架
// - import / export → 匯入 / 匯出；file → 檔案；data → 資料；column → 欄；mapping → 對應；skip → 略過
// - settings / configure / configuration → 設定；save → 儲存；load → 載入；search → 搜尋；batch → 批次；undo → 復原（「此操作無法復原」）
// - reminder → 提醒（記帳提醒）；notification channel → 通知類別；battery optimization → 電池最佳化；background → 背景
// - widget → 小工具（主畫面小工具）；home screen → 主畫面；screen → 螢幕
// - recurring → 週期（週期帳單、週期記帳）；weekly → 每週
// - OCR / recognition → OCR / 辨識（OCR 掃描記帳、辨識結果）；screenshot → 截圖；photos / album → 相片 / 相簿
// - AI → AI（AI 智慧辨識）；smart billing → 智慧記帳；local model → 本機模型；strategy → 策略
// - app → App（設定路徑中為「應用程式管理」）；installation package / APK → 安裝檔 / APK；cache → 快取；storage → 儲存空間
// - tap → 點選（與「長按」對比時用「輕按」）；link → 連結；URL → 網址；QR code → QR Code；server → 伺服器；username → 使用者名稱
// - font / theme / personalization → 字型 / 主題 / 個人化；scale → 縮放
// - Alipay / UnionPay / Zhipu / Nutstore → 支付寶 / 雲閃付 / 智譜 / 堅果雲；WebDAV、Supabase、CSV、GLM、API Key 保留原文
// - Pronoun → 您；punctuation → 全形（，。：？！（）），quotes → 「」

// Keys not overridden here show the simplified Chinese text.

import { AppLocalizationsZh } from './app_localizations_zh';

export class AppLocalizationsZhTw extends AppLocalizationsZh {
  override get localeName(): string {
    return 'zh_TW';
  }

  // common texts, tabs and home

  override get commonConfirm(): string {
    return '確認';
  }

  override get commonCurrent(): string {
    return '目前';
  }

  override get commonDelete(): string {
    return '刪除';
  }

  override get commonEdit(): string {
    return '編輯';
  }

  override get commonEmpty(): string {
    return '尚無資料';
  }

  override get commonError(): string {
    return '錯誤';
  }

  override get commonFailed(): string {
    return '失敗';
  }

  override get commonHelp(): string {
    return '說明';
  }

  override get commonNoteHint(): string {
    return '備註…';
  }

  override get commonOk(): string {
    return '確定';
  }

  override get commonSave(): string {
    return '儲存';
  }

  override get commonSearch(): string {
    return '搜尋';
  }

  override get commonSettings(): string {
    return '設定';
  }

  override get commonTutorial(): string {
    return '教學';
  }

  override get deleteConfirmMessage(): string {
    return '確定要刪除這筆記帳嗎？';
  }

  override get deleteConfirmTitle(): string {
    return '刪除確認';
  }

  override get homeBalance(): string {
    return '結餘';
  }

  override get homeHideAmount(): string {
    return '隱藏金額';
  }

  override get homeNoRecords(): string {
    return '還沒有記帳';
  }

  override get homeNoRecordsSubtext(): string {
    return '點選底部的加號，馬上記一筆';
  }

  override get homeSelectDate(): string {
    return '選擇日期';
  }

  override get homeShowAmount(): string {
    return '顯示金額';
  }

  override get tabAnalytics(): string {
    return '圖表';
  }

  override get tabHome(): string {
    return '明細';
  }

  override get tabLedgers(): string {
    return '帳本';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return '新增週期帳單';
  }

  override get recurringTransactionDayOfMonth(): string {
    return '每月第幾天';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return '確定要刪除這個週期帳單嗎？';
  }

  override get recurringTransactionDisabled(): string {
    return '已停用';
  }

  override get recurringTransactionEdit(): string {
    return '編輯週期帳單';
  }

  override get recurringTransactionEmpty(): string {
    return '尚無週期帳單';
  }

  override get recurringTransactionEmptyHint(): string {
    return '點選右上角的 + 按鈕新增';
  }

  override get recurringTransactionEnabled(): string {
    return '已啟用';
  }

  override get recurringTransactionEndDate(): string {
    return '結束日期';
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `每 ${interval} 個月`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `每 ${interval} 週`;
  }

  override get recurringTransactionFrequency(): string {
    return '週期頻率';
  }

  override get recurringTransactionInterval(): string {
    return '間隔';
  }

  override get recurringTransactionNoEndDate(): string {
    return '永久週期';
  }

  override get recurringTransactionStartDate(): string {
    return '開始日期';
  }

  override get recurringTransactionTitle(): string {
    return '週期帳單';
  }

  override get recurringTransactionWeekly(): string {
    return '每週';
  }

  override get searchAmountRange(): string {
    return '金額範圍篩選';
  }

  override get searchBatchChangeCategory(): string {
    return '變更分類';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `變更分類失敗：${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return '選擇分類';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `將為選取的 ${count} 筆記帳設定新的分類`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `已成功為 ${count} 筆記帳變更分類`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return '批次變更分類';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `確定要刪除選取的 ${count} 筆記帳嗎？\n此操作無法復原。`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return '確認刪除';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `刪除失敗：${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `已成功刪除 ${count} 筆記帳`;
  }

  override get searchBatchMode(): string {
    return '批次操作';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `批次操作（${selected}/${total}）`;
  }

  override get searchBatchSetNote(): string {
    return '設定備註';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `設定備註失敗：${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return '輸入備註內容（留空則清除備註）';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `將為選取的 ${count} 筆記帳設定相同的備註`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `已成功為 ${count} 筆記帳設定備註`;
  }

  override get searchBatchSetNoteTitle(): string {
    return '批次設定備註';
  }

  override get searchDeselectAll(): string {
    return '取消全選';
  }

  override get searchExitBatchMode(): string {
    return '結束批次操作';
  }

  override get searchHint(): string {
    return '搜尋備註、分類或金額…';
  }

  override get searchMaxAmount(): string {
    return '最高金額';
  }

  override get searchMinAmount(): string {
    return '最低金額';
  }

  override get searchNoInput(): string {
    return '輸入關鍵字開始搜尋';
  }

  override get searchNoResults(): string {
    return '找不到相符的結果';
  }

  override searchResultsCount(count: number): string {
    return `共 ${count} 筆結果`;
  }

  override get searchSelectAll(): string {
    return '全選';
  }

  override searchSelectedCount(count: number): string {
    return `已選取 ${count} 項`;
  }

  // categories

  override get categoryCannotDelete(): string {
    return '無法刪除';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `此分類下還有 ${count} 筆交易紀錄，請先處理這些紀錄。`;
  }

  override categoryCreated(name: string): string {
    return `已建立分類「${name}」`;
  }

  override get categoryDangerousOperations(): string {
    return '危險操作';
  }

  override get categoryDefaultCannotSave(): string {
    return '預設分類無法儲存';
  }

  override get categoryDefaultMessage(): string {
    return '預設分類無法修改名稱和圖示，但可以查看詳情及遷移資料';
  }

  override get categoryDefaultTitle(): string {
    return '預設分類';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `確定要刪除分類「${name}」嗎？此操作無法復原。`;
  }

  override get categoryDeleteError(): string {
    return '刪除失敗';
  }

  override get categoryDeleteSubtitle(): string {
    return '刪除後無法還原';
  }

  override get categoryDeleteTitle(): string {
    return '刪除分類';
  }

  override categoryDeleted(name: string): string {
    return `已刪除分類「${name}」`;
  }

  override get categoryDetailAverageAmount(): string {
    return '平均金額';
  }

  override get categoryDetailDeleteFailed(): string {
    return '刪除失敗';
  }

  override get categoryDetailLoadFailed(): string {
    return '載入失敗';
  }

  override get categoryDetailNoTransactions(): string {
    return '尚無交易紀錄';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return '此分類下還沒有任何交易紀錄';
  }

  override get categoryDetailSortAmountAsc(): string {
    return '金額 ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return '金額 ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return '時間 ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return '時間 ↓';
  }

  override get categoryDetailSummaryTitle(): string {
    return '分類彙總';
  }

  override get categoryDetailTooltip(): string {
    return '分類詳情';
  }

  override get categoryDetailTotalAmount(): string {
    return '總金額';
  }

  override get categoryDetailTotalCount(): string {
    return '總筆數';
  }

  override get categoryEditTitle(): string {
    return '編輯分類';
  }

  override get categoryEmpty(): string {
    return '尚無分類';
  }

  override get categoryExpense(): string {
    return '支出分類';
  }

  override get categoryExpenseType(): string {
    return '支出分類';
  }

  override get categoryIconDefaultMessage(): string {
    return '預設分類的圖示無法修改';
  }

  override get categoryIconLabel(): string {
    return '分類圖示';
  }

  override get categoryIncome(): string {
    return '收入分類';
  }

  override get categoryIncomeType(): string {
    return '收入分類';
  }

  override categoryLoadFailed(error: string): string {
    return `載入失敗：${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return '所選分類無法遷移，請檢查分類狀態。';
  }

  override get categoryMigrationCannotTitle(): string {
    return '無法遷移';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `已成功將 ${count} 筆交易從「${fromName}」遷移到「${toName}」。`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return '遷移完成';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `確定要將「${fromName}」的 ${count} 筆交易遷移到「${toName}」嗎？\n\n此操作無法復原！`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return '確認遷移';
  }

  override get categoryMigrationDescription(): string {
    return '分類遷移說明';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• 將指定分類的所有交易紀錄遷移到另一個分類\n• 遷移後，原分類的交易資料將全部轉移到目標分類\n• 此操作無法復原，請謹慎選擇';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `遷移時發生錯誤：${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return '遷移失敗';
  }

  override get categoryMigrationFromHint(): string {
    return '選擇要遷出的分類';
  }

  override get categoryMigrationFromLabel(): string {
    return '遷出分類';
  }

  override get categoryMigrationStartButton(): string {
    return '開始遷移';
  }

  override get categoryMigrationToHint(): string {
    return '選擇要遷入的分類';
  }

  override get categoryMigrationToHintFirst(): string {
    return '請先選擇遷出分類';
  }

  override get categoryMigrationToLabel(): string {
    return '遷入分類';
  }

  override get categoryMigrationTooltip(): string {
    return '分類遷移';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count} 筆`;
  }

  override get categoryNameHint(): string {
    return '請輸入分類名稱';
  }

  override get categoryNameHintDefault(): string {
    return '預設分類名稱無法修改';
  }

  override get categoryNameLabel(): string {
    return '分類名稱';
  }

  override get categoryNameRequired(): string {
    return '請輸入分類名稱';
  }

  override get categoryNameTooLong(): string {
    return '分類名稱不能超過 4 個字';
  }

  override get categoryNew(): string {
    return '新增分類';
  }

  override get categoryReorderTip(): string {
    return '長按分類即可拖曳調整順序';
  }

  override get categorySaveError(): string {
    return '儲存失敗';
  }

  override get categoryTitle(): string {
    return '分類管理';
  }

  override categoryUpdated(name: string): string {
    return `已更新分類「${name}」`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return '新增帳戶';
  }

  override get accountBalance(): string {
    return '餘額';
  }

  override get accountDeleteConfirm(): string {
    return '確定要刪除此帳戶嗎？';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `此帳戶有 ${count} 筆相關交易，刪除後交易紀錄中的帳戶資訊將被清除。確定要刪除嗎？`;
  }

  override get accountDeleteWarningTitle(): string {
    return '確認刪除';
  }

  override get accountEditTitle(): string {
    return '編輯帳戶';
  }

  override get accountInitialBalance(): string {
    return '初始餘額';
  }

  override get accountInitialBalanceHint(): string {
    return '請輸入初始餘額（選填）';
  }

  override get accountNameLabel(): string {
    return '帳戶名稱';
  }

  override get accountNameRequired(): string {
    return '請輸入帳戶名稱';
  }

  override get accountNewTitle(): string {
    return '新增帳戶';
  }

  override get accountNone(): string {
    return '不選擇帳戶';
  }

  override get accountSelectTitle(): string {
    return '選擇帳戶';
  }

  override get accountTypeCash(): string {
    return '現金';
  }

  override get accountTypeLabel(): string {
    return '帳戶類型';
  }

  override get accountsEmptyMessage(): string {
    return '還沒有帳戶，點選右上角新增';
  }

  override get accountsEnableFeature(): string {
    return '啟用帳戶功能';
  }

  override get accountsFeatureDescription(): string {
    return '啟用後可管理多個支付帳戶，追蹤每個帳戶的餘額變化';
  }

  override get accountsManageDesc(): string {
    return '管理支付帳戶與餘額';
  }

  override get accountsTitle(): string {
    return '帳戶管理';
  }

  override get currencyBRL(): string {
    return '巴西雷亞爾';
  }

  override get currencyBYN(): string {
    return '白俄羅斯盧布';
  }

  override get currencyCNY(): string {
    return '人民幣';
  }

  override get currencyDKK(): string {
    return '丹麥克朗';
  }

  override get currencyEUR(): string {
    return '歐元';
  }

  override get currencyGBP(): string {
    return '英鎊';
  }

  override get currencyHKD(): string {
    return '港幣';
  }

  override get currencyIDR(): string {
    return '印尼盾';
  }

  override get currencyINR(): string {
    return '印度盧比';
  }

  override get currencyKRW(): string {
    return '韓元';
  }

  override get currencyMXN(): string {
    return '墨西哥披索';
  }

  override get currencyMYR(): string {
    return '馬來西亞令吉';
  }

  override get currencyNZD(): string {
    return '紐西蘭元';
  }

  override get currencyPHP(): string {
    return '菲律賓披索';
  }

  override get currencyRUB(): string {
    return '俄羅斯盧布';
  }

  override get currencyTHB(): string {
    return '泰銖';
  }

  override get currencyTWD(): string {
    return '新台幣';
  }

  override ledgersBalance(balance: string): string {
    return `餘額：${balance}`;
  }

  override get ledgersClear(): string {
    return '清空帳本';
  }

  override ledgersClearMessage(_name: string): string {
    return '確定要清空此帳本中的所有帳單嗎？此操作無法復原。\n帳本本身會保留，僅刪除帳單資料。';
  }

  override get ledgersCreate(): string {
    return '建立';
  }

  override get ledgersCurrency(): string {
    return '幣別';
  }

  override get ledgersDefaultLedgerName(): string {
    return '預設帳本';
  }

  override get ledgersDelete(): string {
    return '刪除帳本';
  }

  // Same text as `ledgersDelete` here: the confirmation repeats the action's label.
  override get ledgersDeleteConfirm(): string {
    return this.ledgersDelete;
  }

  override get ledgersDeleteFailed(): string {
    return '刪除失敗';
  }

  override get ledgersDeleteMessage(): string {
    return '確定要刪除此帳本及其所有紀錄嗎？此操作無法復原。\n若雲端有備份，也會一併刪除。';
  }

  override get ledgersDeleted(): string {
    return '已刪除';
  }

  override get ledgersEdit(): string {
    return '編輯帳本';
  }

  override get ledgersName(): string {
    return '名稱';
  }

  override get ledgersNew(): string {
    return '新增帳本';
  }

  override ledgersRecords(count: string): string {
    return `筆數：${count}`;
  }

  override get ledgersSearchCurrency(): string {
    return '搜尋：中文或代碼';
  }

  override get ledgersSelectCurrency(): string {
    return '選擇幣別';
  }

  override get ledgersTitle(): string {
    return '帳本管理';
  }

  // import, export and configuration transfer

  override get dataManagement(): string {
    return '資料管理';
  }

  override get dataManagementDesc(): string {
    return '匯入匯出、分類與帳戶管理';
  }

  override get dataManagementPageSubtitle(): string {
    return '管理帳單資料與分類';
  }

  override get exportButtonAndroid(): string {
    return '匯出資料';
  }

  override get exportCsvHeaderTime(): string {
    return '時間';
  }

  override get exportDescription(): string {
    return '點選下方按鈕選擇儲存位置，將目前帳本匯出為 CSV 檔案。';
  }

  override get exportFailedTitle(): string {
    return '匯出失敗';
  }

  override exportSavedTo(path: string): string {
    return `已儲存至：${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `已儲存至：\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return '匯出成功';
  }

  override get exportTitle(): string {
    return '匯出';
  }

  override get exportTypeTransfer(): string {
    return '轉帳';
  }

  override get importAutoDetect(): string {
    return '自動偵測';
  }

  override get importBackgroundImport(): string {
    return '背景匯入';
  }

  override get importBillType(): string {
    return '帳單類型';
  }

  override get importBillTypeAlipay(): string {
    return '支付寶';
  }

  override get importCancelImport(): string {
    return '取消匯入';
  }

  override get importCategoryMapping(): string {
    return '分類對應';
  }

  override get importCategoryMappingDescription(): string {
    return '請為每個來源分類名稱選擇對應的現有分類（或保留原名，自動建立／合併）：';
  }

  override get importCategoryNotSelected(): string {
    return '尚未選擇「分類」欄，請點選「上一步」返回設定「分類」欄後再繼續。';
  }

  override get importChooseFile(): string {
    return '選擇檔案';
  }

  override importColumnNumber(number: number): string {
    return `第 ${number} 欄`;
  }

  override get importCompleteTitle(): string {
    return '匯入完成';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `匯入完成${cancelled}：成功 ${success} 筆，失敗 ${failed} 筆`;
  }

  override get importConfirmMapping(): string {
    return '確認對應';
  }

  override get importFieldAccount(): string {
    return '帳戶';
  }

  override get importFieldAmount(): string {
    return '金額';
  }

  override get importFieldCategory(): string {
    return '分類';
  }

  override get importFieldNote(): string {
    return '備註';
  }

  override get importFieldType(): string {
    return '類型';
  }

  override importFileOpenError(error: string): string {
    return `無法開啟檔案選擇器：${error}`;
  }

  override get importHint(): string {
    return '提示：請選擇檔案開始匯入（支援 CSV/TSV/XLSX）';
  }

  override get importInProgress(): string {
    return '正在匯入…';
  }

  override get importKeepOriginalName(): string {
    return '保留原名（自動建立／合併）';
  }

  override get importNoDataParsed(): string {
    return '未解析到任何資料，請返回上一頁檢查 CSV 內容或分隔符號。';
  }

  override get importNoFileSelected(): string {
    return '未選擇檔案';
  }

  override get importPreparing(): string {
    return '準備中…';
  }

  override get importPreview(): string {
    return '資料預覽';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `僅預覽前 ${shown} 筆，共 ${total} 筆`;
  }

  override importProgress(failed: number, success: number): string {
    return `匯入中… 成功 ${success}，失敗 ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `已匯入 ${done}/${total} 筆，成功 ${success}，失敗 ${failed}`;
  }

  override get importReading(): string {
    return '正在讀取檔案…';
  }

  override get importSelectCategoryFirst(): string {
    return '請先選擇「分類」欄再繼續';
  }

  override get importSelectCsvFile(): string {
    return '請選擇要匯入的檔案（支援 CSV/TSV/XLSX 格式）';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `已略過 ${count} 筆非收支紀錄（轉帳、債務等）`;
  }

  override get importStartImport(): string {
    return '開始匯入';
  }

  override get importTitle(): string {
    return '匯入帳單';
  }

  override importTransactionFailed(error: string): string {
    return `匯入失敗，已還原所有變更：${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return '返回「我的」頁面';
  }

  override get authConfirmPassword(): string {
    return '確認密碼';
  }

  override get authEmail(): string {
    return '電子郵件';
  }

  override authErrorActionFailed(action: string): string {
    return `${action}失敗，請稍後再試。`;
  }

  override get authErrorEmailExists(): string {
    return '此電子郵件已註冊，請直接登入或重設密碼。';
  }

  override get authErrorEmailInvalid(): string {
    return '電子郵件地址無效，請檢查是否拼寫錯誤。';
  }

  override get authErrorEmailNotConfirmed(): string {
    return '電子郵件尚未驗證，請先至信箱完成驗證再登入。';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `電子郵件尚未驗證，無法${action}。`;
  }

  override get authErrorInvalidCredentials(): string {
    return '電子郵件或密碼不正確。';
  }

  override get authErrorLoginFailed(): string {
    return '登入失敗，請稍後再試。';
  }

  override get authErrorNetworkIssue(): string {
    return '網路異常，請檢查網路連線後再試一次。';
  }

  override get authErrorRateLimit(): string {
    return '嘗試次數過多，請稍後再試。';
  }

  override get authErrorSignupFailed(): string {
    return '註冊失敗，請稍後再試。';
  }

  override authErrorUserNotFound(action: string): string {
    return `此電子郵件尚未註冊，無法${action}。`;
  }

  override get authErrorWeakPassword(): string {
    return '密碼過於簡單，請包含英文字母和數字，長度至少 6 個字元。';
  }

  override get authInvalidEmail(): string {
    return '電子郵件地址格式不正確';
  }

  override get authLogin(): string {
    return '登入';
  }

  override get authPasswordMismatch(): string {
    return '兩次輸入的密碼不一致';
  }

  override get authPasswordRequirement(): string {
    return '密碼（至少 6 個字元，須包含英文字母和數字）';
  }

  override get authPasswordRequirementShort(): string {
    return '至少 6 個字元';
  }

  override get authResendAction(): string {
    return '重新傳送驗證信';
  }

  override get authResendVerification(): string {
    return '重新傳送驗證信';
  }

  override get authSignup(): string {
    return '註冊';
  }

  override get authSignupSuccess(): string {
    return '註冊成功';
  }

  override get authVerificationEmailResent(): string {
    return '已重新傳送驗證信。';
  }

  override get authVerificationEmailSent(): string {
    return '驗證信已寄出，請前往信箱完成驗證後再登入。';
  }

  override get cloudConfigInvalidMessage(): string {
    return '請填寫完整資訊';
  }

  override get cloudConfigInvalidTitle(): string {
    return '設定無效';
  }

  override get cloudConfigSaved(): string {
    return '設定已儲存';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return '設定 Supabase';
  }

  override get cloudConfigureWebdavTitle(): string {
    return '設定 WebDAV';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return '點選以設定自架的 Supabase 服務';
  }

  override get cloudCustomSupabaseTitle(): string {
    return '自訂 Supabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return '點選以設定堅果雲、Nextcloud 等';
  }

  override get cloudCustomWebdavTitle(): string {
    return '自訂 WebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return '存取遭拒：請檢查權限';
  }

  override get cloudErrorAuthFailed(): string {
    return '驗證失敗：API Key 無效';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return '驗證失敗：使用者名稱或密碼錯誤';
  }

  override cloudErrorNetwork(error: string): string {
    return `網路錯誤：${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `伺服器路徑不存在：${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `伺服器傳回狀態碼 ${status}`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return '伺服器不支援 WebDAV 協定';
  }

  override get cloudLocalStorageSubtitle(): string {
    return '資料僅儲存在本機裝置';
  }

  override get cloudLocalStorageTitle(): string {
    return '本機儲存';
  }

  override get cloudSaveFailed(): string {
    return '儲存失敗';
  }

  override get cloudSelectServiceType(): string {
    return '選擇雲端服務類型';
  }

  override get cloudStatusFailed(): string {
    return '連線失敗';
  }

  override get cloudStatusNormal(): string {
    return '連線正常';
  }

  override get cloudStatusNotTested(): string {
    return '尚未測試';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return '貼上完整的 anon key';
  }

  override get cloudSwitchConfirmMessage(): string {
    return '切換雲端服務將登出目前的帳號，確定要切換嗎？';
  }

  override get cloudSwitchConfirmTitle(): string {
    return '切換雲端服務';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return '請先設定此雲端服務';
  }

  override get cloudSwitchFailedTitle(): string {
    return '切換失敗';
  }

  override cloudSwitchedTo(service: string): string {
    return `已切換至${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return '管理雲端服務與資料同步';
  }

  override get cloudSyncPageTitle(): string {
    return '雲端同步與備份';
  }

  override get cloudTestConnection(): string {
    return '測試連線';
  }

  override get cloudTestErrorTitle(): string {
    return '測試錯誤';
  }

  override get cloudTestFailedTitle(): string {
    return '測試失敗';
  }

  override get cloudTestSuccessMessage(): string {
    return '連線正常，設定有效';
  }

  override get cloudTestSuccessTitle(): string {
    return '測試成功';
  }

  override get cloudWebdavPasswordLabel(): string {
    return '密碼';
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return '用於儲存資料的遠端目錄路徑';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return '遠端路徑';
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAV 伺服器網址';
  }

  override get cloudWebdavUsernameLabel(): string {
    return '使用者名稱';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 拒絕存取（請檢查 storage RLS 政策與路徑）';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return '雲端備份內容已損毀，可能是舊版本的編碼問題所致。請點選「上傳目前帳本到雲端」覆蓋修復。';
  }

  override get syncNotConfiguredMessage(): string {
    return '尚未設定雲端';
  }

  override get syncNotLoggedInMessage(): string {
    return '尚未登入';
  }

  override get webdavConfiguredMessage(): string {
    return 'WebDAV 雲端服務使用設定時提供的憑證，無須另外登入。';
  }

  override get webdavConfiguredTitle(): string {
    return '已設定 WebDAV 雲端服務';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return '關於';
  }

  override get aboutContactEmail(): string {
    return '聯絡信箱';
  }

  override get aboutDesc(): string {
    return '版本資訊、說明與意見回饋';
  }

  override get aboutGitHubRepo(): string {
    return 'GitHub 儲存庫';
  }

  override get aboutPageLoadingVersion(): string {
    return '正在載入版本…';
  }

  override get aboutPageSubtitle(): string {
    return 'App 資訊與說明';
  }

  override get aboutWeChatGroupDesc(): string {
    return '點選查看 QR Code';
  }

  override get aboutWidget(): string {
    return '關於小工具';
  }

  override get aboutXiaohongshu(): string {
    return '小紅書';
  }

  override get mineAutoSyncNeedLogin(): string {
    return '登入後即可開啟';
  }

  override get mineAutoSyncSubtitle(): string {
    return '記帳後自動上傳到雲端';
  }

  override get mineAutoSyncTitle(): string {
    return '自動同步帳本';
  }

  override get mineCategoryManagementSubtitle(): string {
    return '編輯自訂分類';
  }

  override get mineCategoryMigration(): string {
    return '分類遷移';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return '將分類資料遷移到其他分類';
  }

  override get mineCheckUpdate(): string {
    return '檢查更新';
  }

  override get mineCheckUpdateDetecting(): string {
    return '正在檢查更新…';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return '正在檢查最新版本';
  }

  override get mineCloudService(): string {
    return '雲端服務';
  }

  override get mineCloudServiceCustom(): string {
    return '自訂 Supabase';
  }

  override get mineCloudServiceLoading(): string {
    return '載入中…';
  }

  override get mineCloudServiceOffline(): string {
    return '預設模式（離線）';
  }

  override get mineCloudServiceWebDAV(): string {
    return '自訂雲端服務（WebDAV）';
  }

  override get mineCurrentBalance(): string {
    return '目前餘額';
  }

  override get mineDaysCount(): string {
    return '記帳天數';
  }

  override get mineDisplayScale(): string {
    return '顯示縮放';
  }

  override get mineDisplayScaleSubtitle(): string {
    return '調整文字與介面元素大小';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `新匯入：${inserted} 筆\n已存在略過：${skipped} 筆\n已清除重複：${deleted} 筆`;
  }

  override get mineDownloadTitle(): string {
    return '下載';
  }

  override get mineExport(): string {
    return '匯出資料';
  }

  override get mineFeedback(): string {
    return '意見回饋';
  }

  override get mineFeedbackSubtitle(): string {
    return '回報問題或提出建議';
  }

  override get mineHelp(): string {
    return '使用說明';
  }

  override get mineHelpSubtitle(): string {
    return '查看使用文件與常見問題';
  }

  override get mineImport(): string {
    return '匯入資料';
  }

  override get mineImportCompleteTitle(): string {
    return '匯入完成';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `進度：${done}/${total}，成功 ${succeeded}，失敗 ${failed}`;
  }

  override get mineImportProgressTitle(): string {
    return '正在背景匯入…';
  }

  override get mineLanguageSettings(): string {
    return '語言設定';
  }

  override get mineLoggedInEmail(): string {
    return '已登入';
  }

  override get mineLoginSubtitle(): string {
    return '僅同步時需要';
  }

  override get mineLoginTitle(): string {
    return '登入／註冊';
  }

  override get mineLogoutConfirmMessage(): string {
    return '確定要登出目前的帳號嗎？\n登出後將無法使用雲端同步功能。';
  }

  override get mineLogoutConfirmTitle(): string {
    return '登出';
  }

  override get mineLogoutSubtitle(): string {
    return '點選即可登出';
  }

  override get minePersonalize(): string {
    return '個人化';
  }

  override get mineRecurringTransactions(): string {
    return '週期帳單';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return '管理週期帳單';
  }

  override get mineReminderSettings(): string {
    return '記帳提醒';
  }

  override get mineReminderSettingsSubtitle(): string {
    return '設定每日記帳提醒';
  }

  override get mineSlogan(): string {
    return 'Lumbra，一筆一蜜';
  }

  override get mineSupportAuthorSubtitle(): string {
    return '在 GitHub 上為專案加星';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `雲端指紋：${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `雲端最新記帳時間：${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return '雲端較新（建議下載並合併）';
  }

  override get mineSyncCloudNewerSimple(): string {
    return '雲端較新';
  }

  override mineSyncCloudRecords(count: number): string {
    return `雲端紀錄數：${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return '同步狀態詳情';
  }

  override get mineSyncDifferent(): string {
    return '本機與雲端不一致';
  }

  override get mineSyncError(): string {
    return '無法取得狀態';
  }

  override mineSyncInSync(count: number): string {
    return `已同步（本機 ${count} 筆）`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `本機指紋：${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `本機較新（本機 ${count} 筆，建議上傳）`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return '本機較新';
  }

  override mineSyncLocalRecords(count: number): string {
    return `本機紀錄數：${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `說明：${message}`;
  }

  override get mineSyncNoRemote(): string {
    return '雲端尚無備份';
  }

  override get mineSyncNotConfigured(): string {
    return '尚未設定雲端';
  }

  override get mineSyncNotLoggedIn(): string {
    return '尚未登入';
  }

  override get mineTotalRecords(): string {
    return '總筆數';
  }

  override get mineUpdateDownloadTitle(): string {
    return '下載更新';
  }

  override get mineUploadInProgress(): string {
    return '正在上傳…';
  }

  override get mineUploadNeedCloudService(): string {
    return '僅限雲端服務模式使用';
  }

  override get mineUploadNeedLogin(): string {
    return '需要登入';
  }

  override get mineUploadRefreshing(): string {
    return '正在重新整理…';
  }

  override get mineUploadSuccess(): string {
    return '已上傳';
  }

  override get mineUploadSuccessMessage(): string {
    return '目前帳本已同步到雲端';
  }

  override get mineUploadTitle(): string {
    return '上傳';
  }

  override get privacyOpenSourceUrlError(): string {
    return '無法開啟連結';
  }

  override get storageAPKFiles(): string {
    return '安裝檔';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `確定要清除所有 AI 模型嗎？大小：${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `確定要清除所有安裝檔嗎？大小：${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return '確認清除';
  }

  override get storageFiles(): string {
    return '個檔案';
  }

  override get storageHint(): string {
    return '點選項目即可清除對應的快取檔案';
  }

  override get storageManagementSubtitle(): string {
    return '清除快取以釋放空間';
  }

  override get storageManagementTitle(): string {
    return '儲存空間管理';
  }

  override get storageNoData(): string {
    return '無資料';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return '外觀設定';
  }

  override get appearanceSettingsDesc(): string {
    return '主題、字型與語言設定';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return '個人化外觀與顯示';
  }

  override get fontSettingsAdaptBase(): string {
    return '適配基準';
  }

  override get fontSettingsBaseDevice(): string {
    return '基準裝置';
  }

  override get fontSettingsBlockTitle(): string {
    return '區塊標題';
  }

  override get fontSettingsBodyExample(): string {
    return '內文範例';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `目前等級：${level}（倍率 x${scale}）`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `目前縮放：x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return '自訂調整';
  }

  override get fontSettingsDescription(): string {
    return '說明：此設定可確保所有裝置在 1.0 倍時顯示效果一致，裝置差異已自動補償；調整數值即可在一致的基礎上進行個人化縮放。';
  }

  override get fontSettingsDeviceScale(): string {
    return '裝置縮放';
  }

  override get fontSettingsExtraBig(): string {
    return '極大';
  }

  override get fontSettingsExtraSmall(): string {
    return '極小';
  }

  override get fontSettingsFinalScale(): string {
    return '最終縮放';
  }

  override get fontSettingsLabelExample(): string {
    return '標籤文字';
  }

  override get fontSettingsLarge(): string {
    return '較大';
  }

  override get fontSettingsListSubtitle(): string {
    return '輔助說明文字';
  }

  override get fontSettingsListTitle(): string {
    return '清單項目標題';
  }

  override get fontSettingsMoreStyles(): string {
    return '更多樣式';
  }

  override get fontSettingsPageTitle(): string {
    return '頁面標題';
  }

  override get fontSettingsPreciseAdjust(): string {
    return '精確調整';
  }

  override get fontSettingsPreview(): string {
    return '即時預覽';
  }

  override get fontSettingsPreviewText(): string {
    return '今天吃飯花了 23.50 元，記一筆；\n本月已記帳 45 天，共 320 筆紀錄；\n堅持就是勝利！';
  }

  override get fontSettingsQuickLevel(): string {
    return '快速等級';
  }

  override get fontSettingsRecommendedScale(): string {
    return '建議縮放';
  }

  override get fontSettingsResetTo1x(): string {
    return '重設為 1.0x';
  }

  override get fontSettingsScaleExample(): string {
    return '此方框與間距會依裝置自動縮放';
  }

  override get fontSettingsScreenDensity(): string {
    return '螢幕密度';
  }

  override get fontSettingsScreenInfo(): string {
    return '螢幕適配資訊';
  }

  override get fontSettingsScreenWidth(): string {
    return '螢幕寬度';
  }

  override get fontSettingsSmall(): string {
    return '較小';
  }

  override get fontSettingsStandard(): string {
    return '標準';
  }

  override get fontSettingsStrongNumber(): string {
    return '強調數字';
  }

  override get fontSettingsUserScale(): string {
    return '使用者縮放';
  }

  override get languageSystemDefault(): string {
    return '跟隨系統';
  }

  override get languageTitle(): string {
    return '語言設定';
  }

  override get personalizeCustomColor(): string {
    return '選擇自訂顏色';
  }

  override get personalizeCustomTitle(): string {
    return '自訂';
  }

  override personalizeSaturation(percent: number): string {
    return `飽和度（${percent}%）`;
  }

  override get personalizeSelectColor(): string {
    return '選擇此顏色';
  }

  override get personalizeThemeAmber(): string {
    return '琥珀黃';
  }

  override get personalizeThemeBlue(): string {
    return '晴空藍';
  }

  override get personalizeThemeDarkGreen(): string {
    return '墨綠色';
  }

  override get personalizeThemeDeepBlue(): string {
    return '深海藍';
  }

  override get personalizeThemeEmerald(): string {
    return '翡翠綠';
  }

  override get personalizeThemeGreen(): string {
    return '琉璃綠';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvo黃';
  }

  override get personalizeThemeIndigo(): string {
    return '靛青藍';
  }

  override get personalizeThemeLavender(): string {
    return '雪與松';
  }

  override get personalizeThemeLime(): string {
    return '檸檬綠';
  }

  override get personalizeThemeMapleRed(): string {
    return '楓葉紅';
  }

  override get personalizeThemeMint(): string {
    return '林間月';
  }

  override get personalizeThemeOlive(): string {
    return '橄欖綠';
  }

  override get personalizeThemePeacock(): string {
    return '孔雀藍';
  }

  override get personalizeThemePink(): string {
    return '櫻緋紅';
  }

  override get personalizeThemePurple(): string {
    return '青蓮紫';
  }

  override get personalizeThemeRouge(): string {
    return '胭脂紅';
  }

  override get personalizeThemeSand(): string {
    return '黃昏沙丘';
  }

  override get personalizeThemeSky(): string {
    return '迷霧仙境';
  }

  override get personalizeThemeViolet(): string {
    return '紫羅蘭';
  }

  override get personalizeThemeWarmOrange(): string {
    return '暖陽橘';
  }

  override get personalizeTitle(): string {
    return '個人化';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return '取得 API Key';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'GLM-4-Flash 模型完全免費';
  }

  override get aiCloudApiKeyHint(): string {
    return '輸入智譜 AI 的 API Key';
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key 已儲存';
  }

  override get aiCloudApiTitle(): string {
    return '智譜 GLM API';
  }

  override get aiEnableSubtitle(): string {
    return '使用 AI 提升 OCR 辨識準確度，擷取金額、商家、時間等資訊';
  }

  override get aiEnableTitle(): string {
    return '啟用 AI 智慧辨識';
  }

  override get aiEnableToastOff(): string {
    return '已停用 AI 增強';
  }

  override get aiEnableToastOn(): string {
    return '已啟用 AI 增強';
  }

  override get aiFabSettingDescCamera(): string {
    return '輕按拍照，長按手動記帳';
  }

  override get aiFabSettingDescManual(): string {
    return '輕按手動記帳，長按拍照';
  }

  override get aiFabSettingTitle(): string {
    return '快速記帳按鈕優先拍照';
  }

  override get aiLocalModelTitle(): string {
    return '本機模型';
  }

  override get aiLocalModelTraining(): string {
    return '訓練中';
  }

  override get aiLocalModelUnavailable(): string {
    return '本機模型訓練中，暫時無法使用';
  }

  override get aiOcrCreateFailed(): string {
    return '建立帳單失敗';
  }

  override aiOcrFailed(error: string): string {
    return `辨識失敗：${error}`;
  }

  override get aiOcrNoAmount(): string {
    return '未辨識到有效金額，請手動記帳';
  }

  override get aiOcrNoLedger(): string {
    return '找不到帳本';
  }

  override get aiOcrRecognizing(): string {
    return '正在辨識帳單…';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ 已建立${type}帳單 ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return '設定 AI 模型與辨識策略';
  }

  override get aiSettingsTitle(): string {
    return 'AI 智慧辨識';
  }

  override get aiStrategyCloudFirst(): string {
    return '雲端優先';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return '優先使用雲端 API，失敗時改用本機';
  }

  override get aiStrategyCloudOnly(): string {
    return '僅雲端';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return '僅使用雲端 API，不下載模型';
  }

  override get aiStrategyLocalFirst(): string {
    return '本機優先（建議）';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return '優先使用本機模型，失敗時自動切換至雲端';
  }

  override get aiStrategyLocalOnly(): string {
    return '僅本機';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return '僅使用本機模型，完全離線';
  }

  override aiStrategySwitched(strategy: string): string {
    return `已切換：${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return '執行策略';
  }

  override get aiStrategyUnavailable(): string {
    return '本機模型訓練中，敬請期待';
  }

  override get autoBilling(): string {
    return '自動記帳';
  }

  override get autoBillingBatteryDesc(): string {
    return '自動記帳需要 App 在背景持續執行。部分手機會在鎖定螢幕後自動清理背景 App，導致自動記帳失效。建議關閉電池最佳化，以確保功能正常運作。';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return '電池最佳化設定';
  }

  override get autoBillingBatteryTitle(): string {
    return '保持背景執行';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ 尚未關閉電池最佳化，App 可能會被系統自動清理，導致自動記帳失效。請點選上方的「設定」按鈕關閉電池最佳化。';
  }

  override get autoBillingCheckBattery(): string {
    return '檢查電池最佳化狀態';
  }

  override get autoScreenshotBilling(): string {
    return '截圖自動記帳';
  }

  override get autoScreenshotBillingDesc(): string {
    return '截圖後自動辨識付款資訊';
  }

  override get automation(): string {
    return '自動化';
  }

  override get automationDesc(): string {
    return '週期記帳、記帳提醒';
  }

  override get automationPageSubtitle(): string {
    return '週期記帳與提醒設定';
  }

  override get automationPageTitle(): string {
    return '自動化功能';
  }

  override get createBill(): string {
    return '建立帳單';
  }

  override get disableFailed(): string {
    return '停用失敗';
  }

  override get disableSuccess(): string {
    return '已停用自動記帳';
  }

  override get enableFailed(): string {
    return '啟用失敗';
  }

  override get enableSuccess(): string {
    return '已啟用自動記帳';
  }

  override get featureDescription(): string {
    return '功能說明';
  }

  override get featureDescriptionContent(): string {
    return '截取付款頁面後，系統會自動辨識金額和商家資訊，並建立支出紀錄。\n\n⚡ 辨識速度約 2-3 秒（部分裝置可能更久）\n🤖 智慧比對分類\n📝 自動填寫備註\n\n⚠️ 注意：\n• 不同裝置儲存截圖的速度不同，辨識可能延遲 5-10 秒\n• 部分裝置可能無法正常運作，視系統實作而定\n• 已辨識的截圖會自動略過\n• 受 Android 分區儲存（Scoped Storage）限制（Android 10+），App 無法刪除系統截圖，須手動清理相簿';
  }

  override get ocrBilling(): string {
    return 'OCR 掃描記帳';
  }

  override get ocrBillingDesc(): string {
    return '自動辨識付款截圖';
  }

  override get ocrManualAmountInput(): string {
    return '或手動輸入金額';
  }

  override get ocrNoAmountDetected(): string {
    return '未辨識到金額';
  }

  override get ocrRecognitionResult(): string {
    return '辨識結果';
  }

  override get ocrSuggestedCategory(): string {
    return '建議分類';
  }

  override get photosPermissionRequired(): string {
    return '需要相片權限才能偵測截圖';
  }

  override get reselectImage(): string {
    return '重新選擇';
  }

  override get smartBilling(): string {
    return '智慧記帳';
  }

  override get smartBillingDesc(): string {
    return 'AI 辨識、OCR 掃描、自動記帳';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AI 與自動化記帳功能';
  }

  override get supportedAlipay(): string {
    return '✅ 支付寶';
  }

  override get supportedOthers(): string {
    return '⚠️ 其他付款方式的辨識準確率可能較低';
  }

  override get supportedPayments(): string {
    return '支援的付款方式';
  }

  override get supportedUnionpay(): string {
    return '✅ 雲閃付';
  }

  override get viewOriginalText(): string {
    return '查看原始文字';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return '長按主畫面的空白處';
  }

  override get androidWidgetStep2(): string {
    return '選擇「小工具」或「Widgets」';
  }

  override get androidWidgetStep3(): string {
    return '找到並長按「Lumbra」小工具';
  }

  override get androidWidgetStep4(): string {
    return '拖曳到主畫面上的合適位置';
  }

  override get howToAddWidget(): string {
    return '如何新增小工具';
  }

  override get reminderAndroidInstructions(): string {
    return '如果通知無法正常運作，請檢查：\n• 已允許 App 傳送通知\n• 關閉 App 的電池最佳化／省電模式\n• 允許 App 在背景執行及自動啟動\n• Android 12+ 需要精確鬧鐘權限\n\n📱 小米手機特殊設定：\n• 設定 > 應用程式管理 > Lumbra > 通知管理\n• 點選「記帳提醒」通知類別\n• 將重要性設為「緊急」或「高」\n• 開啟「橫幅通知」、「音效」、「震動」\n• 安全中心 > 應用程式管理 > 權限 > 自動啟動\n\n🔒 鎖定背景的方法：\n• 在最近使用的工作中找到 Lumbra\n• 向下拉動 App 卡片以顯示鎖定圖示\n• 點選鎖定圖示，避免被清理';
  }

  override get reminderAppSettingsMessage(): string {
    return '請在設定中允許通知並關閉電池最佳化';
  }

  override get reminderBatteryAdvice(): string {
    return '建議關閉電池最佳化，以確保通知正常運作';
  }

  override get reminderBatteryIgnored(): string {
    return '電池最佳化：已忽略 ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return '電池最佳化：未忽略 ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return '電池最佳化狀態';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ 建議設定：';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• 允許橫幅通知';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• 重要性：緊急或高';
  }

  override get reminderChannelAdviceSound(): string {
    return '• 開啟音效和震動';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• 小米手機需個別設定每個通知類別';
  }

  override get reminderChannelDisabled(): string {
    return '通知類別已啟用：否 ❌';
  }

  override get reminderChannelDndBypass(): string {
    return '勿擾模式：可略過';
  }

  override get reminderChannelDndNoBypass(): string {
    return '勿擾模式：不可略過';
  }

  override get reminderChannelEnabled(): string {
    return '通知類別已啟用：是 ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ 通知類別設定良好';
  }

  override get reminderChannelSoundOff(): string {
    return '音效：關閉 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return '音效：開啟 🔊';
  }

  override get reminderChannelStatus(): string {
    return '通知類別狀態';
  }

  override get reminderChannelVibrationOff(): string {
    return '震動：關閉';
  }

  override get reminderChannelVibrationOn(): string {
    return '震動：開啟 📳';
  }

  override get reminderCheckBattery(): string {
    return '檢查電池最佳化狀態';
  }

  override get reminderCheckChannel(): string {
    return '檢查通知類別設定';
  }

  override get reminderDailySubtitle(): string {
    return '開啟後將在指定時間提醒您記帳';
  }

  override get reminderDailyTitle(): string {
    return '每日記帳提醒';
  }

  override get reminderDescription(): string {
    return '提示：開啟記帳提醒後，系統會在每天的指定時間傳送通知，提醒您記錄收支。';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `裝置製造商：${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `裝置型號：${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return '開啟 App 設定';
  }

  override get reminderSubtitle(): string {
    return '設定每日記帳提醒時間';
  }

  override get reminderTestBody(): string {
    return '這是一則測試通知，點選查看效果';
  }

  override get reminderTestNotification(): string {
    return '傳送測試通知';
  }

  override get reminderTestSent(): string {
    return '已傳送測試通知';
  }

  override get reminderTestTitle(): string {
    return '測試通知';
  }

  override get reminderTimeTitle(): string {
    return '提醒時間';
  }

  override get reminderTitle(): string {
    return '記帳提醒';
  }

  override get updateAlreadyLatest(): string {
    return '已是最新版本';
  }

  override get updateBackgroundDownload(): string {
    return '背景下載';
  }

  override get updateCachedVersionMessage(): string {
    return '找到先前下載的安裝檔…點選「確定」立即安裝，點選「取消」關閉…';
  }

  override get updateCachedVersionTitle(): string {
    return '發現已下載的版本';
  }

  override get updateCannotOpenLinkTitle(): string {
    return '無法開啟連結';
  }

  override get updateCheckFailed(): string {
    return '檢查更新失敗';
  }

  override get updateCheckFailedTitle(): string {
    return '檢查更新失敗';
  }

  override get updateCheckTitle(): string {
    return '檢查更新';
  }

  override get updateCheckingCache(): string {
    return '正在檢查本機快取…';
  }

  override get updateCheckingPermissions(): string {
    return '正在檢查權限…';
  }

  override get updateCheckingUpdate(): string {
    return '正在檢查更新…';
  }

  override updateCheckingUpdateError(error: string): string {
    return `檢查更新失敗：${error}`;
  }

  override get updateConfirmDownload(): string {
    return '立即下載並安裝';
  }

  override get updateCorruptedFileMessage(): string {
    return '先前下載的安裝檔不完整或已損毀，要刪除並重新下載嗎？';
  }

  override get updateCorruptedFileTitle(): string {
    return '安裝檔已損毀';
  }

  override get updateDownloadBackgroundHint(): string {
    return '可將 App 切換到背景，下載會繼續進行';
  }

  override get updateDownloadCompleteTitle(): string {
    return '下載完成';
  }

  override get updateDownloadCompleted(): string {
    return '下載完成';
  }

  override get updateDownloadCompletedContext(): string {
    return '下載完成，請手動安裝';
  }

  override get updateDownloadCompletedDialog(): string {
    return '下載完成，請手動安裝（對話框異常）';
  }

  override get updateDownloadCompletedManual(): string {
    return '下載完成，可手動安裝';
  }

  override get updateDownloadFailedGeneric(): string {
    return '下載失敗';
  }

  override get updateDownloadFailedTitle(): string {
    return '下載失敗';
  }

  override get updateDownloadTitle(): string {
    return '下載更新';
  }

  override updateDownloading(percent: string): string {
    return `下載中：${percent}%`;
  }

  override get updateInstallConfirmMessage(): string {
    return '新版本已下載完成，要立即安裝嗎？';
  }

  override get updateInstallFailed(): string {
    return '安裝失敗';
  }

  override get updateInstallStarted(): string {
    return '下載完成，已啟動安裝程式';
  }

  override get updateInstallerStarted(): string {
    return '已啟動安裝程式';
  }

  override get updateInstallingCachedApk(): string {
    return '正在安裝快取的 APK';
  }

  override get updateLaterButton(): string {
    return '稍後';
  }

  override get updateManualVisit(): string {
    return '請手動在瀏覽器中前往：\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `發現新版本 ${version}`;
  }

  override get updateNoApkFound(): string {
    return '找不到 APK 下載連結';
  }

  override get updateNotificationGuideInfo(): string {
    return '即使未開啟通知，下載仍會在背景正常進行';
  }

  override get updateNotificationGuideStep1(): string {
    return '前往系統設定 > 應用程式管理';
  }

  override get updateNotificationGuideStep2(): string {
    return '找到「Lumbra」App';
  }

  override get updateNotificationGuideStep3(): string {
    return '開啟通知權限';
  }

  override get updateNotificationPermissionGuideText(): string {
    return '下載進度通知已關閉，但不影響下載功能。如需查看進度：';
  }

  override get updateNotificationPermissionTitle(): string {
    return '通知權限遭拒';
  }

  override get updatePermissionDenied(): string {
    return '權限遭拒';
  }

  override get updatePreparingDownload(): string {
    return '正在準備下載…';
  }

  override get updateStartingInstaller(): string {
    return '正在啟動安裝程式…';
  }

  override get updateUserCancelled(): string {
    return '使用者已取消';
  }

  override get updateUserCancelledDownload(): string {
    return '使用者已取消下載';
  }

  override get widgetDescription(): string {
    return '小工具會自動同步顯示今日與本月的收支資料，每 30 分鐘自動重新整理一次。開啟 App 後會立即更新資料。';
  }

  override get widgetManagement(): string {
    return '主畫面小工具';
  }

  override get widgetPreview(): string {
    return '小工具預覽';
  }

  override get widgetPreviewDesc(): string {
    return '小工具會自動顯示目前帳本的實際資料，主題色跟隨 App 設定';
  }

  // onboarding and splash

  override get splashInitializing(): string {
    return '正在初始化資料…';
  }

  override get splashSecurityFeature1(): string {
    return '• 資料儲存在本機，隱私完全自主掌控';
  }

  override get splashSecurityFeature2(): string {
    return '• 開放原始碼，公開透明，安全值得信賴';
  }

  override get splashSecurityFeature3(): string {
    return '• 可選用雲端同步，多裝置資料一致';
  }

  override get splashSecurityTitle(): string {
    return '開源與資料安全';
  }

  override get splashSlogan(): string {
    return '一筆一蜜';
  }

  override get welcomeCloudSyncDescription(): string {
    return '不想使用商業雲端服務？Lumbra 支援多種同步方式';
  }

  override get welcomeCloudSyncFeature1(): string {
    return '完全離線使用';
  }

  override get welcomeCloudSyncFeature3(): string {
    return '自架 Supabase 服務';
  }

  override get welcomeCloudSyncTitle(): string {
    return '可選用的雲端同步';
  }

  override get welcomeDescription(): string {
    return '真正尊重您隱私的記帳 App';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100% 開放原始碼';
  }

  override get welcomeOpenSourceFeature2(): string {
    return '社群監督，沒有後門';
  }

  override get welcomeOpenSourceFeature3(): string {
    return '個人使用完全免費';
  }

  override get welcomeOpenSourceTitle(): string {
    return '開源 & 透明';
  }

  override get welcomePrivacyFeature1(): string {
    return '資料儲存在您的裝置本機';
  }

  override get welcomePrivacyFeature2(): string {
    return '絕不上傳到任何第三方伺服器';
  }

  override get welcomePrivacyFeature3(): string {
    return '無廣告，不收集資料';
  }

  override get welcomePrivacyFeature4(): string {
    return '無須註冊帳號';
  }

  override get welcomePrivacyTitle(): string {
    return '您的資料，您做主';
  }

  override get welcomeViewGitHub(): string {
    return '在 GitHub 查看原始碼';
  }

  // analytics

  override get analyticsBalance(): string {
    return '結餘： ';
  }

  override get analyticsCategoryRanking(): string {
    return '分類排行';
  }

  override get analyticsNoDataSubtext(): string {
    return '可左右滑動切換週期，或點選按鈕切換收入／支出';
  }

  override get analyticsSwipeHint(): string {
    return '左右滑動切換週期';
  }

  override get analyticsSwipeToSwitch(): string {
    return '左右滑動切換';
  }

  override analyticsSwitchTo(type: string): string {
    return `切換至${type}`;
  }

  override get analyticsTipContent(): string {
    return '1) 在底部左右滑動可切換支出／收入／結餘\n2) 在圖表區域左右滑動可切換週期';
  }

  override get analyticsTipHeader(): string {
    return '提示：頂部膠囊按鈕可切換 月／年／全部';
  }

  override analyticsTotal(type: string): string {
    return `總${type}： `;
  }

  // screen titles and further labels

  // Same text as `updateCannotOpenLinkTitle` here: same wording as the update flow's link failure.
  override get cloudOpenGuideFailed(): string {
    return this.updateCannotOpenLinkTitle;
  }

  // default category names

  override get categoryNameAlcoholTobacco(): string {
    return '菸酒';
  }

  override get categoryNameBabyCare(): string {
    return '母嬰';
  }

  override get categoryNameBeverage(): string {
    return '飲料';
  }

  override get categoryNameBonus(): string {
    return '獎金';
  }

  override get categoryNameBook(): string {
    return '書籍';
  }

  override get categoryNameCar(): string {
    return '汽車';
  }

  override get categoryNameClothing(): string {
    return '服飾';
  }

  override get categoryNameCommunication(): string {
    return '通訊';
  }

  override get categoryNameDecoration(): string {
    return '裝潢';
  }

  override get categoryNameDelivery(): string {
    return '外送';
  }

  override get categoryNameDigital(): string {
    return '3C';
  }

  override get categoryNameDining(): string {
    return '餐飲';
  }

  override get categoryNameDonation(): string {
    return '捐款';
  }

  override get categoryNameEntertainment(): string {
    return '娛樂';
  }

  override get categoryNameExpress(): string {
    return '快遞';
  }

  override get categoryNameGame(): string {
    return '遊戲';
  }

  override get categoryNameGift(): string {
    return '禮金';
  }

  override get categoryNameInvestment(): string {
    return '理財';
  }

  override get categoryNameLearning(): string {
    return '學習';
  }

  override get categoryNameLover(): string {
    return '另一半';
  }

  override get categoryNameMedical(): string {
    return '醫療';
  }

  override get categoryNameParking(): string {
    return '停車';
  }

  override get categoryNamePartTime(): string {
    return '兼職';
  }

  override get categoryNamePets(): string {
    return '寵物';
  }

  override get categoryNameProperty(): string {
    return '管理費';
  }

  override get categoryNameProvidentFund(): string {
    return '公積金';
  }

  override get categoryNameRedPacket(): string {
    return '紅包';
  }

  override get categoryNameReimbursement(): string {
    return '報帳';
  }

  override get categoryNameRepair(): string {
    return '維修';
  }

  override get categoryNameSalary(): string {
    return '薪資';
  }

  override get categoryNameSecondHand(): string {
    return '二手轉賣';
  }

  override get categoryNameShopping(): string {
    return '購物';
  }

  override get categoryNameSocialBenefit(): string {
    return '社會福利';
  }

  override get categoryNameSports(): string {
    return '運動';
  }

  override get categoryNameSubway(): string {
    return '捷運';
  }

  override get categoryNameTax(): string {
    return '繳稅';
  }

  override get categoryNameTaxRefund(): string {
    return '退稅退費';
  }

  override get categoryNameTaxi(): string {
    return '計程車';
  }

  override get categoryNameUtilities(): string {
    return '水電';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return '金額整數部分最多 12 位';
  }

  override get databaseMissingNotice(): string {
    return '找不到此裝置上儲存的帳本，Lumbra 將以一個新的空帳本開始。';
  }

  override get databaseMissingTitle(): string {
    return '找不到帳本';
  }

  override get noteLengthLimit(): string {
    return '備註最多 500 個字';
  }
}
