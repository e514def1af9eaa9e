import type { ArtistBadgeType } from '@/api/generated';
import { Body, membershipBadges } from '@/design';


/** "Gold member" or "Supporter member" in the badge's colour; nothing for an unknown badge. */
export function TinyBadge({ badgeType }: { badgeType?: ArtistBadgeType | string | null }) {
  const badge = badgeType ? membershipBadges[badgeType as ArtistBadgeType] : undefined;
  if (!badge) return null;
  return (
    <Body testID="profile-badge" size="xs" bold allCaps allowFontScaling={false} color={badge.color}>
      {`${badge.name} member`}
    </Body>
  );
}
