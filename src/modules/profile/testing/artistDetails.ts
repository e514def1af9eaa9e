import type { UserDetailsQueryQuery } from '@/api/generated';

type Artist = NonNullable<UserDetailsQueryQuery['artist']>;

/** An artist's page as UserDetailsQuery answers it: cleo, with nothing filled in yet. */
export function artistDetails(over: Partial<Artist> = {}): Artist {
  return {
    __typename: 'Artist',
    id: 'a-cleo',
    avatarUrl: null,
    headerImageUrl: null,
    username: 'cleo',
    instagram: null,
    bio: null,
    url: null,
    isFavouritedByMe: false,
    isChatEnabled: true,
    badgeType: null,
    featuredArtistProfile: null,
    metrics: { __typename: 'ArtistMetrics', currentStreak: null, numberOfEntries: 0, totalLikesReceivedCount: 0, entriesByMedium: [] },
    ...over,
  };
}
