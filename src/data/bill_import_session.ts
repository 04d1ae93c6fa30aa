// The database side of a bill import: one transaction held open from the first call to the
// last, so that a failed run, a cancelled page or a reload leaves nothing of it, and so that a
// save the user makes meanwhile waits for it. Each batch is a savepoint inside it: a failed
// batch is undone alone and the page retries its rows one by one.

import type { DatabaseScope, OrvoDatabase } from './database';
import type { BillImportRow, BillImportStart, BillImportStarted, FlushOutcome } from './model/bill_import';
import { AccountsCompanion, CategoriesCompanion, TransactionsCompanion } from './rows';
import { and, eq } from './schema/conditions';
import { accountsTable, type CategoryKind, categoriesTable, ledgersTable } from './schema/tables';

class Rollback extends Error {}

interface Session {
  readonly tx: DatabaseScope;
  readonly ledgerId: number;
  readonly categories: Record<CategoryKind, Map<string, number>>;
  finish(commit: boolean): void;
  readonly done: Promise<void>;
}

const sessions = new Map<number, Session>();
let nextSession = 1;

export class UnknownImportSessionError extends Error {
  constructor(id: number) {
    super(`No open import with id ${id}`);
    this.name = 'UnknownImportSessionError';
  }
}

function sessionOf(id: number): Session {
  const s = sessions.get(id);
  if (!s) throw new UnknownImportSessionError(id);
  return s;
}

export async function beginBillImport(db: OrvoDatabase, p: BillImportStart): Promise<BillImportStarted> {
  let opened!: (tx: DatabaseScope) => void;
  const ready = new Promise<DatabaseScope>((resolve) => {
    opened = resolve;
  });
  let finish!: (commit: boolean) => void;
  const ended = new Promise<boolean>((resolve) => {
    finish = resolve;
  });
  const done = db.transaction(async (tx) => {
    opened(tx);
    if (!(await ended)) throw new Rollback();
  });
  // A transaction that cannot even begin ends `done` before `ready`.
  const tx = await Promise.race([ready, done.then(() => null)]);
  if (tx === null) throw new Error('The import transaction ended before it began');
  const id = nextSession++;
  const session: Session = {
    tx,
    ledgerId: p.ledgerId,
    categories: { income: new Map(), expense: new Map() },
    finish,
    done: done.catch((e: unknown) => {
      if (!(e instanceof Rollback)) throw e;
    }),
  };
  sessions.set(id, session);
  try {
    const ledger = await tx.ledgers.getSingleOrNull(eq(ledgersTable.id, p.ledgerId));
    const currency = ledger?.currency || 'CNY';
    const accountIds: (number | null)[] = [];
    for (const name of p.accountNames) {
      accountIds.push(await accountFor(tx, name, currency));
    }
    return { session: id, accountIds };
  } catch (e) {
    await endBillImport(id, false);
    throw e;
  }
}

async function accountFor(tx: DatabaseScope, name: string, currency: string): Promise<number | null> {
  try {
    // Exact name over every ledger: accounts are shared by all of them.
    const found = await tx.accounts.getSingleOrNull(eq(accountsTable.name, name));
    if (found) return found.id;
    return await tx.accounts.insert(
      AccountsCompanion.insert({ ledgerId: 0, name, currency, initialBalance: 0, createdAt: new Date() }),
    );
  } catch (e) {
    console.log(`Failed to create account: ${name}, ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** The row's category when it needs no query: chosen, none, or made earlier in the run. */
function knownCategory(s: Session, row: BillImportRow): number | null | undefined {
  if (row.categoryId !== null) return row.categoryId;
  if (row.categoryName === null) return null;
  return s.categories[row.type].get(row.categoryName);
}

async function categoryId(s: Session, row: BillImportRow): Promise<number | null> {
  if (row.categoryId !== null) return row.categoryId;
  if (row.categoryName === null) return null;
  const cache = s.categories[row.type];
  const cached = cache.get(row.categoryName);
  if (cached !== undefined) return cached;
  const found = await s.tx.categories.getSingleOrNull(
    and(eq(categoriesTable.name, row.categoryName), eq(categoriesTable.kind, row.type))!,
  );
  const id =
    found?.id ??
    (await s.tx.categories.insert(
      CategoriesCompanion.insert({ name: row.categoryName, kind: row.type, icon: null }),
    ));
  cache.set(row.categoryName, id);
  return id;
}

function companion(s: Session, row: BillImportRow, category: number | null): TransactionsCompanion {
  return TransactionsCompanion.insert({
    ledgerId: s.ledgerId,
    type: row.type,
    amount: row.amount,
    categoryId: category,
    accountId: row.accountId,
    toAccountId: null,
    happenedAt: new Date(row.happenedAt),
    note: row.note,
  });
}

/**
 * Stores the rows in one savepoint, all or none. Rows whose category cannot be found or made
 * fail alone before the insert; when the insert fails, nothing of the batch stays and
 * `batchFailed` tells the page to send the rows again one at a time.
 */
export async function flushBillImport(id: number, rows: readonly BillImportRow[]): Promise<FlushOutcome> {
  const s = sessionOf(id);
  if (rows.length === 0) return { ok: 0, fail: 0, batchFailed: false };
  try {
    return await s.tx.transaction(async (sp) => {
      const out: TransactionsCompanion[] = [];
      let fail = 0;
      for (const row of rows) {
        // Most rows name a category seen before: find it without a turn of the event loop.
        let category = knownCategory(s, row);
        if (category === undefined) {
          try {
            category = await categoryId(s, row);
          } catch {
            fail++;
            continue;
          }
        }
        out.push(companion(s, row, category));
      }
      const ok = out.length === 0 ? 0 : await sp.transactions.insertAll(out);
      return { ok, fail, batchFailed: false };
    });
  } catch {
    // The savepoint undid the batch, categories it made included: forget them.
    s.categories.income.clear();
    s.categories.expense.clear();
    return { ok: 0, fail: 0, batchFailed: true };
  }
}

/** Commits (or rolls back) the run's transaction; a failed commit rejects. */
export async function endBillImport(id: number, commit: boolean): Promise<void> {
  const s = sessionOf(id);
  sessions.delete(id);
  s.finish(commit);
  await s.done;
}
