import type { Database } from '@sqlite.org/sqlite-wasm';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs one statement with its values bound (never spliced into the text) and returns its rows. */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? [...params] : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return rows as SqlRow[];
}
