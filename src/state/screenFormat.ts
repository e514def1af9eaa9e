import { Dimensions } from 'react-native';

export function screenFormatOf(width: number): { isLargeFormat: boolean; isSmallFormat: boolean } {
  return { isLargeFormat: width >= 600, isSmallFormat: width <= 340 };
}

// Fixed once at start: turning the device later changes neither flag.
const startFormat = screenFormatOf(Dimensions.get('window').width);

export const isLargeFormat = startFormat.isLargeFormat;
export const isSmallFormat = startFormat.isSmallFormat;
