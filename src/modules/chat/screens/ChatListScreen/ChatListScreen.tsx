/*
 * Lists the user's chats from one paged query and keeps that query fresh. The first page comes
 * from the cache and the network; reaching the end adds a page through fetchMore, while a pull and
 * a return to the screen both refetch the first page. Since those last two look alike to Apollo,
 * the `pulled` flag tells them apart for the refresh indicator. Each chat is drawn by ChatRow,
 * which opens it when pressed.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useFetchAgainOnReturn } from '@/api/client/useFetchAgainOnReturn';
import { endReachedProps, usePageLoader } from '@/api/client/usePageLoader';
import { type ChatListQuery, useChatListQuery } from '@/api/generated';
import { Body, colors, Heading, ListEmpty, ListFooter, space, Spacer, useColorSet } from '@/design';
import { NotLoggedIn } from '@/modules/account/gates/NotLoggedIn';
import { canAskChatPage, FIRST_CHAT_PAGE, mergeChatPage, NEXT_CHAT_PAGE } from '@/modules/chat/chatListPaging';
import { useGotoChatDetail } from '@/modules/chat/chatNavigation';
import { ChatAvatarWithStatus } from '@/modules/chat/components/ChatAvatarWithStatus';
import { chatLabels } from '@/modules/chat/messages/chatLabels';
import { usePagedListProps } from '@/platform/nativeList';
import { useAuthState } from '@/state/authState';
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';
import { notNothing } from '@/utils/notNothing';

/**
 * The answer's list may hold nulls; this is an entry once they have been filtered out.
 */
type ChatItem = NonNullable<ChatListQuery['myChats']['items'][number]>;

const noop = () => {};

/** The signed-in artist's chats, page by page, in the server's order. */
export function ChatListScreen() {
  const { user } = useAuthState();
  // notifyOnNetworkStatusChange makes the screen draw again while a refetch or fetchMore is under
  // way. Without it neither the pull indicator nor the footer would see its status.
  const { data, loading, error, networkStatus, fetchMore, refetch } = useChatListQuery({
    variables: { limit: FIRST_CHAT_PAGE },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    onError: (error) => console.warn(error.message),
    skip: !user,
  });
  // Nulls must go before the list sees them, because the key and the row both read the item's
  // fields.
  const items = (data?.myChats.items ?? []).filter(notNothing);
  // A failed page leaves the pages so far; reaching the end again asks again.
  const askNextPage = usePageLoader(() =>
    canAskChatPage(loading, data)
      ? fetchMore({ variables: { limit: NEXT_CHAT_PAGE, after: data?.myChats.cursor }, updateQuery: mergeChatPage })
      : undefined,
  );

  // Only a pull turns the indicator: the quiet fetch on coming back uses the same refetch.
  const [pulled, setPulled] = useState(false);
  // The flag is lowered whether the refetch succeeds or fails, so the indicator cannot stay on
  // after an error. The catch comes first to keep a failure from surfacing as an unhandled
  // rejection.
  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch({ limit: FIRST_CHAT_PAGE, after: undefined })
      .catch(() => {})
      .finally(() => setPulled(false));
  }, [refetch]);

  // Back from a chat, its preview and place have changed.
  useFetchAgainOnReturn(() => refetch({ limit: FIRST_CHAT_PAGE, after: undefined }), !!user);

  // `refreshing` needs both halves: the status alone would also turn the indicator during the
  // quiet fetch on return.
  const platformProps = usePagedListProps({
    onFlingBegin: noop,
    onPushPastEnd: askNextPage,
    refreshing: pulled && networkStatus === NetworkStatus.refetch,
    onRefresh,
    hidePinnedRowsOnScroll: false,
    tintColor: colors.primary,
  });

  // Comes after all the hooks, which must run on every render; signed out, `skip` keeps the query
  // idle.
  if (!user) return <NotLoggedIn />;
  return (
    <FlatList
      testID="chat-list"
      {...platformProps}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ChatRow item={item} />}
      ItemSeparatorComponent={ChatSeparator}
      // A first load that failed says so: a blank list reads as having no chats.
      ListEmptyComponent={
        error && !loading ? (
          <ListEmpty error={LIST_FAILED_MESSAGE} onRetry={() => refetch({ limit: FIRST_CHAT_PAGE, after: undefined })} text="" testID="chat-list-failed" />
        ) : null
      }
      {...endReachedProps(askNextPage)}
      ListFooterComponent={<ListFooter loading={networkStatus === NetworkStatus.fetchMore} testID="chat-list-loading" />}
    />
  );
}

// A component of its own: one made while drawing would remount every separator on each redraw.
function ChatSeparator() {
  const set = useColorSet();
  return <View style={[styles.separator, { backgroundColor: set.panel }]} />;
}

/**
 * The row is a single button with one label from chatLabels.row, so title and preview are not left
 * to run together. A chat with an empty preview shows its title alone.
 */
function ChatRow({ item }: { item: ChatItem }) {
  const gotoChat = useGotoChatDetail();
  return (
    <Pressable
      testID={`chat-row:${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={chatLabels.row(item)}
      onPress={() => gotoChat({ chatId: item.id, otherUsername: item.title })}
      style={styles.row}
    >
      <ChatAvatarWithStatus item={item} />
      {Spacer}
      <View style={styles.texts}>
        <Heading size="md" numberOfLines={1}>
          {item.title}
        </Heading>
        {item.preview ? (
          <Body size="sm" color="subtle" numberOfLines={2}>
            {item.preview}
          </Body>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the picture, so a long title is cut off within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space.one },
  texts: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
