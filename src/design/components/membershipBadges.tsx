
import type { ArtistBadgeType } from '@/api/generated';

import { readableOn } from '../theme/readableOn';
import { colors } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';

import type { FontSizeKey } from '../typography/fontSizes';
import type { ReactElement } from 'react';

/** Keyed by the API's badge types, so a new type on the server shows up here as a type error. */
export type MembershipBadgeType = ArtistBadgeType;

export type MembershipBadge = {
  small: ReactElement;
  xs: ReactElement;
  color: string;
  name: string;
};

export function SmallBadge({ label, color, size }: { label: string; color: string; size: FontSizeKey }) {
  const set = useColorSet();
  return (
    <Body
      testID={`badge:${label}`}
      size={size}
      allCaps
      bold="semi"
      color={readableOn(set, color)}
      style={{ letterSpacing: 0.2 }}
    >
      {label}
    </Body>
  );
}

function badge(label: string, color: string, name: string): MembershipBadge {
  return {
    small: <SmallBadge label={label} color={color} size="sm" />,
    xs: <SmallBadge label={label} color={color} size="xs" />,
    color,
    name,
  };
}

/** The badge of a badge type; none for a value this app does not know (a newer server's). */
export function membershipBadge(type: string | null | undefined): MembershipBadge | undefined {
  return type && Object.prototype.hasOwnProperty.call(membershipBadges, type) ? membershipBadges[type as MembershipBadgeType] : undefined;
}

export const membershipBadges: Record<MembershipBadgeType, MembershipBadge> = {
  GOLD_MEMBERSHIP: badge('Gold member', colors.gold, 'Gold'),
  SUPPORTER_MEMBERSHIP: badge('Supporter', colors.primary, 'Supporter'),
};
