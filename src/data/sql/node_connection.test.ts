/*
 * Runs every shared contract case against better-sqlite3, each on its own database file in one
 * temporary directory, which is deleted with all its files once the tests finish.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, test } from 'vitest';
import { contractCases } from './contract_suite';
import { NodeSqliteConnection } from './node_connection';

const dir = mkdtempSync(join(tmpdir(), 'lumbra-contract-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('engine contract on better-sqlite3', () => {
  contractCases.forEach((c, i) => {
    test(c.name, () => c.run({ opener: () => new NodeSqliteConnection(join(dir, `case-${i}.sqlite`)) }));
  });
});
