/*
 * Turns a list of counts per medium into pressable bars, at first a short list and, after "See
 * all…", a longer one. Repeats are removed before the list is cut, so each row has its own key and
 * repeats take up no places. Expansion is the only state; the counts and the reaction to a press
 * belong to the parent.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Body, colors } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { countOf } from '@/utils/countOf';

import { barWidthPercent, type MediumCount, uniqueMediumRows } from './headerRules';

/**
 * Four entries still start open, since folding them would hide just one row; with five, three show
 * and two wait.
 */
const COLLAPSED_ROWS = 3;
/**
 * Even an open list stops here.
 */
const EXPANDED_ROWS = 100;

export type MediumCountsBarsProps = {
  counts: readonly MediumCount[];
  onPressMedium: (mediumId: string, mediumName: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Entries per medium as bars against the first (largest) count; a row opens that medium. */
export function MediumCountsBars({ counts, onPressMedium, style }: MediumCountsBarsProps) {
  // Decided when the bars first show: short lists start open.
  const [expanded, setExpanded] = useState(() => counts.length <= 4);
  // This return must stay below `useState`, as hooks have to run in the same order on each render.
  if (counts.length === 0) return null;
  // Bars are measured against this entry, so the caller has to pass the largest count first.
  const reference = counts[0]!.count;
  const rows = uniqueMediumRows(counts).slice(0, expanded ? EXPANDED_ROWS : COLLAPSED_ROWS);
  return (
    <View testID="medium-bars" style={style}>
      {rows.map(({ count, medium }) => (
        <TouchableOpacity
          key={medium.id}
          testID={`medium-bar:${medium.id}`}
          accessibilityRole="button"
          // Read as a whole: the bare number says nothing of what it counts.
          accessibilityLabel={`${medium.name}, ${countOf(count, 'sketch', 'sketches')}`}
          onPress={() => onPressMedium(medium.id, medium.name)}
          style={[tapAreaHost, styles.row]}
        >
          <TapArea />
          <Body size="xs" allCaps>
            {medium.name}{' '}
            <Body size="xs" color="subtle">
              {count}
            </Body>
          </Body>
          <View
            testID={`medium-bar-fill:${medium.id}`}
            style={[styles.bar, { width: `${barWidthPercent(count, reference)}%` }]}
          />
        </TouchableOpacity>
      ))}
      {!expanded && counts.length > COLLAPSED_ROWS ? (
        <Body testID="medium-bars-see-all" size="sm" bold="semi" color="accent" onPress={() => setExpanded(true)}>
          See all…
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  bar: { height: 4, borderRadius: 2, marginTop: 2, backgroundColor: colors.purple },
});
