import { safeAspectRatio } from '../photoSize';

/** The widest an entry tile is drawn. */
export const ENTRY_TILE_MAX_WIDTH = 600;
// The photo's frame is inset from the tile's sides; under it, the artist's row.
const PHOTO_SIDE_ROOM = 16;
const ARTIST_ROW_HEIGHT = 52;

/**
 * How many entry rows, from the top, it takes to fill a window, `most` at most: the list draws
 * those in its first frame. Rows not in yet count as square photos.
 */
export function rowsFillingWindow(
  aspectRatios: readonly (number | null | undefined)[],
  window: { width: number; height: number },
  most: number,
): number {
  const photoWidth = Math.max(Math.min(window.width, ENTRY_TILE_MAX_WIDTH) - PHOTO_SIDE_ROOM, 1);
  let filled = 0;
  let rows = 0;
  while (rows < most && filled < window.height) {
    filled += photoWidth / safeAspectRatio(aspectRatios[rows]) + ARTIST_ROW_HEIGHT;
    rows += 1;
  }
  return Math.max(rows, 1);
}
