/*
 * Drives the native variant of the setting through a mocked accessibility module, with the test
 * deciding when the system first answers and when it tells of a change. `load` gives each test a
 * newly loaded layer, because the value, the listeners and the `watching` flag live in the module
 * and would carry over. `deferred` holds the first answer back, and `answersHandedOn` lets it
 * reach the store before the test looks.
 */
import type { ReducedMotionSetting } from './types';

type Loaded = { setting: ReducedMotionSetting; systemChanges: (reduced: boolean) => void };

// A fresh layer each time, over the accessibility module it reads: the system's first answer is
// the given promise, and `systemChanges` is the system telling of a change.
function load(firstAnswer: Promise<boolean>): Loaded {
  // Filled while the layer loads, since it starts watching at once; left undefined if it listens
  // for another event.
  let changed: ((reduced: boolean) => void) | undefined;
  // Comes before both `require` calls, so that the layer loads anew and gets the same copy of
  // `react-native` whose functions are mocked here.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(firstAnswer);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((event: string, handler: (reduced: boolean) => void) => {
    if (event === 'reduceMotionChanged') changed = handler;
    return { remove: jest.fn() };
  }) as never);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const setting = (require('./index.native') as typeof import('./index.native')).reducedMotion;
  return {
    setting,
    systemChanges: (reduced) => {
      if (!changed) throw new Error('the layer does not follow the setting');
      changed(reduced);
    },
  };
}

// Every answer already given has been handed on once the promise jobs queued so far have run.
const answersHandedOn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The promise runs its callback at once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: (value: boolean) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('the first answer of the system is taken, and every change after it, each told once', async () => {
  const answer = deferred();
  const { setting, systemChanges } = load(answer.promise);
  const listener = jest.fn();
  setting.subscribe(listener);
  expect(setting.isReduced()).toBe(false);

  answer.resolve(true);
  await answersHandedOn();
  expect(setting.isReduced()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);

  // The same value again: the store returns before telling anyone, so the count stays at 1 until
  // the change to false makes it 2.
  systemChanges(true);
  expect(listener).toHaveBeenCalledTimes(1);
  systemChanges(false);
  expect(setting.isReduced()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a change told while the first answer is still on its way is not undone by that answer', async () => {
  const answer = deferred();
  const { setting, systemChanges } = load(answer.promise);
  setting.isReduced();
  // Marks the first answer as outdated. Without that mark the store would go to true here and back
  // to false when the answer arrives.
  systemChanges(true);
  answer.resolve(false);
  await answersHandedOn();
  expect(setting.isReduced()).toBe(true);
});

test('a failed first answer leaves motion on, and the setting is still followed', async () => {
  const answer = deferred();
  const { setting, systemChanges } = load(answer.promise);
  setting.isReduced();
  // The layer swallows the rejection and keeps its starting false; its change listener was added
  // before the question was asked, so it still works.
  answer.reject(new Error('no accessibility service'));
  await answersHandedOn();
  expect(setting.isReduced()).toBe(false);
  systemChanges(true);
  expect(setting.isReduced()).toBe(true);
});

test('a listener that stopped is told of no further change', () => {
  // A first answer that never comes, so only the change told below can move the store.
  const { setting, systemChanges } = load(new Promise(() => {}));
  const kept = jest.fn();
  const stopped = jest.fn();
  setting.subscribe(kept);
  const stop = setting.subscribe(stopped);
  stop();
  systemChanges(true);
  expect(kept).toHaveBeenCalledTimes(1);
  expect(stopped).not.toHaveBeenCalled();
});
