import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';

import { localFiles } from '../localFiles';
import { cropPickerOptions, pickedAsset, pickerOptions } from './pickerOptions';

import type { ImageSource, PickedImage, RecentPhoto } from './types';
import type { ImagePickerAsset } from 'expo-image-picker';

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

const UNREADABLE = 'The chosen file is no picture this browser can draw';
/** The longest side of a picture laid on white. */
const FLATTENED_MAX_SIDE = 4096;

function drawable(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(UNREADABLE));
    image.src = uri;
  });
}

async function isJpegFile(file: File | undefined): Promise<boolean> {
  if (!file) return false;
  const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/**
 * The chooser takes any file named as a picture. One the browser cannot draw (an empty file, a text
 * renamed .jpg) is refused here, before the form or the recent strip keeps it. Any other kind than
 * JPEG may have see-through parts, which the JPEG it becomes would turn black (a pencil sketch on a
 * transparent background would vanish), so it is laid on white first, as it would look on paper.
 */
async function usablePicture(asset: ImagePickerAsset | null): Promise<PickedImage | null> {
  if (!asset) return null;
  const image = await drawable(asset.uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!(width > 0 && height > 0)) throw new Error(UNREADABLE);
  if (await isJpegFile(asset.file)) return { uri: asset.uri, width, height };
  // Far more than an upload keeps, and small enough for any browser's canvas.
  const scale = Math.min(1, FLATTENED_MAX_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error(UNREADABLE);
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error(UNREADABLE);
  URL.revokeObjectURL(asset.uri);
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

export const imageSource: ImageSource = {
  // The browser's file chooser, asking for the camera where the device has one.
  takePhoto: async () => remembered(await usablePicture(pickedAsset(await ImagePicker.launchCameraAsync(pickerOptions)))),
  pickFromLibrary: async () => remembered(await usablePicture(pickedAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions)))),
  // A browser has no cropper of its own: the app's centred crop does it all.
  async pickToCrop(aspect, onChosen) {
    const asset = pickedAsset(await ImagePicker.launchImageLibraryAsync(cropPickerOptions(aspect)));
    if (asset) onChosen?.();
    return usablePicture(asset);
  },
  async recentPhotos(count) {
    const photos: RecentPhoto[] = [];
    // A pick without a size is a file that was no picture, kept before such files were refused.
    const drawn = (await storedPicks()).filter((pick) => pick.width > 0 && pick.height > 0);
    for (const pick of drawn) {
      if (photos.length === count) break;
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
