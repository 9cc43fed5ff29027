import { createAssetBundle, type AssetBundle } from './assetBundle';

/** The address the app's files are served under. */
export function appBaseAddress(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

let bundle: AssetBundle | undefined;

// Loaded on first use of this module rather than imported: code that only renders (the start
// page's prerender, unit tests) runs without the build's manifest plugin.
const loading: Promise<void> = import('virtual:asset-manifest').then(
  (manifest) => {
    bundle = createAssetBundle(manifest.default, appBaseAddress());
  },
  () => {},
);

/** The bundle this build ships; `ready` settles once its list of files is in. */
export const appAssets: AssetBundle = {
  has: (path) => bundle?.has(path) ?? false,
  url: (path) => (bundle ?? createAssetBundle([], appBaseAddress())).url(path),
  ready: loading,
};
