/*
 * Covers the rules for typed digits, complete PINs and the state that picks the form.
 */
import { adultContentState, isCompletePin, pinFieldText } from './pinRules';

describe('PIN field rules', () => {
  // Only the digits 0 to 9 count, so Arabic-Indic digits are dropped like letters. Filtering comes
  // before the cut to four, hence "a1b2c3d4" keeps "1234".
  test.each([
    ['1234', '1234'],
    ['12ab', '12'],
    ['a1b2c3d4', '1234'],
    ['123456', '1234'],
    [' 12 3', '123'],
    ['١٢٣٤', ''],
    ['abcd', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(pinFieldText(typed)).toBe(kept);
  });

  test.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['', false],
  ])('%j is complete: %s', (text, complete) => {
    expect(isCompletePin(text)).toBe(complete);
  });
});

describe('adult-content state', () => {
  // The second case matters most: a PIN locks even when the content is allowed.
  test.each([
    [{ adultContentAllowed: false, adultContentPin: 'sha256:s:d' }, 'DisallowedWithPin'],
    [{ adultContentAllowed: true, adultContentPin: 'sha256:s:d' }, 'DisallowedWithPin'],
    [{ adultContentAllowed: true }, 'Allowed'],
    [{ adultContentAllowed: false }, 'DisallowedWithoutPin'],
  ] as const)('%j is %s', (prefs, state) => {
    expect(adultContentState(prefs)).toBe(state);
  });
});
