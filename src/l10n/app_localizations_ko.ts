// # Korean (ko) glossary — Lumbra
// | English | Korean | Note |
// |---|---|---|
// | ledger | 가계부 | fixed text "기본 가계부"; tab "가계부" |
// | record / transaction / bill (one entry) | 내역 | counts as "{count}건"; "bill import" = 내역 가져오기 |
// | record (verb), billing (记账) | 기록 / 기록하다 | Auto Billing = 자동 기록, Smart Billing = 스마트 기록 |
// | recurring bill | 반복 내역 | Daily/Weekly/Monthly/Yearly = 매일/매주/매월/매년 |
// | category | 카테고리 | default / custom = 기본 / 사용자 카테고리; migrate = 이전 |
// | account (money) | 계좌 | user login account = 계정 |
// | income / expense | 수입 / 지출 | |
// | balance | 잔액 | initial balance = 초기 잔액 |
// | note | 메모 | |
// | sync | 동기화 | auto sync = 자동 동기화 |
// | backup | 백업 | |
// | cloud / cloud service | 클라우드 / 클라우드 서비스 | local = 로컬; self-hosted = 자체 호스팅; custom = 사용자 지정; upload/download = 업로드/다운로드 |
// | import / export | 가져오기 / 내보내기 | |
// | reminder | 알림 | recording reminder = 기록 알림; notification = 알림 |
// | widget | 위젯 | home screen = 홈 화면 |
// | OCR / recognition | OCR / 인식 | merchant = 가맹점 |
// | AI | AI | AI recognition = AI 인식 |
// | login / sign up / logout | 로그인 / 회원가입 / 로그아웃 | |
// | batch operations | 일괄 작업 | |
// | tabs | 내역 / 차트 / 가계부 / 마이 | Home / Charts / Ledgers / Mine |
// | Appearance / Personalization | 화면 스타일 / 개인화 | |

// Members that return `en.…` show the English text in this language.

import { AppLocalizations } from './app_localizations';
import { appLocalizationsEn as en } from './app_localizations_en';

export class AppLocalizationsKo extends AppLocalizations {
  override get localeName(): string {
    return 'ko';
  }

  // common texts, tabs and home

  override get commonBack(): string {
    return '뒤로';
  }

  override get commonCancel(): string {
    return '취소';
  }

  override get commonConfigure(): string {
    return '설정';
  }

  override get commonConfirm(): string {
    return '확인';
  }

  override get commonCurrent(): string {
    return '현재';
  }

  override get commonDelete(): string {
    return '삭제';
  }

  override get commonEdit(): string {
    return '편집';
  }

  override get commonEmpty(): string {
    return '데이터 없음';
  }

  override get commonError(): string {
    return '오류';
  }

  override get commonFailed(): string {
    return '실패';
  }

  override get commonFinish(): string {
    return '완료';
  }

  override get commonHelp(): string {
    return '도움말';
  }

  override get commonNext(): string {
    return '다음';
  }

  override get commonNoteHint(): string {
    return '메모...';
  }

  override get commonNotice(): string {
    return en.commonNotice;
  }

  override get commonOk(): string {
    return '확인';
  }

  override get commonPrevious(): string {
    return '이전';
  }

  override get commonSave(): string {
    return '저장';
  }

  override get commonSearch(): string {
    return '검색';
  }

  override get commonSettings(): string {
    return '설정';
  }

  override get commonSuccess(): string {
    return '성공';
  }

  override get commonTutorial(): string {
    return '튜토리얼';
  }

  override get commonWeekdayFriday(): string {
    return '금요일';
  }

  override get commonWeekdayMonday(): string {
    return '월요일';
  }

  override get commonWeekdaySaturday(): string {
    return '토요일';
  }

  override get commonWeekdaySunday(): string {
    return '일요일';
  }

  override get commonWeekdayThursday(): string {
    return '목요일';
  }

  override get commonWeekdayTuesday(): string {
    return '화요일';
  }

  override get commonWeekdayWednesday(): string {
    return '수요일';
  }

  override get deleteConfirmMessage(): string {
    return '이 내역을 삭제하시겠습니까?';
  }

  override get deleteConfirmTitle(): string {
    return '삭제 확인';
  }

  override get homeBalance(): string {
    return '잔액';
  }

  override get homeExpense(): string {
    return '지출';
  }

  override get homeHideAmount(): string {
    return '금액 숨기기';
  }

  override get homeIncome(): string {
    return '수입';
  }

  override homeMonth(month: string): string {
    return `${month}월`;
  }

  override get homeNoRecords(): string {
    return '아직 내역이 없습니다';
  }

  override get homeNoRecordsSubtext(): string {
    return '하단의 + 버튼을 눌러 내역을 추가하세요';
  }

  override get homeSelectDate(): string {
    return '날짜 선택';
  }

  override get homeShowAmount(): string {
    return '금액 표시';
  }

  override homeYear(year: number): string {
    return `${year}년`;
  }

  override get monthExpense(): string {
    return '이번 달 지출';
  }

  override get monthIncome(): string {
    return '이번 달 수입';
  }

  override get tabAnalytics(): string {
    return '차트';
  }

  override get tabHome(): string {
    return '내역';
  }

  override get tabLedgers(): string {
    return '가계부';
  }

  override get tabMine(): string {
    return '마이';
  }

  override get todayExpense(): string {
    return '오늘 지출';
  }

  override get todayIncome(): string {
    return '오늘 수입';
  }

  // search and recurring transactions

  override get recurringTransactionAdd(): string {
    return '반복 내역 추가';
  }

  override get recurringTransactionDaily(): string {
    return '매일';
  }

  override get recurringTransactionDayOfMonth(): string {
    return '매월 날짜';
  }

  override get recurringTransactionDeleteConfirm(): string {
    return '이 반복 내역을 삭제하시겠습니까?';
  }

  override get recurringTransactionDisabled(): string {
    return '비활성화됨';
  }

  override get recurringTransactionEdit(): string {
    return '반복 내역 편집';
  }

  override get recurringTransactionEmpty(): string {
    return '반복 내역 없음';
  }

  override get recurringTransactionEmptyHint(): string {
    return '오른쪽 위의 + 버튼을 눌러 추가하세요';
  }

  override get recurringTransactionEnabled(): string {
    return '활성화됨';
  }

  override get recurringTransactionEndDate(): string {
    return '종료일';
  }

  override recurringTransactionEveryNDays(interval: number): string {
    return `${interval}일마다`;
  }

  override recurringTransactionEveryNMonths(interval: number): string {
    return `${interval}개월마다`;
  }

  override recurringTransactionEveryNWeeks(interval: number): string {
    return `${interval}주마다`;
  }

  override recurringTransactionEveryNYears(interval: number): string {
    return `${interval}년마다`;
  }

  override get recurringTransactionFrequency(): string {
    return '반복 주기';
  }

  override get recurringTransactionInterval(): string {
    return '간격';
  }

  override get recurringTransactionMonthly(): string {
    return '매월';
  }

  override get recurringTransactionNextGeneration(): string {
    return '다음 생성일';
  }

  override get recurringTransactionNoEndDate(): string {
    return '종료 없음';
  }

  override get recurringTransactionStartDate(): string {
    return '시작일';
  }

  override get recurringTransactionTitle(): string {
    return '반복 내역';
  }

  override get recurringTransactionWeekly(): string {
    return '매주';
  }

  override get recurringTransactionYearly(): string {
    return '매년';
  }

  override get searchAmountRange(): string {
    return '금액 범위 필터';
  }

  override get searchBatchChangeCategory(): string {
    return '카테고리 변경';
  }

  override searchBatchChangeCategoryFailed(error: string): string {
    return `카테고리 변경 실패: ${error}`;
  }

  override get searchBatchChangeCategoryLabel(): string {
    return '카테고리 선택';
  }

  override searchBatchChangeCategoryMessage(count: number): string {
    return `선택한 ${count}건의 내역에 새 카테고리를 지정합니다`;
  }

  override searchBatchChangeCategorySuccess(count: number): string {
    return `${count}건의 내역 카테고리를 변경했습니다`;
  }

  override get searchBatchChangeCategoryTitle(): string {
    return '카테고리 일괄 변경';
  }

  override searchBatchDeleteConfirmMessage(count: number): string {
    return `선택한 ${count}건의 내역을 삭제하시겠습니까?\n이 작업은 되돌릴 수 없습니다.`;
  }

  override get searchBatchDeleteConfirmTitle(): string {
    return '삭제 확인';
  }

  override searchBatchDeleteFailed(error: string): string {
    return `삭제 실패: ${error}`;
  }

  override searchBatchDeleteSuccess(count: number): string {
    return `${count}건의 내역을 삭제했습니다`;
  }

  override get searchBatchMode(): string {
    return '일괄 작업';
  }

  override searchBatchModeWithCount(selected: number, total: number): string {
    return `일괄 작업 (${selected}/${total})`;
  }

  override get searchBatchSetNote(): string {
    return '메모 설정';
  }

  override searchBatchSetNoteFailed(error: string): string {
    return `메모 설정 실패: ${error}`;
  }

  override get searchBatchSetNoteHint(): string {
    return '메모 내용 입력 (비워 두면 메모가 삭제됩니다)';
  }

  override searchBatchSetNoteMessage(count: number): string {
    return `선택한 ${count}건의 내역에 같은 메모를 설정합니다`;
  }

  override searchBatchSetNoteSuccess(count: number): string {
    return `${count}건의 내역에 메모를 설정했습니다`;
  }

  override get searchBatchSetNoteTitle(): string {
    return '메모 일괄 설정';
  }

  override get searchDeselectAll(): string {
    return '전체 선택 해제';
  }

  override get searchExitBatchMode(): string {
    return '일괄 작업 종료';
  }

  override get searchHint(): string {
    return '메모, 카테고리 또는 금액 검색...';
  }

  override get searchMaxAmount(): string {
    return '최대 금액';
  }

  override get searchMinAmount(): string {
    return '최소 금액';
  }

  override get searchNoInput(): string {
    return '검색어를 입력하여 검색을 시작하세요';
  }

  override get searchNoResults(): string {
    return '일치하는 결과가 없습니다';
  }

  override searchResultsCount(count: number): string {
    return `결과 ${count}건`;
  }

