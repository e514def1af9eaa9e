// Draws the app's own image assets (textures, the illustration and the logo) into src/images/.
// Everything is generated from code and fixed seeds, so running it again gives the same files.
//   npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encode as encodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import { mulberry32 } from '@/utils/mulberry32';

/**
 * Anchored to this script's own folder, so the images land in src/images whatever directory the
 * command is run from.
 */
const outDir = join(__dirname, '..', 'src', 'images');

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

// ---------- small maths ----------

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
/**
 * The edges may be given in falling order, which turns the step round: smoothstep(0.125, 0.12, d)
 * is 1 for d up to 0.12 and 0 from 0.125 on. Equal edges would divide by zero.
 */
const smoothstep = (a: number, b: number, x: number) => {
  const t = clamp01((x - a) / (b - a));
  return t * t * (3 - 2 * t);
};
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
/**
 * Expects six hex digits, two per channel: '#f0327d' gives [240, 50, 125]. The three-digit short
 * form would be read as one small number and come out as a wrong colour.
 */
const hex = (text: string): Rgb => {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** Colour along a list of stops spread evenly over 0..1. */
function ramp(stops: Rgb[], t: number): Rgb {
  const x = clamp01(t) * (stops.length - 1);
  // Capping the index at the last pair keeps stops[i + 1] in range when t is 1: with five stops x
  // is 4, i stays 3 and the fraction is 1, which is the last stop exactly. At least two stops are
  // needed.
  const i = Math.min(stops.length - 2, Math.floor(x));
  return mixRgb(stops[i]!, stops[i + 1]!, x - i);
}

/** Seeded 2-D gradient noise, about -1..1. */
function makeNoise(seed: number) {
  const random = mulberry32(seed);
  const perm = new Uint8Array(512);
  const base = Array.from({ length: 256 }, (_, i) => i);
  // Shuffles the 256 indices with the seeded generator. The gradients below draw from the same
  // generator afterwards, so adding, removing or reordering a draw changes every image built on
  // this noise.
  for (let i = 255; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [base[i], base[j]] = [base[j]!, base[i]!];
  }
  // The table is the shuffled list twice over, so the sum of two values up to 255 (at most 510) in
  // dot can index it without wrapping.
  for (let i = 0; i < 512; i++) perm[i] = base[i & 255]!;
  const grads = Array.from({ length: 256 }, () => {
    const angle = random() * Math.PI * 2;
    return [Math.cos(angle), Math.sin(angle)] as const;
  });
  // This curve has zero slope and zero curvature at 0 and 1, so neighbouring noise cells meet
  // without a visible crease.
  const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);
  // Gives the pull of one lattice corner on the point: its gradient times the offset from the
  // corner. The masks also fold negative coordinates into 0..255 (-1 becomes 255), so the pattern
  // repeats every 256 units.
  const dot = (ix: number, iy: number, x: number, y: number) => {
    const g = grads[perm[(ix & 255) + perm[iy & 255]!]!]!;
    return g[0] * (x - ix) + g[1] * (y - iy);
  };
  return (x: number, y: number) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const sx = fade(x - x0);
    const sy = fade(y - y0);
    const a = lerp(dot(x0, y0, x, y), dot(x0 + 1, y0, x, y), sx);
    const b = lerp(dot(x0, y0 + 1, x, y), dot(x0 + 1, y0 + 1, x, y), sx);
    // With unit gradients the blend peaks near 0.707, in the middle of a cell, and the factor
    // stretches that to about 1. At whole-number coordinates the result is 0, since the offset
    // from the corner is zero.
    return lerp(a, b, sy) * 1.41;
  };
}

/**
 * Adds octaves of one noise, each at twice the frequency and half the strength of the one before.
 * Five octaves have weights adding up to 0.96875, so the sum stays roughly within -1..1.
 */
function makeFbm(seed: number, octaves = 5) {
  const noise = makeNoise(seed);
  return (x: number, y: number) => {
    let sum = 0;
    let amplitude = 0.5;
    let frequency = 1;
    for (let o = 0; o < octaves; o++) {
      // Each octave is shifted by its own fraction of a cell, so the zeros that the noise has at
      // whole coordinates don't pile up at the origin.
      sum += amplitude * noise(x * frequency + o * 17.3, y * frequency - o * 9.1);
      frequency *= 2;
      amplitude *= 0.5;
    }
    return sum;
  };
}

