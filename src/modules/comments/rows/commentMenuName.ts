import { openingWords } from '@/utils/openingWords';

import type { RenderableComment } from './commentedEntity';

/**
 * The name of a comment's menu: the first row of every run has one, so it says whose comment it
 * is and how it begins ("Comment menu, ann: Lovely colours on the…").
 */
export function commentMenuName(comment: Pick<RenderableComment, 'text' | 'author'>): string {
  const quoted = openingWords(comment.text);
  return quoted ? `Comment menu, ${comment.author.username}: ${quoted}` : `Comment menu, ${comment.author.username}`;
}
