import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Props of the gesture root on both platforms; all are optional.
 */
export type GestureRootProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
