/*
 * Draws one day of the carousel as a tappable card: a photo at the back, a shade over it carrying
 * the title, the date line and an optional credit. A day whose `open` is set also gets a pill on
 * the card and a submit button at its lower edge. `dayCardPhoto` picks the photo; without one, the
 * panel colour shows. A tap pushes the screen of that day.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import type { HomeFeedDayFragment } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Body, Heading, Picture, SpringyTouchable, textOnPicture, useColorSet } from '@/design';
import { dayImagesOperations } from '@/modules/submit/dayImagesOperations';
import { SubmitFab } from '@/modules/submit/SubmitFab';
import { useDayDescription } from '@/utils/useDayDescription';

import { DayCardCorner } from '../components/DayCardCorner';
import { DayCardShade } from '../components/DayCardShade';
import { getDayScreenParams } from '../getDayScreenParams';
import { dayCardFrame } from './dayCardFrame';
import { dayCardPhoto } from './feedDays';

export type DayCardProps = { day: HomeFeedDayFragment; seed: string; cardWidth: number };

/** One prompt day of the latest-prompts carousel. */
export function DayCard({ day, seed, cardWidth }: DayCardProps) {
  const nav = useNav();
  const set = useColorSet();
  // `FeedTab` builds `seed` with `photoSeed` from the artist id and the local hour, so redraws
  // within one hour pass the same value here.
  const portrait = dayImagesOperations.usePortraitImagesForDay(day.id, seed);
  // Stored portraits win over entries. A photo taken from an entry has neither credit nor blur
  // hash, so the corner and the placeholder are both left out.
  const photo = dayCardPhoto(portrait, day.entries.items);
  const dayLabel = useDayDescription(day.date);

  // The submit button stands beside the touchable, not inside it, because the card shape clips its
  // content; the negative margin pulls the button up over the edge. `visibleFeedDays` has removed
  // 'FUTURE' days, so a set value other than 'TODAY' reads "Still open".
  return (
    <View style={[dayCardFrame.slot(cardWidth), { alignItems: 'center' }]}>
      <SpringyTouchable
        testID={`day-card-${day.id}`}
        accessibilityRole="button"
        onPress={() => nav.push('Day', getDayScreenParams({ date: day.id, title: day.title, newArtistsOnly: false }))}
        style={[dayCardFrame.shape, { width: cardWidth, backgroundColor: set.panel }]}
      >
        {photo ? (
          <Picture
            alt=""
            testID={`day-card-photo-${day.id}`}
            source={{ uri: photo.uri }}
            placeholder={photo.blurHash ? { blurhash: photo.blurHash } : undefined}
            allowDownscaling={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <DayCardShade corner={photo?.credit ? <DayCardCorner testID={`day-card-credit-${day.id}`} text={`Photo by\n${photo.credit}`} lines={2} /> : null}>
          {day.open ? (
            <BlurView tint="dark" intensity={30} style={styles.pill}>
              <Body size="sm" bold="semi" allCaps lineHeight="short" color="white" style={textOnPicture}>
                {day.open === 'TODAY' ? 'Open' : 'Still open'}
              </Body>
            </BlurView>
          ) : null}
          <Heading size="xl" color="white" fitLongestWord style={[textOnPicture, { textTransform: 'capitalize' }]}>
            {day.title}
          </Heading>
          <Body allCaps bold="semi" color="white" style={[textOnPicture, { opacity: 0.9, marginTop: -4 }]}>
            {dayLabel}
          </Body>
        </DayCardShade>
      </SpringyTouchable>
      {day.open ? (
        <View style={{ marginTop: -dayCardFrame.fabOverlap }}>
          <SubmitFab submitFabDay={day} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow` is what cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingVertical: 4, paddingHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
});
