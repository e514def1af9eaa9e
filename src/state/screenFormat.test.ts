/*
 * Checks the width limits on both sides of each edge, and that the exported flags keep the width
 * found when the module loaded.
 */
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

describe('the flags of the run', () => {
  test('come from the window width at load and stay when the device turns', () => {
    let flags!: typeof import('./screenFormat');
    let get!: jest.SpyInstance;
    // The module reads the width while it loads, so it needs a fresh registry, with the spy placed
    // on that registry's Dimensions before the require.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 900, scale: 2, fontScale: 1 });
      flags = jest.requireActual<typeof import('./screenFormat')>('./screenFormat');
    });
    // Read again, 800 would give [true, false]; the expected [false, true] can only come from 320.
    get.mockReturnValue({ width: 800, height: 900, scale: 2, fontScale: 1 });
    expect([flags.isLargeFormat, flags.isSmallFormat]).toEqual([false, true]);
    get.mockRestore();
  });
});
