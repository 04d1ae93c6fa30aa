// # Glosario es (español): términos fijados para Lumbra
//
// - Tono: tuteo («Toca», «Selecciona»), mayúscula solo en la primera palabra de títulos y botones, comillas «», signos ¿? ¡!.
// - ledger (账本) → **libro** (pl. libros; «Libro Predeterminado» es un texto fijo); Ledger Management → Gestión de libros
// - transaction / record / bill entry (记账/账单/交易) → **movimiento**; «registros» solo para las filas de un archivo importado
// - record (verbo, 记账) → **registrar**; Auto/Smart/OCR Billing → Registro automático / Registro inteligente / Registro por escaneo OCR
// - recurring bill (周期账单) → **movimiento recurrente**
// - bill type (formato Alipay/WeChat/CSV) → **tipo de extracto**
// - category → **categoría**; category migration → migración de categorías; mapping → asignación de categorías
// - account → **cuenta**; user sign-in → iniciar/cerrar sesión, registrarse
// - income → **ingresos** (tipo suelto: Ingreso); expense → **gastos** (tipo suelto: Gasto); transfer → transferencia
// - balance → **balance** (igual que las etiquetas «Balance» que se muestran en inglés); amount → **importe**; note → **nota**
// - currency → **moneda**; merchant → **comercio**
// - sync → **sincronizar / sincronización**; upload/download → subir/descargar
// - backup → **copia de seguridad** (en títulos cortos: copia)
// - cloud / cloud service → **nube / servicio en la nube**; local → local; offline → sin conexión
// - import / export → **importar / exportar** (importación / exportación)
// - reminder → **recordatorio** («Recordatorio de registro» para el canal de avisos)
// - widget → **widget**; home screen → pantalla de inicio
// - OCR / recognition → **OCR / reconocimiento**; AI → **AI** (se conserva como nombre)
// - battery optimization → optimización de batería; background → segundo plano
// - settings → **ajustes**; appearance → apariencia; personalize → personalizar
// - Mine tab (我的) → **Perfil**; Charts → Gráficos; Home (明细) → Inicio
// - installation package / APK → paquete de instalación / APK; update → actualización
// - Sin traducir: Orvo Accounting, Lumbra, WebDAV, Supabase, CSV, TSV, XLSX, JSON, APK, API Key, anon key, GLM, Alipay, WeChat, GitHub, Telegram, {address}

// Members that return `en.…` show the English text in this language.

import { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';

export class AppLocalizationsEs extends AppLocalizations {
  override get localeName(): string {
    return 'es';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return 'Atrás';
  }

  override get commonCancel(): string {
    return 'Cancelar';
  }

  override get commonConfigure(): string {
    return 'Configurar';
  }

  override get commonConfirm(): string {
    return 'Confirmar';
  }

  override get commonCurrent(): string {
    return 'Actual';
  }

  override get commonDelete(): string {
    return 'Eliminar';
  }

  override get commonEdit(): string {
    return 'Editar';
  }

  override get commonEmpty(): string {
    return 'Sin datos';
  }

  override get commonError(): string {
    return en.commonError;
  }

  override get commonFailed(): string {
    return 'Error';
  }

  override get commonFinish(): string {
    return 'Finalizar';
  }

  override get commonHelp(): string {
    return 'Ayuda';
  }

  override get commonNext(): string {
    return 'Siguiente';
  }

  override get commonNoteHint(): string {
    return 'Nota...';
  }

  override get commonNotice(): string {
    return en.commonNotice;
  }

  override get commonOk(): string {
    return en.commonOk;
  }

  override get commonPrevious(): string {
    return 'Anterior';
  }

  override get commonSave(): string {
    return 'Guardar';
  }

  override get commonSearch(): string {
    return 'Buscar';
  }

  override get commonSettings(): string {
    return 'Ajustes';
  }

  override get commonSuccess(): string {
    return 'Listo';
  }

  override get commonTutorial(): string {
    return en.commonTutorial;
  }

  override get commonWeekdayFriday(): string {
    return 'Viernes';
  }

  override get commonWeekdayMonday(): string {
    return 'Lunes';
  }

  override get commonWeekdaySaturday(): string {
    return 'Sábado';
  }

  override get commonWeekdaySunday(): string {
    return 'Domingo';
  }

  override get commonWeekdayThursday(): string {
    return 'Jueves';
  }

  override get commonWeekdayTuesday(): string {
    return 'Martes';
  }

  override get commonWeekdayWednesday(): string {
    return 'Miércoles';
  }

  override get deleteConfirmMessage(): string {
    return '¿Seguro que quieres eliminar este movimiento?';
  }

  override get deleteConfirmTitle(): string {
    return 'Confirmar eliminación';
  }

  override get homeBalance(): string {
    return en.homeBalance;
  }

  override get homeExpense(): string {
    return 'Gastos';
  }

  override get homeHideAmount(): string {
    return 'Ocultar importes';
  }

  override get homeIncome(): string {
    return 'Ingresos';
  }

  override homeMonth(month: string): string {
    return en.homeMonth(month);
  }

  override get homeNoRecords(): string {
    return 'Aún no hay movimientos';
  }

  override get homeNoRecordsSubtext(): string {
    return 'Toca el botón + de abajo para añadir un movimiento';
  }

  override get homeSelectDate(): string {
    return 'Seleccionar fecha';
  }

  override get homeShowAmount(): string {
    return 'Mostrar importes';
  }

  override homeYear(year: number): string {
    return en.homeYear(year);
  }

  override get monthExpense(): string {
    return 'Gastos del mes';
  }

  override get monthIncome(): string {
    return 'Ingresos del mes';
  }

  override get tabAnalytics(): string {
    return 'Gráficos';
  }

  override get tabHome(): string {
    return 'Inicio';
  }

  override get tabLedgers(): string {
    return 'Libros';
  }

  override get tabMine(): string {
    return 'Perfil';
  }

  override get todayExpense(): string {
    return 'Gastos de hoy';
  }

  override get todayIncome(): string {
    return 'Ingresos de hoy';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return 'Añadir movimiento recurrente';
  }

  override get recurringTransactionDaily(): string {
    return 'Diario';
  }

  override get recurringTransactionDayOfMonth(): string {
    return 'Día del mes';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return '¿Seguro que quieres eliminar este movimiento recurrente?';
  }

  override get recurringTransactionDisabled(): string {
    return 'Desactivado';
  }

  override get recurringTransactionEdit(): string {
    return 'Editar movimiento recurrente';
  }

  override get recurringTransactionEmpty(): string {
    return 'No hay movimientos recurrentes';
  }

  override get recurringTransactionEmptyHint(): string {
    return 'Toca el botón + de la esquina superior derecha para añadir uno';
  }

  override get recurringTransactionEnabled(): string {
    return 'Activado';
  }

  override get recurringTransactionEndDate(): string {
    return 'Fecha de fin';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `Cada ${interval} día(s)`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `Cada ${interval} mes(es)`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `Cada ${interval} semana(s)`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `Cada ${interval} año(s)`;
  }

  override get recurringTransactionFrequency(): string {
    return 'Frecuencia';
  }

  override get recurringTransactionInterval(): string {
    return 'Intervalo';
  }

  override get recurringTransactionMonthly(): string {
    return 'Mensual';
  }

  override get recurringTransactionNextGeneration(): string {
    return 'Próximo registro';
  }

  override get recurringTransactionNoEndDate(): string {
    return 'Sin fecha de fin';
  }

  override get recurringTransactionStartDate(): string {
    return 'Fecha de inicio';
  }

  override get recurringTransactionTitle(): string {
    return 'Movimientos recurrentes';
  }

  override get recurringTransactionWeekly(): string {
    return 'Semanal';
  }

  override get recurringTransactionYearly(): string {
    return 'Anual';
  }

  override get searchAmountRange(): string {
    return 'Filtrar por rango de importe';
  }

  override get searchBatchChangeCategory(): string {
    return 'Cambiar categoría';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `No se pudo cambiar la categoría: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return 'Seleccionar categoría';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `Se asignará una nueva categoría a los ${count} movimientos seleccionados`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `Categoría cambiada en ${count} movimientos`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return 'Cambiar categoría en lote';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `¿Seguro que quieres eliminar los ${count} movimientos seleccionados?\nEsta acción no se puede deshacer.`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return 'Confirmar eliminación';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `Error al eliminar: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `${count} movimientos eliminados`;
  }

  override get searchBatchMode(): string {
    return 'Operaciones en lote';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `Operaciones en lote (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return 'Añadir nota';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `No se pudo añadir la nota: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return 'Escribe la nota (déjala vacía para borrar las notas)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `Se asignará la misma nota a los ${count} movimientos seleccionados`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `Nota añadida a ${count} movimientos`;
  }

  override get searchBatchSetNoteTitle(): string {
    return 'Añadir nota en lote';
  }

  override get searchDeselectAll(): string {
    return 'Deseleccionar todo';
  }

  override get searchExitBatchMode(): string {
    return 'Salir del modo de lote';
  }

  override get searchHint(): string {
    return 'Buscar notas, categorías o importes...';
  }

  override get searchMaxAmount(): string {
    return 'Importe máximo';
  }

  override get searchMinAmount(): string {
    return 'Importe mínimo';
  }

  override get searchNoInput(): string {
    return 'Escribe palabras clave para empezar a buscar';
  }

  override get searchNoResults(): string {
    return 'No se encontraron resultados';
  }

  override searchResultsCount(count: number): string {
    return `${count} resultados`;
  }

  override get searchSelectAll(): string {
    return 'Seleccionar todo';
  }

  override searchSelectedCount(count: number): string {
    return `${count} seleccionados`;
  }

  override get searchTo(): string {
    return 'a';
  }

  // categories

  override get categoryCannotDelete(): string {
    return 'No se puede eliminar';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `Esta categoría tiene ${count} movimientos. Gestiónalos primero.`;
  }

  override categoryCreated(name: string): string {
    return `Categoría «${name}» creada`;
  }

  override get categoryDangerousOperations(): string {
    return 'Zona de peligro';
  }

  override get categoryDefaultCannotSave(): string {
    return 'No se puede guardar una categoría predeterminada';
  }

  override get categoryDefaultMessage(): string {
    return 'El nombre y el icono de las categorías predeterminadas no se pueden modificar, pero puedes ver sus detalles y migrar sus datos';
  }

  override get categoryDefaultTitle(): string {
    return 'Categoría predeterminada';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `¿Seguro que quieres eliminar la categoría «${name}»? Esta acción no se puede deshacer.`;
  }

  override get categoryDeleteError(): string {
    return 'Error al eliminar';
  }

  override get categoryDeleteSubtitle(): string {
    return 'No se podrá recuperar después de eliminarla';
  }

  override get categoryDeleteTitle(): string {
    return 'Eliminar categoría';
  }

  override categoryDeleted(name: string): string {
    return `Categoría «${name}» eliminada`;
  }

  override get categoryDetailAverageAmount(): string {
    return 'Importe medio';
  }

  override get categoryDetailDeleteFailed(): string {
    return 'Error al eliminar';
  }

  override get categoryDetailLoadFailed(): string {
    return 'Error al cargar';
  }

  override get categoryDetailNoTransactions(): string {
    return 'No hay movimientos';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return 'Esta categoría aún no tiene movimientos';
  }

  override get categoryDetailSortAmountAsc(): string {
    return 'Importe ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return 'Importe ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return 'Fecha ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return 'Fecha ↓';
  }

  override get categoryDetailSortTitle(): string {
    return 'Ordenar';
  }

  override get categoryDetailSummaryTitle(): string {
    return 'Resumen de la categoría';
  }

  override get categoryDetailTooltip(): string {
    return 'Detalles de la categoría';
  }

  override get categoryDetailTotalAmount(): string {
    return 'Importe total';
  }

  override get categoryDetailTotalCount(): string {
    return 'Número de movimientos';
  }

  override get categoryEditTitle(): string {
    return 'Editar categoría';
  }

  override get categoryEmpty(): string {
    return 'No hay categorías';
  }

  override get categoryExpense(): string {
    return 'Categorías de gastos';
  }

  override get categoryExpenseType(): string {
    return 'Categoría de gastos';
  }

  override get categoryIconDefaultMessage(): string {
    return 'El icono de una categoría predeterminada no se puede modificar';
  }

  override get categoryIconLabel(): string {
    return 'Icono de la categoría';
  }

  override get categoryIncome(): string {
    return 'Categorías de ingresos';
  }

  override get categoryIncomeType(): string {
    return 'Categoría de ingresos';
  }

  override categoryLoadFailed(error: string): string {
    return `Error al cargar: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return 'Las categorías seleccionadas no se pueden migrar. Comprueba el estado de las categorías.';
  }

  override get categoryMigrationCannotTitle(): string {
    return 'No se puede migrar';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `Se migraron ${count} movimientos de «${fromName}» a «${toName}».`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return 'Migración completada';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `¿Migrar ${count} movimientos de «${fromName}» a «${toName}»?\n\n¡Esta acción no se puede deshacer!`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return 'Confirmar migración';
  }

  override get categoryMigrationDescription(): string {
    return 'Cómo funciona la migración de categorías';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• Migra todos los movimientos de una categoría a otra\n• Tras la migración, todos los movimientos de la categoría de origen pasarán a la categoría de destino\n• Esta acción no se puede deshacer; elige con cuidado';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `Error durante la migración: ${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return 'Error en la migración';
  }

  override get categoryMigrationFromHint(): string {
    return 'Selecciona la categoría de origen';
  }

  override get categoryMigrationFromLabel(): string {
    return 'Categoría de origen';
  }

  override get categoryMigrationStartButton(): string {
    return 'Iniciar migración';
  }

  override get categoryMigrationToHint(): string {
    return 'Selecciona la categoría de destino';
  }

  override get categoryMigrationToHintFirst(): string {
    return 'Selecciona primero la categoría de origen';
  }

  override get categoryMigrationToLabel(): string {
    return 'Categoría de destino';
  }

  override get categoryMigrationTooltip(): string {
    return 'Migrar categoría';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count} movimientos`;
  }

  override get categoryNameHint(): string {
    return 'Escribe el nombre de la categoría';
  }

  override get categoryNameHintDefault(): string {
    return 'El nombre de una categoría predeterminada no se puede modificar';
  }

  override get categoryNameLabel(): string {
    return 'Nombre de la categoría';
  }

  override get categoryNameRequired(): string {
    return 'Escribe el nombre de la categoría';
  }

  override get categoryNameTooLong(): string {
    return 'El nombre de la categoría no puede superar los 4 caracteres';
  }

  override get categoryNew(): string {
    return 'Nueva categoría';
  }

  override get categoryReorderTip(): string {
    return 'Mantén pulsada una categoría y arrástrala para cambiar el orden';
  }

  override get categorySaveError(): string {
    return 'Error al guardar';
  }

  override get categoryTitle(): string {
    return 'Gestión de categorías';
  }

  override categoryUpdated(name: string): string {
    return `Categoría «${name}» actualizada`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return 'Añadir cuenta';
  }

  override get accountBalance(): string {
    return en.accountBalance;
  }

  override get accountCurrencyLocked(): string {
    return en.accountCurrencyLocked;
  }

  override get accountDeleteConfirm(): string {
    return '¿Eliminar esta cuenta?';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `Esta cuenta tiene ${count} movimientos asociados. Si la eliminas, se quitará la cuenta de esos movimientos. ¿Quieres eliminarla?`;
  }

  override get accountDeleteWarningTitle(): string {
    return 'Confirmar eliminación';
  }

  override get accountEditTitle(): string {
    return 'Editar cuenta';
  }

  override get accountInitialBalance(): string {
    return 'Balance inicial';
  }

  override get accountInitialBalanceHint(): string {
    return 'Introduce el balance inicial (opcional)';
  }

  override get accountNameDuplicate(): string {
    return en.accountNameDuplicate;
  }

  override get accountNameHint(): string {
    return 'P. ej.: ICBC, Alipay, etc.';
  }

  override get accountNameLabel(): string {
    return 'Nombre de la cuenta';
  }

  override get accountNameRequired(): string {
    return 'Escribe el nombre de la cuenta';
  }

  override get accountNewTitle(): string {
    return 'Nueva cuenta';
  }

  override get accountNone(): string {
    return 'Sin cuenta';
  }

  override get accountSelectTitle(): string {
    return 'Seleccionar cuenta';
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
    return 'Tarjeta bancaria';
  }

  override get accountTypeCash(): string {
    return 'Efectivo';
  }

  override get accountTypeCreditCard(): string {
    return 'Tarjeta de crédito';
  }

  override get accountTypeLabel(): string {
    return 'Tipo de cuenta';
  }

  override get accountTypeOther(): string {
    return 'Otra';
  }

  override get accountTypeWechat(): string {
    return en.accountTypeWechat;
  }

  override get accountsEmptyMessage(): string {
    return 'Aún no hay cuentas. Toca arriba a la derecha para añadir una';
  }

  override get accountsEnableFeature(): string {
    return 'Activar cuentas';
  }

  override get accountsFeatureDescription(): string {
    return 'Gestiona varias cuentas de pago y sigue la evolución del balance de cada una';
  }

  override get accountsManageDesc(): string {
    return 'Gestiona cuentas de pago y balances';
  }

  override get accountsTitle(): string {
    return 'Gestión de cuentas';
  }

  override get currencyAUD(): string {
    return 'Dólar australiano';
  }

  override get currencyBRL(): string {
    return 'Real brasileño';
  }

  override get currencyBYN(): string {
    return 'Rublo bielorruso';
  }

  override get currencyCAD(): string {
    return 'Dólar canadiense';
  }

  override get currencyCHF(): string {
    return 'Franco suizo';
  }

  override get currencyCNY(): string {
    return 'Yuan chino';
  }

  override get currencyDKK(): string {
    return 'Corona danesa';
  }

  override get currencyEUR(): string {
    return en.currencyEUR;
  }

  override get currencyGBP(): string {
    return 'Libra esterlina';
  }

  override get currencyHKD(): string {
    return 'Dólar de Hong Kong';
  }

  override get currencyIDR(): string {
    return 'Rupia indonesia';
  }

  override get currencyINR(): string {
    return 'Rupia india';
  }

  override get currencyJPY(): string {
    return 'Yen japonés';
  }

  override get currencyKRW(): string {
    return 'Won surcoreano';
  }

  override get currencyMXN(): string {
    return 'Peso mexicano';
  }

  override get currencyMYR(): string {
    return 'Ringgit malayo';
  }

  override get currencyNOK(): string {
    return 'Corona noruega';
  }

  override get currencyNZD(): string {
    return 'Dólar neozelandés';
  }

  override get currencyPHP(): string {
    return 'Peso filipino';
  }

  override get currencyRUB(): string {
    return 'Rublo ruso';
  }

  override get currencySEK(): string {
    return 'Corona sueca';
  }

  override get currencySGD(): string {
    return 'Dólar de Singapur';
  }

  override get currencyTHB(): string {
    return 'Baht tailandés';
  }

  override get currencyTWD(): string {
    return 'Nuevo dólar taiwanés';
  }

  override get currencyUSD(): string {
    return 'Dólar estadounidense';
  }

  override get currencyVND(): string {
    return 'Dong vietnamita';
  }

  override get ledgerCardDownloadCloud(): string {
    return en.ledgerCardDownloadCloud;
  }

  override get ledgersActions(): string {
    return 'Acciones';
  }

  override ledgersBalance(balance: string): string {
    return en.ledgersBalance(balance);
  }

  override get ledgersClear(): string {
    return 'Vaciar libro';
  }

  override ledgersClearMessage(_name: string): string {
    return '¿Seguro que quieres borrar todos los movimientos de este libro? Esta acción no se puede deshacer.\nEl libro se conservará; solo se borrarán sus movimientos.';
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
    return 'Crear';
  }

  override get ledgersCurrency(): string {
    return 'Moneda';
  }

  override get ledgersDefaultLedgerName(): string {
    return 'Libro Predeterminado';
  }

  override get ledgersDelete(): string {
    return 'Eliminar libro';
  }

  override get ledgersDeleteConfirm(): string {
    return '¿Eliminar libro?';
  }

  override get ledgersDeleteFailed(): string {
    return 'Error al eliminar';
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
    return '¿Seguro que quieres eliminar este libro y todos sus movimientos? Esta acción no se puede deshacer.\nSi hay una copia de seguridad en la nube, también se eliminará.';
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
    return 'Eliminado';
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
    return 'Editar libro';
  }

  override get ledgersEmpty(): string {
    return en.ledgersEmpty;
  }

  override get ledgersLocal(): string {
    return en.ledgersLocal;
  }

  override get ledgersName(): string {
    return 'Nombre';
  }

  override get ledgersNew(): string {
    return 'Nuevo libro';
  }

  override ledgersRecords(count: string): string {
    return `Movimientos: ${count}`;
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
    return 'Buscar: nombre chino o código';
  }

  override get ledgersSelectCurrency(): string {
    return 'Seleccionar moneda';
  }

  override ledgersSwitched(name: string): string {
    return en.ledgersSwitched(name);
  }

  override get ledgersTitle(): string {
    return 'Gestión de libros';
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
    return 'Gestión de datos';
  }

  override get dataManagementDesc(): string {
    return 'Importar, exportar, categorías y cuentas';
  }

  override get dataManagementPageSubtitle(): string {
    return 'Gestiona tus movimientos y categorías';
  }

  override get exportButtonAndroid(): string {
    return 'Exportar datos';
  }

  override get exportCsvHeaderTime(): string {
    return 'Fecha y hora';
  }

  override get exportDescription(): string {
    return 'Toca el botón de abajo para elegir dónde guardar y exportar el libro actual a un archivo CSV.';
  }

  override get exportFailedTitle(): string {
    return 'Error al exportar';
  }

  override exportSavedTo(path: string): string {
    return `Guardado en: ${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `Guardado en:\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return 'Exportación completada';
  }

  override get exportTitle(): string {
    return 'Exportar';
  }

  override get exportTypeTransfer(): string {
    return 'Transferencia';
  }

  override get importAutoDetect(): string {
    return 'Detección automática';
  }

  override get importBackgroundImport(): string {
    return 'Importar en segundo plano';
  }

  override get importBillType(): string {
    return 'Tipo de extracto';
  }

  override get importBillTypeAlipay(): string {
    return en.importBillTypeAlipay;
  }

  override get importBillTypeGeneric(): string {
    return 'CSV genérico';
  }

  override get importBillTypeWechat(): string {
    return en.importBillTypeWechat;
  }

  override get importCancelImport(): string {
    return 'Cancelar importación';
  }

  override get importCancelled(): string {
    return 'Importación cancelada';
  }

  override get importCategoryMapping(): string {
    return 'Asignación de categorías';
  }

  override get importCategoryMappingDescription(): string {
    return 'Selecciona la categoría local correspondiente a cada nombre de categoría:';
  }

  override get importCategoryNotSelected(): string {
    return 'No se ha seleccionado la columna de categoría';
  }

  override get importChooseFile(): string {
    return 'Elegir archivo';
  }

  override importColumnNumber(number: number): string {
    return `Columna ${number}`;
  }

  override get importCompleteTitle(): string {
    return 'Importación completada';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `Importación completada${cancelled}: ${success} correctos, ${failed} con error`;
  }

  override get importConfirmMapping(): string {
    return 'Confirmar asignación';
  }

  override get importFieldAccount(): string {
    return 'Cuenta';
  }

  override get importFieldAmount(): string {
    return 'Importe';
  }

  override get importFieldCategory(): string {
    return 'Categoría';
  }

  override get importFieldDate(): string {
    return 'Fecha';
  }

  override get importFieldNote(): string {
    return 'Nota';
  }

  override get importFieldType(): string {
    return 'Tipo';
  }

  override importFileOpenError(error: string): string {
    return `No se pudo abrir el selector de archivos: ${error}`;
  }

  override get importHint(): string {
    return 'Consejo: selecciona un archivo para empezar a importar (CSV/TSV/XLSX)';
  }

  override get importInProgress(): string {
    return 'Importando…';
  }

  override get importKeepOriginalName(): string {
    return 'Mantener el nombre original';
  }

  override get importNextStep(): string {
    return 'Siguiente paso';
  }

  override get importNoDataParsed(): string {
    return 'No se ha leído ningún dato. Vuelve a la página anterior y revisa el contenido del CSV o el separador.';
  }

  override get importNoFileSelected(): string {
    return 'No se ha seleccionado ningún archivo';
  }

  override get importPreparing(): string {
    return 'Preparando…';
  }

  override get importPreview(): string {
    return 'Vista previa de los datos';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `Se muestran los primeros ${shown} de ${total} registros`;
  }

  override get importPreviousStep(): string {
    return 'Paso anterior';
  }

  override importProgress(failed: number, success: number): string {
    return `Importando: ${success} correctos, ${failed} con error`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `Importados ${done} de ${total} registros: ${success} correctos, ${failed} con error`;
  }

  override get importReading(): string {
    return 'Leyendo el archivo…';
  }

  override get importSelectCategoryFirst(): string {
    return 'Primero configura la asignación de categorías';
  }

  override get importSelectCsvFile(): string {
    return 'Selecciona un archivo para importar (admite CSV/TSV/XLSX)';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `Se omitieron ${count} registros que no son ingresos ni gastos (transferencias, deudas, etc.)`;
  }

  override get importStartImport(): string {
    return 'Iniciar importación';
  }

  override get importTitle(): string {
    return 'Importar movimientos';
  }

  override importTransactionFailed(error: string): string {
    return `Error al importar; se han revertido todos los cambios: ${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return 'Volver al perfil';
  }

  override get authConfirmPassword(): string {
    return 'Confirmar contraseña';
  }

  override get authEmail(): string {
    return 'Correo electrónico';
  }

  override authErrorActionFailed(action: string): string {
    return `Error al ${action}. Inténtalo de nuevo más tarde.`;
  }

  override get authErrorEmailExists(): string {
    return 'Este correo ya está registrado. Inicia sesión o restablece la contraseña.';
  }

  override get authErrorEmailInvalid(): string {
    return 'La dirección de correo no es válida. Comprueba que esté bien escrita.';
  }

  override get authErrorEmailNotConfirmed(): string {
    return 'El correo no está verificado. Completa la verificación desde tu correo antes de iniciar sesión.';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `El correo no está verificado; no se puede ${action}.`;
  }

  override get authErrorInvalidCredentials(): string {
    return 'El correo o la contraseña no son correctos.';
  }

  override get authErrorLoginFailed(): string {
    return 'Error al iniciar sesión. Inténtalo de nuevo más tarde.';
  }

  override get authErrorNetworkIssue(): string {
    return 'Error de red. Comprueba tu conexión e inténtalo de nuevo.';
  }

  override get authErrorRateLimit(): string {
    return 'Demasiados intentos. Inténtalo de nuevo más tarde.';
  }

  override get authErrorSignupFailed(): string {
    return 'Error en el registro. Inténtalo de nuevo más tarde.';
  }

  override authErrorUserNotFound(action: string): string {
    return `Este correo no está registrado; no se puede ${action}.`;
  }

  override get authErrorWeakPassword(): string {
    return 'La contraseña es demasiado sencilla: debe tener letras y números, y al menos 6 caracteres.';
  }

  override get authInvalidEmail(): string {
    return 'La dirección de correo electrónico no es válida';
  }

  override get authLogin(): string {
    return 'Iniciar sesión';
  }

  override get authPasswordMismatch(): string {
    return 'Las contraseñas no coinciden';
  }

  override get authPasswordRequirement(): string {
    return 'Contraseña (al menos 6 caracteres, con letras y números)';
  }

  override get authPasswordRequirementShort(): string {
    return 'Al menos 6 caracteres';
  }

  override get authResendAction(): string {
    return 'reenviar la verificación';
  }

  override get authResendVerification(): string {
    return 'Reenviar correo de verificación';
  }

  override get authSignup(): string {
    return 'Registrarse';
  }

  override get authSignupSuccess(): string {
    return 'Registro completado';
  }

  override get authVerificationEmailResent(): string {
    return 'Correo de verificación reenviado.';
  }

  override get authVerificationEmailSent(): string {
    return 'Te hemos enviado un correo de verificación. Completa la verificación desde tu correo antes de iniciar sesión.';
  }

  override get cloudAnonKeyLabel(): string {
    return 'Anon Key';
  }

  override get cloudConfigInvalidMessage(): string {
    return 'Completa toda la información';
  }

  override get cloudConfigInvalidTitle(): string {
    return 'Configuración no válida';
  }

  override get cloudConfigSaved(): string {
    return 'Configuración guardada';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Configurar Supabase';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'Configurar WebDAV';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return 'Toca para configurar tu propio Supabase';
  }

  override get cloudCustomSupabaseTitle(): string {
    return 'Supabase personalizado';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return 'Toca para configurar Nutstore, Nextcloud, etc.';
  }

  override get cloudCustomWebdavTitle(): string {
    return 'WebDAV personalizado';
  }

  override get cloudErrorAccessDenied(): string {
    return 'Acceso denegado: comprueba los permisos';
  }

  override get cloudErrorAuthFailed(): string {
    return 'Error de autenticación: API Key no válida';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return 'Error de autenticación: usuario o contraseña incorrectos';
  }

  override cloudErrorNetwork(error: string): string {
    return `Error de red: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `No se encontró la ruta en el servidor: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `El servidor devolvió el código de estado ${status}`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return 'El servidor no admite el protocolo WebDAV';
  }

  override get cloudLocalStorageSubtitle(): string {
    return 'Los datos solo se guardan en este dispositivo';
  }

  override get cloudLocalStorageTitle(): string {
    return 'Almacenamiento local';
  }

  override get cloudSaveFailed(): string {
    return 'Error al guardar';
  }

  override get cloudSelectServiceType(): string {
    return 'Selecciona el tipo de servicio en la nube';
  }

  override get cloudStatusFailed(): string {
    return 'Error de conexión';
  }

  override get cloudStatusNormal(): string {
    return 'Conexión correcta';
  }

  override get cloudStatusNotTested(): string {
    return 'Sin probar';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'Pega la anon key completa';
  }

  override get cloudSupabaseUrlHint(): string {
    return en.cloudSupabaseUrlHint;
  }

  override get cloudSupabaseUrlLabel(): string {
    return 'URL de Supabase';
  }

  override get cloudSwitchConfirmMessage(): string {
    return 'Al cambiar de servicio en la nube se cerrará la sesión de la cuenta actual. ¿Quieres cambiar?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return 'Cambiar servicio en la nube';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return 'Configura primero este servicio en la nube';
  }

  override get cloudSwitchFailedTitle(): string {
    return 'No se pudo cambiar';
  }

  override cloudSwitchedTo(service: string): string {
    return `Se ha cambiado a ${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return 'Gestiona los servicios en la nube y la sincronización de datos';
  }

  override get cloudSyncPageTitle(): string {
    return 'Sincronización y copia en la nube';
  }

  override get cloudTestConnection(): string {
    return 'Probar conexión';
  }

  override get cloudTestErrorTitle(): string {
    return 'Error en la prueba';
  }

  override get cloudTestFailedTitle(): string {
    return 'Prueba fallida';
  }

  override get cloudTestSuccessMessage(): string {
    return 'Conexión correcta; la configuración es válida';
  }

  override get cloudTestSuccessTitle(): string {
    return 'Prueba superada';
  }

  override get cloudWebdavPasswordLabel(): string {
    return 'Contraseña';
  }

  override get cloudWebdavPathHint(): string {
    return en.cloudWebdavPathHint;
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return 'Ruta del directorio remoto donde se guardan los datos';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return 'Ruta remota';
  }

  override get cloudWebdavUrlHint(): string {
    return en.cloudWebdavUrlHint;
  }

  override get cloudWebdavUrlLabel(): string {
    return 'URL del servidor WebDAV';
  }

  override get cloudWebdavUsernameLabel(): string {
    return 'Usuario';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 Acceso denegado (revisa la política RLS de storage y la ruta)';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return 'La copia de seguridad en la nube está dañada, posiblemente por un problema de codificación de versiones anteriores. Toca «Subir libro actual a la nube» para sobrescribirla y repararla.';
  }

  override get syncNotConfiguredMessage(): string {
    return 'Nube no configurada';
  }

  override get syncNotLoggedInMessage(): string {
    return 'No has iniciado sesión';
  }

  override get webdavConfiguredMessage(): string {
    return 'El servicio en la nube WebDAV usa las credenciales indicadas en la configuración; no hace falta iniciar sesión.';
  }

  override get webdavConfiguredTitle(): string {
    return 'Servicio en la nube WebDAV configurado';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return 'Acerca de';
  }

  override get aboutContactEmail(): string {
    return 'Correo de contacto';
  }

  override get aboutDesc(): string {
    return 'Versión, ayuda y comentarios';
  }

  override get aboutDouyin(): string {
    return en.aboutDouyin;
  }

  override get aboutGitHubRepo(): string {
    return 'Repositorio en GitHub';
  }

  override get aboutPageLoadingVersion(): string {
    return 'Cargando versión...';
  }

  override get aboutPageSubtitle(): string {
    return 'Información de la app y ayuda';
  }

  override get aboutSupportDevelopment(): string {
    return en.aboutSupportDevelopment;
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return en.aboutSupportDevelopmentSubtitle;
  }

  override get aboutTelegramGroup(): string {
    return 'Grupo de Telegram';
  }

  override get aboutWeChatGroup(): string {
    return 'Grupo de WeChat';
  }

  override get aboutWeChatGroupDesc(): string {
    return 'Toca para ver el código QR';
  }

  override get aboutWidget(): string {
    return 'Acerca del widget';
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
    return 'Inicia sesión para activarlo';
  }

  override get mineAutoSyncSubtitle(): string {
    return 'Sube los datos a la nube automáticamente tras cada registro';
  }

  override get mineAutoSyncTitle(): string {
    return 'Sincronizar libro automáticamente';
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
    return 'Edita las categorías personalizadas';
  }

  override get mineCategoryMigration(): string {
    return 'Migración de categorías';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return 'Pasa los datos de una categoría a otra';
  }

  override get mineCheckUpdate(): string {
    return 'Buscar actualizaciones';
  }

  override get mineCheckUpdateDetecting(): string {
    return 'Buscando actualizaciones...';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return 'Buscando la versión más reciente';
  }

  override get mineCloudService(): string {
    return 'Servicio en la nube';
  }

  override get mineCloudServiceCustom(): string {
    return 'Supabase personalizado';
  }

  override get mineCloudServiceLoading(): string {
    return 'Cargando...';
  }

  override get mineCloudServiceOffline(): string {
    return 'Modo predeterminado (sin conexión)';
  }

  override get mineCloudServiceWebDAV(): string {
    return 'Servicio en la nube personalizado (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return en.mineCurrentBalance;
  }

  override get mineDaysCount(): string {
    return 'Días';
  }

  override get mineDisplayScale(): string {
    return 'Escala de visualización';
  }

  override get mineDisplayScaleSubtitle(): string {
    return 'Ajusta el tamaño del texto y de los elementos de la interfaz';
  }

  override get mineDownloadComplete(): string {
    return 'Completado';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `Nuevos importados: ${inserted}\nYa existentes omitidos: ${skipped}\nDuplicados eliminados: ${deleted}`;
  }

  override get mineDownloadTitle(): string {
    return 'Descargar';
  }

  override get mineExport(): string {
    return 'Exportar datos';
  }

  override get mineFeedback(): string {
    return 'Comentarios';
  }

  override get mineFeedbackSubtitle(): string {
    return 'Informa de problemas o envía sugerencias';
  }

  override get mineHelp(): string {
    return 'Ayuda';
  }

  override get mineHelpSubtitle(): string {
    return 'Consulta la documentación y las preguntas frecuentes';
  }

  override get mineImport(): string {
    return 'Importar datos';
  }

  override get mineImportCompleteAllSuccess(): string {
    return 'Todo correcto';
  }

  override get mineImportCompleteTitle(): string {
    return 'Importación completada';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `Progreso: ${done}/${total}, ${succeeded} correctos, ${failed} con error`;
  }

  override get mineImportProgressTitle(): string {
    return 'Importando en segundo plano...';
  }

  override get mineLanguageSettings(): string {
    return 'Idioma';
  }

  override get mineLoggedInEmail(): string {
    return 'Sesión iniciada';
  }

  override get mineLoginSubtitle(): string {
    return 'Solo es necesario para sincronizar';
  }

  override get mineLoginTitle(): string {
    return 'Iniciar sesión / Registrarse';
  }

  override get mineLogoutButton(): string {
    return 'Cerrar sesión';
  }

  override get mineLogoutConfirmMessage(): string {
    return '¿Seguro que quieres cerrar sesión?\nDespués no podrás usar la sincronización en la nube.';
  }

  override get mineLogoutConfirmTitle(): string {
    return 'Cerrar sesión';
  }

  override get mineLogoutSubtitle(): string {
    return 'Toca para cerrar sesión';
  }

  override get minePersonalize(): string {
    return 'Personalización';
  }

  override get mineRecurringTransactions(): string {
    return 'Movimientos recurrentes';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return 'Gestiona los movimientos recurrentes';
  }

  override get mineReminderSettings(): string {
    return 'Recordatorios';
  }

  override get mineReminderSettingsSubtitle(): string {
    return 'Configura recordatorios diarios para registrar movimientos';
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
    return 'Orvo Accounting: cada céntimo cuenta';
  }

  override get mineSupportAuthor(): string {
    return 'Apoyar al autor';
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'Dale una estrella al proyecto en GitHub';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `Huella en la nube: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `Último movimiento en la nube: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return 'La nube está más actualizada (se recomienda descargar)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return 'Nube más reciente';
  }

  override mineSyncCloudRecords(count: number): string {
    return `Movimientos en la nube: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return 'Detalles del estado de sincronización';
  }

  override get mineSyncDifferent(): string {
    return 'Los datos locales y de la nube no coinciden';
  }

  override get mineSyncError(): string {
    return 'No se pudo obtener el estado';
  }

  override mineSyncInSync(count: number): string {
    return `Sincronizado (${count} movimientos locales)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `Huella local: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `Los datos locales están más actualizados (${count} movimientos locales; se recomienda subir)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return 'Local más reciente';
  }

  override mineSyncLocalRecords(count: number): string {
    return `Movimientos locales: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `Mensaje: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return 'No hay copia de seguridad en la nube';
  }

  override get mineSyncNotConfigured(): string {
    return 'Nube no configurada';
  }

  override get mineSyncNotLoggedIn(): string {
    return 'No has iniciado sesión';
  }

  override get mineSyncTitle(): string {
    return 'Sincronizar';
  }

  override get mineTotalRecords(): string {
    return 'Movimientos';
  }

  override get mineUpdateDownloadTitle(): string {
    return 'Descargar actualización';
  }

  override get mineUploadInProgress(): string {
    return 'Subiendo...';
  }

  override get mineUploadNeedCloudService(): string {
    return 'Solo disponible en el modo de servicio en la nube';
  }

  override get mineUploadNeedLogin(): string {
    return 'Requiere iniciar sesión';
  }

  override get mineUploadRefreshing(): string {
    return 'Actualizando...';
  }

  override get mineUploadSuccess(): string {
    return 'Subido';
  }

  override get mineUploadSuccessMessage(): string {
    return 'El libro actual se ha sincronizado con la nube';
  }

  override get mineUploadSynced(): string {
    return 'Sincronizado';
  }

  override get mineUploadTitle(): string {
    return 'Subir';
  }

  override get privacyOpenSourceUrlError(): string {
    return 'No se puede abrir el enlace';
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
    return 'Modelos de AI';
  }

  override get storageAPKFiles(): string {
    return 'Paquetes de instalación';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `¿Seguro que quieres borrar todos los modelos de AI? Tamaño: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `¿Seguro que quieres borrar todos los paquetes de instalación? Tamaño: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return 'Confirmar borrado';
  }

  override get storageClearSuccess(): string {
    return 'Borrado correctamente';
  }

  override get storageFiles(): string {
    return 'archivos';
  }

  override get storageHint(): string {
    return 'Toca un elemento para borrar sus archivos de caché';
  }

  override get storageManagementSubtitle(): string {
    return 'Borra la caché para liberar espacio';
  }

  override get storageManagementTitle(): string {
    return 'Gestión del almacenamiento';
  }

  override get storageNoData(): string {
    return 'Sin datos';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return 'Apariencia';
  }

  override get appearanceSettingsDesc(): string {
    return 'Tema, fuente e idioma';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return 'Personaliza la apariencia y la visualización';
  }

  override get fontSettingsAdaptBase(): string {
    return 'Ajustar a la referencia';
  }

  override get fontSettingsBaseDevice(): string {
    return 'Dispositivo de referencia';
  }

  override get fontSettingsBig(): string {
    return 'Más grande';
  }

  override get fontSettingsBlockTitle(): string {
    return 'Título de sección';
  }

  override get fontSettingsBodyExample(): string {
    return 'Texto principal';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `Nivel actual: ${level} (escala x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `Escala actual: x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return 'Ajuste personalizado';
  }

  override get fontSettingsDescription(): string {
    return 'Nota: este ajuste garantiza que a 1.0x todo se vea igual en cualquier dispositivo, ya que las diferencias entre dispositivos se compensan automáticamente; cambia el valor para personalizar la escala a partir de esa base común.';
  }

  override get fontSettingsDeviceScale(): string {
    return 'Escala del dispositivo';
  }

  override get fontSettingsExtraBig(): string {
    return 'Máximo';
  }

  override get fontSettingsExtraSmall(): string {
    return 'Mínimo';
  }

  override get fontSettingsFinalScale(): string {
    return 'Escala final';
  }

  override get fontSettingsLabelExample(): string {
    return 'Texto de etiqueta';
  }

  override get fontSettingsLarge(): string {
    return 'Grande';
  }

  override get fontSettingsListSubtitle(): string {
    return 'Texto de ayuda';
  }

  override get fontSettingsListTitle(): string {
    return 'Título de elemento de lista';
  }

  override get fontSettingsMoreStyles(): string {
    return 'Más estilos';
  }

  override get fontSettingsNo(): string {
    return en.fontSettingsNo;
  }

  override get fontSettingsPageTitle(): string {
    return 'Título de página';
  }

  override get fontSettingsPreciseAdjust(): string {
    return 'Ajuste preciso';
  }

  override get fontSettingsPreview(): string {
    return 'Vista previa en directo';
  }

  override get fontSettingsPreviewText(): string {
    return 'Hoy he gastado 23.50 en la comida; lo apunto.\nEste mes llevo 45 días registrando: 320 movimientos.\n¡La constancia tiene premio!';
  }

  override get fontSettingsQuickLevel(): string {
    return 'Niveles rápidos';
  }

  override get fontSettingsRecommendedScale(): string {
    return 'Escala recomendada';
  }

  override get fontSettingsResetTo1x(): string {
    return 'Restablecer a 1.0x';
  }

  override get fontSettingsScaleExample(): string {
    return 'Este recuadro y los espacios se escalan automáticamente según el dispositivo';
  }

  override get fontSettingsScreenDensity(): string {
    return 'Densidad de pantalla';
  }

  override get fontSettingsScreenInfo(): string {
    return 'Información de adaptación de pantalla';
  }

  override get fontSettingsScreenWidth(): string {
    return 'Ancho de pantalla';
  }

  override get fontSettingsSmall(): string {
    return 'Pequeño';
  }

  override get fontSettingsStandard(): string {
    return 'Estándar';
  }

  override get fontSettingsStrongNumber(): string {
    return 'Número destacado';
  }

  override get fontSettingsUserScale(): string {
    return 'Escala del usuario';
  }

  override get fontSettingsVeryBig(): string {
    return 'Muy grande';
  }

  override get fontSettingsVerySmall(): string {
    return 'Muy pequeño';
  }

  override get fontSettingsYes(): string {
    return 'Sí';
  }

  override get languageChinese(): string {
    return '简体中文';
  }

  override get languageEnglish(): string {
    return en.languageEnglish;
  }

  override get languageSystemDefault(): string {
    return 'Según el sistema';
  }

  override get languageTitle(): string {
    return 'Idioma';
  }

  override personalizeBrightness(percent: number): string {
    return `Brillo (${percent}%)`;
  }

  override get personalizeCustomColor(): string {
    return 'Elegir color personalizado';
  }

  override get personalizeCustomTitle(): string {
    return 'Personalizado';
  }

  override personalizeHue(degrees: number): string {
    return `Tono (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return `Saturación (${percent}%)`;
  }

  override get personalizeSelectColor(): string {
    return 'Elegir este color';
  }

  override get personalizeThemeAmber(): string {
    return 'Ámbar';
  }

  override get personalizeThemeBlue(): string {
    return 'Azul cielo';
  }

  override get personalizeThemeCoral(): string {
    return 'Rosa coral';
  }

  override get personalizeThemeDarkGreen(): string {
    return 'Verde oscuro';
  }

  override get personalizeThemeDeepBlue(): string {
    return 'Azul profundo';
  }

  override get personalizeThemeEmerald(): string {
    return 'Esmeralda';
  }

  override get personalizeThemeGreen(): string {
    return 'Verde esmeralda';
  }

  override get personalizeThemeHoney(): string {
    return 'Amarillo Orvo';
  }

  override get personalizeThemeIndigo(): string {
    return 'Azul índigo';
  }

  override get personalizeThemeLavender(): string {
    return 'Nieve y pino';
  }

  override get personalizeThemeLavenderPurple(): string {
    return 'Lavanda';
  }

  override get personalizeThemeLime(): string {
    return 'Verde lima';
  }

  override get personalizeThemeMapleRed(): string {
    return 'Rojo arce';
  }

  override get personalizeThemeMint(): string {
    return 'Luna del bosque';
  }

  override get personalizeThemeMintGreen(): string {
    return 'Verde menta';
  }

  override get personalizeThemeOlive(): string {
    return 'Verde oliva';
  }

  override get personalizeThemeOrange(): string {
    return 'Naranja llama';
  }

  override get personalizeThemePeacock(): string {
    return 'Azul pavo real';
  }

  override get personalizeThemePink(): string {
    return 'Rosa cereza';
  }

  override get personalizeThemePurple(): string {
    return 'Loto púrpura';
  }

  override get personalizeThemeRoseGold(): string {
    return 'Oro rosa';
  }

  override get personalizeThemeRouge(): string {
    return 'Rojo carmín';
  }

  override get personalizeThemeSand(): string {
    return 'Duna al atardecer';
  }

  override get personalizeThemeSky(): string {
    return 'Bruma encantada';
  }

  override get personalizeThemeSunset(): string {
    return 'Naranja atardecer';
  }

  override get personalizeThemeViolet(): string {
    return 'Violeta';
  }

  override get personalizeThemeWarmOrange(): string {
    return 'Naranja cálido';
  }

  override get personalizeTitle(): string {
    return 'Personalizar';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'Obtener API Key';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'El modelo GLM-4-Flash es totalmente gratuito';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Introduce tu API Key de Zhipu AI';
  }

  override get aiCloudApiKeyLabel(): string {
    return 'API Key';
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key guardada';
  }

  override get aiCloudApiTitle(): string {
    return 'API de Zhipu GLM';
  }

  override get aiEnableSubtitle(): string {
    return 'Usa AI para mejorar la precisión del OCR y extraer importe, comercio, fecha, etc.';
  }

  override get aiEnableTitle(): string {
    return 'Activar reconocimiento con AI';
  }

  override get aiEnableToastOff(): string {
    return 'Mejora con AI desactivada';
  }

  override get aiEnableToastOn(): string {
    return 'Mejora con AI activada';
  }

  override get aiFabSettingDescCamera(): string {
    return 'Toca para usar la cámara; mantén pulsado para registro manual';
  }

  override get aiFabSettingDescManual(): string {
    return 'Toca para registro manual; mantén pulsado para usar la cámara';
  }

  override get aiFabSettingTitle(): string {
    return 'Botón de registro rápido: cámara primero';
  }

  override get aiLocalModelManagement(): string {
    return 'Gestión de modelos';
  }

  override get aiLocalModelTitle(): string {
    return 'Modelo local';
  }

  override get aiLocalModelTraining(): string {
    return 'En entrenamiento';
  }

  override get aiLocalModelUnavailable(): string {
    return 'El modelo local está en entrenamiento y aún no está disponible';
  }

  override get aiOcrCreateFailed(): string {
    return 'No se pudo crear el movimiento';
  }

  override aiOcrFailed(error: string): string {
    return `Error de reconocimiento: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return 'No se ha reconocido un importe válido; añádelo manualmente';
  }

  override get aiOcrNoLedger(): string {
    return 'No se encontró el libro';
  }

  override get aiOcrRecognizing(): string {
    return 'Reconociendo el comprobante...';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ Movimiento creado: ${type} de ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'Configura los modelos de AI y la estrategia de reconocimiento';
  }

  override get aiSettingsTitle(): string {
    return 'Reconocimiento con AI';
  }

  override get aiStrategyCloudFirst(): string {
    return 'Nube primero';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return 'Usa primero la API en la nube; si falla, pasa al modelo local';
  }

  override get aiStrategyCloudOnly(): string {
    return 'Solo nube';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return 'Usa solo la API en la nube, sin descargar modelos';
  }

  override get aiStrategyLocalFirst(): string {
    return 'Local primero (recomendado)';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return 'Usa primero el modelo local; si falla, pasa a la nube';
  }

  override get aiStrategyLocalOnly(): string {
    return 'Solo local';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return 'Usa solo el modelo local, totalmente sin conexión';
  }

  override aiStrategySwitched(strategy: string): string {
    return `Cambiado a: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return 'Estrategia de ejecución';
  }

  override get aiStrategyUnavailable(): string {
    return 'El modelo local está en entrenamiento; disponible próximamente';
  }

  override get aiTypeExpense(): string {
    return 'Gasto';
  }

  override get aiTypeIncome(): string {
    return 'Ingreso';
  }

  override get autoBilling(): string {
    return 'Registro automático';
  }

  override get autoBillingBatteryDesc(): string {
    return 'El registro automático necesita que la app siga funcionando en segundo plano. Algunos teléfonos cierran las apps en segundo plano al bloquearse, lo que puede hacer que el registro automático deje de funcionar. Se recomienda desactivar la optimización de batería para que funcione correctamente.';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return 'Ajustes de optimización de batería';
  }

  override get autoBillingBatteryTitle(): string {
    return 'Mantener en segundo plano';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ La optimización de batería no está desactivada. El sistema podría cerrar la app y el registro automático dejaría de funcionar. Toca el botón «Ajustes» de arriba para desactivar la optimización de batería.';
  }

  override get autoBillingCheckBattery(): string {
    return 'Comprobar optimización de batería';
  }

  override get autoScreenshotBilling(): string {
    return 'Registro automático por captura';
  }

  override get autoScreenshotBillingDesc(): string {
    return 'Reconoce automáticamente los datos de pago en las capturas de pantalla';
  }

  override get automation(): string {
    return 'Automatización';
  }

  override get automationDesc(): string {
    return 'Movimientos recurrentes y recordatorios';
  }

  override get automationPageSubtitle(): string {
    return 'Movimientos recurrentes y ajustes de recordatorios';
  }

  override get automationPageTitle(): string {
    return 'Automatización';
  }

  override get createBill(): string {
    return 'Crear movimiento';
  }

  override get disableFailed(): string {
    return 'No se pudo desactivar';
  }

  override get disableSuccess(): string {
    return 'Registro automático desactivado';
  }

  override get enableFailed(): string {
    return 'No se pudo activar';
  }

  override get enableSuccess(): string {
    return 'Registro automático activado';
  }

  override get featureDescription(): string {
    return 'Descripción de la función';
  }

  override get featureDescriptionContent(): string {
    return 'Al hacer una captura de la pantalla de pago, el sistema reconoce automáticamente el importe y el comercio, y crea un movimiento de gasto.\n\n⚡ Velocidad de reconocimiento: 2-3 segundos (puede tardar más en algunos dispositivos)\n🤖 Asignación inteligente de categoría\n📝 Nota rellenada automáticamente\n\n⚠️ Atención:\n• Cada dispositivo guarda las capturas a una velocidad distinta; el retraso puede ser de 5-10 segundos\n• Puede no funcionar en algunos dispositivos, según la implementación del sistema\n• Las capturas ya reconocidas se omiten automáticamente\n• Por las restricciones del almacenamiento acotado de Android (Android 10+), las apps no pueden eliminar las capturas del sistema. Tendrás que borrarlas manualmente';
  }

  override get ocrBilling(): string {
    return 'Registro por escaneo OCR';
  }

  override get ocrBillingDesc(): string {
    return 'Reconoce automáticamente las capturas de pago';
  }

  override get ocrManualAmountInput(): string {
    return 'O introduce el importe manualmente';
  }

  override get ocrMerchant(): string {
    return 'Comercio';
  }

  override get ocrNoAmountDetected(): string {
    return 'No se detectó ningún importe';
  }

  override get ocrRecognitionResult(): string {
    return 'Resultado del reconocimiento';
  }

  override get ocrSuggestedCategory(): string {
    return 'Categoría sugerida';
  }

  override get photosPermissionRequired(): string {
    return 'Se necesita permiso de fotos para detectar capturas de pantalla';
  }

  override get reselectImage(): string {
    return 'Volver a elegir';
  }

  override get smartBilling(): string {
    return 'Registro inteligente';
  }

  override get smartBillingDesc(): string {
    return 'Reconocimiento con AI, escaneo OCR y registro automático';
  }

  override get smartBillingPageSubtitle(): string {
    return 'Funciones de registro con AI y automatización';
  }

  override get supportedAlipay(): string {
    return en.supportedAlipay;
  }

  override get supportedOthers(): string {
    return '⚠️ Con otros métodos de pago, la precisión del reconocimiento puede ser menor';
  }

  override get supportedPayments(): string {
    return 'Métodos de pago compatibles';
  }

  override get supportedUnionpay(): string {
    return en.supportedUnionpay;
  }

  override get supportedWechat(): string {
    return en.supportedWechat;
  }

  override get viewOriginalText(): string {
    return 'Ver texto original';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return 'Mantén pulsado un espacio vacío de la pantalla de inicio';
  }

  override get androidWidgetStep2(): string {
    return 'Selecciona «Widgets»';
  }

  override get androidWidgetStep3(): string {
    return 'Busca el widget «Lumbra» y mantenlo pulsado';
  }

  override get androidWidgetStep4(): string {
    return 'Arrástralo al lugar que quieras de la pantalla de inicio';
  }

  override get howToAddWidget(): string {
    return 'Cómo añadir el widget';
  }

  override get reminderAndroidInstructions(): string {
    return 'Si las notificaciones no funcionan bien, comprueba que:\n• La app tiene permiso para enviar notificaciones\n• La optimización de batería/ahorro de energía está desactivada para la app\n• La app puede ejecutarse en segundo plano e iniciarse automáticamente\n• En Android 12+, tiene el permiso de alarmas exactas\n\n📱 Ajustes especiales en teléfonos Xiaomi:\n• Ajustes > Gestión de aplicaciones > Orvo Accounting > Gestión de notificaciones\n• Toca el canal «Recordatorio de registro»\n• Establece la importancia en «Urgente» o «Alta»\n• Activa «Notificaciones flotantes», «Sonido» y «Vibración»\n• Centro de seguridad > Gestión de aplicaciones > Permisos > Inicio automático\n\n🔒 Cómo bloquear la app en segundo plano:\n• Busca Orvo Accounting en las tareas recientes\n• Desliza hacia abajo la tarjeta de la app para mostrar el icono de candado\n• Toca el candado para evitar que se cierre';
  }

  override reminderAndroidVersion(version: string): string {
    return `Versión de Android: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return 'Permite las notificaciones y desactiva la optimización de batería en los ajustes';
  }

  override get reminderBatteryAdvice(): string {
    return 'Se recomienda desactivar la optimización de batería para recibir bien las notificaciones';
  }

  override get reminderBatteryIgnored(): string {
    return 'Optimización de batería: ignorada ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return 'Optimización de batería: no ignorada ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return 'Estado de la optimización de batería';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ Ajustes recomendados:';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• Permite las notificaciones flotantes';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• Importancia: urgente o alta';
  }

  override get reminderChannelAdviceSound(): string {
    return '• Activa el sonido y la vibración';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• En los teléfonos Xiaomi hay que configurar cada canal por separado';
  }

  override get reminderChannelDisabled(): string {
    return 'Canal activado: no ❌';
  }

  override get reminderChannelDndBypass(): string {
    return 'No molestar: puede omitirse';
  }

  override get reminderChannelDndNoBypass(): string {
    return 'No molestar: no puede omitirse';
  }

  override get reminderChannelEnabled(): string {
    return 'Canal activado: sí ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ El canal de notificaciones está bien configurado';
  }

  override reminderChannelImportance(importance: string): string {
    return `Importancia: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return 'Sonido: desactivado 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return 'Sonido: activado 🔊';
  }

  override get reminderChannelStatus(): string {
    return 'Estado del canal de notificaciones';
  }

  override get reminderChannelVibrationOff(): string {
    return 'Vibración: desactivada';
  }

  override get reminderChannelVibrationOn(): string {
    return 'Vibración: activada 📳';
  }

  override get reminderCheckBattery(): string {
    return 'Comprobar el estado de la optimización de batería';
  }

  override get reminderCheckChannel(): string {
    return 'Comprobar los ajustes del canal de notificaciones';
  }

  override get reminderDailySubtitle(): string {
    return 'Si lo activas, te recordaremos registrar tus movimientos a la hora indicada';
  }

  override get reminderDailyTitle(): string {
    return 'Recordatorio diario de registro';
  }

  override get reminderDescription(): string {
    return 'Consejo: con el recordatorio de registro activado, el sistema te enviará cada día una notificación a la hora indicada para que registres tus ingresos y gastos.';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `Fabricante: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `Modelo: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return 'Abrir ajustes de la app';
  }

  override get reminderSubtitle(): string {
    return 'Configura la hora del recordatorio diario de registro';
  }

  override get reminderTestBody(): string {
    return 'Esta es una notificación de prueba; tócala para ver el resultado';
  }

  override get reminderTestNotification(): string {
    return 'Enviar notificación de prueba';
  }

  override get reminderTestSent(): string {
    return 'Notificación de prueba enviada';
  }

  override get reminderTestTitle(): string {
    return 'Notificación de prueba';
  }

  override get reminderTimeTitle(): string {
    return 'Hora del recordatorio';
  }

  override get reminderTitle(): string {
    return 'Recordatorio de registro';
  }

  override get updateAlreadyLatest(): string {
    return 'Ya tienes la versión más reciente';
  }

  override get updateBackgroundDownload(): string {
    return 'Descargar en segundo plano';
  }

  override get updateCachedVersionMessage(): string {
    return 'Se ha encontrado un paquete de instalación descargado anteriormente... Toca «OK» para instalarlo ahora o «Cancelar» para cerrar...';
  }

  override get updateCachedVersionTitle(): string {
    return 'Versión ya descargada';
  }

  override get updateCannotOpenLinkTitle(): string {
    return 'No se puede abrir el enlace';
  }

  override get updateCheckFailed(): string {
    return 'Error al buscar actualizaciones';
  }

  override get updateCheckFailedTitle(): string {
    return 'Error al buscar actualizaciones';
  }

  override get updateCheckTitle(): string {
    return 'Buscar actualizaciones';
  }

  override get updateCheckingCache(): string {
    return 'Comprobando la caché local...';
  }

  override get updateCheckingPermissions(): string {
    return 'Comprobando permisos...';
  }

  override get updateCheckingUpdate(): string {
    return 'Buscando actualizaciones...';
  }

  override updateCheckingUpdateError(error: string): string {
    return `Error al buscar actualizaciones: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return 'Descargar e instalar ahora';
  }

  override get updateCorruptedFileMessage(): string {
    return 'El paquete de instalación descargado anteriormente está incompleto o dañado. ¿Quieres eliminarlo y volver a descargarlo?';
  }

  override get updateCorruptedFileTitle(): string {
    return 'Paquete de instalación dañado';
  }

  override get updateDownloadBackgroundHint(): string {
    return 'Puedes pasar la app a segundo plano; la descarga continuará';
  }

  override get updateDownloadCompleteTitle(): string {
    return 'Descarga completada';
  }

  override get updateDownloadCompleted(): string {
    return 'Descarga completada';
  }

  override get updateDownloadCompletedContext(): string {
    return 'Descarga completada; instálala manualmente';
  }

  override get updateDownloadCompletedDialog(): string {
    return 'Descarga completada; instálala manualmente (error del diálogo)';
  }

  override get updateDownloadCompletedManual(): string {
    return 'Descarga completada; puedes instalarla manualmente';
  }

  override get updateDownloadFailedGeneric(): string {
    return 'Error en la descarga';
  }

  override get updateDownloadFailedTitle(): string {
    return 'Error en la descarga';
  }

  override get updateDownloadTitle(): string {
    return 'Descargar actualización';
  }

  override updateDownloading(percent: string): string {
    return `Descargando: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'Ir a GitHub';
  }

  override get updateInstallConfirmMessage(): string {
    return 'Se ha descargado la nueva versión. ¿Instalarla ahora?';
  }

  override get updateInstallFailed(): string {
    return 'Error en la instalación';
  }

  override get updateInstallStarted(): string {
    return 'Descarga completada; se ha abierto el instalador';
  }

  override get updateInstallerStarted(): string {
    return 'Se ha abierto el instalador';
  }

  override get updateInstallingCachedApk(): string {
    return 'Instalando el APK en caché';
  }

  override get updateLaterButton(): string {
    return 'Más tarde';
  }

  override get updateManualVisit(): string {
    return 'Visita manualmente en el navegador:\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `Nueva versión ${version} disponible`;
  }

  override get updateNoApkFound(): string {
    return 'No se encontró el enlace de descarga del APK';
  }

  override get updateNotificationGuideInfo(): string {
    return 'La descarga seguirá con normalidad en segundo plano aunque no haya notificaciones';
  }

  override get updateNotificationGuideStep1(): string {
    return 'Ve a Ajustes del sistema > Gestión de aplicaciones';
  }

  override get updateNotificationGuideStep2(): string {
    return 'Busca la app «Lumbra»';
  }

  override get updateNotificationGuideStep3(): string {
    return 'Activa el permiso de notificaciones';
  }

  override get updateNotificationPermissionGuideText(): string {
    return 'Las notificaciones del progreso de descarga están desactivadas, pero esto no afecta a la descarga. Para ver el progreso:';
  }

  override get updateNotificationPermissionTitle(): string {
    return 'Permiso de notificaciones denegado';
  }

  override get updateOk(): string {
    return en.updateOk;
  }

  override get updatePermissionDenied(): string {
    return 'Permiso denegado';
  }

  override get updatePreparingDownload(): string {
    return 'Preparando la descarga...';
  }

  override get updateStartingInstaller(): string {
    return 'Abriendo el instalador...';
  }

  override get updateUserCancelled(): string {
    return 'Cancelado por el usuario';
  }

  override get updateUserCancelledDownload(): string {
    return 'El usuario canceló la descarga';
  }

  override get widgetDescription(): string {
    return 'El widget se sincroniza automáticamente para mostrar los ingresos y gastos de hoy y del mes, y se actualiza cada 30 minutos. Los datos se actualizan al momento al abrir la app.';
  }

  override get widgetManagement(): string {
    return 'Widget de pantalla de inicio';
  }

  override get widgetManagementDesc(): string {
    return 'Consulta rápidamente tus ingresos y gastos en la pantalla de inicio';
  }

  override get widgetMonthExpense(): string {
    return 'Gastos del mes';
  }

  override get widgetMonthIncome(): string {
    return 'Ingresos del mes';
  }

  override get widgetMonthSuffix(): string {
    return en.widgetMonthSuffix;
  }

  override get widgetPreview(): string {
    return 'Vista previa del widget';
  }

  override get widgetPreviewDesc(): string {
    return 'El widget muestra automáticamente los datos reales del libro actual y el color del tema sigue los ajustes de la app';
  }

  override get widgetTodayExpense(): string {
    return 'Gastos de hoy';
  }

  override get widgetTodayIncome(): string {
    return 'Ingresos de hoy';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Orvo Accounting';
  }

  override get splashInitializing(): string {
    return 'Inicializando datos...';
  }

  override get splashSecurityFeature1(): string {
    return '• Datos guardados en el dispositivo, privacidad bajo tu control';
  }

  override get splashSecurityFeature2(): string {
    return '• Código abierto y transparente, seguridad de confianza';
  }

  override get splashSecurityFeature3(): string {
    return '• Sincronización en la nube opcional, los mismos datos en todos tus dispositivos';
  }

  override get splashSecurityTitle(): string {
    return 'Código abierto, datos seguros';
  }

  override get splashSlogan(): string {
    return 'Registra cada gota';
  }

  override get welcomeCloudSyncDescription(): string {
    return '¿No quieres usar servicios en la nube comerciales? Lumbra admite varios métodos de sincronización';
  }

  override get welcomeCloudSyncFeature1(): string {
    return 'Uso totalmente sin conexión';
  }

  override get welcomeCloudSyncFeature2(): string {
    return 'Sincronización con tu propio WebDAV';
  }

  override get welcomeCloudSyncFeature3(): string {
    return 'Tu propio servicio Supabase';
  }

  override get welcomeCloudSyncTitle(): string {
    return 'Sincronización en la nube opcional';
  }

  override get welcomeDescription(): string {
    return 'Una app de finanzas personales que respeta de verdad tu privacidad';
  }

  override get welcomeOpenSourceFeature1(): string {
    return 'Código 100% abierto';
  }

  override get welcomeOpenSourceFeature2(): string {
    return 'Supervisado por la comunidad, sin puertas traseras';
  }

  override get welcomeOpenSourceFeature3(): string {
    return 'Gratis para uso personal';
  }

  override get welcomeOpenSourceTitle(): string {
    return 'Abierto y transparente';
  }

  override get welcomePrivacyFeature1(): string {
    return 'Tus datos se guardan en tu dispositivo';
  }

  override get welcomePrivacyFeature2(): string {
    return 'Nunca se suben a servidores de terceros';
  }

  override get welcomePrivacyFeature3(): string {
    return 'Sin anuncios ni recopilación de datos';
  }

  override get welcomePrivacyFeature4(): string {
    return 'No necesitas registrarte';
  }

  override get welcomePrivacyTitle(): string {
    return 'Tus datos, bajo tu control';
  }

  override get welcomeTitle(): string {
    return 'Te damos la bienvenida a Lumbra';
  }

  override get welcomeViewGitHub(): string {
    return 'Ver el código fuente en GitHub';
  }

  // analytics

  override get analyticsAll(): string {
    return 'Todo';
  }

  override get analyticsAllYears(): string {
    return 'Todos los años';
  }

  override analyticsAverage(label: string): string {
    return en.analyticsAverage(label);
  }

  override get analyticsBalance(): string {
    return en.analyticsBalance;
  }

  override get analyticsCategoryRanking(): string {
    return 'Ranking de categorías';
  }

  override get analyticsDailyAvg(): string {
    return 'Media diaria';
  }

  override get analyticsMonth(): string {
    return 'Mes';
  }

  override get analyticsMonthlyAvg(): string {
    return 'Media mensual';
  }

  override get analyticsNoDataSubtext(): string {
    return 'Desliza a la izquierda o a la derecha para cambiar de periodo, o toca el botón para alternar entre ingresos y gastos';
  }

  override get analyticsOverallAvg(): string {
    return 'Media general';
  }

  override get analyticsSwipeHint(): string {
    return 'Desliza a la izquierda o a la derecha para cambiar de periodo';
  }

  override get analyticsSwipeToSwitch(): string {
    return 'Desliza para cambiar';
  }

  override analyticsSwitchTo(type: string): string {
    return `Cambiar a ${type}`;
  }

  override get analyticsTipContent(): string {
    return '1) Desliza a izquierda o derecha en la parte inferior para cambiar entre Gastos/Ingresos/Balance\n2) Desliza a izquierda o derecha en el gráfico para cambiar de periodo';
  }

  override get analyticsTipHeader(): string {
    return 'Consejo: con el selector superior puedes cambiar entre Mes/Año/Todo';
  }

  override get analyticsToday(): string {
    return 'Hoy';
  }

  override analyticsTotal(type: string): string {
    return en.analyticsTotal(type);
  }

  override get analyticsYear(): string {
    return 'Año';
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
    return 'Alcohol y tabaco';
  }

  override get categoryNameBabyCare(): string {
    return 'Bebé';
  }

  override get categoryNameBeauty(): string {
    return 'Belleza';
  }

  override get categoryNameBeverage(): string {
    return 'Bebidas';
  }

  override get categoryNameBonus(): string {
    return 'Bonificaciones';
  }

  override get categoryNameBook(): string {
    return 'Libros';
  }

  override get categoryNameCar(): string {
    return 'Coche';
  }

  override get categoryNameClothing(): string {
    return 'Ropa';
  }

  override get categoryNameCommunication(): string {
    return 'Telefonía';
  }

  override get categoryNameDailyGoods(): string {
    return 'Artículos básicos';
  }

  override get categoryNameDecoration(): string {
    return 'Reformas';
  }

  override get categoryNameDelivery(): string {
    return 'Comida a domicilio';
  }

  override get categoryNameDigital(): string {
    return en.categoryNameDigital;
  }

  override get categoryNameDining(): string {
    return 'Comida';
  }

  override get categoryNameDonation(): string {
    return 'Donaciones';
  }

  override get categoryNameEducation(): string {
    return 'Educación';
  }

  override get categoryNameEntertainment(): string {
    return 'Ocio';
  }

  override get categoryNameExpress(): string {
    return 'Mensajería';
  }

  override get categoryNameFamily(): string {
    return 'Familia';
  }

  override get categoryNameFruit(): string {
    return 'Fruta';
  }

  override get categoryNameGame(): string {
    return 'Juegos';
  }

  override get categoryNameGift(): string {
    return 'Regalos';
  }

  override get categoryNameHome(): string {
    return 'Hogar';
  }

  override get categoryNameHousing(): string {
    return 'Vivienda';
  }

  override get categoryNameInterest(): string {
    return 'Intereses';
  }

  override get categoryNameInvestment(): string {
    return 'Inversiones';
  }

  override get categoryNameLearning(): string {
    return 'Estudios';
  }

  override get categoryNameLottery(): string {
    return 'Lotería';
  }

  override get categoryNameLover(): string {
    return 'Pareja';
  }

  override get categoryNameMedical(): string {
    return 'Salud';
  }

  override get categoryNameParking(): string {
    return 'Aparcamiento';
  }

  override get categoryNamePartTime(): string {
    return 'Trabajo extra';
  }

  override get categoryNamePets(): string {
    return 'Mascotas';
  }

  override get categoryNameProperty(): string {
    return 'Comunidad';
  }

  override get categoryNameProvidentFund(): string {
    return 'Fondo de vivienda';
  }

  override get categoryNameRedPacket(): string {
    return 'Sobre rojo';
  }

  override get categoryNameRefund(): string {
    return 'Devoluciones';
  }

  override get categoryNameReimbursement(): string {
    return 'Reembolsos';
  }

  override get categoryNameRepair(): string {
    return 'Reparaciones';
  }

  override get categoryNameSalary(): string {
    return 'Salario';
  }

  override get categoryNameSecondHand(): string {
    return 'Venta de segunda mano';
  }

  override get categoryNameShopping(): string {
    return 'Compras';
  }

  override get categoryNameSnacks(): string {
    return 'Aperitivos';
  }

  override get categoryNameSocial(): string {
    return en.categoryNameSocial;
  }

  override get categoryNameSocialBenefit(): string {
    return 'Prestaciones sociales';
  }

  override get categoryNameSocialSecurity(): string {
    return 'Seguridad social';
  }

  override get categoryNameSports(): string {
    return 'Deporte';
  }

  override get categoryNameStock(): string {
    return 'Acciones';
  }

  override get categoryNameSubway(): string {
    return 'Metro';
  }

  override get categoryNameTax(): string {
    return 'Impuestos';
  }

  override get categoryNameTaxRefund(): string {
    return 'Devolución de impuestos';
  }

  override get categoryNameTaxi(): string {
    return en.categoryNameTaxi;
  }

  override get categoryNameTransport(): string {
    return 'Transporte';
  }

  override get categoryNameTravel(): string {
    return 'Viajes';
  }

  override get categoryNameUtilities(): string {
    return 'Suministros';
  }

  override get categoryNameWork(): string {
    return 'Trabajo';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return 'Los importes pueden tener hasta 12 dígitos antes del decimal';
  }

  override get databaseMissingNotice(): string {
    return 'No se encontraron los libros guardados en este dispositivo. Lumbra empieza con un libro nuevo y vacío.';
  }

  override get databaseMissingTitle(): string {
    return 'Libros no encontrados';
  }

  override get noteLengthLimit(): string {
    return 'Las notas pueden tener hasta 500 caracteres';
  }
}
