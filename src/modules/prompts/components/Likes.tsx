import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Body, HeartIcon, pressedState, useColorSet, useReducedMotion } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { clock } from '@/utils/clock';
import { countOf } from '@/utils/countOf';

export type LikesProps = {
  liked: boolean;
  justLiked: boolean;
  number: number;
  onLike: () => void;
  onUnlike: () => void;
  onPressCount: () => void;
  /** Prefix of the heart's and the count's test ids */
  testID?: string;
  /** What is liked, so that the heart and count of one tile in a list are told from the next: "bea's sketch" */
  of?: string;
};

type HeartAnimation = 'pulse' | 'tada';

function play(kind: HeartAnimation, value: Animated.Value) {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration: kind === 'pulse' ? 500 : 800, useNativeDriver: true }).start();
}

function transformFor(kind: HeartAnimation, value: Animated.Value) {
  if (kind === 'pulse') {
    return [{ scale: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] }) }];
  }
  return [
    { scale: value.interpolate({ inputRange: [0, 0.1, 0.3, 0.9, 1], outputRange: [1, 0.9, 1.15, 1.15, 1] }) },
    {
      rotate: value.interpolate({
        inputRange: [0, 0.1, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
        outputRange: ['0deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '0deg'],
      }),
    },
  ];
}

/** The heart and the like count of an entry. */
export const Likes = memo(function Likes({ liked, justLiked, number, onLike, onUnlike, onPressCount, testID, of }: LikesProps) {
  const set = useColorSet();
  // The count is text: a liked one is written in the accent, its heart with it.
  const color = liked ? set.accent : set.contrast;
  const progress = useRef(new Animated.Value(1)).current;
  // With less motion asked for, the filled heart and the count say it without a bounce.
  const reduced = useReducedMotion();
  const springs = justLiked && !reduced;
  // A fresh pick each time the heart is drawn while it springs.
  const kind: HeartAnimation = useMemo(
    () => (justLiked ? (clock.random() < 0.5 ? 'pulse' : 'tada') : 'pulse'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [justLiked, number, liked],
  );
  // Each rise of the count springs again, also when the same kind comes up twice in a row.
  useEffect(() => {
    if (springs) play(kind, progress);
  }, [springs, kind, progress, number]);

  return (
    <View style={styles.column}>
      <Pressable
        testID={testID ? `${testID}-heart` : undefined}
        accessibilityRole="button"
        accessibilityLabel={of ? `${countOf(number, 'like')} on ${of}` : countOf(number, 'like')}
        {...pressedState(liked)}
        hitSlop={{ top: 16, right: 16 }}
        onPress={liked ? onUnlike : onLike}
        style={tapAreaHost}
      >
        <TapArea toward="up" />
        <Animated.View style={springs ? { transform: transformFor(kind, progress) } : null}>
          <HeartIcon fill={liked} size={22} color={color} />
        </Animated.View>
      </Pressable>
      <Pressable
        testID={testID ? `${testID}-count` : undefined}
        accessibilityRole="button"
        accessibilityLabel={of ? `Who liked ${of}: ${number}` : `Who liked: ${number}`}
        hitSlop={{ bottom: 8, right: 8 }}
        onPress={onPressCount}
        style={tapAreaHost}
      >
        <TapArea toward="down" />
        <Body size="xs" bold align="center" color={color}>
          {number}
        </Body>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { minWidth: 28, alignItems: 'center', gap: 2 },
});
