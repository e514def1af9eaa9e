import { useContext } from 'react';

import type { ColorSet } from './colorSets';
import { ThemeContext } from './ThemeContext';

export function useColorSet(): ColorSet {
  return useContext(ThemeContext);
}
