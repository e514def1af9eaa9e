// Resolvers of the app's GraphQL API over the api section of the world.
import { randomUUID } from 'node:crypto';

import { entryDocument } from './apiWorld';
import { badInput, forbidden, notFound, unauthenticated } from './errors';
import { addDays, daysBetween, utcDayKey } from './fixtureDates';
import { isMedium, MEDIA, medium } from './media';
import { cursorPage, offsetPage, pageLimit } from './paging';
import {
  artistEntries,
  artistMap,
  badgeColor,
  byRecent,
  currentStreak,
  dayEntries,
  dayOf,
  dayOpen,
  filterEntries,
  followers,
  isBannedUntil,
  isDayKey,
  isServed,
  lastActivity,
  likesInMonth,
  likesInWeek,
  pairChatId,
  permissionsOf,
  rankArtists,
  servedEntries,
  sortedDays,
  STREAK_MILESTONES,
  streakLength,
  totalLikes,
  trendingTags,
  type EntryFilters,
} from './worldQueries';

import type {
  ApiArtist,
  ApiChat,
  ApiComment,
  ApiDay,
  ApiEntry,
  ApiTutorial,
  ApiWorld,
  CommentableType,
} from './apiTypes';

/** The document store as the backend sees it (createServerDocuments makes one). */
export interface GraphqlDocuments {
  set(path: string, data: Record<string, unknown>): void;
  delete(path: string): void;
}

/**
 * Mutations change objects of `world` in place and also replace whole arrays (comments, follows,
 * entries, chats). Read a list through `world` each time, since an array held from before may be
 * out of date.
 */
export interface ApiContext {
  world: ApiWorld;
  /** The verified uid of the caller, or null when signed out. */
  uid: string | null;
  /**
   * Every time check and timestamp in these resolvers uses this value and not the clock, so one
   * answer cannot straddle midnight and tests can choose the day.
   */
  now: Date;
  /** Public image prefix for this caller, e.g. http://localhost:9199/img */
  imageBase: string;
  /** The entries collection this caller's documents live in ("devcollection" header). */
  entriesCollection: 'entries' | 'entries_dev';
  /**
   * Without a store the mirroring calls do nothing and the world alone is changed.
   */
  documents?: GraphqlDocuments;
  accountDeletionPhrase: string;
}

type Args = Record<string, unknown>;
const IMAGE_HOST_PREFIX = /\bhttp:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2):9199\/img(?=\/)/g;
/**
 * These limits are compared with `length`, which counts UTF-16 units, so many emoji count as two
 * or more.
 */
const MAX_CAPTION = 2000;
const MAX_COMMENT = 2000;
const MAX_MESSAGE = 5000;
const MAX_BIO = 500;
const MAX_BAN_DAYS = 3650;

// ---------------------------------------------------------------- helpers

/** Image addresses of the local image host follow the host the caller reached us by. */
function img(ctx: ApiContext, url: string | null | undefined): string | null {
  // A missing address becomes null, while an empty text stays as it is.
  if (!url) return url ?? null;
  return url.replace(IMAGE_HOST_PREFIX, ctx.imageBase);
}

/**
 * Null means either signed out or signed in without a profile. Where the difference matters,
 * `requireMe` tells the two apart by its error.
 */
function me(ctx: ApiContext): ApiArtist | null {
  return ctx.uid ? (ctx.world.artists.find((a) => a.id === ctx.uid) ?? null) : null;
}

function requireUid(ctx: ApiContext): string {
  if (!ctx.uid) throw unauthenticated('You need to sign in first');
  return ctx.uid;
}

/**
 * Checks the sign-in first, so a signed-out caller is told to sign in and not to create a profile.
 */
function requireMe(ctx: ApiContext): ApiArtist {
  requireUid(ctx);
  const artist = me(ctx);
  if (!artist) throw forbidden('Create your artist profile first');
  return artist;
}

/**
 * Builds on `requireMe`, so the caller hears of the first condition that is missing: sign-in,
 * profile, then the moderator role.
 */
function requireModerator(ctx: ApiContext): ApiArtist {
  const artist = requireMe(ctx);
  if (!artist.isModerator) throw forbidden('Only moderators can do this');
  return artist;
}

function artistById(ctx: ApiContext, id: string): ApiArtist | undefined {
  return ctx.world.artists.find((a) => a.id === id);
}

/**
 * An entry that may not be served looks the same to callers as one that does not exist.
 */
function servedEntry(ctx: ApiContext, id: string): ApiEntry | undefined {
  const entry = ctx.world.entries.find((e) => e.id === id);
  return isServed(ctx.world, entry) ? entry : undefined;
}

/** A tutorial without its author (a deleted account) has no one to show as author: not served. */
function isPublished(ctx: ApiContext, t: ApiTutorial): boolean {
  if (!artistById(ctx, t.authorId)) return false;
  // Authors can open their own tutorials before the publish date; everyone else from that moment
  // on, the exact instant included.
  return Date.parse(t.publishDate) <= ctx.now.getTime() || t.authorId === ctx.uid;
}

function publishedTutorial(ctx: ApiContext, id: string): ApiTutorial | undefined {
  const t = ctx.world.tutorials.find((x) => x.id === id);
  return t && isPublished(ctx, t) ? t : undefined;
}

/**
 * Days are compared as texts throughout these resolvers, which gives date order only for
 * well-formed yyyy-MM-dd keys. So every day argument passes through here before it is compared or
 * stored.
 */
function dayKeyArg(value: unknown, name: string): string {
  if (typeof value !== 'string' || !isDayKey(value)) throw badInput(`${name} must be a day (yyyy-MM-dd)`);
  return value;
}

/**
 * `new URL` throws on relative or malformed text, which counts as no here. The protocol test then
 * turns away addresses that parse but are not web pages, such as `mailto:` or `javascript:`.
 */
function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Anything that is not a text counts as blank. A blank gives null for an optional image, which is
 * how a picture is removed, and an error for a required one.
 */
function imageUrlArg(value: unknown, name: string, optional: boolean): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) {
    if (optional) return null;
    throw badInput(`${name} is missing`);
  }
  if (text.length > 2000 || !isHttpUrl(text)) throw badInput(`${name} must be a web address`);
  return text;
}

/**
 * Comments whose author no longer exists are left out, so each comment served has an author to
 * show. Oldest first, with the id as tie-break so that equal times keep a fixed order. ISO
 * timestamps in UTC sort correctly as text.
 */
