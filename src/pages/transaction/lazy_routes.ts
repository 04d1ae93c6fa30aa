// The screens for entering and showing a transaction are chunks of their own: the first screen never
// shows them, and they bring the amount editor, the account picker and the date tools along. The
// routes are made once the chunk is in, so a pushed page is never blank while it loads; the shell
// fetches the picker ahead once it is up, so the first tap on add does not wait either.

import { createElement } from 'react';
import { dialogRoute, pageRoute, type RouteDefinition } from '../../app/navigator';
import type { Transaction } from '../../data/rows';
import type { CategoryPickerPageProps } from './CategoryPickerPage';

let picker: Promise<typeof import('./CategoryPickerPage')> | undefined;

/** Fetches the category picker's chunk (once; again only after a failed fetch). */
export function loadCategoryPicker(): Promise<typeof import('./CategoryPickerPage')> {
  if (picker === undefined) {
    const loading = import('./CategoryPickerPage');
    loading.catch(() => {
      if (picker === loading) picker = undefined;
    });
    picker = loading;
  }
  return picker;
}

export async function categoryPickerRoute(props: CategoryPickerPageProps): Promise<RouteDefinition> {
  const { CategoryPickerPage } = await loadCategoryPicker();
  return pageRoute(() => createElement(CategoryPickerPage, props), { name: 'CategoryPickerPage' });
}

export async function transferDetailsRoute(transaction: Transaction): Promise<RouteDefinition> {
  const { TransferDetailsDialog } = await import('./TransferDetailsDialog');
  return dialogRoute(() => createElement(TransferDetailsDialog, { transaction }), {
    name: 'TransferDetails',
  });
}
