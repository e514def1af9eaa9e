import type { MyProfileQuery } from '../generated';

export type MyProfile = NonNullable<MyProfileQuery['me']>;

/** A complete own profile as the MyProfile query returns it; cases change only the fields they test. */
export function sampleMyProfile(fields: Partial<MyProfile> = {}): MyProfile {
  return {
    __typename: 'Artist',
    id: 'u-ann',
    username: 'ann',
    isModerator: false,
    instagram: null,
    avatarUrl: null,
    headerImageUrl: null,
    bio: null,
    url: null,
    badgeType: null,
    isChatEnabled: true,
    lastWeeklySummarySeenOn: null,
    metrics: { __typename: 'ArtistMetrics', currentStreak: null, numberOfEntries: 0, entriesByMedium: [] },
    ...fields,
  };
}
