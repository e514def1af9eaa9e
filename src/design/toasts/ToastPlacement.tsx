import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from './ToastWrapper';

/** Height of a screen's header bar: toasts stand below it, clear of its back and close buttons. */
export const HEADER_BAR_HEIGHT = 64;

/** Where toasts start: below the status bar, any notch and the header bar. */
export function useToastTopOffset(): number {
  return (useContext(SafeAreaInsetsContext)?.top ?? 0) + HEADER_BAR_HEIGHT;
}

/** The root toast host. */
export function ToastPlacement() {
  return <Toast config={toastConfig} topOffset={useToastTopOffset()} />;
}
