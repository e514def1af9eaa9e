import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

// The icon sets register their faces on first use. In a browser each registration rebuilds
// the page's font rules, which drops the faces just loaded, so the first frame would draw its
// text with nothing. Registering them in the same wait leaves nothing to rebuild afterwards.
const facesToWaitFor = { ...fontFaces, ...Ionicons.font, ...MaterialIcons.font };

/**
 * [ready, error] of the font loader. ready turns true once all faces are registered, and
 * also when the loader gives up with an error: text then falls back to the system font
 * rather than the app staying blank.
 */
export function useAllFonts(): [boolean, Error | null] {
  const [loaded, error] = useFonts(facesToWaitFor);
  return [loaded || error != null, error];
}