  override get searchSelectAll(): string {
    return '전체 선택';
  }

  override searchSelectedCount(count: number): string {
    return `${count}개 선택됨`;
  }

  override get searchTo(): string {
    return '~';
  }

  // categories

  override get categoryCannotDelete(): string {
    return '삭제할 수 없음';
  }

  override categoryCannotDeleteMessage(count: number): string {
    return `이 카테고리에 ${count}건의 내역이 있습니다. 먼저 해당 내역을 처리해 주세요.`;
  }

  override categoryCreated(name: string): string {
    return `카테고리 "${name}"을(를) 만들었습니다`;
  }

  override get categoryDangerousOperations(): string {
    return '위험한 작업';
  }

  override get categoryDefaultCannotSave(): string {
    return '기본 카테고리는 저장할 수 없습니다';
  }

  override get categoryDefaultMessage(): string {
    return '기본 카테고리는 이름과 아이콘을 수정할 수 없지만, 상세 정보를 보고 데이터를 이전할 수 있습니다';
  }

  override get categoryDefaultTitle(): string {
    return '기본 카테고리';
  }

  override categoryDeleteConfirmMessage(name: string): string {
    return `카테고리 "${name}"을(를) 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.`;
  }

  override get categoryDeleteError(): string {
    return '삭제 실패';
  }

  override get categoryDeleteSubtitle(): string {
    return '삭제 후에는 복구할 수 없습니다';
  }

  override get categoryDeleteTitle(): string {
    return '카테고리 삭제';
  }

  override categoryDeleted(name: string): string {
    return `카테고리 "${name}"을(를) 삭제했습니다`;
  }

  override get categoryDetailAverageAmount(): string {
    return '평균 금액';
  }

  override get categoryDetailDeleteFailed(): string {
    return '삭제 실패';
  }

  override get categoryDetailLoadFailed(): string {
    return '불러오기 실패';
  }

  override get categoryDetailNoTransactions(): string {
    return '내역 없음';
  }

  override get categoryDetailNoTransactionsSubtext(): string {
    return '이 카테고리에는 아직 내역이 없습니다';
  }

  override get categoryDetailSortAmountAsc(): string {
    return '금액 ↑';
  }

  override get categoryDetailSortAmountDesc(): string {
    return '금액 ↓';
  }

  override get categoryDetailSortTimeAsc(): string {
    return '시간 ↑';
  }

  override get categoryDetailSortTimeDesc(): string {
    return '시간 ↓';
  }

  override get categoryDetailSortTitle(): string {
    return '정렬';
  }

  override get categoryDetailSummaryTitle(): string {
    return '카테고리 요약';
  }

  override get categoryDetailTooltip(): string {
    return '카테고리 상세';
  }

  override get categoryDetailTotalAmount(): string {
    return '총 금액';
  }

  override get categoryDetailTotalCount(): string {
    return '총 건수';
  }

  override get categoryEditTitle(): string {
    return '카테고리 편집';
  }

  override get categoryEmpty(): string {
    return '카테고리 없음';
  }

  override get categoryExpense(): string {
    return '지출 카테고리';
  }

  override get categoryExpenseType(): string {
    return '지출 카테고리';
  }

  override get categoryIconDefaultMessage(): string {
    return '기본 카테고리의 아이콘은 수정할 수 없습니다';
  }

  override get categoryIconLabel(): string {
    return '카테고리 아이콘';
  }

  override get categoryIncome(): string {
    return '수입 카테고리';
  }

  override get categoryIncomeType(): string {
    return '수입 카테고리';
  }

  override categoryLoadFailed(error: string): string {
    return `불러오기 실패: ${error}`;
  }

  override get categoryMigrationCannotMessage(): string {
    return '선택한 카테고리는 이전할 수 없습니다. 카테고리 상태를 확인해 주세요.';
  }

  override get categoryMigrationCannotTitle(): string {
    return '이전할 수 없음';
  }

  override categoryMigrationCompleteMessage(count: number, fromName: string, toName: string): string {
    return `"${fromName}"에서 "${toName}"(으)로 ${count}건의 내역을 이전했습니다.`;
  }

  override get categoryMigrationCompleteTitle(): string {
    return '이전 완료';
  }

  override categoryMigrationConfirmMessage(count: number, fromName: string, toName: string): string {
    return `"${fromName}"에서 "${toName}"(으)로 내역 ${count}건을 이전하시겠습니까?\n\n이 작업은 되돌릴 수 없습니다!`;
  }

  override get categoryMigrationConfirmTitle(): string {
    return '이전 확인';
  }

  override get categoryMigrationDescription(): string {
    return '카테고리 이전 안내';
  }

  override get categoryMigrationDescriptionContent(): string {
    return '• 한 카테고리의 모든 내역을 다른 카테고리로 이전합니다\n• 이전 후 원래 카테고리의 모든 내역 데이터가 대상 카테고리로 옮겨집니다\n• 이 작업은 되돌릴 수 없으니 신중하게 선택하세요';
  }

  override categoryMigrationFailedMessage(error: string): string {
    return `이전 중 오류 발생: ${error}`;
  }

  override get categoryMigrationFailedTitle(): string {
    return '이전 실패';
  }

  override get categoryMigrationFromHint(): string {
    return '옮길 카테고리 선택';
  }

  override get categoryMigrationFromLabel(): string {
    return '원래 카테고리';
  }

  override get categoryMigrationStartButton(): string {
    return '이전 시작';
  }

  override get categoryMigrationToHint(): string {
    return '대상 카테고리 선택';
  }

  override get categoryMigrationToHintFirst(): string {
    return '먼저 원래 카테고리를 선택하세요';
  }

  override get categoryMigrationToLabel(): string {
    return '대상 카테고리';
  }

  override get categoryMigrationTooltip(): string {
    return '카테고리 이전';
  }

  override categoryMigrationTransactionLabel(count: number): string {
    return `${count}건`;
  }

  override get categoryNameHint(): string {
    return '카테고리 이름 입력';
  }

  override get categoryNameHintDefault(): string {
    return '기본 카테고리의 이름은 수정할 수 없습니다';
  }

  override get categoryNameLabel(): string {
    return '카테고리 이름';
  }

  override get categoryNameRequired(): string {
    return '카테고리 이름을 입력하세요';
  }

  override get categoryNameTooLong(): string {
    return '카테고리 이름은 4자를 넘을 수 없습니다';
  }

  override get categoryNew(): string {
    return '새 카테고리';
  }

  override get categoryReorderTip(): string {
    return '카테고리를 길게 눌러 끌어서 순서를 바꾸세요';
  }

  override get categorySaveError(): string {
    return '저장 실패';
  }

  override get categoryTitle(): string {
    return '카테고리 관리';
  }

  override categoryUpdated(name: string): string {
    return `카테고리 "${name}"을(를) 수정했습니다`;
  }

  // ledgers, accounts and currencies

  override get accountAddTooltip(): string {
    return '계좌 추가';
  }

  override get accountBalance(): string {
    return '잔액';
  }

  override get accountCurrencyLocked(): string {
    return en.accountCurrencyLocked;
  }

  override get accountDeleteConfirm(): string {
    return '이 계좌를 삭제하시겠습니까?';
  }

  override accountDeleteWarningMessage(count: number): string {
    return `이 계좌에 연결된 내역이 ${count}건 있습니다. 삭제하면 해당 내역의 계좌 정보가 지워집니다. 삭제하시겠습니까?`;
  }

  override get accountDeleteWarningTitle(): string {
    return '삭제 확인';
  }

  override get accountEditTitle(): string {
    return '계좌 편집';
  }

  override get accountInitialBalance(): string {
    return '초기 잔액';
  }

  override get accountInitialBalanceHint(): string {
    return '초기 잔액 입력 (선택 사항)';
  }

  override get accountNameDuplicate(): string {
    return en.accountNameDuplicate;
  }

  override get accountNameHint(): string {
    return '예: ICBC, Alipay 등';
  }

  override get accountNameLabel(): string {
    return '계좌 이름';
  }

  override get accountNameRequired(): string {
    return '계좌 이름을 입력하세요';
  }

  override get accountNewTitle(): string {
    return '새 계좌';
  }

  override get accountNone(): string {
    return '계좌 없음';
  }

  override get accountSelectTitle(): string {
    return '계좌 선택';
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
    return '은행 카드';
  }

  override get accountTypeCash(): string {
    return '현금';
  }

  override get accountTypeCreditCard(): string {
    return '신용카드';
  }

  override get accountTypeLabel(): string {
    return '계좌 유형';
  }

  override get accountTypeOther(): string {
    return '기타';
  }

  override get accountTypeWechat(): string {
    return en.accountTypeWechat;
  }

  override get accountsEmptyMessage(): string {
    return '아직 계좌가 없습니다. 오른쪽 위를 눌러 추가하세요';
  }

  override get accountsEnableFeature(): string {
    return '계좌 기능 사용';
  }

  override get accountsFeatureDescription(): string {
    return '여러 결제 계좌를 관리하고 계좌별 잔액 변화를 추적합니다';
  }

  override get accountsManageDesc(): string {
    return '결제 계좌 및 잔액 관리';
  }

  override get accountsTitle(): string {
    return '계좌 관리';
  }

  override get currencyAUD(): string {
    return '호주 달러';
  }

  override get currencyBRL(): string {
    return '브라질 헤알';
  }

  override get currencyBYN(): string {
    return '벨라루스 루블';
  }

  override get currencyCAD(): string {
    return '캐나다 달러';
  }

  override get currencyCHF(): string {
    return '스위스 프랑';
  }

  override get currencyCNY(): string {
    return '중국 위안';
  }

  override get currencyDKK(): string {
    return '덴마크 크로네';
  }

  override get currencyEUR(): string {
    return '유로';
  }

  override get currencyGBP(): string {
    return '영국 파운드';
  }

  override get currencyHKD(): string {
    return '홍콩 달러';
  }

  override get currencyIDR(): string {
    return '인도네시아 루피아';
  }

  override get currencyINR(): string {
    return '인도 루피';
  }

  override get currencyJPY(): string {
    return '일본 엔';
  }

  override get currencyKRW(): string {
    return '대한민국 원';
  }

  override get currencyMXN(): string {
    return '멕시코 페소';
  }

