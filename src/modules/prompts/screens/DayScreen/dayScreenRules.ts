import type { DayScreenParams } from '@/app/navigation/routeParams';
import { dayEndUtcMs } from '@/modules/prompts/getDayScreenParams';
import { clock } from '@/utils/clock';

/** How many carousels stand between the entries of a day. */
export const CAROUSEL_COUNT = 8;
/** A carousel stands before every fifth entry. */
export const ENTRIES_PER_CAROUSEL = 5;

/** The place in the shuffled carousel order drawn before the entry at `position`, or null. */
export function carouselPlaceBefore(position: number): number | null {
  if (position % ENTRIES_PER_CAROUSEL !== ENTRIES_PER_CAROUSEL - 1) return null;
  const place = Math.floor(position / ENTRIES_PER_CAROUSEL);
  return place < CAROUSEL_COUNT ? place : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The submit button stays until 24 hours after the day's end in UTC. */
export function isSubmitOpen(date: string, now: number = clock.nowMs()): boolean {
  return dayEndUtcMs(date) >= now - DAY_MS;
}

/** The first moment at which the day's submit button is gone. */
export function submitClosesAtMs(date: string): number {
  return dayEndUtcMs(date) + DAY_MS + 1;
}

/**
 * Each opening, and each change of sort or medium, gets its own carousel order. The title is left
 * out: a Day opened without one takes it once the day's entries are in, and the carousels stay.
 */
export function carouselSeed({ title: _title, ...params }: DayScreenParams, mountTime: number): string {
  return JSON.stringify(params) + String(mountTime);
}

export type DayEntryVariables = {
  sort: DayScreenParams['sortOrder'];
  dateFilter: { field: 'day'; value: string };
  userFilter?: { field: 'fromNewArtist'; value: 'yes' };
  arrayFilter?: { field: 'media'; value: string };
  limit: number;
};

export const DAY_PAGE_SIZE = 10;

export function dayEntryVariables(params: DayScreenParams): DayEntryVariables {
  return {
    sort: params.sortOrder,
    dateFilter: { field: 'day', value: params.date },
    ...(params.newArtistsOnly ? { userFilter: { field: 'fromNewArtist', value: 'yes' } as const } : {}),
    ...(params.medium !== 'all' ? { arrayFilter: { field: 'media', value: params.medium } as const } : {}),
    limit: DAY_PAGE_SIZE,
  };
}

export const sortLabels: Record<DayScreenParams['sortOrder'], string> = { TOP: 'Popular', RECENT: 'Newest' };

export function toggledSort(sort: DayScreenParams['sortOrder']): DayScreenParams['sortOrder'] {
  return sort === 'TOP' ? 'RECENT' : 'TOP';
}
