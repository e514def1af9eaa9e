import { NetworkStatus, useApolloClient, type WatchQueryFetchPolicy } from '@apollo/client';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { takeFetchedAhead } from '@/api/client/fetchedAhead';
import { retryFailedQueries } from '@/api/client/retryFailedQueries';
import { endReachedProps, usePageLoader } from '@/api/client/usePageLoader';
import {
  GenericEntriesDocument,
  type GenericEntriesQuery,
  type GenericEntriesQueryVariables,
  useGenericEntriesQuery,
} from '@/api/generated';
import { colors, ListEmpty, ListFooter, motion } from '@/design';
import { usePagedListProps } from '@/platform/nativeList';
import { useAfterFirstFrame } from '@/utils/useAfterFirstFrame';
import { useLatest } from '@/utils/useLatest';

import { canAskNextPage, mergeEntryPages, uniqueById } from '../entryPages';
import { getDayData } from '../getDayData';
import { EntryNotAvailableCard } from './EntryNotAvailableCard';
import { FullTileWithLiking } from './FullTileWithLiking';
import { rowsFillingWindow } from './rowsFillingWindow';

import type { FullTileProps } from './FullTileProps';

export type EntryListItem = GenericEntriesQuery['entries']['items'][number];

export type GenericEntryFlatListProps = {
  /** what to list and in which order; the list asks for further pages itself */
  queryVariables: Omit<GenericEntriesQueryVariables, 'after'>;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** a new value builds the list view afresh, scrolled to its top */
  renderKey: string;
  /** position of an entry to bring into view once; 0 or absent means none */
  targetEntryIndex?: number;
  /** a view drawn just before the entry at that position */
  renderExtraItem?: (position: number) => ReactElement | null | undefined;
  ListHeaderComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** room a floating button over the list's bottom takes: the list ends with it */
  endRoom?: number;
};

const DEFAULT_PAGE_SIZE = 6;

/** The variables of the list's first page: what it asks for, fetched ahead or by itself. */
export function entryListVariables(queryVariables: GenericEntryFlatListProps['queryVariables']): GenericEntriesQueryVariables {
  return { limit: DEFAULT_PAGE_SIZE, ...queryVariables };
}

// The first rows stay drawn wherever the list is scrolled, so its top shows at once.
const KEPT_ROWS = 6;
const FOOTER_HEIGHT = 100;
const TARGET_SCROLL_DELAY_MS = 250;

export function entryTileProps(entry: EntryListItem): FullTileProps {
  return {
    entryId: entry.id,
    imageUrl: entry.imageUrl,
    aspectRatio: entry.aspectRatio,
    isAdult: entry.isAdult,
    caption: entry.caption,
    media: entry.media,
    isLiked: entry.isLikedByMe,
    numberOfLikes: entry.numberOfLikes,
    numberOfComments: entry.numberOfComments,
    canBeDeleted: entry.canBeDeleted,
    canBeEdited: entry.canBeEdited,
    refUsed: entry.refUsed,
    refDetails: entry.refDetails,
    avatarUrl: entry.artist.avatarUrl,
    artistUsername: entry.artist.username,
    artistId: entry.artist.id,
    artistBadgeType: entry.artist.badgeType,
    badgeType: entry.artist.badgeType,
    day: getDayData({ date: entry.day.date, title: entry.day.title }),
  };
}

const noEntries: EntryListItem[] = [];

