/*
 * Runs the photo address and ratio helpers over tables of inputs. The address cases pin which part
 * of the query is rewritten and that an address without a match comes back as it was; the ratio
 * cases pin the fallback to a square.
 */
import { photoAspectRatio, replaceWidthParam, safeAspectRatio, sizePhotoUrl } from './photoSize';

describe('replaceWidthParam', () => {
  // The near misses matter most: "w=2000" is no match because the value must end at "&", "#" or
  // the end of the address, and "raw=200" because the "w" must follow "?" or "&".
  test.each([
    ['https://p.test/a.jpg?w=200', 'https://p.test/a.jpg?w=400'],
    ['https://p.test/a.jpg?ixid=1&w=200&q=80', 'https://p.test/a.jpg?ixid=1&w=400&q=80'],
    ['https://p.test/a.jpg?w=200&h=300&w=200', 'https://p.test/a.jpg?w=400&h=300&w=200'],
    ['https://p.test/a.jpg?w=2000', 'https://p.test/a.jpg?w=2000'],
    ['https://p.test/a.jpg?w=2000&fit=max&w=200', 'https://p.test/a.jpg?w=2000&fit=max&w=400'],
    ['https://p.test/a.jpg?raw=200', 'https://p.test/a.jpg?raw=200'],
    ['https://p.test/a.jpg?w=200#top', 'https://p.test/a.jpg?w=400#top'],
    ['https://p.test/w=200/a.jpg', 'https://p.test/w=200/a.jpg'],
    ['https://p.test/a.jpg', 'https://p.test/a.jpg'],
  ])('%s -> %s', (url, expected) => {
    expect(replaceWidthParam(url, 200, 400)).toBe(expected);
  });
});

describe('sizePhotoUrl', () => {
  // What follows the width is cut off, so "q=80" goes while "raw=1" before it stays. "w=auto" has
  // no digit after the sign and is left alone.
  test.each([
    ['https://p.test/a.jpg?ixid=1&w=1080&q=80', 'https://p.test/a.jpg?ixid=1&w=1170&h=2532'],
    ['https://p.test/a.jpg?w=1080', 'https://p.test/a.jpg?w=1170&h=2532'],
    ['https://p.test/a.jpg?raw=1&w=1080', 'https://p.test/a.jpg?raw=1&w=1170&h=2532'],
    ['https://p.test/a.jpg?w=auto', 'https://p.test/a.jpg?w=auto'],
    ['https://p.test/a.jpg', 'https://p.test/a.jpg'],
  ])('%s -> %s', (url, expected) => {
    expect(sizePhotoUrl(url, 1170, 2532)).toBe(expected);
  });

  test('fractional pixel sizes are rounded', () => {
    expect(sizePhotoUrl('https://p.test/a.jpg?w=1', 392.7, 850.2)).toBe('https://p.test/a.jpg?w=393&h=850');
  });
});

describe('photo sizes', () => {
  // Plain division would give Infinity for 400 by 0 and NaN for 0 by 0, and neither can be laid
  // out.
  test.each([
    [400, 200, 2],
    [300, 600, 0.5],
    [undefined, undefined, 1],
    [null, 600, 1],
    [400, 0, 1],
    [0, 400, 1],
    [0, 0, 1],
    [-5, 10, 1],
    [Number.NaN, 10, 1],
  ])('width %p and height %p give the ratio %p', (width, height, ratio) => {
    const result = photoAspectRatio(width, height);
    expect(result).toBe(ratio);
    // An image 200 high keeps a finite, positive width.
    expect(Number.isFinite(200 * result) && 200 * result > 0).toBe(true);
  });

  test.each([
    [1.5, 1.5],
    [0, 1],
    [Infinity, 1],
    [Number.NaN, 1],
    [null, 1],
  ])('aspect ratio %p lays out as %p', (ratio, expected) => {
    expect(safeAspectRatio(ratio)).toBe(expected);
  });
});
