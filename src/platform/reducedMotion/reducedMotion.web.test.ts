/**
 * @jest-environment jsdom
 */
import type { ReducedMotionSetting } from './types';

/**
 * The fake answers false to any other text, so the layer must ask exactly this.
 */
const QUERY = '(prefers-reduced-motion: reduce)';

type FakeQuery = { matches: boolean; media: string; tell(matches: boolean): void };

// The page's media query as a browser keeps it: asked with its text, it tells its listeners of a change.
function fakeMatchMedia(matches: boolean, api: 'events' | 'listeners' = 'events') {
  const queries: FakeQuery[] = [];
  window.matchMedia = ((media: string) => {
    const listeners = new Set<(event: MediaQueryListEvent) => void>();
    const query = {
      matches: media === QUERY ? matches : false,
      media,
      tell(next: boolean) {
        query.matches = next;
        for (const listener of listeners) listener({ matches: next, media } as MediaQueryListEvent);
      },
      // Both ways of listening fill one set, so `tell` reaches the layer by either. With
      // `listeners` there is no `addEventListener`, and the layer has to fall back to this one.
      addListener: (listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
      removeListener: (listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
      ...(api === 'events'
        ? { addEventListener: (_: 'change', listener: (event: MediaQueryListEvent) => void) => listeners.add(listener) }
        : {}),
    };
    queries.push(query);
    return query as unknown as MediaQueryList;
  }) as typeof window.matchMedia;
  // Still empty here: it fills as the layer asks, so a test reads it after the setting's first
  // use.
  return queries;
}

/**
 * The layer asks the page on the first `isReduced` or `subscribe`, not as it loads, so
 * `matchMedia` must be in place before either is called.
 */
function load(): ReducedMotionSetting {
  let setting!: ReducedMotionSetting;
  jest.isolateModules(() => {
    // A fresh layer, so that it asks the page's query anew.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setting = (require('./index.web') as typeof import('./index.web')).reducedMotion;
  });
  return setting;
}

const originalMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = originalMatchMedia;
});

test.each([
  ['a browser with change events', 'events'],
  ['an older browser with listeners only', 'listeners'],
] as const)('in %s the setting is known at once and followed while the page is open', (_browser, api) => {
  const queries = fakeMatchMedia(true, api);
  const setting = load();
  const listener = jest.fn();
  // Watching starts before the listener is added, so the move from the starting false to the
  // page's true is not told to it. The two calls counted below come from the two `tell`s.
  setting.subscribe(listener);
  expect(setting.isReduced()).toBe(true);
  // One query although `subscribe` and `isReduced` both call `watch`: its flag lets only the first
  // through.
  expect(queries.map((q) => q.media)).toEqual([QUERY]);

  queries[0]!.tell(false);
  expect(setting.isReduced()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
  queries[0]!.tell(true);
  expect(setting.isReduced()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a page without media queries keeps its motion and does not fail', () => {
  // With no function to call, `watch` returns early each time and the store keeps its starting
  // false.
  (window as { matchMedia?: unknown }).matchMedia = undefined;
  const setting = load();
  expect(setting.isReduced()).toBe(false);
  expect(() => setting.subscribe(() => {})()).not.toThrow();
});
