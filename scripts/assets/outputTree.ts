import { mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

export type TreeChanges = Readonly<{ written: number; unchanged: number; removed: number }>;

function listFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? listFiles(path) : [path];
  });
}

function removeEmptyFolders(dir: string, keep: string): void {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.isDirectory()) removeEmptyFolders(join(dir, e.name), keep);
  }
  if (dir !== keep && readdirSync(dir).length === 0) rmdirSync(dir);
}

/**
 * Makes the folder `root` (under `base`) hold exactly `files` (paths relative to `base`): files
 * nobody names any more are removed, and unchanged files are left untouched.
 */
export function syncTree(
  base: string,
  root: string,
  files: ReadonlyMap<string, Uint8Array>,
): TreeChanges {
  const rootDir = join(base, root);
  let removed = 0;
  for (const path of listFiles(rootDir)) {
    const name = relative(base, path).split(sep).join('/');
    if (!files.has(name)) {
      rmSync(path);
      removed++;
    }
  }
  let written = 0;
  let unchanged = 0;
  for (const [name, bytes] of files) {
    if (!name.startsWith(root)) throw new Error(`${name} lies outside ${root}`);
    const path = join(base, name);
    let current: Buffer | undefined;
    try {
      current = readFileSync(path);
    } catch {
      current = undefined;
    }
    if (current?.equals(bytes)) {
      unchanged++;
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written++;
  }
  mkdirSync(rootDir, { recursive: true });
  removeEmptyFolders(rootDir, rootDir);
  return { written, unchanged, removed };
}
