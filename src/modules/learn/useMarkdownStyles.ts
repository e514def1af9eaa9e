import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes, margin, useColorSet } from '@/design';

/** The tutorial body's text styles, made once per colour set. */
export function useMarkdownStyles() {
  const set = useColorSet();
  return useMemo(
    () =>
      StyleSheet.create({
        text: { color: set.contrast },
        body: { fontFamily: fontFamilies.fontSerif, fontSize: 19, lineHeight: 26.6, color: set.contrast },
        strong: { fontFamily: fontFamilies.fontSerifBold, fontWeight: '700' },
        em: { fontFamily: 'EBGaramond_400Regular_Italic', fontStyle: 'normal' },
        heading1: { fontFamily: fontFamilies.fontHeading, fontSize: fontSizes.xl, marginTop: fontSizes.xl, color: set.contrast },
        heading2: { fontFamily: fontFamilies.fontHeading, fontSize: fontSizes.lg, marginTop: fontSizes.lg, color: set.contrast },
        heading3: { fontFamily: fontFamilies.fontHeading, fontSize: fontSizes.md, marginTop: fontSizes.md, color: set.contrast },
        hr: { backgroundColor: set.subtle, height: StyleSheet.hairlineWidth, marginVertical: 2 * margin },
        blockquote: {
          paddingHorizontal: margin,
          margin,
          borderLeftWidth: 4,
          borderLeftColor: set.subtle,
          backgroundColor: 'transparent',
        },
        bullet_list_icon: { fontSize: 40, lineHeight: 42, marginLeft: 3, marginRight: 6, color: set.contrast },
        ordered_list_icon: {
          fontFamily: fontFamilies.fontSerif,
          fontSize: 40,
          marginLeft: 10,
          marginRight: 10,
          color: set.contrast,
        },
        link: { color: set.contrast, textDecorationLine: 'underline' },
      }),
    [set],
  );
}
