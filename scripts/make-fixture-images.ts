// Small drawn JPEGs for the demo world: sketches, paintings, photos, avatars.
// Everything is drawn from a seed, so the same seed always gives the same bytes.
import { encode } from 'jpeg-js';

import { mulberry32 } from '@/utils/mulberry32';

/**
 * Channel values run from 0 to 255 and may be fractional while colours are being mixed.
 * Canvas.blend clamps them, and the byte array drops the fraction on storing.
 */
export type Rgb = [number, number, number];

/**
 * Turns a name into a seed with the FNV-1a scheme: XOR in one UTF-16 code unit, then multiply. The
 * same text gives the same seed, so a picture depends on its name and not on when it is drawn. The
 * final shift by zero turns the signed 32-bit result into an unsigned one.
 */
export function hashSeed(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53 and
  // lose exactly those bits to rounding.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Needed before storing in a Uint8Array, which wraps instead of saturating: 260 would be stored as
 * 4, turning a highlight nearly black.
 */
const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);
/**
 * Linear blend per channel: t = 0 gives a, t = 1 gives b. t is not limited, so a value slightly
 * outside 0..1 extrapolates and relies on the clamp in Canvas.blend.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/**
 * An RGBA picture stored row by row, four bytes per pixel. The shape methods go through blend,
 * which does the clipping, so callers may pass fractional coordinates and shapes that hang over
 * the border. Later calls paint over earlier ones, so scenes are built from back to front.
 */
export class Canvas {
  readonly data: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Moves the pixel nearest to (x, y) towards c by the share alpha: a channel at 100 blended with
   * 200 at alpha 0.3 becomes 130. Points outside the canvas are dropped, and an alpha above 1
   * counts as 1.
   */
  blend(x: number, y: number, c: Rgb, alpha: number): void {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height || alpha <= 0) return;
    const i = (yi * this.width + xi) * 4;
    const a = alpha > 1 ? 1 : alpha;
    this.data[i] = clamp(this.data[i]! + (c[0] - this.data[i]!) * a);
    this.data[i + 1] = clamp(this.data[i + 1]! + (c[1] - this.data[i + 1]!) * a);
    this.data[i + 2] = clamp(this.data[i + 2]! + (c[2] - this.data[i + 2]!) * a);
    this.data[i + 3] = 255;
  }

  fill(c: Rgb): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
  }

  /**
   * Paints rows from `from` up to, but not including, `to`. Over rows 0 to 100 the last row is 99
   * with t = 0.99, so the bottom colour is approached and not quite reached. The divisor is at
   * least 1, which avoids dividing by zero for an empty span.
   */
  verticalGradient(top: Rgb, bottom: Rgb, from = 0, to = this.height): void {
    for (let y = Math.max(0, Math.floor(from)); y < Math.min(this.height, to); y++) {
      const c = mix(top, bottom, (y - from) / Math.max(1, to - from));
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
    }
  }

  /**
   * Draws one random number per pixel and adds it to the three channels alike, so brightness
   * varies but hue hardly does. An amount of 6 shifts a pixel by at most 3 either way. It takes
   * width × height draws from the stream, so callers run it after their other draws.
   */
  noise(amount: number, random: () => number): void {
    for (let i = 0; i < this.data.length; i += 4) {
      const n = (random() - 0.5) * amount;
      this.data[i] = clamp(this.data[i]! + n);
      this.data[i + 1] = clamp(this.data[i + 1]! + n);
      this.data[i + 2] = clamp(this.data[i + 2]! + n);
    }
  }

  /**
   * Starts at the floor of the corner and stops before the far edge. A whole x0 with w = 1
   * therefore covers exactly one column, which drawPhoto uses to fill hills and dunes; x0 = 10.5
   * with w = 1 would touch columns 10 and 11.
   */
  rect(x0: number, y0: number, w: number, h: number, c: Rgb, alpha = 1): void {
    for (let y = Math.floor(y0); y < y0 + h; y++) for (let x = Math.floor(x0); x < x0 + w; x++) this.blend(x, y, c, alpha);
  }

  /** A filled disc; `soft` > 0 fades the rim over that share of the radius. */
  disc(cx: number, cy: number, r: number, c: Rgb, alpha = 1, soft = 0): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        // Distance as a share of the radius: 0 at the centre, 1 on the rim. The radius must be
        // positive.
        const d = Math.hypot(x - cx, y - cy) / r;
        if (d > 1) continue;
        // With soft = 0.5, a pixel at d = 0.75 gets (1 - 0.75) / 0.5 = half the alpha, while those
        // within d = 0.5 keep it in full. With soft = 1 the fade starts at the centre.
        const edge = soft > 0 ? Math.min(1, (1 - d) / soft) : 1;
        this.blend(x, y, c, alpha * edge);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb, alpha = 1): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.blend(x, y, c, alpha);
      }
    }
  }

  /**
   * Walks from one end to the other in steps of at most one pixel, so no gaps appear. A
   * zero-length line still takes one step, which draws a dot and avoids dividing by zero.
   */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Rgb, alpha = 1): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    const r = width / 2;
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      // Widths up to 1.5 colour single pixels. Wider lines stamp a soft disc at every step;
      // neighbouring stamps overlap and build up, so each one gets 60% of the requested alpha.
      if (r <= 0.75) this.blend(x, y, c, alpha);
      else this.disc(x, y, r, c, alpha * 0.6, 0.5);
    }
  }

  /**
   * Tests each pixel of the bounding box by its three corner weights, which add up to 1 and are
   * all non-negative inside. For corners (0,0), (4,0), (0,4) the point (1,1) gets 0.5, 0.25 and
   * 0.25, so it is painted.
   */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, c: Rgb, alpha = 1): void {
    const minX = Math.floor(Math.min(ax, bx, cx));
    const maxX = Math.ceil(Math.max(ax, bx, cx));
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    // Twice the signed area. Dividing by it cancels the sign, so the corners may be given in
    // either turning direction. Zero means the corners lie on one line, and the early return
    // avoids the division.
    const area = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
    if (area === 0) return;
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const w0 = ((bx - x) * (cy - y) - (by - y) * (cx - x)) / area;
        const w1 = ((cx - x) * (ay - y) - (cy - y) * (ax - x)) / area;
        const w2 = 1 - w0 - w1;
        if (w0 >= 0 && w1 >= 0 && w2 >= 0) this.blend(x, y, c, alpha);
      }
    }
  }

  /**
   * Makes every pixel opaque first, including those no shape touched, which come out black. This
   * changes the alpha bytes of the canvas itself but leaves its colours alone.
   */
  toJpeg(quality = 70): Buffer {
    for (let i = 3; i < this.data.length; i += 4) this.data[i] = 255;
    return encode({ data: this.data, width: this.width, height: this.height }, quality).data;
  }
}

