// The sums of the image steps: the shrink before upload, the crop area and the previews.

/** The longest side an uploaded image may have. */
export const MAX_UPLOAD_SIDE = 800;

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** The size that fits within 800 by 800; images are never enlarged, and sides are not rounded. */
export function uploadSize({ width, height }: Size): Size {
  const s = Math.min(MAX_UPLOAD_SIDE / width, MAX_UPLOAD_SIDE / height);
  return s < 1 ? { width: width * s, height: height * s } : { width, height };
}

/** The server takes aspect ratios from 0.5 to 2. */
export function clampAspectRatio(ratio: number): number {
  return Math.min(2, Math.max(0.5, ratio));
}

/**
 * The width of a photo in the recent strip of the given height: its own shape, held between half and
 * twice the height, so a sliver of a photo stays something to tap and a panorama does not fill the strip.
 */
export function stripWidth({ width, height }: Size, stripHeight: number): number {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return stripHeight * Math.min(2, Math.max(0.5, ratio));
}

/** The largest size of the given aspect ratio that fits the space. */
export function fitInto(aspectRatio: number, space: Size): Size {
  if (aspectRatio > space.width / space.height) {
    return { width: space.width, height: space.width / aspectRatio };
  }
  return { width: space.height * aspectRatio, height: space.height };
}

/** Where an image drawn "contain" lies inside a box. */
export function containedRect(image: Size, box: Size): Rect {
  const size = fitInto(image.width / image.height, box);
  return { x: (box.width - size.width) / 2, y: (box.height - size.height) / 2, ...size };
}

/** The smallest crop side, in points on screen. */
export const MIN_CROP_SIDE = 40;

/** Keeps a crop rectangle (in screen points) inside the shown image and no smaller than the minimum. */
export function clampCrop(crop: Rect, bounds: Rect): Rect {
  const min = Math.min(MIN_CROP_SIDE, bounds.width, bounds.height);
  const width = Math.min(Math.max(crop.width, min), bounds.width);
  const height = Math.min(Math.max(crop.height, min), bounds.height);
  const x = Math.min(Math.max(crop.x, bounds.x), bounds.x + bounds.width - width);
  const y = Math.min(Math.max(crop.y, bounds.y), bounds.y + bounds.height - height);
  return { x, y, width, height };
}

/** What a drag takes hold of: the whole frame or one of its corners. */
export type CropDrag = 'move' | 'topLeft' | 'bottomRight';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The frame after a drag by (dx, dy) from `start`, inside the shown image. A corner moves only its
 * own two edges: where it meets the image's edge or the smallest size it stops, and the opposite
 * corner stays where it was.
 */
export function draggedCrop(start: Rect, drag: CropDrag, dx: number, dy: number, bounds: Rect): Rect {
  const frame = clampCrop(start, bounds);
  if (drag === 'move') return clampCrop({ ...frame, x: frame.x + dx, y: frame.y + dy }, bounds);
  const min = Math.min(MIN_CROP_SIDE, bounds.width, bounds.height);
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  if (drag === 'topLeft') {
    const x = clamp(frame.x + dx, bounds.x, right - min);
    const y = clamp(frame.y + dy, bounds.y, bottom - min);
    return { x, y, width: right - x, height: bottom - y };
  }
  const width = clamp(right + dx, frame.x + min, bounds.x + bounds.width) - frame.x;
  const height = clamp(bottom + dy, frame.y + min, bounds.y + bounds.height) - frame.y;
  return { ...frame, width, height };
}

/** A crop rectangle on screen as whole pixels of the image, inside it. */
export function cropInPixels(crop: Rect, shown: Rect, image: Size): Rect {
  const scale = image.width / shown.width;
  const x = Math.max(0, Math.round((crop.x - shown.x) * scale));
  const y = Math.max(0, Math.round((crop.y - shown.y) * scale));
  const width = Math.max(1, Math.min(image.width - x, Math.round(crop.width * scale)));
  const height = Math.max(1, Math.min(image.height - y, Math.round(crop.height * scale)));
  return { x, y, width, height };
}
