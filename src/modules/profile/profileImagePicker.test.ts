import { centredCrop } from './profileImagePicker';

describe('the centred crop of a picked photo', () => {
  test.each([
    ['a wide photo to a square', 400, 200, { width: 1, height: 1 }, { originX: 100, originY: 0, width: 200, height: 200 }],
    ['a tall photo to a square', 200, 500, { width: 1, height: 1 }, { originX: 0, originY: 150, width: 200, height: 200 }],
    ['a square photo to a square', 300, 300, { width: 1, height: 1 }, { originX: 0, originY: 0, width: 300, height: 300 }],
    ['a square photo to a header band', 1000, 1000, { width: 750, height: 150 }, { originX: 0, originY: 400, width: 1000, height: 200 }],
  ])('%s', (_name, width, height, shape, crop) => {
    expect(centredCrop(width, height, shape)).toEqual(crop);
  });
});
