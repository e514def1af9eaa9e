import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRespondToChatInviteMutation } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, colors, showToast, showUnsentChange, space, Spacer, SubmittingCover, useColorSet } from '@/design';
import { failureMessage } from '@/utils/errorMessage';

import { chatAnalytics } from '../chatAnalytics';

export type ActOnInviteProps = {
  chatId: string;
  chatName: string;
  chatImageUrl?: string | null;
};

/** In place of the composer while the artist is only invited: accept, reject or ignore. */
export function ActOnInvite({ chatId, chatName, chatImageUrl }: ActOnInviteProps) {
  const set = useColorSet();
  const navigation = useNav();
  const client = useApolloClient();
  const [respond] = useRespondToChatInviteMutation();
  const [updating, setUpdating] = useState(false);

  const reject = async () => {
    chatAnalytics.rejected();
    setUpdating(true);
    try {
      // The answer reaches the cache only once the screen has gone: written at once, it would take
      // the panel, and the cover with it, away while the chat list is still being fetched.
      const { data } = await respond({
        variables: { chatId, allowed: false },
        refetchQueries: ['ChatList'],
        awaitRefetchQueries: true,
        fetchPolicy: 'no-cache',
      });
      navigation.goBack();
      const answer = data?.respondToChatInvite;
      if (answer) {
        client.cache.modify({
          id: client.cache.identify({ __typename: 'Chat', id: chatId }),
          fields: { participationStatus: () => answer.participationStatus, badgeColor: () => answer.badgeColor },
        });
      }
    } catch (error) {
      setUpdating(false);
      showToast({ type: 'error', title: 'Oops', message: failureMessage(error) });
    }
  };

  const accept = () => {
    chatAnalytics.accepted();
    // A failure drops the optimistic answer, and the panel shows again; no answer or a broken server
    // is also said, or the panel coming back would read as a change of mind.
    respond({
      variables: { chatId, allowed: true },
      optimisticResponse: {
        respondToChatInvite: { __typename: 'Chat', id: chatId, badgeColor: null, participationStatus: 'ACCEPTED' },
      },
    }).catch(showUnsentChange);
  };

  const ignore = () => {
    chatAnalytics.ignored();
    navigation.goBack();
  };

  return (
    <View testID="chat-invite" style={[styles.panel, { backgroundColor: set.panel }, set.biggerShadow]}>
      {/* On a small or zoomed screen the panel scrolls in its part, leaving the messages in sight. */}
      <ScrollView contentContainerStyle={styles.content}>
        {Spacer}
        <Avatar uri={chatImageUrl} size={88} />
        {Spacer}
        <View style={styles.text}>
          <Body align="center">{`You have been invited to chat with ${chatName}`}</Body>
        </View>
        {Spacer}
        {Spacer}
        <View style={[styles.buttons, { borderTopColor: set.separator }]}>
          <Btn testID="chat-invite-reject" title="Reject" color={colors.secondary} onPress={reject} />
          <Btn testID="chat-invite-accept" title="Accept" color={colors.primary} onPress={accept} />
          <Btn testID="chat-invite-ignore" title="Ignore" color="contrast" onPress={ignore} />
        </View>
      </ScrollView>
      <SubmittingCover message="Updating..." visible={updating} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '60%' },
  content: { alignItems: 'center' },
  text: { maxWidth: 300, paddingHorizontal: space.one },
  buttons: {
    width: '100%',
    maxWidth: 400,
    flexDirection: 'row',
    // Too narrow for the three side by side, the last goes under the others rather than off screen.
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: space.half,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: space.one,
  },
});
