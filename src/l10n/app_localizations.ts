// The message catalogue: every text the app shows, one member per key. A plain text is a read-only
// getter; a text that joins values in is a method that takes them in their declared order. The eight
// language classes implement it. Screens read it with `useAppLocalizations()` (or `AppLocalizations.of()`)
// under `AppLocalizationsProvider`; code outside React receives a catalogue as an argument.
//
// A catalogue holds nothing but texts: callers format amounts, sizes, dates and percentages first and
// pass the finished text; integers are joined in as their decimal digits.

import { createContext, use } from 'react';
import type { CategoryMessages } from './category_messages';

/** A language with an optional script and country, as the language setting or the device names it. */
export interface AppLocale {
  /**
   * The language alone does not settle which catalogue is meant: supportedLocales holds 'zh'
   * twice, once plain and once with the country 'TW'.
   */
  readonly languageCode: string;
  /**
   * No entry of supportedLocales sets a script. A request for 'zh' with the script 'Hant'
   * therefore has no entry that equals it field by field; the traditional Chinese entry is told
   * apart by its country.
   */
  readonly scriptCode?: string | undefined;
  /**
   * Among the supported locales just the traditional Chinese one has a country, 'TW', and its
   * catalogue is tagged "zh_TW" with an underscore. A device locale such as 'de' with 'AT' can
   * agree with the 'de' entry in its language only.
   */
  readonly countryCode?: string | undefined;
}

/** The locales the app offers, in the order resolution prefers them; the first one is the fallback. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'zh' }),
  Object.freeze({ languageCode: 'zh', countryCode: 'TW' }),
  Object.freeze({ languageCode: 'ja' }),
  Object.freeze({ languageCode: 'ko' }),
  Object.freeze({ languageCode: 'es' }),
  Object.freeze({ languageCode: 'fr' }),
  Object.freeze({ languageCode: 'de' }),
]);

/**
 * Abstract members emit no JavaScript; they oblige a concrete language class to supply or inherit
 * the text, so a missing one is a compile error rather than a blank label. Getters with a body,
 * further down, hand out another member's text through `this`. The tests treat a key with a body
 * here as such an alias and leave it out of the check for untranslated copies, so a default text
 * written here would escape that check. `of` can take `useAppLocalizations` during class
 * evaluation because function declarations are hoisted; the context constant is read only when the
 * hook runs.
 */
export abstract class AppLocalizations implements CategoryMessages {
  /** The tag of the catalogue's language: "en", "zh", "zh_TW", "ja", "ko", "de", "es" or "fr". */
  abstract get localeName(): string;

  /**
   * The catalogue of the nearest `AppLocalizationsProvider`: the hook `useAppLocalizations` under the
   * name screens know, so call it while rendering, like any hook. Throws outside a provider.
   */
  static readonly of: () => AppLocalizations = useAppLocalizations;

  // common texts, tabs and home

  abstract get commonBack(): string;
  /**
   * The update dialogs' updateCancelButton returns this text too, so a new wording shows up there
   * as well.
   */
  abstract get commonCancel(): string;
  abstract get commonConfigure(): string;
  abstract get commonConfirm(): string;
  abstract get commonCurrent(): string;
  abstract get commonDelete(): string;
  abstract get commonEdit(): string;
  abstract get commonEmpty(): string;
  abstract get commonError(): string;
  abstract get commonFailed(): string;
  abstract get commonFinish(): string;
  abstract get commonHelp(): string;
  abstract get commonNext(): string;
  abstract get commonNoteHint(): string;
  abstract get commonNotice(): string;
  abstract get commonOk(): string;
  abstract get commonPrevious(): string;
  abstract get commonSave(): string;
  /**
   * Feeds two aliases, homeSearchTooltip and searchTitle, so the wording has to work as a button
   * tooltip and as a screen title.
   */
  abstract get commonSearch(): string;
  abstract get commonSettings(): string;
  abstract get commonSuccess(): string;
  abstract get commonTutorial(): string;
  /**
   * The weekday getters stand in alphabetical order, Friday first. Code that lays out a week must
   * name them in calendar order itself and cannot rely on the order of declaration.
   */
  abstract get commonWeekdayFriday(): string;
  abstract get commonWeekdayMonday(): string;
  abstract get commonWeekdaySaturday(): string;
  abstract get commonWeekdaySunday(): string;
  abstract get commonWeekdayThursday(): string;
  abstract get commonWeekdayTuesday(): string;
  abstract get commonWeekdayWednesday(): string;
  /**
   * Takes no value, so the message cannot name what is about to be deleted. Where the name matters
   * there are methods that take it, such as categoryDeleteConfirmMessage and
   * ledgersDeleteLocalMessage.
   */
  abstract get deleteConfirmMessage(): string;
  abstract get deleteConfirmTitle(): string;
  abstract get homeBalance(): string;
  /**
   * analyticsExpense returns this text, so the home and analytics labels change together. The
   * month, today and widget variants are keys of their own and do not follow.
   */
  abstract get homeExpense(): string;
  abstract get homeHideAmount(): string;
  /**
   * Shared with analyticsIncome in the same way as homeExpense is with analyticsExpense; the pair
   * should stay parallel in wording.
   */
  abstract get homeIncome(): string;
  /**
   * The month arrives as finished text, so padding is the caller's choice: "03" and "3" are both
   * accepted and come out as passed. homeYear differs in taking a number.
   */
  abstract homeMonth(month: string): string;
  abstract get homeNoRecords(): string;
  abstract get homeNoRecordsSubtext(): string;
  abstract get homeSelectDate(): string;
  abstract get homeShowAmount(): string;
  /**
   * An integer, joined in as plain decimal digits: 2024 appears as 2024, with no grouping mark. A
   * year already turned into text does not compile here.
   */
  abstract homeYear(year: number): string;
  /**
   * A separate key from widgetMonthExpense, although both label the month's expense. No getter
   * links the two, so a change of wording has to be made in both.
   */
  abstract get monthExpense(): string;
  abstract get monthIncome(): string;
  abstract get tabAnalytics(): string;
  abstract get tabHome(): string;
  abstract get tabLedgers(): string;
  /**
   * mineTitle returns this text, which makes the tab label the screen title as well. It has to
   * stay short enough for a tab.
   */
  abstract get tabMine(): string;
  abstract get todayExpense(): string;
  abstract get todayIncome(): string;

  // search and recurring transactions

  abstract get recurringTransactionAdd(): string;
  abstract get recurringTransactionDaily(): string;
  abstract get recurringTransactionDayOfMonth(): string;
  abstract get recurringTransactionDeleteConfirm(): string;
  /**
   * autoBillingStatusDisabled borrows this text, so it describes a recurring transaction and the
   * state of automatic billing alike. That matters in languages such as French or Spanish, where
   * adjectives agree with their noun.
   */
  abstract get recurringTransactionDisabled(): string;
  abstract get recurringTransactionEdit(): string;
  abstract get recurringTransactionEmpty(): string;
  abstract get recurringTransactionEmptyHint(): string;
  /**
   * Counterpart of recurringTransactionDisabled, and lent out likewise through
   * autoBillingStatusEnabled. Change the two together, so that on and off still read as a pair in
   * both places.
   */
  abstract get recurringTransactionEnabled(): string;
  abstract get recurringTransactionEndDate(): string;
  /**
   * The four interval methods receive nothing but the number. For wording without a number there
   * are recurringTransactionDaily, recurringTransactionWeekly, recurringTransactionMonthly and
   * recurringTransactionYearly; a caller that wants "daily" for an interval of 1 has to pick that
   * getter itself.
   */
  abstract recurringTransactionEveryNDays(interval: number): string;
  abstract recurringTransactionEveryNMonths(interval: number): string;
  abstract recurringTransactionEveryNWeeks(interval: number): string;
  abstract recurringTransactionEveryNYears(interval: number): string;
  abstract get recurringTransactionFrequency(): string;
  abstract get recurringTransactionInterval(): string;
  abstract get recurringTransactionMonthly(): string;
  abstract get recurringTransactionNextGeneration(): string;
  abstract get recurringTransactionNoEndDate(): string;
  abstract get recurringTransactionStartDate(): string;
  abstract get recurringTransactionTitle(): string;
  abstract get recurringTransactionWeekly(): string;
  abstract get recurringTransactionYearly(): string;
  abstract get searchAmountRange(): string;
  abstract get searchBatchChangeCategory(): string;
  /**
   * The parameter is text, so a caught error must be turned into its message before the call. The
   * same holds for the other methods here that take `error`.
   */
  abstract searchBatchChangeCategoryFailed(error: string): string;
  abstract get searchBatchChangeCategoryLabel(): string;
  /**
   * The bare count goes in and the language class words the sentence around it. Callers add no
   * unit and no plural ending, since word order and plurals differ from language to language.
   */
  abstract searchBatchChangeCategoryMessage(count: number): string;
  abstract searchBatchChangeCategorySuccess(count: number): string;
  abstract get searchBatchChangeCategoryTitle(): string;
  abstract searchBatchDeleteConfirmMessage(count: number): string;
  abstract get searchBatchDeleteConfirmTitle(): string;
  abstract searchBatchDeleteFailed(error: string): string;
  abstract searchBatchDeleteSuccess(count: number): string;
  abstract get searchBatchMode(): string;
  /**
   * Two numbers side by side, which the compiler cannot tell apart. With 3 of 20 records ticked
   * the call is searchBatchModeWithCount(3, 20); reversed it would still compile and claim 20 of
   * 3.
   */
  abstract searchBatchModeWithCount(selected: number, total: number): string;
  abstract get searchBatchSetNote(): string;
  /**
   * Has its own key beside searchBatchChangeCategoryFailed, so each batch action reports failure
   * in a sentence that names what was attempted.
   */
  abstract searchBatchSetNoteFailed(error: string): string;
  abstract get searchBatchSetNoteHint(): string;
  abstract searchBatchSetNoteMessage(count: number): string;
  abstract searchBatchSetNoteSuccess(count: number): string;
  abstract get searchBatchSetNoteTitle(): string;
  abstract get searchDeselectAll(): string;
  abstract get searchExitBatchMode(): string;
  abstract get searchHint(): string;
  abstract get searchMaxAmount(): string;
  abstract get searchMinAmount(): string;
  abstract get searchNoInput(): string;
  abstract get searchNoResults(): string;
  abstract searchResultsCount(count: number): string;
  abstract get searchSelectAll(): string;
  /**
   * Takes the selected count without a total. Where the total is to be shown as well,
   * searchBatchModeWithCount takes both.
   */
  abstract searchSelectedCount(count: number): string;
  abstract get searchTo(): string;

