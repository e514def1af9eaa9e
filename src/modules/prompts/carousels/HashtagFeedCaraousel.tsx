/*
 * Draws the trending hashtags as a horizontal row of square tiles, each a two by two mosaic of
 * preview pictures under the tag's name. Blank tiles of the same frame hold the place during
 * loading, and a press on a real tile opens the tag's page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type TrendingHashtagsWithImagesQuery,
  TrendingHashtagsWithImagesDocument,
  useTrendingHashtagsWithImagesQuery,
} from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, margin, Picture, space, SpringyTouchable, subtleBorder, useColorSet } from '@/design';

import { topPreviewEntries } from './carouselItems';
import { CarouselSection } from './CarouselSection';
import { TRENDING_TILE_SIZE } from './carouselSizes';

import type { CarouselData } from './CarouselData';

type TrendingHashtag = TrendingHashtagsWithImagesQuery['trendingHashtags'][number];

/**
 * Wrapping turns the flat list of cells into two rows. The background takes the border's colour,
 * so a tile without pictures shows as a plain block.
 */
const tileFrame = {
  width: TRENDING_TILE_SIZE,
  height: TRENDING_TILE_SIZE,
  borderRadius: margin,
  overflow: 'hidden',
  ...subtleBorder,
  backgroundColor: subtleBorder.borderColor,
  flexDirection: 'row',
  flexWrap: 'wrap',
} as const;

// The four cells share the box inside the hairline border; rounded down, so two always fit a row.
const half = Math.floor(((TRENDING_TILE_SIZE - 2 * StyleSheet.hairlineWidth) / 2) * 100) / 100;

/**
 * For a tile of 160 with a hairline of 1/3, the inner box is 159.33 and half of it 79.667. Cut to
 * 79.66, two cells take 159.32 and fit; rounded up to 79.67 they would take 159.34 and the second
 * would wrap. The name's overlay lets touches through to the button, and the pictures have an
 * empty alt because the button carries the label.
 */
function HashtagTile({ hashtag, onPress }: { hashtag: TrendingHashtag; onPress: () => void }) {
  const set = useColorSet();
  return (
    <SpringyTouchable
      testID={`hashtag-tile-${hashtag.id}`}
      accessibilityRole="button"
      accessibilityLabel={`#${hashtag.id}`}
      onPress={onPress}
      style={tileFrame}
    >
      {topPreviewEntries(hashtag.previewEntries).map((entry) => (
        <Picture alt="" key={entry.id} source={{ uri: entry.imageUrl }} style={{ width: half, height: half }} cachePolicy="memory-disk" />
      ))}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: space.half,
        }}
      >
        <View
          style={{
            backgroundColor: set.panel,
            paddingHorizontal: space.twoThirds,
            paddingVertical: space.third,
            borderRadius: margin,
          }}
        >
          <Body bold numberOfLines={1}>
            #{hashtag.id}
          </Body>
        </View>
      </View>
    </SpringyTouchable>
  );
}

export const trendingHashtagsData: CarouselData = { query: TrendingHashtagsWithImagesDocument };

/** "Trending on Tintry": the trending hashtags as photo mosaics. */
export function HashtagFeedCaraousel() {
  const nav = useNav();
  const { data, loading } = useTrendingHashtagsWithImagesQuery();
  // Missing data counts as no tags, so a failure needs no check of its own: loading has ended and
  // the list is empty.
  const hashtags = data?.trendingHashtags ?? [];

  // Once answered with nothing (or failed), an empty row of blank tiles would only be a gap.
  if (!loading && hashtags.length === 0) return null;

  return (
    <CarouselSection testID="carousel-trending-hashtags" title="Trending on Tintry">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: margin, gap: margin }}
      >
        {hashtags.length === 0
          ? [0, 1, 2, 3, 4, 5].map((i) => <View key={i} testID="hashtag-tile-placeholder" style={tileFrame} />)
          : hashtags.map((hashtag) => (
              <HashtagTile
                key={hashtag.id}
                hashtag={hashtag}
                onPress={() => nav.push('Hashtag', { hashtag: hashtag.id })}
              />
            ))}
      </ScrollView>
    </CarouselSection>
  );
}
