import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runStatement, type SqlRow, type SqlValue } from './sqliteStatement';

export type { SqlRow, SqlValue } from './sqliteStatement';

/** One open SQLite database; every statement goes through `query` with its values bound. */
export interface SqlDatabase {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Where a database lives: opens it, and deletes it when it is beyond repair. */
export interface SqlStore {
  /** "opfs" when the file survives a reload, "memory" when it lasts for this run only. */
  readonly persistence: 'opfs' | 'memory';
  open(): Promise<SqlDatabase>;
  /** Deletes the database file; the next `open` starts empty. Close the database first. */
  destroy(): Promise<void>;
  /** Stops what runs the store (a worker); a later `open` starts it again. */
  shutdown(): void;
}

/** A failed statement or open, with SQLite's result code when it has one. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: number | undefined,
  ) {
    super(message);
    this.name = 'SqlError';
  }

  /** The file is damaged or not a database (SQLITE_CORRUPT and its extended codes, SQLITE_NOTADB). */
  get isCorrupt(): boolean {
    return this.code !== undefined && ((this.code & 0xff) === 11 || this.code === 26);
  }

  /** The disk or quota is full (SQLITE_FULL). */
  get isFull(): boolean {
    return this.code !== undefined && (this.code & 0xff) === 13;
  }
}

export function toSqlError(err: unknown): SqlError {
  if (err instanceof SqlError) return err;
  const code =
    typeof err === 'object' && err !== null && 'resultCode' in err
      ? Number((err as { resultCode: unknown }).resultCode)
      : undefined;
  return new SqlError(err instanceof Error ? err.message : String(err), code);
}

let module: Promise<Sqlite3Static> | undefined;

function sqlite(): Promise<Sqlite3Static> {
  // fetched only when a database is kept on this thread; the worker brings its own copy
  module ??= import('@sqlite.org/sqlite-wasm')
    .then((m) => m.default())
    .catch((err: unknown) => {
      module = undefined;
      throw err;
    });
  return module;
}

/**
 * A database in memory on this thread: for Node (tests) and for browsers without a usable
 * origin-private file system. `image` starts it from the bytes of a database file.
 */
export class MemorySqlStore implements SqlStore {
  readonly persistence = 'memory';

  constructor(private image?: Uint8Array) {}

  async open(): Promise<SqlDatabase> {
    const sqlite3 = await sqlite();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (this.image) {
      const bytes = this.image;
      const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
      const flags =
        sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
      const rc = sqlite3.capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        pointer,
        bytes.length,
        bytes.length,
        flags,
      );
      if (rc !== 0) {
        db.close();
        throw new SqlError('Could not load the database image', rc);
      }
    }
    let open = true;
    return {
      query: async (sql, params = []) => {
        if (!open) throw new SqlError('The database is closed', undefined);
        try {
          return runStatement(db, sql, params);
        } catch (err) {
          throw toSqlError(err);
        }
      },
      close: async () => {
        if (open) db.close();
        open = false;
      },
    };
  }

  shutdown(): void {}

  async destroy(): Promise<void> {
    this.image = undefined;
  }
}
