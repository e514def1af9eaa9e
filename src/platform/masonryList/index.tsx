import { FlashList } from '@shopify/flash-list';

import type { MasonryListProps } from './types';

export type { MasonryListProps } from './types';

// Cells are recycled: a card that scrolls in takes over the view of one that scrolled out.
export function MasonryList<T>(props: MasonryListProps<T>) {
  return <FlashList<T> masonry {...props} />;
}
