import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Btn, space } from '@/design';
import { useMe } from '@/state/useMe';

import type { CommentTextSetter } from '../input/useCommentInput';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export type ModeratorButtonProps = { setCommentText: CommentTextSetter; inputRef: RefObject<TextInput | null> };

/** For moderators: ready-made answers that replace the comment text. */
export function ModeratorButton({ setCommentText, inputRef }: ModeratorButtonProps) {
  const me = useMe()?.me;
  const navigation = useNav();
  const route = useRoute();
  if (!me?.isModerator) return null;

  const onSelectText = (text: string) => {
    setCommentText(text);
    // The input can take the focus only once this screen shows again, not while it is covered.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      inputRef.current?.focus();
    });
    // Back to this comment screen, whatever the answers screen opened on top of itself.
    navigation.popTo(route.name as 'EntryComments', route.params as { entryId: string });
  };

  return (
    <Btn
      testID="auto-responses-button"
      title="Automatic responses"
      variant="ghost"
      style={styles.button}
      onPress={() => navigation.push('AutoResponses', { onSelectText })}
    />
  );
}

const styles = StyleSheet.create({ button: { margin: space.one, marginBottom: 0 } });
