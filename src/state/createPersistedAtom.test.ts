/*
 * Checks both kinds of persisted atom against a mocked AsyncStorage, looking at the value in
 * memory and at the stored text separately, since the two may differ on purpose. An atom starts
 * its read while it is being created, so stored text and a slow or failing read must be in place
 * before that call; flush or whenRead then lets the read end. A second atom on the same key plays
 * an app restart, and another window is played by calling the collected storage listeners. Those
 * listeners outlive their test, so tests that report a change use new keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { createPersistedAtom } from './createPersistedAtom';
import { createSyncPersistedAtom } from './createSyncPersistedAtom';

// What another window of the app writes, as the storage layer reports it.
const otherWindowListeners: ((key: string, text: string | null) => void)[] = [];
jest.mock('../platform/storageChanges', () => ({
  watchStoredText: (listener: (key: string, text: string | null) => void) => {
    // Listeners are never removed, so a report also reaches atoms made by earlier tests; these
    // ignore it because the key is not theirs.
    otherWindowListeners.push(listener);
    return () => {};
  },
}));
/**
 * Storage changes first and the listeners hear afterwards, so both already agree when an atom
 * reacts. A null text stands for a removed key.
 */
const writtenElsewhere = async (key: string, text: string | null) => {
  if (text === null) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, text);
  // The write just made belongs to the other window. Clearing the count here, before the listeners
  // run, leaves only writes made by the atoms in answer.
  setItem.mockClear();
  act(() => otherWindowListeners.forEach((listener) => listener(key, text)));
};

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * setImmediate fires after the promise callbacks already queued, so a mocked read and the atom's
 * handling of it are over when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A read of the stored text that completes (or fails) only when the test says so. */
