import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { ScreenComponent, ScreenRouteName } from '../screenComponents';

function StubScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The screen table with every screen replaced by a stub naming its route, for tests of the
 * navigators alone:
 * jest.mock('…/navigation/screenComponents', () => require('…/testing/stubScreenComponents').stubScreenComponents());
 */
export function stubScreenComponents() {
  const actual = jest.requireActual('../screenComponents') as typeof import('../screenComponents');
  const screenComponents = {} as Record<ScreenRouteName, ScreenComponent>;
  for (const name of Object.keys(actual.screenComponents) as ScreenRouteName[]) {
    screenComponents[name] = StubScreen;
  }
  return { ...actual, screenComponents };
}
