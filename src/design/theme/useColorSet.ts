/*
 * Gives a component the nearest provider's set and redraws it when that set changes.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';

import type { ColorSet } from './colorSets';

export function useColorSet(): ColorSet {
  return useContext(ThemeContext);
}
