import { Text, type TextProps, type TextStyle } from 'react-native';

import { type LineHeight, resolveFontSize, resolveLineHeight, type TextSize } from './fontSizes';
import { fontFamilies } from '../fonts/fontFamilies';
import { useColorSet } from '../theme/useColorSet';

export type HeadingProps = TextProps & {
  size?: TextSize;
  /** A literal colour; roles are not looked up here. */
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: LineHeight;
};

export function Heading({ size = 'lg', color, align, lineHeight = 'default', style, ...rest }: HeadingProps) {
  const set = useColorSet();
  const fontSize = resolveFontSize(size);
  const computed: TextStyle = {
    fontSize,
    lineHeight: resolveLineHeight(lineHeight, fontSize),
    fontFamily: fontFamilies.fontHeading,
    fontWeight: '700',
    color: color ?? set.contrast,
    includeFontPadding: false,
    ...(align ? { textAlign: align } : null),
  };
  return <Text {...rest} style={[computed, style]} />;
}
