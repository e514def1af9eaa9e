// Fields of ReferenceImage that are not read straight off the world.
import { img } from '../lookups';

import type { ReferenceImageResolvers } from '../../generated/resolverTypes';

export const ReferenceImage: ReferenceImageResolvers = {
  fullUrl: (r, _, ctx) => img(ctx, r.fullUrl),
  thumbnailUrl: (r, _, ctx) => img(ctx, r.thumbnailUrl),
  authorPicture: (r, _, ctx) => img(ctx, r.authorPicture),
};
