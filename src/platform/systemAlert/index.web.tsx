import { atom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Btn, colors, Heading, margin, Modal, space, useColorSet, useFrontScreen } from '@/design';
import { atomStore } from '@/state/atomStore';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

/** `screen`: the key of the screen it belongs to, once drawn (null outside any screen). */
type Shown = { title: string; message: string; buttons: AlertButton[]; screen?: string | null } | null;

// React Native's alert does nothing in a browser: the app draws its own dialog instead.
const shownAtom = atom<Shown>(null);
const setShown = (next: Shown) => atomStore.set(shownAtom, next);

function AlertHost() {
  const alert = useAtomValue(shownAtom, { store: atomStore });
  const set = useColorSet();
  const { key: front, read: readFront } = useFrontScreen();
  // Drawn once at the root, the alert would otherwise stay over whatever screen a push message tap
  // opens. It is bound to the screen in front once it has been drawn, so that a navigation made
  // together with it (a "saved" and then back) takes it along rather than away.
  useEffect(() => {
    if (!alert) return;
    if (alert.screen === undefined) setShown({ ...alert, screen: readFront() ?? null });
    else if (alert.screen !== null && front !== alert.screen) {
      setShown(null);
      alert.buttons.find((button) => button.style === 'cancel')?.onPress?.();
    }
  }, [alert, front, readFront]);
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
