// The frequency words of recurring rules, shared by the rule list and the rule editor.

import { RecurringFrequency, RecurringFrequencyOps } from '../../data/model/recurring_frequency';
import type { AppLocalizations } from '../../l10n/app_localizations';

export function frequencyWord(l10n: AppLocalizations, f: RecurringFrequency): string {
  switch (f) {
    case RecurringFrequency.daily:
      return l10n.recurringTransactionDaily;
    case RecurringFrequency.weekly:
      return l10n.recurringTransactionWeekly;
    case RecurringFrequency.monthly:
      return l10n.recurringTransactionMonthly;
    case RecurringFrequency.yearly:
      return l10n.recurringTransactionYearly;
  }
}

/** "Every n days" and its kin, for any n (also 1). */
export function everyNText(l10n: AppLocalizations, f: RecurringFrequency, n: number): string {
  switch (f) {
    case RecurringFrequency.daily:
      return l10n.recurringTransactionEveryNDays(n);
    case RecurringFrequency.weekly:
      return l10n.recurringTransactionEveryNWeeks(n);
    case RecurringFrequency.monthly:
      return l10n.recurringTransactionEveryNMonths(n);
    case RecurringFrequency.yearly:
      return l10n.recurringTransactionEveryNYears(n);
  }
}

/** A card's frequency line: the plain word for an interval of exactly 1, else every-n. */
export function ruleFrequencyText(l10n: AppLocalizations, frequency: string, interval: number): string {
  const f = RecurringFrequencyOps.fromString(frequency);
  return interval === 1 ? frequencyWord(l10n, f) : everyNText(l10n, f, interval);
}
