import { format } from 'date-fns';
import { useMemo } from 'react';

import { useNav } from '../../../app/navigation/useNav';
import { useBestNewArtistEntriesQuery } from '../../../api/generated';
import { margin } from '../../../design/theme/themeConstants';
import { SnappingScrollView } from '../../../platform/nativeList';
import { orderNewArtistEntries } from './carouselItems';
import { CARD_WIDTH } from './carouselSizes';
import { carouselRowContent, CarouselSection } from './CarouselSection';
import { EntryFromNewArtistCard, EntryFromNewArtistCardSkeleton } from './EntryFromNewArtistCard';

/** "Discover new artists": the most liked recent sketches of new artists. */
export function BestNewArtistEntriesComponent() {
  const nav = useNav();
  const { data, loading, error } = useBestNewArtistEntriesQuery({
    variables: { date: format(new Date(), 'yyyy-MM-dd') },
  });
  const entries = useMemo(() => orderNewArtistEntries(data?.entries.items ?? []), [data]);

  if (error || (!loading && entries.length === 0)) return null;

  return (
    <CarouselSection
      testID="carousel-new-artist-entries"
      title="Discover new artists"
      subtitle="The top sketches from our newest artists"
    >
      <SnappingScrollView
        snapInterval={CARD_WIDTH + margin / 2}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={carouselRowContent}
      >
        {entries.length === 0
          ? [0, 1, 2].map((i) => <EntryFromNewArtistCardSkeleton key={i} />)
          : entries.map((entry) => (
              <EntryFromNewArtistCard
                key={entry.id}
                item={entry}
                onPress={(entryId) => nav.push('EntryComments', { entryId })}
                onPressArtist={(userId) => nav.push('UserProfile', { userId })}
              />
            ))}
      </SnappingScrollView>
    </CarouselSection>
  );
}
