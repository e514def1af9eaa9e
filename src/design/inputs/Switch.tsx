import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { colors } from '../theme/themeConstants';

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'accessibilityLabel'> & {
  /** What the switch turns on and off, as a screen reader says it. */
  accessibilityLabel: string;
};

/**
 * The app's one switch: a grey track when off, the primary colour when on, and a white thumb (or
 * the given one) either way. A browser takes the thumb colour of the on state from a prop of its
 * own, which phones ignore.
 */
export function Switch({ thumbColor = 'white', ...rest }: SwitchProps) {
  const thumbWhenOn = { activeThumbColor: thumbColor } as object;
  return <NativeSwitch trackColor={{ false: colors.grey, true: colors.primary }} thumbColor={thumbColor} {...thumbWhenOn} {...rest} />;
}
