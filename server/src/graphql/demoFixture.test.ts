// The demo world as the app meets it: loaded as the server loads it, on today's date.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { utcDayKey, shiftFixtureDates, addDays } from './fixtureDates';
import { MEDIA } from './media';
import { createTestApi, dataOf, REPO } from './testClient';

import type { ApiWorld } from './apiTypes';

const FIXTURES = join(REPO, 'server', 'fixtures');
/**
 * The fixture as written, with its own dates. Cases that compare its parts with each other read
 * this; those that depend on today go through the shifted copy below.
 */
const raw = JSON.parse(readFileSync(join(FIXTURES, 'demo.json'), 'utf8')) as {
  baseDate: string;
  accounts: { uid: string; email: string; password: string; displayName: string }[];
  images: Record<string, string>;
  documents: Record<string, Record<string, Record<string, unknown>>>;
  api: ApiWorld;
  wordSuggestions: Record<string, { word: string; tags: string[] }[]>;
  remoteConfig: Record<string, string>;
};
/**
 * One moment for the whole file: the shifted dates, the clock of each API and the expected days
 * all come from it, so they agree even if midnight passes during the run.
 */
const now = new Date();
const today = utcDayKey(now);
const fixture = shiftFixtureDates(raw, now);
/**
 * Each call gets its own deep copy, so nothing an operation changes can reach another test.
 */
const api = () => createTestApi(structuredClone(fixture.api), { now: () => now });

