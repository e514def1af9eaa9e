// An in-memory stand-in for the document calls of src/api/firestore, with merged writes and the
// array operations applied the way the document store applies them.
type Fields = Record<string, unknown>;
/**
 * A mark that arrayUnion and arrayRemove return and setDoc resolves against the stored list.
 */
type ArrayOperation = { arrayOperation: 'union' | 'remove'; items: unknown[] };

export const fakeDocuments = new Map<string, Fields>();
export const fakeWrites: { path: string; data: Fields; options: unknown }[] = [];
export const fakeReads: string[] = [];

/**
 * Empties the shared collections in place, since importers hold references to these same objects.
 */
export function resetFakeFirestore() {
  fakeDocuments.clear();
  fakeWrites.length = 0;
  fakeReads.length = 0;
}

function isArrayOperation(value: unknown): value is ArrayOperation {
  return typeof value === 'object' && value !== null && 'arrayOperation' in value;
}

export const fakeFirestoreModule = {
  // The segments become the map key: 'chats' and 'c1' give 'chats/c1'.
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  getDoc: async (ref: { path: string }) => {
    fakeReads.push(ref.path);
    const data = fakeDocuments.get(ref.path);
    // A snapshot keeps the record it was read with, because setDoc puts a new object in the map
    // instead of changing the old one.
    return { exists: () => data !== undefined, data: () => data };
  },
  setDoc: async (ref: { path: string }, data: Fields, options?: { merge?: boolean }) => {
    // Recorded before merging, so a test sees the array marks as passed, not the resulting lists.
    fakeWrites.push({ path: ref.path, data, options });
    // Without merge the record starts empty: fields not in data are gone, and array operations
    // work on an empty list.
    const next: Fields = { ...(options?.merge ? fakeDocuments.get(ref.path) : {}) };
    for (const [field, value] of Object.entries(data)) {
      if (!isArrayOperation(value)) {
        next[field] = value;
        continue;
      }
      const current = Array.isArray(next[field]) ? (next[field] as unknown[]) : [];
      // With ['a', 'b'] stored, a union of 'b' and 'c' gives ['a', 'b', 'c'], and a removal of 'b'
      // gives ['a'].
      next[field] =
        value.arrayOperation === 'union'
          ? [...current, ...value.items.filter((item) => !current.includes(item))]
          : current.filter((item) => !value.items.includes(item));
    }
    fakeDocuments.set(ref.path, next);
  },
  arrayUnion: (...items: unknown[]): ArrayOperation => ({ arrayOperation: 'union', items }),
  arrayRemove: (...items: unknown[]): ArrayOperation => ({ arrayOperation: 'remove', items }),
};