  // categories

  abstract get categoryCannotDelete(): string;
  abstract categoryCannotDeleteMessage(count: number): string;
  /**
   * The name is joined in as it is given; the catalogue does not translate it. If a default
   * category is to appear in the user's language, the caller passes the translated name.
   */
  abstract categoryCreated(name: string): string;
  abstract get categoryDangerousOperations(): string;
  abstract get categoryDefaultCannotSave(): string;
  abstract get categoryDefaultMessage(): string;
  abstract get categoryDefaultTitle(): string;
  abstract categoryDeleteConfirmMessage(name: string): string;
  abstract get categoryDeleteError(): string;
  abstract get categoryDeleteSubtitle(): string;
  /**
   * Also the heading of the confirmation, through categoryDeleteConfirmTitle. A wording that suits
   * just the menu entry would read oddly above the question in categoryDeleteConfirmMessage.
   */
  abstract get categoryDeleteTitle(): string;
  abstract categoryDeleted(name: string): string;
  abstract get categoryDetailAverageAmount(): string;
  abstract get categoryDetailDeleteFailed(): string;
  abstract get categoryDetailLoadFailed(): string;
  abstract get categoryDetailNoTransactions(): string;
  abstract get categoryDetailNoTransactionsSubtext(): string;
  abstract get categoryDetailSortAmountAsc(): string;
  abstract get categoryDetailSortAmountDesc(): string;
  abstract get categoryDetailSortTimeAsc(): string;
  abstract get categoryDetailSortTimeDesc(): string;
  abstract get categoryDetailSortTitle(): string;
  abstract get categoryDetailSummaryTitle(): string;
  abstract get categoryDetailTooltip(): string;
  abstract get categoryDetailTotalAmount(): string;
  abstract get categoryDetailTotalCount(): string;
  abstract get categoryEditTitle(): string;
  abstract get categoryEmpty(): string;
  /**
   * Not linked to categoryExpenseType, homeExpense, aiTypeExpense or exportTypeExpense, which are
   * abstract keys of their own. To rename the term throughout the app, change each of them.
   */
  abstract get categoryExpense(): string;
  abstract get categoryExpenseType(): string;
  abstract get categoryIconDefaultMessage(): string;
  abstract get categoryIconLabel(): string;
  abstract get categoryIncome(): string;
  abstract get categoryIncomeType(): string;
  abstract categoryLoadFailed(error: string): string;
  abstract get categoryMigrationCannotMessage(): string;
  abstract get categoryMigrationCannotTitle(): string;
  /**
   * Order is count, source, target. Moving 12 records from "Snacks" to "Dining" is
   * categoryMigrationCompleteMessage(12, 'Snacks', 'Dining'); the two names are both strings, so
   * swapping them compiles and reports the move backwards.
   */
  abstract categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string;
  abstract get categoryMigrationCompleteTitle(): string;
  /**
   * Takes the same values in the same order as categoryMigrationCompleteMessage, so one set of
   * arguments serves the question before the move and the report after it.
   */
  abstract categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string;
  /**
   * categoryMigrationConfirmButton returns this text, so it is both the dialog's title and the
   * label of its button. It needs to read as an action, not as a full question.
   */
  abstract get categoryMigrationConfirmTitle(): string;
  abstract get categoryMigrationDescription(): string;
  abstract get categoryMigrationDescriptionContent(): string;
  abstract categoryMigrationFailedMessage(error: string): string;
  abstract get categoryMigrationFailedTitle(): string;
  abstract get categoryMigrationFromHint(): string;
  abstract get categoryMigrationFromLabel(): string;
  abstract get categoryMigrationStartButton(): string;
  abstract get categoryMigrationToHint(): string;
  abstract get categoryMigrationToHintFirst(): string;
  abstract get categoryMigrationToLabel(): string;
  abstract get categoryMigrationTooltip(): string;
  /**
   * categoryMigrationRecordCount forwards its count here, so the same number reads the same under
   * either key.
   */
  abstract categoryMigrationTransactionLabel(count: number): string;
  abstract get categoryNameHint(): string;
  abstract get categoryNameHintDefault(): string;
  abstract get categoryNameLabel(): string;
  abstract get categoryNameRequired(): string;
  /**
   * Takes no value, so if the text names a maximum length, the figure is written out in the
   * language classes and has to be changed there whenever the limit changes.
   */
  abstract get categoryNameTooLong(): string;
  /**
   * Doubles as the title of the new-category screen through categoryNewTitle.
   */
  abstract get categoryNew(): string;
  abstract get categoryReorderTip(): string;
  abstract get categorySaveError(): string;
  /**
   * mineCategoryManagement returns this text, so the entry on the mine tab and the screen it names
   * carry the same words.
   */
  abstract get categoryTitle(): string;
  abstract categoryUpdated(name: string): string;

  // ledgers, accounts and currencies

