/*
 * Forwards each support call to the Intercom SDK and waits for it, so a rejected SDK promise
 * reaches the caller.
 */
import Intercom from '@intercom/intercom-react-native';

import type { SupportMessenger } from './types';

// The messenger SDK, initialised at start-up by its config plugin with the build's keys.
export const supportMessenger: SupportMessenger = {
  async loginIdentifiedUser({ userId, email, name, customAttributes }) {
    // Logging in comes first, and a failed login skips the update. An empty e-mail is left out
    // just like an undefined one.
    await Intercom.loginUserWithUserAttributes({ userId, ...(email ? { email } : {}) });
    await Intercom.updateUser({ name, ...(customAttributes ? { customAttributes } : {}) });
  },
  async loginAnonymousUser() {
    await Intercom.loginUnidentifiedUser();
  },
  async setPushToken(token) {
    await Intercom.sendTokenToIntercom(token);
  },
  async presentMessenger() {
    await Intercom.present();
  },
  async presentMessageComposer(initialMessage) {
    await Intercom.presentMessageComposer(initialMessage);
  },
  async logout() {
    await Intercom.logout();
  },
};
