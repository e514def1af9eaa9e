import { cutText } from './cutText';

export type FittedText = {
  /** The text the field keeps. */
  text: string;
  /** Whether some of what was typed or pasted was left out. */
  dropped: boolean;
  /** Where the caret goes: just after what was kept of the insertion. */
  caret: number;
};

/**
 * The field's new text once an edit (from `previous` to `next`) is held to `max` UTF-16 code
 * units. As a browser's own limit does, only the inserted part is shortened, so what stood before
 * stays; unlike it, the cut never falls inside one drawn character (half an emoji or flag, a
 * letter without its accent). Text already past the limit may still be shortened.
 */
export function fitTyped(previous: string, next: string, max: number): FittedText {
  if (next.length <= max || next.length <= previous.length) return { text: next, dropped: false, caret: -1 };
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  // The insertion begins where a whole character begins.
  start = cutText(next, start).length;
  let tail = 0;
  while (tail < shorter - start && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  const end = next.length - tail;
  const inserted = next.slice(start, end);
  const kept = cutText(inserted, Math.max(0, max - (next.length - inserted.length)));
  return { text: next.slice(0, start) + kept + next.slice(end), dropped: kept.length < inserted.length, caret: start + kept.length };
}
