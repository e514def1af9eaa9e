// Styles name these roles, never the faces themselves.
export const fontFamilies = {
  fontBody: 'Inter_400Regular',
  fontBodySemiBold: 'Inter_600SemiBold',
  fontBodyBold: 'Inter_700Bold',
  fontHeading: 'Inter_700Bold',
  fontDisplay: 'EBGaramond_400Regular',
  fontSerif: 'EBGaramond_400Regular',
  fontSerifBold: 'EBGaramond_700Bold',
  /** The platform's own face, loaded by nobody ("System" names it on every platform). */
  fontSystem: 'System',
} as const;

export type FontRole = keyof typeof fontFamilies;
