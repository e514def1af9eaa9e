/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

// The back key as a browser's Escape drives it, pressed by the test.
jest.mock('@/platform/backKey', () => {
  // One handlers object serves both sides: what the app registers through addListener is what
  // press runs. It is required inside the factory because jest lifts the mock above the imports.
  const handlers = require('@/platform/backKey/backKeyHandlers').backKeyHandlers();
  return { backKey: { addListener: handlers.add }, pressBackKey: handlers.press };
});
/**
 * The press function exists on the mock alone, so it is taken from there and typed by hand.
 */
const { pressBackKey } = jest.requireMock<{ pressBackKey: () => boolean }>('@/platform/backKey');

// Every screen a stub naming its route; the thanks screen holds the way back, as the real one does.
jest.mock('../screenComponents', () => {
  const { useRoute } = require('@react-navigation/native');
  const { Text } = require('react-native');
  const { useBlockHardwareBack } = require('../useBlockHardwareBack');
  const stubs = require('../testing/stubScreenComponents').stubScreenComponents();
  function Stub() {
    const route = useRoute();
    // Hooks may not be called conditionally, so each stub calls this one and passes true just for
    // SubmitThanks.
    useBlockHardwareBack(route.name === 'SubmitThanks');
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  // Swaps the component under each name but keeps the names, so the navigators still find a screen
  // for every key they look up.
  for (const name of Object.keys(stubs.screenComponents)) stubs.screenComponents[name] = Stub;
  return stubs;
});

/**
 * The async act lets state updates and settled promises finish before the next expectation reads
 * the route.
 */
const step = (run: () => void) => act(async () => run());
const current = () => navigationRef.getCurrentRoute()?.name;
const press = async () => {
  // The answer leaves the step through this variable, as step passes on no result of its own.
  let taken = false;
  await step(() => {
    taken = pressBackKey();
  });
  return taken;
};

test('on the tabs the back key is left alone, even on a pushed screen', async () => {
  await renderAppScreens();
  await step(() => navigationRef.dispatch(StackActions.push('PastPrompts', {})));
  expect(current()).toBe('PastPrompts');
  expect(await press()).toBe(false);
  expect(current()).toBe('PastPrompts');
});

test('in a flow over the tabs the back key steps back as its back button does, then closes the flow', async () => {
  await renderAppScreens();
  await step(() => navigationRef.navigate('SubmitModal', { dayId: '2027-01-02', dayTitle: 'lantern' }));
  await step(() => navigationRef.dispatch(StackActions.push('SubmitInspiration', { dayId: '2027-01-02', dayTitle: 'lantern' })));
  expect(current()).toBe('SubmitInspiration');
  // Now three things lie over Home: the sign-in modal, the pushed inspiration screen and the
  // flow's intro. The three presses below take them off in that order.
  await step(() => navigationRef.navigate('AuthenticateModal' as never));
  expect(current()).toBe('AuthenticateModal');

  expect(await press()).toBe(true);
  expect(current()).toBe('SubmitInspiration');
  expect(await press()).toBe(true);
  expect(current()).toBe('SubmitIntro');
  expect(await press()).toBe(true);
  expect(current()).toBe('Home');
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(await press()).toBe(false);
});

test('a screen that holds the way back keeps its flow open', async () => {
  await renderAppScreens();
  await step(() => navigationRef.navigate('SubmitModal', { screen: 'SubmitThanks' } as never));
  expect(current()).toBe('SubmitThanks');
  // The key counts as taken although the route stays the same. With false, the press would be left
  // to the platform.
  expect(await press()).toBe(true);
  expect(current()).toBe('SubmitThanks');
});
