/*
 * Draws text in the display face, with its own line height factors and the theme's contrast colour
 * when no colour is given.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  displayLineHeightFactors,
  type LineHeight,
  resolveFontSize,
  resolveLineHeight,
  type TextSize,
} from './fontSizes';
import { fontFamilies } from '../fonts/fontFamilies';
import { useColorSet } from '../theme/useColorSet';

export type DisplayProps = TextProps & {
  size?: TextSize;
  /** A literal colour; roles are not looked up here. */
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: LineHeight;
};

export function Display({ size = 'xl', color, align, lineHeight = 'default', style, ...rest }: DisplayProps) {
  const set = useColorSet();
  const fontSize = resolveFontSize(size);
  const computed: TextStyle = {
    fontSize,
    lineHeight: resolveLineHeight(lineHeight, fontSize, displayLineHeightFactors),
    fontFamily: fontFamilies.fontDisplay,
    color: color ?? set.contrast,
    includeFontPadding: false,
    ...(align ? { textAlign: align } : null),
  };
  // The caller's style wins, but the line height was already worked out from `size`: a fontSize
  // passed in `style` does not change it.
  return <Text {...rest} style={[computed, style]} />;
}
