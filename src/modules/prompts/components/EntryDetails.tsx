/*
 * Draws the part of an entry below its artist row: the caption with tappable hashtags, a badge
 * when a reference was used, and the list of media. A tapped hashtag or medium pushes a list
 * screen; the user id and name are needed for the medium's screen.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, WithLinks } from '@/design';

import { MiniMediaList } from './MiniMediaList';
import { RefBadge } from './RefBadge';

import type { Medium } from '../availableMedia';

export type EntryDetailsProps = {
  caption?: string | null;
  refUsed?: boolean | null;
  refDetails?: string | null;
  media?: readonly Medium[] | null;
  style?: StyleProp<ViewStyle>;
  userId: string;
  username: string;
};

/**
 * An empty caption counts as none, so no blank row takes a share of the column's gap.
 */
export function EntryDetails({ caption, refUsed, refDetails, media, style, userId, username }: EntryDetailsProps) {
  const nav = useNav();
  return (
    <View style={[styles.column, style]}>
      {caption ? (
        <WithLinks onPressHashtag={(hashtag) => nav.push('Hashtag', { hashtag, initialOrder: 'recent' })}>
          <Body size="sm">{caption}</Body>
        </WithLinks>
      ) : null}
      {refUsed ? <RefBadge refDetails={refDetails} /> : null}
      <MiniMediaList
        media={media}
        username={username}
        onTapMedium={(medium) =>
          nav.push('UserEntriesByMedium', { mediumId: medium.id, mediumName: medium.name, userId, username })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
