/*
 * Covers the helpers that give a thumbnail its address, its size and its credit line.
 */
import { photoCredit, thumbnailAddress, thumbnailSize } from './referencePhotos';

describe('thumbnailAddress', () => {
  // Only a width of exactly 200 is doubled: w=2000 stays whole, an address without a width is
  // untouched, and of two equal parameters just the first changes.
  test.each([
    ['https://photos.test/p1?w=200', 'https://photos.test/p1?w=400'],
    ['https://photos.test/p1?w=200&q=80&fit=max', 'https://photos.test/p1?w=400&q=80&fit=max'],
    ['https://photos.test/p1?fm=jpg&w=200&h=300', 'https://photos.test/p1?fm=jpg&w=400&h=300'],
    ['https://photos.test/p1?w=200&x=1&w=200', 'https://photos.test/p1?w=400&x=1&w=200'],
    ['https://photos.test/p1?w=2000', 'https://photos.test/p1?w=2000'],
    ['https://photos.test/p1', 'https://photos.test/p1'],
  ])('%p -> %p', (thumbnailUrl, expected) => {
    expect(thumbnailAddress({ thumbnailUrl })).toBe(expected);
  });
});

describe('thumbnailSize', () => {
  // The height stays at 200 and the width follows the shape: 200 * 3000 / 2000 = 300. One missing
  // side is enough to give a square.
  test.each([
    [{ width: 3000, height: 2000 }, { width: 300, height: 200 }],
    [{ width: 1000, height: 2000 }, { width: 100, height: 200 }],
    [{ width: null, height: null }, { width: 200, height: 200 }],
    [{ width: 3000, height: null }, { width: 200, height: 200 }],
  ])('%p is drawn %p', (photo, size) => {
    expect(thumbnailSize(photo)).toEqual(size);
  });
});

test('the credit names the photographer and the photo service', () => {
  expect(photoCredit('Ada Lee')).toBe('Photo by Ada Lee on Unsplash');
});
