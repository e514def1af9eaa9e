import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { margin, Picture, space, useColorSet } from '@/design';
import { imageAssets } from '@/images/imageAssets';
import { arrowKeyRow } from '@/platform/arrowKeys';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { availableMediaList, type Medium } from '../availableMedia';
import { MediumTileFrame, OneMedium } from './OneMedium';

export type MediumsForDayProps = {
  dayId: string;
  /** "all" or the id of the chosen medium */
  currentMediumId: string;
  onChangeMediumId: (mediumId: string) => void;
};

type StripItem = 'all' | Medium;

/** The order of the strip: "all", then the day's media in an order fixed by the day. */
export function stripItems(dayId: string, hidden: ReadonlySet<string>): StripItem[] {
  return ['all', ...shuffleImmutable(availableMediaList, dayId).filter((medium) => !hidden.has(medium.id))];
}

/** The medium filter strip of the Day screen. */
export function MediumsForDay({ dayId, currentMediumId, onChangeMediumId }: MediumsForDayProps) {
  const set = useColorSet();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const items = useMemo(() => stripItems(dayId, hidden), [dayId, hidden]);

  const hide = useCallback((id: string) => {
    setHidden((current) => (current.has(id) ? current : new Set([...current, id])));
  }, []);

  const renderItem = ({ item }: { item: StripItem }) =>
    item === 'all' ? (
      <MediumTileFrame
        testID="medium-tile:all"
        label="All mediums"
        isCurrent={currentMediumId === 'all'}
        onPress={() => onChangeMediumId('all')}
      >
        <Picture alt="" source={imageAssets.texture_ink} style={StyleSheet.absoluteFill} blurRadius={60} contentFit="cover" />
      </MediumTileFrame>
    ) : (
      <OneMedium
        medium={item}
        date={dayId}
        isCurrent={currentMediumId === item.id}
        onPress={() => onChangeMediumId(currentMediumId === item.id ? 'all' : item.id)}
        onNoEntries={() => hide(item.id)}
      />
    );

  return (
    <View testID="medium-strip" style={[styles.strip, { backgroundColor: set.background }]}>
      <FlatList
        accessibilityRole="tablist"
        accessibilityLabel="Mediums"
        {...arrowKeyRow('tab')}
        horizontal
        data={items}
        keyExtractor={(item) => (item === 'all' ? 'all' : item.id)}
        renderItem={renderItem}
        // Every tile asks for its medium's entries as it mounts: all of them at once, so the
        // questions leave together with the day's entries in one request.
        initialNumToRender={items.length}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: margin, gap: space.half },
  list: { marginVertical: -space.half },
  content: { padding: space.half, gap: space.half },
});
