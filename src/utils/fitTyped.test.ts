import { fitTyped } from './fitTyped';

describe('fitTyped', () => {
  test.each([
    // previous, next, max, kept, dropped
    ['', 'abc', 5, 'abc', false],
    ['', 'abcdef', 5, 'abcde', true],
    ['ab', 'abcdef', 4, 'abcd', true],
    // Pasted in the middle: only the insertion is shortened, the end stays.
    ['abyz', 'ab123yz', 5, 'ab1yz', true],
    // A key typed at the limit is refused, wherever the caret is.
    ['abcde', 'abXcde', 5, 'abcde', true],
    // Never half an emoji, a flag, a skin tone, a family or an accented letter.
    ['abc', 'abc😀', 4, 'abc', true],
    ['ab', 'ab🇫🇷🇩🇪', 8, 'ab🇫🇷', true],
    ['x', 'x👍🏽', 3, 'x', true],
    ['', '👨‍👩‍👧', 5, '', true],
    ['', 'cafe\u0301', 4, 'caf', true],
    // A selection replaced by a longer paste keeps what fits.
    ['hello you!', 'hello there, my friend!', 13, 'hello there,!', true],
    // Text already past the limit (an older stored value) may be shortened or kept, never grown.
    ['abcdefg', 'abcdef', 5, 'abcdef', false],
    ['abcdefg', 'abcXdefg', 5, 'abcdefg', true],
    ['abcdefg', 'abXdefg', 5, 'abXdefg', false],
  ])('%j to %j, at most %i, keeps %j', (previous, next, max, kept, dropped) => {
    const fitted = fitTyped(previous, next, max);
    expect(fitted.text).toBe(kept);
    expect(fitted.dropped).toBe(dropped);
    expect(fitted.text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
  });

  test('a replaced emoji that shares its first half with the new one is inserted whole', () => {
    expect(fitTyped('x😀', 'x😃😀', 4)).toMatchObject({ text: 'x😀', dropped: true, caret: 1 });
    expect(fitTyped('x😀', 'x😃😀', 5)).toMatchObject({ text: 'x😃😀', dropped: false });
  });

  test('the caret goes after what was kept of the insertion', () => {
    expect(fitTyped('abyz', 'ab123yz', 5).caret).toBe(3);
    expect(fitTyped('abcde', 'abXcde', 5).caret).toBe(2);
  });
});
