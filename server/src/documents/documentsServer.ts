// Port 8080: the document store over HTTP (one POST per operation) and live
// listeners over a WebSocket at /v1/listen. Every request names its caller
// with an ID token; the rules decide what that caller may see and change.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { documentDelta } from './documentDelta';
import { DocumentAccessError, type DocumentService } from './documentService';
import { checkQuery, matchesFilters, type DocumentChange, type FilterOp, type Query, type StoredDocument } from './documentStore';
import { BadPathError, parseCollectionPath, parseDocumentPath, parseFieldPath } from './paths';
import { BadValueError, decodeValue, decodeWriteData, decodeWriteValue, encodeValue, type WriteValue } from './wire';
import { handleCors, isLocalOrigin } from '../http/cors';
import { answerFailure, bearerToken, HttpError, isServedHost, readJson, refuseUpgrade, requestUrl, sendJson, UNSERVED_HOST } from '../http/httpUtil';

import type { Caller } from './rules';
import type { VerifyToken } from '../auth/verifyToken';

const BODY_LIMIT = 2 * 1024 * 1024;
/**
 * A listen message: the app's are well under 4 KiB, its token included. A listener keeps what its
 * message held (its id, its query) for as long as it listens, so five thousand listeners of 2 MiB
 * messages would hold some 10 GB.
 */
export const LISTEN_MESSAGE_LIMIT = 64 * 1024;
/** The app's busiest screens (chat list, a chat, the push inbox, rewards) hold about five. */
const DEFAULT_LIMITS: ListenerLimits = {
  perSocket: 40,
  // Across all of one user's connections (signed-out callers share one allowance).
  perUser: 40,
  total: 5000,
  socketsPerUser: 10,
  socketsPerAddress: 30,
  idleMs: 60_000,
  // Past this much unsent data a socket gets only the newest state of each listener, once it drains.
  bufferedBytes: 2 * 1024 * 1024,
};

type ErrorCode = 'invalid-argument' | 'unauthenticated' | 'permission-denied' | 'not-found' | 'resource-exhausted' | 'internal';
const STATUS: Record<ErrorCode, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'resource-exhausted': 429,
  internal: 500,
};

class RequestError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
  }
}

function asRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (error instanceof DocumentAccessError) return new RequestError(error.code, error.message);
  if (error instanceof BadPathError || error instanceof BadValueError) return new RequestError('invalid-argument', error.message);
  if (error instanceof HttpError) return new RequestError(error.status === 413 || error.status === 400 ? 'invalid-argument' : 'internal', error.message);
  console.error('documents: unexpected error', error);
  return new RequestError('internal', 'Internal error');
}

function encodeDocument(doc: StoredDocument) {
  return { id: doc.id, path: doc.path, data: encodeValue(doc.data) };
}

// A stored state is never changed in place, so its JSON is written once for every listener of it:
// forty listeners of one large document cost one encoding at each write, not forty.
const documentTexts = new WeakMap<StoredDocument, string>();

function documentText(doc: StoredDocument): string {
  let text = documentTexts.get(doc);
  if (text === undefined) {
    text = JSON.stringify(encodeDocument(doc));
    documentTexts.set(doc, text);
  }
  return text;
}

/** The last change worked out, for the other listeners of the same document going the same step. */
let lastDelta: { before: StoredDocument; after: StoredDocument; delta: ReturnType<typeof documentDelta> } | null = null;

function deltaBetween(before: StoredDocument, after: StoredDocument): ReturnType<typeof documentDelta> {
  if (lastDelta?.before !== before || lastDelta.after !== after) lastDelta = { before, after, delta: documentDelta(before.data, after.data) };
  return lastDelta.delta;
}

/** `raw` as an object; `what` names it in the refusal ("The body", "A filter"), so the sender knows which part was wrong. */
function record(raw: unknown, what: string): Record<string, unknown> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new RequestError('invalid-argument', `${what} must be a JSON object`);
  return raw as Record<string, unknown>;
}

