import type { DayScreenParams } from '@/app/navigation/routeParams';
import { availableMedia } from '@/modules/prompts/availableMedia';
import { clock } from '@/utils/clock';

export type DayScreenParamsInput = {
  date: string;
  title: string;
  newArtistsOnly: boolean;
  /** "all" or a medium id; "all" when left out */
  medium?: string;
};

const HOUR_MS = 60 * 60 * 1000;

/** A young day opens newest first; this long after its UTC end it opens most popular first. */
export const RECENT_FIRST_AFTER_END_MS = 8 * HOUR_MS;

/**
 * 23:59:59.999 UTC of the calendar date of a day id ("yyyy-MM-dd") or of a date text of the API.
 * NaN when the text holds no date, such as a typed "2027-02-30".
 */
export function dayEndUtcMs(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    const end = new Date(Date.UTC(year, month, day, 23, 59, 59, 999));
    // Date.UTC rolls a day or month past its end over into the next: that is another day.
    return end.getUTCFullYear() === year && end.getUTCMonth() === month && end.getUTCDate() === day ? end.getTime() : NaN;
  }
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return NaN;
  return Date.UTC(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate(), 23, 59, 59, 999);
}

/** The params of the route "Day"; every place that opens the Day screen builds them here. */
export function getDayScreenParams(input: DayScreenParamsInput, now: number = clock.nowMs()): DayScreenParams {
  const stillYoung = dayEndUtcMs(input.date) > now - RECENT_FIRST_AFTER_END_MS;
  return {
    date: input.date,
    title: input.title,
    newArtistsOnly: input.newArtistsOnly,
    sortOrder: input.newArtistsOnly || stillYoung ? 'RECENT' : 'TOP',
    medium: input.medium ?? 'all',
  };
}

/**
 * The params of a Day route opened from a typed or shared address, which may
 * lack (or garble) what in-app navigation always gives.
 */
export function withDayDefaults(
  params: Partial<Record<keyof DayScreenParams, unknown>> & { date: string },
  now: number = clock.nowMs(),
): DayScreenParams {
  const filled = getDayScreenParams(
    {
      date: params.date,
      title: typeof params.title === 'string' ? params.title : '',
      newArtistsOnly: params.newArtistsOnly === true,
      // A medium the app does not know would filter out every entry, with no medium tile chosen.
      medium: typeof params.medium === 'string' && Object.hasOwn(availableMedia, params.medium) ? params.medium : undefined,
    },
    now,
  );
  const sortOrder = params.sortOrder === 'TOP' || params.sortOrder === 'RECENT' ? params.sortOrder : filled.sortOrder;
  return { ...filled, sortOrder };
}