// ---- Sketch subjects: each is a list of polylines in unit coordinates (0..1).

type Polyline = [number, number][];

/**
 * Returns n + 1 points; the last repeats the first, which closes the outline when it is stroked.
 * Radii are shares of width and height separately, so equal radii of 0.06 on a 400 × 500 canvas
 * give an oval of 24 by 30 pixels.
 */
function circlePath(cx: number, cy: number, rx: number, ry: number, n = 28): Polyline {
  const out: Polyline = [];
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

/**
 * Coordinates are unit shares with y growing downwards. The functions take the picture's own
 * random stream, so changing how many numbers one of them draws also changes the strokes and grain
 * that follow. Key order matters too, because SUBJECT_NAMES is used by position.
 */
const SUBJECTS: Record<string, (r: () => number) => Polyline[]> = {
  // Also the fallback for an unknown subject. The blossoms are placed by their own draws, so they
  // sit near the stem tips without being tied to them.
  vase: (r) => [
    [[0.38, 0.85], [0.34, 0.6], [0.4, 0.45], [0.44, 0.38], [0.56, 0.38], [0.6, 0.45], [0.66, 0.6], [0.62, 0.85], [0.38, 0.85]],
    ...Array.from({ length: 4 }, (_, i) => {
      // Stems lean to 0.42, 0.47, 0.52 and 0.57, each moved by up to 0.02 either way, and they
      // share one starting point at the mouth.
      const x = 0.42 + i * 0.05 + (r() - 0.5) * 0.04;
      return [[0.5, 0.38], [x, 0.25], [x + (r() - 0.5) * 0.1, 0.12]] as Polyline;
    }),
    ...Array.from({ length: 4 }, (_, i) => circlePath(0.38 + i * 0.08 + (r() - 0.5) * 0.05, 0.13 + r() * 0.06, 0.05, 0.04, 14)),
    [[0.1, 0.86], [0.9, 0.86]],
  ],
  // Takes no random numbers, and neither do mug, portrait and bird. Their geometry is fixed, and
  // the seed shows in the stroke jitter, colours and grain instead.
  cat: () => [
    circlePath(0.5, 0.52, 0.26, 0.22),
    [[0.3, 0.4], [0.3, 0.18], [0.42, 0.32]],
    [[0.58, 0.32], [0.7, 0.18], [0.7, 0.4]],
    circlePath(0.41, 0.48, 0.04, 0.025, 12),
    circlePath(0.59, 0.48, 0.04, 0.025, 12),
    [[0.47, 0.58], [0.5, 0.61], [0.53, 0.58]],
    [[0.5, 0.61], [0.5, 0.65]],
    [[0.2, 0.56], [0.4, 0.6]], [[0.2, 0.64], [0.4, 0.62]],
    [[0.8, 0.56], [0.6, 0.6]], [[0.8, 0.64], [0.6, 0.62]],
  ],
  house: (r) => [
    [[0.2, 0.85], [0.2, 0.45], [0.5, 0.2], [0.8, 0.45], [0.8, 0.85], [0.2, 0.85]],
    [[0.42, 0.85], [0.42, 0.62], [0.56, 0.62], [0.56, 0.85]],
    [[0.26, 0.5], [0.36, 0.5], [0.36, 0.6], [0.26, 0.6], [0.26, 0.5]],
    [[0.64, 0.5], [0.74, 0.5], [0.74, 0.6], [0.64, 0.6], [0.64, 0.5]],
    [[0.66, 0.33], [0.66, 0.18], [0.72, 0.18], [0.72, 0.38]],
    [[0.05, 0.86], [0.95, 0.86]],
    ...Array.from({ length: 3 }, () => circlePath(0.69 + (r() - 0.5) * 0.04, 0.12 - r() * 0.05, 0.03, 0.02, 10)),
  ],
  mug: () => [
    [[0.3, 0.35], [0.32, 0.78], [0.62, 0.78], [0.64, 0.35]],
    circlePath(0.47, 0.35, 0.17, 0.04),
    [[0.64, 0.45], [0.76, 0.46], [0.76, 0.62], [0.63, 0.64]],
    [[0.42, 0.25], [0.44, 0.18], [0.42, 0.1]],
    [[0.52, 0.26], [0.54, 0.19], [0.52, 0.12]],
    [[0.1, 0.8], [0.9, 0.8]],
  ],
  // The crown is six overlapping ovals. cos(i) and sin(i * 2) take the index as radians, which
  // scatters the centres without a table; each oval then uses three draws.
  tree: (r) => [
    [[0.47, 0.88], [0.48, 0.55], [0.44, 0.45]],
    [[0.53, 0.88], [0.52, 0.55], [0.58, 0.44]],
    ...Array.from({ length: 6 }, (_, i) =>
      circlePath(0.5 + Math.cos(i) * 0.18 * r(), 0.33 + Math.sin(i * 2) * 0.1, 0.13 + r() * 0.05, 0.1 + r() * 0.04, 20)),
    [[0.1, 0.88], [0.35, 0.87], [0.65, 0.89], [0.9, 0.88]],
  ],
  portrait: () => [
    circlePath(0.5, 0.4, 0.17, 0.23),
    [[0.33, 0.35], [0.36, 0.17], [0.5, 0.12], [0.64, 0.17], [0.67, 0.35]],
    [[0.42, 0.37], [0.46, 0.37]], [[0.54, 0.37], [0.58, 0.37]],
    [[0.5, 0.4], [0.48, 0.48], [0.52, 0.48]],
    [[0.45, 0.54], [0.5, 0.56], [0.55, 0.54]],
    [[0.44, 0.62], [0.42, 0.72], [0.2, 0.8], [0.15, 0.95]],
    [[0.56, 0.62], [0.58, 0.72], [0.8, 0.8], [0.85, 0.95]],
  ],
  mountains: (r) => [
    [[0.0, 0.75], [0.2, 0.45], [0.32, 0.58], [0.5, 0.3], [0.68, 0.55], [0.8, 0.42], [1.0, 0.7]],
    [[0.44, 0.38], [0.5, 0.3], [0.56, 0.4]],
    circlePath(0.8, 0.18, 0.06, 0.06, 18),
    [[0.0, 0.82], [1.0, 0.8]],
    ...Array.from({ length: 5 }, (_, i) => [[0.1 + i * 0.18, 0.88 + r() * 0.04], [0.16 + i * 0.18, 0.88 + r() * 0.04]] as Polyline),
  ],
  bird: () => [
    circlePath(0.5, 0.55, 0.2, 0.13),
    circlePath(0.68, 0.4, 0.08, 0.08, 16),
    [[0.76, 0.4], [0.84, 0.42], [0.76, 0.44]],
    [[0.3, 0.55], [0.14, 0.48], [0.3, 0.62]],
    [[0.42, 0.5], [0.55, 0.45], [0.62, 0.56]],
    [[0.45, 0.68], [0.43, 0.8]], [[0.55, 0.68], [0.57, 0.8]],
    [[0.25, 0.81], [0.8, 0.81]],
  ],
};

/**
 * Keeps the order of SUBJECTS. The fixture script picks by index modulo the length, so adding or
 * moving a subject changes which picture many entries get.
 */
export const SUBJECT_NAMES = Object.keys(SUBJECTS);

export type SketchStyle = 'pencil' | 'ink' | 'watercolor' | 'marker' | 'paint' | 'charcoal' | 'digital';

/**
 * Most drawings pick from a palette at random, but drawBanner runs its gradient from the first
 * colour to the last, so order within a row is visible there.
 */
const PALETTES: Rgb[][] = [
  [[231, 111, 81], [244, 162, 97], [233, 196, 106], [42, 157, 143], [38, 70, 83]],
  [[94, 80, 63], [234, 224, 213], [198, 172, 143], [34, 51, 59], [10, 9, 8]],
  [[255, 190, 11], [251, 86, 7], [255, 0, 110], [131, 56, 236], [58, 134, 255]],
  [[142, 202, 230], [33, 158, 188], [2, 48, 71], [255, 183, 3], [251, 133, 0]],
  [[204, 213, 174], [233, 237, 201], [254, 250, 224], [250, 237, 205], [212, 163, 115]],
  [[53, 80, 112], [109, 89, 122], [181, 101, 118], [229, 107, 111], [234, 172, 139]],
];

/**
 * Scales a unit path to pixels and strokes it twice with fresh jitter, which looks like a hand
 * going over its line. Where both passes meet, alpha 0.55 builds up to about 0.8. A path of fewer
 * than two points draws nothing and uses no random numbers.
 */
function strokePolyline(c: Canvas, path: Polyline, width: number, color: Rgb, alpha: number, jitter: number, r: () => number): void {
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 1; i < path.length; i++) {
      const [ax, ay] = path[i - 1]!;
      const [bx, by] = path[i]!;
      // Moves an end by up to half of jitter, in pixels. Segments that share a point jitter it
      // separately, so joints stay slightly open.
      const j = () => (r() - 0.5) * jitter;
      c.line(ax * c.width + j(), ay * c.height + j(), bx * c.width + j(), by * c.height + j(), width, color, alpha);
    }
  }
}

