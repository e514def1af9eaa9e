// The in-memory document store: documents by path, the write semantics of
// set/merge/update with field transforms, queries, and change events.
// Access rules live in rules.ts and are applied by the caller (documentService).
import { randomInt } from 'node:crypto';

import { BadPathError, parseCollectionPath, parseDocumentPath, parseFieldPath } from './paths';
import { cloneValue, compareValues, getField, isMap, sameKind, Timestamp, valueKey, valuesEqual, type MapValue, type Value } from './values';
import { BadValueError, FieldTransform, type WriteMap, type WriteValue } from './wire';

export interface StoredDocument {
  id: string;
  path: string;
  data: MapValue;
  createTime: Timestamp;
  updateTime: Timestamp;
}

export type FilterOp = '==' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export const FILTER_OPS: readonly FilterOp[] = ['==', '<', '<=', '>', '>=', 'array-contains', 'in'];

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

export interface Order {
  field: string;
  direction: 'asc' | 'desc';
}

export interface Query {
  collection: string;
  filters: Filter[];
  orderBy: Order[];
  limit?: number;
}

export const MAX_IN_VALUES = 30;
/**
 * Filters, and orders, in one query. The app's use a few; every write re-runs each listener's
 * query, so thousands of clauses in one listen would stall the server at every write.
 */
export const MAX_QUERY_CLAUSES = 100;

/** One stored document before and after a write (null where there was or is none). */
export interface DocumentChange {
  path: string;
  before: MapValue | null;
  after: MapValue | null;
}

/** The changed documents, or null after a reset of the whole store. */
export type ChangeListener = (changes: DocumentChange[] | null) => void;

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += AUTO_ID_CHARS[randomInt(AUTO_ID_CHARS.length)];
  return id;
}

function applyTransform(t: FieldTransform, existing: Value | undefined, now: Timestamp): Value | undefined {
  switch (t.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment': {
      const sum = typeof existing === 'number' ? existing + t.operand : t.operand;
      if (!Number.isFinite(sum)) throw new BadValueError('increment() would leave the number out of range');
      return sum;
    }
    // By key, not by comparing every pair: a few hundred thousand elements fit in one request.
    case 'arrayUnion': {
      const out = Array.isArray(existing) ? existing.map(cloneValue) : [];
      const held = new Set(out.map(valueKey));
      for (const el of t.elements) {
        const key = valueKey(el);
        if (held.has(key)) continue;
        held.add(key);
        out.push(cloneValue(el));
      }
      return out;
    }
    case 'arrayRemove': {
      if (!Array.isArray(existing)) return [];
      const removed = new Set(t.elements.map(valueKey));
      return existing.filter((v) => !removed.has(valueKey(v))).map(cloneValue);
    }
    case 'delete':
      return undefined;
  }
}

/** A written value with its transforms resolved; `existing` is what the field held before. */
function resolve(value: WriteValue, existing: Value | undefined, now: Timestamp, merge: boolean): Value | undefined {
  if (value instanceof FieldTransform) {
    if (value.kind === 'delete' && !merge) throw new BadValueError('deleteField() needs update or a merged set');
    return applyTransform(value, existing, now);
  }
  if (value instanceof Timestamp || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => resolve(v, undefined, now, false) as Value);
  const base: MapValue = merge && isMap(existing) ? cloneValue(existing) : {};
  for (const [key, inner] of Object.entries(value as WriteMap)) {
    const next = resolve(inner, merge ? ownField(base, key) : undefined, now, merge);
    if (next === undefined) delete base[key];
    else base[key] = next;
  }
  return base;
}

/** A field the map holds itself: inherited names (a prototype's) are no fields. */
function ownField(map: MapValue, key: string): Value | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function setAtPath(data: MapValue, segments: string[], value: WriteValue, now: Timestamp): void {
  let target = data;
  for (const key of segments.slice(0, -1)) {
    let next = ownField(target, key);
    if (!isMap(next)) {
      next = {};
      target[key] = next;
    }
    target = next;
  }
  const last = segments[segments.length - 1]!;
  const resolved = value instanceof FieldTransform ? applyTransform(value, ownField(target, last), now) : resolve(value, undefined, now, false);
  if (resolved === undefined) delete target[last];
  else target[last] = resolved;
}

function matchesFilter(data: MapValue, filter: Filter): boolean {
  const field = getField(data, filter.field);
  if (field === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(field, filter.value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (!sameKind(field, filter.value)) return false;
      const c = compareValues(field, filter.value);
      return filter.op === '<' ? c < 0 : filter.op === '<=' ? c <= 0 : filter.op === '>' ? c > 0 : c >= 0;
    }
    case 'array-contains':
      return Array.isArray(field) && field.some((v) => valuesEqual(v, filter.value));
    case 'in':
      return Array.isArray(filter.value) && filter.value.some((v) => valuesEqual(v, field));
  }
}

/** Whether a document's data passes every filter of the query (its order fields aside). */
export function matchesFilters(data: MapValue, query: Query): boolean {
  return query.filters.every((f) => matchesFilter(data, f));
}

