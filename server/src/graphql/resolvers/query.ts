// The API's queries.
import { addDays, utcDayKey } from '../fixtureDates';
import { cursorPage, pageLimit } from '../paging';
import { artistMap, artistRanking, lastActivity, likesInMonth, memberOf, likesInWeek, permissionsOf, rankArtists, servedEntries, sortedDays, STREAK_MILESTONES, streakLength, TOP_ENTRY_ORDER, trendingTags } from '../worldQueries';
import { dayKeyArg, entryFilters } from './args';
import { me } from './callers';
import { myChat, openChatWith } from './chats';
import { img, artistById, entriesMatching, entriesOf, followersOf, servedEntry, isPublished, publishedTutorial, remembered, streakOf, totalLikesOf } from './lookups';

import type { ApiContext } from './context';
import type { ApiArtist } from '../apiTypes';
import type { QueryResolvers } from '../generated/resolverTypes';

/**
 * Answers the API's read operations from ctx.world. Single lookups turn a miss into null, while
 * lists are filtered, ordered and then cut by a limit or handed to cursorPage. Signed-out callers
 * get null or an empty list for chats, followed artists and notifications instead of an error.
 * Reading is not entirely free of side effects: chat can create one through openChatWith. The
 * weekly and monthly like rankings share likesBoard, whose remembered result must be copied before
 * it is altered.
 */
