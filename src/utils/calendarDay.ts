import { parseISO } from 'date-fns/parseISO';

/** A day id ("yyyy-MM-dd"), an API date text, or a date value. */
export type DateLike = string | number | Date;

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Midnight of the date's calendar day in the device's time zone. Texts that begin with a day id
 * name that day, whatever time or offset follows, so a prompt day never shifts by a time zone.
 */
export function calendarDay(date: DateLike): Date {
  if (typeof date === 'string') {
    const match = DAY_PREFIX.exec(date);
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    date = parseISO(date);
  }
  const value = new Date(date);
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Whether a text is a real calendar day written "yyyy-MM-dd" (it may become part of a file name). */
export function isDayId(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // setUTCFullYear, unlike Date.UTC, keeps the years 1 to 99 as they are; there is no year 0.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return year > 0 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
