/*
 * Shows one found day as a heading with a "See all" action above a sideways strip of its entries.
 * The parent hands over the day and its entries as separate props, and nothing is fetched here.
 * Pressing a tile opens the comments of that entry, while "See all" opens the whole day.
 */
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, margin, space, TitleBlock, useColorSet } from '@/design';
import { uppercaseFirst } from '@/utils/uppercaseFirst';

import { AdultGuardedImage, useVeiledNames } from '../components/AdultGuardedImage';
import { getDayScreenParams } from '../getDayScreenParams';

/**
 * Used for both width and height, so tiles stay square and the image fills them at 100%.
 */
const TILE_SIZE = 140;

/**
 * `memo` compares both props by reference: a new `entries` array on each parent render would
 * redraw the whole strip.
 */
export type PromptResultsProps = {
  /**
   * The `id` is also what "See all" passes on as the `date` of the day screen.
   */
  day: { id: string; title: string };
  entries: readonly { id: string; imageUrl: string; isAdult: boolean }[];
};

/** The found past prompt: its heading and a strip of its top entries. */
export const PromptResults = memo(function PromptResults({ day, entries }: PromptResultsProps) {
  const nav = useNav();
  const set = useColorSet();
  // Gets each tile's label together with `isAdult`, so the spoken name can depend on that flag
  // just as the picture does.
  const named = useVeiledNames();
  // For display only, in the heading and the tile labels; the day screen receives `day.title`
  // unchanged.
  const title = uppercaseFirst(day.title);
  return (
    <View testID="prompt-results">
      <TitleBlock
        title={`${title} sketches`}
        style={{ marginBottom: space.half }}
        action={
          <TouchableOpacity
            testID="prompt-results-see-all"
            accessibilityRole="button"
            onPress={() => nav.push('Day', getDayScreenParams({ date: day.id, title: day.title, newArtistsOnly: false }))}
          >
            <Body size="sm" bold="semi" color="accent">
              See all
            </Body>
          </TouchableOpacity>
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: margin, gap: space.half }}
        style={{ marginBottom: margin }}
      >
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry.id}
            testID={`prompt-result-entry:${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={named(`${title}, sketch ${index + 1}`, entry.isAdult)}
            onPress={() => nav.push('EntryComments', { entryId: entry.id })}
            style={{
              width: TILE_SIZE,
              height: TILE_SIZE,
              borderRadius: space.half,
              overflow: 'hidden',
              backgroundColor: set.subtle,
            }}
          >
            <AdultGuardedImage
              testID={`prompt-result-image:${entry.id}`}
              uri={entry.imageUrl}
              isAdult={entry.isAdult}
              small
              style={{ width: '100%', height: '100%' }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});
