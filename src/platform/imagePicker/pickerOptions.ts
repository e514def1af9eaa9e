import type { PickedImage } from './types';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';


// Cropping is the app's own step after the pick, the same on every platform.
export const pickerOptions: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

/** The options of a pick the platform's cropper cuts to `aspect` (the app's centred crop follows it). */
export function cropPickerOptions(aspect: [number, number]): ImagePickerOptions {
  return { ...pickerOptions, allowsEditing: true, aspect };
}

export function pickedAsset(result: ImagePickerResult): ImagePickerAsset | null {
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}

export function firstAsset(result: ImagePickerResult): PickedImage | null {
  const asset = pickedAsset(result);
  return asset && { uri: asset.uri, width: asset.width, height: asset.height };
}
