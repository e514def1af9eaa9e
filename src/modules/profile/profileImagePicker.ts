import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { showToast } from '@/design';
import { imageSource } from '@/platform/imagePicker';
import { localFiles } from '@/platform/localFiles';
import { UNUSABLE_PHOTO_MESSAGE } from '@/utils/errorMessage';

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

/**
 * The size to scale a crop down to: the shape's size, or nothing when the crop is no larger (a
 * small photo stays as sharp as it came, rather than blown up). A crop of unknown size is scaled.
 */
export function scaledSize(crop: { width: number; height: number } | undefined, shape: { width: number; height: number }) {
  if (crop && crop.width <= shape.width && crop.height <= shape.height) return undefined;
  return { width: shape.width, height: shape.height };
}

/** The failure of a pick the artist backed out of. */
export class PickCancelled extends Error {
  constructor() {
    super('No image was picked');
  }
}

/** A cancelled pick leaves the value as it was without a word; a file that cannot be read says so. */
export function tellUnlessCancelled(error: unknown): void {
  if (!(error instanceof PickCancelled)) showToast({ type: 'error', message: UNUSABLE_PHOTO_MESSAGE });
}

// The platform's own cropper runs where there is one (a browser has none); the centred crop
// after it keeps the shape either way, and the result is always a JPEG kept on the device.
async function pickImage(shape: ImageShape, onChosen?: () => void): Promise<{ path: string }> {
  const asset = await imageSource.pickToCrop([shape.width, shape.height], onChosen);
  if (!asset) throw new PickCancelled();
  const context = ImageManipulator.manipulate(asset.uri);
  const crop = asset.width && asset.height ? centredCrop(asset.width, asset.height, shape) : undefined;
  if (crop) context.crop(crop);
  const size = scaledSize(crop, shape);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: shape.quality, format: SaveFormat.JPEG });
  return { path: await localFiles.saveImage(saved.uri) };
}

/**
 * Picks an avatar: a JPEG of at most 256 × 256, quality 0.6. Fails when cancelled. `onChosen`
 * hears when the file is chosen and its reading and cropping begin.
 */
export function selectProfileImage(onChosen?: () => void): Promise<{ path: string }> {
  return pickImage(avatarShape, onChosen);
}

/** Picks a header image: a JPEG of at most 750 × 150, quality 0.8. Fails when cancelled. */
export function getHeaderImage(onChosen?: () => void): Promise<{ path: string }> {
  return pickImage(headerShape, onChosen);
}

/**
 * Runs a pick and tells `onReading` while the chosen file is read and cropped, which takes a
 * moment after the chooser closes: a save in that moment would go without the new picture.
 */
export function pickReported(
  pick: (onChosen: () => void) => Promise<{ path: string }>,
  onReading: ((reading: boolean) => void) | undefined,
): Promise<{ path: string }> {
  let reading = false;
  return pick(() => {
    reading = true;
    onReading?.(true);
  }).finally(() => {
    if (reading) onReading?.(false);
  });
}
