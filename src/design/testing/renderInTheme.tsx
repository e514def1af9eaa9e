/*
 * Renders a piece of UI for a test in a chosen colour scheme and a fixed window. The scheme is set
 * before rendering and outlasts it, so a test that changes it should call `resetScheme`
 * afterwards.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themePersistence } from '@/state/colorScheme';

import { ConcreteThemeProvider } from '../theme/ConcreteThemeProvider';

import type { ReactElement } from 'react';

/**
 * Given up front, since the provider otherwise draws no children until the insets are measured.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the theme and safe-area providers, in the given scheme. */
export function renderInTheme(ui: ReactElement, scheme: 'light' | 'dark' = 'light') {
  themePersistence.setTheme(scheme);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConcreteThemeProvider>{ui}</ConcreteThemeProvider>
    </SafeAreaProvider>,
  );
}

export function resetScheme() {
  themePersistence.setTheme('auto');
}
