import { type ReactNode, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDayMediumsQuery } from '@/api/generated';
import { Body, colors, Picture, space, subtleBorder, useColorSet } from '@/design';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import type { Medium } from '../availableMedia';

export const MEDIUM_TILE_WIDTH = 140;

export type OneMediumProps = {
  medium: Medium;
  /** the day id */
  date: string;
  isCurrent: boolean;
  onPress: () => void;
  /** the medium has no entries that day */
  onNoEntries: () => void;
};

/** The frame of a strip tile, with the line under the chosen one. */
export function MediumTileFrame({
  testID,
  isCurrent,
  onPress,
  label,
  name,
  children,
}: {
  testID: string;
  isCurrent: boolean;
  onPress?: () => void;
  label?: string;
  /** read for the tile while its label is not drawn yet */
  name?: string;
  children?: ReactNode;
}) {
  const set = useColorSet();
  return (
    <View>
      <Pressable
        testID={testID}
        // A tab of the strip, so a browser may say which medium is chosen.
        accessibilityRole="tab"
        accessibilityLabel={label ?? name}
        accessibilityState={{ selected: isCurrent, disabled: !onPress }}
        aria-selected={isCurrent}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.tile, { backgroundColor: set.panel, opacity: pressed ? 0.75 : 1 }]}
      >
        {children}
        {label ? (
          <Body color="white" bold lineHeight="short" style={styles.label} numberOfLines={1}>
            {label}
          </Body>
        ) : null}
      </Pressable>
      {isCurrent ? <View pointerEvents="none" style={styles.chosen} testID={`${testID}-chosen`} /> : null}
    </View>
  );
}

/** One medium of the strip, showing a picture of one of its entries that day. */
export function OneMedium({ medium, date, isCurrent, onPress, onNoEntries }: OneMediumProps) {
  const { data, loading, error } = useDayMediumsQuery({ variables: { dayId: date, medium: medium.id } });
  const items = data?.entries?.items;
  const empty = !!data && !loading && !error && (!items || items.length === 0);

  useEffect(() => {
    if (empty) onNoEntries();
    // Reported once per answer; a new callback for the same answer changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  // The tile shows its picture unveiled, to anyone: never an adult entry's. A medium whose top
  // entries are all adult keeps its tile, on the panel colour alone.
  const picture = useMemo(
    () => (items && items.length ? shuffleImmutable(items, medium.id).find((entry) => !entry.isAdult) : undefined),
    [items, medium.id],
  );

  if (loading && !data) return <MediumTileFrame testID={`medium-tile:${medium.id}`} isCurrent={isCurrent} name={medium.name} />;
  if (!items?.length) return null;
  return (
    <MediumTileFrame testID={`medium-tile:${medium.id}`} isCurrent={isCurrent} onPress={onPress} label={medium.name}>
      {picture ? (
        <Picture
          alt=""
          testID={`medium-tile-picture:${medium.id}`}
          source={{ uri: picture.imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
        />
      ) : null}
    </MediumTileFrame>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: MEDIUM_TILE_WIDTH,
    aspectRatio: 16 / 9,
    borderRadius: space.half,
    borderCurve: 'continuous',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    ...subtleBorder,
  },
  label: {
    padding: space.half,
    textShadowColor: 'black',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  chosen: {
    position: 'absolute',
    height: 0,
    bottom: -6,
    left: 6,
    right: 6,
    borderWidth: 1.3,
    borderColor: colors.primary,
    borderRadius: space.half + 2,
    borderCurve: 'continuous',
  },
});
