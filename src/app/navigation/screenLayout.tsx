import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { backKey } from '@/platform/backKey';
import { ScreenFocusScope } from '@/platform/screenFocus';
import { ScrollPlaceScope } from '@/platform/scrollPlace';

import { navigationRef } from './navigationRef';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

type ScreenLayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void; isFocused(): boolean };
};

function FocusedScreen({ children }: { children: ReactNode }) {
  return (
    <ScreenFocusScope focused={useIsFocused()}>
      <ScrollPlaceScope>{children}</ScrollPlaceScope>
    </ScreenFocusScope>
  );
}

/**
 * What every navigator puts around each of its screens: an error boundary, so a screen that fails
 * to draw costs only that screen while the tabs and the other screens go on working; the
 * keyboard focus kept on the screen in front; and the scroll places of a screen that was covered.
 */
export function screenLayout({ children, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <FocusedScreen>
      <ErrorBoundary testID="screen-error" onGoBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        {children}
      </ErrorBoundary>
    </FocusedScreen>
  );
}

/** While a flow over the tabs is in front, the back key goes back in it, as the back button does. */
function BackKeyGoesBack({ navigation }: { navigation: ScreenLayoutArgs['navigation'] }) {
  useEffect(() => {
    const subscription = backKey.addListener(() => {
      if (!navigation.isFocused() || !navigationRef.isReady()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
  return null;
}

/** The root stack's screens: those over the tabs also go back on the back key. */
export function rootScreenLayout(args: ScreenLayoutArgs): ReactElement {
  return (
    <>
      {args.route.name === 'Tabs' ? null : <BackKeyGoesBack navigation={args.navigation} />}
      {screenLayout(args)}
    </>
  );
}
