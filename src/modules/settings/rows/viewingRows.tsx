import { StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Btn, space } from '@/design';
import { type ColorSchemeSetting, themePersistence, useColorSchemeChoice } from '@/state/colorScheme';
import { uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import { SettingsRow } from './SettingsRow';

/** The note of the parental-controls row, e.g. "Adult Content is currently disabled and protected with a PIN". */
export function adultContentNote(allowed: boolean, hasPin: boolean): string {
  return `Adult Content is currently ${allowed ? 'enabled' : 'disabled'} ${hasPin ? 'and protected with a PIN' : ''}`;
}

export function ParentalControls() {
  const nav = useNav();
  const prefs = uiPreferencesPersistedAtom.useValue();
  return (
    <SettingsRow
      testID="settings-parental-controls"
      icon="lock-closed"
      title="Parental controls"
      note={adultContentNote(prefs.adultContentAllowed, !!prefs.adultContentPin)}
      onPress={() => nav.navigate('AdultContentSettingsModal')}
    />
  );
}

/** The daily-reminder switch draws nothing on Android, the only platform of this build. */
export function DailyNotifications() {
  return null;
}

const choices: { value: ColorSchemeSetting; title: string }[] = [
  { value: 'auto', title: 'Auto' },
  { value: 'light', title: 'Light' },
  { value: 'dark', title: 'Dark' },
];

export function ColorScheme() {
  const chosen = useColorSchemeChoice();
  return (
    <SettingsRow
      testID="settings-color-scheme"
      icon="moon"
      title="Color scheme"
      wrapEnd
      end={
        <View style={styles.buttons} role="radiogroup" aria-label="Color scheme">
          {choices.map(({ value, title }) => {
            const selected = value === chosen;
            return (
              <Btn
                key={value}
                testID={`settings-color-scheme:${value}`}
                title={title}
                size="sm"
                role="radio"
                aria-checked={selected}
                color={selected ? 'contrast' : 'background'}
                onPress={() => themePersistence.setTheme(value)}
              />
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.half },
});
