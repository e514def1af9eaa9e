import { type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { margin, space } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';

export type FloatyCardProps = TouchableOpacityProps & {
  style?: StyleProp<ViewStyle>;
};

/** A panel card; pressable only when it has onPress. */
export function FloatyCard({ onPress, disabled, style, children, ...rest }: FloatyCardProps) {
  const set = useColorSet();
  return (
    <TouchableOpacity
      testID="floaty-card"
      {...rest}
      activeOpacity={0.6}
      delayPressIn={150}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[
        {
          backgroundColor: set.panel,
          borderRadius: space.half,
          borderCurve: 'continuous',
          padding: margin,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: '#88888844',
        },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
