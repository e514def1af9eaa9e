// Colour arithmetic for the colour texts the app passes around: hexadecimal of any
// length (#rgb, #rgba, #rrggbb, #rrggbbaa), rgb()/rgba() and CSS colour names.

export type Rgba = {
  /** 0 to 255 */
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
};

export type Hsl = {
  /** whole degrees, 0 to 359 */
  h: number;
  /** whole per cent */
  s: number;
  l: number;
};

const namedColors: Record<string, string> = {
  aliceblue: '#f0f8ff', antiquewhite: '#faebd7', aqua: '#00ffff', aquamarine: '#7fffd4',
  azure: '#f0ffff', beige: '#f5f5dc', bisque: '#ffe4c4', black: '#000000',
  blanchedalmond: '#ffebcd', blue: '#0000ff', blueviolet: '#8a2be2', brown: '#a52a2a',
  burlywood: '#deb887', cadetblue: '#5f9ea0', chartreuse: '#7fff00', chocolate: '#d2691e',
  coral: '#ff7f50', cornflowerblue: '#6495ed', cornsilk: '#fff8dc', crimson: '#dc143c',
  cyan: '#00ffff', darkblue: '#00008b', darkcyan: '#008b8b', darkgoldenrod: '#b8860b',
  darkgray: '#a9a9a9', darkgreen: '#006400', darkgrey: '#a9a9a9', darkkhaki: '#bdb76b',
  darkmagenta: '#8b008b', darkolivegreen: '#556b2f', darkorange: '#ff8c00', darkorchid: '#9932cc',
  darkred: '#8b0000', darksalmon: '#e9967a', darkseagreen: '#8fbc8f', darkslateblue: '#483d8b',
  darkslategray: '#2f4f4f', darkslategrey: '#2f4f4f', darkturquoise: '#00ced1', darkviolet: '#9400d3',
  deeppink: '#ff1493', deepskyblue: '#00bfff', dimgray: '#696969', dimgrey: '#696969',
  dodgerblue: '#1e90ff', firebrick: '#b22222', floralwhite: '#fffaf0', forestgreen: '#228b22',
  fuchsia: '#ff00ff', gainsboro: '#dcdcdc', ghostwhite: '#f8f8ff', gold: '#ffd700',
  goldenrod: '#daa520', gray: '#808080', green: '#008000', greenyellow: '#adff2f',
  grey: '#808080', honeydew: '#f0fff0', hotpink: '#ff69b4', indianred: '#cd5c5c',
  indigo: '#4b0082', ivory: '#fffff0', khaki: '#f0e68c', lavender: '#e6e6fa',
  lavenderblush: '#fff0f5', lawngreen: '#7cfc00', lemonchiffon: '#fffacd', lightblue: '#add8e6',
  lightcoral: '#f08080', lightcyan: '#e0ffff', lightgoldenrodyellow: '#fafad2', lightgray: '#d3d3d3',
  lightgreen: '#90ee90', lightgrey: '#d3d3d3', lightpink: '#ffb6c1', lightsalmon: '#ffa07a',
  lightseagreen: '#20b2aa', lightskyblue: '#87cefa', lightslategray: '#778899', lightslategrey: '#778899',
  lightsteelblue: '#b0c4de', lightyellow: '#ffffe0', lime: '#00ff00', limegreen: '#32cd32',
  linen: '#faf0e6', magenta: '#ff00ff', maroon: '#800000', mediumaquamarine: '#66cdaa',
  mediumblue: '#0000cd', mediumorchid: '#ba55d3', mediumpurple: '#9370db', mediumseagreen: '#3cb371',
  mediumslateblue: '#7b68ee', mediumspringgreen: '#00fa9a', mediumturquoise: '#48d1cc',
  mediumvioletred: '#c71585', midnightblue: '#191970', mintcream: '#f5fffa', mistyrose: '#ffe4e1',
  moccasin: '#ffe4b5', navajowhite: '#ffdead', navy: '#000080', oldlace: '#fdf5e6',
  olive: '#808000', olivedrab: '#6b8e23', orange: '#ffa500', orangered: '#ff4500',
  orchid: '#da70d6', palegoldenrod: '#eee8aa', palegreen: '#98fb98', paleturquoise: '#afeeee',
  palevioletred: '#db7093', papayawhip: '#ffefd5', peachpuff: '#ffdab9', peru: '#cd853f',
  pink: '#ffc0cb', plum: '#dda0dd', powderblue: '#b0e0e6', purple: '#800080',
  rebeccapurple: '#663399', red: '#ff0000', rosybrown: '#bc8f8f', royalblue: '#4169e1',
  saddlebrown: '#8b4513', salmon: '#fa8072', sandybrown: '#f4a460', seagreen: '#2e8b57',
  seashell: '#fff5ee', sienna: '#a0522d', silver: '#c0c0c0', skyblue: '#87ceeb',
  slateblue: '#6a5acd', slategray: '#708090', slategrey: '#708090', snow: '#fffafa',
  springgreen: '#00ff7f', steelblue: '#4682b4', tan: '#d2b48c', teal: '#008080',
  thistle: '#d8bfd8', tomato: '#ff6347', turquoise: '#40e0d0', violet: '#ee82ee',
  wheat: '#f5deb3', white: '#ffffff', whitesmoke: '#f5f5f5', yellow: '#ffff00',
  yellowgreen: '#9acd32', transparent: '#00000000',
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function parseHex(hex: string): Rgba | null {
  if (!/^[0-9a-f]+$/i.test(hex)) return null;
  let digits: string;
  if (hex.length === 3 || hex.length === 4) {
    digits = hex
      .split('')
      .map((d) => d + d)
      .join('');
  } else if (hex.length === 6 || hex.length === 8) {
    digits = hex;
  } else {
    return null;
  }
  const byte = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return { r: byte(0), g: byte(1), b: byte(2), a: digits.length === 8 ? byte(3) / 255 : 1 };
}

// One rgb channel: a number 0-255 or a percentage.
function parseChannel(part: string): number | null {
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+))(%?)$/.exec(part);
  if (!match) return null;
  const value = Number(match[1]);
  return clamp(match[2] ? (value / 100) * 255 : value, 0, 255);
}

