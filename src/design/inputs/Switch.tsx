import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { type ControlDescription, useDescribedControl } from '@/platform/controlDescription';

import { colors } from '../theme/themeConstants';

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'accessibilityLabel' | 'accessibilityHint'> & {
  /** What the switch turns on and off, as a screen reader says it. */
  accessibilityLabel: string;
  /** The texts beside the switch that a screen reader says after its name and state. */
  description?: ControlDescription;
};

/**
 * The app's one switch: a grey track when off, the primary colour when on, and a white thumb (or
 * the given one) either way. A browser takes the thumb colour of the on state from a prop of its
 * own, which phones ignore.
 */
export function Switch({ thumbColor = 'white', description, ...rest }: SwitchProps) {
  const thumbWhenOn = { activeThumbColor: thumbColor } as object;
  const described = useDescribedControl(description);
  return (
    <NativeSwitch
      trackColor={{ false: colors.grey, true: colors.primary }}
      thumbColor={thumbColor}
      {...thumbWhenOn}
      {...(described as object)}
      {...rest}
    />
  );
}
