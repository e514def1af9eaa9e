/*
 * Shows a sheet saying that Facebook login has ended and listing the steps for moving an old
 * account. It keeps no state: the parent decides through `open`, and both the Close button and the
 * modal's own close request call `onClose`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, Btn, Heading, margin, Modal, useColorSet } from '@/design';

/**
 * Joined into one string so that a single text block draws the steps on consecutive lines, without
 * the column's gap between them.
 */
const steps = [
  '• Create a new account using another method (e.g. email/password, Gmail)',
  '• Contact us via the Settings page',
  '• Tell us your old and new usernames',
].join('\n');

/** Why Facebook log-in is gone, and how to move an old Facebook account. */
export function FacebookModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const set = useColorSet();
  return (
    <Modal visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose} aria-label="Facebook login">
      <View style={[styles.sheet, { backgroundColor: set.background }]} testID="facebook-notice">
        <ScrollView contentContainerStyle={styles.column}>
          <Heading>Facebook login no longer works.</Heading>
          <Body>
            Facebook has changed their login process which means that independent developers can no longer use
            Facebook Login.
          </Body>
          <Body>It is now not possible to log in with Facebook.</Body>
          <Body>If you are trying to log into an old account, please follow these steps:</Body>
          <Body>{steps}</Body>
          <Body>
            With that information, we can transfer your old account so you can access it with your new login method.
          </Body>
        </ScrollView>
        <Btn title="Close" onPress={onClose} style={styles.close} testID="facebook-notice-close" />
      </View>
    </Modal>
  );
}

/**
 * The Close button sits outside the scroll view, so it stays in reach while long text scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  column: { padding: margin, gap: margin },
  close: { margin },
});