function parseAlpha(part: string): number | null {
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+))(%?)$/.exec(part);
  if (!match) return null;
  const value = Number(match[1]);
  return clamp(match[2] ? value / 100 : value, 0, 1);
}

function parseRgbFunction(text: string): Rgba | null {
  const match = /^rgba?\((.*)\)$/.exec(text);
  if (!match || match[1] === undefined) return null;
  const body = match[1].trim();
  let parts: string[];
  if (body.includes(',')) {
    parts = body.split(',').map((p) => p.trim());
  } else {
    // Space syntax: rgb(255 0 0 / 50%)
    const [channels = '', alpha] = body.split('/');
    parts = channels.trim().split(/\s+/);
    if (alpha !== undefined) parts.push(alpha.trim());
  }
  if (parts.length !== 3 && parts.length !== 4) return null;
  const [r, g, b] = parts.slice(0, 3).map(parseChannel);
  const a = parts.length === 4 ? parseAlpha(parts[3] ?? '') : 1;
  if (r == null || g == null || b == null || a == null) return null;
  return { r, g, b, a };
}

/** Parses a colour text; gives null for anything that is not a colour. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  if (text.startsWith('#')) return parseHex(text.slice(1));
  if (text.startsWith('rgb')) return parseRgbFunction(text);
  const named = namedColors[text];
  return named ? parseHex(named.slice(1)) : null;
}

const hexByte = (value: number) => Math.round(clamp(value, 0, 255)).toString(16).padStart(2, '0');

/** Six-digit hexadecimal, or eight-digit with the alpha byte when withAlphaByte is set. */
export function toHex(rgba: Rgba, withAlphaByte = false): string {
  const rgb = `#${hexByte(rgba.r)}${hexByte(rgba.g)}${hexByte(rgba.b)}`;
  return withAlphaByte ? rgb + hexByte(rgba.a * 255) : rgb;
}