  abstract get accountAddTooltip(): string;
  abstract get accountBalance(): string;
  abstract get accountCurrencyLocked(): string;
  abstract get accountDeleteConfirm(): string;
  /**
   * The count is a number for the language class to word; the title above the warning,
   * accountDeleteWarningTitle, is a key of its own and takes no value.
   */
  abstract accountDeleteWarningMessage(count: number): string;
  abstract get accountDeleteWarningTitle(): string;
  abstract get accountEditTitle(): string;
  abstract get accountInitialBalance(): string;
  abstract get accountInitialBalanceHint(): string;
  abstract get accountNameDuplicate(): string;
  abstract get accountNameHint(): string;
  abstract get accountNameLabel(): string;
  abstract get accountNameRequired(): string;
  abstract get accountNewTitle(): string;
  abstract get accountNone(): string;
  abstract get accountSelectTitle(): string;
  abstract get accountTotalBalance(): string;
  abstract get accountTotalExpense(): string;
  abstract get accountTotalIncome(): string;
  abstract get accountTransactionHistory(): string;
  /**
   * The payment service's name occurs under three independent keys: here as an account type, in
   * importBillTypeAlipay as a bill format and in supportedAlipay among supported payments. None of
   * them follows another.
   */
  abstract get accountTypeAlipay(): string;
  abstract get accountTypeBankCard(): string;
  abstract get accountTypeCash(): string;
  abstract get accountTypeCreditCard(): string;
  abstract get accountTypeLabel(): string;
  abstract get accountTypeOther(): string;
  abstract get accountTypeWechat(): string;
  abstract get accountsEmptyMessage(): string;
  abstract get accountsEnableFeature(): string;
  abstract get accountsFeatureDescription(): string;
  abstract get accountsManageDesc(): string;
  abstract get accountsTitle(): string;
  /**
   * The capital letters at the end of a currency key are its ISO 4217 code. The text is looked up
   * by member, so offering another currency means adding a getter here and a name in the language
   * classes.
   */
  abstract get currencyAUD(): string;
  abstract get currencyBRL(): string;
  abstract get currencyBYN(): string;
  abstract get currencyCAD(): string;
  abstract get currencyCHF(): string;
  abstract get currencyCNY(): string;
  abstract get currencyDKK(): string;
  abstract get currencyEUR(): string;
  abstract get currencyGBP(): string;
  abstract get currencyHKD(): string;
  abstract get currencyIDR(): string;
  abstract get currencyINR(): string;
  abstract get currencyJPY(): string;
  abstract get currencyKRW(): string;
  abstract get currencyMXN(): string;
  abstract get currencyMYR(): string;
  abstract get currencyNOK(): string;
  abstract get currencyNZD(): string;
  abstract get currencyPHP(): string;
  abstract get currencyRUB(): string;
  abstract get currencySEK(): string;
  abstract get currencySGD(): string;
  abstract get currencyTHB(): string;
  abstract get currencyTWD(): string;
  abstract get currencyUSD(): string;
  abstract get currencyVND(): string;
  abstract get ledgerCardDownloadCloud(): string;
  abstract get ledgersActions(): string;
  /**
   * The balance is a finished text such as "1,234.50", with sign, grouping and currency mark
   * already chosen by the caller. Passing the raw number does not compile.
   */
  abstract ledgersBalance(balance: string): string;
  abstract get ledgersClear(): string;
  abstract ledgersClearMessage(name: string): string;
  abstract get ledgersClearSuccess(): string;
  abstract get ledgersConflictDownload(): string;
  abstract ledgersConflictDownloadSuccess(count: number): string;
  abstract get ledgersConflictDownloading(): string;
  /**
   * The fingerprint is passed as text and the catalogue sets no length. When it is shortened for
   * display, ledgersConflictRemoteFingerprint should get the same treatment, or equal prefixes can
   * no longer be compared by eye.
   */
  abstract ledgersConflictLocalFingerprint(fingerprint: string): string;
  /**
   * Takes a number where ledgersRecords takes a string: 1234 records appear here as the digits
   * 1234, without a grouping mark.
   */
  abstract ledgersConflictLocalInfo(count: number): string;
  abstract get ledgersConflictMessage(): string;
  abstract ledgersConflictRemoteFingerprint(fingerprint: string): string;
  abstract ledgersConflictRemoteInfo(count: number): string;
  /**
   * The time must already be formatted for the user's language and time zone, because the
   * catalogue joins in what it is given.
   */
  abstract ledgersConflictRemoteUpdated(time: string): string;
  abstract get ledgersConflictTitle(): string;
  abstract get ledgersConflictUpload(): string;
  abstract get ledgersConflictUploadSuccess(): string;
  abstract get ledgersConflictUploading(): string;
  abstract get ledgersCreate(): string;
  abstract get ledgersCurrency(): string;
  abstract get ledgersDefaultLedgerName(): string;
  abstract get ledgersDelete(): string;
  abstract get ledgersDeleteConfirm(): string;
  abstract get ledgersDeleteFailed(): string;
  abstract get ledgersDeleteLocal(): string;
  abstract ledgersDeleteLocalMessage(name: string): string;
  abstract get ledgersDeleteLocalSuccess(): string;
  abstract get ledgersDeleteLocalTitle(): string;
  abstract get ledgersDeleteMessage(): string;
  /**
   * ledgersDeleteRemoteConfirmTitle returns this text, so the action and the heading of its
   * confirmation are worded alike. Deleting the local copy is different: ledgersDeleteLocalTitle
   * is a separate key from ledgersDeleteLocal.
   */
  abstract get ledgersDeleteRemote(): string;
  abstract ledgersDeleteRemoteMessage(name: string): string;
  abstract get ledgersDeleteRemoteSuccess(): string;
  abstract get ledgersDeleted(): string;
  abstract get ledgersDeleting(): string;
  abstract get ledgersDownload(): string;
  abstract ledgersDownloadMessage(name: string): string;
  abstract ledgersDownloadSuccess(name: string): string;
  abstract get ledgersDownloadTitle(): string;
  abstract get ledgersDownloading(): string;
  abstract get ledgersEdit(): string;
  abstract get ledgersEmpty(): string;
  abstract get ledgersLocal(): string;
  abstract get ledgersName(): string;
  abstract get ledgersNew(): string;
  /**
   * The count is a string, so the caller decides on grouping: "1,234" is shown with its comma. A
   * plain number has to be converted before the call.
   */
  abstract ledgersRecords(count: string): string;
  abstract get ledgersRemote(): string;
  abstract get ledgersRestoreAll(): string;
  abstract ledgersRestoreAllMessage(count: number): string;
  abstract get ledgersRestoreAllTitle(): string;
  abstract get ledgersRestoreComplete(): string;
  /**
   * Success comes first here, whereas importProgress and importCompleted put the failures first.
   * Restoring 5 ledgers with 1 failure is ledgersRestoreResult(4, 1); the import order would
   * report 1 restored and 4 failed.
   */
  abstract ledgersRestoreResult(success: number, failed: number): string;
  abstract get ledgersRestoring(): string;
  abstract get ledgersSearchCurrency(): string;
  abstract get ledgersSelectCurrency(): string;
  abstract ledgersSwitched(name: string): string;
  abstract get ledgersTitle(): string;

  // import, export and configuration transfer

  abstract get configExportCopyContent(): string;
  abstract get configExportFailed(): string;
  abstract get configExportReadFileFailed(): string;
  /**
   * Takes the path as the user should see it. exportSavedTo is a separate key with the same
   * parameter, for the export of records rather than of the configuration.
   */
  abstract configExportSavedTo(path: string): string;
  abstract get configExportSubtitle(): string;
  abstract get configExportSuccess(): string;
  abstract get configExportTitle(): string;
  abstract get configExportViewContent(): string;
  abstract get configImportConfirmMessage(): string;
  abstract get configImportConfirmTitle(): string;
  abstract get configImportExportIncludesTitle(): string;
  abstract get configImportExportInfoMessage(): string;
  abstract get configImportExportSubtitle(): string;
  abstract get configImportExportTitle(): string;
  abstract get configImportFailed(): string;
  abstract get configImportRestartMessage(): string;
  abstract get configImportRestartTitle(): string;
  abstract get configImportSubtitle(): string;
  abstract get configImportSuccess(): string;
  abstract get configImportTitle(): string;
  abstract get configIncludeAI(): string;
  abstract get configIncludeSupabase(): string;
  abstract get configIncludeWebdav(): string;
  /**
   * Names the entry and, through dataManagementTitle, the screen behind it. Its descriptions,
   * dataManagementDesc and dataManagementPageSubtitle, are separate texts.
   */
  abstract get dataManagement(): string;
  abstract get dataManagementDesc(): string;
  abstract get dataManagementPageSubtitle(): string;
  abstract get exportButtonAndroid(): string;
  /**
   * The time column is the one export header with a text of its own; the account, amount,
   * category, note and type headers borrow the import field names. importFieldDate does not follow
   * it. ocrTime returns this text, so the recognition result uses the same label.
   */
  abstract get exportCsvHeaderTime(): string;
  abstract get exportDescription(): string;
  abstract get exportFailedTitle(): string;
  abstract exportSavedTo(path: string): string;
  /**
   * Separate from exportSavedTo although both take just the path, so the two sentences can differ
   * in what they tell the user.
   */
  abstract exportSuccessMessageAndroid(path: string): string;
  abstract get exportSuccessTitle(): string;
  abstract get exportTitle(): string;
  /**
   * Its companions exportTypeExpense and exportTypeIncome are declared further down, among the
   * further labels. Together they name the type of an exported record.
   */
  abstract get exportTypeTransfer(): string;
  abstract get importAutoDetect(): string;
  abstract get importBackgroundImport(): string;
  abstract get importBillType(): string;
  /**
   * Japanese and Korean show the same text as English because it is a service's own name. The
   * tests list that under sameAsReference; a translation that differs makes the listed allowance
   * fail until it is removed.
   */
  abstract get importBillTypeAlipay(): string;
  abstract get importBillTypeGeneric(): string;
  /**
   * The tests allow just Korean to repeat the English text here. In the other translated languages
   * a text equal to the reference counts as untranslated, unless the reference table prescribes
   * it.
   */
  abstract get importBillTypeWechat(): string;
  abstract get importCancelImport(): string;
  abstract get importCancelled(): string;
  abstract get importCategoryMapping(): string;
  abstract get importCategoryMappingDescription(): string;
  abstract get importCategoryNotSelected(): string;
  abstract get importChooseFile(): string;
  /**
   * The number appears as given. With a column index that starts at 0, the caller has to add 1 for
   * the first column to read as column 1.
   */
  abstract importColumnNumber(number: number): string;
  abstract get importCompleteTitle(): string;
  /**
   * `cancelled` is a text to be joined in, not a flag, and the failures precede the successes. An
   * import with 2 failures and 98 successes passes 2 and then 98; the reverse compiles and reports
   * 98 failures.
   */
  abstract importCompleted(cancelled: string, failed: number, success: number): string;
  abstract get importConfirmMapping(): string;
  /**
   * The import field names double as column headers of the export: exportCsvHeaderAccount returns
   * this one. Rewording it therefore changes the header row of files exported in that language.
   */
  abstract get importFieldAccount(): string;
  /**
   * The most widely shared field name: exportCsvHeaderAmount and ocrAmount both return it, so the
   * mapping screen, the exported header and the recognition result agree.
   */
  abstract get importFieldAmount(): string;
  /**
   * Returned by exportCsvHeaderCategory as well, so it also ends up as a column header in exported
   * data.
   */
  abstract get importFieldCategory(): string;
  /**
   * Unlike the account, amount, category, note and type names, this one is not reused by the
   * export, whose time column takes exportCsvHeaderTime.
   */
  abstract get importFieldDate(): string;
  /**
   * Also the export's note header through exportCsvHeaderNote. It has to stand alone as a column
   * name, without a colon or a hint about what to type.
   */
  abstract get importFieldNote(): string;
  /**
   * exportCsvHeaderType returns it, so the label of the mapping step and the exported type column
   * cannot drift apart.
   */
  abstract get importFieldType(): string;
  abstract importFileOpenError(error: string): string;
  abstract get importHint(): string;
  abstract get importInProgress(): string;
  abstract get importKeepOriginalName(): string;
  abstract get importNextStep(): string;
  abstract get importNoDataParsed(): string;
  abstract get importNoFileSelected(): string;
  abstract get importPreparing(): string;
  abstract get importPreview(): string;
  /**
   * Shown rows first, then the total: a preview of 50 rows out of 320 is importPreviewLimit(50,
   * 320).
   */
  abstract importPreviewLimit(shown: number, total: number): string;
  abstract get importPreviousStep(): string;
  /**
   * Failures come before successes, in alphabetical order of the parameter names and not in the
   * order a reader might expect. importProgress(1, 9) means 1 failed and 9 succeeded.
   */
  abstract importProgress(failed: number, success: number): string;
  /**
   * Four numbers in a row, in the order done, failed, success, total. With 50 of 200 rows handled,
   * 2 of them failed, the call is importProgressDetail(50, 2, 48, 200). The method does no
   * arithmetic for the caller, so the figures have to agree before they are passed.
   */
  abstract importProgressDetail(done: number, failed: number, success: number, total: number): string;
  abstract get importReading(): string;
  abstract get importSelectCategoryFirst(): string;
  abstract get importSelectCsvFile(): string;
  abstract importSkippedNonTransactionTypes(count: number): string;
  abstract get importStartImport(): string;
  abstract get importTitle(): string;
  abstract importTransactionFailed(error: string): string;

