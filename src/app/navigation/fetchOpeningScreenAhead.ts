import { findFocusedRoute } from '@react-navigation/native';

import { fetchAheadWhen } from '@/api/client/fetchedAhead';
import { fetchDayAhead } from '@/modules/prompts/screens/DayScreen/fetchDayAhead';
import { openingAddress } from '@/platform/openingAddress';

import { stateFromAddress } from './linking';

import type { ApolloClient } from '@apollo/client';

/** The route that shows when the app opens at `path`, with its params. */
export function openingRoute(path: string): { name: string; params: Record<string, unknown> } | null {
  const state = stateFromAddress(path);
  const route = state ? findFocusedRoute(state) : undefined;
  return route ? { name: route.name, params: (route.params ?? {}) as Record<string, unknown> } : null;
}

// Screens whose data can go out before the first frame, read from their address alone.
const aheadOf: Record<string, (client: ApolloClient<unknown>, params: Record<string, unknown>) => void> = {
  Day: (client, params) => {
    if (typeof params.date === 'string') fetchDayAhead(client, { ...params, date: params.date });
  },
};

/**
 * Sends the opening screen's queries while the app is still starting, once they would carry the
 * right token (`signInKnown`, asked only for such a screen), instead of after the first frame:
 * the answer is often in before the first frame.
 */
export function fetchOpeningScreenAhead(client: ApolloClient<unknown>, signInKnown: () => Promise<void>): void {
  const path = openingAddress();
  const route = path ? openingRoute(path) : null;
  const fetch = route ? aheadOf[route.name] : undefined;
  if (!route || !fetch) return;
  // Even if the sign-in cannot be read, the screen's own requests would go out the same way.
  fetchAheadWhen(signInKnown(), () => fetch(client, route.params));
}
