/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
// The module keeps the run's choice, so each case starts from a fresh load, as a new run would.
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let themePersistence: typeof import('./colorScheme').themePersistence;

beforeEach(() => {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  themePersistence = require('./colorScheme').themePersistence;
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('themePersistence', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['auto', 'auto'],
    ['purple', 'auto'],
    [null, 'auto'],
  ] as const)('a stored %p at start gives the choice %s', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem('colorScheme', stored);
    themePersistence.start();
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
    expect(await AsyncStorage.getItem('colorScheme')).toBe('auto');
  });

  test('a choice made while the stored one is still being read is not undone by it', async () => {
    await AsyncStorage.setItem('colorScheme', 'dark');
    themePersistence.start();
    themePersistence.setTheme('light');
    await flush();
    expect(themePersistence.getTheme()).toBe('light');
  });

  test('failed reads and writes leave the run working', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    themePersistence.start();
    await flush();
    expect(themePersistence.getTheme()).toBe('auto');
    themePersistence.setTheme('dark');
    await flush();
    expect(themePersistence.getTheme()).toBe('dark');
  });
});