/** The colour with its alpha replaced, as eight-digit hexadecimal. Unknown texts come back unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  return toHex({ ...rgba, a: clamp(alpha, 0, 1) }, true);
}

/** W3C perceived brightness, 0 (black) to 1 (white); null for a text that is not a colour. */
export function perceivedBrightness(color: string): number | null {
  const rgba = parseColor(color);
  if (!rgba) return null;
  return (299 * rgba.r + 587 * rgba.g + 114 * rgba.b) / 1000 / 255;
}

/** HSL in whole degrees and whole per cent. */
export function toHsl({ r, g, b }: Rgba): Hsl {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const d = max - min;
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === rn) h = ((gn - bn) / d) % 6;
    else if (max === gn) h = (bn - rn) / d + 2;
    else h = (rn - gn) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h: Math.round(h) % 360, s: Math.round(s * 100), l: Math.round(l * 100) };
}

export function fromHsl({ h, s, l }: Hsl, a = 1): Rgba {
  const sn = clamp(s, 0, 100) / 100;
  const ln = clamp(l, 0, 100) / 100;
  const hue = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * ln - 1)) * sn;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = ln - c / 2;
  const [r1, g1, b1] =
    hue < 60 ? [c, x, 0] :
    hue < 120 ? [x, c, 0] :
    hue < 180 ? [0, c, x] :
    hue < 240 ? [0, x, c] :
    hue < 300 ? [x, 0, c] :
    [c, 0, x];
  return {
    r: Math.round((r1 + m) * 255),
    g: Math.round((g1 + m) * 255),
    b: Math.round((b1 + m) * 255),
    a,
  };
}

/** The colour with its HSL lightness set (per cent), as six-digit hexadecimal. Unknown texts come back unchanged. */
export function withLightness(color: string, lightness: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  return toHex(fromHsl({ ...toHsl(rgba), l: lightness }));
}

/** WCAG relative luminance, 0 (black) to 1 (white); null for a text that is not a colour. */
export function relativeLuminance(color: string): number | null {
  const rgba = parseColor(color);
  if (!rgba) return null;
  const linear = (channel: number) => {
    const s = channel / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(rgba.r) + 0.7152 * linear(rgba.g) + 0.0722 * linear(rgba.b);
}

/** WCAG contrast ratio of two opaque colours, 1 to 21; null if either is not a colour. */
export function contrastRatio(a: string, b: string): number | null {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la == null || lb == null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The colour moved the fewest whole per cent of HSL lightness (hue and saturation kept) that
 * gives it `ratio` against every surface; darker wins a tie. A colour that reaches it already,
 * one that no lightness helps, and texts that are not colours come back unchanged.
 */
export function withContrast(color: string, surfaces: readonly string[], ratio: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const reaches = (candidate: string) => surfaces.every((s) => (contrastRatio(candidate, s) ?? Infinity) >= ratio);
  if (reaches(color)) return color;
  const hsl = toHsl(rgba);
  for (let step = 1; step <= 100; step++) {
    for (const l of [hsl.l - step, hsl.l + step]) {
      if (l < 0 || l > 100) continue;
      const candidate = toHex(fromHsl({ ...hsl, l }));
      if (reaches(candidate)) return candidate;
    }
  }
  return color;
}

/** What a see-through colour shows laid over an opaque one, as six-digit hexadecimal. */
export function blendOver(top: string, under: string): string {
  const t = parseColor(top);
  const u = parseColor(under);
  if (!t || !u) return under;
  const mix = (a: number, b: number) => a * t.a + b * (1 - t.a);
  return toHex({ r: mix(t.r, u.r), g: mix(t.g, u.g), b: mix(t.b, u.b), a: 1 });
}
