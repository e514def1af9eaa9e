/*
 * Checks that the crop is centred, as large as fits, and null without a size.
 */
import { centredCrop } from './cropRect';

describe('the centred crop', () => {
  // For the 5:1 band, min(750, 750 × 5) gives width 750, 750 / 5 height 150, and (750 − 150) / 2
  // originY 300.
  test.each([
    ['a wide photo to a square', 400, 200, 1, { originX: 100, originY: 0, width: 200, height: 200 }],
    ['a tall photo to a square', 200, 400, 1, { originX: 0, originY: 100, width: 200, height: 200 }],
    ['a square photo to a 5:1 band', 750, 750, 5, { originX: 0, originY: 300, width: 750, height: 150 }],
    ['a photo already of the shape', 1500, 300, 5, { originX: 0, originY: 0, width: 1500, height: 300 }],
  ])('%s', (_name, w, h, aspect, rect) => {
    expect(centredCrop(w, h, aspect)).toEqual(rect);
  });

  test('an image of unknown size is not cropped', () => {
    expect(centredCrop(0, 0, 1)).toBeNull();
  });
});