  // cloud service, sync and sign-in

  abstract get authBackToMinePage(): string;
  abstract get authConfirmPassword(): string;
  abstract get authEmail(): string;
  /**
   * The action is a piece of the sentence and is joined in as given, so it must already be in the
   * catalogue's language. An internal action identifier would be shown to the user as it stands.
   */
  abstract authErrorActionFailed(action: string): string;
  abstract get authErrorEmailExists(): string;
  abstract get authErrorEmailInvalid(): string;
  abstract get authErrorEmailNotConfirmed(): string;
  /**
   * Needs the translated action as authErrorActionFailed does. The similar
   * authErrorEmailNotConfirmed takes no value and suits places where no action is at hand.
   */
  abstract authErrorEmailNotVerified(action: string): string;
  abstract get authErrorInvalidCredentials(): string;
  abstract get authErrorLoginFailed(): string;
  abstract get authErrorNetworkIssue(): string;
  abstract get authErrorRateLimit(): string;
  abstract get authErrorSignupFailed(): string;
  abstract authErrorUserNotFound(action: string): string;
  abstract get authErrorWeakPassword(): string;
  abstract get authInvalidEmail(): string;
  abstract get authLogin(): string;
  abstract get authPasswordMismatch(): string;
  /**
   * Takes no value, so a minimum length named in the text is part of each translation. A change of
   * the password rule has to reach this key and authPasswordRequirementShort.
   */
  abstract get authPasswordRequirement(): string;
  abstract get authPasswordRequirementShort(): string;
  abstract get authResendAction(): string;
  abstract get authResendVerification(): string;
  abstract get authSignup(): string;
  abstract get authSignupSuccess(): string;
  abstract get authVerificationEmailResent(): string;
  abstract get authVerificationEmailSent(): string;
  /**
   * Spanish and French repeat the English text, since the key goes by that name in the provider's
   * console. The tests allow it for those two; a copy in German, Japanese or Korean would be
   * reported.
   */
  abstract get cloudAnonKeyLabel(): string;
  abstract get cloudConfigInvalidMessage(): string;
  abstract get cloudConfigInvalidTitle(): string;
  abstract get cloudConfigSaved(): string;
  abstract get cloudConfigureSupabaseTitle(): string;
  abstract get cloudConfigureWebdavTitle(): string;
  abstract get cloudCustomSupabaseSubtitle(): string;
  abstract get cloudCustomSupabaseTitle(): string;
  abstract get cloudCustomWebdavSubtitle(): string;
  abstract get cloudCustomWebdavTitle(): string;
  abstract get cloudErrorAccessDenied(): string;
  abstract get cloudErrorAuthFailed(): string;
  abstract get cloudErrorAuthFailedCredentials(): string;
  /**
   * Receives the finished error message, which may be in another language than the sentence around
   * it, since the catalogue does not translate what it joins in.
   */
  abstract cloudErrorNetwork(error: string): string;
  abstract cloudErrorPathNotFound(path: string): string;
  /**
   * The status is text, so a numeric code such as 503 is converted by the caller, which may also
   * add the reason phrase.
   */
  abstract cloudErrorServerStatus(status: string): string;
  abstract get cloudErrorWebdavNotSupported(): string;
  abstract get cloudLocalStorageSubtitle(): string;
  abstract get cloudLocalStorageTitle(): string;
  abstract get cloudSaveFailed(): string;
  abstract get cloudSelectServiceType(): string;
  /**
   * Used as a state and, through cloudTestConnectionFailed, as the outcome of a connection test.
   * The dialog titles cloudTestFailedTitle and cloudTestErrorTitle are independent of it.
   */
  abstract get cloudStatusFailed(): string;
  abstract get cloudStatusNormal(): string;
  abstract get cloudStatusNotTested(): string;
  abstract get cloudSupabaseAnonKeyHintLong(): string;
  abstract get cloudSupabaseUrlHint(): string;
  abstract get cloudSupabaseUrlLabel(): string;
  abstract get cloudSwitchConfirmMessage(): string;
  abstract get cloudSwitchConfirmTitle(): string;
  abstract get cloudSwitchFailedConfigMissing(): string;
  abstract get cloudSwitchFailedTitle(): string;
  /**
   * Expects the display name of the service in the catalogue's language, not the identifier under
   * which the setting is stored.
   */
  abstract cloudSwitchedTo(service: string): string;
  abstract get cloudSyncPageSubtitle(): string;
  abstract get cloudSyncPageTitle(): string;
  abstract get cloudTestConnection(): string;
  abstract get cloudTestErrorTitle(): string;
  abstract get cloudTestFailedTitle(): string;
  abstract get cloudTestSuccessMessage(): string;
  abstract get cloudTestSuccessTitle(): string;
  /**
   * authPassword returns this text, so the sign-in form and the WebDAV form share it. A wording
   * that mentions WebDAV would appear in the sign-in form too.
   */
  abstract get cloudWebdavPasswordLabel(): string;
  abstract get cloudWebdavPathHint(): string;
  abstract get cloudWebdavRemotePathHelperText(): string;
  abstract get cloudWebdavRemotePathLabel(): string;
  abstract get cloudWebdavUrlHint(): string;
  abstract get cloudWebdavUrlLabel(): string;
  abstract get cloudWebdavUsernameLabel(): string;
  abstract get syncAccessDeniedMessage(): string;
  abstract get syncCloudBackupCorruptedMessage(): string;
  abstract get syncNotConfiguredMessage(): string;
  abstract get syncNotLoggedInMessage(): string;
  abstract get webdavConfiguredMessage(): string;
  abstract get webdavConfiguredTitle(): string;

  // mine tab, data management, storage, logs, about and sharing

