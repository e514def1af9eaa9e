import { Alert, Linking } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

// The phone's own alert draws itself: no host is needed.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
  openAppSettings() {
    Linking.openSettings().catch(() => {});
  },
  Host: () => null,
};
