// Paging by cursor and by offset, and the orders the screens rely on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTestApi, dataOf, errorCode, type TestApi } from './testClient';
import { at, day, LIKERS, TODAY, testWorld } from './testWorld';

import type { ApiWorld } from './apiTypes';

/**
 * The part of a page these tests read, whatever else the query returns. A null `cursor` means the
 * list ends with this page.
 */
interface Page {
  cursor: string | null;
  items: { id: string }[];
}

/** Follows the cursors of a root page field to the end; every page but the last is full. */
async function allPages(api: TestApi, field: string, args: string, limit: number, uid?: string): Promise<string[][]> {
  const pages: string[][] = [];
  let after: string | null = null;
  // The bound turns a cursor that never becomes null into a failure instead of an endless loop.
  // The longest list walked here has 14 entries, so 50 requests is far more than a working server
  // needs.
  for (let n = 0; n < 50; n++) {
    // The alias `page` lets the same cast read any root field. On the first round `after` is null,
    // which asks for the start of the list.
    const query = `query($after: String) { page: ${field}(${args}${args ? ', ' : ''}limit: ${limit}, after: $after) { cursor items { id } } }`;
    const page = dataOf(await api.run(query, { after }, uid)).page as Page;
    pages.push(page.items.map((i) => i.id));
    // The ids are pushed before this check, so the last page is part of the result too.
    if (!page.cursor) return pages;
    // cursorPage gives a cursor just when items remain beyond the slice, so a page that carries
    // one must hold exactly `limit` items.
    assert.equal(page.items.length, limit, 'only the last page may be short');
    after = page.cursor;
  }
  throw new Error('paging never ended');
}

/**
 * Each row is walked with a limit smaller than its list, so at least one cursor is followed.
 * `expected` receives the world the API serves, for orders worked out from the data instead of
 * written down.
 */
const CURSOR_LISTS: { name: string; field: string; args: string; limit: number; uid?: string; expected: (w: ApiWorld) => string[] }[] = [
  {
    name: 'entries, newest first',
    field: 'entries',
    args: 'sort: RECENT',
    limit: 4,
    // Deleted and hidden entries drop out, and entries with equal times are ordered by id,
    // descending. `filter` returns a new array, so the sort leaves the order of `w.entries` alone.
    expected: (w) =>
      w.entries
        .filter((e) => !e.deletedAt && !e.hidden)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id))
        .map((e) => e.id),
  },
  {
    name: 'entries, most liked first',
    field: 'entries',
    args: 'sort: TOP',
    limit: 5,
    // Fourteen ids at a limit of 5 come as pages of 5, 5 and 4, which covers a short last page.
    expected: () => ['e-a1', 'e-f7', 'e-f6', 'e-f5', 'e-b1', 'e-f4', 'e-n2', 'e-f3', 'e-a2', 'e-f2', 'e-n1', 'e-f1', 'e-b2', 'e-g3'],
  },
  {
    name: 'the all-time likes leaderboard',
    field: 'leaderboardMostTotalLikes',
    args: '',
    limit: 2,
    // Four artists at a limit of 2 fill two pages exactly. In cursorPage the second slice ends at
    // 4, the length of the list, so its cursor is null and no empty third page is asked for.
    expected: () => ['a-fox', 'u-ann', 'u-bob', 'a-new'],
  },
  {
    name: 'the all-time sketches leaderboard',
    field: 'leaderboardMostSketches',
    args: '',
    limit: 3,
    expected: () => ['a-fox', 'u-ann', 'u-bob', 'a-new', 'u-gus'],
  },
  { name: 'tutorials, newest published first', field: 'tutorialList', args: '', limit: 1, expected: () => ['t-2', 't-1'] },
  { name: 'followed artists, latest follow first', field: 'myFollowedArtists', args: '', limit: 1, uid: 'u-ann', expected: () => ['u-bob', 'a-fox'] },
  { name: 'chats, latest message first', field: 'myChats', args: '', limit: 1, uid: 'u-ann', expected: () => ['chat-ab', 'chat-fa'] },
];

