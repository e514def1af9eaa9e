
/*
 * Gives everything below it the dark set when the effective scheme is 'dark', and the light set
 * for any other value.
 */
import { useEffectiveColorScheme } from '@/state/colorScheme';

import { darkTheme, lightTheme } from './colorSets';
import { ThemeContext } from './ThemeContext';

import type { ReactNode } from 'react';

export function ConcreteThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = useEffectiveColorScheme();
  return (
    <ThemeContext.Provider value={scheme === 'dark' ? darkTheme : lightTheme}>
      {children}
    </ThemeContext.Provider>
  );
}
