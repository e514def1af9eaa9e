import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { localFiles } from '@/platform/localFiles';

/** How a picked photo is cut and stored: the crop's size, and the JPEG quality. */
interface ImageShape {
  width: number;
  height: number;
  quality: number;
}

const avatarShape: ImageShape = { width: 256, height: 256, quality: 0.6 };
const headerShape: ImageShape = { width: 750, height: 150, quality: 0.8 };

/** The largest centred rectangle of the wanted proportions inside a picture. */
export function centredCrop(width: number, height: number, shape: { width: number; height: number }) {
  const aspect = shape.width / shape.height;
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

// The platform's own cropper runs where there is one (a browser has none); the centred crop
// after it keeps the shape either way, and the result is always a JPEG kept on the device.
async function pickImage(shape: ImageShape): Promise<{ path: string }> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [shape.width, shape.height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('No image was picked');
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width && asset.height) context.crop(centredCrop(asset.width, asset.height, shape));
  context.resize({ width: shape.width, height: shape.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: shape.quality, format: SaveFormat.JPEG });
  return { path: await localFiles.saveImage(saved.uri) };
}

/** Picks an avatar: a 256 × 256 JPEG of quality 0.6. Fails when cancelled. */
export function selectProfileImage(): Promise<{ path: string }> {
  return pickImage(avatarShape);
}

/** Picks a header image: a 750 × 150 JPEG of quality 0.8. Fails when cancelled. */
export function getHeaderImage(): Promise<{ path: string }> {
  return pickImage(headerShape);
}
