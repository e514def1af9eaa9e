/*
 * Draws a see-through modal with a blurred dark layer, a spinner and a short message. It keeps no
 * state and is visible for as long as it is mounted, so SubmitTray shows and closes it by
 * rendering it only while its mutation is loading.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Body, Modal, space } from '@/design';

/** Covers the whole window, taking every touch, while a comment is being sent. */
export function CommmentScrim() {
  return (
    <Modal transparent animationType="fade" visible aria-label="Submitting your comment">
      <BlurView testID="comment-scrim" tint="dark" intensity={20} style={styles.cover}>
        <ActivityIndicator color="white" />
        <Body color="white" align="center" style={styles.text}>
          Submitting your comment…
        </Body>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { marginTop: space.one },
});
