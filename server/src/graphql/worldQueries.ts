// Reading the API world: which entries are served, orders, filters, metrics and rankings.
import { findLinks } from '@/design/text/linkMatcher';

import { addDays, daysBetween, isDayKey, utcDayKey } from './fixtureDates';

import type { ApiArtist, ApiChat, ApiChatMember, ApiDay, ApiEntry, ApiWorld } from './apiTypes';
import type { RankedOrder } from './paging';

/** An artist counts as new for this many days after joining. */
export const NEW_ARTIST_DAYS = 21;
/** Streak lengths that earn a certificate; MilestoneArtists lists artists standing on one. */
export const STREAK_MILESTONES = [7, 28, 50, 100, 365];
/**
 * The days of the date-times seen so far: the monthly and weekly boards read the day of every like
 * of every artist, for each alias of each operation of a batch.
 */
const daysOf = new Map<string, string>();
const MAX_KNOWN_DAYS = 100_000;

export function dayOf(iso: string): string {
  let day = daysOf.get(iso);
  if (day === undefined) {
    day = utcDayKey(new Date(iso));
    if (daysOf.size >= MAX_KNOWN_DAYS) daysOf.clear();
    daysOf.set(iso, day);
  }
  return day;
}

export function artistMap(world: ApiWorld): Map<string, ApiArtist> {
  return new Map(world.artists.map((a) => [a.id, a]));
}

/** Entries that may be shown: not deleted, not taken down, and by an artist who still exists. */
export function servedEntries(world: ApiWorld): ApiEntry[] {
  const artists = artistMap(world);
  return world.entries.filter((e) => !e.deletedAt && !e.hidden && artists.has(e.artistId));
}

export function isServed(world: ApiWorld, entry: ApiEntry | undefined): entry is ApiEntry {
  return !!entry && !entry.deletedAt && !entry.hidden && world.artists.some((a) => a.id === entry.artistId);
}

export const byRecent = (a: ApiEntry, b: ApiEntry) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
export const byTop = (a: ApiEntry, b: ApiEntry) => b.likes.length - a.likes.length || byRecent(a, b);
/** `byTop` as a ranked order for cursor pages. */
export const TOP_ENTRY_ORDER: RankedOrder<ApiEntry> = { rankOf: (e) => e.likes.length, tieBreak: byRecent };

/**
 * The tags of a caption, lower case: exactly the ones the app links in it (the same finder), so a
 * tapped tag finds its entry and no entry sits under a tag its caption does not show. A "#" inside
 * a web address is part of the address; "#café" tags "caf", while "art#x" and "##x" tag nothing.
 */
export function hashtagsOf(text: string): string[] {
  return findLinks(text, { hashtags: true })
    .filter((link) => link.kind === 'hashtag')
    .map((link) => link.text.slice(1).toLowerCase());
}

/** Each entry's tags, parsed when its caption is first seen and again only when it changes. */
const entryTags = new WeakMap<ApiEntry, { caption: string; tags: ReadonlySet<string> }>();

export function entryHashtags(entry: ApiEntry): ReadonlySet<string> {
  const known = entryTags.get(entry);
  if (known && known.caption === entry.caption) return known.tags;
  const tags = new Set(hashtagsOf(entry.caption));
  entryTags.set(entry, { caption: entry.caption, tags });
  return tags;
}

