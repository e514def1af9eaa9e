import { useApolloClient } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { type ArtistHeaderFragment, ArtistHeaderFragmentDoc } from '@/api/generated';
import { Avatar, Heading, LimitWidth, space, useColorSet } from '@/design';

import { AVATAR_DISC, AVATAR_IN_DISC } from './avatarDisc';
import { HeaderBand } from './HeaderBand';

/** What the cache already knows of the artist (a tile's name and avatar), until the page's query answers. */
export function NewHeaderSkeleton({ userId }: { userId: string }) {
  const client = useApolloClient();
  const set = useColorSet();
  let cached: ArtistHeaderFragment | null = null;
  try {
    cached = client.readFragment<ArtistHeaderFragment>({ id: `Artist:${userId}`, fragment: ArtistHeaderFragmentDoc });
  } catch {
    cached = null;
  }
  return (
    <View testID="profile-header-skeleton" style={{ backgroundColor: set.panel }}>
      <HeaderBand avatarUrl={cached?.avatarUrl} />
      <LimitWidth style={styles.panel}>
        <View style={[styles.disc, { backgroundColor: set.panel }]}>
          <Avatar testID="profile-avatar" uri={cached?.avatarUrl} size={AVATAR_IN_DISC} />
        </View>
        <Heading testID="profile-username" numberOfLines={1}>
          {cached?.username || ' '}
        </Heading>
        <View style={styles.rest} />
      </LimitWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: -AVATAR_DISC / 2, paddingHorizontal: space.oneHalf, paddingBottom: space.one, gap: space.one },
  disc: {
    width: AVATAR_DISC,
    height: AVATAR_DISC,
    borderRadius: AVATAR_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -AVATAR_DISC / 20,
  },
  rest: { height: 100 },
});
