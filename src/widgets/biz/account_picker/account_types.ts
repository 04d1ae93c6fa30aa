// The one table every account screen takes a type's label, glyph and card colour from. Types are
// stored as text; an import may write a type outside the six, which is then shown as written.

import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Chat from '@mui/icons-material/Chat';
import CreditCard from '@mui/icons-material/CreditCard';
import CreditScore from '@mui/icons-material/CreditScore';
import CurrencyYuan from '@mui/icons-material/CurrencyYuan';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export type AccountTypeLabels = Pick<
  AppLocalizations,
  | 'accountTypeCash'
  | 'accountTypeBankCard'
  | 'accountTypeCreditCard'
  | 'accountTypeAlipay'
  | 'accountTypeWechat'
  | 'accountTypeOther'
>;

interface AccountTypeEntry {
  readonly type: string;
  readonly label: keyof AccountTypeLabels;
  readonly icon: SvgIconComponent;
  /** ARGB; null means the primary colour. */
  readonly color: number | null;
}

/** In the order the account editor offers them. */
export const ACCOUNT_TYPES: readonly AccountTypeEntry[] = Object.freeze([
  { type: 'cash', label: 'accountTypeCash', icon: PaymentsOutlined, color: 0xffff9800 },
  { type: 'bank_card', label: 'accountTypeBankCard', icon: CreditCard, color: 0xff1890ff },
  { type: 'credit_card', label: 'accountTypeCreditCard', icon: CreditScore, color: 0xff9c27b0 },
  { type: 'alipay', label: 'accountTypeAlipay', icon: CurrencyYuan, color: 0xff1677ff },
  { type: 'wechat', label: 'accountTypeWechat', icon: Chat, color: 0xff07c160 },
  { type: 'other', label: 'accountTypeOther', icon: AccountBalanceOutlined, color: null },
]);

const byType = new Map(ACCOUNT_TYPES.map((e) => [e.type, e]));

/** The type's label in the current language; an unknown type is shown as its own text. */
export function getAccountTypeLabel(type: string, l10n: AccountTypeLabels): string {
  const entry = byType.get(type);
  return entry ? l10n[entry.label] : type;
}

export function getAccountTypeIcon(type: string): SvgIconComponent {
  return byType.get(type)?.icon ?? AccountBalanceWalletOutlined;
}

/** The card colour as ARGB. */
export function getAccountTypeColor(type: string, primaryColor: number): number {
  return byType.get(type)?.color ?? primaryColor;
}
