// The one way a screen opens an existing transaction for editing: the category picker in edit mode,
// filled with the transaction's values. Completes when that screen has closed, saved or not.

import { createElement } from 'react';
import { type AppNavigator, dialogRoute, pageRoute } from '../../app/navigator';
import type { Transaction } from '../../data/rows';
import { CategoryPickerPage } from './CategoryPickerPage';
import { TransferDetailsDialog } from './TransferDetailsDialog';

export const TransactionEditUtils = Object.freeze({
  async editTransaction(navigator: AppNavigator, transaction: Transaction): Promise<void> {
    if (transaction.type === 'transfer') {
      // The editor only writes incomes and expenses; a transfer is shown, never rewritten.
      await navigator.push(
        dialogRoute(() => createElement(TransferDetailsDialog, { transaction }), {
          name: 'TransferDetails',
        }),
      );
      return;
    }
    await navigator.push(
      pageRoute(
        () =>
          createElement(CategoryPickerPage, {
            initialKind: transaction.type,
            initialCategoryId: transaction.categoryId,
            initialNote: transaction.note,
            initialAmount: transaction.amount,
            initialDate: transaction.happenedAt,
            initialAccountId: transaction.accountId,
            editingTransactionId: transaction.id,
            editingLedgerId: transaction.ledgerId,
          }),
        { name: 'CategoryPickerPage' },
      ),
    );
  },
});
