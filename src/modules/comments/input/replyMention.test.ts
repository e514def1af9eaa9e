/*
 * Checks how a mention is joined to the text before it, and that this text is never altered.
 */
import { withReplyMention } from './replyMention';

describe('withReplyMention', () => {
  // Only a real space counts as spacing, so a line break still gets one before the mention.
  test.each([
    ['an empty text', '', '@ana'],
    ['a text without a space at its end', 'Great', 'Great @ana'],
    ['a text ending in a space', 'Great ', 'Great @ana'],
    ['a text ending in a line break', 'Great\n', 'Great\n @ana'],
    ['a text of spaces only', '  ', '  @ana'],
    ['a text that already mentions someone', '@bo', '@bo @ana'],
  ])('%s', (_, text, expected) => {
    expect(withReplyMention(text, 'ana')).toBe(expected);
  });
});
