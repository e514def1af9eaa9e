import Toast from 'react-native-toast-message';

import { toastConfig } from './ToastWrapper';

/** A host for screens shown as modals; while mounted, toasts show here, above the modal. */
export function ToastInModal() {
  return <Toast config={toastConfig} topOffset={0} />;
}
