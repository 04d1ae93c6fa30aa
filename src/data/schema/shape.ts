// What a file of the current schema must hold: every table and every column the app reads. A
// table dropped or a column missing would otherwise show as an empty list, or fail on the
// first write long after the file was opened.

import type { SqlExecutor } from '../sql/engine';
import { tableSpecs } from './tables';

/** The tables and columns the app needs that the file lacks, as "table" or "table.column". */
export async function missingSchemaParts(tx: SqlExecutor): Promise<string[]> {
  // One read of the schema, not one per table: this runs at every open.
  const rows = await tx.values(
    "SELECT m.name, p.name FROM sqlite_schema AS m JOIN pragma_table_info(m.name) AS p WHERE m.type = 'table'",
  );
  const present = new Map<string, Set<string>>();
  for (const [table, column] of rows) {
    const name = String(table);
    const columns = present.get(name) ?? new Set<string>();
    columns.add(String(column));
    present.set(name, columns);
  }
  const missing: string[] = [];
  for (const spec of tableSpecs) {
    const columns = present.get(spec.name);
    if (!columns) {
      missing.push(spec.name);
      continue;
    }
    for (const c of spec.columns) if (!columns.has(c.column)) missing.push(`${spec.name}.${c.column}`);
  }
  return missing;
}
