import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysInFront = () => true;
const noSubscription = () => () => {};

/**
 * Whether the screen this is drawn in is the one in front of the person: false once a push
 * message tap, an address or the back button has put another screen over it. Outside any screen
 * (the app's own always-mounted pieces) it is always true.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation!.addListener('focus', onChange);
      const offBlur = navigation!.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation!.isFocused(), [navigation]);
  return useSyncExternalStore(navigation ? subscribe : noSubscription, navigation ? isFocused : alwaysInFront);
}
