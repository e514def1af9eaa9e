import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';


import { isAndroid } from '@/api/buildFlags';

import { useColor } from '../theme/useColor';

import type { ColorName } from '../theme/resolveColor';
import type { ComponentProps } from 'react';

export type IconName = keyof typeof Ionicons.glyphMap | 'verified';

type IoniconProps = ComponentProps<typeof Ionicons>;

export type IconProps = Omit<IoniconProps, 'name' | 'color'> & {
  name: IconName;
  color?: ColorName;
};

// Glyphs that the second set draws on Android, in the platform's own style.
const secondSetOnAndroid = new Set<IconName>(['home', 'school', 'search', 'notifications']);

export function iconSetFor(name: IconName): 'first' | 'second' {
  if (name === 'verified') return 'second';
  if (isAndroid && secondSetOnAndroid.has(name)) return 'second';
  return 'first';
}

/**
 * A glyph of an icon font. It only shows: the control or text it stands in names it, so a screen
 * reader skips it rather than read the font's private character.
 */
export function Icon({ name, color, ...rest }: IconProps) {
  const resolved = useColor(color ?? 'contrast');
  if (iconSetFor(name) === 'second') {
    return (
      <MaterialIcons
        aria-hidden
        {...rest}
        name={name as keyof typeof MaterialIcons.glyphMap}
        color={resolved}
      />
    );
  }
  return <Ionicons aria-hidden {...rest} name={name as keyof typeof Ionicons.glyphMap} color={resolved} />;
}