  abstract get about(): string;
  abstract get aboutContactEmail(): string;
  abstract get aboutDesc(): string;
  abstract get aboutDouyin(): string;
  abstract get aboutGitHubRepo(): string;
  abstract get aboutPageLoadingVersion(): string;
  abstract get aboutPageSubtitle(): string;
  abstract get aboutSupportDevelopment(): string;
  abstract get aboutSupportDevelopmentSubtitle(): string;
  abstract get aboutTelegramGroup(): string;
  abstract get aboutWeChatGroup(): string;
  abstract get aboutWeChatGroupDesc(): string;
  abstract get aboutWidget(): string;
  /**
   * Japanese and Korean show the English text, the social network's own name, and are listed for
   * it in the tests' sameAsReference.
   */
  abstract get aboutXiaohongshu(): string;
  abstract get logCenterClear(): string;
  abstract get logCenterClearConfirmMessage(): string;
  abstract get logCenterClearConfirmTitle(): string;
  abstract get logCenterCleared(): string;
  /**
   * Also the notice after copying an exported configuration, through configExportCopied. It must
   * not mention logs, or it would be wrong there.
   */
  abstract get logCenterCopied(): string;
  abstract get logCenterEmpty(): string;
  abstract get logCenterExportFailed(): string;
  abstract get logCenterFilterLevel(): string;
  abstract get logCenterFilterPlatform(): string;
  abstract get logCenterFiltered(): string;
  abstract get logCenterSearchHint(): string;
  abstract get logCenterSubtitle(): string;
  abstract get logCenterTitle(): string;
  abstract get logCenterTotal(): string;
  abstract get mineAutoSyncNeedLogin(): string;
  abstract get mineAutoSyncSubtitle(): string;
  abstract get mineAutoSyncTitle(): string;
  abstract get mineAvatarDelete(): string;
  abstract get mineAvatarFromCamera(): string;
  abstract get mineAvatarFromGallery(): string;
  abstract get mineAvatarTitle(): string;
  abstract get mineCategoryManagementSubtitle(): string;
  /**
   * categoryMigrationTitle returns it, so the entry on the mine tab and the title of the migration
   * screen are one text.
   */
  abstract get mineCategoryMigration(): string;
  abstract get mineCategoryMigrationSubtitle(): string;
  abstract get mineCheckUpdate(): string;
  abstract get mineCheckUpdateDetecting(): string;
  abstract get mineCheckUpdateSubtitleDetecting(): string;
  abstract get mineCloudService(): string;
  abstract get mineCloudServiceCustom(): string;
  abstract get mineCloudServiceLoading(): string;
  abstract get mineCloudServiceOffline(): string;
  abstract get mineCloudServiceWebDAV(): string;
  abstract get mineCurrentBalance(): string;
  abstract get mineDaysCount(): string;
  abstract get mineDisplayScale(): string;
  abstract get mineDisplayScaleSubtitle(): string;
  abstract get mineDownloadComplete(): string;
  /**
   * Deleted, inserted, skipped: alphabetical order, with all three of the same type. A download
   * that adds 30 records, removes 4 and leaves 6 is mineDownloadResult(4, 30, 6).
   */
  abstract mineDownloadResult(deleted: number, inserted: number, skipped: number): string;
  /**
   * Borrowed by updateDownloadButton, so it also labels the button that fetches an app update. It
   * has to stay free of words about ledgers or the cloud.
   */
  abstract get mineDownloadTitle(): string;
  abstract get mineExport(): string;
  abstract get mineFeedback(): string;
  abstract get mineFeedbackSubtitle(): string;
  abstract get mineHelp(): string;
  abstract get mineHelpSubtitle(): string;
  abstract get mineImport(): string;
  abstract get mineImportCompleteAllSuccess(): string;
  abstract get mineImportCompleteTitle(): string;
  /**
   * Same order as importProgressDetail: done, failed, succeeded, total. The sentence is a separate
   * key, so the mine tab can be worded more briefly than the import screen.
   */
  abstract mineImportProgressSubtitle(done: number, failed: number, succeeded: number, total: number): string;
  abstract get mineImportProgressTitle(): string;
  abstract get mineLanguageSettings(): string;
  abstract get mineLoggedInEmail(): string;
  abstract get mineLoginSubtitle(): string;
  abstract get mineLoginTitle(): string;
  abstract get mineLogoutButton(): string;
  abstract get mineLogoutConfirmMessage(): string;
  abstract get mineLogoutConfirmTitle(): string;
  abstract get mineLogoutSubtitle(): string;
  abstract get minePersonalize(): string;
  abstract get mineRecurringTransactions(): string;
  abstract get mineRecurringTransactionsSubtitle(): string;
  abstract get mineReminderSettings(): string;
  abstract get mineReminderSettingsSubtitle(): string;
  abstract get mineShareApp(): string;
  abstract get mineShareAppSubtitle(): string;
  abstract get mineShareFailed(): string;
  abstract get mineShareGenerating(): string;
  abstract get mineSlogan(): string;
  abstract get mineSupportAuthor(): string;
  abstract get mineSupportAuthorSubtitle(): string;
  abstract mineSyncCloudFingerprint(fingerprint: string): string;
  /**
   * Takes a finished time text, like ledgersConflictRemoteUpdated; a Date has to be formatted
   * first.
   */
  abstract mineSyncCloudLatest(time: string): string;
  abstract get mineSyncCloudNewer(): string;
  abstract get mineSyncCloudNewerSimple(): string;
  abstract mineSyncCloudRecords(count: number): string;
  abstract get mineSyncDetailTitle(): string;
  abstract get mineSyncDifferent(): string;
  abstract get mineSyncError(): string;
  /**
   * Needs the record count. Where no count is at hand, mineSyncInSyncSimple gives the bare
   * statement, which comes from mineUploadSynced.
   */
  abstract mineSyncInSync(count: number): string;
  abstract mineSyncLocalFingerprint(fingerprint: string): string;
  /**
   * The count belongs to this longer form; mineSyncLocalNewerSimple is the wording without a
   * number. On the cloud side neither mineSyncCloudNewer nor mineSyncCloudNewerSimple takes a
   * value.
   */
  abstract mineSyncLocalNewer(count: number): string;
  abstract get mineSyncLocalNewerSimple(): string;
  abstract mineSyncLocalRecords(count: number): string;
  abstract mineSyncMessage(message: string): string;
  /**
   * syncNoCloudBackupMessage returns this text, so it appears both as a sync status and as a
   * message. It has to make sense without the status line around it.
   */
  abstract get mineSyncNoRemote(): string;
  abstract get mineSyncNotConfigured(): string;
  abstract get mineSyncNotLoggedIn(): string;
  abstract get mineSyncTitle(): string;
  abstract get mineTotalRecords(): string;
  abstract get mineUpdateDownloadTitle(): string;
  abstract get mineUploadInProgress(): string;
  /**
   * mineDownloadNeedCloudService returns it too, so the wording must suit an upload and a download
   * alike. mineUploadNeedLogin has no such partner.
   */
  abstract get mineUploadNeedCloudService(): string;
  abstract get mineUploadNeedLogin(): string;
  abstract get mineUploadRefreshing(): string;
  abstract get mineUploadSuccess(): string;
  abstract get mineUploadSuccessMessage(): string;
  /**
   * Provides mineSyncInSyncSimple, so it describes the upload entry and the overall sync state
   * with the same words.
   */
  abstract get mineUploadSynced(): string;
  abstract get mineUploadTitle(): string;
  abstract get privacyOpenSourceUrlError(): string;
  /**
   * The poster's features are separate numbered keys. Changing their order means moving the texts
   * between keys in the language classes, or changing the order in which the poster reads them.
   */
  abstract get sharePosterFeature1(): string;
  abstract get sharePosterFeature2(): string;
  abstract get sharePosterFeature3(): string;
  abstract get sharePosterFeature4(): string;
  abstract get sharePosterFeature5(): string;
  abstract get sharePosterFeature6(): string;
  abstract get sharePosterPermissionDenied(): string;
  abstract get sharePosterSave(): string;
  abstract get sharePosterSaveFailed(): string;
  abstract get sharePosterSaveSuccess(): string;
  abstract get sharePosterScanText(): string;
  abstract get sharePosterShare(): string;
  abstract get sharePosterSlogan(): string;
  abstract get storageAIModels(): string;
  abstract get storageAPKFiles(): string;
  /**
   * The size is a finished text with its unit, such as "12.5 MB"; a byte count has to be formatted
   * first. storageClearAPKMessage expects the same.
   */
  abstract storageClearAIModelsMessage(size: string): string;
  abstract storageClearAPKMessage(size: string): string;
  abstract get storageClearConfirmTitle(): string;
  abstract get storageClearSuccess(): string;
  abstract get storageFiles(): string;
  abstract get storageHint(): string;
  abstract get storageManagementSubtitle(): string;
  abstract get storageManagementTitle(): string;
  abstract get storageNoData(): string;

  // appearance, fonts, language and personalization

  abstract get appearanceSettings(): string;
  abstract get appearanceSettingsDesc(): string;
  abstract get appearanceSettingsPageSubtitle(): string;
  abstract get fontSettingsAdaptBase(): string;
  abstract get fontSettingsBaseDevice(): string;
  abstract get fontSettingsBig(): string;
  abstract get fontSettingsBlockTitle(): string;
  abstract get fontSettingsBodyExample(): string;
  /**
   * Two strings, the level's name first and the scale second, so the compiler does not notice a
   * swap. The level must be a translated name, such as the text of fontSettingsStandard.
   */
  abstract fontSettingsCurrentLevel(level: string, scale: string): string;
  /**
   * The scale is text so that the caller controls the decimals: "1.10" stays "1.10", whereas a
   * number would lose the final zero.
   */
  abstract fontSettingsCurrentScale(scale: string): string;
  abstract get fontSettingsCustomAdjust(): string;
  abstract get fontSettingsDescription(): string;
  abstract get fontSettingsDeviceScale(): string;
  abstract get fontSettingsExtraBig(): string;
  abstract get fontSettingsExtraSmall(): string;
  abstract get fontSettingsFinalScale(): string;
  abstract get fontSettingsLabelExample(): string;
  abstract get fontSettingsLarge(): string;
  abstract get fontSettingsListSubtitle(): string;
  abstract get fontSettingsListTitle(): string;
  abstract get fontSettingsMoreStyles(): string;
  abstract get fontSettingsNo(): string;
  abstract get fontSettingsPageTitle(): string;
  abstract get fontSettingsPreciseAdjust(): string;
  abstract get fontSettingsPreview(): string;
  abstract get fontSettingsPreviewText(): string;
  abstract get fontSettingsQuickLevel(): string;
  abstract get fontSettingsRecommendedScale(): string;
  abstract get fontSettingsResetTo1x(): string;
  abstract get fontSettingsScaleExample(): string;
  abstract get fontSettingsScreenDensity(): string;
  abstract get fontSettingsScreenInfo(): string;
  abstract get fontSettingsScreenWidth(): string;
  abstract get fontSettingsSmall(): string;
  abstract get fontSettingsStandard(): string;
  abstract get fontSettingsStrongNumber(): string;
  abstract get fontSettingsUserScale(): string;
  abstract get fontSettingsVeryBig(): string;
  abstract get fontSettingsVerySmall(): string;
  abstract get fontSettingsYes(): string;
  abstract get languageChinese(): string;
  abstract get languageEnglish(): string;
  abstract get languageSystemDefault(): string;
  abstract get languageTitle(): string;
  /**
   * A whole percentage as a number: 80 for 80 percent. A fraction such as 0.8 has the right type
   * but would be shown as 0.8, so multiply and round first.
   */
  abstract personalizeBrightness(percent: number): string;
  abstract get personalizeCustomColor(): string;
  abstract get personalizeCustomTitle(): string;
  /**
   * Whole degrees, rounded by the caller. Its neighbours for brightness and saturation take
   * percentages, so the three values cannot be exchanged although they share a type.
   */
  abstract personalizeHue(degrees: number): string;
  abstract personalizeSaturation(percent: number): string;
  abstract get personalizeSelectColor(): string;
  /**
   * The colour names are listed alphabetically, which says nothing about the order of the palette.
   * Close names such as Mint and MintGreen, or Lavender and LavenderPurple, are separate colours
   * and need texts that can be told apart.
   */
  abstract get personalizeThemeAmber(): string;
  abstract get personalizeThemeBlue(): string;
  abstract get personalizeThemeCoral(): string;
  abstract get personalizeThemeDarkGreen(): string;
  abstract get personalizeThemeDeepBlue(): string;
  abstract get personalizeThemeEmerald(): string;
  abstract get personalizeThemeGreen(): string;
  abstract get personalizeThemeHoney(): string;
  abstract get personalizeThemeIndigo(): string;
  abstract get personalizeThemeLavender(): string;
  abstract get personalizeThemeLavenderPurple(): string;
  abstract get personalizeThemeLime(): string;
  abstract get personalizeThemeMapleRed(): string;
  abstract get personalizeThemeMint(): string;
  abstract get personalizeThemeMintGreen(): string;
  abstract get personalizeThemeOlive(): string;
  abstract get personalizeThemeOrange(): string;
  abstract get personalizeThemePeacock(): string;
  abstract get personalizeThemePink(): string;
  abstract get personalizeThemePurple(): string;
  abstract get personalizeThemeRoseGold(): string;
  abstract get personalizeThemeRouge(): string;
  abstract get personalizeThemeSand(): string;
  abstract get personalizeThemeSky(): string;
  abstract get personalizeThemeSunset(): string;
  abstract get personalizeThemeViolet(): string;
  abstract get personalizeThemeWarmOrange(): string;
  abstract get personalizeTitle(): string;

