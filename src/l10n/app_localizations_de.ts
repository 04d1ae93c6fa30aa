// # Glossar Deutsch (de): Lumbra
// - Ledger (账本) → **Kontenbuch**, Pl. Kontenbücher (passend zum festen Text „Standard-Kontenbuch“)
// - Transaction / bill / record (账单, 记账, 笔) → **Buchung**; to record (记账) → **buchen** / erfassen
// - Recurring bill (周期账单) → **Wiederkehrende Buchung**; Daily/Weekly/… → Täglich/Wöchentlich/…
// - Category (分类) → **Kategorie**; Category migration (分类迁移) → **Kategorien verschieben**
// - Account (账户) → **Konto**, Pl. Konten; user account for sign-in → Konto (Anmeldung)
// - Income / Expense (收入 / 支出) → **Einnahmen / Ausgaben** (Typ einer Buchung: Einnahme / Ausgabe)
// - Balance (结余, net of a period) → **Saldo**; account balance (余额) → **Kontostand**; initial balance → Anfangssaldo
// - Transfer (转账) → **Umbuchung**; Note (备注) → **Notiz**; Amount → Betrag; Merchant → Händler
// - Sync (同步) → **Synchronisierung** / synchronisieren; Synced → Synchronisiert
// - Backup (备份) → **Backup**; Cloud (云端) → **Cloud**; Cloud service → Cloud-Dienst; local → lokal
// - Import / Export → **Import / Export**, importieren / exportieren; Upload/Download → Hochladen/Herunterladen, Download
// - Configuration → **Konfiguration** / konfigurieren; Custom (自定义) → Eigenes/Eigene …; self-hosted → selbst gehostet
// - Sign in / Sign up / Sign out → **Anmelden / Registrieren / Abmelden**; E-mail → E-Mail(-Adresse); Password → Passwort
// - Reminder (提醒) → **Erinnerung**; recording reminder → Buchungserinnerung; notification → Benachrichtigung; channel → Kanal
// - Widget (小组件) → **Widget**; home screen → Startbildschirm
// - OCR / recognition (识别) → **OCR** / **Erkennung**; Smart billing → Smartes Buchen; Auto billing → Automatisch buchen
// - AI → **AI** (kept as a name, not „KI“); API Key, Anon Key → unchanged (as the fixed English labels)
// - Battery optimization → **Akkuoptimierung**; permission → Berechtigung; update → Update
// - Batch operations → **Mehrfachauswahl**; Default category → Standardkategorie
// - Address the user formally (**Sie**); buttons as infinitives (Speichern, Löschen); quotes „…“; ellipsis „…“
// - Product names kept: Lumbra, Orvo Accounting, WebDAV, Supabase, GLM, Zhipu AI, Alipay, WeChat, ICBC, Nutstore, Xiaomi

// Its texts are in messages/de.json; entries there that say `"shows": "en"` show the English text.

import { englishTexts } from './app_localizations_en';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/de.json' with { type: 'json' };

const texts = resolveTexts('de', file, messageKeys, { en: englishTexts });

export class AppLocalizationsDe extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'de';
  }
}
