/*
 * Saves an image to the phone's photos, asking for permission first and rejecting when it is
 * refused.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async saveImage(path) {
    // Adding a photo needs write access only.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    // Stops before the save, so the caller sees the refusal as a rejection.
    if (!permission.granted) throw new Error('Tintry may not save to your photos');
    await MediaLibrary.saveToLibraryAsync(path);
  },
};
