/*
 * Centres a message and a "Go back" button in the height it is given; the caller supplies both the
 * text and what going back does, so nothing here navigates.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Btn, colors, Spacer } from '@/design';

export type CommentsErrorProps = { text: string; onGoBack: () => void };

/** A comment screen that has nothing to show, with the way back. */
export function CommentsError({ text, onGoBack }: CommentsErrorProps) {
  return (
    <View testID="comments-error" style={styles.column}>
      <Body align="center">{text}</Body>
      {Spacer}
      <Btn title="Go back" testID="comments-go-back" backgroundColor={colors.primary} color="white" onPress={onGoBack} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 } });