export function decodeQuery(raw: unknown): Query {
  const q = record(raw, 'The query');
  const filters = (Array.isArray(q.filters) ? q.filters : q.filters === undefined ? [] : null)?.map((f) => {
    const filter = record(f, 'A filter');
    if (typeof filter.field !== 'string') throw new RequestError('invalid-argument', 'A filter needs a field');
    return { field: filter.field, op: filter.op as FilterOp, value: decodeValue(filter.value) };
  });
  if (!filters) throw new RequestError('invalid-argument', '"filters" must be a list');
  const orderBy = (Array.isArray(q.orderBy) ? q.orderBy : q.orderBy === undefined ? [] : null)?.map((o) => {
    const order = record(o, 'An order');
    if (typeof order.field !== 'string') throw new RequestError('invalid-argument', 'An order needs a field');
    return { field: order.field, direction: (order.direction ?? 'asc') as 'asc' | 'desc' };
  });
  if (!orderBy) throw new RequestError('invalid-argument', '"orderBy" must be a list');
  const query: Query = { collection: q.collection as string, filters, orderBy, ...(q.limit !== undefined && q.limit !== null ? { limit: q.limit as number } : {}) };
  // The store's own check, so that a listener with a bad query is refused when it is made.
  checkQuery(query);
  return query;
}

function decodeUpdateFields(raw: unknown): [string, WriteValue][] {
  if (!Array.isArray(raw) || raw.length === 0) throw new RequestError('invalid-argument', '"fields" must be a non-empty list of [fieldPath, value]');
  return raw.map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
      throw new RequestError('invalid-argument', 'Each update field is [fieldPath, value]');
    }
    // The value sits as deep as its field path reaches, and counts against the nesting limit from there.
    return [pair[0], decodeWriteValue(pair[1], parseFieldPath(pair[0]).length)];
  });
}

export interface DocumentsServerOptions {
  service: DocumentService;
  verifyToken: VerifyToken;
  /** Tests lower them. */
  listenerLimits?: Partial<ListenerLimits>;
}

async function callerFor(token: string | null, verifyToken: VerifyToken): Promise<Caller | null> {
  if (token === null) return null;
  const verified = await verifyToken(token);
  if (!verified) throw new RequestError('unauthenticated', 'The ID token is invalid or expired');
  return { uid: verified.uid };
}

type Target = { kind: 'doc'; path: string } | { kind: 'query'; query: Query };

interface Listener {
  id: string;
  target: Target;
  caller: Caller | null;
  active: boolean;
  /** The client applies deltas of a document on top of the version it holds. */
  deltas: boolean;
  /** A query's last answer, as sent. */
  last: string | null;
  /** A document's last sent state and its version. */
  sent: { version: number; doc: StoredDocument | null } | null;
}

export interface ListenerLimits {
  perSocket: number;
  perUser: number;
  total: number;
  /** Open sockets carrying one user's listeners. */
  socketsPerUser: number;
  /** Open sockets from one network address, signed in or not. */
  socketsPerAddress: number;
  /** A socket without listeners for this long is closed. */
  idleMs: number;
  bufferedBytes: number;
}

/** One open socket and what the server keeps for it. */
interface Connection {
  socket: WebSocket;
  address: string;
  listeners: Map<string, Listener>;
  /** Users whose listeners this socket carries (counted in their socket allowance). */
  users: Set<string>;
  /** Listeners with a newer state than the socket could take while its reader was behind. */
  behind: Set<string>;
  /** Listens whose token is still being checked: a listen sent again under one id is checked again. */
  verifying: number;
  idleTimer: ReturnType<typeof setTimeout> | null;
}

