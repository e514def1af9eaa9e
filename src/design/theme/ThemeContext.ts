/*
 * Carries the current colour set; without a provider above, readers get the light one.
 */
import { createContext } from 'react';

import { type ColorSet, lightTheme } from './colorSets';

export const ThemeContext = createContext<ColorSet>(lightTheme);
