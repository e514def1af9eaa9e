/*
 * Draws a spinner and a message over the screen while visible is set, on a plain dimmed view on
 * Android and on a blurred one elsewhere.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/api/buildFlags';

import { Spacer } from './Spacer';
import { Modal } from '../overlays/Modal';
import { colors } from '../theme/themeConstants';
import { Body } from '../typography/Body';

export type SubmittingCoverProps = {
  message?: string;
  visible?: boolean;
  /**
   * Raises the blur intensity from 10 to 30; it changes nothing on Android, where no BlurView is
   * drawn.
   */
  extraBlurry?: boolean;
};

/** Full-screen busy cover while a request runs; the back button cannot dismiss it. */
export function SubmittingCover({ message = 'Submitting...', visible, extraBlurry }: SubmittingCoverProps) {
  // Leaving the tree is what closes the cover, which is why the Modal below has a constant
  // visible. The caller must clear the flag when its request ends or fails.
  if (!visible) return null;
  const text = (
    <Body color="white" align="center">
      {message}
    </Body>
  );
  return (
    <Modal transparent animationType="fade" visible aria-label={message}>
      {isAndroid ? (
        <View testID="submitting-cover" style={styles.cover}>
          <ActivityIndicator color="white" />
          {Spacer}
          {text}
        </View>
      ) : (
        <BlurView testID="submitting-cover" intensity={extraBlurry ? 30 : 10} tint="light" style={styles.cover}>
          <ActivityIndicator color={colors.dark} />
          {Spacer}
          {text}
        </BlurView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
