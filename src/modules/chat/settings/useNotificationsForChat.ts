import { useCallback, useEffect, useState } from 'react';

import { useChatStateQuery, useUpdateChatPushSettingsMutation } from '@/api/generated';
import { fcm } from '@/api/pushSetup';
import { showUnsentChange } from '@/design';
import { notificationsPlatform } from '@/platform/notifications';
import { useAuthState } from '@/state/authState';

import { chatNotificationsStateOf, type ChatNotificationsState, type PermissionReading } from './chatNotificationsState';

/**
 * Whether push messages about the chat reach this user: the chat's own setting, joined with the
 * device's permission, read again after every drawing so a change in the device's settings shows.
 */
export function useNotificationsForChat(chatId: string): ChatNotificationsState {
  const { user } = useAuthState();
  const { data, loading, error } = useChatStateQuery({ variables: { chatId }, skip: !user });
  const [updateSetting] = useUpdateChatPushSettingsMutation();
  const [permission, setPermission] = useState<PermissionReading>(null);

  useEffect(() => {
    let current = true;
    notificationsPlatform.getPermission().then(
      (status) => current && setPermission(status),
      () => current && setPermission('error'),
    );
    return () => {
      current = false;
    };
  });

  const uid = user?.uid;
  const setEnabled = useCallback(
    (enabled: boolean) => {
      if (enabled && uid) fcm.addTokenForUser(uid).catch(() => {});
      // A failure drops the optimistic answer: the switch goes back to the server's value.
      updateSetting({
        variables: { chatId, enabled },
        optimisticResponse: { setChatNotificationsEnabled: { __typename: 'Chat', id: chatId, pushNotificationsEnabled: enabled } },
      }).catch(showUnsentChange);
    },
    [chatId, uid, updateSetting],
  );

  const askThenEnable = useCallback(() => {
    notificationsPlatform.requestPermission().then(
      (status) => {
        setPermission(status);
        if (status === 'granted') setEnabled(true);
      },
      // A failed request leaves the switch off.
      () => {},
    );
  }, [setEnabled]);

  const state = chatNotificationsStateOf({
    permission,
    queryLoading: loading,
    queryFailed: !!error,
    signedIn: !!user,
    pushNotificationsEnabled: data?.chat ? data.chat.pushNotificationsEnabled : undefined,
  });
  switch (state) {
    case 'enabled':
      return { state, disable: () => setEnabled(false) };
    case 'disabled':
      return { state, enable: () => setEnabled(true) };
    case 'permission-not-checked':
      return { state, enable: askThenEnable };
    default:
      return { state };
  }
}
