// What the server refuses, whatever the app shows: other artists' entries and comments,
// moderation, banned artists, hidden and deleted entries, and callers without a token.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deleteEntryAsCaller, isModerator, artistIdForUid } from './apiWorld';
import { createTestApi, dataOf, errorCode, type TestApi } from './testClient';
import { TEST_NOW, TODAY, testWorld } from './testWorld';

/**
 * A submission that is accepted as it stands: Bob sends it successfully in the ban test below. A
 * refusal case changes one field of it, or the caller, so that the refusal can be put down to that
 * one difference.
 */
const NEW_ENTRY = {
  day: TODAY,
  caption: 'x',
  imageUrl: 'http://localhost:9199/img/2024-03-13_x.jpg',
  isAdult: false,
  media: ['ink'],
  aspectRatio: 1,
  refUsed: false,
  refDetails: null,
};

/**
 * One request that must be refused. `operation` is either the name of an operation known to the
 * test client or, as in later tests, GraphQL text.
 */
interface Refusal {
  name: string;
  operation: string;
  variables: Record<string, unknown>;
  /**
   * Null sends the request without a token. A uid without an artist, such as u-fresh, is signed in
   * but has no profile.
   */
  uid: string | null;
  /**
   * The expected error code. It tells a missing sign-in (UNAUTHENTICATED) from a known caller who
   * may not do this (FORBIDDEN).
   */
  code: string;
  /** The world must still be as before. */
  unchanged: (api: TestApi) => void;
}

/**
 * The `!` only quiets the compiler. With an unknown id the result is undefined, and the test then
 * fails on the property read that follows.
 */
const entryOf = (api: TestApi, id: string) => api.world.entries.find((e) => e.id === id)!;
const artistOf = (api: TestApi, id: string) => api.world.artists.find((a) => a.id === id)!;

/**
 * Each case pairs a request with a check of the very value it tried to change. The loop below also
 * compares the whole world, so `unchanged` mainly gives a clearer failure, and it catches a
 * fixture that no longer holds the value the case relies on.
 */