  override get currencyMYR(): string {
    return '말레이시아 링깃';
  }

  override get currencyNOK(): string {
    return '노르웨이 크로네';
  }

  override get currencyNZD(): string {
    return '뉴질랜드 달러';
  }

  override get currencyPHP(): string {
    return '필리핀 페소';
  }

  override get currencyRUB(): string {
    return '러시아 루블';
  }

  override get currencySEK(): string {
    return '스웨덴 크로나';
  }

  override get currencySGD(): string {
    return '싱가포르 달러';
  }

  override get currencyTHB(): string {
    return '태국 바트';
  }

  override get currencyTWD(): string {
    return '신 타이완 달러';
  }

  override get currencyUSD(): string {
    return '미국 달러';
  }

  override get currencyVND(): string {
    return '베트남 동';
  }

  override get ledgerCardDownloadCloud(): string {
    return en.ledgerCardDownloadCloud;
  }

  override get ledgersActions(): string {
    return '작업';
  }

  override ledgersBalance(balance: string): string {
    return `잔액: ${balance}`;
  }

  override get ledgersClear(): string {
    return '가계부 비우기';
  }

  override ledgersClearMessage(_name: string): string {
    return '이 가계부의 모든 내역을 비우시겠습니까? 이 작업은 되돌릴 수 없습니다.\n가계부는 유지되며 내역 데이터만 삭제됩니다.';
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
    return '만들기';
  }

  override get ledgersCurrency(): string {
    return '통화';
  }

  override get ledgersDefaultLedgerName(): string {
    return '기본 가계부';
  }

  override get ledgersDelete(): string {
    return '가계부 삭제';
  }

  // Same text as `ledgersDelete` here: the confirmation repeats the action's label.
  override get ledgersDeleteConfirm(): string {
    return this.ledgersDelete;
  }

  override get ledgersDeleteFailed(): string {
    return '삭제 실패';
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
    return '이 가계부와 모든 내역을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.\n클라우드에 백업이 있으면 함께 삭제됩니다.';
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
    return '삭제됨';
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
    return '가계부 편집';
  }

  override get ledgersEmpty(): string {
    return en.ledgersEmpty;
  }

  override get ledgersLocal(): string {
    return en.ledgersLocal;
  }

  override get ledgersName(): string {
    return '이름';
  }

  override get ledgersNew(): string {
    return '새 가계부';
  }

  override ledgersRecords(count: string): string {
    return `내역: ${count}건`;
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
    return '검색: 통화 이름 또는 코드';
  }

  override get ledgersSelectCurrency(): string {
    return '통화 선택';
  }

  override ledgersSwitched(name: string): string {
    return en.ledgersSwitched(name);
  }

  override get ledgersTitle(): string {
    return '가계부 관리';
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
    return '데이터 관리';
  }

  override get dataManagementDesc(): string {
    return '가져오기·내보내기, 카테고리 및 계좌 관리';
  }

  override get dataManagementPageSubtitle(): string {
    return '내역 데이터와 카테고리 관리';
  }

  override get exportButtonAndroid(): string {
    return '데이터 내보내기';
  }

  override get exportCsvHeaderTime(): string {
    return '시간';
  }

  override get exportDescription(): string {
    return '아래 버튼을 눌러 저장 위치를 선택하면 현재 가계부를 CSV 파일로 내보냅니다.';
  }

  override get exportFailedTitle(): string {
    return '내보내기 실패';
  }

  override exportSavedTo(path: string): string {
    return `저장 위치: ${path}`;
  }

  override exportSuccessMessageAndroid(path: string): string {
    return `저장 위치:\n${path}`;
  }

  override get exportSuccessTitle(): string {
    return '내보내기 완료';
  }

  override get exportTitle(): string {
    return '내보내기';
  }

  override get exportTypeTransfer(): string {
    return '이체';
  }

  override get importAutoDetect(): string {
    return '자동 감지';
  }

  override get importBackgroundImport(): string {
    return '백그라운드에서 가져오기';
  }

  override get importBillType(): string {
    return '내역 유형';
  }

  override get importBillTypeAlipay(): string {
    return 'Alipay';
  }

  override get importBillTypeGeneric(): string {
    return '일반 CSV';
  }

  override get importBillTypeWechat(): string {
    return 'WeChat';
  }

  override get importCancelImport(): string {
    return '가져오기 취소';
  }

  override get importCancelled(): string {
    return '(취소됨)';
  }

  override get importCategoryMapping(): string {
    return '카테고리 매핑';
  }

  override get importCategoryMappingDescription(): string {
    return '각 카테고리 이름에 대응할 앱의 카테고리를 선택하세요:';
  }

  override get importCategoryNotSelected(): string {
    return '카테고리 열이 선택되지 않았습니다';
  }

  override get importChooseFile(): string {
    return '파일 선택';
  }

  override importColumnNumber(number: number): string {
    return `${number}열`;
  }

  override get importCompleteTitle(): string {
    return '가져오기 완료';
  }

  override importCompleted(cancelled: string, failed: number, success: number): string {
    return `가져오기 완료${cancelled}: 성공 ${success}건, 실패 ${failed}건`;
  }

  override get importConfirmMapping(): string {
    return '매핑 확인';
  }

  override get importFieldAccount(): string {
    return '계좌';
  }

  override get importFieldAmount(): string {
    return '금액';
  }

  override get importFieldCategory(): string {
    return '카테고리';
  }

  override get importFieldDate(): string {
    return '날짜';
  }

  override get importFieldNote(): string {
    return '메모';
  }

  override get importFieldType(): string {
    return '유형';
  }

  override importFileOpenError(error: string): string {
    return `파일 선택기를 열 수 없습니다: ${error}`;
  }

  override get importHint(): string {
    return '팁: 가져올 파일을 선택하세요 (CSV/TSV/XLSX)';
  }

  override get importInProgress(): string {
    return '가져오는 중…';
  }

  override get importKeepOriginalName(): string {
    return '원래 이름 유지';
  }

  override get importNextStep(): string {
    return '다음 단계';
  }

  override get importNoDataParsed(): string {
    return '분석된 데이터가 없습니다. 이전 페이지로 돌아가 CSV 내용이나 구분자를 확인하세요.';
  }

  override get importNoFileSelected(): string {
    return '선택된 파일 없음';
  }

  override get importPreparing(): string {
    return '준비 중…';
  }

  override get importPreview(): string {
    return '데이터 미리보기';
  }

  override importPreviewLimit(shown: number, total: number): string {
    return `전체 ${total}건 중 처음 ${shown}건 표시`;
  }

  override get importPreviousStep(): string {
    return '이전 단계';
  }

  override importProgress(failed: number, success: number): string {
    return `가져오는 중, 성공: ${success}, 실패: ${failed}`;
  }

  override importProgressDetail(done: number, failed: number, success: number, total: number): string {
    return `전체 ${total}건 중 ${done}건 가져옴, 성공 ${success}, 실패 ${failed}`;
  }

  override get importReading(): string {
    return '파일 읽는 중…';
  }

  override get importSelectCategoryFirst(): string {
    return '먼저 카테고리 매핑을 선택하세요';
  }

  override get importSelectCsvFile(): string {
    return '가져올 파일을 선택하세요 (CSV/TSV/XLSX 지원)';
  }

  override importSkippedNonTransactionTypes(count: number): string {
    return `수입·지출이 아닌 내역 ${count}건을 건너뛰었습니다 (이체, 부채 등)`;
  }

  override get importStartImport(): string {
    return '가져오기 시작';
  }

  override get importTitle(): string {
    return '내역 가져오기';
  }

  override importTransactionFailed(error: string): string {
    return `가져오기에 실패하여 모든 변경 사항을 되돌렸습니다: ${error}`;
  }

  // cloud service, sync and sign-in

  override get authBackToMinePage(): string {
    return '마이 페이지로 돌아가기';
  }

  override get authConfirmPassword(): string {
    return '비밀번호 확인';
  }

  override get authEmail(): string {
    return '이메일';
  }

  override authErrorActionFailed(action: string): string {
    return `${action}에 실패했습니다. 잠시 후 다시 시도하세요.`;
  }

  override get authErrorEmailExists(): string {
    return '이미 가입된 이메일입니다. 바로 로그인하거나 비밀번호를 재설정하세요.';
  }

  override get authErrorEmailInvalid(): string {
    return '이메일 주소가 올바르지 않습니다. 철자를 확인하세요.';
  }

  override get authErrorEmailNotConfirmed(): string {
    return '이메일이 인증되지 않았습니다. 메일함에서 인증을 완료한 후 로그인하세요.';
  }

  override authErrorEmailNotVerified(action: string): string {
    return `이메일이 인증되지 않아 ${action}을(를) 진행할 수 없습니다.`;
  }

  override get authErrorInvalidCredentials(): string {
    return '이메일 또는 비밀번호가 올바르지 않습니다.';
  }

  override get authErrorLoginFailed(): string {
    return '로그인에 실패했습니다. 잠시 후 다시 시도하세요.';
  }

  override get authErrorNetworkIssue(): string {
    return '네트워크 오류입니다. 연결 상태를 확인한 후 다시 시도하세요.';
  }

  override get authErrorRateLimit(): string {
    return '시도 횟수가 너무 많습니다. 잠시 후 다시 시도하세요.';
  }

  override get authErrorSignupFailed(): string {
    return '회원가입에 실패했습니다. 잠시 후 다시 시도하세요.';
  }

  override authErrorUserNotFound(action: string): string {
    return `가입되지 않은 이메일이라 ${action}을(를) 진행할 수 없습니다.`;
  }

  override get authErrorWeakPassword(): string {
    return '비밀번호가 너무 단순합니다. 영문자와 숫자를 포함해 6자 이상 입력하세요.';
  }

  override get authInvalidEmail(): string {
    return '올바른 이메일 주소가 아닙니다';
  }

  override get authLogin(): string {
    return '로그인';
  }

  override get authPasswordMismatch(): string {
    return '비밀번호가 일치하지 않습니다';
  }

  override get authPasswordRequirement(): string {
    return '비밀번호 (6자 이상, 영문자와 숫자 포함)';
  }

  override get authPasswordRequirementShort(): string {
    return '6자 이상';
  }

