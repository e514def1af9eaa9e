import { dayDescription } from '@/utils/dayDescription';

/** The day bar of an entry tile. */
export type TileDay = { date: string; name: string; displayDate: string };

const tileDays = new Map<string, TileDay>();

/**
 * One record per date for the whole run, so the same entry always gets an equal day and its
 * tile is not redrawn; the first title seen for a date is kept.
 */
export function getDayData(day: { date: string; title: string }): TileDay {
  let tileDay = tileDays.get(day.date);
  if (!tileDay) {
    tileDay = { date: day.date, name: day.title, displayDate: dayDescription(day.date) };
    tileDays.set(day.date, tileDay);
  }
  return tileDay;
}
