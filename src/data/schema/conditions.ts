// Where-clauses and orderings over the column references of tables.ts, as SQL text with its
// parameters. Values are converted by the same rules as row writes, so a date compares as the
// seconds it is stored as.

import type { SqlValue } from '../sql/connection';
import type { ColumnRef } from './tables';
import { writeValue } from './values';

/** A piece of SQL with its parameters, in order. */
export interface SqlFragment {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

function columnSql(c: ColumnRef): string {
  return `"${c.table}"."${c.column}"`;
}

function compare<V>(op: string, c: ColumnRef<V>, value: V): SqlFragment {
  return { sql: `${columnSql(c)} ${op} ?`, params: [writeValue(c.kind, value, c.field)] };
}

/** The column equals the value. */
export function eq<V>(c: ColumnRef<V>, value: NoInfer<V>): SqlFragment {
  return compare('=', c, value);
}

/** The column is greater than the value. */
export function gt<V>(c: ColumnRef<V>, value: NoInfer<V>): SqlFragment {
  return compare('>', c, value);
}

function join(op: 'and' | 'or', parts: readonly SqlFragment[]): SqlFragment {
  if (parts.length === 1) return parts[0]!;
  return {
    sql: `(${parts.map((p) => p.sql).join(` ${op} `)})`,
    params: parts.flatMap((p) => p.params),
  };
}

export function and(first: SqlFragment, ...rest: SqlFragment[]): SqlFragment {
  return join('and', [first, ...rest]);
}

export function or(first: SqlFragment, ...rest: SqlFragment[]): SqlFragment {
  return join('or', [first, ...rest]);
}

export function asc(c: ColumnRef): SqlFragment {
  return { sql: `${columnSql(c)} asc`, params: [] };
}

export function desc(c: ColumnRef): SqlFragment {
  return { sql: `${columnSql(c)} desc`, params: [] };
}