const REFUSALS: Refusal[] = [
  {
    name: "another artist edits Ann's entry",
    operation: 'UpdateEntry',
    variables: { id: 'e-a1', caption: 'mine now', isAdult: false, media: ['ink'], refUsed: false, refDetails: null },
    uid: 'u-bob',
    code: 'FORBIDDEN',
    unchanged: (api) => assert.equal(entryOf(api, 'e-a1').caption, 'Fox study #ink #Sketchbook'),
  },
  {
    name: "a moderator edits Ann's entry",
    operation: 'UpdateEntry',
    variables: { id: 'e-a1', caption: 'edited', isAdult: false, media: ['ink'], refUsed: false, refDetails: null },
    uid: 'u-mod',
    code: 'FORBIDDEN',
    // Moderators may delete others' entries, as later tests show, but they may not rewrite them.
    unchanged: (api) => assert.equal(entryOf(api, 'e-a1').caption, 'Fox study #ink #Sketchbook'),
  },
  {
    name: "another artist deletes Bob's comment",
    operation: 'DeleteComment',
    variables: { entityId: 'e-a1', commentId: 'c-1', entityType: 'Entry' },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    unchanged: (api) => assert.ok(api.world.comments.some((c) => c.id === 'c-1')),
  },
  {
    name: 'a comment deleted under another entry than its own',
    operation: 'DeleteComment',
    variables: { entityId: 'e-b1', commentId: 'c-1', entityType: 'Entry' },
    uid: 'u-bob',
    code: 'NOT_FOUND',
    // Bob wrote c-1 and may delete it under e-a1, so the refusal comes from the mismatched entry
    // alone. The comment must be looked up together with its entry, not by its id only.
    unchanged: (api) => assert.ok(api.world.comments.some((c) => c.id === 'c-1')),
  },
  ...(['SetCommentBan', 'SetSubmitBan'] as const).map((operation) => ({
    name: `a non-moderator calls ${operation}`,
    operation,
    variables: { userId: 'u-bob', duration: 7 },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // Both ban fields are checked for both operations, so a mix-up that sets the other ban would
    // show as well.
    unchanged: (api: TestApi) => {
      assert.equal(artistOf(api, 'u-bob').bannedFromCommentingUntil, null);
      assert.equal(artistOf(api, 'u-bob').bannedFromSubmittingUntil, null);
    },
  })),
  {
    name: 'a non-moderator calls RecoverStreak',
    operation: 'RecoverStreak',
    variables: { userId: 'u-gus' },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // Undefined rather than an empty list: the field is absent from Gus's record until a streak is
    // recovered.
    unchanged: (api) => assert.equal(artistOf(api, 'u-gus').recoveredDays, undefined),
  },
  {
    name: 'a non-moderator reads UserModeration',
    operation: 'UserModeration',
    variables: { id: 'u-gus' },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // A read has no target value to check; the comparison of the whole world in the loop still
    // applies.
    unchanged: () => {},
  },
  {
    name: 'a banned artist comments',
    operation: 'AddComment',
    variables: { entityType: 'Entry', entityId: 'e-a1', text: 'hello' },
    uid: 'u-gus',
    code: 'FORBIDDEN',
    unchanged: (api) => assert.ok(!api.world.comments.some((c) => c.authorId === 'u-gus')),
  },
  {
    name: 'a banned artist submits',
    operation: 'CreateEntry',
    variables: NEW_ENTRY,
    uid: 'u-gus',
    code: 'FORBIDDEN',
    // The three are the deleted e-g1, the hidden e-g2 and the one entry of his that is still
    // served. The count is taken from the raw world, so it includes the two that the API leaves
    // out.
    unchanged: (api) => assert.equal(api.world.entries.filter((e) => e.artistId === 'u-gus').length, 3),
  },
  {
    name: 'a signed-out caller likes',
    operation: 'LikeEntry',
    variables: { id: 'e-a2' },
    uid: null,
    code: 'UNAUTHENTICATED',
    // The caller is refused before the entry matters: e-a2 is an ordinary entry, and its three
    // likes stay.
    unchanged: (api) => assert.equal(entryOf(api, 'e-a2').likes.length, 3),
  },
  {
    name: 'a signed-out caller comments',
    operation: 'AddComment',
    variables: { entityType: 'Entry', entityId: 'e-a1', text: 'hello' },
    uid: null,
    code: 'UNAUTHENTICATED',
    unchanged: (api) => assert.equal(api.world.comments.length, 4),
  },
  {
    name: 'an account without a profile submits',
    operation: 'CreateEntry',
    variables: NEW_ENTRY,
    uid: 'u-fresh',
    code: 'FORBIDDEN',
    // The token is valid here, so the code is FORBIDDEN and not UNAUTHENTICATED; what the account
    // lacks is an artist profile.
    unchanged: (api) => assert.equal(api.world.entries.length, 16),
  },
  {
    name: 'a hidden entry is liked',
    operation: 'LikeEntry',
    variables: { id: 'e-g2' },
    uid: 'u-ann',
    code: 'NOT_FOUND',
    // The code is NOT_FOUND rather than FORBIDDEN, so it does not tell the caller that a hidden
    // entry exists.
    unchanged: (api) => assert.equal(entryOf(api, 'e-g2').likes.length, 0),
  },
  {
    name: 'a deleted entry is commented',
    operation: 'AddComment',
    variables: { entityType: 'Entry', entityId: 'e-g1', text: 'hello' },
    uid: 'u-ann',
    code: 'NOT_FOUND',
    // A deleted entry keeps its record in the world, so the mutation has to look at more than
    // whether the id is found.
    unchanged: (api) => assert.equal(api.world.comments.length, 4),
  },
  {
    name: 'an entry for an upcoming day',
    operation: 'CreateEntry',
    variables: { ...NEW_ENTRY, day: '2024-03-15' },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // The bans below put the test clock at 2024-03-13, so this day is two days ahead.
    unchanged: (api) => assert.equal(api.world.entries.length, 16),
  },
  {
    name: 'an entry for a closed day',
    operation: 'CreateEntry',
    variables: { ...NEW_ENTRY, day: '2024-03-10' },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // Three days before the test's current day. The case shows that this day is closed, not where
    // exactly the limit lies.
    unchanged: (api) => assert.equal(api.world.entries.length, 16),
  },
  {
    name: 'an entry with an unknown medium',
    operation: 'CreateEntry',
    variables: { ...NEW_ENTRY, media: ['crayon'] },
    uid: 'u-ann',
    code: 'BAD_USER_INPUT',
    unchanged: (api) => assert.equal(api.world.entries.length, 16),
  },
  {
    name: 'an entry whose image is not a web address',
    operation: 'CreateEntry',
    variables: { ...NEW_ENTRY, imageUrl: 'javascript:alert(1)' },
    uid: 'u-ann',
    code: 'BAD_USER_INPUT',
    // Such an address would run as script if a client ever opened it as a link, so it must not
    // reach the stored entry.
    unchanged: (api) => assert.equal(api.world.entries.length, 16),
  },
  {
    name: 'a message in a chat the caller is not part of',
    operation: 'SendMessage',
    variables: { chatId: 'chat-ab', messageId: 'm-x', messageText: 'hi' },
    uid: 'u-mod',
    code: 'NOT_FOUND',
    // The caller is a moderator, which gives no way into other people's chats. The code matches
    // that of a chat that does not exist.
    unchanged: (api) => assert.equal(api.world.chats[0]!.messages.length, 2),
  },
  {
    name: 'account deletion with the confirmation of another account',
    operation: 'DeleteMyAccount',
    variables: { secret: 'test-phrase:u-ann', reason: 'bye' },
    uid: 'u-bob',
    code: 'FORBIDDEN',
    // The confirmation is bound to one account: the same value is accepted from Ann in the matrix
    // below and refused from Bob here. Neither artist may be gone afterwards.
    unchanged: (api) => assert.equal(api.world.artists.length, 31),
  },
  {
    name: 'a username someone has already',
    operation: 'CreateProfile',
    variables: { input: { username: 'ANN_DRAWS', instagram: '', avatarUrl: '' } },
    uid: 'u-fresh',
    code: 'BAD_USER_INPUT',
    // The name differs from Ann's only in its capitals, so the comparison must ignore case.
    unchanged: (api) => assert.equal(api.world.artists.length, 31),
  },
  {
    name: 'a website before the artist may add one',
    operation: 'UpdateProfile',
    variables: { input: { username: 'ann_draws', url: 'https://spam.invalid', bio: '', avatarUrl: '', headerImageUrl: '', instagram: '' } },
    uid: 'u-ann',
    code: 'FORBIDDEN',
    // Ann's record already holds a website in the fixture. Checking for that value shows that the
    // refused update neither replaced nor cleared it.
    unchanged: (api) => assert.equal(artistOf(api, 'u-ann').url, 'https://ann.invalid'),
  },
];

