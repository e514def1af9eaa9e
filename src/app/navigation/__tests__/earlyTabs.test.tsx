/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/api/services';

import { renderAppScreens } from '../testing/renderAppScreens';

jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

const hidden = { includeHiddenElements: true };

test('once the app is idle the Learn tab is drawn out of sight, out of reach, and logs no screen view', async () => {
  const logScreenView = jest.spyOn(analytics, 'logScreenView');
  await renderAppScreens();
  // drawn in the idle moment after the first screen's data (the stub screens load with the app), and the next
  await waitFor(() => expect(screen.getByTestId('screen-Tutorials', hidden)).toBeTruthy());
  // drawn, but hidden from screen readers while Home shows
  expect(screen.queryByTestId('screen-Tutorials')).toBeNull();
  // Search would take the keyboard focus, Notifications is fetched when it first opens
  expect(screen.queryByTestId('screen-Search', hidden)).toBeNull();
  expect(screen.queryByTestId('screen-Notifications', hidden)).toBeNull();
  expect(logScreenView.mock.calls.map(([params]) => params.screen_name)).toEqual(['Home']);

  await act(async () => fireEvent.press(screen.getByTestId('tab-LearnRoot')));
  expect(screen.getByTestId('screen-Tutorials')).toBeTruthy();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
  expect(screen.getByTestId('screen-Home', hidden)).toBeTruthy();
  expect(logScreenView.mock.calls.map(([params]) => params.screen_name)).toEqual(['Home', 'Tutorials']);
});
