/*
 * Checks the document access rules as a table: each row names a caller, an operation, a path and
 * the document before and after, with the verdict expected. One loop turns the rows into tests and
 * sends each to canList, canRead or canWrite, depending on its operation. All rows share one rules
 * environment and the same fixture documents, and nothing is stored or sent, so the rows do not
 * depend on each other's order. Changed fixtures are made by spreading into new objects, which
 * leaves the shared ones as they were.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseDocumentPath } from './paths';
import { canList, canRead, canWrite, type Caller } from './rules';
import { rulesEnvironmentFor } from './rulesEnvironment';
import { Timestamp, type MapValue } from './values';
import { smallApi } from '../testing/testBackend';

/**
 * Every field follows from the id, so two calls with the same id give equal but separate objects.
 * A claimed piece therefore has to match the pool by content, not by identity.
 */
const piece = (id: string) => ({ id, imageUrl: `http://localhost:9199/img/${id}.jpg`, dimensions: [4, 3], title: `Work ${id}`, artist: 'A. Painter', year: 1900 });
/**
 * The one comment that reports can refer to. A report quoting c-bob with the text "hi" is
 * accepted; the same id with other words, or the unknown id c-none, is refused.
 */
const comments = [{ id: 'c-bob', entityType: 'Entry', entityId: 'e-bob', authorId: 'u-bob', text: 'hi', createdAt: '2024-03-01T10:00:00.000Z' }];
/**
 * What the rules can look up beyond the documents handed to them: the small test data, the comment
 * above and a pool of three pieces. p1 is already held by a reward below, which leaves p2 and p3
 * free to claim.
 */
const env = rulesEnvironmentFor({ ...smallApi(), comments, rewardPieces: { p1: piece('p1'), p2: piece('p2'), p3: piece('p3') } });
/**
 * These callers carry nothing but a uid. Whether one is a moderator, a chat member or has an
 * artist profile has to be found from that uid, not from something the caller states.
 */
const ann: Caller = { uid: 'u-ann' };
const bob: Caller = { uid: 'u-bob' };
/**
 * The moderator, who may read, list and update reports but is refused other users' settings,
 * inbox, rewards and entries, and is no member of chat-1.
 */
const mo: Caller = { uid: 'u-mo' };

/**
 * A report that is valid when u-ann sends it. Each refused variant replaces one top-level field,
 * so a refusal can be put down to that field. The spread is shallow: passing a reporter replaces
 * the whole reporter map, which is how the row without a user name loses it.
 */
const report = (extra: MapValue = {}): MapValue => ({
  entry: { id: 'e-bob', caption: '', imageUrl: 'http://localhost:9199/img/e-bob.jpg' },
  type: 'offensive',
  reporter: { id: 'u-ann', username: 'Ann' },
  createdAt: '2024-03-01T10:00:00.000Z',
  resolved: false,
  ...extra,
});

const awarded = Timestamp.fromMillis(Date.parse('2024-03-01T10:00:00Z'));
/**
 * Three states the claim rows need: r1 and r3 are unclaimed, and r2 already holds p1. Claiming p1
 * for r1 must therefore fail, while p2 for r1 together with p3 for r3 passes in a single write.
 */
const rewards: MapValue = {
  r1: { metric: 'entryCount', value: 10, awardedTime: awarded },
  r2: { metric: 'bestStreak', value: 7, awardedTime: awarded, chosenArt: piece('p1') },
  r3: { metric: 'entryCount', value: 1, awardedTime: awarded },
};
/**
 * Gives the full document after a write, with r2 and r3 untouched. They must be there, since a
 * reward missing from the new state counts as removed and is refused.
 */
const withR1 = (record: MapValue): MapValue => ({ ...rewards, r1: record });
/**
 * Keeps metric, value and awardedTime of r1 and adds just the piece, which is the one change an
 * owner may make. The row that raises the value to 99 calls withR1 directly, because this helper
 * cannot alter the other fields.
 */
const claimR1 = (chosenArt: MapValue): MapValue => withR1({ ...(rewards.r1 as MapValue), chosenArt });

/**
 * 'list' goes with a collection path and the others with a document path. The last three are
 * passed on to canWrite as they stand.
 */
