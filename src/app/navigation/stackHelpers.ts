import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotion } from '@/design';

import { renderWrappingHeaderTitle } from './WrappingHeaderTitle';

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

// The bar's usual height, kept as its least: a title on more lines makes it taller.
const HEADER_HEIGHT = 64;

/**
 * A header bar of the given colour that grows with its title. A screen's own `headerStyle`
 * replaces the shared one whole, so a screen that colours its bar takes it from here.
 */
export function headerBar(backgroundColor?: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor, height: 'auto', minHeight: HEADER_HEIGHT } as { backgroundColor?: string } };
}

/**
 * How a header row shares its width: the buttons at the sides keep the room they need and the
 * title gives way, wrapping onto more lines, so a long title never runs under "Menu" or "Save"
 * and is never cut. (The header reads these container styles; the stack's option type leaves them out.)
 */
export const headerRowFit = {
  // The title takes all the room the buttons leave, whatever its words: its wrapping and its
  // size are worked out from that room.
  headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto', flexShrink: 0 },
  headerTitle: renderWrappingHeaderTitle,
  ...headerBar(),
} as NativeStackNavigationOptions;

/**
 * How a stack's screens come and go: the given animation (the platform's own without one), and a
 * fade in its place while the person asks the system for less motion.
 */
export function useScreenAnimation(animation?: NativeStackNavigationOptions['animation']): NativeStackNavigationOptions {
  if (useReducedMotion()) return { animation: 'fade' };
  return animation ? { animation } : {};
}
