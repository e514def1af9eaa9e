import { NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { areEqualWhenExisting } from './areEqualWhenExisting';
import { stepsBackTo } from './stepsBackTo';

import type { AppParamList } from './routeParams';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

type PushArgs = Parameters<AppNavigation['push']>;

/**
 * Pushes unless the wanted screen is already on top; steps back to it when it lies below.
 * Links that lead round in a circle (an artist, an entry's comments, a commenter, their entry's
 * comments, the first artist again) would otherwise stack copy after copy of the same screens,
 * each kept mounted with its watched queries, without end.
 * The stack is read at the moment of the push, so a quick second tap, made before the screen
 * re-rendered, sees the route the first tap already pushed.
 */
export function duplicateSafePush(navigation: AppNavigation, ...args: PushArgs): void {
  const [name, params] = args as [string, object | undefined];
  const state = navigation.getState?.();
  if (!state || !Array.isArray(state.routes)) {
    navigation.push(...args);
    return;
  }
  const sameScreen = (route: (typeof state.routes)[number] | undefined) =>
    !!route && route.name === name && areEqualWhenExisting(route.params, params);
  if (sameScreen(state.routes[state.index])) return;
  const steps = stepsBackTo(state, sameScreen);
  if (steps === 0) navigation.push(...args);
  else if (steps === 1) navigation.goBack();
  else navigation.dispatch({ ...StackActions.pop(steps), target: state.key });
}

/**
 * Goes back from the screen of `route`. A screen that closes itself once something is done (a
 * greeting's pause, a save, a deletion) may meanwhile have been covered by another one that a tap
 * on a toast or a push message opened: it then takes only itself away, not the screen over it.
 */
export function goBackFrom(navigation: AppNavigation, routeKey: string | undefined): void {
  const state = navigation.getState?.();
  const index = routeKey && state && Array.isArray(state.routes) ? state.routes.findIndex((r) => r.key === routeKey) : -1;
  if (routeKey && state && index > 0 && index < state.index) {
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    return;
  }
  navigation.goBack();
}

/**
 * The calling screen's navigation, with a push that never stacks a screen on itself and a
 * back that leaves the calling screen, whatever has been opened over it since.
 */
export function useNav(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  // Only the key: new params must not make a new object, which effects would take for a change.
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(() => {
    const push = ((...args: PushArgs) =>
      duplicateSafePush(navigation, ...args)) as AppNavigation['push'];
    const goBack = () => goBackFrom(navigation, routeKey);
    return { ...navigation, push, goBack };
  }, [navigation, routeKey]);
}
