/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/api/services';

import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

import type { DayScreenParams } from '../routeParams';

// The require sits inside the factory because Jest runs this mock ahead of the file's imports.
jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

const day: DayScreenParams = { date: '2024-05-01', title: 'Owls', newArtistsOnly: false, sortOrder: 'TOP', medium: 'all' };

test('every change of the current route logs one screen view named after it', async () => {
  // This spy both keeps the debug lines off the console and records them for the last assertion.
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const logScreenView = jest.spyOn(analytics, 'logScreenView');
  await renderAppScreens();
  const step = (run: () => void) => act(async () => run());

  await step(() => fireEvent.press(screen.getByTestId('tab-LearnRoot')));
  // The push lands in the Learn tab's stack, which has focus after the tab press, so Day opens
  // over Tutorials there.
  await step(() => navigationRef.dispatch(StackActions.push('Day', day)));
  // the Day screen changing its sort order in place
  await step(() => navigationRef.setParams({ sortOrder: 'RECENT' } as never));
  await step(() => navigationRef.navigate('AuthenticateModal', { initialScreen: 'register' }));
  await step(() => navigationRef.goBack());
  await step(() => fireEvent.press(screen.getByTestId('tab-Prompts')));

  // Home comes from the first render. Then the Learn tab gives Tutorials, the push gives Day, the
  // changed sort order gives Day again, the modal gives AuthenticateModal, closing it returns to
  // Day, and the Prompts tab ends on Home: seven entries for six steps.
  const names = ['Home', 'Tutorials', 'Day', 'Day', 'AuthenticateModal', 'Day', 'Home'];
  expect(logScreenView.mock.calls.map(([params]) => params)).toEqual(
    names.map((name) => ({ screen_name: name, screen_class: name })),
  );
  // the changes after the first frame also go to the debug log
  expect(debug.mock.calls.map(([line]) => line)).toEqual(names.slice(1).map((name) => `screen ${name}`));
});
