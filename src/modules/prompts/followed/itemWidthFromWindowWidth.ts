/** Tile width that shows whole tiles and half of the next one. */
export function itemWidthFromWindowWidth(windowWidth: number): number {
  const smallest = Math.max(100, windowWidth / 7);
  const fit = Math.floor(windowWidth / (smallest + 16));
  return (windowWidth - 32) / (fit + 0.5);
}

export const FOLLOWED_REFRESH_AFTER_MS = 300000;

/** Back in the foreground: ask again when the list is stale and nothing is loading. */
export function shouldRefreshFollowed(lastLoadTime: number, now: number, loading: boolean): boolean {
  return !loading && now - lastLoadTime > FOLLOWED_REFRESH_AFTER_MS;
}
