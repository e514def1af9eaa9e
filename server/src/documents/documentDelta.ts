// What changed between two states of a document, when that is elements added at the end of
// arrays (a chat log's new messages) and at most a few small fields: a listener is then sent
// just that instead of the whole document again.
import { valueSize, valuesEqual, type MapValue, type Value } from './values';

/** Changed fields other than appends, together, up to this size; larger ones go out in the whole document. */
const SMALL_FIELDS_BYTES = 4096;

export interface DocumentDelta {
  /** Fields whose arrays grew at the end, with the new elements. */
  append: [string, Value[]][];
  /** Fields added or changed (small ones). */
  set: [string, Value][];
  remove: string[];
}

const has = (map: MapValue, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The elements `after` adds at the end of `before`, or null when the start differs. */
function appended(before: Value[], after: Value[]): Value[] | null {
  for (let i = 0; i < before.length; i++) {
    // Stored states share what did not change, so most elements are the very same object.
    if (before[i] !== after[i] && !valuesEqual(before[i]!, after[i]!)) return null;
  }
  return after.slice(before.length);
}

/**
 * 'same' when the data did not change; a delta when at least one array only grew at the end
 * and the other changes are small; null when the listener needs the whole document.
 */
export function documentDelta(before: MapValue, after: MapValue): DocumentDelta | 'same' | null {
  // Data with its own "$type" field travels wrapped, and only whole.
  if (has(before, '$type') || has(after, '$type')) return valuesEqual(before, after) ? 'same' : null;
  const delta: DocumentDelta = { append: [], set: [], remove: [] };
  let smallBytes = 0;
  for (const [key, now] of Object.entries(after)) {
    if (has(before, key)) {
      const was = before[key]!;
      if (was === now) continue;
      if (Array.isArray(was) && Array.isArray(now) && now.length > was.length) {
        const added = appended(was, now);
        if (added) {
          delta.append.push([key, added]);
          continue;
        }
      } else if (valuesEqual(was, now)) continue;
    }
    smallBytes += valueSize(now);
    if (smallBytes > SMALL_FIELDS_BYTES) return null;
    delta.set.push([key, now]);
  }
  for (const key of Object.keys(before)) if (!has(after, key)) delta.remove.push(key);
  if (delta.append.length > 0) return delta;
  return delta.set.length === 0 && delta.remove.length === 0 ? 'same' : null;
}
