/*
 * Checks with fake timers that the greeting goes back once its delay is over, and that unmounting
 * it first cancels this. The navigation mock is shared by the tests, so it is reset before each
 * one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { LOGIN_SUCCESS_CLOSE_MS, LoginSuccess } from './LoginSuccess';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

beforeEach(() => {
  jest.useFakeTimers();
  resetTestNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  resetScheme();
});

describe('"Welcome back!"', () => {
  test('closes the modal once, a second after it shows', () => {
    renderInTheme(<LoginSuccess />);
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    // At 999 ms nothing may have happened; the single millisecond below reaches 1000.
    act(() => jest.advanceTimersByTime(LOGIN_SUCCESS_CLOSE_MS - 1));
    expect(testNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('closed by hand before then, its pending close does nothing', () => {
    const view = renderInTheme(<LoginSuccess />);
    view.unmount();
    act(() => jest.advanceTimersByTime(2 * LOGIN_SUCCESS_CLOSE_MS));
    expect(testNavigation.goBack).not.toHaveBeenCalled();
  });
});
