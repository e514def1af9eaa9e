import { blankArtistDetails, persistedArtistDetails } from './persistedArtistDetails';
import { unsentChatOperations } from './unsentChatMessages';

/** Forgets what the device kept about the artist who was signed in: the next one must not see it. */
export function forgetSignedInArtist(): void {
  persistedArtistDetails.setValue(blankArtistDetails);
  unsentChatOperations.clearAll();
}
