import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { type BtnVariant, stylesFromVariant } from './stylesFromVariant';
import { contrastRatio } from '../color/colorMath';
import { margin, space } from '../theme/themeConstants';
import { useColor } from '../theme/useColor';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';

import type { ColorName } from '../theme/resolveColor';
import type { TextSize } from '../typography/fontSizes';
import type { ReactNode, Ref } from 'react';

export type BtnSize = 'xs' | 'sm' | 'md' | 'lg';

// A least height, not a fixed one: where the text is zoomed past the button's width, the label
// wraps onto a second line and the button grows, rather than cutting the words off.
export const btnSizes: Record<BtnSize, { minHeight: number; borderRadius: number; paddingHorizontal: number }> = {
  xs: { minHeight: 28, borderRadius: 6, paddingHorizontal: space.threeQuarters },
  sm: { minHeight: 32, borderRadius: 6, paddingHorizontal: margin },
  md: { minHeight: 44, borderRadius: 8, paddingHorizontal: space.oneQuarter },
  lg: { minHeight: 56, borderRadius: 10, paddingHorizontal: space.oneHalf },
};

export type BtnProps = Omit<PressableProps, 'style' | 'children'> & {
  title: ReactNode;
  allCaps?: boolean;
  /** A literal colour that replaces the variant's fill. */
  backgroundColor?: string;
  /** The colour the look is worked out from: a role or a literal colour. */
  color?: ColorName;
  disabled?: boolean;
  variant?: BtnVariant;
  size?: BtnSize;
  textSize?: TextSize;
  style?: StyleProp<ViewStyle>;
  /** The pressable itself, for a screen that hands it the keyboard focus. */
  ref?: Ref<View>;
};

export function Btn({
  title,
  allCaps,
  backgroundColor,
  color,
  disabled,
  onPress,
  variant = 'solid',
  size = 'md',
  textSize,
  style,
  testID,
  ...rest
}: BtnProps) {
  const set = useColorSet();
  const c = useColor(color ?? 'contrast');
  // On a fill of the caller's own, c is written as it is; white there is written as on a solid
  // button of that fill, which may darken the fill or take a dark label.
  const look = !backgroundColor
    ? stylesFromVariant(variant, c, set)
    : contrastRatio(c, '#FFFFFF') === 1
      ? stylesFromVariant('solid', backgroundColor, set)
      : { fill: backgroundColor, label: c };
  const fill = look.fill;
  const labelColor = look.label;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID ?? (typeof title === 'string' ? `btn:${title}` : undefined)}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        frame,
        tapAreaHost,
        { opacity: disabled ? 0.5 : pressed ? 0.75 : 1, backgroundColor: fill },
        btnSizes[size],
        style,
      ]}
    >
      <TapArea disabled={!!disabled} />
      {typeof title === 'string' ? (
        <Body
          size={textSize ?? size}
          bold={variant === 'transparentThin' ? false : 'semi'}
          color={labelColor}
          align="center"
          allCaps={allCaps}
        >
          {title}
        </Body>
      ) : (
        title
      )}
    </Pressable>
  );
}

const frame: ViewStyle = {
  paddingVertical: space.quarter,
  alignItems: 'center',
  justifyContent: 'center',
  borderCurve: 'continuous',
};
