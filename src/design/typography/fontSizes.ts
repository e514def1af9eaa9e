import { isLargeFormat, isSmallFormat } from '@/state/screenFormat';

import { fontFamilies } from '../fonts/fontFamilies';

const baseSizes = { xl: 35, lg: 19, md: 16, sm: 14, xs: 12 } as const;

export type FontSizeKey = keyof typeof baseSizes;
/** A key of the scale, or points used unchanged. */
export type TextSize = FontSizeKey | number;

export function multiplierFor(flags: { isSmallFormat: boolean; isLargeFormat: boolean }): number {
  if (flags.isSmallFormat) return 0.875;
  if (flags.isLargeFormat) return 1.15;
  return 1;
}

// Math.round rounds halves upwards, as the scale wants (10.5 -> 11).
export function scaleFor(multiplier: number): Record<FontSizeKey, number> {
  const scaled = {} as Record<FontSizeKey, number>;
  for (const key of Object.keys(baseSizes) as FontSizeKey[]) {
    scaled[key] = Math.round(baseSizes[key] * multiplier);
  }
  return scaled;
}

export const fontMultiplier = multiplierFor({ isSmallFormat, isLargeFormat });
export const fontSizes = scaleFor(fontMultiplier);

export const lineHeightFactors = { short: 1.1, default: 1.4, tall: 1.7 } as const;
export const displayLineHeightFactors = { short: 1.25, default: 1.4, tall: 1.7 } as const;

export type LineHeight = keyof typeof lineHeightFactors | number;

export const fontStyles = {
  default: { fontFamily: fontFamilies.fontBody, includeFontPadding: false },
  medium: { fontSize: fontSizes.md },
} as const;

export function resolveFontSize(size: TextSize): number {
  return typeof size === 'number' ? size : fontSizes[size];
}

export function resolveLineHeight(
  lineHeight: LineHeight,
  fontSize: number,
  factors: Record<keyof typeof lineHeightFactors, number> = lineHeightFactors,
): number {
  return typeof lineHeight === 'number' ? lineHeight : factors[lineHeight] * fontSize;
}
