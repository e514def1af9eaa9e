import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { stylesFromVariant } from './stylesFromVariant';
import { colors } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';

import type { ColorSet } from '../theme/colorSets';

export type ChipProps = {
  label: string;
  selected?: boolean;
  small?: boolean;
  onPress?: () => void;
  /** A set to draw in instead of the current one, for screens with a fixed look. */
  colorSet?: ColorSet;
  selectedBg?: string;
  defaultBg?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A name that says more than the label, where chips of one label lead to different places */
  accessibilityLabel?: string;
};

export function Chip({
  label,
  selected,
  small,
  onPress,
  colorSet,
  selectedBg,
  defaultBg,
  textColor,
  style,
  testID,
  accessibilityLabel,
}: ChipProps) {
  const current = useColorSet();
  const set = colorSet ?? current;
  // A chosen chip is written on as a solid button of its fill.
  const chosen = stylesFromVariant('solid', selectedBg ?? colors.primary, set);
  return (
    <TouchableOpacity
      testID={testID ?? `chip:${label}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: !!selected, disabled: !onPress }}
      // A browser reads no selected state on a button: a chip that can be chosen is a toggle there.
      {...(selected === undefined ? null : { 'aria-pressed': selected })}
      activeOpacity={0.5}
      delayPressIn={150}
      disabled={!onPress}
      onPress={onPress}
      style={[
        tapAreaHost,
        {
          borderRadius: 40,
          alignItems: 'center',
          justifyContent: 'center',
          ...(small
            ? { paddingVertical: 4, paddingHorizontal: 8, marginHorizontal: 2, marginBottom: 6 }
            : { paddingVertical: 6, paddingHorizontal: 10, marginHorizontal: 3 }),
          backgroundColor: selected ? chosen.fill : (defaultBg ?? set.panel),
        },
        style,
      ]}
    >
      <TapArea disabled={!onPress} />
      <Body
        allCaps
        bold="semi"
        size={small ? 'xs' : 'sm'}
        color={selected ? chosen.label : (textColor ?? set.soft)}
      >
        {label}
      </Body>
    </TouchableOpacity>
  );
}
