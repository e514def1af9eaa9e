import type { FlatListProps } from 'react-native';

/**
 * A list whose newest row sits at the bottom, as a chat's messages do: it opens on the newest,
 * shows older rows as it is scrolled up, and a new row keeps a view at the bottom there.
 */
export interface BottomUpList<T> {
  /** Whether the list is drawn upside down. */
  inverted: boolean;
  /** The rows in the list's own order. */
  data: T[];
  /** To spread on the FlatList, or to hand to the component that draws one; its style is the scroller's own. */
  listProps: Pick<FlatListProps<T>, 'onLayout' | 'initialNumToRender' | 'style'>;
}

export interface BottomUpListLayer {
  /** The list of these rows, given newest first. */
  useBottomUpList<T>(newestFirst: readonly T[]): BottomUpList<T>;
}
