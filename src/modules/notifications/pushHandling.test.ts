/*
 * Checks how push messages turn into navigation and toasts. The first group calls the pure
 * functions with data maps. The second replaces the messaging calls, keeps the listeners that the
 * handling registers, and plays the platform by calling them with messages. Navigation is a bare
 * object with a mocked navigate, so the recorded calls show both the target and the order.
 */
import { messaging } from '@/api/services';
import { showToast } from '@/design';
import type { PushMessage, PushMessageListener } from '@/platform/notifications/types';

import {
  beginNotificationHandling,
  handleNotification,
  routeForNotificationData,
  shouldShowNotification,
} from './pushHandling';


// Jest hoists this above the imports, so the handling gets the mock through '@/design' while the
// rest of the design module stays real.
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

describe('the screen a push message opens', () => {
  // Entry wins over chat, and chat over tutorial. An id that is empty or not a string counts as
  // absent and the search goes on, whereas a missing title still opens the screen, with '' in its
  // place.
  test.each<[string, Record<string, unknown>, ReturnType<typeof routeForNotificationData>]>([
    ['an entry', { entryId: 'e-1' }, { name: 'EntryComments', params: { entryId: 'e-1' } }],
    ['an entry before a chat', { entryId: 'e-1', chatId: 'c-1' }, { name: 'EntryComments', params: { entryId: 'e-1' } }],
    ['a chat with its title', { chatId: 'c-1', chatTitle: 'Bob' }, { name: 'ChatDetail', params: { chatId: 'c-1', otherUsername: 'Bob' } }],
    ['a chat without a title', { chatId: 'c-1' }, { name: 'ChatDetail', params: { chatId: 'c-1', otherUsername: '' } }],
    ['a tutorial', { tutorialId: 't-1', tutorialName: 'Owls' }, { name: 'Tutorial', params: { tutorialId: 't-1', title: 'Owls' } }],
    ['a tutorial without a name', { tutorialId: 't-1' }, { name: 'Tutorial', params: { tutorialId: 't-1', title: '' } }],
    ['an empty entry id, then a chat', { entryId: '', chatId: 'c-1' }, { name: 'ChatDetail', params: { chatId: 'c-1', otherUsername: '' } }],
    ['an entry id that is no text, then a tutorial', { entryId: 7, tutorialId: 't-1' }, { name: 'Tutorial', params: { tutorialId: 't-1', title: '' } }],
    ['nothing it knows', { other: 'x' }, null],
    ['no keys', {}, null],
  ])('%s', (_, data, route) => {
    expect(routeForNotificationData(data)).toEqual(route);
  });

  // Only a non-empty chatId silences a message, even where an entryId beside it decides the route.
  test.each<[Record<string, unknown>, boolean]>([
    [{ chatId: 'c-1' }, false],
    [{ entryId: 'e-1', chatId: 'c-1' }, false],
    [{ chatId: '' }, true],
    [{ tutorialId: 't-1' }, true],
    [{}, true],
  ])('shouldShowNotification(%j) is %s', (data, shown) => {
    expect(shouldShowNotification(data)).toBe(shown);
  });

  // The second call proves that the navigation mock works, so a single recorded call means the
  // message without data added none.
  test('a tapped message without data opens nothing', () => {
    const navigation = { navigate: jest.fn() };
    handleNotification(navigation, { notification: { title: 'Hi' } });
    handleNotification(navigation, { data: { entryId: 'e-1' } });
    expect(navigation.navigate.mock.calls).toEqual([['EntryComments', { entryId: 'e-1' }]]);
  });
});

describe('push handling', () => {
  let foreground: PushMessageListener;
  let tapped: PushMessageListener;
  // Made once for the whole group. Only the first test calls the stop function, so the counts of
  // one it expects are its own.
  const removers = { opened: jest.fn(), received: jest.fn() };
  let launch: (message: PushMessage | null) => void;

  beforeEach(() => {
    jest.mocked(showToast).mockClear();
    // The promise stays pending until a test calls launch. Tests that never do so can expect no
    // navigation from a launching tap.
    jest.spyOn(messaging, 'getInitialNotification').mockReturnValue(new Promise((resolve) => (launch = resolve)));
    jest.spyOn(messaging, 'onNotificationOpenedApp').mockImplementation((listener) => ((tapped = listener), removers.opened));
    jest.spyOn(messaging, 'onMessage').mockImplementation((listener) => ((foreground = listener), removers.received));
  });

  test('the launching tap may answer after the listeners, and still opens its screen', async () => {
    const navigation = { navigate: jest.fn() };
    const stop = beginNotificationHandling(navigation);
    // This tap is delivered while the launch answer is still open, so the chat is opened first and
    // the tutorial second.
    tapped({ data: { chatId: 'c-1', chatTitle: 'Bob' } });
    launch({ data: { tutorialId: 't-1' } });
    // One turn is enough: the handler was attached to the promise before launch resolved it, so it
    // runs ahead of the code after this await.
    await Promise.resolve();
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChatDetail', { chatId: 'c-1', otherUsername: 'Bob' }],
      ['Tutorial', { tutorialId: 't-1', title: '' }],
    ]);
    stop();
    expect(removers.opened).toHaveBeenCalledTimes(1);
    expect(removers.received).toHaveBeenCalledTimes(1);
  });

  // The silent cases stop at different guards: a missing data or notification part, then a chat
  // id, then a title and body that are both empty. Data that matches no route still gives a toast.
  test.each<[string, boolean, PushMessage]>([
    ['a tutorial message', true, { data: { tutorialId: 't-1' }, notification: { title: 'New', body: 'Inking' } }],
    ['a title alone', true, { data: { entryId: 'e-1' }, notification: { title: 'New comment' } }],
    ['keys that match nothing', true, { data: { other: 'x' }, notification: { body: 'Hello' } }],
    ['a chat message', false, { data: { chatId: 'c-1' }, notification: { title: 'Bob', body: 'Hi' } }],
    ['no data', false, { notification: { title: 'Hi' } }],
    ['no notification part', false, { data: { entryId: 'e-1' } }],
    ['empty title and body', false, { data: { entryId: 'e-1' }, notification: { title: '', body: '' } }],
  ])('in the foreground, %s: a toast %s', (_, shown, message) => {
    const navigation = { navigate: jest.fn() };
    beginNotificationHandling(navigation);
    foreground(message);
    expect(showToast).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A foreground message never changes the screen by itself; that takes a tap on the toast.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a tap on the toast opens the screen; one that names nothing only hides', () => {
    const navigation = { navigate: jest.fn() };
    beginNotificationHandling(navigation);
    foreground({ data: { tutorialId: 't-1', tutorialName: 'Owls' }, notification: { title: 'New', body: 'Inking' } });
    foreground({ data: { other: 'x' }, notification: { title: 'Hello' } });
    // Calls are kept in order, so first is the tutorial's toast and second the one without a
    // route.
    const [first, second] = jest.mocked(showToast).mock.calls.map(([options]) => options);
    expect(first).toMatchObject({ title: 'New', message: 'Inking' });
    // The handling passes no type, and a missing one is accepted here as 'info'.
    expect(first!.type ?? 'info').toBe('info');
    expect(first!.stay).toBeUndefined();
    first!.onTap!();
    // A list of exactly one call also shows that nothing was opened before the tap.
    expect(navigation.navigate.mock.calls).toEqual([['Tutorial', { tutorialId: 't-1', title: 'Owls' }]]);
    // Without a route the onTap key is left out of the options altogether, not set to a function
    // that does nothing.
    expect(second!.onTap).toBeUndefined();
  });
});
