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

// Its texts are in messages/ko.json; entries there that say `"shows": "en"` show the English text.

import { englishTexts } from './app_localizations_en';
import { messageKeys, TableLocalizations } from './app_localizations_table';
import { resolveTexts } from './message_files';
import file from './messages/ko.json' with { type: 'json' };

const texts = resolveTexts('ko', file, messageKeys, { en: englishTexts });

export class AppLocalizationsKo extends TableLocalizations {
  constructor() {
    super(texts);
  }

  override get localeName(): string {
    return 'ko';
  }
}
