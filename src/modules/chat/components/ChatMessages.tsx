/*
 * Joins the subscribed messages of one chat to the GiftedChat list and replaces most of its parts
 * with the app's own. Messages come from useSubscribedMessages and pass through useBottomUpList,
 * which settles their order and the list's direction. A text goes the other way: SendButton hands
 * it to the list, which completes it to a message and calls onSend, and this passes it to
 * sendMessage. The render functions are memoised or stand outside the component, so their identity
 * changes only with what they use.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Composer,
  Day,
  GiftedChat,
  InputToolbar,
  Message,
  type AvatarProps,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type InputToolbarProps,
  type MessageProps,
  type SendProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, colors, fontFamilies, space, FloatyCard, Icon, KeyboardSpacer, LimitWidth, Spacer, useColorSet, useTextLimit } from '@/design';
import { useBottomUpList } from '@/platform/bottomUpList';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { isoDay } from '@/utils/isoDay';
import { TEXT_LIMITS } from '@/utils/textLimits';

import { ChatBubble } from './ChatBubble';
import { chatAnalytics } from '../chatAnalytics';
import { chatLabels } from '../messages/chatLabels';
import { useSubscribedMessages } from '../messages/useSubscribedMessages';

import type { ChatListMessage, ParticipantsMap } from '../messages/chatMessageTypes';

export type ChatMessagesProps = {
  chatId: string;
  myUserId: string;
  otherUsers: ParticipantsMap;
  /**
   * Takes away the composer, its reserved height and the keyboard spacer together, so that no
   * blank strip is left below the messages.
   */
  hideInputBar: boolean;
};

/**
 * The list calls this for a new message; onSend then passes the same id on to sendMessage.
 */
const newMessageId = () => randomUUID();
/**
 * Shared by the picture and the blank room beside a run's earlier messages, so that their bubbles
 * line up.
 */
const AVATAR_SIZE = 32;
// Without a render function of its own the list draws its default bar.
const noInputBar = () => null;
// The list spaces a sender's runs apart only when drawn upside down: the bubbles space them instead.
const runSpacing = { left: { marginBottom: 0 }, right: { marginBottom: 0 } };
const renderMessage = (props: MessageProps<ChatListMessage>) => <Message {...props} containerStyle={runSpacing} />;

/** The chat's messages, newest at the bottom, with the composer below them. */
export function ChatMessages({ chatId, myUserId, otherUsers, hideInputBar }: ChatMessagesProps) {
  const set = useColorSet();
  const nav = useNav();
  // Undefined outside a navigator's screen; inFront below then answers true.
  const navigation = useContext(NavigationContext);
  // The context is read directly because the library's hook throws outside a tab navigator;
  // without a tab bar the keyboard offset is 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // inFront is a function, so focus is looked up when it is asked for and not fixed at the last
  // render.
  const { messages, sendMessage, resendMessage } = useSubscribedMessages(chatId, myUserId, otherUsers, { inFront: () => navigation?.isFocused() ?? true });
  // Data, direction and list props are all taken from this one result; mixing in the raw messages
  // could show them in the wrong order.
  const list = useBottomUpList(messages);

  const onSend = useCallback(
    (sent: ChatListMessage[]) => {
      for (const message of sent) {
        sendMessage({ messageId: String(message._id), messageText: message.text });
        // The event names as receiver the first id in otherUsers that is not myUserId, or
        // 'unknown' if there is none.
        chatAnalytics.messageSent(myUserId, otherUsers);
      }
    },
    [sendMessage, myUserId, otherUsers],
  );

  const user = useMemo(() => ({ _id: myUserId }), [myUserId]);

  // A run ends here when the sender changes or no message follows. The day plays no part in this
  // spacing, unlike in sameRun, which decides about the picture.
  const renderBubble = useCallback(
    (props: BubbleProps<ChatListMessage>) => (
      <ChatBubble
        message={props.currentMessage}
        own={props.currentMessage.user._id === myUserId}
        endsRun={props.nextMessage?.user?._id !== props.currentMessage.user._id}
        onResend={resendMessage}
      />
    ),
    [myUserId, resendMessage],
  );

  // The list itself would keep a run's room with a nameless image; this room is blank, and as wide as the picture.
  const renderAvatar = useCallback(
    ({ currentMessage, nextMessage }: AvatarProps<ChatListMessage>) =>
      !currentMessage ? null : sameRun(currentMessage, nextMessage) ? (
        <View style={styles.avatarRoom} testID={`chat-avatar-room:${currentMessage._id}`} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chatLabels.avatar(currentMessage)}
          testID={`chat-avatar:${currentMessage.user._id}`}
          onPress={() => nav.push('UserProfile', { userId: String(currentMessage.user._id) })}
          style={tapAreaHost}
        >
          <TapArea />
          <Avatar uri={currentMessage.user.avatar as string | undefined} size={AVATAR_SIZE} />
        </Pressable>
      ),
    [nav],
  );

  // ChatComposer and SendButton are declared at module level: component types made anew in here
  // would remount the text field and lose its focus.
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatListMessage>) => (
      <InputToolbar
        {...props}
        containerStyle={[styles.inputBar, { backgroundColor: set.panel, borderTopColor: set.separator }]}
        renderComposer={(composerProps: ComposerProps) => <ChatComposer {...composerProps} />}
        renderSend={(sendProps: SendProps<ChatListMessage>) => <SendButton {...sendProps} />}
      />
    ),
    [set],
  );

  // isAvatarVisibleForEveryMessage makes the list call renderAvatar for every message, which
  // leaves the choice between picture and blank room to sameRun.
  return (
    <View style={styles.fill} testID="chat-messages">
      <GiftedChat<ChatListMessage>
        messages={list.data}
        isInverted={list.inverted}
        listProps={list.listProps}
        user={user}
        onSend={onSend}
        messageIdGenerator={newMessageId}
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        isAvatarVisibleForEveryMessage
        renderMessage={renderMessage}
        renderSystemMessage={renderSystemMessage}
        renderDay={renderDay}
        renderInputToolbar={hideInputBar ? noInputBar : renderInputToolbar}
        minInputToolbarHeight={hideInputBar ? 0 : undefined}
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: tabBarHeight }}
        isDayAnimationEnabled={false}
        colorScheme={set.type}
      />
      {hideInputBar ? null : <KeyboardSpacer />}
    </View>
  );
}

