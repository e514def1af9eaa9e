/*
 * Runs both helpers over tables of strings, invisible characters written as escapes. One helper
 * tells whether anything readable is left, the other strips only the two ends.
 */
import { isBlankText, trimBlank } from './isBlankText';

describe('isBlankText', () => {
  test.each([
    ['', true],
    [' \n\t\r ', true],
    ['\u00a0\u2003\u3000', true],
    ['\u200b\u200c\u200d\u2060\ufeff', true],
    ['\u200e\u200f\u202e', true],
    ['\u2066\u2067\u2068\u2069\u061c', true],
    ['\u3164\u115f\uffa0', true],
    ['\ufe0f\u034f\u00ad', true],
    ['a', false],
    [' \u200b. ', false],
    ['😀', false],
    ['👨‍👩‍👧', false],
    ['🇫🇷', false],
    ['e\u0301', false],
    ['שלום', false],
    ['<b></b>', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});

describe('trimBlank', () => {
  test.each([
    ['  abc  ', 'abc'],
    ['\u200babc\u200d\u2069', 'abc'],
    ['\u200b\u200b\u200b\u200b', ''],
    // Marks inside the text, and a joiner that holds an emoji together, stay.
    ['a\u200bb', 'a\u200bb'],
    [' 👨‍👩‍👧 ', '👨‍👩‍👧'],
    ['\u2067שלום\u2069 ok', 'שלום\u2069 ok'],
  ])('%j gives %j', (text, trimmed) => {
    // In the last row the closing isolate stays, because ' ok' follows it.
    expect(trimBlank(text)).toBe(trimmed);
  });
});
