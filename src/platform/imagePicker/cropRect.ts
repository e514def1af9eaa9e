/** The largest centred rectangle of the wanted shape inside an image; null when the size is unknown. */
export function centredCrop(
  imageWidth: number,
  imageHeight: number,
  aspect: number,
): { originX: number; originY: number; width: number; height: number } | null {
  if (!(imageWidth > 0) || !(imageHeight > 0) || !(aspect > 0)) return null;
  const width = Math.min(imageWidth, imageHeight * aspect);
  const height = width / aspect;
  return {
    originX: Math.round((imageWidth - width) / 2),
    originY: Math.round((imageHeight - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}
