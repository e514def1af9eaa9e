/*
 * Draws one card of a sideways strip: the day's title, the picture and the caption, parted by thin
 * lines, with surface, shadow and line colours from the current colour set. The entry's type is
 * derived from the generated query.
 */
import { StyleSheet, View } from 'react-native';

import type { UserModerationQuery } from '@/api/generated';
import { Body, Picture, useColorSet } from '@/design';

export type DeletedEntry = NonNullable<UserModerationQuery['artist']>['deletedEntries']['items'][number];

/**
 * The card's margin of 8 on either side makes each step of the strip 316 wide, which is the snap
 * interval the moderation screen computes as this width + 16; change the margin and that sum
 * together.
 */
export const DELETED_CARD_WIDTH = 300;

/** One deleted entry: its day, its picture (adult ones too) and its caption. */
export function DeletedEntryCard({ entry }: { entry: DeletedEntry }) {
  const set = useColorSet();
  return (
    <View testID={`deleted-entry:${entry.id}`} style={[styles.card, { backgroundColor: set.panel }, set.biggerShadow]}>
      <Body style={styles.text}>{entry.day.title}</Body>
      <View style={[styles.line, { backgroundColor: set.separator }]} />
      <Picture
        source={{ uri: entry.imageUrl }}
        style={{ width: DELETED_CARD_WIDTH, aspectRatio: entry.aspectRatio || 1 }}
        alt={`Deleted sketch for "${entry.day.title}"`}
      />
      <View style={[styles.line, { backgroundColor: set.separator }]} />
      <Body style={styles.text} color={entry.caption ? 'contrast' : 'subtle'}>
        {entry.caption || 'No caption'}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: DELETED_CARD_WIDTH, margin: 8, borderRadius: 8, overflow: 'hidden' },
  text: { margin: 8 },
  line: { height: 1 },
});
