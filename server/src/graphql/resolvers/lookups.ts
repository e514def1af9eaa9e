// Lookups over the world shared by the resolvers, and the documents mirrored from it.
import { entryDocument } from '../apiWorld';
import { notFound } from '../errors';
import { artistEntries, artistMap, currentStreak, entriesByArtist, filterEntries, followers, isServed, type EntryFilters } from '../worldQueries';
import { type ApiContext, IMAGE_HOST_PREFIX } from './context';

import type { ApiArtist, ApiChat, ApiComment, ApiEntry, ApiTutorial, CommentableType } from '../apiTypes';
import type { LikeableType } from '../generated/resolverTypes';

/** Image addresses of the local image host follow the host the caller reached us by. */
export function img(ctx: ApiContext, url: string): string;
export function img(ctx: ApiContext, url: string | null | undefined): string | null;
export function img(ctx: ApiContext, url: string | null | undefined): string | null {
  if (!url) return url ?? null;
  return url.replace(IMAGE_HOST_PREFIX, ctx.imageBase);
}

export function artistById(ctx: ApiContext, id: string): ApiArtist | undefined {
  // A query looks artists up by id in a map made once: the author of every comment and entry it lists.
  if (ctx.memo) return artistsOf(ctx).get(id);
  return ctx.world.artists.find((a) => a.id === id);
}

/** Artists by id; made once per query operation. */
function artistsOf(ctx: ApiContext): Map<string, ApiArtist> {
  return remembered(ctx, 'artists by id', () => artistMap(ctx.world));
}

/** The author of something served: served things only have authors who still exist. */
export function authorOf(ctx: ApiContext, id: string): ApiArtist {
  const artist = artistById(ctx, id);
  if (!artist) throw notFound('Artist not found');
  return artist;
}

export function servedEntry(ctx: ApiContext, id: string): ApiEntry | undefined {
  const entry = ctx.world.entries.find((e) => e.id === id);
  return isServed(ctx.world, entry) ? entry : undefined;
}

/** A tutorial without its author (a deleted account) has no one to show as author: not served. */
export function isPublished(ctx: ApiContext, t: ApiTutorial): boolean {
  if (!artistById(ctx, t.authorId)) return false;
  return Date.parse(t.publishDate) <= ctx.now.getTime() || t.authorId === ctx.uid;
}

export function publishedTutorial(ctx: ApiContext, id: string): ApiTutorial | undefined {
  const t = ctx.world.tutorials.find((x) => x.id === id);
  return t && isPublished(ctx, t) ? t : undefined;
}

const byAge = (a: ApiComment, b: ApiComment) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id);

/**
 * Comments on an entry or tutorial whose authors still exist, oldest first; not to be changed. A
 * query sorts every entity's out in one pass, so that pages of entries with their comment counts
 * go through the comments once, not once for each entry.
 */
export function commentsOf(ctx: ApiContext, type: CommentableType, id: string): ApiComment[] {
  if (!ctx.memo) {
    const artists = artistMap(ctx.world);
    return ctx.world.comments.filter((c) => c.entityType === type && c.entityId === id && artists.has(c.authorId)).sort(byAge);
  }
  const byEntity = remembered(ctx, 'comments by entity', () => {
    const artists = artistMap(ctx.world);
    const lists = new Map<string, ApiComment[]>();
    for (const c of ctx.world.comments) {
      if (!artists.has(c.authorId)) continue;
      const key = `${c.entityType} ${c.entityId}`;
      const list = lists.get(key);
      if (list) list.push(c);
      else lists.set(key, [c]);
    }
    for (const list of lists.values()) list.sort(byAge);
    return lists;
  });
  return byEntity.get(`${type} ${id}`) ?? [];
}

export function likers(ctx: ApiContext, likes: { artistId: string; at: string }[]): ApiArtist[] {
  const artists = artistsOf(ctx);
  return [...likes]
    .sort((a, b) => b.at.localeCompare(a.at))
    .map((l) => artists.get(l.artistId))
    .filter((a): a is ApiArtist => !!a);
}

export function mirrorEntry(ctx: ApiContext, entry: ApiEntry): void {
  ctx.documents?.set(`${ctx.entriesCollection}/${entry.id}`, entryDocument(entry));
}