/** Only the last of one sender's messages in a row on one day shows the sender's picture. */
function sameRun(message: ChatListMessage, next: ChatListMessage | undefined): boolean {
  // Two messages by one sender at 23:50 and 00:10 fall on different days, so the earlier one keeps
  // its picture too. With no next message the answer is false, and the last one shows its picture.
  return !!next?.user && next.user._id === message.user._id && isoDay(next.createdAt) === isoDay(message.createdAt);
}

/** The date label above each day's first message. */
function renderDay(props: DayProps) {
  return (
    <View testID={`chat-day:${isoDay(props.createdAt)}`}>
      <Day {...props} />
    </View>
  );
}

/**
 * System messages bypass ChatBubble and are drawn as a card without sender or time.
 */
function renderSystemMessage({ currentMessage }: SystemMessageProps<ChatListMessage>) {
  if (!currentMessage) return null;
  return <IntroCard text={currentMessage.text} />;
}

function IntroCard({ text }: { text: string }) {
  const set = useColorSet();
  return (
    <View testID="chat-intro">
      <LimitWidth width={500} style={styles.introColumn}>
        <FloatyCard style={[styles.introCard, { backgroundColor: set.background }]}>
          <Body size="sm">{text}</Body>
        </FloatyCard>
      </LimitWidth>
      {Spacer}
      {Spacer}
      {Spacer}
    </View>
  );
}

/** The composer, held to the message limit like the app's own fields. */
function ChatComposer(props: ComposerProps) {
  const set = useColorSet();
  // The list's own handlers go in here because the result is spread over them below; left out, the
  // list would no longer hear of typing.
  const limited = useTextLimit({
    value: props.text ?? '',
    maxLength: TEXT_LIMITS.message,
    onChangeText: props.textInputProps?.onChangeText,
    onChange: props.textInputProps?.onChange,
    onBlur: props.textInputProps?.onBlur,
  });
  // The order of the spreads matters: the limited props replace the list's, and the test id,
  // placeholder and style written last replace both.
  return (
    <Composer
      {...props}
      textInputProps={{
        ...props.textInputProps,
        ...limited,
        testID: 'chat-composer',
        placeholder: 'Type a message...',
        placeholderTextColor: set.subtle,
        style: [styles.composer, { color: set.contrast }],
      }}
    />
  );
}

/** Sends the composer's text exactly as typed; only an empty composer cannot send. */
function SendButton({ text, onSend }: SendProps<ChatListMessage>) {
  // A missing text counts as empty, while a single space can be sent, since nothing is trimmed.
  const disabled = (text ?? '') === '';
  // Only the text is handed over: the list adds the id, user and time before calling onSend. The
  // second argument, true, makes it clear the composer.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled }}
      testID="chat-send"
      disabled={disabled}
      onPress={() => onSend?.({ text: text ?? '' }, true)}
      style={[tapAreaHost, styles.send, { backgroundColor: disabled ? colors.grey : colors.primary, opacity: disabled ? 0.25 : 1 }]}
    >
      <TapArea disabled={disabled} />
      <Icon name="arrow-up-sharp" size={20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatarRoom: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  inputBar: { borderTopWidth: StyleSheet.hairlineWidth },
  composer: { flex: 1, fontFamily: fontFamilies.fontBody, fontSize: 16, paddingHorizontal: 8, paddingVertical: 8 },
  send: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center', margin: 6, alignSelf: 'flex-end' },
  introColumn: { alignSelf: 'center', padding: space.one },
  introCard: { borderWidth: 0 },
});
