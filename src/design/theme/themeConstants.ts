import { StyleSheet } from 'react-native';

import { isLargeFormat } from '@/state/screenFormat';

import { fontFamilies } from '../fonts/fontFamilies';

export const colors = {
  primary: '#F0327D',
  /** The brand pink under white text: darkened the little that 4.5:1 needs. */
  primaryFill: '#E41165',
  error: '#F0327D',
  secondary: '#55cfe6',
  purple: '#945BFF',
  darkest: '#25343E',
  dark: '#35444E',
  gold: '#edb621',
  tint: '#88888844',
  softGold: '#B18C47',
  softGold2: '#C19E60',
  softGold3: '#D1B173',
  softGold4: '#E9CD9D',
  softGold5: '#F5E3C2',
  grey: '#BEBEBE',
  readableGrey: '#8E8E8E',
  overlay: 'rgba(0, 0, 0, 0.75)',
  darkOverlay: 'rgba(37, 52, 62, 0.95)',
} as const;

/** The spacing unit, fixed from the window width at start. */
export const margin = isLargeFormat ? 20 : 16;

/** Named steps of the spacing unit: `gap: space.half` rather than `gap: margin / 2`. */
export const space = {
  quarter: margin / 4,
  third: margin / 3,
  half: margin / 2,
  twoThirds: margin / 1.5,
  threeQuarters: 0.75 * margin,
  one: margin,
  oneQuarter: 1.25 * margin,
  oneHalf: 1.5 * margin,
  double: 2 * margin,
  triple: 3 * margin,
  quintuple: 5 * margin,
} as const;

export const subtleBorder = {
  borderColor: '#88888844',
  borderWidth: StyleSheet.hairlineWidth,
} as const;

/**
 * Light text laid over a photo: a dark halo keeps it readable on the palest part of any picture,
 * where a shade behind it thins out.
 */
export const textOnPicture = {
  textShadowColor: 'rgba(0, 0, 0, 0.8)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

export const themeConstants = {
  colors,
  margin,
  space,
  subtleBorder,
  textOnPicture,
  ...fontFamilies,
} as const;