/** "#Ink", "ink" and "##ink" all name the tag "ink". */
export function normaliseTag(value: string): string {
  return value.trim().replace(/^#+/, '').toLowerCase();
}

export function isNewArtistOn(artist: ApiArtist | undefined, day: string): boolean {
  if (!artist || !isDayKey(day)) return false;
  const age = daysBetween(dayOf(artist.joinedAt), day);
  return age >= 0 && age <= NEW_ARTIST_DAYS;
}

export interface EntryFilters {
  dateFilter?: { field: string; value: string } | null;
  userFilter?: { field: string; value: string } | null;
  arrayFilter?: { field: string; value: string } | null;
  sort: 'RECENT' | 'TOP';
}

/** The entries matching the filters, in the asked order. */
export function filterEntries(world: ApiWorld, filters: EntryFilters): ApiEntry[] {
  const artists = artistMap(world);
  let list = servedEntries(world);
  const { dateFilter, userFilter, arrayFilter } = filters;
  if (dateFilter) list = list.filter((e) => e.dayId === dateFilter.value);
  if (userFilter) {
    if (userFilter.field === 'ownerUid') list = list.filter((e) => e.artistId === userFilter.value);
    else {
      const wanted = userFilter.value === 'yes';
      list = list.filter((e) => isNewArtistOn(artists.get(e.artistId), e.dayId) === wanted);
    }
  }
  let likedAt: Map<string, string> | null = null;
  if (arrayFilter) {
    const { field, value } = arrayFilter;
    if (field === 'media') list = list.filter((e) => e.media.includes(value));
    else if (field === 'hashtags') {
      const tag = normaliseTag(value);
      list = list.filter((e) => entryHashtags(e).has(tag));
    } else if (field === 'likedBy') {
      likedAt = new Map();
      for (const e of list) {
        const like = e.likes.find((l) => l.artistId === value);
        if (like) likedAt.set(e.id, like.at);
      }
      list = list.filter((e) => likedAt!.has(e.id));
    } else if (field === 'daysConsideredNew') {
      if (!isDayKey(value)) return [];
      const from = addDays(value, -NEW_ARTIST_DAYS);
      list = list.filter((e) => e.dayId >= from && e.dayId <= value && isNewArtistOn(artists.get(e.artistId), value));
    }
  }
  if (filters.sort === 'TOP') return list.sort(byTop);
  // An artist's liked entries read newest like first.
  if (likedAt) return list.sort((a, b) => likedAt!.get(b.id)!.localeCompare(likedAt!.get(a.id)!) || byRecent(a, b));
  return list.sort(byRecent);
}

/** The filters of a day's entries in one of its orders. */
export function dayEntryFilters(dayId: string, order: 'NEWEST_FIRST' | 'NEW_ARTISTS' | 'TOP_FIRST'): EntryFilters {
  if (order === 'TOP_FIRST') return { dateFilter: { field: 'day', value: dayId }, sort: 'TOP' };
  return {
    dateFilter: { field: 'day', value: dayId },
    userFilter: order === 'NEW_ARTISTS' ? { field: 'fromNewArtist', value: 'yes' } : null,
    sort: 'RECENT',
  };
}

export function dayOpen(dayId: string, now: Date): 'TODAY' | 'PAST' | 'FUTURE' | null {
  const today = utcDayKey(now);
  if (dayId === today) return 'TODAY';
  if (dayId > today) return 'FUTURE';
  // Yesterday's prompt still takes entries, for artists whose day ends later.
  if (dayId === addDays(today, -1)) return 'PAST';
  return null;
}

export function sortedDays(world: ApiWorld): ApiDay[] {
  return [...world.days].sort((a, b) => b.id.localeCompare(a.id));
}

// ---------------------------------------------------------------- artists

export function artistEntries(world: ApiWorld, artistId: string): ApiEntry[] {
  return servedEntries(world).filter((e) => e.artistId === artistId).sort(byRecent);
}

/** Every artist's served entries, newest first, from one pass over the world. */
export function entriesByArtist(world: ApiWorld): Map<string, ApiEntry[]> {
  const byArtist = new Map<string, ApiEntry[]>();
  for (const e of servedEntries(world)) {
    const list = byArtist.get(e.artistId);
    if (list) list.push(e);
    else byArtist.set(e.artistId, [e]);
  }
  for (const list of byArtist.values()) list.sort(byRecent);
  return byArtist;
}

/** First and last day of the run of daily entries (the artist's served ones) that reaches today or yesterday. */
export function currentStreak(entries: readonly ApiEntry[], artist: ApiArtist, now: Date): [string, string] | null {
  const days = new Set(entries.map((e) => e.dayId));
  for (const d of artist.recoveredDays ?? []) days.add(d);
  const today = utcDayKey(now);
  let end = days.has(today) ? today : days.has(addDays(today, -1)) ? addDays(today, -1) : null;
  if (!end) return null;
  let start = end;
  while (days.has(addDays(start, -1))) start = addDays(start, -1);
  return [start, end];
}

export function streakLength(streak: [string, string] | null): number {
  return streak ? daysBetween(streak[0], streak[1]) + 1 : 0;
}

/** Monday and Sunday of the week that holds `day`. */
export function weekOf(day: string): [string, string] {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  const monday = addDays(day, -((weekday + 6) % 7));
  return [monday, addDays(monday, 6)];
}

/** Likes that an artist's served entries got from day `from` to day `to`. */
export function likesReceivedBetween(entries: readonly ApiEntry[], from: string, to: string): number {
  let n = 0;
  for (const e of entries) {
    for (const like of e.likes) {
      const d = dayOf(like.at);
      if (d >= from && d <= to) n++;
    }
  }
  return n;
}

export function likesInMonth(entries: readonly ApiEntry[], day: string): number {
  const month = day.slice(0, 7);
  return likesReceivedBetween(entries, `${month}-01`, `${month}-31`);
}

export function likesInWeek(entries: readonly ApiEntry[], day: string): number {
  const [monday, sunday] = weekOf(day);
  return likesReceivedBetween(entries, monday, sunday);
}

export function followers(world: ApiWorld, artistId: string): number {
  return world.follows.filter((f) => f.followedId === artistId).length;
}

/** The order of `rankArtists` for cursor pages. */
export function artistRanking(metric: (artist: ApiArtist) => number): RankedOrder<ApiArtist> {
  return { rankOf: metric, tieBreak: (a, b) => a.username.localeCompare(b.username) };
}

/** Artists ranked by a metric, highest first; equal metrics by user name. Zero is left out. */
export function rankArtists(world: ApiWorld, metric: (artist: ApiArtist) => number): ApiArtist[] {
  return world.artists
    .map((artist) => ({ artist, value: metric(artist) }))
    .filter((r) => r.value > 0)
    .sort((a, b) => b.value - a.value || a.artist.username.localeCompare(b.artist.username))
    .map((r) => r.artist);
}

export interface Permissions {
  canAddBio: boolean;
  canAddUrl: boolean;
}

/** Bios after a first sketch, web addresses for members, moderators and regulars (spam keeps away). */
export function permissionsOf(world: ApiWorld, artist: ApiArtist): Permissions {
  const count = artistEntries(world, artist.id).length;
  const trusted = artist.badgeType !== null || artist.isModerator;
  return { canAddBio: trusted || count >= 1, canAddUrl: trusted || count >= 10 };
}

export function isBannedUntil(until: string | null, now: Date): boolean {
  return !!until && Date.parse(until) > now.getTime();
}

/** Whether an entry, an avatar or a header shows the stored object of this name. */
export function showsImage(world: ApiWorld, name: string): boolean {
  const shows = (url: string | null | undefined) => {
    const at = url ? url.lastIndexOf('/img/') : -1;
    if (!url || at < 0) return false;
    try {
      return decodeURIComponent(url.slice(at + '/img/'.length)) === name;
    } catch {
      return false;
    }
  };
  return world.entries.some((e) => shows(e.imageUrl)) || world.artists.some((a) => shows(a.avatarUrl) || shows(a.headerImageUrl));
}

// ---------------------------------------------------------------- hashtags

export interface Trending {
  id: string;
  count: number;
}

/** Tags of the last week's sketches, most used first. */
export function trendingTags(world: ApiWorld, now: Date): Trending[] {
  const since = addDays(utcDayKey(now), -6);
  const counts = new Map<string, { count: number; likes: number }>();
  for (const e of servedEntries(world)) {
    if (e.dayId < since) continue;
    for (const tag of entryHashtags(e)) {
      const c = counts.get(tag) ?? { count: 0, likes: 0 };
      c.count++;
      c.likes += e.likes.length;
      counts.set(tag, c);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1].count - a[1].count || b[1].likes - a[1].likes || a[0].localeCompare(b[0]))
    .map(([id, c]) => ({ id, count: c.count }));
}

// ---------------------------------------------------------------- chats

export const pairChatId = (a: string, b: string) => `dm-${[a, b].sort().join('--')}`;

/** A member's record; names like "constructor" are not members, whatever an object inherits. */
export function memberOf(chat: ApiChat, uid: string): ApiChatMember | undefined {
  return Object.prototype.hasOwnProperty.call(chat.members, uid) ? chat.members[uid] : undefined;
}

export function lastActivity(chat: ApiChat): string {
  return chat.messages[chat.messages.length - 1]?.date ?? chat.createdAt;
}

export function badgeColor(chat: ApiChat, uid: string): 'new' | 'updated' | null {
  const me = chat.members[uid];
  if (!me) return null;
  if (me.status === 'INVITED') return 'new';
  const seen = me.lastSeenAt ?? '';
  return chat.messages.some((m) => m.userId !== uid && m.date > seen) ? 'updated' : null;
}
