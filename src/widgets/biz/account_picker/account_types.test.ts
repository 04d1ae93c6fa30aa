/*
 * Checks the account type lookups against the shared table: the order of its entries, then the
 * label, icon and colour returned for a type with its own colour, one without, and one the table
 * lacks. The last test passes a second language to show that the label comes from the
 * localizations given.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CreditScore from '@mui/icons-material/CreditScore';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsZh } from '../../../l10n/app_localizations_zh';
import { en } from '../../../providers/testing';
import { ACCOUNT_TYPES, getAccountTypeColor, getAccountTypeIcon, getAccountTypeLabel } from './account_types';

/**
 * Matches none of the table's colours, so a result equal to it must have come from the fallback
 * argument.
 */
const PRIMARY = 0xff123456;

describe('account type table', () => {
  test('the editor order', () => {
    expect(ACCOUNT_TYPES.map((t) => t.type)).toEqual([
      'cash',
      'bank_card',
      'credit_card',
      'alipay',
      'wechat',
      'other',
    ]);
  });

  test.each([
    { type: 'credit_card', label: 'Credit Card', icon: CreditScore, color: 0xff9c27b0 },
    { type: 'other', label: en.accountTypeOther, color: PRIMARY },
    // Written by an import: shown as stored, with the wallet glyph and the primary colour.
    { type: 'paypal', label: 'paypal', icon: AccountBalanceWalletOutlined, color: PRIMARY },
  ])('$type', ({ type, label, icon, color }) => {
    expect(getAccountTypeLabel(type, en)).toBe(label);
    // The 'other' case names no icon, so its glyph is not checked.
    if (icon) expect(getAccountTypeIcon(type)).toBe(icon);
    expect(getAccountTypeColor(type, PRIMARY)).toBe(color);
  });

  test('the label follows the language', () => {
    const zh = new AppLocalizationsZh();
    expect(getAccountTypeLabel('cash', zh)).toBe(zh.accountTypeCash);
    expect(zh.accountTypeCash).not.toBe(en.accountTypeCash);
  });
});
