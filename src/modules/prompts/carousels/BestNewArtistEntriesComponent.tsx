/*
 * Asks for the entries of the current date, orders them and draws them as a snapping row of cards.
 * The query and its variables come from one function, which the component calls too, so a screen
 * that asks through it on the same day uses equal variables.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';

import { BestNewArtistEntriesDocument, useBestNewArtistEntriesQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { clock } from '@/utils/clock';

import { orderNewArtistEntries } from './carouselItems';
import { CarouselRow, CarouselSection } from './CarouselSection';
import { CARD_WIDTH } from './carouselSizes';
import { EntryFromNewArtistCard, EntryFromNewArtistCardSkeleton } from './EntryFromNewArtistCard';

import type { CarouselData } from './CarouselData';

/**
 * The clock is read on each call and formatted in local time, so 5 March 2024 gives "2024-03-05".
 * A render after midnight asks with the new date.
 */
export function bestNewArtistEntriesData() {
  return { query: BestNewArtistEntriesDocument, variables: { date: format(clock.now(), 'yyyy-MM-dd') } } satisfies CarouselData;
}

/** "Discover new artists": the most liked recent sketches of new artists. */
export function BestNewArtistEntriesComponent() {
  const nav = useNav();
  const { data, loading, error } = useBestNewArtistEntriesQuery({ variables: bestNewArtistEntriesData().variables });
  const entries = useMemo(() => orderNewArtistEntries(data?.entries.items ?? []), [data]);

  // An error hides the section even when entries are at hand. Loading without entries passes this
  // check, and the row then shows three skeletons.
  if (error || (!loading && entries.length === 0)) return null;

  return (
    <CarouselSection
      testID="carousel-new-artist-entries"
      title="Discover new artists"
      subtitle="The top sketches from our newest artists"
    >
      <CarouselRow itemWidth={CARD_WIDTH}>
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
      </CarouselRow>
    </CarouselSection>
  );
}
