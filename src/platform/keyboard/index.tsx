import { Keyboard, View } from 'react-native';

import type {
  KeepFocusAreaProps,
  KeyboardGestureAreaProps,
  KeyboardLayer,
  KeyboardLiftedViewProps,
  KeyboardProviderProps,
} from './types';

export type { KeepFocusAreaProps, KeyboardGestureAreaProps, KeyboardLiftedViewProps, KeyboardProviderProps } from './types';

// Nothing to follow, so the device library stays out of the browser's bundle.
function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

// A browser has no on-screen keyboard to follow or drag away: the view rests where it is.
function KeyboardLiftedView({ style, children, testID }: KeyboardLiftedViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function KeyboardGestureArea({ style, children, testID }: KeyboardGestureAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

// A press on a plain element takes the focus off the text field; holding the mouse-down back
// keeps it there, so the field's helpers can be tapped while typing.
const keepFocus = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };

function KeepFocusArea({ style, children, testID }: KeepFocusAreaProps) {
  return (
    <View style={style} testID={testID} {...keepFocus}>
      {children}
    </View>
  );
}

// A touch screen's browser brings up a keyboard of its own, which only a blur puts away.
const onScreenKeyboard = () => typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;

export const keyboard: KeyboardLayer = {
  KeyboardProvider,
  KeyboardLiftedView,
  KeyboardGestureArea,
  KeepFocusArea,
  dismiss: () => {
    if (onScreenKeyboard()) Keyboard.dismiss();
  },
  blurOnSubmit: onScreenKeyboard() ? undefined : false,
};
