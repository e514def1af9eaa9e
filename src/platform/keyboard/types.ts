import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardLiftedViewProps = {
  /** How much of the keyboard's height is already covered below the view (a tab bar). */
  coveredHeight: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type KeyboardGestureAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type KeyboardProviderProps = {
  children: ReactNode;
};

export type KeepFocusAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Keyboard tracking. On a phone the lifted view follows the keyboard frame by frame and dragging
 * a list inside the gesture area pulls the keyboard down with the finger. In a browser there is
 * no on-screen keyboard to follow: the height is 0 and the gesture area is a plain view.
 */
export interface KeyboardLayer {
  /** Around the whole app: follows the keyboard for the views below. */
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
  /** Rises with the keyboard by its height less `coveredHeight`, never below its resting place. */
  KeyboardLiftedView: ComponentType<KeyboardLiftedViewProps>;
  /** An area in which dragging moves the keyboard down with the finger. */
  KeyboardGestureArea: ComponentType<KeyboardGestureAreaProps>;
  /** Taps inside leave the focused text field focused (and the keyboard up). */
  KeepFocusArea: ComponentType<KeepFocusAreaProps>;
  /**
   * Puts the on-screen keyboard away. Where there is none (a browser on a computer) the field
   * keeps the focus: taking it away would leave a person's keys on the page, their place lost.
   */
  dismiss: () => void;
  /** Whether a one-line field lets go of the focus when sent with the return key (undefined: the platform's own way). */
  blurOnSubmit: boolean | undefined;
}
