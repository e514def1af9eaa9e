// Moves a fixture's dates so that its "baseDate" lands on today: the demo world
// then always has a today, past days and upcoming days.

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** "yyyy-MM-dd" of a moment in UTC: prompt days begin at UTC midnight, as the app counts them. */
export function utcDayKey(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function dayNumber(key: string): number | null {
  if (!DAY_KEY.test(key)) return null;
  // Read as an ISO date: Date.UTC would take the years 0 to 99 for 1900 to 1999.
  const time = Date.parse(`${key}T00:00:00Z`);
  // "2024-02-30" would roll over into March: not a day.
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== key) return null;
  return Math.round(time / DAY_MS);
}

/**
 * A real calendar day of the years 1 to 9999, as the API takes days. Not year 0: the Monday before
 * one of its days lies in year -1, which has no "yyyy-MM-dd" key to count a week from.
 */
export function isDayKey(value: string): boolean {
  return !value.startsWith('0000') && dayNumber(value) !== null;
}

/** Adds whole days to a "yyyy-MM-dd" key. */
export function addDays(key: string, days: number): string {
  const n = dayNumber(key);
  if (n === null) throw new Error(`Not a day key: ${key}`);
  return new Date((n + days) * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from one day key to another (positive when `to` is later). */
export function daysBetween(from: string, to: string): number {
  const a = dayNumber(from);
  const b = dayNumber(to);
  if (a === null || b === null) throw new Error(`Not a day key: ${a === null ? from : to}`);
  return b - a;
}

function shiftString(value: string, days: number): string {
  if (DAY_KEY.test(value)) return dayNumber(value) === null ? value : addDays(value, days);
  if (DATE_TIME.test(value)) {
    const time = Date.parse(value);
    if (Number.isNaN(time)) return value;
    return new Date(time + days * DAY_MS).toISOString();
  }
  return value;
}

/** A deep copy of `value` with every day key and ISO date-time string moved by `days`. */
export function shiftDates<T>(value: T, days: number): T {
  if (days === 0) return structuredClone(value);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return shiftString(v, days);
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, inner] of Object.entries(v)) out[k] = walk(inner);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}

export interface DatedFixture {
  baseDate?: string;
  api?: unknown;
  documents?: unknown;
  [key: string]: unknown;
}

/**
 * The fixture with the dates of "api" and "documents" moved forward by the days between
 * its baseDate and today (in UTC); without baseDate, a plain copy.
 * Accounts and images are left as they are.
 */
export function shiftFixtureDates<T extends DatedFixture>(fixture: T, now: Date = new Date()): T {
  const copy = { ...fixture };
  const base = fixture.baseDate;
  if (base === undefined || base === null) return structuredClone(fixture);
  if (typeof base !== 'string' || dayNumber(base) === null) {
    throw new Error(`The fixture's baseDate must be "yyyy-MM-dd", got ${JSON.stringify(base)}`);
  }
  const days = daysBetween(base, utcDayKey(now));
  if (fixture.api !== undefined) copy.api = shiftDates(fixture.api, days);
  if (fixture.documents !== undefined) copy.documents = shiftDates(fixture.documents, days);
  copy.baseDate = utcDayKey(now);
  return copy;
}
