import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { localFiles } from '../localFiles';
import { centredCrop } from './cropRect';

import type { ImagePicker } from './types';

export type { ImagePicker, PickImageOptions } from './types';

// The system cropper (where there is one) already gives the shape; the centred crop then
// changes nothing. In a browser, which has no cropper, it cuts the shape out of the middle.
export const imagePicker: ImagePicker = {
  async pickFromLibrary({ width, height, quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) throw new Error('No image was picked');
    const crop = centredCrop(asset.width, asset.height, width / height);
    const actions: Action[] = [...(crop ? [{ crop }] : []), { resize: { width, height } }];
    const jpeg = await manipulateAsync(asset.uri, actions, { compress: quality, format: SaveFormat.JPEG });
    return localFiles.saveImage(jpeg.uri);
  },
};
