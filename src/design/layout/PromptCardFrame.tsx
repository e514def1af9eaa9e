/*
 * Wraps its children in a centred panel that springs when pressed. Without onPress the touchable
 * is disabled and has no button role, so a plain card is not announced as something to press.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SpringyTouchable } from '../buttons/SpringyTouchable';
import { margin, space } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';

import type { ReactNode } from 'react';

export type PromptCardFrameProps = {
  onPress?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Applied after style, so it wins over a radius given there. Zero counts as a value and squares
   * the corners.
   */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function PromptCardFrame({
  onPress,
  backgroundColor,
  borderColor,
  borderRadius,
  style,
  children,
  testID = 'prompt-card',
}: PromptCardFrameProps) {
  const set = useColorSet();
  // Later entries win in the panel's style list: theme or given background, hairline border if a
  // colour is given, the caller's style, then the radius.
  return (
    <SpringyTouchable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.outer}
    >
      <View
        style={[
          styles.panel,
          { backgroundColor: backgroundColor ?? set.panel },
          borderColor ? { borderWidth: StyleSheet.hairlineWidth, borderColor } : null,
          style,
          borderRadius != null ? { borderRadius } : null,
        ]}
      >
        {children}
      </View>
    </SpringyTouchable>
  );
}

const styles = StyleSheet.create({
  outer: { maxWidth: 400, width: '100%', alignSelf: 'center' },
  panel: { padding: margin, gap: space.half, borderRadius: space.half, borderCurve: 'continuous' },
});
