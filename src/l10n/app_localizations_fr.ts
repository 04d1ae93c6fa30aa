// # Lumbra: French glossary (fr)
// - ledger (账本): **livre de comptes** (tab: « Livres »; the fixed default name stays « Livre par Défaut »)
// - transaction / record / bill (记账, 账单, 交易记录): **opération**; an imported Alipay/WeChat/CSV bill file: **relevé** (« Importer des relevés », « Type de relevé »)
// - to record / bookkeeping (记账): **saisie**, **saisir une opération** (Auto billing = « Saisie automatique », Smart billing = « Saisie intelligente », Recording reminder = « Rappel de saisie »)
// - category: **catégorie** (source/target in migration: **catégorie source / cible**; migration = **migration**)
// - account (payment account, 账户): **compte**; user account (账号) is the same word, login = **se connecter / connexion**, sign up = **s'inscrire / inscription**, log out = **se déconnecter / déconnexion**
// - income / expense: **revenus / dépenses** (singular **Revenu / Dépense** for a single type label)
// - balance (结余, 余额): **solde**; initial balance = **solde initial**
// - transfer (转账): **virement**; currency: **devise**
// - sync: **synchronisation / synchroniser**; upload = **envoyer (vers le cloud)**, download = **télécharger**
// - backup: **sauvegarde**; cloud: **cloud** (« service cloud », « dans le cloud »); local = **en local / local**
// - import / export: **importer / exporter**, nouns **importation / exportation** (short « Import, export » in subtitles)
// - category mapping (映射): **correspondance des catégories**
// - reminder: **rappel**; notification channel = **canal de notification**; battery optimization = **optimisation de la batterie**
// - widget: **widget** (« widget d'écran d'accueil »); home screen = **écran d'accueil**
// - recurring: **récurrent(e)** (« Opérations récurrentes »)
// - batch: **par lot** / **actions groupées**
// - OCR / recognition: **OCR** kept; recognition = **reconnaissance**; screenshot = **capture d'écran**; merchant = **commerçant**
// - AI: kept as **AI** (« reconnaissance AI », « modèles AI »); API key = **clé API**
// - settings = **Paramètres**; tap / click = **appuyer**; long press = **appui long / appuyer longuement**
// - personalization / appearance: **Personnalisation / Apparence**; scale = **échelle**
// - installation package (安装包): **paquet d'installation**; APK kept
// - Mine tab (我的): **Moi**; "Orvo Accounting" (English app title) kept as a name
// - Typography: sentence case, « » quotes, no-break space before : ; ! ? % and inside « », ellipsis “…”

// Members that return `en.…` show the English text in this language.

import { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';

export class AppLocalizationsFr extends AppLocalizations {
  override get localeName(): string {
    return 'fr';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return 'Retour';
  }

  override get commonCancel(): string {
    return 'Annuler';
  }

  override get commonConfigure(): string {
    return 'Configurer';
  }

  override get commonConfirm(): string {
    return 'Confirmer';
  }

  override get commonCurrent(): string {
    return 'Actuel';
  }

  override get commonDelete(): string {
    return 'Supprimer';
  }

  override get commonEdit(): string {
    return 'Modifier';
  }

  override get commonEmpty(): string {
    return 'Aucune donnée';
  }

  override get commonError(): string {
    return 'Erreur';
  }

  override get commonFailed(): string {
    return 'Échec';
  }

  override get commonFinish(): string {
    return 'Terminer';
  }

  override get commonHelp(): string {
    return 'Aide';
  }

  override get commonNext(): string {
    return 'Suivant';
  }

  override get commonNoteHint(): string {
    return en.commonNoteHint;
  }

  override get commonNotice(): string {
    return en.commonNotice;
  }

  override get commonOk(): string {
    return en.commonOk;
  }

  override get commonPrevious(): string {
    return 'Précédent';
  }

  override get commonSave(): string {
    return 'Enregistrer';
  }

  override get commonSearch(): string {
    return 'Rechercher';
  }

  override get commonSettings(): string {
    return 'Paramètres';
  }

  override get commonSuccess(): string {
    return 'Réussi';
  }

  override get commonTutorial(): string {
    return 'Tutoriel';
  }

  override get commonWeekdayFriday(): string {
    return 'Vendredi';
  }

  override get commonWeekdayMonday(): string {
    return 'Lundi';
  }

  override get commonWeekdaySaturday(): string {
    return 'Samedi';
  }

  override get commonWeekdaySunday(): string {
    return 'Dimanche';
  }

  override get commonWeekdayThursday(): string {
    return 'Jeudi';
  }

  override get commonWeekdayTuesday(): string {
    return 'Mardi';
  }

  override get commonWeekdayWednesday(): string {
    return 'Mercredi';
  }

  override get deleteConfirmMessage(): string {
    return 'Voulez-vous vraiment supprimer cette opération\u00a0?';
  }

  override get deleteConfirmTitle(): string {
    return 'Confirmer la suppression';
  }

  override get homeBalance(): string {
    return 'Solde';
  }

  override get homeExpense(): string {
    return 'Dépenses';
  }

  override get homeHideAmount(): string {
    return 'Masquer les montants';
  }

  override get homeIncome(): string {
    return 'Revenus';
  }

  override homeMonth(month: string): string {
    return en.homeMonth(month);
  }

  override get homeNoRecords(): string {
    return "Aucune opération pour l'instant";
  }

  override get homeNoRecordsSubtext(): string {
    return 'Appuyez sur le bouton + en bas pour ajouter une opération';
  }

  override get homeSelectDate(): string {
    return 'Choisir une date';
  }

  override get homeShowAmount(): string {
    return 'Afficher les montants';
  }

  override homeYear(year: number): string {
    return en.homeYear(year);
  }

  override get monthExpense(): string {
    return 'Dépenses du mois';
  }

  override get monthIncome(): string {
    return 'Revenus du mois';
  }

  override get tabAnalytics(): string {
    return 'Graphiques';
  }

  override get tabHome(): string {
    return 'Accueil';
  }

  override get tabLedgers(): string {
    return 'Livres';
  }

  override get tabMine(): string {
    return 'Moi';
  }

  override get todayExpense(): string {
    return 'Dépenses du jour';
  }

  override get todayIncome(): string {
    return 'Revenus du jour';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return 'Ajouter une opération récurrente';
  }

  override get recurringTransactionDaily(): string {
    return 'Tous les jours';
  }

  override get recurringTransactionDayOfMonth(): string {
    return 'Jour du mois';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return 'Voulez-vous vraiment supprimer cette opération récurrente\u00a0?';
  }

  override get recurringTransactionDisabled(): string {
    return 'Désactivée';
  }

  override get recurringTransactionEdit(): string {
    return "Modifier l'opération récurrente";
  }

  override get recurringTransactionEmpty(): string {
    return 'Aucune opération récurrente';
  }

  override get recurringTransactionEmptyHint(): string {
    return 'Appuyez sur le bouton + en haut à droite pour en ajouter une';
  }

  override get recurringTransactionEnabled(): string {
    return 'Activée';
  }

  override get recurringTransactionEndDate(): string {
    return 'Date de fin';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `Tous les ${interval} jour(s)`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `Tous les ${interval} mois`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `Toutes les ${interval} semaine(s)`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `Tous les ${interval} an(s)`;
  }

  override get recurringTransactionFrequency(): string {
    return 'Fréquence';
  }

  override get recurringTransactionInterval(): string {
    return 'Intervalle';
  }

  override get recurringTransactionMonthly(): string {
    return 'Tous les mois';
  }

  override get recurringTransactionNextGeneration(): string {
    return 'Prochaine génération';
  }

  override get recurringTransactionNoEndDate(): string {
    return 'Sans fin';
  }

  override get recurringTransactionStartDate(): string {
    return 'Date de début';
  }

  override get recurringTransactionTitle(): string {
    return 'Opérations récurrentes';
  }

  override get recurringTransactionWeekly(): string {
    return 'Toutes les semaines';
  }

  override get recurringTransactionYearly(): string {
    return 'Tous les ans';
  }

  override get searchAmountRange(): string {
    return 'Filtrer par montant';
  }

  override get searchBatchChangeCategory(): string {
    return 'Changer de catégorie';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `Échec du changement de catégorie\u00a0: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return 'Choisir une catégorie';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `Définir une nouvelle catégorie pour les ${count} opérations sélectionnées`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `Catégorie modifiée pour ${count} opérations`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return 'Changer la catégorie par lot';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `Voulez-vous vraiment supprimer les ${count} opérations sélectionnées\u00a0?\nCette action est irréversible.`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return 'Confirmer la suppression';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `Échec de la suppression\u00a0: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `${count} opérations supprimées`;
  }

  override get searchBatchMode(): string {
    return 'Actions groupées';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `Actions groupées (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return 'Définir la note';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `Échec de la définition de la note\u00a0: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return 'Saisissez la note (laissez vide pour effacer les notes)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `Définir la même note pour les ${count} opérations sélectionnées`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `Note définie pour ${count} opérations`;
  }

  override get searchBatchSetNoteTitle(): string {
    return 'Définir la note par lot';
  }

  override get searchDeselectAll(): string {
    return 'Tout désélectionner';
  }

  override get searchExitBatchMode(): string {
    return 'Quitter les actions groupées';
  }

  override get searchHint(): string {
    return 'Rechercher des notes, catégories ou montants…';
  }

  override get searchMaxAmount(): string {
    return 'Montant max.';
  }

  override get searchMinAmount(): string {
    return 'Montant min.';
  }

  override get searchNoInput(): string {
    return 'Saisissez des mots-clés pour lancer la recherche';
  }

  override get searchNoResults(): string {
    return 'Aucun résultat correspondant';
  }

  override searchResultsCount(count: number): string {
    return `${count} résultats`;
  }

  override get searchSelectAll(): string {
    return 'Tout sélectionner';
  }

  override searchSelectedCount(count: number): string {
    return `${count} sélectionné(s)`;
  }

  override get searchTo(): string {
    return 'à';
  }

  // categories

  override get categoryCannotDelete(): string {
    return 'Suppression impossible';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `Cette catégorie contient encore ${count} opérations. Veuillez d'abord les traiter.`;
  }

  override categoryCreated(name: string): string {
    return `Catégorie «\u00a0${name}\u00a0» créée`;
  }

  override get categoryDangerousOperations(): string {
    return 'Zone de danger';
  }

  override get categoryDefaultCannotSave(): string {
    return 'Une catégorie par défaut ne peut pas être enregistrée';
  }

  override get categoryDefaultMessage(): string {
    return "Le nom et l'icône des catégories par défaut ne sont pas modifiables, mais vous pouvez consulter leurs détails et migrer leurs données";
  }

  override get categoryDefaultTitle(): string {
    return 'Catégorie par défaut';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `Voulez-vous vraiment supprimer la catégorie «\u00a0${name}\u00a0»\u00a0? Cette action est irréversible.`;
  }

  override get categoryDeleteError(): string {
    return 'Échec de la suppression';
  }

  override get categoryDeleteSubtitle(): string {
    return 'Impossible de la récupérer après suppression';
  }

  override get categoryDeleteTitle(): string {
    return 'Supprimer la catégorie';
  }

  override categoryDeleted(name: string): string {
    return `Catégorie «\u00a0${name}\u00a0» supprimée`;
  }

  override get categoryDetailAverageAmount(): string {
    return 'Montant moyen';
  }

  override get categoryDetailDeleteFailed(): string {
    return 'Échec de la suppression';
  }

  override get categoryDetailLoadFailed(): string {
    return 'Échec du chargement';
  }

  override get categoryDetailNoTransactions(): string {
    return 'Aucune opération';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return "Aucune opération dans cette catégorie pour l'instant";
  }

  override get categoryDetailSortAmountAsc(): string {
    return 'Montant ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return 'Montant ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return 'Date ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return 'Date ↓';
  }

  override get categoryDetailSortTitle(): string {
    return 'Trier';
  }

  override get categoryDetailSummaryTitle(): string {
    return 'Récapitulatif de la catégorie';
  }

  override get categoryDetailTooltip(): string {
    return 'Détails de la catégorie';
  }

  override get categoryDetailTotalAmount(): string {
    return 'Montant total';
  }

  override get categoryDetailTotalCount(): string {
    return 'Nombre total';
  }

  override get categoryEditTitle(): string {
    return 'Modifier la catégorie';
  }

  override get categoryEmpty(): string {
    return 'Aucune catégorie';
  }

  override get categoryExpense(): string {
    return 'Catégories de dépenses';
  }

  override get categoryExpenseType(): string {
    return 'Catégorie de dépenses';
  }

  override get categoryIconDefaultMessage(): string {
    return "L'icône d'une catégorie par défaut n'est pas modifiable";
  }

  override get categoryIconLabel(): string {
    return 'Icône de la catégorie';
  }

  override get categoryIncome(): string {
    return 'Catégories de revenus';
  }

  override get categoryIncomeType(): string {
    return 'Catégorie de revenus';
  }

  override categoryLoadFailed(error: string): string {
    return `Échec du chargement\u00a0: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return 'Les catégories sélectionnées ne peuvent pas être migrées. Veuillez vérifier leur état.';
  }

  override get categoryMigrationCannotTitle(): string {
    return 'Migration impossible';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `${count} opérations migrées de «\u00a0${fromName}\u00a0» vers «\u00a0${toName}\u00a0».`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return 'Migration terminée';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `Migrer ${count} opérations de «\u00a0${fromName}\u00a0» vers «\u00a0${toName}\u00a0»\u00a0?\n\nCette action est irréversible\u00a0!`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return 'Confirmer la migration';
  }

  override get categoryMigrationDescription(): string {
    return 'À propos de la migration de catégorie';
  }

  override get categoryMigrationDescriptionContent(): string {
    return "• Migre toutes les opérations d'une catégorie vers une autre\n• Après la migration, toutes les opérations de la catégorie source sont transférées vers la catégorie cible\n• Cette action est irréversible, choisissez avec soin";
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `Erreur pendant la migration\u00a0: ${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return 'Échec de la migration';
  }

  override get categoryMigrationFromHint(): string {
    return 'Choisissez la catégorie source';
  }

  override get categoryMigrationFromLabel(): string {
    return 'Catégorie source';
  }

  override get categoryMigrationStartButton(): string {
    return 'Lancer la migration';
  }

  override get categoryMigrationToHint(): string {
    return 'Choisissez la catégorie cible';
  }

  override get categoryMigrationToHintFirst(): string {
    return "Choisissez d'abord la catégorie source";
  }

  override get categoryMigrationToLabel(): string {
    return 'Catégorie cible';
  }

  override get categoryMigrationTooltip(): string {
    return 'Migration de catégorie';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count} opérations`;
  }

  override get categoryNameHint(): string {
    return 'Saisissez le nom de la catégorie';
  }

  override get categoryNameHintDefault(): string {
    return "Le nom d'une catégorie par défaut n'est pas modifiable";
  }

  override get categoryNameLabel(): string {
    return 'Nom de la catégorie';
  }

  override get categoryNameRequired(): string {
    return 'Veuillez saisir le nom de la catégorie';
  }

  override get categoryNameTooLong(): string {
    return 'Le nom de la catégorie ne peut pas dépasser 4 caractères';
  }

  override get categoryNew(): string {
    return 'Nouvelle catégorie';
  }

  override get categoryReorderTip(): string {
    return "Appuyez longuement sur une catégorie et faites-la glisser pour changer l'ordre";
  }

  override get categorySaveError(): string {
    return "Échec de l'enregistrement";
  }

  override get categoryTitle(): string {
    return 'Gestion des catégories';
  }

  override categoryUpdated(name: string): string {
    return `Catégorie «\u00a0${name}\u00a0» mise à jour`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return 'Ajouter un compte';
  }

  override get accountBalance(): string {
    return 'Solde';
  }

  override get accountCurrencyLocked(): string {
    return en.accountCurrencyLocked;
  }

  override get accountDeleteConfirm(): string {
    return 'Supprimer ce compte\u00a0?';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `Ce compte est lié à ${count} opérations. Après la suppression, le compte sera retiré de ces opérations. Confirmer la suppression\u00a0?`;
  }

  override get accountDeleteWarningTitle(): string {
    return 'Confirmer la suppression';
  }

  override get accountEditTitle(): string {
    return 'Modifier le compte';
  }

  override get accountInitialBalance(): string {
    return 'Solde initial';
  }

  override get accountInitialBalanceHint(): string {
    return 'Saisissez le solde initial (facultatif)';
  }

  override get accountNameDuplicate(): string {
    return en.accountNameDuplicate;
  }

  override get accountNameHint(): string {
    return 'ex.\u00a0: ICBC, Alipay, etc.';
  }

  override get accountNameLabel(): string {
    return 'Nom du compte';
  }

  override get accountNameRequired(): string {
    return 'Veuillez saisir le nom du compte';
  }

  override get accountNewTitle(): string {
    return 'Nouveau compte';
  }

  override get accountNone(): string {
    return 'Aucun compte';
  }

  override get accountSelectTitle(): string {
    return 'Choisir un compte';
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
    return 'Carte bancaire';
  }

  override get accountTypeCash(): string {
    return 'Espèces';
  }

  override get accountTypeCreditCard(): string {
    return 'Carte de crédit';
  }

  override get accountTypeLabel(): string {
    return 'Type de compte';
  }

  override get accountTypeOther(): string {
    return 'Autre';
  }

  override get accountTypeWechat(): string {
    return en.accountTypeWechat;
  }

  override get accountsEmptyMessage(): string {
    return "Aucun compte pour l'instant, appuyez en haut à droite pour en ajouter un";
  }

  override get accountsEnableFeature(): string {
    return 'Activer les comptes';
  }

  override get accountsFeatureDescription(): string {
    return "Gérez plusieurs comptes de paiement et suivez l'évolution du solde de chacun";
  }

  override get accountsManageDesc(): string {
    return 'Gérer les comptes de paiement et leurs soldes';
  }

  override get accountsTitle(): string {
    return 'Gestion des comptes';
  }

  override get currencyAUD(): string {
    return 'Dollar australien';
  }

  override get currencyBRL(): string {
    return 'Réal brésilien';
  }

  override get currencyBYN(): string {
    return 'Rouble biélorusse';
  }

  override get currencyCAD(): string {
    return 'Dollar canadien';
  }

  override get currencyCHF(): string {
    return 'Franc suisse';
  }

  override get currencyCNY(): string {
    return 'Yuan chinois';
  }

  override get currencyDKK(): string {
    return 'Couronne danoise';
  }

  override get currencyEUR(): string {
    return en.currencyEUR;
  }

  override get currencyGBP(): string {
    return 'Livre sterling';
  }

  override get currencyHKD(): string {
    return 'Dollar de Hong Kong';
  }

  override get currencyIDR(): string {
    return 'Roupie indonésienne';
  }

  override get currencyINR(): string {
    return 'Roupie indienne';
  }

  override get currencyJPY(): string {
    return 'Yen japonais';
  }

  override get currencyKRW(): string {
    return 'Won sud-coréen';
  }

  override get currencyMXN(): string {
    return 'Peso mexicain';
  }

  override get currencyMYR(): string {
    return 'Ringgit malaisien';
  }

  override get currencyNOK(): string {
    return 'Couronne norvégienne';
  }

  override get currencyNZD(): string {
    return 'Dollar néo-zélandais';
  }

  override get currencyPHP(): string {
    return 'Peso philippin';
  }

  override get currencyRUB(): string {
    return 'Rouble russe';
  }

  override get currencySEK(): string {
    return 'Couronne suédoise';
  }

  override get currencySGD(): string {
    return 'Dollar de Singapour';
  }

  override get currencyTHB(): string {
    return 'Baht thaïlandais';
  }

  override get currencyTWD(): string {
    return 'Nouveau dollar de Taïwan';
  }

  override get currencyUSD(): string {
    return 'Dollar américain';
  }

  override get currencyVND(): string {
    return 'Dong vietnamien';
  }

  override get ledgerCardDownloadCloud(): string {
    return en.ledgerCardDownloadCloud;
  }

  override get ledgersActions(): string {
    return en.ledgersActions;
  }

  override ledgersBalance(balance: string): string {
    return `Solde\u00a0: ${balance}`;
  }

  override get ledgersClear(): string {
    return 'Vider le livre de comptes';
  }

  override ledgersClearMessage(_name: string): string {
    return 'Voulez-vous vraiment supprimer toutes les opérations de ce livre de comptes\u00a0? Cette action est irréversible.\nLe livre de comptes est conservé, seules ses opérations sont supprimées.';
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
    return 'Créer';
  }

  override get ledgersCurrency(): string {
    return 'Devise';
  }

  override get ledgersDefaultLedgerName(): string {
    return 'Livre par Défaut';
  }

  override get ledgersDelete(): string {
    return 'Supprimer le livre de comptes';
  }

  override get ledgersDeleteConfirm(): string {
    return 'Supprimer le livre de comptes\u00a0?';
  }

  override get ledgersDeleteFailed(): string {
    return 'Échec de la suppression';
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
    return "Voulez-vous vraiment supprimer ce livre de comptes et toutes ses opérations\u00a0? Cette action est irréversible.\nS'il existe une sauvegarde dans le cloud, elle sera également supprimée.";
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
    return 'Supprimé';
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
    return 'Modifier le livre de comptes';
  }

  override get ledgersEmpty(): string {
    return en.ledgersEmpty;
  }

  override get ledgersLocal(): string {
    return en.ledgersLocal;
  }

  override get ledgersName(): string {
    return 'Nom';
  }

  override get ledgersNew(): string {
    return 'Nouveau livre de comptes';
  }

  override ledgersRecords(count: string): string {
    return `Opérations\u00a0: ${count}`;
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
    return 'Rechercher\u00a0: nom chinois ou code';
  }

  override get ledgersSelectCurrency(): string {
    return 'Choisir une devise';
  }

  override ledgersSwitched(name: string): string {
    return en.ledgersSwitched(name);
  }

  override get ledgersTitle(): string {
    return 'Gestion des livres de comptes';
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
    return 'Gestion des données';
  }

  override get dataManagementDesc(): string {
    return 'Import, export, catégories et comptes';
  }

  override get dataManagementPageSubtitle(): string {
    return 'Gérer les opérations et les catégories';
  }

  override get exportButtonAndroid(): string {
    return 'Exporter les données';
  }

  override get exportCsvHeaderTime(): string {
    return 'Date';
  }

  override get exportDescription(): string {
    return "Appuyez sur le bouton ci-dessous pour choisir l'emplacement d'enregistrement et exporter le livre de comptes actuel au format CSV.";
  }

  override get exportFailedTitle(): string {
    return "Échec de l'exportation";
  }

  override exportSavedTo(path: string): string {
    return `Enregistré dans\u00a0: ${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `Enregistré dans\u00a0:\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return 'Exportation réussie';
  }

  override get exportTitle(): string {
    return 'Exporter';
  }

  override get exportTypeTransfer(): string {
    return 'Virement';
  }

  override get importAutoDetect(): string {
    return 'Détection auto';
  }

  override get importBackgroundImport(): string {
    return 'Importer en arrière-plan';
  }

  override get importBillType(): string {
    return 'Type de relevé';
  }

  override get importBillTypeAlipay(): string {
    return en.importBillTypeAlipay;
  }

  override get importBillTypeGeneric(): string {
    return 'CSV générique';
  }

  override get importBillTypeWechat(): string {
    return en.importBillTypeWechat;
  }

  override get importCancelImport(): string {
    return "Annuler l'importation";
  }

  override get importCancelled(): string {
    return ' (annulée)';
  }

  override get importCategoryMapping(): string {
    return 'Correspondance des catégories';
  }

  override get importCategoryMappingDescription(): string {
    return "Associez chaque catégorie source à une catégorie existante (ou gardez le nom d'origine pour la créer ou la fusionner automatiquement)\u00a0:";
  }

  override get importCategoryNotSelected(): string {
    return 'Aucune colonne «\u00a0Catégorie\u00a0» choisie. Appuyez sur «\u00a0Précédent\u00a0» pour définir la colonne de catégorie, puis continuez.';
  }

  override get importChooseFile(): string {
    return 'Choisir un fichier';
  }

  override importColumnNumber(number: number): string {
    return `Colonne ${number}`;
  }

  override get importCompleteTitle(): string {
    return 'Importation terminée';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `Importation terminée${cancelled}\u00a0: ${success} réussie(s), ${failed} en échec`;
  }

  override get importConfirmMapping(): string {
    return 'Confirmer la correspondance';
  }

  override get importFieldAccount(): string {
    return 'Compte';
  }

  override get importFieldAmount(): string {
    return 'Montant';
  }

  override get importFieldCategory(): string {
    return 'Catégorie';
  }

  override get importFieldDate(): string {
    return en.importFieldDate;
  }

  override get importFieldNote(): string {
    return en.importFieldNote;
  }

  override get importFieldType(): string {
    return en.importFieldType;
  }

  override importFileOpenError(error: string): string {
    return `Impossible d'ouvrir le sélecteur de fichiers\u00a0: ${error}`;
  }

  override get importHint(): string {
    return "Astuce\u00a0: choisissez un fichier pour lancer l'importation (CSV/TSV/XLSX)";
  }

  override get importInProgress(): string {
    return 'Importation en cours…';
  }

  override get importKeepOriginalName(): string {
    return "Garder le nom d'origine";
  }

  override get importNextStep(): string {
    return 'Étape suivante';
  }

  override get importNoDataParsed(): string {
    return 'Aucune donnée lue. Revenez à la page précédente pour vérifier le contenu du CSV ou le séparateur.';
  }

  override get importNoFileSelected(): string {
    return 'Aucun fichier choisi';
  }

  override get importPreparing(): string {
    return 'Préparation…';
  }

  override get importPreview(): string {
    return 'Aperçu des données';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `Aperçu des ${shown} premières lignes sur ${total}`;
  }

  override get importPreviousStep(): string {
    return 'Étape précédente';
  }

  override importProgress(failed: number, success: number): string {
    return `Importation… réussies\u00a0: ${success}, en échec\u00a0: ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `${done} / ${total} lignes importées, ${success} réussie(s), ${failed} en échec`;
  }

  override get importReading(): string {
    return 'Lecture du fichier…';
  }

  override get importSelectCategoryFirst(): string {
    return "Choisissez d'abord la colonne de catégorie";
  }

  override get importSelectCsvFile(): string {
    return 'Choisissez un fichier à importer (CSV/TSV/XLSX pris en charge)';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `${count} lignes hors revenus/dépenses ignorées (virements, dettes, etc.)`;
  }

  override get importStartImport(): string {
    return "Lancer l'importation";
  }

  override get importTitle(): string {
    return 'Importer des relevés';
  }

  override importTransactionFailed(error: string): string {
    return `Échec de l'importation, toutes les modifications ont été annulées\u00a0: ${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return 'Retour à la page Moi';
  }

  override get authConfirmPassword(): string {
    return 'Confirmer le mot de passe';
  }

  override get authEmail(): string {
    return 'E-mail';
  }

  override authErrorActionFailed(action: string): string {
    return `Impossible de ${action}, veuillez réessayer plus tard.`;
  }

  override get authErrorEmailExists(): string {
    return 'Cette adresse e-mail est déjà inscrite. Connectez-vous directement ou réinitialisez le mot de passe.';
  }

  override get authErrorEmailInvalid(): string {
    return "Adresse e-mail non valide, vérifiez qu'elle est bien orthographiée.";
  }

  override get authErrorEmailNotConfirmed(): string {
    return 'Adresse e-mail non vérifiée. Validez-la depuis votre boîte de réception avant de vous connecter.';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `Adresse e-mail non vérifiée, impossible de ${action}.`;
  }

  override get authErrorInvalidCredentials(): string {
    return 'Adresse e-mail ou mot de passe incorrect.';
  }

  override get authErrorLoginFailed(): string {
    return 'Échec de la connexion, veuillez réessayer plus tard.';
  }

  override get authErrorNetworkIssue(): string {
    return 'Erreur réseau, vérifiez votre connexion et réessayez.';
  }

  override get authErrorRateLimit(): string {
    return 'Trop de tentatives, veuillez réessayer plus tard.';
  }

  override get authErrorSignupFailed(): string {
    return "Échec de l'inscription, veuillez réessayer plus tard.";
  }

  override authErrorUserNotFound(action: string): string {
    return `Adresse e-mail non inscrite, impossible de ${action}.`;
  }

  override get authErrorWeakPassword(): string {
    return 'Mot de passe trop simple\u00a0: utilisez des lettres et des chiffres, au moins 6 caractères.';
  }

  override get authInvalidEmail(): string {
    return 'Adresse e-mail non valide';
  }

  override get authLogin(): string {
    return 'Se connecter';
  }

  override get authPasswordMismatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }

  override get authPasswordRequirement(): string {
    return 'Mot de passe (au moins 6 caractères, lettres et chiffres)';
  }

  override get authPasswordRequirementShort(): string {
    return 'Au moins 6 caractères';
  }

  override get authResendAction(): string {
    return "renvoyer l'e-mail de vérification";
  }

  override get authResendVerification(): string {
    return "Renvoyer l'e-mail de vérification";
  }

  override get authSignup(): string {
    return "S'inscrire";
  }

  override get authSignupSuccess(): string {
    return 'Inscription réussie';
  }

  override get authVerificationEmailResent(): string {
    return 'E-mail de vérification renvoyé.';
  }

  override get authVerificationEmailSent(): string {
    return 'E-mail de vérification envoyé. Validez votre adresse depuis votre boîte de réception avant de vous connecter.';
  }

  override get cloudAnonKeyLabel(): string {
    return 'Anon Key';
  }

  override get cloudConfigInvalidMessage(): string {
    return 'Veuillez remplir tous les champs';
  }

  override get cloudConfigInvalidTitle(): string {
    return 'Configuration non valide';
  }

  override get cloudConfigSaved(): string {
    return 'Configuration enregistrée';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Configurer Supabase';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'Configurer WebDAV';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return 'Appuyez pour configurer un Supabase auto-hébergé';
  }

  override get cloudCustomSupabaseTitle(): string {
    return 'Supabase personnalisé';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return 'Appuyez pour configurer Nutstore, Nextcloud, etc.';
  }

  override get cloudCustomWebdavTitle(): string {
    return 'WebDAV personnalisé';
  }

  override get cloudErrorAccessDenied(): string {
    return 'Accès refusé\u00a0: vérifiez les autorisations';
  }

  override get cloudErrorAuthFailed(): string {
    return "Échec de l'authentification\u00a0: clé API non valide";
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return "Échec de l'authentification\u00a0: nom d'utilisateur ou mot de passe incorrect";
  }

  override cloudErrorNetwork(error: string): string {
    return `Erreur réseau\u00a0: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `Chemin introuvable sur le serveur\u00a0: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `Le serveur a renvoyé le code d'état ${status}`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return 'Le serveur ne prend pas en charge le protocole WebDAV';
  }

  override get cloudLocalStorageSubtitle(): string {
    return 'Les données sont enregistrées uniquement sur cet appareil';
  }

  override get cloudLocalStorageTitle(): string {
    return 'Stockage local';
  }

  override get cloudSaveFailed(): string {
    return "Échec de l'enregistrement";
  }

  override get cloudSelectServiceType(): string {
    return 'Choisir le type de service cloud';
  }

  override get cloudStatusFailed(): string {
    return 'Échec de la connexion';
  }

  override get cloudStatusNormal(): string {
    return 'Connexion OK';
  }

  override get cloudStatusNotTested(): string {
    return 'Non testé';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'Collez la clé anon complète';
  }

  override get cloudSupabaseUrlHint(): string {
    return en.cloudSupabaseUrlHint;
  }

  override get cloudSupabaseUrlLabel(): string {
    return 'URL Supabase';
  }

  override get cloudSwitchConfirmMessage(): string {
    return 'Changer de service cloud déconnectera le compte actuel. Confirmer le changement\u00a0?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return 'Changer de service cloud';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return "Configurez d'abord ce service cloud";
  }

  override get cloudSwitchFailedTitle(): string {
    return 'Échec du changement';
  }

  override cloudSwitchedTo(service: string): string {
    return `Service actif\u00a0: ${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return 'Gérer les services cloud et la synchronisation des données';
  }

  override get cloudSyncPageTitle(): string {
    return 'Synchronisation et sauvegarde cloud';
  }

  override get cloudTestConnection(): string {
    return 'Tester la connexion';
  }

  override get cloudTestErrorTitle(): string {
    return 'Erreur de test';
  }

  override get cloudTestFailedTitle(): string {
    return 'Échec du test';
  }

  override get cloudTestSuccessMessage(): string {
    return 'Connexion OK, configuration valide';
  }

  override get cloudTestSuccessTitle(): string {
    return 'Test réussi';
  }

  override get cloudWebdavPasswordLabel(): string {
    return 'Mot de passe';
  }

  override get cloudWebdavPathHint(): string {
    return en.cloudWebdavPathHint;
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return 'Chemin du dossier distant où stocker les données';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return 'Chemin distant';
  }

  override get cloudWebdavUrlHint(): string {
    return en.cloudWebdavUrlHint;
  }

  override get cloudWebdavUrlLabel(): string {
    return 'URL du serveur WebDAV';
  }

  override get cloudWebdavUsernameLabel(): string {
    return "Nom d'utilisateur";
  }

  override get syncAccessDeniedMessage(): string {
    return '403 Accès refusé (vérifiez la politique RLS du stockage et le chemin)';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return "La sauvegarde cloud est illisible, probablement à cause d'un problème d'encodage d'une ancienne version. Appuyez sur «\u00a0Envoyer le livre de comptes actuel vers le cloud\u00a0» pour l'écraser et la réparer.";
  }

  override get syncNotConfiguredMessage(): string {
    return 'Cloud non configuré';
  }

  override get syncNotLoggedInMessage(): string {
    return 'Non connecté';
  }

  override get webdavConfiguredMessage(): string {
    return "Le service cloud WebDAV utilise les identifiants fournis lors de la configuration, aucune connexion supplémentaire n'est nécessaire.";
  }

  override get webdavConfiguredTitle(): string {
    return 'Service cloud WebDAV configuré';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return 'À propos';
  }

  override get aboutContactEmail(): string {
    return 'E-mail de contact';
  }

  override get aboutDesc(): string {
    return 'Version, aide et commentaires';
  }

  override get aboutDouyin(): string {
    return en.aboutDouyin;
  }

  override get aboutGitHubRepo(): string {
    return 'Dépôt GitHub';
  }

  override get aboutPageLoadingVersion(): string {
    return 'Chargement de la version…';
  }

  override get aboutPageSubtitle(): string {
    return "Informations sur l'application et aide";
  }

  override get aboutSupportDevelopment(): string {
    return en.aboutSupportDevelopment;
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return en.aboutSupportDevelopmentSubtitle;
  }

  override get aboutTelegramGroup(): string {
    return 'Groupe Telegram';
  }

  override get aboutWeChatGroup(): string {
    return 'Groupe WeChat';
  }

  override get aboutWeChatGroupDesc(): string {
    return 'Appuyez pour afficher le QR code';
  }

  override get aboutWidget(): string {
    return 'À propos du widget';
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
    return "Connexion requise pour l'activer";
  }

  override get mineAutoSyncSubtitle(): string {
    return 'Envoi automatique vers le cloud après chaque saisie';
  }

  override get mineAutoSyncTitle(): string {
    return 'Synchronisation automatique du livre de comptes';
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
    return 'Modifier les catégories personnalisées';
  }

  override get mineCategoryMigration(): string {
    return 'Migration de catégorie';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return "Migrer les opérations d'une catégorie vers une autre";
  }

  override get mineCheckUpdate(): string {
    return 'Rechercher des mises à jour';
  }

  override get mineCheckUpdateDetecting(): string {
    return 'Recherche de mises à jour…';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return 'Recherche de la dernière version';
  }

  override get mineCloudService(): string {
    return 'Service cloud';
  }

  override get mineCloudServiceCustom(): string {
    return 'Supabase personnalisé';
  }

  override get mineCloudServiceLoading(): string {
    return 'Chargement…';
  }

  override get mineCloudServiceOffline(): string {
    return 'Mode par défaut (hors ligne)';
  }

  override get mineCloudServiceWebDAV(): string {
    return 'Service cloud personnalisé (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return 'Solde';
  }

  override get mineDaysCount(): string {
    return 'Jours';
  }

  override get mineDisplayScale(): string {
    return "Échelle d'affichage";
  }

  override get mineDisplayScaleSubtitle(): string {
    return "Ajuster la taille du texte et des éléments de l'interface";
  }

  override get mineDownloadComplete(): string {
    return 'Terminé';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `Nouvelles importations\u00a0: ${inserted}\nDéjà présentes, ignorées\u00a0: ${skipped}\nDoublons supprimés\u00a0: ${deleted}`;
  }

  override get mineDownloadTitle(): string {
    return 'Télécharger';
  }

  override get mineExport(): string {
    return 'Exporter les données';
  }

  override get mineFeedback(): string {
    return 'Commentaires';
  }

  override get mineFeedbackSubtitle(): string {
    return 'Signaler un problème ou faire une suggestion';
  }

  override get mineHelp(): string {
    return 'Aide';
  }

  override get mineHelpSubtitle(): string {
    return 'Consulter la documentation et la FAQ';
  }

  override get mineImport(): string {
    return 'Importer des données';
  }

  override get mineImportCompleteAllSuccess(): string {
    return 'Tout a réussi';
  }

  override get mineImportCompleteTitle(): string {
    return 'Importation terminée';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `Progression\u00a0: ${done}/${total}, ${succeeded} réussie(s), ${failed} en échec`;
  }

  override get mineImportProgressTitle(): string {
    return 'Importation en arrière-plan…';
  }

  override get mineLanguageSettings(): string {
    return 'Langue';
  }

  override get mineLoggedInEmail(): string {
    return 'Connecté';
  }

  override get mineLoginSubtitle(): string {
    return 'Uniquement nécessaire pour la synchronisation';
  }

  override get mineLoginTitle(): string {
    return 'Connexion / Inscription';
  }

  override get mineLogoutButton(): string {
    return 'Se déconnecter';
  }

  override get mineLogoutConfirmMessage(): string {
    return 'Voulez-vous vraiment vous déconnecter\u00a0?\nVous ne pourrez plus utiliser la synchronisation cloud.';
  }

  override get mineLogoutConfirmTitle(): string {
    return 'Déconnexion';
  }

  override get mineLogoutSubtitle(): string {
    return 'Appuyez pour vous déconnecter';
  }

  override get minePersonalize(): string {
    return 'Personnalisation';
  }

  override get mineRecurringTransactions(): string {
    return 'Opérations récurrentes';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return 'Gérer les opérations récurrentes';
  }

  override get mineReminderSettings(): string {
    return 'Rappel de saisie';
  }

  override get mineReminderSettingsSubtitle(): string {
    return 'Définir un rappel de saisie quotidien';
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
    return 'Orvo Accounting, chaque centime compte';
  }

  override get mineSupportAuthor(): string {
    return "Soutenir l'auteur";
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'Ajoutez une étoile au projet sur GitHub';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `Empreinte cloud\u00a0: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `Dernière opération dans le cloud\u00a0: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return 'Cloud plus récent (téléchargement conseillé)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return 'Cloud plus récent';
  }

  override mineSyncCloudRecords(count: number): string {
    return `Opérations dans le cloud\u00a0: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return 'Détails de la synchronisation';
  }

  override get mineSyncDifferent(): string {
    return 'Appareil et cloud différents';
  }

  override get mineSyncError(): string {
    return "Impossible d'obtenir l'état";
  }

  override mineSyncInSync(count: number): string {
    return `Synchronisé (${count} opérations en local)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `Empreinte locale\u00a0: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `Local plus récent (${count} opérations en local, envoi conseillé)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return 'Local plus récent';
  }

  override mineSyncLocalRecords(count: number): string {
    return `Opérations en local\u00a0: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `Message\u00a0: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return 'Aucune sauvegarde dans le cloud';
  }

  override get mineSyncNotConfigured(): string {
    return 'Cloud non configuré';
  }

  override get mineSyncNotLoggedIn(): string {
    return 'Non connecté';
  }

  override get mineSyncTitle(): string {
    return 'Synchronisation';
  }

  override get mineTotalRecords(): string {
    return 'Opérations';
  }

  override get mineUpdateDownloadTitle(): string {
    return 'Télécharger la mise à jour';
  }

  override get mineUploadInProgress(): string {
    return 'Envoi en cours…';
  }

  override get mineUploadNeedCloudService(): string {
    return 'Disponible uniquement en mode service cloud';
  }

  override get mineUploadNeedLogin(): string {
    return 'Connexion requise';
  }

  override get mineUploadRefreshing(): string {
    return 'Actualisation…';
  }

  override get mineUploadSuccess(): string {
    return 'Envoyé';
  }

  override get mineUploadSuccessMessage(): string {
    return 'Livre de comptes actuel synchronisé avec le cloud';
  }

  override get mineUploadSynced(): string {
    return 'Synchronisé';
  }

  override get mineUploadTitle(): string {
    return 'Envoyer';
  }

  override get privacyOpenSourceUrlError(): string {
    return "Impossible d'ouvrir le lien";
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
    return 'Modèles AI';
  }

  override get storageAPKFiles(): string {
    return "Paquets d'installation";
  }

  override storageClearAIModelsMessage(size: string): string {
    return `Voulez-vous vraiment supprimer tous les modèles AI\u00a0? Taille\u00a0: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `Voulez-vous vraiment supprimer tous les paquets d'installation\u00a0? Taille\u00a0: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return 'Confirmer le nettoyage';
  }

  override get storageClearSuccess(): string {
    return 'Nettoyage effectué';
  }

  override get storageFiles(): string {
    return 'fichiers';
  }

  override get storageHint(): string {
    return 'Appuyez sur un élément pour supprimer les fichiers en cache correspondants';
  }

  override get storageManagementSubtitle(): string {
    return "Vider le cache pour libérer de l'espace";
  }

  override get storageManagementTitle(): string {
    return 'Gestion du stockage';
  }

  override get storageNoData(): string {
    return 'Aucune donnée';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return 'Apparence';
  }

  override get appearanceSettingsDesc(): string {
    return 'Thème, police et langue';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return "Personnaliser l'apparence et l'affichage";
  }

  override get fontSettingsAdaptBase(): string {
    return 'Adapter à la référence';
  }

  override get fontSettingsBaseDevice(): string {
    return 'Appareil de référence';
  }

  override get fontSettingsBig(): string {
    return 'Grand';
  }

  override get fontSettingsBlockTitle(): string {
    return 'Titre de section';
  }

  override get fontSettingsBodyExample(): string {
    return 'Texte courant';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `Niveau actuel\u00a0: ${level} (échelle x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `Échelle actuelle\u00a0: x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return 'Réglage personnalisé';
  }

  override get fontSettingsDescription(): string {
    return "Remarque\u00a0: ce réglage garantit un affichage identique à 1,0x sur tous les appareils, les différences entre appareils étant compensées automatiquement\u00a0; ajustez la valeur pour personnaliser l'échelle à partir de cette base commune.";
  }

  override get fontSettingsDeviceScale(): string {
    return "Échelle de l'appareil";
  }

  override get fontSettingsExtraBig(): string {
    return 'Énorme';
  }

  override get fontSettingsExtraSmall(): string {
    return 'Minuscule';
  }

  override get fontSettingsFinalScale(): string {
    return 'Échelle finale';
  }

  override get fontSettingsLabelExample(): string {
    return "Texte d'étiquette";
  }

  override get fontSettingsLarge(): string {
    return 'Assez grand';
  }

  override get fontSettingsListSubtitle(): string {
    return "Texte d'aide";
  }

  override get fontSettingsListTitle(): string {
    return "Titre d'élément de liste";
  }

  override get fontSettingsMoreStyles(): string {
    return 'Plus de styles';
  }

  override get fontSettingsNo(): string {
    return 'Non';
  }

  override get fontSettingsPageTitle(): string {
    return 'Titre de page';
  }

  override get fontSettingsPreciseAdjust(): string {
    return 'Réglage précis';
  }

  override get fontSettingsPreview(): string {
    return 'Aperçu en direct';
  }

  override get fontSettingsPreviewText(): string {
    return "Déjeuner à 23,50 aujourd'hui, je le note\u00a0;\n45 jours de saisie ce mois-ci, 320 opérations\u00a0;\nLa persévérance paie\u00a0!";
  }

  override get fontSettingsQuickLevel(): string {
    return 'Niveaux rapides';
  }

  override get fontSettingsRecommendedScale(): string {
    return 'Échelle recommandée';
  }

  override get fontSettingsResetTo1x(): string {
    return 'Réinitialiser à 1,0x';
  }

  override get fontSettingsScaleExample(): string {
    return "Ce cadre et ses marges s'adaptent automatiquement à l'appareil";
  }

  override get fontSettingsScreenDensity(): string {
    return "Densité de l'écran";
  }

  override get fontSettingsScreenInfo(): string {
    return "Infos d'adaptation à l'écran";
  }

  override get fontSettingsScreenWidth(): string {
    return "Largeur de l'écran";
  }

  override get fontSettingsSmall(): string {
    return 'Assez petit';
  }

  override get fontSettingsStandard(): string {
    return en.fontSettingsStandard;
  }

  override get fontSettingsStrongNumber(): string {
    return 'Chiffre mis en avant';
  }

  override get fontSettingsUserScale(): string {
    return 'Échelle utilisateur';
  }

  override get fontSettingsVeryBig(): string {
    return 'Très grand';
  }

  override get fontSettingsVerySmall(): string {
    return 'Très petit';
  }

  override get fontSettingsYes(): string {
    return 'Oui';
  }

  override get languageChinese(): string {
    return '简体中文';
  }

  override get languageEnglish(): string {
    return en.languageEnglish;
  }

  override get languageSystemDefault(): string {
    return 'Langue du système';
  }

  override get languageTitle(): string {
    return 'Langue';
  }

  override personalizeBrightness(percent: number): string {
    return `Luminosité (${percent}\u00a0%)`;
  }

  override get personalizeCustomColor(): string {
    return 'Choisir une couleur personnalisée';
  }

  override get personalizeCustomTitle(): string {
    return 'Personnalisé';
  }

  override personalizeHue(degrees: number): string {
    return `Teinte (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return en.personalizeSaturation(percent);
  }

  override get personalizeSelectColor(): string {
    return 'Choisir cette couleur';
  }

  override get personalizeThemeAmber(): string {
    return 'Ambre';
  }

  override get personalizeThemeBlue(): string {
    return 'Bleu ciel';
  }

  override get personalizeThemeCoral(): string {
    return 'Rose corail';
  }

  override get personalizeThemeDarkGreen(): string {
    return 'Vert foncé';
  }

  override get personalizeThemeDeepBlue(): string {
    return 'Bleu abysse';
  }

  override get personalizeThemeEmerald(): string {
    return 'Émeraude';
  }

  override get personalizeThemeGreen(): string {
    return 'Vert émeraude';
  }

  override get personalizeThemeHoney(): string {
    return 'Jaune Orvo';
  }

  override get personalizeThemeIndigo(): string {
    return 'Bleu indigo';
  }

  override get personalizeThemeLavender(): string {
    return 'Neige et pins';
  }

  override get personalizeThemeLavenderPurple(): string {
    return 'Lavande';
  }

  override get personalizeThemeLime(): string {
    return 'Vert citron';
  }

  override get personalizeThemeMapleRed(): string {
    return 'Rouge érable';
  }

  override get personalizeThemeMint(): string {
    return 'Lune en forêt';
  }

  override get personalizeThemeMintGreen(): string {
    return 'Vert menthe';
  }

  override get personalizeThemeOlive(): string {
    return 'Vert olive';
  }

  override get personalizeThemeOrange(): string {
    return 'Orange flamme';
  }

  override get personalizeThemePeacock(): string {
    return 'Bleu paon';
  }

  override get personalizeThemePink(): string {
    return 'Rose cerisier';
  }

  override get personalizeThemePurple(): string {
    return 'Lotus pourpre';
  }

  override get personalizeThemeRoseGold(): string {
    return 'Or rose';
  }

  override get personalizeThemeRouge(): string {
    return 'Rouge carmin';
  }

  override get personalizeThemeSand(): string {
    return 'Dune au crépuscule';
  }

  override get personalizeThemeSky(): string {
    return 'Brumes enchantées';
  }

  override get personalizeThemeSunset(): string {
    return 'Orange couchant';
  }

  override get personalizeThemeViolet(): string {
    return en.personalizeThemeViolet;
  }

  override get personalizeThemeWarmOrange(): string {
    return 'Orange soleil';
  }

  override get personalizeTitle(): string {
    return 'Personnalisation';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'Obtenir une clé API';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'Le modèle GLM-4-Flash est entièrement gratuit';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Saisissez votre clé API Zhipu AI';
  }

  override get aiCloudApiKeyLabel(): string {
    return 'Clé API';
  }

  override get aiCloudApiKeySaved(): string {
    return 'Clé API enregistrée';
  }

  override get aiCloudApiTitle(): string {
    return 'API Zhipu GLM';
  }

  override get aiEnableSubtitle(): string {
    return "Utiliser l'AI pour améliorer la précision de l'OCR et extraire le montant, le commerçant, la date, etc.";
  }

  override get aiEnableTitle(): string {
    return 'Activer la reconnaissance AI';
  }

  override get aiEnableToastOff(): string {
    return 'Amélioration AI désactivée';
  }

  override get aiEnableToastOn(): string {
    return 'Amélioration AI activée';
  }

  override get aiFabSettingDescCamera(): string {
    return 'Appui court\u00a0: photo\u00a0; appui long\u00a0: saisie manuelle';
  }

  override get aiFabSettingDescManual(): string {
    return 'Appui court\u00a0: saisie manuelle\u00a0; appui long\u00a0: photo';
  }

  override get aiFabSettingTitle(): string {
    return "Bouton d'ajout rapide\u00a0: photo en priorité";
  }

  override get aiLocalModelManagement(): string {
    return 'Gestion des modèles';
  }

  override get aiLocalModelTitle(): string {
    return 'Modèle local';
  }

  override get aiLocalModelTraining(): string {
    return 'En entraînement';
  }

  override get aiLocalModelUnavailable(): string {
    return "Modèle local en cours d'entraînement, pas encore disponible";
  }

  override get aiOcrCreateFailed(): string {
    return "Échec de la création de l'opération";
  }

  override aiOcrFailed(error: string): string {
    return `Échec de la reconnaissance\u00a0: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return "Aucun montant valide reconnu, veuillez saisir l'opération manuellement";
  }

  override get aiOcrNoLedger(): string {
    return 'Livre de comptes introuvable';
  }

  override get aiOcrRecognizing(): string {
    return 'Reconnaissance en cours…';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ Opération (${type}) créée\u00a0: ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'Configurer les modèles AI et la stratégie de reconnaissance';
  }

  override get aiSettingsTitle(): string {
    return 'Reconnaissance AI';
  }

  override get aiStrategyCloudFirst(): string {
    return 'Cloud en priorité';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return "Utiliser d'abord l'API cloud, puis le modèle local en cas d'échec";
  }

  override get aiStrategyCloudOnly(): string {
    return 'Cloud uniquement';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return "Utiliser uniquement l'API cloud, sans télécharger de modèle";
  }

  override get aiStrategyLocalFirst(): string {
    return 'Local en priorité (recommandé)';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return "Utiliser d'abord le modèle local, puis le cloud en cas d'échec";
  }

  override get aiStrategyLocalOnly(): string {
    return 'Local uniquement';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return 'Utiliser uniquement le modèle local, entièrement hors ligne';
  }

  override aiStrategySwitched(strategy: string): string {
    return `Stratégie choisie\u00a0: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return "Stratégie d'exécution";
  }

  override get aiStrategyUnavailable(): string {
    return "Modèle local en cours d'entraînement, bientôt disponible";
  }

  override get aiTypeExpense(): string {
    return 'Dépense';
  }

  override get aiTypeIncome(): string {
    return 'Revenu';
  }

  override get autoBilling(): string {
    return 'Saisie automatique';
  }

  override get autoBillingBatteryDesc(): string {
    return "La saisie automatique nécessite que l'application reste active en arrière-plan. Certains téléphones ferment automatiquement les applications en arrière-plan une fois l'écran verrouillé, ce qui peut empêcher la saisie automatique de fonctionner. Désactivez l'optimisation de la batterie pour garantir son bon fonctionnement.";
  }

  override get autoBillingBatteryGuideTitle(): string {
    return "Réglages d'optimisation de la batterie";
  }

  override get autoBillingBatteryTitle(): string {
    return 'Rester actif en arrière-plan';
  }

  override get autoBillingBatteryWarning(): string {
    return "⚠️ L'optimisation de la batterie n'est pas désactivée. Le système risque de fermer l'application, ce qui empêcherait la saisie automatique de fonctionner. Appuyez sur le bouton «\u00a0Paramètres\u00a0» ci-dessus pour désactiver l'optimisation de la batterie.";
  }

  override get autoBillingCheckBattery(): string {
    return "Vérifier l'optimisation de la batterie";
  }

  override get autoScreenshotBilling(): string {
    return "Saisie auto par capture d'écran";
  }

  override get autoScreenshotBillingDesc(): string {
    return "Reconnaître automatiquement les paiements sur les captures d'écran";
  }

  override get automation(): string {
    return 'Automatisation';
  }

  override get automationDesc(): string {
    return 'Opérations récurrentes et rappels';
  }

  override get automationPageSubtitle(): string {
    return 'Opérations récurrentes et réglages des rappels';
  }

  override get automationPageTitle(): string {
    return 'Automatisation';
  }

  override get createBill(): string {
    return "Créer l'opération";
  }

  override get disableFailed(): string {
    return 'Échec de la désactivation';
  }

  override get disableSuccess(): string {
    return 'Saisie automatique désactivée';
  }

  override get enableFailed(): string {
    return "Échec de l'activation";
  }

  override get enableSuccess(): string {
    return 'Saisie automatique activée';
  }

  override get featureDescription(): string {
    return 'Description de la fonction';
  }

  override get featureDescriptionContent(): string {
    return "Après une capture d'écran d'une page de paiement, le système reconnaît automatiquement le montant et le commerçant, puis crée une dépense.\n\n⚡ Vitesse de reconnaissance\u00a0: 2-3 secondes (parfois plus selon l'appareil)\n🤖 Catégorie suggérée automatiquement\n📝 Note remplie automatiquement\n\n⚠️ Remarque\u00a0:\n• La vitesse d'enregistrement des captures varie selon l'appareil, le délai peut atteindre 5-10 secondes\n• Peut ne pas fonctionner sur certains appareils, selon l'implémentation du système\n• Les captures déjà reconnues sont ignorées automatiquement\n• En raison des restrictions du stockage délimité d'Android (Android 10+), l'application ne peut pas supprimer les captures d'écran du système\u00a0: supprimez-les manuellement";
  }

  override get ocrBilling(): string {
    return 'Saisie par scan OCR';
  }

  override get ocrBillingDesc(): string {
    return 'Reconnaître automatiquement les captures de paiement';
  }

  override get ocrManualAmountInput(): string {
    return 'Ou saisissez le montant manuellement';
  }

  override get ocrMerchant(): string {
    return 'Commerçant';
  }

  override get ocrNoAmountDetected(): string {
    return 'Aucun montant détecté';
  }

  override get ocrRecognitionResult(): string {
    return 'Résultat de la reconnaissance';
  }

  override get ocrSuggestedCategory(): string {
    return 'Catégorie suggérée';
  }

  override get photosPermissionRequired(): string {
    return "L'autorisation Photos est requise pour surveiller les captures d'écran";
  }

  override get reselectImage(): string {
    return 'Choisir une autre image';
  }

  override get smartBilling(): string {
    return 'Saisie intelligente';
  }

  override get smartBillingDesc(): string {
    return 'Reconnaissance AI, scan OCR, saisie automatique';
  }

  override get smartBillingPageSubtitle(): string {
    return 'Fonctions de saisie AI et automatisées';
  }

  override get supportedAlipay(): string {
    return en.supportedAlipay;
  }

  override get supportedOthers(): string {
    return '⚠️ La reconnaissance peut être moins précise pour les autres moyens de paiement';
  }

  override get supportedPayments(): string {
    return 'Moyens de paiement pris en charge';
  }

  override get supportedUnionpay(): string {
    return en.supportedUnionpay;
  }

  override get supportedWechat(): string {
    return en.supportedWechat;
  }

  override get viewOriginalText(): string {
    return "Voir le texte d'origine";
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return "Appuyez longuement sur une zone vide de l'écran d'accueil";
  }

  override get androidWidgetStep2(): string {
    return 'Choisissez «\u00a0Widgets\u00a0»';
  }

  override get androidWidgetStep3(): string {
    return 'Trouvez le widget «\u00a0Lumbra\u00a0» et appuyez longuement dessus';
  }

  override get androidWidgetStep4(): string {
    return "Faites-le glisser à l'emplacement voulu sur l'écran d'accueil";
  }

  override get howToAddWidget(): string {
    return 'Comment ajouter le widget';
  }

  override get reminderAndroidInstructions(): string {
    return "Si les notifications ne fonctionnent pas correctement, vérifiez que\u00a0:\n• l'application est autorisée à envoyer des notifications\n• l'optimisation de la batterie et l'économie d'énergie sont désactivées pour l'application\n• l'application peut s'exécuter en arrière-plan et démarrer automatiquement\n• l'autorisation Alarmes exactes est accordée (Android 12+)\n\n📱 Réglages spécifiques aux téléphones Xiaomi\u00a0:\n• Paramètres > Gestion des applications > Orvo Accounting > Gestion des notifications\n• Appuyez sur le canal «\u00a0Rappel de saisie\u00a0»\n• Réglez l'importance sur «\u00a0Urgente\u00a0» ou «\u00a0Élevée\u00a0»\n• Activez «\u00a0Notifications en bannière\u00a0», «\u00a0Son\u00a0» et «\u00a0Vibreur\u00a0»\n• Sécurité > Gestion des applications > Autorisations > Démarrage automatique\n\n🔒 Verrouiller l'application en arrière-plan\u00a0:\n• Trouvez Orvo Accounting dans les applications récentes\n• Faites glisser la carte de l'application vers le bas pour afficher l'icône de cadenas\n• Appuyez sur le cadenas pour empêcher sa fermeture";
  }

  override reminderAndroidVersion(version: string): string {
    return `Version d'Android\u00a0: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return "Dans les paramètres, autorisez les notifications et désactivez l'optimisation de la batterie";
  }

  override get reminderBatteryAdvice(): string {
    return "Désactivez l'optimisation de la batterie pour que les notifications fonctionnent correctement";
  }

  override get reminderBatteryIgnored(): string {
    return 'Optimisation de la batterie\u00a0: ignorée ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return 'Optimisation de la batterie\u00a0: non ignorée ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return "État de l'optimisation de la batterie";
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ Réglages recommandés\u00a0:';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• Autoriser les notifications en bannière';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• Importance\u00a0: urgente ou élevée';
  }

  override get reminderChannelAdviceSound(): string {
    return '• Activer le son et le vibreur';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• Sur les téléphones Xiaomi, chaque canal doit être réglé séparément';
  }

  override get reminderChannelDisabled(): string {
    return 'Canal activé\u00a0: non ❌';
  }

  override get reminderChannelDndBypass(): string {
    return 'Ne pas déranger\u00a0: peut être ignoré';
  }

  override get reminderChannelDndNoBypass(): string {
    return 'Ne pas déranger\u00a0: ne peut pas être ignoré';
  }

  override get reminderChannelEnabled(): string {
    return 'Canal activé\u00a0: oui ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ Canal de notification bien configuré';
  }

  override reminderChannelImportance(importance: string): string {
    return `Importance\u00a0: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return 'Son\u00a0: désactivé 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return 'Son\u00a0: activé 🔊';
  }

  override get reminderChannelStatus(): string {
    return 'État du canal de notification';
  }

  override get reminderChannelVibrationOff(): string {
    return 'Vibreur\u00a0: désactivé';
  }

  override get reminderChannelVibrationOn(): string {
    return 'Vibreur\u00a0: activé 📳';
  }

  override get reminderCheckBattery(): string {
    return "Vérifier l'optimisation de la batterie";
  }

  override get reminderCheckChannel(): string {
    return 'Vérifier les réglages du canal de notification';
  }

  override get reminderDailySubtitle(): string {
    return "Une fois activé, un rappel vous invite à saisir vos opérations à l'heure choisie";
  }

  override get reminderDailyTitle(): string {
    return 'Rappel de saisie quotidien';
  }

  override get reminderDescription(): string {
    return "Astuce\u00a0: une fois le rappel de saisie activé, le système envoie chaque jour une notification à l'heure choisie pour vous rappeler de noter vos revenus et dépenses.";
  }

  override reminderManufacturer(manufacturer: string): string {
    return `Fabricant\u00a0: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `Modèle\u00a0: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return "Ouvrir les paramètres de l'application";
  }

  override get reminderSubtitle(): string {
    return "Définir l'heure du rappel de saisie quotidien";
  }

  override get reminderTestBody(): string {
    return 'Ceci est une notification de test, appuyez pour voir le résultat';
  }

  override get reminderTestNotification(): string {
    return 'Envoyer une notification de test';
  }

  override get reminderTestSent(): string {
    return 'Notification de test envoyée';
  }

  override get reminderTestTitle(): string {
    return 'Notification de test';
  }

  override get reminderTimeTitle(): string {
    return 'Heure du rappel';
  }

  override get reminderTitle(): string {
    return 'Rappel de saisie';
  }

  override get updateAlreadyLatest(): string {
    return 'Vous avez déjà la dernière version';
  }

  override get updateBackgroundDownload(): string {
    return 'Télécharger en arrière-plan';
  }

  override get updateCachedVersionMessage(): string {
    return "Un paquet d'installation téléchargé précédemment a été trouvé… Appuyez sur «\u00a0OK\u00a0» pour l'installer maintenant, ou sur «\u00a0Annuler\u00a0» pour fermer…";
  }

  override get updateCachedVersionTitle(): string {
    return 'Version déjà téléchargée';
  }

  override get updateCannotOpenLinkTitle(): string {
    return "Impossible d'ouvrir le lien";
  }

  override get updateCheckFailed(): string {
    return 'Échec de la recherche de mises à jour';
  }

  override get updateCheckFailedTitle(): string {
    return 'Échec de la recherche de mises à jour';
  }

  override get updateCheckTitle(): string {
    return 'Rechercher des mises à jour';
  }

  override get updateCheckingCache(): string {
    return 'Vérification du cache local…';
  }

  override get updateCheckingPermissions(): string {
    return 'Vérification des autorisations…';
  }

  override get updateCheckingUpdate(): string {
    return 'Recherche de mises à jour…';
  }

  override updateCheckingUpdateError(error: string): string {
    return `Échec de la recherche de mises à jour\u00a0: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return 'Télécharger et installer';
  }

  override get updateCorruptedFileMessage(): string {
    return "Le paquet d'installation téléchargé précédemment est incomplet ou endommagé. Le supprimer et le télécharger à nouveau\u00a0?";
  }

  override get updateCorruptedFileTitle(): string {
    return "Paquet d'installation endommagé";
  }

  override get updateDownloadBackgroundHint(): string {
    return "Vous pouvez passer l'application en arrière-plan, le téléchargement continuera";
  }

  override get updateDownloadCompleteTitle(): string {
    return 'Téléchargement terminé';
  }

  override get updateDownloadCompleted(): string {
    return 'Téléchargement terminé';
  }

  override get updateDownloadCompletedContext(): string {
    return 'Téléchargement terminé, veuillez installer manuellement';
  }

  override get updateDownloadCompletedDialog(): string {
    return 'Téléchargement terminé, veuillez installer manuellement (erreur de la boîte de dialogue)';
  }

  override get updateDownloadCompletedManual(): string {
    return 'Téléchargement terminé, vous pouvez installer manuellement';
  }

  override get updateDownloadFailedGeneric(): string {
    return 'Échec du téléchargement';
  }

  override get updateDownloadFailedTitle(): string {
    return 'Échec du téléchargement';
  }

  override get updateDownloadTitle(): string {
    return 'Télécharger la mise à jour';
  }

  override updateDownloading(percent: string): string {
    return `Téléchargement\u00a0: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'Aller sur GitHub';
  }

  override get updateInstallConfirmMessage(): string {
    return "La nouvelle version a été téléchargée. L'installer maintenant\u00a0?";
  }

  override get updateInstallFailed(): string {
    return "Échec de l'installation";
  }

  override get updateInstallStarted(): string {
    return "Téléchargement terminé, programme d'installation lancé";
  }

  override get updateInstallerStarted(): string {
    return "Programme d'installation lancé";
  }

  override get updateInstallingCachedApk(): string {
    return "Installation de l'APK en cache";
  }

  override get updateLaterButton(): string {
    return 'Plus tard';
  }

  override get updateManualVisit(): string {
    return 'Ouvrez manuellement cette adresse dans votre navigateur\u00a0:\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `Nouvelle version ${version} disponible`;
  }

  override get updateNoApkFound(): string {
    return "Lien de téléchargement de l'APK introuvable";
  }

  override get updateNotificationGuideInfo(): string {
    return 'Même sans notifications, le téléchargement se poursuit normalement en arrière-plan';
  }

  override get updateNotificationGuideStep1(): string {
    return 'Ouvrez Paramètres système > Gestion des applications';
  }

  override get updateNotificationGuideStep2(): string {
    return "Trouvez l'application «\u00a0Lumbra\u00a0»";
  }

  override get updateNotificationGuideStep3(): string {
    return "Activez l'autorisation de notification";
  }

  override get updateNotificationPermissionGuideText(): string {
    return "Les notifications de progression du téléchargement sont désactivées, mais cela n'empêche pas le téléchargement. Pour suivre la progression\u00a0:";
  }

  override get updateNotificationPermissionTitle(): string {
    return 'Autorisation de notification refusée';
  }

  override get updateOk(): string {
    return en.updateOk;
  }

  override get updatePermissionDenied(): string {
    return 'Autorisation refusée';
  }

  override get updatePreparingDownload(): string {
    return 'Préparation du téléchargement…';
  }

  override get updateStartingInstaller(): string {
    return "Lancement du programme d'installation…";
  }

  override get updateUserCancelled(): string {
    return "Annulé par l'utilisateur";
  }

  override get updateUserCancelledDownload(): string {
    return "Téléchargement annulé par l'utilisateur";
  }

  override get widgetDescription(): string {
    return "Le widget affiche automatiquement les revenus et dépenses du jour et du mois, et s'actualise toutes les 30 minutes. Les données sont mises à jour dès l'ouverture de l'application.";
  }

  override get widgetManagement(): string {
    return "Widget d'écran d'accueil";
  }

  override get widgetManagementDesc(): string {
    return "Consultez vos revenus et dépenses en un coup d'œil sur l'écran d'accueil";
  }

  override get widgetMonthExpense(): string {
    return 'Dépenses du mois';
  }

  override get widgetMonthIncome(): string {
    return 'Revenus du mois';
  }

  override get widgetMonthSuffix(): string {
    return en.widgetMonthSuffix;
  }

  override get widgetPreview(): string {
    return 'Aperçu du widget';
  }

  override get widgetPreviewDesc(): string {
    return "Le widget affiche automatiquement les données réelles du livre de comptes actuel\u00a0; sa couleur suit le thème de l'application";
  }

  override get widgetTodayExpense(): string {
    return 'Dépenses du jour';
  }

  override get widgetTodayIncome(): string {
    return 'Revenus du jour';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Orvo Accounting';
  }

  override get splashInitializing(): string {
    return 'Initialisation des données…';
  }

  override get splashSecurityFeature1(): string {
    return '• Données stockées en local, confidentialité entièrement sous votre contrôle';
  }

  override get splashSecurityFeature2(): string {
    return '• Code source ouvert et transparent, une sécurité digne de confiance';
  }

  override get splashSecurityFeature3(): string {
    return '• Synchronisation cloud facultative, données identiques sur tous vos appareils';
  }

  override get splashSecurityTitle(): string {
    return 'Open source et données sécurisées';
  }

  override get splashSlogan(): string {
    return 'Chaque goutte compte';
  }

  override get welcomeCloudSyncDescription(): string {
    return "Vous ne voulez pas d'un service cloud commercial\u00a0? Lumbra propose plusieurs modes de synchronisation";
  }

  override get welcomeCloudSyncFeature1(): string {
    return 'Utilisation entièrement hors ligne';
  }

  override get welcomeCloudSyncFeature2(): string {
    return 'Synchronisation WebDAV auto-hébergée';
  }

  override get welcomeCloudSyncFeature3(): string {
    return 'Service Supabase auto-hébergé';
  }

  override get welcomeCloudSyncTitle(): string {
    return 'Synchronisation cloud facultative';
  }

  override get welcomeDescription(): string {
    return 'Une application de comptes qui respecte vraiment votre vie privée';
  }

  override get welcomeOpenSourceFeature1(): string {
    return 'Code 100\u00a0% open source';
  }

  override get welcomeOpenSourceFeature2(): string {
    return 'Contrôlé par la communauté, sans porte dérobée';
  }

  override get welcomeOpenSourceFeature3(): string {
    return 'Gratuit pour un usage personnel';
  }

  override get welcomeOpenSourceTitle(): string {
    return en.welcomeOpenSourceTitle;
  }

  override get welcomePrivacyFeature1(): string {
    return 'Données stockées en local sur votre appareil';
  }

  override get welcomePrivacyFeature2(): string {
    return 'Jamais envoyées vers des serveurs tiers';
  }

  override get welcomePrivacyFeature3(): string {
    return 'Sans publicité, sans collecte de données';
  }

  override get welcomePrivacyFeature4(): string {
    return 'Aucune création de compte requise';
  }

  override get welcomePrivacyTitle(): string {
    return 'Vos données, sous votre contrôle';
  }

  override get welcomeTitle(): string {
    return 'Bienvenue dans Lumbra';
  }

  override get welcomeViewGitHub(): string {
    return 'Voir le code source sur GitHub';
  }

  // analytics

  override get analyticsAll(): string {
    return 'Tout';
  }

  override get analyticsAllYears(): string {
    return 'Toutes les années';
  }

  override analyticsAverage(label: string): string {
    return `${label}\u00a0: `;
  }

  override get analyticsBalance(): string {
    return 'Solde\u00a0: ';
  }

  override get analyticsCategoryRanking(): string {
    return 'Classement des catégories';
  }

  override get analyticsDailyAvg(): string {
    return 'Moy. quotidienne';
  }

  override get analyticsMonth(): string {
    return 'Mois';
  }

  override get analyticsMonthlyAvg(): string {
    return 'Moy. mensuelle';
  }

  override get analyticsNoDataSubtext(): string {
    return 'Balayez vers la gauche ou la droite pour changer de période, ou appuyez sur le bouton pour basculer entre revenus et dépenses';
  }

  override get analyticsOverallAvg(): string {
    return 'Moyenne globale';
  }

  override get analyticsSwipeHint(): string {
    return 'Balayez vers la gauche ou la droite pour changer de période';
  }

  override get analyticsSwipeToSwitch(): string {
    return 'Balayez pour changer';
  }

  override analyticsSwitchTo(type: string): string {
    return `Afficher\u00a0: ${type}`;
  }

  override get analyticsTipContent(): string {
    return '1) Balayez vers la gauche ou la droite en bas pour basculer entre Dépenses, Revenus et Solde\n2) Balayez la zone du graphique vers la gauche ou la droite pour changer de période';
  }

  override get analyticsTipHeader(): string {
    return 'Astuce\u00a0: le sélecteur en haut permet de choisir Mois/Année/Tout';
  }

  override get analyticsToday(): string {
    return "Aujourd'hui";
  }

  override analyticsTotal(type: string): string {
    return `Total ${type}\u00a0: `;
  }

  override get analyticsYear(): string {
    return 'Année';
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
    return 'Alcool et tabac';
  }

  override get categoryNameBabyCare(): string {
    return 'Bébé';
  }

  override get categoryNameBeauty(): string {
    return 'Beauté';
  }

  override get categoryNameBeverage(): string {
    return 'Boissons';
  }

  override get categoryNameBonus(): string {
    return en.categoryNameBonus;
  }

  override get categoryNameBook(): string {
    return 'Livres';
  }

  override get categoryNameCar(): string {
    return 'Voiture';
  }

  override get categoryNameClothing(): string {
    return 'Vêtements';
  }

  override get categoryNameCommunication(): string {
    return en.categoryNameCommunication;
  }

  override get categoryNameDailyGoods(): string {
    return 'Produits courants';
  }

  override get categoryNameDecoration(): string {
    return 'Travaux';
  }

  override get categoryNameDelivery(): string {
    return 'Livraison de repas';
  }

  override get categoryNameDigital(): string {
    return 'High-tech';
  }

  override get categoryNameDining(): string {
    return 'Restauration';
  }

  override get categoryNameDonation(): string {
    return 'Dons';
  }

  override get categoryNameEducation(): string {
    return 'Éducation';
  }

  override get categoryNameEntertainment(): string {
    return 'Loisirs';
  }

  override get categoryNameExpress(): string {
    return en.categoryNameExpress;
  }

  override get categoryNameFamily(): string {
    return 'Famille';
  }

  override get categoryNameFruit(): string {
    return 'Fruits';
  }

  override get categoryNameGame(): string {
    return 'Jeux';
  }

  override get categoryNameGift(): string {
    return 'Cadeaux';
  }

  override get categoryNameHome(): string {
    return 'Maison';
  }

  override get categoryNameHousing(): string {
    return 'Logement';
  }

  override get categoryNameInterest(): string {
    return 'Intérêts';
  }

  override get categoryNameInvestment(): string {
    return 'Placements';
  }

  override get categoryNameLearning(): string {
    return 'Formation';
  }

  override get categoryNameLottery(): string {
    return 'Loterie';
  }

  override get categoryNameLover(): string {
    return 'Couple';
  }

  override get categoryNameMedical(): string {
    return 'Santé';
  }

  override get categoryNameParking(): string {
    return 'Stationnement';
  }

  override get categoryNamePartTime(): string {
    return 'Petits boulots';
  }

  override get categoryNamePets(): string {
    return 'Animaux';
  }

  override get categoryNameProperty(): string {
    return 'Charges';
  }

  override get categoryNameProvidentFund(): string {
    return 'Fonds de prévoyance';
  }

  override get categoryNameRedPacket(): string {
    return 'Enveloppes rouges';
  }

  override get categoryNameRefund(): string {
    return 'Remboursements';
  }

  override get categoryNameReimbursement(): string {
    return 'Notes de frais';
  }

  override get categoryNameRepair(): string {
    return 'Réparations';
  }

  override get categoryNameSalary(): string {
    return 'Salaire';
  }

  override get categoryNameSecondHand(): string {
    return "Ventes d'occasion";
  }

  override get categoryNameShopping(): string {
    return en.categoryNameShopping;
  }

  override get categoryNameSnacks(): string {
    return 'Grignotage';
  }

  override get categoryNameSocial(): string {
    return en.categoryNameSocial;
  }

  override get categoryNameSocialBenefit(): string {
    return 'Prestations sociales';
  }

  override get categoryNameSocialSecurity(): string {
    return 'Sécurité sociale';
  }

  override get categoryNameSports(): string {
    return 'Sport';
  }

  override get categoryNameStock(): string {
    return 'Actions';
  }

  override get categoryNameSubway(): string {
    return 'Métro';
  }

  override get categoryNameTax(): string {
    return 'Impôts';
  }

  override get categoryNameTaxRefund(): string {
    return "Remboursement d'impôts";
  }

  override get categoryNameTaxi(): string {
    return en.categoryNameTaxi;
  }

  override get categoryNameTransport(): string {
    return en.categoryNameTransport;
  }

  override get categoryNameTravel(): string {
    return 'Voyages';
  }

  override get categoryNameUtilities(): string {
    return 'Eau et électricité';
  }

  override get categoryNameWork(): string {
    return 'Travail';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return "Les montants peuvent avoir jusqu'à 12 chiffres avant la virgule";
  }

  override get databaseMissingNotice(): string {
    return 'Les livres de comptes enregistrés sur cet appareil sont introuvables. Lumbra démarre avec un nouveau livre de comptes vide.';
  }

  override get databaseMissingTitle(): string {
    return 'Livres de comptes introuvables';
  }

  override get noteLengthLimit(): string {
    return "Les notes peuvent contenir jusqu'à 500 caractères";
  }
}