  override get authResendAction(): string {
    return '인증 메일 재발송';
  }

  override get authResendVerification(): string {
    return '인증 메일 다시 보내기';
  }

  override get authSignup(): string {
    return '회원가입';
  }

  override get authSignupSuccess(): string {
    return '회원가입 완료';
  }

  override get authVerificationEmailResent(): string {
    return '인증 메일을 다시 보냈습니다.';
  }

  override get authVerificationEmailSent(): string {
    return '인증 메일을 보냈습니다. 메일함에서 인증을 완료한 후 로그인하세요.';
  }

  override get cloudAnonKeyLabel(): string {
    return en.cloudAnonKeyLabel;
  }

  override get cloudConfigInvalidMessage(): string {
    return '모든 정보를 입력하세요';
  }

  override get cloudConfigInvalidTitle(): string {
    return '잘못된 설정';
  }

  override get cloudConfigSaved(): string {
    return '설정을 저장했습니다';
  }

  override get cloudConfigureSupabaseTitle(): string {
    return 'Supabase 설정';
  }

  override get cloudConfigureWebdavTitle(): string {
    return 'WebDAV 설정';
  }

  override get cloudCustomSupabaseSubtitle(): string {
    return '눌러서 자체 호스팅 Supabase 설정';
  }

  override get cloudCustomSupabaseTitle(): string {
    return '사용자 지정 Supabase';
  }

  override get cloudCustomWebdavSubtitle(): string {
    return '눌러서 Nutstore, Nextcloud 등 설정';
  }

  override get cloudCustomWebdavTitle(): string {
    return '사용자 지정 WebDAV';
  }

  override get cloudErrorAccessDenied(): string {
    return '접근 거부: 권한을 확인하세요';
  }

  override get cloudErrorAuthFailed(): string {
    return '인증 실패: 잘못된 API Key';
  }

  override get cloudErrorAuthFailedCredentials(): string {
    return '인증 실패: 사용자 이름 또는 비밀번호가 올바르지 않습니다';
  }

  override cloudErrorNetwork(error: string): string {
    return `네트워크 오류: ${error}`;
  }

  override cloudErrorPathNotFound(path: string): string {
    return `서버 경로를 찾을 수 없습니다: ${path}`;
  }

  override cloudErrorServerStatus(status: string): string {
    return `서버가 상태 코드 ${status}을(를) 반환했습니다`;
  }

  override get cloudErrorWebdavNotSupported(): string {
    return '서버가 WebDAV 프로토콜을 지원하지 않습니다';
  }

  override get cloudLocalStorageSubtitle(): string {
    return '데이터를 이 기기에만 저장합니다';
  }

  override get cloudLocalStorageTitle(): string {
    return '로컬 저장소';
  }

  override get cloudSaveFailed(): string {
    return '저장 실패';
  }

  override get cloudSelectServiceType(): string {
    return '클라우드 서비스 유형 선택';
  }

  override get cloudStatusFailed(): string {
    return '연결 실패';
  }

  override get cloudStatusNormal(): string {
    return '연결 정상';
  }

  override get cloudStatusNotTested(): string {
    return '테스트 안 함';
  }

  override get cloudSupabaseAnonKeyHintLong(): string {
    return 'anon key 전체를 붙여넣으세요';
  }

  override get cloudSupabaseUrlHint(): string {
    return en.cloudSupabaseUrlHint;
  }

  override get cloudSupabaseUrlLabel(): string {
    return en.cloudSupabaseUrlLabel;
  }

  override get cloudSwitchConfirmMessage(): string {
    return '클라우드 서비스를 전환하면 현재 계정에서 로그아웃됩니다. 전환하시겠습니까?';
  }

  override get cloudSwitchConfirmTitle(): string {
    return '클라우드 서비스 전환';
  }

  override get cloudSwitchFailedConfigMissing(): string {
    return '먼저 이 클라우드 서비스를 설정하세요';
  }

  override get cloudSwitchFailedTitle(): string {
    return '전환 실패';
  }

  override cloudSwitchedTo(service: string): string {
    return `${service}(으)로 전환했습니다`;
  }

  override get cloudSyncPageSubtitle(): string {
    return '클라우드 서비스 및 데이터 동기화 관리';
  }

  override get cloudSyncPageTitle(): string {
    return '클라우드 동기화 및 백업';
  }

  override get cloudTestConnection(): string {
    return '연결 테스트';
  }

  override get cloudTestErrorTitle(): string {
    return '테스트 오류';
  }

  override get cloudTestFailedTitle(): string {
    return '테스트 실패';
  }

  override get cloudTestSuccessMessage(): string {
    return '연결이 정상이며 설정이 유효합니다';
  }

  override get cloudTestSuccessTitle(): string {
    return '테스트 성공';
  }

  override get cloudWebdavPasswordLabel(): string {
    return '비밀번호';
  }

  override get cloudWebdavPathHint(): string {
    return en.cloudWebdavPathHint;
  }

  override get cloudWebdavRemotePathHelperText(): string {
    return '데이터를 저장할 원격 디렉터리 경로';
  }

  override get cloudWebdavRemotePathLabel(): string {
    return '원격 경로';
  }

  override get cloudWebdavUrlHint(): string {
    return en.cloudWebdavUrlHint;
  }

  override get cloudWebdavUrlLabel(): string {
    return 'WebDAV 서버 URL';
  }

  override get cloudWebdavUsernameLabel(): string {
    return '사용자 이름';
  }

  override get syncAccessDeniedMessage(): string {
    return '403 접근 거부 (storage RLS 정책과 경로를 확인하세요)';
  }

  override get syncCloudBackupCorruptedMessage(): string {
    return "클라우드 백업 내용이 손상되었습니다. 이전 버전의 인코딩 문제 때문일 수 있습니다. '현재 가계부를 클라우드에 업로드'를 눌러 덮어써서 복구하세요.";
  }

  override get syncNotConfiguredMessage(): string {
    return '클라우드가 설정되지 않음';
  }

  override get syncNotLoggedInMessage(): string {
    return '로그인하지 않음';
  }

  override get webdavConfiguredMessage(): string {
    return 'WebDAV 클라우드 서비스는 설정 시 입력한 인증 정보를 사용하므로 별도 로그인이 필요 없습니다.';
  }

  override get webdavConfiguredTitle(): string {
    return 'WebDAV 클라우드 서비스 설정됨';
  }

  // mine tab, data management, storage, logs, about and sharing

  override get about(): string {
    return '정보';
  }

  override get aboutContactEmail(): string {
    return '문의 이메일';
  }

  override get aboutDesc(): string {
    return '버전 정보, 도움말 및 피드백';
  }

  override get aboutDouyin(): string {
    return en.aboutDouyin;
  }

  override get aboutGitHubRepo(): string {
    return 'GitHub 저장소';
  }

  override get aboutPageLoadingVersion(): string {
    return '버전 불러오는 중...';
  }

  override get aboutPageSubtitle(): string {
    return '앱 정보 및 도움말';
  }

  override get aboutSupportDevelopment(): string {
    return en.aboutSupportDevelopment;
  }

  override get aboutSupportDevelopmentSubtitle(): string {
    return en.aboutSupportDevelopmentSubtitle;
  }

  override get aboutTelegramGroup(): string {
    return 'Telegram 그룹';
  }

  override get aboutWeChatGroup(): string {
    return 'WeChat 그룹';
  }

  override get aboutWeChatGroupDesc(): string {
    return '눌러서 QR 코드 보기';
  }

  override get aboutWidget(): string {
    return '위젯 정보';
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
    return '로그인 후 사용 가능';
  }

  override get mineAutoSyncSubtitle(): string {
    return '기록 후 클라우드에 자동 업로드';
  }

  override get mineAutoSyncTitle(): string {
    return '가계부 자동 동기화';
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
    return '사용자 카테고리 편집';
  }

  override get mineCategoryMigration(): string {
    return '카테고리 이전';
  }

  override get mineCategoryMigrationSubtitle(): string {
    return '카테고리 데이터를 다른 카테고리로 이전';
  }

  override get mineCheckUpdate(): string {
    return '업데이트 확인';
  }

  override get mineCheckUpdateDetecting(): string {
    return '업데이트 확인 중...';
  }

  override get mineCheckUpdateSubtitleDetecting(): string {
    return '최신 버전 확인 중';
  }

  override get mineCloudService(): string {
    return '클라우드 서비스';
  }

  override get mineCloudServiceCustom(): string {
    return '사용자 지정 Supabase';
  }

  override get mineCloudServiceLoading(): string {
    return '불러오는 중...';
  }

  override get mineCloudServiceOffline(): string {
    return '기본 모드 (오프라인)';
  }

  override get mineCloudServiceWebDAV(): string {
    return '사용자 지정 클라우드 서비스 (WebDAV)';
  }

  override get mineCurrentBalance(): string {
    return '잔액';
  }

  override get mineDaysCount(): string {
    return '기록 일수';
  }

  override get mineDisplayScale(): string {
    return '화면 배율';
  }

  override get mineDisplayScaleSubtitle(): string {
    return '글자와 UI 요소 크기 조정';
  }

  override get mineDownloadComplete(): string {
    return '완료';
  }

  override mineDownloadResult(deleted: number, inserted: number, skipped: number): string {
    return `새로 가져옴: ${inserted}건\n기존 항목 건너뜀: ${skipped}건\n중복 정리: ${deleted}건`;
  }

  override get mineDownloadTitle(): string {
    return '다운로드';
  }

  override get mineExport(): string {
    return '데이터 내보내기';
  }

  override get mineFeedback(): string {
    return '피드백';
  }

  override get mineFeedbackSubtitle(): string {
    return '문제 신고 또는 제안하기';
  }

  override get mineHelp(): string {
    return '도움말';
  }

  override get mineHelpSubtitle(): string {
    return '사용 설명서 및 자주 묻는 질문 보기';
  }

  override get mineImport(): string {
    return '데이터 가져오기';
  }

  override get mineImportCompleteAllSuccess(): string {
    return '모두 성공';
  }

  override get mineImportCompleteTitle(): string {
    return '가져오기 완료';
  }

  override mineImportProgressSubtitle(
    done: number,
    failed: number,
    succeeded: number,
    total: number,
  ): string {
    return `진행: ${done}/${total}, 성공 ${succeeded}, 실패 ${failed}`;
  }

