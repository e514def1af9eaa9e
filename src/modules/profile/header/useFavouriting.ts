import {
  AllMyFavouritesDocument,
  ArtistsIFollowDocument,
  useFavouriteArtistMutation,
  useUnfavouriteArtistMutation,
} from '@/api/generated';
import { showToast, showUnsentChange } from '@/design';
import { useAuthState } from '@/state/authState';

import { hasShownFirstFavourite, markFirstFavouriteShown } from './firstFavouriteFlag';
import { favouriteStep } from './headerRules';

import type { ApolloCache } from '@apollo/client';

const refetchQueries = [ArtistsIFollowDocument, AllMyFavouritesDocument];

type FavouriteTarget = { id: string; isFavouritedByMe: boolean } | null | undefined;

/**
 * Moves the artist's cached follower count with the favourite, so every view of it (a search
 * result, say) follows at once; the optimistic move is withdrawn with the optimistic result.
 */
function countFollowers(delta: 1 | -1) {
  return (cache: ApolloCache<unknown>, result: FavouriteTarget) => {
    if (!result || result.isFavouritedByMe !== delta > 0) return;
    cache.modify({
      id: cache.identify({ __typename: 'Artist', id: result.id }),
      fields: {
        metrics(existing) {
          const metrics = existing as { numberOfTimesFavourited?: unknown } | undefined;
          const count = metrics?.numberOfTimesFavourited;
          return typeof count === 'number' ? { ...metrics, numberOfTimesFavourited: Math.max(0, count + delta) } : existing;
        },
      },
    });
  };
}
const addFollower = countFollowers(1);
const removeFollower = countFollowers(-1);

/** The favourite toggle of an artist's page; the cached artist flips at once through the optimistic result. */
export function useFavouriting(artist: FavouriteTarget): () => void {
  const { user } = useAuthState();
  const [favourite] = useFavouriteArtistMutation();
  const [unfavourite] = useUnfavouriteArtistMutation();
  const signedIn = !!user;

  return () => {
    const step = favouriteStep(signedIn, artist);
    switch (step.kind) {
      case 'toast':
        showToast({ message: step.message });
        return;
      case 'unfavourite':
        unfavourite({
          variables: { id: step.id },
          optimisticResponse: { removeFavouriteArtist: { __typename: 'Artist', id: step.id, isFavouritedByMe: false } },
          update: (cache, { data }) => removeFollower(cache, data?.removeFavouriteArtist),
          refetchQueries,
        }).catch(showUnsentChange);
        return;
      case 'favourite': {
        const sent = favourite({
          variables: { id: step.id },
          optimisticResponse: { addFavouriteArtist: { __typename: 'Artist', id: step.id, isFavouritedByMe: true } },
          update: (cache, { data }) => addFollower(cache, data?.addFavouriteArtist),
          refetchQueries,
        }).then(
          (result) => !result.errors && !!result.data?.addFavouriteArtist,
          (error: unknown) => {
            showUnsentChange(error);
            return false;
          },
        );
        // The flag is read while the request runs; the toast waits for the favourite to succeed.
        Promise.all([sent, hasShownFirstFavourite()])
          .then(([succeeded, shownBefore]) => {
            if (!succeeded || shownBefore) return;
            markFirstFavouriteShown();
            showToast({ title: '🌟 Artist added', message: 'You can see your favorite artists on the Home page' });
          })
          .catch(() => {});
        return;
      }
    }
  };
}
