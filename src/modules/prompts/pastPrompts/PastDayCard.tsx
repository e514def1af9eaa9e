/*
 * Draws one earlier prompt day as a card that opens the day's screen when pressed. The seed picks
 * the cover from the day's entries, and the artist name in the corner is taken from that same
 * entry, so picture and name cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Heading, margin, Picture, space, SpringyTouchable, subtleBorder, textOnPicture, useColorSet } from '@/design';
import { useDayDescription } from '@/utils/useDayDescription';

import { DayCardCorner } from '../components/DayCardCorner';
import { DayCardShade } from '../components/DayCardShade';
import { getDayScreenParams } from '../getDayScreenParams';
import { type PastDay, pastDayCover } from './pastDays';

/**
 * A changed seed may give the same day another cover; an unchanged one keeps it across redraws.
 */
export type PastDayCardProps = { day: PastDay; seed: string };

/** One earlier prompt day: a cover from its top entries, its title and date. */
export function PastDayCard({ day, seed }: PastDayCardProps) {
  const nav = useNav();
  const set = useColorSet();
  // Null when the day has no entry fit for a cover. The card then shows the panel colour without
  // an artist name, and still opens the day.
  const cover = pastDayCover(day, seed);
  const dayLabel = useDayDescription(day.date);
  return (
    <SpringyTouchable
      testID={`past-prompt:${day.id}`}
      accessibilityRole="button"
      onPress={() => nav.push('Day', getDayScreenParams({ date: day.id, title: day.title, newArtistsOnly: false }))}
      style={[styles.card, subtleBorder]}
    >
      <View style={[styles.picture, { backgroundColor: set.panel }]}>
        {cover ? (
          <Picture
            alt=""
            testID={`past-prompt-cover:${day.id}`}
            source={{ uri: cover.imageUrl }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <DayCardShade
        corner={cover?.artist.username ? <DayCardCorner testID={`past-prompt-artist:${day.id}`} text={cover.artist.username} lines={2} /> : null}
      >
        <Heading testID={`past-prompt-title:${day.id}`} size="xl" color="white" fitLongestWord style={[textOnPicture, { textTransform: 'capitalize' }]}>
          {day.title}
        </Heading>
        <Body allCaps bold="semi" color="white" style={[textOnPicture, { opacity: 0.9 }]}>
          {dayLabel}
        </Body>
      </DayCardShade>
    </SpringyTouchable>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners. The picture's height follows from
 * its width, 400 wide being 320 high, so the card does not change size when an image arrives or is
 * absent.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: margin,
    marginHorizontal: space.half,
    borderRadius: margin,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1.25 },
});
