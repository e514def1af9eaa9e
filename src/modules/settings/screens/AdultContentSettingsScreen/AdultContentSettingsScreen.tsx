/*
 * Lets the user show or hide adult images and lock that choice with a PIN. The stored allowed flag
 * and PIN give one of three states, which decides whether the unlock form, the switch alone, or
 * the switch with the offer of a PIN is drawn. Both forms are controlled from here and share one
 * text state for the digits being typed. Results of a press come back through the preferences,
 * while failures are told in a toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body, Heading, margin, showToast, Switch, ToastInModal, useColorSet } from '@/design';
import { uiPreferencesOperations, uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import { DisallowedWithoutPin } from './DisallowedWithoutPin';
import { DisallowedWithPin } from './DisallowedWithPin';
import { adultContentState } from './pinRules';

const PIN_NOT_STORED = 'This device could not store it, so the setting is not locked. Please try again.';

/**
 * The switch goes through allow and disallow, but setting and checking a PIN call
 * uiPreferencesOperations directly, so passing other callbacks replaces only the switch's part.
 * The existing PIN matters here only by its presence; it is never compared in this component.
 */
export type AdultContentSettingsProps = {
  existingPin: string | undefined;
  allowed: boolean;
  allow: () => void;
  disallow: () => void;
};

/** Whether adult images show, and the PIN that can lock that choice. */
export function AdultContentSettings({ existingPin, allowed, allow, disallow }: AdultContentSettingsProps) {
  const set = useColorSet();
  // Shared by both forms, of which at most one is shown. It has to be emptied on each submit, or
  // the digits of a new PIN would already stand in the unlock form that takes its place.
  const [currentPin, setCurrentPin] = useState('');
  // A PIN outranks the allowed flag, so the unlock form stays for as long as existingPin is set,
  // even when allowed is true.
  const state = adultContentState({ adultContentAllowed: allowed, adultContentPin: existingPin });

  // The field is cleared without waiting for the PIN to be stored; a rejected promise only brings
  // up the toast.
  const submitNewPin = (pin: string) => {
    uiPreferencesOperations.setAdultContentPin(pin).catch(() => {
      // The lock is off again; the PIN is typed anew once the device can store it.
      showToast({ type: 'error', title: 'The PIN was not set', message: PIN_NOT_STORED });
    });
    setCurrentPin('');
  };
  const unlock = () => {
    // Checked first, then cleared either way, so a wrong PIN has to be typed again in full.
    const matches = uiPreferencesOperations.checkAdultContentPin(currentPin);
    setCurrentPin('');
    if (matches) uiPreferencesOperations.allowAdultContent();
    else showToast({ message: 'Incorrect PIN' });
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="adult-content-settings"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        {state === 'DisallowedWithPin' ? (
          <DisallowedWithPin currentPin={currentPin} onChangePin={setCurrentPin} onSubmitPin={unlock} />
        ) : (
          <>
            <View style={styles.block}>
              <Body color="soft">
                Some images are marked as Adult Content by the artist or by moderators. Use this switch to choose whether
                or not to show these images.
              </Body>
              <View style={styles.row}>
                <Heading size="md" style={styles.grow}>
                  Show Adult Content images?
                </Heading>
                <Switch
                  testID="adult-switch"
                  accessibilityLabel="Show Adult Content images?"
                  value={allowed}
                  onValueChange={() => (allowed ? disallow() : allow())}
                  thumbColor={set.panel}
                />
              </View>
            </View>
            {state === 'DisallowedWithoutPin' ? (
              <DisallowedWithoutPin currentPin={currentPin} onChangePin={setCurrentPin} onSubmitNewPin={submitNewPin} />
            ) : null}
          </>
        )}
      </ScrollView>
      <ToastInModal />
    </View>
  );
}

/** The screen of the parental-controls modal. */
export function AdultContentSettingsScreen() {
  // Connects the component above to the stored preferences; the component itself takes them as
  // props.
  const prefs = uiPreferencesPersistedAtom.useValue();
  return (
    <AdultContentSettings
      existingPin={prefs.adultContentPin}
      allowed={prefs.adultContentAllowed}
      allow={uiPreferencesOperations.allowAdultContent}
      disallow={uiPreferencesOperations.disallowAdultContent}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: margin, gap: margin * 3 },
  block: { gap: margin },
  row: { flexDirection: 'row', alignItems: 'center', gap: margin },
  grow: { flex: 1 },
});
