import type { AuthState } from '@/state/authState';

/** What the profile gate shows. */
export type ProfileGateView = 'content' | 'loading' | 'error' | 'createProfile';

export interface ProfileQueryState {
  loading: boolean;
  /** The query's last fetch failed. */
  failed: boolean;
  username: string | null | undefined;
}

/**
 * The gate's choice for a signed-in user (the sign-in forms stand in front of it otherwise). A
 * failed profile query is not "no profile": sending an existing artist to the profile form would
 * invite a second profile, so a failure gets its own view with a retry.
 */
export function profileGateView(auth: AuthState, profile: ProfileQueryState): ProfileGateView {
  if (auth.status === 'loaded' && auth.user && profile.username) return 'content';
  if (profile.loading || auth.status === 'loading') return 'loading';
  if (profile.failed) return 'error';
  return 'createProfile';
}
