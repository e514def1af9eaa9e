// Document operations on behalf of a caller: every read and write passes the
// rules, and new documents of some collections get fields only the server sets.
import { autoId, type DocumentStore, type Query, type StoredDocument } from './documentStore';
import { parseCollectionPath, parseDocumentPath, parseFieldPath, type DocumentPath } from './paths';
import { canList, canRead, canWrite, type Caller, type RulesEnvironment } from './rules';
import { documentSize, isMap, Timestamp, type MapValue, type Value } from './values';

import type { WriteMap, WriteValue } from './wire';

export type DocumentErrorCode = 'permission-denied' | 'not-found' | 'invalid-argument' | 'resource-exhausted';

export class DocumentAccessError extends Error {
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
  ) {
    super(message);
  }
}

const DENIED = 'Missing or insufficient permissions.';
export const GONE_ENTRY = 'This entry is no longer available. It may have been deleted.';
/** The largest document the production database stores. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Reports one caller files in a minute: more than a person does, too few to bury the moderators' list. */
export const REPORTS_PER_MINUTE = 10;
const REPORT_WINDOW_MS = 60_000;

/** Fields the server gives each new document of a collection, whatever the client sent. */
function withServerFields(path: DocumentPath, data: MapValue, now: Timestamp, caller: Caller | null, env: RulesEnvironment): MapValue {
  if (path.collection === 'reports') {
    // Moderators filter and order reports by this text against "yyyy-MM-dd" days.
    const out: MapValue = { ...data, createdAt: now.toISOString(), resolved: false };
    // The reported entry and comment are copied from the server's data; an unknown one stays
    // as sent, and the rules refuse it.
    const entry = isMap(data.entry) && typeof data.entry.id === 'string' ? env.reportedEntity(data.entry.id, data.entry.type) : null;
    // An entry taken down while the reporter still saw it: nothing left to report, and they are told so.
    if (caller && !entry && isMap(data.entry) && typeof data.entry.id === 'string' && data.entry.type !== 'Tutorial' && env.isGoneEntry(data.entry.id)) {
      throw new DocumentAccessError('not-found', GONE_ENTRY);
    }
    if (entry) out.entry = entry;
    if (entry && isMap(data.comment) && typeof data.comment.id === 'string') {
      out.comment = env.reportedComment(String(entry.id), data.comment.id) ?? data.comment;
    }
    // The reporter's name is the caller's own, as moderators read it; a missing one is filled in.
    const username = caller ? (env.usernameForUid(caller.uid) ?? '') : '';
    if (caller && !('reporter' in data)) out.reporter = { id: caller.uid, username };
    else if (caller && isMap(data.reporter) && !('username' in data.reporter)) out.reporter = { ...data.reporter, username };
    return out;
  }
  return data;
}

/** What makes two reports the same: who, what (and which comment), and why. */
function reportKey(data: MapValue): string {
  const field = (map: Value | undefined, name: string) => (isMap(map) ? map[name] : undefined);
  // An entry is the same whether reported from its menu (no type) or a comment's ("Entry").
  const kind = field(data.entry, 'type') === 'Tutorial' ? 'Tutorial' : 'Entry';
  return JSON.stringify([field(data.reporter, 'id'), field(data.entry, 'id'), kind, field(data.comment, 'id') ?? null, data.type]);
}

export class DocumentService {
  /** When each caller filed their reports of the last minute. */
  private readonly recentReports = new Map<string, number[]>();

  constructor(
    readonly store: DocumentStore,
    private readonly env: () => RulesEnvironment,
    // The world's clock, so server-set times agree with the GraphQL API's.
    private readonly clock: () => Date = () => new Date(),
  ) {
    // A reset of the whole store starts every allowance afresh.
    store.onChange((changes) => {
      if (changes === null) this.recentReports.clear();
    });
  }

  /** Counts a report by `uid`, or refuses it when the last minute already holds the allowance. */
  private spendReport(uid: string, now: Timestamp): void {
    const at = now.toMillis();
    const recent = (this.recentReports.get(uid) ?? []).filter((t) => t > at - REPORT_WINDOW_MS);
    if (recent.length >= REPORTS_PER_MINUTE) {
      throw new DocumentAccessError('resource-exhausted', 'You are reporting very fast. Please wait a minute before the next report.');
    }
    recent.push(at);
    this.recentReports.set(uid, recent);
  }

