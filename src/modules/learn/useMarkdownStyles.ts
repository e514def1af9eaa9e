import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilies, fontSizes, margin, useColorSet } from '@/design';

const BODY_SIZE = 19;
const BODY_LINE_HEIGHT = 1.4 * BODY_SIZE;

/** The tutorial body's text styles, made once per colour set. */
export function useMarkdownStyles() {
  const set = useColorSet();
  return useMemo(
    () =>
      StyleSheet.create({
        text: { color: set.contrast },
        body: { fontFamily: fontFamilies.fontSerif, fontSize: BODY_SIZE, lineHeight: BODY_LINE_HEIGHT, color: set.contrast },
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
        // A list's bullet and number share the first line of their item's text: the bullet keeps
        // its large dot on the body's line height, the number takes the body's size, and numbers
        // of one list take one width so the items start in one column.
        bullet_list_icon: { fontSize: 40, lineHeight: BODY_LINE_HEIGHT, marginLeft: 3, marginRight: 6, color: set.contrast },
        ordered_list_icon: {
          fontFamily: fontFamilies.fontSerif,
          fontSize: BODY_SIZE,
          lineHeight: BODY_LINE_HEIGHT,
          minWidth: 1.5 * BODY_SIZE,
          textAlign: 'right',
          fontVariant: ['tabular-nums'],
          marginLeft: 10,
          marginRight: 10,
          color: set.contrast,
        },
        list_item: { marginBottom: margin / 4 },
        link: { color: set.contrast, textDecorationLine: 'underline' },
      }),
    [set],
  );
}
