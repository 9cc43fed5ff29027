// Loaded on first use of a network image: this module brings in the database code.
import { browserImageFetcher } from '../../platform/imageFetch';
import { imageCacheStorage } from '../../platform/imageCacheStorage';
import { ImageCacheManager } from './imageCacheManager';

export function createImageCache(): ImageCacheManager {
  const { database, files } = imageCacheStorage();
  return new ImageCacheManager({ database, files, fetcher: browserImageFetcher });
}
