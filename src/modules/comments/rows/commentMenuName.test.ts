/*
 * Checks the menu's label for a text with words to quote and for one without.
 */
import { commentMenuName } from './commentMenuName';

/**
 * Holds just the two fields that `commentMenuName` accepts, written by `ann` unless another name
 * is passed.
 */
const comment = (text: string, username = 'ann') => ({
  text,
  author: { __typename: 'Artist' as const, id: 'a', username, isModerator: false, badgeType: null },
});

describe("a comment menu's name", () => {
  test.each([
    ['whose comment, and how it begins', 'The shadows under the bridge are wonderfully deep', 'Comment menu, ann: The shadows under the bridge are…'],
    ['a comment of only spaces: the author alone', '   ', 'Comment menu, ann'],
  ])('%s', (_name, text, expected) => {
    expect(commentMenuName(comment(text))).toBe(expected);
  });
});
