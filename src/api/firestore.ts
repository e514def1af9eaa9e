// The Firestore calls the app makes, with the modular SDK's names and
// signatures. Each works on the SDK's Firestore or on the local document
// client (local builds), chosen by the reference it is given.
import { requireFirestoreSdk as sdk } from './firestoreSdk';
import {
  LocalFirestore,
  localAddDoc,
  localCollection,
  localDeleteDoc,
  localDoc,
  localGetDoc,
  localGetDocs,
  localOnSnapshotDoc,
  localOnSnapshotQuery,
  localQuery,
  localSetDoc,
  localUpdateDoc,
} from './localDocuments/createLocalFirestore';
import { FieldValue } from './localDocuments/fieldValues';
import {
  LocalCollectionReference,
  LocalDocumentReference,
  LocalQuery,
  type LimitConstraint,
  type OrderByConstraint,
  type OrderByDirection,
  type QueryConstraint,
  type WhereConstraint,
  type WhereFilterOp,
} from './localDocuments/references';

import type * as Sdk from 'firebase/firestore';

export { arrayRemove, arrayUnion, increment, serverTimestamp, FieldValue } from './localDocuments/fieldValues';
export { LocalFirestore } from './localDocuments/createLocalFirestore';
export type { QueryConstraint, WhereFilterOp, OrderByDirection } from './localDocuments/references';

export type DocumentData = Sdk.DocumentData;
// Stored times: the SDK's Timestamp, or the local client's, which has the same calls.
export { Timestamp } from './localDocuments/timestamp';

/**
 * Each of these unions pairs the SDK's class with the local one. Callers hold either without
 * knowing which, and the functions below tell them apart at run time by class.
 */
export type Firestore = Sdk.Firestore | LocalFirestore;
export type DocumentReference<T = DocumentData> = Sdk.DocumentReference<T> | LocalDocumentReference<T>;
export type CollectionReference<T = DocumentData> = Sdk.CollectionReference<T> | LocalCollectionReference<T>;
export type Query<T = DocumentData> = Sdk.Query<T> | LocalQuery<T>;

export interface SnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

/**
 * The part of a snapshot that callers may rely on from either side. Results from the SDK are cast
 * to it through unknown, so the compiler does not check that the SDK's snapshots match; a member
 * added here has to be checked against the SDK by hand.
 */
export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  data(): T | undefined;
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  /**
   * Narrowed to T without undefined, because a query returns only documents that exist.
   */
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'removed' | 'modified';
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void;
  docChanges(): DocumentChange<T>[];
}

export interface FirestoreError extends Error {
  readonly code: string;
}

export type Unsubscribe = () => void;

/**
 * Every handler is optional, so code that calls one must allow for its absence.
 */
export interface SnapshotObserver<S> {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
  complete?: () => void;
}

export interface SetOptions {
  readonly merge?: boolean;
}

/** Field values (possibly holding serverTimestamp() and friends) for setDoc/addDoc. */
export type WithFieldValue<T> = { [K in keyof T]: T[K] | FieldValue | WithFieldValue<T[K]> } | DocumentData;
/** Dotted field paths to values, for updateDoc. */
export type UpdateData = Record<string, unknown>;

type LocalTarget = LocalFirestore | LocalDocumentReference<unknown> | LocalCollectionReference<unknown> | LocalQuery<unknown>;

/**
 * The switch between the two sides for references, queries, reads and writes. It goes by class, so
 * anything that is not an instance of one of these four goes to the SDK branch. A new local
 * reference class must be added both here and to LocalTarget.
 */
function isLocal(target: unknown): target is LocalTarget {
  return (
    target instanceof LocalFirestore ||
    target instanceof LocalDocumentReference ||
    target instanceof LocalCollectionReference ||
    target instanceof LocalQuery
  );
}

// The SDK's own field values for our records, wherever they sit in the data.
function toSdkValue(value: unknown): unknown {
  // Must come before the plain object test below: a FieldValue is a class instance, so that test
  // would hand it to the SDK unconverted.
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return sdk().serverTimestamp();
      case 'increment':
        return sdk().increment(value.operand);
      case 'arrayUnion':
        // Elements are converted one by one too, since they may be records or arrays themselves.
        return sdk().arrayUnion(...value.elements.map(toSdkValue));
      case 'arrayRemove':
        return sdk().arrayRemove(...value.elements.map(toSdkValue));
    }
  }
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    // Only plain records are walked. Dates, references and other class instances go through as the
    // same object, because copying their entries into a new record would lose their class and
    // methods.
    if (proto !== Object.prototype && proto !== null) return value;
    const out: Record<string, unknown> = {};
    // Builds a new record, so the caller's data is left as it was. For example `{ stats: { likes:
    // increment(1) }, tags: ['a'] }` keeps its shape, and only the increment is replaced by the
    // SDK's own.
    for (const [k, v] of Object.entries(value)) out[k] = toSdkValue(v);
    return out;
  }
  return value;
}

