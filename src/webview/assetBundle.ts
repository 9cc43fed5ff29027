/** The app's bundled files, answered from the build's list of them, so a check costs no request. */
export type AssetBundle = Readonly<{
  has(path: string): boolean;
  /** The address of an asset path relative to the app's base. */
  url(path: string): string;
  /** Settles once `has` can answer, for a bundle whose list arrives later. */
  ready?: Promise<void>;
}>;

const assetRoots = ['downloaded_assets/', 'assets/'];

export function createAssetBundle(files: Iterable<string>, base: string): AssetBundle {
  const known = new Set(files);
  return {
    has: (path) => known.has(path),
    url: (path) => new URL(path.split('/').map(encodeURIComponent).join('/'), base).href,
  };
}

/**
 * The asset path of a same-origin address under one of the asset roots, or undefined for any
 * other address. Used to check addresses the frame asks for against the bundle.
 */
export function assetPathOf(address: URL, base: string): string | undefined {
  const root = new URL(base);
  if (address.origin !== root.origin || !address.pathname.startsWith(root.pathname)) {
    return undefined;
  }
  let path: string;
  try {
    path = decodeURIComponent(address.pathname.slice(root.pathname.length));
  } catch {
    return undefined;
  }
  return assetRoots.some((prefix) => path.startsWith(prefix)) ? path : undefined;
}

/** Whether an address is on the app's own origin (an asset of the bundle or not). */
export function isAppOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
