import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, fontSizes, membershipBadges, space } from '@/design';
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
  metricLabel: string;
};

export function AritstLeaderboardCard({ rank, id, avatarUrl, username, isGold, likes, metricLabel }: AritstLeaderboardCardProps) {
  const nav = useNav();
  return (
    <TouchableOpacity
      testID={`leaderboard-row-${id}`}
      accessibilityRole="button"
      onPress={() => nav.push('UserProfile', { userId: id })}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: space.oneQuarter,
        paddingHorizontal: space.half,
        gap: space.half,
        overflow: 'hidden',
      }}
    >
      <Body color="subtle" style={styles.rank} testID={`leaderboard-rank-${id}`}>
        {rank + 1}
      </Body>
      <Avatar uri={avatarUrl} size="lg" />
      <View style={{ flex: 1 }}>
        <Body bold="semi" numberOfLines={1}>
          {username}
        </Body>
        {isGold ? membershipBadges.GOLD_MEMBERSHIP.small : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Body testID={`leaderboard-metric-${id}`}>{numToUnits(likes)}</Body>
        <Body size="xs" color="subtle" allCaps>
          {metricLabel}
        </Body>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Room for three digits, so the avatars line up whatever the rank.
  rank: { width: 2 * fontSizes.md, marginRight: space.third, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