// References ----------------------------------------------------------------

export function collection<T = DocumentData>(
  parent: Firestore | DocumentReference<unknown> | CollectionReference<unknown>,
  path: string,
  ...pathSegments: string[]
): CollectionReference<T> {
  // The cast only satisfies the signature; the parent may equally be a local document or
  // collection.
  if (isLocal(parent)) return localCollection<T>(parent as LocalFirestore, path, ...pathSegments);
  return sdk().collection(parent as Sdk.Firestore, path, ...pathSegments) as unknown as Sdk.CollectionReference<T>;
}

export function doc<T = DocumentData>(parent: Firestore, path: string, ...pathSegments: string[]): DocumentReference<T>;
/**
 * Only a collection may be given without a path, which asks for a reference with a new id.
 */
export function doc<T = DocumentData>(parent: CollectionReference<T>, path?: string, ...pathSegments: string[]): DocumentReference<T>;
export function doc<T = DocumentData>(parent: DocumentReference<unknown>, path: string, ...pathSegments: string[]): DocumentReference<T>;
export function doc<T = DocumentData>(
  parent: Firestore | CollectionReference<unknown> | DocumentReference<unknown>,
  path?: string,
  ...pathSegments: string[]
): DocumentReference<T> {
  if (isLocal(parent)) return localDoc<T>(parent as LocalFirestore, path, ...pathSegments);
  // The SDK makes up an id only when it is called with the collection alone, so a missing path
  // must not be passed on as an undefined argument.
  if (path === undefined) return sdk().doc(parent as Sdk.CollectionReference) as unknown as Sdk.DocumentReference<T>;
  return sdk().doc(parent as Sdk.Firestore, path, ...pathSegments) as unknown as Sdk.DocumentReference<T>;
}

// Queries -------------------------------------------------------------------

export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  // Constraints are plain records that belong to neither side, so they can be built before it is
  // known which one will run them. `satisfies` checks the record's shape while the function still
  // returns the general type.
  return { type: 'where', field: fieldPath, op: opStr, value } satisfies WhereConstraint;
}

export function orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  return { type: 'orderBy', field: fieldPath, direction: directionStr } satisfies OrderByConstraint;
}

export function limit(n: number): QueryConstraint {
  return { type: 'limit', limit: n } satisfies LimitConstraint;
}

/**
 * Turns our records into the SDK's constraints just before a query is built. Only `where` carries
 * data from the caller, so only its value goes through toSdkValue.
 */
function toSdkConstraint(c: QueryConstraint): Sdk.QueryConstraint {
  switch (c.type) {
    case 'where':
      return sdk().where(c.field, c.op, toSdkValue(c.value));
    case 'orderBy':
      return sdk().orderBy(c.field, c.direction);
    case 'limit':
      return sdk().limit(c.limit);
  }
}

export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  // The local side takes the records as they are. On both sides the constraints keep the order in
  // which they were given.
  if (isLocal(base)) return localQuery(base as LocalQuery<T>, ...constraints);
  return sdk().query(base as Sdk.Query<T>, ...constraints.map(toSdkConstraint));
}

// Reads -------------------------------------------------------------------

export function getDoc<T>(reference: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  if (isLocal(reference)) return localGetDoc(reference as LocalDocumentReference<T>);
  return sdk().getDoc(reference as Sdk.DocumentReference<T>) as unknown as Promise<DocumentSnapshot<T>>;
}

export function getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
  if (isLocal(q)) return localGetDocs(q as LocalQuery<T>);
  return sdk().getDocs(q as Sdk.Query<T>) as unknown as Promise<QuerySnapshot<T>>;
}

// Writes ------------------------------------------------------------------

export function setDoc<T>(reference: DocumentReference<T>, data: WithFieldValue<T>, options?: SetOptions): Promise<void> {
  // The local client gets the data unconverted, since FieldValue comes from its own modules; only
  // the SDK needs it translated.
  if (isLocal(reference)) return localSetDoc(reference as LocalDocumentReference<T>, data, options);
  const ref = reference as Sdk.DocumentReference<DocumentData>;
  const value = toSdkValue(data) as DocumentData;
  // Without options the SDK is called with two arguments and replaces the whole document; `merge:
  // true` keeps the fields that the data does not mention.
  return options ? sdk().setDoc(ref, value, options) : sdk().setDoc(ref, value);
}