export function createDocumentsServer({ service, verifyToken, listenerLimits }: DocumentsServerOptions): Server & { terminateListeners(): void } {
  const limits: ListenerLimits = { ...DEFAULT_LIMITS, ...listenerLimits };
  const handlers: Record<string, (caller: Caller | null, body: Record<string, unknown>) => unknown> = {
    get: (caller, body) => {
      const doc = service.get(caller, parseDocumentPath(body.path).path);
      return { document: doc ? encodeDocument(doc) : null };
    },
    query: (caller, body) => ({ documents: service.query(caller, decodeQuery(body.query)).map(encodeDocument) }),
    set: (caller, body) => {
      // Read as false, a "merge" of another type would replace the whole document.
      if (body.merge !== undefined && typeof body.merge !== 'boolean') throw new RequestError('invalid-argument', '"merge" must be true or false');
      service.set(caller, parseDocumentPath(body.path).path, decodeWriteData(body.data), body.merge === true);
      return {};
    },
    update: (caller, body) => {
      service.update(caller, parseDocumentPath(body.path).path, decodeUpdateFields(body.fields));
      return {};
    },
    add: (caller, body) => {
      const collection = parseCollectionPath(body.collection);
      const id = service.add(caller, collection, decodeWriteData(body.data));
      return { id, path: `${collection}/${id}` };
    },
    delete: (caller, body) => {
      service.delete(caller, parseDocumentPath(body.path).path);
      return {};
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (!isServedHost(req)) throw new RequestError('permission-denied', UNSERVED_HOST);
    if (handleCors(req, res)) return;
    if (url.pathname === '/__health' && (req.method === 'GET' || req.method === 'HEAD')) {
      sendJson(res, 200, { ok: true, service: 'documents' });
      return;
    }
    const op = /^\/v1\/([a-z]+)$/.exec(url.pathname)?.[1];
    const handler = op ? handlers[op] : undefined;
    if (!handler) {
      sendJson(res, 404, { error: { code: 'not-found', message: `No such endpoint: ${req.method} ${url.pathname}` } });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: { code: 'invalid-argument', message: 'Use POST' } });
      return;
    }
    // The token is checked once the body is in: a write still arriving when its account is deleted is refused.
    const body = record(await readJson(req, BODY_LIMIT), 'The body');
    const caller = await callerFor(bearerToken(req.headers.authorization, 'Bearer'), verifyToken);
    sendJson(res, 200, handler(caller, body));
  }

  const server = createServer((req, res) => {
    // Every failure, the operation's own and a bad request target alike, answers in the store's error form.
    handle(req, res).catch((error: unknown) => {
      const e = asRequestError(error);
      answerFailure(res, new HttpError(STATUS[e.code], e.message), 'documents', (_status, message) => ({ error: { code: e.code, message } }));
    });
  });

  // Live listeners -------------------------------------------------------
  const wss = new WebSocketServer({ noServer: true, maxPayload: BODY_LIMIT });
  const connections = new Map<WebSocket, Connection>();
  // Active listeners by user, and in all; open sockets by user and by address.
  const perUser = new Map<string, number>();
  let total = 0;
  const socketsOfUser = new Map<string, Set<Connection>>();
  const socketsOfAddress = new Map<string, number>();
  const userKey = (listener: Listener) => listener.caller?.uid ?? '';

  function count(listener: Listener, delta: 1 | -1): void {
    const key = userKey(listener);
    const next = (perUser.get(key) ?? 0) + delta;
    if (next > 0) perUser.set(key, next);
    else perUser.delete(key);
    total += delta;
  }

  /** Closes a socket that has carried no listener for a while; an idle socket holds a place for nothing. */
  function watchIdle(conn: Connection): void {
    if (conn.listeners.size > 0) {
      if (conn.idleTimer) clearTimeout(conn.idleTimer);
      conn.idleTimer = null;
    } else if (!conn.idleTimer) {
      conn.idleTimer = setTimeout(() => conn.socket.close(1000, 'Idle'), limits.idleMs);
      conn.idleTimer.unref();
    }
  }

  /** Removes a listener, giving back its place in the allowances. */
  function drop(conn: Connection, id: string): void {
    const listener = conn.listeners.get(id);
    if (!listener) return;
    conn.listeners.delete(id);
    conn.behind.delete(id);
    if (listener.active) count(listener, -1);
    watchIdle(conn);
  }

  /** Ends a socket whose handling failed, so that one bad socket never takes the server down. */
  function fail(conn: Connection, error: unknown): void {
    console.error('documents: listener socket failed', error);
    try {
      send(conn, { type: 'error', id: null, code: 'internal', message: 'Internal error' });
      conn.socket.close(1011, 'Internal error');
    } catch {
      conn.socket.terminate();
    }
  }

  function evaluate(listener: Listener): { doc: StoredDocument | null } | { docs: StoredDocument[] } | { error: RequestError } {
    try {
      if (listener.target.kind === 'doc') return { doc: service.get(listener.caller, listener.target.path) };
      return { docs: service.query(listener.caller, listener.target.query) };
    } catch (error) {
      return { error: asRequestError(error) };
    }
  }

  // Versions of the document states sent, unique across the server's listeners.
  let lastVersion = 0;

  /**
   * The frame that brings a document listener from its last sent state to `doc`, or null when
   * nothing changed. A grown array goes out as its new elements only, applied by the client on
   * top of the version it holds; anything else as the whole document.
   */
  function documentFrame(listener: Listener, doc: StoredDocument | null): string | null {
    const sent = listener.sent;
    const version = lastVersion + 1;
    if (sent && sent.doc === null && doc === null) return null;
    let frame: string | null = null;
    if (sent?.doc && doc) {
      const delta = deltaBetween(sent.doc, doc);
      if (delta === 'same') return null;
      if (delta && listener.deltas) {
        frame = JSON.stringify({
          type: 'docDelta',
          id: listener.id,
          base: sent.version,
          version,
          append: delta.append.map(([field, elements]) => [field, elements.map(encodeValue)]),
          set: delta.set.map(([field, value]) => [field, encodeValue(value)]),
          remove: delta.remove,
        });
      }
    }
    frame ??= `{"type":"doc","id":${JSON.stringify(listener.id)},"version":${version},"document":${doc ? documentText(doc) : 'null'}}`;
    lastVersion = version;
    listener.sent = { version, doc };
    return frame;
  }

  function push(conn: Connection, listener: Listener): void {
    const { socket } = conn;
    if (socket.readyState !== socket.OPEN) return;
    // A reader that has fallen behind gets the newest state once it has caught up, not every state between.
    if (socket.bufferedAmount > limits.bufferedBytes) {
      conn.behind.add(listener.id);
      return;
    }
    conn.behind.delete(listener.id);
    const result = evaluate(listener);
    if ('error' in result) {
      // Like the real database: a listener that loses access ends with an error.
      drop(conn, listener.id);
      send(conn, { type: 'error', id: listener.id, code: result.error.code, message: result.error.message });
      return;
    }
    let text: string;
    if ('docs' in result) {
      text = `{"type":"query","id":${JSON.stringify(listener.id)},"documents":[${result.docs.map(documentText).join(',')}]}`;
      if (text === listener.last) return;
      listener.last = text;
    } else {
      const frame = documentFrame(listener, result.doc);
      if (!frame) return;
      text = frame;
    }
    socket.send(text, () => catchUp(conn));
  }

  /** After each sent frame: once the socket has room again, sends what it missed. */
  function catchUp(conn: Connection): void {
    if (conn.behind.size === 0 || conn.socket.bufferedAmount > limits.bufferedBytes) return;
    try {
      for (const id of [...conn.behind]) {
        const listener = conn.listeners.get(id);
        if (listener?.active) push(conn, listener);
        else conn.behind.delete(id);
      }
    } catch (error) {
      fail(conn, error);
    }
  }

  function send(conn: Connection, message: Record<string, unknown>): void {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(message), () => catchUp(conn));
  }

  /** Whether a write can change what the listener sees: only documents its query matches, before or after. */
  function affected(listener: Listener, changes: DocumentChange[] | null): boolean {
    if (changes === null) return true;
    const target = listener.target;
    if (target.kind === 'doc') return changes.some((c) => c.path === target.path);
    const { query } = target;
    return changes.some(
      (c) =>
        c.path.slice(0, c.path.lastIndexOf('/')) === query.collection &&
        ((c.before !== null && matchesFilters(c.before, query)) || (c.after !== null && matchesFilters(c.after, query))),
    );
  }

  service.store.onChange((changes) => {
    for (const conn of connections.values()) {
      try {
        for (const listener of [...conn.listeners.values()]) {
          if (listener.active && affected(listener, changes)) push(conn, listener);
        }
      } catch (error) {
        fail(conn, error);
      }
    }
  });

  /** Counts the socket in the user's allowance of sockets; false when that is spent. */
  function claimSocket(conn: Connection, uid: string): boolean {
    if (conn.users.has(uid)) return true;
    const held = socketsOfUser.get(uid) ?? new Set<Connection>();
    if (held.size >= limits.socketsPerUser) return false;
    held.add(conn);
    socketsOfUser.set(uid, held);
    conn.users.add(uid);
    return true;
  }

  async function onMessage(conn: Connection, text: string): Promise<void> {
    const { listeners } = conn;
    if (Buffer.byteLength(text) > LISTEN_MESSAGE_LIMIT) {
      send(conn, { type: 'error', id: null, code: 'invalid-argument', message: `A message can have at most ${LISTEN_MESSAGE_LIMIT / 1024} KiB` });
      return;
    }
    let message: Record<string, unknown>;
    try {
      message = record(JSON.parse(text), 'A message');
    } catch {
      send(conn, { type: 'error', id: null, code: 'invalid-argument', message: 'Messages are JSON objects' });
      return;
    }
    const id = typeof message.id === 'string' || typeof message.id === 'number' ? String(message.id) : null;
    if (id === null) {
      send(conn, { type: 'error', id: null, code: 'invalid-argument', message: 'A message needs an id' });
      return;
    }
    if (message.type === 'unlisten') {
      drop(conn, id);
      return;
    }
    if (message.type !== 'listen') {
      send(conn, { type: 'error', id, code: 'invalid-argument', message: `Unknown message type ${JSON.stringify(message.type)}` });
      return;
    }
    let target: Target;
    try {
      const t = record(message.target, 'The listen target');
      if (t.kind === 'doc') target = { kind: 'doc', path: parseDocumentPath(t.path).path };
      else if (t.kind === 'query') target = { kind: 'query', query: decodeQuery(t.query) };
      else throw new RequestError('invalid-argument', 'A target is a doc or a query');
      if (listeners.size >= limits.perSocket && !listeners.has(id)) throw new RequestError('invalid-argument', 'Too many listeners');
      // Each check asks the auth service: a flood of listens under one id must not become a flood of those.
      if (conn.verifying >= limits.perSocket) throw new RequestError('invalid-argument', 'Too many listeners waiting for their token check');
    } catch (error) {
      const e = asRequestError(error);
      send(conn, { type: 'error', id, code: e.code, message: e.message });
      return;
    }
    const listener: Listener = { id, target, caller: null, active: false, deltas: message.deltas === true, last: null, sent: null };
    drop(conn, id);
    listeners.set(id, listener);
    watchIdle(conn);
    conn.verifying++;
    try {
      const token = typeof message.token === 'string' && message.token.length ? message.token : null;
      listener.caller = await callerFor(token, verifyToken);
    } catch (error) {
      if (listeners.get(id) !== listener) return;
      drop(conn, id);
      const e = asRequestError(error);
      send(conn, { type: 'error', id, code: e.code, message: e.message });
      return;
    } finally {
      conn.verifying--;
    }
    // Removed (or replaced) while the token was being checked.
    if (listeners.get(id) !== listener) return;
    if (listener.caller && !claimSocket(conn, listener.caller.uid)) {
      drop(conn, id);
      send(conn, { type: 'error', id, code: 'invalid-argument', message: 'Too many connections for this user; close some before opening more' });
      return;
    }
    if ((perUser.get(userKey(listener)) ?? 0) >= limits.perUser || total >= limits.total) {
      drop(conn, id);
      send(conn, { type: 'error', id, code: 'invalid-argument', message: 'Too many listeners for this user; stop some before starting more' });
      return;
    }
    listener.active = true;
    count(listener, 1);
    push(conn, listener);
  }

  wss.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const address = req.socket.remoteAddress ?? '';
    const conn: Connection = { socket, address, listeners: new Map(), users: new Set(), behind: new Set(), verifying: 0, idleTimer: null };
    connections.set(socket, conn);
    socketsOfAddress.set(address, (socketsOfAddress.get(address) ?? 0) + 1);
    watchIdle(conn);
    let alive = true;
    socket.on('pong', () => {
      alive = true;
    });
    const ping = setInterval(() => {
      if (!alive) {
        socket.terminate();
        return;
      }
      alive = false;
      socket.ping();
    }, 30_000);
    socket.on('message', (data) => {
      onMessage(conn, data.toString()).catch((error: unknown) => fail(conn, error));
    });
    socket.on('close', () => {
      clearInterval(ping);
      for (const id of [...conn.listeners.keys()]) drop(conn, id);
      if (conn.idleTimer) clearTimeout(conn.idleTimer);
      for (const uid of conn.users) {
        const held = socketsOfUser.get(uid);
        held?.delete(conn);
        if (held?.size === 0) socketsOfUser.delete(uid);
      }
      const left = (socketsOfAddress.get(address) ?? 1) - 1;
      if (left > 0) socketsOfAddress.set(address, left);
      else socketsOfAddress.delete(address);
      connections.delete(socket);
    });
    socket.on('error', () => socket.terminate());
  });

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    try {
      if (requestUrl(req).pathname !== '/v1/listen') return refuseUpgrade(socket, 404, 'Not Found');
      if (!isServedHost(req)) return refuseUpgrade(socket, 403, 'Forbidden');
      // A page of another site must not listen with a token it got hold of. The app sends its
      // own local origin in a browser; on a phone none, or this server's own address.
      const origin = req.headers.origin;
      if (origin !== undefined && !isLocalOrigin(origin) && origin !== `http://${req.headers.host}`) {
        return refuseUpgrade(socket, 403, 'Forbidden');
      }
      if ((socketsOfAddress.get(req.socket.remoteAddress ?? '') ?? 0) >= limits.socketsPerAddress) {
        return refuseUpgrade(socket, 429, 'Too Many Requests');
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    } catch {
      refuseUpgrade(socket, 400, 'Bad Request');
    }
  });

  // Open WebSockets would keep close() waiting for ever.
  return Object.assign(server, {
    terminateListeners(): void {
      for (const socket of connections.keys()) socket.terminate();
    },
  });
}
