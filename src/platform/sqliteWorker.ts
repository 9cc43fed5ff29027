// The worker that owns the image cache's database file in the origin-private file system.
// The "opfs-sahpool" VFS needs synchronous access handles, which exist only in workers, and
// unlike the "opfs" VFS it needs no cross-origin isolation.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { runStatement, type SqlRow } from './sqliteStatement';
import type { WorkerReply, WorkerRequest } from './sqliteWorkerProtocol';

type Scope = {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
};

const scope = self as unknown as Scope;
let pool: SAHPoolUtil | undefined;
let db: Database | undefined;
let file = '';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// the page before a reload, or another tab, may still hold the pool's access handles for a moment
async function installPool(name: string): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  // a failed attempt must keep the files (the default deletes the pool) and may be retried
  const options = { name, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (err) {
      if (attempt === 4) throw err;
      await delay(250 * attempt);
    }
  }
}

async function handle(request: WorkerRequest): Promise<SqlRow[]> {
  switch (request.op) {
    case 'open': {
      pool ??= await installPool(request.pool);
      file = request.file;
      db ??= new pool.OpfsSAHPoolDb(file);
      return [];
    }
    case 'query':
      if (!db) throw new Error('The database is not open');
      return runStatement(db, request.sql, request.params);
    case 'close':
      db?.close();
      db = undefined;
      return [];
    case 'destroy':
      db?.close();
      db = undefined;
      if (pool && file) pool.unlink(file);
      return [];
  }
}

// one request at a time, in order
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, rows: await handle(request) });
    } catch (err) {
      const code =
        typeof err === 'object' && err !== null && 'resultCode' in err
          ? Number((err as { resultCode: unknown }).resultCode)
          : undefined;
      scope.postMessage({
        id: request.id,
        ok: false,
        message: err instanceof Error ? err.message : String(err),
        code,
      });
    }
  });
};
