/*
 * Lists the settings in three sections inside one scroll view, with headers that stick while their
 * section passes. The sign-in state picks the account rows. Sticky headers are found by child
 * position, so adding or removing a child means recounting the indices.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Spacer, space, useColorSet } from '@/design';
import { LogIn, DeleteAccount, SignOut } from '@/modules/settings/rows/accountRows';
import { ContactSupport, ReadRules, SuggestAFeature } from '@/modules/settings/rows/helpRows';
import { SectionHeader } from '@/modules/settings/rows/SettingsRow';
import { ColorScheme, DailyNotifications, ParentalControls } from '@/modules/settings/rows/viewingRows';
import { useAuthState } from '@/state/authState';

// Children of the scroll view whose headers stick: the three section headers.
const STICKY_HEADERS = [0, 6, 12];

export function SettingsScreen() {
  const { background } = useColorSet();
  // The number of account rows varies, but they follow the last header and so move no index. A row
  // that draws nothing, as DailyNotifications can, still counts as a child.
  const signedIn = !!useAuthState().user;
  return (
    <ScrollView
      testID="settings-screen"
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={STICKY_HEADERS}
    >
      <SectionHeader>Help & Support</SectionHeader>
      <ContactSupport />
      <ReadRules />
      <SuggestAFeature />
      {Spacer}
      {Spacer}
      <SectionHeader>Settings</SectionHeader>
      <ParentalControls />
      <DailyNotifications />
      <ColorScheme />
      {Spacer}
      {Spacer}
      <SectionHeader>Account</SectionHeader>
      {signedIn ? <SignOut /> : <LogIn />}
      {signedIn ? <DeleteAccount /> : null}
      {Spacer}
      {Spacer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.one },
});
