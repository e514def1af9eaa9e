import { View } from 'react-native';

import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// Presses never reach a view drawn out of sight here; screen readers are told to skip it.
export function InertView({ inert, ...rest }: InertViewProps) {
  return (
    <View
      {...rest}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
