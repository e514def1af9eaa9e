import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { endReachedProps } from '@/api/client/usePageLoader';
import { ArtistBadgeType } from '@/api/generated';
import { ListEmpty, ListFooter, margin, useColorSet } from '@/design';
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';

import { uniqueById } from '../entryPages';
import { AritstLeaderboardCard } from './AritstLeaderboardCard';

export type LeaderboardRow<Metrics> = {
  id: string;
  avatarUrl?: string | null;
  username: string;
  badgeType?: string | null;
  metrics: Metrics;
};

export type LeaderboardListProps<Metrics> = {
  isLoading: boolean;
  data: readonly LeaderboardRow<Metrics>[] | null | undefined;
  metricLabel: string;
  /** The label for a count of one. */
  metricLabelOne: string;
  extractMetric: (metrics: Metrics) => number;
  /** Given by the paged boards only. */
  fetchMore?: () => void;
  /** The board's load failed; with nothing to show it says so, beside "Try again". */
  failed?: boolean;
  onRetry?: () => unknown;
};

// One component type for the list's life: an inline one would remount every separator on each draw.
function RowSeparator() {
  const set = useColorSet();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: set.separator }} />;
}

export function LeaderboardList<Metrics>({
  isLoading,
  data,
  metricLabel,
  metricLabelOne,
  extractMetric,
  fetchMore,
  failed = false,
  onRetry,
}: LeaderboardListProps<Metrics>) {
  // Pages are appended as they come; an artist on two pages still takes one row.
  const rows = useMemo(() => uniqueById(data ?? []), [data]);
  return (
    <FlatList
      testID="leaderboard-list"
      data={rows}
      keyExtractor={(row) => row.id}
      contentContainerStyle={{ padding: margin }}
      ItemSeparatorComponent={RowSeparator}
      {...(fetchMore ? endReachedProps(fetchMore, 0.3) : null)}
      // A board that failed would stand empty, as if nobody had drawn.
      ListEmptyComponent={
        failed && !isLoading ? <ListEmpty error={LIST_FAILED_MESSAGE} onRetry={onRetry} text="" testID="leaderboard-failed" /> : null
      }
      ListFooterComponent={
        <ListFooter loading={isLoading} testID="leaderboard-loading" height={fetchMore ? 128 : 64} />
      }
      renderItem={({ item, index }) => (
        <AritstLeaderboardCard
          rank={index}
          id={item.id}
          avatarUrl={item.avatarUrl}
          username={item.username}
          isGold={item.badgeType === ArtistBadgeType.GoldMembership}
          likes={extractMetric(item.metrics)}
          metricLabel={metricLabel}
          metricLabelOne={metricLabelOne}
        />
      )}
    />
  );
}
