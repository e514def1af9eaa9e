import { clock } from '@/utils/clock';
import { dayDescription } from '@/utils/dayDescription';
import { isoDay } from '@/utils/isoDay';

/** The day bar of an entry tile. */
export type TileDay = { date: string; name: string; displayDate: string };

const tileDays = new Map<string, { tileDay: TileDay; madeOn: string }>();

/**
 * One record per date, so the same entry always gets an equal day and its tile is not redrawn;
 * the first title seen for a date is kept for the whole run. The record is made again once the
 * local date has moved on, so a tile drawn after midnight no longer calls yesterday "Today".
 */
export function getDayData(day: { date: string; title: string }): TileDay {
  const now = clock.now();
  const today = isoDay(now);
  const kept = tileDays.get(day.date);
  if (kept?.madeOn === today) return kept.tileDay;
  const tileDay = { date: day.date, name: kept?.tileDay.name ?? day.title, displayDate: dayDescription(day.date, now) };
  tileDays.set(day.date, { tileDay, madeOn: today });
  return tileDay;
}
