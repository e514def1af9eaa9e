import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '@/app/navigation/useNav';
import { IconButton, imageAssets, Picture, space, useColorSet } from '@/design';

import { HeaderBackground } from './HeaderBackground';

export const BAND_HEIGHT = 140;

/** The top band of an artist's page: its background, the back arrow and, for gold members, a gold strip. */
export function HeaderBand({
  avatarUrl,
  headerImageUrl,
  gold,
}: {
  avatarUrl?: string | null;
  headerImageUrl?: string | null;
  gold?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const nav = useNav();
  const set = useColorSet();
  return (
    <View testID="profile-band" style={[styles.band, { height: insets.top + BAND_HEIGHT, backgroundColor: set.separator }]}>
      <HeaderBackground avatarImageUrl={avatarUrl} headerImageUrl={headerImageUrl} />
      {gold ? <Picture testID="profile-gold-strip" alt="" source={imageAssets.texture_gold} contentFit="cover" style={styles.gold} /> : null}
      <IconButton
        testID="profile-back"
        accessibilityLabel="Back"
        icon="arrow-back"
        color={set.contrast}
        onPress={() => nav.goBack()}
        style={[styles.back, { top: insets.top + space.half, backgroundColor: set.background }]}
        size="sm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  gold: { position: 'absolute', left: -40, right: -40, bottom: 0, height: 4 },
  // Its own layer over the band's pictures, so taps near it, on them, still reach it.
  back: { position: 'absolute', left: space.one, zIndex: 1 },
});
