/* eslint-disable @typescript-eslint/no-require-imports -- mock factories need require */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { openPostCreationAction } from '../openPostCreationAction';
import { renderAppScreens } from '../testing/renderAppScreens';

import type { PostCreationAction } from '../routeParams';

// Fixes the format, so that the outcome does not hang on the window size jest starts with.
jest.mock('@/state/screenFormat', () => ({ isLargeFormat: false, isSmallFormat: false }));
jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

type AnyState = { routes: { name: string; state?: AnyState; params?: object }[]; index?: number };

// The focused route's names from the root down, and its params.
function focusedPath(state = navigationRef.getRootState() as unknown as AnyState): { names: string[]; params?: object } {
  // Follows the focused route at each level, falling back to the last one where no index is set.
  // On the intro of the submit flow the names are SubmitModal, SubmitIntro, and the params are
  // those of the innermost route.
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  if (!route.state) return { names: [route.name], params: route.params };
  const inner = focusedPath(route.state);
  return { names: [route.name, ...inner.names], params: inner.params };
}

describe('the route opened after signing in', () => {
  test.each<[string, PostCreationAction, string[], object | undefined]>([
    ['the submit flow for a day', { name: 'SubmitModal', params: { dayId: 'd1', dayTitle: 'Owls' } }, ['SubmitModal', 'SubmitIntro'], { dayId: 'd1', dayTitle: 'Owls' }],
    ['the own profile, in the tab in front', { name: 'MyProfile' }, ['Tabs', 'SearchRoot', 'MyProfile'], undefined],
    ['another artist, in the tab in front', { name: 'UserProfile', params: { userId: 'u-bob' } }, ['Tabs', 'SearchRoot', 'UserProfile'], { userId: 'u-bob' }],
    ['a root modal', { name: 'EditProfile' }, ['EditProfile'], undefined],
    ['a route of a modal stack', { name: 'ChooseRewards' }, ['RewardsModal', 'ChooseRewards'], undefined],
  ])('%s', async (_name, action, names, params) => {
    await renderAppScreens();
    // Moves off the starting tab first. On Prompts, a profile opened in a fixed first tab could
    // not be told from one opened in the front tab.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'SearchRoot' }));
    await act(async () => openPostCreationAction(action));
    // Waits, as the route need not be open yet when the call returns.
    await waitFor(() => expect(focusedPath().names).toEqual(names));
    expect(focusedPath().params).toEqual(params);
  });

  test('a name no navigator holds opens nothing', async () => {
    await renderAppScreens();
    const before = focusedPath();
    // Faked after the app is drawn, so that drawing runs on real timers and those set by the call
    // below can be run at will.
    jest.useFakeTimers();
    openPostCreationAction({ name: 'NoSuchRoute' } as unknown as PostCreationAction);
    // Runs the timers now waiting but not the ones they set in turn, so a call that kept
    // rescheduling itself could not hang the test.
    await act(async () => jest.runOnlyPendingTimers());
    // Restored before the expectation, so a failure there does not leave fake timers behind.
    jest.useRealTimers();
    expect(focusedPath()).toEqual(before);
  });
});
