import { DayExistence, type SearchQuery } from '@/api/generated';
import { countOf } from '@/utils/countOf';
import { uppercaseFirst } from '@/utils/uppercaseFirst';

export type SearchMode = 'entering' | 'loading' | 'results';

/** Counted as typed: spaces count and nothing is trimmed. */
export const MIN_SEARCH_LENGTH = 3;

export const SEARCH_TOO_SHORT = 'Search term must be at least 3 characters';

export function isSearchableTerm(text: string): boolean {
  return text.length >= MIN_SEARCH_LENGTH;
}

/** A search is worth remembering when it found an artist or a past prompt. */
export function isFruitfulSearch(data: SearchQuery | null | undefined): boolean {
  if (!data) return false;
  return (data.artists?.length ?? 0) > 0 || data.prompts?.existence === DayExistence.Past;
}

/** The found day, when it is a past one with its entries. */
export function foundPastDay(data: SearchQuery | null | undefined) {
  const prompts = data?.prompts;
  return prompts?.existence === DayExistence.Past && prompts.day ? prompts.day : null;
}

/**
 * What a screen reader says when a search has its answer: the results come in below the field,
 * which keeps the focus, so nothing else tells that they are there.
 */
export function searchOutcomeAnnouncement(data: SearchQuery | null | undefined): string {
  const day = foundPastDay(data);
  const count = data?.artists?.length ?? 0;
  const artists = count === 0 ? 'No artists found.' : `${countOf(count, 'artist')} found.`;
  return day ? `${uppercaseFirst(day.title)} sketches. ${artists}` : artists;
}
