/** The start of the next calendar day in the device's time zone, in milliseconds. */
export function nextLocalDayStartMs(now: Date | number): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/** The next UTC midnight, in milliseconds. */
export function nextUtcDayStartMs(now: Date | number): number {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
}