export function checkQuery(query: Query): void {
  parseCollectionPath(query.collection);
  if (query.filters.length > MAX_QUERY_CLAUSES || query.orderBy.length > MAX_QUERY_CLAUSES) {
    throw new BadValueError(`A query can have at most ${MAX_QUERY_CLAUSES} filters and ${MAX_QUERY_CLAUSES} orders`);
  }
  for (const f of query.filters) {
    parseFieldPath(f.field);
    if (!FILTER_OPS.includes(f.op)) throw new BadValueError(`Unsupported filter operator ${JSON.stringify(f.op)}`);
    if (f.op === 'in' && (!Array.isArray(f.value) || f.value.length === 0 || f.value.length > MAX_IN_VALUES)) {
      throw new BadValueError(`"in" needs a list of 1 to ${MAX_IN_VALUES} values`);
    }
  }
  for (const o of query.orderBy) {
    parseFieldPath(o.field);
    if (o.direction !== 'asc' && o.direction !== 'desc') throw new BadValueError('orderBy direction must be "asc" or "desc"');
  }
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit < 0)) {
    throw new BadValueError('limit must be a whole number of at least 0');
  }
}

export class DocumentStore {
  private collections = new Map<string, Map<string, StoredDocument>>();
  private listeners = new Set<ChangeListener>();

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(changes: DocumentChange[] | null): void {
    for (const listener of [...this.listeners]) listener(changes);
  }

  get(path: string): StoredDocument | null {
    const p = parseDocumentPath(path);
    return this.collections.get(p.collection)?.get(p.id) ?? null;
  }

  list(collection: string): StoredDocument[] {
    const c = parseCollectionPath(collection);
    return [...(this.collections.get(c)?.values() ?? [])].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  runQuery(query: Query): StoredDocument[] {
    checkQuery(query);
    let docs = this.list(query.collection).filter((d) => query.filters.every((f) => matchesFilter(d.data, f)));
    // Documents without an ordered field are left out, as the real database does.
    docs = docs.filter((d) => query.orderBy.every((o) => getField(d.data, o.field) !== undefined));
    const lastDirection = query.orderBy[query.orderBy.length - 1]?.direction ?? 'asc';
    docs.sort((a, b) => {
      for (const o of query.orderBy) {
        const c = compareValues(getField(a.data, o.field)!, getField(b.data, o.field)!);
        if (c !== 0) return o.direction === 'asc' ? c : -c;
      }
      const byId = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return lastDirection === 'asc' ? byId : -byId;
    });
    return query.limit === undefined ? docs : docs.slice(0, query.limit);
  }

  /** The document data that a set would leave, without storing it. */
  previewSet(path: string, data: WriteMap, merge: boolean, now = Timestamp.now()): MapValue {
    const before = this.get(path)?.data;
    return resolve(data, merge ? before : undefined, now, merge) as MapValue;
  }

  /** The data an update of dotted field paths would leave; null when the document does not exist. */
  previewUpdate(path: string, fields: [string, WriteValue][], now = Timestamp.now()): MapValue | null {
    const before = this.get(path);
    if (!before) return null;
    const data = cloneValue(before.data);
    for (const [fieldPath, value] of fields) setAtPath(data, parseFieldPath(fieldPath), value, now);
    return data;
  }

  /** Stores (or with null removes) one document and tells the listeners. */
  commit(path: string, data: MapValue | null, now = Timestamp.now()): void {
    const p = parseDocumentPath(path);
    let collection = this.collections.get(p.collection);
    const before = collection?.get(p.id)?.data ?? null;
    if (data === null) {
      if (!collection?.delete(p.id)) return;
      if (collection.size === 0) this.collections.delete(p.collection);
    } else {
      if (!collection) {
        collection = new Map();
        this.collections.set(p.collection, collection);
      }
      const existing = collection.get(p.id);
      collection.set(p.id, { id: p.id, path: p.path, data: cloneValue(data), createTime: existing?.createTime ?? now, updateTime: now });
    }
    this.emit([{ path: p.path, before, after: data }]);
  }

  /**
   * Adds elements at the end of a document's array field when it holds `count` elements; false,
   * with nothing written, otherwise. The rest is shared with the state before, not copied: a long
   * log grows by its new elements only. (Stored values are never changed in place.)
   */
  appendElements(path: string, field: string, elements: Value[], count: number, now = Timestamp.now()): boolean {
    const p = parseDocumentPath(path);
    const existing = this.collections.get(p.collection)?.get(p.id);
    const was = existing ? ownField(existing.data, field) : undefined;
    if (!existing || !Array.isArray(was) || was.length !== count) return false;
    const data: MapValue = { ...existing.data, [field]: [...was, ...elements.map(cloneValue)] };
    this.collections.get(p.collection)!.set(p.id, { ...existing, data, updateTime: now });
    this.emit([{ path: p.path, before: existing.data, after: data }]);
    return true;
  }

  /** Replaces every document: { "<collection path>": { "<id>": data } }. */
  replaceAll(documents: Record<string, Record<string, MapValue>>, now = Timestamp.now()): void {
    const next = new Map<string, Map<string, StoredDocument>>();
    for (const [collectionPath, docs] of Object.entries(documents)) {
      const c = parseCollectionPath(collectionPath);
      const map = next.get(c) ?? new Map<string, StoredDocument>();
      for (const [id, data] of Object.entries(docs)) {
        const p = parseDocumentPath(`${c}/${id}`);
        if (p.collection !== c) throw new BadPathError(`Bad document id ${JSON.stringify(id)} in ${c}`);
        map.set(p.id, { id: p.id, path: p.path, data: cloneValue(data), createTime: now, updateTime: now });
      }
      if (map.size) next.set(c, map);
    }
    this.collections = next;
    this.emit(null);
  }

  collectionPaths(): string[] {
    return [...this.collections.keys()].sort();
  }
}
