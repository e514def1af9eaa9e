import type { ReactElement } from 'react';

import { MilestoneArtistComponent } from '../../../rewards/MilestoneArtistComponent';
import { BestNewArtistEntriesComponent } from '../../carousels/BestNewArtistEntriesComponent';
import { HashtagFeedCaraousel } from '../../carousels/HashtagFeedCaraousel';
import { NewArtistsHello } from '../../carousels/NewArtistsHello';
import { RecentGoldsCarousel } from '../../carousels/RecentGoldsCarousel';
import { SocialCards } from '../../carousels/SocialCards';
import { TopArtistsCollection } from '../../carousels/TopArtistsCollection';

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
