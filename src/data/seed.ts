// The data every user starts with, and the upkeep of the default categories: run at every
// start, it changes nothing on data that is already in shape. The whole run is one transaction
// that also marks the file as seeded, so a start stopped half-way leaves either nothing or all
// of it; a file never marked (a half seed written by an older build) gets what is missing.

import {
  CategoryService,
  categoryAliasMerges,
  defaultExpenseCategoryNames,
  defaultIncomeCategoryNames,
} from '../services/category_service';
import type { DatabaseScope } from './database';
import { AccountsCompanion, CategoriesCompanion, type Category, LedgersCompanion } from './rows';
import { and, eq } from './schema/conditions';
import { categoriesTable } from './schema/tables';

export const defaultLedgerName = 'Default Ledger';
export const defaultAccountName = 'Cash';

/**
 * Stored as the file's `application_id` by the transaction that completes a seed. The header
 * field is written inside the transaction like any page, so the mark and the rows commit as one.
 */
export const seedCompleteMark = 0x4c4d4252;

async function seedCompleted(db: DatabaseScope): Promise<boolean> {
  const [[id] = []] = await db.executor.values('PRAGMA application_id');
  return Number(id) === seedCompleteMark;
}

function findExpense(db: DatabaseScope, name: string): Promise<Category | null> {
  return db.categories.getSingleOrNull(
    and(eq(categoriesTable.name, name), eq(categoriesTable.kind, 'expense'))!,
  );
}

/** Moves everything that names `from` over to `into`, then deletes `from`. */
async function mergeCategory(db: DatabaseScope, from: Category, into: Category): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.customStatement('UPDATE transactions SET category_id = ? WHERE category_id = ?', [
      into.id,
      from.id,
    ]);
    // Rules naming the merged category would otherwise point at a row that no longer exists.
    await tx.customStatement('UPDATE recurring_transactions SET category_id = ? WHERE category_id = ?', [
      into.id,
      from.id,
    ]);
    await tx.categories.deleteWhere(eq(categoriesTable.id, from.id));
  });
}

async function seedDefaults(
  db: DatabaseScope,
  names: readonly string[],
  kind: 'expense' | 'income',
  insertMissing: boolean,
): Promise<void> {
  await db.transaction(async (tx) => {
    for (const [i, name] of names.entries()) {
      const icon = CategoryService.getDefaultCategoryIcon(name, kind);
      const rows = await tx.categories.select({
        where: and(eq(categoriesTable.name, name), eq(categoriesTable.kind, kind))!,
      });
      if (rows.length === 0) {
        if (insertMissing) {
          await tx.categories.insert(CategoriesCompanion.insert({ name, kind, icon, sortOrder: i }));
        }
        continue;
      }
      for (const row of rows) {
        if (row.icon !== icon) {
          await tx.categories.update(new CategoriesCompanion({ icon }), eq(categoriesTable.id, row.id));
        }
        if (row.sortOrder === 0 && i !== 0) {
          await tx.categories.update(
            new CategoriesCompanion({ sortOrder: i }),
            eq(categoriesTable.id, row.id),
          );
        }
      }
    }
  });
}

async function kindIsEmpty(db: DatabaseScope, kind: 'expense' | 'income'): Promise<boolean> {
  const rows = await db.customSelect('SELECT 1 FROM categories WHERE kind = ? LIMIT 1', [kind]);
  return rows.length === 0;
}

export function runSeed(db: DatabaseScope): Promise<void> {
  return db.transaction(async (tx) => {
    const completed = await seedCompleted(tx);
    const ledgers = await tx.ledgers.select();
    if (ledgers.length === 0) {
      const ledgerId = await tx.ledgers.insert(LedgersCompanion.insert({ name: defaultLedgerName }));
      await tx.accounts.insert(AccountsCompanion.insert({ ledgerId, name: defaultAccountName }));
    } else if (!completed && (await tx.accounts.select({ limit: 1 })).length === 0) {
      // A seed cut off between the ledger and its account.
      const first = ledgers.reduce((a, b) => (b.id < a.id ? b : a));
      await tx.accounts.insert(AccountsCompanion.insert({ ledgerId: first.id, name: defaultAccountName }));
    }

    const tableWasEmpty = (await tx.categories.select({ limit: 1 })).length === 0;
    // On a file whose seed never completed, a kind without any category is a kind the seed
    // did not reach; on a completed one, an empty kind is the user's choice.
    const fillExpense = tableWasEmpty || (!completed && (await kindIsEmpty(tx, 'expense')));
    const fillIncome = tableWasEmpty || (!completed && (await kindIsEmpty(tx, 'income')));

    await tidyOldNames(tx);

    await seedDefaults(tx, defaultExpenseCategoryNames, 'expense', fillExpense);
    await seedDefaults(tx, defaultIncomeCategoryNames, 'income', fillIncome);
    if (!completed) await tx.customStatement(`PRAGMA application_id = ${seedCompleteMark}`);
  });
}

/** The renames and merges of names older versions used; best effort, never blocking the rest. */
async function tidyOldNames(db: DatabaseScope): Promise<void> {
  try {
    const rent = await findExpense(db, '房租');
    const housing = await findExpense(db, '住房');
    if (rent && !housing) {
      await db.categories.update(new CategoriesCompanion({ name: '住房' }), eq(categoriesTable.id, rent.id));
    }
  } catch {
    // Older files may hold duplicate names; the rename is only a tidy-up.
  }

  try {
    for (const { target, merged } of categoryAliasMerges) {
      const into = await findExpense(db, target);
      if (!into) continue;
      for (const name of merged) {
        const from = await findExpense(db, name);
        if (from) await mergeCategory(db, from, into);
      }
    }
    const milkTeaFruit = await findExpense(db, '奶茶水果');
    const drinks = milkTeaFruit ? await findExpense(db, '饮料') : null;
    if (milkTeaFruit && drinks) await mergeCategory(db, milkTeaFruit, drinks);
  } catch {
    // Same as above: the merges are best effort and must not block the defaults below.
  }
}
