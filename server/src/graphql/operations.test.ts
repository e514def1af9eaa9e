// Every operation document of the app, sent to the API: each answers without errors and
// with exactly the fields it selects, every one of them filled somewhere in the result.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  createTestApi,
  dataOf,
  DELETION_PHRASE,
  errorCode,
  OPERATIONS_DIR,
  operationText,
  parse,
  presentPaths,
  selectedPaths,
} from './testClient';
import { TODAY } from './testWorld';

import type { ApiWorld } from './apiTypes';

/**
 * With uid left out, the operation is run with an undefined caller; with check left out, the case
 * tests just the shape of the answer.
 */
interface Case {
  variables?: Record<string, unknown>;
  uid?: string;
  /** What the operation must have done to the world, or what its scalar result must be. */
  check?: (world: ApiWorld, data: Record<string, unknown>) => void;
}

/**
 * The non-null assertion has no effect at run time. If the id is gone, the property read in the
 * check throws, which fails that case too.
 */
const entry = (world: ApiWorld, id: string) => world.entries.find((e) => e.id === id)!;
const artist = (world: ApiWorld, id: string) => world.artists.find((a) => a.id === id)!;

/**
 * Keys must equal the document names, because the loop below passes the key both to api.run and to
 * operationText. Each case calls createTestApi for itself, so a case should not count on what
 * another case has written.
 */