for (const r of REFUSALS) {
  // Each case builds its own API and world, so the cases do not depend on their order.
  test(`refused: ${r.name}`, async () => {
    const api = createTestApi();
    // A deep copy is needed because mutations change `api.world` in place; a plain reference would
    // be compared with itself and always match. The documents are spread into an array to compare
    // their contents.
    const before = structuredClone({ world: api.world, documents: [...api.documents] });
    const result = await api.run(r.operation, r.variables, r.uid);
    // The third argument puts the actual errors into the failure message, since a wrong code alone
    // says little.
    assert.equal(errorCode(result), r.code, JSON.stringify(result.errors));
    r.unchanged(api);
    // Catches side effects that `unchanged` does not look for, such as a notification or a
    // document written before the refusal.
    assert.deepEqual({ world: api.world, documents: [...api.documents] }, before);
  });
}

// Calls the functions directly, without GraphQL, because the callable `deleteEntry` uses them the
// same way. The steps share one world and their order matters: the refusal comes before the
// deletion, and the second deletion after it.
test('owners and moderators may delete an entry, nobody else', () => {
  const world = testWorld();
  assert.equal(deleteEntryAsCaller(world, 'e-a1', 'u-bob', TEST_NOW), 'forbidden');
  assert.equal(deleteEntryAsCaller(world, 'missing', 'u-ann', TEST_NOW), 'not-found');
  assert.equal(deleteEntryAsCaller(world, 'e-a1', 'u-ann', TEST_NOW), 'ok');
  assert.equal(deleteEntryAsCaller(world, 'e-a1', 'u-ann', TEST_NOW), 'not-found', 'an entry is deleted once');
  assert.equal(deleteEntryAsCaller(world, 'e-b1', 'u-mod', TEST_NOW), 'ok');
  // A deletion keeps the record and stamps it with the time passed in, so the result follows the
  // given clock and not the machine's.
  assert.equal(world.entries.find((e) => e.id === 'e-a1')!.deletedAt, TEST_NOW.toISOString());
  assert.equal(artistIdForUid(world, 'u-ann'), 'u-ann');
  // Null is how a signed-in account without a profile shows up, as opposed to one that has an
  // artist.
  assert.equal(artistIdForUid(world, 'u-fresh'), null);
  assert.equal(isModerator(world, 'u-mod'), true);
  assert.equal(isModerator(world, 'u-ann'), false);
  // An unknown uid gives false and does not throw.
  assert.equal(isModerator(world, 'nobody'), false);
});

// The flags tell the app which buttons to show, so they must agree with what the mutations really
// allow for the same caller.
test('the permission flags follow who is asking', async () => {
  const api = createTestApi();
  // The query is written out because it asks for the flags of the entry and of its comments in one
  // go. `dataOf` is used since reading flags must succeed for every caller here, even signed out.
  const flags = async (uid: string | null, entry = 'e-a1') => {
    const data = dataOf(await api.run(`{ entry(id: "${entry}") { canBeDeleted canBeEdited comments { id canBeDeleted } } }`, {}, uid));
    return data.entry as { canBeDeleted: boolean; canBeEdited: boolean; comments: { id: string; canBeDeleted: boolean }[] };
  };
  const owner = await flags('u-ann');
  assert.deepEqual([owner.canBeDeleted, owner.canBeEdited], [true, true]);
  // c-1 is Bob's and c-2 is Ann's. Owning the entry does not let Ann delete someone else's comment
  // on it, so c-1 stays false.
  assert.deepEqual(owner.comments.map((c) => [c.id, c.canBeDeleted]), [['c-1', false], ['c-2', true]]);
  const other = await flags('u-bob');
  assert.deepEqual([other.canBeDeleted, other.canBeEdited], [false, false]);
  assert.deepEqual(other.comments.map((c) => c.canBeDeleted), [true, false]);
  const moderator = await flags('u-mod');
  // Deleting and editing part ways here: a moderator may remove the entry but not change it.
  assert.deepEqual([moderator.canBeDeleted, moderator.canBeEdited], [true, false]);
  assert.deepEqual(moderator.comments.map((c) => c.canBeDeleted), [true, true]);
  const visitor = await flags(null);
  assert.deepEqual([visitor.canBeDeleted, visitor.canBeEdited], [false, false]);
});

