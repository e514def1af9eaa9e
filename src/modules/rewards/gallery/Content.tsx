/*
 * Chooses between a spinner, an invitation and a horizontal pager according to the rewards. In the
 * pager the scroll offset feeds one animated value, which divided by the window width becomes a
 * fractional page index. The pages, the blurred backgrounds and the dots all read that index, so a
 * swipe moves them together. Sizes come from layout events: the list's height sets the page
 * height, and the area inside a page sets the picture's size.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Image as PlainImage, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, Icon, imageAssets, margin, Picture, Spacer, useReducedMotion } from '@/design';
import { splitRewards, type Rewards } from '@/modules/rewards/tracking/rewardsModule';
import { isLargeFormat } from '@/state/screenFormat';

import { BlurredBackgrounds } from './BlurredBackgrounds';
import { fitWhole, galleryPages, type GalleryPage } from './galleryPages';
import { getAwardDescription } from './getAwardDescription';
import { pageEffects } from './pageEffects';
import { PageIndicaator } from './PageIndicaator';
import { Plaque } from './Plaque';

/**
 * Absolutely placed and rendered first by its users, so it lies under their content and takes no
 * part in centring it.
 */
function InkBackground() {
  return <PlainImage source={imageAssets.texture_ink} blurRadius={50} resizeMode="cover" style={styles.ink} />;
}

/**
 * The width is the window's, so a page fills exactly one paging step. While index is the page's
 * own whole number, currentIndex takes fractions during a swipe.
 */
type PageProps = { page: GalleryPage; index: number; count: number; width: number; height: number; currentIndex: Animated.AnimatedInterpolation<number> };

function Page({ page, index, count, width, height, currentIndex }: PageProps) {
  // Zero until the first layout event; fitWhole then answers 0 by 0, so the picture takes no space
  // before its area is known.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // This is the area's padding, and a layout event reports the size with padding included. It is
  // therefore taken off twice: with an inset of 16, a width of 360 leaves 328 for the picture.
  const inset = isLargeFormat ? 4 * margin : margin;
  // A [4, 3] piece in 328 by 500 is scaled by min(82, 166.7), which gives 328 by 246.
  const size = fitWhole(page.piece.dimensions, area.width, area.height);
  const award = getAwardDescription(page.record);
  // When set, pageEffects returns an empty transform list and the page changes in opacity alone.
  const fadeOnly = useReducedMotion();
  return (
    <Animated.View testID={`gallery-page-${page.piece.id}`} style={[{ width, height }, styles.page, pageEffects(currentIndex, index, count, width, fadeOnly)]}>
      <View
        style={[styles.area, { padding: inset }]}
        onLayout={(e) => setArea({ width: e.nativeEvent.layout.width - 2 * inset, height: e.nativeEvent.layout.height - 2 * inset })}
      >
        <View style={[styles.shadow, size]}>
          <Picture alt={`${page.piece.title} by ${page.piece.artist}`} source={{ uri: page.piece.imageUrl }} style={[styles.picture, size]} contentFit="cover" />
        </View>
      </View>
      {award ? (
        <View style={styles.award}>
          <Icon name="ribbon" size={28} color="white" />
          <Body testID={`gallery-award-${page.piece.id}`} bold="semi" color="white" style={styles.awardText}>
            {award}
          </Body>
        </View>
      ) : null}
      <Plaque item={page.piece} />
    </Animated.View>
  );
}

/** The gallery's body: a spinner until the rewards are known, the invitation to earn some, or the pages. */
export function Content({ rewards, headerHeight }: { rewards: Rewards | undefined; headerHeight: number }) {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Kept in state so that the same value survives re-renders; a new one would lose the scroll
  // position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Measured, not worked out from the window, because the header margin, the dots and the bottom
  // inset all take their share.
  const [listHeight, setListHeight] = useState(0);
  // An offset of 540 at width 360 gives 1.5, halfway from the second page to the third. The
  // fallback of 1 avoids dividing by a zero width.
  const currentIndex = Animated.divide(scrollX, width || 1);

  // The early returns start below the last hook, so React meets the same hooks in the same order
  // in every state.
  if (!rewards) {
    return (
      <View testID="gallery-loading" style={[styles.screen, styles.centred]}>
        <InkBackground />
        <ActivityIndicator color="white" />
      </View>
    );
  }
  const pages = galleryPages(splitRewards(rewards).claimedRewards);
  if (pages.length === 0) {
    return (
      <View testID="gallery-empty" style={[styles.screen, styles.centred, styles.emptyRoom]}>
        <InkBackground />
        <Body size="lg" color="white" align="center" style={styles.emptyText}>
          {'You don‘t have any rewards yet.\n\nEarn rewards by submitting sketches, getting likes, and drawing each day.'}
        </Body>
        {Spacer}
        <Btn testID="gallery-go-back" title="Go back" variant="ghost" color="white" onPress={() => nav.goBack()} />
      </View>
    );
  }
  // The native driver needs the Animated version of the list, and moves opacity and transforms
  // without a render per scroll event.
  return (
    <View testID="gallery" style={[styles.screen, { paddingBottom: insets.bottom, gap: margin }]}>
      <BlurredBackgrounds images={pages.map((p) => p.piece.imageUrl)} currentIndex={currentIndex} />
      <Animated.FlatList
        testID="gallery-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(p) => p.piece.id}
        style={[styles.list, { marginTop: headerHeight }]}
        onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => <Page page={item} index={index} count={pages.length} width={width} height={listHeight} currentIndex={currentIndex} />}
      />
      <PageIndicaator numPages={pages.length} currentIndexAnimated={currentIndex} />
    </View>
  );
}

/**
 * The area flexes, so the picture gets the height that the award row and the plaque leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  emptyRoom: { padding: margin, gap: margin },
  emptyText: { maxWidth: 400 },
  ink: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  list: { flex: 1 },
  page: { gap: margin / 2 },
  area: { flex: 1, alignItems: 'center' },
  shadow: { shadowColor: 'black', shadowOpacity: 0.3, shadowRadius: 12, shadowOffset: { width: 0, height: 6 }, borderRadius: 12 },
  picture: { borderRadius: 12, borderCurve: 'continuous' },
  award: { flexDirection: 'row', alignItems: 'center', gap: margin / 2, marginHorizontal: margin, opacity: 0.75 },
  awardText: { flexShrink: 1 },
});
