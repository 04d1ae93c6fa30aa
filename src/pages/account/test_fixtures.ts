// Rows the account screens' tests need and no screen writes: transfers between two accounts.

import type { RepositoryApi } from '../../data/repository_api';
import { TransactionsCompanion } from '../../data/rows';

export async function addTransfer(
  repo: RepositoryApi,
  p: { ledgerId: number; from: number; to: number; amount: number; happenedAt?: Date },
): Promise<void> {
  await repo.insertTransactionsBatch([
    TransactionsCompanion.insert({
      ledgerId: p.ledgerId,
      type: 'transfer',
      amount: p.amount,
      accountId: p.from,
      toAccountId: p.to,
      happenedAt: p.happenedAt ?? new Date(),
    }),
  ]);
}
