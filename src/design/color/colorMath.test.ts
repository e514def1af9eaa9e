import { parseColor, perceivedBrightness, toHex, toHsl, withAlpha, withLightness } from './colorMath';

describe('parseColor', () => {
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

  test.each(['', '#', '#12', '#12345', '#1234567', '#ggg', 'rgb(1,2)', 'rgba(1,2,3,4,5)', 'rgb(a,b,c)', 'notacolor', 'subtle'])(
    'rejects %p',
    (text) => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('brightness and the label of a solid button', () => {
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
    expect(toHsl(parseColor('#777777')!)).toEqual({ h: 0, s: 0, l: 47 });
  });
});
