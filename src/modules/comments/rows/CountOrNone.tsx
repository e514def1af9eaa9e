/*
 * Draws either a count line or a two-line invitation, both under the testID `comment-count`, so a
 * lookup by that id finds whichever is shown.
 */
import { StyleSheet, View } from 'react-native';

import { Body, space } from '@/design';
import { countOf } from '@/utils/countOf';

/** The line above the comments: how many, or an invitation to write the first. */
export function CountOrNone({ count }: { count?: number | null }) {
  // Zero, null and undefined all fall through to the invitation, so no "0 comments" line can
  // appear.
  if (count) {
    return (
      <Body testID="comment-count" size="sm" color="subtle" style={styles.count}>
        {`${countOf(count, 'comment')} · Newest first`}
      </Body>
    );
  }
  return (
    <View testID="comment-count" style={styles.none}>
      <Body size="sm" color="subtle" align="center">
        No comments yet.
      </Body>
      <Body size="sm" color="subtle" align="center">
        Be the first to comment!
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { marginTop: space.one, marginHorizontal: space.one },
  none: { margin: space.one },
});
