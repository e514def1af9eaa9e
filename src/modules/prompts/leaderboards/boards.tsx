/*
 * Fills the shared LeaderboardList from one query per board, each board naming its own metric and
 * label. The weekly and monthly boards ask by reference date and show the single answer they get.
 * The all-time boards load by cursor: reaching the end of the list runs the shared loader, which
 * merges the next page into the cached result, and the list draws again from that.
 */
import { usePageLoader } from '@/api/client/usePageLoader';
import {
  useArtistMostLikesAllTimeQuery,
  useArtistMostSketchesAllTimeQuery,
  useMostLikesInMonthQuery,
  useMostLikesInWeekQuery,
  type ArtistMostLikesAllTimeQuery,
  type ArtistMostSketchesAllTimeQuery,
} from '@/api/generated';

import { LeaderboardList } from './LeaderboardList';
import { type AllTimeBoardField, mergeArtistPage, shouldFetchNextPage } from './leaderboardPaging';
import { useLeaderboardDateKey } from './useLeaderboardDateKey';

export function ArtistMostLikesInWeek() {
  // The date is a query variable, so when it moves on at local noon an open board asks for the new
  // period by itself.
  const date = useLeaderboardDateKey();
  const { data, loading, error, refetch } = useMostLikesInWeekQuery({ variables: { date } });
  return (
    <LeaderboardList
      isLoading={loading}
      failed={!!error}
      onRetry={() => refetch()}
      data={data?.list}
      metricLabel="likes"
      metricLabelOne="like"
      extractMetric={(m) => m.likesReceivedInWeek}
    />
  );
}

export function ArtistMostLikesInMonth() {
  const date = useLeaderboardDateKey();
  const { data, loading, error, refetch } = useMostLikesInMonthQuery({ variables: { date } });
  return (
    <LeaderboardList
      isLoading={loading}
      failed={!!error}
      onRetry={() => refetch()}
      data={data?.list}
      metricLabel="likes"
      metricLabelOne="like"
      extractMetric={(m) => m.likesReceivedInMonth}
    />
  );
}

/**
 * Each query answers with just one of the two board fields, hence Partial: the field name passed
 * along decides which one is read and merged.
 */
type AllTimeResult = Partial<ArtistMostLikesAllTimeQuery & ArtistMostSketchesAllTimeQuery>;

type PagedQuery = {
  data?: AllTimeResult;
  loading: boolean;
  fetchMore: (options: {
    variables: { after: string };
    updateQuery: (previous: AllTimeResult, next: { fetchMoreResult: AllTimeResult }) => AllTimeResult;
  }) => Promise<unknown>;
};

/** Next-page loader of an all-time board: until the cursor runs out; a failed page is not retried by itself. */
function useBoardPageLoader(field: AllTimeBoardField, query: PagedQuery) {
  return usePageLoader(() => {
    // Before the first answer there is no cursor, which counts as no further page, so nothing is
    // asked.
    const cursor = query.data?.[field]?.cursor;
    if (!shouldFetchNextPage(query.loading, cursor)) return undefined;
    return query.fetchMore({
      variables: { after: cursor as string },
      updateQuery: (previous, { fetchMoreResult }) => mergeArtistPage(field, previous, fetchMoreResult),
    });
  });
}

export function ArtistMostLikesAllTime() {
  // notifyOnNetworkStatusChange turns loading true during fetchMore as well. The footer spinner
  // and the idle check in shouldFetchNextPage both depend on that.
  const query = useArtistMostLikesAllTimeQuery({ notifyOnNetworkStatusChange: true });
  // The field must be the one this query returns. The cast hides a mismatch from the compiler, and
  // the loader would then find no cursor and never page.
  const fetchMore = useBoardPageLoader('leaderboardMostTotalLikes', query as unknown as PagedQuery);
  return (
    <LeaderboardList
      isLoading={query.loading}
      failed={!!query.error}
      onRetry={() => query.refetch()}
      data={query.data?.leaderboardMostTotalLikes.items}
      metricLabel="likes"
      metricLabelOne="like"
      extractMetric={(m) => m.totalLikesReceivedCount}
      fetchMore={fetchMore}
    />
  );
}

export function ArtistMostSketchesAllTime() {
  const query = useArtistMostSketchesAllTimeQuery({ notifyOnNetworkStatusChange: true });
  const fetchMore = useBoardPageLoader('leaderboardMostSketches', query as unknown as PagedQuery);
  return (
    <LeaderboardList
      isLoading={query.loading}
      failed={!!query.error}
      onRetry={() => query.refetch()}
      data={query.data?.leaderboardMostSketches.items}
      metricLabel="sketches"
      metricLabelOne="sketch"
      extractMetric={(m) => m.numberOfEntries}
      fetchMore={fetchMore}
    />
  );
}