  // smart billing, OCR and AI

  abstract get aiCloudApiGetKey(): string;
  abstract get aiCloudApiKeyHelper(): string;
  abstract get aiCloudApiKeyHint(): string;
  /**
   * Spanish repeats the English label, as the provider's console shows it, and the tests list just
   * Spanish for this key. A copy in French or German needs either a translation or an entry in
   * that list.
   */
  abstract get aiCloudApiKeyLabel(): string;
  abstract get aiCloudApiKeySaved(): string;
  abstract get aiCloudApiTitle(): string;
  abstract get aiEnableSubtitle(): string;
  abstract get aiEnableTitle(): string;
  abstract get aiEnableToastOff(): string;
  abstract get aiEnableToastOn(): string;
  abstract get aiFabSettingDescCamera(): string;
  abstract get aiFabSettingDescManual(): string;
  abstract get aiFabSettingTitle(): string;
  abstract get aiLocalModelManagement(): string;
  abstract get aiLocalModelTitle(): string;
  abstract get aiLocalModelTraining(): string;
  abstract get aiLocalModelUnavailable(): string;
  abstract get aiOcrCreateFailed(): string;
  abstract aiOcrFailed(error: string): string;
  abstract get aiOcrNoAmount(): string;
  abstract get aiOcrNoLedger(): string;
  abstract get aiOcrRecognizing(): string;
  /**
   * Type first, then amount, both as finished texts: aiOcrSuccess('Expense', '25.00'). The type
   * has to be the translated word, which aiTypeExpense and aiTypeIncome supply, and not a stored
   * value.
   */
  abstract aiOcrSuccess(type: string, amount: string): string;
  abstract get aiSettingsSubtitle(): string;
  abstract get aiSettingsTitle(): string;
  abstract get aiStrategyCloudFirst(): string;
  abstract get aiStrategyCloudFirstDesc(): string;
  abstract get aiStrategyCloudOnly(): string;
  abstract get aiStrategyCloudOnlyDesc(): string;
  abstract get aiStrategyLocalFirst(): string;
  abstract get aiStrategyLocalFirstDesc(): string;
  abstract get aiStrategyLocalOnly(): string;
  abstract get aiStrategyLocalOnlyDesc(): string;
  /**
   * Takes the strategy's display name, for instance the text of aiStrategyCloudFirst, so that the
   * notice matches the option the user tapped.
   */
  abstract aiStrategySwitched(strategy: string): string;
  abstract get aiStrategyTitle(): string;
  abstract get aiStrategyUnavailable(): string;
  abstract get aiTypeExpense(): string;
  abstract get aiTypeIncome(): string;
  abstract get autoBilling(): string;
  abstract get autoBillingBatteryDesc(): string;
  abstract get autoBillingBatteryGuideTitle(): string;
  abstract get autoBillingBatteryTitle(): string;
  abstract get autoBillingBatteryWarning(): string;
  abstract get autoBillingCheckBattery(): string;
  /**
   * autoScreenshotBillingTitle returns it, so the list entry and the title of the screen stay the
   * same.
   */
  abstract get autoScreenshotBilling(): string;
  abstract get autoScreenshotBillingDesc(): string;
  abstract get automation(): string;
  abstract get automationDesc(): string;
  abstract get automationPageSubtitle(): string;
  abstract get automationPageTitle(): string;
  abstract get createBill(): string;
  abstract get disableFailed(): string;
  abstract get disableSuccess(): string;
  abstract get enableFailed(): string;
  abstract get enableSuccess(): string;
  abstract get featureDescription(): string;
  abstract get featureDescriptionContent(): string;
  abstract get ocrBilling(): string;
  abstract get ocrBillingDesc(): string;
  abstract get ocrManualAmountInput(): string;
  abstract get ocrMerchant(): string;
  abstract get ocrNoAmountDetected(): string;
  abstract get ocrRecognitionResult(): string;
  abstract get ocrSuggestedCategory(): string;
  abstract get photosPermissionRequired(): string;
  abstract get reselectImage(): string;
  /**
   * Serves as the screen title too, through smartBillingTitle. smartBillingDesc and
   * smartBillingPageSubtitle are worded separately.
   */
  abstract get smartBilling(): string;
  abstract get smartBillingDesc(): string;
  abstract get smartBillingPageSubtitle(): string;
  abstract get supportedAlipay(): string;
  abstract get supportedOthers(): string;
  abstract get supportedPayments(): string;
  abstract get supportedUnionpay(): string;
  abstract get supportedWechat(): string;
  abstract get viewOriginalText(): string;

  // reminders, updates and the home-screen widget

