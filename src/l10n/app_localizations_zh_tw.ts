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

// Its texts are in messages/zh_TW.json; entries there that say `"shows": "zh"` show the simplified text.

import { messageKeys, TableLocalizations } from './app_localizations_table';
import { simplifiedChineseTexts } from './app_localizations_zh';
import { resolveTexts } from './message_files';
import file from './messages/zh_TW.json' with { type: 'json' };

const texts = resolveTexts('zh_TW', file, messageKeys, { zh: simplifiedChineseTexts });

export class AppLocalizationsZhTw extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'zh_TW';
  }
}
