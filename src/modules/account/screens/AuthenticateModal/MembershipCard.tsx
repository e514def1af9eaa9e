/*
 * Draws a tilted card with the member's picture and name over a decorated background, and animates
 * its entrance once on mounting. Nearly every measure is a fraction of one width taken from the
 * window, so the card keeps its proportions on any screen. A single animated value, running from 0
 * to 1, drives either the scale or the opacity, depending on the reduced motion setting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar, Body, colors, imageAssets, lightTheme, useReducedMotion } from '@/design';

/** The new member's card; it looks the same in both colour schemes. */
export function MembershipCard({ avatarUrl, username }: { avatarUrl: string; username: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // Seven tenths of the window, but at most 300: a window of 400 gives 280, one of 500 would give
  // 350 and is held to 300. At 300 the card is 400 high, with a padding of 15.
  const w = Math.min(300, 0.7 * windowWidth);
  // The initialiser function makes the value once, so later renders keep the running animation
  // instead of starting again from 0.
  const zoom = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // This easing overshoots: half way, at 300 ms, the value is about 1.09, so the zoom passes
    // full size and settles back. The fade uses the same value, which is why its opacity is
    // clamped to 1.
    Animated.timing(zoom, { toValue: 1, duration: 600, easing: Easing.out(Easing.back(1.7)), useNativeDriver: false }).start();
  }, [zoom]);

  // With less motion asked for the card fades in at its size instead of zooming.
  const zooms = !useReducedMotion();
  // At a width of 300 the picture is 135 across. The column holding it starts a tenth of the
  // card's height down: 40, made of the card's padding of 15 and 25 of its own.
  const avatarSize = 0.45 * w;
  return (
    <Animated.View
      testID="membership-card"
      style={[
        styles.card,
        lightTheme.massiveShadow,
        {
          width: w,
          height: w / 0.75,
          borderRadius: w / 24,
          padding: w / 20,
          transform: [{ perspective: 800 }, { rotateX: '2deg' }, { rotateZ: '-2deg' }, { scale: zooms ? zoom : 1 }],
          ...(zooms ? null : { opacity: zoom.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }),
        },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { borderRadius: w / 24, overflow: 'hidden' }]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.primary }]} />
        <LinearGradient
          colors={['#FFFFFF00', '#FFFFFF44', '#FFFFFF00']}
          start={{ x: 0.4, y: 0.1 }}
          end={{ x: 0.7, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <Image
          source={imageAssets.logo}
          tintColor="white"
          style={{ position: 'absolute', width: 0.6 * w, height: 0.6 * w, top: w / 20, right: -0.2 * w, opacity: 0.1, tintColor: 'white' }}
        />
        <View
          style={{
            position: 'absolute',
            width: 2 * w,
            height: w / 0.75,
            left: -w / 2,
            top: 0.4 * (w / 0.75),
            borderRadius: w,
            backgroundColor: 'white',
            transform: [{ rotate: '15deg' }],
          }}
        />
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.025 * w, backgroundColor: colors.primary }} />
      </View>
      <View style={[styles.column, { paddingTop: 0.1 * (w / 0.75) - w / 20, gap: w / 16 }]}>
        <Avatar
          uri={avatarUrl || null}
          size={avatarSize}
          imageStyle={{ borderWidth: 0.012 * w, borderColor: 'white' }}
          testID="membership-card-avatar"
        />
        <Body bold="semi" size={w / 14} color={lightTheme.contrast} numberOfLines={1} testID="membership-card-username">
          {username}
        </Body>
        <Image
          source={imageAssets.logo}
          style={{ width: 0.2 * w, height: 0.2 * w, opacity: 0.4, marginTop: -0.01 * w, tintColor: lightTheme.subtle }}
        />
        <View style={styles.words}>
          {['Tintry', 'member'].map((word) => (
            <Body
              key={word}
              allCaps
              size={w / 22}
              color={lightTheme.subtle}
              style={{ letterSpacing: w / 200, opacity: 0.8 }}
            >
              {word}
            </Body>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Just what does not depend on the width stands here; the scaled measures are worked out during
 * rendering.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  column: { alignItems: 'center' },
  words: { alignItems: 'center' },
});
