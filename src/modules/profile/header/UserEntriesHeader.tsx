import { useUserDetailsQueryQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { useAuthState } from '@/state/authState';

import { NewArtistHeader } from './NewArtistHeader';
import { NewHeaderSkeleton } from './NewHeaderSkeleton';
import { useFavouriting } from './useFavouriting';

/** The header of an artist's page: loads the artist and wires where its controls lead. */
export function UserEntriesHeader({ userId, isMe }: { userId: string; isMe?: boolean }) {
  const nav = useNav();
  const { user } = useAuthState();
  const { data } = useUserDetailsQueryQuery({ variables: { id: userId } });
  const artist = data?.artist;
  const onFavourite = useFavouriting(artist);

  // A fetch again that fails (a pull offline, the streak asked for after a deletion) keeps the
  // artist already shown; only a page without one has the placeholder.
  if (!artist) return <NewHeaderSkeleton userId={userId} />;

  const own = !!isMe || (!!user && artist.id === user.uid);
  const { metrics } = artist;
  return (
    <NewArtistHeader
      userId={artist.id}
      username={artist.username}
      avatar={artist.avatarUrl}
      headerImageUrl={artist.headerImageUrl}
      instagram={artist.instagram}
      url={artist.url}
      bio={artist.bio}
      badgeType={artist.badgeType}
      featuredArtistProfile={artist.featuredArtistProfile}
      isMe={own}
      acceptingChatRequests={artist.isChatEnabled ?? false}
      isFavourited={artist.isFavouritedByMe}
      metrics={{
        streak: metrics.currentStreak ?? undefined,
        entryCount: metrics.numberOfEntries,
        totalLikesReceivedCount: metrics.totalLikesReceivedCount,
        entriesByMedium: metrics.entriesByMedium ?? [],
      }}
      onFavourite={own ? undefined : onFavourite}
      onEditPressed={own ? () => nav.navigate('EditProfile') : undefined}
      onGotoHashtag={(hashtag) => nav.push('Hashtag', { hashtag, initialOrder: 'recent' })}
      onGotoUserMedium={(mediumId, mediumName) =>
        nav.push('UserEntriesByMedium', { userId: artist.id, username: artist.username, mediumId, mediumName })
      }
    />
  );
}
