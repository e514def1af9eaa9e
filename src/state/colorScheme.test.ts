/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
// The module keeps the run's choice, so each case starts from a fresh load, as a new run would.
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let themePersistence: typeof import('./colorScheme').themePersistence;

beforeEach(() => {
  jest.resetModules();
  // Required after the reset, like the module under test, so that both use the same storage
  // instance and the spies reach the calls it makes.
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  themePersistence = require('./colorScheme').themePersistence;
});

/**
 * Waits until the promise callbacks already queued have run, which covers the mocked storage's
 * reads and writes.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// What another window of the app writes, as the storage layer reports it.
let mockOtherWindowListeners: ((key: string, text: string | null) => void)[] = [];
// Jest lifts this call to the top and lets its factory use outer variables only if their names
// begin with "mock". The list is touched only when start() subscribes, by which time it exists.
jest.mock('../platform/storageChanges', () => ({
  watchStoredText: (listener: (key: string, text: string | null) => void) => {
    mockOtherWindowListeners.push(listener);
    return () => {};
  },
}));
beforeEach(() => {
  // Without this, copies of the module loaded by earlier cases would hear the change too.
  mockOtherWindowListeners = [];
});
const writtenElsewhere = (key: string, text: string | null) => mockOtherWindowListeners.forEach((listener) => listener(key, text));

describe('themePersistence', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['auto', 'auto'],
    ['purple', 'auto'],
    [null, 'auto'],
  ] as const)('a stored %p at start gives the choice %s', async (stored, expected) => {
    // For null nothing is written, so the read finds no choice.
    if (stored) await AsyncStorage.setItem('colorScheme', stored);
    themePersistence.start();
    // start() does not wait for the read, so the choice is "auto" until it finishes.
    expect(themePersistence.getTheme()).toBe('auto');
    await flush();
    expect(themePersistence.getTheme()).toBe(expected);
  });

  test('setTheme applies at once and stores plain text', async () => {
    themePersistence.setTheme('dark');
    expect(themePersistence.getTheme()).toBe('dark');
    await flush();
    expect(await AsyncStorage.getItem('colorScheme')).toBe('dark');
    themePersistence.setTheme('auto');
    expect(themePersistence.getTheme()).toBe('auto');
    await flush();
    // "auto" is stored as a word of its own; the entry is not removed.
    expect(await AsyncStorage.getItem('colorScheme')).toBe('auto');
  });

  test('a choice made while the stored one is still being read is not undone by it', async () => {
    await AsyncStorage.setItem('colorScheme', 'dark');
    themePersistence.start();
    // Made before the read answers, so the "dark" that arrives afterwards is dropped.
    themePersistence.setTheme('light');
    await flush();
    expect(themePersistence.getTheme()).toBe('light');
  });

  test('failed reads and writes leave the run working', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The write fails once, but the choice is applied in memory whatever storage does.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    themePersistence.start();
    await flush();
    expect(themePersistence.getTheme()).toBe('auto');
    themePersistence.setTheme('dark');
    await flush();
    expect(themePersistence.getTheme()).toBe('dark');
  });

  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['auto', 'auto'],
    [null, 'auto'],
  ] as const)('a %p chosen in another window is the choice here too', async (text, expected) => {
    // Starting from "light" shows that "auto" and null clear an override in force, which a read at
    // start would not do.
    await AsyncStorage.setItem('colorScheme', 'light');
    themePersistence.start();
    await flush();
    expect(themePersistence.getTheme()).toBe('light');
    writtenElsewhere('colorScheme', text);
    expect(themePersistence.getTheme()).toBe(expected);
    // Other keys are not this setting.
    writtenElsewhere('uiPreferences', 'dark');
    expect(themePersistence.getTheme()).toBe(expected);
  });

  test("another window's choice heard before this one has read its own is not undone by the older read", async () => {
    let answer!: (text: string | null) => void;
    // The promise stays open until the test calls answer, so the other window's change surely
    // comes first.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    themePersistence.start();
    writtenElsewhere('colorScheme', 'dark');
    answer('light');
    await flush();
    expect(themePersistence.getTheme()).toBe('dark');
  });
});
