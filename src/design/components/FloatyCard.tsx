import { type StyleProp, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View, type ViewProps, type ViewStyle } from 'react-native';

import { margin, space } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';

export type FloatyCardProps = TouchableOpacityProps & {
  style?: StyleProp<ViewStyle>;
  /**
   * The card holds controls of its own: its press is for the pointer only, and a keyboard or a
   * screen reader meets the controls inside (a button may not hold another).
   */
  pointerOnly?: boolean;
};

/** A panel card; pressable only when it has onPress. */
export function FloatyCard({ onPress, disabled, style, pointerOnly, children, ...rest }: FloatyCardProps) {
  const set = useColorSet();
  const cardStyle = [styles.card, { backgroundColor: set.panel }, style];
  // Without an action the card is a plain view: a disabled touchable would mark the controls
  // inside it as disabled too.
  if (!onPress) {
    return (
      <View testID="floaty-card" {...(rest as ViewProps)} style={cardStyle}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="floaty-card"
      {...(pointerOnly ? { accessible: false, focusable: false, tabIndex: -1 as const } : { accessibilityRole: 'button' as const })}
      {...rest}
      activeOpacity={0.6}
      delayPressIn={150}
      disabled={disabled}
      onPress={onPress}
      style={cardStyle}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: space.half,
    borderCurve: 'continuous',
    padding: margin,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#88888844',
  },
});
