import { perceivedBrightness, withAlpha, withLightness } from '../color/colorMath';

export type BtnVariant = 'solid' | 'ghost' | 'transparent' | 'transparentThin';

/** Fill and label colour of a button drawn in the colour c. */
export function stylesFromVariant(variant: BtnVariant, c: string): { fill: string; label: string } {
  switch (variant) {
    case 'ghost':
      return { fill: withAlpha(c, 0.1), label: c };
    case 'transparent':
    case 'transparentThin':
      return { fill: 'transparent', label: c };
    case 'solid':
    default: {
      // Unknown colour texts count as dark, so the label stays readable on most fills.
      const brightness = perceivedBrightness(c) ?? 0;
      return { fill: c, label: brightness < 0.69 ? 'white' : withLightness(c, 5) };
    }
  }
}
