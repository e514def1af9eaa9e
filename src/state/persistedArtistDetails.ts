/*
 * Defines the blank record, keeps the details under the key 'artistDetails' and builds them from a
 * fetched profile. An empty string, not null, stands for each missing text.
 */
import { createSyncPersistedAtom } from './createSyncPersistedAtom';
import { ArtistBadgeType, type MyProfileFragmentFragment } from '../api/generated';

/** The signed-in artist's short profile, kept on the device. */
export interface ArtistDetails {
  username: string;
  avatarUrl: string;
  id: string;
  isGold: boolean;
}

export const blankArtistDetails: ArtistDetails = { username: '', avatarUrl: '', id: '', isGold: false };

export const persistedArtistDetails = createSyncPersistedAtom<ArtistDetails>(
  'artistDetails',
  blankArtistDetails,
);

type ProfileFields = Pick<MyProfileFragmentFragment, 'username' | 'avatarUrl' | 'id' | 'badgeType'>;

/**
 * Each missing field falls back by itself, so a null profile gives the same content as
 * blankArtistDetails.
 */
export function artistDetailsOf(me: Partial<ProfileFields> | null | undefined): ArtistDetails {
  return {
    username: me?.username ?? '',
    avatarUrl: me?.avatarUrl ?? '',
    id: me?.id ?? '',
    isGold: me?.badgeType === ArtistBadgeType.GoldMembership,
  };
}
