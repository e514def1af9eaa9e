import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useChatBadgeQuery } from '@/api/generated';
import { IconButton, IconButtonBadge } from '@/design';

import { useGotoAllChatsList, useGotoChatDetail } from './chatNavigation';

export type ChatButtonProps = {
  /** With an artist: opens the chat with that artist. Without: the launcher, which opens the chat list. */
  otherUserId?: string;
  otherUsername?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The chat icon: the home launcher with its unread dot, or the way to chat on an artist's page. */
export function ChatButton({ otherUserId, ...rest }: ChatButtonProps) {
  if (otherUserId) return <ChatWithArtistButton otherUserId={otherUserId} {...rest} />;
  return <ChatListButton {...rest} />;
}

function ChatWithArtistButton({ otherUserId, otherUsername, color, style, testID = 'artist-chat-button' }: ChatButtonProps & { otherUserId: string }) {
  const gotoChat = useGotoChatDetail();
  return (
    <IconButton
      icon="chatbubbles"
      testID={testID}
      accessibilityLabel="Chat"
      color={color}
      style={style}
      onPress={() => gotoChat({ otherUserId, otherUsername: otherUsername ?? '' })}
    />
  );
}

function ChatListButton({ color, style, testID = 'chat-launcher' }: ChatButtonProps) {
  const gotoList = useGotoAllChatsList();
  const { data } = useChatBadgeQuery();
  const unread = (data?.myChats.items ?? []).some((item) => !!item?.badgeColor);
  return (
    <View style={style}>
      {/* The dot is drawn for the eye only: the label says there is news. */}
      <IconButton
        icon="chatbubble"
        testID={testID}
        accessibilityLabel={unread ? 'My chats, new activity' : 'My chats'}
        color={color}
        onPress={gotoList}
      />
      <IconButtonBadge number={unread ? 1 : 0} hideNumber testID="chat-launcher-dot" />
    </View>
  );
}
