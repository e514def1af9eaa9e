/*
 * Draws the settings rows that govern what the user sees: the parental-controls link, the
 * daily-reminder switch and the color-scheme buttons. None of them keeps state of its own: each
 * reads its value through a hook and hands a change to navigation, the notification functions or
 * the theme store. What is drawn therefore follows the stored or reported value, not the last
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/api/buildFlags';
import { useNav } from '@/app/navigation/useNav';
import { Btn, space, Switch } from '@/design';
import { useDailyNotifications } from '@/modules/notifications/localNotifications';
import { arrowKeyRow } from '@/platform/arrowKeys';
import { type ColorSchemeSetting, themePersistence, useColorSchemeChoice } from '@/state/colorScheme';
import { uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import { SettingsRow } from './SettingsRow';

/** The note of the parental-controls row, e.g. "Adult Content is currently disabled and protected with a PIN". */
export function adultContentNote(allowed: boolean, hasPin: boolean): string {
  // With no PIN the last part is empty but the space before it stays: (true, false) gives "Adult
  // Content is currently enabled " with a space at the end, which the tests compare exactly.
  return `Adult Content is currently ${allowed ? 'enabled' : 'disabled'} ${hasPin ? 'and protected with a PIN' : ''}`;
}

export function ParentalControls() {
  const nav = useNav();
  // Only whether a PIN exists is passed on to the note, so the stored value itself never reaches
  // the row's text.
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

/**
 * A component of its own, so that the notification hook runs only where the row is drawn. The
 * enabled value may not be known at first; comparing it with true shows that as off. A press acts
 * on the value the switch asks for, not on the one last read.
 */
function DailyNotificationsSwitch() {
  const [enabled, enable, disable] = useDailyNotifications();
  return (
    <SettingsRow
      testID="settings-daily-notifications"
      icon="notifications"
      title="Daily reminders"
      note="Daily topic reminders will be delivered around midday, local time."
      end={
        <Switch
          testID="settings-daily-notifications-switch"
          accessibilityLabel="Daily reminders"
          value={enabled === true}
          onValueChange={(on) => (on ? enable() : disable())}
        />
      }
    />
  );
}

/** The daily-reminder row; Android has none, so this build draws nothing. */
export function DailyNotifications() {
  return isAndroid ? null : <DailyNotificationsSwitch />;
}

/**
 * The order here is the order of the buttons. Each value is also the setting that is saved and the
 * end of the button's testID, as in "settings-color-scheme:dark".
 */
const choices: { value: ColorSchemeSetting; title: string }[] = [
  { value: 'auto', title: 'Auto' },
  { value: 'light', title: 'Light' },
  { value: 'dark', title: 'Dark' },
];

/**
 * A group of buttons acting as radio buttons: the roles and aria-checked tell assistive technology
 * that one is chosen out of the set.
 */
export function ColorScheme() {
  const chosen = useColorSchemeChoice();
  return (
    <SettingsRow
      testID="settings-color-scheme"
      icon="moon"
      title="Color scheme"
      wrapEnd
      end={
        <View style={styles.buttons} role="radiogroup" aria-label="Color scheme" {...arrowKeyRow('radio')}>
          {choices.map(({ value, title }) => {
            // With "dark" chosen, Dark gets the contrast color and aria-checked, and Auto and
            // Light get the background color.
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
