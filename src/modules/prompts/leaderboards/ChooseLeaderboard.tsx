import { ScrollView } from 'react-native';

import { Chip, useColorSet } from '@/design';

import { leaderboardBoards } from './leaderboardBoards';

import type { LeaderboardType } from './LeaderboardType';

export type ChooseLeaderboardProps = {
  value: LeaderboardType;
  onChange: (type: LeaderboardType) => void;
};

/** The chip bar over the boards. */
export function ChooseLeaderboard({ value, onChange }: ChooseLeaderboardProps) {
  const set = useColorSet();
  return (
    <ScrollView
      testID="leaderboard-switch"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 4, paddingBottom: 8 }}
    >
      {leaderboardBoards.map((board) => (
        <Chip
          key={board.type}
          testID={board.testID}
          label={board.label}
          selected={board.type === value}
          defaultBg={set.background}
          onPress={() => onChange(board.type)}
        />
      ))}
    </ScrollView>
  );
}
