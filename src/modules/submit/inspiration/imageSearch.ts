import { imageSearchOrigin } from '@/api/buildFlags';

export type ImageSearchKind = 'sketch' | 'painting';

/** The image search of the topic: black-and-white sketches, or colour paintings. */
export function imageSearchUrl(dayTitle: string, kind: ImageSearchKind): string {
  const text = encodeURIComponent(`${dayTitle} ${kind}`);
  return `${imageSearchOrigin}/images/search?text=${text}&icolor=${kind === 'sketch' ? 'gray' : 'color'}`;
}
