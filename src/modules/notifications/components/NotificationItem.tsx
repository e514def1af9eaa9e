/*
 * Renders one row of the notifications list: an optional picture, the commenter with the age of
 * the comment, and up to five lines of its text. A press on the name block opens the commenter's
 * profile, and a press elsewhere on the row opens the entry's comments.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MyNotificationsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, margin, Picture, space, subtleBorder, useColorSet } from '@/design';
import { timeSince } from '@/modules/notifications/timeSince';

export type CommentNotification = MyNotificationsQuery['myNotifications'][number];

/**
 * Sets the picture's width and height and also the separator's start. With a picture the line
 * begins at 80 plus two margins (row padding and gap), level with the texts; without one it begins
 * at one margin.
 */
const IMAGE_SIZE = 80;

/** One comment on the artist's work, or a reply: the row opens the comments, the name the profile. */
export function NotificationItem({ item }: { item: CommentNotification }) {
  const nav = useNav();
  const set = useColorSet();
  // Same join as the list's keyExtractor, for example '2024-03-05T10:00:00.000Z' and 'e-1' give
  // '2024-03-05T10:00:00.000Ze-1'. The date tells apart several comments on one entry.
  const key = `${item.dateCreated}${item.entryId}`;
  return (
    <Pressable
      testID={`notification:${key}`}
      // A link, not a button: a button may not hold the commenter's own link.
      accessibilityRole="link"
      onPress={() => nav.push('EntryComments', { entryId: item.entryId })}
      style={[styles.row, { backgroundColor: set.panel }]}
    >
      {item.imageUrl ? (
        <Picture testID={`notification-image:${key}`} alt="" source={{ uri: item.imageUrl }} style={styles.image} />
      ) : null}
      <View style={styles.texts}>
        <Pressable
          testID={`notification-commenter:${key}`}
          accessibilityRole="link"
          onPress={() => nav.push('UserProfile', { userId: item.commenterUid })}
        >
          <Body size="sm" bold="semi">
            {item.commenterName}
          </Body>
          <Body size="sm" color="subtle">
            {timeSince(item.dateCreated)}
          </Body>
        </Pressable>
        <Body size="sm" numberOfLines={5}>
          {item.commentText}
        </Body>
      </View>
      <View
        style={[styles.separator, { backgroundColor: set.separator, left: item.imageUrl ? IMAGE_SIZE + 2 * margin : margin }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: margin, gap: margin },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, ...subtleBorder },
  texts: { flex: 1, gap: space.half },
  separator: { position: 'absolute', right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
});
