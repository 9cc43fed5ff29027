/** Files of a cache, each under a flat name the cache itself chose. */
export interface CacheFiles {
  readonly persistence: 'opfs' | 'memory';
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes every file. */
  clear(): Promise<void>;
}

// names come from the cache, but a damaged database could hand back anything
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

function checkName(name: string): string {
  if (!SAFE_NAME.test(name) || name.includes('..')) throw new Error('Bad cache file name');
  return name;
}

export class MemoryCacheFiles implements CacheFiles {
  readonly persistence = 'memory';
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(checkName(name));
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(checkName(name), bytes.slice());
  }
  async remove(name: string): Promise<void> {
    this.files.delete(checkName(name));
  }
  async clear(): Promise<void> {
    this.files.clear();
  }
}

/** A folder of the origin-private file system. */
export class OpfsCacheFiles implements CacheFiles {
  readonly persistence = 'opfs';
  private folder: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(private readonly folderName: string) {}

  /** Whether this browser can write files there from the page itself. */
  static available(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof FileSystemFileHandle !== 'undefined' &&
      'createWritable' in FileSystemFileHandle.prototype
    );
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const folder = await this.dir();
    let handle: FileSystemFileHandle;
    try {
      handle = await folder.getFileHandle(checkName(name));
    } catch (err) {
      if (err instanceof DOMException && err.name === 'NotFoundError') return undefined;
      throw err;
    }
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const folder = await this.dir();
    const handle = await folder.getFileHandle(checkName(name), { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (err) {
      await writable.abort().catch(() => undefined);
      await folder.removeEntry(name).catch(() => undefined);
      throw err;
    }
  }

  async remove(name: string): Promise<void> {
    const folder = await this.dir();
    try {
      await folder.removeEntry(checkName(name));
    } catch (err) {
      if (!(err instanceof DOMException && err.name === 'NotFoundError')) throw err;
    }
  }

  async clear(): Promise<void> {
    const root = await navigator.storage.getDirectory();
    this.folder = undefined;
    try {
      await root.removeEntry(this.folderName, { recursive: true });
    } catch (err) {
      if (!(err instanceof DOMException && err.name === 'NotFoundError')) throw err;
    }
  }

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
    return this.folder;
  }
}
