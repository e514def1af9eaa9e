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
}

function encode(state: CursorState): string {
  return Buffer.from(JSON.stringify(state)).toString('base64url');
}

function decode(cursor: string): CursorState {
  try {
    const state = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown;
    if (state && typeof state === 'object') {
      const { k, o } = state as Record<string, unknown>;
      if (typeof k === 'string' && typeof o === 'number' && Number.isInteger(o) && o >= 0) return { k, o };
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
 * Keys keep the paging stable when items are added or removed in front of the cursor.
 */
export function cursorPage<T>(
  all: readonly T[],
  keyOf: (item: T) => string,
  after: string | null | undefined,
  limit: number,
): CursorPage<T> {
  let start = 0;
  if (after) {
    const state = decode(after);
    const index = all.findIndex((item) => keyOf(item) === state.k);
    // A last item that has since gone leaves the next one at its place.
    start = index >= 0 ? index + 1 : Math.min(Math.max(0, state.o - 1), all.length);
  }
  const items = all.slice(start, start + limit);
  const end = start + items.length;
  const last = items[items.length - 1];
  return { cursor: end < all.length && last !== undefined ? encode({ k: keyOf(last), o: end }) : null, items };
}

export function offsetPage<T>(all: readonly T[], offset: number | null | undefined, limit: number): { hasMore: boolean; items: T[] } {
  const start = offset ?? 0;
  if (start < 0) throw badInput('offset must not be negative');
  return { hasMore: start + limit < all.length, items: all.slice(start, start + limit) };
}
