import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from '@/platform/imagePicker';
import { localFiles } from '@/platform/localFiles';

import { type Rect, uploadSize } from './imageSizing';

/** The JPEG quality of uploaded images. */
export const UPLOAD_QUALITY = 0.75;

/** Shrinks the image to fit 800 by 800, writes it as a JPEG and keeps it as a local file. */
export async function prepareUploadImage(image: PickedImage): Promise<{ path: string; width: number; height: number }> {
  const size = uploadSize(image);
  const context = ImageManipulator.manipulate(image.uri);
  if (size.width !== image.width || size.height !== image.height) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_QUALITY });
  context.release();
  rendered.release();
  const path = await localFiles.saveImage(saved.uri);
  return { path, width: size.width, height: size.height };
}

/** The part of the image inside the crop (in pixels), as a new local image. */
export async function cropImage(image: PickedImage, crop: Rect): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  context.crop({ originX: crop.x, originY: crop.y, width: crop.width, height: crop.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  context.release();
  rendered.release();
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
