import { atomStore } from './atomStore';
import { blankArtistDetails, persistedArtistDetails } from './persistedArtistDetails';
import { unsentChatOperations } from './unsentChatMessages';
import { resetForAccountChange } from '../api/client/createApolloClient';
import { commentTextAtom } from '../modules/comments/input/commentTextAtom';
import { submitStateAtom } from '../modules/submit/submitState';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

/** Blanks the artist details the device keeps, and the copies of messages sent as the artist. */
function forgetStoredDetails(): void {
  persistedArtistDetails.setValue(blankArtistDetails);
  unsentChatOperations.clearAll();
}

/**
 * Forgets what the device kept about the artist who was signed in: the next one must not see it.
 * The device's own counts (sketches sent per day, the notice seen) stay with the device.
 */
export function forgetSignedInArtist(): void {
  forgetStoredDetails();
  submitStateAtom.setValue((state) => (state.currentSubmission ? { ...state, currentSubmission: null } : state));
  atomStore.set(commentTextAtom, '');
}

// The account whose things this run holds in memory (its cache, its drafts); null for none, and
// undefined until the first sign-in report.
let holder: string | null | undefined;

/**
 * Follows the signed-in account through every road by which it changes: this tab's sign-out,
 * another tab's, a token the service no longer gives, a sign-in over another account. When the
 * account whose things the app holds is gone, they are forgotten and the cache is reset, once. A
 * sign-in resets the cache too: what it holds was fetched for a visitor, who has liked nothing.
 */
export function followSignedInAccount(uid: string | null, client: ApolloClient<NormalizedCacheObject> | undefined): void {
  const previous = holder;
  holder = uid;
  if (previous != null && previous !== uid) forgetHeldAccount(client);
  // Signed out with no account held in this run: a draft kept from an earlier run stays for its artist.
  else if (!uid) forgetStoredDetails();
  else if (previous === null && client) resetForAccountChange(client);
  if (previous === undefined && uid) forgetIfStoredForAnother(uid);
}

/** This run's own sign-out of the account, which the sign-in listener may not have heard of yet. */
export function forgetSignedOutAccount(uid: string | null, client: ApolloClient<NormalizedCacheObject>): void {
  if (uid && (holder === uid || holder === undefined)) {
    holder = null;
    return forgetHeldAccount(client);
  }
  forgetSignedInArtist();
  // With nobody signed in, the cache is reset all the same.
  if (!uid) resetForAccountChange(client);
}

function forgetHeldAccount(client: ApolloClient<NormalizedCacheObject> | undefined): void {
  forgetSignedInArtist();
  if (client) resetForAccountChange(client);
}

/** At start, what the device kept may be another account's: signed out and in elsewhere meanwhile. */
function forgetIfStoredForAnother(uid: string): void {
  void persistedArtistDetails.whenRead().then(() => {
    const storedId = persistedArtistDetails.getValue().id;
    if (holder === uid && storedId && storedId !== uid) forgetSignedInArtist();
  });
}

/** For tests: a run that has had no sign-in report yet. */
export function forgetSignInHistory(): void {
  holder = undefined;
}
