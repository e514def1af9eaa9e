import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';

import { localFiles } from '../localFiles';
import { firstAsset, pickerOptions } from './pickerOptions';

import type { ImageSource, PickedImage, RecentPhoto } from './types';

export type { ImageSource, PickedImage, RecentPhoto } from './types';

// A browser has no photo library to read: the recent strip shows the photos picked earlier in
// this browser, kept in the local-files store under the key below.
const RECENT_KEY = 'recentPickedPhotos';
const KEPT = 12;

type StoredPick = { id: string; path: string; width: number; height: number };

async function storedPicks(): Promise<StoredPick[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(RECENT_KEY)) ?? '[]');
    return Array.isArray(parsed) ? (parsed as StoredPick[]) : [];
  } catch {
    return [];
  }
}

async function remember(image: PickedImage): Promise<void> {
  try {
    const path = await localFiles.saveImage(image.uri);
    const pick = { id: path, path, width: image.width, height: image.height };
    const kept = [pick, ...(await storedPicks())].slice(0, KEPT);
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(kept));
  } catch {
    // The strip is a convenience: a pick that cannot be kept is still picked.
  }
}

async function remembered(image: PickedImage | null): Promise<PickedImage | null> {
  if (image) await remember(image);
  return image;
}

export const imageSource: ImageSource = {
  // The browser's file chooser, asking for the camera where the device has one.
  takePhoto: async () => remembered(firstAsset(await ImagePicker.launchCameraAsync(pickerOptions))),
  pickFromLibrary: async () => remembered(firstAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions))),
  async recentPhotos(count) {
    const photos: RecentPhoto[] = [];
    for (const pick of (await storedPicks()).slice(0, count)) {
      try {
        const uri = await localFiles.displayUri(pick.path);
        if (uri !== pick.path) photos.push({ id: pick.id, uri, width: pick.width, height: pick.height });
      } catch {
        // a file the browser no longer holds
      }
    }
    return photos;
  },
};
