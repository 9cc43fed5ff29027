import files from 'virtual:asset-manifest';
import { createAssetBundle, type AssetBundle } from './assetBundle';

function baseAddress(): string {
  return new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

/** The bundle this build ships. */
export const appAssets: AssetBundle = createAssetBundle(files, baseAddress());