// ---------- output ----------

function render(width: number, height: number, shade: (u: number, v: number, x: number, y: number) => Rgb): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = shade(x / width, y / height, x, y);
      const i = (y * width + x) * 4;
      data[i] = Math.round(Math.min(255, Math.max(0, r)));
      data[i + 1] = Math.round(Math.min(255, Math.max(0, g)));
      data[i + 2] = Math.round(Math.min(255, Math.max(0, b)));
      data[i + 3] = 255;
    }
  }
  return data;
}

/**
 * The width and height must be the ones the data was rendered with, since the buffer carries no
 * size of its own. The folder is made first because a name may include one, as the swirls do.
 */
function writeJpeg(name: string, width: number, height: number, data: Buffer, quality = 82) {
  const path = join(outDir, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodeJpeg({ data, width, height }, quality).data);
  console.log('wrote', path);
}

function writePng(name: string, width: number, height: number, data: Buffer) {
  const path = join(outDir, name);
  mkdirSync(dirname(path), { recursive: true });
  const png = new PNG({ width, height });
  data.copy(png.data);
  // Colour type 6 is RGBA, which keeps the transparency that the logo depends on.
  writeFileSync(path, PNG.sync.write(png, { colorType: 6 }));
  console.log('wrote', path);
}

// ---------- the images ----------

/** Thick pink paint strokes on paper. */
function pinkPaint() {
  const w = 800;
  const h = 800;
  const warp = makeFbm(11);
  const fibre = makeFbm(12, 6);
  const grain = makeNoise(13);
  const paper: Rgb = hex('#f7f1ee');
  const paint = [hex('#9e1248'), hex('#d81f66'), hex('#f0327d'), hex('#ff7fb0'), hex('#ffd1e3')];
  return render(w, h, (u, v, x, y) => {
    // Strokes run diagonally; the warp gives them wobbly edges.
    const along = u * 0.8 + v * 0.6;
    // along and across are perpendicular axes, turned from the image's own. Only across is warped,
    // so the stripes cut from it below bend while streaks still follow the stroke.
    const across = -u * 0.6 + v * 0.8 + 0.12 * warp(u * 3, v * 3);
    const band = Math.sin(across * 9.5 * Math.PI) * 0.5 + 0.5;
    const coverage = smoothstep(0.32, 0.42, band + 0.18 * warp(along * 2 + 5, across * 6));
    // Sampling 20 times denser across the stroke than along it draws the noise out into long
    // bristle marks.
    const streak = fibre(along * 3, across * 60) * 0.5 + 0.5;
    const paintColour = ramp(paint, clamp01(0.15 + streak * 0.8 + 0.15 * Math.sin(along * 6)));
    // The factor must not be a whole number: the noise is 0 at whole coordinates, so x * 1 and y *
    // 1 would give no grain at all. It shifts the three channels alike, by about 6 levels at most.
    const speck = grain(x * 0.9, y * 0.9) * 6;
    const c = mixRgb(paper, paintColour, coverage);
    return [c[0] + speck, c[1] + speck, c[2] + speck];
  });
}

