// What the CSV file says in the user's language, gathered on the page for the worker that
// writes it, and the file's name.

import type { CsvLabels } from '../../data/csv_export';
import type { Category } from '../../data/rows';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CategoryService } from '../../services/category_service';

export function csvLabelsFor(l10n: AppLocalizations, categories: readonly Category[]): CsvLabels {
  const categoryNames: Record<string, string> = Object.create(null);
  for (const c of categories) categoryNames[c.name] = CategoryService.translateCategoryName(c.name, l10n);
  return {
    header: [
      l10n.exportCsvHeaderType,
      l10n.exportCsvHeaderCategory,
      l10n.exportCsvHeaderAmount,
      l10n.exportCsvHeaderAccount,
      l10n.exportCsvHeaderNote,
      l10n.exportCsvHeaderTime,
    ],
    income: l10n.exportTypeIncome,
    expense: l10n.exportTypeExpense,
    transfer: l10n.exportTypeTransfer,
    defaultCategory: l10n.categoryDefaultTitle,
    categoryNames,
  };
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "lumbra_" + local yyyyMMdd_HHmmss + ".csv". */
export function csvFileName(now: Date): string {
  const y = String(now.getFullYear()).padStart(4, '0');
  return `lumbra_${y}${p2(now.getMonth() + 1)}${p2(now.getDate())}_${p2(now.getHours())}${p2(
    now.getMinutes(),
  )}${p2(now.getSeconds())}.csv`;
}
