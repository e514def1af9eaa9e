import { withContrast } from '../color/colorMath';

import type { ColorSet } from './colorSets';

/** Text's least contrast on what it stands on; 3:1 is enough for large text and glyphs. */
export const TEXT_CONTRAST = 4.5;

/**
 * A colour made readable as text on the set's background and panel: its lightness moved the
 * least that reaches `ratio` on both, its hue kept. A colour that reads already stays as it is.
 */
export function readableOn(set: ColorSet, color: string, ratio = TEXT_CONTRAST): string {
  return withContrast(color, [set.background, set.panel], ratio);
}

/** A fill moved the least that lets white text on it reach `ratio`. */
export function fillUnderWhite(color: string, ratio = TEXT_CONTRAST): string {
  return withContrast(color, ['#FFFFFF'], ratio);
}