test('a moderator may delete any comment', async () => {
  const api = createTestApi();
  // `dataOf` stands here for its check of the reply; its value is not needed.
  dataOf(await api.run('DeleteComment', { entityId: 'e-a1', commentId: 'c-1', entityType: 'Entry' }, 'u-mod'));
  assert.ok(!api.world.comments.some((c) => c.id === 'c-1'));
});

// Tries the separate ways an entry can be reached: by id, in the sorted lists, through filters and
// under its artist. A new list that forgets the visibility rule should be added here.
test('hidden and deleted entries are not served anywhere', async () => {
  const api = createTestApi();
  const hiddenIds = ['e-g1', 'e-g2'];
  for (const id of hiddenIds) {
    // Asked as a moderator on purpose: even then the normal entry query gives null, and only the
    // moderation fields show such entries.
    assert.equal(dataOf(await api.run('EntryWithComments', { id }, 'u-mod')).entry, null);
  }
  // The caller is Gus himself, so the lists must leave out his hidden and deleted entries even for
  // their owner. The limit of 100 is well above the 16 entries in the world, so nothing is missed
  // because of paging.
  const lists = dataOf(
    await api.run(
      `{
        all: entries(sort: RECENT, limit: 100) { items { id } }
        inked: entries(sort: TOP, limit: 100, arrayFilter: { field: hashtags, value: "#ink" }) { items { id } }
        gus: entries(sort: RECENT, userFilter: { field: ownerUid, value: "u-gus" }) { items { id } }
        artist(id: "u-gus") { entries(limit: 10) { items { id } } metrics { numberOfEntries } }
      }`,
      {},
      'u-gus',
    ),
  );
  const ids = JSON.stringify(lists);
  // Searches the whole reply as text, which covers all four selections at once. It matches parts
  // of ids too, so a visible entry called e-g10 would fail the check for e-g1.
  for (const id of hiddenIds) assert.ok(!ids.includes(id), `${id} is served: ${ids}`);
  // Gus has three entries in the world, and two are hidden or deleted, so the count must follow
  // the same rule as the lists: 3 - 2 = 1.
  assert.deepEqual((lists.artist as { metrics: { numberOfEntries: number } }).metrics.numberOfEntries, 1);
});

test('deleted and hidden entries stay visible to moderators in UserModeration', async () => {
  const api = createTestApi();
  const artist = dataOf(await api.run('UserModeration', { id: 'u-gus' }, 'u-mod')).artist as {
    bannedFromCommentingUntil: string;
    deletedEntries: { items: { id: string }[] };
  };
  // Sorted because the order is not what is tested. The list holds the hidden e-g2 as well as the
  // deleted e-g1, despite the field's name.
  assert.deepEqual(artist.deletedEntries.items.map((e) => e.id).sort(), ['e-g1', 'e-g2']);
  assert.equal(artist.bannedFromCommentingUntil, '2024-03-18T12:00:00.000Z');
});

// One run through both bans on a shared world; each step relies on the ones before it, so they
// cannot be reordered.
test('bans start and end with the moderator; 0 lifts them', async () => {
  const api = createTestApi();
  // Both mutations answer under `banArtist`, so one helper can read either ban's end date.
  const ban = async (operation: string, duration: number) => dataOf(await api.run(operation, { userId: 'u-bob', duration }, 'u-mod')).banArtist as Record<string, string | null>;
  // The duration is in days from the test clock: noon on 13 March plus 2 days is noon on 15 March.
  assert.equal((await ban('SetCommentBan', 2)).bannedFromCommentingUntil, '2024-03-15T12:00:00.000Z');
  assert.equal(errorCode(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: 'hi' }, 'u-bob')), 'FORBIDDEN');
  // Bob is banned from commenting at this point and can still submit, so the two bans are
  // independent.
  dataOf(await api.run('CreateEntry', NEW_ENTRY, 'u-bob'));
  assert.equal((await ban('SetSubmitBan', 1)).bannedFromSubmittingUntil, '2024-03-14T12:00:00.000Z');
  assert.equal(errorCode(await api.run('CreateEntry', NEW_ENTRY, 'u-bob')), 'FORBIDDEN');
  // Zero clears the date to null instead of setting a ban that ends at once.
  assert.equal((await ban('SetCommentBan', 0)).bannedFromCommentingUntil, null);
  // The submit ban is still running here, which shows the independence the other way round.
  dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: 'back' }, 'u-bob'));
  // A negative duration would put the end in the past; it is refused as bad input and not taken as
  // another way to lift the ban.
  assert.equal(errorCode(await api.run('SetCommentBan', { userId: 'u-bob', duration: -1 }, 'u-mod')), 'BAD_USER_INPUT');
});

test('a ban that has run out no longer stops the artist', async () => {
  const world = testWorld();
  // One minute before the test clock's noon. The old date stays on the record, so a ban must be
  // judged by comparing times and not by the field being set.
  world.artists.find((a) => a.id === 'u-gus')!.bannedFromCommentingUntil = '2024-03-13T11:59:00.000Z';
  const api = createTestApi(world);
  dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: 'I am back' }, 'u-gus'));
});

