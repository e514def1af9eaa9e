import type { PickedImage } from './types';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';


// Cropping is the app's own step after the pick, the same on every platform.
export const pickerOptions: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

export function firstAsset(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}
