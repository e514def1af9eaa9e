/*
 * Keeps the sign-in state in a reducer and hands it down through a context, which useAuthState
 * reads. The status separates "no report yet" from "nobody is signed in", since the user is null
 * in both.
 */
import { createContext, useContext, useReducer } from 'react';

import type { User } from 'firebase/auth';

/** "loading" is declared for the reducer's "start fetching" action, which nothing dispatches. */
export type AuthStatus = 'unfetched' | 'loading' | 'loaded';

export interface AuthState {
  user: User | null;
  status: AuthStatus;
}

export type AuthAction = { type: 'resolve'; user: User | null } | { type: 'start fetching' };

export const initialAuthState: AuthState = { user: null, status: 'unfetched' };

export const AuthContext = createContext<AuthState>(initialAuthState);

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'resolve':
      // A null user also counts as "loaded": it is known that nobody is signed in.
      return { user: action.user, status: 'loaded' };
    case 'start fetching':
      return { user: state.user, status: 'loading' };
  }
}

export function useAuthReducer() {
  return useReducer(authReducer, initialAuthState);
}

export function useAuthState(): AuthState {
  return useContext(AuthContext);
}
