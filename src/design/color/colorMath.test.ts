/*
 * Checks the colour functions against tables of colour texts and exact results, from parsing
 * through brightness, alpha and contrast to withContrast and blendOver, which build on the rest.
 * The functions under test read their texts through parseColor, apart from toHex and toHsl, which
 * take parsed channels, so a change in parsing can show up in several groups. Expected hex texts
 * also fix the rounding: HSL is kept in whole degrees and per cent, and channels in whole bytes.
 */
import {
  blendOver,
  contrastRatio,
  parseColor,
  perceivedBrightness,
  relativeLuminance,
  toHex,
  toHsl,
  withAlpha,
  withContrast,
  withLightness,
} from './colorMath';

describe('parseColor', () => {
  // Short hex doubles its digits before reading, so #0008 becomes 00000088 and its alpha is 0x88 =
  // 136 of 255. Channels out of range are clamped rather than rejected: 300 becomes 255 and -5
  // becomes 0.
  test.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#F0327D', { r: 240, g: 50, b: 125, a: 1 }],
    ['#f0327d1a', { r: 240, g: 50, b: 125, a: 26 / 255 }],
    ['#0008', { r: 0, g: 0, b: 0, a: 136 / 255 }],
    ['#99999966', { r: 153, g: 153, b: 153, a: 102 / 255 }],
    ['rgb(10, 20, 30)', { r: 10, g: 20, b: 30, a: 1 }],
    ['rgba(0, 0, 0, 0.75)', { r: 0, g: 0, b: 0, a: 0.75 }],
    ['rgba(37,52,62,.95)', { r: 37, g: 52, b: 62, a: 0.95 }],
    ['RGBA(255, 0, 0, 50%)', { r: 255, g: 0, b: 0, a: 0.5 }],
    ['rgb(100% 0% 0% / 25%)', { r: 255, g: 0, b: 0, a: 0.25 }],
    ['rgb(300, -5, 20)', { r: 255, g: 0, b: 20, a: 1 }],
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
    ['Black', { r: 0, g: 0, b: 0, a: 1 }],
    ['  rebeccapurple ', { r: 102, g: 51, b: 153, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('%s', (text, expected) => {
    const parsed = parseColor(text);
    expect(parsed).not.toBeNull();
    expect(parsed!.r).toBeCloseTo(expected.r);
    expect(parsed!.g).toBeCloseTo(expected.g);
    expect(parsed!.b).toBeCloseTo(expected.b);
    expect(parsed!.a).toBeCloseTo(expected.a);
  });

  // #12345 consists of valid digits but fits none of the lengths 3, 4, 6 and 8. The rgb forms fail
  // on two or five parts, or on a part that is no number.
  test.each(['', '#', '#12', '#12345', '#1234567', '#ggg', 'rgb(1,2)', 'rgba(1,2,3,4,5)', 'rgb(a,b,c)', 'notacolor', 'subtle'])(
    'rejects %p',
    (text) => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('brightness and the label of a solid button', () => {
  // For #F0327D the weighted sum is 299 * 240 + 587 * 50 + 114 * 125 = 115360, which over 1000 and
  // then 255 gives about 0.452. Lightness 5 turns white into 0.05 * 255 = 12.75, rounded to 13,
  // hence #0d0d0d.
  test.each([
    ['#100820', 0.05, '#0a0514'],
    ['#FFFFFF', 1.0, '#0d0d0d'],
    ['white', 1.0, '#0d0d0d'],
    ['#F0327D', 0.45, '#18020b'],
    ['#55cfe6', 0.679, '#031316'],
    ['#edb621', 0.71, '#181202'],
    ['#AEBECE', 0.73, '#0a0d10'],
  ])('%s', (color, brightness, darkened) => {
    expect(perceivedBrightness(color)).toBeCloseTo(brightness, 2);
    expect(withLightness(color, 5)).toBe(darkened);
  });

  test('texts that are not colours give no brightness and pass through', () => {
    expect(perceivedBrightness('nope')).toBeNull();
    expect(withLightness('nope', 5)).toBe('nope');
    expect(withAlpha('nope', 0.1)).toBe('nope');
  });
});

describe('alpha and hex output', () => {
  // The given alpha replaces the old one and does not multiply it, so 0.75 with 1 ends in ff. 0.1
  // * 255 = 25.5 rounds up to 26, written 1a, and 2 is clamped to 1.
  test.each([
    ['#F0327D', 0.1, '#f0327d1a'],
    ['black', 0.1, '#0000001a'],
    ['rgba(0, 0, 0, 0.75)', 1, '#000000ff'],
    ['#abc', 0, '#aabbcc00'],
    ['#99999966', 2, '#999999ff'],
  ])('withAlpha(%s, %s)', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  test('six-digit output drops the alpha', () => {
    expect(toHex({ r: 1.4, g: 254.6, b: 16, a: 0.2 })).toBe('#01ff10');
  });

  test('HSL of the palette colours in whole degrees and per cent', () => {
    expect(toHsl(parseColor('#edb621')!)).toEqual({ h: 44, s: 85, l: 53 });
    expect(toHsl(parseColor('#AEBECE')!)).toEqual({ h: 210, s: 25, l: 75 });
    // A grey has no spread between its channels, so hue and saturation stay 0; 119 / 255 rounds to
    // 47.
    expect(toHsl(parseColor('#777777')!)).toEqual({ h: 0, s: 0, l: 47 });
  });
});

describe('contrast', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the upper limit. Swapping the two colours must
  // not change the ratio, and #777777 falls just short of 4.5 on white.
  test.each([
    ['black', 'white', 21],
    ['#fff', '#FFFFFF', 1],
    ['#777777', 'white', 4.48],
    ['white', '#777777', 4.48],
    ['#F0327D', '#FFFFFF', 3.85],
    ['rgb(37, 52, 62)', '#35444E', 1.27],
  ])('%s against %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('luminance runs from black to white, green weighing most', () => {
    expect(relativeLuminance('black')).toBe(0);
    expect(relativeLuminance('white')).toBeCloseTo(1);
    expect(relativeLuminance('#00ff00')!).toBeGreaterThan(relativeLuminance('#ff0000')!);
    expect(relativeLuminance('#ff0000')!).toBeGreaterThan(relativeLuminance('#0000ff')!);
  });

  test('texts that are not colours give no ratio', () => {
    expect(relativeLuminance('subtle')).toBeNull();
    expect(contrastRatio('white', 'subtle')).toBeNull();
  });
});

describe('withContrast', () => {
  const light = ['#F7F6F4', '#FFFFFF'];
  const dark = ['#25343E', '#35444E'];
  // The search steps outwards from the colour's own lightness. #999999 is 60 per cent: 4.5:1 is
  // first met at 44 (#707070), 3:1 already at 55 (#8c8c8c). A ratio of 22 lies above the maximum
  // of 21, so the loop runs out, while an empty list of surfaces passes at once.
  test.each([
    ['a grey on the light surfaces darkens to the first that passes', '#999999', light, 4.5, '#707070'],
    ['the brand pink under white darkens', '#F0327D', ['#FFFFFF'], 4.5, '#e41165'],
    ['the brand pink on the dark surfaces lightens', '#F0327D', dark, 4.5, '#f68db7'],
    ['a colour that passes already is kept as written', '#100820', light, 4.5, '#100820'],
    ['the lesser ratio of large text asks less', '#999999', light, 3, '#8c8c8c'],
    ['a ratio no colour reaches leaves it', '#999999', light, 22, '#999999'],
    ['no surfaces, nothing to reach', '#999999', [], 4.5, '#999999'],
    ['a text that is not a colour passes through', 'subtle', light, 4.5, 'subtle'],
  ])('%s', (_name, color, surfaces, ratio, expected) => {
    expect(withContrast(color, surfaces, ratio)).toBe(expected);
  });

  test.each([
    ['#F0327D', light],
    ['#F0327D', dark],
    ['#55cfe6', light],
    ['#edb621', light],
    ['#945BFF', dark],
  ])('%s keeps its hue and saturation and reaches 4.5:1 on each surface', (color, surfaces) => {
    const moved = withContrast(color, surfaces, 4.5);
    for (const surface of surfaces) expect(contrastRatio(moved, surface)).toBeGreaterThanOrEqual(4.5);
    const [before, after] = [toHsl(parseColor(color)!), toHsl(parseColor(moved)!)];
    // The moved colour is rounded to whole bytes, so reading its hue and saturation back can
    // differ slightly from the start; hence a tolerance of 2.
    expect(Math.abs(after.h - before.h)).toBeLessThanOrEqual(2);
    expect(Math.abs(after.s - before.s)).toBeLessThanOrEqual(2);
    // The least move: one per cent less would not pass.
    const back = withLightness(moved, after.l + Math.sign(before.l - after.l));
    // The sign points back towards the starting lightness, so a darkened colour is retried one per
    // cent lighter. Rows need a colour that starts below the ratio, since an unmoved one gives a
    // sign of 0 and no step to test.
    expect(surfaces.every((s) => contrastRatio(back, s)! >= 4.5)).toBe(false);
  });
});

describe('blendOver', () => {
  // For #88888844 the alpha is 68 / 255, so red is 136 * 0.267 + 247 * 0.733, about 217 or d9. A
  // transparent top still passes through toHex and comes out in lower case, whereas an unknown top
  // returns the under text as written.
  test.each([
    ['#88888844', '#F7F6F4', '#d9d9d7'],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', '#808080'],
    ['#123456', '#ffffff', '#123456'],
    ['transparent', '#25343E', '#25343e'],
    ['nope', '#25343E', '#25343E'],
  ])('%s over %s shows %s', (top, under, expected) => {
    expect(blendOver(top, under)).toBe(expected);
  });
});
