import { useAuthState } from './authState';
import { persistedArtistDetails } from './persistedArtistDetails';

/**
 * Signed in, or still restoring the sign-in of the artist this device knows. Placeholders keep
 * the signed-in layout's room from the first frame, so a restored sign-in moves nothing.
 */
export function useSignInExpected(): boolean {
  const { user, status } = useAuthState();
  const { id } = persistedArtistDetails.useValue();
  return !!user || (status === 'unfetched' && !!id);
}
