// Simplified Chinese. The traditional Chinese catalogue extends this class, so every key it does not
// override reads as here.

import { AppLocalizations } from './app_localizations';

export class AppLocalizationsZh extends AppLocalizations {
  override get localeName(): string {
    return 'zh';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return '返回';
  }

  override get commonCancel(): string {
    return '取消';
  }

  override get commonConfigure(): string {
    return '配置';
  }

  override get commonConfirm(): string {
    return '确认';
  }

  override get commonCurrent(): string {
    return '当前';
  }

  override get commonDelete(): string {
    return '删除';
  }

  override get commonEdit(): string {
    return '编辑';
  }

  override get commonEmpty(): string {
    return '暂无数据';
  }

  override get commonError(): string {
    return '错误';
  }

  override get commonFailed(): string {
    return '失败';
  }

  override get commonFinish(): string {
    return '完成';
  }

  override get commonHelp(): string {
    return '帮助';
  }

  override get commonNext(): string {
    return '下一步';
  }

  override get commonNoteHint(): string {
    return '备注…';
  }

  override get commonNotice(): string {
    return '提示';
  }

  override get commonOk(): string {
    return '确定';
  }

  override get commonPrevious(): string {
    return '上一步';
  }

  override get commonSave(): string {
    return '保存';
  }

  override get commonSearch(): string {
    return '搜索';
  }

  override get commonSettings(): string {
    return '设置';
  }

  override get commonSuccess(): string {
    return '成功';
  }

  override get commonTutorial(): string {
    return '教程';
  }

  override get commonWeekdayFriday(): string {
    return '星期五';
  }

  override get commonWeekdayMonday(): string {
    return '星期一';
  }

  override get commonWeekdaySaturday(): string {
    return '星期六';
  }

  override get commonWeekdaySunday(): string {
    return '星期日';
  }

  override get commonWeekdayThursday(): string {
    return '星期四';
  }

  override get commonWeekdayTuesday(): string {
    return '星期二';
  }

  override get commonWeekdayWednesday(): string {
    return '星期三';
  }

  override get deleteConfirmMessage(): string {
    return '确定要删除这条记账吗？';
  }

  override get deleteConfirmTitle(): string {
    return '删除确认';
  }

  override get homeBalance(): string {
    return '结余';
  }

  override get homeExpense(): string {
    return '支出';
  }

  override get homeHideAmount(): string {
    return '隐藏金额';
  }

  override get homeIncome(): string {
    return '收入';
  }

  override homeMonth(month: string): string {
    return `${month}月`;
  }

  override get homeNoRecords(): string {
    return '还没有记账';
  }

  override get homeNoRecordsSubtext(): string {
    return '点击底部加号，马上记一笔';
  }

  override get homeSelectDate(): string {
    return '选择日期';
  }

  override get homeShowAmount(): string {
    return '显示金额';
  }

  override homeYear(year: number): string {
    return `${year}年`;
  }

  override get monthExpense(): string {
    return '本月支出';
  }

  override get monthIncome(): string {
    return '本月收入';
  }

  override get tabAnalytics(): string {
    return '图表';
  }

  override get tabHome(): string {
    return '明细';
  }

  override get tabLedgers(): string {
    return '账本';
  }

  override get tabMine(): string {
    return '我的';
  }

  override get todayExpense(): string {
    return '今日支出';
  }

  override get todayIncome(): string {
    return '今日收入';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return '添加周期账单';
  }

  override get recurringTransactionDaily(): string {
    return '每天';
  }

  override get recurringTransactionDayOfMonth(): string {
    return '每月第几天';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return '确定要删除这个周期账单吗？';
  }

  override get recurringTransactionDisabled(): string {
    return '已禁用';
  }

  override get recurringTransactionEdit(): string {
    return '编辑周期账单';
  }

  override get recurringTransactionEmpty(): string {
    return '暂无周期账单';
  }

  override get recurringTransactionEmptyHint(): string {
    return '点击右上角 + 按钮添加';
  }

  override get recurringTransactionEnabled(): string {
    return '已启用';
  }

  override get recurringTransactionEndDate(): string {
    return '结束日期';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `每 ${interval} 天`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `每 ${interval} 个月`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `每 ${interval} 周`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `每 ${interval} 年`;
  }

  override get recurringTransactionFrequency(): string {
    return '周期频率';
  }

  override get recurringTransactionInterval(): string {
    return '间隔';
  }

  override get recurringTransactionMonthly(): string {
    return '每月';
  }

  override get recurringTransactionNextGeneration(): string {
    return '下次生成';
  }

  override get recurringTransactionNoEndDate(): string {
    return '永久周期';
  }

  override get recurringTransactionStartDate(): string {
    return '开始日期';
  }

  override get recurringTransactionTitle(): string {
    return '周期账单';
  }

  override get recurringTransactionWeekly(): string {
    return '每周';
  }

  override get recurringTransactionYearly(): string {
    return '每年';
  }

  override get searchAmountRange(): string {
    return '金额范围筛选';
  }

  override get searchBatchChangeCategory(): string {
    return '调整分类';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `调整分类失败: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return '选择分类';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `将为选中的 ${count} 笔记账设置新的分类`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `成功为 ${count} 笔记账调整分类`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return '批量调整分类';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `确定要删除选中的 ${count} 笔记账吗?\n此操作无法撤销。`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return '确认删除';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `删除失败: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `成功删除 ${count} 笔记账`;
  }

  override get searchBatchMode(): string {
    return '批量操作';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `批量操作 (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return '设置备注';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `设置备注失败: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return '输入备注内容 (留空则清空备注)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `将为选中的 ${count} 笔记账设置相同的备注`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `成功为 ${count} 笔记账设置备注`;
  }

  override get searchBatchSetNoteTitle(): string {
    return '批量设置备注';
  }

  override get searchDeselectAll(): string {
    return '取消全选';
  }

  override get searchExitBatchMode(): string {
    return '退出批量操作';
  }

  override get searchHint(): string {
    return '搜索备注、分类或金额...';
  }

  override get searchMaxAmount(): string {
    return '最大金额';
  }

  override get searchMinAmount(): string {
    return '最小金额';
  }

  override get searchNoInput(): string {
    return '输入关键词开始搜索';
  }

  override get searchNoResults(): string {
    return '未找到匹配的结果';
  }

  override searchResultsCount(count: number): string {
    return `共 ${count} 条结果`;
  }

  override get searchSelectAll(): string {
    return '全选';
  }

  override searchSelectedCount(count: number): string {
    return `已选择 ${count} 项`;
  }

  override get searchTo(): string {
    return '至';
  }

  // categories

  override get categoryCannotDelete(): string {
    return '无法删除';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `该分类下还有 ${count} 笔交易记录，请先处理这些记录。`;
  }

  override categoryCreated(name: string): string {
    return `分类"${name}"已创建`;
  }

  override get categoryDangerousOperations(): string {
    return '危险操作';
  }

  override get categoryDefaultCannotSave(): string {
    return '默认分类不可保存';
  }

  override get categoryDefaultMessage(): string {
    return '默认分类不可修改名称和图标，但可以查看详情和迁移数据';
  }

  override get categoryDefaultTitle(): string {
    return '默认分类';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `确定要删除分类"${name}"吗？此操作无法撤销。`;
  }

  override get categoryDeleteError(): string {
    return '删除失败';
  }

  override get categoryDeleteSubtitle(): string {
    return '删除后无法恢复';
  }

  override get categoryDeleteTitle(): string {
    return '删除分类';
  }

  override categoryDeleted(name: string): string {
    return `分类"${name}"已删除`;
  }

  override get categoryDetailAverageAmount(): string {
    return '平均金额';
  }

  override get categoryDetailDeleteFailed(): string {
    return '删除失败';
  }

  override get categoryDetailLoadFailed(): string {
    return '加载失败';
  }

  override get categoryDetailNoTransactions(): string {
    return '暂无交易记录';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return '该分类下还没有任何交易记录';
  }

  override get categoryDetailSortAmountAsc(): string {
    return '金额↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return '金额↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return '时间↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return '时间↓';
  }

  override get categoryDetailSortTitle(): string {
    return '排序';
  }

  override get categoryDetailSummaryTitle(): string {
    return '分类汇总';
  }

  override get categoryDetailTooltip(): string {
    return '分类详情';
  }

  override get categoryDetailTotalAmount(): string {
    return '总金额';
  }

  override get categoryDetailTotalCount(): string {
    return '总笔数';
  }

  override get categoryEditTitle(): string {
    return '编辑分类';
  }

  override get categoryEmpty(): string {
    return '暂无分类';
  }

  override get categoryExpense(): string {
    return '支出分类';
  }

  override get categoryExpenseType(): string {
    return '支出分类';
  }

  override get categoryIconDefaultMessage(): string {
    return '默认分类图标不可修改';
  }

  override get categoryIconLabel(): string {
    return '分类图标';
  }

  override get categoryIncome(): string {
    return '收入分类';
  }

