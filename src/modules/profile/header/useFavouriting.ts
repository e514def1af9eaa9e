import {
  AllMyFavouritesDocument,
  ArtistsIFollowDocument,
  useFavouriteArtistMutation,
  useUnfavouriteArtistMutation,
} from '@/api/generated';
import { showToast } from '@/design';
import { useAuthState } from '@/state/authState';

import { hasShownFirstFavourite, markFirstFavouriteShown } from './firstFavouriteFlag';
import { favouriteStep } from './headerRules';

const refetchQueries = [ArtistsIFollowDocument, AllMyFavouritesDocument];

type FavouriteTarget = { id: string; isFavouritedByMe: boolean } | null | undefined;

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
          refetchQueries,
        }).catch(() => {
          // the optimistic change is withdrawn; the button shows the cached state again
        });
        return;
      case 'favourite': {
        const sent = favourite({
          variables: { id: step.id },
          optimisticResponse: { addFavouriteArtist: { __typename: 'Artist', id: step.id, isFavouritedByMe: true } },
          refetchQueries,
        }).then(
          (result) => !result.errors && !!result.data?.addFavouriteArtist,
          () => false,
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
