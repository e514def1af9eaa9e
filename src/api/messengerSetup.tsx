/*
 * Renders nothing, and once both an auth user and a loaded profile exist, logs that artist into
 * the support messenger and sets up its replies channel.
 */
import { useEffect } from 'react';

import { messengerUserOf } from './messenger';
import { MESSENGER_REPLIES_CHANNEL } from './pushSetup';
import { notificationsPlatform } from '../platform/notifications';
import { supportMessenger } from '../platform/supportMessenger';
import { useAuthState } from '../state/authState';
import { useMe } from '../state/useMe';

/** Logs the signed-in artist into the support messenger; draws nothing. */
export function IntercomSetup() {
  const { user } = useAuthState();
  const me = useMe()?.me;
  const email = user?.email;

  useEffect(() => {
    // The login record takes its id from the profile and its email from the auth user.
    if (!user || !me) return;
    supportMessenger.loginIdentifiedUser(messengerUserOf(me, email)).catch(() => {});
    notificationsPlatform.setNotificationChannel(MESSENGER_REPLIES_CHANNEL).catch(() => {});
  }, [user, me, email]);

  return null;
}
