// English, the template language: every key has its English text here, and the other catalogues
// fall back to it where a language shows the English wording.

import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  override get localeName(): string {
    return 'en';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return 'Back';
  }

  override get commonCancel(): string {
    return 'Cancel';
  }

  override get commonConfigure(): string {
    return 'Configure';
  }

  override get commonConfirm(): string {
    return 'Confirm';
  }

  override get commonCurrent(): string {
    return 'Current';
  }

  override get commonDelete(): string {
    return 'Delete';
  }

  override get commonEdit(): string {
    return 'Edit';
  }

  override get commonEmpty(): string {
    return 'No data';
  }

  override get commonError(): string {
    return 'Error';
  }

  override get commonFailed(): string {
    return 'Failed';
  }

  override get commonFinish(): string {
    return 'Finish';
  }

  override get commonHelp(): string {
    return 'Help';
  }

  override get commonNext(): string {
    return 'Next';
  }

  override get commonNoteHint(): string {
    return 'Note...';
  }

  override get commonNotice(): string {
    return 'Notice';
  }

  override get commonOk(): string {
    return 'OK';
  }

  override get commonPrevious(): string {
    return 'Previous';
  }

  override get commonSave(): string {
    return 'Save';
  }

  override get commonSearch(): string {
    return 'Search';
  }

  override get commonSettings(): string {
    return 'Settings';
  }

  override get commonSuccess(): string {
    return 'Success';
  }

  override get commonTutorial(): string {
    return 'Tutorial';
  }

  override get commonWeekdayFriday(): string {
    return 'Friday';
  }

  override get commonWeekdayMonday(): string {
    return 'Monday';
  }

  override get commonWeekdaySaturday(): string {
    return 'Saturday';
  }

  override get commonWeekdaySunday(): string {
    return 'Sunday';
  }

  override get commonWeekdayThursday(): string {
    return 'Thursday';
  }

  override get commonWeekdayTuesday(): string {
    return 'Tuesday';
  }

  override get commonWeekdayWednesday(): string {
    return 'Wednesday';
  }

  override get deleteConfirmMessage(): string {
    return 'Are you sure you want to delete this record?';
  }

  override get deleteConfirmTitle(): string {
    return 'Delete Confirmation';
  }

  override get homeBalance(): string {
    return 'Balance';
  }

  override get homeExpense(): string {
    return 'Expense';
  }

  override get homeHideAmount(): string {
    return 'Hide amounts';
  }

  override get homeIncome(): string {
    return 'Income';
  }

  override homeMonth(month: string): string {
    return `${month}M`;
  }

  override get homeNoRecords(): string {
    return 'No records yet';
  }

  override get homeNoRecordsSubtext(): string {
    return 'Tap the plus button at the bottom to add a record';
  }

  override get homeSelectDate(): string {
    return 'Select date';
  }

  override get homeShowAmount(): string {
    return 'Show amounts';
  }

  override homeYear(year: number): string {
    return `${year}`;
  }

  override get monthExpense(): string {
    return "Month's Expense";
  }

  override get monthIncome(): string {
    return "Month's Income";
  }

  override get tabAnalytics(): string {
    return 'Charts';
  }

  override get tabHome(): string {
    return 'Home';
  }

  override get tabLedgers(): string {
    return 'Ledgers';
  }

  override get tabMine(): string {
    return 'Mine';
  }

  override get todayExpense(): string {
    return "Today's Expense";
  }

  override get todayIncome(): string {
    return "Today's Income";
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return 'Add Recurring Bill';
  }

  override get recurringTransactionDaily(): string {
    return 'Daily';
  }

  override get recurringTransactionDayOfMonth(): string {
    return 'Day of Month';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return 'Are you sure you want to delete this recurring bill?';
  }

  override get recurringTransactionDisabled(): string {
    return 'Disabled';
  }

  override get recurringTransactionEdit(): string {
    return 'Edit Recurring Bill';
  }

  override get recurringTransactionEmpty(): string {
    return 'No Recurring Bills';
  }

  override get recurringTransactionEmptyHint(): string {
    return 'Tap the + button in the top right corner to add';
  }

  override get recurringTransactionEnabled(): string {
    return 'Enabled';
  }

  override get recurringTransactionEndDate(): string {
    return 'End Date';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `Every ${interval} day(s)`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `Every ${interval} month(s)`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `Every ${interval} week(s)`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `Every ${interval} year(s)`;
  }

  override get recurringTransactionFrequency(): string {
    return 'Frequency';
  }

  override get recurringTransactionInterval(): string {
    return 'Interval';
  }

  override get recurringTransactionMonthly(): string {
    return 'Monthly';
  }

  override get recurringTransactionNextGeneration(): string {
    return 'Next Generation';
  }

  override get recurringTransactionNoEndDate(): string {
    return 'Perpetual';
  }

  override get recurringTransactionStartDate(): string {
    return 'Start Date';
  }

  override get recurringTransactionTitle(): string {
    return 'Recurring Bills';
  }

  override get recurringTransactionWeekly(): string {
    return 'Weekly';
  }

  override get recurringTransactionYearly(): string {
    return 'Yearly';
  }

  override get searchAmountRange(): string {
    return 'Amount range filter';
  }

  override get searchBatchChangeCategory(): string {
    return 'Change Category';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `Change category failed: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return 'Select Category';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `Set a new category for the selected ${count} transactions`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `Successfully changed category for ${count} transactions`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return 'Batch Change Category';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `Are you sure you want to delete the selected ${count} transactions?\nThis action cannot be undone.`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return 'Confirm Delete';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `Delete failed: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `Successfully deleted ${count} transactions`;
  }

  override get searchBatchMode(): string {
    return 'Batch Operations';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `Batch Operations (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return 'Set Note';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `Set note failed: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return 'Enter note content (leave empty to clear notes)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `Set the same note for the selected ${count} transactions`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `Successfully set note for ${count} transactions`;
  }

  override get searchBatchSetNoteTitle(): string {
    return 'Batch Set Note';
  }

  override get searchDeselectAll(): string {
    return 'Deselect All';
  }

  override get searchExitBatchMode(): string {
    return 'Exit Batch Mode';
  }

  override get searchHint(): string {
    return 'Search notes, categories or amounts...';
  }

  override get searchMaxAmount(): string {
    return 'Max amount';
  }

  override get searchMinAmount(): string {
    return 'Min amount';
  }

  override get searchNoInput(): string {
    return 'Enter keywords to start searching';
  }

  override get searchNoResults(): string {
    return 'No matching results found';
  }

  override searchResultsCount(count: number): string {
    return `${count} results`;
  }

  override get searchSelectAll(): string {
    return 'Select All';
  }

  override searchSelectedCount(count: number): string {
    return `${count} selected`;
  }

  override get searchTo(): string {
    return 'to';
  }

  // categories

  override get categoryCannotDelete(): string {
    return 'Cannot delete';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `This category has ${count} transaction records. Please handle them first.`;
  }

  override categoryCreated(name: string): string {
    return `Category "${name}" created`;
  }

  override get categoryDangerousOperations(): string {
    return 'Dangerous Operations';
  }

  override get categoryDefaultCannotSave(): string {
    return 'Default category cannot be saved';
  }

  override get categoryDefaultMessage(): string {
    return 'Default categories cannot be modified, but you can view details and migrate data';
  }

  override get categoryDefaultTitle(): string {
    return 'Default Category';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `Are you sure you want to delete category "${name}"? This action cannot be undone.`;
  }

  override get categoryDeleteError(): string {
    return 'Delete failed';
  }

  override get categoryDeleteSubtitle(): string {
    return 'Cannot be recovered after deletion';
  }

  override get categoryDeleteTitle(): string {
    return 'Delete Category';
  }

  override categoryDeleted(name: string): string {
    return `Category "${name}" deleted`;
  }

  override get categoryDetailAverageAmount(): string {
    return 'Average Amount';
  }

  override get categoryDetailDeleteFailed(): string {
    return 'Delete failed';
  }

  override get categoryDetailLoadFailed(): string {
    return 'Load failed';
  }

  override get categoryDetailNoTransactions(): string {
    return 'No transactions';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return 'No transactions in this category yet';
  }

  override get categoryDetailSortAmountAsc(): string {
    return 'Amount ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return 'Amount ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return 'Time ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return 'Time ↓';
  }

  override get categoryDetailSortTitle(): string {
    return 'Sort';
  }

  override get categoryDetailSummaryTitle(): string {
    return 'Category Summary';
  }

  override get categoryDetailTooltip(): string {
    return 'Category Details';
  }

  override get categoryDetailTotalAmount(): string {
    return 'Total Amount';
  }

  override get categoryDetailTotalCount(): string {
    return 'Total Count';
  }

  override get categoryEditTitle(): string {
    return 'Edit Category';
  }

  override get categoryEmpty(): string {
    return 'No categories';
  }

  override get categoryExpense(): string {
    return 'Expense Categories';
  }

  override get categoryExpenseType(): string {
    return 'Expense Category';
  }

  override get categoryIconDefaultMessage(): string {
    return 'Default category icon cannot be modified';
  }

  override get categoryIconLabel(): string {
    return 'Category Icon';
  }

  override get categoryIncome(): string {
    return 'Income Categories';
  }

  override get categoryIncomeType(): string {
    return 'Income Category';
  }

  override categoryLoadFailed(error: string): string {
    return `Load failed: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return 'Selected categories cannot be migrated, please check category status.';
  }

  override get categoryMigrationCannotTitle(): string {
    return 'Cannot Migrate';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `Successfully migrated ${count} transactions from "${fromName}" to "${toName}".`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return 'Migration Complete';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `Migrate ${count} transactions from "${fromName}" to "${toName}"?\n\nThis operation cannot be undone!`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return 'Confirm Migration';
  }

  override get categoryMigrationDescription(): string {
    return 'Category Migration Instructions';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• Migrate all transaction records from one category to another\n• After migration, all transaction data from the source category will be transferred to the target category\n• This operation cannot be undone, please choose carefully';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `Migration error: ${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return 'Migration Failed';
  }

  override get categoryMigrationFromHint(): string {
    return 'Select category to migrate from';
  }

  override get categoryMigrationFromLabel(): string {
    return 'From Category';
  }

  override get categoryMigrationStartButton(): string {
    return 'Start Migration';
  }

  override get categoryMigrationToHint(): string {
    return 'Select target category';
  }

  override get categoryMigrationToHintFirst(): string {
    return 'Please select source category first';
  }

  override get categoryMigrationToLabel(): string {
    return 'To Category';
  }

  override get categoryMigrationTooltip(): string {
    return 'Category Migration';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count} records`;
  }

  override get categoryNameHint(): string {
    return 'Enter category name';
  }

  override get categoryNameHintDefault(): string {
    return 'Default category name cannot be modified';
  }

  override get categoryNameLabel(): string {
    return 'Category Name';
  }

  override get categoryNameRequired(): string {
    return 'Please enter category name';
  }

  override get categoryNameTooLong(): string {
    return 'Category name cannot exceed 4 characters';
  }

  override get categoryNew(): string {
    return 'New Category';
  }

  override get categoryReorderTip(): string {
    return 'Long press to drag and reorder categories';
  }

  override get categorySaveError(): string {
    return 'Save failed';
  }

  override get categoryTitle(): string {
    return 'Category Management';
  }

  override categoryUpdated(name: string): string {
    return `Category "${name}" updated`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return 'Add Account';
  }

  override get accountBalance(): string {
    return 'Balance';
  }

  override get accountCurrencyLocked(): string {
    return 'This account has transactions and cannot change currency';
  }

  override get accountDeleteConfirm(): string {
    return 'Confirm to delete this account?';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `This account has ${count} related transactions. After deletion, account information in transaction records will be cleared. Confirm deletion?`;
  }

  override get accountDeleteWarningTitle(): string {
    return 'Confirm Delete';
  }

  override get accountEditTitle(): string {
    return 'Edit Account';
  }

  override get accountInitialBalance(): string {
    return 'Initial Balance';
  }

  override get accountInitialBalanceHint(): string {
    return 'Enter initial balance (optional)';
  }

  override get accountNameDuplicate(): string {
    return 'Account name already exists, please use a different name';
  }

  override get accountNameHint(): string {
    return 'e.g.: ICBC, Alipay, etc.';
  }

  override get accountNameLabel(): string {
    return 'Account Name';
  }

  override get accountNameRequired(): string {
    return 'Please enter account name';
  }

  override get accountNewTitle(): string {
    return 'New Account';
  }

  override get accountNone(): string {
    return 'No Account';
  }

  override get accountSelectTitle(): string {
    return 'Select Account';
  }

  override get accountTotalBalance(): string {
    return 'Total Balance';
  }

  override get accountTotalExpense(): string {
    return 'Total Expense';
  }

  override get accountTotalIncome(): string {
    return 'Total Income';
  }

  override get accountTransactionHistory(): string {
    return 'Transaction History';
  }

  override get accountTypeAlipay(): string {
    return 'Alipay';
  }

  override get accountTypeBankCard(): string {
    return 'Bank Card';
  }

  override get accountTypeCash(): string {
    return 'Cash';
  }

  override get accountTypeCreditCard(): string {
    return 'Credit Card';
  }

  override get accountTypeLabel(): string {
    return 'Account Type';
  }

  override get accountTypeOther(): string {
    return 'Other';
  }

  override get accountTypeWechat(): string {
    return 'WeChat';
  }

  override get accountsEmptyMessage(): string {
    return 'No accounts yet, tap the top right to add';
  }

  override get accountsEnableFeature(): string {
    return 'Enable Account Feature';
  }

  override get accountsFeatureDescription(): string {
    return 'Manage multiple payment accounts and track balance changes for each account';
  }

  override get accountsManageDesc(): string {
    return 'Manage payment accounts and balances';
  }

  override get accountsTitle(): string {
    return 'Account Management';
  }

  override get currencyAUD(): string {
    return 'Australian Dollar';
  }

  override get currencyBRL(): string {
    return 'Brazilian Real';
  }

  override get currencyBYN(): string {
    return 'Belarusian Ruble';
  }

  override get currencyCAD(): string {
    return 'Canadian Dollar';
  }

  override get currencyCHF(): string {
    return 'Swiss Franc';
  }

  override get currencyCNY(): string {
    return 'Chinese Yuan';
  }

  override get currencyDKK(): string {
    return 'Danish Krone';
  }

  override get currencyEUR(): string {
    return 'Euro';
  }

  override get currencyGBP(): string {
    return 'British Pound';
  }

  override get currencyHKD(): string {
    return 'Hong Kong Dollar';
  }

  override get currencyIDR(): string {
    return 'Indonesian Rupiah';
  }

  override get currencyINR(): string {
    return 'Indian Rupee';
  }

  override get currencyJPY(): string {
    return 'Japanese Yen';
  }

  override get currencyKRW(): string {
    return 'South Korean Won';
  }

  override get currencyMXN(): string {
    return 'Mexican Peso';
  }

  override get currencyMYR(): string {
    return 'Malaysian Ringgit';
  }

  override get currencyNOK(): string {
    return 'Norwegian Krone';
  }

  override get currencyNZD(): string {
    return 'New Zealand Dollar';
  }

  override get currencyPHP(): string {
    return 'Philippine Peso';
  }

  override get currencyRUB(): string {
    return 'Russian Ruble';
  }

  override get currencySEK(): string {
    return 'Swedish Krona';
  }

  override get currencySGD(): string {
    return 'Singapore Dollar';
  }

  override get currencyTHB(): string {
    return 'Thai Baht';
  }

  override get currencyTWD(): string {
    return 'New Taiwan Dollar';
  }

  override get currencyUSD(): string {
    return 'US Dollar';
  }

  override get currencyVND(): string {
    return 'Vietnamese Dong';
  }

  override get ledgerCardDownloadCloud(): string {
    return 'Download from Cloud';
  }

  override get ledgersActions(): string {
    return 'Actions';
  }

  override ledgersBalance(balance: string): string {
    return `Balance: ${balance}`;
  }

  override get ledgersClear(): string {
    return 'Clear Ledger';
  }

  override ledgersClearMessage(name: string): string {
    return `Are you sure to clear all transactions in ledger "${name}"? This action cannot be undone.\nThe ledger will be kept, only transaction data will be deleted.`;
  }

  override get ledgersClearSuccess(): string {
    return 'Ledger cleared';
  }

  override get ledgersConflictDownload(): string {
    return 'Download to Local';
  }

  override ledgersConflictDownloadSuccess(count: number): string {
    return `Download successful, merged ${count} transactions`;
  }

  override get ledgersConflictDownloading(): string {
    return 'Downloading...';
  }

  override ledgersConflictLocalFingerprint(fingerprint: string): string {
    return `Local fingerprint: ${fingerprint}`;
  }

  override ledgersConflictLocalInfo(count: number): string {
    return `Local: ${count} transactions`;
  }

  override get ledgersConflictMessage(): string {
    return 'Local and cloud ledger data are inconsistent, please choose an action:';
  }

  override ledgersConflictRemoteFingerprint(fingerprint: string): string {
    return `Cloud fingerprint: ${fingerprint}`;
  }

  override ledgersConflictRemoteInfo(count: number): string {
    return `Cloud: ${count} transactions`;
  }

  override ledgersConflictRemoteUpdated(time: string): string {
    return `Cloud updated: ${time}`;
  }

  override get ledgersConflictTitle(): string {
    return 'Sync Conflict';
  }

  override get ledgersConflictUpload(): string {
    return 'Upload to Cloud';
  }

  override get ledgersConflictUploadSuccess(): string {
    return 'Upload successful';
  }

  override get ledgersConflictUploading(): string {
    return 'Uploading...';
  }

  override get ledgersCreate(): string {
    return 'Create';
  }

  override get ledgersCurrency(): string {
    return 'Currency';
  }

  override get ledgersDefaultLedgerName(): string {
    return 'Default Ledger';
  }

  override get ledgersDelete(): string {
    return 'Delete Ledger';
  }

  override get ledgersDeleteConfirm(): string {
    return 'Delete Ledger';
  }

  override get ledgersDeleteFailed(): string {
    return 'Delete Failed';
  }

  override get ledgersDeleteLocal(): string {
    return 'Delete Local Ledger Only';
  }

  override ledgersDeleteLocalMessage(name: string): string {
    return `Are you sure to delete local ledger "${name}"?\nCloud backup will be kept and you can restore it anytime.`;
  }

  override get ledgersDeleteLocalSuccess(): string {
    return 'Local ledger deleted';
  }

  override get ledgersDeleteLocalTitle(): string {
    return 'Delete Local Ledger';
  }

  override get ledgersDeleteMessage(): string {
    return 'Are you sure you want to delete this ledger and all its records? This action cannot be undone.\nIf there is a backup in the cloud, it will also be deleted.';
  }

  override get ledgersDeleteRemote(): string {
    return 'Delete Cloud Ledger';
  }

  override ledgersDeleteRemoteMessage(name: string): string {
    return `Confirm delete cloud ledger "${name}"? This action cannot be undone.`;
  }

  override get ledgersDeleteRemoteSuccess(): string {
    return 'Cloud ledger deleted';
  }

  override get ledgersDeleted(): string {
    return 'Deleted';
  }

  override get ledgersDeleting(): string {
    return 'Deleting...';
  }

  override get ledgersDownload(): string {
    return 'Download';
  }

  override ledgersDownloadMessage(name: string): string {
    return `Confirm download ledger "${name}" to local?`;
  }

  override ledgersDownloadSuccess(name: string): string {
    return `Ledger "${name}" downloaded successfully`;
  }

  override get ledgersDownloadTitle(): string {
    return 'Download Ledger';
  }

  override get ledgersDownloading(): string {
    return 'Downloading...';
  }

  override get ledgersEdit(): string {
    return 'Edit Ledger';
  }

  override get ledgersEmpty(): string {
    return 'No ledgers';
  }

  override get ledgersLocal(): string {
    return 'Local Ledgers';
  }

  override get ledgersName(): string {
    return 'Name';
  }

  override get ledgersNew(): string {
    return 'New Ledger';
  }

  override ledgersRecords(count: string): string {
    return `Records: ${count}`;
  }

  override get ledgersRemote(): string {
    return 'Cloud Ledgers';
  }

  override get ledgersRestoreAll(): string {
    return 'Restore All';
  }

  override ledgersRestoreAllMessage(count: number): string {
    return `Confirm restore all cloud ledgers? Total ${count}.`;
  }

  override get ledgersRestoreAllTitle(): string {
    return 'Batch Restore';
  }

  override get ledgersRestoreComplete(): string {
    return 'Restore Complete';
  }

  override ledgersRestoreResult(success: number, failed: number): string {
    return `Success: ${success}, Failed: ${failed}`;
  }

  override get ledgersRestoring(): string {
    return 'Restoring...';
  }

  override get ledgersSearchCurrency(): string {
    return 'Search: Chinese or code';
  }

  override get ledgersSelectCurrency(): string {
    return 'Select Currency';
  }

  override ledgersSwitched(name: string): string {
    return `Switched to ledger "${name}"`;
  }

  override get ledgersTitle(): string {
    return 'Ledger Management';
  }

  // import, export and configuration transfer

  override get configExportCopyContent(): string {
    return 'Copy Content';
  }

  override get configExportFailed(): string {
    return 'Config export failed';
  }

  override get configExportReadFileFailed(): string {
    return 'Failed to read file';
  }

  override configExportSavedTo(path: string): string {
    return `Saved to: ${path}`;
  }

  override get configExportSubtitle(): string {
    return 'Export current config to YAML file';
  }

  override get configExportSuccess(): string {
    return 'Config exported successfully';
  }

  override get configExportTitle(): string {
    return 'Export Config';
  }

  override get configExportViewContent(): string {
    return 'View Content';
  }

  override get configImportConfirmMessage(): string {
    return 'Importing config will overwrite current settings, continue?';
  }

  override get configImportConfirmTitle(): string {
    return 'Confirm Import';
  }

  override get configImportExportIncludesTitle(): string {
    return 'Included Configurations';
  }

  override get configImportExportInfoMessage(): string {
    return 'This feature is used to export and import app configurations, including cloud service settings, AI settings, etc. The config file uses YAML format for easy viewing and editing.\n\n⚠️ Config files contain sensitive information (such as API keys, passwords, etc.), please keep them safe.';
  }

  override get configImportExportSubtitle(): string {
    return 'Backup and restore app configurations';
  }

  override get configImportExportTitle(): string {
    return 'Config Import/Export';
  }

  override get configImportFailed(): string {
    return 'Config import failed';
  }

  override get configImportRestartMessage(): string {
    return 'Config has been imported. Some settings will take effect after restarting the app.';
  }

  override get configImportRestartTitle(): string {
    return 'Restart Required';
  }

  override get configImportSubtitle(): string {
    return 'Restore config from YAML file';
  }

  override get configImportSuccess(): string {
    return 'Config imported successfully';
  }

  override get configImportTitle(): string {
    return 'Import Config';
  }

  override get configIncludeAI(): string {
    return 'AI smart recognition config';
  }

  override get configIncludeSupabase(): string {
    return 'Supabase cloud service config';
  }

  override get configIncludeWebdav(): string {
    return 'WebDAV cloud service config';
  }

  override get dataManagement(): string {
    return 'Data Management';
  }

  override get dataManagementDesc(): string {
    return 'Import, export, categories and accounts';
  }

  override get dataManagementPageSubtitle(): string {
    return 'Manage transaction data and categories';
  }

  override get exportButtonAndroid(): string {
    return 'Export Data';
  }

  override get exportCsvHeaderTime(): string {
    return 'Time';
  }

  override get exportDescription(): string {
    return 'Click the button below to select save location and export current ledger to CSV file.';
  }

  override get exportFailedTitle(): string {
    return 'Export Failed';
  }

  override exportSavedTo(path: string): string {
    return `Saved to: ${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `Saved to:\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return 'Export Successful';
  }

  override get exportTitle(): string {
    return 'Export';
  }

  override get exportTypeTransfer(): string {
    return 'Transfer';
  }

  override get importAutoDetect(): string {
    return 'Auto Detect';
  }

  override get importBackgroundImport(): string {
    return 'Background Import';
  }

  override get importBillType(): string {
    return 'Bill Type';
  }

  override get importBillTypeAlipay(): string {
    return 'Alipay';
  }

  override get importBillTypeGeneric(): string {
    return 'Generic CSV';
  }

  override get importBillTypeWechat(): string {
    return 'WeChat';
  }

  override get importCancelImport(): string {
    return 'Cancel Import';
  }

  override get importCancelled(): string {
    return 'Import Cancelled';
  }

  override get importCategoryMapping(): string {
    return 'Category Mapping';
  }

  override get importCategoryMappingDescription(): string {
    return 'Please select corresponding local categories for each category name:';
  }

  override get importCategoryNotSelected(): string {
    return 'Category not selected';
  }

  override get importChooseFile(): string {
    return 'Choose File';
  }

  override importColumnNumber(number: number): string {
    return `Column ${number}`;
  }

  override get importCompleteTitle(): string {
    return 'Import Complete';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `Import Completed${cancelled}, success ${success}, failed ${failed}`;
  }

  override get importConfirmMapping(): string {
    return 'Confirm Mapping';
  }

  override get importFieldAccount(): string {
    return 'Account';
  }

  override get importFieldAmount(): string {
    return 'Amount';
  }

  override get importFieldCategory(): string {
    return 'Category';
  }

  override get importFieldDate(): string {
    return 'Date';
  }

  override get importFieldNote(): string {
    return 'Note';
  }

  override get importFieldType(): string {
    return 'Type';
  }

  override importFileOpenError(error: string): string {
    return `Unable to open file picker: ${error}`;
  }

  override get importHint(): string {
    return 'Tip: Please select a file to start importing (CSV/TSV/XLSX)';
  }

  override get importInProgress(): string {
    return 'Import in Progress';
  }

  override get importKeepOriginalName(): string {
    return 'Keep original name';
  }

  override get importNextStep(): string {
    return 'Next Step';
  }

  override get importNoDataParsed(): string {
    return 'No data parsed. Please return to previous page to check CSV content or separator.';
  }

  override get importNoFileSelected(): string {
    return 'No file selected';
  }

  override get importPreparing(): string {
    return 'Preparing…';
  }

  override get importPreview(): string {
    return 'Data Preview';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `Showing first ${shown} of ${total} records`;
  }

  override get importPreviousStep(): string {
    return 'Previous Step';
  }

  override importProgress(failed: number, success: number): string {
    return `Importing, success: ${success}, failed: ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `Imported ${done} / ${total} records, success ${success}, failed ${failed}`;
  }

  override get importReading(): string {
    return 'Reading file…';
  }

  override get importSelectCategoryFirst(): string {
    return 'Please select category mapping first';
  }

  override get importSelectCsvFile(): string {
    return 'Please select a file to import (CSV/TSV/XLSX supported)';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `Skipped ${count} non-transaction records (transfers, debts, etc.)`;
  }

  override get importStartImport(): string {
    return 'Start Import';
  }

  override get importTitle(): string {
    return 'Import Bills';
  }

  override importTransactionFailed(error: string): string {
    return `Import failed, all changes have been rolled back: ${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return 'Back to My Page';
  }

  override get authConfirmPassword(): string {
    return 'Confirm Password';
  }

  override get authEmail(): string {
    return 'Email';
  }

  override authErrorActionFailed(action: string): string {
    return `${action} failed, please try again later.`;
  }

  override get authErrorEmailExists(): string {
    return 'This email is already registered, please login directly or reset password.';
  }

  override get authErrorEmailInvalid(): string {
    return 'Email address is invalid, please check for spelling errors.';
  }

  override get authErrorEmailNotConfirmed(): string {
    return 'Email not verified, please complete verification in your email before logging in.';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `Email not verified, cannot ${action}.`;
  }

  override get authErrorInvalidCredentials(): string {
    return 'Email or password is incorrect.';
  }

  override get authErrorLoginFailed(): string {
    return 'Login failed, please try again later.';
  }

  override get authErrorNetworkIssue(): string {
    return 'Network error, please check your connection and try again.';
  }

  override get authErrorRateLimit(): string {
    return 'Too many attempts, please try again later.';
  }

  override get authErrorSignupFailed(): string {
    return 'Registration failed, please try again later.';
  }

  override authErrorUserNotFound(action: string): string {
    return `Email not registered, cannot ${action}.`;
  }

  override get authErrorWeakPassword(): string {
    return 'Password is too simple, please include letters and numbers, at least 6 characters.';
  }

  override get authInvalidEmail(): string {
    return 'Please enter a valid email address';
  }

  override get authLogin(): string {
    return 'Login';
  }

  override get authPasswordMismatch(): string {
    return 'Passwords do not match';
  }

  override get authPasswordRequirement(): string {
    return 'Password (at least 6 characters, include letters and numbers)';
  }

  override get authPasswordRequirementShort(): string {
    return 'At least 6 characters';
  }

  override get authResendAction(): string {
    return 'resend verification';
  }

  override get authResendVerification(): string {
    return 'Resend verification email';
  }

  override get authSignup(): string {
    return 'Sign Up';
  }

  override get authSignupSuccess(): string {
    return 'Registration successful';
  }

  override get authVerificationEmailResent(): string {
    return 'Verification email resent.';
  }

  override get authVerificationEmailSent(): string {
    return 'Verification email sent, please go to your email to complete verification before logging in.';
  }

  override get cloudAnonKeyLabel(): string {
    return 'Anon Key';
  }

  override get cloudConfigInvalidMessage(): string {
    return 'Please fill in complete information';
  }

  override get cloudConfigInvalidTitle(): string {
    return 'Invalid Configuration';
  }

  override get cloudConfigSaved(): string {
    return 'Configuration saved';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Configure Supabase';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'Configure WebDAV';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return 'Click to configure self-hosted Supabase';
  }

  override get cloudCustomSupabaseTitle(): string {
    return 'Custom Supabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return 'Click to configure Nutstore/Nextcloud etc.';
  }

  override get cloudCustomWebdavTitle(): string {
    return 'Custom WebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return 'Access denied: Please check permissions';
  }

  override get cloudErrorAuthFailed(): string {
    return 'Authentication failed: Invalid API Key';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return 'Authentication failed: Incorrect username or password';
  }

  override cloudErrorNetwork(error: string): string {
    return `Network error: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `Server path not found: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `Server returned status code ${status}`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return 'Server does not support WebDAV protocol';
  }

  override get cloudLocalStorageSubtitle(): string {
    return 'Data is only saved on local device';
  }

  override get cloudLocalStorageTitle(): string {
    return 'Local Storage';
  }

  override get cloudSaveFailed(): string {
    return 'Save Failed';
  }

  override get cloudSelectServiceType(): string {
    return 'Select Cloud Service Type';
  }

  override get cloudStatusFailed(): string {
    return 'Connection failed';
  }

  override get cloudStatusNormal(): string {
    return 'Connection normal';
  }

  override get cloudStatusNotTested(): string {
    return 'Not tested';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'Paste complete anon key';
  }

  override get cloudSupabaseUrlHint(): string {
    return 'https://example.com';
  }

  override get cloudSupabaseUrlLabel(): string {
    return 'Supabase URL';
  }

  override get cloudSwitchConfirmMessage(): string {
    return 'Switching cloud service will log out current account. Confirm switch?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return 'Switch Cloud Service';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return 'Please configure this cloud service first';
  }

  override get cloudSwitchFailedTitle(): string {
    return 'Switch Failed';
  }

  override cloudSwitchedTo(service: string): string {
    return `Switched to ${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return 'Manage cloud services and data sync';
  }

  override get cloudSyncPageTitle(): string {
    return 'Cloud Sync & Backup';
  }

  override get cloudTestConnection(): string {
    return 'Test Connection';
  }

  override get cloudTestErrorTitle(): string {
    return 'Test Error';
  }

  override get cloudTestFailedTitle(): string {
    return 'Test Failed';
  }

  override get cloudTestSuccessMessage(): string {
    return 'Connection normal, configuration valid';
  }

  override get cloudTestSuccessTitle(): string {
    return 'Test Successful';
  }

  override get cloudWebdavPasswordLabel(): string {
    return 'Password';
  }

  override get cloudWebdavPathHint(): string {
    return '/Lumbra';
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return 'Remote directory path for data storage';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return 'Remote Path';
  }

  override get cloudWebdavUrlHint(): string {
    return 'https://example.com';
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAV Server URL';
  }

  override get cloudWebdavUsernameLabel(): string {
    return 'Username';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 Access denied (check storage RLS policy and path)';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return "Cloud backup content is corrupted, possibly due to encoding issues from earlier versions. Please click 'Upload Current Ledger to Cloud' to overwrite and fix.";
  }

  override get syncNotConfiguredMessage(): string {
    return 'Cloud not configured';
  }

  override get syncNotLoggedInMessage(): string {
    return 'Not logged in';
  }

  override get webdavConfiguredMessage(): string {
    return 'WebDAV cloud service uses the credentials provided during configuration, no additional login required.';
  }

  override get webdavConfiguredTitle(): string {
    return 'WebDAV Cloud Service Configured';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return 'About';
  }

  override get aboutContactEmail(): string {
    return 'Contact Email';
  }

  override get aboutDesc(): string {
    return 'Version info, help and feedback';
  }

  override get aboutDouyin(): string {
    return 'Douyin';
  }

  override get aboutGitHubRepo(): string {
    return 'GitHub Repository';
  }

  override get aboutPageLoadingVersion(): string {
    return 'Loading version...';
  }

  override get aboutPageSubtitle(): string {
    return 'App information and help';
  }

  override get aboutSupportDevelopment(): string {
    return 'Support Development';
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return 'Buy me a coffee';
  }

  override get aboutTelegramGroup(): string {
    return 'Telegram Group';
  }

  override get aboutWeChatGroup(): string {
    return 'WeChat Group';
  }

  override get aboutWeChatGroupDesc(): string {
    return 'Tap to view QR code';
  }

  override get aboutWidget(): string {
    return 'About Widget';
  }

  override get aboutXiaohongshu(): string {
    return 'Xiaohongshu';
  }

  override get logCenterClear(): string {
    return 'Clear';
  }

  override get logCenterClearConfirmMessage(): string {
    return 'Are you sure you want to clear all logs? This action cannot be undone.';
  }

  override get logCenterClearConfirmTitle(): string {
    return 'Clear Logs';
  }

  override get logCenterCleared(): string {
    return 'Logs cleared';
  }

  override get logCenterCopied(): string {
    return 'Copied to clipboard';
  }

  override get logCenterEmpty(): string {
    return 'No logs';
  }

  override get logCenterExportFailed(): string {
    return 'Export failed';
  }

  override get logCenterFilterLevel(): string {
    return 'Log Level';
  }

  override get logCenterFilterPlatform(): string {
    return 'Platform';
  }

  override get logCenterFiltered(): string {
    return 'Filtered';
  }

  override get logCenterSearchHint(): string {
    return 'Search log content or tags...';
  }

  override get logCenterSubtitle(): string {
    return 'View app runtime logs';
  }

  override get logCenterTitle(): string {
    return 'Log Center';
  }

  override get logCenterTotal(): string {
    return 'Total';
  }

  override get mineAutoSyncNeedLogin(): string {
    return 'Login required to enable';
  }

  override get mineAutoSyncSubtitle(): string {
    return 'Auto upload to cloud after recording';
  }

  override get mineAutoSyncTitle(): string {
    return 'Auto sync ledger';
  }

  override get mineAvatarDelete(): string {
    return 'Delete Avatar';
  }

  override get mineAvatarFromCamera(): string {
    return 'Take Photo';
  }

  override get mineAvatarFromGallery(): string {
    return 'Choose from Gallery';
  }

  override get mineAvatarTitle(): string {
    return 'Avatar Settings';
  }

  override get mineCategoryManagementSubtitle(): string {
    return 'Edit custom categories';
  }

  override get mineCategoryMigration(): string {
    return 'Category Migration';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return 'Migrate category data to other categories';
  }

  override get mineCheckUpdate(): string {
    return 'Check Update';
  }

  override get mineCheckUpdateDetecting(): string {
    return 'Checking update...';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return 'Checking for latest version';
  }

  override get mineCloudService(): string {
    return 'Cloud Service';
  }

  override get mineCloudServiceCustom(): string {
    return 'Custom Supabase';
  }

  override get mineCloudServiceLoading(): string {
    return 'Loading...';
  }

  override get mineCloudServiceOffline(): string {
    return 'Default Mode (Offline)';
  }

  override get mineCloudServiceWebDAV(): string {
    return 'Custom Cloud Service (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return 'Balance';
  }

  override get mineDaysCount(): string {
    return 'Days';
  }

  override get mineDisplayScale(): string {
    return 'Display Scale';
  }

  override get mineDisplayScaleSubtitle(): string {
    return 'Adjust text and UI element sizes';
  }

  override get mineDownloadComplete(): string {
    return 'Complete';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `New imports: ${inserted}\nExisting skipped: ${skipped}\nDuplicates cleaned: ${deleted}`;
  }

  override get mineDownloadTitle(): string {
    return 'Download';
  }

  override get mineExport(): string {
    return 'Export Data';
  }

  override get mineFeedback(): string {
    return 'Feedback';
  }

  override get mineFeedbackSubtitle(): string {
    return 'Report issues or suggestions';
  }

  override get mineHelp(): string {
    return 'Help';
  }

  override get mineHelpSubtitle(): string {
    return 'View documentation and FAQ';
  }

  override get mineImport(): string {
    return 'Import Data';
  }

  override get mineImportCompleteAllSuccess(): string {
    return 'All Success';
  }

  override get mineImportCompleteTitle(): string {
    return 'Import complete';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `Progress: ${done}/${total}, Success ${succeeded}, Failed ${failed}`;
  }

  override get mineImportProgressTitle(): string {
    return 'Importing in background...';
  }

  override get mineLanguageSettings(): string {
    return 'Language Settings';
  }

  override get mineLoggedInEmail(): string {
    return 'Logged in';
  }

  override get mineLoginSubtitle(): string {
    return 'Only needed for sync';
  }

  override get mineLoginTitle(): string {
    return 'Login / Register';
  }

  override get mineLogoutButton(): string {
    return 'Logout';
  }

  override get mineLogoutConfirmMessage(): string {
    return "Are you sure you want to logout?\nYou won't be able to use cloud sync after logout.";
  }

  override get mineLogoutConfirmTitle(): string {
    return 'Logout';
  }

  override get mineLogoutSubtitle(): string {
    return 'Tap to logout';
  }

  override get minePersonalize(): string {
    return 'Personalization';
  }

  override get mineRecurringTransactions(): string {
    return 'Recurring Bills';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return 'Manage recurring bills';
  }

  override get mineReminderSettings(): string {
    return 'Reminder Settings';
  }

  override get mineReminderSettingsSubtitle(): string {
    return 'Set daily recording reminders';
  }

  override get mineShareApp(): string {
    return 'Share App';
  }

  override get mineShareAppSubtitle(): string {
    return 'Generate share poster and save to gallery';
  }

  override get mineShareFailed(): string {
    return 'Save failed, please check gallery permissions';
  }

  override get mineShareGenerating(): string {
    return 'Generating share poster...';
  }

  override get mineSlogan(): string {
    return 'Orvo Accounting, Every Penny Counts';
  }

  override get mineSupportAuthor(): string {
    return 'Support Author';
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'Star the project on GitHub';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `Cloud fingerprint: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `Cloud latest record time: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return 'Cloud newer (download recommended)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return 'Cloud newer';
  }

  override mineSyncCloudRecords(count: number): string {
    return `Cloud records: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return 'Sync Status Details';
  }

  override get mineSyncDifferent(): string {
    return 'Local and cloud differ';
  }

  override get mineSyncError(): string {
    return 'Failed to get status';
  }

  override mineSyncInSync(count: number): string {
    return `Synced (local ${count} records)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `Local fingerprint: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `Local newer (local ${count} records, upload recommended)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return 'Local newer';
  }

  override mineSyncLocalRecords(count: number): string {
    return `Local records: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `Message: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return 'No cloud backup';
  }

  override get mineSyncNotConfigured(): string {
    return 'Cloud not configured';
  }

  override get mineSyncNotLoggedIn(): string {
    return 'Not logged in';
  }

  override get mineSyncTitle(): string {
    return 'Sync';
  }

  override get mineTotalRecords(): string {
    return 'Records';
  }

  override get mineUpdateDownloadTitle(): string {
    return 'Download Update';
  }

  override get mineUploadInProgress(): string {
    return 'Uploading...';
  }

  override get mineUploadNeedCloudService(): string {
    return 'Available in cloud service mode only';
  }

  override get mineUploadNeedLogin(): string {
    return 'Login required';
  }

  override get mineUploadRefreshing(): string {
    return 'Refreshing...';
  }

  override get mineUploadSuccess(): string {
    return 'Uploaded';
  }

  override get mineUploadSuccessMessage(): string {
    return 'Current ledger synced to cloud';
  }

  override get mineUploadSynced(): string {
    return 'Synced';
  }

  override get mineUploadTitle(): string {
    return 'Upload';
  }

  override get privacyOpenSourceUrlError(): string {
    return 'Cannot open link';
  }

  override get sharePosterFeature1(): string {
    return '✨ Completely Open Source & Free';
  }

  override get sharePosterFeature2(): string {
    return '🤖 AI Smart Bill Recognition';
  }

  override get sharePosterFeature3(): string {
    return '⚡ Automated Accounting';
  }

  override get sharePosterFeature4(): string {
    return '🔒 Privacy & Security';
  }

  override get sharePosterFeature5(): string {
    return '☁️ Cloud Sync & Backup';
  }

  override get sharePosterFeature6(): string {
    return '📊 Multiple Ledgers';
  }

  override get sharePosterPermissionDenied(): string {
    return 'Gallery permission denied, please enable in settings';
  }

  override get sharePosterSave(): string {
    return 'Save to Gallery';
  }

  override get sharePosterSaveFailed(): string {
    return 'Failed to save';
  }

  override get sharePosterSaveSuccess(): string {
    return 'Saved to gallery';
  }

  override get sharePosterScanText(): string {
    return 'Scan to visit open source project';
  }

  override get sharePosterShare(): string {
    return 'Share';
  }

  override get sharePosterSlogan(): string {
    return 'Smart Accounting, Beautiful Life';
  }

  override get storageAIModels(): string {
    return 'AI Models';
  }

  override get storageAPKFiles(): string {
    return 'Installation Packages';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `Are you sure you want to clear all AI models? Size: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `Are you sure you want to clear all installation packages? Size: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return 'Confirm Clear';
  }

  override get storageClearSuccess(): string {
    return 'Cleared successfully';
  }

  override get storageFiles(): string {
    return 'files';
  }

  override get storageHint(): string {
    return 'Tap items to clear corresponding cache files';
  }

  override get storageManagementSubtitle(): string {
    return 'Clear cache to free up space';
  }

  override get storageManagementTitle(): string {
    return 'Storage Management';
  }

  override get storageNoData(): string {
    return 'No Data';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return 'Appearance';
  }

  override get appearanceSettingsDesc(): string {
    return 'Theme, font and language settings';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return 'Personalize appearance and display';
  }

  override get fontSettingsAdaptBase(): string {
    return 'Adapt to Base';
  }

  override get fontSettingsBaseDevice(): string {
    return 'Base Device';
  }

  override get fontSettingsBig(): string {
    return 'Big';
  }

  override get fontSettingsBlockTitle(): string {
    return 'Block Title';
  }

  override get fontSettingsBodyExample(): string {
    return 'Body Text';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `Current level: ${level} (scale x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `Current scale: x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return 'Custom Adjustment';
  }

  override get fontSettingsDescription(): string {
    return 'Note: This setting ensures consistent display at 1.0x across all devices, with device differences auto-compensated; adjust values for personalized scaling on this consistent base.';
  }

  override get fontSettingsDeviceScale(): string {
    return 'Device Scale';
  }

  override get fontSettingsExtraBig(): string {
    return 'Extra Big';
  }

  override get fontSettingsExtraSmall(): string {
    return 'Extra Small';
  }

  override get fontSettingsFinalScale(): string {
    return 'Final Scale';
  }

  override get fontSettingsLabelExample(): string {
    return 'Label Text';
  }

  override get fontSettingsLarge(): string {
    return 'Large';
  }

  override get fontSettingsListSubtitle(): string {
    return 'Helper Text';
  }

  override get fontSettingsListTitle(): string {
    return 'List Item Title';
  }

  override get fontSettingsMoreStyles(): string {
    return 'More Styles';
  }

  override get fontSettingsNo(): string {
    return 'No';
  }

  override get fontSettingsPageTitle(): string {
    return 'Page Title';
  }

  override get fontSettingsPreciseAdjust(): string {
    return 'Precise Adjustment';
  }

  override get fontSettingsPreview(): string {
    return 'Live Preview';
  }

  override get fontSettingsPreviewText(): string {
    return 'Spent 23.50 on lunch today, record it;\nRecorded for 45 days this month, 320 entries;\nPersistence is victory!';
  }

  override get fontSettingsQuickLevel(): string {
    return 'Quick Levels';
  }

  override get fontSettingsRecommendedScale(): string {
    return 'Recommended Scale';
  }

  override get fontSettingsResetTo1x(): string {
    return 'Reset to 1.0x';
  }

  override get fontSettingsScaleExample(): string {
    return 'This box and spacing auto-scale based on device';
  }

  override get fontSettingsScreenDensity(): string {
    return 'Screen Density';
  }

  override get fontSettingsScreenInfo(): string {
    return 'Screen Adaptation Info';
  }

  override get fontSettingsScreenWidth(): string {
    return 'Screen Width';
  }

  override get fontSettingsSmall(): string {
    return 'Small';
  }

  override get fontSettingsStandard(): string {
    return 'Standard';
  }

  override get fontSettingsStrongNumber(): string {
    return 'Strong Number';
  }

  override get fontSettingsUserScale(): string {
    return 'User Scale';
  }

  override get fontSettingsVeryBig(): string {
    return 'Very Big';
  }

  override get fontSettingsVerySmall(): string {
    return 'Very Small';
  }

  override get fontSettingsYes(): string {
    return 'Yes';
  }

  override get languageChinese(): string {
    return '中文';
  }

  override get languageEnglish(): string {
    return 'English';
  }

  override get languageSystemDefault(): string {
    return 'Follow System';
  }

  override get languageTitle(): string {
    return 'Language Settings';
  }

  override personalizeBrightness(percent: number): string {
    return `Brightness (${percent}%)`;
  }

  override get personalizeCustomColor(): string {
    return 'Choose custom color';
  }

  override get personalizeCustomTitle(): string {
    return 'Custom';
  }

  override personalizeHue(degrees: number): string {
    return `Hue (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return `Saturation (${percent}%)`;
  }

  override get personalizeSelectColor(): string {
    return 'Select this color';
  }

  override get personalizeThemeAmber(): string {
    return 'Amber';
  }

  override get personalizeThemeBlue(): string {
    return 'Sky Blue';
  }

  override get personalizeThemeCoral(): string {
    return 'Coral Pink';
  }

  override get personalizeThemeDarkGreen(): string {
    return 'Dark Green';
  }

  override get personalizeThemeDeepBlue(): string {
    return 'Deep Blue';
  }

  override get personalizeThemeEmerald(): string {
    return 'Emerald';
  }

  override get personalizeThemeGreen(): string {
    return 'Emerald Green';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvo Yellow';
  }

  override get personalizeThemeIndigo(): string {
    return 'Indigo Blue';
  }

  override get personalizeThemeLavender(): string {
    return 'Snow & Pine';
  }

  override get personalizeThemeLavenderPurple(): string {
    return 'Lavender';
  }

  override get personalizeThemeLime(): string {
    return 'Lime Green';
  }

  override get personalizeThemeMapleRed(): string {
    return 'Maple Red';
  }

  override get personalizeThemeMint(): string {
    return 'Forest Moon';
  }

  override get personalizeThemeMintGreen(): string {
    return 'Mint Green';
  }

  override get personalizeThemeOlive(): string {
    return 'Olive Green';
  }

  override get personalizeThemeOrange(): string {
    return 'Flame Orange';
  }

  override get personalizeThemePeacock(): string {
    return 'Peacock Blue';
  }

  override get personalizeThemePink(): string {
    return 'Cherry Pink';
  }

  override get personalizeThemePurple(): string {
    return 'Purple Lotus';
  }

  override get personalizeThemeRoseGold(): string {
    return 'Rose Gold';
  }

  override get personalizeThemeRouge(): string {
    return 'Rouge Red';
  }

  override get personalizeThemeSand(): string {
    return 'Sunset Dune';
  }

  override get personalizeThemeSky(): string {
    return 'Misty Wonderland';
  }

  override get personalizeThemeSunset(): string {
    return 'Sunset Orange';
  }

  override get personalizeThemeViolet(): string {
    return 'Violet';
  }

  override get personalizeThemeWarmOrange(): string {
    return 'Warm Orange';
  }

  override get personalizeTitle(): string {
    return 'Personalize';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'Get API Key';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'GLM-4-Flash model is completely free';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Enter your Zhipu AI API Key';
  }

  override get aiCloudApiKeyLabel(): string {
    return 'API Key';
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key saved';
  }

  override get aiCloudApiTitle(): string {
    return 'Zhipu GLM API';
  }

  override get aiEnableSubtitle(): string {
    return 'Use AI to enhance OCR accuracy and extract amount, merchant, time, etc.';
  }

  override get aiEnableTitle(): string {
    return 'Enable AI Recognition';
  }

  override get aiEnableToastOff(): string {
    return 'AI enhancement disabled';
  }

  override get aiEnableToastOn(): string {
    return 'AI enhancement enabled';
  }

  override get aiFabSettingDescCamera(): string {
    return 'Tap for camera, long press for manual';
  }

  override get aiFabSettingDescManual(): string {
    return 'Tap for manual, long press for camera';
  }

  override get aiFabSettingTitle(): string {
    return 'Quick Add Button Prioritize Camera';
  }

  override get aiLocalModelManagement(): string {
    return 'Model Management';
  }

  override get aiLocalModelTitle(): string {
    return 'Local Model';
  }

  override get aiLocalModelTraining(): string {
    return 'Training';
  }

  override get aiLocalModelUnavailable(): string {
    return 'Local model in training, not available yet';
  }

  override get aiOcrCreateFailed(): string {
    return 'Failed to create bill';
  }

  override aiOcrFailed(error: string): string {
    return `Recognition failed: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return 'No valid amount recognized, please add manually';
  }

  override get aiOcrNoLedger(): string {
    return 'Ledger not found';
  }

  override get aiOcrRecognizing(): string {
    return 'Recognizing bill...';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ ${type} bill created ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'Configure AI models and recognition strategy';
  }

  override get aiSettingsTitle(): string {
    return 'AI Recognition';
  }

  override get aiStrategyCloudFirst(): string {
    return 'Cloud First';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return 'Use cloud API first, downgrade to local if failed';
  }

  override get aiStrategyCloudOnly(): string {
    return 'Cloud Only';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return 'Use cloud API only, no model download';
  }

  override get aiStrategyLocalFirst(): string {
    return 'Local First (Recommended)';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return 'Use local model first, fallback to cloud if failed';
  }

  override get aiStrategyLocalOnly(): string {
    return 'Local Only';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return 'Use local model only, completely offline';
  }

  override aiStrategySwitched(strategy: string): string {
    return `Switched to: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return 'Execution Strategy';
  }

  override get aiStrategyUnavailable(): string {
    return 'Local model in training, coming soon';
  }

  override get aiTypeExpense(): string {
    return 'Expense';
  }

  override get aiTypeIncome(): string {
    return 'Income';
  }

  override get autoBilling(): string {
    return 'Auto Billing';
  }

  override get autoBillingBatteryDesc(): string {
    return 'Auto billing requires the app to keep running in the background. Some phones automatically clean background apps when locked, which may cause auto billing to fail. It is recommended to disable battery optimization to ensure proper functionality.';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return 'Battery Optimization Settings';
  }

  override get autoBillingBatteryTitle(): string {
    return 'Keep Running in Background';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ Battery optimization is not disabled. The app may be automatically cleaned by the system, causing auto billing to fail. Please tap the "Settings" button above to disable battery optimization.';
  }

  override get autoBillingCheckBattery(): string {
    return 'Check Battery Optimization';
  }

  override get autoScreenshotBilling(): string {
    return 'Auto Screenshot Billing';
  }

  override get autoScreenshotBillingDesc(): string {
    return 'Auto-recognize payment info from screenshots';
  }

  override get automation(): string {
    return 'Automation';
  }

  override get automationDesc(): string {
    return 'Recurring transactions and reminders';
  }

  override get automationPageSubtitle(): string {
    return 'Recurring transactions and reminder settings';
  }

  override get automationPageTitle(): string {
    return 'Automation';
  }

  override get createBill(): string {
    return 'Create Bill';
  }

  override get disableFailed(): string {
    return 'Disable failed';
  }

  override get disableSuccess(): string {
    return 'Auto billing disabled';
  }

  override get enableFailed(): string {
    return 'Enable failed';
  }

  override get enableSuccess(): string {
    return 'Auto billing enabled';
  }

  override get featureDescription(): string {
    return 'Feature Description';
  }

  override get featureDescriptionContent(): string {
    return 'After taking a screenshot of payment page, the system will automatically recognize amount and merchant info, and create expense record.\n\n⚡ Recognition speed: 2-3 seconds (may be longer on some devices)\n🤖 Smart category matching\n📝 Auto-fill notes\n\n⚠️ Note:\n• Different devices have different screenshot save speeds, delay may be 5-10 seconds\n• May not work on some devices, depending on system implementation\n• Recognized screenshots will be skipped automatically\n• Due to Android Scoped Storage restrictions (Android 10+), apps cannot delete system screenshots. Manual cleanup required';
  }

  override get ocrBilling(): string {
    return 'OCR Scan Billing';
  }

  override get ocrBillingDesc(): string {
    return 'Auto-recognize payment screenshots';
  }

  override get ocrManualAmountInput(): string {
    return 'Or enter amount manually';
  }

  override get ocrMerchant(): string {
    return 'Merchant';
  }

  override get ocrNoAmountDetected(): string {
    return 'No amount detected';
  }

  override get ocrRecognitionResult(): string {
    return 'Recognition Result';
  }

  override get ocrSuggestedCategory(): string {
    return 'Suggested Category';
  }

  override get photosPermissionRequired(): string {
    return 'Photos permission required for screenshot monitoring';
  }

  override get reselectImage(): string {
    return 'Reselect';
  }

  override get smartBilling(): string {
    return 'Smart Billing';
  }

  override get smartBillingDesc(): string {
    return 'AI recognition, OCR scan, auto billing';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AI and automation billing features';
  }

  override get supportedAlipay(): string {
    return '✅ Alipay';
  }

  override get supportedOthers(): string {
    return '⚠️ Other payment methods may have lower recognition accuracy';
  }

  override get supportedPayments(): string {
    return 'Supported Payment Methods';
  }

  override get supportedUnionpay(): string {
    return '✅ UnionPay';
  }

  override get supportedWechat(): string {
    return '✅ WeChat Pay';
  }

  override get viewOriginalText(): string {
    return 'View Original Text';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return 'Long press on home screen blank area';
  }

  override get androidWidgetStep2(): string {
    return 'Select "Widgets"';
  }

  override get androidWidgetStep3(): string {
    return 'Find and long press "Lumbra" widget';
  }

  override get androidWidgetStep4(): string {
    return 'Drag to suitable position on home screen';
  }

  override get howToAddWidget(): string {
    return 'How to Add Widget';
  }

  override get reminderAndroidInstructions(): string {
    return 'If notifications don\'t work properly, check:\n• App is allowed to send notifications\n• Disable battery optimization/power saving for app\n• Allow app to run in background and auto-start\n• Android 12+ needs exact alarm permission\n\n📱 Xiaomi phone special settings:\n• Settings > App Management > Orvo Accounting > Notification Management\n• Tap "Recording Reminder" channel\n• Set importance to "Urgent" or "High"\n• Enable "Banner notifications", "Sound", "Vibration"\n• Security Center > App Management > Permissions > Auto-start\n\n🔒 Lock background methods:\n• Find Orvo Accounting in recent tasks\n• Pull down app card to show lock icon\n• Tap lock icon to prevent cleanup';
  }

  override reminderAndroidVersion(version: string): string {
    return `Android Version: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return 'Please allow notifications and disable battery optimization in settings';
  }

  override get reminderBatteryAdvice(): string {
    return 'Recommend disabling battery optimization for proper notifications';
  }

  override get reminderBatteryIgnored(): string {
    return 'Battery optimization: Ignored ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return 'Battery optimization: Not ignored ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return 'Battery Optimization Status';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ Recommended settings:';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• Allow banner notifications';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• Importance: Urgent or High';
  }

  override get reminderChannelAdviceSound(): string {
    return '• Enable sound and vibration';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• Xiaomi phones need individual channel setup';
  }

  override get reminderChannelDisabled(): string {
    return 'Channel enabled: No ❌';
  }

  override get reminderChannelDndBypass(): string {
    return 'Do Not Disturb: Can bypass';
  }

  override get reminderChannelDndNoBypass(): string {
    return 'Do Not Disturb: Cannot bypass';
  }

  override get reminderChannelEnabled(): string {
    return 'Channel enabled: Yes ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ Notification channel well configured';
  }

  override reminderChannelImportance(importance: string): string {
    return `Importance: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return 'Sound: Off 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return 'Sound: On 🔊';
  }

  override get reminderChannelStatus(): string {
    return 'Notification Channel Status';
  }

  override get reminderChannelVibrationOff(): string {
    return 'Vibration: Off';
  }

  override get reminderChannelVibrationOn(): string {
    return 'Vibration: On 📳';
  }

  override get reminderCheckBattery(): string {
    return 'Check Battery Optimization Status';
  }

  override get reminderCheckChannel(): string {
    return 'Check Notification Channel Settings';
  }

  override get reminderDailySubtitle(): string {
    return 'When enabled, will remind you to record at specified time';
  }

  override get reminderDailyTitle(): string {
    return 'Daily Recording Reminder';
  }

  override get reminderDescription(): string {
    return 'Tip: When recording reminder is enabled, the system will send notifications at the specified time daily to remind you to record income and expenses.';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `Manufacturer: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `Model: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return 'Open App Settings';
  }

  override get reminderSubtitle(): string {
    return 'Set daily recording reminder time';
  }

  override get reminderTestBody(): string {
    return 'This is a test notification, tap to see the effect';
  }

  override get reminderTestNotification(): string {
    return 'Send Test Notification';
  }

  override get reminderTestSent(): string {
    return 'Test notification sent';
  }

  override get reminderTestTitle(): string {
    return 'Test Notification';
  }

  override get reminderTimeTitle(): string {
    return 'Reminder Time';
  }

  override get reminderTitle(): string {
    return 'Recording Reminder';
  }

  override get updateAlreadyLatest(): string {
    return 'Already latest version';
  }

  override get updateBackgroundDownload(): string {
    return 'Background Download';
  }

  override get updateCachedVersionMessage(): string {
    return 'Found previously downloaded installation package... Click "OK" to install immediately, click "Cancel" to close...';
  }

  override get updateCachedVersionTitle(): string {
    return 'Found Downloaded Version';
  }

  override get updateCannotOpenLinkTitle(): string {
    return 'Cannot Open Link';
  }

  override get updateCheckFailed(): string {
    return 'Update check failed';
  }

  override get updateCheckFailedTitle(): string {
    return 'Update Check Failed';
  }

  override get updateCheckTitle(): string {
    return 'Check Update';
  }

  override get updateCheckingCache(): string {
    return 'Checking local cache...';
  }

  override get updateCheckingPermissions(): string {
    return 'Checking permissions...';
  }

  override get updateCheckingUpdate(): string {
    return 'Checking for updates...';
  }

  override updateCheckingUpdateError(error: string): string {
    return `Update check failed: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return 'Download and Install Now';
  }

  override get updateCorruptedFileMessage(): string {
    return 'The previously downloaded installation package is incomplete or corrupted. Delete and re-download?';
  }

  override get updateCorruptedFileTitle(): string {
    return 'Corrupted Installation Package';
  }

  override get updateDownloadBackgroundHint(): string {
    return 'You can switch the app to background, download will continue';
  }

  override get updateDownloadCompleteTitle(): string {
    return 'Download Complete';
  }

  override get updateDownloadCompleted(): string {
    return 'Download completed';
  }

  override get updateDownloadCompletedContext(): string {
    return 'Download completed, please install manually';
  }

  override get updateDownloadCompletedDialog(): string {
    return 'Download completed, please install manually (dialog exception)';
  }

  override get updateDownloadCompletedManual(): string {
    return 'Download completed, can install manually';
  }

  override get updateDownloadFailedGeneric(): string {
    return 'Download failed';
  }

  override get updateDownloadFailedTitle(): string {
    return 'Download Failed';
  }

  override get updateDownloadTitle(): string {
    return 'Download Update';
  }

  override updateDownloading(percent: string): string {
    return `Downloading: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'Go to GitHub';
  }

  override get updateInstallConfirmMessage(): string {
    return 'New version has been downloaded. Install now?';
  }

  override get updateInstallFailed(): string {
    return 'Installation failed';
  }

  override get updateInstallStarted(): string {
    return 'Download complete, installer started';
  }

  override get updateInstallerStarted(): string {
    return 'Installer started';
  }

  override get updateInstallingCachedApk(): string {
    return 'Installing cached APK';
  }

  override get updateLaterButton(): string {
    return 'Later';
  }

  override get updateManualVisit(): string {
    return 'Please manually visit in browser:\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `New Version ${version} Found`;
  }

  override get updateNoApkFound(): string {
    return 'APK download link not found';
  }

  override get updateNotificationGuideInfo(): string {
    return 'Downloads will continue normally in the background even without notifications';
  }

  override get updateNotificationGuideStep1(): string {
    return 'Go to System Settings > App Management';
  }

  override get updateNotificationGuideStep2(): string {
    return 'Find "Lumbra" app';
  }

  override get updateNotificationGuideStep3(): string {
    return 'Enable notification permissions';
  }

  override get updateNotificationPermissionGuideText(): string {
    return "Download progress notifications are disabled, but this doesn't affect download functionality. To view progress:";
  }

  override get updateNotificationPermissionTitle(): string {
    return 'Notification Permission Denied';
  }

  override get updateOk(): string {
    return 'OK';
  }

  override get updatePermissionDenied(): string {
    return 'Permission denied';
  }

  override get updatePreparingDownload(): string {
    return 'Preparing download...';
  }

  override get updateStartingInstaller(): string {
    return 'Starting installer...';
  }

  override get updateUserCancelled(): string {
    return 'User cancelled';
  }

  override get updateUserCancelledDownload(): string {
    return 'User cancelled download';
  }

  override get widgetDescription(): string {
    return "Widget automatically syncs to display today's and this month's income and expense data, refreshing every 30 minutes. Data updates immediately when app is opened.";
  }

  override get widgetManagement(): string {
    return 'Home Screen Widget';
  }

  override get widgetManagementDesc(): string {
    return 'Quick view of income and expenses on home screen';
  }

  override get widgetMonthExpense(): string {
    return "Month's Expense";
  }

  override get widgetMonthIncome(): string {
    return "Month's Income";
  }

  override get widgetMonthSuffix(): string {
    return '';
  }

  override get widgetPreview(): string {
    return 'Widget Preview';
  }

  override get widgetPreviewDesc(): string {
    return 'Widget automatically displays actual data from current ledger, theme color follows app settings';
  }

  override get widgetTodayExpense(): string {
    return "Today's Expense";
  }

  override get widgetTodayIncome(): string {
    return "Today's Income";
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Orvo Accounting';
  }

  override get splashInitializing(): string {
    return 'Initializing data...';
  }

  override get splashSecurityFeature1(): string {
    return '• Local data storage, complete privacy control';
  }

  override get splashSecurityFeature2(): string {
    return '• Open source code transparency, trustworthy security';
  }

  override get splashSecurityFeature3(): string {
    return '• Optional cloud sync, consistent data across devices';
  }

  override get splashSecurityTitle(): string {
    return 'Open Source Data Security';
  }

  override get splashSlogan(): string {
    return 'Record Every Drop';
  }

  override get welcomeCloudSyncDescription(): string {
    return "Don't want to use commercial cloud services? Lumbra supports multiple sync methods";
  }

  override get welcomeCloudSyncFeature1(): string {
    return 'Completely offline usage';
  }

  override get welcomeCloudSyncFeature2(): string {
    return 'Self-hosted WebDAV sync';
  }

  override get welcomeCloudSyncFeature3(): string {
    return 'Self-hosted Supabase service';
  }

  override get welcomeCloudSyncTitle(): string {
    return 'Optional Cloud Sync';
  }

  override get welcomeDescription(): string {
    return 'An accounting app that truly respects your privacy';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100% open source code';
  }

  override get welcomeOpenSourceFeature2(): string {
    return 'Community supervision, no backdoors';
  }

  override get welcomeOpenSourceFeature3(): string {
    return 'Free for Personal Use';
  }

  override get welcomeOpenSourceTitle(): string {
    return 'Open Source & Transparent';
  }

  override get welcomePrivacyFeature1(): string {
    return 'Data stored locally on your device';
  }

  override get welcomePrivacyFeature2(): string {
    return 'Never uploaded to any third-party servers';
  }

  override get welcomePrivacyFeature3(): string {
    return 'No ads, no data collection';
  }

  override get welcomePrivacyFeature4(): string {
    return 'No account registration required';
  }

  override get welcomePrivacyTitle(): string {
    return 'Your Data, Your Control';
  }

  override get welcomeTitle(): string {
    return 'Welcome to Lumbra';
  }

  override get welcomeViewGitHub(): string {
    return 'View Source Code on GitHub';
  }

  // analytics

  override get analyticsAll(): string {
    return 'All';
  }

  override get analyticsAllYears(): string {
    return 'All Years';
  }

  override analyticsAverage(label: string): string {
    return `${label}: `;
  }

  override get analyticsBalance(): string {
    return 'Balance: ';
  }

  override get analyticsCategoryRanking(): string {
    return 'Category Ranking';
  }

  override get analyticsDailyAvg(): string {
    return 'Daily Avg';
  }

  override get analyticsMonth(): string {
    return 'Month';
  }

  override get analyticsMonthlyAvg(): string {
    return 'Monthly Avg';
  }

  override get analyticsNoDataSubtext(): string {
    return 'Swipe left/right to switch periods, or tap button to toggle income/expense';
  }

  override get analyticsOverallAvg(): string {
    return 'Overall Avg';
  }

  override get analyticsSwipeHint(): string {
    return 'Swipe left/right to change period';
  }

  override get analyticsSwipeToSwitch(): string {
    return 'Swipe to switch';
  }

  override analyticsSwitchTo(type: string): string {
    return `Switch to ${type}`;
  }

  override get analyticsTipContent(): string {
    return '1) Swipe left/right at bottom to switch Expense/Income/Balance\n2) Swipe left/right in chart area to switch periods';
  }

  override get analyticsTipHeader(): string {
    return 'Tip: Top capsule can switch Month/Year/All';
  }

  override get analyticsToday(): string {
    return 'Today';
  }

  override analyticsTotal(type: string): string {
    return `Total ${type}: `;
  }

  override get analyticsYear(): string {
    return 'Year';
  }

  // screen titles and further labels

  override get accountDetailNoTransactions(): string {
    return 'No transactions';
  }

  override get cloudOpenGuideFailed(): string {
    return 'Cannot open link';
  }

  override get configFeatureDescription(): string {
    return 'Feature Description';
  }

  override get configImportNoFileSelected(): string {
    return 'No file selected';
  }

  override get exportTypeExpense(): string {
    return 'Expense';
  }

  override get exportTypeIncome(): string {
    return 'Income';
  }

  override get ledgersClearConfirmTitle(): string {
    return 'Clear Ledger';
  }

  override get logCenterExport(): string {
    return 'Export';
  }

  // default category names

  override get categoryNameAlcoholTobacco(): string {
    return 'Alcohol & Tobacco';
  }

  override get categoryNameBabyCare(): string {
    return 'Baby Care';
  }

  override get categoryNameBeauty(): string {
    return 'Beauty';
  }

  override get categoryNameBeverage(): string {
    return 'Beverage';
  }

  override get categoryNameBonus(): string {
    return 'Bonus';
  }

  override get categoryNameBook(): string {
    return 'Book';
  }

  override get categoryNameCar(): string {
    return 'Car';
  }

  override get categoryNameClothing(): string {
    return 'Clothing';
  }

  override get categoryNameCommunication(): string {
    return 'Communication';
  }

  override get categoryNameDailyGoods(): string {
    return 'Daily Goods';
  }

  override get categoryNameDecoration(): string {
    return 'Decoration';
  }

  override get categoryNameDelivery(): string {
    return 'Delivery';
  }

  override get categoryNameDigital(): string {
    return 'Digital';
  }

  override get categoryNameDining(): string {
    return 'Dining';
  }

  override get categoryNameDonation(): string {
    return 'Donation';
  }

  override get categoryNameEducation(): string {
    return 'Education';
  }

  override get categoryNameEntertainment(): string {
    return 'Entertainment';
  }

  override get categoryNameExpress(): string {
    return 'Express';
  }

  override get categoryNameFamily(): string {
    return 'Family';
  }

  override get categoryNameFruit(): string {
    return 'Fruit';
  }

  override get categoryNameGame(): string {
    return 'Game';
  }

  override get categoryNameGift(): string {
    return 'Gift';
  }

  override get categoryNameHome(): string {
    return 'Home';
  }

  override get categoryNameHousing(): string {
    return 'Housing';
  }

  override get categoryNameInterest(): string {
    return 'Interest';
  }

  override get categoryNameInvestment(): string {
    return 'Investment';
  }

  override get categoryNameLearning(): string {
    return 'Learning';
  }

  override get categoryNameLottery(): string {
    return 'Lottery';
  }

  override get categoryNameLover(): string {
    return 'Lover';
  }

  override get categoryNameMedical(): string {
    return 'Medical';
  }

  override get categoryNameParking(): string {
    return 'Parking';
  }

  override get categoryNamePartTime(): string {
    return 'Part-time';
  }

  override get categoryNamePets(): string {
    return 'Pets';
  }

  override get categoryNameProperty(): string {
    return 'Property';
  }

  override get categoryNameProvidentFund(): string {
    return 'Provident Fund';
  }

  override get categoryNameRedPacket(): string {
    return 'Red Packet';
  }

  override get categoryNameRefund(): string {
    return 'Refund';
  }

  override get categoryNameReimbursement(): string {
    return 'Reimbursement';
  }

  override get categoryNameRepair(): string {
    return 'Repair';
  }

  override get categoryNameSalary(): string {
    return 'Salary';
  }

  override get categoryNameSecondHand(): string {
    return 'Second-hand Sale';
  }

  override get categoryNameShopping(): string {
    return 'Shopping';
  }

  override get categoryNameSnacks(): string {
    return 'Snacks';
  }

  override get categoryNameSocial(): string {
    return 'Social';
  }

  override get categoryNameSocialBenefit(): string {
    return 'Social Benefit';
  }

  override get categoryNameSocialSecurity(): string {
    return 'Social Security';
  }

  override get categoryNameSports(): string {
    return 'Sports';
  }

  override get categoryNameStock(): string {
    return 'Stock';
  }

  override get categoryNameSubway(): string {
    return 'Subway';
  }

  override get categoryNameTax(): string {
    return 'Tax';
  }

  override get categoryNameTaxRefund(): string {
    return 'Tax Refund';
  }

  override get categoryNameTaxi(): string {
    return 'Taxi';
  }

  override get categoryNameTransport(): string {
    return 'Transport';
  }

  override get categoryNameTravel(): string {
    return 'Travel';
  }

  override get categoryNameUtilities(): string {
    return 'Utilities';
  }

  override get categoryNameWork(): string {
    return 'Work';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return 'Amounts can have up to 12 digits before the decimal point';
  }

  override get databaseMissingNotice(): string {
    return 'The ledgers stored on this device were not found. Lumbra is starting with a new, empty ledger.';
  }

  override get databaseMissingTitle(): string {
    return 'Ledgers not found';
  }

  override get noteLengthLimit(): string {
    return 'Notes can be up to 500 characters';
  }
}

/** The one English catalogue that the other languages read their English fallbacks from. */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();
