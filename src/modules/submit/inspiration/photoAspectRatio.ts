/** A photo's width to height, but never taller than 4 by 5; 1 when a side is not known. */
export function photoAspectRatio(width: number | null | undefined, height: number | null | undefined): number {
  if (!width || !height) return 1;
  return Math.max(0.8, width / height);
}
