import { createContext, useContext } from 'react';

import { useMyProfileQuery } from '@/api/generated';
import { useAuthState } from '@/state/authState';

/**
 * The signed-in artist's user name (null for a visitor) as an entry tile read it: a list draws
 * many tiles, and each reads the profile once for all the hooks inside it.
 */
export const SignedInUsernameContext = createContext<string | null | undefined>(undefined);

/** The signed-in artist's user name: the tile's around it, else read from the profile here. */
export function useSignedInUsername(): string | null {
  const fromTile = useContext(SignedInUsernameContext);
  const { user } = useAuthState();
  const { data } = useMyProfileQuery({ skip: fromTile !== undefined || !user });
  if (fromTile !== undefined) return fromTile;
  const me = data?.me;
  // A profile left from another account is not the caller's.
  return user && me && me.id === user.uid ? me.username : null;
}