for (const c of CURSOR_LISTS) {
  test(`cursor pages of ${c.name} cover the list once, in order`, async () => {
    const api = createTestApi();
    const pages = await allPages(api, c.field, c.args, c.limit, c.uid);
    // Comparing the flattened pages with the whole list catches a repeat, a gap and a swap at a
    // page boundary alike.
    assert.deepEqual(pages.flat(), c.expected(api.world));
  });
}

test('a cursor page stays in place when newer entries arrive between pages', async () => {
  const api = createTestApi();
  const query = 'query($after: String) { entries(sort: RECENT, limit: 3, after: $after) { cursor items { id } } }';
  const first = dataOf(await api.run(query)).entries as Page;
  // The first page's cursor holds the key of its third entry and the position 3. With the new
  // entry in front, that third entry sits at index 3, so the next page starts at 4. Going by
  // position alone would start at 3 and show it twice.
  api.world.entries.push({ ...api.world.entries[0]!, id: 'e-newer', createdAt: '2024-03-13T11:59:00.000Z' });
  const second = dataOf(await api.run(query, { after: first.cursor })).entries as Page;
  const all = [...first.items, ...second.items].map((i) => i.id);
  assert.equal(new Set(all).size, all.length, `no entry twice: ${all}`);
  // The new entry sorts before the cursor, so it belongs to neither page. A reader sees it on
  // starting over.
  assert.ok(!all.includes('e-newer'));
});

test('a cursor whose last entry was deleted continues after the same position', async () => {
  const api = createTestApi();
  const query = 'query($after: String) { entries(sort: RECENT, limit: 3, after: $after) { cursor items { id } } }';
  const first = dataOf(await api.run(query)).entries as Page;
  // The complete order has to be read before the deletion below, since it serves as the yardstick
  // for the second page.
  const full = (dataOf(await api.run('{ entries(sort: RECENT, limit: 100) { items { id } } }')).entries as Page).items.map((i) => i.id);
  // The cursor now names an entry that is no longer in the list. cursorPage then falls back on the
  // stored position 3 less one: index 2 holds what used to be the fourth entry, so the page equals
  // `full.slice(3, 6)`.
  api.world.entries.find((e) => e.id === first.items[2]!.id)!.deletedAt = '2024-03-13T11:00:00.000Z';
  const second = dataOf(await api.run(query, { after: first.cursor })).entries as Page;
  assert.deepEqual(second.items.map((i) => i.id), full.slice(3, 6));
});

// The last item of the first page is liked or unliked before the next page is asked: no item
// of the list as it stood is skipped, and only one that sank below the cursor comes again.
const MOVING_RANKS: {
  name: string;
  field: string;
  args: string;
  limit: number;
  /**
   * Alters the world in place between two requests; `last` is the id of the final item on the
   * first page.
   */
  change: (w: ApiWorld, last: string) => void;
  /**
   * True when the moved item lands below the cursor, where the later pages meet it a second time.
   */
  comesAgain: boolean;
}[] = [
  {
    name: 'top entries, the last one unliked to the bottom',
    field: 'entries',
    args: 'sort: TOP',
    limit: 5,
    // The first page ends with e-b1, whose rank drops to 0 while the cursor still holds the old
    // one. Paging goes on with e-f4, the next in the old order, and not from e-b1's new place,
    // which would skip the entries in between.
    change: (w, last) => {
      w.entries.find((e) => e.id === last)!.likes = [];
    },
    comesAgain: true,
  },
  {
    name: 'top entries, the last one liked to the top',
    field: 'entries',
    args: 'sort: TOP',
    limit: 5,
    // Thirty more likes put e-b1 above e-a1 with its 25. Going on after its new place at the top
    // would repeat the rest of the first page; the rank kept in the cursor leads to e-f4 instead.
    // The made-up liker ids are all different, so each counts as a like of its own.
    change: (w, last) => {
      const entry = w.entries.find((e) => e.id === last)!;
      entry.likes = [...entry.likes, ...Array.from({ length: 30 }, (_, k) => ({ artistId: `x-${k}`, at: at(0, 10) }))];
    },
    comesAgain: false,
  },
  {
    name: 'the all-time likes board, the last artist liked to the top',
    field: 'leaderboardMostTotalLikes',
    args: '',
    limit: 2,
    // An artist's rank on this board comes from the likes on their entries, so the likes go to one
    // of the artist's visible entries. The first page is a-fox and u-ann; after u-ann rises, u-bob
    // and a-new must still follow.
    change: (w, last) => {
      const entry = w.entries.find((e) => e.artistId === last && !e.deletedAt && !e.hidden)!;
      entry.likes = [...entry.likes, ...Array.from({ length: 30 }, (_, k) => ({ artistId: `x-${k}`, at: at(0, 10) }))];
    },
    comesAgain: false,
  },
];

