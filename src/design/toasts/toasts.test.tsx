import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast, type ToastExtraProps, toastVisibilityTime } from './showToast';
import { ToastWrapper } from './ToastWrapper';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

afterEach(() => {
  resetScheme();
  jest.restoreAllMocks();
});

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
    const order: string[] = [];
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(Toast, 'hide').mockImplementation(() => {
      order.push('hide');
    });
    showToast({ message: 'a', onTap: () => order.push('tap') });
    showToast({ message: 'b' });
    show.mock.calls[0]![0].onPress!();
    show.mock.calls[1]![0].onPress!();
    expect(order).toEqual(['hide', 'tap', 'hide']);
  });
});

describe('ToastWrapper', () => {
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
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
