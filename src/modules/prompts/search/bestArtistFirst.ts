import { clock } from '@/utils/clock';
import { streakLength } from '@/utils/streakLength';

/** What the artist order of the search results looks at. */
export type RankedArtist = {
  username: string;
  metrics: {
    currentStreak?: readonly string[] | null;
    numberOfEntries: number;
    numberOfTimesFavourited: number;
  };
};

function currentStreakOf(artist: RankedArtist, now: Date): number {
  const streak = artist.metrics.currentStreak;
  return streak && streak.length === 2 ? streakLength(streak, now) : 0;
}

/**
 * Sort comparison of found artists, negative when `a` goes first: the longer live streak,
 * then more followers, then more sketches, then the user names in order.
 */
export function bestArtistFirst(a: RankedArtist, b: RankedArtist, now: Date = clock.now()): number {
  return (
    currentStreakOf(b, now) - currentStreakOf(a, now) ||
    b.metrics.numberOfTimesFavourited - a.metrics.numberOfTimesFavourited ||
    b.metrics.numberOfEntries - a.metrics.numberOfEntries ||
    a.username.localeCompare(b.username)
  );
}

/** A sorted copy; the result of the query stays as it came. */
export function rankArtists<T extends RankedArtist>(artists: readonly T[] | null | undefined, now: Date = clock.now()): T[] {
  return [...(artists ?? [])].sort((a, b) => bestArtistFirst(a, b, now));
}
