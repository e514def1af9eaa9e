// The rules' view of the GraphQL API's world: moderators, artist ids and names, chat members.

import { fromFixtureData } from './wire';
import { rewardPieces } from '../functions/callables';
import { artistIdForUid, asWorld, findArtist, isModerator } from '../graphql/apiWorld';

import type { RulesEnvironment } from './rules';

function safely<T>(fallback: T, read: () => T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export function rulesEnvironmentFor(api: unknown): RulesEnvironment {
  return {
    isModerator: (uid) => safely(false, () => isModerator(api, uid)),
    artistIdForUid: (uid) => safely(null, () => artistIdForUid(api, uid)),
    usernameForUid: (uid) => safely(null, () => findArtist(api, uid)?.username ?? null),
    isChatMember: (chatId, uid) =>
      safely(false, () =>
        asWorld(api).chats.some((chat) => chat.id === chatId && Object.prototype.hasOwnProperty.call(chat.members ?? {}, uid)),
      ),
    rewardPiece: (id) =>
      safely(null, () => {
        const piece = Object.values(rewardPieces(api)).find((p) => (p as { id?: unknown } | null)?.id === id);
        return piece ? fromFixtureData(piece) : null;
      }),
  };
}
