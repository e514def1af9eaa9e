/*
 * Checks which ways of leaving the thanks screen are held and which pass. One test replaces the
 * platform's back handling with a list it can press itself; the other takes the screen's
 * `beforeRemove` listener out of the navigation mock and calls it with chosen actions.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { SubmitThanksScreen } from './SubmitThanksScreen';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`. The arrow reads this one when the hook is called, by which
 * time it is set.
 */
const mockRoute = {
  key: 'thanks-1',
  name: 'SubmitThanks',
  params: { aspectRatio: 1, dayId: '2024-03-05', dayTitle: 'Owl', imagePath: 'file:///entry.jpg' },
};
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({ useRoute: () => mockRoute }),
);

afterEach(resetScheme);
beforeEach(resetTestNavigation);

test('the back button does nothing while the thanks show, and is free again once they have gone', async () => {
  // The last listener added is asked first, as on a device; one that answers true ends the press.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.unshift(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  // `some` stops at the first true; with no listeners left it gives false.
  const pressBack = () => listeners.some((handler) => handler() === true);

  const view = renderInTheme(<SubmitThanksScreen />);
  // An empty async act lets pending promises and their state updates settle before the checks.
  await act(async () => {});
  expect(view.getByTestId('submit-thanks')).toBeTruthy();
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);

  view.unmount();
  expect(pressBack()).toBe(false);
});

test.each([
  ['a step back (the browser back button)', 'GO_BACK', true],
  ['a pop', 'POP', true],
  ['a push message closing the flow', 'POP_TO_TOP', false],
])('leaving the thanks by %s (%s) is held: %s', async (_name, type, held) => {
  const view = renderInTheme(<SubmitThanksScreen />);
  await act(async () => {});
  type OnRemove = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
  const calls = testNavigation.addListener.mock.calls as unknown as [string, OnRemove][];
  const [, onRemove] = calls.find(([event]) => event === 'beforeRemove')!;
  const preventDefault = jest.fn();
  onRemove({ data: { action: { type } }, preventDefault });
  expect(preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
  view.unmount();
});
