/*
 * Runs each shared contract case as its own browser test by loading a harness page, whose query
 * selects the work, and checking the report it returns; two further tests run the full list and
 * time a large batch.
 */
import { expect, test } from '@playwright/test';
import { contractCases } from '../src/data/sql/contract_suite';
import type { HarnessReport } from './harness/contract_api';
import { harnessReport } from './support/harness';

const page = (query: string) => `/e2e/harness/contract.html?${query}`;

test.describe('engine contract on SQLite WASM over the OPFS SAH pool', () => {
  for (const c of contractCases) {
    test(c.name, async ({ page: tab }) => {
      // Case names are free text, so they are encoded to survive as one query value.
      const report = await harnessReport<HarnessReport>(tab, page(`case=${encodeURIComponent(c.name)}`));
      expect(report.cases).toEqual([{ name: c.name, ok: true, error: null }]);
    });
  }

  test('the browser harness knows exactly the cases that Node runs', async ({ page: tab }) => {
    const report = await harnessReport<HarnessReport>(tab, page(''), 60_000);
    // With no case selected the harness reports its whole list, and comparing the names in order
    // exposes a case missing on either side.
    expect(report.cases.map((c) => c.name)).toEqual(contractCases.map((c) => c.name));
    expect(report.cases.filter((c) => !c.ok)).toEqual([]);
  });

  test('100,000 rows in one batch stay in the range of a second or two', async ({ page: tab }) => {
    const report = await harnessReport<HarnessReport>(tab, page('batch=100000'), 60_000);
    const batch = report.batch!;
    test.info().annotations.push({
      type: 'timing',
      description: `${batch.rows} rows: insert ${batch.insertMs.toFixed(0)} ms, GROUP BY ${batch.groupByMs.toFixed(0)} ms`,
    });
    // Generous: a per-row prepare or a transaction per row would take ten times as long.
    expect(batch.insertMs).toBeLessThan(5_000);
  });
});
