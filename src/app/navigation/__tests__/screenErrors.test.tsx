/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashlytics } from '@/api/services';

import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

// Every screen a stub naming its route; the routes named in `mockBroken` throw while drawing.
const mockBroken = new Set<string>();
// Jest lifts this call above the imports, so the factory loads what it needs with require, and it
// may refer to an outer variable because that name starts with mock.
jest.mock('../screenComponents', () => {
  const { useRoute } = require('@react-navigation/native');
  const { Text } = require('react-native');
  const stubs = require('../testing/stubScreenComponents').stubScreenComponents();
  function MaybeBroken() {
    const route = useRoute();
    // The set is read on each draw and not when the mock is built, so a test can break a screen
    // before rendering and mend it later by clearing the set.
    if (mockBroken.has(route.name)) throw new Error(`a bad record on ${route.name}`);
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  for (const name of Object.keys(stubs.screenComponents)) stubs.screenComponents[name] = MaybeBroken;
  return stubs;
});

const step = (run: () => void) => act(async () => run());

beforeEach(() => {
  mockBroken.clear();
  // Spying on a method that is already spied on hands back the same spy, so calls counted in an
  // earlier test are cleared here.
  jest.spyOn(crashlytics, 'recordError').mockClear();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test('a tab screen that fails to draw shows the error view, is reported, and leaves the other tabs working; retry draws it again', async () => {
  mockBroken.add('Search');
  await renderAppScreens();
  await step(() => fireEvent.press(screen.getByTestId('tab-SearchRoot')));
  expect(screen.getByTestId('screen-error')).toHaveTextContent(/Something went wrong/);
  expect(crashlytics.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'a bad record on Search' }));

  // Moving to another tab shows that the failure stayed inside the Search screen and did not take
  // the tab bar with it.
  await step(() => fireEvent.press(screen.getByTestId('tab-Prompts')));
  expect(screen.getByTestId('screen-Home')).toBeTruthy();

  await step(() => fireEvent.press(screen.getByTestId('tab-SearchRoot')));
  // The cause has to go before retry is pressed, or the second draw would throw again and the
  // error view would return.
  mockBroken.clear();
  await step(() => fireEvent.press(screen.getByTestId('screen-error-retry')));
  expect(screen.getByTestId('screen-Search')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

test('a pushed screen that fails to draw offers the way back to the screen beneath', async () => {
  mockBroken.add('UserProfile');
  await renderAppScreens();
  await step(() => navigationRef.dispatch(StackActions.push('UserProfile', { userId: 'u-bob' })));
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  await step(() => fireEvent.press(screen.getByTestId('screen-error-back')));
  expect(screen.queryByTestId('screen-error')).toBeNull();
  // The error view being gone is not enough: the current route shows that back popped UserProfile
  // and did not just hide the error.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