export function updateDoc<T>(reference: DocumentReference<T>, data: UpdateData): Promise<void>;
export function updateDoc<T>(reference: DocumentReference<T>, field: string, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>;
export function updateDoc<T>(reference: DocumentReference<T>, dataOrField: UpdateData | string, ...rest: unknown[]): Promise<void> {
  // Both call forms are brought to one list of field and value pairs, so the two sides below need
  // to handle only that.
  let pairs: [string, unknown][];
  if (typeof dataOrField === 'string') {
    // `rest` starts with the value of the first field and then holds whole pairs, so its length
    // must be odd. `updateDoc(ref, 'a', 1, 'b', 2)` gives [1, 'b', 2], length 3; leaving out the
    // last value gives 2 and is refused. The error comes as a rejected promise, like other failed
    // writes, and nothing is written.
    if (rest.length % 2 !== 1) return Promise.reject(new Error('Function updateDoc() needs a value for every field'));
    pairs = [[dataOrField, rest[0]]];
    // Starts at 1, past the first value: in the example above it reads 'b' and 2.
    for (let i = 1; i < rest.length; i += 2) pairs.push([String(rest[i]), rest[i + 1]]);
  } else {
    pairs = Object.entries(dataOrField);
  }
  if (isLocal(reference)) return localUpdateDoc(reference as LocalDocumentReference<T>, pairs);
  const ref = reference as Sdk.DocumentReference<DocumentData>;
  // Dotted names stay whole as keys, and the SDK reads them as paths to nested fields. If a field
  // is given twice, the last value wins here, because the pairs become one record.
  return sdk().updateDoc(ref, Object.fromEntries(pairs.map(([k, v]) => [k, toSdkValue(v)])));
}

export function addDoc<T>(reference: CollectionReference<T>, data: WithFieldValue<T>): Promise<DocumentReference<T>> {
  if (isLocal(reference)) return localAddDoc(reference as LocalCollectionReference<T>, data);
  return sdk().addDoc(reference as Sdk.CollectionReference<DocumentData>, toSdkValue(data) as DocumentData) as unknown as Promise<
    DocumentReference<T>
  >;
}

export function deleteDoc<T>(reference: DocumentReference<T>): Promise<void> {
  if (isLocal(reference)) return localDeleteDoc(reference as LocalDocumentReference<T>);
  return sdk().deleteDoc(reference as Sdk.DocumentReference<T>);
}

// Live listeners ------------------------------------------------------------

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

type Listener<S> = SnapshotObserver<S> | ((snapshot: S) => void);

/**
 * Brings the call forms of onSnapshot to one observer: separate functions or an object holding
 * them, with or without options in front.
 */
function observerOf<S>(args: unknown[]): SnapshotObserver<S> {
  // An options record may come first, as in the SDK.
  let rest = args;
  const first = rest[0];
  // An options record is known by having none of the three handler names. `in` also finds
  // inherited methods, so an observer that is a class instance is not mistaken for options; a
  // function fails the typeof test.
  if (first && typeof first === 'object' && !('next' in first) && !('error' in first) && !('complete' in first)) rest = rest.slice(1);
  const [next, error, complete] = rest;
  if (typeof next === 'function') {
    return {
      next: next as (s: S) => void,
      error: error as SnapshotObserver<S>['error'],
      complete: complete as SnapshotObserver<S>['complete'],
    };
  }
  // An observer object is returned itself, not copied, so handlers that use `this` still work when
  // called through it. With nothing given, the result is an empty observer.
  return (next ?? {}) as SnapshotObserver<S>;
}

export function onSnapshot<T>(
  reference: DocumentReference<T>,
  observer: Listener<DocumentSnapshot<T>>,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  reference: DocumentReference<T>,
  options: SnapshotListenOptions,
  observer: Listener<DocumentSnapshot<T>>,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  q: Query<T>,
  observer: Listener<QuerySnapshot<T>>,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
export function onSnapshot<T>(
  q: Query<T>,
  options: SnapshotListenOptions,
  observer: Listener<QuerySnapshot<T>>,
  onError?: (error: FirestoreError) => void,
  onCompletion?: () => void,
): Unsubscribe;
/**
 * The overloads above are what callers see. Here the target's class decides between document and
 * query listeners, which isLocal could not do, as it only tells local from SDK.
 */
export function onSnapshot<T>(target: DocumentReference<T> | Query<T>, ...args: unknown[]): Unsubscribe {
  if (target instanceof LocalDocumentReference) {
    return localOnSnapshotDoc(target as LocalDocumentReference<T>, observerOf(args));
  }
  if (target instanceof LocalQuery) return localOnSnapshotQuery(target as LocalQuery<T>, observerOf(args));
  const observer = observerOf<unknown>(args);
  const sdkObserver = {
    // Called through the observer rather than passed on bare, which keeps `this` for class
    // instances and allows for a missing handler.
    next: (snapshot: unknown) => observer.next?.(snapshot),
    // Without a handler the SDK reports the failure itself.
    error: observer.error ? (error: Sdk.FirestoreError) => observer.error?.(error) : undefined,
    complete: () => observer.complete?.(),
  };
  // The two calls look alike but use different overloads of the SDK, one for documents and one for
  // queries, so the type has to be narrowed first. Local targets have already returned by now, so
  // listening to one never asks for the SDK.
  if (target instanceof sdk().DocumentReference) return sdk().onSnapshot(target, sdkObserver);
  return sdk().onSnapshot(target as Sdk.Query<T>, sdkObserver);
}
