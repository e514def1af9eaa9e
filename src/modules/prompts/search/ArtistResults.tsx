/*
 * Turns the artists of a search result into a ranked list of rows, each opening that artist's
 * profile. The order comes from `rankArtists`, and an empty ranking shows the hint instead.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { SearchQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, margin, space, TitleBlock } from '@/design';

import { ArtistResult } from './ArtistResult';
import { rankArtists } from './bestArtistFirst';

/**
 * Null and undefined are accepted and end in the same empty text as a search that found nobody.
 */
export type ArtistResultsProps = { data: SearchQuery | null | undefined };

/** The found artists, best first, or the hint that names are case-sensitive. */
export const ArtistResults = memo(function ArtistResults({ data }: ArtistResultsProps) {
  const nav = useNav();
  // Sorts a copy, so the query's own list is left alone. It runs on each render; `memo` spares
  // that work while the parent passes the same `data` object.
  const artists = rankArtists(data?.artists);
  return (
    <View testID="artist-results">
      <TitleBlock title="Artists" style={{ marginBottom: space.half }} />
      {artists.length === 0 ? (
        <Body testID="artist-results-empty" color="subtle" style={{ marginHorizontal: margin }}>
          {'No artists found.\nRemember that artist searches are case-sensitive.'}
        </Body>
      ) : (
        artists.map((artist, index) => (
          <ArtistResult
            key={artist.id}
            id={artist.id}
            username={artist.username}
            avatarUrl={artist.avatarUrl}
            badgeType={artist.badgeType}
            numberOfTimesFavorited={artist.metrics.numberOfTimesFavourited}
            numberOfEntries={artist.metrics.numberOfEntries}
            isFirst={index === 0}
            onPress={() => nav.push('UserProfile', { userId: artist.id })}
          />
        ))
      )}
    </View>
  );
});