const CASES: Record<string, Case> = {
  AddComment: {
    uid: 'u-bob',
    variables: { entityType: 'Entry', entityId: 'e-a1', text: 'Lovely' },
    // The variables name no author, so matching authorId against u-bob shows that it was taken
    // from the caller.
    check: (w) => assert.ok(w.comments.some((c) => c.entityId === 'e-a1' && c.authorId === 'u-bob' && c.text === 'Lovely')),
  },
  AllMyFavourites: { uid: 'u-ann' },
  ArtistMostLikesAllTime: {},
  ArtistMostSketchesAllTime: {},
  ArtistsIFollow: { uid: 'u-ann' },
  BestNewArtistEntries: { variables: { date: TODAY } },
  ChatBadge: { uid: 'u-ann' },
  ChatDetail: { uid: 'u-ann', variables: { id: 'chat-ab' } },
  ChatList: { uid: 'u-ann', variables: { limit: 9 } },
  ChatState: { uid: 'u-ann', variables: { chatId: 'chat-ab' } },
  CleanupAwards: { uid: 'u-ann', check: (_, d) => assert.equal(d.cleanUpUnreachableRewards, true) },
  CreateEntry: {
    uid: 'u-ann',
    variables: {
      day: TODAY,
      caption: 'New one #ink',
      imageUrl: 'http://localhost:9199/img/2024-03-13_abc.jpg',
      isAdult: false,
      media: ['ink'],
      aspectRatio: 0.75,
      refUsed: false,
      refDetails: null,
    },
    // The new id is not known beforehand, so the entry is looked up by the id the mutation
    // returned. The artistId must come from the caller, since the variables carry none.
    check: (w, d) => {
      const created = w.entries.find((e) => e.id === d.createEntry);
      assert.ok(created, 'createEntry gives the new entry id');
      assert.equal(created.artistId, 'u-ann');
    },
  },
  CreateProfile: {
    uid: 'u-fresh',
    variables: { input: { username: 'fresh_face', instagram: '@fresh', avatarUrl: '' } },
    check: (w) => assert.equal(artist(w, 'u-fresh').instagram, 'fresh'),
  },
  DayMediums: { variables: { dayId: TODAY, medium: 'ink' } },
  DeleteComment: {
    uid: 'u-ann',
    variables: { entityId: 'e-a1', commentId: 'c-2', entityType: 'Entry' },
    // The returned true would not prove a removal by itself, so the world is searched for the
    // comment as well.
    check: (w, d) => {
      assert.equal(d.deleteComment, true);
      assert.ok(!w.comments.some((c) => c.id === 'c-2'));
    },
  },
  DeleteMyAccount: {
    uid: 'u-bob',
    variables: { secret: `${DELETION_PHRASE}:u-bob`, reason: 'Moving on' },
    // The secret sent is the deletion phrase, a colon and the caller's own uid. Both the artist
    // and the entries that point to the artist by artistId must be gone.
    check: (w, d) => {
      assert.equal(d.deleteMyAccount, true);
      assert.ok(!w.artists.some((a) => a.id === 'u-bob'));
      assert.ok(!w.entries.some((e) => e.artistId === 'u-bob'));
    },
  },
  EntryLikedBy: { variables: { id: 'e-a1', offset: 0 } },
  EntryWithComments: { uid: 'u-ann', variables: { id: 'e-a1' } },
  FavouriteArtist: { uid: 'u-ann', variables: { id: 'a-new' } },
  FeedQuery: { variables: { limit: 5 } },
  FuturePrompts: {},
  GenericEntries: { uid: 'u-ann', variables: { sort: 'RECENT', dateFilter: { field: 'day', value: TODAY } } },
  InstagramPostMaker: { variables: { entryId: 'e-a1' } },
  LikeEntity: { uid: 'u-ann', variables: { id: 't-1' } },
  LikeEntry: { uid: 'u-bob', variables: { id: 'e-a2' } },
  MilestoneArtists: {},
  MostLikesInMonth: { variables: { date: TODAY } },
  MostLikesInWeek: { variables: { date: TODAY } },
  MyNotifications: { uid: 'u-ann' },
  MyPermissions: { uid: 'u-ann' },
  MyProfile: { uid: 'u-ann' },
  NewArtistsHello: { variables: { day: TODAY } },
  OneEntryForCommentUpdating: { variables: { entityId: 'e-a1' } },
  OneEntryForTutorialCommentUpdating: { variables: { entityId: 't-1' } },
  PastPrompts: { variables: { afterDate: TODAY } },
  RecentGolds: { variables: { limit: 5 } },
  RecoverStreak: { uid: 'u-mod', variables: { userId: 'u-gus' } },
  RespondToChatInvite: {
    uid: 'u-ann',
    variables: { chatId: 'chat-fa', allowed: true },
    // Status is kept per member under the uid, so the answer is read from u-ann's own membership
    // in the chat.
    check: (w) => assert.equal(w.chats.find((c) => c.id === 'chat-fa')!.members['u-ann']!.status, 'ACCEPTED'),
  },
  Search: { variables: { term: 'fox' } },
  SendMessage: {
    uid: 'u-ann',
    variables: { chatId: 'chat-ab', messageId: 'm-new', messageText: 'See you' },
    // Reading at(-1) also pins the order: a new message has to be appended after the ones already
    // in the chat.
    check: (w, d) => {
      assert.equal(d.sendChatMessage, true);
      assert.equal(w.chats.find((c) => c.id === 'chat-ab')!.messages.at(-1)!.text, 'See you');
    },
  },
  SetCommentBan: { uid: 'u-mod', variables: { userId: 'u-bob', duration: 3 } },
  SetSubmitBan: { uid: 'u-mod', variables: { userId: 'u-bob', duration: 3 } },
  SetSummarySeen: {
    uid: 'u-ann',
    variables: { dateString: TODAY },
    check: (w) => assert.equal(artist(w, 'u-ann').lastWeeklySummarySeenOn, TODAY),
  },
  TopArtists: { variables: { dateRangeType: 'MONTH', dateRangeStart: TODAY } },
  TrendingHashtagNames: {},
  TrendingHashtagsWithImages: {},
  TutorialDetail: { uid: 'u-ann', variables: { id: 't-1' } },
  TutorialLikedBy: { variables: { id: 't-1', offset: 0 } },
  TutorialList: {},
  TutorialWithComments: { variables: { id: 't-1' } },
  UnfavouriteArtist: {
    uid: 'u-ann',
    variables: { id: 'u-bob' },
    // Matched on both ends, because other follows by u-ann, or of u-bob, may rightly remain.
    check: (w) => assert.ok(!w.follows.some((f) => f.followerId === 'u-ann' && f.followedId === 'u-bob')),
  },
  UnlikeEntity: { uid: 'l-01', variables: { id: 't-1' } },
  UnlikeEntry: {
    uid: 'l-01',
    variables: { id: 'e-a1' },
    check: (w) => assert.ok(!entry(w, 'e-a1').likes.some((l) => l.artistId === 'l-01')),
  },
  UpdateChatPushSettings: { uid: 'u-ann', variables: { chatId: 'chat-ab', enabled: false } },
  UpdateEntry: {
    uid: 'u-ann',
    variables: { id: 'e-a1', caption: 'Edited #ink', isAdult: true, media: ['ink'], refUsed: true, refDetails: 'My photo' },
    check: (w) => assert.equal(entry(w, 'e-a1').caption, 'Edited #ink'),
  },
  UpdateLastSeenInChat: { uid: 'u-ann', variables: { chatId: 'chat-ab' }, check: (_, d) => assert.equal(d.setChatSeen, true) },
  UpdateProfile: {
    uid: 'u-ann',
    variables: {
      input: {
        avatarUrl: 'http://localhost:9199/img/new-avatar.jpg',
        headerImageUrl: '',
        instagram: 'ann.new',
        username: 'ann_draws',
        bio: 'Still drawing',
        url: 'https://ann.invalid',
        isChatEnabled: false,
      },
    },
    check: (w) => assert.equal(artist(w, 'u-ann').isChatEnabled, false),
  },
  UserDetailsQuery: { uid: 'u-ann', variables: { id: 'a-fox' } },
  UserModeration: { uid: 'u-mod', variables: { id: 'u-gus' } },
};