test('no token, or one that does not verify, gives the signed-out answers', async () => {
  const api = createTestApi();
  // One query that touches the fields whose answer depends on the caller, so both kinds of
  // signed-out request can be compared with a single expected reply.
  const query = `{
    me { id }
    myChats(limit: 10) { items { id } }
    myFollowedArtists(limit: 6) { items { id } }
    myNotifications { entryId }
    myPermissions { canAddBio }
    chat(id: "chat-ab") { id }
    entry(id: "e-b2") { isLikedByMe canBeDeleted }
    artist(id: "u-bob") { isFavouritedByMe lastWeeklySummarySeenOn }
  }`;
  // A signed-out read is not an error: lists come back empty, single objects null and flags false.
  // The app can therefore load public pages with the same query.
  const signedOut = {
    me: null,
    myChats: { items: [] },
    myFollowedArtists: { items: [] },
    myNotifications: [],
    myPermissions: null,
    chat: null,
    entry: { isLikedByMe: false, canBeDeleted: false },
    artist: { isFavouritedByMe: false, lastWeeklySummarySeenOn: null },
  };
  const anonymous = await api.run(query);
  assert.deepEqual(dataOf(anonymous), signedOut);
  // The `token` option sends a value that does not verify, in place of one made from a uid.
  const forged = await api.run(query, {}, null, { token: 'forged-token' });
  assert.deepEqual(dataOf(forged), signedOut);
  // Only the refused token is told of, in every result of its batch, so the app can renew it.
  assert.deepEqual([anonymous.extensions?.tokenRefused, forged.extensions?.tokenRefused], [undefined, true]);
  // Two operations in one request share one token, so the mark must be on both results and not
  // just the first.
  const batch = await api.batch([{ query: '{ me { id } }' }, { query: '{ feed(limit: 1) { cursor } }' }], null, { token: 'forged-token' });
  assert.deepEqual(batch.map((r) => r.extensions?.tokenRefused), [true, true]);
  const signedInResult = await api.run(query, {}, 'u-ann');
  assert.equal(signedInResult.extensions?.tokenRefused, undefined);
  const signedIn = dataOf(signedInResult);
  // Ann has liked e-b2 but does not own it. The true value also proves that the signed-out false
  // above is not simply what the field always gives.
  assert.deepEqual(signedIn.entry, { isLikedByMe: true, canBeDeleted: false });
  assert.equal((signedIn.me as { id: string }).id, 'u-ann');
});

test('identity comes from the token alone, never from what the caller claims', async () => {
  // The request is built by hand, since the test client's `run` takes only a uid or a token, and
  // this case needs an extra `uid` header and headers inside the operation.
  const api = createTestApi();
  // A batch whose operations carry their own headers still answers as the token's artist.
  const response = await api.yoga.fetch('http://localhost/demo-tintry/us-central1/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: 'valid:u-bob', uid: 'u-mod' },
    body: JSON.stringify([{ query: '{ me { id isModerator } }', extensions: { headers: { token: 'valid:u-mod' } } }]),
  });
  // The body was a batch of one, so the reply is an array with one result.
  const [result] = (await response.json()) as { data: { me: { id: string; isModerator: boolean } } }[];
  // The moderator is named in two places, the `uid` header and the operation's extensions, and
  // neither may win over the token for Bob.
  assert.deepEqual(result!.data.me, { id: 'u-bob', isModerator: false });
});

// Who may do what: every mutation and every field of someone's own data, tried by each kind of
// caller on a fresh world. "ok" is an answer without errors; otherwise the error code.
const CALLERS = [null, 'u-fresh', 'u-ann', 'u-bob', 'u-gus', 'u-mod'] as const;
/**
 * Not an error code: it stands for a reply without errors, so that success and refusals can share
 * one column type. The short names keep the table's rows readable.
 */
const OK = 'ok';
const OUT = 'UNAUTHENTICATED';
const NO = 'FORBIDDEN';
const GONE = 'NOT_FOUND';
const BAD = 'BAD_USER_INPUT';
/**
 * Limits the table to these five values, so a mistyped outcome fails to compile.
 */
type Outcome = typeof OK | typeof OUT | typeof NO | typeof GONE | typeof BAD;

/**
 * Sends the caller's present username, because an update with a name that belongs to someone else
 * would be refused for that reason and hide the permission being tested. Callers without a profile
 * get an unused name.
 */
const ownProfile = (uid: string | null) => {
  const name = uid ? testWorld().artists.find((a) => a.id === uid)?.username : undefined;
  return { input: { username: name ?? 'someone_new', bio: '', url: '', avatarUrl: '', headerImageUrl: '', instagram: '' } };
};

