/*
 * Compares the row, row-data and insert types with shapes written out by hand, in three groups:
 * what a row is built from, what a finished row exposes, and what an insert accepts. The imports
 * from the rows and tables modules are type-only, so no row is built and no insert is called.
 */
import { describe, expectTypeOf, test } from 'vitest';
import type {
  RecurringTransaction,
  RecurringTransactionData,
  RecurringTransactionsCompanion,
  Transaction,
  TransactionData,
  TransactionsCompanion,
} from '../rows';
import type { RecurringFrequency, TransactionType } from './tables';

// These fail the type check, not the run: the row types are derived from the definitions, and
// a definition that drifts from what every caller was written against shows up here first.
describe('row types derived from the definitions', () => {
  test('the data a row is built from: nullable columns optional, domain values as unions', () => {
    // Equality runs both ways, so an added field fails as surely as a lost one. happenedAt stays
    // mandatory despite its SQL default, because only nullability makes a field optional here.
    expectTypeOf<TransactionData>().toEqualTypeOf<{
      id: number;
      ledgerId: number;
      type: TransactionType;
      amount: number;
      categoryId?: number | null;
      accountId?: number | null;
      toAccountId?: number | null;
      happenedAt: Date;
      note?: string | null;
      recurringId?: number | null;
    }>();
    expectTypeOf<RecurringTransactionData['frequency']>().toEqualTypeOf<RecurringFrequency>();
    expectTypeOf<RecurringTransactionData['enabled']>().toEqualTypeOf<boolean>();
  });

  test('row fields are read-only and present, null where the column allows it', () => {
    // Undefined is absent from the union: a note left out of the data must read as null on the
    // row.
    expectTypeOf<Transaction['note']>().toEqualTypeOf<string | null>();
    expectTypeOf<Transaction['happenedAt']>().toEqualTypeOf<Date>();
    expectTypeOf<RecurringTransaction['endDate']>().toEqualTypeOf<Date | null>();
    expectTypeOf<Transaction['copyWith']>().returns.toEqualTypeOf<Transaction>();
  });

  test('an insert must carry exactly the required columns', () => {
    type TxInsert = Parameters<typeof TransactionsCompanion.insert>[0];
    // Omitting happenedAt is accepted since its column has a default; dropping amount, or a type
    // outside the union, is not.
    expectTypeOf<{ ledgerId: 1; type: 'expense'; amount: 2 }>().toExtend<TxInsert>();
    expectTypeOf<{ ledgerId: 1; type: 'expense' }>().not.toExtend<TxInsert>();
    expectTypeOf<{ ledgerId: 1; type: 'refund'; amount: 2 }>().not.toExtend<TxInsert>();
    type RuleInsert = Parameters<typeof RecurringTransactionsCompanion.insert>[0];
    // Unlike a transaction, a rule needs categoryId; the next case differs only in lacking
    // startDate.
    expectTypeOf<
      { ledgerId: 1; type: 'expense'; amount: 2; categoryId: 3; frequency: 'monthly' } & { startDate: Date }
    >().toExtend<RuleInsert>();
    expectTypeOf<{
      ledgerId: 1;
      type: 'expense';
      amount: 2;
      categoryId: 3;
      frequency: 'monthly';
    }>().not.toExtend<RuleInsert>();
  });
});
