import { createContext, useContext, type ReactNode } from 'react';

import { useMe } from '@/state/useMe';

/**
 * The signed-in artist's user name (null for a visitor) for the entry hooks (likes, the entry
 * menu). A list draws many tiles: each tile, or a screen around the hooks, reads the profile once
 * and hands the name down, so the hooks themselves watch nothing.
 */
export const SignedInUsernameContext = createContext<string | null | undefined>(undefined);

/** Reads the profile once for the entry hooks below it (an entry tile provides its own). */
export function SignedInUsernameProvider({ children }: { children?: ReactNode }) {
  const me = useMe()?.me;
  return <SignedInUsernameContext.Provider value={me?.username ?? null}>{children}</SignedInUsernameContext.Provider>;
}

/** The signed-in artist's user name, from the tile or provider around the caller. */
export function useSignedInUsername(): string | null {
  const name = useContext(SignedInUsernameContext);
  if (name === undefined) throw new Error('The entry hooks need an entry tile or a SignedInUsernameProvider around them');
  return name;
}
