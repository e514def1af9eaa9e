// References and queries of the local document client, with the SDK's shape:
// a document has an id, a path and a parent collection; a collection is a query.
import { LocalFirestoreError } from './localFirestoreError';

import type { LocalFirestore } from './createLocalFirestore';
import type { DocumentData } from './wire';

export type WhereFilterOp = '==' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export type OrderByDirection = 'asc' | 'desc';

export interface WhereConstraint {
  readonly type: 'where';
  readonly field: string;
  readonly op: WhereFilterOp;
  readonly value: unknown;
}
export interface OrderByConstraint {
  readonly type: 'orderBy';
  readonly field: string;
  readonly direction: OrderByDirection;
}
export interface LimitConstraint {
  readonly type: 'limit';
  readonly limit: number;
}
export type QueryConstraint = WhereConstraint | OrderByConstraint | LimitConstraint;

/**
 * Splits on slashes and drops empty segments, so '/users//u1/' gives ['users', 'u1']. An empty
 * string or one made only of slashes throws, which means a returned list has at least one segment.
 */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new LocalFirestoreError('invalid-argument', 'A path must be a non-empty string');
  }
  const parts = path.split('/').filter((p) => p.length > 0);
  if (parts.length === 0) throw new LocalFirestoreError('invalid-argument', `Invalid path "${path}"`);
  return parts;
}

/**
 * Each extra entry may itself hold several segments: base ['a'], path 'b/c' and more ['d/e'] give
 * ['a', 'b', 'c', 'd', 'e'].
 */
export function joinPath(base: string[], path: string, more: string[]): string[] {
  return [...base, ...splitPath(path), ...more.flatMap(splitPath)];
}

/**
 * 62 characters, none of them a slash, so a generated id always stays one path segment.
 */
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Makes a 20-character id, one character for each random byte. The platform's crypto source is
 * used where there is one, otherwise Math.random.
 */
export function autoId(): string {
  const bytes = new Uint8Array(20);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // The remainder keeps the index inside the alphabet: byte 0 gives 'A', 61 gives '9' and 62
  // starts again at 'A'.
  for (const b of bytes) id += ID_CHARS[b % ID_CHARS.length];
  return id;
}

/**
 * An immutable description of a query: it holds a collection path and constraints in the order
 * given, and does no fetching itself.
 */
export class LocalQuery<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  /** Always null here: only carries the documents' data type, like the SDK's converter slot. */
  readonly converter: { fromData(data: DocumentData): T } | null = null;

  constructor(
    readonly firestore: LocalFirestore,
    readonly collectionPath: string,
    readonly constraints: readonly QueryConstraint[] = [],
  ) {}

  /** The query in the document server's form. */
  toWire(encodeValue: (value: unknown) => unknown) {
    // Constraints are sorted by kind, but within a kind their order is kept, which matters for
    // orderBy, where the first field is the main sort key. Only filter values go through
    // `encodeValue`.
    const filters = this.constraints
      .filter((c): c is WhereConstraint => c.type === 'where')
      .map((c) => ({ field: c.field, op: c.op, value: encodeValue(c.value) }));
    const orderBy = this.constraints
      .filter((c): c is OrderByConstraint => c.type === 'orderBy')
      .map((c) => ({ field: c.field, direction: c.direction }));
    const limits = this.constraints.filter((c): c is LimitConstraint => c.type === 'limit');
    // The last limit wins: limit 10 followed by limit 5 sends 5. Without any limit the index is
    // -1, the lookup yields undefined, and the key is left out of the result below.
    const limit = limits[limits.length - 1]?.limit;
    return { collection: this.collectionPath, filters, orderBy, ...(limit !== undefined ? { limit } : {}) };
  }
}

/**
 * A collection is a query without constraints, so it can be passed wherever a query is taken;
 * `type` tells the two apart.
 */
export class LocalCollectionReference<T = DocumentData> extends LocalQuery<T> {
  override readonly type = 'collection' as const;
  readonly id: string;

  constructor(firestore: LocalFirestore, readonly path: string) {
    super(firestore, path, []);
    // The path is split as it stands, without dropping empty segments, so it has to come in
    // normalised: 'users/' counts as two segments and is refused.
    const parts = path.split('/');
    // Collections and documents alternate along a path, so 'users' (1) and 'users/u1/posts' (3)
    // are collections while 'users/u1' (2) is not.
    if (parts.length % 2 !== 1) {
      throw new LocalFirestoreError('invalid-argument', `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${parts.length}.`);
    }
    this.id = parts[parts.length - 1]!;
  }

  /**
   * The document that holds this subcollection: 'users/u1/posts' gives 'users/u1'. A top-level
   * collection has none and gives null.
   */
  get parent(): LocalDocumentReference | null {
    const parts = this.path.split('/');
    return parts.length > 1 ? new LocalDocumentReference(this.firestore, parts.slice(0, -1).join('/')) : null;
  }
}

export class LocalDocumentReference<T = DocumentData> {
  readonly type = 'document' as const;
  readonly id: string;

  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {
    const parts = path.split('/');
    // The mirror of the collection check: an even count is needed, so the smallest document path
    // is a collection and an id.
    if (parts.length % 2 !== 0) {
      throw new LocalFirestoreError('invalid-argument', `Invalid document reference. Document references must have an even number of segments, but ${path} has ${parts.length}.`);
    }
    this.id = parts[parts.length - 1]!;
  }

  /**
   * Dropping the last segment of an even path leaves an odd one, so the collection's own check
   * always passes here.
   */
  get parent(): LocalCollectionReference<T> {
    return new LocalCollectionReference<T>(this.firestore, this.path.split('/').slice(0, -1).join('/'));
  }
}