// Gus is banned from commenting and submitting; Ann is invited to chat-fa; chat-ab is Ann's and Bob's.
const MATRIX: [string, string, Record<string, unknown> | ((uid: string | null) => Record<string, unknown>), Outcome[]][] = [
  //                                                                                                 signed out, no profile, ann, bob, gus (banned), mod
  ['like Bob’s entry', 'LikeEntry', { id: 'e-b1' }, [OUT, NO, OK, OK, OK, OK]],
  ['unlike Bob’s entry', 'UnlikeEntry', { id: 'e-b1' }, [OUT, NO, OK, OK, OK, OK]],
  ['like a tutorial', 'LikeEntity', { id: 't-1' }, [OUT, NO, OK, OK, OK, OK]],
  ['like a tutorial not yet published', 'LikeEntity', { id: 't-3' }, [OUT, NO, GONE, GONE, GONE, OK]],
  ['comment on Bob’s entry', 'AddComment', { entityType: 'Entry', entityId: 'e-b1', text: 'hi' }, [OUT, NO, OK, OK, NO, OK]],
  ['comment on a hidden entry', 'AddComment', { entityType: 'Entry', entityId: 'e-g2', text: 'hi' }, [OUT, NO, GONE, GONE, NO, GONE]],
  ['delete Bob’s comment on Ann’s entry', 'DeleteComment', { entityId: 'e-a1', commentId: 'c-1', entityType: 'Entry' }, [OUT, NO, NO, OK, NO, OK]],
  ['delete a comment by a forged path id', 'DeleteComment', { entityId: '../e-a1', commentId: 'c-1', entityType: 'Entry' }, [OUT, NO, GONE, GONE, GONE, GONE]],
  ['submit with Ann’s upload', 'CreateEntry', { ...NEW_ENTRY, imageUrl: 'http://localhost:9199/img/2024-03-13_abc.jpg' }, [OUT, NO, OK, BAD, NO, BAD]],
  ['edit Ann’s entry', 'UpdateEntry', { id: 'e-a1', caption: 'x', isAdult: true, media: ['ink'], refUsed: false, refDetails: null }, [OUT, NO, OK, NO, NO, NO]],
  ['edit a deleted entry', 'UpdateEntry', { id: 'e-g1', caption: 'x', isAdult: false, media: ['ink'], refUsed: false, refDetails: null }, [OUT, NO, GONE, GONE, GONE, GONE]],
  ['create a profile', 'CreateProfile', { input: { username: 'someone_new', instagram: '', avatarUrl: '' } }, [OUT, OK, BAD, BAD, BAD, BAD]],
  ['update one’s own profile', 'UpdateProfile', ownProfile, [OUT, NO, OK, OK, OK, OK]],
  ['delete Ann’s account', 'DeleteMyAccount', { secret: 'test-phrase:u-ann', reason: 'bye' }, [OUT, NO, OK, NO, NO, NO]],
  ['follow Bob', 'FavouriteArtist', { id: 'u-bob' }, [OUT, NO, OK, BAD, OK, OK]],
  ['unfollow Bob', 'UnfavouriteArtist', { id: 'u-bob' }, [OUT, NO, OK, OK, OK, OK]],
  ['mark one’s weekly summary seen', 'SetSummarySeen', { dateString: TODAY }, [OUT, NO, OK, OK, OK, OK]],
  ['write in Ann and Bob’s chat', 'SendMessage', { chatId: 'chat-ab', messageId: 'm-new', messageText: 'hi' }, [OUT, NO, OK, OK, GONE, GONE]],
  ['write in a chat by a forged path id', 'SendMessage', { chatId: 'chats/chat-ab', messageId: 'm-new', messageText: 'hi' }, [OUT, NO, GONE, GONE, GONE, GONE]],
  ['write in a chat one is only invited to', 'SendMessage', { chatId: 'chat-fa', messageId: 'm-new', messageText: 'hi' }, [OUT, NO, NO, GONE, GONE, GONE]],
  ['mark Ann and Bob’s chat seen', 'UpdateLastSeenInChat', { chatId: 'chat-ab' }, [OUT, GONE, OK, OK, GONE, GONE]],
  ['switch the push of Ann and Bob’s chat', 'UpdateChatPushSettings', { chatId: 'chat-ab', enabled: false }, [OUT, GONE, OK, OK, GONE, GONE]],
  ['answer the invitation to chat-fa', 'RespondToChatInvite', { chatId: 'chat-fa', allowed: true }, [OUT, GONE, OK, GONE, GONE, GONE]],
  ['clean up rewards', 'CleanupAwards', {}, [OUT, OK, OK, OK, OK, OK]],
  ['recover Gus’s streak', 'RecoverStreak', { userId: 'u-gus' }, [OUT, NO, NO, NO, NO, OK]],
  ['ban Bob from commenting', 'SetCommentBan', { userId: 'u-bob', duration: 2 }, [OUT, NO, NO, NO, NO, OK]],
  ['ban Bob from submitting', 'SetSubmitBan', { userId: 'u-bob', duration: 2 }, [OUT, NO, NO, NO, NO, OK]],
  ['read Gus’s moderation page', 'UserModeration', { id: 'u-gus' }, [OUT, NO, NO, NO, NO, OK]],
  ['read Gus’s ban ends alone', '{ artist(id: "u-gus") { bannedFromCommentingUntil bannedFromSubmittingUntil } }', {}, [OUT, NO, NO, NO, NO, OK]],
  ['read Gus’s deleted entries alone', '{ artist(id: "u-gus") { deletedEntries { items { id } } } }', {}, [OUT, NO, NO, NO, NO, OK]],
];

