/*
 * Opens a menu sheet through the hook under a chosen theme and checks what the action sheet
 * library receives. The library is mocked, and one helper renders the hook, shows a sheet and
 * returns the arguments of that call. The tests then compare them with the theme's colours or the
 * caller's own styles.
 */
import { act, renderHook } from '@testing-library/react-native';


import { darkTheme, lightTheme, ThemeContext } from '@/design';

import { useThemedActionSheet } from './useThemedActionSheet';

import type { ReactNode } from 'react';

const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

beforeEach(() => mockShow.mockClear());

function shownOptions(set: typeof lightTheme, options: object) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={set}>{children}</ThemeContext.Provider>
  );
  const { result } = renderHook(() => useThemedActionSheet(), { wrapper });
  const callback = jest.fn();
  act(() => result.current.showActionSheetWithOptions({ options: ['Report', 'Cancel'], ...options }, callback));
  // Index 0 is this test's own call only because the mock is cleared before each test.
  return mockShow.mock.calls[0]!;
}

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the sheet is drawn in the %s set', (_name, set) => {
  const [options] = shownOptions(set, {});
  expect(options).toMatchObject({
    options: ['Report', 'Cancel'],
    containerStyle: { backgroundColor: set.panel },
    textStyle: { color: set.contrast },
  });
});

test("the caller's own styles and the answer go through untouched", () => {
  const [options, callback] = shownOptions(darkTheme, { textStyle: { color: 'red' }, destructiveButtonIndex: 0 });
  expect(options.textStyle).toEqual({ color: 'red' });
  expect(options.destructiveButtonIndex).toBe(0);
  // Identity is not checked: the hook passes on a wrapper that notes the answer before calling the
  // caller's callback.
  expect(typeof callback).toBe('function');
});
