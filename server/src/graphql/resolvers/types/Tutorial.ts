// Fields of Tutorial that are not read straight off the world.
import { offsetPage, pageLimit } from '../../paging';
import { type ApiContext, type Args } from '../context';
import { img, artistById, commentsOf, likers, likeableFields } from '../lookups';

import type { ApiTutorial } from '../../apiTypes';

export const Tutorial = {
  ...likeableFields,
  heroImageUrl: (t: ApiTutorial, _: Args, ctx: ApiContext) => img(ctx, t.heroImageUrl),
  author: (t: ApiTutorial, _: Args, ctx: ApiContext) => artistById(ctx, t.authorId),
  // Pictures in the text come from the image host too.
  content: (t: ApiTutorial, _: Args, ctx: ApiContext) => img(ctx, t.content),
  numberOfComments: (t: ApiTutorial, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Tutorial', t.id).length,
  comments: (t: ApiTutorial, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Tutorial', t.id),
  likedBy: (t: ApiTutorial, args: Args, ctx: ApiContext) =>
    offsetPage(likers(ctx, t.likes), args.offset as number, pageLimit(args.limit as number, 20)),
};
