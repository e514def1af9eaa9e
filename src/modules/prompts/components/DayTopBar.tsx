/*
 * Lays out a day's name and date as one button that opens that day's screen, with a control
 * supplied by the caller beside it. That control is a sibling of the button, not a child, so
 * pressing it does not also open the day.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, space } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { getDayScreenParams } from '../getDayScreenParams';

import type { TileDay } from '../getDayData';
import type { ReactElement } from 'react';

export type DayTopBarProps = { day: TileDay; moreButton: ReactElement; testID?: string };

/**
 * The day's name is reused as the title of the opened screen, which is asked for all entries and
 * not just new artists'.
 */
export function DayTopBar({ day, moreButton, testID }: DayTopBarProps) {
  const nav = useNav();
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[tapAreaHost, styles.day]}
        onPress={() => nav.push('Day', getDayScreenParams({ date: day.date, title: day.name, newArtistsOnly: false }))}
      >
        <TapArea />
        <Body size="md" bold numberOfLines={1}>
          {day.name}
        </Body>
        <Body size="sm" color="subtle">
          {day.displayDate}
        </Body>
      </Pressable>
      {moreButton}
    </View>
  );
}

/**
 * The day button takes all the width left over, which keeps the other control at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.half, paddingVertical: space.half },
  day: { flex: 1, paddingHorizontal: space.half },
});
