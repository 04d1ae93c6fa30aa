import { describe, expect, test } from 'vitest';
import { Category, Ledger, TransactionsCompanion } from '../rows';
import { rowCodec } from './row_codec';

describe('row codec', () => {
  test('rows and companions survive a structured clone with their class, nulls and absent values', () => {
    const ledger = new Ledger({ id: 1, name: 'Default Ledger', currency: 'CNY', createdAt: new Date(5000) });
    const cat = new Category({ id: 2, name: '餐饮', kind: 'expense', icon: null, sortOrder: 0 });
    const companion = new TransactionsCompanion({ note: null, amount: 3 });
    const payload = { list: [{ category: cat, t: null }], ledger, companion, counts: new Map([[1, 2]]) };
    const back = rowCodec.decode(structuredClone(rowCodec.encode(payload))) as typeof payload;
    expect(back.ledger).toBeInstanceOf(Ledger);
    expect(back.ledger.equals(ledger)).toBe(true);
    expect(back.list[0]!.category.equals(cat)).toBe(true);
    expect(back.list[0]!.t).toBeNull();
    expect(back.companion).toBeInstanceOf(TransactionsCompanion);
    expect(String(back.companion)).toBe(String(companion));
    expect(back.companion.has('note')).toBe(true);
    expect(back.companion.has('ledgerId')).toBe(false);
    expect(back.counts.get(1)).toBe(2);
  });
});
