import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * [ready, error] of the font loader. ready turns true once all faces are registered, and
 * also when the loader gives up with an error: text then falls back to the system font
 * rather than the app staying blank.
 */
export function useAllFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(fontFaces);
  return [loaded || error != null, error];
}
