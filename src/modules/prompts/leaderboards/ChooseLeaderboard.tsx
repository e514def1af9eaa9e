import { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { Chip, useColorSet } from '@/design';

import { leaderboardBoards } from './leaderboardBoards';

import type { LeaderboardType } from './LeaderboardType';

export type ChooseLeaderboardProps = {
  value: LeaderboardType;
  onChange: (type: LeaderboardType) => void;
};

const SIDE_INSET = 12;

/** The chip bar over the boards. */
export function ChooseLeaderboard({ value, onChange }: ChooseLeaderboardProps) {
  const set = useColorSet();
  const scrollRef = useRef<ScrollView>(null);
  const bar = useRef<{ width?: number; chosen?: { x: number; width: number }; shown?: boolean }>({});

  // Opened on a board whose chip lies past the bar's edge (a narrow window, a large text), the bar
  // starts scrolled to it, so that the board shown is seen to be the chosen one.
  const showChosen = () => {
    const { width, chosen, shown } = bar.current;
    if (shown || width === undefined || !chosen) return;
    bar.current.shown = true;
    const past = chosen.x + chosen.width + SIDE_INSET - width;
    if (past > 0) scrollRef.current?.scrollTo({ x: past, animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="leaderboard-switch"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: SIDE_INSET, paddingTop: 4, paddingBottom: 8 }}
      onLayout={(e: LayoutChangeEvent) => {
        bar.current.width = e.nativeEvent.layout.width;
        showChosen();
      }}
    >
      {leaderboardBoards.map((board) => (
        <View
          key={board.type}
          onLayout={
            board.type === value
              ? (e: LayoutChangeEvent) => {
                  const { x, width } = e.nativeEvent.layout;
                  bar.current.chosen = { x, width };
                  showChosen();
                }
              : undefined
          }
        >
          <Chip
            testID={board.testID}
            label={board.label}
            selected={board.type === value}
            defaultBg={set.background}
            onPress={() => onChange(board.type)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
