/*
 * Draws an entry's comment count under a chat icon as one button. Rendering it also passes the
 * entry's comments query to the prefetch hook, before any tap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { EntryWithCommentsDocument } from '@/api/generated';
import { usePrefetchOneTapAway } from '@/app/navigation/usePrefetchOneTapAway';
import { Body, Icon } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { countOf } from '@/utils/countOf';

export type TileCommentButtonProps = {
  number: number;
  /**
   * Receives the entry's id, so one handler can serve the buttons of a whole list.
   */
  onPress: (entryId: string) => void;
  entryId: string;
  /** Whose entry, for the name: a list's comment buttons are told apart by it */
  of: string;
};

export function TileCommentButton({ number, onPress, entryId, of }: TileCommentButtonProps) {
  // The id is the query's only variable here, so a tile reused for another entry passes new
  // variables.
  usePrefetchOneTapAway(EntryWithCommentsDocument, { id: entryId });
  return (
    <Pressable
      testID={`comment-button:${entryId}`}
      accessibilityRole="button"
      accessibilityLabel={`${countOf(number, 'comment')} on ${of}`}
      hitSlop={{ top: 8, bottom: 8, left: 12 }}
      style={[tapAreaHost, styles.button]}
      onPress={() => onPress(entryId)}
    >
      <TapArea />
      <Icon name="chatbubble-outline" size={22} />
      <Body size="xs" bold align="center">
        {number}
      </Body>
    </Pressable>
  );
}

/**
 * The minimum width exceeds the 22 point icon, so a short count does not narrow the button.
 */
const styles = StyleSheet.create({
  button: { minWidth: 28, alignItems: 'center' },
});
