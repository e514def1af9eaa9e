// Who may read and write which documents. Everything no rule allows is
// denied. Callers are known only by their verified ID token.
import { getField, isMap, valuesEqual, type MapValue, type Value } from './values';

import type { DocumentPath } from './paths';

export interface Caller {
  uid: string;
}

/** What the rules need to know about the rest of the world. */
export interface RulesEnvironment {
  isModerator(uid: string): boolean;
  artistIdForUid(uid: string): string | null;
  /** The user name of the caller's artist profile; null without one. */
  usernameForUid(uid: string): string | null;
  isChatMember(chatId: string, uid: string): boolean;
  /** The piece of the reward pool with this id, as the pool serves it; null when the pool has none. */
  rewardPiece(id: string): Value | null;
  /**
   * What a report may say of a served entry or tutorial (and of one of its comments), from the
   * server's own data; null when there is no such thing.
   */
  reportedEntity(id: string, type: Value | undefined): MapValue | null;
  reportedComment(entityId: string, commentId: string): MapValue | null;
  /** Whether the server held this entry and serves it no more (deleted, hidden, or its artist gone). */
  isGoneEntry(id: string): boolean;
}

export interface ReadRequest {
  caller: Caller | null;
  path: DocumentPath;
  /** The stored document, or null when there is none. */
  data: MapValue | null;
}

export interface ListRequest {
  caller: Caller | null;
  collection: string;
}

export interface WriteRequest {
  caller: Caller | null;
  path: DocumentPath;
  op: 'create' | 'update' | 'delete';
  before: MapValue | null;
  after: MapValue | null;
}

interface CollectionRules {
  read?(req: ReadRequest, env: RulesEnvironment, params: string[]): boolean;
  list?(req: ListRequest, env: RulesEnvironment, params: string[]): boolean;
  create?(req: WriteRequest, env: RulesEnvironment, params: string[]): boolean;
  update?(req: WriteRequest, env: RulesEnvironment, params: string[]): boolean;
  delete?(req: WriteRequest, env: RulesEnvironment, params: string[]): boolean;
}

export const REPORT_TYPES = ['off-topic', 'duplicate', 'offensive', 'stolen', 'contact', 'comment'] as const;
const REPORT_FIELDS = new Set(['entry', 'type', 'reporter', 'comment', 'createdAt', 'resolved']);

function isOwnReport(after: MapValue | null, caller: Caller, env: RulesEnvironment): boolean {
  if (!after) return false;
  for (const key of Object.keys(after)) if (!REPORT_FIELDS.has(key)) return false;
  const entry = after.entry;
  if (!isMap(entry) || typeof entry.id !== 'string' || entry.id.length === 0) return false;
  if (typeof after.type !== 'string' || !(REPORT_TYPES as readonly string[]).includes(after.type)) return false;
  // What is reported is what the server holds, not what the caller says it is.
  if (!valuesEqual(entry, env.reportedEntity(entry.id, entry.type))) return false;
  if ('comment' in after) {
    const comment = after.comment;
    if (!isMap(comment) || typeof comment.id !== 'string') return false;
    if (!valuesEqual(comment, env.reportedComment(entry.id, comment.id))) return false;
  }
  const reporter = after.reporter;
  if (!isMap(reporter) || typeof reporter.id !== 'string') return false;
  // Exactly who reported, nothing a moderator's list would show besides.
  if (!valuesEqual(Object.keys(reporter).sort(), ['id', 'username'])) return false;
  // The entry menu names the account, a comment's menu the artist profile.
  const own = reporter.id === caller.uid || reporter.id === env.artistIdForUid(caller.uid);
  if (!own) return false;
  // Moderators read the name, so it must be the caller's too, not someone else's.
  return reporter.username === (env.usernameForUid(caller.uid) ?? '');
}

function heldPieceIds(rewards: MapValue): string[] {
  const ids: string[] = [];
  for (const record of Object.values(rewards)) {
    if (isMap(record) && isMap(record.chosenArt) && typeof record.chosenArt.id === 'string') ids.push(record.chosenArt.id);
  }
  return ids;
}

/**
 * A reward may only be claimed: an unclaimed record gains `chosenArt`, a piece of the pool as
 * the pool gives it and held by no other reward, and nothing else changes.
 */
