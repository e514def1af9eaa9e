/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and the late load of the root need require */
import { act, screen } from '@testing-library/react-native';


import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

import type { ReactTestInstance } from 'react-test-renderer';

// Any root route by name, for tables of routes and their params.
const openRoute = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

jest.mock('@/state/screenFormat', () => ({ isLargeFormat: true, isSmallFormat: false }));
jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

// How the root stack presents the route whose screen (or first inner screen) is `shown`.
function presentationOf(shown: string, outer: number): string {
  let node: ReactTestInstance | null = screen.getByTestId(`screen-${shown}`, { includeHiddenElements: true });
  let skip = outer;
  for (; node; node = node.parent) {
    if ('stackPresentation' in node.props) {
      if (skip === 0) return node.props.stackPresentation;
      skip -= 1;
    }
  }
  throw new Error(`no screen around ${shown}`);
}

test.each([
  ['SubmitModal', 'a card', { dayId: '2024-05-01', dayTitle: 'Owls' }, 'SubmitIntro', 1, 'push'],
  ['RewardsModal', 'a card', undefined, 'RewardsGallery', 1, 'push'],
  ['AuthenticateModal', 'a modal', { initialScreen: 'login' }, 'AuthenticateModal', 0, 'modal'],
  ['EditProfile', 'a modal', undefined, 'EditProfile', 0, 'modal'],
] as const)('on a large screen %s opens as %s', async (route, _kind, params, shown, outer, presentation) => {
  await renderAppScreens();
  await act(async () => openRoute(route, params));
  await act(async () => {});
  // a card is pushed like any screen, over the tabs
  expect(presentationOf(shown, outer)).toBe(presentation);
});
