// The callable functions in the wire format of the JS SDK's httpsCallable:
// POST {"data": …} with the caller's ID token as "Authorization: Bearer …",
// answered by {"result": …} or {"error": {"status", "message"}}.
import { isValidDocumentId } from '../documents/paths';
import { getField } from '../documents/values';
import { deleteEntryAsCaller, isModerator } from '../graphql/apiWorld';
import { bearerToken, HttpError, readBody, sendJson } from '../http/httpUtil';

import type { VerifyToken } from '../auth/verifyToken';
import type { World } from '../world';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * This string is sent to the client in `error.status`, and the JS SDK turns it into its own error
 * code, so renaming a member changes what the app sees.
 */
type Status = 'INVALID_ARGUMENT' | 'UNAUTHENTICATED' | 'PERMISSION_DENIED' | 'NOT_FOUND' | 'INTERNAL';
/**
 * `Record<Status, number>` makes the compiler demand an HTTP code for a newly added status.
 */
const HTTP_STATUS: Record<Status, number> = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  INTERNAL: 500,
};

/**
 * A callable throws this to refuse a request. `handleCallable` sends its status and message to the
 * client, so the message must be fit for the caller to read; other errors are only logged.
 */
export class CallableError extends Error {
  constructor(
    readonly status: Status,
    message: string,
  ) {
    super(message);
  }
}

export interface CallableContext {
  /**
   * Null means that the request had no Authorization header. A token that does not verify is
   * refused before a callable runs.
   */
  uid: string | null;
  world: World;
}

type Callable = (data: unknown, context: CallableContext) => unknown;

export const ENTRY_COLLECTIONS = ['entries', 'entries_dev'] as const;

function signedIn(context: CallableContext): string {
  if (!context.uid) throw new CallableError('UNAUTHENTICATED', 'The function must be called while authenticated.');
  return context.uid;
}

/**
 * Arrays are refused too, because `typeof []` is also 'object'. The values stay `unknown`, so the
 * callable must still check each field it reads.
 */
function fields(data: unknown): Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new CallableError('INVALID_ARGUMENT', 'The data must be an object.');
  return data as Record<string, unknown>;
}

/**
 * A throw from `isModerator` counts as "not a moderator", so the caller gets a refusal rather than
 * an INTERNAL error.
 */
function moderator(world: World, uid: string): boolean {
  try {
    return isModerator(world.api, uid);
  } catch {
    return false;
  }
}

const deleteEntry: Callable = (data, context) => {
  const uid = signedIn(context);
  const { entryId, collection } = fields(data);
  if (!isValidDocumentId(entryId)) throw new CallableError('INVALID_ARGUMENT', 'entryId must be an entry id.');
  // The cast lets `includes` take an unchecked value. This check must come before the path is
  // built, since `collection` becomes its first segment.
  if (!(ENTRY_COLLECTIONS as readonly unknown[]).includes(collection)) {
    throw new CallableError('INVALID_ARGUMENT', `collection must be one of ${ENTRY_COLLECTIONS.join(', ')}.`);
  }
  const { world } = context;
  const path = `${collection as string}/${entryId}`;
  const doc = world.documents.get(path);
  // The API world decides first. On 'forbidden' the throw below leaves the document untouched, and
  // 'not-found' falls back to the document's own `ownerUid`.
  const outcome = deleteEntryAsCaller(world.api, entryId, uid, world.now());
  if (outcome === 'forbidden') throw new CallableError('PERMISSION_DENIED', 'Only the artist or a moderator can delete this entry.');
  if (outcome === 'not-found') {
    // An entry may exist only as a document; the same owner-or-moderator check holds.
    if (!doc) throw new CallableError('NOT_FOUND', 'No such entry.');
    if (getField(doc.data, 'ownerUid') !== uid && !moderator(world, uid)) {
      throw new CallableError('PERMISSION_DENIED', 'Only the artist or a moderator can delete this entry.');
    }
  }
  // Committing null removes the document. An entry without one in this collection skips the step.
  if (doc) world.documents.commit(path, null);
  return null;
};