  override get categoryIncomeType(): string {
    return '收入分类';
  }

  override categoryLoadFailed(error: string): string {
    return `加载失败: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return '选择的分类无法进行迁移，请检查分类状态。';
  }

  override get categoryMigrationCannotTitle(): string {
    return '无法迁移';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `成功将 ${count} 笔交易从「${fromName}」迁移到「${toName}」。`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return '迁移完成';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `确定要将「${fromName}」的 ${count} 笔交易迁移到「${toName}」吗？\n\n此操作不可撤销！`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return '确认迁移';
  }

  override get categoryMigrationDescription(): string {
    return '分类迁移说明';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• 将指定分类的所有交易记录迁移到另一个分类\n• 迁移后，原分类的交易数据将全部转移到目标分类\n• 此操作不可撤销，请谨慎选择';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `迁移过程中发生错误：${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return '迁移失败';
  }

  override get categoryMigrationFromHint(): string {
    return '选择要迁出的分类';
  }

  override get categoryMigrationFromLabel(): string {
    return '迁出分类';
  }

  override get categoryMigrationStartButton(): string {
    return '开始迁移';
  }

  override get categoryMigrationToHint(): string {
    return '选择迁入的分类';
  }

  override get categoryMigrationToHintFirst(): string {
    return '请先选择迁出分类';
  }

  override get categoryMigrationToLabel(): string {
    return '迁入分类';
  }

  override get categoryMigrationTooltip(): string {
    return '分类迁移';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count}笔`;
  }

  override get categoryNameHint(): string {
    return '请输入分类名称';
  }

  override get categoryNameHintDefault(): string {
    return '默认分类名称不可修改';
  }

  override get categoryNameLabel(): string {
    return '分类名称';
  }

  override get categoryNameRequired(): string {
    return '请输入分类名称';
  }

  override get categoryNameTooLong(): string {
    return '分类名称不能超过4个字';
  }

  override get categoryNew(): string {
    return '新建分类';
  }

  override get categoryReorderTip(): string {
    return '长按分类可拖拽调整顺序';
  }

  override get categorySaveError(): string {
    return '保存失败';
  }

  override get categoryTitle(): string {
    return '分类管理';
  }

  override categoryUpdated(name: string): string {
    return `分类"${name}"已更新`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return '添加账户';
  }

  override get accountBalance(): string {
    return '余额';
  }

  override get accountCurrencyLocked(): string {
    return '该账户已有交易记录，不允许修改币种';
  }

  override get accountDeleteConfirm(): string {
    return '确认删除该账户吗？';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `该账户有 ${count} 笔关联交易，删除后交易记录中的账户信息将被清空。确认删除吗？`;
  }

  override get accountDeleteWarningTitle(): string {
    return '确认删除';
  }

  override get accountEditTitle(): string {
    return '编辑账户';
  }

  override get accountInitialBalance(): string {
    return '初始资金';
  }

  override get accountInitialBalanceHint(): string {
    return '请输入初始资金（可选）';
  }

  override get accountNameDuplicate(): string {
    return '账户名称已存在，请使用其他名称';
  }

  override get accountNameHint(): string {
    return '例如：工商银行、支付宝等';
  }

  override get accountNameLabel(): string {
    return '账户名称';
  }

  override get accountNameRequired(): string {
    return '请输入账户名称';
  }

  override get accountNewTitle(): string {
    return '新建账户';
  }

  override get accountNone(): string {
    return '不选择账户';
  }

  override get accountSelectTitle(): string {
    return '选择账户';
  }

  override get accountTotalBalance(): string {
    return '总余额';
  }

  override get accountTotalExpense(): string {
    return '总支出';
  }

  override get accountTotalIncome(): string {
    return '总收入';
  }

  override get accountTransactionHistory(): string {
    return '交易记录';
  }

  override get accountTypeAlipay(): string {
    return '支付宝';
  }

  override get accountTypeBankCard(): string {
    return '银行卡';
  }

  override get accountTypeCash(): string {
    return '现金';
  }

  override get accountTypeCreditCard(): string {
    return '信用卡';
  }

  override get accountTypeLabel(): string {
    return '账户类型';
  }

  override get accountTypeOther(): string {
    return '其他';
  }

  override get accountTypeWechat(): string {
    return '微信';
  }

  override get accountsEmptyMessage(): string {
    return '还没有账户，点击右上角添加';
  }

  override get accountsEnableFeature(): string {
    return '启用账户功能';
  }

  override get accountsFeatureDescription(): string {
    return '启用后可以管理多个支付账户，追踪每个账户的余额变化';
  }

  override get accountsManageDesc(): string {
    return '管理支付账户与余额';
  }

  override get accountsTitle(): string {
    return '账户管理';
  }

  override get currencyAUD(): string {
    return '澳元';
  }

  override get currencyBRL(): string {
    return '巴西雷亚尔';
  }

  override get currencyBYN(): string {
    return '白俄罗斯卢布';
  }

  override get currencyCAD(): string {
    return '加元';
  }

  override get currencyCHF(): string {
    return '瑞士法郎';
  }

  override get currencyCNY(): string {
    return '人民币';
  }

  override get currencyDKK(): string {
    return '丹麦克朗';
  }

  override get currencyEUR(): string {
    return '欧元';
  }

  override get currencyGBP(): string {
    return '英镑';
  }

  override get currencyHKD(): string {
    return '港币';
  }

  override get currencyIDR(): string {
    return '印尼卢比';
  }

  override get currencyINR(): string {
    return '印度卢比';
  }

  override get currencyJPY(): string {
    return '日元';
  }

  override get currencyKRW(): string {
    return '韩元';
  }

  override get currencyMXN(): string {
    return '墨西哥比索';
  }

  override get currencyMYR(): string {
    return '马来西亚林吉特';
  }

  override get currencyNOK(): string {
    return '挪威克朗';
  }

  override get currencyNZD(): string {
    return '新西兰元';
  }

  override get currencyPHP(): string {
    return '菲律宾比索';
  }

  override get currencyRUB(): string {
    return '俄罗斯卢布';
  }

  override get currencySEK(): string {
    return '瑞典克朗';
  }

  override get currencySGD(): string {
    return '新加坡元';
  }

  override get currencyTHB(): string {
    return '泰铢';
  }

  override get currencyTWD(): string {
    return '新台币';
  }

  override get currencyUSD(): string {
    return '美元';
  }

  override get currencyVND(): string {
    return '越南盾';
  }

  override get ledgerCardDownloadCloud(): string {
    return '下载云账本';
  }

  override get ledgersActions(): string {
    return '操作';
  }

  override ledgersBalance(balance: string): string {
    return `余额：${balance}`;
  }

  override get ledgersClear(): string {
    return '清空账本';
  }

  override ledgersClearMessage(name: string): string {
    return `确定要清空账本"${name}"的所有账单吗？此操作不可恢复。\n账本本身会保留，仅删除账单数据。`;
  }

  override get ledgersClearSuccess(): string {
    return '账本已清空';
  }

  override get ledgersConflictDownload(): string {
    return '下载到本地';
  }

  override ledgersConflictDownloadSuccess(count: number): string {
    return `下载成功，已合并 ${count} 笔账单`;
  }

  override get ledgersConflictDownloading(): string {
    return '正在下载...';
  }

  override ledgersConflictLocalFingerprint(fingerprint: string): string {
    return `本地指纹：${fingerprint}`;
  }

  override ledgersConflictLocalInfo(count: number): string {
    return `本地：${count} 笔账单`;
  }

  override get ledgersConflictMessage(): string {
    return '本地和云端账本数据不一致，请选择操作：';
  }

  override ledgersConflictRemoteFingerprint(fingerprint: string): string {
    return `云端指纹：${fingerprint}`;
  }

  override ledgersConflictRemoteInfo(count: number): string {
    return `云端：${count} 笔账单`;
  }

  override ledgersConflictRemoteUpdated(time: string): string {
    return `云端更新：${time}`;
  }

  override get ledgersConflictTitle(): string {
    return '同步冲突';
  }

  override get ledgersConflictUpload(): string {
    return '上传到云端';
  }

  override get ledgersConflictUploadSuccess(): string {
    return '上传成功';
  }

  override get ledgersConflictUploading(): string {
    return '正在上传...';
  }

  override get ledgersCreate(): string {
    return '创建';
  }

  override get ledgersCurrency(): string {
    return '币种';
  }

  override get ledgersDefaultLedgerName(): string {
    return '默认账本';
  }

  override get ledgersDelete(): string {
    return '删除账本';
  }

  override get ledgersDeleteConfirm(): string {
    return '删除账本';
  }

  override get ledgersDeleteFailed(): string {
    return '删除失败';
  }

  override get ledgersDeleteLocal(): string {
    return '仅删除本地账本';
  }

  override ledgersDeleteLocalMessage(name: string): string {
    return `确定要删除本地账本"${name}"吗？\n云端备份会保留，您可以随时恢复。`;
  }

  override get ledgersDeleteLocalSuccess(): string {
    return '本地账本已删除';
  }

  override get ledgersDeleteLocalTitle(): string {
    return '删除本地账本';
  }

  override get ledgersDeleteMessage(): string {
    return '确定要删除该账本及其全部记录吗？此操作不可恢复。\n若云端存在备份，也会一并删除。';
  }

  override get ledgersDeleteRemote(): string {
    return '删除云端账本';
  }

  override ledgersDeleteRemoteMessage(name: string): string {
    return `确认删除云端账本"${name}"？此操作不可恢复。`;
  }

  override get ledgersDeleteRemoteSuccess(): string {
    return '已删除云端账本';
  }

  override get ledgersDeleted(): string {
    return '已删除';
  }

  override get ledgersDeleting(): string {
    return '删除中...';
  }

  override get ledgersDownload(): string {
    return '下载';
  }

  override ledgersDownloadMessage(name: string): string {
    return `确认下载账本"${name}"到本地？`;
  }

  override ledgersDownloadSuccess(name: string): string {
    return `账本"${name}"下载成功`;
  }

  override get ledgersDownloadTitle(): string {
    return '下载账本';
  }

  override get ledgersDownloading(): string {
    return '下载中...';
  }

  override get ledgersEdit(): string {
    return '编辑账本';
  }

  override get ledgersEmpty(): string {
    return '暂无账本';
  }

  override get ledgersLocal(): string {
    return '本地账本';
  }

  override get ledgersName(): string {
    return '名称';
  }

  override get ledgersNew(): string {
    return '新建账本';
  }

  override ledgersRecords(count: string): string {
    return `笔数：${count}`;
  }

  override get ledgersRemote(): string {
    return '云端账本';
  }

  override get ledgersRestoreAll(): string {
    return '全部恢复';
  }

  override ledgersRestoreAllMessage(count: number): string {
    return `确认恢复所有云端账本？共 ${count} 个。`;
  }

  override get ledgersRestoreAllTitle(): string {
    return '批量恢复';
  }

  override get ledgersRestoreComplete(): string {
    return '恢复完成';
  }

  override ledgersRestoreResult(success: number, failed: number): string {
    return `成功: ${success}，失败: ${failed}`;
  }

  override get ledgersRestoring(): string {
    return '恢复中...';
  }

  override get ledgersSearchCurrency(): string {
    return '搜索：中文或代码';
  }

  override get ledgersSelectCurrency(): string {
    return '选择币种';
  }

  override ledgersSwitched(name: string): string {
    return `已切换到账本"${name}"`;
  }

  override get ledgersTitle(): string {
    return '账本管理';
  }

  // import, export and configuration transfer

  override get configExportCopyContent(): string {
    return '复制内容';
  }

  override get configExportFailed(): string {
    return '配置导出失败';
  }

  override get configExportReadFileFailed(): string {
    return '读取文件失败';
  }

  override configExportSavedTo(path: string): string {
    return `已保存至: ${path}`;
  }

  override get configExportSubtitle(): string {
    return '将当前配置导出为YAML文件';
  }

  override get configExportSuccess(): string {
    return '配置导出成功';
  }

  override get configExportTitle(): string {
    return '导出配置';
  }

  override get configExportViewContent(): string {
    return '查看内容';
  }

  override get configImportConfirmMessage(): string {
    return '导入配置将覆盖当前设置，是否继续？';
  }

  override get configImportConfirmTitle(): string {
    return '确认导入';
  }

  override get configImportExportIncludesTitle(): string {
    return '包含的配置项';
  }

  override get configImportExportInfoMessage(): string {
    return '此功能用于导出和导入应用配置，包括云服务配置、AI配置等。配置文件采用YAML格式，方便查看和编辑。\n\n⚠️ 配置文件包含敏感信息（如API密钥、密码等），请妥善保管。';
  }

  override get configImportExportSubtitle(): string {
    return '备份和恢复应用配置';
  }

  override get configImportExportTitle(): string {
    return '配置导入导出';
  }

  override get configImportFailed(): string {
    return '配置导入失败';
  }

  override get configImportRestartMessage(): string {
    return '配置已导入，部分配置需要重启应用后生效。';
  }

  override get configImportRestartTitle(): string {
    return '需要重启';
  }

  override get configImportSubtitle(): string {
    return '从YAML文件恢复配置';
  }

  override get configImportSuccess(): string {
    return '配置导入成功';
  }

  override get configImportTitle(): string {
    return '导入配置';
  }

  override get configIncludeAI(): string {
    return 'AI 智能识别配置';
  }

  override get configIncludeSupabase(): string {
    return 'Supabase 云服务配置';
  }

  override get configIncludeWebdav(): string {
    return 'WebDAV 云服务配置';
  }

  override get dataManagement(): string {
    return '数据管理';
  }

  override get dataManagementDesc(): string {
    return '导入导出、分类账户管理';
  }

  override get dataManagementPageSubtitle(): string {
    return '管理账单数据和分类';
  }

  override get exportButtonAndroid(): string {
    return '导出数据';
  }

  override get exportCsvHeaderTime(): string {
    return '时间';
  }

  override get exportDescription(): string {
    return '点击下方按钮选择保存位置，开始导出当前账本为 CSV 文件。';
  }

  override get exportFailedTitle(): string {
    return '导出失败';
  }

  override exportSavedTo(path: string): string {
    return `已保存到：${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `已保存到：\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return '导出成功';
  }

  override get exportTitle(): string {
    return '导出';
  }

  override get exportTypeTransfer(): string {
    return '转账';
  }

  override get importAutoDetect(): string {
    return '自动';
  }

  override get importBackgroundImport(): string {
    return '后台导入';
  }

  override get importBillType(): string {
    return '账单类型';
  }

  override get importBillTypeAlipay(): string {
    return '支付宝';
  }

  override get importBillTypeGeneric(): string {
    return '通用CSV';
  }

  override get importBillTypeWechat(): string {
    return '微信';
  }

  override get importCancelImport(): string {
    return '取消导入';
  }

  override get importCancelled(): string {
    return '（已取消）';
  }

  override get importCategoryMapping(): string {
    return '分类映射';
  }

  override get importCategoryMappingDescription(): string {
    return '请将左侧"源分类名"映射到系统内已有分类（或保持原名自动创建/合并）';
  }

  override get importCategoryNotSelected(): string {
    return '未选择"分类"列，请点击"上一步"返回并设置"分类"的列，再继续。';
  }

  override get importChooseFile(): string {
    return '选择文件';
  }

  override importColumnNumber(number: number): string {
    return `第 ${number} 列`;
  }

  override get importCompleteTitle(): string {
    return '导入完成';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `导入完成${cancelled}：成功 ${success} 条，失败 ${failed} 条`;
  }

  override get importConfirmMapping(): string {
    return '确认映射';
  }

  override get importFieldAccount(): string {
    return '账户';
  }

  override get importFieldAmount(): string {
    return '金额';
  }

  override get importFieldCategory(): string {
    return '分类';
  }

  override get importFieldDate(): string {
    return '日期';
  }

  override get importFieldNote(): string {
    return '备注';
  }

  override get importFieldType(): string {
    return '类型';
  }

  override importFileOpenError(error: string): string {
    return `无法打开文件选择器：${error}`;
  }

  override get importHint(): string {
    return '提示：请选择一个文件开始导入（支持 CSV/TSV/XLSX）';
  }

  override get importInProgress(): string {
    return '正在导入…';
  }

  override get importKeepOriginalName(): string {
    return '保持原名（自动创建/合并）';
  }

  override get importNextStep(): string {
    return '下一步';
  }

  override get importNoDataParsed(): string {
    return '未解析到任何数据，请返回上一页检查 CSV 内容或分隔符。';
  }

  override get importNoFileSelected(): string {
    return '未选择文件';
  }

  override get importPreparing(): string {
    return '准备中…';
  }

  override get importPreview(): string {
    return '预览：';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `仅预览前 ${shown} 行，共 ${total} 行`;
  }

  override get importPreviousStep(): string {
    return '上一步';
  }

  override importProgress(failed: number, success: number): string {
    return `导入中… 成功 ${success}，失败 ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `已完成：${done}/${total}，成功 ${success}，失败 ${failed}`;
  }

  override get importReading(): string {
    return '读取文件中…';
  }

  override get importSelectCategoryFirst(): string {
    return '请先选择"分类"列再继续';
  }

  override get importSelectCsvFile(): string {
    return '请选择文件进行导入（支持 CSV/TSV/XLSX 格式）';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `跳过 ${count} 条非收支记录（转账、债务等）`;
  }

  override get importStartImport(): string {
    return '开始导入';
  }

  override get importTitle(): string {
    return '导入账单';
  }

  override importTransactionFailed(error: string): string {
    return `导入失败，已回滚所有更改：${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return '返回我的页面';
  }

  override get authConfirmPassword(): string {
    return '确认密码';
  }

  override get authEmail(): string {
    return '邮箱';
  }

  override authErrorActionFailed(action: string): string {
    return `${action}失败，请稍后再试。`;
  }

  override get authErrorEmailExists(): string {
    return '该邮箱已注册，请直接登录或重置密码。';
  }

  override get authErrorEmailInvalid(): string {
    return '邮箱地址无效，请检查是否拼写有误。';
  }

  override get authErrorEmailNotConfirmed(): string {
    return '邮箱未验证，请先到邮箱完成验证再登录。';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `邮箱未验证，无法${action}。`;
  }

  override get authErrorInvalidCredentials(): string {
    return '邮箱或密码不正确。';
  }

  override get authErrorLoginFailed(): string {
    return '登录失败，请稍后再试。';
  }

  override get authErrorNetworkIssue(): string {
    return '网络异常，请检查网络后重试。';
  }

  override get authErrorRateLimit(): string {
    return '操作过于频繁，请稍后再试。';
  }

  override get authErrorSignupFailed(): string {
    return '注册失败，请稍后再试。';
  }

  override authErrorUserNotFound(action: string): string {
    return `邮箱未注册，无法${action}。`;
  }

  override get authErrorWeakPassword(): string {
    return '密码过于简单，请包含字母和数字，长度至少 6 位。';
  }

  override get authInvalidEmail(): string {
    return '请输入有效的邮箱地址';
  }

  override get authLogin(): string {
    return '登录';
  }

  override get authPasswordMismatch(): string {
    return '两次输入的密码不一致';
  }

  override get authPasswordRequirement(): string {
    return '密码（至少 6 位，需包含字母和数字）';
  }

  override get authPasswordRequirementShort(): string {
    return '至少 6 个字符';
  }

  override get authResendAction(): string {
    return '重发验证';
  }

  override get authResendVerification(): string {
    return '重发验证邮件';
  }

  override get authSignup(): string {
    return '注册';
  }

  override get authSignupSuccess(): string {
    return '注册成功';
  }

  override get authVerificationEmailResent(): string {
    return '验证邮件已重新发送。';
  }

  override get authVerificationEmailSent(): string {
    return '验证邮件已发送，请前往邮箱完成验证后再登录。';
  }

  override get cloudAnonKeyLabel(): string {
    return 'Anon Key';
  }

  override get cloudConfigInvalidMessage(): string {
    return '请填写完整信息';
  }

  override get cloudConfigInvalidTitle(): string {
    return '配置无效';
  }

  override get cloudConfigSaved(): string {
    return '配置已保存';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return '配置 Supabase';
  }

  override get cloudConfigureWebdavTitle(): string {
    return '配置 WebDAV';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return '点击配置自建Supabase服务';
  }

  override get cloudCustomSupabaseTitle(): string {
    return '自定义 Supabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return '点击配置坚果云/Nextcloud等';
  }

  override get cloudCustomWebdavTitle(): string {
    return '自定义 WebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return '访问被拒绝: 请检查权限';
  }

  override get cloudErrorAuthFailed(): string {
    return '认证失败: API Key 无效';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return '认证失败: 用户名或密码错误';
  }

  override cloudErrorNetwork(error: string): string {
    return `网络错误: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `服务器路径不存在: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `服务器返回状态码 ${status}`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return '服务器不支持 WebDAV 协议';
  }

  override get cloudLocalStorageSubtitle(): string {
    return '数据仅保存在本地设备';
  }

  override get cloudLocalStorageTitle(): string {
    return '本地存储';
  }

  override get cloudSaveFailed(): string {
    return '保存失败';
  }

  override get cloudSelectServiceType(): string {
    return '选择云服务类型';
  }

  override get cloudStatusFailed(): string {
    return '连接失败';
  }

  override get cloudStatusNormal(): string {
    return '连接正常';
  }

  override get cloudStatusNotTested(): string {
    return '未测试';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return '粘贴完整的 anon key';
  }

  override get cloudSupabaseUrlHint(): string {
    return 'https://example.com';
  }

  override get cloudSupabaseUrlLabel(): string {
    return 'Supabase URL';
  }

  override get cloudSwitchConfirmMessage(): string {
    return '切换云服务将登出当前账号,确认切换?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return '切换云服务';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return '请先配置该云服务';
  }

  override get cloudSwitchFailedTitle(): string {
    return '切换失败';
  }

  override cloudSwitchedTo(service: string): string {
    return `已切换到${service}`;
  }

  override get cloudSyncPageSubtitle(): string {
    return '管理云服务和数据同步';
  }

  override get cloudSyncPageTitle(): string {
    return '云同步与备份';
  }

  override get cloudTestConnection(): string {
    return '测试连接';
  }

  override get cloudTestErrorTitle(): string {
    return '测试错误';
  }

  override get cloudTestFailedTitle(): string {
    return '测试失败';
  }

  override get cloudTestSuccessMessage(): string {
    return '连接正常,配置有效';
  }

  override get cloudTestSuccessTitle(): string {
    return '测试成功';
  }

  override get cloudWebdavPasswordLabel(): string {
    return '密码';
  }

  override get cloudWebdavPathHint(): string {
    return '/Lumbra';
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return '数据存储的远程目录路径';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return '远程路径';
  }

  override get cloudWebdavUrlHint(): string {
    return 'https://example.com';
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAV 服务器地址';
  }

  override get cloudWebdavUsernameLabel(): string {
    return '用户名';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 拒绝访问（检查 storage RLS 策略与路径）';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return '云端备份内容无法解析，可能是早期版本编码问题造成的损坏。请点击"上传当前账本到云端"覆盖修复。';
  }

  override get syncNotConfiguredMessage(): string {
    return '未配置云端';
  }

  override get syncNotLoggedInMessage(): string {
    return '未登录';
  }

  override get webdavConfiguredMessage(): string {
    return 'WebDAV 云服务使用配置时提供的凭据，无需额外登录。';
  }

  override get webdavConfiguredTitle(): string {
    return 'WebDAV 云服务已配置';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return '关于';
  }

  override get aboutContactEmail(): string {
    return '联系邮箱';
  }

  override get aboutDesc(): string {
    return '版本信息、帮助与反馈';
  }

  override get aboutDouyin(): string {
    return '抖音';
  }

  override get aboutGitHubRepo(): string {
    return 'GitHub 仓库';
  }

  override get aboutPageLoadingVersion(): string {
    return '加载版本号中...';
  }

  override get aboutPageSubtitle(): string {
    return '应用信息和帮助';
  }

  override get aboutSupportDevelopment(): string {
    return '支持开发';
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return '请开发者喝杯咖啡';
  }

  override get aboutTelegramGroup(): string {
    return 'Telegram 群';
  }

  override get aboutWeChatGroup(): string {
    return '微信群';
  }

  override get aboutWeChatGroupDesc(): string {
    return '点击查看二维码';
  }

  override get aboutWidget(): string {
    return '关于小组件';
  }

  override get aboutXiaohongshu(): string {
    return '小红书';
  }

  override get logCenterClear(): string {
    return '清空';
  }

  override get logCenterClearConfirmMessage(): string {
    return '确定要清空所有日志吗？此操作不可恢复。';
  }

  override get logCenterClearConfirmTitle(): string {
    return '清空日志';
  }

  override get logCenterCleared(): string {
    return '日志已清空';
  }

  override get logCenterCopied(): string {
    return '已复制到剪贴板';
  }

  override get logCenterEmpty(): string {
    return '暂无日志';
  }

  override get logCenterExportFailed(): string {
    return '导出失败';
  }

  override get logCenterFilterLevel(): string {
    return '日志级别';
  }

  override get logCenterFilterPlatform(): string {
    return '平台';
  }

  override get logCenterFiltered(): string {
    return '已过滤';
  }

  override get logCenterSearchHint(): string {
    return '搜索日志内容或标签...';
  }

  override get logCenterSubtitle(): string {
    return '查看应用运行日志';
  }

  override get logCenterTitle(): string {
    return '日志中心';
  }

  override get logCenterTotal(): string {
    return '全部';
  }

  override get mineAutoSyncNeedLogin(): string {
    return '需登录后可开启';
  }

  override get mineAutoSyncSubtitle(): string {
    return '记账后自动上传到云端';
  }

  override get mineAutoSyncTitle(): string {
    return '自动同步账本';
  }

  override get mineAvatarDelete(): string {
    return '删除头像';
  }

  override get mineAvatarFromCamera(): string {
    return '拍照';
  }

  override get mineAvatarFromGallery(): string {
    return '从相册选择';
  }

  override get mineAvatarTitle(): string {
    return '头像设置';
  }

  override get mineCategoryManagementSubtitle(): string {
    return '编辑自定义分类';
  }

  override get mineCategoryMigration(): string {
    return '分类迁移';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return '将分类数据迁移到其他分类';
  }

  override get mineCheckUpdate(): string {
    return '检测更新';
  }

  override get mineCheckUpdateDetecting(): string {
    return '检测更新中...';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return '正在检查最新版本';
  }

  override get mineCloudService(): string {
    return '云服务';
  }

  override get mineCloudServiceCustom(): string {
    return '自定义 Supabase';
  }

  override get mineCloudServiceLoading(): string {
    return '加载中…';
  }

  override get mineCloudServiceOffline(): string {
    return '默认模式 (离线)';
  }

  override get mineCloudServiceWebDAV(): string {
    return '自定义云服务 (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return '当前余额';
  }

  override get mineDaysCount(): string {
    return '记账天数';
  }

  override get mineDisplayScale(): string {
    return '显示缩放';
  }

  override get mineDisplayScaleSubtitle(): string {
    return '调整文字和界面元素大小';
  }

  override get mineDownloadComplete(): string {
    return '完成';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `新增导入：${inserted} 条\n已存在跳过：${skipped} 条\n清理历史重复：${deleted} 条`;
  }

  override get mineDownloadTitle(): string {
    return '下载';
  }

  override get mineExport(): string {
    return '导出数据';
  }

  override get mineFeedback(): string {
    return '问题反馈';
  }

  override get mineFeedbackSubtitle(): string {
    return '提交问题或建议';
  }

  override get mineHelp(): string {
    return '使用帮助';
  }

  override get mineHelpSubtitle(): string {
    return '查看使用文档和常见问题';
  }

  override get mineImport(): string {
    return '导入数据';
  }

  override get mineImportCompleteAllSuccess(): string {
    return '全部成功';
  }

  override get mineImportCompleteTitle(): string {
    return '导入完成';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `进度：${done}/${total}，成功 ${succeeded}，失败 ${failed}`;
  }

  override get mineImportProgressTitle(): string {
    return '后台导入中…';
  }

  override get mineLanguageSettings(): string {
    return '语言设置';
  }

  override get mineLoggedInEmail(): string {
    return '已登录';
  }

  override get mineLoginSubtitle(): string {
    return '仅在同步时需要';
  }

  override get mineLoginTitle(): string {
    return '登录 / 注册';
  }

  override get mineLogoutButton(): string {
    return '退出';
  }

  override get mineLogoutConfirmMessage(): string {
    return '确定要退出当前账号登录吗？\n退出后将无法使用云同步功能。';
  }

  override get mineLogoutConfirmTitle(): string {
    return '退出登录';
  }

  override get mineLogoutSubtitle(): string {
    return '点击可退出登录';
  }

  override get minePersonalize(): string {
    return '个性装扮';
  }

  override get mineRecurringTransactions(): string {
    return '周期账单';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return '管理周期性账单';
  }

  override get mineReminderSettings(): string {
    return '记账提醒';
  }

  override get mineReminderSettingsSubtitle(): string {
    return '设置每日记账提醒';
  }

  override get mineShareApp(): string {
    return '分享应用';
  }

  override get mineShareAppSubtitle(): string {
    return '生成分享海报并保存到相册';
  }

  override get mineShareFailed(): string {
    return '保存失败，请检查相册权限';
  }

  override get mineShareGenerating(): string {
    return '正在生成分享海报...';
  }

  override get mineSlogan(): string {
    return 'Lumbra，一笔一蜜';
  }

  override get mineSupportAuthor(): string {
    return '支持作者';
  }

  override get mineSupportAuthorSubtitle(): string {
    return '在GitHub上为项目点赞';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `云端指纹: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `云端最新记账时间: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return '云端较新 (建议下载并合并)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return '云端较新';
  }

  override mineSyncCloudRecords(count: number): string {
    return `云端记录数: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return '同步状态详情';
  }

  override get mineSyncDifferent(): string {
    return '本地与云端不同步';
  }

  override get mineSyncError(): string {
    return '状态获取失败';
  }

  override mineSyncInSync(count: number): string {
    return `已同步 (本地${count}条)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `本地指纹: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `本地较新 (本地${count}条, 建议上传)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return '本地较新';
  }

  override mineSyncLocalRecords(count: number): string {
    return `本地记录数: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `说明: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return '云端暂无备份';
  }

  override get mineSyncNotConfigured(): string {
    return '未配置云端';
  }

  override get mineSyncNotLoggedIn(): string {
    return '未登录';
  }

  override get mineSyncTitle(): string {
    return '同步';
  }

  override get mineTotalRecords(): string {
    return '总笔数';
  }

  override get mineUpdateDownloadTitle(): string {
    return '下载更新';
  }

  override get mineUploadInProgress(): string {
    return '正在上传中…';
  }

  override get mineUploadNeedCloudService(): string {
    return '仅限云服务模式可用';
  }

  override get mineUploadNeedLogin(): string {
    return '需登录';
  }

  override get mineUploadRefreshing(): string {
    return '刷新中…';
  }

  override get mineUploadSuccess(): string {
    return '已上传';
  }

  override get mineUploadSuccessMessage(): string {
    return '当前账本已同步到云端';
  }

  override get mineUploadSynced(): string {
    return '已同步';
  }

  override get mineUploadTitle(): string {
    return '上传';
  }

  override get privacyOpenSourceUrlError(): string {
    return '无法打开链接';
  }

  override get sharePosterFeature1(): string {
    return '✨ 完全开源免费';
  }

  override get sharePosterFeature2(): string {
    return '🤖 AI智能识别账单';
  }

  override get sharePosterFeature3(): string {
    return '⚡ 自动化记账';
  }

  override get sharePosterFeature4(): string {
    return '🔒 数据隐私安全';
  }

  override get sharePosterFeature5(): string {
    return '☁️ 云端同步备份';
  }

  override get sharePosterFeature6(): string {
    return '📊 多账本管理';
  }

  override get sharePosterPermissionDenied(): string {
    return '相册权限被拒绝，请在设置中开启';
  }

  override get sharePosterSave(): string {
    return '保存到相册';
  }

  override get sharePosterSaveFailed(): string {
    return '保存失败';
  }

  override get sharePosterSaveSuccess(): string {
    return '已保存到相册';
  }

  override get sharePosterScanText(): string {
    return '扫码访问开源项目';
  }

  override get sharePosterShare(): string {
    return '分享';
  }

  override get sharePosterSlogan(): string {
    return '一笔一蜜，记录美好生活';
  }

  override get storageAIModels(): string {
    return 'AI模型';
  }

  override get storageAPKFiles(): string {
    return '安装包';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `确定要清理所有AI模型吗？大小: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `确定要清理所有安装包吗？大小: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return '确认清理';
  }

  override get storageClearSuccess(): string {
    return '清理成功';
  }

  override get storageFiles(): string {
    return '个文件';
  }

  override get storageHint(): string {
    return '点击项目可清理对应的缓存文件';
  }

  override get storageManagementSubtitle(): string {
    return '清理缓存释放空间';
  }

  override get storageManagementTitle(): string {
    return '存储空间管理';
  }

  override get storageNoData(): string {
    return '无数据';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return '外观设置';
  }

  override get appearanceSettingsDesc(): string {
    return '主题、字体、语言设置';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return '个性化外观和显示';
  }

  override get fontSettingsAdaptBase(): string {
    return '适配基准';
  }

  override get fontSettingsBaseDevice(): string {
    return '基准设备';
  }

  override get fontSettingsBig(): string {
    return '大';
  }

  override get fontSettingsBlockTitle(): string {
    return '区块标题';
  }

  override get fontSettingsBodyExample(): string {
    return '正文示例';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `当前档位：${level}  (倍率 x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `当前缩放：x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return '自定义调整';
  }

  override get fontSettingsDescription(): string {
    return '说明：此设置确保所有设备在1.0倍时显示效果一致，设备差异已自动补偿；调整数值可在一致基础上进行个性化缩放。';
  }

  override get fontSettingsDeviceScale(): string {
    return '设备缩放';
  }

  override get fontSettingsExtraBig(): string {
    return '极大';
  }

  override get fontSettingsExtraSmall(): string {
    return '极小';
  }

  override get fontSettingsFinalScale(): string {
    return '最终缩放';
  }

  override get fontSettingsLabelExample(): string {
    return '标签说明';
  }

  override get fontSettingsLarge(): string {
    return '较大';
  }

  override get fontSettingsListSubtitle(): string {
    return '辅助说明文本';
  }

  override get fontSettingsListTitle(): string {
    return '列表项标题';
  }

  override get fontSettingsMoreStyles(): string {
    return '更多风格';
  }

  override get fontSettingsNo(): string {
    return '否';
  }

  override get fontSettingsPageTitle(): string {
    return '页面标题';
  }

  override get fontSettingsPreciseAdjust(): string {
    return '精确调整';
  }

  override get fontSettingsPreview(): string {
    return '实时预览';
  }

  override get fontSettingsPreviewText(): string {
    return '今天吃饭花了 23.50 元，记一笔；\n本月已记账 45 天，共 320 条记录；\n坚持就是胜利！';
  }

  override get fontSettingsQuickLevel(): string {
    return '快速档位';
  }

  override get fontSettingsRecommendedScale(): string {
    return '推荐缩放';
  }

  override get fontSettingsResetTo1x(): string {
    return '重置到1.0x';
  }

  override get fontSettingsScaleExample(): string {
    return '此方框和间距会根据设备自动缩放';
  }

  override get fontSettingsScreenDensity(): string {
    return '屏幕密度';
  }

  override get fontSettingsScreenInfo(): string {
    return '屏幕适配信息';
  }

  override get fontSettingsScreenWidth(): string {
    return '屏幕宽度';
  }

  override get fontSettingsSmall(): string {
    return '较小';
  }

  override get fontSettingsStandard(): string {
    return '标准';
  }

  override get fontSettingsStrongNumber(): string {
    return '强调数字';
  }

  override get fontSettingsUserScale(): string {
    return '用户缩放';
  }

  override get fontSettingsVeryBig(): string {
    return '很大';
  }

  override get fontSettingsVerySmall(): string {
    return '很小';
  }

  override get fontSettingsYes(): string {
    return '是';
  }

  override get languageChinese(): string {
    return '中文';
  }

  override get languageEnglish(): string {
    return 'English';
  }

  override get languageSystemDefault(): string {
    return '跟随系统';
  }

  override get languageTitle(): string {
    return '语言设置';
  }

  override personalizeBrightness(percent: number): string {
    return `亮度 (${percent}%)`;
  }

  override get personalizeCustomColor(): string {
    return '选择自定义颜色';
  }

  override get personalizeCustomTitle(): string {
    return '自定义';
  }

  override personalizeHue(degrees: number): string {
    return `色相 (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return `饱和度 (${percent}%)`;
  }

  override get personalizeSelectColor(): string {
    return '选择此颜色';
  }

  override get personalizeThemeAmber(): string {
    return '琥珀黄';
  }

  override get personalizeThemeBlue(): string {
    return '晴空蓝';
  }

  override get personalizeThemeCoral(): string {
    return '珊瑚粉';
  }

  override get personalizeThemeDarkGreen(): string {
    return '墨绿色';
  }

  override get personalizeThemeDeepBlue(): string {
    return '深海蓝';
  }

  override get personalizeThemeEmerald(): string {
    return '翡翠绿';
  }

  override get personalizeThemeGreen(): string {
    return '琉璃绿';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvo黄';
  }

  override get personalizeThemeIndigo(): string {
    return '靛青蓝';
  }

  override get personalizeThemeLavender(): string {
    return '雪与松';
  }

  override get personalizeThemeLavenderPurple(): string {
    return '薰衣草';
  }

  override get personalizeThemeLime(): string {
    return '柠檬绿';
  }

  override get personalizeThemeMapleRed(): string {
    return '枫叶红';
  }

  override get personalizeThemeMint(): string {
    return '林间月';
  }

  override get personalizeThemeMintGreen(): string {
    return '薄荷青';
  }

  override get personalizeThemeOlive(): string {
    return '橄榄绿';
  }

  override get personalizeThemeOrange(): string {
    return '火焰橙';
  }

  override get personalizeThemePeacock(): string {
    return '孔雀蓝';
  }

  override get personalizeThemePink(): string {
    return '樱绯红';
  }

  override get personalizeThemePurple(): string {
    return '青莲紫';
  }

  override get personalizeThemeRoseGold(): string {
    return '玫瑰金';
  }

  override get personalizeThemeRouge(): string {
    return '胭脂红';
  }

  override get personalizeThemeSand(): string {
    return '黄昏沙丘';
  }

  override get personalizeThemeSky(): string {
    return '迷雾仙境';
  }

  override get personalizeThemeSunset(): string {
    return '日落橙';
  }

  override get personalizeThemeViolet(): string {
    return '紫罗兰';
  }

  override get personalizeThemeWarmOrange(): string {
    return '暖阳橘';
  }

  override get personalizeTitle(): string {
    return '个性化';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return '获取API Key';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'GLM-4-Flash模型完全免费';
  }

  override get aiCloudApiKeyHint(): string {
    return '输入智谱AI的API Key';
  }

  override get aiCloudApiKeyLabel(): string {
    return 'API Key';
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key 已保存';
  }

  override get aiCloudApiTitle(): string {
    return '智谱GLM API';
  }

  override get aiEnableSubtitle(): string {
    return '使用AI增强OCR识别准确度，提取金额、商家、时间等信息';
  }

  override get aiEnableTitle(): string {
    return '启用AI智能识别';
  }

  override get aiEnableToastOff(): string {
    return 'AI增强已禁用';
  }

  override get aiEnableToastOn(): string {
    return 'AI增强已启用';
  }

  override get aiFabSettingDescCamera(): string {
    return '短按拍照，长按手动记账';
  }

  override get aiFabSettingDescManual(): string {
    return '短按手动记账，长按拍照';
  }

  override get aiFabSettingTitle(): string {
    return '快捷记账按钮优先拍照';
  }

  override get aiLocalModelManagement(): string {
    return '模型管理';
  }

  override get aiLocalModelTitle(): string {
    return '本地模型';
  }

  override get aiLocalModelTraining(): string {
    return '训练中';
  }

  override get aiLocalModelUnavailable(): string {
    return '本地模型训练中，暂不可用';
  }

  override get aiOcrCreateFailed(): string {
    return '创建账单失败';
  }

  override aiOcrFailed(error: string): string {
    return `识别失败: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return '未识别到有效金额，请手动记账';
  }

  override get aiOcrNoLedger(): string {
    return '未找到账本';
  }

  override get aiOcrRecognizing(): string {
    return '正在识别账单...';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ ${type}账单创建成功 ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return '配置AI模型和识别策略';
  }

  override get aiSettingsTitle(): string {
    return 'AI智能识别';
  }

  override get aiStrategyCloudFirst(): string {
    return '云端优先';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return '优先使用云端API，失败后降级到本地';
  }

  override get aiStrategyCloudOnly(): string {
    return '仅云端';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return '只使用云端API，不下载模型';
  }

  override get aiStrategyLocalFirst(): string {
    return '本地优先（推荐）';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return '优先使用本地模型，失败后自动切换云端';
  }

  override get aiStrategyLocalOnly(): string {
    return '仅本地';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return '只使用本地模型，完全离线';
  }

  override aiStrategySwitched(strategy: string): string {
    return `已切换: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return '执行策略';
  }

  override get aiStrategyUnavailable(): string {
    return '本地模型训练中，敬请期待';
  }

  override get aiTypeExpense(): string {
    return '支出';
  }

  override get aiTypeIncome(): string {
    return '收入';
  }

  override get autoBilling(): string {
    return '自动记账';
  }

  override get autoBillingBatteryDesc(): string {
    return '自动记账需要应用在后台保持运行。部分手机会在锁屏后自动清理后台应用，导致自动记账功能失效。建议关闭电池优化以确保功能正常工作。';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return '电池优化设置';
  }

  override get autoBillingBatteryTitle(): string {
    return '保持后台运行';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ 未关闭电池优化，应用可能会被系统自动清理，导致自动记账失效。建议点击上方"去设置"按钮关闭电池优化。';
  }

  override get autoBillingCheckBattery(): string {
    return '检查电池优化状态';
  }

  override get autoScreenshotBilling(): string {
    return '截图自动记账';
  }

  override get autoScreenshotBillingDesc(): string {
    return '截图后自动识别支付信息';
  }

  override get automation(): string {
    return '自动化';
  }

  override get automationDesc(): string {
    return '周期记账、记账提醒';
  }

  override get automationPageSubtitle(): string {
    return '周期记账和提醒设置';
  }

  override get automationPageTitle(): string {
    return '自动化功能';
  }

  override get createBill(): string {
    return '创建账单';
  }

  override get disableFailed(): string {
    return '禁用失败';
  }

  override get disableSuccess(): string {
    return '自动记账已禁用';
  }

  override get enableFailed(): string {
    return '启用失败';
  }

  override get enableSuccess(): string {
    return '自动记账已启用';
  }

  override get featureDescription(): string {
    return '功能说明';
  }

  override get featureDescriptionContent(): string {
    return '截图支付页面后，系统会自动识别金额和商家信息，并创建支出记录。\n\n⚡ 识别速度约 2-3 秒（部分设备可能更长）\n🤖 智能匹配分类\n📝 自动填写备注\n\n⚠️ 注意：\n• 不同设备截图入库速度不同，识别延迟可能 5-10 秒\n• 部分设备可能无法正常工作，取决于系统实现\n• 识别成功后会自动跳过已处理的截图\n• 受Android分区存储限制（Android 10+），应用无法删除系统截图，需手动清理相册';
  }

  override get ocrBilling(): string {
    return 'OCR扫描记账';
  }

  override get ocrBillingDesc(): string {
    return '扫描支付截图自动识别金额';
  }

  override get ocrManualAmountInput(): string {
    return '或手动输入金额';
  }

  override get ocrMerchant(): string {
    return '商家';
  }

  override get ocrNoAmountDetected(): string {
    return '未识别到金额';
  }

  override get ocrRecognitionResult(): string {
    return '识别结果';
  }

  override get ocrSuggestedCategory(): string {
    return '推荐分类';
  }

  override get photosPermissionRequired(): string {
    return '需要照片权限才能监听截图';
  }

  override get reselectImage(): string {
    return '重新选择';
  }

  override get smartBilling(): string {
    return '智能记账';
  }

  override get smartBillingDesc(): string {
    return 'AI识别、OCR扫描、自动记账';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AI和自动化记账功能';
  }

  override get supportedAlipay(): string {
    return '✅ 支付宝';
  }

  override get supportedOthers(): string {
    return '⚠️ 其他支付方式识别准确率可能较低';
  }

  override get supportedPayments(): string {
    return '支持的支付方式';
  }

  override get supportedUnionpay(): string {
    return '✅ 云闪付';
  }

  override get supportedWechat(): string {
    return '✅ 微信支付';
  }

  override get viewOriginalText(): string {
    return '查看原始文本';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return '长按主屏幕空白区域';
  }

  override get androidWidgetStep2(): string {
    return '选择"小组件"或"Widgets"';
  }

  override get androidWidgetStep3(): string {
    return '找到并长按"Lumbra"小组件';
  }

  override get androidWidgetStep4(): string {
    return '拖动到主屏幕合适位置';
  }

  override get howToAddWidget(): string {
    return '如何添加小组件';
  }

  override get reminderAndroidInstructions(): string {
    return '如果通知无法正常工作，请检查：\n• 已允许应用发送通知\n• 关闭应用的电池优化/省电模式\n• 允许应用在后台运行和自启动\n• Android 12+需要精确闹钟权限\n\n📱 小米手机特殊设置：\n• 设置 > 应用管理 > Lumbra > 通知管理\n• 点击"记账提醒"渠道\n• 设置重要性为"紧急"或"高"\n• 开启"横幅通知"、"声音"、"震动"\n• 安全中心 > 应用管理 > 权限 > 自启动\n\n🔒 锁定后台方法：\n• 最近任务中找到Lumbra\n• 向下拉动应用卡片显示锁定图标\n• 点击锁定图标防止被清理';
  }

  override reminderAndroidVersion(version: string): string {
    return `Android版本: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return '请在设置中允许通知、关闭电池优化';
  }

  override get reminderBatteryAdvice(): string {
    return '建议关闭电池优化以确保通知正常工作';
  }

  override get reminderBatteryIgnored(): string {
    return '电池优化状态: 已忽略 ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return '电池优化状态: 未忽略 ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return '电池优化状态';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ 建议设置：';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• 允许横幅通知';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• 重要性：紧急或高';
  }

  override get reminderChannelAdviceSound(): string {
    return '• 开启声音和震动';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• 小米手机需单独设置每个渠道';
  }

  override get reminderChannelDisabled(): string {
    return '渠道启用: 否 ❌';
  }

  override get reminderChannelDndBypass(): string {
    return '勿扰模式: 可绕过';
  }

  override get reminderChannelDndNoBypass(): string {
    return '勿扰模式: 不可绕过';
  }

  override get reminderChannelEnabled(): string {
    return '渠道启用: 是 ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ 通知渠道配置良好';
  }

  override reminderChannelImportance(importance: string): string {
    return `重要性: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return '声音: 关闭 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return '声音: 开启 🔊';
  }

  override get reminderChannelStatus(): string {
    return '通知渠道状态';
  }

  override get reminderChannelVibrationOff(): string {
    return '震动: 关闭';
  }

  override get reminderChannelVibrationOn(): string {
    return '震动: 开启 📳';
  }

  override get reminderCheckBattery(): string {
    return '检查电池优化状态';
  }

  override get reminderCheckChannel(): string {
    return '检查通知渠道设置';
  }

  override get reminderDailySubtitle(): string {
    return '开启后将在指定时间提醒您记账';
  }

  override get reminderDailyTitle(): string {
    return '每日记账提醒';
  }

  override get reminderDescription(): string {
    return '提示：开启记账提醒后，系统会在每天指定时间发送通知提醒您记录收支。';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `设备制造商: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `设备型号: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return '打开应用设置';
  }

  override get reminderSubtitle(): string {
    return '设置每日记账提醒时间';
  }

  override get reminderTestBody(): string {
    return '这是一条测试通知，点击查看效果';
  }

  override get reminderTestNotification(): string {
    return '发送测试通知';
  }

  override get reminderTestSent(): string {
    return '测试通知已发送';
  }

  override get reminderTestTitle(): string {
    return '测试通知';
  }

  override get reminderTimeTitle(): string {
    return '提醒时间';
  }

  override get reminderTitle(): string {
    return '记账提醒';
  }

  override get updateAlreadyLatest(): string {
    return '当前已是最新版本';
  }

  override get updateBackgroundDownload(): string {
    return '后台下载';
  }

  override get updateCachedVersionMessage(): string {
    return '已找到之前下载的安装包...点击"确定"立即安装，点击"取消"关闭...';
  }

  override get updateCachedVersionTitle(): string {
    return '发现已下载版本';
  }

  override get updateCannotOpenLinkTitle(): string {
    return '无法打开链接';
  }

  override get updateCheckFailed(): string {
    return '检查更新失败';
  }

  override get updateCheckFailedTitle(): string {
    return '检测更新失败';
  }

  override get updateCheckTitle(): string {
    return '检查更新';
  }

  override get updateCheckingCache(): string {
    return '检查本地缓存...';
  }

  override get updateCheckingPermissions(): string {
    return '检查权限...';
  }

  override get updateCheckingUpdate(): string {
    return '正在检查更新...';
  }

  override updateCheckingUpdateError(error: string): string {
    return `检查更新失败: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return '立即下载并安装';
  }

  override get updateCorruptedFileMessage(): string {
    return '检测到之前下载的安装包不完整或已损坏，是否删除并重新下载？';
  }

  override get updateCorruptedFileTitle(): string {
    return '安装包已损坏';
  }

  override get updateDownloadBackgroundHint(): string {
    return '可以将应用切换到后台，下载会继续进行';
  }

  override get updateDownloadCompleteTitle(): string {
    return '下载完成';
  }

  override get updateDownloadCompleted(): string {
    return '下载完成';
  }

  override get updateDownloadCompletedContext(): string {
    return '下载完成，请手动安装';
  }

  override get updateDownloadCompletedDialog(): string {
    return '下载完成，请手动安装（弹窗异常）';
  }

  override get updateDownloadCompletedManual(): string {
    return '下载完成，可以手动安装';
  }

  override get updateDownloadFailedGeneric(): string {
    return '下载失败';
  }

  override get updateDownloadFailedTitle(): string {
    return '下载失败';
  }

  override get updateDownloadTitle(): string {
    return '下载更新';
  }

  override updateDownloading(percent: string): string {
    return `下载中: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return '前往GitHub';
  }

  override get updateInstallConfirmMessage(): string {
    return '新版本已下载完成，是否立即安装？';
  }

  override get updateInstallFailed(): string {
    return '安装失败';
  }

  override get updateInstallStarted(): string {
    return '下载完成，安装程序已启动';
  }

  override get updateInstallerStarted(): string {
    return '安装程序已启动';
  }

  override get updateInstallingCachedApk(): string {
    return '正在安装缓存的APK';
  }

  override get updateLaterButton(): string {
    return '稍后';
  }

  override get updateManualVisit(): string {
    return '请手动在浏览器中访问：\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `发现新版本 ${version}`;
  }

  override get updateNoApkFound(): string {
    return '未找到APK下载链接';
  }

  override get updateNotificationGuideInfo(): string {
    return '即使不开启通知，下载也会在后台正常进行';
  }

  override get updateNotificationGuideStep1(): string {
    return '进入系统设置 > 应用管理';
  }

  override get updateNotificationGuideStep2(): string {
    return '找到"Lumbra"应用';
  }

  override get updateNotificationGuideStep3(): string {
    return '开启通知权限';
  }

  override get updateNotificationPermissionGuideText(): string {
    return '下载进度通知被关闭，但不影响下载功能。如需查看进度：';
  }

  override get updateNotificationPermissionTitle(): string {
    return '通知权限被拒绝';
  }

  override get updateOk(): string {
    return '知道了';
  }

  override get updatePermissionDenied(): string {
    return '权限被拒绝';
  }

  override get updatePreparingDownload(): string {
    return '准备下载...';
  }

  override get updateStartingInstaller(): string {
    return '正在启动安装...';
  }

  override get updateUserCancelled(): string {
    return '用户取消';
  }

  override get updateUserCancelledDownload(): string {
    return '用户取消下载';
  }

  override get widgetDescription(): string {
    return '小组件会自动同步显示今日和本月的收支数据，每30分钟自动刷新一次。打开应用后会立即更新数据。';
  }

  override get widgetManagement(): string {
    return '桌面小组件';
  }

  override get widgetManagementDesc(): string {
    return '在主屏幕快速查看收支情况';
  }

  override get widgetMonthExpense(): string {
    return '本月支出';
  }

  override get widgetMonthIncome(): string {
    return '本月收入';
  }

  override get widgetMonthSuffix(): string {
    return '月';
  }

  override get widgetPreview(): string {
    return '小组件预览';
  }

  override get widgetPreviewDesc(): string {
    return '小组件会自动显示当前账本的实际数据，主题色跟随应用设置';
  }

  override get widgetTodayExpense(): string {
    return '今日支出';
  }

  override get widgetTodayIncome(): string {
    return '今日收入';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Lumbra';
  }

  override get splashInitializing(): string {
    return '正在初始化数据...';
  }

  override get splashSecurityFeature1(): string {
    return '• 数据本地存储，隐私完全自控';
  }

  override get splashSecurityFeature2(): string {
    return '• 开源代码透明，安全值得信赖';
  }

  override get splashSecurityFeature3(): string {
    return '• 可选云端同步，多设备数据一致';
  }

  override get splashSecurityTitle(): string {
    return '开源数据安全';
  }

  override get splashSlogan(): string {
    return '一笔一蜜';
  }

  override get welcomeCloudSyncDescription(): string {
    return '不想使用商业云服务？Lumbra支持多种同步方式';
  }

  override get welcomeCloudSyncFeature1(): string {
    return '完全离线使用';
  }

  override get welcomeCloudSyncFeature2(): string {
    return '自建WebDAV同步';
  }

  override get welcomeCloudSyncFeature3(): string {
    return '自建Supabase服务';
  }

  override get welcomeCloudSyncTitle(): string {
    return '可选的云同步';
  }

  override get welcomeDescription(): string {
    return '一个真正尊重您隐私的记账应用';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100%开源代码';
  }

  override get welcomeOpenSourceFeature2(): string {
    return '社区监督，无后门';
  }

  override get welcomeOpenSourceFeature3(): string {
    return '个人用户免费使用';
  }

  override get welcomeOpenSourceTitle(): string {
    return '开源 & 透明';
  }

  override get welcomePrivacyFeature1(): string {
    return '数据存储在您的设备本地';
  }

  override get welcomePrivacyFeature2(): string {
    return '不会上传到任何第三方服务器';
  }

  override get welcomePrivacyFeature3(): string {
    return '无广告，无数据收集';
  }

  override get welcomePrivacyFeature4(): string {
    return '无需注册账号';
  }

  override get welcomePrivacyTitle(): string {
    return '您的数据，您做主';
  }

  override get welcomeTitle(): string {
    return '欢迎使用 Lumbra';
  }

  override get welcomeViewGitHub(): string {
    return '在GitHub查看源代码';
  }

  // analytics

  override get analyticsAll(): string {
    return '全部';
  }

  override get analyticsAllYears(): string {
    return '全部年份';
  }

  override analyticsAverage(label: string): string {
    return `${label}： `;
  }

  override get analyticsBalance(): string {
    return '结余： ';
  }

  override get analyticsCategoryRanking(): string {
    return '分类排行';
  }

  override get analyticsDailyAvg(): string {
    return '日均';
  }

  override get analyticsMonth(): string {
    return '月';
  }

  override get analyticsMonthlyAvg(): string {
    return '月均';
  }

  override get analyticsNoDataSubtext(): string {
    return '可左右滑动切换周期，或点击按钮切换收入/支出';
  }

  override get analyticsOverallAvg(): string {
    return '平均值';
  }

  override get analyticsSwipeHint(): string {
    return '左右滑动切换周期';
  }

  override get analyticsSwipeToSwitch(): string {
    return '横滑切换';
  }

  override analyticsSwitchTo(type: string): string {
    return `切换到${type}`;
  }

  override get analyticsTipContent(): string {
    return '1) 底部左右滑动可切换收入/支出/结余\n2) 图表区域左右滑动可切换上一/下一周期';
  }

  override get analyticsTipHeader(): string {
    return '提示：顶部胶囊可切换 月/年/全部';
  }

  override get analyticsToday(): string {
    return '今天';
  }

  override analyticsTotal(type: string): string {
    return `总${type}： `;
  }

  override get analyticsYear(): string {
    return '年';
  }

  // screen titles and further labels

  override get accountDetailNoTransactions(): string {
    return '暂无交易记录';
  }

  override get cloudOpenGuideFailed(): string {
    return '无法打开链接';
  }

  override get configFeatureDescription(): string {
    return '功能说明';
  }

  override get configImportNoFileSelected(): string {
    return '未选择文件';
  }

  override get exportTypeExpense(): string {
    return '支出';
  }

  override get exportTypeIncome(): string {
    return '收入';
  }

  override get ledgersClearConfirmTitle(): string {
    return '清空账本';
  }

  override get logCenterExport(): string {
    return '导出';
  }

  // default category names

  override get categoryNameAlcoholTobacco(): string {
    return '烟酒';
  }

  override get categoryNameBabyCare(): string {
    return '母婴';
  }

  override get categoryNameBeauty(): string {
    return '美容';
  }

  override get categoryNameBeverage(): string {
    return '饮料';
  }

  override get categoryNameBonus(): string {
    return '奖金';
  }

  override get categoryNameBook(): string {
    return '书';
  }

  override get categoryNameCar(): string {
    return '汽车';
  }

  override get categoryNameClothing(): string {
    return '服装';
  }

  override get categoryNameCommunication(): string {
    return '通讯';
  }

  override get categoryNameDailyGoods(): string {
    return '日用品';
  }

  override get categoryNameDecoration(): string {
    return '装修';
  }

  override get categoryNameDelivery(): string {
    return '外卖';
  }

  override get categoryNameDigital(): string {
    return '数码';
  }

  override get categoryNameDining(): string {
    return '餐饮';
  }

  override get categoryNameDonation(): string {
    return '捐赠';
  }

  override get categoryNameEducation(): string {
    return '教育';
  }

  override get categoryNameEntertainment(): string {
    return '娱乐';
  }

  override get categoryNameExpress(): string {
    return '快递';
  }

  override get categoryNameFamily(): string {
    return '家庭';
  }

  override get categoryNameFruit(): string {
    return '水果';
  }

  override get categoryNameGame(): string {
    return '游戏';
  }

  override get categoryNameGift(): string {
    return '礼金';
  }

  override get categoryNameHome(): string {
    return '居家';
  }

  override get categoryNameHousing(): string {
    return '住房';
  }

  override get categoryNameInterest(): string {
    return '利息';
  }

  override get categoryNameInvestment(): string {
    return '理财';
  }

  override get categoryNameLearning(): string {
    return '学习';
  }

  override get categoryNameLottery(): string {
    return '彩票';
  }

  override get categoryNameLover(): string {
    return '爱人';
  }

  override get categoryNameMedical(): string {
    return '医疗';
  }

  override get categoryNameParking(): string {
    return '停车';
  }

  override get categoryNamePartTime(): string {
    return '兼职';
  }

  override get categoryNamePets(): string {
    return '宠物';
  }

  override get categoryNameProperty(): string {
    return '物业';
  }

  override get categoryNameProvidentFund(): string {
    return '公积金';
  }

  override get categoryNameRedPacket(): string {
    return '红包';
  }

  override get categoryNameRefund(): string {
    return '退款';
  }

  override get categoryNameReimbursement(): string {
    return '报销';
  }

  override get categoryNameRepair(): string {
    return '维修';
  }

  override get categoryNameSalary(): string {
    return '工资';
  }

  override get categoryNameSecondHand(): string {
    return '二手转卖';
  }

  override get categoryNameShopping(): string {
    return '购物';
  }

  override get categoryNameSnacks(): string {
    return '零食';
  }

  override get categoryNameSocial(): string {
    return '社交';
  }

  override get categoryNameSocialBenefit(): string {
    return '社会保障';
  }

  override get categoryNameSocialSecurity(): string {
    return '社保';
  }

  override get categoryNameSports(): string {
    return '运动';
  }

  override get categoryNameStock(): string {
    return '股票';
  }

  override get categoryNameSubway(): string {
    return '地铁';
  }

  override get categoryNameTax(): string {
    return '纳税';
  }

  override get categoryNameTaxRefund(): string {
    return '退税退费';
  }

  override get categoryNameTaxi(): string {
    return '打车';
  }

  override get categoryNameTransport(): string {
    return '交通';
  }

  override get categoryNameTravel(): string {
    return '旅行';
  }

  override get categoryNameUtilities(): string {
    return '水电';
  }

  override get categoryNameWork(): string {
    return '工作';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return '金额整数部分最多 12 位';
  }

  override get databaseMissingNotice(): string {
    return '未找到此设备上保存的账本，Lumbra 将以一个新的空账本开始。';
  }

  override get databaseMissingTitle(): string {
    return '未找到账本';
  }

  override get noteLengthLimit(): string {
    return '备注最多 500 个字';
  }
}
