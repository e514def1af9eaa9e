/*
 * Shows a hashtag as a tappable heading over a horizontal strip of preview images. Both the
 * heading and the previews push the Hashtag screen in recent order; a preview also passes its
 * position, so that screen can tell which entry was tapped. Labels and images each take the
 * entry's adult flag, so what is read aloud and what is drawn are guarded alike.
 */
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TrendingHashtagsWithImagesQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, Icon, margin, space } from '@/design';

import { AdultGuardedImage, useVeiledNames } from '../components/AdultGuardedImage';
import { safeAspectRatio } from '../photoSize';

/**
 * Derived from the generated query, so a change to the query's fields shows up here as a type
 * error.
 */
type PreviewEntry = TrendingHashtagsWithImagesQuery['trendingHashtags'][number]['previewEntries'][number];

export type OneHashtagProps = {
  /** The row's position; not drawn. */
  index: number;
  /** The tag without "#". */
  id: string;
  /**
   * Order matters: an entry's position here is sent as targetEntryIndex, so sorting or filtering
   * the list in this component would point at another entry.
   */
  entries: readonly PreviewEntry[];
};

/**
 * Width follows from this: an aspect ratio of 1.5 gives an image 300 wide.
 */
const PREVIEW_HEIGHT = 200;

/**
 * Adds 1 to the gap set on the strip's content container.
 */
const Gap = () => <View style={{ width: 1 }} />;

/** One trending hashtag: its heading and a strip of its newest entries. */
export function OneHashtag({ id, entries }: OneHashtagProps) {
  const nav = useNav();
  // Turns a label and an adult flag into the text for screen readers. Positions are spoken from 1
  // but passed on from 0: the first preview reads "sketch 1" and sends index 0.
  const named = useVeiledNames();
  const hashtag = `#${id}`;
  return (
    <View testID={`trending:${id}`} style={{ marginVertical: margin }}>
      <TouchableOpacity
        testID={`trending-hashtag:${id}`}
        accessibilityRole="button"
        onPress={() => nav.push('Hashtag', { hashtag, initialOrder: 'recent' })}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.half }}
      >
        <Body size="md" bold="semi" style={{ flex: 1 }}>
          {hashtag}
        </Body>
        <Icon name="chevron-forward-sharp" size={16} />
      </TouchableOpacity>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => entry.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding: space.half, gap: space.half }}
        ItemSeparatorComponent={Gap}
        initialNumToRender={5}
        windowSize={3}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`trending-preview:${id}:${index}`}
            accessibilityRole="button"
            accessibilityLabel={named(`${hashtag}, sketch ${index + 1}`, item.isAdult)}
            unstable_pressDelay={100}
            onPress={() => nav.push('Hashtag', { hashtag, initialOrder: 'recent', targetEntryIndex: index })}
          >
            <AdultGuardedImage
              testID={`trending-preview-image:${id}:${index}`}
              uri={item.imageUrl}
              isAdult={item.isAdult}
              small
              style={{
                height: PREVIEW_HEIGHT,
                width: PREVIEW_HEIGHT * safeAspectRatio(item.aspectRatio),
                borderRadius: 8,
                borderWidth: StyleSheet.hairlineWidth,
                borderColor: '#88888822',
              }}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
