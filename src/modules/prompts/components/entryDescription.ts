import { openingWords } from '@/utils/openingWords';

import type { TileDay } from '../getDayData';

/** What an entry's picture is read as: whose sketch, for which prompt and day. */
export function entryDescription(artistUsername: string, day?: Pick<TileDay, 'name' | 'displayDate'> | null): string {
  const whose = `${artistUsername}'s sketch`;
  if (!day) return whose;
  // "Today" and its kin read within the sentence; a date stays as it is.
  const when = /^(Today|Yesterday|Tomorrow)$/.test(day.displayDate) ? day.displayDate.toLowerCase() : day.displayDate;
  return `${whose} for "${day.name}", ${when}`;
}

/**
 * What the controls of an entry's tile are named after: the sketch as above and how its caption
 * begins, for an artist may enter one day more than once and a list shows both.
 */
export function entryName(
  artistUsername: string,
  day?: Pick<TileDay, 'name' | 'displayDate'> | null,
  caption?: string | null,
): string {
  const words = caption ? openingWords(caption, 30) : '';
  const sketch = entryDescription(artistUsername, day);
  return words ? `${sketch}, "${words}"` : sketch;
}
