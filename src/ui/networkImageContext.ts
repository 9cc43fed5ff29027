import { createValueContext } from '../core/holderContext';
import type { NetworkImageLoader } from '../services/imageCache/networkImageLoader';

/** The loader behind every `NetworkImage`: the app's services provide theirs, a test its own. */
export const NetworkImageLoaderContext =
  createValueContext<NetworkImageLoader>('NetworkImageLoader');

export function useNetworkImageLoader(): NetworkImageLoader {
  return NetworkImageLoaderContext.use();
}