// File names lose their extension and are compared with the case names, so FeedQuery.graphql needs
// a case called FeedQuery. Both sides are sorted, which leaves the table free to use any order. It
// fails both ways: for a document without a case and for a case whose document was removed.
test('every operation document of the app has a case', () => {
  const documents = readdirSync(OPERATIONS_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => f.replace(/\.graphql$/, ''))
    .sort();
  assert.deepEqual(Object.keys(CASES).sort(), documents);
});

for (const [name, c] of Object.entries(CASES)) {
  // The document is parsed into the set of field paths it selects, the result is walked into the
  // paths it holds, and the two are compared in both directions. A newly selected field therefore
  // needs data behind it in the world that the case reads.
  test(`${name} answers with the shape of its document`, async () => {
    const api = createTestApi();
    const data = dataOf(await api.run(name, c.variables, c.uid));
    const selected = selectedPaths(parse(operationText(name)));
    const present = presentPaths(data);
    // Comparing the filtered list with an empty one makes a failure print the missing paths. A
    // list with no items hides the paths of its items, so a case's variables must lead to data
    // where each selected field is filled at least once.
    assert.deepEqual(
      selected.filter((p) => !present.has(p)),
      [],
      'selected fields missing from the result (or only under empty lists and nulls)',
    );
    assert.deepEqual([...present].filter((p) => !selected.includes(p)), [], 'fields in the result that were not selected');
    // Runs after the operation and on the same api's world, so it sees what the mutation changed.
    c.check?.(api.world, data);
  });
}

// The four operations share one caller, u-ann, and the last is meant to fail because its entry id
// does not exist.
test('a batch answers each operation in order, one failure not failing the others', async () => {
  const api = createTestApi();
  const results = await api.batch(
    [
      { query: operationText('MyProfile') },
      { query: operationText('FeedQuery'), variables: { limit: 2 } },
      { query: operationText('EntryWithComments'), variables: { id: 'e-a1' } },
      { query: operationText('LikeEntry'), variables: { id: 'no-such-entry' } },
    ],
    'u-ann',
  );
  // The failed operation keeps its place, so a result can be matched to its operation by index.
  assert.equal(results.length, 4);
  assert.equal((dataOf(results[0]!).me as { id: string }).id, 'u-ann');
  assert.equal((dataOf(results[1]!).feed as { items: unknown[] }).items.length, 2);
  assert.equal((dataOf(results[2]!).entry as { id: string }).id, 'e-a1');
  assert.equal(results[3]!.errors?.[0]?.message, 'Entry not found');
});

// The deletion has to run first and on the same api, as the later reads look for what u-mod leaves
// behind: tutorial t-2 and a comment on e-b1.
test('after an author deletes the account, the lists and pages go on without their work', async () => {
  const api = createTestApi();
  dataOf(await api.run('DeleteMyAccount', { secret: `${DELETION_PHRASE}:u-mod`, reason: 'Done' }, 'u-mod'));
  const list = dataOf(await api.run('TutorialList', {}, 'u-ann')).tutorialList as { items: { id: string }[] };
  assert.deepEqual(list.items.map((t) => t.id), ['t-1']);
  // The same missing tutorial is treated in two ways: reading it gives null without an error,
  // while liking it gives NOT_FOUND.
  assert.equal(dataOf(await api.run('TutorialDetail', { id: 't-2' }, 'u-ann')).tutorial, null);
  assert.equal(errorCode(await api.run('LikeEntity', { id: 't-2' }, 'u-ann')), 'NOT_FOUND');
  const comments = (dataOf(await api.run('EntryWithComments', { id: 'e-b1' }, 'u-ann')).entry as { numberOfComments: number }).numberOfComments;
  assert.equal(comments, 0, "the deleted artist's comment is gone");
});

test('image addresses follow the host the caller reached the API by', async () => {
  const api = createTestApi();
  const query = '{ entry(id: "e-a1") { imageUrl artist { avatarUrl } } }';
  const local = dataOf(await api.run(query)).entry as { imageUrl: string };
  assert.equal(local.imageUrl, 'http://localhost:9199/img/fixtures/entries/e-a1.jpg');
  const response = await api.yoga.fetch('http://10.0.2.2:5001/demo-tintry/us-central1/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', host: '10.0.2.2:5001' },
    body: JSON.stringify({ query }),
  });
  const fromEmulator = ((await response.json()) as { data: { entry: { imageUrl: string; artist: { avatarUrl: string } } } }).data.entry;
  assert.equal(fromEmulator.imageUrl, 'http://10.0.2.2:9199/img/fixtures/entries/e-a1.jpg');
  // The avatar sits one level deeper, under the artist, which shows that the host is applied to
  // nested image fields too.
  assert.equal(fromEmulator.artist.avatarUrl, 'http://10.0.2.2:9199/img/fixtures/avatars/u-ann.jpg');
});

