import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChatDetailQuery } from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, Spacer } from '@/design';
import { NotLoggedIn } from '@/modules/account/gates/NotLoggedIn';
import { useGotoSingleChatSettings } from '@/modules/chat/chatNavigation';
import { ActOnInvite } from '@/modules/chat/components/ActOnInvite';
import { ChatMessages } from '@/modules/chat/components/ChatMessages';
import type { ParticipantsMap } from '@/modules/chat/messages/chatMessageTypes';
import { useAuthState } from '@/state/authState';

/** One chat: its messages with the composer, or with the invitation panel while invited. */
export function ChatDetailScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'ChatDetail'>>();
  const { user } = useAuthState();
  const { data, loading, error } = useChatDetailQuery({
    variables: {
      ...(params?.otherUserId ? { otherUserId: params.otherUserId } : {}),
      ...(params?.chatId ? { id: params.chatId } : {}),
    },
    fetchPolicy: 'cache-and-network',
    skip: !user,
  });
  const chat = data?.chat;
  const chatId = params?.chatId ?? chat?.id;
  // Signed out there is no chat to set up: the header keeps no Settings button.
  useSettingsButton(chatId, !!user);

  const participants = useMemo<ParticipantsMap>(() => {
    const map: ParticipantsMap = {};
    for (const p of chat?.participants ?? []) if (p) map[p.id] = { avatarUrl: p.avatarUrl, username: p.username };
    return map;
  }, [chat?.participants]);

  let body: ReactNode;
  if (!user) body = <NotLoggedIn />;
  // A chat already shown (from the cache) stays when asking for it again fails: its messages come
  // from the log, and the composer keeps what is being typed.
  else if (error && !chat)
    body = (
      <>
        {Spacer}
        {Spacer}
        {Spacer}
        <Body align="center" color="subtle" testID="chat-error">
          Something went wrong...
        </Body>
      </>
    );
  else if (loading && !data)
    body = (
      <View style={styles.loading} testID="chat-loading">
        <ActivityIndicator />
        <Body align="center" color="subtle">
          Loading...
        </Body>
      </View>
    );
  else if (!chat || !chatId)
    body = (
      <Body align="center" color="subtle" testID="chat-missing">
        Something went wrong
      </Body>
    );
  else {
    const invited = chat.participationStatus === 'INVITED';
    body = (
      <>
        <ChatMessages chatId={chatId} myUserId={user.uid} otherUsers={participants} hideInputBar={invited} />
        {invited ? <ActOnInvite chatId={chatId} chatName={chat.title} chatImageUrl={chat.imageUrl} /> : null}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="chat-detail-screen">
      {body}
    </View>
  );
}

function useSettingsButton(chatId: string | undefined, shown: boolean) {
  const nav = useNav();
  const gotoSettings = useGotoSingleChatSettings();
  useLayoutEffect(() => {
    const settingsButton = () => (
      <Btn
        testID="chat-settings-button"
        title="Settings"
        variant="transparent"
        color="contrast"
        // Until the chat is known (or when there is none) it leads nowhere, and says so.
        disabled={!chatId}
        onPress={() => {
          if (chatId) gotoSettings(chatId);
        }}
      />
    );
    nav.setOptions({ headerRight: shown ? settingsButton : () => null });
  }, [nav, gotoSettings, chatId, shown]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
});
