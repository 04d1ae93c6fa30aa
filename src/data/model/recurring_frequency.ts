// How often a recurring rule books: the four stored names, shared by the engine in the worker and
// the rule screens on the page.

export enum RecurringFrequency {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
  yearly = 'yearly',
}

export const RecurringFrequencies = [
  RecurringFrequency.daily,
  RecurringFrequency.weekly,
  RecurringFrequency.monthly,
  RecurringFrequency.yearly,
] as const;

export const RecurringFrequencyOps = {
  /** Exact, case-sensitive match; anything else books monthly. */
  fromString(text: string): RecurringFrequency {
    return RecurringFrequencies.find((f) => f === text) ?? RecurringFrequency.monthly;
  },
  index(f: RecurringFrequency): number {
    return RecurringFrequencies.indexOf(f);
  },
  toText(f: RecurringFrequency): string {
    return `RecurringFrequency.${f}`;
  },
};