/** A drawing photographed on paper, in one of the styles, of one of the subjects. */
export function drawSketch(width: number, height: number, style: SketchStyle, subject: string, seed: number): Canvas {
  // One stream feeds the palette, subject, colour, strokes, hatching and grain in that order. An
  // extra draw anywhere changes whatever comes after it.
  const r = mulberry32(seed);
  const c = new Canvas(width, height);
  const palette = PALETTES[Math.floor(r() * PALETTES.length)]!;
  const paper: Rgb = style === 'charcoal' ? [236, 230, 218] : style === 'digital' ? [250, 250, 252] : [245, 241, 232];
  c.verticalGradient(paper, mix(paper, [205, 198, 185], 0.35));
  // Called once and kept: a second call would draw new numbers, and the colour patches would no
  // longer match the outlines.
  const paths = (SUBJECTS[subject] ?? SUBJECTS.vase!)(r);
  // Sizes of strokes and patches are shares of the shorter side, so they look alike on upright and
  // wide paper.
  const unit = Math.min(width, height);

  const points = paths.flat();
  // Picks one of the subject's own points, so colour lands on the drawing. Ovals have many points
  // and therefore attract more of it.
  const near = (): [number, number] => {
    const [x, y] = points[Math.floor(r() * points.length)]!;
    return [x * width, y * height];
  };
  if (style === 'paint') {
    // Ground and sky in long strokes, then the subject in short dabs.
    const sky = palette[Math.floor(r() * palette.length)]!;
    const ground = palette[Math.floor(r() * palette.length)]!;
    // Strokes are 4.5% of the unit thick but only 3% apart, so they overlap and hide the paper. On
    // 400 × 500 that means 18 pixels thick, 12 apart, in 42 rows.
    for (let y = 0; y < height; y += unit * 0.03) {
      const col = y < height * 0.62 ? sky : ground;
      // Running 10 pixels past both sides keeps the soft stroke ends out of the picture.
      c.line(-10, y + r() * 4, width + 10, y + r() * 6, unit * 0.045, mix(col, [255, 255, 255], r() * 0.25), 0.9);
    }
    for (let i = 0; i < 70; i++) {
      const [x, y] = near();
      const col = palette[Math.floor(r() * palette.length)]!;
      c.line(x, y, x + (r() - 0.5) * unit * 0.12, y + (r() - 0.5) * unit * 0.05, unit * 0.035, col, 0.85);
    }
  } else if (style === 'watercolor' || style === 'digital' || style === 'marker') {
    // Colour first, lines on top.
    const blobs = style === 'watercolor' ? 26 : 16;
    for (let i = 0; i < blobs; i++) {
      const col = palette[Math.floor(r() * palette.length)]!;
      const [x, y] = near();
      // Watercolour lays wide, faint discs that fade over most of their radius, so overlaps mix.
      // The other two styles use smaller, denser discs with a nearly hard rim.
      if (style === 'watercolor') c.disc(x, y, unit * (0.05 + r() * 0.08), col, 0.3, 0.8);
      else c.disc(x, y, unit * (0.03 + r() * 0.05), col, style === 'digital' ? 0.95 : 0.55, 0.05);
    }
  }
  const ink: Rgb =
    style === 'pencil' ? [90, 90, 95] : style === 'watercolor' ? [120, 110, 100] : style === 'digital' ? [30, 30, 60] : [25, 22, 20];
  // The thinnest setting sits near the limit in Canvas.line: a 360-pixel side gives 1.44, drawn as
  // single pixels, while 400 gives 1.6, drawn with soft discs.
  const lineWidth = style === 'ink' || style === 'marker' ? unit * 0.008 : style === 'charcoal' ? unit * 0.02 : unit * 0.004;
  const alpha = style === 'pencil' ? 0.55 : style === 'charcoal' ? 0.35 : 0.85;
  for (const p of paths) strokePolyline(c, p, Math.max(1, lineWidth), ink, alpha, unit * (style === 'digital' ? 0.002 : 0.008), r);

  if (style === 'pencil' || style === 'ink' || style === 'charcoal') {
    // Hatching in one corner of the subject, for shading.
    const hx = (0.25 + r() * 0.3) * width;
    const hy = (0.5 + r() * 0.25) * height;
    for (let i = 0; i < 14; i++) {
      const off = i * unit * 0.012;
      // Parallel slanted strokes without jitter, thinner and fainter than the outline. For ink,
      // every second one is paired with a flatter stroke, which gives cross-hatching.
      c.line(hx + off, hy, hx + off - unit * 0.08, hy + unit * 0.1, Math.max(1, lineWidth * 0.6), ink, alpha * 0.6);
      if (style === 'ink' && i % 2 === 0) c.line(hx, hy + off, hx + unit * 0.1, hy + off + unit * 0.02, 1, ink, 0.5);
    }
  }
  if (style === 'charcoal') {
    // Ten very faint smudges in the lower 40% of the page, fading from the centre outwards.
    for (let i = 0; i < 10; i++) c.disc(r() * width, (0.6 + r() * 0.4) * height, unit * 0.1, [60, 58, 55], 0.08, 1);
  }
  // Paper grain and a slight vignette, as a phone photo of a page would have.
  c.noise(style === 'digital' ? 3 : 6, r);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Distance from the middle in shares of the sides: 0.5 at the middle of an edge, about 0.71
      // in a corner. Darkening starts at 0.45 and reaches an alpha of roughly 0.13 in the corners.
      const d = Math.hypot(x / width - 0.5, y / height - 0.5);
      if (d > 0.45) c.blend(x, y, [80, 70, 60], (d - 0.45) * 0.5);
    }
  }
  return c;
}

