import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analytics, messaging } from '@/api/services';
import { notificationsPlatform } from '@/platform/notifications';
import type { ScheduledNotification } from '@/platform/notifications/types';
import { systemAlert } from '@/platform/systemAlert';

import { dailyReminder, localNotifications, useDailyNotifications } from './localNotifications';


/**
 * What the fake device holds. The fake cancel replaces the array, the fake schedule appends to it
 * and the fake list returns it, so a hook mounted later sees the outcome as after a restart.
 */
let scheduled: ScheduledNotification[] = [];
/**
 * Event names only, in the order they were logged.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  scheduled = [];
  jest.spyOn(analytics, 'logEvent').mockClear();
  jest.spyOn(notificationsPlatform, 'cancelAllScheduled').mockImplementation(async () => {
    scheduled = [];
  });
  jest.spyOn(notificationsPlatform, 'scheduleDaily').mockImplementation(async (n) => {
    // The id follows the length, so the first reminder is n0. A second one left behind by mistake
    // would show up as an extra element.
    scheduled.push({ ...n, id: `n${scheduled.length}` });
    return 'id';
  });
  jest.spyOn(notificationsPlatform, 'listScheduled').mockImplementation(async () => scheduled);
  // A reset, not just a clear: the permission table installs a version that presses a button by
  // itself, and with that still in place the two-button test would settle without its press.
  jest.spyOn(systemAlert, 'show').mockReset();
  jest.spyOn(systemAlert, 'openAppSettings').mockReset();
});

describe('the daily reminder', () => {
  // A request that returns schedules whatever the answer (allowing later in the system's settings
  // then brings the reminder); only a failed request alerts. The log says what the answer was.
  test.each<[string, string, boolean, () => Promise<string>]>([
    ['granted', 'notifcations_allowed', true, async () => 'granted'],
    ['denied', 'notifcations_disallowed', true, async () => 'denied'],
    ['left undecided', 'notifcations_disallowed', true, async () => 'undetermined'],
    ['a failed request', 'notifcations_disallowed', false, async () => Promise.reject(new Error('no'))],
  ])('permission %s: logs %s, schedules: %s', async (_, event, schedules, answer) => {
    jest.spyOn(messaging, 'requestPermission').mockImplementation(answer as never);
    // The alert's buttons settle the request: press "Go to settings".
    jest.mocked(systemAlert.show).mockImplementation((_title, _message, buttons) => buttons[1]!.onPress!());
    await localNotifications.requestDailyNotifications();
    // The request completes without waiting for the scheduling it queued, so the list has to be
    // polled.
    await waitFor(() => expect(scheduled.length).toBe(schedules ? 1 : 0));
    // Exact list: one event for asking and one for the answer, in that order, with a failure
    // logged the same way as a refusal.
    expect(events()).toEqual(['notifcations_request', event]);
    expect(systemAlert.show).toHaveBeenCalledTimes(schedules ? 0 : 1);
    expect(systemAlert.openAppSettings).toHaveBeenCalledTimes(schedules ? 0 : 1);
    if (schedules) expect(scheduled[0]).toMatchObject({ title: 'Tintry', channelId: 'daily_prompts', hour: 12, minute: 10 });
  });

  test('the alert has the two buttons, and the request completes only when one is pressed', async () => {
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no'));
    let settled = false;
    const request = localNotifications.requestDailyNotifications().then(() => (settled = true));
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(systemAlert.show).mock.calls[0]!;
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'You didn‘t enable notifications',
      '\nEnable notifications in settings to make sure you don‘t miss a challenge',
      ['Continue', 'Go to settings'],
    ]);
    // Gives a request that had already completed a turn to run its then callback, so that false
    // below means it is still waiting for a press.
    await Promise.resolve();
    expect(settled).toBe(false);
    // "Continue" carries the promise's own resolve as its handler: it ends the request and leaves
    // the settings closed.
    buttons[0]!.onPress!();
    await request;
    expect(systemAlert.openAppSettings).not.toHaveBeenCalled();
  });

  test('switching on twice leaves one reminder; off and read again gives false', async () => {
    jest.spyOn(messaging, 'requestPermission').mockResolvedValue('granted');
    const first = renderHook(() => useDailyNotifications());
    // Wait for the first read before switching. Its late answer would otherwise set the state from
    // an empty list and turn the switch off again.
    await waitFor(() => expect(first.result.current[0]).toBe(false));
    // Both calls raise the counter before either permission answer is handled. With a start of 0
    // they hold 1 and 2; the first then finds 1 against 2 and returns, so only the second
    // schedules.
    act(() => {
      first.result.current[1]();
      first.result.current[1]();
    });
    // Enabling sets the state at once, before permission or scheduling has finished.
    expect(first.result.current[0]).toBe(true);
    await waitFor(() => expect(scheduled).toEqual([{ ...dailyReminder, id: expect.any(String) }]));

    // A fresh hook has no state from the first one, so true here can only come from the scheduled
    // list.
    const again = renderHook(() => useDailyNotifications());
    await waitFor(() => expect(again.result.current[0]).toBe(true));
    await act(async () => again.result.current[2]());
    await waitFor(() => expect(again.result.current[0]).toBe(false));
    expect(events()).toContain('notifications_switch_off');
    const third = renderHook(() => useDailyNotifications());
    await waitFor(() => expect(third.result.current[0]).toBe(false));
  });

  // Switched on, then off before the switching on has finished: off wins, also after a restart.
  test.each<[string, 'permission' | 'scheduling']>([
    ['while the permission question is still open', 'permission'],
    ['while the reminder is still being scheduled', 'scheduling'],
  ])('off %s leaves nothing scheduled', async (_, pending) => {
    // Stays a no-op in the scheduling case, as cancelled does in the permission case, so the
    // shared end of the test can call both.
    let answer: (permission: string) => void = () => {};
    jest.spyOn(messaging, 'requestPermission').mockImplementation(
      () => (pending === 'permission' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve('granted')) as never,
    );
    let cancelled: () => void = () => {};
    if (pending === 'scheduling') {
      // Only the first cancelling hangs, the one that precedes scheduling. The switch off queues
      // its own cancelling behind it, which uses the ordinary fake: once released, the reminder is
      // added and then removed.
      jest.mocked(notificationsPlatform.cancelAllScheduled).mockImplementationOnce(
        () => new Promise<void>((resolve) => (cancelled = () => { scheduled = []; resolve(); })),
      );
    }
    const hook = renderHook(() => useDailyNotifications());
    await waitFor(() => expect(hook.result.current[0]).toBe(false));
    act(() => hook.result.current[1]());
    // Off must come after the permission answer was handled. Any earlier, the changed counter
    // would stop the scheduling, and this case would repeat the permission one.
    if (pending === 'scheduling') await waitFor(() => expect(notificationsPlatform.cancelAllScheduled).toHaveBeenCalled());
    await act(async () => hook.result.current[2]());
    await waitFor(() => expect(hook.result.current[0]).toBe(false));
    // In the permission case this answer arrives late: the switch off has raised the counter, so
    // the request returns without scheduling.
    answer('granted');
    cancelled();
    // Let every queued step run before reading what the device holds.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(scheduled).toEqual([]);
    const reopened = renderHook(() => useDailyNotifications());
    await waitFor(() => expect(reopened.result.current[0]).toBe(false));
  });
});
