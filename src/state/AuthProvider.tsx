import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { AuthContext, useAuthReducer } from './authState';
import { followSignedInAccount } from './forgetSignedInArtist';
import { fcm } from '../api/pushSetup';
import { auth } from '../api/services';
import { useAppState } from '../utils/useAppState';

/** Follows the sign-in state for the whole run and publishes it to every screen. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useAuthReducer();
  const { client } = useContext(getApolloContext());
  // The account the screens were last drawn for (null for a visitor, undefined before the first
  // report), and the resets waiting for the screens to be drawn for the latest report.
  const drawnFor = useRef<string | null | undefined>(undefined);
  const waiting = useRef(new Set<() => void>());

  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        // Background work: its outcome never touches the sign-in state.
        if (user) fcm.addTokenForUser(user.uid).catch(() => {});
        // Before the screens hear of the new account, nothing of the previous one is left to show.
        followSignedInAccount(user?.uid ?? null, client as Parameters<typeof followSignedInAccount>[1]);
        dispatch({ type: 'resolve', user });
      }),
    [dispatch, client],
  );

  // At a sign-out the cache is emptied at once, but the queries on screen are fetched again only
  // once the screens have been drawn for the visitor, and the client has let go of the queries of
  // those that went (on a timer it sets as they go): the artist's own, such as the followed
  // artists' row, are not asked for again as a visitor's. A sign-in fetches at once, with the new
  // token, before its screens' own queries start.
  useEffect(
    () =>
      client?.onResetStore(async () => {
        if (auth.currentUser) return;
        if (drawnFor.current) await new Promise<void>((resolve) => waiting.current.add(resolve));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    [client],
  );
  useEffect(() => {
    if (state.status === 'unfetched') return;
    drawnFor.current = state.user?.uid ?? null;
    waiting.current.forEach((resolve) => resolve());
    waiting.current.clear();
  }, [state]);
  // Nothing is left waiting on screens that will not be drawn again.
  useEffect(() => {
    const resets = waiting.current;
    return () => resets.forEach((resolve) => resolve());
  }, []);

  // An account deleted or disabled elsewhere is only found out when the service is asked: each
  // return to the app asks it, and the service signs out an account it no longer knows.
  const recheckAccount = useCallback(() => {
    auth.currentUser?.reload().catch(() => {});
  }, []);
  useAppState({ onForeground: recheckAccount });

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
