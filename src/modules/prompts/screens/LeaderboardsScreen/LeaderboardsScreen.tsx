/*
 * Shows one leaderboard at a time below a header with the chips that choose it. The chosen type is
 * the only state: the route param seeds it, a chip replaces it, and it selects the board component
 * to draw. It is also the board's key, so a switch mounts a fresh board with none of the former
 * one's state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/api/services';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { useColorSet } from '@/design';
import {
  ArtistMostLikesAllTime,
  ArtistMostLikesInMonth,
  ArtistMostLikesInWeek,
  ArtistMostSketchesAllTime,
} from '@/modules/prompts/leaderboards/boards';
import { ChooseLeaderboard } from '@/modules/prompts/leaderboards/ChooseLeaderboard';
import { LeaderboardType } from '@/modules/prompts/leaderboards/LeaderboardType';

/**
 * Also the list of valid choices: firstBoard accepts only the numbers that are keys here.
 */
const boardComponents = {
  [LeaderboardType.artistsTopWeekly]: ArtistMostLikesInWeek,
  [LeaderboardType.artistsTopMonthly]: ArtistMostLikesInMonth,
  [LeaderboardType.artistsMostLikes]: ArtistMostLikesAllTime,
  [LeaderboardType.artistsMostSketches]: ArtistMostSketchesAllTime,
};

/** The board of the params; an address may carry a number that names no board. */
function firstBoard(initialChosen: unknown): LeaderboardType {
  // NaN passes the type check but is no key, so it gives the weekly board, as does a missing
  // param.
  return typeof initialChosen === 'number' && initialChosen in boardComponents
    ? (initialChosen as LeaderboardType)
    : LeaderboardType.artistsTopWeekly;
}

export function LeaderboardsScreen() {
  const route = useRoute<RouteProp<ChildStackParamList, 'Leaderboard'>>();
  // Read on mount only; later the chips decide.
  const [chosen, setChosen] = useState<LeaderboardType>(() => firstBoard(route.params?.initialChosen));
  const set = useColorSet();
  const headerHeight = useHeaderHeight();
  const Board = boardComponents[chosen];

  const choose = (type: LeaderboardType) => {
    // Not awaited, so logging never delays the switch.
    void analytics.logEvent('leaderboard_change', { boardIndex: type });
    setChosen(type);
  };

  return (
    <View testID="leaderboard-screen" style={{ flex: 1 }}>
      <View
        style={[
          set.defaultShadow,
          { backgroundColor: set.background, paddingTop: headerHeight, flexGrow: 0, flexShrink: 0, zIndex: 1 },
        ]}
      >
        <ChooseLeaderboard value={chosen} onChange={choose} />
      </View>
      <Board key={chosen} />
    </View>
  );
}