test('entries written through the API are mirrored into the caller\'s entries collection', async () => {
  const api = createTestApi();
  // Borrowed from the CreateEntry case. The expected document below repeats its caption and aspect
  // ratio as literals, so changing those in the case means changing them here.
  const variables = { ...CASES.CreateEntry!.variables };
  const plain = dataOf(await api.run('CreateEntry', variables, 'u-ann')).createEntry as string;
  // The extra devcollection value sends this entry's mirror to entries_dev instead of entries.
  const dev = dataOf(await api.run('CreateEntry', { ...variables, imageUrl: 'http://localhost:9199/img/2024-03-13_def.jpg' }, 'u-ann', { devcollection: 'yes' })).createEntry as string;
  // A strict deep comparison, so a field added to the mirrored document fails here. Values such as
  // isAdult, media and refUsed are sent with the entry but are not part of the mirror.
  assert.deepEqual(api.documents.get(`entries/${plain}`), {
    ownerUid: 'u-ann',
    day: TODAY,
    imageUrl: variables.imageUrl,
    aspectRatio: 0.75,
    likes: 0,
    caption: 'New one #ink',
    createdAt: { __timestamp: '2024-03-13T12:00:00.000Z' },
  });
  assert.ok(api.documents.has(`entries_dev/${dev}`));
  assert.ok(!api.documents.has(`entries/${dev}`));
  // The mirror is kept up after creation: a like by another artist takes the count from 0 to 1.
  // This has to follow the comparison above, which expects 0.
  dataOf(await api.run('LikeEntry', { id: plain }, 'u-bob'));
  assert.equal(api.documents.get(`entries/${plain}`)!.likes, 1);
});

test('a sent chat message reaches the chat\'s message document', async () => {
  const api = createTestApi();
  dataOf(await api.run('SendMessage', { chatId: 'chat-ab', messageId: 'm-9', messageText: '  spaced  ' }, 'u-ann'));
  // Repeats the same messageId on purpose. The second send must still give data, as a client
  // retrying would expect, while the log holds m-9 once.
  dataOf(await api.run('SendMessage', { chatId: 'chat-ab', messageId: 'm-9', messageText: '  spaced  ' }, 'u-ann'));
  const log = api.documents.get('chats/chat-ab/chatMessages/all') as { messages: { id: string; text: string; userId: string }[] };
  assert.deepEqual(
    log.messages.map((m) => m.id),
    ['m-1', 'm-2', 'm-9'],
    'a message sent twice with one id is stored once',
  );
  // The spaces around the text are kept as sent, and the author is the caller's uid.
  assert.deepEqual(log.messages.at(-1), { id: 'm-9', text: '  spaced  ', date: '2024-03-13T12:00:00.000Z', userId: 'u-ann' });
});

test('opening a chat with another artist makes it, listed once it has a message', async () => {
  const api = createTestApi();
  // Given otherUserId instead of a chat id, the query creates the chat. The opener counts as
  // ACCEPTED at once, and participants lists the other artist without the caller.
  const chat = dataOf(await api.run('ChatDetail', { otherUserId: 'a-new' }, 'u-ann')).chat as { id: string; participationStatus: string; participants: { id: string }[] };
  assert.equal(chat.participationStatus, 'ACCEPTED');
  assert.deepEqual(chat.participants.map((p) => p.id), ['a-new']);
  // Opening again finds the existing chat, so the pair does not end up with two.
  const again = dataOf(await api.run('ChatDetail', { otherUserId: 'a-new' }, 'u-ann')).chat as { id: string };
  assert.equal(again.id, chat.id);
  // Reads the chat list as the given artist sees it.
  const listed = async (uid: string) =>
    ((dataOf(await api.run('ChatList', { limit: 10 }, uid)).myChats as { items: { id: string; badgeColor: string | null }[] }).items);
  // Must come before the first message is sent, because that message is what makes the chat appear
  // in a-new's list.
  assert.ok(!(await listed('a-new')).some((c) => c.id === chat.id), 'an empty chat is not listed');
  dataOf(await api.run('SendMessage', { chatId: chat.id, messageId: 'x1', messageText: 'Hello!' }, 'u-ann'));
  assert.equal((await listed('a-new')).find((c) => c.id === chat.id)?.badgeColor, 'new');
  // Not passed through dataOf, since an error is the expected answer. Opening the chat accepted it
  // for u-ann alone; a-new is still only invited, even though the chat now shows in that artist's
  // list.
  const invited = await api.run('SendMessage', { chatId: chat.id, messageId: 'x2', messageText: 'Hi' }, 'a-new');
  assert.equal(errorCode(invited), 'FORBIDDEN', 'the invited artist answers the invitation before writing');
});