test('every image the demo world points at is a file of the fixture', () => {
  // Searching the world as one JSON text also finds addresses inside longer texts. A match ends
  // before a quote, question mark, closing bracket, blank or backslash, so "a.jpg?w=200" counts as
  // "a.jpg" and an escaped line break is not taken into the name.
  const urls = JSON.stringify(raw.api).match(/http:\/\/localhost:9199\/img\/[^"?)\s\\]+/g) ?? [];
  // Without this, a pattern that found nothing would leave the loop below empty and the test would
  // pass.
  assert.ok(urls.length > 100);
  for (const url of new Set(urls)) {
    const name = url.slice('http://localhost:9199/img/'.length);
    const file = raw.images[name];
    assert.ok(file, `${name} is listed in images`);
    assert.ok(existsSync(join(FIXTURES, file)), `${file} exists`);
  }
});

test('the demo accounts are artists, but for the one still to create a profile', () => {
  const artists = new Map(raw.api.artists.map((a) => [a.id, a]));
  const roles = raw.accounts.map((a) => {
    const artist = artists.get(a.uid);
    // The first match wins: a moderator with a badge counts as "moderator", and an artist with
    // neither is "artist".
    return !artist ? 'no profile' : artist.isModerator ? 'moderator' : (artist.badgeType ?? 'artist');
  });
  assert.ok(roles.includes('moderator') && roles.includes('GOLD_MEMBERSHIP') && roles.includes('no profile'), roles.join());
  // Firebase sign-in takes no password shorter than six characters.
  assert.ok(raw.accounts.every((a) => a.password.length >= 6 && a.email.endsWith('@tintry.test')));
});

test('on today\'s date the demo world has a today, past and upcoming prompts', async () => {
  const data = dataOf(await api().run('FeedQuery', { limit: 5 }));
  const days = (data.feed as { items: { id: string; open: string | null; referenceImages: unknown[]; entries: { items: unknown[] } }[] }).items;
  // Five days, newest first: one upcoming, today, yesterday, and two older ones whose state is
  // null.
  assert.deepEqual(days.map((d) => d.open), ['FUTURE', 'TODAY', 'PAST', null, null]);
  assert.equal(days[1]!.id, today);
  // The upcoming day is left out, as only today and the days before it need top entries.
  for (const d of days.slice(1)) {
    assert.equal(d.entries.items.length, 3, `day ${d.id} has top entries`);
    assert.ok(d.referenceImages.length >= 2);
  }
  const upcoming = dataOf(await api().run('FuturePrompts')).upcomingDays as { id: string; referenceImages: { thumbnailUrl: string }[] }[];
  assert.ok(upcoming.length >= 7);
  // The list starts with tomorrow, so today does not count as upcoming.
  assert.equal(upcoming[0]!.id, addDays(today, 1));
  for (const d of upcoming) assert.ok(d.referenceImages.length >= 2 && d.referenceImages.every((r) => r.thumbnailUrl.includes('w=200')), `${d.id} has photos`);
});

test('the past prompts page back through several weeks, and popular entries have more than one page of likers', async () => {
  const a = api();
  const seen: string[] = [];
  let after: string | null = today;
  // Each page's cursor is the date for the next request, and null ends the loop. The bound of 500
  // turns a cursor that never ends into a failure instead of a test that hangs.
  while (after) {
    const page = dataOf(await a.run('PastPrompts', { afterDate: after })).feed as { cursor: string | null; items: { id: string }[] };
    seen.push(...page.items.map((d) => d.id));
    after = page.cursor;
    assert.ok(seen.length < 500, 'the feed ends');
  }
  // A page holds eight days, so 21 cannot come from two pages (16); the cursor has to work at
  // least twice.
  assert.ok(seen.length >= 21, `${seen.length} past days`);
  // Day ids sort as text in date order, so the reversed sort is newest first. A page that went
  // back over earlier days would break the order.
  assert.deepEqual(seen, [...seen].sort().reverse(), 'newest first, each day once');
  const popular = (dataOf(await a.run('GenericEntries', { sort: 'TOP', limit: 1 })).entries as { items: { id: string; numberOfLikes: number }[] }).items[0]!;
  assert.ok(popular.numberOfLikes > 20);
  const likers = async (offset: number) =>
    (dataOf(await a.run('EntryLikedBy', { id: popular.id, offset })).entity as { likedBy: { hasMore: boolean; items: { id: string }[] } }).likedBy;
  const [first, second] = [await likers(0), await likers(20)];
  // The first page is full and the second is the last, so the entry must have 21 to 40 likes. With
  // 27, for example, the pages hold 20 and 7, and the next check compares their sum with the
  // entry's own count.
  assert.deepEqual([first.items.length, first.hasMore, second.hasMore], [20, true, false]);
  assert.equal(first.items.length + second.items.length, popular.numberOfLikes);
});

test('every carousel, leaderboard and list of the screens has items', async () => {
  const a = api();
  // Runs one operation and fails if the picked list is empty, naming the operation and its
  // variables. The length is returned for callers that expect a certain number; without a uid the
  // caller is a visitor.
  const count = async (operation: string, variables: Record<string, unknown>, pick: (d: Record<string, unknown>) => unknown[], uid?: string) => {
    const items = pick(dataOf(await a.run(operation, variables, uid)));
    assert.ok(items.length > 0, `${operation} ${JSON.stringify(variables)} has items`);
    return items.length;
  };
  // Two shapes of answer: items reads a page object with its list inside, list reads a field that
  // is the list itself.
  const items = (key: string) => (d: Record<string, unknown>) => (d[key] as { items: unknown[] }).items;
  const list = (key: string) => (d: Record<string, unknown>) => d[key] as unknown[];
  // The date twelve hours ago: at 09:00 UTC this is yesterday, at 15:00 it is today.
  const leaderboardDate = utcDayKey(new Date(now.getTime() - 12 * 3600000));
  assert.equal(await count('TrendingHashtagsWithImages', {}, list('trendingHashtags')), 10);
  assert.equal(await count('RecentGolds', { limit: 5 }, list('recentGoldMemberships')), 5);
  assert.equal(await count('TopArtists', { dateRangeType: 'WEEK', dateRangeStart: leaderboardDate }, items('topArtists')), 6);
  assert.equal(await count('TopArtists', { dateRangeType: 'MONTH', dateRangeStart: leaderboardDate }, items('topArtists')), 6);
  assert.ok((await count('MilestoneArtists', {}, list('milestoneArtists'))) >= 3);
  assert.equal(await count('BestNewArtistEntries', { date: today }, items('entries')), 9);
  assert.ok((await count('NewArtistsHello', { day: today }, items('entries'))) >= 3);
  assert.ok((await count('NewArtistsHello', { day: addDays(today, -1) }, items('entries'))) >= 3);
  assert.ok((await count('MostLikesInWeek', { date: leaderboardDate }, list('list'))) >= 10);
  assert.ok((await count('MostLikesInMonth', { date: leaderboardDate }, list('list'))) >= 10);
  assert.equal(await count('ArtistMostLikesAllTime', {}, items('leaderboardMostTotalLikes')), 10);
  assert.equal(await count('ArtistMostSketchesAllTime', {}, items('leaderboardMostSketches')), 10);
  assert.equal(await count('PastPrompts', { afterDate: today }, items('feed')), 8);
  assert.equal(await count('TutorialList', {}, items('tutorialList')), 5);
  assert.ok((await count('GenericEntries', { sort: 'TOP', dateFilter: { field: 'day', value: today }, limit: 10 }, items('entries'))) >= 5);
  assert.equal(await count('GenericEntries', { sort: 'RECENT', dateFilter: { field: 'day', value: addDays(today, -1) }, limit: 10 }, items('entries')), 10);
  for (const medium of MEDIA) {
    // The result is not compared, because count itself fails for a medium without entries.
    await count('GenericEntries', { sort: 'RECENT', arrayFilter: { field: 'media', value: medium.id } }, items('entries'));
  }
  // Ann's home: followed artists, chats with news, notifications, her profile's streak.
  assert.equal(await count('ArtistsIFollow', {}, (d) => (d.myFollowedArtists as { artists: unknown[] }).artists, 'u-ann'), 6);
  const chats = (dataOf(await a.run('ChatBadge', {}, 'u-ann')).myChats as { items: { badgeColor: string | null }[] }).items;
  // Both sides are sorted, so the order of the chats does not matter. The default sort compares
  // null as the text "null", which puts it between "new" and "updated".
  assert.deepEqual(chats.map((c) => c.badgeColor).sort(), ['new', 'updated', null].sort());
  assert.ok((await count('MyNotifications', {}, list('myNotifications'), 'u-ann')) >= 10);
  const me = dataOf(await a.run('MyProfile', {}, 'u-ann')).me as { metrics: { currentStreak: string[] } };
  // The first and last day of the streak: twelve days counting both ends, up to yesterday, with
  // today not part of it.
  assert.deepEqual(me.metrics.currentStreak, [addDays(today, -12), addDays(today, -1)]);
  // Search finds a past prompt and artists.
  const search = dataOf(await a.run('Search', { term: 'ink' })) as { prompts: unknown; artists: unknown[] };
  assert.ok(search.artists.length >= 2);
  // The title comes from the feed, the fourth day back, so the search does not depend on the
  // wording of a prompt in the fixture.
  const pastTitle = (dataOf(await a.run('PastPrompts', { afterDate: today })).feed as { items: { title: string }[] }).items[3]!.title;
  const found = dataOf(await a.run('Search', { term: pastTitle })) as { prompts: { existence: string; day: { entries: { items: unknown[] } } } };
  assert.equal(found.prompts.existence, 'PAST');
  assert.ok(found.prompts.day.entries.items.length > 0);
  // The moderator sees deleted work of the banned artist.
  const moderation = dataOf(await a.run('UserModeration', { id: 'u-banned' }, 'u-mod')).artist as { deletedEntries: { items: unknown[] }; bannedFromCommentingUntil: string | null };
  assert.ok(moderation.deletedEntries.items.length >= 3);
  assert.ok(moderation.bannedFromCommentingUntil);
});

test("every prompt has related words, and the moderators' automatic responses are a list of texts", () => {
  for (const day of raw.api.days) {
    // Words are looked up by the prompt's title, not its day. A title without an entry gives an
    // empty list, so the failure below names the prompt.
    const words = raw.wordSuggestions[day.title] ?? [];
    assert.ok(words.length >= 5, `words for "${day.title}"`);
    assert.ok(words.every((w) => w.word && w.tags.some((t) => t.startsWith('f:'))), `results for "${day.title}"`);
  }
  // Remote config values are strings, so the list is JSON inside one and has to be parsed. The
  // trim makes a text of blanks fail.
  const responses = JSON.parse(raw.remoteConfig.autoResponses!) as unknown;
  assert.ok(Array.isArray(responses) && responses.length > 0 && responses.every((r) => typeof r === 'string' && r.trim()));
});

test('the documents of the demo world agree with its api', () => {
  // Deleted and hidden entries have no document. Only the numbers are compared here, not what the
  // documents hold.
  const served = raw.api.entries.filter((e) => !e.deletedAt && !e.hidden);
  assert.equal(Object.keys(raw.documents.entries ?? {}).length, served.length);
  for (const chat of raw.api.chats) {
    // The whole log is one document named "all" and must match the chat message by message, in the
    // same order.
    assert.deepEqual(raw.documents[`chats/${chat.id}/chatMessages`]?.all, { messages: chat.messages });
  }
  const reports = Object.values(raw.documents.reports ?? {});
  // Compared strictly with false, so a report that lacks the field does not count as open.
  assert.ok(reports.filter((r) => r.resolved === false).length >= 3);
  assert.ok(reports.every((r) => typeof r.createdAt === 'string'));
});