/** A flat illustration: a low sun over layered hills. */
function sunset() {
  const w = 800;
  const h = 600;
  const fbm = makeFbm(21, 4);
  const sky = [hex('#2b1b4f'), hex('#6b2f7a'), hex('#c9407e'), hex('#f0327d'), hex('#ff9a62'), hex('#ffd27a')];
  const hills = [hex('#ad2e6a'), hex('#7d2363'), hex('#4d1b52'), hex('#25143a')];
  const sunCentre = [0.62, 0.6] as const;
  return render(w, h, (u, v) => {
    let colour = ramp(sky, v / 0.78);
    // Sun with a soft glow.
    const dx = (u - sunCentre[0]) * (w / h);
    const dy = v - sunCentre[1];
    const d = Math.hypot(dx, dy);
    colour = mixRgb(colour, hex('#ffe9a8'), 0.5 * Math.exp(-((d / 0.22) ** 2)));
    colour = mixRgb(colour, hex('#fff4d2'), smoothstep(0.125, 0.12, d));
    // Thin cloud streaks.
    const cloud = smoothstep(0.55, 0.8, fbm(u * 2.5, v * 14) * 0.5 + 0.5) * smoothstep(0.2, 0.45, v) * (1 - smoothstep(0.5, 0.62, v));
    colour = mixRgb(colour, hex('#ffc0d4'), cloud * 0.55);
    // Hills, from the farthest to the nearest.
    hills.forEach((hillColour, i) => {
      // Each hill starts a tenth of the height lower and is painted over the ones before, so the
      // order of the colours is the order of depth.
      const base = 0.62 + i * 0.1;
      const ridge = base - 0.06 * Math.sin(u * (3 + i) + i * 1.7) - 0.035 * fbm(u * (3 + i * 2), i * 10);
      // Blends the ridge over about 2.4 pixel rows, which hides the stair steps a hard edge would
      // show.
      const edge = 1.2 / h;
      colour = mixRgb(colour, hillColour, smoothstep(ridge - edge, ridge + edge, v));
    });
    return colour;
  });
}

/** Brushed gold foil. */
function gold() {
  const w = 800;
  const h = 800;
  const fbm = makeFbm(31, 6);
  const brush = makeNoise(32);
  const stops = [hex('#7a5410'), hex('#b8861f'), hex('#edb621'), hex('#f9dc7a'), hex('#fff3c4'), hex('#d8a52a'), hex('#9a6c17')];
  return render(w, h, (u, v, x, y) => {
    const sheen = u * 0.7 + v * 0.5 + 0.25 * fbm(u * 2.2, v * 2.2);
    // Keeps t within 0.1..0.85, so the sheen sweeps up through the pale stop and a little past it,
    // without reaching either end of the ramp.
    const t = (Math.sin(sheen * Math.PI * 1.8) * 0.5 + 0.5) * 0.75 + 0.1;
    const c = ramp(stops, t);
    // The first term changes slowly in x (one noise cell is 50 pixels) and fast in y, which makes
    // horizontal brush lines; the second is fine grain in both directions.
    const scratch = brush(x * 0.02, y * 1.3) * 10 + brush(x * 2.5, y * 2.5) * 4;
    return [c[0] + scratch, c[1] + scratch, c[2] + scratch * 0.6];
  });
}

/** A soft gradient in the app's pinks, purples and blues. */
function gradient() {
  const w = 800;
  const h = 800;
  const fbm = makeFbm(41, 3);
  const stops = [hex('#f0327d'), hex('#c443b8'), hex('#945bff'), hex('#55cfe6')];
  return render(w, h, (u, v) => {
    const t = u * 0.55 + v * 0.45 + 0.08 * fbm(u * 1.5, v * 1.5);
    return ramp(stops, t);
  });
}

/** Glittering sparkles over a deep night blue. */
function sparkles() {
  const w = 800;
  const h = 800;
  const fbm = makeFbm(51, 5);
  const random = mulberry32(52);
  // Four draws per star in this order, so moving a property rearranges the whole sky. Cubing the
  // draw favours small stars: a draw of 0.5 gives size 1.225, while the largest come close to 5.6.
  const stars = Array.from({ length: 140 }, () => ({
    x: random() * w,
    y: random() * h,
    size: 0.6 + random() ** 3 * 5,
    hue: random(),
  }));
  const tints = [hex('#ffffff'), hex('#ffd6e8'), hex('#fff0b8'), hex('#cdf6ff')];
  const base = [hex('#120a2a'), hex('#25343e'), hex('#3b1f5c'), hex('#5a2466')];
  return render(w, h, (u, v, x, y) => {
    let c = ramp(base, clamp01(0.2 + 0.6 * (fbm(u * 2, v * 2) * 0.5 + 0.5) + 0.2 * v));
    for (const star of stars) {
      const dx = x - star.x;
      const dy = y - star.y;
      // Skips the exponentials for stars too far away to matter, which is nearly all of the 140 at
      // a given pixel. It also bounds the glint arms, which fade over size * 5 pixels, 28 for the
      // largest.
      if (Math.abs(dx) > 60 || Math.abs(dy) > 60) continue;
      const d = Math.hypot(dx, dy);
      // A round glow and a four-pointed glint.
      const glow = Math.exp(-((d / (star.size * 2.2)) ** 2));
      const glint =
        star.size > 2.5
          ? Math.exp(-Math.abs(dx) / 1.2) * Math.exp(-Math.abs(dy) / (star.size * 5)) +
            Math.exp(-Math.abs(dy) / 1.2) * Math.exp(-Math.abs(dx) / (star.size * 5))
          : 0;
      const tint = tints[Math.floor(star.hue * tints.length)]!;
      c = mixRgb(c, tint, clamp01(glow + glint * 0.8));
    }
    return c;
  });
}

