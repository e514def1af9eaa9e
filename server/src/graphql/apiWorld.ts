// Access to the API world shared by the GraphQL resolvers and the callables.
import type { ApiArtist, ApiEntry, ApiWorld } from './apiTypes';

const LISTS = ['artists', 'days', 'entries', 'comments', 'follows', 'tutorials', 'chats'] as const;

/** The api section as a world; missing lists are added in place so later writes persist. */
export function asWorld(api: unknown): ApiWorld {
  if (api === null || typeof api !== 'object') {
    throw new Error('The fixture has no "api" section');
  }
  const world = api as Record<string, unknown>;
  for (const key of LISTS) {
    if (!Array.isArray(world[key])) world[key] = [];
  }
  return world as unknown as ApiWorld;
}

export function findArtist(api: unknown, id: string | null | undefined): ApiArtist | undefined {
  if (!id) return undefined;
  return asWorld(api).artists.find((a) => a.id === id);
}

/** The artist id of a signed-in user: artists share their auth uid; null without a profile. */
export function artistIdForUid(api: unknown, uid: string): string | null {
  return findArtist(api, uid)?.id ?? null;
}

export function isModerator(api: unknown, uid: string): boolean {
  return findArtist(api, uid)?.isModerator === true;
}

export function findEntry(api: unknown, id: string): ApiEntry | undefined {
  return asWorld(api).entries.find((e) => e.id === id);
}

/** Deletes an entry for its owner or a moderator; the entry is kept for the moderators' view. */
export function deleteEntryAsCaller(
  api: unknown,
  entryId: string,
  uid: string,
  now: Date = new Date(),
): 'ok' | 'forbidden' | 'not-found' {
  const entry = findEntry(api, entryId);
  if (!entry || entry.deletedAt) return 'not-found';
  if (entry.artistId !== uid && !isModerator(api, uid)) return 'forbidden';
  entry.deletedAt = now.toISOString();
  return 'ok';
}

/** The document an entry keeps in step with it, in fixture JSON. */
export function entryDocument(entry: ApiEntry): Record<string, unknown> {
  return {
    ownerUid: entry.artistId,
    day: entry.dayId,
    imageUrl: entry.imageUrl,
    aspectRatio: entry.aspectRatio,
    likes: entry.likes.length,
    caption: entry.caption,
    createdAt: { __timestamp: entry.createdAt },
  };
}
