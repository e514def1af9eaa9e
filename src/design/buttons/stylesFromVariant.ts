import { contrastRatio, withAlpha, withLightness } from '../color/colorMath';
import { fillUnderWhite } from '../theme/readableOn';
import { colors } from '../theme/themeConstants';

import type { ColorSet } from '../theme/colorSets';

export type BtnVariant = 'solid' | 'ghost' | 'transparent' | 'transparentThin';

/**
 * Fill and label colour of a button drawn in the colour c. A label in the brand pink is written
 * in the set's accent, which reads on its surfaces; other colours are the caller's, who knows what
 * the button stands on. A solid fill that nearly suits white keeps a white label and is darkened
 * the little that needs; a fill too light for white takes a dark label.
 */
const labelIn = (c: string, set: ColorSet) => (c.toLowerCase() === colors.primary.toLowerCase() ? set.accent : c);

export function stylesFromVariant(variant: BtnVariant, c: string, set: ColorSet): { fill: string; label: string } {
  switch (variant) {
    case 'ghost':
      return { fill: withAlpha(c, 0.1), label: labelIn(c, set) };
    case 'transparent':
    case 'transparentThin':
      return { fill: 'transparent', label: labelIn(c, set) };
    case 'solid':
    default: {
      // Unknown colour texts count as dark, so the label stays white.
      const onWhite = contrastRatio(c, '#FFFFFF') ?? Infinity;
      return onWhite >= 3 ? { fill: fillUnderWhite(c), label: 'white' } : { fill: c, label: withLightness(c, 5) };
    }
  }
}
