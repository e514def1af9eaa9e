/** Origin of the outside reverse image search that moderators open from a tile; a setting. */
export const REVERSE_IMAGE_SEARCH_ORIGIN = (
  process.env.EXPO_PUBLIC_REVERSE_IMAGE_SEARCH_ORIGIN ?? 'https://lens.google.com'
).replace(/\/+$/, '');

export function reverseImageSearchUrl(imageUrl: string): string {
  return `${REVERSE_IMAGE_SEARCH_ORIGIN}/uploadbyurl?url=${encodeURIComponent(imageUrl)}`;
}
