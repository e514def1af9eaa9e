// The API's resolvers, assembled from their areas.
import { isEntry } from './lookups';
import { accountMutations } from './mutation/account';
import { chatMutations } from './mutation/chat';
import { commentsMutations } from './mutation/comments';
import { entriesMutations } from './mutation/entries';
import { followsMutations } from './mutation/follows';
import { likesMutations } from './mutation/likes';
import { moderationMutations } from './mutation/moderation';
import { rewardsMutations } from './mutation/rewards';
import { Query } from './query';
import { Artist } from './types/Artist';
import { ArtistMetrics } from './types/ArtistMetrics';
import { Chat } from './types/Chat';
import { Comment } from './types/Comment';
import { Day } from './types/Day';
import { Entry } from './types/Entry';
import { ReferenceImage } from './types/ReferenceImage';
import { TrendingHashtag } from './types/TrendingHashtag';
import { Tutorial } from './types/Tutorial';

import type { Resolvers } from '../generated/resolverTypes';

export type { ApiContext, GraphqlDocuments } from './context';

/**
 * Joins the query, mutation and type resolvers into the single map that GraphQL calls into. The
 * two interface resolvers tell their objects apart through isEntry, which looks for a `dayId` key:
 * an object with one resolves to Entry, and whatever lacks it falls through to Tutorial, so
 * another likeable or commentable type needs its own test here. The mutation groups are spread
 * into one object, where a field name used in two groups silently keeps the later one.
 */
export const resolvers: Resolvers = {
  Likeable: { __resolveType: (x) => (isEntry(x) ? 'Entry' : 'Tutorial') },
  Commentable: { __resolveType: (x) => (isEntry(x) ? 'Entry' : 'Tutorial') },
  Query,
  Mutation: {
    ...likesMutations,
    ...commentsMutations,
    ...entriesMutations,
    ...accountMutations,
    ...followsMutations,
    ...chatMutations,
    ...rewardsMutations,
    ...moderationMutations,
  },
  Artist,
  ArtistMetrics,
  Entry,
  Day,
  ReferenceImage,
  Comment,
  Tutorial,
  Chat,
  TrendingHashtag,
};
