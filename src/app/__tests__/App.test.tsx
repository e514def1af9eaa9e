/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and the late load of the root need require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { App as AppComponent } from '../App';

let mockFontsReady = false;
jest.mock('@/design/fonts/useAllFonts', () => ({
  useAllFonts: () => [mockFontsReady, null],
}));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The root alone: every screen is a stub, so no screen asks the server for anything.
jest.mock('../navigation/screenComponents', () => require('../navigation/testing/stubScreenComponents').stubScreenComponents());

// The stored colour scheme arrives when the test says so; the device stores nothing else.
let resolveStoredScheme: (value: string | null) => void = () => {};
jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
  key === 'colorScheme'
    ? new Promise((resolve) => {
        resolveStoredScheme = resolve;
      })
    : Promise.resolve(null),
);

// Loading the root module runs the start-up steps, which start the scheme's read.
const { App } = require('../App') as { App: typeof AppComponent };
const { auth } = require('@/api/services');

const { navigationRef } = require('../navigation/navigationRef');
const followSignIn = jest.spyOn(auth, 'onAuthStateChanged');

const TABS = [
  ['tab-Prompts', 'Home'],
  ['tab-LearnRoot', 'Tutorials'],
  ['tab-SearchRoot', 'Search'],
  ['tab-NotificationsRoot', 'Notifications'],
];

function labelColor(tabTestId: string, title: string) {
  const label = within(screen.getByTestId(tabTestId)).getByText(title);
  return StyleSheet.flatten(label.props.style).color;
}

test('nothing is shown, and no navigation or sign-in listener exists, until the fonts are loaded', async () => {
  mockFontsReady = false;
  followSignIn.mockClear();
  render(<App />);
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  expect(navigationRef.isReady()).toBe(false);
  expect(followSignIn).not.toHaveBeenCalled();
});

test('once the fonts are in, the four tabs show under their titles, then a stored dark scheme applies', async () => {
  mockFontsReady = true;
  followSignIn.mockClear();
  render(<App />);
  await act(async () => {});
  for (const [testId, title] of TABS) {
    expect(within(screen.getByTestId(testId!)).getByText(title!)).toBeTruthy();
  }
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(followSignIn).toHaveBeenCalledTimes(1);
  // the active tab's label is drawn in the light set's contrast until the stored scheme is read
  expect(labelColor('tab-Prompts', 'Home')).toBe('#100820');
  await act(async () => resolveStoredScheme('dark'));
  expect(labelColor('tab-Prompts', 'Home')).toBe('#FFFFFF');
  // a tab not chosen is written in the quieter text colour, which still reads
  expect(labelColor('tab-LearnRoot', 'Tutorials')).toBe('#AEBECE');
});