function commentsOf(ctx: ApiContext, type: CommentableType, id: string): ApiComment[] {
  const artists = artistMap(ctx.world);
  return ctx.world.comments
    .filter((c) => c.entityType === type && c.entityId === id && artists.has(c.authorId))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
}

/**
 * Newest like first. The list is copied before sorting because it belongs to the entry or
 * tutorial. Likes by artists who no longer exist are dropped, so the result can be shorter than
 * `numberOfLikes`, which counts the stored likes.
 */
function likers(ctx: ApiContext, likes: { artistId: string; at: string }[]): ApiArtist[] {
  const artists = artistMap(ctx.world);
  return [...likes]
    .sort((a, b) => b.at.localeCompare(a.at))
    .map((l) => artists.get(l.artistId))
    .filter((a): a is ApiArtist => !!a);
}

/**
 * Writes the entry as it stands now, so it must be called after the change and after every change
 * to an entry or its likes. The document goes to the collection of the caller who made the change.
 */
function mirrorEntry(ctx: ApiContext, entry: ApiEntry): void {
  ctx.documents?.set(`${ctx.entriesCollection}/${entry.id}`, entryDocument(entry));
}

/**
 * All messages of a chat live in one document, so each new message writes the full list again.
 */
function mirrorChat(ctx: ApiContext, chat: ApiChat): void {
  ctx.documents?.set(`chats/${chat.id}/chatMessages/all`, { messages: chat.messages });
}

/**
 * Picks out the four arguments that filter or sort; the paging arguments stay with the caller. The
 * casts check nothing themselves and rely on the schema's input types.
 */
function entryFilters(args: Args): EntryFilters {
  return {
    dateFilter: args.dateFilter as EntryFilters['dateFilter'],
    userFilter: args.userFilter as EntryFilters['userFilter'],
    arrayFilter: args.arrayFilter as EntryFilters['arrayFilter'],
    sort: args.sort as EntryFilters['sort'],
  };
}

/** The fields an entry is created or edited with, checked. */
function entryFields(args: Args) {
  // `editEntry` copies all the fields returned here onto the entry, so a caption left out of an
  // edit becomes empty and does not keep its old text.
  const caption = typeof args.caption === 'string' ? args.caption : '';
  if (caption.length > MAX_CAPTION) throw badInput(`The caption can have at most ${MAX_CAPTION} characters`);
  // A medium named twice is kept once, or `entriesByMedium` would count the entry twice for it.
  const media = [...new Set((args.media as string[]) ?? [])];
  const unknown = media.find((m) => !isMedium(m));
  if (unknown !== undefined) throw badInput(`Unknown medium: ${unknown}`);
  const refUsed = args.refUsed === true;
  const details = typeof args.refDetails === 'string' ? args.refDetails.trim() : '';
  if (details.length > 1000) throw badInput('The reference details can have at most 1000 characters');
  // Details are stored only when a reference was used: with `refUsed` false, any text sent in
  // `refDetails` is dropped and null is stored.
  return { caption, media, isAdult: args.isAdult === true, refUsed, refDetails: refUsed && details ? details : null };
}

/**
 * Checks the trimmed name, from 3 to 30 characters. Names are unique whatever their letter case,
 * so `Ann` is refused when someone else is `ann`. The artist's own record is skipped, so a profile
 * can be saved with its name unchanged or only its case altered.
 */
function usernameArg(ctx: ApiContext, value: unknown, selfId: string): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length < 3) throw badInput('Username is too short');
  if (name.length > 30) throw badInput('Username can have at most 30 characters');
  if (!/^[A-Za-z0-9_]+$/.test(name)) throw badInput('Your username can only have letters, numbers and underscores');
  const lower = name.toLowerCase();
  if (ctx.world.artists.some((a) => a.id !== selfId && a.username.toLowerCase() === lower)) {
    throw badInput('That username is already taken');
  }
  return name;
}

function instagramArg(value: unknown): string | null {
  const handle = typeof value === 'string' ? value.trim().replace('@', '') : '';
  if (!handle) return null;
  if (!/^[A-Za-z0-9._]{1,30}$/.test(handle)) throw badInput('That is not an Instagram username');
  return handle;
}

function streakOf(ctx: ApiContext, artist: ApiArtist) {
  return currentStreak(ctx.world, artist, ctx.now);
}

// ---------------------------------------------------------------- chats

function myChat(ctx: ApiContext, id: string): ApiChat | undefined {
  const uid = requireUid(ctx);
  const chat = ctx.world.chats.find((c) => c.id === id);
  // Someone who is not a member gets undefined, exactly as for an id that does not exist.
  return chat && chat.members[uid] ? chat : undefined;
}

/** A new chat with another artist, who is invited to it. */
function openChatWith(ctx: ApiContext, otherId: string): ApiChat | undefined {
  const uid = requireUid(ctx);
  const other = artistById(ctx, otherId);
  // No chat is made with a missing artist, with oneself, with someone who has chats turned off, or
  // for a caller without a profile. The caller gets undefined and no error, which the `chat` query
  // passes on as null.
  if (!other || other.id === uid || !other.isChatEnabled || !me(ctx)) return undefined;
  // The caller counts as having accepted by opening the chat. The other artist starts as INVITED
  // and cannot write until they accept, a rule `sendChatMessage` enforces.
  const chat: ApiChat = {
    id: pairChatId(uid, other.id),
    createdAt: ctx.now.toISOString(),
    members: {
      [uid]: { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: ctx.now.toISOString() },
      [other.id]: { status: 'INVITED', pushNotificationsEnabled: true, lastSeenAt: null },
    },
    messages: [],
  };
  ctx.world.chats.push(chat);
  return chat;
}

/**
 * The form for mutations: they need a chat, so a missing one is an error here and not null. It
 * also proves that the caller is a member, which lets the mutations read `members[uid]` without a
 * further check.
 */
function requireChat(ctx: ApiContext, id: string): ApiChat {
  const chat = myChat(ctx, id);
  if (!chat) throw notFound('Chat not found');
  return chat;
}

/**
 * Members whose artist no longer exists are dropped, so the list can be empty; the chat's title
 * and picture allow for that.
 */
function otherMembers(ctx: ApiContext, chat: ApiChat): ApiArtist[] {
  return Object.keys(chat.members)
    .filter((id) => id !== ctx.uid)
    .map((id) => artistById(ctx, id))
    .filter((a): a is ApiArtist => !!a);
}

// ---------------------------------------------------------------- likes and comments

