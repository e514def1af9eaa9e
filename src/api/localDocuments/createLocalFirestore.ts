// Client of the local document server (port 8080), used in place of the SDK's
// Firestore in local builds. Reads and writes are one HTTP request each; live
// listeners share one WebSocket. Every request carries the user's ID token.
import { ListenConnection, type WebSocketFactory, type WebSocketLike } from './listenConnection';
import { errorFromServer, LocalFirestoreError } from './localFirestoreError';
import {
  autoId,
  joinPath,
  LocalCollectionReference,
  LocalDocumentReference,
  LocalQuery,
  type QueryConstraint,
} from './references';
import { LocalDocumentSnapshot, LocalQueryDocumentSnapshot, LocalQuerySnapshot } from './snapshots';
import { encodeData, encodeFieldValue, encodeFilterValue, type DocumentData } from './wire';

export interface LocalFirestoreSettings {
  host: string;
  port: number;
  /** The signed-in user's ID token, or null when signed out. */
  getIdToken: () => Promise<string | null>;
  /** Defaults to the global WebSocket (browser, React Native); tests pass the `ws` package's. */
  WebSocket?: new (url: string) => WebSocketLike;
  /**
   * Falls back to the global `fetch`, looked up at each request rather than once at construction.
   */
  fetch?: typeof fetch;
}

/**
 * The references carry this instance, so the read, write and listener functions below reach the
 * server through `ref.firestore` without being passed a client.
 */
export class LocalFirestore {
  readonly type = 'local-firestore' as const;
  readonly baseUrl: string;
  /**
   * Null until the first listener asks for it and again after `terminate()`, so code that only
   * reads and writes never opens a socket.
   */
  private connection: ListenConnection | null = null;

  constructor(readonly settings: LocalFirestoreSettings) {
    this.baseUrl = `http://${settings.host}:${settings.port}`;
  }

