/*
 * Runs the browser alert inside a real navigation stack to see which screen it stays with.
 * `onSettings` mounts the alert host beside the navigator and opens Settings over Home. The tests
 * then show an alert and navigate, either after it has been drawn or in the same step, and check
 * whether it is still up and which button action ran.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConcreteThemeProvider } from '@/design';

import { systemAlert } from './index.web';

type Routes = { Settings: undefined; Comments: undefined; Home: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();
function Named() {
  return <Text>{useRoute().name}</Text>;
}

async function onSettings() {
  render(
    <ConcreteThemeProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Settings" component={Named} />
          <Stack.Screen name="Comments" component={Named} />
        </Stack.Navigator>
        <systemAlert.Host />
      </NavigationContainer>
    </ConcreteThemeProvider>,
  );
  // Dispatching before the container is ready would have no navigator to handle it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Home stays underneath, so going back from Settings has somewhere to lead.
  act(() => navigation.dispatch(StackActions.push('Settings')));
}

const alertShown = () => screen.queryByTestId('system-alert') !== null;
/**
 * Only the first button has the cancel style, so it is the one run when the alert is taken away
 * unanswered.
 */
const buttons = (cancelled: jest.Mock, other = jest.fn()) => [
  { text: 'Continue', onPress: cancelled, style: 'cancel' as const },
  { text: 'Go to settings', onPress: other },
];

test('an alert goes with its screen when a push message tap opens another over it, running its cancel button', async () => {
  await onSettings();
  const cancelled = jest.fn();
  const other = jest.fn();
  act(() => systemAlert.show('You didn‘t enable notifications', 'Enable them', buttons(cancelled, other)));
  // The alert has to be drawn over Settings before the next push, or it would be bound to Comments
  // instead.
  await waitFor(() => expect(alertShown()).toBe(true));

  act(() => navigation.dispatch(StackActions.push('Comments')));
  await waitFor(() => expect(alertShown()).toBe(false));
  expect(cancelled).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
  // Back on its screen it does not come back by itself.
  act(() => navigation.goBack());
  expect(alertShown()).toBe(false);
});

test.each([
  ['back', () => navigation.goBack()],
  ['on to another screen', () => navigation.dispatch(StackActions.push('Comments'))],
])('an alert shown together with a navigation (%s) stays over the screen it leads to until answered', async (_way, go) => {
  await onSettings();
  const cancelled = jest.fn();
  // One `act` for both: the effect that binds the alert then finds the new screen already in
  // front.
  act(() => {
    systemAlert.show('Saved', 'Your changes are in', buttons(cancelled));
    go();
  });
  await waitFor(() => expect(alertShown()).toBe(true));
  // Bound once drawn: give it the render that binds it, then make sure it is still there.
  await act(async () => {});
  expect(alertShown()).toBe(true);
  expect(cancelled).not.toHaveBeenCalled();
  // The press closes the alert before running the action, so both can be checked straight away.
  fireEvent.press(screen.getByTestId('system-alert:Continue'));
  expect(alertShown()).toBe(false);
  expect(cancelled).toHaveBeenCalledTimes(1);
});
