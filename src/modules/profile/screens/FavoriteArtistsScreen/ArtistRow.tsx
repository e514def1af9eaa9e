import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, colors, membershipBadges, space } from '@/design';
import { AdultGuardedImage } from '@/modules/prompts/components/AdultGuardedImage';
import { Tile } from '@/modules/prompts/followed/Tile';

import { type FavouriteArtist, firstBioLine } from './favouriteArtistsPaging';

const TILE_HEIGHT = 240;

/** One favourite artist: who it is, and a strip of the latest entries. */
export function ArtistRow({ item }: { item: FavouriteArtist }) {
  const nav = useNav();
  const openProfile = () => nav.push('UserProfile', { userId: item.id });
  const badge = item.badgeType ? membershipBadges[item.badgeType] : undefined;
  const bio = firstBioLine(item.bio);
  return (
    <View testID={`favourite-artist:${item.id}`} style={styles.row}>
      {/* The row's button and "View profile" stand side by side: one control never holds another. */}
      <View style={styles.top}>
        <Pressable testID={`favourite-artist-open:${item.id}`} accessibilityRole="button" onPress={openProfile} style={styles.who}>
          <Avatar uri={item.avatarUrl} ringColor={badge?.color} />
          <View style={styles.names}>
            <Body bold="semi">{item.username}</Body>
            {/* The bio's first line is a preview: the row opens the profile, where it stands whole. */}
            {bio ? (
              <Body testID={`favourite-artist-bio:${item.id}`} size="sm" color="subtle" numberOfLines={1}>
                {bio}
              </Body>
            ) : null}
          </View>
        </Pressable>
        <Btn
          testID={`favourite-artist-view:${item.id}`}
          title="View profile"
          accessibilityLabel={`View profile of ${item.username}`}
          size="xs"
          color={colors.primary}
          style={styles.pill}
          onPress={openProfile}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {item.entries.items.map((entry, index) => (
          <Tile
            key={entry.id}
            testID={`favourite-entry:${entry.id}`}
            style={{ height: TILE_HEIGHT, width: TILE_HEIGHT * entry.aspectRatio }}
            onPress={() => nav.push('EntryComments', { entryId: entry.id })}
          >
            <AdultGuardedImage
              testID={`favourite-entry-image:${entry.id}`}
              alt={`${item.username}'s sketch ${index + 1}`}
              uri={entry.imageUrl}
              isAdult={entry.isAdult}
              small
              style={[StyleSheet.absoluteFill, styles.image]}
            />
          </Tile>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: space.one, gap: 8 },
  // On a narrow or zoomed window "View profile" goes below, at the right, leaving the name and bio the width.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.half, paddingHorizontal: space.one },
  who: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 144, flexDirection: 'row', alignItems: 'center', gap: space.half },
  names: { flex: 1 },
  pill: { borderRadius: 999, marginLeft: 'auto' },
  strip: { paddingHorizontal: space.one, gap: space.half },
  image: { borderRadius: 8 },
});