function slowRead() {
  let complete!: (text: string | null) => void;
  let fail!: (error: Error) => void;
  // Only the next getItem call is held back, so this must come before the atom is created; a later
  // getItem in the same test reads the storage again.
  getItem.mockImplementationOnce(
    () =>
      new Promise<string | null>((resolve, reject) => {
        complete = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up complete and fail when called. At this point both are still unset,
  // because they get their values only once getItem runs.
  return { complete: (text: string | null) => complete(text), fail: (error: Error) => fail(error) };
}

interface Prefs {
  allowed: boolean;
  pin?: string;
}
const defaultPrefs: Prefs = { allowed: false };

let keyCount = 0;
const newKey = () => `test-key-${++keyCount}`;

beforeEach(async () => {
  // Clearing the storage comes first so that no text is left from the test before; clearing the
  // mocks then resets the call counts but keeps their implementations.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('plain persisted atom', () => {
  test('a missing key gives the default once read and writes nothing', async () => {
    const prefs = createPersistedAtom(newKey(), defaultPrefs);
    // No promise callback can have run yet, so this sees the state from creation: a plain atom has
    // no initialValue and holds undefined.
    expect(prefs.getValue()).toEqual({ loading: true, value: undefined });
    await flush();
    expect(prefs.getValue()).toEqual({ loading: false, value: defaultPrefs });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('stored text is read back as its JSON value', async () => {
    const key = newKey();
    await AsyncStorage.setItem(key, JSON.stringify({ allowed: true, pin: 'x' }));
    setItem.mockClear();
    const prefs = createPersistedAtom(key, defaultPrefs);
    await flush();
    expect(prefs.getValue()).toEqual({ loading: false, value: { allowed: true, pin: 'x' } });
  });

  // The rows fail at different steps. The first two make JSON.parse throw, the next three parse
  // but are not a record like the default, and the last has sound text whose read is rejected.
  test.each([
    ['unreadable text', '{not json', false],
    ['truncated JSON', '{"allowed":tr', false],
    ['JSON null', 'null', false],
    ['JSON of another kind', '"allowed"', false],
    ['a list', '[true]', false],
    ['a failed read', '{"allowed":true}', true],
  ])('%s gives the default once read, and the stored text stays', async (_name, text, readFails) => {
    await AsyncStorage.setItem('bad-stored', text);
    setItem.mockClear();
    if (readFails) getItem.mockRejectedValueOnce(new Error('disk'));
    const prefs = createPersistedAtom('bad-stored', defaultPrefs);
    await prefs.whenRead();
    expect(prefs.getValue()).toEqual({ loading: false, value: defaultPrefs });
    expect(setItem).not.toHaveBeenCalled();
    // The rejection was used up by the atom's own read, so this getItem reaches the storage and
    // shows the text untouched.
    expect(await AsyncStorage.getItem('bad-stored')).toBe(text);
  });

  test('a stored record of an older shape keeps its good fields and gets defaults for the rest', async () => {
    const key = newKey();
    await AsyncStorage.setItem(key, JSON.stringify({ allowed: 'yes', pin: 'digest', old: 1 }));
    const prefs = createPersistedAtom(key, { allowed: false, count: 3 } as Prefs & { count: number });
    await prefs.whenRead();
    // Traced by field: 'yes' is no boolean, so allowed falls back to false; count is missing and
    // becomes 3; pin and old have no default to be compared with and stay as stored.
    expect(prefs.getValue().value).toEqual({ allowed: false, count: 3, pin: 'digest', old: 1 });
  });

  test('a bad value under one key leaves the other keys as stored', async () => {
    await AsyncStorage.multiSet([
      ['bad-one', '{"allowed":'],
      ['good-one', '{"allowed":true}'],
    ]);
    const bad = createPersistedAtom('bad-one', defaultPrefs);
    const good = createSyncPersistedAtom('good-one', defaultPrefs);
    // whenRead resolves for the damaged key too, since bad text is turned into the default instead
    // of a rejection.
    await Promise.all([bad.whenRead(), good.whenRead()]);
    expect(bad.getValue().value).toEqual(defaultPrefs);
    expect(good.getValue()).toEqual({ allowed: true });
  });

  test("the atom's own reader repairs what the shape of the default cannot", async () => {
    const key = newKey();
    // The default has no pin, so fitting by shape alone would let the number 42 through as a pin.
    await AsyncStorage.setItem(key, JSON.stringify({ allowed: true, pin: 42 }));
    const prefs = createSyncPersistedAtom<Prefs>(key, defaultPrefs, {
      fromStored: (stored) => {
        const { allowed, pin } = stored as { allowed: unknown; pin: unknown };
        return { allowed: allowed === true, ...(typeof pin === 'string' ? { pin } : {}) };
      },
    });
    await prefs.whenRead();
    expect(prefs.getValue()).toEqual({ allowed: true });
  });

  test('a reader that throws counts as nothing stored', async () => {
    const key = newKey();
    await AsyncStorage.setItem(key, '{}');
    const prefs = createSyncPersistedAtom<Prefs>(key, { allowed: true }, {
      fromStored: () => {
        throw new Error('no shape');
      },
    });
    await prefs.whenRead();
    expect(prefs.getValue()).toEqual({ allowed: true });
  });

  test('setValue with a deep-equal record writes nothing; the useAtom setter writes again', async () => {
    const key = newKey();
    const prefs = createPersistedAtom(key, defaultPrefs);
    await flush();
    // Equal to the held default because an undefined field counts as missing. The flush before it
    // matters: until the read ends, a value given outright is written even when it equals the
    // default.
    prefs.setValue({ allowed: false, pin: undefined });
    expect(setItem).not.toHaveBeenCalled();

    const { result } = renderHook(() => prefs.useAtom());
    // The hook's setter goes straight to the write without comparing, so the same value is stored
    // again.
    act(() => result.current[1]({ allowed: false }));
    expect(setItem).toHaveBeenCalledWith(key, '{"allowed":false}');
  });

  test('whenWritten follows the latest write: it fails when the device could not store it, the value staying for the run', async () => {
    const counter = createPersistedAtom(newKey(), 0);
    await flush();
    // Before the first write there is nothing to wait for, and the promise is already resolved.
    await counter.whenWritten();
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    counter.setValue(1);
    await expect(counter.whenWritten()).rejects.toThrow('QuotaExceededError');
    // The value is set in memory before the write is tried, so the rejected write does not take it
    // back.
    expect(counter.getValue().value).toBe(1);
    counter.setValue(2);
    // The second write replaces the failed one as the latest, so the earlier error is no longer
    // reported.
    await counter.whenWritten();
  });

  test('a function given to setValue sees the latest value; one given to the useAtom setter the rendered one', async () => {
    const counter = createPersistedAtom(newKey(), 0);
    await flush();
    const { result } = renderHook(() => counter.useAtom());
    const renderedSetter = result.current[1];

    // Each call reads the atom afresh: 0 + 1 gives 1, then 1 + 1 gives 2, without a render in
    // between.
    counter.setValue((n) => (n ?? 0) + 1);
    counter.setValue((n) => (n ?? 0) + 1);
    expect(counter.getValue().value).toBe(2);

    // This setter belongs to the render that saw 0.
    act(() => renderedSetter((n) => (n ?? 0) + 10));
    // 0 + 10, not 2 + 10: the setter works from the value its render saw and overwrites the two
    // increments.
    expect(counter.getValue().value).toBe(10);
  });
});

describe('sync persisted atom', () => {
  test('a cleared field is absent from the stored text and reads back as missing', async () => {
    const key = newKey();
    const prefs = createSyncPersistedAtom<Prefs>(key, defaultPrefs);
    await flush();
    prefs.setValue({ allowed: false, pin: 'digest' });
    // 'digest' against undefined is a real difference, so this is written, and JSON.stringify
    // leaves the undefined field out.
    prefs.setValue((current) => ({ ...current, pin: undefined }));
    const stored = await AsyncStorage.getItem(key);
    expect(stored).toBe('{"allowed":false}');

    const afterRestart = createSyncPersistedAtom<Prefs>(key, defaultPrefs);
    await flush();
    expect(afterRestart.getValue()).toEqual({ allowed: false });
    // toEqual treats an undefined field as missing, so only this check proves that the field is
    // really absent.
    expect('pin' in afterRestart.getValue()).toBe(false);
  });

  test('useValue gives the default, never nothing, before the stored text is read', async () => {
    const key = newKey();
    await AsyncStorage.setItem(key, JSON.stringify({ allowed: true }));
    const read = slowRead();
    const prefs = createSyncPersistedAtom<Prefs>(key, defaultPrefs);
    const { result } = renderHook(() => prefs.useValue());
    expect(result.current).toEqual(defaultPrefs);
    // Completing the read inside an async act lets the promise callback and the render it causes
    // finish before the next check.
    await act(async () => read.complete(JSON.stringify({ allowed: true })));
    expect(result.current).toEqual({ allowed: true });
  });

  test.each([
    ['a slow read', (read: ReturnType<typeof slowRead>) => read.complete('{"allowed":true,"pin":"digest"}')],
    ['a failed read', (read: ReturnType<typeof slowRead>) => read.fail(new Error('disk'))],
  ])('the default never overwrites stored text, after %s', async (_name, settle) => {
    const key = newKey();
    await AsyncStorage.setItem(key, '{"allowed":true,"pin":"digest"}');
    setItem.mockClear();
    const read = slowRead();
    const prefs = createSyncPersistedAtom<Prefs>(key, defaultPrefs);
    expect(prefs.getValue()).toEqual(defaultPrefs);
    // Gives a stray write of the default time to happen while the read is still open.
    await flush();
    settle(read);
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(key)).toBe('{"allowed":true,"pin":"digest"}');
  });

  test('a stored value survives a restart that changed nothing', async () => {
    const key = newKey();
    const firstRun = createSyncPersistedAtom<Record<string, number>>(key, {});
    await flush();
    firstRun.setValue({ '2024-03-05': 2 });
    await flush();

    const secondRun = createSyncPersistedAtom<Record<string, number>>(key, {});
    // The function returns the object it was given, so it does not count as a value set before the
    // read, and the stored counts still arrive. Had it been written, the text would now be {}.
    secondRun.setValue((counts) => counts); // nothing changes
    await flush();
    expect(secondRun.getValue()).toEqual({ '2024-03-05': 2 });

    // A third atom shows what is in the storage, not just what the second run held in memory.
    const thirdRun = createSyncPersistedAtom<Record<string, number>>(key, {});
    await flush();
    expect(thirdRun.getValue()).toEqual({ '2024-03-05': 2 });
  });

  test.each([
    ['a new value', { allowed: true }],
    // The blank reset after a sign-out report must stick although it equals the default.
    ['the default itself', defaultPrefs],
  ])('%s set before the read completes wins and is written', async (_name, value) => {
    const key = newKey();
    await AsyncStorage.setItem(key, '{"allowed":true,"pin":"old"}');
    const read = slowRead();
    const prefs = createSyncPersistedAtom<Prefs>(key, defaultPrefs);
    // Given outright before the read ends, the value is stored even in the second row, where it
    // equals the default already held. The late text below then finds a newer value and is
    // dropped.
    prefs.setValue(value);
    read.complete('{"allowed":true,"pin":"old"}');
    await flush();
    expect(prefs.getValue()).toEqual(value);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(value));
  });

  test('a function given to setValue sees the plain value, the default before the read', async () => {
    const read = slowRead();
    const prefs = createSyncPersistedAtom<Prefs>(newKey(), defaultPrefs);
    const seen: Prefs[] = [];
    prefs.setValue((current) => {
      seen.push(current);
      return { ...current, allowed: true };
    });
    read.complete(null);
    await flush();
    // One entry means the function ran once, on the default, and was not run again when the read
    // ended.
    expect(seen).toEqual([defaultPrefs]);
    expect(prefs.getValue()).toEqual({ allowed: true });
  });
});

describe('another window of the app writing the same key', () => {
  test('its value shows at once, is not written back, and the next change here builds on it', async () => {
    const key = newKey();
    const record = createSyncPersistedAtom<{ draft: string; count: number }>(key, { draft: '', count: 0 });
    await record.whenRead();
    const { result } = renderHook(() => record.useValue());

    await writtenElsewhere(key, JSON.stringify({ draft: 'typed there', count: 0 }));
    expect(result.current).toEqual({ draft: 'typed there', count: 0 });
    expect(setItem).not.toHaveBeenCalled();

    record.setValue((current) => ({ ...current, count: current.count + 1 }));
    // The count goes from 0 to 1 on top of the other window's draft. Building on this window's
    // older record would have written an empty draft over it.
    expect(await AsyncStorage.getItem(key)).toBe('{"draft":"typed there","count":1}');
  });

  test.each([
    ['removed', null],
    ['damaged', '{"draft":'],
  ])('a key %s there gives the default here', async (_name, text) => {
    const key = newKey();
    await AsyncStorage.setItem(key, '{"draft":"old","count":2}');
    const record = createSyncPersistedAtom(key, { draft: '', count: 0 });
    await record.whenRead();
    // Null skips parsing and the cut-off text makes it throw; both end in the default, replacing
    // the old draft and the count of 2.
    await writtenElsewhere(key, text);
    expect(record.getValue()).toEqual({ draft: '', count: 0 });
  });

  test('a write there before this read completes is not undone by the older text read here', async () => {
    const key = newKey();
    const read = slowRead();
    const flag = createPersistedAtom(key, false);
    await writtenElsewhere(key, 'true');
    // The older text arrives last. The report has already marked the atom as set, so the read ends
    // without replacing true by false.
    read.complete('false');
    await flag.whenRead();
    expect(flag.getValue()).toEqual({ loading: false, value: true });
  });

  test('other keys are left alone', async () => {
    const key = newKey();
    const flag = createPersistedAtom(key, false);
    await flag.whenRead();
    // 'true' would be a valid value for this flag, so only the comparison of keys keeps it false.
    await writtenElsewhere(newKey(), 'true');
    expect(flag.getValue()).toEqual({ loading: false, value: false });
  });
});
