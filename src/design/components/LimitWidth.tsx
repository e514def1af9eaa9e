import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export type LimitWidthProps = {
  /** A maximum width in points, over the default 500. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Keeps content to a readable width on large screens. */
export function LimitWidth({ width, style, children, testID }: LimitWidthProps) {
  return (
    <View
      testID={testID}
      style={[
        { width: '100%', alignSelf: 'center', maxWidth: 500 },
        style,
        width ? { maxWidth: width } : null,
      ]}
    >
      {children}
    </View>
  );
}