describe('who may do what', () => {
  for (const [name, operation, variables, outcomes] of MATRIX) {
    // The position in `CALLERS` picks the expected outcome, so every row needs six outcomes in
    // that order. In "comment on Bob’s entry" the fifth is NO, which is Gus, who is banned. Adding
    // a caller means adding a column to each row.
    CALLERS.forEach((uid, i) => {
      const expected = outcomes[i]!;
      test(`${name}, as ${uid ?? 'a signed-out caller'}: ${expected === OK ? 'allowed' : expected}`, async () => {
        // A fresh world for every cell, as an allowed call such as deleting Ann's account would
        // spoil the cells after it.
        const api = createTestApi();
        const before = structuredClone({ world: api.world, documents: [...api.documents] });
        // Some variables depend on who calls, so a row may give a function that is called with the
        // uid.
        const result = await api.run(operation, typeof variables === 'function' ? variables(uid) : variables, uid);
        // `errorCode` gives nothing for a reply without errors, and that is read as OK. The actual
        // errors are printed when the outcome differs.
        assert.equal(errorCode(result) ?? OK, expected, JSON.stringify(result.errors));
        // A refusal leaves everything as it was: nothing half-done that a later sync would spread.
        if (expected !== OK) assert.deepEqual({ world: api.world, documents: [...api.documents] }, before);
      });
    });
  }
});

// The protection tested here is the schema itself: these inputs have no such fields or arguments,
// so the request fails as a whole before a mutation runs.
test('fields only the server sets cannot be sent: moderator flags, badges, authors, counts', async () => {
  const api = createTestApi();
  // Uses known operations with an extra input field as well as written-out mutations with an extra
  // argument, because both are ways to slip a value in.
  const attempts: [string, Record<string, unknown>][] = [
    ['UpdateProfile', { input: { username: 'ann_draws', isModerator: true } }],
    ['UpdateProfile', { input: { username: 'ann_draws', badgeType: 'GOLD_MEMBERSHIP' } }],
    ['mutation { editEntry(id: "e-b1", caption: "x", isAdult: false, media: [], refUsed: false, artistId: "u-ann") { id } }', {}],
    ['mutation { createEntry(day: "2024-03-13", imageUrl: "http://localhost:9199/img/2024-03-13_abc.jpg", caption: "", isAdult: false, media: [], aspectRatio: 1, refUsed: false, likes: 99) }', {}],
  ];
  for (const [operation, variables] of attempts) {
    const result = await api.run(operation, variables, 'u-ann');
    // Requires errors and also no data at all. A mutation that ignored the extra field and still
    // ran would return data and fail here.
    assert.ok(result.errors?.length && !result.data, operation);
  }
  // Looks at the stored values too: Ann is still no moderator and has no badge, e-b1 is still
  // Bob's, and no sixteenth-plus-one entry was added.
  assert.deepEqual([artistOf(api, 'u-ann').isModerator, artistOf(api, 'u-ann').badgeType], [false, null]);
  assert.equal(entryOf(api, 'e-b1').artistId, 'u-bob');
  assert.equal(api.world.entries.length, 16);
});

// What each caller reads of other people's data: their own, or nothing.
const READS: [string, string, (data: Record<string, unknown>) => unknown, unknown[]][] = [
  //                                                                        signed out, no profile, ann, bob, gus, mod
  ['Ann and Bob’s chat', '{ chat(id: "chat-ab") { id preview } }', (d) => (d.chat as { id: string } | null)?.id ?? null, [null, null, 'chat-ab', 'chat-ab', null, null]],
  ['the chat list', '{ myChats(limit: 10) { items { id } } }', (d) => (d.myChats as { items: { id: string }[] }).items.map((c) => c.id).sort(), [[], [], ['chat-ab', 'chat-fa'], ['chat-ab'], [], []]],
  ['the notifications', '{ myNotifications { entryId commenterUid } }', (d) => (d.myNotifications as { entryId: string }[]).map((n) => n.entryId), [[], [], ['e-a1'], ['e-b1'], [], []]],
  ['Ann’s weekly-summary mark', '{ artist(id: "u-ann") { lastWeeklySummarySeenOn } }', (d) => (d.artist as { lastWeeklySummarySeenOn: string | null }).lastWeeklySummarySeenOn, [null, null, '2024-03-10', null, null, null]],
  ['the followed artists', '{ myFollowedArtists(limit: 10) { items { id } } }', (d) => (d.myFollowedArtists as { items: { id: string }[] }).items.map((a) => a.id).sort(), [[], [], ['a-fox', 'u-bob'], ['u-ann'], [], ['a-fox']]],
  ['the profile permissions', '{ myPermissions { canAddBio } }', (d) => d.myPermissions !== null, [false, false, true, true, true, true]],
];

