/*
 * Passes the override to React Native, turning null into 'unspecified'.
 */
import { Appearance } from 'react-native';

import type { ApplySystemColorScheme } from './types';

export const applySystemColorScheme: ApplySystemColorScheme = (scheme) =>
  Appearance.setColorScheme(scheme ?? 'unspecified');
