/*
 * Prefetches images to disk through expo-image and looks up their cached paths.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

export const imageCache: ImageCache = {
  prefetch: (url) => Image.prefetch(url, 'disk'),
  cachedPath: (url) => Image.getCachePathAsync(url),
};
