import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastAnimationConfig } from 'react-native-toast-message';

import { toastConfig } from './ToastWrapper';
import { useReducedMotion } from '../motion/useReducedMotion';

/** Height of a screen's header bar: toasts stand below it, clear of its back and close buttons. */
export const HEADER_BAR_HEIGHT = 64;

/** Where toasts start: below the status bar, any notch and the header bar. */
export function useToastTopOffset(): number {
  return (useContext(SafeAreaInsetsContext)?.top ?? 0) + HEADER_BAR_HEIGHT;
}

// The host's own spring when motion is welcome; with less motion asked for, a toast stands in its
// place at once and goes at once, after the same time in sight.
const withoutSlide: ToastAnimationConfig = { type: 'timing', duration: 0 };

/** How a toast host brings its toast in and out. */
export function useToastAnimation(): ToastAnimationConfig | undefined {
  return useReducedMotion() ? withoutSlide : undefined;
}

/** The root toast host. */
export function ToastPlacement() {
  return <Toast config={toastConfig} topOffset={useToastTopOffset()} animationConfig={useToastAnimation()} />;
}
