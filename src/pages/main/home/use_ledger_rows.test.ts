/*
 * Checks which rows win between the live ones and the preloaded ones. Only null means that no live
 * result has come, so an empty live array still wins, and preloaded rows must belong to the ledger
 * asked for.
 */
import { describe, expect, test } from 'vitest';
import { txRow } from '../../../widgets/biz/transaction_list/test_rows';
import { rowsToShow } from './use_ledger_rows';

describe('rowsToShow', () => {
  const cached = [txRow([2024, 6, 3], { ledgerId: 1 })];
  const live = [txRow([2024, 6, 4], { ledgerId: 1 })];

  test.each([
    ['the live rows once they came', live, cached, 1, live],
    ['an empty live list is a result too', [], cached, 1, []],
    ['before the first result: the splash list', null, cached, 1, cached],
    ['the splash list of another ledger is not shown', null, cached, 2, []],
    ['no splash list either', null, null, 1, []],
  ])('%s', (_what, liveRows, cachedRows, ledgerId, shown) => {
    expect(rowsToShow(liveRows, cachedRows, ledgerId)).toEqual(shown);
  });
});
