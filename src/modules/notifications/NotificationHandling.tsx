import { StackActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { frontTab } from '@/app/navigation/frontTab';
import { navigationRef } from '@/app/navigation/navigationRef';
import { stepsBackTo } from '@/app/navigation/stepsBackTo';
import { startPushHandling, type PushNavigation } from '@/modules/notifications/pushHandling';
// Loaded with the app, so that browser tests can drive the reminder through its test hook.
import '@/modules/notifications/localNotifications';

const READY_POLL_MS = 50;

/** Whether a route's params name the same entry, chat or tutorial as a message's. */
function sameSubject(existing: object | undefined, wanted: object): boolean {
  const ids = Object.entries(wanted).filter(([key]) => key.endsWith('Id'));
  return ids.every(([key, value]) => (existing as Record<string, unknown> | undefined)?.[key] === value);
}

/** The innermost navigator in front: the stack of the tab shown, once the tabs have one. */
function focusedStack(root: NavigationState | undefined): NavigationState | undefined {
  let state = root;
  for (;;) {
    const inner = state?.routes[state.index]?.state;
    if (!inner || inner.stale !== false || inner.index === undefined) return state === root ? undefined : state;
    state = inner as NavigationState;
  }
}

// The root's navigation: a message may be answered before the container has its first state.
const rootNavigation: PushNavigation = {
  navigate(name, params) {
    const go = () => {
      if (!navigationRef.isReady()) {
        setTimeout(go, READY_POLL_MS);
        return;
      }
      const root = navigationRef.getRootState();
      const top = root?.routes[root.index ?? 0];
      if (root && top && top.name !== 'Tabs') {
        // A modal over the tabs would hide the screen: close it, then open the screen in the tab under it.
        navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
        (navigationRef.navigate as (name: string, params: object) => void)('Tabs', {
          screen: frontTab(root),
          params: { screen: name, params },
        });
        return;
      }
      // The screen may lie further down the stack in front, left for another one opened from
      // it: going back to it keeps a copy of it from being stacked each time a message comes.
      const stack = focusedStack(root);
      const steps = stack ? stepsBackTo(stack, (route) => route.name === name && sameSubject(route.params, params)) : 0;
      if (stack && steps > 0) {
        navigationRef.dispatch({ ...StackActions.pop(steps), target: stack.key });
        return;
      }
      const current = navigationRef.getCurrentRoute();
      if (current?.name === name) {
        // The same kind of screen in front: a plain navigation would swap its params, dropping
        // what the artist was on. Another entry, chat or tutorial opens over it instead.
        if (!sameSubject(current.params, params)) navigationRef.dispatch(StackActions.push(name, params));
        return;
      }
      (navigationRef.navigate as (name: string, params: object) => void)(name, params);
    };
    go();
  },
};

/** Reacts to push messages for the whole run; draws nothing. */
export function useNotificationHandling(navigation: PushNavigation = rootNavigation): void {
  useEffect(() => startPushHandling(navigation), [navigation]);
}

export function NotificationHandling() {
  useNotificationHandling();
  return null;
}
