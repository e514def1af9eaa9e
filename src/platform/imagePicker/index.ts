/*
 * Takes photos from the phone's camera, system picker and media library, cutting each down to its
 * address and size. The camera and the media library ask for permission first: a refused camera
 * looks like a cancel (null), a refused library like an empty one.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { cropPickerOptions, firstAsset, pickerOptions } from './pickerOptions';

import type { ImageSource } from './types';

export type { ImageSource, PickedImage, RecentPhoto } from './types';

export const imageSource: ImageSource = {
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return firstAsset(await ImagePicker.launchCameraAsync(pickerOptions));
  },
  async pickFromLibrary() {
    return firstAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions));
  },
  async pickToCrop(aspect, onChosen) {
    const picked = firstAsset(await ImagePicker.launchImageLibraryAsync(cropPickerOptions(aspect)));
    // A cancelled pick is null here, so onChosen stays silent for it.
    if (picked) onChosen?.();
    return picked;
  },
  async recentPhotos(count) {
    const permission = await MediaLibrary.requestPermissionsAsync();
    if (!permission.granted) return [];
    // The false asks for descending creation time, so the first `count` assets are the newest.
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets.map((asset) => ({ id: asset.id, uri: asset.uri, width: asset.width, height: asset.height }));
  },
};
