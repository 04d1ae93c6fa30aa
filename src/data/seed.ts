// The data every user starts with, and the upkeep of the default categories: run at every
// start, it changes nothing on data that is already in shape.

import { and, eq } from 'drizzle-orm';
import {
  CategoryService,
  categoryAliasMerges,
  defaultExpenseCategoryNames,
  defaultIncomeCategoryNames,
} from '../services/category_service';
import type { DatabaseScope, OrvoDatabase } from './database';
import { AccountsCompanion, CategoriesCompanion, type Category, LedgersCompanion } from './rows';
import { categoriesTable } from './schema/tables';

export const defaultLedgerName = 'Default Ledger';
export const defaultAccountName = 'Cash';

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
  tableWasEmpty: boolean,
): Promise<void> {
  await db.transaction(async (tx) => {
    for (const [i, name] of names.entries()) {
      const icon = CategoryService.getDefaultCategoryIcon(name, kind);
      const rows = await tx.categories.select({
        where: and(eq(categoriesTable.name, name), eq(categoriesTable.kind, kind))!,
      });
      if (rows.length === 0) {
        if (tableWasEmpty) {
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

export async function runSeed(db: OrvoDatabase): Promise<void> {
  const ledgers = await db.ledgers.select();
  if (ledgers.length === 0) {
    const ledgerId = await db.ledgers.insert(LedgersCompanion.insert({ name: defaultLedgerName }));
    await db.accounts.insert(AccountsCompanion.insert({ ledgerId, name: defaultAccountName }));
  }

  const tableWasEmpty = (await db.categories.select()).length === 0;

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

  await seedDefaults(db, defaultExpenseCategoryNames, 'expense', tableWasEmpty);
  await seedDefaults(db, defaultIncomeCategoryNames, 'income', tableWasEmpty);
}
