// Snapshots shaped like the SDK's: documents with exists()/data()/get(),
// query snapshots with docs, size, empty, forEach and docChanges().
import { decodeValue, type DocumentData } from './wire';

import type { LocalDocumentReference, LocalQuery } from './references';

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

/**
 * One frozen object shared by all snapshots. Both flags are constant, so no snapshot ever reports
 * pending writes or cached data.
 */
const METADATA: SnapshotMetadata = Object.freeze({ hasPendingWrites: false, fromCache: false });

export class LocalDocumentSnapshot<T = DocumentData> {
  readonly metadata = METADATA;

  /** `wireData`: the document's fields as the server sent them; undefined when it does not exist. */
  constructor(
    readonly ref: LocalDocumentReference<T>,
    private readonly wireData: unknown,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  /**
   * Only undefined means that the document is missing; a document with no fields is an empty
   * object and exists.
   */
  exists(): this is LocalQueryDocumentSnapshot<T> {
    return this.wireData !== undefined;
  }

  /** A fresh copy on every call, as the SDK gives. */
  data(): T | undefined {
    return this.wireData === undefined ? undefined : (decodeValue(this.wireData) as T);
  }

  /**
   * Walks a dotted path through a freshly decoded copy, so every call decodes the whole document;
   * call `data()` once when reading many fields. With { a: { b: 1 } }, 'a.b' gives 1, while
   * 'a.b.c' and 'x.y' give undefined. A field whose own name contains a dot can't be reached this
   * way.
   */
  get(fieldPath: string): unknown {
    let value: unknown = this.data();
    for (const key of fieldPath.split('.')) {
      if (value === null || typeof value !== 'object') return undefined;
      value = (value as Record<string, unknown>)[key];
    }
    return value;
  }

  /** The server's form of the fields, to tell changed documents apart. */
  wireKey(): string {
    // The text depends on key order as well as values, so the same fields in another order count
    // as a change. A missing document gives 'null'.
    return JSON.stringify(this.wireData ?? null);
  }
}

export class LocalQueryDocumentSnapshot<T = DocumentData> extends LocalDocumentSnapshot<T> {
  override data(): T {
    // The cast holds only for documents that exist; nothing here checks it, so whoever builds this
    // snapshot must pass defined data.
    return super.data() as T;
  }
}

export interface LocalDocumentChange<T = DocumentData> {
  readonly type: 'added' | 'removed' | 'modified';
  readonly doc: LocalQueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * Compares two result lists by document path. Removals come first, in old order, then additions
 * and modifications in new order. Indexes refer to the full old and new lists, with -1 for "not
 * there". From [A, B] to [B, C]: A is removed (0, -1) and C is added (-1, 1); B, with the same
 * data, gives no entry although it moved from 1 to 0.
 */
function changesBetween<T>(previous: LocalQueryDocumentSnapshot<T>[], next: LocalQueryDocumentSnapshot<T>[]): LocalDocumentChange<T>[] {
  const before = new Map(previous.map((doc, i) => [doc.ref.path, { doc, i }]));
  const after = new Set(next.map((doc) => doc.ref.path));
  const changes: LocalDocumentChange<T>[] = [];
  previous.forEach((doc, i) => {
    if (!after.has(doc.ref.path)) changes.push({ type: 'removed', doc, oldIndex: i, newIndex: -1 });
  });
  next.forEach((doc, i) => {
    const old = before.get(doc.ref.path);
    if (!old) changes.push({ type: 'added', doc, oldIndex: -1, newIndex: i });
    else if (old.doc.wireKey() !== doc.wireKey()) changes.push({ type: 'modified', doc, oldIndex: old.i, newIndex: i });
  });
  return changes;
}

export class LocalQuerySnapshot<T = DocumentData> {
  readonly metadata = METADATA;
  private readonly changes: LocalDocumentChange<T>[];

  constructor(
    readonly query: LocalQuery<T>,
    readonly docs: LocalQueryDocumentSnapshot<T>[],
    previous: LocalQueryDocumentSnapshot<T>[] = [],
  ) {
    // Worked out once, so `docChanges()` returns the same array on every call. With no previous
    // list, every document counts as 'added'.
    this.changes = changesBetween(previous, docs);
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: LocalQueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    this.docs.forEach((doc) => callback.call(thisArg, doc));
  }

  docChanges(): LocalDocumentChange<T>[] {
    return this.changes;
  }
}
