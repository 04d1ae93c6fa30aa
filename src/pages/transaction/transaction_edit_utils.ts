// The one way a screen opens an existing transaction for editing: the category picker in edit mode,
// filled with the transaction's values. Completes when that screen has closed, saved or not.

import type { AppNavigator } from '../../app/navigator';
import type { Transaction } from '../../data/rows';
import { categoryPickerRoute, transferDetailsRoute } from './lazy_routes';

export const TransactionEditUtils = Object.freeze({
  async editTransaction(navigator: AppNavigator, transaction: Transaction): Promise<void> {
    if (transaction.type === 'transfer') {
      // The editor only writes incomes and expenses; a transfer is shown, never rewritten.
      await navigator.push(await transferDetailsRoute(transaction));
      return;
    }
    await navigator.push(
      await categoryPickerRoute({
        initialKind: transaction.type,
        initialCategoryId: transaction.categoryId,
        initialNote: transaction.note,
        initialAmount: transaction.amount,
        initialDate: transaction.happenedAt,
        initialAccountId: transaction.accountId,
        editingTransactionId: transaction.id,
        editingLedgerId: transaction.ledgerId,
      }),
    );
  },
});
