/*
 * Drives the intro through the real modal, slider and stored flag, with only the reminder request
 * and the list's scrolling faked. Tests open it with `showIntro`, move by pressing buttons or by
 * `restOn`, which plays the end of a swipe, and switch the signed-in user through `setAuth`. The
 * flag and the mocks are shared by the whole file, so they are put back around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, ScrollView } from 'react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { localNotifications } from '@/modules/notifications/localNotifications';
import { AuthContext, type AuthState } from '@/state/authState';

import { showIntroAtom } from './introSeen';
import { NewIntroModal } from './NewIntroModal';

import type { User } from 'firebase/auth';

// Jest lifts this above the imports, so the modal calls the same fake that `request` refers to
// below.
jest.mock('@/modules/notifications/localNotifications', () => ({
  localNotifications: { requestDailyNotifications: jest.fn() },
}));

const WIDTH = 390;
const signedOut: AuthState = { user: null, status: 'loaded' };
const signedIn: AuthState = { user: { uid: 'u-ivy' } as User, status: 'loaded' };
const request = jest.mocked(localNotifications.requestDailyNotifications);
/**
 * The target of each `scrollTo` so far, in call order. The list grows over a test, so expectations
 * name the earlier scrolls as well.
 */
const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);

/** The reminder request, held until the test answers it. */
function heldRequest() {
  // The no-op pair stands in until the modal makes its request; the promise then swaps in its own
  // callbacks. That is why a getter is returned: the pair itself, read too early, would answer
  // nothing.
  let answer: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  request.mockImplementation(() => new Promise<void>((resolve, reject) => (answer = { resolve, reject })));
  return () => answer;
}

let setAuth: (auth: AuthState) => void = () => {};
function SignedInOrOut({ initial }: { initial: AuthState }) {
  const [auth, set] = useState(initial);
  // Hands the state setter out of the tree, so a test can sign in or out while the modal stays
  // mounted. React keeps the setter the same, so once is enough.
  useEffect(() => {
    setAuth = set;
  }, []);
  return (
    <AuthContext.Provider value={auth}>
      <NewIntroModal />
    </AuthContext.Provider>
  );
}

