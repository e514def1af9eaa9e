/*
 * Checks the three helpers that delay drawing a screen: loading its code on demand, loading a list
 * of screens when idle, and mounting a screen once it is focused or the app is idle. The loaders
 * and idle moments are promises or callbacks held by the test, so each in-between state can be
 * looked at before it is released.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, mountWhenFocused, preloadScreens } from '../lazyScreen';

/**
 * Stands in for the navigator's focus. Changing it draws nothing by itself, so a test must
 * rerender afterwards.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

function Drawn() {
  return <Text testID="drawn">drawn</Text>;
}

/** A module loader the test resolves or fails by hand. */
function heldLoader() {
  // Each call of load adds one entry, so pending[0] is the first attempt and pending[1] the
  // second.
  const pending: { resolve: (m: { Drawn: typeof Drawn }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ Drawn: typeof Drawn }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('lazyScreen', () => {
  test('opened cold: the background shows until the code is in, then the screen', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Drawn');
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    pending[0]!.resolve({ Drawn });
    expect(await screen.findByTestId('drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('preloaded: the first open draws the screen at once, and the code was fetched once', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Drawn');
    const preloading = Screen.preload();
    pending[0]!.resolve({ Drawn });
    await preloading;
    render(<Screen />);
    // A synchronous lookup, unlike the findBy of the cold open: the screen has to be there in the
    // very first render.
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The code is already in, so this call must resolve without reaching the loader again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again on the next call', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Drawn');
    const first = Screen.preload();
    pending[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed promise must not be kept. If it were, load would not run again and pending[1]
    // would not exist.
    const second = Screen.preload();
    pending[1]!.resolve({ Drawn });
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen />);
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });
});

describe('preloadScreens', () => {
  test('loads every lazy screen once the app is idle, past a failure and past plain screens', async () => {
    const order: string[] = [];
    const loader = (name: string, fails = false) =>
      jest.fn(async () => {
        order.push(name);
        if (fails) throw new Error('offline');
        return { Drawn };
      });
    // The failing loader comes first, to show that the one after it still runs.
    const a = loader('a', true);
    const b = loader('b');
    let goIdle: (() => void) | undefined;
    // The second argument schedules the work. Here it just stores the callback, so nothing may
    // load until goIdle is called.
    const preloading = preloadScreens([lazyScreen(a, 'Drawn'), Drawn, lazyScreen(b, 'Drawn')], (callback) => (goIdle = callback));
    expect(order).toEqual([]);
    goIdle!();
    // One failure makes the whole result false, though b was loaded; the call with c below, where
    // nothing fails, gives true.
    expect(await preloading).toBe(false);
    expect(order).toEqual(['a', 'b']);
    expect(await preloadScreens([lazyScreen(loader('c'), 'Drawn'), Drawn], (callback) => callback())).toBe(true);
  });
});

describe('mountWhenFocused', () => {
  /** An idle moment the test brings about by hand. */
  function heldIdle() {
    let arrive!: () => void;
    // A single promise that stays resolved once it arrives. Arriving inside act lets the redraw it
    // causes finish before the test goes on.
    const idle = new Promise<void>((resolve) => (arrive = resolve));
    return { idle: () => idle, arrive: () => act(async () => arrive()) };
  }

  test('focused at mount: drawn at once', () => {
    mockFocused = true;
    const Screen = mountWhenFocused(Drawn, heldIdle().idle);
    render(<Screen />);
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });

  test('under another screen: the background until it is focused, then drawn in that same frame and kept', () => {
    mockFocused = false;
    const Screen = mountWhenFocused(Drawn, heldIdle().idle);
    const { rerender } = render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawn')).toBeNull();
    mockFocused = true;
    rerender(<Screen />);
    // Read right after the rerender with no waiting, so a screen that appeared one update later
    // would fail here.
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
    mockFocused = false;
    rerender(<Screen />);
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });

  test('focus lost to a screen opened over it, and back: what it drew is not drawn again', () => {
    mockFocused = true;
    const draws = jest.fn();
    function Counted() {
      draws();
      return <Drawn />;
    }
    const Screen = mountWhenFocused(Counted, heldIdle().idle);
    const { rerender } = render(<Screen />);
    // The mount draws once and the three focus changes add nothing, so the count stays at 1. A
    // wrapper that passed each rerender on to its screen would reach 4.
    for (const focused of [false, true, false]) {
      mockFocused = focused;
      rerender(<Screen />);
    }
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  test('under another screen: drawn once the app is idle, without ever being focused', async () => {
    mockFocused = false;
    const { idle, arrive } = heldIdle();
    const Screen = mountWhenFocused(Drawn, idle);
    render(<Screen />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    await arrive();
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });
});
