/*
 * Runs a SQLite store by sending requests to a worker and matching the replies to waiting promises
 * by id. The worker starts with the first call and is kept until a failed open, a worker error or
 * `shutdown` ends it. Ending it rejects the calls still waiting, and the next call starts a fresh
 * worker, which has no database open until `open` is called.
 */
import { SqlError, type SqlDatabase, type SqlStore } from './sqlite';
import type { SqlRow } from './sqliteStatement';
import type { WorkerReply, WorkerRequest } from './sqliteWorkerProtocol';

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (err: Error) => void };
/**
 * Distributes over the union so that each op keeps its own fields; a plain Omit on the whole union
 * would leave only the shared `op`.
 */
type Payload = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** A database file in the origin-private file system, run by a worker of its own. */
export class WorkerSqlStore implements SqlStore {
  readonly persistence = 'opfs';
  private worker: Worker | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly file: string,
    private readonly pool: string,
    private readonly openTimeoutMs = 8000,
  ) {}

  async open(): Promise<SqlDatabase> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new SqlError('The database worker did not answer', undefined)),
        this.openTimeoutMs,
      );
    });
    try {
      await Promise.race([this.call({ op: 'open', file: this.file, pool: this.pool }), timeout]);
    } catch (err) {
      // A timeout or a failed open ends the worker, so a later `open` begins with a new one
      // instead of queueing behind a stuck request.
      this.terminate(err instanceof Error ? err : new Error(String(err)));
      throw err;
    } finally {
      clearTimeout(timer);
    }
    return {
      query: async (sql, params = []) => this.call({ op: 'query', sql, params }),
      close: async () => {
        await this.call({ op: 'close' });
      },
    };
  }

  async destroy(): Promise<void> {
    if (this.worker) await this.call({ op: 'destroy' });
  }

  shutdown(): void {
    this.terminate(new SqlError('The database was shut down', undefined));
  }

  private call(payload: Payload): Promise<SqlRow[]> {
    const worker = this.start();
    // Counting goes on across worker restarts, so an id is not reused and a late reply cannot
    // settle a newer call.
    const id = ++this.nextId;
    return new Promise<SqlRow[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...payload, id } as WorkerRequest);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.rows);
      else pending.reject(new SqlError(reply.message, reply.code));
    };
    worker.onerror = (event) => {
      // Marks the error as handled, so it is not also reported as uncaught on the page.
      event.preventDefault();
      this.terminate(new SqlError(event.message || 'The database worker failed', undefined));
    };
    this.worker = worker;
    return worker;
  }

  private terminate(reason: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    // An ended worker sends no more replies; without this rejection its callers would wait
    // forever.
    for (const pending of this.pending.values()) pending.reject(reason);
    this.pending.clear();
  }
}
