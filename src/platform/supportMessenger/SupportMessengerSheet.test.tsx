import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordTestCall } from '../testHooks';
import { supportMessenger } from './localSupportMessenger';
import { SupportMessengerSheet } from './SupportMessengerSheet';

jest.mock('../testHooks', () => ({ recordTestCall: jest.fn(), exposeTestHook: jest.fn() }));

describe('the stand-in support messenger', () => {
  // The mock outlives each test, and the first one compares its whole call list.
  beforeEach(() => jest.mocked(recordTestCall).mockClear());

  test('notes every call', async () => {
    await supportMessenger.loginAnonymousUser();
    await supportMessenger.setPushToken('t');
    await supportMessenger.logout();
    expect(jest.mocked(recordTestCall).mock.calls).toEqual([
      ['messengerCalls', { call: 'loginAnonymousUser' }],
      ['messengerCalls', { call: 'setPushToken', token: 't' }],
      ['messengerCalls', { call: 'logout' }],
    ]);
  });

  test('shows the composer with its text, and the messenger, until closed', async () => {
    render(<SupportMessengerSheet />);
    expect(screen.queryByTestId('support-messenger-sheet')).toBeNull();

    // `act` lets the sheet's update finish before the screen is read.
    await act(() => supportMessenger.presentMessageComposer('About entry e-1'));
    expect(screen.getByTestId('support-messenger-composer').props.defaultValue).toBe('About entry e-1');

    fireEvent.press(screen.getByTestId('support-messenger-close'));
    expect(screen.queryByTestId('support-messenger-sheet')).toBeNull();

    // Presented after a composer was closed, the messenger must show its conversations without
    // that composer.
    await act(() => supportMessenger.presentMessenger());
    expect(screen.getByTestId('support-messenger-conversations')).toBeTruthy();
    expect(screen.queryByTestId('support-messenger-composer')).toBeNull();
  });
});
