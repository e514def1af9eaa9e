/*
 * Lays an optional emoji beside a title and body inside a pressable frame. The frame handles the
 * press, panel colours and border, while this component settles the emoji's form and the text
 * colours. It keeps no state, so what it draws follows from its props and the theme.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/api/buildFlags';

import { PromptCardFrame } from './PromptCardFrame';
import { space } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';
import { Heading } from '../typography/Heading';

export type PromptCardProps = {
  onPress?: () => void;
  title: string;
  /**
   * Drawn inside a text component, so an element given here has to be one that can sit within
   * text.
   */
  body: ReactNode;
  emoji?: ReactNode;
  /**
   * Used for a string emoji's bubble; an element is drawn without one.
   */
  emojiBg?: string;
  titleColor?: string;
  bodyColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  testID?: string;
};

export default function PromptCard({
  onPress,
  title,
  body,
  emoji,
  emojiBg,
  titleColor,
  bodyColor,
  backgroundColor,
  borderColor,
  borderRadius,
  testID,
}: PromptCardProps) {
  const set = useColorSet();
  // A non-empty string gets the bubble and an element is drawn as it is. Anything else, such as an
  // empty string, a number or an array, leaves no emoji.
  let emojiNode: ReactNode = null;
  if (typeof emoji === 'string' && emoji !== '') {
    emojiNode = (
      <View style={[styles.bubble, { backgroundColor: emojiBg ?? 'white' }, isAndroid ? styles.raised : null]}>
        <Body size={48} color={set.contrast} allowFontScaling={false}>
          {emoji}
        </Body>
      </View>
    );
  } else if (isValidElement(emoji)) {
    emojiNode = <View style={styles.emojiElement}>{emoji}</View>;
  }

  // The title falls back to bodyColor before the theme, so setting bodyColor alone colours both
  // texts; titleColor alone leaves the body subtle.
  return (
    <PromptCardFrame
      onPress={onPress}
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      testID={testID}
    >
      <View style={styles.row}>
        {emojiNode}
        <View style={styles.column}>
          <Heading size="lg" lineHeight="short" color={titleColor ?? bodyColor ?? set.contrast}>
            {title}
          </Heading>
          <Body color={bodyColor ?? set.subtle}>{body}</Body>
        </View>
      </View>
    </PromptCardFrame>
  );
}

export { PromptCard };

/**
 * When the row decides whether to wrap, the column counts as its 144 minimum, then grows into the
 * room left on its line.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed window the emoji goes above the words rather than leave them a few
  // letters across, where "Exclusive" broke in its middle.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.twoThirds },
  bubble: {
    padding: space.half,
    aspectRatio: 1,
    borderRadius: 999,
    marginLeft: -space.quarter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { top: -8 },
  emojiElement: { alignSelf: 'flex-start' },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 144, gap: space.quarter },
});
