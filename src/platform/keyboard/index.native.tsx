/*
 * Follows the phone's keyboard with react-native-keyboard-controller and gathers the pieces into
 * one `keyboard` object. The provider has to stand above the lifted view, which reads the
 * keyboard's animated height from it and moves itself up.
 */
import { Keyboard, View } from 'react-native';
import {
  KeyboardGestureArea as NativeGestureArea,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { keyboardLift } from './keyboardLift';

import type { KeepFocusAreaProps, KeyboardGestureAreaProps, KeyboardLayer, KeyboardLiftedViewProps } from './types';

export type { KeepFocusAreaProps, KeyboardGestureAreaProps, KeyboardLiftedViewProps, KeyboardProviderProps } from './types';

function KeyboardLiftedView({ coveredHeight, style, children, testID }: KeyboardLiftedViewProps) {
  // The library's height runs from 0 down to minus the keyboard's height.
  const { height } = useReanimatedKeyboardAnimation();
  // At a height of -300 with 80 covered, the lift is 220 and translateY -220; at -50 it is still
  // 0. This runs on the UI thread, which is why keyboardLift is marked as a worklet.
  const lifted = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboardLift(-height.value, coveredHeight) }],
  }));
  // `lifted` comes last, so it replaces any transform passed in `style`.
  return (
    <Animated.View style={[style, lifted]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function KeyboardGestureArea({ style, children, testID }: KeyboardGestureAreaProps) {
  return (
    <NativeGestureArea interpolator="ios" style={style} testID={testID}>
      {children}
    </NativeGestureArea>
  );
}

// Lists and scroll views inside keep the keyboard up by their own settings.
function KeepFocusArea({ style, children, testID }: KeepFocusAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const keyboard: KeyboardLayer = {
  KeyboardProvider,
  KeyboardLiftedView,
  KeyboardGestureArea,
  KeepFocusArea,
  dismiss: () => Keyboard.dismiss(),
  blurOnSubmit: undefined,
};
