/*
 * Lays out the shared top of an artist's page for both the loaded header and its placeholder, so
 * the avatar keeps its place when one replaces the other. The frame fetches no data: picture
 * addresses and the gold flag pass down to the band and avatar, and the caller's children fill the
 * panel after the disc.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, LimitWidth, space, useColorSet } from '@/design';

import { AVATAR_DISC, AVATAR_IN_DISC } from './avatarDisc';
import { HeaderBand } from './HeaderBand';

import type { ReactNode } from 'react';

export type HeaderFrameProps = {
  testID: string;
  avatarUrl?: string | null;
  headerImageUrl?: string | null;
  gold?: boolean;
  children?: ReactNode;
};

/** The band, and under it the panel whose avatar disc straddles the band's edge; the rest of the panel follows. */
export function HeaderFrame({ testID, avatarUrl, headerImageUrl, gold, children }: HeaderFrameProps) {
  const set = useColorSet();
  return (
    <View testID={testID} style={{ backgroundColor: set.panel }}>
      <HeaderBand avatarUrl={avatarUrl} headerImageUrl={headerImageUrl} gold={gold} />
      <LimitWidth style={styles.panel}>
        <View style={[styles.disc, { backgroundColor: set.panel }]}>
          <Avatar testID="profile-avatar" uri={avatarUrl} size={AVATAR_IN_DISC} />
        </View>
        {children}
      </LimitWidth>
    </View>
  );
}

/**
 * The panel rises by half the disc's height, which puts the disc's centre on the band's lower
 * edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: -AVATAR_DISC / 2, paddingHorizontal: space.oneHalf, paddingBottom: space.one, gap: space.one },
  disc: {
    width: AVATAR_DISC,
    height: AVATAR_DISC,
    borderRadius: AVATAR_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -AVATAR_DISC / 20,
  },
});
