import Toast from 'react-native-toast-message';

import { toastHidden, toastShown } from './toastHandOff';

import type { IconName } from '../icons/Icon';

export type ToastKind = 'info' | 'success' | 'error';

export type ToastOptions = {
  title?: string;
  message?: string;
  icon?: IconName;
  type?: ToastKind;
  /** "short" is 2000 ms; a number is used unchanged; without it the toast stays 4000 ms. */
  stay?: 'short' | number;
  /** Called after the toast has been hidden by a tap. */
  onTap?: () => void;
};

export type ToastExtraProps = { icon?: IconName };

export function toastVisibilityTime(stay: ToastOptions['stay']): number {
  if (stay === 'short') return 2000;
  if (typeof stay === 'number') return stay;
  return 4000;
}

/** Shows a toast in the host in charge; callable from anywhere, also outside components. */
export function showToast(options: ToastOptions): void {
  const { title, message, icon, type = 'info', stay, onTap } = options;
  const props: ToastExtraProps = { icon };
  const visibilityTime = toastVisibilityTime(stay);
  const shown = toastShown(options, visibilityTime);
  Toast.show({
    type,
    text1: title,
    text2: message,
    props,
    visibilityTime,
    onHide: () => toastHidden(shown),
    onPress: () => {
      Toast.hide();
      onTap?.();
    },
  });
}
