import { useEffect, type ReactNode } from 'react';

import { AuthContext, useAuthReducer } from './authState';
import { forgetSignedInArtist } from './forgetSignedInArtist';
import { fcm } from '../api/pushSetup';
import { auth } from '../api/services';

/** Follows the sign-in state for the whole run and publishes it to every screen. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useAuthReducer();

  useEffect(
    () =>
      auth.onAuthStateChanged((user) => {
        // Background work: its outcome never touches the sign-in state.
        if (user) fcm.addTokenForUser(user.uid).catch(() => {});
        dispatch({ type: 'resolve', user });
        if (!user) forgetSignedInArtist();
      }),
    [dispatch],
  );

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
