/*
 * Checks that a value encoded by the row codec, structurally cloned and decoded comes back as it
 * went in. A structured clone alone drops prototypes, so rows and companions would arrive as plain
 * objects without their methods. The tests send their inputs through `trip` and then compare
 * class, content and, where it matters, object identity. Companions in the long list are compared
 * column by column through `presence`, because absent, null and unusual values must stay distinct.
 */
import { describe, expect, test } from 'vitest';
import {
  Account,
  Category,
  Ledger,
  LedgersCompanion,
  Transaction,
  type TransactionData,
  TransactionsCompanion,
} from '../rows';
import { transactionsSpec } from '../schema/tables';
import { rowCodec } from './row_codec';

/**
 * `structuredClone` copies as `postMessage` does, without needing a worker. The cast only
 * satisfies the compiler; the assertions have to prove that the type really came back.
 */
const trip = <T>(v: T): T => rowCodec.decode(structuredClone(rowCodec.encode(v))) as T;

/** Every column of a companion: absent, or present with its exact value (-0 and NaN included). */
const presence = (c: TransactionsCompanion) =>
  transactionsSpec.columns.map((col) => {
    const field = col.field as keyof TransactionData & string;
    if (!c.has(field)) return 'absent';
    const v = c.get(field) as unknown;
    if (v instanceof Date) return `date ${v.getTime()}`;
    // A template string prints -0 as "0", so the sign needs its own case. NaN needs none: it
    // prints as "number NaN".
    if (typeof v === 'number') return Object.is(v, -0) ? 'number -0' : `number ${v}`;
    // The type goes into the text so that look-alikes differ: null gives "object null", while the
    // string 'null' gives "string null".
    return `${typeof v} ${String(v)}`;
  });