for (const c of MOVING_RANKS) {
  test(`cursor pages of ${c.name}: nothing skipped, only what sank comes again`, async () => {
    const api = createTestApi();
    const query = `query($after: String) { page: ${c.field}(${c.args}${c.args ? ', ' : ''}limit: ${c.limit}, after: $after) { cursor items { id } } }`;
    // The list as it stood, read before `change` runs. A limit of 100 is also the default maximum
    // of pageLimit, and the lists here fit in one such page.
    const before = (await allPages(api, c.field, c.args, 100)).flat();
    const first = dataOf(await api.run(query)).page as Page;
    const moved = first.items[first.items.length - 1]!.id;
    c.change(api.world, moved);
    const shown = first.items.map((i) => i.id);
    let after = first.cursor;
    for (let n = 0; after && n < 50; n++) {
      const page = dataOf(await api.run(query, { after })).page as Page;
      shown.push(...page.items.map((i) => i.id));
      after = page.cursor;
    }
    // Keeps each occurrence of an id after its first, so `[moved]` means exactly one repeat. For
    // the unliked entry, 14 entries give 15 ids shown, with e-b1 twice.
    const again = shown.filter((id, k) => shown.indexOf(id) !== k);
    assert.deepEqual(again, c.comesAgain ? [moved] : [], `pages: ${shown}`);
    // Both sides are sorted because the move changed the order; what counts here is that no id of
    // the earlier list is missing and none is new.
    assert.deepEqual([...new Set(shown)].sort(), [...before].sort());
  });
}

test('a cursor the server never gave is refused, and an empty one starts over', async () => {
  const api = createTestApi();
  const query = 'query($after: String) { entries(sort: RECENT, limit: 2, after: $after) { items { id } } }';
  // The text decodes to bytes that are not JSON. `decode` catches the parse error and throws its
  // own, so the client gets an input error and not an internal one.
  assert.equal(errorCode(await api.run(query, { after: 'not-a-cursor' })), 'BAD_USER_INPUT');
  const fromEmpty = dataOf(await api.run(query, { after: '' }));
  const fromNone = dataOf(await api.run(query));
  assert.deepEqual(fromEmpty, fromNone);
  // pageLimit refuses a limit below 1, whereas one above the maximum is quietly cut down to it.
  assert.equal(errorCode(await api.run('{ entries(sort: RECENT, limit: 0) { items { id } } }')), 'BAD_USER_INPUT');
});

