// The document store as the backend itself sees it (GraphQL resolvers,
// callables): no rules, plain JSON values, and every write reaches listeners.
import type { DocumentStore } from './documentStore';
import { parseDocumentPath } from './paths';
import { Timestamp, type MapValue } from './values';
import { fromFixtureData, toFixtureValue } from './wire';

export interface ServerDocuments {
  /** The document's fields (Timestamps as {"__timestamp": ISO}), or null. */
  get(path: string): Record<string, unknown> | null;
  list(collectionPath: string): { id: string; data: Record<string, unknown> }[];
  /** Values: JSON; a Date or {"__timestamp": ISO} is stored as a Timestamp. */
  set(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): void;
  /** Dotted keys set nested fields; fails when the document does not exist. */
  update(path: string, data: Record<string, unknown>): void;
  delete(path: string): void;
}

function merged(base: MapValue, patch: MapValue): MapValue {
  const out: MapValue = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] =
      value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp) &&
      current !== null && typeof current === 'object' && !Array.isArray(current) && !(current instanceof Timestamp)
        ? merged(current as MapValue, value as MapValue)
        : value;
  }
  return out;
}

export function createServerDocuments(store: DocumentStore): ServerDocuments {
  return {
    get(path) {
      const doc = store.get(path);
      return doc ? (toFixtureValue(doc.data) as Record<string, unknown>) : null;
    },
    list(collectionPath) {
      return store.list(collectionPath).map((doc) => ({ id: doc.id, data: toFixtureValue(doc.data) as Record<string, unknown> }));
    },
    set(path, data, options) {
      const p = parseDocumentPath(path);
      const value = fromFixtureData(data);
      const before = store.get(p.path)?.data;
      store.commit(p.path, options?.merge && before ? merged(before, value) : value);
    },
    update(path, data) {
      const p = parseDocumentPath(path);
      const before = store.get(p.path);
      if (!before) throw new Error(`No document to update: ${p.path}`);
      const fields = Object.entries(data).map(([k, v]) => [k, fromFixtureData({ v }).v] as const);
      const after = store.previewUpdate(p.path, fields.map(([k, v]) => [k, v ?? null]));
      store.commit(p.path, after);
    },
    delete(path) {
      store.commit(parseDocumentPath(path).path, null);
    },
  };
}
