// Fields of Tutorial that are not read straight off the world.
import { offsetPage, pageLimit } from '../../paging';
import { img, authorOf, commentsOf, likers, likeableFields } from '../lookups';

import type { TutorialResolvers } from '../../generated/resolverTypes';

export const Tutorial: TutorialResolvers = {
  ...likeableFields,
  heroImageUrl: (t, _, ctx) => img(ctx, t.heroImageUrl),
  author: (t, _, ctx) => authorOf(ctx, t.authorId),
  // Pictures in the text come from the image host too.
  content: (t, _, ctx) => img(ctx, t.content),
  numberOfComments: (t, _, ctx) => commentsOf(ctx, 'Tutorial', t.id).length,
  comments: (t, _, ctx) => commentsOf(ctx, 'Tutorial', t.id),
  likedBy: (t, args, ctx) =>
    offsetPage(likers(ctx, t.likes), args.offset, pageLimit(args.limit, 20)),
};
