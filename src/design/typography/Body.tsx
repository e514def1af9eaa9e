/*
 * Draws running text by turning the size, colour, weight and face props into one style for React
 * Native's Text. The colour name is resolved against the theme, the face comes from faceFor, and
 * size and line height come from the shared scale. Other props pass straight through, and the
 * caller's style is applied last, so it overrides what was computed.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { type LineHeight, resolveFontSize, resolveLineHeight, type TextSize } from './fontSizes';
import { fontFamilies } from '../fonts/fontFamilies';
import { useColor } from '../theme/useColor';

import type { ColorName } from '../theme/resolveColor';

export type BodyProps = TextProps & {
  size?: TextSize;
  color?: ColorName;
  bold?: boolean | 'semi';
  serif?: boolean;
  align?: TextStyle['textAlign'];
  lineHeight?: LineHeight;
  allCaps?: boolean;
};

/**
 * 'semi' is tested before plain truthiness because the string is itself truthy and would end up as
 * 700. Both serif bolds use one family and differ only in weight.
 */
function faceFor(bold: BodyProps['bold'], serif: boolean | undefined) {
  if (serif) {
    if (bold === 'semi') return { fontFamily: fontFamilies.fontSerifBold, fontWeight: '600' as const };
    if (bold) return { fontFamily: fontFamilies.fontSerifBold, fontWeight: '700' as const };
    return { fontFamily: fontFamilies.fontSerif, fontWeight: '400' as const };
  }
  if (bold === 'semi') return { fontFamily: fontFamilies.fontBodySemiBold, fontWeight: '600' as const };
  if (bold) return { fontFamily: fontFamilies.fontBodyBold, fontWeight: '700' as const };
  return { fontFamily: fontFamilies.fontBody, fontWeight: '400' as const };
}

export function Body({
  size = 'md',
  color,
  bold,
  serif,
  align,
  lineHeight = 'default',
  allCaps,
  style,
  ...rest
}: BodyProps) {
  const resolvedColor = useColor(color ?? 'contrast');
  const fontSize = resolveFontSize(size);
  const computed: TextStyle = {
    fontSize,
    lineHeight: resolveLineHeight(lineHeight, fontSize),
    ...faceFor(bold, serif),
    color: resolvedColor,
    includeFontPadding: false,
    ...(align ? { textAlign: align } : null),
    ...(allCaps ? { textTransform: 'uppercase', letterSpacing: 0.75 } : null),
  };
  // A text that answers a press is a button unless its caller says otherwise: without a role it
  // is read as plain words, and in a browser the keyboard never reaches it.
  const role = rest.onPress && !rest.accessibilityRole && !rest.role ? ({ accessibilityRole: 'button' } as const) : null;
  // Spreading a null role adds nothing, so a role given by the caller arrives untouched through
  // `rest`.
  return <Text {...role} {...rest} style={[computed, style]} />;
}