test('the feed runs newest first from tomorrow, each cursor naming the next afterDate', async () => {
  const api = createTestApi();
  const query = 'query($afterDate: String) { feed(afterDate: $afterDate, limit: 5) { cursor items { id open } } }';
  const first = dataOf(await api.run(query)).feed as { cursor: string; items: { id: string; open: string | null }[] };
  assert.deepEqual(first.items.map((d) => d.id), [day(1), day(0), day(-1), day(-2), day(-3)]);
  // Just the days around today carry a label; from two days ago on, `open` is null.
  assert.deepEqual(first.items.map((d) => d.open), ['FUTURE', 'TODAY', 'PAST', null, null]);
  // This cursor is the plain id of the last day shown, unlike the encoded ones of cursorPage, and
  // goes back to the server as `afterDate`.
  assert.equal(first.cursor, day(-3));
  const days: string[] = [];
  // The day given is itself left out. From today at 5 a page, the ten past days come as -1 to -5,
  // then -6 to -10; including the given day would repeat one at each page boundary.
  let afterDate: string | null = TODAY;
  while (afterDate) {
    const page = dataOf(await api.run(query, { afterDate })).feed as { cursor: string | null; items: { id: string }[] };
    days.push(...page.items.map((d) => d.id));
    afterDate = page.cursor;
  }
  assert.deepEqual(days, Array.from({ length: 10 }, (_, k) => day(-1 - k)), 'past prompts from the day before afterDate to the first day');
  assert.equal(errorCode(await api.run(query, { afterDate: 'yesterday' })), 'BAD_USER_INPUT');
});

test('upcoming days run soonest first and leave today out', async () => {
  const api = createTestApi();
  const data = dataOf(await api.run('FuturePrompts'));
  // The order is the reverse of the feed's, which would put the furthest day first.
  assert.deepEqual((data.upcomingDays as { id: string }[]).map((d) => d.id), [day(1), day(2), day(3)]);
});

test('liked-by lists come 20 at a time, newest like first, until hasMore is false', async () => {
  const api = createTestApi();
  const page = async (offset: number) =>
    (dataOf(await api.run('EntryLikedBy', { id: 'e-a1', offset })).entity as { likedBy: { hasMore: boolean; items: { id: string }[] } }).likedBy;
  const first = await page(0);
  const second = await page(20);
  assert.equal(first.hasMore, true);
  assert.equal(second.hasMore, false);
  // `LIKERS` runs from the oldest like to the newest, hence the reversal. Its 25 ids split into 20
  // and 5: at offset 0, 0 + 20 < 25 gives `hasMore`, and at offset 20, 20 + 20 < 25 is false.
  assert.deepEqual([...first.items, ...second.items].map((a) => a.id), [...LIKERS].reverse());
  // This tutorial has 21 likes, one more than a page, the smallest list for which `hasMore` must
  // be true. Comparing with `<=` or dropping the last like would show up here or in the page of
  // one below.
  const exact = (dataOf(await api.run('TutorialLikedBy', { id: 't-1', offset: 0 })).entity as { likedBy: { hasMore: boolean; items: unknown[] } }).likedBy;
  assert.deepEqual([exact.items.length, exact.hasMore], [20, true]);
  const rest = (dataOf(await api.run('TutorialLikedBy', { id: 't-1', offset: 20 })).entity as { likedBy: { hasMore: boolean; items: unknown[] } }).likedBy;
  assert.deepEqual([rest.items.length, rest.hasMore], [1, false]);
  // offsetPage has to refuse this itself, because `slice` would take a negative start as counted
  // from the end of the list.
  assert.equal(errorCode(await api.run('EntryLikedBy', { id: 'e-a1', offset: -1 })), 'BAD_USER_INPUT');
});

test('a day lists its top entries most liked first, and its newest entries newest first', async () => {
  const world = testWorld();
  // The copy keeps e-b1's day but has no likes and the latest time. It must therefore lead the
  // newest list, yet fall to fourth in the top list, past the limit of 3.
  world.entries.push({ ...world.entries.find((e) => e.id === 'e-b1')!, id: 'e-late', likes: [], createdAt: '2024-03-13T11:00:00.000Z' });
  const api = createTestApi(world);
  const data = dataOf(
    await api.run(`{
      feed(limit: 2) { items { id top: entries(limit: 3, order: TOP_FIRST) { items { id } } newest: entries(order: NEWEST_FIRST) { items { id } } fresh: entries(order: NEW_ARTISTS) { items { id } } } }
    }`),
  );
  // Without `afterDate` the feed begins with tomorrow, so with two days asked for, today is at
  // index 1.
  const today = (data.feed as { items: Record<string, { items: { id: string }[] }>[] }).items[1]!;
  const ids = (k: string) => today[k]!.items.map((e) => e.id);
  assert.deepEqual(ids('top'), ['e-f7', 'e-b1', 'e-n1']);
  assert.deepEqual(ids('newest'), ['e-late', 'e-n1', 'e-b1', 'e-f7']);
  // `NEW_ARTISTS` narrows the list as well as ordering it: of today's four entries, one remains.
  assert.deepEqual(ids('fresh'), ['e-n1']);
});

