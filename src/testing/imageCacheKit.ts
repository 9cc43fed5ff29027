import { MemoryCacheFiles } from '../platform/cacheFiles';
import type { ImageFetcher, ImageResponse } from '../platform/imageFetch';
import { MemorySqlStore, type SqlDatabase, type SqlStore } from '../platform/sqlite';

type Answer = Partial<ImageResponse> | Error;

/** A server of scripted answers per address; remembers every request. */
export class FakeFetcher implements ImageFetcher {
  readonly requests: { url: string; ifNoneMatch?: string }[] = [];
  private readonly answers = new Map<string, Answer[]>();

  /** Queues answers for `url`; the last one repeats. */
  answer(url: string, ...answers: Answer[]): this {
    this.answers.set(url, answers);
    return this;
  }

  async get(url: string, options: { ifNoneMatch?: string } = {}): Promise<ImageResponse> {
    this.requests.push({
      url,
      ...(options.ifNoneMatch ? { ifNoneMatch: options.ifNoneMatch } : {}),
    });
    const queue = this.answers.get(url) ?? [new TypeError('Failed to fetch')];
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (answer instanceof Error) throw answer;
    return { status: 200, bytes: new Uint8Array(), ...answer };
  }
}

/** A real in-memory database that tests can look into and make fail. */
export class SpySqlStore implements SqlStore {
  readonly persistence = 'memory';
  db: SqlDatabase | undefined;
  destroyed = 0;
  /** When set, every statement fails with it. */
  fault: Error | undefined;

  constructor(private inner: SqlStore = new MemorySqlStore()) {}

  async open(): Promise<SqlDatabase> {
    const db = await this.inner.open();
    this.db = db;
    return {
      query: async (sql, params) => {
        if (this.fault) throw this.fault;
        return db.query(sql, params);
      },
      close: () => db.close(),
    };
  }

  shutdowns = 0;

  shutdown(): void {
    this.shutdowns += 1;
    this.inner.shutdown();
  }

  async destroy(): Promise<void> {
    this.destroyed += 1;
    this.fault = undefined;
    await this.inner.destroy();
  }

  async rows(): Promise<Record<string, unknown>[]> {
    return (await this.db!.query('SELECT * FROM cacheObject ORDER BY _id')).map((r) => ({ ...r }));
  }
}

/** Files that fail to write while `fault` is set. */
export class FlakyFiles extends MemoryCacheFiles {
  fault: Error | undefined;

  override async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.fault) throw this.fault;
    return super.write(name, bytes);
  }
}

export function png(...values: number[]): Uint8Array {
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...values]);
}
