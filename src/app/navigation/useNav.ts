import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { areEqualWhenExisting } from './areEqualWhenExisting';

import type { AppParamList } from './routeParams';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

type PushArgs = Parameters<AppNavigation['push']>;

/**
 * Pushes unless the wanted screen is already on top; steps back when it lies just below.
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
  const top = state.routes[state.index];
  if (top && top.name === name && areEqualWhenExisting(top.params, params)) return;
  const below = state.routes[state.index - 1];
  if (below && below.name === name && areEqualWhenExisting(below.params, params)) {
    navigation.goBack();
    return;
  }
  navigation.push(...args);
}

/** The calling screen's navigation, with a push that never stacks a screen on itself. */
export function useNav(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    const push = ((...args: PushArgs) =>
      duplicateSafePush(navigation, ...args)) as AppNavigation['push'];
    return { ...navigation, push };
  }, [navigation]);
}
