import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// The browser's screens take pointer events as they are, so the gesture library (and the
// animation library it draws in) stays out of the browser's bundle.
export function GestureRoot({ style, children, testID }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
