/*
 * Composes the scrolling home screen and feeds its carousel. The refetch hook supplies the feed,
 * `visibleFeedDays` drops the days not begun, and the card width is worked out once here so that
 * the carousel and the card below it line up.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { HiddenHeading, margin, space } from '@/design';
import { useTriggerSummary } from '@/modules/rewards/useTriggerSummary';
import { useMe } from '@/state/useMe';

import { photoSeed, visibleFeedDays } from './feedDays';
import { getCardWidth } from './feedLayout';
import { LatestPromptsCarousel } from './LatestPromptsCarousel';
import { ProfileCardController } from './ProfileCardController';
import { SeeWhatsNextCard } from './SeeWhatsNextCard';
import { TitleBlockResponsive } from './TitleBlockResponsive';
import { TopBar } from './TopBar';
import { useRefetchFeedOnNewDay } from './useRefetchFeedOnNewDay';
import { MyFollowedArtists } from '../followed/MyFollowedArtists';

/** The home feed: top bar, profile card, followed artists and the latest prompts. */
export function FeedTab() {
  const { data } = useRefetchFeedOnNewDay();
  useTriggerSummary();
  const me = useMe()?.me;
  const { width } = useWindowDimensions();
  // The width follows the window up to a cap of 500: with a margin of 16, a window of 390 gives
  // 390 - 72 = 318.
  const cardWidth = getCardWidth(width, margin);
  // Before any data has arrived this is an empty list, not undefined, and the carousel answers
  // that with skeleton cards.
  const days = visibleFeedDays(data?.feed.items);

  return (
    <ScrollView testID="home-feed" showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: space.double }}>
      {/* Home draws no title, and its sections ("From your favorites", "Latest prompts") stand under one. */}
      <HiddenHeading>Home</HiddenHeading>
      <View style={{ marginHorizontal: margin, gap: space.oneHalf }}>
        <TopBar />
        <ProfileCardController />
      </View>
      <MyFollowedArtists />
      <View>
        <TitleBlockResponsive />
        <View style={{ paddingBottom: space.quintuple }}>
          <LatestPromptsCarousel days={days} seed={photoSeed(me?.id)} cardWidth={cardWidth} windowWidth={width} />
          <SeeWhatsNextCard cardWidth={cardWidth} />
        </View>
      </View>
    </ScrollView>
  );
}
