import { atom, useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Body, Btn, colors, Heading, margin, Modal, space, useColorSet } from '@/design';
import { atomStore } from '@/state/atomStore';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

type Shown = { title: string; message: string; buttons: AlertButton[] } | null;

// React Native's alert does nothing in a browser: the app draws its own dialog instead.
const shownAtom = atom<Shown>(null);
const setShown = (next: Shown) => atomStore.set(shownAtom, next);

function AlertHost() {
  const alert = useAtomValue(shownAtom, { store: atomStore });
  const set = useColorSet();
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" aria-label={alert.title}>
      <View style={styles.backdrop}>
        <View testID="system-alert" style={[styles.box, { backgroundColor: set.panel }]}>
          <Heading size="md">{alert.title}</Heading>
          <Body color="soft">{alert.message.trim()}</Body>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Btn
                key={button.text}
                testID={`system-alert:${button.text}`}
                title={button.text}
                variant="transparent"
                color={colors.primary}
                onPress={() => {
                  setShown(null);
                  button.onPress?.();
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    setShown({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
  },
  openAppSettings() {
    // A browser has no settings page of the app.
  },
  Host: AlertHost,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: margin },
  box: { width: '100%', maxWidth: 360, borderRadius: 12, padding: margin, gap: space.half },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.half, marginTop: space.half },
});