  abstract get androidWidgetStep1(): string;
  abstract get androidWidgetStep2(): string;
  abstract get androidWidgetStep3(): string;
  abstract get androidWidgetStep4(): string;
  abstract get howToAddWidget(): string;
  abstract get reminderAndroidInstructions(): string;
  /**
   * The version is joined in as text, which allows values such as "8.1.0" that a number cannot
   * hold.
   */
  abstract reminderAndroidVersion(version: string): string;
  abstract get reminderAppSettingsMessage(): string;
  abstract get reminderBatteryAdvice(): string;
  abstract get reminderBatteryIgnored(): string;
  abstract get reminderBatteryNotIgnored(): string;
  abstract get reminderBatteryStatus(): string;
  abstract get reminderChannelAdvice(): string;
  abstract get reminderChannelAdviceBanner(): string;
  abstract get reminderChannelAdviceImportance(): string;
  abstract get reminderChannelAdviceSound(): string;
  abstract get reminderChannelAdviceXiaomi(): string;
  abstract get reminderChannelDisabled(): string;
  abstract get reminderChannelDndBypass(): string;
  abstract get reminderChannelDndNoBypass(): string;
  abstract get reminderChannelEnabled(): string;
  abstract get reminderChannelGood(): string;
  /**
   * The importance is a text put into the line as it is. A numeric level from the system has to be
   * turned into a readable word by the caller.
   */
  abstract reminderChannelImportance(importance: string): string;
  abstract get reminderChannelSoundOff(): string;
  abstract get reminderChannelSoundOn(): string;
  abstract get reminderChannelStatus(): string;
  abstract get reminderChannelVibrationOff(): string;
  abstract get reminderChannelVibrationOn(): string;
  abstract get reminderCheckBattery(): string;
  abstract get reminderCheckChannel(): string;
  abstract get reminderDailySubtitle(): string;
  abstract get reminderDailyTitle(): string;
  abstract get reminderDescription(): string;
  abstract reminderManufacturer(manufacturer: string): string;
  abstract reminderModel(model: string): string;
  abstract get reminderOpenAppSettings(): string;
  abstract get reminderSubtitle(): string;
  abstract get reminderTestBody(): string;
  abstract get reminderTestNotification(): string;
  abstract get reminderTestSent(): string;
  abstract get reminderTestTitle(): string;
  abstract get reminderTimeTitle(): string;
  abstract get reminderTitle(): string;
  /**
   * Lent to updateAlreadyLatestMessage, so one sentence covers both uses.
   */
  abstract get updateAlreadyLatest(): string;
  abstract get updateBackgroundDownload(): string;
  abstract get updateCachedVersionMessage(): string;
  abstract get updateCachedVersionTitle(): string;
  abstract get updateCannotOpenLinkTitle(): string;
  /**
   * updateCheckFailedMessage returns this text, and the update check searches its result for that
   * message. The wording is thus a marker as well as a label: keep it distinct from texts that a
   * successful check can return, and compare through the catalogue, since a copied literal would
   * match in one language at most.
   */
  abstract get updateCheckFailed(): string;
  abstract get updateCheckFailedTitle(): string;
  abstract get updateCheckTitle(): string;
  abstract get updateCheckingCache(): string;
  abstract get updateCheckingPermissions(): string;
  abstract get updateCheckingUpdate(): string;
  abstract updateCheckingUpdateError(error: string): string;
  abstract get updateConfirmDownload(): string;
  abstract get updateCorruptedFileMessage(): string;
  abstract get updateCorruptedFileTitle(): string;
  abstract get updateDownloadBackgroundHint(): string;
  abstract get updateDownloadCompleteTitle(): string;
  /**
   * The texts about a finished download are independent keys: this one, the title, and the
   * Context, Dialog and Manual variants. None is derived from another, so a changed term has to be
   * carried through them all.
   */
  abstract get updateDownloadCompleted(): string;
  abstract get updateDownloadCompletedContext(): string;
  abstract get updateDownloadCompletedDialog(): string;
  abstract get updateDownloadCompletedManual(): string;
  /**
   * Also returned by updateDownloadFailedMessage. It takes no error text, so a caller that has a
   * cause to show must add it separately.
   */
  abstract get updateDownloadFailedGeneric(): string;
  abstract get updateDownloadFailedTitle(): string;
  abstract get updateDownloadTitle(): string;
  /**
   * The percentage is a string prepared by the caller, unlike the numbers taken by
   * personalizeBrightness and personalizeSaturation. updateDownloadProgress passes its argument on
   * to this method.
   */
  abstract updateDownloading(percent: string): string;
  abstract get updateGoToGitHub(): string;
  abstract get updateInstallConfirmMessage(): string;
  /**
   * Serves as updateInstallFailedTitle as well, so it should be short enough to stand as a
   * heading.
   */
  abstract get updateInstallFailed(): string;
  abstract get updateInstallStarted(): string;
  abstract get updateInstallerStarted(): string;
  abstract get updateInstallingCachedApk(): string;
  abstract get updateLaterButton(): string;
  abstract get updateManualVisit(): string;
  /**
   * The version is joined in as given. If release tags start with "v", the caller decides whether
   * that letter is stripped first.
   */
  abstract updateNewVersionTitle(version: string): string;
  abstract get updateNoApkFound(): string;
  abstract get updateNotificationGuideInfo(): string;
  abstract get updateNotificationGuideStep1(): string;
  abstract get updateNotificationGuideStep2(): string;
  abstract get updateNotificationGuideStep3(): string;
  abstract get updateNotificationPermissionGuideText(): string;
  abstract get updateNotificationPermissionTitle(): string;
  /**
   * Independent of commonOk: no alias connects them, so the update dialogs can word their button
   * differently.
   */
  abstract get updateOk(): string;
  abstract get updatePermissionDenied(): string;
  abstract get updatePreparingDownload(): string;
  abstract get updateStartingInstaller(): string;
  abstract get updateUserCancelled(): string;
  abstract get updateUserCancelledDownload(): string;
  abstract get widgetDescription(): string;
  abstract get widgetManagement(): string;
  abstract get widgetManagementDesc(): string;
  abstract get widgetMonthExpense(): string;
  abstract get widgetMonthIncome(): string;
  /**
   * widgetPreviewMonthSuffix returns it, so the preview in the app matches the real widget. As a
   * suffix it follows a month, and the spacing between the two has to be considered where they are
   * joined.
   */
  abstract get widgetMonthSuffix(): string;
  abstract get widgetPreview(): string;
  abstract get widgetPreviewDesc(): string;
  abstract get widgetTodayExpense(): string;
  abstract get widgetTodayIncome(): string;

  // onboarding and splash

  abstract get appName(): string;
  /**
   * homeTitle and splashAppName return this text, while the share poster uses appName. The two are
   * separate keys, so renaming the product means changing both.
   */
  abstract get appTitle(): string;
  abstract get splashInitializing(): string;
  abstract get splashSecurityFeature1(): string;
  abstract get splashSecurityFeature2(): string;
  abstract get splashSecurityFeature3(): string;
  abstract get splashSecurityTitle(): string;
  abstract get splashSlogan(): string;
  abstract get welcomeCloudSyncDescription(): string;
  abstract get welcomeCloudSyncFeature1(): string;
  abstract get welcomeCloudSyncFeature2(): string;
  abstract get welcomeCloudSyncFeature3(): string;
  abstract get welcomeCloudSyncTitle(): string;
  abstract get welcomeDescription(): string;
  abstract get welcomeOpenSourceFeature1(): string;
  abstract get welcomeOpenSourceFeature2(): string;
  abstract get welcomeOpenSourceFeature3(): string;
  abstract get welcomeOpenSourceTitle(): string;
  abstract get welcomePrivacyFeature1(): string;
  abstract get welcomePrivacyFeature2(): string;
  abstract get welcomePrivacyFeature3(): string;
  abstract get welcomePrivacyFeature4(): string;
  abstract get welcomePrivacyTitle(): string;
  abstract get welcomeTitle(): string;
  abstract get welcomeViewGitHub(): string;

  // analytics

  abstract get analyticsAll(): string;
  abstract get analyticsAllYears(): string;
  /**
   * The label is a piece of the sentence and must be translated beforehand.
   */
  abstract analyticsAverage(label: string): string;
  abstract get analyticsBalance(): string;
  abstract get analyticsCategoryRanking(): string;
  abstract get analyticsDailyAvg(): string;
  abstract get analyticsMonth(): string;
  abstract get analyticsMonthlyAvg(): string;
  abstract get analyticsNoDataSubtext(): string;
  abstract get analyticsOverallAvg(): string;
  abstract get analyticsSwipeHint(): string;
  abstract get analyticsSwipeToSwitch(): string;
  /**
   * Expects the translated name of the view to switch to, not the one being shown.
   */
  abstract analyticsSwitchTo(type: string): string;
  abstract get analyticsTipContent(): string;
  abstract get analyticsTipHeader(): string;
  abstract get analyticsToday(): string;
  /**
   * Takes the translated type name, as analyticsSwitchTo does. The amount is not a parameter, so
   * the caller places it beside the text.
   */
  abstract analyticsTotal(type: string): string;
  abstract get analyticsYear(): string;

  // screen titles and further labels

  // Always the text of `about`.
  get aboutTitle(): string {
    // Reading through `this` reaches the getter of the concrete language class, so one body here
    // serves all languages. On a German catalogue `aboutTitle` runs this code and `this.about`
    // yields the German text.
    return this.about;
  }

  /**
   * Has its own text and does not follow categoryDetailNoTransactions, so an empty account and an
   * empty category can be explained differently.
   */
  abstract get accountDetailNoTransactions(): string;

  // Always the text of `accountAddTooltip`.
  get accountsEmptyAddButton(): string {
    // If the button ever needs other words than the tooltip, make this member abstract and give it
    // a text in the language classes. The tests then check its translations like those of any
    // other key.
    return this.accountAddTooltip;
  }

  // Always the text of `homeExpense`.
  get analyticsExpense(): string {
    return this.homeExpense;
  }

  // Always the text of `homeIncome`.
  get analyticsIncome(): string {
    return this.homeIncome;
  }

  // Always the text of `appearanceSettings`.
  get appearanceSettingsTitle(): string {
    return this.appearanceSettings;
  }

  // Always the text of `cloudWebdavPasswordLabel`.
  get authPassword(): string {
    // The source sits among the WebDAV labels, so edits to that form reach the sign-in form
    // through this line.
    return this.cloudWebdavPasswordLabel;
  }

  // Always the text of `recurringTransactionDisabled`.
  get autoBillingStatusDisabled(): string {
    return this.recurringTransactionDisabled;
  }

  // Always the text of `recurringTransactionEnabled`.
  get autoBillingStatusEnabled(): string {
    return this.recurringTransactionEnabled;
  }

  // Always the text of `autoScreenshotBilling`.
  get autoScreenshotBillingTitle(): string {
    return this.autoScreenshotBilling;
  }

  // Always the text of `categoryDeleteTitle`.
  get categoryDeleteConfirmTitle(): string {
    return this.categoryDeleteTitle;
  }

  // Always the text of `categoryMigrationConfirmTitle`.
  get categoryMigrationConfirmButton(): string {
    // The dialog's title and button share a text; the question itself comes from
    // categoryMigrationConfirmMessage.
    return this.categoryMigrationConfirmTitle;
  }

  // Always the text of `categoryMigrationTransactionLabel`.
  categoryMigrationRecordCount(count: number): string {
    // The method relies on `this`. Taken off the catalogue and called on its own, for example
    // after destructuring, it throws because `this` is undefined there; call it as a member, or
    // wrap it in an arrow function when handing it to other code.
    return this.categoryMigrationTransactionLabel(count);
  }

  // Always the text of `mineCategoryMigration`.
  get categoryMigrationTitle(): string {
    return this.mineCategoryMigration;
  }

  // Always the text of `categoryNew`.
  get categoryNewTitle(): string {
    return this.categoryNew;
  }

  abstract get cloudOpenGuideFailed(): string;

  // Always the text of `cloudStatusFailed`.
  get cloudTestConnectionFailed(): string {
    return this.cloudStatusFailed;
  }