  /**
   * Creates the connection on first use and then returns the same one, which is how listeners come
   * to share a socket. With no WebSocket implementation it throws at once, so the caller of a
   * listener function gets the exception and not its `observer.error`.
   */
  get listenConnection(): ListenConnection {
    if (!this.connection) {
      const Impl = this.settings.WebSocket ?? (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
      if (!Impl) throw new LocalFirestoreError('unavailable', 'No WebSocket implementation for live listeners');
      const factory: WebSocketFactory = (url) => new Impl(url);
      this.connection = new ListenConnection(`ws://${this.settings.host}:${this.settings.port}/v1/listen`, factory, this.settings.getIdToken);
    }
    return this.connection;
  }

  /**
   * Posts `body` as JSON to `/v1/<operation>` and returns the parsed reply. `R` is only a cast:
   * nothing checks the reply's fields, so each caller must name the shape its operation really
   * answers with. Failures to connect, error statuses and non-object replies all surface as thrown
   * errors.
   */
  async request<R>(operation: string, body: Record<string, unknown>): Promise<R> {
    let token: string | null = null;
    try {
      // Asked for on every request, so a renewed token or a changed user takes effect on the next
      // call. If this fails, `token` stays null and the request goes out without an Authorization
      // header.
      token = await this.settings.getIdToken();
    } catch {
      // Signed out for the rules.
    }
    const doFetch = this.settings.fetch ?? fetch;
    let res: Response;
    try {
      res = await doFetch(`${this.baseUrl}/v1/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new LocalFirestoreError('unavailable', `The document server cannot be reached: ${(error as Error).message}`);
    }
    // The body is parsed before the status is checked because an error reply may carry details for
    // `errorFromServer`. A body that is not JSON leaves null here: with status 500 the fallback
    // text "The document server answered 500" is handed over, while with status 200 the next check
    // throws `internal`.
    let json: unknown = null;
    try {
      json = await res.json();
    } catch {
      // Reported below.
    }
    if (!res.ok) throw errorFromServer(json, `The document server answered ${res.status}`);
    if (json === null || typeof json !== 'object') throw new LocalFirestoreError('internal', 'The document server sent no JSON');
    return json as R;
  }

  /** Ends the live-listener connection; listeners stop without a further report. */
  terminate(): void {
    // Clearing the field matters: the next listener then builds a new connection instead of using
    // the terminated one. Plain requests do not depend on it and keep working.
    this.connection?.terminate();
    this.connection = null;
  }
}

export function createLocalFirestore(settings: LocalFirestoreSettings): LocalFirestore {
  return new LocalFirestore(settings);
}

// References --------------------------------------------------------------

type Parent = LocalFirestore | LocalDocumentReference<unknown> | LocalCollectionReference<unknown>;

/**
 * Path segments that a child path is appended to. The client itself is the root and gives none; a
 * parent at `rooms/r1` gives `['rooms', 'r1']`.
 */
function basePath(parent: Parent): string[] {
  return parent instanceof LocalFirestore ? [] : parent.path.split('/');
}

function firestoreOf(parent: Parent): LocalFirestore {
  return parent instanceof LocalFirestore ? parent : parent.firestore;
}

export function localCollection<T = DocumentData>(parent: Parent, path: string, ...more: string[]): LocalCollectionReference<T> {
  return new LocalCollectionReference<T>(firestoreOf(parent), joinPath(basePath(parent), path, more).join('/'));
}

/**
 * Without a path, a collection parent gets a generated id, made locally with no request, so the
 * reference can be used before anything is written. A client or document parent has no such
 * default and throws.
 */
export function localDoc<T = DocumentData>(parent: Parent, path?: string, ...more: string[]): LocalDocumentReference<T> {
  const id = path === undefined && parent instanceof LocalCollectionReference ? autoId() : path;
  if (id === undefined) throw new LocalFirestoreError('invalid-argument', 'doc() needs a path');
  return new LocalDocumentReference<T>(firestoreOf(parent), joinPath(basePath(parent), id, more).join('/'));
}

/**
 * Returns a new query with the constraints added after the existing ones; the query passed in is
 * left as it was, so it can be shared as a base. A limit must be a whole number above zero: 0, -1
 * and 2.5 all throw before any request is made.
 */
export function localQuery<T>(query: LocalQuery<T>, ...constraints: QueryConstraint[]): LocalQuery<T> {
  for (const c of constraints) {
    if (c.type === 'limit' && (!Number.isInteger(c.limit) || c.limit <= 0)) {
      throw new LocalFirestoreError('invalid-argument', `Function limit() requires a positive number, but it was: ${c.limit}.`);
    }
  }
  return new LocalQuery<T>(query.firestore, query.collectionPath, [...query.constraints, ...constraints]);
}

// Reads ---------------------------------------------------------------------

interface WireDocument {
  id: string;
  path: string;
  data: unknown;
}

/**
 * Turns a query into the form the server takes. One-off reads and listeners both go through here,
 * so the two encode filter values alike.
 */
function queryWire<T>(query: LocalQuery<T>) {
  return query.toWire((value) => encodeFilterValue(value, 'where'));
}

/**
 * A null document means there is none at that path, which becomes a snapshot with undefined data
 * rather than an error.
 */
function documentSnapshot<T>(ref: LocalDocumentReference<T>, doc: WireDocument | null): LocalDocumentSnapshot<T> {
  return doc ? new LocalQueryDocumentSnapshot<T>(ref, doc.data) : new LocalDocumentSnapshot<T>(ref, undefined);
}

/**
 * Each reference is built from the path the server sent, not from the query's collection path plus
 * the id.
 */
function queryDocuments<T>(query: LocalQuery<T>, docs: WireDocument[]): LocalQueryDocumentSnapshot<T>[] {
  return docs.map((d) => new LocalQueryDocumentSnapshot<T>(new LocalDocumentReference<T>(query.firestore, d.path), d.data));
}

export async function localGetDoc<T>(ref: LocalDocumentReference<T>): Promise<LocalDocumentSnapshot<T>> {
  const { document } = await ref.firestore.request<{ document: WireDocument | null }>('get', { path: ref.path });
  return documentSnapshot(ref, document);
}

export async function localGetDocs<T>(query: LocalQuery<T>): Promise<LocalQuerySnapshot<T>> {
  const { documents } = await query.firestore.request<{ documents: WireDocument[] }>('query', { query: queryWire(query) });
  return new LocalQuerySnapshot<T>(query, queryDocuments(query, documents));
}

// Writes ------------------------------------------------------------------

export async function localSetDoc<T>(ref: LocalDocumentReference<T>, data: unknown, options?: { merge?: boolean }): Promise<void> {
  // `merge` is always sent as a boolean, and only a literal `true` turns it on. Data is encoded
  // before the request starts, so an encoding error rejects the promise with nothing sent.
  await ref.firestore.request('set', { path: ref.path, data: encodeData(data, 'setDoc'), merge: options?.merge === true });
}

/** `fields`: the update as [dotted field path, value] pairs. */
export async function localUpdateDoc<T>(ref: LocalDocumentReference<T>, fields: [string, unknown][]): Promise<void> {
  if (fields.length === 0) throw new LocalFirestoreError('invalid-argument', 'Function updateDoc() called with no fields');
  // Every pair is checked and encoded before the single request, so one bad path stops the whole
  // update. `a.b` passes; `a..b` and `.a` split into an empty part and are refused. Pairs stay an
  // array, which keeps their order on the wire.
  const wire = fields.map(([path, value]) => {
    if (typeof path !== 'string' || path.length === 0 || path.split('.').some((p) => p.length === 0)) {
      throw new LocalFirestoreError('invalid-argument', `Function updateDoc() called with an invalid field path "${String(path)}"`);
    }
    return [path, encodeFieldValue(value, path, 'updateDoc')];
  });
  await ref.firestore.request('update', { path: ref.path, fields: wire });
}

export async function localAddDoc<T>(collection: LocalCollectionReference<T>, data: unknown): Promise<LocalDocumentReference<T>> {
  // The server picks the new document's path and returns it, unlike `localDoc` without a path,
  // where the id is made on the client.
  const { path } = await collection.firestore.request<{ path: string }>('add', { collection: collection.path, data: encodeData(data, 'addDoc') });
  return new LocalDocumentReference<T>(collection.firestore, path);
}

export async function localDeleteDoc<T>(ref: LocalDocumentReference<T>): Promise<void> {
  await ref.firestore.request('delete', { path: ref.path });
}

// Live listeners ------------------------------------------------------------

export interface LocalObserver<S> {
  /**
   * All callbacks are optional. Without `error`, failures are logged by `reportUnhandled` instead
   * of vanishing.
   */
  next?: (snapshot: S) => void;
  error?: (error: LocalFirestoreError) => void;
  complete?: () => void;
}

function reportUnhandled(error: LocalFirestoreError): void {
  console.error('Uncaught error in a document listener:', error);
}

/**
 * Reports the document's state to `observer.next` and returns the function that `listen` gives for
 * ending the listener. Undefined in `last` means nothing reported yet, while null means a missing
 * document was reported, so a first message about a missing document still reaches the observer.
 */
export function localOnSnapshotDoc<T>(ref: LocalDocumentReference<T>, observer: LocalObserver<LocalDocumentSnapshot<T>>): () => void {
  // The state last reported (undefined before the first), and its JSON once it was needed.
  let last: WireDocument | null | undefined;
  let lastKey: string | null = null;
  return ref.firestore.listenConnection.listen(
    { kind: 'doc', path: ref.path },
    (message, changed) => {
      const document = (message.document as WireDocument | null | undefined) ?? null;
      // A reconnect sends the current state again; report only real changes. An applied delta
      // always is one, and a long document is not written out to tell.
      if (!changed && last !== undefined) {
        const key = JSON.stringify(document);
        // Computed only when a whole document follows an earlier report. After a delta `lastKey`
        // is null, so the text is made from `last` here; after an earlier comparison the kept text
        // is reused.
        lastKey ??= JSON.stringify(last);
        if (key === lastKey) return;
        // Falls through to `last = document` below, so the text and the state it was made from
        // stay in step. The other branch drops the text for the same reason.
        lastKey = key;
      } else lastKey = null;
      last = document;
      observer.next?.(documentSnapshot(ref, document));
    },
    observer.error ?? reportUnhandled,
  );
}

/**
 * Unlike the single-document listener, this compares the whole result list as JSON on each
 * message, so a changed order counts as a change too.
 */
export function localOnSnapshotQuery<T>(query: LocalQuery<T>, observer: LocalObserver<LocalQuerySnapshot<T>>): () => void {
  let last: string | null = null;
  let previous: LocalQueryDocumentSnapshot<T>[] = [];
  return query.firestore.listenConnection.listen(
    { kind: 'query', query: queryWire(query) },
    (message) => {
      const key = JSON.stringify(message.documents ?? []);
      // `last` starts as null, which no JSON text equals, so an empty first result (`[]`) is still
      // reported. Repeats of it are dropped.
      if (key === last) return;
      last = key;
      const docs = queryDocuments(query, (message.documents as WireDocument[] | undefined) ?? []);
      // The snapshot gets the documents of the last reported result, an empty list the first time,
      // to set against the new ones. `previous` must be replaced only after this, or the result
      // would be compared with itself.
      const snapshot = new LocalQuerySnapshot<T>(query, docs, previous);
      previous = docs;
      observer.next?.(snapshot);
    },
    observer.error ?? reportUnhandled,
  );
}
