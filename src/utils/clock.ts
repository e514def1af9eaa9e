import { readTestSetting } from '@/platform/testSettings';

import { mulberry32 } from './mulberry32';

/*
 * The app's one clock and one source of chance. Every "now", "today" and shuffle seed comes from
 * here, so unit tests (setClock, setRandomSeed) and browser tests (the test settings
 * "tintry.now", an ISO time, and "tintry.seed", a number) fix the date and the order. A set clock
 * keeps running from the time it was set to, so timers and "a moment ago" still move.
 */

let offsetMs = 0;
let seeded: (() => number) | null = null;

function parseStart(text: string | null): number | null {
  if (!text) return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** Sets the clock to start at the given time (null: the real time again). */
export function setClock(start: Date | string | number | null): void {
  const ms = start === null ? null : typeof start === 'string' ? parseStart(start) : new Date(start).getTime();
  offsetMs = ms === null ? 0 : ms - Date.now();
}

/** Fixes the order of every random pick from now on (null: unseeded again). */
export function setRandomSeed(seed: number | null): void {
  seeded = seed === null ? null : mulberry32(seed);
}

/** The current time in milliseconds. */
function nowMs(): number {
  return Date.now() + offsetMs;
}

/** The current time. */
function now(): Date {
  return new Date(nowMs());
}

/** A number in [0, 1): seeded when a seed is set, otherwise Math.random. */
function random(): number {
  return seeded ? seeded() : Math.random();
}

/** `clock.now()`, `clock.nowMs()`, `clock.random()`: the app's time and chance. */
export const clock = { now, nowMs, random };

// A browser test sets these before the app loads; a device has none.
setClock(parseStart(readTestSetting('tintry.now')));
const seedSetting = Number(readTestSetting('tintry.seed') ?? NaN);
if (Number.isFinite(seedSetting)) setRandomSeed(seedSetting);
