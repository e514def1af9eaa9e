/*
 * Draws the row at the top of the home feed: avatar and username at the left, chat, rewards,
 * settings and, for moderators, reports at the right. The parts read the current artist themselves
 * through `useMe`, so nothing is passed between them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, IconButton, space } from '@/design';
import { ChatLauncher } from '@/modules/chat/ChatLauncher';
import { RewardsButton } from '@/modules/rewards/RewardsButton';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { persistedArtistDetails } from '@/state/persistedArtistDetails';
import { useMe } from '@/state/useMe';

/** The own avatar: the profile when there is one, else registration. */
export function PressableAvatar() {
  const nav = useNav();
  const me = useMe()?.me;
  // The picture comes from the persisted details rather than from `me`, so it can be drawn while
  // `me` is still undefined. An empty URL is turned into null.
  const { avatarUrl } = persistedArtistDetails.useValue();
  const onPress = () => {
    // The choice is made at the time of the tap. Without `me`, registration opens and carries
    // 'MyProfile' as the action to follow account creation.
    if (me) nav.push('MyProfile');
    else nav.navigate('AuthenticateModal', { initialScreen: 'register', postCreationAction: { name: 'MyProfile' } });
  };
  return (
    <Pressable testID="home-avatar" accessibilityRole="button" accessibilityLabel="My profile" onPress={onPress} style={tapAreaHost}>
      <TapArea />
      <Avatar uri={avatarUrl || null} size={40} style={{ backgroundColor: '#88888822' }} />
    </Pressable>
  );
}

export function ReportsButton() {
  const nav = useNav();
  const me = useMe()?.me;
  // A missing `me` also ends here, so the button stays hidden until the artist is known to be a
  // moderator.
  if (!me?.isModerator) return null;
  return <IconButton icon="shield-checkmark" testID="home-reports" accessibilityLabel="Reports" onPress={() => nav.push('Reports')} />;
}

export function TopBar() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const me = useMe()?.me;
  // The larger of the two values is used, not their sum: a device without a top inset still gets
  // the double space, and a deep inset is not padded further.
  return (
    <View testID="home-top-bar" style={[styles.bar, { marginTop: Math.max(insets.top, space.double) }]}>
      <View style={styles.who}>
        <PressableAvatar />
        {me ? (
          <Body testID="home-username" bold style={styles.name}>
            {me.username}
          </Body>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ChatLauncher />
        <RewardsButton />
        <IconButton icon="settings-sharp" testID="home-settings" accessibilityLabel="Help & Settings" onPress={() => nav.push('More')} />
        <ReportsButton />
      </View>
    </View>
  );
}

/**
 * `who` starts from its natural width, which decides when the row wraps. Once wrapped, the auto
 * left margin is what holds the buttons at the right.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed window the buttons go on a line of their own below the name, at the
  // right, rather than leaving the name a letter or two before its dots.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginRight: -8, marginLeft: -2, zIndex: 1 },
  who: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', gap: space.half },
  name: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
