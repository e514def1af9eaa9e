import { useEffect } from 'react';

import { useMyProfileQuery } from '../api/generated';
import { useAuthState } from './authState';
import { artistDetailsOf, persistedArtistDetails } from './persistedArtistDetails';

/** The MyProfile query of the signed-in artist; each result refreshes the stored short profile. */
export function useMeQuery() {
  const { user } = useAuthState();
  const { id } = persistedArtistDetails.useValue();
  const result = useMyProfileQuery({
    skip: !user,
    // A device that knows no artist always asks the server.
    fetchPolicy: id ? 'cache-first' : 'network-only',
  });
  const { data } = result;

  useEffect(() => {
    // setValue writes only when the details really changed.
    if (data) persistedArtistDetails.setValue(artistDetailsOf(data.me));
  }, [data]);

  return result;
}

/** {me} once the profile is there; nothing while loading, signed out or after an error. */
export function useMe() {
  return useMeQuery().data;
}
