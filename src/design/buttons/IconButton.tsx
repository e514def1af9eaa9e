import {
  type Insets,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '../color/colorMath';
import { Icon, type IconName } from '../icons/Icon';

export type IconButtonSize = 'sm' | 'md';

const sizes: Record<IconButtonSize, { diameter: number; icon: number }> = {
  sm: { diameter: 32, icon: 18 },
  md: { diameter: 44, icon: 24 },
};

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: IconName;
  size?: IconButtonSize;
  /** A literal colour for the glyph and the pressed tint. */
  color?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: Insets | number;
};

const defaultHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export function IconButton({
  icon,
  size = 'md',
  color,
  disabled,
  style,
  hitSlop = defaultHitSlop,
  testID,
  ...rest
}: IconButtonProps) {
  const { diameter, icon: iconSize } = sizes[size];
  const pressedTint = withAlpha(color ?? 'black', 0.1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID ?? `icon-btn:${icon}`}
      {...rest}
      disabled={disabled}
      hitSlop={hitSlop}
      style={(state) => [
        {
          width: diameter,
          height: diameter,
          borderRadius: 999,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: state.pressed ? pressedTint : 'transparent',
        },
        typeof style === 'function' ? style(state) : style,
        disabled ? { opacity: 0.25 } : null,
      ]}
    >
      <Icon name={icon} size={iconSize} color={color ?? 'contrast'} />
    </Pressable>
  );
}