  // Always the text of `logCenterCopied`.
  get configExportCopied(): string {
    return this.logCenterCopied;
  }

  abstract get configFeatureDescription(): string;
  /**
   * A key apart from importNoFileSelected, which belongs to the import of records, so the two can
   * name different kinds of file.
   */
  abstract get configImportNoFileSelected(): string;

  // Always the text of `dataManagement`.
  get dataManagementTitle(): string {
    return this.dataManagement;
  }

  // Always the text of `importFieldAccount`.
  get exportCsvHeaderAccount(): string {
    // Exported headers follow the language in use: a file written under German has German column
    // names. Code that reads such a file back cannot assume the English ones.
    return this.importFieldAccount;
  }

  // Always the text of `importFieldAmount`.
  get exportCsvHeaderAmount(): string {
    return this.importFieldAmount;
  }

  // Always the text of `importFieldCategory`.
  get exportCsvHeaderCategory(): string {
    return this.importFieldCategory;
  }

  // Always the text of `importFieldNote`.
  get exportCsvHeaderNote(): string {
    return this.importFieldNote;
  }

  // Always the text of `importFieldType`: the export header row uses the import field names.
  get exportCsvHeaderType(): string {
    return this.importFieldType;
  }

  /**
   * Names the type in exported data. It is not tied to aiTypeExpense or categoryExpense, so
   * rewording those labels leaves exported files unchanged.
   */
  abstract get exportTypeExpense(): string;
  abstract get exportTypeIncome(): string;

  // Always the text of `commonSearch`.
  get homeSearchTooltip(): string {
    return this.commonSearch;
  }

  // Always the text of `appTitle`.
  get homeTitle(): string {
    return this.appTitle;
  }

  /**
   * Unlike ledgersDeleteRemoteConfirmTitle this is not an alias, so the confirmation can be worded
   * differently from the ledgersClear action.
   */
  abstract get ledgersClearConfirmTitle(): string;

  // Always the text of `ledgersDeleteRemote`.
  get ledgersDeleteRemoteConfirmTitle(): string {
    return this.ledgersDeleteRemote;
  }

  abstract get logCenterExport(): string;

  // Always the text of `categoryTitle`.
  get mineCategoryManagement(): string {
    return this.categoryTitle;
  }

  // Always the text of `mineUploadNeedCloudService`.
  get mineDownloadNeedCloudService(): string {
    return this.mineUploadNeedCloudService;
  }

  // Always the text of `mineUploadSynced`.
  get mineSyncInSyncSimple(): string {
    return this.mineUploadSynced;
  }

  // Always the text of `tabMine`.
  get mineTitle(): string {
    return this.tabMine;
  }

  // Always the text of `importFieldAmount`.
  get ocrAmount(): string {
    return this.importFieldAmount;
  }

  // Always the text of `exportCsvHeaderTime`.
  get ocrTime(): string {
    // Goes to the export header rather than to importFieldDate, so recognition results say
    // whatever the exported time column says.
    return this.exportCsvHeaderTime;
  }

  // Always the text of `commonSearch`.
  get searchTitle(): string {
    return this.commonSearch;
  }

  // Always the text of `appName`.
  get sharePosterAppName(): string {
    return this.appName;
  }

  // Always the text of `smartBilling`.
  get smartBillingTitle(): string {
    return this.smartBilling;
  }

  // Always the text of `appTitle`.
  get splashAppName(): string {
    // Takes appTitle, as the home screen does, and not appName, so the name does not change when
    // the splash screen gives way to the home screen.
    return this.appTitle;
  }

  // Always the text of `mineSyncNoRemote`.
  get syncNoCloudBackupMessage(): string {
    return this.mineSyncNoRemote;
  }

  // Always the text of `updateAlreadyLatest`.
  get updateAlreadyLatestMessage(): string {
    return this.updateAlreadyLatest;
  }

  // Always the text of `commonCancel`.
  get updateCancelButton(): string {
    return this.commonCancel;
  }

  // Always the text of `updateCheckFailed`: the update check looks for it in
  // its result to tell a failed check.
  get updateCheckFailedMessage(): string {
    // Forwarding keeps the displayed label and the text searched for identical in each language.
    // Given a text of its own, this key could differ from updateCheckFailed, and code comparing
    // one with the other would miss a failed check.
    return this.updateCheckFailed;
  }

  // Always the text of `mineDownloadTitle`.
  get updateDownloadButton(): string {
    return this.mineDownloadTitle;
  }

  // Always the text of `updateDownloadFailedGeneric`.
  get updateDownloadFailedMessage(): string {
    return this.updateDownloadFailedGeneric;
  }

  // Always the text of `updateDownloading`.
  updateDownloadProgress(percent: string): string {
    // Passes the string on untouched: it neither rounds nor adds a percent sign, so "45" arrives
    // in updateDownloading as "45".
    return this.updateDownloading(percent);
  }

  // Always the text of `updateInstallFailed`.
  get updateInstallFailedTitle(): string {
    return this.updateInstallFailed;
  }

  // Always the text of `widgetMonthSuffix`.
  get widgetPreviewMonthSuffix(): string {
    return this.widgetMonthSuffix;
  }

  // default category names

  abstract get categoryNameAlcoholTobacco(): string;
  abstract get categoryNameBabyCare(): string;
  abstract get categoryNameBeauty(): string;
  abstract get categoryNameBeverage(): string;
  abstract get categoryNameBonus(): string;
  abstract get categoryNameBook(): string;
  abstract get categoryNameCar(): string;
  abstract get categoryNameClothing(): string;
  abstract get categoryNameCommunication(): string;
  abstract get categoryNameDailyGoods(): string;
  abstract get categoryNameDecoration(): string;
  abstract get categoryNameDelivery(): string;
  abstract get categoryNameDigital(): string;
  abstract get categoryNameDining(): string;
  abstract get categoryNameDonation(): string;
  abstract get categoryNameEducation(): string;
  abstract get categoryNameEntertainment(): string;
  abstract get categoryNameExpress(): string;
  abstract get categoryNameFamily(): string;
  abstract get categoryNameFruit(): string;
  abstract get categoryNameGame(): string;
  abstract get categoryNameGift(): string;
  abstract get categoryNameHome(): string;
  abstract get categoryNameHousing(): string;
  abstract get categoryNameInterest(): string;
  abstract get categoryNameInvestment(): string;
  abstract get categoryNameLearning(): string;
  abstract get categoryNameLottery(): string;
  abstract get categoryNameLover(): string;
  abstract get categoryNameMedical(): string;
  abstract get categoryNameParking(): string;
  abstract get categoryNamePartTime(): string;
  abstract get categoryNamePets(): string;
  abstract get categoryNameProperty(): string;
  abstract get categoryNameProvidentFund(): string;
  /**
   * Two similar keys follow each other here: Refund is separate from TaxRefund further down, and
   * RedPacket from Gift, so each needs a name a user can tell apart in a list.
   */
  abstract get categoryNameRedPacket(): string;
  abstract get categoryNameRefund(): string;
  abstract get categoryNameReimbursement(): string;
  abstract get categoryNameRepair(): string;
  abstract get categoryNameSalary(): string;
  abstract get categoryNameSecondHand(): string;
  abstract get categoryNameShopping(): string;
  abstract get categoryNameSnacks(): string;
  abstract get categoryNameSocial(): string;
  abstract get categoryNameSocialBenefit(): string;
  abstract get categoryNameSocialSecurity(): string;
  abstract get categoryNameSports(): string;
  abstract get categoryNameStock(): string;
  abstract get categoryNameSubway(): string;
  abstract get categoryNameTax(): string;
  abstract get categoryNameTaxRefund(): string;
  abstract get categoryNameTaxi(): string;
  abstract get categoryNameTransport(): string;
  abstract get categoryNameTravel(): string;
  abstract get categoryNameUtilities(): string;
  abstract get categoryNameWork(): string;

  // limits and notices

  abstract get amountDigitLimit(): string;
  abstract get databaseMissingNotice(): string;
  abstract get databaseMissingTitle(): string;
  /**
   * As with amountDigitLimit, the text cannot follow the limit by itself, because the number is
   * not passed in.
   */
  abstract get noteLengthLimit(): string;
}

/** The catalogue of the current language; null outside `AppLocalizationsProvider`. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The catalogue of the nearest `AppLocalizationsProvider`. Every screen lies under the application
 * root, which provides one, so a call outside it is a programming error and throws.
 */
export function useAppLocalizations(): AppLocalizations {
  // `use` returns the value of the nearest provider above the calling component, or the default
  // null if there is none. The component also subscribes to the context, so it renders again with
  // the new texts when the provider supplies another catalogue.
  const localizations = use(AppLocalizationsContext);
  // null can come only from the default or from a provider that was handed null; the context's
  // type allows no other empty value. Both end in the error below.
  if (localizations === null) {
    // Throwing during rendering stops the component and hands the error to the nearest error
    // boundary. Returning some default catalogue instead would hide the misplaced component behind
    // texts in the wrong language.
    throw new Error(
      'useAppLocalizations() (or AppLocalizations.of()) was called outside <AppLocalizationsProvider>: ' +
        'render the component under the application root, or wrap it in <AppLocalizationsProvider>.',
    );
  }
  // The check above has narrowed the type, so callers get a catalogue without having to test for
  // null themselves.
  return localizations;
}
