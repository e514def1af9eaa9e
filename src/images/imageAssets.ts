// The app's own pictures; screens refer to them only by these names.
// The files are drawn by scripts/make-images.ts.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal inside its own require because the bundler finds pictures by reading
 * these calls; a path put together at run time would not be bundled. The casts give the results a
 * type.
 */
export const imageAssets = {
  photo_pink_paint: require('./pink_paint.jpeg') as ImageSourcePropType,
  illustration_sunset: require('./sunset.jpg') as ImageSourcePropType,
  texture_gold: require('./gold.jpg') as ImageSourcePropType,
  texture_gradient: require('./gradient.jpg') as ImageSourcePropType,
  texture_sparkles: require('./sparkles.jpg') as ImageSourcePropType,
  texture_ink: require('./inkdrop.jpeg') as ImageSourcePropType,
  texture_swirl_1: require('./swirls/swirl_1.jpg') as ImageSourcePropType,
  texture_swirl_2: require('./swirls/swirl_2.jpg') as ImageSourcePropType,
  texture_swirl_3: require('./swirls/swirl_3.jpg') as ImageSourcePropType,
  texture_swirl_4: require('./swirls/swirl_4.jpg') as ImageSourcePropType,
  logo: require('./glyph_logo.png') as ImageSourcePropType,
};

/**
 * Taken from the keys above, so adding a picture extends the type, and removing one turns
 * remaining uses of its name into type errors.
 */
export type ImageAssetName = keyof typeof imageAssets;