/** The paged list of entry tiles. */
export function GenericEntryFlatList({
  queryVariables,
  fetchPolicy,
  renderKey,
  targetEntryIndex,
  renderExtraItem,
  ListHeaderComponent,
  stickyHeaderIndices,
  onScroll,
  style,
  contentContainerStyle,
  endRoom = 0,
}: GenericEntryFlatListProps) {
  const listRef = useRef<FlatList<EntryListItem> | null>(null);
  const pageAsked = useRef(false);
  const targetScrolled = useRef(false);
  const targetRef = useLatest(targetEntryIndex);

  const variables = useMemo(() => entryListVariables(queryVariables), [queryVariables]);

  // A first page just fetched ahead is read from the cache (or joins the request on its way);
  // everything after that asks as usual.
  const usual = fetchPolicy ?? 'cache-and-network';
  const [policy] = useState(() =>
    takeFetchedAhead(GenericEntriesDocument, variables)
      ? { fetchPolicy: 'cache-first' as const, nextFetchPolicy: () => usual }
      : { fetchPolicy: usual },
  );
  const client = useApolloClient();
  const { data, loading, error, networkStatus, fetchMore, refetch, observable } = useGenericEntriesQuery({
    variables,
    ...policy,
    notifyOnNetworkStatusChange: true,
  });

  // The entries of earlier variables are never kept on screen.
  const page = !data || networkStatus === NetworkStatus.setVariables ? null : data.entries;
  const cursor = page?.cursor ?? '';
  const rows = useMemo(() => uniqueById(page?.items ?? noEntries), [page?.items]);
  const rowsRef = useLatest(rows);
  // The first frame with rows draws those that fill the window; the rest of the first ones follow.
  const windowArea = useWindowDimensions();
  const firstFrameDrawn = useAfterFirstFrame(rows.length > 0);
  const keptRows = useMemo(
    () => (firstFrameDrawn ? KEPT_ROWS : rowsFillingWindow(rows.map((row) => row.aspectRatio), windowArea, KEPT_ROWS)),
    [firstFrameDrawn, rows, windowArea],
  );

  // Once, when a completed result holds the target entry among the rows drawn, bring it into view:
  // the check and the scroll count the same (deduplicated) rows.
  useEffect(() => {
    const index = targetRef.current;
    if (loading || !data || !index || targetScrolled.current || rows.length <= index) return;
    targetScrolled.current = true;
    setTimeout(() => {
      const wanted = targetRef.current;
      if (!wanted || !listRef.current || wanted >= rowsRef.current.length) return;
      try {
        listRef.current.scrollToIndex({ index: wanted, animated: motion.scrollAnimated(), viewPosition: 0.5 });
      } catch {
        // the list stays where it is
      }
    }, TARGET_SCROLL_DELAY_MS);
  }, [data, loading, rows, rowsRef, targetRef]);

  // Which list this is, by value: callers may build equal variables anew on each render.
  const listKey = JSON.stringify(variables);
  const latestRef = useLatest({ loading, cursor, listKey });

  // A new list (another sort, medium or tab) starts with a fling of its own.
  useEffect(() => {
    pageAsked.current = false;
  }, [listKey]);

  // One page per fling; a failed page leaves the rows and the cursor, and the next fling asks again.
  const askNextPage = usePageLoader(() => {
    const { loading: busy, cursor: after, listKey: askedFor } = latestRef.current;
    if (!canAskNextPage({ loading: busy, pageAsked: pageAsked.current, cursor: after })) return undefined;
    pageAsked.current = true;
    // The page lands in whatever list is showing when it comes: one asked for by an earlier list
    // would add its rows and end the new list's paging with its own cursor.
    return fetchMore({
      variables: { after },
      updateQuery: (previous, more) => (latestRef.current.listKey === askedFor ? mergeEntryPages(previous, more) : previous),
    });
  });

  const onFlingBegin = useCallback(() => {
    pageAsked.current = false;
  }, []);

  // A pull also mends what else on screen failed to load (an artist's header, say).
  const onRefresh = useCallback(() => {
    refetch().catch(() => {});
    void retryFailedQueries(client, observable);
  }, [refetch, client, observable]);

  const pinned = !!stickyHeaderIndices && stickyHeaderIndices.length > 0;
  const platformProps = usePagedListProps({
    onFlingBegin,
    onPushPastEnd: askNextPage,
    refreshing: networkStatus === NetworkStatus.refetch,
    onRefresh,
    hidePinnedRowsOnScroll: pinned,
    tintColor: colors.primary,
    endRoom,
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EntryListItem>) => {
      const extra = renderExtraItem?.(index) ?? null;
      return (
        <View testID={`entry-row:${item.id}`}>
          {extra}
          {item.artist ? <FullTileWithLiking {...entryTileProps(item)} /> : EntryNotAvailableCard}
        </View>
      );
    },
    [renderExtraItem],
  );

  // Until there are rows the list has no footer, and the first page's spinner stands in the empty
  // list's place: a footer drawn before the rows would be pushed down when they come.
  const empty = (
    <ListEmpty
      loading={loading}
      loadingTestID="entry-list-loading"
      error={
        error ? 'Something went wrong when loading these sketches. If this continues, please contact Support' : null
      }
      text="No sketches found"
      testID="entry-list-empty"
    />
  );

  return (
    <FlatList
      key={renderKey}
      ref={listRef}
      testID="entry-list"
      data={rows}
      keyExtractor={(item) => item.id ?? 'top'}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      stickyHeaderIndices={stickyHeaderIndices}
      ListEmptyComponent={empty}
      ListFooterComponent={rows.length > 0 ? <ListFooter loading={loading} testID="entry-list-loading" height={Math.max(FOOTER_HEIGHT, endRoom)} /> : null}
      {...endReachedProps(askNextPage, 0.1, onScroll)}
      onScrollToIndexFailed={() => console.warn('failed')}
      // Pinned rows follow the scroll closely in a browser.
      scrollEventThrottle={16}
      initialNumToRender={keptRows}
      maxToRenderPerBatch={KEPT_ROWS}
      windowSize={5}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...platformProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
});
