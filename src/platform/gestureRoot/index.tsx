// Importing the library sets gesture handling up, before any view exists.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/** The view every gesture of the app is recognised under, around the whole app. */
export function GestureRoot({ style, children, testID }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}
