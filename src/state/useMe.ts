import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { useAuthState } from './authState';
import { artistDetailsOf, persistedArtistDetails } from './persistedArtistDetails';
import { MyProfileDocument, useMyProfileQuery, type MyProfileQuery } from '../api/generated';

/**
 * Whether the cache holds this user's own profile: the answer whose details are about to be
 * stored. They are stored once that answer is drawn, and a reader that comes on screen with it
 * (a card shown only to an artist) would otherwise ask the server for it again at once.
 */
function ownProfileCached(client: ApolloClient<unknown>, uid: string): boolean {
  return client.readQuery<MyProfileQuery>({ query: MyProfileDocument })?.me?.id === uid;
}

/** The MyProfile query of the signed-in artist; each result refreshes the stored short profile. */
export function useMeQuery() {
  const { user } = useAuthState();
  const { id } = persistedArtistDetails.useValue();
  const client = useApolloClient();
  const artistKnown = !!id || (!!user && ownProfileCached(client, user.uid));
  const result = useMyProfileQuery({
    skip: !user,
    // A device that knows no artist always asks the server.
    fetchPolicy: artistKnown ? 'cache-first' : 'network-only',
  });
  // The query keeps its last result while skipped and shows it again at the next sign-in until
  // the new profile arrives: a profile that is not the signed-in user's (artist id = uid) is
  // never given out nor stored.
  const foreign = !user || (!!result.data?.me && result.data.me.id !== user.uid);
  const data = foreign ? undefined : result.data;

  useEffect(() => {
    // setValue writes only when the details really changed.
    if (data) persistedArtistDetails.setValue(artistDetailsOf(data.me));
  }, [data]);

  return data === result.data ? result : { ...result, data };
}

/** {me} once the profile is there; nothing while loading, signed out or after an error. */
export function useMe() {
  return useMeQuery().data;
}
