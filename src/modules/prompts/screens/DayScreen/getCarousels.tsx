
import { BestNewArtistEntriesComponent } from '@/modules/prompts/carousels/BestNewArtistEntriesComponent';
import { HashtagFeedCaraousel } from '@/modules/prompts/carousels/HashtagFeedCaraousel';
import { NewArtistsHello } from '@/modules/prompts/carousels/NewArtistsHello';
import { RecentGoldsCarousel } from '@/modules/prompts/carousels/RecentGoldsCarousel';
import { SocialCards } from '@/modules/prompts/carousels/SocialCards';
import { TopArtistsCollection } from '@/modules/prompts/carousels/TopArtistsCollection';
import { MilestoneArtistComponent } from '@/modules/rewards/MilestoneArtistComponent';

import type { ReactElement } from 'react';

/** The eight carousels that stand between a day's entries, in their base order. */
export function getCarousels(dayId: string): ReactElement[] {
  return [
    <HashtagFeedCaraousel key="trending-hashtags" />,
    <NewArtistsHello key="new-artists-hello" dayId={dayId} />,
    <BestNewArtistEntriesComponent key="best-new-artists" />,
    <MilestoneArtistComponent key="milestones" />,
    <TopArtistsCollection key="top-month" timeFrame="MONTH" />,
    <TopArtistsCollection key="top-week" timeFrame="WEEK" />,
    <RecentGoldsCarousel key="recent-golds" />,
    <SocialCards key="social" />,
  ];
}
