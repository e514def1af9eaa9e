import { NavigationContainer } from '@react-navigation/native';
import { LogBox } from 'react-native';

import { IntercomSetup } from '@/api/messengerSetup';
import { MenuSheetHost, ToastPlacement } from '@/design';
import { GoogleAccountChooser } from '@/platform/googleSignIn';
import { SupportMessengerSheet } from '@/platform/supportMessenger';
import { systemAlert } from '@/platform/systemAlert';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { logScreenView } from './logScreenView';
import { navigationRef } from './navigationRef';
import { overlayComponents } from './overlayComponents';
import { RootStack } from './RootStack';
import { useNavTheme } from './useNavTheme';
import { whenScreensPreloaded } from './whenScreensPreloaded';

// The automatic-responses route takes a callback as a param; its state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

let lastLogged: { key: string; params: unknown } | undefined;

function logCurrentScreen(toDebugLog: boolean) {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  // A navigator drawn out of sight (a tab mounted early) changes the state, not what shows.
  if (lastLogged?.key === route.key && lastLogged.params === route.params) return;
  lastLogged = { key: route.key, params: route.params };
  if (__DEV__ && toDebugLog) console.debug(`screen ${route.name}`);
  logScreenView(route.name);
}

const titleOptions = { formatter: documentTitle };

const onReady = () => {
  logCurrentScreen(false);
  // The next screens' code loads once the first screen has its data, so a first tap draws at once.
  void whenScreensPreloaded();
};
// Every change counts, a change of params on the same route included.
const onStateChange = () => logCurrentScreen(true);

/** The navigation container: the route table and the pieces that live for the whole run. */
export function AppScreens() {
  const theme = useNavTheme();
  const { NewIntroModal, NotificationHandling, RewardsTracking } = overlayComponents;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={titleOptions}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack />
      <NewIntroModal />
      <ToastPlacement />
      <NotificationHandling />
      <IntercomSetup />
      <RewardsTracking />
      <SupportMessengerSheet />
      <GoogleAccountChooser />
      <MenuSheetHost />
      <systemAlert.Host />
    </NavigationContainer>
  );
}