export type PhotoKind = 'hills' | 'sea' | 'forest' | 'city' | 'still-life' | 'flower' | 'desert' | 'night';
/**
 * Must be kept in step with PhotoKind and the switch in drawPhoto. Its order decides which kind a
 * photo number gets in the fixture script.
 */
export const PHOTO_KINDS: PhotoKind[] = ['hills', 'sea', 'forest', 'city', 'still-life', 'flower', 'desert', 'night'];

/** A photo-like scene: gradients, light and silhouettes. */
export function drawPhoto(width: number, height: number, kind: PhotoKind, seed: number): Canvas {
  const r = mulberry32(seed);
  const c = new Canvas(width, height);
  // Drawn for every kind, even those that ignore it, so the horizon takes the first number of the
  // stream throughout.
  const horizon = height * (0.45 + r() * 0.2);
  const w = width;
  const h = height;
  switch (kind) {
    case 'hills': {
      // the sky runs below the horizon: the nearest hill dips up to 6% under it
      c.verticalGradient([120, 170, 230], [250, 220, 190], 0, Math.min(h, horizon + h * 0.07));
      c.disc(w * (0.2 + r() * 0.6), horizon * 0.45, Math.min(w, h) * 0.08, [255, 240, 200], 0.9, 0.6);
      const greens: Rgb[] = [[110, 150, 90], [80, 125, 70], [55, 95, 55]];
      greens.forEach((g, i) => {
        const base = horizon + i * h * 0.1;
        for (let x = 0; x < w; x++) {
          // Each layer has its own wave length and phase. The small random term roughens the ridge
          // by less than a pixel at a height of 640 and uses one draw per column.
          const top = base - Math.sin(x / w * Math.PI * (1.5 + i) + r() * 0.02 + i) * h * 0.06;
          c.rect(x, top, 1, h - top, g, 1);
        }
      });
      break;
    }
    case 'sea': {
      c.verticalGradient([250, 200, 160], [240, 140, 120], 0, horizon);
      // The sun is centred on the horizon and painted before the water, whose gradient then covers
      // its lower half.
      c.disc(w * 0.5, horizon, Math.min(w, h) * 0.12, [255, 230, 170], 0.95, 0.3);
      c.verticalGradient([70, 90, 140], [20, 40, 80], horizon, h);
      for (let i = 0; i < 80; i++) {
        const y = horizon + r() * (h - horizon);
        const x = r() * w;
        c.line(x, y, x + 10 + r() * 30, y, 1, [255, 220, 180], 0.4);
      }
      break;
    }
    case 'forest': {
      c.verticalGradient([200, 220, 210], [160, 190, 170], 0, h);
      for (let layer = 0; layer < 3; layer++) {
        const col: Rgb = [40 + layer * 10, 80 - layer * 15, 60 - layer * 10];
        for (let i = 0; i < 14; i++) {
          const x = r() * w;
          const base = h * (0.7 + layer * 0.12);
          const th = h * (0.3 + r() * 0.25);
          c.triangle(x - w * 0.06, base, x + w * 0.06, base, x, base - th, col, 0.85);
        }
      }
      // The nearest trees stand at 94% of the height, so this strip from 92% down hides their
      // straight bases.
      c.rect(0, h * 0.92, w, h * 0.08, [50, 60, 40], 1);
      break;
    }
    case 'city': {
      c.verticalGradient([255, 170, 120], [120, 100, 160], 0, h);
      for (let i = 0; i < 12; i++) {
        const bw = w * (0.06 + r() * 0.1);
        const bh = h * (0.2 + r() * 0.45);
        const x = r() * w;
        c.rect(x, h - bh, bw, bh, [40 + i * 3, 40, 60], 1);
        for (let k = 0; k < 12; k++) {
          // Each of twelve tries lights a window half the time. Taking 4 and 6 off the ranges
          // keeps the small rectangle inside its building.
          if (r() < 0.5) c.rect(x + r() * (bw - 4), h - bh + r() * (bh - 6), 3, 4, [255, 220, 140], 0.9);
        }
      }
      break;
    }
    case 'still-life': {
      // Wall and table meet at the horizon. This scene draws no further numbers of its own, so
      // seeds differ here in horizon height and grain.
      c.verticalGradient([90, 70, 60], [60, 45, 40], 0, horizon);
      c.verticalGradient([170, 130, 90], [120, 85, 60], horizon, h);
      c.disc(w * 0.35, horizon - h * 0.05, Math.min(w, h) * 0.12, [210, 60, 50], 1, 0.1);
      c.disc(w * 0.35 - 10, horizon - h * 0.09, Math.min(w, h) * 0.03, [255, 200, 190], 0.6, 1);
      c.ellipse(w * 0.62, horizon - h * 0.1, w * 0.1, h * 0.15, [220, 200, 120], 1);
      c.rect(w * 0.6, horizon - h * 0.3, w * 0.04, h * 0.08, [200, 180, 100], 1);
      c.disc(w * 0.8, horizon - h * 0.03, Math.min(w, h) * 0.06, [240, 170, 60], 1, 0.1);
      break;
    }
    case 'flower': {
      c.verticalGradient([120, 160, 90], [40, 80, 40], 0, h);
      for (let i = 0; i < 30; i++) c.disc(r() * w, r() * h, Math.min(w, h) * 0.05, [200, 230, 160], 0.15, 1);
      const cx = w * 0.5;
      const cy = h * 0.42;
      const pr = Math.min(w, h) * 0.13;
      const petal: Rgb = [240, 120 + Math.floor(r() * 80), 160];
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        // Petal centres are about 0.77 pr apart while each petal is 1.4 pr wide, so neighbours
        // overlap into a ring. The yellow centre comes later and covers the gap in the middle.
        c.disc(cx + Math.cos(a) * pr, cy + Math.sin(a) * pr, pr * 0.7, petal, 0.9, 0.3);
      }
      c.disc(cx, cy, pr * 0.55, [250, 200, 60], 1, 0.2);
      c.line(cx, cy + pr, cx + w * 0.03, h, Math.max(2, w * 0.015), [60, 110, 50], 1);
      break;
    }
    case 'desert': {
      c.verticalGradient([140, 190, 235], [235, 225, 200], 0, horizon);
      for (let x = 0; x < w; x++) {
        const top = horizon + Math.sin(x / w * 5 + 1) * h * 0.04;
        c.rect(x, top, 1, h - top, [220, 170, 110], 1);
        // The near dune stays at least 8% of the height below the far one, so painting it second
        // in the same column leaves a band of the far dune visible.
        const top2 = horizon + h * 0.12 + Math.sin(x / w * 3) * h * 0.05;
        c.rect(x, top2, 1, h - top2, [200, 140, 90], 1);
      }
      const kx = w * (0.3 + r() * 0.4);
      c.rect(kx, horizon - h * 0.18, w * 0.035, h * 0.25, [60, 120, 70], 1);
      c.rect(kx - w * 0.05, horizon - h * 0.1, w * 0.05, w * 0.025, [60, 120, 70], 1);
      c.rect(kx - w * 0.05, horizon - h * 0.16, w * 0.025, h * 0.07, [60, 120, 70], 1);
      break;
    }
    case 'night': {
      c.verticalGradient([10, 15, 40], [40, 50, 90], 0, h);
      // Stars are single pixels above the horizon. The ground starts at least 6% below it, so it
      // covers none of them.
      for (let i = 0; i < 120; i++) c.blend(r() * w, r() * horizon, [255, 255, 240], 0.5 + r() * 0.5);
      c.disc(w * 0.75, h * 0.2, Math.min(w, h) * 0.07, [240, 240, 220], 1, 0.15);
      for (let x = 0; x < w; x++) {
        const top = horizon + Math.sin(x / w * 4) * h * 0.05 + h * 0.1;
        c.rect(x, top, 1, h - top, [15, 20, 30], 1);
      }
      break;
    }
  }
  c.noise(5, r);
  return c;
}

