import { useMemo } from 'react';

import { colors, type ColorSet, fontFamilies, useColorSet } from '@/design';

import type { Theme } from '@react-navigation/native';

// Each role names its own face, so no weight is added on top of it.
const fonts: Theme['fonts'] = {
  regular: { fontFamily: fontFamilies.fontBody, fontWeight: 'normal' },
  medium: { fontFamily: fontFamilies.fontBodySemiBold, fontWeight: 'normal' },
  bold: { fontFamily: fontFamilies.fontBodyBold, fontWeight: 'normal' },
  heavy: { fontFamily: fontFamilies.fontBodyBold, fontWeight: 'normal' },
};

export function navThemeFor(colorSet: ColorSet): Theme {
  return {
    dark: colorSet.type === 'dark',
    colors: {
      primary: colors.primary,
      background: colorSet.panel,
      card: colorSet.panel,
      text: colorSet.contrast,
      border: colorSet.subtle,
      notification: colors.primary,
    },
    fonts,
  };
}

/** The navigators' theme for the current colour set. */
export function useNavTheme(): Theme {
  const colorSet = useColorSet();
  return useMemo(() => navThemeFor(colorSet), [colorSet]);
}
