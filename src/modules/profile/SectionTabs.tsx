/*
 * Draws a two-way switch over a hairline and reports a press to the parent, which keeps the chosen
 * list. The strip's background follows the colour scheme: the page background in dark, the panel
 * colour otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Tabs, useColorSet } from '@/design';
import { useEffectiveColorScheme } from '@/state/colorScheme';

import type { ProfileListType } from './profileLists';

/**
 * Each value must be a `ProfileListType`, as the change handler casts what `Tabs` reports without
 * checking it.
 */
const options = [
  { value: 'own', label: 'Entries' },
  { value: 'liked', label: 'Liked' },
];

/** "Entries" and "Liked" on the artist's own page. */
export function SectionTabs({
  listType,
  onChangeListType,
}: {
  listType: ProfileListType;
  onChangeListType: (listType: ProfileListType) => void;
}) {
  const set = useColorSet();
  const scheme = useEffectiveColorScheme();
  return (
    <View style={[styles.line, { borderBottomColor: set.separator }]}>
      <Tabs
        testID="profile-tabs"
        options={options}
        value={listType}
        onChange={(value) => onChangeListType(value as ProfileListType)}
        noShadow
        backgroundColor={scheme === 'dark' ? set.background : set.panel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
});
