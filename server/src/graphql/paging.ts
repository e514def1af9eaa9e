// Cursor and offset pages over lists the resolvers have already sorted.
import { badInput } from './errors';

export interface CursorPage<T> {
  cursor: string | null;
  items: T[];
}

interface CursorState {
  /** Key of the last item handed out. */
  k: string;
  /** Position after it, for when that item has since left the list. */
  o: number;
  /** Its rank then, in a list ordered by a rank that changes (likes). */
  r?: number;
}

/** A list ordered by a rank, highest first, and among equal ranks by `tieBreak`. */
export interface RankedOrder<T> {
  rankOf: (item: T) => number;
  tieBreak: (a: T, b: T) => number;
}

function encode(state: CursorState): string {
  return Buffer.from(JSON.stringify(state)).toString('base64url');
}

function decode(cursor: string): CursorState {
  try {
    const state = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown;
    if (state && typeof state === 'object') {
      const { k, o, r } = state as Record<string, unknown>;
      if (typeof k === 'string' && typeof o === 'number' && Number.isInteger(o) && o >= 0) {
        if (r === undefined) return { k, o };
        if (typeof r === 'number' && Number.isFinite(r)) return { k, o, r };
      }
    }
  } catch {
    // Falls through to the error below.
  }
  throw badInput('The cursor is not one this server gave out');
}

/** A limit within [1, max], or the default when none is given. */
export function pageLimit(limit: number | null | undefined, fallback: number, max = 100): number {
  if (limit === null || limit === undefined) return fallback;
  if (limit < 1) throw badInput('limit must be at least 1');
  return Math.min(limit, max);
}

/**
 * The page after `after` (an earlier page's cursor; none or "" for the first page).
 * Keys keep the paging stable when items are added or removed in front of the cursor; in a
 * ranked list, the rank kept in the cursor also holds it when the last item itself moved.
 */
export function cursorPage<T>(
  all: readonly T[],
  keyOf: (item: T) => string,
  after: string | null | undefined,
  limit: number,
  ranked?: RankedOrder<T>,
): CursorPage<T> {
  let start = 0;
  if (after) {
    const state = decode(after);
    const index = all.findIndex((item) => keyOf(item) === state.k);
    const last = all[index];
    if (last !== undefined && ranked && state.r !== undefined && ranked.rankOf(last) !== state.r) {
      // The last item was liked or unliked since: go on from the rank it had. Going on after its
      // new place would repeat what it overtook or skip what it fell behind; one that sank comes
      // again further on, and the app draws it once.
      const r = state.r;
      const next = all.findIndex(
        (item) => item !== last && (ranked.rankOf(item) < r || (ranked.rankOf(item) === r && ranked.tieBreak(item, last) > 0)),
      );
      start = next >= 0 ? next : all.length;
    } else {
      // A last item that has since gone leaves the next one at its place.
      start = index >= 0 ? index + 1 : Math.min(Math.max(0, state.o - 1), all.length);
    }
  }
  const items = all.slice(start, start + limit);
  const end = start + items.length;
  const last = items[items.length - 1];
  if (end >= all.length || last === undefined) return { cursor: null, items };
  const state: CursorState = { k: keyOf(last), o: end };
  if (ranked) state.r = ranked.rankOf(last);
  return { cursor: encode(state), items };
}

export function offsetPage<T>(all: readonly T[], offset: number | null | undefined, limit: number): { hasMore: boolean; items: T[] } {
  const start = offset ?? 0;
  if (start < 0) throw badInput('offset must not be negative');
  return { hasMore: start + limit < all.length, items: all.slice(start, start + limit) };
}
