/*
 * Follows a toast from the showToast call, through the card ToastWrapper draws, to its move from a
 * closing modal's host to the host below. The first two groups replace Toast.show and read the
 * arguments it was given; ToastWrapper is rendered alone with made-up host params. The last group
 * mounts real hosts and lets Toast.show run, with fake timers moving the time along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast, type ToastExtraProps, toastVisibilityTime } from './showToast';
import { HANDED_ON_MIN_MS } from './toastHandOff';
import { ToastInModal } from './ToastInModal';
import { ToastPlacement } from './ToastPlacement';
import { ToastWrapper } from './ToastWrapper';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';
import { ConcreteThemeProvider } from '../theme/ConcreteThemeProvider';

import type { ReactNode } from 'react';

afterEach(() => {
  resetScheme();
  // Puts the real Toast.show and Toast.hide back: the hand-on tests spy without replacing, so an
  // empty implementation left over would keep their toasts off the screen.
  jest.restoreAllMocks();
});

// A stay of 0 must come through as 0 and not fall back to the 4000 ms of an undefined stay; a
// number is taken as milliseconds.
describe('how long a toast stays', () => {
  test.each([
    [undefined, 4000],
    ['short', 2000],
    [10000, 10000],
    [0, 0],
  ] as const)('stay %p gives %i ms', (stay, ms) => {
    expect(toastVisibilityTime(stay)).toBe(ms);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast({ message: 'Saved', stay });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: ms }));
  });
});

describe('showToast', () => {
  test('hands the host title, message, icon and kind; the kind defaults to info', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast({ message: 'Something went wrong' });
    showToast({ title: 'Done', message: 'Saved', icon: 'checkmark-circle', type: 'success' });
    expect(show.mock.calls[0]![0]).toMatchObject({ type: 'info', text1: undefined, text2: 'Something went wrong' });
    expect(show.mock.calls[1]![0]).toMatchObject({
      type: 'success',
      text1: 'Done',
      text2: 'Saved',
      props: { icon: 'checkmark-circle' },
    });
  });

  test('a tap hides the toast first and then calls onTap; without onTap it only hides', () => {
    // Both the mocked hide and onTap push here, so one list proves their order: the first press
    // gives hide and tap, the second only hide.
    const order: string[] = [];
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(Toast, 'hide').mockImplementation(() => {
      order.push('hide');
    });
    showToast({ message: 'a', onTap: () => order.push('tap') });
    showToast({ message: 'b' });
    // The mocked show draws nothing to tap, so the press handlers passed to it are called
    // directly.
    show.mock.calls[0]![0].onPress!();
    show.mock.calls[1]![0].onPress!();
    expect(order).toEqual(['hide', 'tap', 'hide']);
  });
});

describe('ToastWrapper', () => {
  // A full set of what the toast library passes to a toast component; `over` is spread last, so a
  // case's own values win.
  const params = (over: Partial<ToastConfigParams<ToastExtraProps | undefined>>) =>
    ({
      type: 'info',
      position: 'top',
      isVisible: true,
      visibilityTime: 4000,
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: undefined,
      ...over,
    }) as ToastConfigParams<ToastExtraProps | undefined>;

  const stripe = () => StyleSheet.flatten(screen.getByTestId('toast-stripe').props.style).backgroundColor;

  test.each([
    ['error', 'light', '#F0327D'],
    ['success', 'light', '#55cfe6'],
    ['info', 'light', '#100820'],
    ['info', 'dark', '#FFFFFF'],
    ['warning', 'dark', '#FFFFFF'],
  ] as const)('a %s toast in %s has a %s stripe', (type, scheme, colour) => {
    renderInTheme(<ToastWrapper {...params({ type, text2: 'm' })} />, scheme);
    expect(stripe()).toBe(colour);
  });

  test('a message alone shows no title row; title and message are cut to 2 and 8 lines', () => {
    renderInTheme(<ToastWrapper {...params({ text2: 'Only a message' })} />);
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(8);
    screen.unmount();

    renderInTheme(<ToastWrapper {...params({ text1: 'Title', text2: 'Body' })} />);
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBe(2);
  });

  test('a press goes to the host press handler', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInTheme(<ToastWrapper {...params({ text2: 'm', onPress })} />);
    fireEvent.press(screen.getByTestId('toast'));
    // The press is counted only after pending timers have run, so it counts even when its handler
    // is called from a timer.
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a modal\'s toast host that goes away', () => {
  // The lower host stays mounted throughout, while the modal's host comes and goes with the prop,
  // as when a modal opens and closes over a screen.
  function Hosts({ modal }: { modal: boolean }) {
    return (
      <>
        <ToastPlacement />
        {modal ? <ToastInModal /> : null}
      </>
    );
  }
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement that never comes in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ConcreteThemeProvider>{children}</ConcreteThemeProvider>
    </SafeAreaProvider>
  );
  // Hidden elements are included and then filtered, so a toast that is mounted but marked hidden
  // does not count as shown.
  const shownTexts = () =>
    screen.queryAllByTestId('toast', { includeHiddenElements: true }).filter((t) => t.props['aria-hidden'] === false).length;
  // Works only after the test has spied on Toast.show, since the plain function has no `mock` to
  // read.
  const showCalls = () => jest.mocked(Toast.show).mock.calls.map(([o]) => [o.text2, o.visibilityTime]);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A toast of 4000 ms closed over after 1000 has 3000 left and moves on with that. After 3500 it
  // has 500 left, which is raised to HANDED_ON_MIN_MS, 2000. After 4500 nothing is left, so there
  // is no second show.
  test.each([
    // [case, shown before the modal, time passed before it closes, shows expected]
    ['a toast shown in the modal moves on with the time it had left', false, 1000, [['Saved', 4000], ['Saved', 3000]]],
    ['a toast near its end moves on for long enough to be read', false, 3500, [['Saved', 4000], ['Saved', HANDED_ON_MIN_MS]]],
    ['a toast whose time ran out stays gone', false, 4500, [['Saved', 4000]]],
    ['a toast shown below before the modal came is left where it is', true, 1000, [['Saved', 4000]]],
  ] as const)('%s', (_case, before, passed, expected) => {
    const show = jest.spyOn(Toast, 'show');
    const view = render(<Hosts modal={!before} />, { wrapper });
    act(() => showToast({ message: 'Saved' }));
    // The modal's host mounts after the toast was shown and so gets the higher count; that is how
    // handOnToast knows the toast is not the modal's to move.
    if (before) view.rerender(<Hosts modal />);
    act(() => jest.advanceTimersByTime(passed));
    view.rerender(<Hosts modal={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(showCalls()).toEqual(expected);
    expect(show).toHaveBeenCalled();
  });

  test('a handed-on toast shows in the host below', () => {
    const view = render(<Hosts modal />, { wrapper });
    act(() => showToast({ message: 'Profile updated!' }));
    view.rerender(<Hosts modal={false} />);
    // One millisecond lets the hand-on happen and is far too short for the toast to run out.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Profile updated!')).toBeTruthy();
    expect(shownTexts()).toBeGreaterThan(0);
  });
});
