// DeleteMyAccount: what goes with the caller's account, and what stays of everyone else's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTestApi, DELETION_PHRASE, dataOf, errorCode } from './testClient';

/** A test API whose document store holds a few per-user documents of Ann and Bob. */
function apiWithDocuments(deleteAuthAccount: (uid: string) => Promise<void>) {
  // The callback stands in for removing the sign-in account, so each test decides whether that
  // step succeeds, fails or is merely recorded.
  const api = createTestApi(undefined, { deleteAuthAccount });
  for (const uid of ['u-ann', 'u-bob']) {
    api.documents.set(`pushSettings/${uid}`, { fcmTokens: [`token-${uid}`] });
    api.documents.set(`pushInbox/${uid}`, { messages: [] });
    api.documents.set(`userAwards/${uid}`, { awards: [] });
  }
  // These ids belong to entries in the default world, two of Ann's and one of Bob's, so the tests
  // can tell whether an entry's document goes together with the entry.
  for (const id of ['e-a1', 'e-a2', 'e-b1']) api.documents.set(`entries/${id}`, { id });
  api.documents.set('chats/chat-ab/chatMessages/all', { messages: [] });
  return api;
}

test("deleting the account removes exactly the caller's things", async () => {
  const removedAccounts: string[] = [];
  // `void` drops the number that `push` returns, so the callback resolves to nothing, as its type
  // asks.
  const api = apiWithDocuments(async (uid) => void removedAccounts.push(uid));
  const w = api.world;
  // The API changes `api.world` in place and `w` is that same object, so the expected lists below
  // need a deep copy taken before the run.
  const before = structuredClone(w);

  const result = await api.run('DeleteMyAccount', { secret: `${DELETION_PHRASE}:u-ann`, reason: 'Moving on' }, 'u-ann');
  assert.equal(dataOf(result).deleteMyAccount, true);

  assert.deepEqual(removedAccounts, ['u-ann']);
  assert.deepEqual(
    w.artists.map((a) => a.id),
    before.artists.map((a) => a.id).filter((id) => id !== 'u-ann'),
  );
  // Ann's entries must leave the list itself. That differs from `deleteEntryAsCaller`, which sets
  // `deletedAt` and keeps the entry for moderators.
  assert.deepEqual(
    w.entries.map((e) => e.id),
    before.entries.filter((e) => e.artistId !== 'u-ann').map((e) => e.id),
  );
  // Ann's like leaves Bob's entry; the rest of his likes stay.
  const likers = (entries: typeof w.entries, id: string) => entries.find((e) => e.id === id)!.likes.map((l) => l.artistId);
  assert.deepEqual(likers(w.entries, 'e-b2'), []);
  assert.deepEqual(likers(w.entries, 'e-b1'), likers(before.entries, 'e-b1').filter((id) => id !== 'u-ann'));
  assert.deepEqual(w.comments.map((c) => c.id), ['c-1', 'c-3', 'c-4']);
  // The one follow left has Ann on neither side. Its date comes from index 3 of the snapshot, so
  // reordering the fixture's follows breaks this check.
  assert.deepEqual(w.follows, [{ followerId: 'u-mod', followedId: 'a-fox', createdAt: before.follows[3]!.createdAt }]);
  // The chat goes as a whole, for its other member too, and its message document is likewise
  // absent from the keys expected below.
  assert.deepEqual(w.chats, []);
  assert.deepEqual(w.tutorials, before.tutorials);
  // A Map lists keys in insertion order, hence the sort. The list is exact: of the ten documents
  // set up, Bob's four stay, and a leftover or newly written one fails the test.
  assert.deepEqual([...api.documents.keys()].sort(), [
    'entries/e-b1',
    'pushInbox/u-bob',
    'pushSettings/u-bob',
    'userAwards/u-bob',
  ]);
  // Her pictures go too; Bob's stay.
  assert.deepEqual([...api.uploads.keys()], ['2024-03-13_x.jpg']);
});

test('a deletion is refused without the caller’s own confirmation or a reason, changing nothing', async () => {
  const cases: [string, Record<string, string>, string | null, string][] = [
    ['a confirmation naming another account', { secret: `${DELETION_PHRASE}:u-bob`, reason: 'bye' }, 'u-ann', 'FORBIDDEN'],
    ['a confirmation of another phrase', { secret: 'something-else:u-ann', reason: 'bye' }, 'u-ann', 'FORBIDDEN'],
    ['a blank reason', { secret: `${DELETION_PHRASE}:u-ann`, reason: '   ' }, 'u-ann', 'BAD_USER_INPUT'],
    ['a reason of invisible marks alone', { secret: `${DELETION_PHRASE}:u-ann`, reason: '\u200b\u2067\u2069\ufeff' }, 'u-ann', 'BAD_USER_INPUT'],
    ['nobody signed in', { secret: `${DELETION_PHRASE}:u-ann`, reason: 'bye' }, null, 'UNAUTHENTICATED'],
  ];
  for (const [name, variables, uid, code] of cases) {
    const removedAccounts: string[] = [];
    // A fresh API for each row keeps one case's changes from reaching the next.
    const api = apiWithDocuments(async (id) => void removedAccounts.push(id));
    const world = structuredClone(api.world);
    const documents = structuredClone(api.documents);
    const result = await api.run('DeleteMyAccount', variables, uid);
    assert.equal(errorCode(result), code, `${name}: ${JSON.stringify(result.errors)}`);
    // `?? null` treats a missing `data` and a null field alike, since a refusal may come back as
    // either.
    assert.equal(result.data?.deleteMyAccount ?? null, null, name);
    assert.deepEqual(api.world, world, `${name}: the world is unchanged`);
    assert.deepEqual(api.documents, documents, `${name}: the documents are unchanged`);
    assert.deepEqual(removedAccounts, [], name);
  }
});

test('when the sign-in account cannot be removed the deletion fails, and a second try finishes it', async () => {
  let attempts = 0;
  const api = apiWithDocuments(async () => {
    attempts += 1;
    // Only the first call throws, so the same API fails once and then lets the retry through.
    if (attempts === 1) throw new Error('auth service unavailable');
  });
  const variables = { secret: `${DELETION_PHRASE}:u-ann`, reason: 'Moving on' };
  // World, documents and uploads are all copied because a failed attempt must leave the three of
  // them as they were, or the retry would start from a half-deleted account.
  const world = structuredClone(api.world);
  const documents = structuredClone(api.documents);
  const uploads = structuredClone(api.uploads);
  const failed = await api.run('DeleteMyAccount', variables, 'u-ann');
  assert.equal(failed.data?.deleteMyAccount ?? null, null);
  assert.match(failed.errors?.[0]?.message ?? '', /nothing was removed/);
  // Nothing is lost while the account itself stays.
  assert.deepEqual(api.world, world);
  assert.deepEqual(api.documents, documents);
  assert.deepEqual(api.uploads, uploads);
  assert.equal(dataOf(await api.run('DeleteMyAccount', variables, 'u-ann')).deleteMyAccount, true);
  // One call per attempt: the retry has to ask for the account's removal again, not just clear the
  // data.
  assert.equal(attempts, 2);
  assert.ok(!api.world.artists.some((a) => a.id === 'u-ann'));
  // The values of `uploads` are owner ids, so this looks for any picture still held by Ann.
  assert.deepEqual([...api.uploads.values()].filter((owner) => owner === 'u-ann'), []);
});