function onlyClaimsRewards(before: MapValue | null, after: MapValue | null, env: RulesEnvironment): boolean {
  if (!before || !after) return false;
  const beforeKeys = Object.keys(before).sort();
  const afterKeys = Object.keys(after).sort();
  if (!valuesEqual(beforeKeys, afterKeys)) return false;
  const held = heldPieceIds(after);
  if (new Set(held).size !== held.length) return false;
  for (const key of afterKeys) {
    const was = before[key] as Value;
    const now = after[key] as Value;
    if (valuesEqual(was, now)) continue;
    if (!isMap(was) || !isMap(now) || 'chosenArt' in was || !isMap(now.chosenArt)) return false;
    const piece = now.chosenArt;
    if (typeof piece.id !== 'string' || !valuesEqual(piece, env.rewardPiece(piece.id))) return false;
    const { chosenArt: _chosen, ...rest } = now;
    if (!valuesEqual(rest, was)) return false;
  }
  return true;
}

const signedIn = (req: { caller: Caller | null }) => req.caller !== null;

function ownerOf(data: MapValue | null): Value | undefined {
  return data ? getField(data, 'ownerUid') : undefined;
}

// Entry documents mirror the API's entries: the server writes them, nobody else.
const entryRules: CollectionRules = {
  // An artist reads only their own entries; a query that would show another's is refused whole.
  read: (req) => req.caller !== null && ownerOf(req.data) === req.caller.uid,
  list: signedIn,
};

const ownDocument = (req: { caller: Caller | null }, _env: RulesEnvironment, params: string[]) =>
  req.caller !== null && req.caller.uid === params[0];

const moderator = (req: { caller: Caller | null }, env: RulesEnvironment) =>
  req.caller !== null && env.isModerator(req.caller.uid);

/** Collection patterns ("*" matches one id) and their rules; the first match decides. */
const RULES: [string[], CollectionRules][] = [
  [['pushSettings', '*'], { read: ownDocument, create: ownDocument, update: ownDocument, delete: ownDocument }],
  // Push messages of the local build: written by the server, read by the user's own devices.
  [['pushInbox', '*'], { read: ownDocument }],
  [
    ['reports', '*'],
    {
      read: moderator,
      list: moderator,
      create: (req, env) => req.caller !== null && isOwnReport(req.after, req.caller, env),
      update: moderator,
    },
  ],
  [
    ['userAwards', '*'],
    {
      read: ownDocument,
      update: (req, env, params) => ownDocument(req, env, params) && onlyClaimsRewards(req.before, req.after, env),
    },
  ],
  [
    ['chats', '*', 'chatMessages', '*'],
    {
      read: (req, env, params) => req.caller !== null && env.isChatMember(params[0]!, req.caller.uid),
      list: (req, env, params) => req.caller !== null && env.isChatMember(params[0]!, req.caller.uid),
    },
  ],
  [['entries', '*'], entryRules],
  [['entries_dev', '*'], entryRules],
];

function match(segments: string[]): { rules: CollectionRules; params: string[] } | null {
  for (const [pattern, rules] of RULES) {
    if (pattern.length !== segments.length) continue;
    const params: string[] = [];
    let ok = true;
    for (let i = 0; i < pattern.length; i++) {
      if (pattern[i] === '*') params.push(segments[i]!);
      else if (pattern[i] !== segments[i]) {
        ok = false;
        break;
      }
    }
    if (ok) return { rules, params };
  }
  return null;
}

export function canRead(req: ReadRequest, env: RulesEnvironment): boolean {
  const m = match(req.path.segments);
  return m?.rules.read?.(req, env, m.params) ?? false;
}

/** Whether a query of the collection may run at all; each result must pass `canRead` too. */
export function canList(req: ListRequest, env: RulesEnvironment): boolean {
  // A collection matches the document patterns with a placeholder id.
  const m = match([...req.collection.split('/'), '*']);
  return m?.rules.list?.(req, env, m.params) ?? false;
}

export function canWrite(req: WriteRequest, env: RulesEnvironment): boolean {
  const m = match(req.path.segments);
  const rule = m?.rules[req.op];
  return (m && rule?.(req, env, m.params)) ?? false;
}