function likeTarget(ctx: ApiContext, type: unknown, id: string): ApiEntry | ApiTutorial {
  // Any type other than `Tutorial` is looked up as an entry.
  const target = type === 'Tutorial' ? publishedTutorial(ctx, id) : servedEntry(ctx, id);
  if (!target) throw notFound(type === 'Tutorial' ? 'Tutorial not found' : 'Entry not found');
  return target;
}

function commentTarget(ctx: ApiContext, type: unknown, id: string): { type: CommentableType; target: ApiEntry | ApiTutorial } {
  // With no type given, the id is tried as an entry first and then as a tutorial, so an entry wins
  // if both had the same id. With `Entry` given, the search ends here.
  if (type !== 'Tutorial') {
    const entry = servedEntry(ctx, id);
    if (entry) return { type: 'Entry', target: entry };
    if (type === 'Entry') throw notFound('Entry not found');
  }
  const tutorial = publishedTutorial(ctx, id);
  if (!tutorial) throw notFound(type === 'Tutorial' ? 'Tutorial not found' : 'Entry not found');
  // Returns the type that was actually found, since `addComment` stores it with the comment and
  // `commentsOf` later matches on it.
  return { type: 'Tutorial', target: tutorial };
}

/**
 * Entries and tutorials are told apart by this one property, for `__resolveType` as well as for
 * mirroring. A tutorial given a `dayId` would be served as an entry.
 */
const isEntry = (x: ApiEntry | ApiTutorial): x is ApiEntry => 'dayId' in x;

// ---------------------------------------------------------------- resolvers

const likeableFields = {
  numberOfLikes: (x: { likes: unknown[] }) => x.likes.length,
  // Always false for a signed-out caller. These two fields are spread into both `Entry` and
  // `Tutorial`, so they may rely only on `likes`.
  isLikedByMe: (x: { likes: { artistId: string }[] }, _: Args, ctx: ApiContext) =>
    !!ctx.uid && x.likes.some((l) => l.artistId === ctx.uid),
};

/**
 * Fields not listed under a type are read by GraphQL's default resolver from the property of the
 * same name. A resolver is needed only where the value is computed, checked or rewritten.
 */
