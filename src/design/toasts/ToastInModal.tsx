import { memo, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { handOnToast, toastHostMounted } from './toastHandOff';
import { useToastAnimation, useToastTopOffset } from './ToastPlacement';
import { toastConfig } from './ToastWrapper';

/**
 * A host for screens shown as modals; while mounted, toasts show here, above the modal. When the
 * modal goes, the toast it still shows moves on to the host below. It takes no props, so the form
 * beside it redraws without it as a person types.
 */
export const ToastInModal = memo(function ToastInModal() {
  useEffect(() => {
    const mountedAt = toastHostMounted();
    // Once this host has gone, the host below is the one in charge.
    return () => {
      setTimeout(() => handOnToast(mountedAt, showToast), 0);
    };
  }, []);
  return <Toast config={toastConfig} topOffset={useToastTopOffset()} animationConfig={useToastAnimation()} />;
});
