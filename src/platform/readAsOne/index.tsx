import { View } from 'react-native';

import type { ReadAsOneProps } from './types';

export type { ReadAsOneProps } from './types';

// One element for VoiceOver and TalkBack, its label read in place of its texts.
export function ReadAsOne({ label, ...rest }: ReadAsOneProps) {
  return <View {...rest} accessible accessibilityLabel={label} />;
}
