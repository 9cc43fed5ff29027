import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

/** `x.native.ts` beside `x.ts`: the file a native build takes in its place. */
export function nativeVariantOf(path: string): string | undefined {
  const variant = path.replace(/\.(tsx?)$/, '.native.$1');
  return variant !== path && existsSync(variant) ? variant : undefined;
}

/**
 * Picks platform variants at build time: for the Android shell (`VITE_PLATFORM=native`) every
 * module with a `.native` sibling resolves to that sibling; a web build takes the module itself.
 */
export function platformVariants(native: boolean): Plugin {
  return {
    name: 'platform-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!native || !importer || !source.startsWith('.')) return null;
      // a variant may build on the web module it replaces
      if (/\.native\.tsx?$/.test(importer)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const variant = resolved && nativeVariantOf(resolved.id);
      return variant ?? null;
    },
  };
}
