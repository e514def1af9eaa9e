/*
 * Draws a round button holding one glyph, with a spoken name, a tint while pressed and a fade when
 * disabled. The size picks circle and glyph together, and the name comes from the caller or else
 * is made from the icon's own name. The caller's style is worked out on each press state and laid
 * over the circle, but the disabled fade comes last and wins.
 */
import {
  type Insets,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { withAlpha } from '../color/colorMath';
import { Icon, type IconName } from '../icons/Icon';

export type IconButtonSize = 'sm' | 'md';

/**
 * Circle and glyph measures, in pairs that leave room around the glyph: 7 on each side at sm, 10
 * at md.
 */
const sizes: Record<IconButtonSize, { diameter: number; icon: number }> = {
  sm: { diameter: 32, icon: 18 },
  md: { diameter: 44, icon: 24 },
};

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: IconName;
  size?: IconButtonSize;
  /** A literal colour for the glyph and the pressed tint. */
  color?: string;
  /**
   * A function gets the press state, so a caller can restyle the button while it is held.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: Insets | number;
};

/**
 * Widens the touch area without changing the drawing: a 32 circle answers over 48. A caller's
 * hitSlop replaces this whole, not side by side.
 */
const defaultHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

// Names for the common glyphs; a caller names anything more particular itself.
const glyphNames: Partial<Record<string, string>> = {
  'ellipsis-horizontal': 'More',
  'ellipsis-vertical': 'More',
  close: 'Close',
  'arrow-back': 'Back',
  'chevron-back': 'Back',
  search: 'Search',
  share: 'Share',
  'share-outline': 'Share',
  settings: 'Settings',
  'settings-sharp': 'Settings',
  trash: 'Delete',
  add: 'Add',
};

/** What a bare glyph is called when its caller gives no name: "shield-checkmark" reads "Shield checkmark". */
export function iconButtonName(icon: string): string {
  const known = glyphNames[icon];
  if (known) return known;
  // Drops one style ending, then turns hyphens into spaces: "chatbubble-outline" becomes
  // "chatbubble", read as "Chatbubble".
  const words = icon.replace(/-(outline|sharp)$/, '').replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The remaining props are spread after the role, state, name and testID, so a caller can override
 * the role or state, but before disabled, hitSlop and style, which stay as worked out here.
 */
export function IconButton({
  icon,
  size = 'md',
  color,
  disabled,
  style,
  hitSlop = defaultHitSlop,
  testID,
  accessibilityLabel,
  ...rest
}: IconButtonProps) {
  const { diameter, icon: iconSize } = sizes[size];
  // The tint needs a literal colour to add alpha to, so it falls back to black while the glyph
  // falls back to the contrast role.
  const pressedTint = withAlpha(color ?? 'black', 0.1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel ?? iconButtonName(icon)}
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
        tapAreaHost,
        typeof style === 'function' ? style(state) : style,
        disabled ? { opacity: 0.25 } : null,
      ]}
    >
      <TapArea disabled={!!disabled} />
      <Icon name={icon} size={iconSize} color={color ?? 'contrast'} />
    </Pressable>
  );
}
