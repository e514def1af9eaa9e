/*
 * Lists artists with recent gold memberships as a snapping row of cards, each with an avatar, a
 * name and a profile button. Loaded cards and skeletons share one frame, so they have the same
 * width and padding. The carousel passes one handler down to the cards, and both the frame and the
 * button call it with the artist's id.
 */
import { Image } from 'react-native';

import { RecentGoldsDocument, useRecentGoldsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, FloatyCard, margin, space } from '@/design';
import { imageAssets } from '@/images/imageAssets';

import { CarouselRow, CarouselSection } from './CarouselSection';
import { RECENT_GOLD_ITEM_WIDTH } from './carouselSizes';

import type { CarouselData } from './CarouselData';
import type { ReactNode } from 'react';

/** Frame of a new-gold-member card; presses register only after 150 ms, so a swipe doesn't light it. */
function GoldBorderedCard({ onPress, testID, children }: { onPress?: () => void; testID?: string; children: ReactNode }) {
  // The bottom padding has 4 points more than the margin, which leaves room for the gold strip of
  // that height.
  return (
    <FloatyCard
      testID={testID}
      onPress={onPress}
      // "View profile" is the card's control for a keyboard or a reader.
      pointerOnly
      delayPressIn={150}
      style={{
        width: RECENT_GOLD_ITEM_WIDTH,
        alignItems: 'center',
        paddingHorizontal: margin,
        paddingTop: space.oneHalf,
        paddingBottom: margin + 4,
        gap: margin,
        shadowOpacity: 0,
        elevation: 0,
        overflow: 'hidden',
      }}
    >
      {children}
    </FloatyCard>
  );
}

export type RecentGoldProps = {
  id: string;
  username: string;
  avatarUrl?: string | null;
  onUserPressed: (id: string) => void;
};

/**
 * The strip runs 50 points past the right edge, and the frame's hidden overflow cuts it off there.
 * It is positioned absolutely, so it takes no place in the column of avatar, name and button.
 */
export function RecentGold({ id, username, avatarUrl, onUserPressed }: RecentGoldProps) {
  return (
    <GoldBorderedCard testID={`recent-gold-${id}`} onPress={() => onUserPressed(id)}>
      <Image
        source={imageAssets.texture_gold}
        resizeMode="cover"
        style={{ position: 'absolute', left: 0, right: -50, bottom: 0, height: 4 }}
      />
      <Avatar uri={avatarUrl} size={96} />
      <Body bold="semi" numberOfLines={1}>
        {username}
      </Body>
      <Btn
        testID={`recent-gold-view-${id}`}
        title="View profile"
        accessibilityLabel={`View profile of ${username}`}
        size="sm"
        variant="solid"
        style={{ alignSelf: 'stretch' }}
        onPress={() => onUserPressed(id)}
      />
    </GoldBorderedCard>
  );
}

/**
 * It has no press handler, and its button is disabled and faded, so nothing here leads to a
 * profile before the data is in.
 */
export function RecentGoldSkeleton() {
  return (
    <GoldBorderedCard testID="recent-gold-skeleton">
      <Avatar size={96} />
      <Body bold="semi" numberOfLines={1} color="subtle">
        Loading
      </Body>
      <Btn title="View profile" size="sm" variant="solid" disabled style={{ alignSelf: 'stretch', opacity: 0.2 }} />
    </GoldBorderedCard>
  );
}

/**
 * The limit is set only here, and the component reads it back, so asking ahead and drawing use the
 * same variables.
 */
export function recentGoldsData() {
  return { query: RecentGoldsDocument, variables: { limit: 5 } } satisfies CarouselData;
}

/** "New gold members". */
export function RecentGoldsCarousel() {
  const nav = useNav();
  const { data, error } = useRecentGoldsQuery({ variables: recentGoldsData().variables });
  const golds = data?.recentGoldMemberships;

  // The list is undefined until an answer comes, and undefined is not equal to 0, so waiting
  // passes this check and shows three skeletons. An answered empty list, or an error, removes the
  // section.
  if (error || golds?.length === 0) return null;

  const open = (userId: string) => nav.push('UserProfile', { userId });
  return (
    <CarouselSection
      testID="carousel-recent-golds"
      title="New gold members"
      subtitle="Check out these artists who recently bought Gold Memberships"
    >
      <CarouselRow itemWidth={RECENT_GOLD_ITEM_WIDTH}>
        {golds
          ? golds.map((g) => (
              <RecentGold key={g.id} id={g.id} username={g.username} avatarUrl={g.avatarUrl} onUserPressed={open} />
            ))
          : [0, 1, 2].map((i) => <RecentGoldSkeleton key={i} />)}
      </CarouselRow>
    </CarouselSection>
  );
}

