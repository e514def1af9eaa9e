// Fields of ReferenceImage that are not read straight off the world.
import { type ApiContext, type Args } from '../context';
import { img } from '../lookups';

export const ReferenceImage = {
  fullUrl: (r: { fullUrl: string }, _: Args, ctx: ApiContext) => img(ctx, r.fullUrl),
  thumbnailUrl: (r: { thumbnailUrl: string }, _: Args, ctx: ApiContext) => img(ctx, r.thumbnailUrl),
  authorPicture: (r: { authorPicture: string | null }, _: Args, ctx: ApiContext) => img(ctx, r.authorPicture),
};