test('the filters of GenericEntries narrow the list, each only when given', async () => {
  const api = createTestApi();
  // The limit of 100 keeps each filtered list on one page, so a missing id means the filter
  // dropped it and not that paging cut it off.
  const ids = async (args: string, uid?: string) =>
    ((dataOf(await api.run(`{ entries(sort: RECENT, limit: 100, ${args}) { items { id } } }`, {}, uid)).entries as Page).items.map((e) => e.id));
  assert.deepEqual(await ids('dateFilter: { field: day, value: "2024-03-13" }'), ['e-n1', 'e-b1', 'e-f7']);
  assert.deepEqual(await ids('arrayFilter: { field: media, value: "ink" }'), ['e-n1', 'e-b1', 'e-a1']);
  assert.deepEqual(await ids('arrayFilter: { field: hashtags, value: "#ink" }'), ['e-n1', 'e-b1', 'e-a1']);
  assert.deepEqual(await ids('arrayFilter: { field: hashtags, value: "sketchbook" }'), ['e-a1'], 'hashtags match without "#" and in any case');
  assert.deepEqual(await ids('userFilter: { field: ownerUid, value: "u-ann" }'), ['e-a1', 'e-a2']);
  assert.deepEqual(await ids('userFilter: { field: fromNewArtist, value: "yes" }'), ['e-n1', 'e-n2']);
  assert.deepEqual(await ids('arrayFilter: { field: daysConsideredNew, value: "2024-03-13" }'), ['e-n1', 'e-n2']);
  assert.deepEqual(await ids('arrayFilter: { field: likedBy, value: "u-ann" }'), ['e-b2']);
  // Filters given together must all hold. The day leaves e-n1, e-b1 and e-f7, ink drops e-f7, and
  // the new-artist filter drops e-b1.
  assert.deepEqual(
    await ids('dateFilter: { field: day, value: "2024-03-13" }, arrayFilter: { field: media, value: "ink" }, userFilter: { field: fromNewArtist, value: "yes" }'),
    ['e-n1'],
  );
});

test('rankings: top artists, monthly and weekly boards, milestones and gold members', async () => {
  const world = testWorld();
  // A like from last week counts for the month but not for this week.
  world.entries.find((e) => e.id === 'e-b2')!.likes.push({ artistId: 'l-20', at: '2024-03-10T12:00:00.000Z' });
  const api = createTestApi(world);
  const data = dataOf(
    await api.run(`{
      week: leaderboardMostWeeklyLikes(date: "2024-03-13") { id metrics { likesReceivedInWeek(date: "2024-03-13") } }
      month: leaderboardMostMonthlyLikes(date: "2024-03-13") { id metrics { likesReceivedInMonth(date: "2024-03-13") } }
      top: topArtists(dateRangeType: WEEK, limit: 2, dateRangeStart: "2024-03-13") { items { id } }
      milestoneArtists { id }
      recentGoldMemberships(limit: 5) { id }
    }`),
  );
  const pairs = (list: unknown, metric: string) =>
    (list as { id: string; metrics: Record<string, number> }[]).map((a) => [a.id, a.metrics[metric]]);
  // The like added above makes the difference between u-bob's 6 here and 7 for the month. 10 March
  // 2024 was a Sunday and the 13th a Wednesday, so a week starting on Sunday, or one of the last
  // seven days, would wrongly count it.
  assert.deepEqual(pairs(data.week, 'likesReceivedInWeek'), [['u-ann', 28], ['a-fox', 21], ['u-bob', 6], ['a-new', 6]]);
  // The longer range also swaps the leaders: a-fox has 21 likes this week against 28 for u-ann,
  // but 35 against 28 over the month.
  assert.deepEqual(pairs(data.month, 'likesReceivedInMonth'), [['a-fox', 35], ['u-ann', 28], ['u-bob', 7], ['a-new', 6]]);
  assert.deepEqual((data.top as { items: { id: string }[] }).items.map((a) => a.id), ['u-ann', 'a-fox']);
  assert.deepEqual((data.milestoneArtists as { id: string }[]).map((a) => a.id), ['a-fox']);
  assert.deepEqual((data.recentGoldMemberships as { id: string }[]).map((a) => a.id), ['a-fox']);
});