const SKIN: Rgb[] = [[255, 219, 172], [241, 194, 125], [224, 172, 105], [198, 134, 66], [141, 85, 36], [255, 205, 180]];
const HAIR: Rgb[] = [[40, 30, 25], [90, 60, 30], [200, 160, 90], [160, 60, 40], [60, 60, 70], [230, 220, 200]];

/** A round-faced avatar on a coloured ground. */
export function drawAvatar(size: number, seed: number): Canvas {
  const r = mulberry32(seed);
  const c = new Canvas(size, size);
  const palette = PALETTES[Math.floor(r() * PALETTES.length)]!;
  const ground = palette[Math.floor(r() * palette.length)]!;
  c.verticalGradient(ground, mix(ground, [255, 255, 255], 0.35));
  const skin = SKIN[Math.floor(r() * SKIN.length)]!;
  const hair = HAIR[Math.floor(r() * HAIR.length)]!;
  const shirt = palette[Math.floor(r() * palette.length)]!;
  // The centre lies just below the canvas, so only the top of the oval shows, as shoulders.
  c.ellipse(size * 0.5, size * 1.02, size * 0.38, size * 0.3, shirt, 1);
  // Hair goes down before the face, which covers its middle and leaves a rim. Swapping the two
  // would hide the face.
  c.disc(size * 0.5, size * 0.36, size * 0.27, hair, 1);
  c.ellipse(size * 0.5, size * 0.46, size * 0.2, size * 0.24, skin, 1);
  if (r() < 0.6) c.rect(size * 0.3, size * 0.2, size * 0.4, size * 0.08, hair, 1);
  c.disc(size * 0.42, size * 0.45, size * 0.025, [40, 30, 30], 1);
  c.disc(size * 0.58, size * 0.45, size * 0.025, [40, 30, 30], 1);
  c.line(size * 0.44, size * 0.58, size * 0.56, size * 0.58, Math.max(1, size * 0.015), [150, 70, 70], 0.9);
  // Roughly three in ten avatars get translucent dark discs over the eyes, which stay visible
  // through them.
  if (r() < 0.3) {
    c.disc(size * 0.42, size * 0.45, size * 0.06, [30, 30, 30], 0.25, 0.2);
    c.disc(size * 0.58, size * 0.45, size * 0.06, [30, 30, 30], 0.25, 0.2);
  }
  c.noise(4, r);
  return c;
}

