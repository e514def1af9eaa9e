import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

// A browser keeps no files of its own: once an image has loaded, its address stands for the file.
const loaded = new Set<string>();

export const imageCache: ImageCache = {
  async prefetch(url) {
    const ok = await Image.prefetch(url);
    if (ok) loaded.add(url);
    return ok;
  },
  async cachedPath(url) {
    return loaded.has(url) ? url : null;
  },
};
