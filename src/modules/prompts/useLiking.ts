/*
 * Gives a component the two operations that like and unlike an entry. Each reads the latest drawn
 * values when called, turns a visitor away, and otherwise sends a mutation whose optimistic answer
 * changes the entry at once. The same mutation's update carries the change in likes over to the
 * artist's count, and the outcome is logged as an event.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  LikeEntryDocument,
  type LikeEntryMutation,
  type LikeEntryMutationVariables,
  UnlikeEntryDocument,
  type UnlikeEntryMutation,
  type UnlikeEntryMutationVariables,
} from '@/api/generated';
import { analytics } from '@/api/services';
import type { AppNavigation } from '@/app/navigation/useNav';
import { showToast, showUnsentChange } from '@/design';
import { useLatest } from '@/utils/useLatest';

import { commentsState } from './commentsState';
import { countLikeForArtist } from './countLikeForArtist';
import { useSignedInUsername } from './signedInUsername';

/**
 * A rejection can carry a value that is not an Error, which is then logged as its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Like and unlike an entry as the signed-in artist; a visitor is sent to registration. */
export function useLiking(entryId: string, numberOfLikes: number): { like: () => void; unlike: () => void } {
  const signedIn = useSignedInUsername() !== null;
  const client = useApolloClient();
  const navigation = useNavigation<AppNavigation>();
  // The operations always work with what the caller drew last.
  const latestRef = useLatest({ entryId, numberOfLikes, signedIn });

  // Entry, count and sign-in state are read through the ref, not listed as dependencies, so a
  // changed count does not produce new functions.
  return useMemo(
    () => ({
      like() {
        // Taken once per call: the optimistic change may redraw the caller with a new count, but
        // the difference below must be measured from the count before the tap.
        const { entryId: id, numberOfLikes: count, signedIn } = latestRef.current;
        if (!signedIn) {
          navigation.navigate('AuthenticateModal', { initialScreen: 'register', postCreationAction: null });
          return;
        }
        client
          .mutate<LikeEntryMutation, LikeEntryMutationVariables>({
            mutation: LikeEntryDocument,
            variables: { id },
            optimisticResponse: {
              like: { __typename: 'Entry', id, isLikedByMe: true, numberOfLikes: count + 1 },
            },
            // Runs for the optimistic answer and again for the server's, after the optimistic
            // layer is withdrawn, so the two do not add up. With 5 drawn, the first gives 6 - 5 =
            // 1; if the server says 7, the second gives 2. An answer without a count gives 0.
            update: (cache, { data }) => countLikeForArtist(cache, id, (data?.like?.numberOfLikes ?? count) - count),
          })
          .then(
            () => void analytics.logEvent('like', { entryId: id }),
            (error: unknown) => {
              // By now the client has withdrawn the optimistic layer, and with it the artist's
              // raised count.
              commentsState.entryGoneOn(error, id);
              showUnsentChange(error);
              void analytics.logEvent('like_error', { message: messageOf(error) });
            },
          );
      },
      unlike() {
        const { entryId: id, numberOfLikes: count, signedIn } = latestRef.current;
        if (!signedIn) {
          // Unlike a visitor's like, this stays on the screen and only shows a message.
          showToast({ message: 'You need to sign in before you can do that!', stay: 'short' });
          return;
        }
        client
          .mutate<UnlikeEntryMutation, UnlikeEntryMutationVariables>({
            mutation: UnlikeEntryDocument,
            variables: { id },
            optimisticResponse: {
              unlike: { __typename: 'Entry', id, isLikedByMe: false, numberOfLikes: count - 1 },
            },
            // The difference is normally negative: with 5 drawn, the optimistic answer gives 4 - 5
            // = -1.
            update: (cache, { data }) => countLikeForArtist(cache, id, (data?.unlike?.numberOfLikes ?? count) - count),
          })
          .then(
            () => void analytics.logEvent('unlike', { entryId: id }),
            (error: unknown) => {
              commentsState.entryGoneOn(error, id);
              showUnsentChange(error);
              void analytics.logEvent('unlike_error', { message: messageOf(error) });
            },
          );
      },
    }),
    [client, navigation, latestRef],
  );
}
