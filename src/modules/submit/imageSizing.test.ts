/*
 * Checks the arithmetic of the image steps with worked numbers, from the shrink before upload to
 * the crop sent in image pixels. The functions are pure, so the cases share no state and can run
 * in any order. Limits such as 800, 40 and the ratios 0.5 and 2 are written out instead of taken
 * from the constants, so changing a limit makes cases here fail.
 */
import { clampAspectRatio, clampCrop, cropInPixels, draggedCrop, fitInto, stripWidth, uploadSize } from './imageSizing';

describe('the shrink before upload', () => {
  test.each([
    ['a large landscape photo', { width: 4000, height: 3000 }, { width: 800, height: 600 }, 4 / 3],
    ['a tall photo', { width: 800, height: 2000 }, { width: 320, height: 800 }, 0.4],
    ['a small photo keeps its size', { width: 600, height: 400 }, { width: 600, height: 400 }, 1.5],
  ])('%s', (_name, size, expected, ratio) => {
    // One factor scales both sides: for 4000 by 3000 it is the smaller of 800/4000 and 800/3000,
    // so 0.2, giving 800 by 600.
    const out = uploadSize(size);
    expect(out).toEqual(expected);
    // The shape must survive the shrink, hence a single factor instead of a clamp per side.
    expect(out.width / out.height).toBeCloseTo(ratio);
  });

  test('sides are not rounded', () => {
    // The factor is 800/3000, and 1001 times that is 266.93; a rounded side would be 267 and fail.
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
  ['a portrait photo at its shape', { width: 480, height: 640 }, 96],
  ['a sliver 100 by 6000 at half the height', { width: 100, height: 6000 }, 64],
  ['a panorama 6000 by 100 at twice the height', { width: 6000, height: 100 }, 256],
  ['a photo of unknown size as a square', { width: 0, height: 0 }, 128],
])('in a strip 128 high, %s', (_name, size, width) => {
  // 480 by 640 has ratio 0.75, so 96 wide; the sliver's ratio of about 0.017 is raised to 0.5, so
  // 64.
  expect(stripWidth(size, 128)).toBe(width);
});

test.each([
  [0.5, { width: 200, height: 400 }],
  [2, { width: 300, height: 150 }],
])('a preview of ratio %p in 300 by 400 is %p', (ratio, size) => {
  // The space itself has ratio 0.75. A narrower 0.5 fills the height (400 × 0.5 = 200 wide), a
  // wider 2 fills the width (300 / 2 = 150 high).
  expect(fitInto(ratio, { width: 300, height: 400 })).toEqual(size);
});

describe('the crop area', () => {
  const shown = { x: 10, y: 20, width: 200, height: 100 };

  test('stays inside the shown image and no smaller than the handles', () => {
    // Size is settled before position: 500 is cut to 200 and 5 raised to 40, then the corner is
    // pulled to (10, 20).
    expect(clampCrop({ x: -50, y: 0, width: 500, height: 5 }, shown)).toEqual({ x: 10, y: 20, width: 200, height: 40 });
    // The size already fits, so only the position moves: the furthest x is 10 + 200 - 60 = 150 and
    // the furthest y is 20 + 100 - 60 = 60.
    expect(clampCrop({ x: 190, y: 100, width: 60, height: 60 }, shown)).toEqual({ x: 150, y: 60, width: 60, height: 60 });
  });

  describe('dragged', () => {
    // The image spans 10..210 across and 20..220 down; the frame starts at 50..150 by 60..160.
    const image = { x: 10, y: 20, width: 200, height: 200 };
    const frame = { x: 50, y: 60, width: 100, height: 100 };
    // Comparing edges instead of sizes shows directly that the corner opposite the drag has not
    // moved.
    const edges = ({ x, y, width, height }: typeof frame) => ({ left: x, top: y, right: x + width, bottom: y + height });

    // With a smallest side of 40, the top-left corner stops at 150 - 40 = 110 and 160 - 40 = 120.
    // A move keeps the 100 by 100 size, so its left edge stops at 210 - 100 = 110.
    test.each([
      ['the top-left corner, inside the image', 'topLeft', -20, -10, { left: 30, top: 50, right: 150, bottom: 160 }],
      ['the top-left corner past the left edge', 'topLeft', -60, 0, { left: 10, top: 60, right: 150, bottom: 160 }],
      ['the top-left corner past the top edge', 'topLeft', 0, -60, { left: 50, top: 20, right: 150, bottom: 160 }],
      ['the top-left corner past both edges', 'topLeft', -90, -90, { left: 10, top: 20, right: 150, bottom: 160 }],
      ['the top-left corner past the smallest size', 'topLeft', 90, 90, { left: 110, top: 120, right: 150, bottom: 160 }],
      ['the bottom-right corner, inside the image', 'bottomRight', 20, 10, { left: 50, top: 60, right: 170, bottom: 170 }],
      ['the bottom-right corner past the right edge', 'bottomRight', 100, 0, { left: 50, top: 60, right: 210, bottom: 160 }],
      ['the bottom-right corner past the bottom edge', 'bottomRight', 0, 100, { left: 50, top: 60, right: 150, bottom: 220 }],
      ['the bottom-right corner past the smallest size', 'bottomRight', -90, -90, { left: 50, top: 60, right: 90, bottom: 100 }],
      ['the whole frame, inside the image', 'move', 20, -30, { left: 70, top: 30, right: 170, bottom: 130 }],
      ['the whole frame past the top-left edges', 'move', -60, -60, { left: 10, top: 20, right: 110, bottom: 120 }],
      ['the whole frame past the bottom-right edges', 'move', 100, 100, { left: 110, top: 120, right: 210, bottom: 220 }],
    ] as const)('by %s moves only what it holds', (_name, drag, dx, dy, expected) => {
      expect(edges(draggedCrop(frame, drag, dx, dy, image))).toEqual(expected);
    });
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
