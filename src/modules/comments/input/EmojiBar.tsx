/*
 * Shows a sideways-scrolling strip of emoji and hands the tapped one to its parent, which does the
 * editing of the text. The memo helps only if the parent passes the same function between
 * drawings; SubmitTray gets that from useCallback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useColorSet } from '@/design';
import { keyboard } from '@/platform/keyboard';

import { QUICK_EMOJI } from './quickEmoji';

export type EmojiBarProps = { onPressEmoji: (emoji: string) => void };

/**
 * Quick emoji above the comment input; tapping one leaves the keyboard up. Drawn again only when
 * its handler changes, not with every letter typed below it.
 */
export const EmojiBar = memo(function EmojiBar({ onPressEmoji }: EmojiBarProps) {
  const set = useColorSet();
  // With taps set to "always", a press reaches the emoji instead of being spent on closing the
  // keyboard. The upward shadow comes last in the style array so that its offset wins over the
  // default one.
  return (
    <keyboard.KeepFocusArea
      testID="emoji-bar"
      style={[styles.bar, { backgroundColor: set.panel }, set.defaultShadow, styles.upwardShadow]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        {QUICK_EMOJI.map((emoji, index) => (
          <Pressable
            key={emoji}
            testID={`emoji:${index}`}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            onPress={() => onPressEmoji(emoji)}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </keyboard.KeepFocusArea>
  );
});

/**
 * Past 790 the bar stops growing and stays centred: a width of 1000 leaves 105 on either side.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: 790,
    alignSelf: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  upwardShadow: { shadowOffset: { width: 0, height: -1 } },
  content: { paddingHorizontal: 6, paddingVertical: 10 },
  emoji: { fontSize: 24, marginHorizontal: 5 },
});