/** Ink clouds spreading in water. */
function inkdrop() {
  const w = 800;
  const h = 800;
  const fbm = makeFbm(61, 6);
  const fbm2 = makeFbm(62, 5);
  const water: Rgb = hex('#f4f1ec');
  const ink = [hex('#0b0f2e'), hex('#1d2a6b'), hex('#3f3fb0'), hex('#945bff'), hex('#d6c8ff')];
  return render(w, h, (u, v) => {
    const qx = fbm(u * 2.5, v * 2.5);
    const qy = fbm(u * 2.5 + 5.2, v * 2.5 + 1.3);
    const dx = u - 0.5 + 0.35 * qx;
    const dy = v - 0.42 + 0.35 * qy;
    const d = Math.hypot(dx, dy * 0.85);
    // The edges are in falling order, so ink is densest near the centre and gone beyond 0.48.
    // Reusing qx and qy bends the fine texture along with the cloud's outline.
    const density = smoothstep(0.48, 0.05, d) * (0.65 + 0.5 * fbm2(u * 4 + qx * 2, v * 4 + qy * 2));
    // Dense ink is dark and thin ink pale: density 0.5 gives 0.4 on the ramp, and the mix below
    // then covers the water by 0.8.
    const tone = ramp(ink, clamp01(1 - density * 1.2));
    return mixRgb(water, tone, clamp01(density * 1.6));
  });
}

/** Marbled swirls: noise fed through itself, coloured by a palette. */
function swirl(seed: number, palette: string[], scale: number) {
  const w = 800;
  const h = 800;
  const f1 = makeFbm(seed, 3);
  const f2 = makeFbm(seed + 1, 3);
  const stops = palette.map(hex);
  return render(w, h, (u, v) => {
    const x = u * scale;
    const y = v * scale;
    const qx = f1(x, y);
    const qy = f2(x + 5.2, y + 1.3);
    // The first pair of values moves the point where the second pair is read, and that pair moves
    // the final read. The odd offsets keep the two components from following each other.
    const rx = f1(x + 3 * qx + 1.7, y + 3 * qy + 9.2);
    const ry = f2(x + 3 * qx + 8.3, y + 3 * qy + 2.8);
    const value = f1(x + 3 * rx, y + 3 * ry);
    const t = clamp01(Math.sin(value * 4.5 + qx * 2) * 0.5 + 0.5);
    return ramp(stops, t);
  });
}

// ---------- the logo ----------

function capsule(px: number, py: number, ax: number, ay: number, bx: number, by: number, r: number) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const t = clamp01((pax * bax + pay * bay) / (bax * bax + bay * bay));
  return Math.hypot(pax - bax * t, pay - bay * t) - r;
}

/** Distance to an arc of radius rad around (cx, cy) between two angles, with round ends. */
function arc(px: number, py: number, cx: number, cy: number, rad: number, from: number, to: number, r: number) {
  const angle = Math.atan2(py - cy, px - cx);
  // The second modulo is needed because % keeps the sign in JavaScript: -π/2 becomes 3π/2. A full
  // turn becomes 0, so the sweep has to be shorter than that.
  const norm = (a: number) => ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const span = norm(to - from);
  if (norm(angle - from) <= span) return Math.abs(Math.hypot(px - cx, py - cy) - rad) - r;
  const end = (a: number) => Math.hypot(px - (cx + rad * Math.cos(a)), py - (cy + rad * Math.sin(a))) - r;
  return Math.min(end(from), end(to));
}

