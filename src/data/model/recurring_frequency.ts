// How often a recurring rule books: the four frequencies in their fixed order and the reading of
// a stored name, shared by the engine in the worker and the rule screens on the page.

import { RecurringFrequency } from '../schema/tables';

export { RecurringFrequency } from '../schema/tables';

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
