import { analytics } from '@/api/services';

import type { ParticipantsMap } from './messages/chatMessageTypes';

const log = (name: string, params?: Record<string, string>) => {
  analytics.logEvent(name, params).catch(() => {});
};

/** The chat's analytics events. */
export const chatAnalytics = {
  /** `toUser` is the other participant: the first one that is not the sender. */
  messageSent(fromUser: string, participants: ParticipantsMap) {
    const toUser = Object.keys(participants).find((id) => id !== fromUser) ?? 'unknown';
    log('chatMessageSent', { fromUser, toUser });
  },
  accepted: () => log('chatAccepted'),
  rejected: () => log('chatRejected'),
  ignored: () => log('chatIgnored'),
};
