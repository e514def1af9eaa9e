import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noSubscription = () => () => {};
const noScreen = () => undefined;

/**
 * For what the app draws outside its screens (an alert at its root): the key of the screen in
 * front of the person now, and a way to read it at the very moment, navigations made in the same
 * moment included. Undefined outside a navigation, or before it is ready.
 */
export function useFrontScreen(): { key: string | undefined; read: () => string | undefined } {
  const container = useContext(NavigationContainerRefContext);
  const subscribe = useCallback((onChange: () => void) => container!.addListener('state', onChange), [container]);
  const read = useCallback(() => (container?.isReady() ? container.getCurrentRoute()?.key : undefined), [container]);
  const key = useSyncExternalStore(container ? subscribe : noSubscription, container ? read : noScreen);
  return { key, read };
}