test('trending hashtags count this week\'s sketches; previews are the start of the tag\'s newest-first list', async () => {
  const api = createTestApi();
  const trending = dataOf(await api.run('TrendingHashtagsWithImages')).trendingHashtags as { id: string; lede: string; previewEntries: { id: string }[] }[];
  assert.deepEqual(trending.map((t) => t.id), ['dailysketch', 'ink', 'sketchbook', 'watercolor']);
  assert.equal(trending[1]!.lede, '3 sketches this week');
  const recent = (dataOf(await api.run('GenericEntries', { sort: 'RECENT', arrayFilter: { field: 'hashtags', value: '#ink' } })).entries as Page).items;
  // There are three entries tagged ink, few enough for the preview to hold them all, so the two
  // lists can be compared whole. With more entries than a preview shows, this would have to
  // compare a prefix.
  assert.deepEqual(trending[1]!.previewEntries.map((e) => e.id), recent.map((e) => e.id));
});

test('search finds a past day by its title in any case and artists by the start of their name, case included', async () => {
  const api = createTestApi();
  const search = async (term: string) =>
    dataOf(await api.run('Search', { term })) as { prompts: { existence: string; day: { id: string } | null }; artists: { id: string }[] };
  const fox = await search('FOX');
  assert.deepEqual([fox.prompts.existence, fox.prompts.day?.id], ['PAST', day(-2)]);
  // The same term that finds the day finds no artist, since the match on names respects case; the
  // lower-case search below does find a-fox.
  assert.deepEqual(fox.artists, []);
  assert.deepEqual((await search('fox')).artists.map((a) => a.id), ['a-fox']);
  assert.deepEqual((await search('prompt 2')).prompts.existence, 'FUTURE');
  assert.deepEqual((await search('nothing like it')).prompts, { existence: 'NONE', day: null });
});

test('found artists come best first: longer streak, then more followers, then more sketches, then by name', async () => {
  const world = testWorld();
  // The last likers by name would fall past the cut at 20 if names alone decided.
  world.entries.push(
    ...[0, -1].map((offset) => ({ ...world.entries[0]!, id: `e-l25-${offset}`, artistId: 'l-25', dayId: day(offset), likes: [] })),
    { ...world.entries[0]!, id: 'e-l23', artistId: 'l-23', dayId: day(-6), likes: [] },
  );
  world.follows.push(
    { followerId: 'u-ann', followedId: 'l-24', createdAt: at(-1) },
    { followerId: 'u-bob', followedId: 'l-24', createdAt: at(-1) },
  );
  const api = createTestApi(world);
  const found = (dataOf(await api.run('Search', { term: 'liker_' })).artists as { id: string }[]).map((a) => a.id);
  // The three raised artists take the first places, and the first 17 by name fill the rest up to
  // 20.
  assert.deepEqual(found, ['l-25', 'l-24', 'l-23', ...LIKERS.slice(0, 17)]);
});

