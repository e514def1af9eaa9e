/*
 * Runs the preference operations on the one shared atom and compares its value with what reaches
 * AsyncStorage. As the atom outlives each test, the setup brings the adult-content choice and its
 * PIN back to their start. The last group calls the stored-record reader directly, without
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultUiPreferences, uiPreferencesFromStored, uiPreferencesOperations, uiPreferencesPersistedAtom } from './uiPreferences';

/**
 * setImmediate fires after the promise callbacks already queued, which gives pending writes a
 * chance to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A missing key gives '', so the toContain checks still have a string to search.
 */
const stored = async () => (await AsyncStorage.getItem('uiPreferences')) ?? '';

// Disallowing keeps a PIN, so allowing is what clears one left by the test before; the last call
// then hides adult content again.
beforeEach(async () => {
  await flush();
  uiPreferencesOperations.disallowAdultContent();
  uiPreferencesOperations.allowAdultContent();
  uiPreferencesOperations.disallowAdultContent();
  await flush();
});

describe('uiPreferencesOperations', () => {
  test('with no PIN set the stored record has no adultContentPin and every PIN is refused', async () => {
    expect(await stored()).not.toContain('adultContentPin');
    expect(uiPreferencesOperations.checkAdultContentPin('')).toBe(false);
    expect(uiPreferencesOperations.checkAdultContentPin('1234')).toBe(false);
  });

  test('setting a PIN while allowed locks the choice and never stores the PIN', async () => {
    // Starts from allowed, so that the false expected below must come from setting the PIN.
    uiPreferencesOperations.allowAdultContent();
    // The salt is 16 random bytes, written as 32 hex digits, and the digest takes 64: the two
    // lengths the pattern below asks for.
    uiPreferencesOperations.setAdultContentPin('4821');
    await flush();
    expect(uiPreferencesPersistedAtom.getValue().adultContentAllowed).toBe(false);
    // Salt and digest only: the shape leaves no room for the PIN itself.
    expect(JSON.parse(await stored()).adultContentPin).toMatch(/^sha256:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(uiPreferencesOperations.checkAdultContentPin('4821')).toBe(true);
    expect(uiPreferencesOperations.checkAdultContentPin('4822')).toBe(false);
  });

  test('the same PIN set twice is stored under a fresh salt', async () => {
    uiPreferencesOperations.setAdultContentPin('1111');
    // No wait is needed: setAdultContentPin changes the atom before its first await, so the new
    // value is there when the call returns.
    const first = uiPreferencesPersistedAtom.getValue().adultContentPin;
    uiPreferencesOperations.setAdultContentPin('1111');
    expect(uiPreferencesPersistedAtom.getValue().adultContentPin).not.toBe(first);
  });

  test('allowing removes the PIN, so a later disallow leaves none', async () => {
    uiPreferencesOperations.setAdultContentPin('4821');
    uiPreferencesOperations.allowAdultContent();
    uiPreferencesOperations.disallowAdultContent();
    await flush();
    // toEqual passes over a field that is undefined, which is how allowing leaves adultContentPin;
    // the check of the stored text below shows that the key itself is gone.
    expect(uiPreferencesPersistedAtom.getValue()).toEqual({
      adultContentAllowed: false,
      dismissedNewArtistsExplainer: false,
      dismissedSkillshare: false,
      listMode: 'list',
    });
    expect(await stored()).not.toContain('adultContentPin');
  });

  test('setting a PIN completes once the lock is stored', async () => {
    await expect(uiPreferencesOperations.setAdultContentPin('4821')).resolves.toBeUndefined();
    // Storage is read without a flush, so this holds only if the promise waited for the write.
    expect(JSON.parse(await stored()).adultContentPin).toBe(uiPreferencesPersistedAtom.getValue().adultContentPin);
  });

  test('a PIN the device cannot store fails and leaves the setting unlocked, as the next start will find it', async () => {
    const before = await stored();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working implementation is kept because mockRejectedValue replaces it, and it has to be
    // put back for later writes and tests.
    const storing = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('QuotaExceededError'));
    // Not awaited yet, so the lock can be seen between the change of the atom and the failed
    // write.
    const setting = uiPreferencesOperations.setAdultContentPin('4821');
    // Locked at once, while the write is out.
    expect(uiPreferencesPersistedAtom.getValue().adultContentPin).toBeDefined();
    await expect(setting).rejects.toThrow('QuotaExceededError');
    setItem.mockImplementation(storing);
    // Only the PIN is rolled back; adult content stays off.
    expect(uiPreferencesPersistedAtom.getValue()).toMatchObject({ adultContentAllowed: false, adultContentPin: undefined });
    expect(uiPreferencesOperations.checkAdultContentPin('4821')).toBe(false);
    expect(await stored()).toBe(before);
  });

  test('disallowing keeps a PIN that is set', async () => {
    uiPreferencesOperations.setAdultContentPin('4821');
    uiPreferencesOperations.disallowAdultContent();
    expect(uiPreferencesOperations.checkAdultContentPin('4821')).toBe(true);
  });
});

describe('the stored preferences as read at start', () => {
  // A field of the wrong kind falls back alone: 'yes' becomes false while 'grid' is kept. A PIN
  // that is not text also forces adultContentAllowed from true to false.
  test.each([
    ['null', null, defaultUiPreferences],
    ['a list', [true], defaultUiPreferences],
    ['a record with a field of another kind', { adultContentAllowed: 'yes', listMode: 'grid' }, { ...defaultUiPreferences, listMode: 'grid' }],
    ['a sound locked record', { ...defaultUiPreferences, adultContentPin: 'sha256:aa:bb' }, { ...defaultUiPreferences, adultContentPin: 'sha256:aa:bb' }],
    // A lock that cannot be read must not leave adult content shown.
    ['an unreadable PIN', { ...defaultUiPreferences, adultContentAllowed: true, adultContentPin: 1234 }, defaultUiPreferences],
  ])('%s', (_name, stored, expected) => {
    expect(uiPreferencesFromStored(stored)).toEqual(expected);
  });
});
