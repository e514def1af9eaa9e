/*
 * Draws one entry of a new artist as a square picture above a row with the artist and the number
 * of likes. The picture reports the entry's id and the row reports the artist's id, and the caller
 * decides where each leads. The skeleton reuses the same picture shape and row style, so the
 * layout stays close when real cards replace it.
 */
import { Pressable, View, type ImageStyle } from 'react-native';

import type { BestNewArtistEntriesQuery } from '@/api/generated';
import { Avatar, Body, Icon, space } from '@/design';

import { Card } from './Card';
import { AdultGuardedImage } from '../components/AdultGuardedImage';

export type NewArtistEntry = BestNewArtistEntriesQuery['entries']['items'][number];

// Continuous corners are honoured on the phone although ImageStyle doesn't name them.
const imageShape = {
  width: '100%',
  aspectRatio: 1,
  borderTopLeftRadius: 6,
  borderTopRightRadius: 6,
  borderBottomLeftRadius: 3,
  borderBottomRightRadius: 3,
  borderCurve: 'continuous',
} as ImageStyle;

/**
 * Shared by the card's artist button and the skeleton's plain view, so a change here alters both.
 */
const artistRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: space.third,
  paddingVertical: space.half,
  gap: space.half,
  overflow: 'hidden',
} as const;

export type EntryFromNewArtistCardProps = {
  item: NewArtistEntry;
  /**
   * Called from two places with the same entry id: the picture's button and the card frame around
   * it.
   */
  onPress: (entryId: string) => void;
  onPressArtist: (artistId: string) => void;
};

export function EntryFromNewArtistCard({ item, onPress, onPressArtist }: EntryFromNewArtistCardProps) {
  // Held in a const so that the null check below also counts inside the press handler that reads
  // artist.id.
  const artist = item.artist;
  // An entry without an artist draws nothing at all, not even its picture.
  if (!artist) return null;
  return (
    // The card holds two buttons side by side, the sketch and its artist; a button may not hold another.
    <Card testID={`new-artist-card-${item.id}`} onPress={() => onPress(item.id)} pointerOnly>
      <Pressable testID={`new-artist-card-entry-${item.id}`} accessibilityRole="button" onPress={() => onPress(item.id)}>
        <AdultGuardedImage
          testID={`new-artist-card-image-${item.id}`}
          alt={`${artist.username}'s sketch`}
          uri={item.imageUrl}
          isAdult={item.isAdult}
          small
          style={imageShape}
        />
      </Pressable>
      <Pressable
        testID={`new-artist-card-artist-${item.id}`}
        accessibilityRole="button"
        onPress={() => onPressArtist(artist.id)}
        style={artistRow}
      >
        <Avatar uri={artist.avatarUrl} />
        <Body bold="semi" numberOfLines={1} style={{ flex: 1 }}>
          {artist.username}
        </Body>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
          <Icon name="heart" size={16} color="accent" />
          <Body bold="semi" size="sm" color="accent">
            {item.numberOfLikes}
          </Body>
        </View>
      </Pressable>
    </Card>
  );
}

export function EntryFromNewArtistCardSkeleton() {
  // Without a press handler the card isn't pressable. The single space keeps a line of text where
  // the username will stand, and no likes are shown.
  return (
    <Card testID="new-artist-card-skeleton">
      <View style={[imageShape, { backgroundColor: '#88888844' }]} />
      <View style={artistRow}>
        <Avatar />
        <Body bold="semi" numberOfLines={1} style={{ flex: 1 }}>
          {' '}
        </Body>
      </View>
    </Card>
  );
}
