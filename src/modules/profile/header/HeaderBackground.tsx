import { StyleSheet } from 'react-native';

import { Picture } from '@/design';

/** The avatar blurred over the band, for artists without a header image. */
export function ProminentColors({ uri }: { uri: string }) {
  return (
    <Picture
      alt=""
      testID="profile-band-blurred-avatar"
      source={{ uri }}
      blurRadius={30}
      contentFit="cover"
      contentPosition="top"
      style={[StyleSheet.absoluteFill, styles.blurred]}
    />
  );
}

/** The band's background: the header image, else the blurred avatar, else the band's own colour. */
export function HeaderBackground({
  avatarImageUrl,
  headerImageUrl,
}: {
  avatarImageUrl?: string | null;
  headerImageUrl?: string | null;
}) {
  if (headerImageUrl) {
    return (
      <Picture
        alt=""
        testID="profile-band-header-image"
        source={{ uri: headerImageUrl }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  if (avatarImageUrl) return <ProminentColors uri={avatarImageUrl} />;
  return null;
}

const styles = StyleSheet.create({
  blurred: { opacity: 0.6 },
});