  override get mineImportProgressTitle(): string {
    return '백그라운드에서 가져오는 중...';
  }

  override get mineLanguageSettings(): string {
    return '언어 설정';
  }

  override get mineLoggedInEmail(): string {
    return '로그인됨';
  }

  override get mineLoginSubtitle(): string {
    return '동기화할 때만 필요합니다';
  }

  override get mineLoginTitle(): string {
    return '로그인 / 회원가입';
  }

  override get mineLogoutButton(): string {
    return '로그아웃';
  }

  override get mineLogoutConfirmMessage(): string {
    return '로그아웃하시겠습니까?\n로그아웃하면 클라우드 동기화를 사용할 수 없습니다.';
  }

  override get mineLogoutConfirmTitle(): string {
    return '로그아웃';
  }

  override get mineLogoutSubtitle(): string {
    return '눌러서 로그아웃';
  }

  override get minePersonalize(): string {
    return '개인화';
  }

  override get mineRecurringTransactions(): string {
    return '반복 내역';
  }

  override get mineRecurringTransactionsSubtitle(): string {
    return '반복 내역 관리';
  }

  override get mineReminderSettings(): string {
    return '알림 설정';
  }

  override get mineReminderSettingsSubtitle(): string {
    return '매일 기록 알림 설정';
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
    return 'Lumbra 가계부, 한 푼도 소중하게';
  }

  override get mineSupportAuthor(): string {
    return '개발자 응원하기';
  }

  override get mineSupportAuthorSubtitle(): string {
    return 'GitHub에서 프로젝트에 Star 누르기';
  }

  override mineSyncCloudFingerprint(fingerprint: string): string {
    return `클라우드 지문: ${fingerprint}`;
  }

  override mineSyncCloudLatest(time: string): string {
    return `클라우드 최근 기록 시간: ${time}`;
  }

  override get mineSyncCloudNewer(): string {
    return '클라우드가 최신 (다운로드 권장)';
  }

  override get mineSyncCloudNewerSimple(): string {
    return '클라우드가 최신';
  }

  override mineSyncCloudRecords(count: number): string {
    return `클라우드 내역 수: ${count}`;
  }

  override get mineSyncDetailTitle(): string {
    return '동기화 상태 상세';
  }

  override get mineSyncDifferent(): string {
    return '로컬과 클라우드가 다름';
  }

  override get mineSyncError(): string {
    return '상태를 가져오지 못했습니다';
  }

  override mineSyncInSync(count: number): string {
    return `동기화됨 (로컬 ${count}건)`;
  }

  override mineSyncLocalFingerprint(fingerprint: string): string {
    return `로컬 지문: ${fingerprint}`;
  }

  override mineSyncLocalNewer(count: number): string {
    return `로컬이 최신 (로컬 ${count}건, 업로드 권장)`;
  }

  override get mineSyncLocalNewerSimple(): string {
    return '로컬이 최신';
  }

  override mineSyncLocalRecords(count: number): string {
    return `로컬 내역 수: ${count}`;
  }

  override mineSyncMessage(message: string): string {
    return `메시지: ${message}`;
  }

  override get mineSyncNoRemote(): string {
    return '클라우드 백업 없음';
  }

  override get mineSyncNotConfigured(): string {
    return '클라우드가 설정되지 않음';
  }

  override get mineSyncNotLoggedIn(): string {
    return '로그인하지 않음';
  }

  override get mineSyncTitle(): string {
    return '동기화';
  }

  override get mineTotalRecords(): string {
    return '내역 수';
  }

  override get mineUpdateDownloadTitle(): string {
    return '업데이트 다운로드';
  }

  override get mineUploadInProgress(): string {
    return '업로드 중...';
  }

  override get mineUploadNeedCloudService(): string {
    return '클라우드 서비스 모드에서만 사용 가능';
  }

  override get mineUploadNeedLogin(): string {
    return '로그인 필요';
  }

  override get mineUploadRefreshing(): string {
    return '새로고침 중...';
  }

  override get mineUploadSuccess(): string {
    return '업로드됨';
  }

  override get mineUploadSuccessMessage(): string {
    return '현재 가계부를 클라우드에 동기화했습니다';
  }

  override get mineUploadSynced(): string {
    return '동기화됨';
  }

  override get mineUploadTitle(): string {
    return '업로드';
  }

  override get privacyOpenSourceUrlError(): string {
    return '링크를 열 수 없습니다';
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
    return 'AI 모델';
  }

  override get storageAPKFiles(): string {
    return '설치 파일';
  }

  override storageClearAIModelsMessage(size: string): string {
    return `모든 AI 모델을 삭제하시겠습니까? 크기: ${size}`;
  }

  override storageClearAPKMessage(size: string): string {
    return `모든 설치 파일을 삭제하시겠습니까? 크기: ${size}`;
  }

  override get storageClearConfirmTitle(): string {
    return '정리 확인';
  }

  override get storageClearSuccess(): string {
    return '정리했습니다';
  }

  override get storageFiles(): string {
    return '개 파일';
  }

  override get storageHint(): string {
    return '항목을 누르면 해당 캐시 파일을 정리합니다';
  }

  override get storageManagementSubtitle(): string {
    return '캐시를 정리해 공간 확보';
  }

  override get storageManagementTitle(): string {
    return '저장 공간 관리';
  }

  override get storageNoData(): string {
    return '데이터 없음';
  }

  // appearance, fonts, language and personalization

  override get appearanceSettings(): string {
    return '화면 스타일';
  }

  override get appearanceSettingsDesc(): string {
    return '테마, 글꼴, 언어 설정';
  }

  override get appearanceSettingsPageSubtitle(): string {
    return '화면 스타일과 표시 방식 개인화';
  }

  override get fontSettingsAdaptBase(): string {
    return '기준에 맞추기';
  }

  override get fontSettingsBaseDevice(): string {
    return '기준 기기';
  }

  override get fontSettingsBig(): string {
    return '크게';
  }

  override get fontSettingsBlockTitle(): string {
    return '섹션 제목';
  }

  override get fontSettingsBodyExample(): string {
    return '본문 텍스트';
  }

  override fontSettingsCurrentLevel(level: string, scale: string): string {
    return `현재 단계: ${level} (배율 x${scale})`;
  }

  override fontSettingsCurrentScale(scale: string): string {
    return `현재 배율: x${scale}`;
  }

  override get fontSettingsCustomAdjust(): string {
    return '사용자 지정 조정';
  }

  override get fontSettingsDescription(): string {
    return '참고: 이 설정은 1.0배에서 모든 기기의 표시가 동일하도록 기기 간 차이를 자동으로 보정합니다. 이 기준 위에서 값을 조정해 원하는 배율로 맞출 수 있습니다.';
  }

  override get fontSettingsDeviceScale(): string {
    return '기기 배율';
  }

  override get fontSettingsExtraBig(): string {
    return '최대';
  }

  override get fontSettingsExtraSmall(): string {
    return '최소';
  }

  override get fontSettingsFinalScale(): string {
    return '최종 배율';
  }

  override get fontSettingsLabelExample(): string {
    return '라벨 텍스트';
  }

  override get fontSettingsLarge(): string {
    return '약간 크게';
  }

  override get fontSettingsListSubtitle(): string {
    return '보조 설명 텍스트';
  }

  override get fontSettingsListTitle(): string {
    return '목록 항목 제목';
  }

  override get fontSettingsMoreStyles(): string {
    return '더 많은 스타일';
  }

  override get fontSettingsNo(): string {
    return '아니요';
  }

  override get fontSettingsPageTitle(): string {
    return '페이지 제목';
  }

  override get fontSettingsPreciseAdjust(): string {
    return '정밀 조정';
  }

  override get fontSettingsPreview(): string {
    return '실시간 미리보기';
  }

  override get fontSettingsPreviewText(): string {
    return '오늘 점심에 23.50을 썼으니 기록하기;\n이번 달 45일 동안 320건 기록;\n꾸준함이 곧 승리!';
  }

  override get fontSettingsQuickLevel(): string {
    return '빠른 단계';
  }

  override get fontSettingsRecommendedScale(): string {
    return '권장 배율';
  }

  override get fontSettingsResetTo1x(): string {
    return '1.0x로 초기화';
  }

  override get fontSettingsScaleExample(): string {
    return '이 상자와 간격은 기기에 따라 자동으로 크기가 조정됩니다';
  }

  override get fontSettingsScreenDensity(): string {
    return '화면 밀도';
  }

  override get fontSettingsScreenInfo(): string {
    return '화면 맞춤 정보';
  }

  override get fontSettingsScreenWidth(): string {
    return '화면 너비';
  }

  override get fontSettingsSmall(): string {
    return '약간 작게';
  }

  override get fontSettingsStandard(): string {
    return '표준';
  }

  override get fontSettingsStrongNumber(): string {
    return '강조 숫자';
  }

  override get fontSettingsUserScale(): string {
    return '사용자 배율';
  }

  override get fontSettingsVeryBig(): string {
    return '아주 크게';
  }

  override get fontSettingsVerySmall(): string {
    return '아주 작게';
  }

  override get fontSettingsYes(): string {
    return '예';
  }

  override get languageChinese(): string {
    return en.languageChinese;
  }

  override get languageEnglish(): string {
    return en.languageEnglish;
  }

  override get languageSystemDefault(): string {
    return '시스템 설정 따르기';
  }

  override get languageTitle(): string {
    return '언어 설정';
  }

  override personalizeBrightness(percent: number): string {
    return `밝기 (${percent}%)`;
  }

  override get personalizeCustomColor(): string {
    return '사용자 지정 색상 선택';
  }

  override get personalizeCustomTitle(): string {
    return '사용자 지정';
  }

  override personalizeHue(degrees: number): string {
    return `색조 (${degrees}°)`;
  }

  override personalizeSaturation(percent: number): string {
    return `채도 (${percent}%)`;
  }

  override get personalizeSelectColor(): string {
    return '이 색상 선택';
  }

  override get personalizeThemeAmber(): string {
    return '앰버';
  }

  override get personalizeThemeBlue(): string {
    return '스카이 블루';
  }

