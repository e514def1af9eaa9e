import { persistedArtistDetails } from './persistedArtistDetails';
import { auth } from '../api/services';

/**
 * Settles once a request sent now carries the right token: as soon as the device's own record
 * shows no signed-in artist, or else once the sign-in is restored.
 */
export async function whenSignInKnown(): Promise<void> {
  await persistedArtistDetails.whenRead();
  if (persistedArtistDetails.getValue().id) await auth.authStateReady();
}
