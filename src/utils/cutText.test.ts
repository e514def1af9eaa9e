/*
 * Checks that no cut splits a drawn character: two flags cut at 6 leave three regional letters, an
 * odd run, so the cut moves back to 4.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  test.each([
    ['short', 10, 'short'],
    ['abcdef', 3, 'abc'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 4, 'ab😀'],
    ['😀😀', 1, ''],
    ['🇫🇷🇫🇷', 3, ''],
    ['🇫🇷🇫🇷', 6, '🇫🇷'],
    ['🇫🇷🇫🇷', 8, '🇫🇷🇫🇷'],
    ['ab🇫🇷🇫🇷', 8, 'ab🇫🇷'],
    ['e\u0301e\u0301', 3, 'e\u0301'],
    ['x👍🏽x', 3, 'x'],
    ['x👍🏽x', 5, 'x👍🏽'],
    ['x👨‍👩‍👧', 4, 'x'],
    ['x👨‍👩‍👧', 6, 'x'],
    ['x❤️y', 2, 'x'],
  ])('%j cut at %i gives %j', (text, units, cut) => {
    expect(cutText(text, units)).toBe(cut);
  });
});
