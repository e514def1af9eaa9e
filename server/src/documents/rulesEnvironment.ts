// The rules' view of the GraphQL API's world: moderators, artist ids and names, chat members.
import { fromFixtureValue } from './wire';
import { rewardPieces } from '../functions/callables';
import { artistIdForUid, asWorld, findArtist, isModerator } from '../graphql/apiWorld';
import { isServed } from '../graphql/worldQueries';

import type { RulesEnvironment } from './rules';
import type { MapValue } from './values';

/**
 * Turns a throw inside `read` into `fallback`, so a malformed world answers a rule instead of
 * failing the request. It works for synchronous reads; a rejected promise would pass through.
 */
function safely<T>(fallback: T, read: () => T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** `now` is the world's clock, which a fixture may set apart from the real time. */
export function rulesEnvironmentFor(api: unknown, now: () => Date = () => new Date()): RulesEnvironment {
  return {
    isModerator: (uid) => safely(false, () => isModerator(api, uid)),
    artistIdForUid: (uid) => safely(null, () => artistIdForUid(api, uid)),
    usernameForUid: (uid) => safely(null, () => findArtist(api, uid)?.username ?? null),
    // Membership is an own key of `members`, so a uid like "constructor" does not match through
    // the prototype; a chat without `members` has nobody in it.
    isChatMember: (chatId, uid) =>
      safely(false, () =>
        asWorld(api).chats.some((chat) => chat.id === chatId && Object.prototype.hasOwnProperty.call(chat.members ?? {}, uid)),
      ),
    rewardPiece: (id) =>
      safely(null, () => {
        const pool = rewardPieces(api);
        // An own key of the pool wins; otherwise the piece whose `id` field matches is taken. With
        // `{ a: { id: 'x' } }`, both "a" and "x" find the same piece.
        const piece = Object.prototype.hasOwnProperty.call(pool, id) ? pool[id] : Object.values(pool).find((p) => (p as { id?: unknown })?.id === id);
        return piece === undefined ? null : fromFixtureValue(piece);
      }),
    reportedEntity: (id, type) =>
      safely(null, (): MapValue | null => {
        const world = asWorld(api);
        if (type === 'Tutorial') {
          const t = world.tutorials.find((x) => x.id === id);
          // A publish date equal to now counts as published. An unparsable date gives NaN, the
          // comparison fails, and the answer is null.
          const published = t && Date.parse(t.publishDate) <= now().getTime() && world.artists.some((a) => a.id === t.authorId);
          return published ? { id: t.id, type: 'Tutorial', imageUrl: t.heroImageUrl } : null;
        }
        const e = world.entries.find((x) => x.id === id);
        if (!isServed(world, e)) return null;
        // The rules compare whole maps, so `type` appears just when the report carried 'Entry'. A
        // report without a type matches the shorter map, and one with an unknown type matches
        // neither.
        return { id: e.id, caption: e.caption, imageUrl: e.imageUrl, ...(type === 'Entry' ? { type: 'Entry' } : {}) };
      }),
    reportedComment: (entityId, commentId) =>
      safely(null, (): MapValue | null => {
        const world = asWorld(api);
        const c = world.comments.find((x) => x.id === commentId && x.entityId === entityId);
        const author = c && findArtist(api, c.authorId);
        return c && author ? { id: c.id, username: author.username, text: c.text } : null;
      }),
    isGoneEntry: (id) =>
      safely(false, () => {
        const world = asWorld(api);
        const e = world.entries.find((x) => x.id === id);
        // An id the world never listed gives false, unlike one listed but no longer served.
        return !!e && !isServed(world, e);
      }),
  };
}
