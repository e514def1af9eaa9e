import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export type PressableSurfaceProps = {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The frame of the surface and its overlay. */
  style?: StyleProp<ViewStyle>;
  /** Controls laid over the surface: beside its button, never inside it. */
  overlay?: ReactNode;
  children?: ReactNode;
};

/**
 * A surface that is one button, with other controls laid over it. The overlay sits beside the
 * button in the tree, so no control holds another and each stays pressable (and reachable by
 * keyboard) even while the surface itself is disabled; taps on the overlay's empty parts go through.
 * A surface disabled is no button to a screen reader.
 */
export function PressableSurface({ onPress, disabled, testID, accessibilityLabel, style, overlay, children }: PressableSurfaceProps) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        // Disabled, the surface is only what it shows (its picture names itself): read as a button
        // it would offer a press that never comes, and say its name twice.
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={disabled ? undefined : accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        {children}
      </Pressable>
      {overlay ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.9 } });
