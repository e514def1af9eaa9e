import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The least square, in px, that a finger on a phone reliably hits. */
export const MIN_TAP_SIZE = 44;

export type TapAreaProps = {
  /** A disabled control takes no taps, so its area lets them through as the control itself does. */
  disabled?: boolean;
  /**
   * Which way the area grows past a control that stands right above or below another small one:
   * "up" keeps it clear of what lies below, "down" of what lies above. Both ways when left out.
   */
  toward?: 'up' | 'down';
};

export interface TapAreaPlatform {
  /**
   * Laid inside a small pressable: where the platform has no hit slop of its own, it widens where
   * a tap reaches the control to at least MIN_TAP_SIZE square, centred on it, drawing nothing and
   * moving nothing.
   */
  TapArea: ComponentType<TapAreaProps>;
  /**
   * For the pressable that holds a TapArea: the area lies under whatever is drawn beside the
   * control, so near a neighbour each keeps its own drawn box and only the room between is shared.
   */
  tapAreaHost: ViewStyle;
  /** Stack options whose header back button reaches as far (none where the platform's own does). */
  headerBackReach: NativeStackNavigationOptions;
}
