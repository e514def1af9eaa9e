/*
 * Checks the adult-content wording and how the daily-reminder switch behaves over time. The
 * platform flag and the notification calls are replaced, and promises are held open, so that each
 * test can look at the switch before and after an answer arrives. Renders go through the theme
 * helper, and the flag and scheme are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { localNotifications } from '@/modules/notifications/localNotifications';
import { notificationsPlatform } from '@/platform/notifications';
import type { ScheduledNotification } from '@/platform/notifications/types';

import { adultContentNote, DailyNotifications } from './viewingRows';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other code and refuses a factory
 * that refers to outside variables named otherwise.
 */
let mockAndroid = true;
// A getter of its own: an object spread would read the flag once, when the mock is made.
jest.mock('@/api/buildFlags', () =>
  Object.defineProperty({ ...jest.requireActual('@/api/buildFlags') }, 'isAndroid', { get: () => mockAndroid }),
);
// The rows module imports useNav, so it is stubbed here although no test navigates.
jest.mock('@/app/navigation/useNav', () => ({ useNav: jest.fn() }));

// renderHeld turns the flag off, and the Android test relies on finding it on, whatever the order
// of the tests.
afterEach(() => {
  mockAndroid = true;
  resetScheme();
});

test.each([
  [false, false, 'Adult Content is currently disabled '],
  [false, true, 'Adult Content is currently disabled and protected with a PIN'],
  [true, false, 'Adult Content is currently enabled '],
])('adult content allowed %s with a PIN %s reads %j', (allowed, pin, expected) => {
  expect(adultContentNote(allowed, pin)).toBe(expected);
});

describe('the daily-reminder row', () => {
  const reminder = { id: 'n1', title: 'Tintry', body: '', channelId: 'daily_prompts', hour: 12, minute: 10 };
  const switchValue = () => screen.getByTestId('settings-daily-notifications-switch').props.value as boolean;

  /** Renders off Android with the listing of scheduled reminders held until `answer` is called. */
  function renderHeld() {
    // Set before the render, since the component reads the flag while rendering.
    mockAndroid = false;
    // The promise runs its callback at once, so answer is assigned before the render; the "!"
    // tells TypeScript so, as it cannot see that.
    let answer!: (list: ScheduledNotification[]) => void;
    jest.spyOn(notificationsPlatform, 'listScheduled').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderInTheme(<DailyNotifications />);
    // Resolving inside an async act lets the state updates that follow finish before the caller
    // reads the switch.
    return (list: ScheduledNotification[]) => act(async () => answer(list));
  }

  test('Android has no reminder row', () => {
    renderInTheme(<DailyNotifications />);
    expect(screen.queryByText('Daily reminders')).toBeNull();
  });

  test.each([
    ['a scheduled reminder', [reminder], true],
    ['none', [], false],
  ])('elsewhere the switch is off until known, then shows %s', async (_name, list, on) => {
    const answer = renderHeld();
    expect(screen.getByText('Daily topic reminders will be delivered around midday, local time.')).toBeTruthy();
    expect(switchValue()).toBe(false);
    await answer(list);
    expect(switchValue()).toBe(on);
  });

  test('switching on shows on at once; switching off shows off once the cancelling has begun', async () => {
    let request!: () => void;
    jest.spyOn(localNotifications, 'requestDailyNotifications').mockReturnValue(new Promise<void>((r) => (request = r)));
    let cleared!: () => void;
    jest.spyOn(localNotifications, 'clearDailyNotifications').mockReturnValue(new Promise<void>((r) => (cleared = r)));
    const answer = renderHeld();
    // An empty listing first settles the switch at a known off, so the later change to on can come
    // only from the press.
    await answer([]);

    fireEvent(screen.getByTestId('settings-daily-notifications-switch'), 'valueChange', true);
    expect(localNotifications.requestDailyNotifications).toHaveBeenCalledTimes(1);
    // The request promise is still pending here, so the switch does not wait for it.
    expect(switchValue()).toBe(true);
    await act(async () => request());

    fireEvent(screen.getByTestId('settings-daily-notifications-switch'), 'valueChange', false);
    expect(localNotifications.clearDailyNotifications).toHaveBeenCalledTimes(1);
    // Still on while the clearing promise is pending; off is expected only after cleared() has
    // run.
    expect(switchValue()).toBe(true);
    await act(async () => cleared());
    await waitFor(() => expect(switchValue()).toBe(false));
  });
});