test('comments come oldest first; notifications newest first, others\' comments only', async () => {
  const api = createTestApi();
  dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: '  Third  ' }, 'u-mod'));
  const entry = dataOf(await api.run('EntryWithComments', { id: 'e-a1' }, 'u-ann')).entry as { numberOfComments: number; comments: { text: string }[] };
  // The new comment comes last, and without the blanks that surrounded it when sent.
  assert.deepEqual(entry.comments.map((c) => c.text), ['Nice!', 'Thanks', 'Third']);
  assert.equal(entry.numberOfComments, 3);
  const notifications = dataOf(await api.run('MyNotifications', {}, 'u-ann')).myNotifications as { commentText: string; commenterUid: string }[];
  assert.deepEqual(notifications.map((n) => [n.commenterUid, n.commentText]), [['u-mod', 'Third'], ['u-bob', 'Nice!']]);
  // Replies on other artists' entries count when they name the caller, and only then.
  for (const text of ['@ann_draws thanks!', 'mail ann@ann_draws.test', 'ask @ann_drawsmore', 'agree @ANN_DRAWS']) {
    // Two of the four texts name the caller. The second has the @ inside a mail address, the third
    // continues into a longer name, and the fourth differs from the username in case alone.
    dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-b1', text }, 'u-mod'));
  }
  const withReplies = dataOf(await api.run('MyNotifications', {}, 'u-ann')).myNotifications as { commentText: string; entryId: string }[];
  assert.deepEqual(
    withReplies.filter((n) => n.entryId === 'e-b1').map((n) => n.commentText).sort(),
    ['@ann_draws thanks!', 'agree @ANN_DRAWS'],
  );
  // The two comments on Ann's own entry plus the two that mention her.
  assert.equal(withReplies.length, 4);
  assert.equal(errorCode(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: '   ' }, 'u-mod')), 'BAD_USER_INPUT');
});

test('streaks: the run that reaches yesterday counts, a moderator can mend a broken one', async () => {
  const api = createTestApi();
  // `currentStreak` is a pair of the first and last day of the run, or null when there is none.
  const streak = async (id: string) =>
    ((dataOf(await api.run(`{ artist(id: "${id}") { metrics { currentStreak } } }`)).artist as { metrics: { currentStreak: string[] | null } }).metrics.currentStreak);
  assert.deepEqual(await streak('u-ann'), [day(-2), day(-1)]);
  assert.deepEqual(await streak('a-fox'), [day(-6), day(0)]);
  assert.equal(await streak('u-gus'), null);
  const mended = dataOf(await api.run('RecoverStreak', { userId: 'u-gus' }, 'u-mod')).recoverStreak as { metrics: { currentStreak: string[] } };
  // Gus last drew three days ago. Mending fills the two days since, so the run reaches yesterday
  // and counts again.
  assert.deepEqual(mended.metrics.currentStreak, [day(-3), day(-1)]);
});

test('streaks: a streak broken yesterday and begun again today is mended once, and a whole one is left as it is', async () => {
  const world = testWorld();
  const gus = world.entries.find((e) => e.id === 'e-g3')!;
  world.entries.push({ ...gus, id: 'e-g4', dayId: day(0), createdAt: at(0, 9) });
  // The API works on this very `world` object, which is why the checks below can read
  // `recoveredDays` straight from it.
  const api = createTestApi(world);
  const recover = async (userId: string) =>
    (dataOf(await api.run('RecoverStreak', { userId }, 'u-mod')).recoverStreak as { metrics: { currentStreak: string[] | null } }).metrics.currentStreak;
  // Gus drew three days ago and today: today's one-day streak joins the run before the gap.
  assert.deepEqual(await recover('u-gus'), [day(-3), day(0)]);
  const filled = world.artists.find((a) => a.id === 'u-gus')!.recoveredDays;
  // The two days of the gap are recorded and nothing else; the days Gus drew on are not.
  assert.deepEqual(filled, [day(-2), day(-1)]);
  // Pressed again, nothing more is filled.
  assert.deepEqual(await recover('u-gus'), [day(-3), day(0)]);
  assert.deepEqual(world.artists.find((a) => a.id === 'u-gus')!.recoveredDays, filled);
  // Fox's streak runs to today unbroken: recovery changes nothing.
  assert.deepEqual(await recover('a-fox'), [day(-6), day(0)]);
  // The field stays unset, so a recovery with nothing to fill does not even leave an empty list
  // behind.
  assert.equal(world.artists.find((a) => a.id === 'a-fox')!.recoveredDays, undefined);
});