  override get personalizeThemeCoral(): string {
    return '코랄 핑크';
  }

  override get personalizeThemeDarkGreen(): string {
    return '다크 그린';
  }

  override get personalizeThemeDeepBlue(): string {
    return '딥 블루';
  }

  override get personalizeThemeEmerald(): string {
    return '에메랄드';
  }

  override get personalizeThemeGreen(): string {
    return '에메랄드 그린';
  }

  override get personalizeThemeHoney(): string {
    return 'Orvo 옐로';
  }

  override get personalizeThemeIndigo(): string {
    return '인디고 블루';
  }

  override get personalizeThemeLavender(): string {
    return '눈과 소나무';
  }

  override get personalizeThemeLavenderPurple(): string {
    return '라벤더';
  }

  override get personalizeThemeLime(): string {
    return '라임 그린';
  }

  override get personalizeThemeMapleRed(): string {
    return '단풍 레드';
  }

  override get personalizeThemeMint(): string {
    return '숲속의 달';
  }

  override get personalizeThemeMintGreen(): string {
    return '민트 그린';
  }

  override get personalizeThemeOlive(): string {
    return '올리브 그린';
  }

  override get personalizeThemeOrange(): string {
    return '플레임 오렌지';
  }

  override get personalizeThemePeacock(): string {
    return '피콕 블루';
  }

  override get personalizeThemePink(): string {
    return '체리 핑크';
  }

  override get personalizeThemePurple(): string {
    return '퍼플 로터스';
  }

  override get personalizeThemeRoseGold(): string {
    return '로즈 골드';
  }

  override get personalizeThemeRouge(): string {
    return '루즈 레드';
  }

  override get personalizeThemeSand(): string {
    return '노을 사구';
  }

  override get personalizeThemeSky(): string {
    return '안개 속 원더랜드';
  }

  override get personalizeThemeSunset(): string {
    return '선셋 오렌지';
  }

  override get personalizeThemeViolet(): string {
    return '바이올렛';
  }

  override get personalizeThemeWarmOrange(): string {
    return '웜 오렌지';
  }

  override get personalizeTitle(): string {
    return '개인화';
  }

  // smart billing, OCR and AI

  override get aiCloudApiGetKey(): string {
    return 'API Key 발급받기';
  }

  override get aiCloudApiKeyHelper(): string {
    return 'GLM-4-Flash 모델은 완전 무료입니다';
  }

  override get aiCloudApiKeyHint(): string {
    return 'Zhipu AI의 API Key 입력';
  }

  override get aiCloudApiKeyLabel(): string {
    return en.aiCloudApiKeyLabel;
  }

  override get aiCloudApiKeySaved(): string {
    return 'API Key를 저장했습니다';
  }

  override get aiCloudApiTitle(): string {
    return en.aiCloudApiTitle;
  }

  override get aiEnableSubtitle(): string {
    return 'AI로 OCR 인식 정확도를 높이고 금액, 가맹점, 시간 등을 추출합니다';
  }

  override get aiEnableTitle(): string {
    return 'AI 인식 사용';
  }

  override get aiEnableToastOff(): string {
    return 'AI 보강을 껐습니다';
  }

  override get aiEnableToastOn(): string {
    return 'AI 보강을 켰습니다';
  }

  override get aiFabSettingDescCamera(): string {
    return '탭하면 촬영, 길게 누르면 직접 입력';
  }

  override get aiFabSettingDescManual(): string {
    return '탭하면 직접 입력, 길게 누르면 촬영';
  }

  override get aiFabSettingTitle(): string {
    return '빠른 기록 버튼에서 촬영 우선';
  }

  override get aiLocalModelManagement(): string {
    return '모델 관리';
  }

  override get aiLocalModelTitle(): string {
    return '로컬 모델';
  }

  override get aiLocalModelTraining(): string {
    return '학습 중';
  }

  override get aiLocalModelUnavailable(): string {
    return '로컬 모델을 학습 중이라 아직 사용할 수 없습니다';
  }

  override get aiOcrCreateFailed(): string {
    return '내역을 만들지 못했습니다';
  }

  override aiOcrFailed(error: string): string {
    return `인식 실패: ${error}`;
  }

  override get aiOcrNoAmount(): string {
    return '유효한 금액을 인식하지 못했습니다. 직접 입력하세요';
  }

  override get aiOcrNoLedger(): string {
    return '가계부를 찾을 수 없습니다';
  }

  override get aiOcrRecognizing(): string {
    return '내역 인식 중...';
  }

  override aiOcrSuccess(type: string, amount: string): string {
    return `✅ ${type} 내역 생성됨 ¥${amount}`;
  }

  override get aiSettingsSubtitle(): string {
    return 'AI 모델 및 인식 전략 설정';
  }

  override get aiSettingsTitle(): string {
    return 'AI 인식';
  }

  override get aiStrategyCloudFirst(): string {
    return '클라우드 우선';
  }

  override get aiStrategyCloudFirstDesc(): string {
    return '클라우드 API를 먼저 사용하고, 실패하면 로컬로 전환합니다';
  }

  override get aiStrategyCloudOnly(): string {
    return '클라우드만';
  }

  override get aiStrategyCloudOnlyDesc(): string {
    return '클라우드 API만 사용하며 모델을 다운로드하지 않습니다';
  }

  override get aiStrategyLocalFirst(): string {
    return '로컬 우선 (권장)';
  }

  override get aiStrategyLocalFirstDesc(): string {
    return '로컬 모델을 먼저 사용하고, 실패하면 클라우드로 전환합니다';
  }

  override get aiStrategyLocalOnly(): string {
    return '로컬만';
  }

  override get aiStrategyLocalOnlyDesc(): string {
    return '로컬 모델만 사용하며 완전히 오프라인으로 동작합니다';
  }

  override aiStrategySwitched(strategy: string): string {
    return `전환됨: ${strategy}`;
  }

  override get aiStrategyTitle(): string {
    return '실행 전략';
  }

  override get aiStrategyUnavailable(): string {
    return '로컬 모델을 학습 중입니다. 곧 제공됩니다';
  }

  override get aiTypeExpense(): string {
    return '지출';
  }

  override get aiTypeIncome(): string {
    return '수입';
  }

  override get autoBilling(): string {
    return '자동 기록';
  }

  override get autoBillingBatteryDesc(): string {
    return '자동 기록을 사용하려면 앱이 백그라운드에서 계속 실행되어야 합니다. 일부 휴대폰은 화면이 잠기면 백그라운드 앱을 자동으로 종료하여 자동 기록이 작동하지 않을 수 있습니다. 정상적으로 작동하도록 배터리 최적화를 해제하는 것을 권장합니다.';
  }

  override get autoBillingBatteryGuideTitle(): string {
    return '배터리 최적화 설정';
  }

  override get autoBillingBatteryTitle(): string {
    return '백그라운드 실행 유지';
  }

  override get autoBillingBatteryWarning(): string {
    return '⚠️ 배터리 최적화가 해제되지 않았습니다. 시스템이 앱을 자동으로 종료하여 자동 기록이 작동하지 않을 수 있습니다. 위의 "설정" 버튼을 눌러 배터리 최적화를 해제하세요.';
  }

  override get autoBillingCheckBattery(): string {
    return '배터리 최적화 상태 확인';
  }

  override get autoScreenshotBilling(): string {
    return '스크린샷 자동 기록';
  }

  override get autoScreenshotBillingDesc(): string {
    return '스크린샷에서 결제 정보를 자동으로 인식합니다';
  }

  override get automation(): string {
    return '자동화';
  }

  override get automationDesc(): string {
    return '반복 내역 및 알림';
  }

  override get automationPageSubtitle(): string {
    return '반복 내역 및 알림 설정';
  }

  override get automationPageTitle(): string {
    return '자동화';
  }

  override get createBill(): string {
    return '내역 만들기';
  }

  override get disableFailed(): string {
    return '끄기 실패';
  }

  override get disableSuccess(): string {
    return '자동 기록을 껐습니다';
  }

  override get enableFailed(): string {
    return '켜기 실패';
  }

  override get enableSuccess(): string {
    return '자동 기록을 켰습니다';
  }

  override get featureDescription(): string {
    return '기능 설명';
  }

  override get featureDescriptionContent(): string {
    return '결제 화면을 캡처하면 금액과 가맹점 정보를 자동으로 인식하여 지출 내역을 만듭니다.\n\n⚡ 인식 속도: 2~3초 (일부 기기에서는 더 걸릴 수 있음)\n🤖 카테고리 스마트 매칭\n📝 메모 자동 입력\n\n⚠️ 참고:\n• 기기마다 스크린샷 저장 속도가 달라 5~10초 정도 지연될 수 있습니다\n• 시스템 구현에 따라 일부 기기에서는 작동하지 않을 수 있습니다\n• 이미 인식한 스크린샷은 자동으로 건너뜁니다\n• Android 범위 지정 저장소 제한(Android 10 이상)으로 인해 앱에서 시스템 스크린샷을 삭제할 수 없으므로 직접 정리해야 합니다';
  }

  override get ocrBilling(): string {
    return 'OCR 스캔 기록';
  }

  override get ocrBillingDesc(): string {
    return '결제 스크린샷을 자동으로 인식합니다';
  }

  override get ocrManualAmountInput(): string {
    return '또는 금액 직접 입력';
  }

  override get ocrMerchant(): string {
    return '가맹점';
  }

  override get ocrNoAmountDetected(): string {
    return '금액을 인식하지 못했습니다';
  }

  override get ocrRecognitionResult(): string {
    return '인식 결과';
  }

  override get ocrSuggestedCategory(): string {
    return '추천 카테고리';
  }

  override get photosPermissionRequired(): string {
    return '스크린샷을 감지하려면 사진 권한이 필요합니다';
  }

  override get reselectImage(): string {
    return '다시 선택';
  }

  override get smartBilling(): string {
    return '스마트 기록';
  }

  override get smartBillingDesc(): string {
    return 'AI 인식, OCR 스캔, 자동 기록';
  }

  override get smartBillingPageSubtitle(): string {
    return 'AI 및 자동 기록 기능';
  }

  override get supportedAlipay(): string {
    return en.supportedAlipay;
  }

  override get supportedOthers(): string {
    return '⚠️ 다른 결제 수단은 인식 정확도가 낮을 수 있습니다';
  }

