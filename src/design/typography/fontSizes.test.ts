/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per case */
// The scale and the spacing unit are fixed from the window width when their modules load,
// so each case loads them afresh under a window of its own.
function loadForWidth(width: number) {
  let loaded!: {
    fontSizes: typeof import('./fontSizes');
    theme: typeof import('../theme/themeConstants');
  };
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = { fontSizes: require('./fontSizes'), theme: require('../theme/themeConstants') };
  });
  return loaded;
}

describe('size scale by window width at start', () => {
  test.each([
    // width, multiplier, xl, lg, md, sm, xs, margin
    [320, 0.875, 31, 17, 14, 12, 11, 16],
    [340, 0.875, 31, 17, 14, 12, 11, 16],
    [341, 1, 35, 19, 16, 14, 12, 16],
    [599, 1, 35, 19, 16, 14, 12, 16],
    [600, 1.15, 40, 22, 18, 16, 14, 20],
    [800, 1.15, 40, 22, 18, 16, 14, 20],
  ])('%i points wide', (width, multiplier, xl, lg, md, sm, xs, margin) => {
    const { fontSizes, theme } = loadForWidth(width);
    expect(fontSizes.fontMultiplier).toBe(multiplier);
    expect(fontSizes.fontSizes).toEqual({ xl, lg, md, sm, xs });
    expect(theme.margin).toBe(margin);
  });

  test('turning the device afterwards changes nothing', () => {
    const { fontSizes } = loadForWidth(320);
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 400, scale: 2, fontScale: 1 });
    expect(fontSizes.fontSizes.xl).toBe(31);
  });
});

describe('line heights', () => {
  const { resolveLineHeight, displayLineHeightFactors } = loadForWidth(390).fontSizes;

  test.each([
    ['default', 16, undefined, 22.4],
    ['short', 35, undefined, 38.5],
    ['short', 35, displayLineHeightFactors, 43.75],
    ['tall', 10, undefined, 17],
    [30, 12, undefined, 30],
  ] as const)('%p of %i points', (key, fontSize, factors, expected) => {
    expect(resolveLineHeight(key, fontSize, factors)).toBeCloseTo(expected);
  });
});

describe('a size that fits the longest word', () => {
  const { sizeFittingLongestWord } = loadForWidth(390).fontSizes;

  test.each([
    ['a wide card keeps the full size', 'hummingbirds', 330, 31, 31],
    ['a narrow card shrinks it until the word fits', 'hummingbirds', 140, 31, 18],
    // Same count of letters, but narrow ones: it shrinks less.
    ['narrow letters need less room', 'illiterately', 140, 31, 25],
    ['the longest word counts, not the whole title', 'hot air balloon', 100, 31, 25],
    ['a lower case title is measured as drawn capitalised', 'mushrooms', 120, 31, 20],
  ])('%s', (_name, text, lineWidth, largest, size) => {
    expect(sizeFittingLongestWord(text, lineWidth, largest)).toBe(size);
  });
});
