import { useEffect } from 'react';

import { useAuthState } from './authState';
import { artistDetailsOf, persistedArtistDetails } from './persistedArtistDetails';
import { useMyProfileQuery } from '../api/generated';

/** The MyProfile query of the signed-in artist; each result refreshes the stored short profile. */
export function useMeQuery() {
  const { user } = useAuthState();
  const { id } = persistedArtistDetails.useValue();
  const result = useMyProfileQuery({
    skip: !user,
    // A device that knows no artist always asks the server.
    fetchPolicy: id ? 'cache-first' : 'network-only',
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
