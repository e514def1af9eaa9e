/*
 * Pins the intro's page texts and the plain functions that choose a page's button and title size,
 * without rendering anything.
 */
import { introPages, introTitleSize, isLastPage, LAST_PAGE, pageButton } from './introPaging';

describe('intro paging', () => {
  test('five pages, titled in order, with the exact punctuation', () => {
    expect(introPages.map((p) => p.title)).toEqual([
      'Welcome!',
      'Draw your interpretation',
      'Get involved',
      'Learn and grow',
      'Start your streak!',
    ]);
    expect(introPages[0]!.description).toBe(
      "Here's how Tintry works\u2026\n\nEvery day there is a new prompt for everyone to draw.",
    );
    expect(introPages[1]!.description).toContain('you\u2018re');
    expect(LAST_PAGE).toBe(4);
  });

  // Indexes 3 and 4 stand on either side of the switch: with five pages, 3 still turns the page
  // and 4 finishes.
  test.each([
    [0, 'Next', 'next'],
    [3, 'Next', 'next'],
    [4, "Let's go!", 'finish'],
  ] as const)('the button on page index %i reads %s and does %s', (index, title, action) => {
    expect(pageButton(index)).toEqual({ title, action });
    expect(isLastPage(index)).toBe(action === 'finish');
  });

  // The longest word decides, not the whole title: at width 180 "interpretation" brings 31 down to
  // 25, while "Welcome!" keeps 31.
  test.each([
    ['a phone keeps the full size', 'Draw your interpretation', 330, 31],
    ['a window zoomed to 150% shrinks the title to its longest word', 'Draw your interpretation', 180, 25],
    ['a short title keeps the full size there', 'Welcome!', 180, 31],
  ])('%s', (_name, title, lineWidth, size) => {
    expect(introTitleSize(title, lineWidth, 31)).toBe(size);
  });
});
