/*
 * Draws a panel that slides up over a dimmed backdrop, following the state in
 * `messengerSheetAtom`. In composer mode it holds a text field filled with the message it was
 * opened with; in messenger mode it holds a fixed line of text. Nothing typed is sent or stored,
 * and the only state written from here is the closed one.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, BorderedTextInput, Btn, Heading, margin, Modal, useColorSet } from '@/design';
import { atomStore } from '@/state/atomStore';

import { messengerSheetAtom } from './messengerSheetAtom';

/**
 * Stands in for the messenger's own screens: shows that the messenger or its composer was opened,
 * with the composer's text. The root mounts it once.
 */
export function SupportMessengerSheet() {
  // The store is named so that this reads the same one `close` writes to, whatever jotai Provider
  // is above it.
  const sheet = useAtomValue(messengerSheetAtom, { store: atomStore });
  const set = useColorSet();
  // Replacing the whole state also drops the mode and the initial message.
  const close = () => atomStore.set(messengerSheetAtom, { open: false });

  // The backdrop, the button and the modal's own close request share `close`.
  return (
    <Modal visible={sheet.open} transparent animationType="slide" onRequestClose={close} aria-label="Support">
      <Pressable style={styles.backdrop} onPress={close} testID="support-messenger-backdrop" />
      <View style={[styles.sheet, { backgroundColor: set.panel }]} testID="support-messenger-sheet">
        <Heading>Support</Heading>
        {sheet.open && sheet.mode === 'composer' ? (
          <BorderedTextInput
            // Each opening starts from the text it was opened with.
            key={sheet.initialMessage}
            testID="support-messenger-composer"
            defaultValue={sheet.initialMessage}
            placeholder="Write a message"
            multiline
            style={styles.composer}
          />
        ) : (
          <Body color="soft" testID="support-messenger-conversations">
            Messages with the support team appear here.
          </Body>
        )}
        <Btn title="Close" variant="ghost" onPress={close} testID="support-messenger-close" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: margin, gap: margin, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  composer: { minHeight: 96, textAlignVertical: 'top' },
});