export const resolvers = {
  Likeable: { __resolveType: (x: ApiEntry | ApiTutorial) => (isEntry(x) ? 'Entry' : 'Tutorial') },
  Commentable: { __resolveType: (x: ApiEntry | ApiTutorial) => (isEntry(x) ? 'Entry' : 'Tutorial') },

  Query: {
    me: (_: unknown, __: Args, ctx: ApiContext) => me(ctx),
    artist: (_: unknown, args: Args, ctx: ApiContext) => artistById(ctx, args.id as string) ?? null,
    entry: (_: unknown, args: Args, ctx: ApiContext) => servedEntry(ctx, args.id as string) ?? null,
    tutorial: (_: unknown, args: Args, ctx: ApiContext) => publishedTutorial(ctx, args.id as string) ?? null,
    chat: (_: unknown, args: Args, ctx: ApiContext) => {
      if (!ctx.uid) return null;
      // An id takes precedence over `otherUserId` and never makes a chat: an unknown one, or one
      // of other people's chats, gives null.
      if (args.id) return myChat(ctx, args.id as string) ?? null;
      const otherId = args.otherUserId as string | undefined;
      if (!otherId) return null;
      // Asking for exactly two members keeps a larger chat that both belong to from being taken
      // for their private one.
      const existing = ctx.world.chats.find((c) => c.members[ctx.uid!] && c.members[otherId] && Object.keys(c.members).length === 2);
      // Opening a chat with someone makes it, so that its message document exists to listen to;
      // it shows in chat lists only once it has a message.
      return existing ?? openChatWith(ctx, otherId) ?? null;
    },
    entries: (_: unknown, args: Args, ctx: ApiContext) =>
      cursorPage(filterEntries(ctx.world, entryFilters(args)), (e) => e.id, args.after as string | null, pageLimit(args.limit as number, 10)),
    feed: (_: unknown, args: Args, ctx: ApiContext) => {
      const limit = pageLimit(args.limit as number, 5, 50);
      // Newest first, with tomorrow's prompt already in it.
      const newest = addDays(utcDayKey(ctx.now), 1);
      // `sortedDays` gives the newest day first, and the keys compare as text in date order, so
      // later prompts fall away here.
      let days = sortedDays(ctx.world).filter((d) => d.id <= newest);
      if (args.afterDate) {
        const after = dayKeyArg(args.afterDate, 'afterDate');
        // Strictly before, because the cursor is the last day already delivered; including it
        // would repeat that day on the next page.
        days = days.filter((d) => d.id < after);
      }
      const items = days.slice(0, limit);
      // A cursor is given only when days remain. With the 14th to the 11th and a limit of 2, the
      // first page holds the 14th and 13th with cursor 13th; the next holds the 12th and 11th with
      // cursor null.
      return { cursor: days.length > items.length ? items[items.length - 1]!.id : null, items };
    },
    upcomingDays: (_: unknown, __: Args, ctx: ApiContext) => {
      const today = utcDayKey(ctx.now);
      // Turned round so that the soonest day comes first. `filter` has made a new array, so
      // reversing in place leaves the order of `sortedDays` alone.
      return sortedDays(ctx.world).filter((d) => d.id > today).reverse();
    },
    // The whole title must match, apart from letter case and blanks at the ends. A blank name
    // matches nothing, so it cannot find a day without a title.
    searchForDay: (_: unknown, args: Args, ctx: ApiContext) => {
      const name = String(args.name ?? '').trim().toLowerCase();
      const today = utcDayKey(ctx.now);
      const matches = name ? sortedDays(ctx.world).filter((d) => d.title.trim().toLowerCase() === name) : [];
      // Matches run from newest to oldest, so this is the latest day up to and including today. A
      // past day wins over a future one: a title used on 10 and 20 March, asked for on the 13th,
      // gives the 10th.
      const past = matches.find((d) => d.id <= today);
      if (past) return { existence: 'PAST', day: past };
      // With no past match all are in the future, and the last of them is the soonest.
      const future = matches[matches.length - 1];
      return future ? { existence: 'FUTURE', day: future } : { existence: 'NONE', day: null };
    },
    findArtist: (_: unknown, args: Args, ctx: ApiContext) => {
      const term = String(args.username ?? '').trim();
      // Every name starts with the empty text, so a blank search would otherwise list all artists.
      if (!term) return [];
      // User names match from their start, letter case included. The best matches come
      // first (as the app sorts them), so the cut at 20 drops the least active artists.
      const ranked = ctx.world.artists
        .filter((a) => a.username.startsWith(term))
        .map((artist) => ({
          artist,
          streak: streakLength(streakOf(ctx, artist)),
          followers: followers(ctx.world, artist.id),
          entries: artistEntries(ctx.world, artist.id).length,
        }));
      // Compares by streak, then followers, then entries, then name. The three numbers are worked
      // out once for each match above, not again at every comparison of the sort.
      return ranked
        .sort(
          (a, b) =>
            b.streak - a.streak ||
            b.followers - a.followers ||
            b.entries - a.entries ||
            a.artist.username.localeCompare(b.artist.username),
        )
        .slice(0, 20)
        .map((r) => r.artist);
    },
    // The lede follows the count: 1 gives "1 sketch this week", 3 gives "3 sketches this week".
    trendingHashtags: (_: unknown, args: Args, ctx: ApiContext) =>
      trendingTags(ctx.world, ctx.now)
        .slice(0, pageLimit(args.count as number, 10, 50))
        .map((t) => ({ ...t, lede: `${t.count} sketch${t.count === 1 ? '' : 'es'} this week` })),
    myChats: (_: unknown, args: Args, ctx: ApiContext) => {
      const limit = pageLimit(args.limit as number, 10, 50);
      if (!ctx.uid) return { cursor: null, items: [] };
      const uid = ctx.uid;
      // Chats the caller rejected and chats without a message stay hidden. The id breaks ties, so
      // that chats active at the same instant keep their places from one page to the next.
      const chats = ctx.world.chats
        .filter((c) => c.members[uid] && c.members[uid].status !== 'REJECTED' && c.messages.length > 0)
        .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || a.id.localeCompare(b.id));
      return cursorPage(chats, (c) => c.id, args.after as string | null, limit);
    },
    myFollowedArtists: (_: unknown, args: Args, ctx: ApiContext) => {
      const limit = pageLimit(args.limit as number, 10, 50);
      if (!ctx.uid) return { cursor: null, items: [] };
      const artists = artistMap(ctx.world);
      // The latest follow comes first. Follows of artists who no longer exist are dropped before
      // paging, so they leave no gaps in a page.
      const followed = ctx.world.follows
        .filter((f) => f.followerId === ctx.uid)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((f) => artists.get(f.followedId))
        .filter((a): a is ApiArtist => !!a);
      return cursorPage(followed, (a) => a.id, args.after as string | null, limit);
    },
    // Only streaks whose length is exactly a milestone count, so an artist leaves the list as soon
    // as the streak grows past it.
    milestoneArtists: (_: unknown, __: Args, ctx: ApiContext) =>
      ctx.world.artists
        .map((artist) => ({ artist, length: streakLength(streakOf(ctx, artist)) }))
        .filter((r) => STREAK_MILESTONES.includes(r.length))
        .sort((a, b) => b.length - a.length || a.artist.username.localeCompare(b.artist.username))
        .map((r) => r.artist),
    // An artist with the gold badge but no `memberSince` is left out, which also lets the sort
    // below rely on the date.
    recentGoldMemberships: (_: unknown, args: Args, ctx: ApiContext) =>
      ctx.world.artists
        .filter((a) => a.badgeType === 'GOLD_MEMBERSHIP' && a.memberSince)
        .sort((a, b) => b.memberSince!.localeCompare(a.memberSince!))
        .slice(0, pageLimit(args.limit as number, 5, 50)),
    topArtists: (_: unknown, args: Args, ctx: ApiContext) => {
      const start = dayKeyArg(args.dateRangeStart, 'dateRangeStart');
      // Any range type other than `WEEK` is counted by month.
      const count = args.dateRangeType === 'WEEK' ? likesInWeek : likesInMonth;
      const items = rankArtists(ctx.world, (a) => count(ctx.world, a.id, start)).slice(0, pageLimit(args.limit as number, 6, 50));
      return { items };
    },
    // The whole ranking is worked out anew for each page and then cut, so likes given between two
    // requests can move artists across the edge of a page.
    leaderboardMostTotalLikes: (_: unknown, args: Args, ctx: ApiContext) =>
      cursorPage(rankArtists(ctx.world, (a) => totalLikes(ctx.world, a.id)), (a) => a.id, args.after as string | null, pageLimit(args.limit as number, 10)),
    leaderboardMostSketches: (_: unknown, args: Args, ctx: ApiContext) =>
      cursorPage(rankArtists(ctx.world, (a) => artistEntries(ctx.world, a.id).length), (a) => a.id, args.after as string | null, pageLimit(args.limit as number, 10)),
    // Unlike the two paged leaderboards, this one and the weekly one have no cursor: they end at
    // 50 artists.
    leaderboardMostMonthlyLikes: (_: unknown, args: Args, ctx: ApiContext) => {
      const date = dayKeyArg(args.date, 'date');
      return rankArtists(ctx.world, (a) => likesInMonth(ctx.world, a.id, date)).slice(0, 50);
    },
    leaderboardMostWeeklyLikes: (_: unknown, args: Args, ctx: ApiContext) => {
      const date = dayKeyArg(args.date, 'date');
      return rankArtists(ctx.world, (a) => likesInWeek(ctx.world, a.id, date)).slice(0, 50);
    },
    tutorialList: (_: unknown, args: Args, ctx: ApiContext) => {
      const now = ctx.now.getTime();
      // `isPublished` lets authors see their own tutorials early, so the date is tested here as
      // well. Without that, an author's unpublished tutorial would show up in their list, while
      // `tutorial` still opens it by id.
      const list = ctx.world.tutorials
        .filter((t) => Date.parse(t.publishDate) <= now && isPublished(ctx, t))
        .sort((a, b) => b.publishDate.localeCompare(a.publishDate) || a.id.localeCompare(b.id));
      return cursorPage(list, (t) => t.id, args.after as string | null, pageLimit(args.limit as number, 5, 50));
    },
    myNotifications: (_: unknown, __: Args, ctx: ApiContext) => {
      if (!ctx.uid) return [];
      // Entries no longer served are left out, so they bring no notifications.
      const mine = new Map(servedEntries(ctx.world).filter((e) => e.artistId === ctx.uid).map((e) => [e.id, e]));
      const artists = artistMap(ctx.world);
      // Notifications are not stored but derived from comments by others on the caller's entries,
      // so deleting a comment removes its notification too. The filter checks that entry and
      // author exist, which the lookups marked `!` below depend on.
      return ctx.world.comments
        .filter((c) => c.entityType === 'Entry' && mine.has(c.entityId) && c.authorId !== ctx.uid && artists.has(c.authorId))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .slice(0, 50)
        .map((c) => ({
          commentText: c.text,
          commenterName: artists.get(c.authorId)!.username,
          commenterUid: c.authorId,
          entryId: c.entityId,
          imageUrl: img(ctx, mine.get(c.entityId)!.imageUrl),
          dateCreated: c.createdAt,
        }));
    },
    myPermissions: (_: unknown, __: Args, ctx: ApiContext) => {
      const artist = me(ctx);
      return artist ? permissionsOf(ctx.world, artist) : null;
    },
  },

  Mutation: {
    like: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const target = likeTarget(ctx, args.type, args.id as string);
      // Liking twice changes nothing and still succeeds, so a request sent again cannot count
      // double. Only entries have a mirrored document; a tutorial's like stays in the world.
      if (!target.likes.some((l) => l.artistId === artist.id)) {
        target.likes.push({ artistId: artist.id, at: ctx.now.toISOString() });
        if (isEntry(target)) mirrorEntry(ctx, target);
      }
      return target;
    },
    unlike: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const target = likeTarget(ctx, args.type, args.id as string);
      const before = target.likes.length;
      target.likes = target.likes.filter((l) => l.artistId !== artist.id);
      // The document is written only if a like was actually removed. The count from before is
      // needed because the array has been replaced by now.
      if (isEntry(target) && target.likes.length !== before) mirrorEntry(ctx, target);
      return target;
    },
    addComment: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      // The ban is checked before the text, so a banned artist learns that first, whatever they
      // wrote.
      if (isBannedUntil(artist.bannedFromCommentingUntil, ctx.now)) {
        throw forbidden(`You cannot comment until ${dayOf(artist.bannedFromCommentingUntil!)}`);
      }
      const text = String(args.text ?? '').trim();
      if (!text) throw badInput('The comment is empty');
      // Measured after trimming, so blanks at the ends do not count and a comment of blanks alone
      // was refused above.
      if (text.length > MAX_COMMENT) throw badInput(`A comment can have at most ${MAX_COMMENT} characters`);
      // Looked up before anything is stored, so a comment on something missing or not served
      // leaves no trace.
      const { type, target } = commentTarget(ctx, args.entityType, args.entityId as string);
      ctx.world.comments.push({ id: `c-${randomUUID()}`, entityType: type, entityId: target.id, authorId: artist.id, text, createdAt: ctx.now.toISOString() });
      return target;
    },
    deleteComment: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      // The comment's id, its target's id and the target's type must all match. Despite its name,
      // `entryId` holds the tutorial's id when the type is `Tutorial`.
      const comment = ctx.world.comments.find(
        (c) => c.id === args.commentId && c.entityId === args.entryId && c.entityType === args.entityType,
      );
      if (!comment) throw notFound('Comment not found');
      if (comment.authorId !== artist.id && !artist.isModerator) throw forbidden('You can only delete your own comments');
      ctx.world.comments = ctx.world.comments.filter((c) => c !== comment);
      return true;
    },
    // Every check comes before the first change, so a refused entry leaves neither world nor
    // documents altered. It returns the id alone, not the entry.
    createEntry: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      if (isBannedUntil(artist.bannedFromSubmittingUntil, ctx.now)) {
        throw forbidden(`You cannot submit sketches until ${dayOf(artist.bannedFromSubmittingUntil!)}`);
      }
      const dayId = dayKeyArg(args.day, 'day');
      if (!ctx.world.days.some((d) => d.id === dayId)) throw notFound('There is no prompt on that day');
      // Today and yesterday (UTC) take entries. On 13 March the 13th is TODAY and the 12th is
      // PAST, both accepted; the 14th is FUTURE and the 11th null, both refused.
      const open = dayOpen(dayId, ctx.now);
      if (open === 'FUTURE') throw badInput('This prompt has not started yet');
      if (open === null) throw badInput('This prompt no longer takes entries');
      const ratio = Number(args.aspectRatio);
      // A missing or unreadable ratio becomes NaN and is refused here. Valid ones are then held
      // between 0.5 and 2: a ratio of 3 is stored as 2, and 0.1 as 0.5.
      if (!Number.isFinite(ratio) || ratio <= 0) throw badInput('aspectRatio must be a positive number');
      // The image address, caption and media are checked while this object is being built; an
      // error there ends the call before the entry is pushed.
      const entry: ApiEntry = {
        id: `e-${randomUUID()}`,
        artistId: artist.id,
        dayId,
        imageUrl: imageUrlArg(args.imageUrl, 'imageUrl', false)!,
        aspectRatio: Math.min(2, Math.max(0.5, ratio)),
        ...entryFields(args),
        createdAt: ctx.now.toISOString(),
        likes: [],
      };
      ctx.world.entries.push(entry);
      mirrorEntry(ctx, entry);
      return entry.id;
    },
    editEntry: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const entry = servedEntry(ctx, args.id as string);
      if (!entry) throw notFound('Entry not found');
      // Moderators have no exception here, in line with `canBeEdited`.
      if (entry.artistId !== artist.id) throw forbidden('You can only edit your own entries');
      // `entryFields` throws before anything is copied, so a refused edit leaves the entry as it
      // was. Image, day, time and likes are not among its fields and stay.
      Object.assign(entry, entryFields(args));
      mirrorEntry(ctx, entry);
      return entry;
    },
    createProfile: (_: unknown, args: Args, ctx: ApiContext) => {
      // Asks only for a sign-in, because `requireMe` would demand the very profile that is being
      // made.
      const uid = requireUid(ctx);
      if (me(ctx)) throw badInput('You already have a profile');
      const input = (args.profile ?? {}) as Args;
      // The artist's id is the account's uid, which is how `me` finds the profile later. Role,
      // badge and ban fields have fixed starting values and are never taken from the input.
      const artist: ApiArtist = {
        id: uid,
        username: usernameArg(ctx, input.username, uid),
        avatarUrl: imageUrlArg(input.avatarUrl, 'avatarUrl', true),
        headerImageUrl: null,
        bio: null,
        url: null,
        instagram: instagramArg(input.instagram),
        isModerator: false,
        badgeType: null,
        memberSince: null,
        isChatEnabled: true,
        lastWeeklySummarySeenOn: null,
        joinedAt: ctx.now.toISOString(),
        featuredArtistProfile: null,
        bannedFromCommentingUntil: null,
        bannedFromSubmittingUntil: null,
      };
      ctx.world.artists.push(artist);
      return artist;
    },
    updateProfile: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const input = (args.profile ?? {}) as Args;
      const allowed = permissionsOf(ctx.world, artist);
      // Bio and website keep their present value when left out, while an empty text clears them.
      // The image addresses and the Instagram name work differently: left out, they are cleared. A
      // missing username is refused as too short.
      const bio = typeof input.bio === 'string' ? input.bio : (artist.bio ?? '');
      if (bio.length > MAX_BIO) throw badInput(`Your bio can have at most ${MAX_BIO} characters`);
      // Permission is needed only for a new, non-empty bio. Clearing it or sending the present one
      // again is allowed without it, so the rest of the profile can still be saved. The website
      // follows the same rule.
      if (bio && bio !== (artist.bio ?? '') && !allowed.canAddBio) throw forbidden('Submit your first sketch before adding a bio');
      const urlText = typeof input.url === 'string' ? input.url.trim() : (artist.url ?? '');
      if (urlText && !isHttpUrl(urlText)) throw badInput('Your website must be a web address starting with http:// or https://');
      if (urlText && urlText !== (artist.url ?? '') && !allowed.canAddUrl) throw forbidden('You cannot add a website yet');
      // The remaining fields are checked while this object is built and copied only at the end, so
      // one bad field leaves the whole profile unchanged.
      const changes: Partial<ApiArtist> = {
        username: usernameArg(ctx, input.username, artist.id),
        avatarUrl: imageUrlArg(input.avatarUrl, 'avatarUrl', true),
        headerImageUrl: imageUrlArg(input.headerImageUrl, 'headerImageUrl', true),
        instagram: instagramArg(input.instagram),
        bio: bio || null,
        url: urlText || null,
      };
      // Set only when a real boolean was sent; otherwise the present choice stands.
      if (typeof input.isChatEnabled === 'boolean') changes.isChatEnabled = input.isChatEnabled;
      Object.assign(artist, changes);
      return artist;
    },
    deleteMyAccount: (_: unknown, args: Args, ctx: ApiContext) => {
      // A sign-in is enough, so an account that never made a profile can be deleted too.
      const uid = requireUid(ctx);
      // The confirmation contains the uid, so one made for another account does not match.
      if (args.secret !== `${ctx.accountDeletionPhrase}:${uid}`) throw forbidden('The confirmation does not match this account');
      if (!String(args.reason ?? '').trim()) throw badInput('Please give a reason');
      const w = ctx.world;
      // Runs before the entries are filtered out of the world, because their ids are needed to
      // name the documents. Both collections are cleared, since the entry may have been mirrored
      // to either one.
      for (const e of w.entries.filter((x) => x.artistId === uid)) {
        ctx.documents?.delete(`entries/${e.id}`);
        ctx.documents?.delete(`entries_dev/${e.id}`);
      }
      w.entries = w.entries.filter((e) => e.artistId !== uid);
      // Likes are stored inside entries and tutorials, so the account's likes on other people's
      // work have to be taken out one by one.
      for (const e of w.entries) e.likes = e.likes.filter((l) => l.artistId !== uid);
      for (const t of w.tutorials) t.likes = t.likes.filter((l) => l.artistId !== uid);
      w.comments = w.comments.filter((c) => c.authorId !== uid);
      // Removes follows in both directions: those the account made and those it received.
      w.follows = w.follows.filter((f) => f.followerId !== uid && f.followedId !== uid);
      // The whole chat goes, for the other members as well.
      w.chats = w.chats.filter((c) => !c.members[uid]);
      w.artists = w.artists.filter((a) => a.id !== uid);
      ctx.documents?.delete(`userAwards/${uid}`);
      return true;
    },
    addFavouriteArtist: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const target = artistById(ctx, args.id as string);
      if (!target) throw notFound('Artist not found');
      if (target.id === artist.id) throw badInput('You cannot follow yourself');
      // Following twice keeps the first follow and its date, so the artist does not move up in
      // `myFollowedArtists`.
      if (!ctx.world.follows.some((f) => f.followerId === artist.id && f.followedId === target.id)) {
        ctx.world.follows.push({ followerId: artist.id, followedId: target.id, createdAt: ctx.now.toISOString() });
      }
      return target;
    },
    removeFavouriteArtist: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      const target = artistById(ctx, args.id as string);
      if (!target) throw notFound('Artist not found');
      // Succeeds as well when there was no follow to remove.
      ctx.world.follows = ctx.world.follows.filter((f) => !(f.followerId === artist.id && f.followedId === target.id));
      return target;
    },
    markSummaryAsSeen: (_: unknown, args: Args, ctx: ApiContext) => {
      const artist = requireMe(ctx);
      // `dayKeyArg` throws before the assignment, so a malformed date leaves the stored one in
      // place.
      artist.lastWeeklySummarySeenOn = dayKeyArg(args.dateString, 'dateString');
      return artist;
    },
    sendChatMessage: (_: unknown, args: Args, ctx: ApiContext) => {
      requireMe(ctx);
      const uid = ctx.uid!;
      // Unlike a comment, a message is kept exactly as typed, without trimming.
      const text = typeof args.messageText === 'string' ? args.messageText : '';
      if (text.length === 0) throw badInput('The message is empty');
      if (text.length > MAX_MESSAGE) throw badInput(`A message can have at most ${MAX_MESSAGE} characters`);
      // The id is chosen by the sender, which makes it possible to recognise the same message when
      // it arrives again.
      const messageId = String(args.messageId ?? '');
      if (!messageId || messageId.length > 200) throw badInput('messageId must be a text of 1 to 200 characters');
      const chat = requireChat(ctx, args.chatId as string);
      const member = chat.members[uid]!;
      // An invited member has to answer through `respondToChatInvite` first.
      if (member.status === 'INVITED') throw forbidden('Accept the invitation before writing');
      // Matters for someone who had rejected the chat: writing in it accepts it again, and it
      // returns to their `myChats`.
      member.status = 'ACCEPTED';
      member.lastSeenAt = ctx.now.toISOString();
      // A message sent again under the same id is not stored twice, and the answer is still true,
      // so a sender who missed the first answer can safely retry.
      if (!chat.messages.some((m) => m.id === messageId)) {
        chat.messages.push({ id: messageId, text, date: ctx.now.toISOString(), userId: uid });
        mirrorChat(ctx, chat);
      }
      return true;
    },
    setChatSeen: (_: unknown, args: Args, ctx: ApiContext) => {
      const chat = requireChat(ctx, args.chatId as string);
      // Changes only the caller's own member record; `requireChat` has made sure that there is
      // one.
      chat.members[ctx.uid!]!.lastSeenAt = ctx.now.toISOString();
      return true;
    },
    setChatNotificationsEnabled: (_: unknown, args: Args, ctx: ApiContext) => {
      const chat = requireChat(ctx, args.chatId as string);
      // Anything but true turns notifications off, for the caller alone.
      chat.members[ctx.uid!]!.pushNotificationsEnabled = args.enabled === true;
      return chat;
    },
    respondToChatInvite: (_: unknown, args: Args, ctx: ApiContext) => {
      const chat = requireChat(ctx, args.chatId as string);
      const member = chat.members[ctx.uid!]!;
      // Can be called again later, so an earlier answer can be changed. A rejected chat stays in
      // the world for the other member and only disappears from the caller's list.
      member.status = args.allowed === true ? 'ACCEPTED' : 'REJECTED';
      member.lastSeenAt = ctx.now.toISOString();
      return chat;
    },
    // Every reward in the demo world can still be reached: nothing to clean up.
    cleanUpUnreachableRewards: (_: unknown, __: Args, ctx: ApiContext) => {
      requireUid(ctx);
      return true;
    },
    recoverStreak: (_: unknown, args: Args, ctx: ApiContext) => {
      requireModerator(ctx);
      const artist = artistById(ctx, args.id as string);
      if (!artist) throw notFound('Artist not found');
      // A streak that still runs needs no repair, so the artist is returned unchanged.
      if (streakOf(ctx, artist)) return artist;
      const yesterday = addDays(utcDayKey(ctx.now), -1);
      // Days recovered earlier count as active days too, beside those with an entry. Sorted as
      // text, the last one is the day on which the streak ended.
      const days = [...artistEntries(ctx.world, artist.id).map((e) => e.dayId), ...(artist.recoveredDays ?? [])]
        .filter((d) => d < yesterday)
        .sort();
      const last = days[days.length - 1];
      if (!last) throw badInput('This artist has no streak to recover');
      // Bounds the loop below to 30 added days at most.
      if (daysBetween(last, yesterday) > 30) throw badInput('This streak ended too long ago to recover');
      const filled = [...(artist.recoveredDays ?? [])];
      // Fills the gap up to and including yesterday. On 13 March, with a last active day of the
      // 9th, this adds the 10th, 11th and 12th; today is left to the artist.
      for (let d = addDays(last, 1); d <= yesterday; d = addDays(d, 1)) filled.push(d);
      artist.recoveredDays = filled;
      return artist;
    },
    banArtist: (_: unknown, args: Args, ctx: ApiContext) => {
      requireModerator(ctx);
      const artist = artistById(ctx, args.id as string);
      if (!artist) throw notFound('Artist not found');
      const duration = args.duration as number;
      if (duration < 0 || duration > MAX_BAN_DAYS) throw badInput(`duration must be between 0 and ${MAX_BAN_DAYS} days`);
      // The duration is in days and 0 lifts the ban. Seven days from 10:00 UTC on 13 March end at
      // 10:00 UTC on the 20th. A new ban replaces the old end and does not add to it.
      const until = duration === 0 ? null : new Date(ctx.now.getTime() + duration * 86400000).toISOString();
      // `all` sets both bans, `comment` and `submit` one each; the other keeps its present end.
      if (args.type === 'comment' || args.type === 'all') artist.bannedFromCommentingUntil = until;
      if (args.type === 'submit' || args.type === 'all') artist.bannedFromSubmittingUntil = until;
      return artist;
    },
  },

  Artist: {
    avatarUrl: (a: ApiArtist, _: Args, ctx: ApiContext) => img(ctx, a.avatarUrl),
    headerImageUrl: (a: ApiArtist, _: Args, ctx: ApiContext) => img(ctx, a.headerImageUrl),
    isFavouritedByMe: (a: ApiArtist, _: Args, ctx: ApiContext) =>
      !!ctx.uid && ctx.world.follows.some((f) => f.followerId === ctx.uid && f.followedId === a.id),
    // Private to the artist: everyone else gets null.
    lastWeeklySummarySeenOn: (a: ApiArtist, _: Args, ctx: ApiContext) => (a.id === ctx.uid ? a.lastWeeklySummarySeenOn : null),
    // Hands the artist on as the parent of `ArtistMetrics`, so each number is worked out only if
    // the query asks for it.
    metrics: (a: ApiArtist) => a,
    entries: (a: ApiArtist, args: Args, ctx: ApiContext) => ({
      items: artistEntries(ctx.world, a.id).slice(0, pageLimit(args.limit as number, 10, 50)),
    }),
    // A ban that has run out stays stored but is shown as null, so callers need not compare dates.
    bannedFromCommentingUntil: (a: ApiArtist, _: Args, ctx: ApiContext) =>
      isBannedUntil(a.bannedFromCommentingUntil, ctx.now) ? a.bannedFromCommentingUntil : null,
    bannedFromSubmittingUntil: (a: ApiArtist, _: Args, ctx: ApiContext) =>
      isBannedUntil(a.bannedFromSubmittingUntil, ctx.now) ? a.bannedFromSubmittingUntil : null,
    // The role is checked here on the field itself, because artists can be reached through many
    // queries open to everyone. It lists entries that were deleted or hidden, newest first.
    deletedEntries: (a: ApiArtist, args: Args, ctx: ApiContext) => {
      requireModerator(ctx);
      const deleted = ctx.world.entries.filter((e) => e.artistId === a.id && (e.deletedAt || e.hidden)).sort(byRecent);
      return cursorPage(deleted, (e) => e.id, args.after as string | null, pageLimit(args.limit as number, 10, 50));
    },
  },

  ArtistMetrics: {
    currentStreak: (a: ApiArtist, _: Args, ctx: ApiContext) => streakOf(ctx, a),
    numberOfEntries: (a: ApiArtist, _: Args, ctx: ApiContext) => artistEntries(ctx.world, a.id).length,
    totalLikesReceivedCount: (a: ApiArtist, _: Args, ctx: ApiContext) => totalLikes(ctx.world, a.id),
    numberOfTimesFavourited: (a: ApiArtist, _: Args, ctx: ApiContext) => followers(ctx.world, a.id),
    likesReceivedInMonth: (a: ApiArtist, args: Args, ctx: ApiContext) => likesInMonth(ctx.world, a.id, dayKeyArg(args.date, 'date')),
    likesReceivedInWeek: (a: ApiArtist, args: Args, ctx: ApiContext) => likesInWeek(ctx.world, a.id, dayKeyArg(args.date, 'date')),
    // An entry made with two media adds one to each, so the counts can add up to more than the
    // number of entries. The result follows the order of `MEDIA` and leaves out media the artist
    // never used.
    entriesByMedium: (a: ApiArtist, _: Args, ctx: ApiContext) => {
      const counts = new Map<string, number>();
      for (const e of artistEntries(ctx.world, a.id)) for (const m of e.media) counts.set(m, (counts.get(m) ?? 0) + 1);
      return MEDIA.filter((m) => counts.has(m.id)).map((m) => ({ count: counts.get(m.id)!, medium: m }));
    },
  },

  Entry: {
    ...likeableFields,
    imageUrl: (e: ApiEntry, _: Args, ctx: ApiContext) => img(ctx, e.imageUrl),
    // Counts through the same helper that serves the list, so comments by missing authors are left
    // out of both.
    numberOfComments: (e: ApiEntry, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Entry', e.id).length,
    // Owners and moderators may delete, but only owners may edit, as the next field shows.
    canBeDeleted: (e: ApiEntry, _: Args, ctx: ApiContext) => !!ctx.uid && (e.artistId === ctx.uid || me(ctx)?.isModerator === true),
    canBeEdited: (e: ApiEntry, _: Args, ctx: ApiContext) => !!ctx.uid && e.artistId === ctx.uid,
    // With caption `Cat` and details `photo` this gives `Cat`, a blank line and `Reference:
    // photo`; with an empty caption, just the reference. A caller who edits the entry should ask
    // with `dontIncludeRef`, or the added line would be saved as part of the caption.
    caption: (e: ApiEntry, args: Args) =>
      args.dontIncludeRef === true || !e.refUsed || !e.refDetails ? e.caption : `${e.caption}${e.caption ? '\n\n' : ''}Reference: ${e.refDetails}`,
    artist: (e: ApiEntry, _: Args, ctx: ApiContext) => artistById(ctx, e.artistId),
    media: (e: ApiEntry) => e.media.map(medium),
    // An entry whose day is no longer in the world gets a bare day with its id, so the entry can
    // still be shown.
    day: (e: ApiEntry, _: Args, ctx: ApiContext): ApiDay =>
      ctx.world.days.find((d) => d.id === e.dayId) ?? { id: e.dayId, title: '', referenceImages: [] },
    comments: (e: ApiEntry, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Entry', e.id),
    likedBy: (e: ApiEntry, args: Args, ctx: ApiContext) =>
      offsetPage(likers(ctx, e.likes), args.offset as number, pageLimit(args.limit as number, 20)),
  },

  Day: {
    date: (d: ApiDay) => d.id,
    open: (d: ApiDay, _: Args, ctx: ApiContext) => dayOpen(d.id, ctx.now),
    // Without an order given, the most liked entries come first.
    entries: (d: ApiDay, args: Args, ctx: ApiContext) => ({
      items: dayEntries(ctx.world, d.id, (args.order as 'TOP_FIRST') ?? 'TOP_FIRST').slice(0, pageLimit(args.limit as number, 10, 50)),
    }),
  },

  ReferenceImage: {
    fullUrl: (r: { fullUrl: string }, _: Args, ctx: ApiContext) => img(ctx, r.fullUrl),
    thumbnailUrl: (r: { thumbnailUrl: string }, _: Args, ctx: ApiContext) => img(ctx, r.thumbnailUrl),
    authorPicture: (r: { authorPicture: string | null }, _: Args, ctx: ApiContext) => img(ctx, r.authorPicture),
  },

  Comment: {
    canBeDeleted: (c: ApiComment, _: Args, ctx: ApiContext) => !!ctx.uid && (c.authorId === ctx.uid || me(ctx)?.isModerator === true),
    author: (c: ApiComment, _: Args, ctx: ApiContext) => artistById(ctx, c.authorId),
  },

  Tutorial: {
    ...likeableFields,
    heroImageUrl: (t: ApiTutorial, _: Args, ctx: ApiContext) => img(ctx, t.heroImageUrl),
    author: (t: ApiTutorial, _: Args, ctx: ApiContext) => artistById(ctx, t.authorId),
    // Pictures in the text come from the image host too.
    content: (t: ApiTutorial, _: Args, ctx: ApiContext) => img(ctx, t.content),
    numberOfComments: (t: ApiTutorial, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Tutorial', t.id).length,
    comments: (t: ApiTutorial, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Tutorial', t.id),
    likedBy: (t: ApiTutorial, args: Args, ctx: ApiContext) =>
      offsetPage(likers(ctx, t.likes), args.offset as number, pageLimit(args.limit as number, 20)),
  },

  Chat: {
    // Named after the first other member who still exists, or `Chat` when there is none.
    title: (c: ApiChat, _: Args, ctx: ApiContext) => otherMembers(ctx, c)[0]?.username ?? 'Chat',
    imageUrl: (c: ApiChat, _: Args, ctx: ApiContext) => img(ctx, otherMembers(ctx, c)[0]?.avatarUrl),
    // The latest message, or an empty text for a chat without messages.
    preview: (c: ApiChat) => c.messages[c.messages.length - 1]?.text ?? '',
    badgeColor: (c: ApiChat, _: Args, ctx: ApiContext) => (ctx.uid ? badgeColor(c, ctx.uid) : null),
    participants: (c: ApiChat, _: Args, ctx: ApiContext) => otherMembers(ctx, c),
    // A caller who is not a member reads as INVITED, and with notifications off.
    participationStatus: (c: ApiChat, _: Args, ctx: ApiContext) => c.members[ctx.uid ?? '']?.status ?? 'INVITED',
    pushNotificationsEnabled: (c: ApiChat, _: Args, ctx: ApiContext) => c.members[ctx.uid ?? '']?.pushNotificationsEnabled ?? false,
  },

  TrendingHashtag: {
    // The tag's id has no `#`, but the filter expects one, so it is put in front.
    previewEntries: (t: { id: string }, _: Args, ctx: ApiContext) =>
      // The first entries of the hashtag's newest-first list, so a preview opens at its place there.
      filterEntries(ctx.world, { arrayFilter: { field: 'hashtags', value: `#${t.id}` }, sort: 'RECENT' }).slice(0, 6),
  },
};
