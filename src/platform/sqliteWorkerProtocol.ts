/*
 * Messages between the SQLite store and its worker: a reply repeats its request's id, and `ok`
 * tells rows from an error.
 */
import type { SqlRow, SqlValue } from './sqliteStatement';

export type WorkerRequest =
  | { id: number; op: 'open'; file: string; pool: string }
  | { id: number; op: 'query'; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'close' }
  | { id: number; op: 'destroy' };

export type WorkerReply =
  | { id: number; ok: true; rows: SqlRow[] }
  | { id: number; ok: false; message: string; code: number | undefined };
