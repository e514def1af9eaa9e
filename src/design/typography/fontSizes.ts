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

// How wide a bold letter of the heading face is, in parts of its size: on the wide side, so a
// word measured to fit does fit.
const NARROW_LETTERS = /[fijlrtI1!.,'’ ]/;
const WIDE_LETTERS = /[mwMW]/;
function letterWidth(letter: string): number {
  if (NARROW_LETTERS.test(letter)) return 0.4;
  if (WIDE_LETTERS.test(letter)) return 0.95;
  return letter === letter.toLowerCase() ? 0.6 : 0.72;
}

/** How wide `word` is in the heading face, in parts of the font size. */
export function wordWidth(word: string): number {
  return [...word].reduce((width, letter) => width + letterWidth(letter), 0);
}

/**
 * The size, at most `largest`, at which the longest word of `text` still fits on a line
 * `lineWidth` wide: on a narrow or zoomed window a word too long would break in its middle.
 * Words are taken with a capital first letter, as a title may be drawn.
 */
export function sizeFittingLongestWord(text: string, lineWidth: number, largest: number): number {
  const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  const widest = Math.max(...text.split(/\s+/).map((word) => wordWidth(capitalised(word))));
  return Math.max(1, Math.min(largest, Math.floor(lineWidth / widest)));
}
