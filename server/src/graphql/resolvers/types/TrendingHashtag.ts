// Fields of TrendingHashtag that are not read straight off the world.
import { entriesMatching } from '../lookups';

import type { TrendingHashtagResolvers } from '../../generated/resolverTypes';

export const TrendingHashtag: TrendingHashtagResolvers = {
  previewEntries: (t, _, ctx) =>
    // The first entries of the hashtag's newest-first list, so a preview opens at its place there.
    entriesMatching(ctx, { arrayFilter: { field: 'hashtags', value: `#${t.id}` }, sort: 'RECENT' }).slice(0, 6),
};