describe('what each caller reads of others’ data', () => {
  for (const [name, query, pick, expected] of READS) {
    test(name, async () => {
      const world = testWorld();
      // Gives Ann a value that could leak; with null in the fixture, a reader who may not see it
      // would look the same as one who may.
      world.artists.find((a) => a.id === 'u-ann')!.lastWeeklySummarySeenOn = '2024-03-10';
      const api = createTestApi(world);
      // One list per query, compared in a single step, so a failure shows the answers of all
      // callers side by side. Sharing a world is fine because these are reads.
      const seen = [];
      // The callers are awaited one after another, which keeps `seen` in the order of the expected
      // columns. `dataOf` also means that a caller without access must get an empty answer here,
      // not an error.
      for (const uid of CALLERS) seen.push(pick(dataOf(await api.run(query, {}, uid))));
      assert.deepEqual(seen, expected);
    });
  }
});

describe('chat requests', () => {
  // Ann opens a chat with Bob while he takes requests; he then turns them off.
  const cases: [string, { bobTakesRequests: boolean; bobAnswered: boolean }, string][] = [
    ['a request to an artist who takes requests', { bobTakesRequests: true, bobAnswered: false }, OK],
    ['a request to an artist who turned requests off after the chat was opened', { bobTakesRequests: false, bobAnswered: false }, NO],
    ['a chat the artist accepted before turning requests off', { bobTakesRequests: false, bobAnswered: true }, OK],
  ];
  // The two settings decide together: a request goes through while Bob takes requests, and
  // otherwise only if he has already accepted the chat.
  for (const [name, { bobTakesRequests, bobAnswered }, expected] of cases) {
    test(`${name}: ${expected === OK ? 'sent' : 'refused'}`, async () => {
      const world = testWorld();
      // Clears the fixture's chats, so `ChatDetail` opens a new one instead of finding the chat
      // that Ann and Bob already have.
      world.chats = [];
      const api = createTestApi(world);
      const opened = dataOf(await api.run('ChatDetail', { otherUserId: 'u-bob' }, 'u-ann')).chat as { id: string };
      // Fetches the stored chat by the id in the reply. The reply is only a copy in JSON, and the
      // next lines must change the real object.
      const chat = world.chats.find((c) => c.id === opened.id)!;
      if (bobAnswered) chat.members['u-bob']!.status = 'ACCEPTED';
      // Must come after the chat is opened: with requests turned off first, Ann would get no chat
      // at all, as the last test of this suite shows.
      world.artists.find((a) => a.id === 'u-bob')!.isChatEnabled = bobTakesRequests;
      const sent = await api.run('SendMessage', { chatId: chat.id, messageId: 'm-1', messageText: 'hello' }, 'u-ann');
      assert.equal(errorCode(sent) ?? OK, expected, JSON.stringify(sent.errors));
      // A refused message must not be stored either, so the chat is expected to hold one message
      // or none.
      assert.equal(chat.messages.length, expected === OK ? 1 : 0);
    });
  }

  test('a new profile takes no chat requests until the artist allows them', async () => {
    const api = createTestApi();
    dataOf(await api.run('CreateProfile', { input: { username: 'fresh_face', instagram: '', avatarUrl: '' } }, 'u-fresh'));
    // The profile exists by now, so the null comes from its setting. The caller gets an empty
    // answer here, not an error.
    assert.deepEqual(dataOf(await api.run('ChatDetail', { otherUserId: 'u-fresh' }, 'u-ann')), { chat: null });
    // Repeats the other profile fields with the same name and blanks, so `isChatEnabled` is the
    // one setting that differs from the new profile.
    const allow = { input: { username: 'fresh_face', bio: '', url: '', avatarUrl: '', headerImageUrl: '', instagram: '', isChatEnabled: true } };
    dataOf(await api.run('UpdateProfile', allow, 'u-fresh'));
    const chat = dataOf(await api.run('ChatDetail', { otherUserId: 'u-fresh' }, 'u-ann')).chat as { participationStatus: string };
    // The status in the reply is that of a chat Ann has just opened: asking for it already counts
    // as her acceptance.
    assert.equal(chat.participationStatus, 'ACCEPTED');
  });

  // Ann and Bob share a chat, so a lookup that asks only whether both given members are in it
  // would find that one when both are the same person.
  test('asked for a chat with oneself, an artist gets none, not one of their chats with others', async () => {
    const world = testWorld();
    const chats = structuredClone(world.chats);
    const api = createTestApi(world);
    // Runs for callers with and without chats, because the wrong match needs an existing chat,
    // while the wrong creation does not.
    for (const uid of ['u-ann', 'u-bob', 'u-mod']) {
      assert.deepEqual(dataOf(await api.run('query ($id: ID) { chat(otherUserId: $id) { id } }', { id: uid }, uid)), { chat: null }, uid);
    }
    // Null in the reply is not enough: no chat with a single member may be left behind.
    assert.deepEqual(world.chats, chats);
  });

  test('no chat is opened with an artist who takes no requests', async () => {
    const world = testWorld();
    world.artists.find((a) => a.id === 'u-bob')!.isChatEnabled = false;
    world.chats = [];
    const api = createTestApi(world);
    // The same request opens a chat in the cases above, where Bob's setting is still on.
    assert.deepEqual(dataOf(await api.run('ChatDetail', { otherUserId: 'u-bob' }, 'u-ann')), { chat: null });
    // The query can create a chat, so the stored list is checked as well as the reply.
    assert.equal(world.chats.length, 0);
  });
});
