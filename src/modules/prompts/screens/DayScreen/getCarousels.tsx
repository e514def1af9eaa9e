/*
 * Builds the list of carousels for a day, pairing each element with the query options for the data
 * it shows. The caller shuffles the list, draws the elements between the entries and sends the
 * query of whichever carousel comes first, so that its data is under way early.
 */
import { bestNewArtistEntriesData, BestNewArtistEntriesComponent } from '@/modules/prompts/carousels/BestNewArtistEntriesComponent';
import type { CarouselData } from '@/modules/prompts/carousels/CarouselData';
import { HashtagFeedCaraousel, trendingHashtagsData } from '@/modules/prompts/carousels/HashtagFeedCaraousel';
import { NewArtistsHello, newArtistsHelloData } from '@/modules/prompts/carousels/NewArtistsHello';
import { RecentGoldsCarousel, recentGoldsData } from '@/modules/prompts/carousels/RecentGoldsCarousel';
import { SocialCards } from '@/modules/prompts/carousels/SocialCards';
import { TopArtistsCollection, topArtistsData } from '@/modules/prompts/carousels/TopArtistsCollection';
import { MilestoneArtistComponent, milestoneArtistsData } from '@/modules/rewards/MilestoneArtistComponent';

import type { ReactElement } from 'react';

/** A carousel and the query it draws from, if any. */
export type DayCarousel = { element: ReactElement; data?: CarouselData };

/** The eight carousels that stand between a day's entries, in their base order. */
export function getCarousels(dayId: string): DayCarousel[] {
  // The length must agree with CAROUSEL_COUNT: places run from 0 to 7, so a ninth carousel would
  // be shuffled in and one of the nine never drawn. The base order matters too, as the seeded
  // shuffle starts from it. The social cards carry no query, so nothing is sent ahead when they
  // come first.
  return [
    { element: <HashtagFeedCaraousel key="trending-hashtags" />, data: trendingHashtagsData },
    { element: <NewArtistsHello key="new-artists-hello" dayId={dayId} />, data: newArtistsHelloData(dayId) },
    { element: <BestNewArtistEntriesComponent key="best-new-artists" />, data: bestNewArtistEntriesData() },
    { element: <MilestoneArtistComponent key="milestones" />, data: milestoneArtistsData },
    { element: <TopArtistsCollection key="top-month" timeFrame="MONTH" />, data: topArtistsData('MONTH') },
    { element: <TopArtistsCollection key="top-week" timeFrame="WEEK" />, data: topArtistsData('WEEK') },
    { element: <RecentGoldsCarousel key="recent-golds" />, data: recentGoldsData() },
    { element: <SocialCards key="social" /> },
  ];
}
