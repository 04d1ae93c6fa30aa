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

// Members that return `en.…` show the English text in this language.

import { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';

export class AppLocalizationsDe extends AppLocalizations {
  override get localeName(): string {
    return 'de';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return 'Zurück';
  }

  override get commonCancel(): string {
    return 'Abbrechen';
  }

  override get commonConfigure(): string {
    return 'Konfigurieren';
  }

  override get commonConfirm(): string {
    return 'Bestätigen';
  }

  override get commonCurrent(): string {
    return 'Aktuell';
  }

  override get commonDelete(): string {
    return 'Löschen';
  }

  override get commonEdit(): string {
    return 'Bearbeiten';
  }

  override get commonEmpty(): string {
    return 'Keine Daten';
  }

  override get commonError(): string {
    return 'Fehler';
  }

  override get commonFailed(): string {
    return 'Fehlgeschlagen';
  }

  override get commonFinish(): string {
    return 'Fertig';
  }

  override get commonHelp(): string {
    return 'Hilfe';
  }

  override get commonNext(): string {
    return 'Weiter';
  }

  override get commonNoteHint(): string {
    return 'Notiz …';
  }

  override get commonNotice(): string {
    return en.commonNotice;
  }

  override get commonOk(): string {
    return en.commonOk;
  }

  override get commonPrevious(): string {
    return 'Zurück';
  }

  override get commonSave(): string {
    return 'Speichern';
  }

  override get commonSearch(): string {
    return 'Suchen';
  }

  override get commonSettings(): string {
    return 'Einstellungen';
  }

  override get commonSuccess(): string {
    return 'Erfolgreich';
  }

  override get commonTutorial(): string {
    return en.commonTutorial;
  }

  override get commonWeekdayFriday(): string {
    return 'Freitag';
  }

  override get commonWeekdayMonday(): string {
    return 'Montag';
  }

  override get commonWeekdaySaturday(): string {
    return 'Samstag';
  }

  override get commonWeekdaySunday(): string {
    return 'Sonntag';
  }

  override get commonWeekdayThursday(): string {
    return 'Donnerstag';
  }

  override get commonWeekdayTuesday(): string {
    return 'Dienstag';
  }

  override get commonWeekdayWednesday(): string {
    return 'Mittwoch';
  }

  override get deleteConfirmMessage(): string {
    return 'Möchten Sie diese Buchung wirklich löschen?';
  }

  override get deleteConfirmTitle(): string {
    return 'Löschen bestätigen';
  }

  override get homeBalance(): string {
    return 'Saldo';
  }

  override get homeExpense(): string {
    return 'Ausgaben';
  }

  override get homeHideAmount(): string {
    return 'Beträge ausblenden';
  }

  override get homeIncome(): string {
    return 'Einnahmen';
  }

  override homeMonth(month: string): string {
    return `${month}. Monat`;
  }

  override get homeNoRecords(): string {
    return 'Noch keine Buchungen';
  }

  override get homeNoRecordsSubtext(): string {
    return 'Tippen Sie unten auf das Plus, um eine Buchung hinzuzufügen';
  }

  override get homeSelectDate(): string {
    return 'Datum auswählen';
  }

  override get homeShowAmount(): string {
    return 'Beträge anzeigen';
  }

  override homeYear(year: number): string {
    return en.homeYear(year);
  }

  override get monthExpense(): string {
    return 'Ausgaben im Monat';
  }

  override get monthIncome(): string {
    return 'Einnahmen im Monat';
  }

  override get tabAnalytics(): string {
    return 'Diagramme';
  }

  override get tabHome(): string {
    return 'Start';
  }

  override get tabLedgers(): string {
    return 'Kontenbücher';
  }

  override get tabMine(): string {
    return 'Profil';
  }

  override get todayExpense(): string {
    return 'Ausgaben heute';
  }

  override get todayIncome(): string {
    return 'Einnahmen heute';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return 'Wiederkehrende Buchung hinzufügen';
  }

  override get recurringTransactionDaily(): string {
    return 'Täglich';
  }

  override get recurringTransactionDayOfMonth(): string {
    return 'Tag des Monats';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return 'Möchten Sie diese wiederkehrende Buchung wirklich löschen?';
  }

  override get recurringTransactionDisabled(): string {
    return 'Deaktiviert';
  }

  override get recurringTransactionEdit(): string {
    return 'Wiederkehrende Buchung bearbeiten';
  }

  override get recurringTransactionEmpty(): string {
    return 'Keine wiederkehrenden Buchungen';
  }

  override get recurringTransactionEmptyHint(): string {
    return 'Tippen Sie oben rechts auf +, um eine hinzuzufügen';
  }

  override get recurringTransactionEnabled(): string {
    return 'Aktiviert';
  }

  override get recurringTransactionEndDate(): string {
    return 'Enddatum';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `Alle ${interval} Tag(e)`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `Alle ${interval} Monat(e)`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `Alle ${interval} Woche(n)`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `Alle ${interval} Jahr(e)`;
  }

  override get recurringTransactionFrequency(): string {
    return 'Häufigkeit';
  }

  override get recurringTransactionInterval(): string {
    return 'Intervall';
  }

  override get recurringTransactionMonthly(): string {
    return 'Monatlich';
  }

  override get recurringTransactionNextGeneration(): string {
    return 'Nächste Ausführung';
  }

  override get recurringTransactionNoEndDate(): string {
    return 'Unbegrenzt';
  }

  override get recurringTransactionStartDate(): string {
    return 'Startdatum';
  }

  override get recurringTransactionTitle(): string {
    return 'Wiederkehrende Buchungen';
  }

  override get recurringTransactionWeekly(): string {
    return 'Wöchentlich';
  }

  override get recurringTransactionYearly(): string {
    return 'Jährlich';
  }

  override get searchAmountRange(): string {
    return 'Nach Betrag filtern';
  }

  override get searchBatchChangeCategory(): string {
    return 'Kategorie ändern';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `Kategorie konnte nicht geändert werden: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return 'Kategorie auswählen';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `Neue Kategorie für die ${count} ausgewählten Buchungen festlegen`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `Kategorie für ${count} Buchungen geändert`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return 'Kategorie für mehrere ändern';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `Möchten Sie die ${count} ausgewählten Buchungen wirklich löschen?\nDieser Vorgang kann nicht rückgängig gemacht werden.`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return 'Löschen bestätigen';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `Löschen fehlgeschlagen: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `${count} Buchungen gelöscht`;
  }

  override get searchBatchMode(): string {
    return 'Mehrfachauswahl';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `Mehrfachauswahl (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return 'Notiz festlegen';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `Notiz konnte nicht festgelegt werden: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return 'Notiz eingeben (leer lassen, um Notizen zu entfernen)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `Dieselbe Notiz für die ${count} ausgewählten Buchungen festlegen`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `Notiz für ${count} Buchungen festgelegt`;
  }

  override get searchBatchSetNoteTitle(): string {
    return 'Notiz für mehrere festlegen';
  }

  override get searchDeselectAll(): string {
    return 'Auswahl aufheben';
  }

  override get searchExitBatchMode(): string {
    return 'Mehrfachauswahl beenden';
  }

  override get searchHint(): string {
    return 'Notizen, Kategorien oder Beträge suchen …';
  }

  override get searchMaxAmount(): string {
    return 'Höchstbetrag';
  }

  override get searchMinAmount(): string {
    return 'Mindestbetrag';
  }

  override get searchNoInput(): string {
    return 'Suchbegriff eingeben, um die Suche zu starten';
  }

  override get searchNoResults(): string {
    return 'Keine passenden Ergebnisse gefunden';
  }

  override searchResultsCount(count: number): string {
    return `${count} Ergebnisse`;
  }

  override get searchSelectAll(): string {
    return 'Alle auswählen';
  }

  override searchSelectedCount(count: number): string {
    return `${count} ausgewählt`;
  }

  override get searchTo(): string {
    return 'bis';
  }

  // categories

  override get categoryCannotDelete(): string {
    return 'Löschen nicht möglich';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `Diese Kategorie enthält noch ${count} Buchungen. Bitte bearbeiten Sie diese zuerst.`;
  }

  override categoryCreated(name: string): string {
    return `Kategorie „${name}“ erstellt`;
  }

  override get categoryDangerousOperations(): string {
    return 'Gefahrenbereich';
  }

  override get categoryDefaultCannotSave(): string {
    return 'Standardkategorie kann nicht gespeichert werden';
  }

  override get categoryDefaultMessage(): string {
    return 'Standardkategorien können nicht geändert werden, aber Sie können Details ansehen und Daten verschieben';
  }

  override get categoryDefaultTitle(): string {
    return 'Standardkategorie';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `Möchten Sie die Kategorie „${name}“ wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.`;
  }

  override get categoryDeleteError(): string {
    return 'Löschen fehlgeschlagen';
  }

  override get categoryDeleteSubtitle(): string {
    return 'Kann nach dem Löschen nicht wiederhergestellt werden';
  }

  override get categoryDeleteTitle(): string {
    return 'Kategorie löschen';
  }

  override categoryDeleted(name: string): string {
    return `Kategorie „${name}“ gelöscht`;
  }

  override get categoryDetailAverageAmount(): string {
    return 'Durchschnittsbetrag';
  }

  override get categoryDetailDeleteFailed(): string {
    return 'Löschen fehlgeschlagen';
  }

  override get categoryDetailLoadFailed(): string {
    return 'Laden fehlgeschlagen';
  }

  override get categoryDetailNoTransactions(): string {
    return 'Keine Buchungen';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return 'In dieser Kategorie gibt es noch keine Buchungen';
  }

  override get categoryDetailSortAmountAsc(): string {
    return 'Betrag ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return 'Betrag ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return 'Zeit ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return 'Zeit ↓';
  }

  override get categoryDetailSortTitle(): string {
    return 'Sortieren';
  }

  override get categoryDetailSummaryTitle(): string {
    return 'Kategorieübersicht';
  }

  override get categoryDetailTooltip(): string {
    return 'Kategoriedetails';
  }

  override get categoryDetailTotalAmount(): string {
    return 'Gesamtbetrag';
  }

  override get categoryDetailTotalCount(): string {
    return 'Anzahl gesamt';
  }

  override get categoryEditTitle(): string {
    return 'Kategorie bearbeiten';
  }

  override get categoryEmpty(): string {
    return 'Keine Kategorien';
  }

  override get categoryExpense(): string {
    return 'Ausgabenkategorien';
  }

  override get categoryExpenseType(): string {
    return 'Ausgabenkategorie';
  }

  override get categoryIconDefaultMessage(): string {
    return 'Das Symbol einer Standardkategorie kann nicht geändert werden';
  }

  override get categoryIconLabel(): string {
    return 'Kategoriesymbol';
  }

  override get categoryIncome(): string {
    return 'Einnahmenkategorien';
  }

  override get categoryIncomeType(): string {
    return 'Einnahmenkategorie';
  }

  override categoryLoadFailed(error: string): string {
    return `Laden fehlgeschlagen: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return 'Die ausgewählten Kategorien können nicht verschoben werden. Bitte prüfen Sie den Status der Kategorien.';
  }

  override get categoryMigrationCannotTitle(): string {
    return 'Verschieben nicht möglich';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `${count} Buchungen wurden von „${fromName}“ nach „${toName}“ verschoben.`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return 'Verschieben abgeschlossen';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `${count} Buchungen von „${fromName}“ nach „${toName}“ verschieben?\n\nDieser Vorgang kann nicht rückgängig gemacht werden!`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return 'Verschieben bestätigen';
  }

  override get categoryMigrationDescription(): string {
    return 'Hinweise zum Verschieben von Kategorien';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• Verschiebt alle Buchungen einer Kategorie in eine andere\n• Danach befinden sich alle Buchungen der Quellkategorie in der Zielkategorie\n• Dieser Vorgang kann nicht rückgängig gemacht werden, bitte wählen Sie sorgfältig';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `Fehler beim Verschieben: ${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return 'Verschieben fehlgeschlagen';
  }

  override get categoryMigrationFromHint(): string {
    return 'Quellkategorie auswählen';
  }

  override get categoryMigrationFromLabel(): string {
    return 'Von Kategorie';
  }

  override get categoryMigrationStartButton(): string {
    return 'Verschieben starten';
  }

  override get categoryMigrationToHint(): string {
    return 'Zielkategorie auswählen';
  }

  override get categoryMigrationToHintFirst(): string {
    return 'Bitte zuerst die Quellkategorie auswählen';
  }

  override get categoryMigrationToLabel(): string {
    return 'Nach Kategorie';
  }

  override get categoryMigrationTooltip(): string {
    return 'Kategorie verschieben';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count} Buchungen`;
  }

  override get categoryNameHint(): string {
    return 'Kategoriename eingeben';
  }

  override get categoryNameHintDefault(): string {
    return 'Der Name einer Standardkategorie kann nicht geändert werden';
  }

  override get categoryNameLabel(): string {
    return 'Kategoriename';
  }

  override get categoryNameRequired(): string {
    return 'Bitte geben Sie einen Kategorienamen ein';
  }

  override get categoryNameTooLong(): string {
    return 'Der Kategoriename darf höchstens 4 Zeichen lang sein';
  }

  override get categoryNew(): string {
    return 'Neue Kategorie';
  }

  override get categoryReorderTip(): string {
    return 'Lange drücken und ziehen, um Kategorien neu anzuordnen';
  }

  override get categorySaveError(): string {
    return 'Speichern fehlgeschlagen';
  }

  override get categoryTitle(): string {
    return 'Kategorien verwalten';
  }

  override categoryUpdated(name: string): string {
    return `Kategorie „${name}“ aktualisiert`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return 'Konto hinzufügen';
  }

  override get accountBalance(): string {
    return 'Kontostand';
  }

  override get accountCurrencyLocked(): string {
    return en.accountCurrencyLocked;
  }

  override get accountDeleteConfirm(): string {
    return 'Dieses Konto wirklich löschen?';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `Mit diesem Konto sind ${count} Buchungen verknüpft. Nach dem Löschen wird die Kontoangabe in diesen Buchungen entfernt. Wirklich löschen?`;
  }

  override get accountDeleteWarningTitle(): string {
    return 'Löschen bestätigen';
  }

  override get accountEditTitle(): string {
    return 'Konto bearbeiten';
  }

  override get accountInitialBalance(): string {
    return 'Anfangssaldo';
  }

  override get accountInitialBalanceHint(): string {
    return 'Anfangssaldo eingeben (optional)';
  }

  override get accountNameDuplicate(): string {
    return en.accountNameDuplicate;
  }

  override get accountNameHint(): string {
    return 'z. B. ICBC, Alipay usw.';
  }

  override get accountNameLabel(): string {
    return 'Kontoname';
  }

  override get accountNameRequired(): string {
    return 'Bitte geben Sie einen Kontonamen ein';
  }

  override get accountNewTitle(): string {
    return 'Neues Konto';
  }

  override get accountNone(): string {
    return 'Kein Konto';
  }

  override get accountSelectTitle(): string {
    return 'Konto auswählen';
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
    return 'Bankkarte';
  }

  override get accountTypeCash(): string {
    return 'Bargeld';
  }

  override get accountTypeCreditCard(): string {
    return 'Kreditkarte';
  }

  override get accountTypeLabel(): string {
    return 'Kontotyp';
  }

  override get accountTypeOther(): string {
    return 'Sonstige';
  }

  override get accountTypeWechat(): string {
    return en.accountTypeWechat;
  }

  override get accountsEmptyMessage(): string {
    return 'Noch keine Konten. Tippen Sie oben rechts, um eines hinzuzufügen';
  }

  override get accountsEnableFeature(): string {
    return 'Kontenfunktion aktivieren';
  }

  override get accountsFeatureDescription(): string {
    return 'Mehrere Zahlungskonten verwalten und die Saldoentwicklung jedes Kontos verfolgen';
  }

  override get accountsManageDesc(): string {
    return 'Zahlungskonten und Kontostände verwalten';
  }

  override get accountsTitle(): string {
    return 'Konten verwalten';
  }

  override get currencyAUD(): string {
    return 'Australischer Dollar';
  }

  override get currencyBRL(): string {
    return 'Brasilianischer Real';
  }

  override get currencyBYN(): string {
    return 'Belarussischer Rubel';
  }

  override get currencyCAD(): string {
    return 'Kanadischer Dollar';
  }

  override get currencyCHF(): string {
    return 'Schweizer Franken';
  }

  override get currencyCNY(): string {
    return 'Chinesischer Yuan';
  }

  override get currencyDKK(): string {
    return 'Dänische Krone';
  }

  override get currencyEUR(): string {
    return en.currencyEUR;
  }

  override get currencyGBP(): string {
    return 'Britisches Pfund';
  }

  override get currencyHKD(): string {
    return 'Hongkong-Dollar';
  }

  override get currencyIDR(): string {
    return 'Indonesische Rupiah';
  }

  override get currencyINR(): string {
    return 'Indische Rupie';
  }

  override get currencyJPY(): string {
    return 'Japanischer Yen';
  }

  override get currencyKRW(): string {
    return 'Südkoreanischer Won';
  }

  override get currencyMXN(): string {
    return 'Mexikanischer Peso';
  }

  override get currencyMYR(): string {
    return 'Malaysischer Ringgit';
  }

  override get currencyNOK(): string {
    return 'Norwegische Krone';
  }

  override get currencyNZD(): string {
    return 'Neuseeland-Dollar';
  }

  override get currencyPHP(): string {
    return 'Philippinischer Peso';
  }

  override get currencyRUB(): string {
    return 'Russischer Rubel';
  }

  override get currencySEK(): string {
    return 'Schwedische Krone';
  }

  override get currencySGD(): string {
    return 'Singapur-Dollar';
  }

  override get currencyTHB(): string {
    return 'Thailändischer Baht';
  }

  override get currencyTWD(): string {
    return 'Neuer Taiwan-Dollar';
  }

  override get currencyUSD(): string {
    return 'US-Dollar';
  }

  override get currencyVND(): string {
    return 'Vietnamesischer Dong';
  }

  override get ledgerCardDownloadCloud(): string {
    return en.ledgerCardDownloadCloud;
  }

  override get ledgersActions(): string {
    return 'Aktionen';
  }

  override ledgersBalance(balance: string): string {
    return `Saldo: ${balance}`;
  }

  override get ledgersClear(): string {
    return 'Kontenbuch leeren';
  }

  override ledgersClearMessage(_name: string): string {
    return 'Möchten Sie wirklich alle Buchungen dieses Kontenbuchs löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.\nDas Kontenbuch selbst bleibt erhalten, nur die Buchungen werden gelöscht.';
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
    return 'Erstellen';
  }

  override get ledgersCurrency(): string {
    return 'Währung';
  }

  override get ledgersDefaultLedgerName(): string {
    return 'Standard-Kontenbuch';
  }

  override get ledgersDelete(): string {
    return 'Kontenbuch löschen';
  }

  // Same text as `ledgersDelete` here: the confirmation repeats the action's label.
  override get ledgersDeleteConfirm(): string {
    return this.ledgersDelete;
  }

  override get ledgersDeleteFailed(): string {
    return 'Löschen fehlgeschlagen';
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
    return 'Möchten Sie dieses Kontenbuch mit allen Buchungen wirklich löschen? Dieser Vorgang kann nicht rückgängig gemacht werden.\nEin vorhandenes Backup in der Cloud wird ebenfalls gelöscht.';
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
    return 'Gelöscht';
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
    return 'Kontenbuch bearbeiten';
  }

  override get ledgersEmpty(): string {
    return en.ledgersEmpty;
  }

  override get ledgersLocal(): string {
    return en.ledgersLocal;
  }

  override get ledgersName(): string {
    return en.ledgersName;
  }

  override get ledgersNew(): string {
    return 'Neues Kontenbuch';
  }

  override ledgersRecords(count: string): string {
    return `Buchungen: ${count}`;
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
    return 'Suchen: Name oder Code';
  }

  override get ledgersSelectCurrency(): string {
    return 'Währung auswählen';
  }

  override ledgersSwitched(name: string): string {
    return en.ledgersSwitched(name);
  }

  override get ledgersTitle(): string {
    return 'Kontenbücher verwalten';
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
    return 'Datenverwaltung';
  }

  override get dataManagementDesc(): string {
    return 'Import, Export, Kategorien und Konten';
  }

  override get dataManagementPageSubtitle(): string {
    return 'Buchungsdaten und Kategorien verwalten';
  }

  override get exportButtonAndroid(): string {
    return 'Daten exportieren';
  }

  override get exportCsvHeaderTime(): string {
    return 'Zeit';
  }

  override get exportDescription(): string {
    return 'Tippen Sie auf die Schaltfläche unten, wählen Sie einen Speicherort und exportieren Sie das aktuelle Kontenbuch als CSV-Datei.';
  }

  override get exportFailedTitle(): string {
    return 'Export fehlgeschlagen';
  }

  override exportSavedTo(path: string): string {
    return `Gespeichert unter: ${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `Gespeichert unter:\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return 'Export erfolgreich';
  }

  override get exportTitle(): string {
    return 'Exportieren';
  }

  override get exportTypeTransfer(): string {
    return 'Umbuchung';
  }

  override get importAutoDetect(): string {
    return 'Automatisch erkennen';
  }

  override get importBackgroundImport(): string {
    return 'Im Hintergrund importieren';
  }

  override get importBillType(): string {
    return 'Dateiformat';
  }

  override get importBillTypeAlipay(): string {
    return en.importBillTypeAlipay;
  }

  override get importBillTypeGeneric(): string {
    return 'Allgemeine CSV';
  }

  override get importBillTypeWechat(): string {
    return en.importBillTypeWechat;
  }

  override get importCancelImport(): string {
    return 'Import abbrechen';
  }

  override get importCancelled(): string {
    return ' (abgebrochen)';
  }

  override get importCategoryMapping(): string {
    return 'Kategoriezuordnung';
  }

  override get importCategoryMappingDescription(): string {
    return 'Bitte ordnen Sie jedem Kategorienamen eine passende Kategorie in der App zu:';
  }

  override get importCategoryNotSelected(): string {
    return 'Keine Kategorie-Spalte ausgewählt';
  }

  override get importChooseFile(): string {
    return 'Datei auswählen';
  }

  override importColumnNumber(number: number): string {
    return `Spalte ${number}`;
  }

  override get importCompleteTitle(): string {
    return 'Import abgeschlossen';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `Import abgeschlossen${cancelled}: ${success} erfolgreich, ${failed} fehlgeschlagen`;
  }

  override get importConfirmMapping(): string {
    return 'Zuordnung bestätigen';
  }

  override get importFieldAccount(): string {
    return 'Konto';
  }

  override get importFieldAmount(): string {
    return 'Betrag';
  }

  override get importFieldCategory(): string {
    return 'Kategorie';
  }

  override get importFieldDate(): string {
    return 'Datum';
  }

  override get importFieldNote(): string {
    return 'Notiz';
  }

  override get importFieldType(): string {
    return 'Typ';
  }

  override importFileOpenError(error: string): string {
    return `Dateiauswahl konnte nicht geöffnet werden: ${error}`;
  }

  override get importHint(): string {
    return 'Tipp: Wählen Sie eine Datei aus, um den Import zu starten (CSV/TSV/XLSX)';
  }

  override get importInProgress(): string {
    return 'Import läuft';
  }

  override get importKeepOriginalName(): string {
    return 'Originalnamen beibehalten';
  }

  override get importNextStep(): string {
    return 'Weiter';
  }

  override get importNoDataParsed(): string {
    return 'Es konnten keine Daten gelesen werden. Bitte kehren Sie zur vorherigen Seite zurück und prüfen Sie den CSV-Inhalt oder das Trennzeichen.';
  }

  override get importNoFileSelected(): string {
    return 'Keine Datei ausgewählt';
  }

  override get importPreparing(): string {
    return 'Wird vorbereitet …';
  }

  override get importPreview(): string {
    return 'Datenvorschau';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `Die ersten ${shown} von ${total} Einträgen werden angezeigt`;
  }

  override get importPreviousStep(): string {
    return 'Zurück';
  }

  override importProgress(failed: number, success: number): string {
    return `Import läuft – erfolgreich: ${success}, fehlgeschlagen: ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `${done}/${total} Einträge importiert, ${success} erfolgreich, ${failed} fehlgeschlagen`;
  }

  override get importReading(): string {
    return 'Datei wird gelesen …';
  }

  override get importSelectCategoryFirst(): string {
    return 'Bitte ordnen Sie zuerst die Kategorie-Spalte zu';
  }

  override get importSelectCsvFile(): string {
    return 'Bitte wählen Sie eine Datei zum Importieren aus (CSV/TSV/XLSX werden unterstützt)';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `${count} Einträge ohne Einnahme oder Ausgabe übersprungen (Umbuchungen, Schulden usw.)`;
  }

  override get importStartImport(): string {
    return 'Import starten';
  }

  override get importTitle(): string {
    return 'Buchungen importieren';
  }

  override importTransactionFailed(error: string): string {
    return `Import fehlgeschlagen, alle Änderungen wurden zurückgesetzt: ${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return 'Zurück zum Profil';
  }

  override get authConfirmPassword(): string {
    return 'Passwort bestätigen';
  }

  override get authEmail(): string {
    return 'E-Mail';
  }

  override authErrorActionFailed(action: string): string {
    return `Fehlgeschlagen: ${action}. Bitte versuchen Sie es später erneut.`;
  }

  override get authErrorEmailExists(): string {
    return 'Diese E-Mail-Adresse ist bereits registriert. Bitte melden Sie sich direkt an oder setzen Sie Ihr Passwort zurück.';
  }

  override get authErrorEmailInvalid(): string {
    return 'Die E-Mail-Adresse ist ungültig. Bitte prüfen Sie sie auf Tippfehler.';
  }

  override get authErrorEmailNotConfirmed(): string {
    return 'E-Mail-Adresse nicht bestätigt. Bitte schließen Sie die Bestätigung über Ihr Postfach ab, bevor Sie sich anmelden.';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `E-Mail-Adresse nicht bestätigt – ${action} nicht möglich.`;
  }

  override get authErrorInvalidCredentials(): string {
    return 'E-Mail-Adresse oder Passwort ist falsch.';
  }

  override get authErrorLoginFailed(): string {
    return 'Anmeldung fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }

  override get authErrorNetworkIssue(): string {
    return 'Netzwerkfehler. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }

  override get authErrorRateLimit(): string {
    return 'Zu viele Versuche. Bitte versuchen Sie es später erneut.';
  }

  override get authErrorSignupFailed(): string {
    return 'Registrierung fehlgeschlagen. Bitte versuchen Sie es später erneut.';
  }

  override authErrorUserNotFound(action: string): string {
    return `E-Mail-Adresse nicht registriert – ${action} nicht möglich.`;
  }

  override get authErrorWeakPassword(): string {
    return 'Das Passwort ist zu einfach. Es muss Buchstaben und Ziffern enthalten und mindestens 6 Zeichen lang sein.';
  }

  override get authInvalidEmail(): string {
    return 'Ungültige E-Mail-Adresse';
  }

  override get authLogin(): string {
    return 'Anmelden';
  }

  override get authPasswordMismatch(): string {
    return 'Die Passwörter stimmen nicht überein';
  }

  override get authPasswordRequirement(): string {
    return 'Passwort (mindestens 6 Zeichen, Buchstaben und Ziffern)';
  }

  override get authPasswordRequirementShort(): string {
    return 'Mindestens 6 Zeichen';
  }

  override get authResendAction(): string {
    return 'erneutes Senden der Bestätigung';
  }

  override get authResendVerification(): string {
    return 'Bestätigungs-E-Mail erneut senden';
  }

  override get authSignup(): string {
    return 'Registrieren';
  }

  override get authSignupSuccess(): string {
    return 'Registrierung erfolgreich';
  }

  override get authVerificationEmailResent(): string {
    return 'Bestätigungs-E-Mail wurde erneut gesendet.';
  }

  override get authVerificationEmailSent(): string {
    return 'Bestätigungs-E-Mail gesendet. Bitte schließen Sie die Bestätigung über Ihr Postfach ab, bevor Sie sich anmelden.';
  }

  override get cloudAnonKeyLabel(): string {
    return en.cloudAnonKeyLabel;
  }

  override get cloudConfigInvalidMessage(): string {
    return 'Bitte füllen Sie alle Angaben aus';
  }

  override get cloudConfigInvalidTitle(): string {
    return 'Ungültige Konfiguration';
  }

  override get cloudConfigSaved(): string {
    return 'Konfiguration gespeichert';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Supabase konfigurieren';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'WebDAV konfigurieren';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return 'Tippen, um ein selbst gehostetes Supabase zu konfigurieren';
  }

  override get cloudCustomSupabaseTitle(): string {
    return 'Eigenes Supabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return 'Tippen, um Nutstore, Nextcloud usw. zu konfigurieren';
  }

  override get cloudCustomWebdavTitle(): string {
    return 'Eigenes WebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return 'Zugriff verweigert: Bitte prüfen Sie die Berechtigungen';
  }

  override get cloudErrorAuthFailed(): string {
    return 'Authentifizierung fehlgeschlagen: Ungültiger API Key';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return 'Authentifizierung fehlgeschlagen: Benutzername oder Passwort falsch';
  }

  override cloudErrorNetwork(error: string): string {
    return `Netzwerkfehler: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `Serverpfad nicht gefunden: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `Der Server hat den Statuscode ${status} zurückgegeben`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return 'Der Server unterstützt das WebDAV-Protokoll nicht';
  }

  override get cloudLocalStorageSubtitle(): string {
    return 'Daten werden nur lokal auf dem Gerät gespeichert';
  }

  override get cloudLocalStorageTitle(): string {
    return 'Lokaler Speicher';
  }

  override get cloudSaveFailed(): string {
    return 'Speichern fehlgeschlagen';
  }

  override get cloudSelectServiceType(): string {
    return 'Cloud-Dienst auswählen';
  }

  override get cloudStatusFailed(): string {
    return 'Verbindung fehlgeschlagen';
  }

  override get cloudStatusNormal(): string {
    return 'Verbindung in Ordnung';
  }

  override get cloudStatusNotTested(): string {
    return 'Nicht getestet';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'Vollständigen Anon Key einfügen';
  }

  override get cloudSupabaseUrlHint(): string {
    return en.cloudSupabaseUrlHint;
  }

  override get cloudSupabaseUrlLabel(): string {
    return 'Supabase-URL';
  }

  override get cloudSwitchConfirmMessage(): string {
    return 'Beim Wechsel des Cloud-Dienstes werden Sie vom aktuellen Konto abgemeldet. Wirklich wechseln?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return 'Cloud-Dienst wechseln';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return 'Bitte konfigurieren Sie diesen Cloud-Dienst zuerst';
  }

  override get cloudSwitchFailedTitle(): string {
    return 'Wechsel fehlgeschlagen';
  }

  override cloudSwitchedTo(service: string): string {
    return `Gewechselt zu ${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return 'Cloud-Dienste und Datensynchronisierung verwalten';
  }

  override get cloudSyncPageTitle(): string {
    return 'Cloud-Synchronisierung & Backup';
  }

  override get cloudTestConnection(): string {
    return 'Verbindung testen';
  }

  override get cloudTestErrorTitle(): string {
    return 'Testfehler';
  }

  override get cloudTestFailedTitle(): string {
    return 'Test fehlgeschlagen';
  }

  override get cloudTestSuccessMessage(): string {
    return 'Verbindung in Ordnung, Konfiguration gültig';
  }

  override get cloudTestSuccessTitle(): string {
    return 'Test erfolgreich';
  }

  override get cloudWebdavPasswordLabel(): string {
    return 'Passwort';
  }

  override get cloudWebdavPathHint(): string {
    return en.cloudWebdavPathHint;
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return 'Verzeichnis auf dem Server, in dem die Daten gespeichert werden';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return 'Serverpfad';
  }

  override get cloudWebdavUrlHint(): string {
    return en.cloudWebdavUrlHint;
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAV-Server-URL';
  }

  override get cloudWebdavUsernameLabel(): string {
    return 'Benutzername';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 Zugriff verweigert (Storage-RLS-Richtlinie und Pfad prüfen)';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return 'Das Cloud-Backup ist beschädigt, möglicherweise durch ein Kodierungsproblem früherer Versionen. Bitte tippen Sie auf „Aktuelles Kontenbuch in die Cloud hochladen“, um es zu überschreiben und zu reparieren.';
  }

  override get syncNotConfiguredMessage(): string {
    return 'Cloud nicht konfiguriert';
  }

  override get syncNotLoggedInMessage(): string {
    return 'Nicht angemeldet';
  }

  override get webdavConfiguredMessage(): string {
    return 'Der WebDAV-Cloud-Dienst verwendet die bei der Konfiguration angegebenen Zugangsdaten, eine zusätzliche Anmeldung ist nicht erforderlich.';
  }

  override get webdavConfiguredTitle(): string {
    return 'WebDAV-Cloud-Dienst konfiguriert';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return 'Über';
  }

  override get aboutContactEmail(): string {
    return 'Kontakt-E-Mail';
  }

  override get aboutDesc(): string {
    return 'Version, Hilfe und Feedback';
  }

  override get aboutDouyin(): string {
    return en.aboutDouyin;
  }

  override get aboutGitHubRepo(): string {
    return 'GitHub-Repository';
  }

  override get aboutPageLoadingVersion(): string {
    return 'Version wird geladen …';
  }

  override get aboutPageSubtitle(): string {
    return 'App-Informationen und Hilfe';
  }

  override get aboutSupportDevelopment(): string {
    return en.aboutSupportDevelopment;
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return en.aboutSupportDevelopmentSubtitle;
  }

  override get aboutTelegramGroup(): string {
    return 'Telegram-Gruppe';
  }

  override get aboutWeChatGroup(): string {
    return 'WeChat-Gruppe';
  }

  override get aboutWeChatGroupDesc(): string {
    return 'Tippen, um den QR-Code anzuzeigen';
  }

  override get aboutWidget(): string {
    return 'Über das Widget';
  }

  override get aboutXiaohongshu(): string {
    return en.aboutXiaohongshu;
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
    return 'Zum Aktivieren ist eine Anmeldung erforderlich';
  }

  override get mineAutoSyncSubtitle(): string {
    return 'Nach jeder Buchung automatisch in die Cloud hochladen';
  }

  override get mineAutoSyncTitle(): string {
    return 'Kontenbuch automatisch synchronisieren';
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
    return 'Eigene Kategorien bearbeiten';
  }

  override get mineCategoryMigration(): string {
    return 'Kategorien verschieben';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return 'Buchungen einer Kategorie in eine andere verschieben';
  }

  override get mineCheckUpdate(): string {
    return 'Nach Updates suchen';
  }

  override get mineCheckUpdateDetecting(): string {
    return 'Suche nach Updates …';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return 'Neueste Version wird gesucht';
  }

  override get mineCloudService(): string {
    return 'Cloud-Dienst';
  }

  override get mineCloudServiceCustom(): string {
    return 'Eigenes Supabase';
  }

  override get mineCloudServiceLoading(): string {
    return 'Wird geladen …';
  }

  override get mineCloudServiceOffline(): string {
    return 'Standardmodus (offline)';
  }

  override get mineCloudServiceWebDAV(): string {
    return 'Eigener Cloud-Dienst (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return 'Saldo';
  }

  override get mineDaysCount(): string {
    return 'Tage';
  }

  override get mineDisplayScale(): string {
    return 'Anzeigegröße';
  }

  override get mineDisplayScaleSubtitle(): string {
    return 'Größe von Text und Bedienelementen anpassen';
  }

  override get mineDownloadComplete(): string {
    return 'Fertig';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `Neu importiert: ${inserted}\nBereits vorhanden, übersprungen: ${skipped}\nDuplikate bereinigt: ${deleted}`;
  }

  override get mineDownloadTitle(): string {
    return 'Herunterladen';
  }

  override get mineExport(): string {
    return 'Daten exportieren';
  }

  override get mineFeedback(): string {
    return en.mineFeedback;
  }

  override get mineFeedbackSubtitle(): string {
    return 'Probleme melden oder Vorschläge senden';
  }

  override get mineHelp(): string {
    return 'Hilfe';
  }

  override get mineHelpSubtitle(): string {
    return 'Dokumentation und häufige Fragen ansehen';
  }

  override get mineImport(): string {
    return 'Daten importieren';
  }

  override get mineImportCompleteAllSuccess(): string {
    return 'Alle erfolgreich';
  }

  override get mineImportCompleteTitle(): string {
    return 'Import abgeschlossen';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `Fortschritt: ${done}/${total}, ${succeeded} erfolgreich, ${failed} fehlgeschlagen`;
  }

  override get mineImportProgressTitle(): string {
    return 'Import im Hintergrund …';
  }

  override get mineLanguageSettings(): string {
    return 'Sprache';
  }

  override get mineLoggedInEmail(): string {
    return 'Angemeldet';
  }

  override get mineLoginSubtitle(): string {
    return 'Nur für die Synchronisierung nötig';
  }

  override get mineLoginTitle(): string {
    return 'Anmelden / Registrieren';
  }

  override get mineLogoutButton(): string {
    return 'Abmelden';
  }

  override get mineLogoutConfirmMessage(): string {
    return 'Möchten Sie sich wirklich abmelden?\nNach dem Abmelden steht die Cloud-Synchronisierung nicht mehr zur Verfügung.';
  }

  override get mineLogoutConfirmTitle(): string {
    return 'Abmelden';
  }

  override get mineLogoutSubtitle(): string {
    return 'Tippen, um sich abzumelden';
  }

  override get minePersonalize(): string {
    return 'Personalisierung';
  }

  override get mineRecurringTransactions(): string {
    return 'Wiederkehrende Buchungen';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return 'Wiederkehrende Buchungen verwalten';
  }

  override get mineReminderSettings(): string {
    return 'Buchungserinnerung';
  }

  override get mineReminderSettingsSubtitle(): string {
    return 'Tägliche Erinnerung zum Buchen einrichten';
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
    return 'Orvo Accounting – jeder Cent zählt';
  }

  override get mineSupportAuthor(): string {
    return 'Entwickler unterstützen';
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'Dem Projekt auf GitHub einen Stern geben';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `Cloud-Fingerabdruck: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `Letzte Buchung in der Cloud: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return 'Cloud ist neuer (Herunterladen empfohlen)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return 'Cloud ist neuer';
  }

  override mineSyncCloudRecords(count: number): string {
    return `Buchungen in der Cloud: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return 'Details zum Synchronisierungsstatus';
  }

  override get mineSyncDifferent(): string {
    return 'Lokal und Cloud unterscheiden sich';
  }

  override get mineSyncError(): string {
    return 'Status konnte nicht abgerufen werden';
  }

  override mineSyncInSync(count: number): string {
    return `Synchronisiert (lokal ${count} Buchungen)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `Lokaler Fingerabdruck: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `Lokal ist neuer (lokal ${count} Buchungen, Hochladen empfohlen)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return 'Lokal ist neuer';
  }

  override mineSyncLocalRecords(count: number): string {
    return `Lokale Buchungen: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `Hinweis: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return 'Kein Cloud-Backup';
  }

  override get mineSyncNotConfigured(): string {
    return 'Cloud nicht konfiguriert';
  }

  override get mineSyncNotLoggedIn(): string {
    return 'Nicht angemeldet';
  }

  override get mineSyncTitle(): string {
    return 'Synchronisierung';
  }

  override get mineTotalRecords(): string {
    return 'Buchungen';
  }

  override get mineUpdateDownloadTitle(): string {
    return 'Update herunterladen';
  }

  override get mineUploadInProgress(): string {
    return 'Wird hochgeladen …';
  }

  override get mineUploadNeedCloudService(): string {
    return 'Nur im Cloud-Modus verfügbar';
  }

  override get mineUploadNeedLogin(): string {
    return 'Anmeldung erforderlich';
  }

  override get mineUploadRefreshing(): string {
    return 'Wird aktualisiert …';
  }

  override get mineUploadSuccess(): string {
    return 'Hochgeladen';
  }

  override get mineUploadSuccessMessage(): string {
    return 'Aktuelles Kontenbuch mit der Cloud synchronisiert';
  }

  override get mineUploadSynced(): string {
    return 'Synchronisiert';
  }

  override get mineUploadTitle(): string {
    return 'Hochladen';
  }

  override get privacyOpenSourceUrlError(): string {
    return 'Link kann nicht geöffnet werden';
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
    return 'AI-Modelle';
  }

  override get storageAPKFiles(): string {
    return 'Installationspakete';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `Möchten Sie wirklich alle AI-Modelle entfernen? Größe: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `Möchten Sie wirklich alle Installationspakete entfernen? Größe: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return 'Bereinigen bestätigen';
  }

  override get storageClearSuccess(): string {
    return 'Erfolgreich bereinigt';
  }

  override get storageFiles(): string {
    return 'Dateien';
  }

  override get storageHint(): string {
    return 'Tippen Sie auf einen Eintrag, um die zugehörigen Cache-Dateien zu löschen';
  }

  override get storageManagementSubtitle(): string {
    return 'Cache leeren und Speicherplatz freigeben';
  }

  override get storageManagementTitle(): string {
    return 'Speicherverwaltung';
  }

  override get storageNoData(): string {
    return 'Keine Daten';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return 'Darstellung';
  }

  override get appearanceSettingsDesc(): string {
    return 'Design, Schrift und Sprache';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return 'Darstellung und Anzeige personalisieren';
  }

  override get fontSettingsAdaptBase(): string {
    return 'An Referenz anpassen';
  }

  override get fontSettingsBaseDevice(): string {
    return 'Referenzgerät';
  }

  override get fontSettingsBig(): string {
    return 'Groß';
  }

  override get fontSettingsBlockTitle(): string {
    return 'Abschnittstitel';
  }

  override get fontSettingsBodyExample(): string {
    return 'Fließtext';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `Aktuelle Stufe: ${level} (Faktor x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `Aktuelle Skalierung: x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return 'Eigene Anpassung';
  }

  override get fontSettingsDescription(): string {
    return 'Hinweis: Diese Einstellung sorgt dafür, dass die Anzeige bei 1.0x auf allen Geräten gleich aussieht; Geräteunterschiede werden automatisch ausgeglichen. Passen Sie den Wert an, um ausgehend von dieser einheitlichen Basis individuell zu skalieren.';
  }

  override get fontSettingsDeviceScale(): string {
    return 'Geräteskalierung';
  }

  override get fontSettingsExtraBig(): string {
    return 'Extra groß';
  }

  override get fontSettingsExtraSmall(): string {
    return 'Extra klein';
  }

  override get fontSettingsFinalScale(): string {
    return 'Endgültige Skalierung';
  }

  override get fontSettingsLabelExample(): string {
    return 'Beschriftung';
  }

  override get fontSettingsLarge(): string {
    return 'Größer';
  }

  override get fontSettingsListSubtitle(): string {
    return 'Hilfetext';
  }

  override get fontSettingsListTitle(): string {
    return 'Listeneintrag';
  }

  override get fontSettingsMoreStyles(): string {
    return 'Weitere Stile';
  }

  override get fontSettingsNo(): string {
    return 'Nein';
  }

  override get fontSettingsPageTitle(): string {
    return 'Seitentitel';
  }

  override get fontSettingsPreciseAdjust(): string {
    return 'Feineinstellung';
  }

  override get fontSettingsPreview(): string {
    return 'Live-Vorschau';
  }

  override get fontSettingsPreviewText(): string {
    return 'Heute 23,50 fürs Mittagessen ausgegeben – gleich gebucht;\nDiesen Monat an 45 Tagen gebucht, 320 Buchungen;\nDranbleiben lohnt sich!';
  }

  override get fontSettingsQuickLevel(): string {
    return 'Schnellauswahl';
  }

  override get fontSettingsRecommendedScale(): string {
    return 'Empfohlene Skalierung';
  }

  override get fontSettingsResetTo1x(): string {
    return 'Auf 1.0x zurücksetzen';
  }

  override get fontSettingsScaleExample(): string {
    return 'Dieses Feld und die Abstände skalieren automatisch je nach Gerät';
  }

  override get fontSettingsScreenDensity(): string {
    return 'Bildschirmdichte';
  }

  override get fontSettingsScreenInfo(): string {
    return 'Bildschirmanpassung';
  }

  override get fontSettingsScreenWidth(): string {
    return 'Bildschirmbreite';
  }

  override get fontSettingsSmall(): string {
    return 'Kleiner';
  }

  override get fontSettingsStandard(): string {
    return en.fontSettingsStandard;
  }

  override get fontSettingsStrongNumber(): string {
    return 'Hervorgehobene Zahl';
  }

  override get fontSettingsUserScale(): string {
    return 'Benutzerskalierung';
  }

  override get fontSettingsVeryBig(): string {
    return 'Sehr groß';
  }

  override get fontSettingsVerySmall(): string {
    return 'Sehr klein';
  }

  override get fontSettingsYes(): string {
    return 'Ja';
  }

  override get languageChinese(): string {
    return en.languageChinese;
  }

  override get languageEnglish(): string {
    return en.languageEnglish;
  }

  override get languageSystemDefault(): string {
    return 'Systemsprache';
  }

  override get languageTitle(): string {
    return 'Sprache';
  }

  override personalizeBrightness(percent: number): string {
    return `Helligkeit (${percent} %)`;
  }

  override get personalizeCustomColor(): string {
    return 'Eigene Farbe wählen';
  }

  override get personalizeCustomTitle(): string {
    return 'Eigene';
  }

  override personalizeHue(degrees: number): string {
    return `Farbton (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return `Sättigung (${percent} %)`;
  }

  override get personalizeSelectColor(): string {
    return 'Diese Farbe wählen';
  }

  override get personalizeThemeAmber(): string {
    return 'Bernstein';
  }

  override get personalizeThemeBlue(): string {
    return 'Himmelblau';
  }

  override get personalizeThemeCoral(): string {
    return 'Korallenrosa';
  }

  override get personalizeThemeDarkGreen(): string {
    return 'Dunkelgrün';
  }

  override get personalizeThemeDeepBlue(): string {
    return 'Tiefseeblau';
  }

  override get personalizeThemeEmerald(): string {
    return 'Smaragd';
  }

  override get personalizeThemeGreen(): string {
    return 'Smaragdgrün';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvo-Gelb';
  }

  override get personalizeThemeIndigo(): string {
    return 'Indigoblau';
  }

  override get personalizeThemeLavender(): string {
    return 'Schnee & Kiefer';
  }

  override get personalizeThemeLavenderPurple(): string {
    return 'Lavendel';
  }

  override get personalizeThemeLime(): string {
    return 'Limettengrün';
  }

  override get personalizeThemeMapleRed(): string {
    return 'Ahornrot';
  }

  override get personalizeThemeMint(): string {
    return 'Waldmond';
  }

  override get personalizeThemeMintGreen(): string {
    return 'Mintgrün';
  }

  override get personalizeThemeOlive(): string {
    return 'Olivgrün';
  }

  override get personalizeThemeOrange(): string {
    return 'Flammenorange';
  }

  override get personalizeThemePeacock(): string {
    return 'Pfauenblau';
  }

  override get personalizeThemePink(): string {
    return 'Kirschrosa';
  }

  override get personalizeThemePurple(): string {
    return 'Lotuslila';
  }

  override get personalizeThemeRoseGold(): string {
    return 'Roségold';
  }

  override get personalizeThemeRouge(): string {
    return 'Rougerot';
  }

  override get personalizeThemeSand(): string {
    return 'Abenddüne';
  }

  override get personalizeThemeSky(): string {
    return 'Nebelzauber';
  }

  override get personalizeThemeSunset(): string {
    return 'Abendorange';
  }

  override get personalizeThemeViolet(): string {
    return 'Violett';
  }

  override get personalizeThemeWarmOrange(): string {
    return 'Warmes Orange';
  }

  override get personalizeTitle(): string {
    return 'Personalisieren';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'API Key holen';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'Das Modell GLM-4-Flash ist komplett kostenlos';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Ihren Zhipu AI API Key eingeben';
  }

  override get aiCloudApiKeyLabel(): string {
    return en.aiCloudApiKeyLabel;
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key gespeichert';
  }

  override get aiCloudApiTitle(): string {
    return en.aiCloudApiTitle;
  }

  override get aiEnableSubtitle(): string {
    return 'AI verbessert die OCR-Genauigkeit und extrahiert Betrag, Händler, Zeit usw.';
  }

  override get aiEnableTitle(): string {
    return 'AI-Erkennung aktivieren';
  }

  override get aiEnableToastOff(): string {
    return 'AI-Verbesserung deaktiviert';
  }

  override get aiEnableToastOn(): string {
    return 'AI-Verbesserung aktiviert';
  }

  override get aiFabSettingDescCamera(): string {
    return 'Tippen für Kamera, lange drücken für manuelle Buchung';
  }

  override get aiFabSettingDescManual(): string {
    return 'Tippen für manuelle Buchung, lange drücken für Kamera';
  }

  override get aiFabSettingTitle(): string {
    return 'Schnellbuchung: Kamera bevorzugen';
  }

  override get aiLocalModelManagement(): string {
    return 'Modellverwaltung';
  }

  override get aiLocalModelTitle(): string {
    return 'Lokales Modell';
  }

  override get aiLocalModelTraining(): string {
    return 'Im Training';
  }

  override get aiLocalModelUnavailable(): string {
    return 'Lokales Modell wird noch trainiert und ist noch nicht verfügbar';
  }

  override get aiOcrCreateFailed(): string {
    return 'Buchung konnte nicht erstellt werden';
  }

  override aiOcrFailed(error: string): string {
    return `Erkennung fehlgeschlagen: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return 'Kein gültiger Betrag erkannt, bitte manuell buchen';
  }

  override get aiOcrNoLedger(): string {
    return 'Kontenbuch nicht gefunden';
  }

  override get aiOcrRecognizing(): string {
    return 'Beleg wird erkannt …';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ Buchung (${type}) erstellt: ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'AI-Modelle und Erkennungsstrategie konfigurieren';
  }

  override get aiSettingsTitle(): string {
    return 'AI-Erkennung';
  }

  override get aiStrategyCloudFirst(): string {
    return 'Cloud zuerst';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return 'Zuerst die Cloud-API verwenden, bei Fehlern auf das lokale Modell ausweichen';
  }

  override get aiStrategyCloudOnly(): string {
    return 'Nur Cloud';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return 'Nur die Cloud-API verwenden, kein Modell herunterladen';
  }

  override get aiStrategyLocalFirst(): string {
    return 'Lokal zuerst (empfohlen)';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return 'Zuerst das lokale Modell verwenden, bei Fehlern auf die Cloud ausweichen';
  }

  override get aiStrategyLocalOnly(): string {
    return 'Nur lokal';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return 'Nur das lokale Modell verwenden, komplett offline';
  }

  override aiStrategySwitched(strategy: string): string {
    return `Gewechselt zu: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return 'Ausführungsstrategie';
  }

  override get aiStrategyUnavailable(): string {
    return 'Lokales Modell wird noch trainiert, bald verfügbar';
  }

  override get aiTypeExpense(): string {
    return 'Ausgabe';
  }

  override get aiTypeIncome(): string {
    return 'Einnahme';
  }

  override get autoBilling(): string {
    return 'Automatisch buchen';
  }

  override get autoBillingBatteryDesc(): string {
    return 'Für das automatische Buchen muss die App im Hintergrund weiterlaufen. Manche Smartphones beenden Hintergrund-Apps beim Sperren automatisch, sodass das automatische Buchen ausfallen kann. Es wird empfohlen, die Akkuoptimierung zu deaktivieren, damit alles zuverlässig funktioniert.';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return 'Einstellungen zur Akkuoptimierung';
  }

  override get autoBillingBatteryTitle(): string {
    return 'Im Hintergrund weiterlaufen';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ Die Akkuoptimierung ist nicht deaktiviert. Das System kann die App automatisch beenden, sodass das automatische Buchen ausfällt. Bitte tippen Sie oben auf „Einstellungen“, um die Akkuoptimierung zu deaktivieren.';
  }

  override get autoBillingCheckBattery(): string {
    return 'Akkuoptimierung prüfen';
  }

  override get autoScreenshotBilling(): string {
    return 'Per Screenshot buchen';
  }

  override get autoScreenshotBillingDesc(): string {
    return 'Zahlungsdaten aus Screenshots automatisch erkennen';
  }

  override get automation(): string {
    return 'Automatisierung';
  }

  override get automationDesc(): string {
    return 'Wiederkehrende Buchungen und Erinnerungen';
  }

  override get automationPageSubtitle(): string {
    return 'Wiederkehrende Buchungen und Erinnerungen einrichten';
  }

  override get automationPageTitle(): string {
    return 'Automatisierung';
  }

  override get createBill(): string {
    return 'Buchung erstellen';
  }

  override get disableFailed(): string {
    return 'Deaktivieren fehlgeschlagen';
  }

  override get disableSuccess(): string {
    return 'Automatisches Buchen deaktiviert';
  }

  override get enableFailed(): string {
    return 'Aktivieren fehlgeschlagen';
  }

  override get enableSuccess(): string {
    return 'Automatisches Buchen aktiviert';
  }

  override get featureDescription(): string {
    return 'Funktionsbeschreibung';
  }

  override get featureDescriptionContent(): string {
    return 'Wenn Sie einen Screenshot einer Zahlungsseite aufnehmen, erkennt das System automatisch Betrag und Händler und erstellt eine Ausgabe.\n\n⚡ Erkennungsdauer: 2–3 Sekunden (auf manchen Geräten länger)\n🤖 Intelligente Kategoriezuordnung\n📝 Notizen werden automatisch ausgefüllt\n\n⚠️ Hinweis:\n• Geräte speichern Screenshots unterschiedlich schnell, die Verzögerung kann 5–10 Sekunden betragen\n• Funktioniert je nach Systemimplementierung auf manchen Geräten nicht\n• Bereits erkannte Screenshots werden automatisch übersprungen\n• Wegen der Einschränkungen von Android Scoped Storage (Android 10+) können Apps keine System-Screenshots löschen. Bitte räumen Sie diese manuell auf';
  }

  override get ocrBilling(): string {
    return 'Per OCR-Scan buchen';
  }

  override get ocrBillingDesc(): string {
    return 'Zahlungs-Screenshots automatisch erkennen';
  }

  override get ocrManualAmountInput(): string {
    return 'Oder Betrag manuell eingeben';
  }

  override get ocrMerchant(): string {
    return 'Händler';
  }

  override get ocrNoAmountDetected(): string {
    return 'Kein Betrag erkannt';
  }

  override get ocrRecognitionResult(): string {
    return 'Erkennungsergebnis';
  }

  override get ocrSuggestedCategory(): string {
    return 'Vorgeschlagene Kategorie';
  }

  override get photosPermissionRequired(): string {
    return 'Zur Überwachung von Screenshots ist die Fotoberechtigung erforderlich';
  }

  override get reselectImage(): string {
    return 'Neu auswählen';
  }

  override get smartBilling(): string {
    return 'Smartes Buchen';
  }

  override get smartBillingDesc(): string {
    return 'AI-Erkennung, OCR-Scan, automatisches Buchen';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AI- und Automatisierungsfunktionen zum Buchen';
  }

  override get supportedAlipay(): string {
    return en.supportedAlipay;
  }

  override get supportedOthers(): string {
    return '⚠️ Bei anderen Zahlungsarten kann die Erkennung ungenauer sein';
  }

  override get supportedPayments(): string {
    return 'Unterstützte Zahlungsarten';
  }

  override get supportedUnionpay(): string {
    return en.supportedUnionpay;
  }

  override get supportedWechat(): string {
    return en.supportedWechat;
  }

  override get viewOriginalText(): string {
    return 'Originaltext anzeigen';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return 'Auf eine freie Stelle des Startbildschirms lange drücken';
  }

  override get androidWidgetStep2(): string {
    return '„Widgets“ auswählen';
  }

  override get androidWidgetStep3(): string {
    return 'Das Widget „Lumbra“ suchen und lange drücken';
  }

  override get androidWidgetStep4(): string {
    return 'An eine passende Stelle auf dem Startbildschirm ziehen';
  }

  override get howToAddWidget(): string {
    return 'Widget hinzufügen – so geht’s';
  }

  override get reminderAndroidInstructions(): string {
    return 'Wenn Benachrichtigungen nicht richtig funktionieren, prüfen Sie bitte:\n• Die App darf Benachrichtigungen senden\n• Akkuoptimierung/Energiesparmodus für die App ist deaktiviert\n• Die App darf im Hintergrund laufen und automatisch starten\n• Ab Android 12 ist die Berechtigung für exakte Wecker erforderlich\n\n📱 Besondere Einstellungen für Xiaomi-Smartphones:\n• Einstellungen > App-Verwaltung > Orvo Accounting > Benachrichtigungen\n• Auf den Kanal „Buchungserinnerung“ tippen\n• Wichtigkeit auf „Dringend“ oder „Hoch“ setzen\n• „Banner-Benachrichtigungen“, „Ton“ und „Vibration“ aktivieren\n• Sicherheit > App-Verwaltung > Berechtigungen > Autostart\n\n🔒 App im Hintergrund sperren:\n• Orvo Accounting in den letzten Apps suchen\n• Die App-Karte nach unten ziehen, bis das Schloss-Symbol erscheint\n• Auf das Schloss-Symbol tippen, damit die App nicht beendet wird';
  }

  override reminderAndroidVersion(version: string): string {
    return `Android-Version: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return 'Bitte erlauben Sie in den Einstellungen Benachrichtigungen und deaktivieren Sie die Akkuoptimierung';
  }

  override get reminderBatteryAdvice(): string {
    return 'Für zuverlässige Benachrichtigungen wird empfohlen, die Akkuoptimierung zu deaktivieren';
  }

  override get reminderBatteryIgnored(): string {
    return 'Akkuoptimierung: Ignoriert ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return 'Akkuoptimierung: Nicht ignoriert ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return 'Status der Akkuoptimierung';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ Empfohlene Einstellungen:';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• Banner-Benachrichtigungen erlauben';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• Wichtigkeit: Dringend oder Hoch';
  }

  override get reminderChannelAdviceSound(): string {
    return '• Ton und Vibration aktivieren';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• Auf Xiaomi-Smartphones muss jeder Kanal einzeln eingerichtet werden';
  }

  override get reminderChannelDisabled(): string {
    return 'Kanal aktiviert: Nein ❌';
  }

  override get reminderChannelDndBypass(): string {
    return 'Nicht stören: Kann umgangen werden';
  }

  override get reminderChannelDndNoBypass(): string {
    return 'Nicht stören: Kann nicht umgangen werden';
  }

  override get reminderChannelEnabled(): string {
    return 'Kanal aktiviert: Ja ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ Benachrichtigungskanal ist gut eingerichtet';
  }

  override reminderChannelImportance(importance: string): string {
    return `Wichtigkeit: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return 'Ton: Aus 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return 'Ton: An 🔊';
  }

  override get reminderChannelStatus(): string {
    return 'Status des Benachrichtigungskanals';
  }

  override get reminderChannelVibrationOff(): string {
    return 'Vibration: Aus';
  }

  override get reminderChannelVibrationOn(): string {
    return 'Vibration: An 📳';
  }

  override get reminderCheckBattery(): string {
    return 'Status der Akkuoptimierung prüfen';
  }

  override get reminderCheckChannel(): string {
    return 'Einstellungen des Benachrichtigungskanals prüfen';
  }

  override get reminderDailySubtitle(): string {
    return 'Wenn aktiviert, werden Sie zur festgelegten Uhrzeit ans Buchen erinnert';
  }

  override get reminderDailyTitle(): string {
    return 'Tägliche Buchungserinnerung';
  }

  override get reminderDescription(): string {
    return 'Tipp: Ist die Buchungserinnerung aktiviert, sendet das System jeden Tag zur festgelegten Uhrzeit eine Benachrichtigung, die Sie daran erinnert, Ihre Einnahmen und Ausgaben zu erfassen.';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `Hersteller: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `Modell: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return 'App-Einstellungen öffnen';
  }

  override get reminderSubtitle(): string {
    return 'Uhrzeit der täglichen Buchungserinnerung festlegen';
  }

  override get reminderTestBody(): string {
    return 'Dies ist eine Testbenachrichtigung. Tippen Sie darauf, um die Wirkung zu sehen';
  }

  override get reminderTestNotification(): string {
    return 'Testbenachrichtigung senden';
  }

  override get reminderTestSent(): string {
    return 'Testbenachrichtigung gesendet';
  }

  override get reminderTestTitle(): string {
    return 'Testbenachrichtigung';
  }

  override get reminderTimeTitle(): string {
    return 'Erinnerungszeit';
  }

  override get reminderTitle(): string {
    return 'Buchungserinnerung';
  }

  override get updateAlreadyLatest(): string {
    return 'Sie verwenden bereits die neueste Version';
  }

  override get updateBackgroundDownload(): string {
    return 'Im Hintergrund herunterladen';
  }

  override get updateCachedVersionMessage(): string {
    return 'Ein bereits heruntergeladenes Installationspaket wurde gefunden. Tippen Sie auf „OK“, um es sofort zu installieren, oder auf „Abbrechen“, um zu schließen.';
  }

  override get updateCachedVersionTitle(): string {
    return 'Heruntergeladene Version gefunden';
  }

  override get updateCannotOpenLinkTitle(): string {
    return 'Link kann nicht geöffnet werden';
  }

  override get updateCheckFailed(): string {
    return 'Suche nach Updates fehlgeschlagen';
  }

  override get updateCheckFailedTitle(): string {
    return 'Suche nach Updates fehlgeschlagen';
  }

  override get updateCheckTitle(): string {
    return 'Nach Updates suchen';
  }

  override get updateCheckingCache(): string {
    return 'Lokaler Cache wird geprüft …';
  }

  override get updateCheckingPermissions(): string {
    return 'Berechtigungen werden geprüft …';
  }

  override get updateCheckingUpdate(): string {
    return 'Suche nach Updates …';
  }

  override updateCheckingUpdateError(error: string): string {
    return `Suche nach Updates fehlgeschlagen: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return 'Jetzt herunterladen und installieren';
  }

  override get updateCorruptedFileMessage(): string {
    return 'Das zuvor heruntergeladene Installationspaket ist unvollständig oder beschädigt. Löschen und erneut herunterladen?';
  }

  override get updateCorruptedFileTitle(): string {
    return 'Installationspaket beschädigt';
  }

  override get updateDownloadBackgroundHint(): string {
    return 'Sie können die App in den Hintergrund wechseln, der Download läuft weiter';
  }

  override get updateDownloadCompleteTitle(): string {
    return 'Download abgeschlossen';
  }

  override get updateDownloadCompleted(): string {
    return 'Download abgeschlossen';
  }

  override get updateDownloadCompletedContext(): string {
    return 'Download abgeschlossen, bitte manuell installieren';
  }

  override get updateDownloadCompletedDialog(): string {
    return 'Download abgeschlossen, bitte manuell installieren (Dialogfehler)';
  }

  override get updateDownloadCompletedManual(): string {
    return 'Download abgeschlossen, manuelle Installation möglich';
  }

  override get updateDownloadFailedGeneric(): string {
    return 'Download fehlgeschlagen';
  }

  override get updateDownloadFailedTitle(): string {
    return 'Download fehlgeschlagen';
  }

  override get updateDownloadTitle(): string {
    return 'Update herunterladen';
  }

  override updateDownloading(percent: string): string {
    return `Wird heruntergeladen: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'Zu GitHub';
  }

  override get updateInstallConfirmMessage(): string {
    return 'Die neue Version wurde heruntergeladen. Jetzt installieren?';
  }

  override get updateInstallFailed(): string {
    return 'Installation fehlgeschlagen';
  }

  override get updateInstallStarted(): string {
    return 'Download abgeschlossen, Installation gestartet';
  }

  override get updateInstallerStarted(): string {
    return 'Installation gestartet';
  }

  override get updateInstallingCachedApk(): string {
    return 'Zwischengespeicherte APK wird installiert';
  }

  override get updateLaterButton(): string {
    return 'Später';
  }

  override get updateManualVisit(): string {
    return 'Bitte öffnen Sie folgende Adresse manuell im Browser:\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `Neue Version ${version} verfügbar`;
  }

  override get updateNoApkFound(): string {
    return 'APK-Downloadlink nicht gefunden';
  }

  override get updateNotificationGuideInfo(): string {
    return 'Der Download läuft auch ohne Benachrichtigungen normal im Hintergrund weiter';
  }

  override get updateNotificationGuideStep1(): string {
    return 'Systemeinstellungen > App-Verwaltung öffnen';
  }

  override get updateNotificationGuideStep2(): string {
    return 'Die App „Lumbra“ suchen';
  }

  override get updateNotificationGuideStep3(): string {
    return 'Benachrichtigungen erlauben';
  }

  override get updateNotificationPermissionGuideText(): string {
    return 'Benachrichtigungen zum Downloadfortschritt sind deaktiviert, der Download funktioniert aber trotzdem. So sehen Sie den Fortschritt:';
  }

  override get updateNotificationPermissionTitle(): string {
    return 'Benachrichtigungsberechtigung verweigert';
  }

  override get updateOk(): string {
    return en.updateOk;
  }

  override get updatePermissionDenied(): string {
    return 'Berechtigung verweigert';
  }

  override get updatePreparingDownload(): string {
    return 'Download wird vorbereitet …';
  }

  override get updateStartingInstaller(): string {
    return 'Installation wird gestartet …';
  }

  override get updateUserCancelled(): string {
    return 'Vom Benutzer abgebrochen';
  }

  override get updateUserCancelledDownload(): string {
    return 'Download vom Benutzer abgebrochen';
  }

  override get widgetDescription(): string {
    return 'Das Widget zeigt automatisch die Einnahmen und Ausgaben von heute und diesem Monat an und wird alle 30 Minuten aktualisiert. Beim Öffnen der App werden die Daten sofort aktualisiert.';
  }

  override get widgetManagement(): string {
    return 'Startbildschirm-Widget';
  }

  override get widgetManagementDesc(): string {
    return 'Einnahmen und Ausgaben direkt auf dem Startbildschirm sehen';
  }

  override get widgetMonthExpense(): string {
    return 'Ausgaben im Monat';
  }

  override get widgetMonthIncome(): string {
    return 'Einnahmen im Monat';
  }

  override get widgetMonthSuffix(): string {
    return '. Monat';
  }

  override get widgetPreview(): string {
    return 'Widget-Vorschau';
  }

  override get widgetPreviewDesc(): string {
    return 'Das Widget zeigt automatisch die aktuellen Daten des aktiven Kontenbuchs an, die Designfarbe folgt den App-Einstellungen';
  }

  override get widgetTodayExpense(): string {
    return 'Ausgaben heute';
  }

  override get widgetTodayIncome(): string {
    return 'Einnahmen heute';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Orvo Accounting';
  }

  override get splashInitializing(): string {
    return 'Daten werden initialisiert …';
  }

  override get splashSecurityFeature1(): string {
    return '• Lokale Datenspeicherung, volle Kontrolle über Ihre Privatsphäre';
  }

  override get splashSecurityFeature2(): string {
    return '• Offener, transparenter Quellcode, vertrauenswürdige Sicherheit';
  }

  override get splashSecurityFeature3(): string {
    return '• Optionale Cloud-Synchronisierung, gleiche Daten auf allen Geräten';
  }

  override get splashSecurityTitle(): string {
    return 'Open Source & Datensicherheit';
  }

  override get splashSlogan(): string {
    return 'Jeden Tropfen festhalten';
  }

  override get welcomeCloudSyncDescription(): string {
    return 'Sie möchten keine kommerziellen Cloud-Dienste nutzen? Lumbra unterstützt mehrere Synchronisierungswege';
  }

  override get welcomeCloudSyncFeature1(): string {
    return 'Komplett offline nutzbar';
  }

  override get welcomeCloudSyncFeature2(): string {
    return 'Synchronisierung über eigenes WebDAV';
  }

  override get welcomeCloudSyncFeature3(): string {
    return 'Selbst gehosteter Supabase-Dienst';
  }

  override get welcomeCloudSyncTitle(): string {
    return 'Optionale Cloud-Synchronisierung';
  }

  override get welcomeDescription(): string {
    return 'Eine Finanz-App, die Ihre Privatsphäre wirklich respektiert';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100 % Open Source';
  }

  override get welcomeOpenSourceFeature2(): string {
    return 'Von der Community geprüft, keine Hintertüren';
  }

  override get welcomeOpenSourceFeature3(): string {
    return 'Kostenlos für den privaten Gebrauch';
  }

  override get welcomeOpenSourceTitle(): string {
    return en.welcomeOpenSourceTitle;
  }

  override get welcomePrivacyFeature1(): string {
    return 'Daten werden lokal auf Ihrem Gerät gespeichert';
  }

  override get welcomePrivacyFeature2(): string {
    return 'Niemals auf Server von Drittanbietern hochgeladen';
  }

  override get welcomePrivacyFeature3(): string {
    return 'Keine Werbung, keine Datensammlung';
  }

  override get welcomePrivacyFeature4(): string {
    return 'Keine Registrierung erforderlich';
  }

  override get welcomePrivacyTitle(): string {
    return 'Ihre Daten, Ihre Kontrolle';
  }

  override get welcomeTitle(): string {
    return 'Willkommen bei Lumbra';
  }

  override get welcomeViewGitHub(): string {
    return 'Quellcode auf GitHub ansehen';
  }

  // analytics

  override get analyticsAll(): string {
    return 'Gesamt';
  }

  override get analyticsAllYears(): string {
    return 'Alle Jahre';
  }

  override analyticsAverage(label: string): string {
    return en.analyticsAverage(label);
  }

  override get analyticsBalance(): string {
    return 'Saldo: ';
  }

  override get analyticsCategoryRanking(): string {
    return 'Kategorie-Rangliste';
  }

  override get analyticsDailyAvg(): string {
    return 'Ø pro Tag';
  }

  override get analyticsMonth(): string {
    return 'Monat';
  }

  override get analyticsMonthlyAvg(): string {
    return 'Ø pro Monat';
  }

  override get analyticsNoDataSubtext(): string {
    return 'Wischen Sie nach links/rechts, um den Zeitraum zu wechseln, oder tippen Sie auf die Schaltfläche, um zwischen Einnahmen und Ausgaben umzuschalten';
  }

  override get analyticsOverallAvg(): string {
    return 'Ø gesamt';
  }

  override get analyticsSwipeHint(): string {
    return 'Nach links/rechts wischen, um den Zeitraum zu wechseln';
  }

  override get analyticsSwipeToSwitch(): string {
    return 'Wischen zum Wechseln';
  }

  override analyticsSwitchTo(type: string): string {
    return `Zu ${type} wechseln`;
  }

  override get analyticsTipContent(): string {
    return '1) Unten nach links/rechts wischen, um zwischen Ausgaben, Einnahmen und Saldo zu wechseln\n2) Im Diagrammbereich nach links/rechts wischen, um den Zeitraum zu wechseln';
  }

  override get analyticsTipHeader(): string {
    return 'Tipp: Oben lässt sich zwischen Monat, Jahr und Gesamt umschalten';
  }

  override get analyticsToday(): string {
    return 'Heute';
  }

  override analyticsTotal(type: string): string {
    return `${type} gesamt: `;
  }

  override get analyticsYear(): string {
    return 'Jahr';
  }

  // screen titles and further labels

  override get accountDetailNoTransactions(): string {
    return en.accountDetailNoTransactions;
  }

  // Same text as `privacyOpenSourceUrlError` here: same wording as the onboarding link failure.
  override get cloudOpenGuideFailed(): string {
    return this.privacyOpenSourceUrlError;
  }

  override get configFeatureDescription(): string {
    return en.configFeatureDescription;
  }

  override get configImportNoFileSelected(): string {
    return en.configImportNoFileSelected;
  }

  // Same text as `aiTypeExpense` here: the export writes the recognised-bill type word.
  override get exportTypeExpense(): string {
    return this.aiTypeExpense;
  }

  // Same text as `aiTypeIncome` here: the export writes the recognised-bill type word.
  override get exportTypeIncome(): string {
    return this.aiTypeIncome;
  }

  override get ledgersClearConfirmTitle(): string {
    return en.ledgersClearConfirmTitle;
  }

  override get logCenterExport(): string {
    return en.logCenterExport;
  }

  // default category names

  override get categoryNameAlcoholTobacco(): string {
    return 'Tabak & Alkohol';
  }

  override get categoryNameBabyCare(): string {
    return 'Babybedarf';
  }

  override get categoryNameBeauty(): string {
    return 'Kosmetik';
  }

  override get categoryNameBeverage(): string {
    return 'Getränke';
  }

  override get categoryNameBonus(): string {
    return en.categoryNameBonus;
  }

  override get categoryNameBook(): string {
    return 'Bücher';
  }

  override get categoryNameCar(): string {
    return 'Auto';
  }

  override get categoryNameClothing(): string {
    return 'Kleidung';
  }

  override get categoryNameCommunication(): string {
    return 'Telefon & Internet';
  }

  override get categoryNameDailyGoods(): string {
    return 'Haushaltswaren';
  }

  override get categoryNameDecoration(): string {
    return 'Renovierung';
  }

  override get categoryNameDelivery(): string {
    return 'Lieferdienst';
  }

  override get categoryNameDigital(): string {
    return en.categoryNameDigital;
  }

  override get categoryNameDining(): string {
    return 'Essen';
  }

  override get categoryNameDonation(): string {
    return 'Spenden';
  }

  override get categoryNameEducation(): string {
    return 'Bildung';
  }

  override get categoryNameEntertainment(): string {
    return 'Unterhaltung';
  }

  override get categoryNameExpress(): string {
    return en.categoryNameExpress;
  }

  override get categoryNameFamily(): string {
    return 'Familie';
  }

  override get categoryNameFruit(): string {
    return 'Obst';
  }

  override get categoryNameGame(): string {
    return 'Spiele';
  }

  override get categoryNameGift(): string {
    return 'Geschenke';
  }

  override get categoryNameHome(): string {
    return 'Zuhause';
  }

  override get categoryNameHousing(): string {
    return 'Wohnen';
  }

  override get categoryNameInterest(): string {
    return 'Zinsen';
  }

  override get categoryNameInvestment(): string {
    return 'Geldanlage';
  }

  override get categoryNameLearning(): string {
    return 'Lernen';
  }

  override get categoryNameLottery(): string {
    return 'Lotto';
  }

  override get categoryNameLover(): string {
    return 'Partner';
  }

  override get categoryNameMedical(): string {
    return 'Gesundheit';
  }

  override get categoryNameParking(): string {
    return 'Parken';
  }

  override get categoryNamePartTime(): string {
    return 'Nebenjob';
  }

  override get categoryNamePets(): string {
    return 'Haustiere';
  }

  override get categoryNameProperty(): string {
    return 'Hausverwaltung';
  }

  override get categoryNameProvidentFund(): string {
    return 'Vorsorgefonds';
  }

  override get categoryNameRedPacket(): string {
    return 'Rote Umschläge';
  }

  override get categoryNameRefund(): string {
    return 'Rückerstattung';
  }

  override get categoryNameReimbursement(): string {
    return 'Spesen';
  }

  override get categoryNameRepair(): string {
    return 'Reparatur';
  }

  override get categoryNameSalary(): string {
    return 'Gehalt';
  }

  override get categoryNameSecondHand(): string {
    return 'Gebrauchtverkauf';
  }

  override get categoryNameShopping(): string {
    return 'Einkaufen';
  }

  override get categoryNameSnacks(): string {
    return en.categoryNameSnacks;
  }

  override get categoryNameSocial(): string {
    return 'Soziales';
  }

  override get categoryNameSocialBenefit(): string {
    return 'Sozialleistungen';
  }

  override get categoryNameSocialSecurity(): string {
    return 'Sozialversicherung';
  }

  override get categoryNameSports(): string {
    return 'Sport';
  }

  override get categoryNameStock(): string {
    return 'Aktien';
  }

  override get categoryNameSubway(): string {
    return 'U-Bahn';
  }

  override get categoryNameTax(): string {
    return 'Steuern';
  }

  override get categoryNameTaxRefund(): string {
    return 'Steuererstattung';
  }

  override get categoryNameTaxi(): string {
    return en.categoryNameTaxi;
  }

  override get categoryNameTransport(): string {
    return en.categoryNameTransport;
  }

  override get categoryNameTravel(): string {
    return 'Reisen';
  }

  override get categoryNameUtilities(): string {
    return 'Strom & Wasser';
  }

  override get categoryNameWork(): string {
    return 'Arbeit';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return 'Beträge können höchstens 12 Stellen vor dem Komma haben';
  }

  override get databaseMissingNotice(): string {
    return 'Die auf diesem Gerät gespeicherten Kontenbücher wurden nicht gefunden. Lumbra beginnt mit einem neuen, leeren Kontenbuch.';
  }

  override get databaseMissingTitle(): string {
    return 'Kontenbücher nicht gefunden';
  }

  override get noteLengthLimit(): string {
    return 'Notizen können höchstens 500 Zeichen lang sein';
  }
}
