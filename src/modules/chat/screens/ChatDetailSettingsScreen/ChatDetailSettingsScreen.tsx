/*
 * Draws the settings of the chat named in the route: a notifications row fed by
 * useNotificationsForChat, and a help row whose button opens the support messenger. While the hook
 * reports 'loading', a spinner takes the whole screen. In every other state, 'error' included, the
 * page is drawn and NotificationsRow itself decides whether there is a switch to show.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { showMessagingInterface } from '@/api/messenger';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { Body, Btn, colors, space } from '@/design';
import { NotificationsRow } from '@/modules/chat/settings/NotificationsRow';
import { SettingRow } from '@/modules/chat/settings/SettingRow';
import { useNotificationsForChat } from '@/modules/chat/settings/useNotificationsForChat';

const HELP_TEXT =
  'Please contact support if you are having any problems using chat. Whether it\u2018s a technical issue or a problem with a user, we will do our best to resolve your issues as soon as possible.';

// Support talks through the messenger, as "Contact support" in Help & Settings does.
const openSupport = () => {
  // The press handler does not wait for the messenger, so a rejection would go unhandled without
  // this catch. A failed opening therefore passes silently.
  showMessagingInterface().catch(() => {});
};

/** One chat's settings: its push messages, and where to get help. */
export function ChatDetailSettingsScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'ChatDetailSettings'>>();
  // Must stay above the early return, as hooks have to run in the same order on every render.
  const notifications = useNotificationsForChat(params.chatId);
  if (notifications.state === 'loading') {
    return (
      <View style={styles.loading} testID="chat-settings-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <ScrollView testID="chat-settings-screen" contentContainerStyle={styles.page}>
      <Body color="subtle" style={styles.section}>
        These settings affect this chat only.
      </Body>
      <View style={styles.section}>
        <NotificationsRow state={notifications} />
      </View>
      <View style={styles.section}>
        <SettingRow
          heading="Having trouble?"
          control={<Btn testID="chat-settings-help" title="Help" size="sm" color={colors.primary} onPress={openSupport} />}
          explanation={HELP_TEXT}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { paddingTop: space.one },
  page: { padding: space.one },
  section: { marginBottom: space.triple },
});
