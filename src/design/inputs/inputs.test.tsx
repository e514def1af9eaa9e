/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { TextInput } from './TextInput';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

afterEach(resetScheme);

/**
 * Merges the style list into one object, with later entries winning as they do on screen. It looks
 * the element up again on each call, so it shows the style after the latest event.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput', () => {
  test('the bottom border shows the focus while border and margin keep adding up to 2', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInTheme(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    // Unfocused, the border of 1 and the margin of 1 make 2; focused, they are 2 and 0. If the sum
    // changed, the content below would jump when the field is entered.
    expect(flat('field')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#8C8C8C', marginBottom: 1 });

    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(screen.getByTestId('field'), 'focus', focusEvent);
    expect(flat('field')).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#DA1061', marginBottom: 0 });
    // The caller must get the very event the field received, although the handler passes through
    // the component's hooks first.
    expect(onFocus).toHaveBeenCalledWith(focusEvent);

    fireEvent(screen.getByTestId('field'), 'blur', focusEvent);
    expect(flat('field')).toMatchObject({ borderBottomWidth: 1, marginBottom: 1 });
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  test('takes its colours from the current set and the caller style goes last', () => {
    renderInTheme(<TextInput testID="field" style={{ paddingVertical: 4 }} />, 'dark');
    // The colour comes from the dark set, while the padding of 4 replaces the component's own 12.
    expect(flat('field')).toMatchObject({ color: '#FFFFFF', paddingVertical: 4 });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#AEBECE');
  });
});

describe('KeyboardAwareComponent', () => {
  // Drops the modules loaded under one platform flag, so the next case starts with a fresh
  // registry.
  afterEach(() => jest.resetModules());

  // Returns the component as built for one platform. isAndroid is read from an imported module, so
  // the flag has to be in place before the component is loaded.
  function load(isAndroid: boolean) {
    let Component!: typeof import('./KeyboardAwareComponent').default;
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use the isAndroid argument. It must run
      // before the require below.
      jest.doMock('@/api/buildFlags', () => ({ isAndroid }));
      Component = require('./KeyboardAwareComponent').default;
    });
    return Component;
  }

  test('on Android it draws one view with the given props and children, and no spacer', () => {
    const KeyboardAware = load(true);
    render(
      <KeyboardAware testID="aware" style={{ padding: 3 }}>
        <Text>pin form</Text>
      </KeyboardAware>,
    );
    expect(screen.getByTestId('aware')).toHaveStyle({ padding: 3 });
    expect(screen.getByText('pin form')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  test('elsewhere a spacer leaves the keyboard height less the 64 bottom offset', () => {
    // Fixes the window height at 800, so the expected space can be worked out by hand.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    const listeners: Record<string, (event: unknown) => void> = {};
    // Keeps each listener by event name, so the test can play the keyboard itself. The returned
    // remove is needed because the spacer calls it when it unmounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: jest.fn() } as never;
    });
    const KeyboardAware = load(false);
    render(<KeyboardAware testID="aware" />);
    // The spacer reads only screenY: 800 - 500 - 64 = 236. The keyboard height of 300 in the event
    // does not enter the sum.
    act(() => listeners.keyboardDidShow!({ endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 390 } }));
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 236 });
    // An empty event is enough, as the hide handler takes no argument and sets the space to 0.
    act(() => listeners.keyboardDidHide!({}));
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });
  });
});
