import { ScrollView, StyleSheet } from 'react-native';

import { margin, Spacer, useColorSet } from '@/design';

import { LogIn, SignOut } from './accountRows';
import { SectionHeader } from './SectionHeader';

/** Help & Settings; its account section signs out, or in. */
export function SettingsScreen() {
  const set = useColorSet();
  return (
    <ScrollView
      style={{ backgroundColor: set.background }}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[0]}
      testID="settings-screen"
    >
      <SectionHeader>Account</SectionHeader>
      <SignOut />
      <LogIn />
      {Spacer}
      {Spacer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: margin } });