  override get supportedPayments(): string {
    return '지원되는 결제 수단';
  }

  override get supportedUnionpay(): string {
    return en.supportedUnionpay;
  }

  override get supportedWechat(): string {
    return en.supportedWechat;
  }

  override get viewOriginalText(): string {
    return '원본 텍스트 보기';
  }

  // reminders, updates and the home-screen widget

  override get androidWidgetStep1(): string {
    return '홈 화면의 빈 곳을 길게 누르세요';
  }

  override get androidWidgetStep2(): string {
    return '"위젯"을 선택하세요';
  }

  override get androidWidgetStep3(): string {
    return '"Lumbra" 위젯을 찾아 길게 누르세요';
  }

  override get androidWidgetStep4(): string {
    return '홈 화면의 원하는 위치로 끌어다 놓으세요';
  }

  override get howToAddWidget(): string {
    return '위젯 추가 방법';
  }

  override get reminderAndroidInstructions(): string {
    return '알림이 제대로 작동하지 않으면 다음을 확인하세요:\n• 앱의 알림 전송이 허용되어 있는지\n• 앱의 배터리 최적화/절전 모드를 해제했는지\n• 앱의 백그라운드 실행과 자동 시작을 허용했는지\n• Android 12 이상에서는 정확한 알람 권한이 필요합니다\n\n📱 Xiaomi 휴대폰 추가 설정:\n• 설정 > 앱 관리 > Lumbra > 알림 관리\n• "기록 알림" 채널을 누르세요\n• 중요도를 "긴급" 또는 "높음"으로 설정하세요\n• "배너 알림", "소리", "진동"을 켜세요\n• 보안 센터 > 앱 관리 > 권한 > 자동 시작\n\n🔒 백그라운드 잠금 방법:\n• 최근 앱 목록에서 Lumbra를 찾으세요\n• 앱 카드를 아래로 당겨 잠금 아이콘을 표시하세요\n• 잠금 아이콘을 눌러 정리되지 않도록 하세요';
  }

  override reminderAndroidVersion(version: string): string {
    return `Android 버전: ${version}`;
  }

  override get reminderAppSettingsMessage(): string {
    return '설정에서 알림을 허용하고 배터리 최적화를 해제하세요';
  }

  override get reminderBatteryAdvice(): string {
    return '알림이 제대로 오도록 배터리 최적화 해제를 권장합니다';
  }

  override get reminderBatteryIgnored(): string {
    return '배터리 최적화: 제외됨 ✅';
  }

  override get reminderBatteryNotIgnored(): string {
    return '배터리 최적화: 제외되지 않음 ⚠️';
  }

  override get reminderBatteryStatus(): string {
    return '배터리 최적화 상태';
  }

  override get reminderChannelAdvice(): string {
    return '⚠️ 권장 설정:';
  }

  override get reminderChannelAdviceBanner(): string {
    return '• 배너 알림 허용';
  }

  override get reminderChannelAdviceImportance(): string {
    return '• 중요도: 긴급 또는 높음';
  }

  override get reminderChannelAdviceSound(): string {
    return '• 소리 및 진동 켜기';
  }

  override get reminderChannelAdviceXiaomi(): string {
    return '• Xiaomi 휴대폰은 채널마다 따로 설정해야 합니다';
  }

  override get reminderChannelDisabled(): string {
    return '채널 사용: 아니요 ❌';
  }

  override get reminderChannelDndBypass(): string {
    return '방해 금지 모드: 무시 가능';
  }

  override get reminderChannelDndNoBypass(): string {
    return '방해 금지 모드: 무시 불가';
  }

  override get reminderChannelEnabled(): string {
    return '채널 사용: 예 ✅';
  }

  override get reminderChannelGood(): string {
    return '✅ 알림 채널이 올바르게 설정되어 있습니다';
  }

  override reminderChannelImportance(importance: string): string {
    return `중요도: ${importance}`;
  }

  override get reminderChannelSoundOff(): string {
    return '소리: 끔 🔇';
  }

  override get reminderChannelSoundOn(): string {
    return '소리: 켬 🔊';
  }

  override get reminderChannelStatus(): string {
    return '알림 채널 상태';
  }

  override get reminderChannelVibrationOff(): string {
    return '진동: 끔';
  }

  override get reminderChannelVibrationOn(): string {
    return '진동: 켬 📳';
  }

  override get reminderCheckBattery(): string {
    return '배터리 최적화 상태 확인';
  }

  override get reminderCheckChannel(): string {
    return '알림 채널 설정 확인';
  }

  override get reminderDailySubtitle(): string {
    return '켜면 지정한 시간에 기록 알림을 보냅니다';
  }

  override get reminderDailyTitle(): string {
    return '매일 기록 알림';
  }

  override get reminderDescription(): string {
    return '팁: 기록 알림을 켜면 매일 지정한 시간에 수입과 지출을 기록하라는 알림을 보냅니다.';
  }

  override reminderManufacturer(manufacturer: string): string {
    return `제조사: ${manufacturer}`;
  }

  override reminderModel(model: string): string {
    return `모델: ${model}`;
  }

  override get reminderOpenAppSettings(): string {
    return '앱 설정 열기';
  }

  override get reminderSubtitle(): string {
    return '매일 기록 알림 시간 설정';
  }

  override get reminderTestBody(): string {
    return '테스트 알림입니다. 눌러서 확인해 보세요';
  }

  override get reminderTestNotification(): string {
    return '테스트 알림 보내기';
  }

  override get reminderTestSent(): string {
    return '테스트 알림을 보냈습니다';
  }

  override get reminderTestTitle(): string {
    return '테스트 알림';
  }

  override get reminderTimeTitle(): string {
    return '알림 시간';
  }

  override get reminderTitle(): string {
    return '기록 알림';
  }

  override get updateAlreadyLatest(): string {
    return '이미 최신 버전입니다';
  }

  override get updateBackgroundDownload(): string {
    return '백그라운드 다운로드';
  }

  override get updateCachedVersionMessage(): string {
    return '이전에 다운로드한 설치 파일을 찾았습니다... "확인"을 누르면 바로 설치하고, "취소"를 누르면 닫습니다...';
  }

  override get updateCachedVersionTitle(): string {
    return '다운로드된 버전 발견';
  }

  override get updateCannotOpenLinkTitle(): string {
    return '링크를 열 수 없음';
  }

  override get updateCheckFailed(): string {
    return '업데이트 확인 실패';
  }

  override get updateCheckFailedTitle(): string {
    return '업데이트 확인 실패';
  }

  override get updateCheckTitle(): string {
    return '업데이트 확인';
  }

  override get updateCheckingCache(): string {
    return '로컬 캐시 확인 중...';
  }

  override get updateCheckingPermissions(): string {
    return '권한 확인 중...';
  }

  override get updateCheckingUpdate(): string {
    return '업데이트 확인 중...';
  }

  override updateCheckingUpdateError(error: string): string {
    return `업데이트 확인 실패: ${error}`;
  }

  override get updateConfirmDownload(): string {
    return '지금 다운로드 및 설치';
  }

  override get updateCorruptedFileMessage(): string {
    return '이전에 다운로드한 설치 파일이 불완전하거나 손상되었습니다. 삭제하고 다시 다운로드하시겠습니까?';
  }

  override get updateCorruptedFileTitle(): string {
    return '설치 파일 손상';
  }

  override get updateDownloadBackgroundHint(): string {
    return '앱을 백그라운드로 전환해도 다운로드는 계속됩니다';
  }

  override get updateDownloadCompleteTitle(): string {
    return '다운로드 완료';
  }

  override get updateDownloadCompleted(): string {
    return '다운로드 완료';
  }

  override get updateDownloadCompletedContext(): string {
    return '다운로드가 완료되었습니다. 직접 설치하세요';
  }

  override get updateDownloadCompletedDialog(): string {
    return '다운로드가 완료되었습니다. 직접 설치하세요 (대화상자 오류)';
  }

  override get updateDownloadCompletedManual(): string {
    return '다운로드가 완료되었습니다. 직접 설치할 수 있습니다';
  }

  override get updateDownloadFailedGeneric(): string {
    return '다운로드 실패';
  }

  override get updateDownloadFailedTitle(): string {
    return '다운로드 실패';
  }

  override get updateDownloadTitle(): string {
    return '업데이트 다운로드';
  }

  override updateDownloading(percent: string): string {
    return `다운로드 중: ${percent}%`;
  }

  override get updateGoToGitHub(): string {
    return 'GitHub로 이동';
  }

  override get updateInstallConfirmMessage(): string {
    return '새 버전을 다운로드했습니다. 지금 설치하시겠습니까?';
  }

  override get updateInstallFailed(): string {
    return '설치 실패';
  }

  override get updateInstallStarted(): string {
    return '다운로드가 완료되어 설치 프로그램을 시작했습니다';
  }

  override get updateInstallerStarted(): string {
    return '설치 프로그램을 시작했습니다';
  }

  override get updateInstallingCachedApk(): string {
    return '캐시된 APK 설치 중';
  }

  override get updateLaterButton(): string {
    return '나중에';
  }

  override get updateManualVisit(): string {
    return '브라우저에서 직접 방문하세요:\nhttps://example.com';
  }

  override updateNewVersionTitle(version: string): string {
    return `새 버전 ${version} 발견`;
  }

  override get updateNoApkFound(): string {
    return 'APK 다운로드 링크를 찾을 수 없습니다';
  }

  override get updateNotificationGuideInfo(): string {
    return '알림이 없어도 다운로드는 백그라운드에서 정상적으로 진행됩니다';
  }

  override get updateNotificationGuideStep1(): string {
    return '시스템 설정 > 앱 관리로 이동하세요';
  }

  override get updateNotificationGuideStep2(): string {
    return '"Lumbra" 앱을 찾으세요';
  }

  override get updateNotificationGuideStep3(): string {
    return '알림 권한을 켜세요';
  }

  override get updateNotificationPermissionGuideText(): string {
    return '다운로드 진행 알림이 꺼져 있지만 다운로드에는 영향이 없습니다. 진행 상황을 보려면:';
  }

  override get updateNotificationPermissionTitle(): string {
    return '알림 권한 거부됨';
  }

