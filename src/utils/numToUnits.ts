/** Shortens a count for leaderboards: 999, 1K, 1.1K, 12.3K, 1M, 1.3M. */
export function numToUnits(count: number): string {
  if (count < 1000) return String(count);
  const thousands = Math.round(count / 100) / 10;
  // 999,950 and above would round to "1000K".
  if (count < 1_000_000 && thousands < 1000) return `${thousands}K`;
  return `${Math.round(count / 100_000) / 10}M`;
}
