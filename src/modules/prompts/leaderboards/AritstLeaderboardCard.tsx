import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, fontSizes, membershipBadges, space } from '@/design';
import { ReadAsOne } from '@/platform/readAsOne';
import { countOf, nounFor } from '@/utils/countOf';
import { numToUnits } from '@/utils/numToUnits';

export type AritstLeaderboardCardProps = {
  /** Zero-based position in the board. */
  rank: number;
  id: string;
  avatarUrl?: string | null;
  username: string;
  isGold: boolean;
  /** The board's metric, whatever it counts. */
  likes: number;
  /** What the metric counts, in the plural ("likes"). */
  metricLabel: string;
  /** The same for a count of one ("like"). */
  metricLabelOne: string;
};

/** What a screen reader says for a row: the place, who, and the whole count with what it counts. */
export function leaderboardRowLabel(row: Omit<AritstLeaderboardCardProps, 'id'>): string {
  const { rank, username, isGold, likes, metricLabel, metricLabelOne } = row;
  const count = countOf(likes, metricLabelOne, metricLabel);
  return [`Place ${rank + 1}`, username, ...(isGold ? ['Gold member'] : []), count].join(', ');
}

export function AritstLeaderboardCard(props: AritstLeaderboardCardProps) {
  const { rank, id, avatarUrl, username, isGold, likes, metricLabel, metricLabelOne } = props;
  const nav = useNav();
  return (
    <TouchableOpacity
      testID={`leaderboard-row-${id}`}
      accessibilityRole="button"
      onPress={() => nav.push('UserProfile', { userId: id })}
      style={{
        paddingVertical: space.oneQuarter,
        paddingHorizontal: space.half,
        overflow: 'hidden',
      }}
    >
      {/* Read apart, a row is a bare number, a name and "1.5K LIKES": which place, and how many, is lost. */}
      <ReadAsOne label={leaderboardRowLabel(props)} style={styles.row}>
        <Body color="subtle" style={styles.rank} testID={`leaderboard-rank-${id}`}>
          {rank + 1}
        </Body>
        <Avatar uri={avatarUrl} size="lg" />
        <View style={styles.names}>
          {/* Whole, on as many lines as it takes: the row has the height, and a cut name is another artist's too. */}
          <Body bold="semi" testID={`leaderboard-name-${id}`}>
            {username}
          </Body>
          {isGold ? membershipBadges.GOLD_MEMBERSHIP.small : null}
        </View>
        <View style={styles.metric}>
          <Body testID={`leaderboard-metric-${id}`}>{numToUnits(likes)}</Body>
          <Body size="xs" color="subtle" allCaps>
            {nounFor(likes, metricLabelOne, metricLabel)}
          </Body>
        </View>
      </ReadAsOne>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // On a narrow or zoomed window the count, then the name too, go on a line below rather than
  // leave the name a letter or two across.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.half },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 72 },
  metric: { alignItems: 'flex-end', marginLeft: 'auto' },
  // Room for three digits, so the avatars line up whatever the rank.
  rank: { width: 2 * fontSizes.md, marginRight: space.third, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
