import type { ComponentType, RefAttributes } from 'react';
import type { FlatListProps, ScrollView, ScrollViewProps } from 'react-native';

/**
 * The native list behaviour that the entry lists rely on. The phone's list has it built in;
 * in a browser this layer gives the same behaviour with its own means.
 */
export interface PagedListOptions {
  /** A momentum scroll (fling) began; in a browser, a new scroll gesture began. */
  onFlingBegin: () => void;
  /** The user pushed on past the end while already there (a browser only reports it here). */
  onPushPastEnd?: () => void;
  /** Pull to refresh: whether a refresh is running, and what a pull starts. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Rows named in stickyHeaderIndices hide while scrolling down and come back on scrolling up. */
  hidePinnedRowsOnScroll: boolean;
  /** Colour of the refresh indicator. */
  tintColor?: string;
  /**
   * Room at the bottom that a floating button lies over: the list ends with it, and in a browser
   * a control reached by keyboard is scrolled clear of it.
   */
  endRoom?: number;
}

/** Props to spread on a vertical FlatList. */
export type PagedListProps = Pick<
  FlatListProps<unknown>,
  'onMomentumScrollBegin' | 'refreshControl' | 'renderScrollComponent' | 'stickyHeaderHiddenOnScroll'
>;

export type SnappingScrollViewProps = ScrollViewProps & { snapInterval: number };

export type PagingScrollViewProps = ScrollViewProps & {
  /** The page shown: the one source of truth, which the view scrolls to whenever it changes. */
  page: number;
  /** Width of one page. */
  pageWidth: number;
  /** A person's swipe came to rest on another page. */
  onPageChange: (page: number) => void;
};

export interface NativeListLayer {
  usePagedListProps(options: PagedListOptions): PagedListProps;
  /** A horizontal ScrollView that pages and snaps every `snapInterval` points and decelerates fast. */
  SnappingScrollView: ComponentType<SnappingScrollViewProps>;
  /** A horizontal ScrollView that pages through its children, one child a page. */
  PagingScrollView: ComponentType<PagingScrollViewProps & RefAttributes<ScrollView>>;
}