/** A wide banner of soft shapes, for profile headers and tutorial heroes. */
export function drawBanner(width: number, height: number, seed: number): Canvas {
  const r = mulberry32(seed);
  const c = new Canvas(width, height);
  const palette = PALETTES[Math.floor(r() * PALETTES.length)]!;
  c.verticalGradient(palette[0]!, palette[palette.length - 1]!);
  for (let i = 0; i < 24; i++) {
    c.disc(r() * width, r() * height, Math.min(width, height) * (0.1 + r() * 0.3), palette[Math.floor(r() * palette.length)]!, 0.3, 0.9);
  }
  for (let i = 0; i < 8; i++) {
    const y = r() * height;
    c.line(0, y, width, y + (r() - 0.5) * height * 0.5, 2, [255, 255, 255], 0.25);
  }
  c.noise(4, r);
  return c;
}

/** An abstract painting, for the reward pieces. */
export function drawPainting(width: number, height: number, seed: number): Canvas {
  const r = mulberry32(seed);
  const c = new Canvas(width, height);
  const palette = PALETTES[Math.floor(r() * PALETTES.length)]!;
  c.fill(palette[Math.floor(r() * palette.length)]!);
  for (let i = 0; i < 9; i++) {
    const col = palette[Math.floor(r() * palette.length)]!;
    if (r() < 0.5) c.rect(r() * width * 0.8, r() * height * 0.8, width * (0.1 + r() * 0.4), height * (0.05 + r() * 0.3), col, 0.9);
    else c.disc(r() * width, r() * height, Math.min(width, height) * (0.05 + r() * 0.2), col, 0.9, 0.05);
  }
  for (let i = 0; i < 5; i++) c.line(r() * width, r() * height, r() * width, r() * height, 3, [20, 20, 20], 0.8);
  // Frame.
  c.rect(0, 0, width, 10, [70, 50, 30]);
  c.rect(0, height - 10, width, 10, [70, 50, 30]);
  c.rect(0, 0, 10, height, [70, 50, 30]);
  c.rect(width - 10, 0, 10, height, [70, 50, 30]);
  // Grain comes after the frame so that the frame gets it too; the frame itself covers shapes and
  // lines that reach the border.
  c.noise(6, r);
  return c;
}

