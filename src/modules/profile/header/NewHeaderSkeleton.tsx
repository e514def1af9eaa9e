/*
 * Fills the top of the page with a name and avatar from Apollo's cache while the real header
 * loads, using the same frame. It sends no request, and with no name cached it shows a blank one,
 * which still holds its line.
 */
import { useApolloClient } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { type ArtistHeaderFragment, ArtistHeaderFragmentDoc } from '@/api/generated';
import { Heading } from '@/design';

import { HeaderFrame } from './HeaderFrame';

/** What the cache already knows of the artist (a tile's name and avatar), until the page's query answers. */
export function NewHeaderSkeleton({ userId }: { userId: string }) {
  const client = useApolloClient();
  let cached: ArtistHeaderFragment | null = null;
  // A read that throws counts as nothing cached, so the placeholder still draws.
  try {
    cached = client.readFragment<ArtistHeaderFragment>({ id: `Artist:${userId}`, fragment: ArtistHeaderFragmentDoc });
  } catch {
    cached = null;
  }
  return (
    <HeaderFrame testID="profile-header-skeleton" avatarUrl={cached?.avatarUrl}>
      <Heading testID="profile-username" level={1} numberOfLines={1}>
        {cached?.username || ' '}
      </Heading>
      <View style={styles.rest} />
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  rest: { height: 100 },
});
