import { View } from 'react-native';

import { margin, space } from '../theme/themeConstants';

// Square, so they space siblings in a row or a column alike.
export const Spacer = <View style={{ width: margin, height: margin }} />;
export const HalfSpacer = <View style={{ width: space.half, height: space.half }} />;
