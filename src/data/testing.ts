// Helpers for tests that need a real database file in Node.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { fileConnector } from './connectors';
import { OrvoDatabase } from './database';
import { NodeSqliteConnection } from './sql/node_connection';

export interface TestFolder {
  path(name?: string): string;
  open(name?: string): OrvoDatabase;
  remove(): void;
}

export function testFolder(): TestFolder {
  const dir = mkdtempSync(join(tmpdir(), 'lumbra-test-'));
  return {
    path: (name = 'lumbra.sqlite') => join(dir, name),
    open(name = 'lumbra.sqlite') {
      const file = join(dir, name);
      return new OrvoDatabase(fileConnector(file, () => new NodeSqliteConnection(file)));
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Runs the enclosing block's tests with `TZ` set to the zone, and puts it back afterwards. */
export function inTimeZone(zone: string): void {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}
