import { createContext, useContext } from 'react';
import { CachedImageLoader, type NetworkImageLoader } from './networkImageLoader';

const appLoader = new CachedImageLoader(() =>
  import('./defaultImageCache').then((m) => m.createImageCache()),
);

/** The loader behind every `NetworkImage`; the app's own unless a test provides another. */
export const NetworkImageLoaderContext = createContext<NetworkImageLoader>(appLoader);

export function useNetworkImageLoader(): NetworkImageLoader {
  return useContext(NetworkImageLoaderContext);
}