async function showIntro() {
  const view = renderInTheme(<SignedInOrOut initial={signedOut} />);
  // Nothing is laid out in a test, so the size is reported by hand. The slider takes its page
  // width from it, which puts page n at x = n * 390.
  fireEvent(await screen.findByTestId('intro-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
  return view;
}

// Pages beside the current one are hidden from screen readers, so the queries look past that.
const isLive = (testId: string) =>
  !screen.getByTestId(testId, { includeHiddenElements: true }).props.accessibilityState?.disabled;
/**
 * Plays a swipe that has ended on a page: `restOn(3)` reports x = 1170.
 */
const restOn = (page: number) =>
  fireEvent(screen.getByTestId('intro-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

beforeEach(() => {
  // The modal draws only on an exact `false`, so the flag is set, not left absent. This also
  // undoes the `true` a finished intro leaves behind.
  showIntroAtom.setValue(false);
  // After the reset the request returns undefined, on which the modal's `.catch` would throw. A
  // test that finishes the intro must call `heldRequest` first.
  request.mockReset();
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(ScrollView.prototype.scrollTo).mockRestore();
  resetScheme();
});

describe('paging', () => {
  test('Next goes one page on, scrolling the list with it; Skip goes to the last page', async () => {
    await showIntro();
    expect(isLive('intro-next:0')).toBe(true);
    expect(isLive('intro-next:1')).toBe(false);

    fireEvent.press(screen.getByTestId('intro-next:0'));
    await waitFor(() => expect(scrolls()).toEqual([{ x: WIDTH, animated: true }]));
    expect(isLive('intro-next:1')).toBe(true);
    expect(isLive('intro-next:0')).toBe(false);

    fireEvent.press(screen.getByTestId('intro-skip'));
    // From page 1, Skip makes a single scroll to 4 * 390 = 1560, without stopping at pages 2 and
    // 3.
    await waitFor(() => expect(scrolls()).toEqual([{ x: WIDTH, animated: true }, { x: 4 * WIDTH, animated: true }]));
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    expect(isLive('intro-finish')).toBe(true);
    expect(screen.getByTestId('intro-finish')).toHaveTextContent("Let's go!");
  });

  test('the button that turns the page hands the keyboard focus on to the one of the page turned to', async () => {
    await showIntro();
    // The views whose focus was asked for, by test id, in order (the views share one mock).
    const view = screen.UNSAFE_root.find((node) => node.props.testID === 'intro-next:0' && !!node.instance?.focus);
    const focus = jest.mocked(view.instance.focus as () => void);
    focus.mockClear();
    // `mock.contexts` keeps the `this` of each call, which tells the views apart although they
    // share the mock.
    const focusedViews = () => focus.mock.contexts.map((context) => (context as { props: { testID?: string } }).props.testID);
    fireEvent.press(screen.getByTestId('intro-next:0'));
    await waitFor(() => expect(focusedViews()).toEqual(['intro-next:1']));
    // "Skip" goes on the last page, so it hands the focus on too.
    fireEvent.press(screen.getByTestId('intro-skip'));
    await waitFor(() => expect(focusedViews()).toEqual(['intro-next:1', 'intro-finish']));
    // A swipe leaves the focus where the person has it.
    restOn(3);
    expect(isLive('intro-next:3')).toBe(true);
    // A swipe sets the index directly and not through `turnTo`, so the flag that asks for a focus
    // change stays down.
    expect(focusedViews()).toEqual(['intro-next:1', 'intro-finish']);
  });

  test('a swipe that comes to rest sets the page without scrolling again', async () => {
    await showIntro();
    restOn(4);
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    // Going back from the last page shows that Skip depends on the current index alone and
    // returns.
    restOn(3);
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    expect(isLive('intro-next:3')).toBe(true);
    expect(isLive('intro-finish')).toBe(false);
    expect(scrolls()).toEqual([]);
  });
});

describe('finishing', () => {
  // Both ways end in the same `onClose`. They are functions because there is nothing on screen to
  // query when this table is built.
  const finishers: [how: string, finish: () => void][] = [
    ["Let's go!", () => fireEvent.press(screen.getByTestId('intro-finish'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];

  test.each(finishers)('%s asks for the reminder once and stores the flag only when that is done', async (_, finish) => {
    const answer = heldRequest();
    await showIntro();
    restOn(4);
    finish();
    // The second call finds the first promise still pending in the modal's ref, so `??=` starts no
    // new request.
    finish();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('intro')).toBeTruthy();
    // Passes for an absent entry as well as a stored `false`; only `true` would mean the intro was
    // marked too early.
    expect(await AsyncStorage.getItem('introSeen')).not.toBe('true');

    // The async `act` lets the modal's promise chain run on, which stores the flag.
    await act(async () => answer().resolve());
    await waitFor(() => expect(screen.queryByTestId('intro')).toBeNull());
    expect(await AsyncStorage.getItem('introSeen')).toBe('true');
  });

  test('a failed request closes the intro for good all the same', async () => {
    const answer = heldRequest();
    await showIntro();
    restOn(4);
    fireEvent.press(screen.getByTestId('intro-finish'));
    // The modal turns the rejection into a plain result, so the step that stores the flag still
    // runs.
    await act(async () => answer().reject(new Error('no permission')));
    await waitFor(() => expect(screen.queryByTestId('intro')).toBeNull());
    expect(await AsyncStorage.getItem('introSeen')).toBe('true');
  });
});

describe('whether it shows', () => {
  test('a sign-in removes it without marking it as seen; signing out brings it back', async () => {
    await showIntro();
    act(() => setAuth(signedIn));
    expect(screen.queryByTestId('intro')).toBeNull();
    // The user alone hid the intro; had the flag changed, signing out could not bring it back.
    expect(showIntroAtom.getValue().value).toBe(false);
    act(() => setAuth(signedOut));
    expect(screen.getByTestId('intro')).toBeTruthy();
  });

  test('once seen it stays away, signed out or not', () => {
    showIntroAtom.setValue(true);
    // Rendered directly, because `showIntro` waits for an area that does not appear here.
    renderInTheme(<SignedInOrOut initial={signedOut} />);
    expect(screen.queryByTestId('intro')).toBeNull();
    act(() => setAuth(signedIn));
    expect(screen.queryByTestId('intro')).toBeNull();
  });
});
