import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { CommentableType, useAddCommentMutation } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { BorderedTextInput, colors, IconButton, showToast, space, subtleBorder, useColorSet } from '@/design';
import { commentsState } from '@/modules/prompts/commentsState';
import { keyboard } from '@/platform/keyboard';
import { useMe } from '@/state/useMe';
import { failureMessage } from '@/utils/errorMessage';
import { isBlankText } from '@/utils/isBlankText';
import { TEXT_LIMITS } from '@/utils/textLimits';

import { CommmentScrim } from './CommmentScrim';
import { EmojiBar } from './EmojiBar';
import { type CommentTextSetter, useCommentText } from './useCommentInput';

export type SubmitTrayProps = {
  onChangeText: CommentTextSetter;
  inputRef: RefObject<TextInput | null>;
  entityId: string;
  entityType: CommentableType;
  onChangeHeight: (height: number) => void;
  onFinishedSubmitting: () => void;
};

/** The delay before the list scrolls to a comment just sent, so the list has drawn it. */
const SCROLL_DELAY_MS = 100;

/** The comment input at the bottom of a comment screen, rising with the keyboard. */
export function SubmitTray({
  onChangeText,
  inputRef,
  entityId,
  entityType,
  onChangeHeight,
  onFinishedSubmitting,
}: SubmitTrayProps) {
  const text = useCommentText();
  const set = useColorSet();
  const nav = useNav();
  const me = useMe()?.me;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [focused, setFocused] = useState(false);
  // Measured outside the drawn state: measuring must not redraw the tray.
  const heights = useRef({ content: 0, bar: 0 });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [addComment, { loading }] = useAddCommentMutation();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(scrollTimer.current);
    };
  }, []);

  const reportHeight = () => onChangeHeight(heights.current.content + heights.current.bar);
  const onContentLayout = (event: LayoutChangeEvent) => {
    heights.current.content = event.nativeEvent.layout.height;
    reportHeight();
  };
  // The bar's last height stays in the sum once it hides.
  const onBarLayout = (event: LayoutChangeEvent) => {
    heights.current.bar = event.nativeEvent.layout.height;
    reportHeight();
  };

  // Zero-width marks alone read as nothing, and the backend refuses them as an empty comment.
  const canSend = !isBlankText(text);

  const send = async () => {
    if (!canSend) return;
    keyboard.dismiss();
    try {
      await addComment({ variables: { entityId, entityType, text } });
    } catch (error) {
      // The text stays in the input, to be sent again.
      showToast({ type: 'error', title: 'Comment not sent', message: failureMessage(error) });
      if (entityType === CommentableType.Entry) commentsState.entryGoneOn(error, entityId);
      return;
    }
    // The answer may come after the person left (the browser's back works under the scrim) and began
    // another comment: the one text of the app is emptied only while it still holds the one sent.
    onChangeText((current) => (current === text ? '' : current));
    if (mounted.current) scrollTimer.current = setTimeout(onFinishedSubmitting, SCROLL_DELAY_MS);
  };

  const addEmoji = useCallback((emoji: string) => onChangeText((current) => current + emoji), [onChangeText]);

  const askToSignIn = () => nav.navigate('AuthenticateModal', { initialScreen: 'register', postCreationAction: null });

  return (
    <keyboard.KeyboardLiftedView coveredHeight={tabBarHeight} style={styles.tray} testID="comment-tray">
      {focused && me ? (
        <View testID="emoji-bar-frame" onLayout={onBarLayout}>
          <EmojiBar onPressEmoji={addEmoji} />
        </View>
      ) : null}
      <View testID="comment-input-row" onLayout={onContentLayout} style={[styles.row, { backgroundColor: set.panel }]}>
        <BorderedTextInput
          ref={inputRef}
          testID="comment-input"
          multiline
          numberOfLines={3}
          maxLength={TEXT_LIMITS.comment}
          value={text}
          editable={!!me}
          onChangeText={onChangeText}
          placeholder={me ? 'Add your comment' : 'Log in to comment'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        <View style={styles.sendColumn} pointerEvents="box-none">
          <IconButton
            testID="comment-send"
            accessibilityLabel="Send comment"
            icon="arrow-up-sharp"
            size="sm"
            color="white"
            hitSlop={8}
            disabled={!canSend}
            onPress={() => void send()}
            style={[styles.send, { backgroundColor: canSend ? colors.primary : set.subtle }]}
          />
        </View>
      </View>
      {me ? null : (
        <Pressable
          testID="comment-sign-in"
          accessibilityRole="button"
          accessibilityLabel="Log in to comment"
          onPress={askToSignIn}
          style={StyleSheet.absoluteFill}
        />
      )}
      {loading ? <CommmentScrim /> : null}
    </keyboard.KeyboardLiftedView>
  );
}

const styles = StyleSheet.create({
  // Over the list, which comes after it in the page.
  tray: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  row: { borderTopWidth: subtleBorder.borderWidth, borderTopColor: subtleBorder.borderColor },
  input: {
    maxHeight: 150,
    paddingTop: space.one,
    paddingBottom: space.one,
    paddingLeft: space.one,
    paddingRight: 44,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    textAlignVertical: 'top',
  },
  sendColumn: { position: 'absolute', top: 0, bottom: 0, right: 12, justifyContent: 'center' },
  send: { borderRadius: 6 },
});
