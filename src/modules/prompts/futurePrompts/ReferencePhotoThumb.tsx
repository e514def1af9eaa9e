/*
 * Draws a reference photo as a button, taking its size and image address from the shared photo
 * helpers. The blur hash, where there is one, fills the box until the image arrives.
 */
import { TouchableOpacity } from 'react-native';

import { Picture, space, useColorSet } from '@/design';
import { uppercaseFirst } from '@/utils/uppercaseFirst';

import { type ReferencePhoto, thumbnailAddress, thumbnailSize } from './referencePhotos';

/**
 * The day title is used only in the spoken label, not drawn.
 */
export type ReferencePhotoThumbProps = {
  photo: ReferencePhoto;
  /** The prompt the photo is for: one photographer's pictures stand under several prompts */
  dayTitle: string;
  onPress: () => void;
};

/** One reference photo in a day's row, 200 high. */
export function ReferencePhotoThumb({ photo, dayTitle, onPress }: ReferencePhotoThumbProps) {
  const set = useColorSet();
  // A 3000 by 2000 photo is drawn 300 by 200; the size is known before loading, so the row does
  // not shift.
  const size = thumbnailSize(photo);
  // Shared by the button and the picture so that their corners match.
  const radius = { borderRadius: space.half, borderCurve: 'continuous' } as const;
  return (
    <TouchableOpacity
      testID={`upcoming-photo:${photo.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Reference photo for "${uppercaseFirst(dayTitle)}" by ${photo.authorName}`}
      onPress={onPress}
      style={[set.biggerShadow, radius, { backgroundColor: set.panel }]}
    >
      <Picture
        alt=""
        testID={`upcoming-photo-image:${photo.id}`}
        source={{ uri: thumbnailAddress(photo) }}
        placeholder={photo.blurHash ? { blurhash: photo.blurHash } : undefined}
        allowDownscaling={false}
        contentFit="cover"
        style={[size, radius]}
      />
    </TouchableOpacity>
  );
}