describe('row codec', () => {
  test('rows and companions survive a structured clone with their class, nulls and absent values', () => {
    const ledger = new Ledger({ id: 1, name: 'Default Ledger', currency: 'CNY', createdAt: new Date(5000) });
    const cat = new Category({ id: 2, name: '餐饮', kind: 'expense', icon: null, sortOrder: 0 });
    const companion = new TransactionsCompanion({ note: null, amount: 3 });
    // Rows sit at different depths here, inside a list of objects and directly under a key, next
    // to a Map that must keep its numeric key.
    const payload = { list: [{ category: cat, t: null }], ledger, companion, counts: new Map([[1, 2]]) };
    const back = trip(payload);
    expect(back.ledger).toBeInstanceOf(Ledger);
    expect(back.ledger.equals(ledger)).toBe(true);
    expect(back.list[0]!.category.equals(cat)).toBe(true);
    expect(back.list[0]!.t).toBeNull();
    expect(back.companion).toBeInstanceOf(TransactionsCompanion);
    expect(String(back.companion)).toBe(String(companion));
    // A column set to null is present and a column never given is absent; the codec must not merge
    // the two.
    expect(back.companion.has('note')).toBe(true);
    expect(back.companion.has('ledgerId')).toBe(false);
    expect(back.counts.get(1)).toBe(2);
  });

  test('a list of companions keeps each one’s absent, null and odd values exactly', () => {
    const odd: unknown[] = [Number.NaN, -0, 'twelve', true, new Date(Number.NaN), 2n ** 70n, null];
    // Indexes 7, 57, 107 and so on take an odd value, picked by the whole part of i / 50: i = 57
    // gives 1, hence -0. They are scattered among ordinary companions whose columns repeat values
    // on different cycles, so a mix-up between neighbours would show.
    const list = Array.from({ length: 300 }, (_, i) =>
      i % 50 === 7
        ? // Unverified values cross as the caller gave them; verification happens on insert.
          new TransactionsCompanion({ amount: odd[(i / 50) | 0] as number, note: `unique ${i}` })
        : new TransactionsCompanion({
            ledgerId: 1 + (i % 3),
            type: (['expense', 'income', 'transfer'] as const)[i % 3]!,
            amount: i * 0.01,
            categoryId: i % 4 === 0 ? null : i % 60,
            accountId: i % 5 === 0 ? undefined : i % 10,
            toAccountId: i % 3 === 2 ? 7 : null,
            happenedAt: new Date(1_700_000_000_000 + i * 86_400_000),
            note: i % 2 ? null : ['lunch', 'bus', '餐饮 😀'][i % 3]!,
          }),
    );
    const back = trip(list);
    expect(back).toHaveLength(list.length);
    back.forEach((c, i) => {
      expect(c).toBeInstanceOf(TransactionsCompanion);
      // Comparing by column shows which field changed, and it does not depend on how a companion
      // prints itself.
      expect(presence(c)).toEqual(presence(list[i]!));
    });
    // Two companion classes in one list: each must keep its own class, and the one without any
    // column must come back with none.
    const [ledger, empty] = trip([new LedgersCompanion({ name: 'A' }), new TransactionsCompanion()]);
    expect(ledger).toBeInstanceOf(LedgersCompanion);
    expect(empty).toBeInstanceOf(TransactionsCompanion);
    expect(empty!.values.size).toBe(0);
  });

  test('list rows come back as real rows; a row repeated in the list is still one object', () => {
    const food = new Category({ id: 1, name: 'Food', kind: 'expense', icon: 'restaurant', sortOrder: 2 });
    const twin = new Category({ id: 1, name: 'Food', kind: 'expense', icon: 'restaurant', sortOrder: 2 });
    // The category cycles by i % 4: null at 0, `food` at 1 and 2, `twin` at 3. `twin` has the same
    // content as `food` but is a separate object, which the identity checks below rely on.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      category: i % 4 === 0 ? null : i % 4 === 3 ? twin : food,
      t: new Transaction({
        id: i + 1,
        ledgerId: 1,
        type: 'expense',
        amount: i + 0.5,
        categoryId: i % 4 === 0 ? null : 1,
        happenedAt: new Date(1_700_000_000_000 - i * 1000),
        note: i % 2 ? null : `n${i}`,
      }),
    }));
    const back = trip(rows);
    back.forEach((r, i) => {
      // Comparing the key arrays also fixes their order, which an object comparison would ignore.
      expect(Object.keys(r)).toEqual(['category', 't']);
      expect(r.t).toBeInstanceOf(Transaction);
      expect(r.t.equals(rows[i]!.t)).toBe(true);
      expect(String(r.t)).toBe(String(rows[i]!.t));
      if (rows[i]!.category === null) expect(r.category).toBeNull();
      else expect(r.category!.equals(food)).toBe(true);
    });
    expect(back[1]!.category).toBeInstanceOf(Category);
    // Rows 1 and 2 both held `food`, so they must share one decoded object. Row 3 held `twin`,
    // which must stay separate: sharing follows identity, not equal content.
    expect(back[1]!.category).toBe(back[2]!.category);
    expect(back[1]!.category).not.toBe(back[3]!.category);
    // Dates are never shared between rows: they can be changed in place.
    expect(back[0]!.t.happenedAt).not.toBe(back[1]!.t.happenedAt);
  });

  // The last case uses `toString` and `constructor` as tags because a lookup by name in a plain
  // object would find the inherited functions. Such objects are ordinary data and must come back
  // untouched.
  test.each([
    [
      'rows of several classes and plain values',
      () => [
        new Account({ id: 1, ledgerId: 1, name: 'A', type: 'cash', currency: 'CNY', initialBalance: 0 }),
        3,
        null,
        'x',
      ],
    ],
    ['objects with different keys', () => [{ a: 1 }, { b: new Date(3) }, { a: 1, b: 2 }]],
    ['nested lists and sets', () => [[1, [2]], new Set(['a', 'b']), new Map([['k', new Set([1])]])]],
    [
      'tags naming what every object inherits',
      () => [
        { $row: 'toString', data: {} },
        { $rows: 'constructor', columns: [] },
      ],
    ],
  ])('other values cross unchanged: %s', (_label, make) => {
    const v = make();
    // `toStrictEqual` also compares classes, so the `Account` in the mixed list must come back as
    // an `Account`, not as a plain object with the same fields.
    expect(trip(v)).toStrictEqual(v);
  });
});