/**
 * The position of a character is its digit value in the BlurHash format, so the order must not
 * change.
 */
const BLURHASH_DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Writes a fixed number of digits, highest first: 100 in two digits is 1 × 83 + 17, giving "1H". A
 * value of 83 ** length or more would lose its upper part.
 */
function base83(value: number, length: number): string {
  let out = '';
  for (let i = 1; i <= length; i++) out += BLURHASH_DIGITS[Math.floor(value / 83 ** (length - i)) % 83];
  return out;
}

/**
 * Undoes the sRGB curve, giving light intensity from 0 to 1. Averages over pixels are meaningful
 * on this scale, not on the stored bytes.
 */
const toLinear = (v: number) => {
  const x = v / 255;
  return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
};
const toSrgb = (v: number) => {
  const x = Math.max(0, Math.min(1, v));
  return x <= 0.0031308 ? Math.round(x * 12.92 * 255 + 0.5) : Math.round((1.055 * x ** (1 / 2.4) - 0.055) * 255 + 0.5);
};
/**
 * Works on the absolute value and puts the sign back, because a negative number to a fractional
 * power is NaN.
 */
const signPow = (v: number, e: number) => Math.sign(v) * Math.abs(v) ** e;

/** The BlurHash placeholder of a canvas (4 x 3 components). */
export function blurHash(c: Canvas, compX = 4, compY = 3): string {
  // Samples every fourth pixel in both directions, a sixteenth of the work: 19,200 samples for a
  // 480 × 640 photo.
  const step = 4;
  const factors: [number, number, number][] = [];
  for (let j = 0; j < compY; j++) {
    for (let i = 0; i < compX; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let n = 0;
      for (let y = 0; y < c.height; y += step) {
        for (let x = 0; x < c.width; x += step) {
          // For i = j = 0 both cosines are 1, so that component is the plain average colour.
          // Higher i and j measure ever finer horizontal and vertical changes.
          const basis = Math.cos((Math.PI * i * x) / c.width) * Math.cos((Math.PI * j * y) / c.height);
          const k = (y * c.width + x) * 4;
          r += basis * toLinear(c.data[k]!);
          g += basis * toLinear(c.data[k + 1]!);
          b += basis * toLinear(c.data[k + 2]!);
          n++;
        }
      }
      const scale = (i === 0 && j === 0 ? 1 : 2) / n;
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  const [dc, ...ac] = factors;
  // Packs the component counts into the first character: 4 × 3 gives 3 + 2 × 9 = 21, written as
  // "L". Each count must be from 1 to 9.
  let hash = base83(compX - 1 + (compY - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actualMax = Math.max(...ac.map((f) => Math.max(Math.abs(f[0]), Math.abs(f[1]), Math.abs(f[2]))));
    // Stores the largest component in one digit. 0.2 gives floor(32.7) = 32, which stands for 33 /
    // 166, about 0.199; the components below are scaled by that rounded value, the one a decoder
    // can recover.
    const quantised = Math.floor(Math.max(0, Math.min(82, Math.floor(actualMax * 166 - 0.5))));
    maximum = (quantised + 1) / 166;
    hash += base83(quantised, 1);
  } else {
    hash += base83(0, 1);
  }
  hash += base83((toSrgb(dc![0]) << 16) + (toSrgb(dc![1]) << 8) + toSrgb(dc![2]), 4);
  for (const f of ac) {
    // Maps a component to 0..18 with 9 as zero; the square root gives small values finer steps.
    // Three such digits make at most 19³ - 1 = 6858, which fits in two base-83 characters (6889
    // values).
    const q = (v: number) => Math.floor(Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5))));
    hash += base83(q(f[0]) * 19 * 19 + q(f[1]) * 19 + q(f[2]), 2);
  }
  return hash;
}
