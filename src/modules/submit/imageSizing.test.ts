import { clampAspectRatio, clampCrop, cropInPixels, fitInto, uploadSize } from './imageSizing';

describe('the shrink before upload', () => {
  test.each([
    ['a large landscape photo', { width: 4000, height: 3000 }, { width: 800, height: 600 }, 4 / 3],
    ['a tall photo', { width: 800, height: 2000 }, { width: 320, height: 800 }, 0.4],
    ['a small photo keeps its size', { width: 600, height: 400 }, { width: 600, height: 400 }, 1.5],
  ])('%s', (_name, size, expected, ratio) => {
    const out = uploadSize(size);
    expect(out).toEqual(expected);
    expect(out.width / out.height).toBeCloseTo(ratio);
  });

  test('sides are not rounded', () => {
    expect(uploadSize({ width: 3000, height: 1001 }).height).toBeCloseTo(266.93, 2);
  });
});

test.each([
  [0.4, 0.5],
  [3, 2],
  [1.25, 1.25],
])('the aspect ratio %p is sent as %p', (ratio, sent) => {
  expect(clampAspectRatio(ratio)).toBe(sent);
});

test.each([
  [0.5, { width: 200, height: 400 }],
  [2, { width: 300, height: 150 }],
])('a preview of ratio %p in 300 by 400 is %p', (ratio, size) => {
  expect(fitInto(ratio, { width: 300, height: 400 })).toEqual(size);
});

describe('the crop area', () => {
  const shown = { x: 10, y: 20, width: 200, height: 100 };

  test('stays inside the shown image and no smaller than the handles', () => {
    expect(clampCrop({ x: -50, y: 0, width: 500, height: 5 }, shown)).toEqual({ x: 10, y: 20, width: 200, height: 40 });
    expect(clampCrop({ x: 190, y: 100, width: 60, height: 60 }, shown)).toEqual({ x: 150, y: 60, width: 60, height: 60 });
  });

  test('is given in whole pixels of the image', () => {
    // Shown at half size: a 100 by 50 frame from the middle is 200 by 100 pixels from (100, 50).
    expect(cropInPixels({ x: 60, y: 45, width: 100, height: 50 }, shown, { width: 400, height: 200 })).toEqual({
      x: 100,
      y: 50,
      width: 200,
      height: 100,
    });
  });
});