/**
 * The chat's message log after a message was added to `chat.messages`: a log that holds all the
 * others gets just that one; one whose oldest messages went (`trimmed`) is written whole.
 */
export function mirrorChat(ctx: ApiContext, chat: ApiChat, trimmed: boolean): void {
  const path = `chats/${chat.id}/chatMessages/all`;
  const count = chat.messages.length - 1;
  if (trimmed || ctx.documents?.append(path, 'messages', chat.messages.slice(count), count) === false) ctx.documents?.set(path, { messages: chat.messages });
}

/**
 * A value worked out from the world once per query operation: a query changes nothing, so every
 * alias and list item that asks again gets it at once. A mutation, which changes the world,
 * works it out each time.
 */
export function remembered<T>(ctx: ApiContext, key: string, compute: () => T): T {
  const memo = ctx.memo;
  if (!memo) return compute();
  if (memo.has(key)) return memo.get(key) as T;
  const value = compute();
  memo.set(key, value);
  return value;
}

/**
 * The served entries the filters match, in their order; not to be changed. A feed asks for the
 * entries of each of its days, and every alias asks again: the same filters are worked out once.
 */
export function entriesMatching(ctx: ApiContext, filters: EntryFilters): readonly ApiEntry[] {
  const key = JSON.stringify([filters.dateFilter ?? null, filters.userFilter ?? null, filters.arrayFilter ?? null, filters.sort]);
  return remembered(ctx, `matching ${key}`, () => filterEntries(ctx.world, filters));
}

/** The artist's served entries, newest first; not to be changed. */
export function entriesOf(ctx: ApiContext, artistId: string): readonly ApiEntry[] {
  // A mutation, which changes them, looks anew each time; a query sorts every artist's out in one
  // pass, so that a board or a search over all artists goes through the entries once, not once each.
  if (!ctx.memo) return artistEntries(ctx.world, artistId);
  return remembered(ctx, 'entries by artist', () => entriesByArtist(ctx.world)).get(artistId) ?? NO_ENTRIES;
}

const NO_ENTRIES: readonly ApiEntry[] = [];

export function totalLikesOf(ctx: ApiContext, artistId: string): number {
  return remembered(ctx, `likes ${artistId}`, () => entriesOf(ctx, artistId).reduce((n, e) => n + e.likes.length, 0));
}

export function followersOf(ctx: ApiContext, artistId: string): number {
  return remembered(ctx, `followers ${artistId}`, () => followers(ctx.world, artistId));
}

export function streakOf(ctx: ApiContext, artist: ApiArtist) {
  return remembered(ctx, `streak ${artist.id}`, () => currentStreak(entriesOf(ctx, artist.id), artist, ctx.now));
}

export function likeTarget(ctx: ApiContext, type: LikeableType, id: string): ApiEntry | ApiTutorial {
  const target = type === 'Tutorial' ? publishedTutorial(ctx, id) : servedEntry(ctx, id);
  if (!target) throw notFound(type === 'Tutorial' ? 'Tutorial not found' : 'Entry not found');
  return target;
}

export function commentTarget(ctx: ApiContext, type: CommentableType | null | undefined, id: string): { type: CommentableType; target: ApiEntry | ApiTutorial } {
  if (type !== 'Tutorial') {
    const entry = servedEntry(ctx, id);
    if (entry) return { type: 'Entry', target: entry };
    if (type === 'Entry') throw notFound('Entry not found');
  }
  const tutorial = publishedTutorial(ctx, id);
  if (!tutorial) throw notFound(type === 'Tutorial' ? 'Tutorial not found' : 'Entry not found');
  return { type: 'Tutorial', target: tutorial };
}

export const isEntry = (x: ApiEntry | ApiTutorial): x is ApiEntry => 'dayId' in x;

export const likeableFields = {
  numberOfLikes: (x: { likes: unknown[] }) => x.likes.length,
  isLikedByMe: (x: { likes: { artistId: string }[] }, _: unknown, ctx: ApiContext) =>
    !!ctx.uid && x.likes.some((l) => l.artistId === ctx.uid),
};
