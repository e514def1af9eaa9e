import { atomStore } from '@/state/atomStore';

import { recordTestCall } from '../testHooks';
import { messengerSheetAtom } from './messengerSheetAtom';

import type { MessengerCall, SupportMessenger } from './types';

// No messenger SDK ships with this build. This stand-in notes each call (at
// __tintry.messengerCalls in the browser) and shows a plain sheet in place of the messenger's
// own screens.
const record = (call: MessengerCall) => recordTestCall('messengerCalls', call);

export const supportMessenger: SupportMessenger = {
  async loginIdentifiedUser(user) {
    record({ call: 'loginIdentifiedUser', user });
  },
  async loginAnonymousUser() {
    record({ call: 'loginAnonymousUser' });
  },
  async setPushToken(token) {
    record({ call: 'setPushToken', token });
  },
  async presentMessenger() {
    record({ call: 'presentMessenger' });
    atomStore.set(messengerSheetAtom, { open: true, mode: 'messenger' });
  },
  async presentMessageComposer(initialMessage) {
    record({ call: 'presentMessageComposer', initialMessage });
    atomStore.set(messengerSheetAtom, { open: true, mode: 'composer', initialMessage });
  },
  async logout() {
    record({ call: 'logout' });
    atomStore.set(messengerSheetAtom, { open: false });
  },
};
