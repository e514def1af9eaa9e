import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

/**
 * The one place where stacks and headers are fitted to the platform. This is the Android build:
 * headers are opaque and take their own room, so nothing here makes them transparent.
 */
export function makeStackNav<ParamList extends ParamListBase>() {
  return createNativeStackNavigator<ParamList>();
}

/** Room a screen leaves above its content for a header drawn over it. */
export function useHeaderHeight(): number {
  return 0;
}

/** Extra options that would make a stack's header transparent. */
export function useMaybeTransparentTopNav(): NativeStackNavigationOptions {
  return {};
}

/** Options that paint the route's card in the given colour. */
export function stackContentBackground(color: string): NativeStackNavigationOptions {
  return { contentStyle: { backgroundColor: color } };
}

/** Style for a button placed in a header bar. */
export const outsetHeaderBtnStyle: ViewStyle = {};

/**
 * How a header row shares its width: the buttons at the sides keep the room they need and the
 * title gives way, ending in an ellipsis, so a long title never runs under "Menu" or "Save".
 * (The header reads these container styles; the stack's option type leaves them out.)
 */
export const headerRowFit = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
} as NativeStackNavigationOptions;
