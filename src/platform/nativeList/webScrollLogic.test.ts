import { ScrollGestureTracker, WheelPull, WheelPushPastEnd, pinnedRowsHidden, snapOffset } from './webScrollLogic';

describe('ScrollGestureTracker', () => {
  test('a scroll after a pause begins a new gesture; a steady scroll does not', () => {
    const tracker = new ScrollGestureTracker(150);
    expect([0, 16, 32, 48, 300, 316, 1000].map((t) => tracker.scrolled(t))).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('WheelPull', () => {
  test('upward wheel at the top adds up to one pull per gesture', () => {
    const pull = new WheelPull(80, 300);
    expect(pull.wheel(-50, true, 0)).toBe(false);
    expect(pull.wheel(-50, true, 20)).toBe(true);
    // The same gesture goes on: no second refresh.
    expect(pull.wheel(-200, true, 40)).toBe(false);
    // After a pause, a new pull.
    expect(pull.wheel(-100, true, 1000)).toBe(true);
  });

  test('wheel away from the top, or downwards, never pulls', () => {
    const pull = new WheelPull(80, 300);
    expect(pull.wheel(-500, false, 0)).toBe(false);
    expect(pull.wheel(500, true, 10)).toBe(false);
    expect(pull.wheel(-60, true, 20)).toBe(false);
    expect(pull.wheel(-30, true, 30)).toBe(true);
  });
});

describe('WheelPushPastEnd', () => {
  test('once per wheel gesture at the end', () => {
    const push = new WheelPushPastEnd(300);
    expect(push.wheel(100, true, 0)).toBe(true);
    expect(push.wheel(100, true, 50)).toBe(false);
    expect(push.wheel(100, false, 500)).toBe(false);
    expect(push.wheel(100, true, 1000)).toBe(true);
    expect(push.wheel(-100, true, 2000)).toBe(false);
  });
});

describe('pinnedRowsHidden', () => {
  test.each([
    ['scrolling down below the rows hides them', false, 300, 340, true],
    ['scrolling up shows them', true, 340, 300, false],
    ['a tiny move keeps them hidden', true, 340, 342, true],
    ['a tiny move keeps them shown', false, 340, 338, false],
    ['near the top they always show', true, 50, 90, false],
  ])('%s', (_name, hidden, from, to, expected) => {
    expect(pinnedRowsHidden(hidden, from, to, 100)).toBe(expected);
  });
});

describe('snapOffset', () => {
  test.each([
    [0, 238, 1000, 0],
    [100, 238, 1000, 0],
    [130, 238, 1000, 238],
    [600, 238, 1000, 714],
    [990, 238, 1000, 952],
    [1150, 238, 1000, 1000],
    [-20, 238, 1000, 0],
    [50, 0, 1000, 50],
  ])('offset %p with steps of %p (max %p) settles at %p', (offset, interval, max, expected) => {
    expect(snapOffset(offset, interval, max)).toBe(expected);
  });
});