/** Four-pointed sparkle. */
function sparkle(px: number, py: number, cx: number, cy: number, size: number) {
  const dx = Math.abs(px - cx) / size;
  const dy = Math.abs(py - cy) / size;
  // An astroid: |x|^(2/3) + |y|^(2/3) = 1
  return (Math.pow(dx, 2 / 3) + Math.pow(dy, 2 / 3) - 1) * size * 0.5;
}

/**
 * Takes 4 by 4 samples in each pixel and turns the share that hits the disc, outside the cut-out
 * shapes, into alpha. That gives smooth edges without a separate blur.
 */
function logo() {
  const size = 512;
  const samples = 4;
  const data = Buffer.alloc(size * size * 4);
  const top = hex('#ff5a9a');
  const bottom = hex('#945bff');
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let acc: Rgba = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (x + (sx + 0.5) / samples) / size;
          const v = (y + (sy + 0.5) / samples) / size;
          const disc = Math.hypot(u - 0.5, v - 0.5) - 0.47;
          if (disc > 0) continue;
          // Disc: diagonal gradient from pink to purple with a faint highlight.
          let c = mixRgb(top, bottom, clamp01(u * 0.45 + v * 0.75 - 0.1));
          c = mixRgb(c, hex('#ffffff'), 0.12 * Math.exp(-(((u - 0.34) ** 2 + (v - 0.28) ** 2) / 0.02)));
          // A brush-drawn lowercase "t": stem with a hooked foot and a crossbar.
          const stem = capsule(u, v, 0.47, 0.2, 0.47, 0.6, 0.055);
          // v grows downwards, so the sweep from π/2 to π is the lower left quarter. It ends at
          // (0.47, 0.6), exactly where the stem stops, and has the same thickness, so the two join
          // without a step.
          const foot = arc(u, v, 0.6, 0.6, 0.13, Math.PI / 2, Math.PI, 0.055);
          const bar = capsule(u, v, 0.32, 0.38, 0.66, 0.36, 0.05);
          const glyph = Math.min(stem, foot, bar);
          const mark = sparkle(u, v, 0.72, 0.24, 0.08);
          // The mark is cut out of the disc, so a tinted logo still shows it.
          if (glyph < 0 || mark < 0) continue;
          acc = [acc[0] + c[0], acc[1] + c[1], acc[2] + c[2], acc[3] + 1];
        }
      }
      const n = samples * samples;
      const i = (y * size + x) * 4;
      // Colour is averaged over the covered samples only, not all 16, so edge pixels keep their
      // full colour instead of darkening. With 4 covered, alpha is 64. With none, the guards avoid
      // 0 / 0.
      const covered = acc[3];
      data[i] = covered ? Math.round(acc[0] / covered) : 0;
      data[i + 1] = covered ? Math.round(acc[1] / covered) : 0;
      data[i + 2] = covered ? Math.round(acc[2] / covered) : 0;
      data[i + 3] = Math.round((covered / n) * 255);
    }
  }
  return { size, data };
}

/**
 * The sizes here repeat those inside each drawing function and must be changed together with them;
 * only the logo returns its own size.
 */
function main() {
  writeJpeg('pink_paint.jpeg', 800, 800, pinkPaint());
  writeJpeg('sunset.jpg', 800, 600, sunset(), 88);
  writeJpeg('gold.jpg', 800, 800, gold());
  writeJpeg('gradient.jpg', 800, 800, gradient(), 90);
  writeJpeg('sparkles.jpg', 800, 800, sparkles());
  writeJpeg('inkdrop.jpeg', 800, 800, inkdrop());
  writeJpeg('swirls/swirl_1.jpg', 800, 800, swirl(71, ['#25343e', '#945bff', '#f0327d', '#ffd1e3'], 1.4));
  writeJpeg('swirls/swirl_2.jpg', 800, 800, swirl(81, ['#0b2a3a', '#1f6f8b', '#55cfe6', '#e4fbff'], 1.3));
  writeJpeg('swirls/swirl_3.jpg', 800, 800, swirl(91, ['#3b1f5c', '#f0327d', '#ff9a62', '#ffe9a8'], 1.5));
  writeJpeg('swirls/swirl_4.jpg', 800, 800, swirl(101, ['#7a5410', '#edb621', '#fff3c4', '#55cfe6'], 1.2));
  const { size, data } = logo();
  writePng('glyph_logo.png', size, size, data);
}

main();
