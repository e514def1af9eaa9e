import { type ComponentType, type Ref, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import type { HomeFeedDayFragment } from '@/api/generated';
import { margin, space } from '@/design';
import { SnappingScrollView, type SnappingScrollViewProps } from '@/platform/nativeList';

import { DayCard } from './DayCard';
import { seeAllAfterDate } from './feedDays';
import { getCarouselSidePadding } from './feedLayout';
import { SeeAllCard } from './SeeAllCard';
import { SkeletonCard } from './SkeletonCard';

// Both variants hand `ref` on to their scroll view (a plain prop since React 19).
const Row = SnappingScrollView as ComponentType<SnappingScrollViewProps & { ref?: Ref<ScrollView> }>;

export type LatestPromptsCarouselProps = {
  days: HomeFeedDayFragment[];
  seed: string;
  cardWidth: number;
  windowWidth: number;
};

/**
 * Newest day at the right end, older days and then "See all…" to its left. The row is laid out
 * oldest first and starts scrolled to its end, which reads the same on the phone and in a browser.
 */
export function LatestPromptsCarousel({ days, seed, cardWidth, windowWidth }: LatestPromptsCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const placedFor = useRef<string | null>(null);
  const snapInterval = cardWidth + space.oneHalf;
  // A new set of days, or new card sizes after the window changed, would otherwise leave the row
  // off its snap points.
  const placement = `${days.map((d) => d.id).join(',')}|${snapInterval}`;
  const afterDate = seeAllAfterDate(days);
  const sidePadding = getCarouselSidePadding(windowWidth, cardWidth, margin);

  // Each new set of days (or of card sizes) starts at the newest one.
  const placeAtNewest = () => {
    if (placedFor.current === placement) return;
    placedFor.current = placement;
    scroller.current?.scrollToEnd({ animated: false });
  };

  const cards = days.length
    ? days.map((day) => <DayCard key={day.id} day={day} seed={seed} cardWidth={cardWidth} />)
    : [0, 1, 2, 3].map((i) => <SkeletonCard key={`skeleton-${i}`} cardWidth={cardWidth} />);

  return (
    <View testID="latest-prompts">
      <Row
        ref={scroller}
        snapInterval={snapInterval}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingVertical: margin, alignItems: 'flex-start' }}
        onContentSizeChange={placeAtNewest}
      >
        <SeeAllCard key="see-all" cardWidth={cardWidth} afterDate={afterDate} />
        {cards.reverse()}
      </Row>
    </View>
  );
}
