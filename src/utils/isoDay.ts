import { format } from 'date-fns/format';

/** The "yyyy-MM-dd" day of a point in time, in the device's local calendar. */
export function isoDay(time: Date | number): string {
  return format(time, 'yyyy-MM-dd');
}
