/*
 * Greets the signed-in artist with the membership card, then brings in the text and the button one
 * after the other. Until useMe gives an artist a spinner stands in, and since the card and the
 * Rising wrappers mount only afterwards, their animations start when there is something to show.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, darkTheme, imageAssets, margin, Picture, useReducedMotion } from '@/design';
import { useMe } from '@/state/useMe';

import { MembershipCard } from './MembershipCard';

/** Fades in while rising a little (unless less motion is asked for), after the delay. */
function Rising({ delay, children }: { delay: number; children: React.ReactNode }) {
  // Kept in state so that a new render does not put the content back to invisible.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // With the delays used below, the text appears from 1000 to 1400 ms and the button from 1200
    // to 1600 ms, both after the card's 600 ms entrance.
    Animated.timing(progress, { toValue: 1, duration: 400, delay, useNativeDriver: false }).start();
  }, [progress, delay]);
  // Starts 20 below its place and ends in it; at half progress it is 10 below.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const rises = !useReducedMotion();
  return <Animated.View style={{ opacity: progress, transform: rises ? [{ translateY }] : [] }}>{children}</Animated.View>;
}

/** The greeting of a new member, who leaves it with "Start sketching". */
export function ProfileSuccess() {
  const me = useMe()?.me;
  const nav = useNav();
  const { bottom } = useSafeAreaInsets();
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // artist is known.
  if (!me) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="profile-success">
      <Picture alt="" source={imageAssets.texture_ink} blurRadius={50} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.column, { paddingBottom: bottom + margin }]}>
        <MembershipCard avatarUrl={me.avatarUrl ?? ''} username={me.username} />
        <Rising delay={1000}>
          <Body size={18} align="center" color={darkTheme.subtle} testID="profile-success-text">
            {'You are now a Tintry member.\nWe can\u0027t wait to see what you draw!'}
          </Body>
        </Rising>
        <Rising delay={1200}>
          <Btn
            size="lg"
            title="Start sketching"
            color={darkTheme.contrast}
            onPress={() => nav.goBack()}
            style={styles.start}
            testID="start-sketching"
          />
        </Rising>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flex: 1,
    backgroundColor: '#202030DD',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: 2 * margin,
    paddingTop: 2 * margin,
  },
  start: { minWidth: 220 },
});
