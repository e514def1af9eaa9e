import { Text, type TextProps, type TextStyle } from 'react-native';

import { type LineHeight, resolveFontSize, resolveLineHeight, type TextSize } from './fontSizes';
import { useLongestWordFit } from './useLongestWordFit';
import { fontFamilies } from '../fonts/fontFamilies';
import { useColorSet } from '../theme/useColorSet';

export type HeadingProps = TextProps & {
  size?: TextSize;
  /** A literal colour; roles are not looked up here. */
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: LineHeight;
  /** Given, the text is a heading of that level for screen readers (1 the screen's title). */
  level?: HeadingLevel;
  /**
   * The text shrinks, once its width is known, until its longest word fits on a line: for a
   * large title in a box that narrows with the window, where a word would break in its middle.
   */
  fitLongestWord?: boolean;
};

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** The props that make a text a heading of a level, on the phone and in a browser. */
export function headingRole(level: HeadingLevel | undefined): TextProps {
  if (!level) return {};
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}

/**
 * Whether the text has words to name a heading by: a heading kept in place with a blank until its
 * title comes (an artist not yet loaded, or none at all) would be a nameless stop for a screen reader.
 */
function hasWords(children: HeadingProps['children']): boolean {
  const parts = Array.isArray(children) ? children : [children];
  return parts.some((part) => (typeof part === 'string' ? part.trim() !== '' : part !== null && part !== undefined && part !== false));
}

export function Heading({ size = 'lg', color, align, lineHeight = 'default', level, fitLongestWord, style, children, ...rest }: HeadingProps) {
  const set = useColorSet();
  const largest = resolveFontSize(size);
  const fit = useLongestWordFit(children, largest, rest.onLayout);
  const fontSize = fitLongestWord ? fit.fontSize : largest;
  const measured = fitLongestWord ? fit.onLayout : rest.onLayout;
  const computed: TextStyle = {
    fontSize,
    lineHeight: resolveLineHeight(lineHeight, fontSize),
    fontFamily: fontFamilies.fontHeading,
    fontWeight: '700',
    color: color ?? set.contrast,
    includeFontPadding: false,
    ...(align ? { textAlign: align } : null),
  };
  return (
    <Text {...headingRole(hasWords(children) ? level : undefined)} {...rest} onLayout={measured} style={[computed, style]}>
      {children}
    </Text>
  );
}