export const Query: QueryResolvers = {
  me: (_, __, ctx) => me(ctx),
  artist: (_, args, ctx) => artistById(ctx, args.id) ?? null,
  entry: (_, args, ctx) => servedEntry(ctx, args.id) ?? null,
  tutorial: (_, args, ctx) => publishedTutorial(ctx, args.id) ?? null,
  chat: (_, args, ctx) => {
    if (!ctx.uid) return null;
    if (args.id) return myChat(ctx, args.id) ?? null;
    const otherId = args.otherUserId;
    const uid = ctx.uid;
    // Any two-member chat of one's own would pass for a chat with oneself.
    if (!otherId || otherId === uid) return null;
    // Shared membership alone would also find a larger group, so the chat must have exactly two
    // members.
    const existing = ctx.world.chats.find((c) => memberOf(c, uid) && memberOf(c, otherId) && Object.keys(c.members).length === 2);
    // Opening a chat with someone makes it, so that its message document exists to listen to;
    // it shows in chat lists only once it has a message.
    return existing ?? openChatWith(ctx, otherId) ?? null;
  },
  entries: (_, args, ctx) => {
    const filters = entryFilters(args);
    const order = filters.sort === 'TOP' ? TOP_ENTRY_ORDER : undefined;
    return cursorPage(entriesMatching(ctx, filters), (e) => e.id, args.after, pageLimit(args.limit, 10), order);
  },
  feed: (_, args, ctx) => {
    const limit = pageLimit(args.limit, 5, 50);
    // Newest first, with tomorrow's prompt already in it.
    const newest = addDays(utcDayKey(ctx.now), 1);
    // Day ids compare as text, which follows the calendar for keys like 2024-03-13.
    let days = sortedDays(ctx.world).filter((d) => d.id <= newest);
    if (args.afterDate) {
      const after = dayKeyArg(args.afterDate, 'afterDate');
      // Strictly before, because the cursor names the last day already sent.
      days = days.filter((d) => d.id < after);
    }
    const items = days.slice(0, limit);
    // With 7 days left and a limit of 5, the cursor is the fifth day's id; once the rest fits, it
    // is null.
    return { cursor: days.length > items.length ? items[items.length - 1]!.id : null, items };
  },
  upcomingDays: (_, __, ctx) => {
    const today = utcDayKey(ctx.now);
    // The list comes newest first, so reversing it puts the soonest day on top.
    return sortedDays(ctx.world).filter((d) => d.id > today).reverse();
  },
  searchForDay: (_, args, ctx) => {
    const name = String(args.name ?? '').trim().toLowerCase();
    const today = utcDayKey(ctx.now);
    const matches = name ? sortedDays(ctx.world).filter((d) => d.title.trim().toLowerCase() === name) : [];
    // Newest first, so this is the latest day with that title that has already begun, today
    // included.
    const past = matches.find((d) => d.id <= today);
    if (past) return { existence: 'PAST', day: past };
    // Every match is still ahead here, and the last one is the soonest. Without a match the index
    // is -1, which reads as undefined and gives NONE.
    const future = matches[matches.length - 1];
    return future ? { existence: 'FUTURE', day: future } : { existence: 'NONE', day: null };
  },
  findArtist: (_, args, ctx) => {
    const term = String(args.username ?? '').trim();
    if (!term) return [];
    // User names match from their start, letter case included. The best matches come
    // first (as the app sorts them), so the cut at 20 drops the least active artists.
    const ranked = ctx.world.artists
      .filter((a) => a.username.startsWith(term))
      .map((artist) => ({
        artist,
        streak: streakLength(streakOf(ctx, artist)),
        followers: followersOf(ctx, artist.id),
        entries: entriesOf(ctx, artist.id).length,
      }));
    // Each later key counts only when the earlier ones tie, since a difference of 0 falls through
    // to the next.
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
  trendingHashtags: (_, args, ctx) =>
    trendingTags(ctx.world, ctx.now)
      .slice(0, pageLimit(args.count, 10, 50))
      .map((t) => ({ ...t, lede: `${t.count} sketch${t.count === 1 ? '' : 'es'} this week` })),
  myChats: (_, args, ctx) => {
    const limit = pageLimit(args.limit, 10, 50);
    if (!ctx.uid) return { cursor: null, items: [] };
    const uid = ctx.uid;
    // Rejected chats and those without messages stay out. The id breaks ties in last activity, so
    // pages keep a steady order.
    const chats = ctx.world.chats
      .filter((c) => c.members[uid] && c.members[uid].status !== 'REJECTED' && c.messages.length > 0)
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || a.id.localeCompare(b.id));
    return cursorPage(chats, (c) => c.id, args.after, limit);
  },
  myFollowedArtists: (_, args, ctx) => {
    const limit = pageLimit(args.limit, 10, 50);
    if (!ctx.uid) return { cursor: null, items: [] };
    const artists = artistMap(ctx.world);
    // Latest follow first; a follow whose artist is not in the map is dropped, so a page holds
    // artists only.
    const followed = ctx.world.follows
      .filter((f) => f.followerId === ctx.uid)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((f) => artists.get(f.followedId))
      .filter((a): a is ApiArtist => !!a);
    return cursorPage(followed, (a) => a.id, args.after, limit);
  },
  // The length must equal a milestone exactly, so an artist leaves this list when the streak grows
  // past it.
  milestoneArtists: (_, __, ctx) =>
    ctx.world.artists
      .map((artist) => ({ artist, length: streakLength(streakOf(ctx, artist)) }))
      .filter((r) => STREAK_MILESTONES.includes(r.length))
      .sort((a, b) => b.length - a.length || a.artist.username.localeCompare(b.artist.username))
      .map((r) => r.artist),
  recentGoldMemberships: (_, args, ctx) =>
    ctx.world.artists
      .filter((a) => a.badgeType === 'GOLD_MEMBERSHIP' && a.memberSince)
      .sort((a, b) => b.memberSince!.localeCompare(a.memberSince!))
      .slice(0, pageLimit(args.limit, 5, 50)),
  topArtists: (_, args, ctx) => {
    const start = dayKeyArg(args.dateRangeStart, 'dateRangeStart');
    // Any range type other than WEEK is ranked by month.
    const items = likesBoard(ctx, args.dateRangeType === 'WEEK' ? 'WEEK' : 'MONTH', start).slice(0, pageLimit(args.limit, 6, 50));
    return { items };
  },
  leaderboardMostTotalLikes: (_, args, ctx) => {
    // rankArtists and artistRanking get the same metric, so the order passed to cursorPage agrees
    // with the list.
    const metric = (a: ApiArtist) => totalLikesOf(ctx, a.id);
    return cursorPage(rankArtists(ctx.world, metric), (a) => a.id, args.after, pageLimit(args.limit, 10), artistRanking(metric));
  },
  leaderboardMostSketches: (_, args, ctx) => {
    const metric = (a: ApiArtist) => entriesOf(ctx, a.id).length;
    return cursorPage(rankArtists(ctx.world, metric), (a) => a.id, args.after, pageLimit(args.limit, 10), artistRanking(metric));
  },
  // slice also copies the shared board before it leaves the resolver.
  leaderboardMostMonthlyLikes: (_, args, ctx) => likesBoard(ctx, 'MONTH', dayKeyArg(args.date, 'date')).slice(0, 50),
  leaderboardMostWeeklyLikes: (_, args, ctx) => likesBoard(ctx, 'WEEK', dayKeyArg(args.date, 'date')).slice(0, 50),
  tutorialList: (_, args, ctx) => {
    const now = ctx.now.getTime();
    // A tutorial with a publishDate in the future stays out until that moment.
    const list = ctx.world.tutorials
      .filter((t) => Date.parse(t.publishDate) <= now && isPublished(ctx, t))
      .sort((a, b) => b.publishDate.localeCompare(a.publishDate) || a.id.localeCompare(b.id));
    return cursorPage(list, (t) => t.id, args.after, pageLimit(args.limit, 5, 50));
  },
  myNotifications: (_, __, ctx) => {
    if (!ctx.uid) return [];
    const uid = ctx.uid;
    const artists = artistMap(ctx.world);
    const username = artists.get(uid)?.username;
    const entries = new Map(servedEntries(ctx.world).map((e) => [e.id, e]));
    // A reply names the artist as the comment input's "Reply" writes it: "@" and the user name.
    const mentionsMe = (text: string) =>
      username !== undefined && new RegExp(`(^|[^\\w@])@${escapeRegExp(username)}(?![\\w])`, 'i').test(text);
    return ctx.world.comments
      .filter((c) => {
        // Comments on tutorials or on entries not served find no entry and drop out. Checking the
        // author here as well is what makes the two non-null assertions below hold.
        const entry = c.entityType === 'Entry' ? entries.get(c.entityId) : undefined;
        if (!entry || c.authorId === uid || !artists.has(c.authorId)) return false;
        return entry.artistId === uid || mentionsMe(c.text);
      })
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, 50)
      .map((c) => ({
        commentText: c.text,
        commenterName: artists.get(c.authorId)!.username,
        commenterUid: c.authorId,
        entryId: c.entityId,
        imageUrl: img(ctx, entries.get(c.entityId)!.imageUrl),
        dateCreated: c.createdAt,
      }));
  },
  myPermissions: (_, __, ctx) => {
    const artist = me(ctx);
    return artist ? permissionsOf(ctx.world, artist) : null;
  },
};

/** Artists by the likes their sketches got in the week or month of `day`; worked out once per query, not to be changed. */
function likesBoard(ctx: ApiContext, period: 'WEEK' | 'MONTH', day: string): readonly ApiArtist[] {
  const count = period === 'WEEK' ? likesInWeek : likesInMonth;
  // The key names period and day, so the week and month boards of one day are kept apart.
  return remembered(ctx, `likes board ${period} ${day}`, () => rankArtists(ctx.world, (a) => count(entriesOf(ctx, a.id), day)));
}

/**
 * Puts a backslash before characters with a meaning in patterns, so the dot in a name like a.b
 * matches only a dot.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