const markReportAsResolved: Callable = (data, context) => {
  const uid = signedIn(context);
  // Checked before `reportId` is read, so a non-moderator gets the same refusal whether or not the
  // report exists.
  if (!moderator(context.world, uid)) throw new CallableError('PERMISSION_DENIED', 'Only moderators can resolve reports.');
  const { reportId } = fields(data);
  if (!isValidDocumentId(reportId)) throw new CallableError('INVALID_ARGUMENT', 'reportId must be a report id.');
  const path = `reports/${reportId}`;
  const report = context.world.documents.get(path);
  if (!report) throw new CallableError('NOT_FOUND', 'No such report.');
  // The old data is spread first because the commit takes the whole document; `type`, `entry` and
  // the rest would otherwise be lost.
  context.world.documents.commit(path, { ...report.data, resolved: true });
  return null;
};

export const callables: Record<string, Callable> = { deleteEntry, markReportAsResolved };

function sendError(res: ServerResponse, status: Status, message: string): void {
  sendJson(res, HTTP_STATUS[status], { error: { status, message } });
}

export async function handleCallable(
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  deps: { world: World; verifyToken: VerifyToken },
): Promise<void> {
  // `name` comes from the URL. A plain lookup of "toString" would find the method inherited from
  // `Object.prototype`.
  const callable = Object.prototype.hasOwnProperty.call(callables, name) ? callables[name] : undefined;
  if (!callable) return sendError(res, 'NOT_FOUND', `Function ${name} does not exist.`);
  if (req.method !== 'POST') return sendError(res, 'INVALID_ARGUMENT', 'Callable functions take POST requests.');
  // A prefix test, so "application/json; charset=utf-8" passes as well.
  if (!String(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    return sendError(res, 'INVALID_ARGUMENT', 'Bad Request: the body must be JSON.');
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
  } catch (error) {
    const tooLarge = error instanceof HttpError && error.status === 413;
    return sendError(res, 'INVALID_ARGUMENT', tooLarge ? 'Request body too large.' : 'Bad Request: the body must be JSON.');
  }
  // Only the key's presence counts here: `{"data": null}` passes and is left to the callable.
  if (body === null || typeof body !== 'object' || !('data' in body)) {
    return sendError(res, 'INVALID_ARGUMENT', 'Bad Request: the body must hold "data".');
  }
  const header = req.headers.authorization;
  let uid: string | null = null;
  // No header means a signed-out caller, but a header with a bad token is refused instead of being
  // treated as signed out.
  if (header !== undefined) {
    const token = bearerToken(header, 'Bearer');
    const verified = token ? await deps.verifyToken(token) : null;
    if (!verified) return sendError(res, 'UNAUTHENTICATED', 'Unauthenticated: the ID token is invalid or expired.');
    uid = verified.uid;
  }
  try {
    const result = await callable((body as { data: unknown }).data, { uid, world: deps.world });
    deps.world.changed();
    // `undefined` would vanish in JSON and leave `{}` without a "result" key, so it is sent as
    // null.
    sendJson(res, 200, { result: result ?? null });
  } catch (error) {
    if (error instanceof CallableError) return sendError(res, error.status, error.message);
    console.error(`functions: ${name} failed`, error);
    sendError(res, 'INTERNAL', 'INTERNAL');
  }
}

/** The pool of reward pictures as an object of pieces. */
export function rewardPieces(api: unknown): Record<string, unknown> {
  const pool = api !== null && typeof api === 'object' ? (api as { rewardPieces?: unknown }).rewardPieces : undefined;
  if (Array.isArray(pool)) {
    // A piece without an id is keyed by its position: `[{id: 'p1'}, {}]` gives the keys "p1" and
    // "1". With duplicate ids the later piece wins.
    return Object.fromEntries(pool.map((piece, i) => [String((piece as { id?: unknown })?.id ?? i), piece]));
  }
  return pool !== null && typeof pool === 'object' ? (pool as Record<string, unknown>) : {};
}
