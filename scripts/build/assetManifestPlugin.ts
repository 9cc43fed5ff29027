import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const virtualId = 'virtual:asset-manifest';
const resolvedId = '\0' + virtualId;
const roots = ['downloaded_assets', 'assets'];

/** Every file under the asset roots of `public/`, as paths relative to `public/`. */
export function listAssetFiles(publicDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(publicDir, path).split(sep).join('/'));
    }
  };
  for (const root of roots) walk(join(publicDir, root));
  return files.sort();
}

/** Serves the asset list as a module, so "does this asset exist" needs no request. */
export function assetManifestPlugin(): Plugin {
  let publicDir = 'public';
  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(listAssetFiles(publicDir))};`;
    },
  };
}
