import { MockedProvider } from '@apollo/client/testing';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConcreteThemeProvider } from '@/design';

import { AppScreens } from '../AppScreens';

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The navigation container with its overlays, inside the providers they read; nobody signed in. */
export async function renderAppScreens() {
  const result = render(
    <ConcreteThemeProvider>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <MockedProvider mocks={[]}>
          <AppScreens />
        </MockedProvider>
      </SafeAreaProvider>
    </ConcreteThemeProvider>,
  );
  // icon fonts settle after the first frame
  await act(async () => {});
  return result;
}
