import { debugLog } from '../core/logger';
import { MemoryCacheFiles, OpfsCacheFiles, type CacheFiles } from './cacheFiles';
import { MemorySqlStore, type SqlDatabase, type SqlStore } from './sqlite';
import { WorkerSqlStore } from './sqliteWorkerStore';

/** Uses `primary` and, when it cannot be opened, `fallback` from then on. */
export class FallbackSqlStore implements SqlStore {
  private active: SqlStore;

  constructor(
    private readonly primary: SqlStore,
    private readonly fallback: SqlStore,
  ) {
    this.active = primary;
  }

  get persistence(): SqlStore['persistence'] {
    return this.active.persistence;
  }

  async open(): Promise<SqlDatabase> {
    if (this.active === this.fallback) return this.fallback.open();
    try {
      return await this.active.open();
    } catch (err) {
      debugLog(`Image cache kept in memory: ${err instanceof Error ? err.message : String(err)}`);
      this.active = this.fallback;
      return this.fallback.open();
    }
  }

  destroy(): Promise<void> {
    return this.active.destroy();
  }

  shutdown(): void {
    this.primary.shutdown();
    this.fallback.shutdown();
  }
}

/** Files on disk while the database is there too, else in memory beside the in-memory database. */
class FilesBesideDatabase implements CacheFiles {
  private readonly memory = new MemoryCacheFiles();

  constructor(
    private readonly disk: CacheFiles,
    private readonly database: SqlStore,
  ) {}

  get persistence(): CacheFiles['persistence'] {
    return this.active.persistence;
  }
  read(name: string): Promise<Uint8Array | undefined> {
    return this.active.read(name);
  }
  write(name: string, bytes: Uint8Array): Promise<void> {
    return this.active.write(name, bytes);
  }
  remove(name: string): Promise<void> {
    return this.active.remove(name);
  }
  clear(): Promise<void> {
    return this.active.clear();
  }

  // a database in memory (say, another tab holds the file) must not clear files it does not know
  private get active(): CacheFiles {
    return this.database.persistence === 'opfs' ? this.disk : this.memory;
  }
}

export type ImageCacheStorage = Readonly<{ database: SqlStore; files: CacheFiles }>;

/**
 * The image cache's database and files: in the origin-private file system where the browser
 * offers it (database through the worker, image bytes as files beside it), else both in memory.
 */
export function imageCacheStorage(): ImageCacheStorage {
  if (OpfsCacheFiles.available() && typeof Worker !== 'undefined') {
    const database = new FallbackSqlStore(
      new WorkerSqlStore('/imageCache.sqlite3', 'image-cache'),
      new MemorySqlStore(),
    );
    return { database, files: new FilesBesideDatabase(new OpfsCacheFiles('imageCache'), database) };
  }
  return { database: new MemorySqlStore(), files: new MemoryCacheFiles() };
}
