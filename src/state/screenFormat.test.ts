import { screenFormatOf } from './screenFormat';

describe('screenFormatOf', () => {
  test.each([
    [320, { isLargeFormat: false, isSmallFormat: true }],
    [340, { isLargeFormat: false, isSmallFormat: true }],
    [341, { isLargeFormat: false, isSmallFormat: false }],
    [599, { isLargeFormat: false, isSmallFormat: false }],
    [600, { isLargeFormat: true, isSmallFormat: false }],
  ])('a window %p wide', (width, flags) => {
    expect(screenFormatOf(width)).toEqual(flags);
  });
});
