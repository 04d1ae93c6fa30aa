// The one way the analytics ranking opens a category's transactions, limited to the period shown.
// Until the category detail screen is in the app this opens an interim page with the category and
// the period, under the detail screen's route name; wiring the real screen changes only this file.

import type { ReactNode } from 'react';
import { type AppNavigator, pageRoute } from '../../../app/navigator';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { CategoryUtils } from '../../../utils/category_utils';
import { PrimaryHeader } from '../../../widgets/ui/PrimaryHeader';

export interface CategoryDetailArgs {
  readonly categoryId: number;
  /** The stored name, not its translation. */
  readonly categoryName: string;
  /** Start included, end excluded; both absent for all time. */
  readonly periodStart?: Date;
  readonly periodEnd?: Date;
  readonly periodLabel?: string;
}

export const CATEGORY_DETAIL_ROUTE_NAME = 'CategoryDetailPage';

function InterimCategoryDetail({ args }: { args: CategoryDetailArgs }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="category-detail"
      data-category-id={args.categoryId}
      data-period-label={args.periodLabel ?? ''}
    >
      <PrimaryHeader
        title={CategoryUtils.getDisplayName(args.categoryName, l10n)}
        {...(args.periodLabel ? { subtitle: args.periodLabel } : {})}
      />
    </div>
  );
}

export function openCategoryDetail(navigator: AppNavigator, args: CategoryDetailArgs): Promise<unknown> {
  return navigator.push(
    pageRoute(() => <InterimCategoryDetail args={args} />, { name: CATEGORY_DETAIL_ROUTE_NAME }),
  );
}
