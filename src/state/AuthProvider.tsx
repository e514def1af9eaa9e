import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';

import { AuthContext, useAuthReducer } from './authState';
import { followSignedInAccount } from './forgetSignedInArtist';
import { fcm } from '../api/pushSetup';
import { auth } from '../api/services';
import { useAppState } from '../utils/useAppState';

/** Follows the sign-in state for the whole run and publishes it to every screen. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useAuthReducer();
  const { client } = useContext(getApolloContext());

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

  // An account deleted or disabled elsewhere is only found out when the service is asked: each
  // return to the app asks it, and the service signs out an account it no longer knows.
  const recheckAccount = useCallback(() => {
    auth.currentUser?.reload().catch(() => {});
  }, []);
  useAppState({ onForeground: recheckAccount });

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