type Op = 'read' | 'list' | 'create' | 'update' | 'delete';
interface Case {
  name: string;
  caller: Caller | null;
  op: Op;
  path: string;
  /**
   * For a write this is the stored document; for a read it is the data being read. Entry reads
   * need it, since the owner is named in the document, while settings, inbox and rewards reads
   * leave it out and are decided by the path.
   */
  before?: MapValue | null;
  /**
   * The complete document as it would stand after the write, not just the changed fields. Deletes
   * leave it out, and it then becomes null.
   */
  after?: MapValue | null;
  allowed: boolean;
}

/**
 * Most groups pair what is allowed with near misses that differ in one respect, so a rule that is
 * too wide fails on a definite row. For example, claiming p2 for r1 is allowed, but p2 with a
 * changed title, p2 under a made-up id, or p1, which r2 holds, is not. When a collection gains a
 * rule, add both kinds of row: anything without a rule is expected to be closed, even to a
 * moderator, and so is a sub-collection below an allowed document.
 */
const cases: Case[] = [
  // pushSettings: each user reads and writes only their own document
  { name: 'push settings: own read', caller: ann, op: 'read', path: 'pushSettings/u-ann', allowed: true },
  { name: 'push settings: other user read', caller: bob, op: 'read', path: 'pushSettings/u-ann', allowed: false },
  { name: 'push settings: signed-out read', caller: null, op: 'read', path: 'pushSettings/u-ann', allowed: false },
  { name: 'push settings: own create', caller: ann, op: 'create', path: 'pushSettings/u-ann', after: { fcmTokens: ['t'] }, allowed: true },
  { name: 'push settings: own update', caller: ann, op: 'update', path: 'pushSettings/u-ann', before: {}, after: { fcmTokens: ['t'] }, allowed: true },
  { name: 'push settings: write to another user', caller: bob, op: 'update', path: 'pushSettings/u-ann', before: {}, after: { fcmTokens: ['x'] }, allowed: false },
  { name: 'push settings: listing', caller: ann, op: 'list', path: 'pushSettings', allowed: false },
  { name: 'push settings: a moderator reads another user’s', caller: mo, op: 'read', path: 'pushSettings/u-ann', allowed: false },

  // pushInbox: the user's own devices read it; only the server writes
  { name: 'push inbox: own read', caller: ann, op: 'read', path: 'pushInbox/u-ann', allowed: true },
  { name: 'push inbox: other user read', caller: bob, op: 'read', path: 'pushInbox/u-ann', allowed: false },
  { name: 'push inbox: a moderator reads another user’s', caller: mo, op: 'read', path: 'pushInbox/u-ann', allowed: false },
  { name: 'push inbox: own write', caller: ann, op: 'create', path: 'pushInbox/u-ann', after: { messages: [] }, allowed: false },

  // reports: anyone signed in adds one as themselves; moderators read and update
  { name: 'report: own, with reporter', caller: ann, op: 'create', path: 'reports/r', after: report(), allowed: true },
  { name: 'report: without reporter', caller: ann, op: 'create', path: 'reports/r', after: { ...report(), reporter: null }, allowed: false },
  { name: 'report: comment report with the artist id', caller: ann, op: 'create', path: 'reports/r', after: report({ type: 'comment', comment: { id: 'c-bob', username: 'Bob', text: 'hi' } }), allowed: true },
  { name: 'report: an invented comment', caller: ann, op: 'create', path: 'reports/r', after: report({ type: 'comment', comment: { id: 'c-none', username: 'Bob', text: 'buy now' } }), allowed: false },
  { name: 'report: a comment with words it never had', caller: ann, op: 'create', path: 'reports/r', after: report({ type: 'comment', comment: { id: 'c-bob', username: 'Bob', text: 'something rude' } }), allowed: false },
  { name: 'report: an invented entry', caller: ann, op: 'create', path: 'reports/r', after: report({ entry: { id: 'e-none', imageUrl: 'http://tracker.example/p.gif' } }), allowed: false },
  { name: 'report: an entry with another image', caller: ann, op: 'create', path: 'reports/r', after: report({ entry: { id: 'e-bob', caption: '', imageUrl: 'http://tracker.example/p.gif' } }), allowed: false },
  { name: 'report: in someone else’s name', caller: ann, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-bob', username: 'Bob' } }), allowed: false },
  { name: 'report: own id with another artist’s user name', caller: ann, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-ann', username: 'Bob' } }), allowed: false },
  { name: 'report: own id with a name but no artist profile', caller: { uid: 'u-none' }, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-none', username: 'Ghost' } }), allowed: false },
  { name: 'report: a reporter without a user name', caller: ann, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-ann' } }), allowed: false },
  { name: 'report: a reporter with a badge of their own making', caller: ann, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-ann', username: 'Ann', badge: 'MODERATOR' } }), allowed: false },
  { name: 'report: without a profile, named by the account', caller: { uid: 'u-none' }, op: 'create', path: 'reports/r', after: report({ reporter: { id: 'u-none', username: '' } }), allowed: true },
  { name: 'report: signed out', caller: null, op: 'create', path: 'reports/r', after: report(), allowed: false },
  { name: 'report: unknown field', caller: ann, op: 'create', path: 'reports/r', after: report({ priority: 'high' }), allowed: false },
  { name: 'report: entry without id', caller: ann, op: 'create', path: 'reports/r', after: report({ entry: { imageUrl: 'x' } }), allowed: false },
  { name: 'report: unknown type', caller: ann, op: 'create', path: 'reports/r', after: report({ type: 'spam' }), allowed: false },
  { name: 'report: read by a user', caller: ann, op: 'read', path: 'reports/r', allowed: false },
  { name: 'report: read by a moderator', caller: mo, op: 'read', path: 'reports/r', allowed: true },
  { name: 'report: listed by a user', caller: ann, op: 'list', path: 'reports', allowed: false },
  { name: 'report: listed by a moderator', caller: mo, op: 'list', path: 'reports', allowed: true },
  { name: 'report: updated by a moderator', caller: mo, op: 'update', path: 'reports/r', before: report(), after: report({ resolved: true }), allowed: true },
  { name: 'report: updated by a user', caller: ann, op: 'update', path: 'reports/r', before: report(), after: report({ resolved: true }), allowed: false },
  { name: 'report: deleted by a moderator', caller: mo, op: 'delete', path: 'reports/r', before: report(), allowed: false },

  // userAwards: the owner reads, and may only claim unclaimed rewards
  { name: 'rewards: own read', caller: ann, op: 'read', path: 'userAwards/u-ann', allowed: true },
  { name: 'rewards: other user read', caller: bob, op: 'read', path: 'userAwards/u-ann', allowed: false },
  { name: 'rewards: a moderator reads another user’s', caller: mo, op: 'read', path: 'userAwards/u-ann', allowed: false },
  { name: 'rewards: claiming an unclaimed reward with a piece of the pool', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1(piece('p2')), allowed: true },
  { name: 'rewards: claiming two rewards at once', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: { ...claimR1(piece('p2')), r3: { ...(rewards.r3 as MapValue), chosenArt: piece('p3') } }, allowed: true },
  { name: 'rewards: a piece that is not in the pool', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1({ ...piece('p2'), id: 'p-made-up' }), allowed: false },
  { name: 'rewards: a pool piece with its title changed', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1({ ...piece('p2'), title: 'Mine now' }), allowed: false },
  { name: 'rewards: a piece another reward already holds', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1(piece('p1')), allowed: false },
  { name: 'rewards: raising a reward’s value', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: withR1({ ...(rewards.r1 as MapValue), value: 99, chosenArt: piece('p2') }), allowed: false },
  { name: 'rewards: adding a reward', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: { ...rewards, r4: { metric: 'entryCount', value: 1 } }, allowed: false },
  { name: 'rewards: removing a reward', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: { r1: rewards.r1!, r2: rewards.r2! }, allowed: false },
  { name: 'rewards: changing a claimed piece', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: { ...rewards, r2: { ...(rewards.r2 as MapValue), chosenArt: piece('p2') } }, allowed: false },
  { name: 'rewards: creating one’s own document', caller: ann, op: 'create', path: 'userAwards/u-ann', after: rewards, allowed: false },
  { name: 'rewards: deleting one’s own document', caller: ann, op: 'delete', path: 'userAwards/u-ann', before: rewards, allowed: false },
  { name: 'rewards: claiming in another user’s document', caller: bob, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1(piece('p2')), allowed: false },
  { name: 'rewards: claiming with a made-up piece at an outside address', caller: ann, op: 'update', path: 'userAwards/u-ann', before: rewards, after: claimR1({ id: 'p-fake', imageUrl: 'http://tracker.example/p.gif' }), allowed: false },

  // chat message logs: members read; nobody writes from the app
  { name: 'chat log: member read', caller: ann, op: 'read', path: 'chats/chat-1/chatMessages/all', allowed: true },
  { name: 'chat log: non-member read', caller: mo, op: 'read', path: 'chats/chat-1/chatMessages/all', allowed: false },
  { name: 'chat log: signed-out read', caller: null, op: 'read', path: 'chats/chat-1/chatMessages/all', allowed: false },
  { name: 'chat log: member write', caller: ann, op: 'update', path: 'chats/chat-1/chatMessages/all', before: { messages: [] }, after: { messages: ['x'] }, allowed: false },
  { name: 'chat log: member list', caller: bob, op: 'list', path: 'chats/chat-1/chatMessages', allowed: true },
  { name: 'chat log: non-member list', caller: mo, op: 'list', path: 'chats/chat-1/chatMessages', allowed: false },

  // entries: each artist reads their own; only the server writes them
  { name: 'entry: own read', caller: ann, op: 'read', path: 'entries/e-ann', before: { ownerUid: 'u-ann' }, allowed: true },
  { name: 'entry: another artist’s read', caller: bob, op: 'read', path: 'entries/e-ann', before: { ownerUid: 'u-ann' }, allowed: false },
  { name: 'entry: a moderator reads another artist’s', caller: mo, op: 'read', path: 'entries/e-ann', before: { ownerUid: 'u-ann' }, allowed: false },
  { name: 'entry: signed-out read', caller: null, op: 'read', path: 'entries/e-ann', before: { ownerUid: 'u-ann' }, allowed: false },
  { name: 'entry: signed-in list', caller: bob, op: 'list', path: 'entries', allowed: true },
  { name: 'entry: own create', caller: ann, op: 'create', path: 'entries/e1', after: { ownerUid: 'u-ann' }, allowed: false },
  { name: 'entry: own update of the likes', caller: ann, op: 'update', path: 'entries/e1', before: { ownerUid: 'u-ann', likes: 1 }, after: { ownerUid: 'u-ann', likes: 99999 }, allowed: false },
  { name: 'entry: own delete', caller: ann, op: 'delete', path: 'entries/e1', before: { ownerUid: 'u-ann' }, allowed: false },
  { name: 'dev entry: own create', caller: ann, op: 'create', path: 'entries_dev/e1', after: { ownerUid: 'u-ann' }, allowed: false },

  // anything else is closed
  { name: 'unknown collection read', caller: mo, op: 'read', path: 'secrets/s', allowed: false },
  { name: 'unknown collection write', caller: mo, op: 'create', path: 'secrets/s', after: { a: 1 }, allowed: false },
  { name: 'sub-collection of an allowed collection', caller: ann, op: 'read', path: 'pushSettings/u-ann/more/x', allowed: false },
];

describe('document rules', () => {
  for (const c of cases) {
    // The verdict is part of the title, so a failing row shows which way the rule was expected to
    // go.
    test(`${c.name}: ${c.allowed ? 'allowed' : 'denied'}`, () => {
      let result: boolean;
      // A list is judged by the collection alone, without any document. That is why u-bob may list
      // entries but not read the one owned by u-ann. The path goes in as plain text here, while
      // the other operations parse it first, so a malformed path in a row would throw instead of
      // counting as denied.
      if (c.op === 'list') result = canList({ caller: c.caller, collection: c.path }, env);
      else if (c.op === 'read') result = canRead({ caller: c.caller, path: parseDocumentPath(c.path), data: c.before ?? null }, env);
      else result = canWrite({ caller: c.caller, path: parseDocumentPath(c.path), op: c.op, before: c.before ?? null, after: c.after ?? null }, env);
      // Compared strictly with a boolean, so a rule that returned some other truthy or falsy value
      // would fail as well.
      assert.equal(result, c.allowed);
    });
  }
});
