// Books one recognised payment as a transaction of a ledger. The category is left open until the
// category matcher arrives; amount, type, time and note are booked as they will be then.

import { type DatabaseClient, repositoryClient } from '../../data/client/database_client';
import type { OcrResult } from './ocr_result';

export class BillCreationService {
  constructor(private readonly database: DatabaseClient) {}

  /** The new transaction's id, or null when the result has no amount other than 0. Database errors propagate. */
  async createBillTransaction(
    ledgerId: number,
    note: string | null | undefined,
    result: OcrResult,
  ): Promise<number | null> {
    if (!result.hasUsableAmount || result.amount === null) return null;
    return repositoryClient(this.database).addTransaction({
      ledgerId,
      type: result.billType ?? 'expense',
      amount: Math.abs(result.amount),
      categoryId: result.categoryId,
      happenedAt: result.time ?? new Date(),
      note: note ?? null,
    });
  }
}