  private now(): Timestamp {
    return Timestamp.fromMillis(this.clock().getTime());
  }

  /** The document if the caller may read it; throws permission-denied otherwise. */
  get(caller: Caller | null, path: string): StoredDocument | null {
    const p = parseDocumentPath(path);
    const doc = this.store.get(p.path);
    if (!canRead({ caller, path: p, data: doc?.data ?? null }, this.env())) {
      throw new DocumentAccessError('permission-denied', DENIED);
    }
    return doc;
  }

  query(caller: Caller | null, query: Query): StoredDocument[] {
    const collection = parseCollectionPath(query.collection);
    const env = this.env();
    if (!canList({ caller, collection }, env)) throw new DocumentAccessError('permission-denied', DENIED);
    const docs = this.store.runQuery(query);
    // A query never hands out part of its answer: one unreadable document denies it all.
    for (const doc of docs) {
      if (!canRead({ caller, path: parseDocumentPath(doc.path), data: doc.data }, env)) {
        throw new DocumentAccessError('permission-denied', DENIED);
      }
    }
    return docs;
  }

  private write(caller: Caller | null, p: DocumentPath, after: MapValue | null, now: Timestamp): void {
    const before = this.store.get(p.path)?.data ?? null;
    const env = this.env();
    let next = after;
    let op: 'create' | 'update' | 'delete';
    if (next === null) op = 'delete';
    else if (before === null) {
      op = 'create';
      next = withServerFields(p, next, now, caller, env);
    } else op = 'update';
    if (!canWrite({ caller, path: p, op, before, after: next }, env)) {
      throw new DocumentAccessError('permission-denied', DENIED);
    }
    if (next !== null && documentSize(p.path, next) > MAX_DOCUMENT_BYTES) {
      throw new DocumentAccessError('invalid-argument', `A document can hold at most ${MAX_DOCUMENT_BYTES} bytes; this write would pass that`);
    }
    if (op === 'create' && p.collection === 'reports' && caller) this.spendReport(caller.uid, now);
    this.store.commit(p.path, next, now);
  }

  set(caller: Caller | null, path: string, data: WriteMap, merge: boolean): void {
    const p = parseDocumentPath(path);
    const now = this.now();
    this.write(caller, p, this.store.previewSet(p.path, data, merge, now), now);
  }

  update(caller: Caller | null, path: string, fields: [string, WriteValue][]): void {
    const p = parseDocumentPath(path);
    // Bad field paths are refused before anything else is looked at.
    for (const [fieldPath] of fields) parseFieldPath(fieldPath);
    const now = this.now();
    const after = this.store.previewUpdate(p.path, fields, now);
    if (after === null) {
      // Without read access the caller may not learn whether the document exists.
      if (!canRead({ caller, path: p, data: null }, this.env())) throw new DocumentAccessError('permission-denied', DENIED);
      throw new DocumentAccessError('not-found', `No document to update: ${p.path}`);
    }
    this.write(caller, p, after, now);
  }

  add(caller: Caller | null, collection: string, data: WriteMap): string {
    const c = parseCollectionPath(collection);
    let id = autoId();
    while (this.store.get(`${c}/${id}`)) id = autoId();
    const path = `${c}/${id}`;
    const again = c === 'reports' && caller ? this.openReportLike(caller, parseDocumentPath(path), data) : null;
    if (again) return again;
    this.set(caller, path, data, false);
    return id;
  }

  /**
   * The id of the caller's own open report of the same thing for the same reason, when this one
   * would repeat it: a second tap files nothing new, so one person fills no more than one row of
   * the moderators' list. Only a report the rules would accept is matched.
   */
  private openReportLike(caller: Caller, p: DocumentPath, data: WriteMap): string | null {
    const now = this.now();
    const env = this.env();
    const next = withServerFields(p, this.store.previewSet(p.path, data, false, now), now, caller, env);
    if (!canWrite({ caller, path: p, op: 'create', before: null, after: next }, env)) return null;
    const key = reportKey(next);
    const same = this.store.list('reports').find((doc) => doc.data.resolved === false && reportKey(doc.data) === key);
    if (!same) return null;
    // A repeat counts against the allowance as a new report would: a script learns nothing by it.
    this.spendReport(caller.uid, now);
    return same.id;
  }

  delete(caller: Caller | null, path: string): void {
    const p = parseDocumentPath(path);
    this.write(caller, p, null, this.now());
  }
}
