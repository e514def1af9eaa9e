/*
 * Lays out a day as a title block above a horizontal list of thumbnails. A tap on a thumbnail
 * hands its photo to onChoosePhoto, and what happens next is up to the parent.
 */
import { FlatList, View } from 'react-native';

import { margin, space, TitleBlock } from '@/design';
import { uppercaseFirst } from '@/utils/uppercaseFirst';
import { useDayDescription } from '@/utils/useDayDescription';

import { ReferencePhotoThumb } from './ReferencePhotoThumb';

import type { ReferencePhoto, UpcomingDay } from './referencePhotos';

/**
 * The callback gets the whole photo object, not just its id, so the parent needs no lookup.
 */
export type UpcomingDayBlockProps = { day: UpcomingDay; onChoosePhoto: (photo: ReferencePhoto) => void };

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React remount the separators.
 */
const PhotoGap = () => <View style={{ width: 1 + space.half }} />;

/** One upcoming prompt: its title, its date and a row of its reference photos. */
export function UpcomingDayBlock({ day, onChoosePhoto }: UpcomingDayBlockProps) {
  const dayLabel = useDayDescription(day.date);
  return (
    <View testID={`upcoming-prompt:${day.id}`} style={{ gap: space.half }}>
      <TitleBlock title={uppercaseFirst(day.title)} subtitle={dayLabel} />
      <FlatList
        horizontal
        data={day.referenceImages}
        keyExtractor={(photo) => photo.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: margin - 4 }}
        ItemSeparatorComponent={PhotoGap}
        initialNumToRender={5}
        windowSize={3}
        renderItem={({ item }) => (item ? <ReferencePhotoThumb photo={item} dayTitle={day.title} onPress={() => onChoosePhoto(item)} /> : null)}
      />
    </View>
  );
}
