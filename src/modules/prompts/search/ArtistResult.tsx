/*
 * Draws one artist as a pressable row from plain props and keeps no state. The caller decides the
 * row's place in the list and what a press does, so the row knows nothing of ranking or
 * navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArtistBadgeType } from '@/api/generated';
import { Avatar, Body, Icon, margin, membershipBadges, space, useColorSet } from '@/design';
import { countOf } from '@/utils/countOf';

export type ArtistResultProps = {
  id: string;
  username: string;
  avatarUrl?: string | null;
  /**
   * Picks the avatar's ring colour from `membershipBadges`; null or undefined gives no ring.
   */
  badgeType?: ArtistBadgeType | null;
  /**
   * Shown to the user as followers, in the singular or plural wording that `countOf` builds.
   */
  numberOfTimesFavorited: number;
  numberOfEntries: number;
  /**
   * Leaves out the hairline at the row's top edge, so lines appear between rows and not above the
   * list.
   */
  isFirst: boolean;
  onPress: () => void;
};

/** One found artist: avatar, name, followers and sketches. */
export function ArtistResult({
  id,
  username,
  avatarUrl,
  badgeType,
  numberOfTimesFavorited,
  numberOfEntries,
  isFirst,
  onPress,
}: ArtistResultProps) {
  const set = useColorSet();
  return (
    <TouchableOpacity
      testID={`artist-result:${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: margin,
        paddingVertical: space.twoThirds,
        paddingHorizontal: margin,
      }}
    >
      {isFirst ? null : (
        <View
          style={{ position: 'absolute', top: 0, left: 64, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: set.separator }}
        />
      )}
      <Avatar uri={avatarUrl} size="lg" ringColor={badgeType ? membershipBadges[badgeType]?.color : null} />
      <View style={{ flex: 1 }}>
        <Body bold="semi" numberOfLines={1}>
          {username}
        </Body>
        <Body size="sm" color="subtle">
          {`${countOf(numberOfTimesFavorited, 'follower')} · ${countOf(numberOfEntries, 'sketch', 'sketches')}`}
        </Body>
      </View>
      <Icon name="chevron-forward" size={16} color="subtle" />
    </TouchableOpacity>
  );
}