  override get updateOk(): string {
    return '확인';
  }

  override get updatePermissionDenied(): string {
    return '권한이 거부되었습니다';
  }

  override get updatePreparingDownload(): string {
    return '다운로드 준비 중...';
  }

  override get updateStartingInstaller(): string {
    return '설치 프로그램 시작 중...';
  }

  override get updateUserCancelled(): string {
    return '사용자가 취소함';
  }

  override get updateUserCancelledDownload(): string {
    return '사용자가 다운로드를 취소함';
  }

  override get widgetDescription(): string {
    return '위젯은 오늘과 이번 달의 수입·지출 데이터를 자동으로 동기화하여 표시하며 30분마다 새로고침됩니다. 앱을 열면 데이터가 즉시 업데이트됩니다.';
  }

  override get widgetManagement(): string {
    return '홈 화면 위젯';
  }

  override get widgetManagementDesc(): string {
    return '홈 화면에서 수입과 지출을 빠르게 확인';
  }

  override get widgetMonthExpense(): string {
    return '이번 달 지출';
  }

  override get widgetMonthIncome(): string {
    return '이번 달 수입';
  }

  override get widgetMonthSuffix(): string {
    return '월';
  }

  override get widgetPreview(): string {
    return '위젯 미리보기';
  }

  override get widgetPreviewDesc(): string {
    return '위젯은 현재 가계부의 실제 데이터를 자동으로 표시하며, 테마 색상은 앱 설정을 따릅니다';
  }

  override get widgetTodayExpense(): string {
    return '오늘 지출';
  }

  override get widgetTodayIncome(): string {
    return '오늘 수입';
  }

  // onboarding and splash

  override get appName(): string {
    return 'Lumbra';
  }

  override get appTitle(): string {
    return 'Lumbra';
  }

  override get splashInitializing(): string {
    return '데이터 초기화 중...';
  }

  override get splashSecurityFeature1(): string {
    return '• 데이터는 기기에 저장되어 개인정보를 완전히 직접 관리';
  }

  override get splashSecurityFeature2(): string {
    return '• 투명한 오픈 소스 코드로 믿을 수 있는 보안';
  }

  override get splashSecurityFeature3(): string {
    return '• 선택형 클라우드 동기화로 여러 기기에서 같은 데이터';
  }

  override get splashSecurityTitle(): string {
    return '오픈 소스 데이터 보안';
  }

  override get splashSlogan(): string {
    return '한 방울도 빠짐없이 기록';
  }

  override get welcomeCloudSyncDescription(): string {
    return '상업용 클라우드 서비스를 쓰고 싶지 않으신가요? Lumbra는 다양한 동기화 방식을 지원합니다';
  }

  override get welcomeCloudSyncFeature1(): string {
    return '완전한 오프라인 사용';
  }

  override get welcomeCloudSyncFeature2(): string {
    return '자체 호스팅 WebDAV 동기화';
  }

  override get welcomeCloudSyncFeature3(): string {
    return '자체 호스팅 Supabase 서비스';
  }

  override get welcomeCloudSyncTitle(): string {
    return '선택형 클라우드 동기화';
  }

  override get welcomeDescription(): string {
    return '개인정보를 진정으로 존중하는 가계부 앱';
  }

  override get welcomeOpenSourceFeature1(): string {
    return '100% 오픈 소스 코드';
  }

  override get welcomeOpenSourceFeature2(): string {
    return '커뮤니티가 검증하는 백도어 없는 코드';
  }

  override get welcomeOpenSourceFeature3(): string {
    return '개인 사용자 무료';
  }

  override get welcomeOpenSourceTitle(): string {
    return '오픈 소스 & 투명성';
  }

  override get welcomePrivacyFeature1(): string {
    return '데이터는 내 기기에 저장됩니다';
  }

  override get welcomePrivacyFeature2(): string {
    return '어떤 제3자 서버에도 업로드되지 않습니다';
  }

  override get welcomePrivacyFeature3(): string {
    return '광고 없음, 데이터 수집 없음';
  }

  override get welcomePrivacyFeature4(): string {
    return '회원가입 필요 없음';
  }

  override get welcomePrivacyTitle(): string {
    return '내 데이터는 내가 관리';
  }

  override get welcomeTitle(): string {
    return 'Lumbra에 오신 것을 환영합니다';
  }

  override get welcomeViewGitHub(): string {
    return 'GitHub에서 소스 코드 보기';
  }

  // analytics

  override get analyticsAll(): string {
    return '전체';
  }

  override get analyticsAllYears(): string {
    return '전체 연도';
  }

  override analyticsAverage(label: string): string {
    return en.analyticsAverage(label);
  }

  override get analyticsBalance(): string {
    return '잔액: ';
  }

  override get analyticsCategoryRanking(): string {
    return '카테고리 순위';
  }

  override get analyticsDailyAvg(): string {
    return '일 평균';
  }

  override get analyticsMonth(): string {
    return '월';
  }

  override get analyticsMonthlyAvg(): string {
    return '월 평균';
  }

  override get analyticsNoDataSubtext(): string {
    return '좌우로 밀어 기간을 바꾸거나 버튼을 눌러 수입/지출을 전환하세요';
  }

  override get analyticsOverallAvg(): string {
    return '전체 평균';
  }

  override get analyticsSwipeHint(): string {
    return '좌우로 밀어 기간 변경';
  }

  override get analyticsSwipeToSwitch(): string {
    return '밀어서 전환';
  }

  override analyticsSwitchTo(type: string): string {
    return `${type}(으)로 전환`;
  }

  override get analyticsTipContent(): string {
    return '1) 하단을 좌우로 밀어 지출/수입/잔액 전환\n2) 차트 영역을 좌우로 밀어 기간 전환';
  }

  override get analyticsTipHeader(): string {
    return '팁: 상단 캡슐 버튼으로 월/연/전체를 전환할 수 있습니다';
  }

  override get analyticsToday(): string {
    return '오늘';
  }

  override analyticsTotal(type: string): string {
    return `총 ${type}: `;
  }

  override get analyticsYear(): string {
    return '연';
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
    return '술·담배';
  }

  override get categoryNameBabyCare(): string {
    return '육아';
  }

  override get categoryNameBeauty(): string {
    return '미용';
  }

  override get categoryNameBeverage(): string {
    return '음료';
  }

  override get categoryNameBonus(): string {
    return '보너스';
  }

  override get categoryNameBook(): string {
    return '도서';
  }

  override get categoryNameCar(): string {
    return '자동차';
  }

  override get categoryNameClothing(): string {
    return '의류';
  }

  override get categoryNameCommunication(): string {
    return '통신';
  }

  override get categoryNameDailyGoods(): string {
    return '생필품';
  }

  override get categoryNameDecoration(): string {
    return '인테리어';
  }

  override get categoryNameDelivery(): string {
    return '배달';
  }

  override get categoryNameDigital(): string {
    return '디지털';
  }

  override get categoryNameDining(): string {
    return '식비';
  }

  override get categoryNameDonation(): string {
    return '기부';
  }

  override get categoryNameEducation(): string {
    return '교육';
  }

  override get categoryNameEntertainment(): string {
    return '오락';
  }

  override get categoryNameExpress(): string {
    return '택배';
  }

  override get categoryNameFamily(): string {
    return '가족';
  }

  override get categoryNameFruit(): string {
    return '과일';
  }

  override get categoryNameGame(): string {
    return '게임';
  }

  override get categoryNameGift(): string {
    return '선물';
  }

  override get categoryNameHome(): string {
    return '생활';
  }

  override get categoryNameHousing(): string {
    return '주거';
  }

  override get categoryNameInterest(): string {
    return '이자';
  }

  override get categoryNameInvestment(): string {
    return '재테크';
  }

  override get categoryNameLearning(): string {
    return '학습';
  }

  override get categoryNameLottery(): string {
    return '복권';
  }

  override get categoryNameLover(): string {
    return '연인';
  }

  override get categoryNameMedical(): string {
    return '의료';
  }

  override get categoryNameParking(): string {
    return '주차';
  }

  override get categoryNamePartTime(): string {
    return '부업';
  }

  override get categoryNamePets(): string {
    return '반려동물';
  }

  override get categoryNameProperty(): string {
    return '관리비';
  }

  override get categoryNameProvidentFund(): string {
    return '주택기금';
  }

  override get categoryNameRedPacket(): string {
    return '용돈';
  }

  override get categoryNameRefund(): string {
    return '환불';
  }

  override get categoryNameReimbursement(): string {
    return '경비 정산';
  }

  override get categoryNameRepair(): string {
    return '수리';
  }

  override get categoryNameSalary(): string {
    return '급여';
  }

  override get categoryNameSecondHand(): string {
    return '중고 판매';
  }

  override get categoryNameShopping(): string {
    return '쇼핑';
  }

  override get categoryNameSnacks(): string {
    return '간식';
  }

  override get categoryNameSocial(): string {
    return '모임';
  }

  override get categoryNameSocialBenefit(): string {
    return '복지수당';
  }

  override get categoryNameSocialSecurity(): string {
    return '4대보험';
  }

  override get categoryNameSports(): string {
    return '운동';
  }

  override get categoryNameStock(): string {
    return '주식';
  }

  override get categoryNameSubway(): string {
    return '지하철';
  }

  override get categoryNameTax(): string {
    return '세금';
  }

  override get categoryNameTaxRefund(): string {
    return '세금 환급';
  }

  override get categoryNameTaxi(): string {
    return '택시';
  }

  override get categoryNameTransport(): string {
    return '교통';
  }

  override get categoryNameTravel(): string {
    return '여행';
  }

  override get categoryNameUtilities(): string {
    return '공과금';
  }

  override get categoryNameWork(): string {
    return '업무';
  }

  // limits and notices

  override get amountDigitLimit(): string {
    return '금액의 정수 부분은 최대 12자리입니다';
  }

  override get databaseMissingNotice(): string {
    return '이 기기에 저장된 가계부를 찾을 수 없습니다. 새 빈 가계부로 시작합니다.';
  }

  override get databaseMissingTitle(): string {
    return '가계부를 찾을 수 없음';
  }

  override get noteLengthLimit(): string {
    return '메모는 500자까지 입력할 수 있습니다';
  }
}
