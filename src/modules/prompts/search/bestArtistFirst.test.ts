/*
 * Checks the order of found artists against a fixed moment, so streaks don't depend on the day the
 * tests run. Small made-up artists go through `rankArtists`, and the expected order is read off as
 * user names. The comparison itself is called directly just for its sign.
 */
import { bestArtistFirst, rankArtists, type RankedArtist } from './bestArtistFirst';

/**
 * Months count from 0 in `Date`, so this is 12 March 2025, 15:00 local time.
 */
const now = new Date(2025, 2, 12, 15, 0);

/**
 * Whatever a test leaves out is neutral: no streak and zero counts, so only the named values can
 * decide.
 */
function artist(
  username: string,
  { streak, followers = 0, sketches = 0 }: { streak?: string[] | null; followers?: number; sketches?: number } = {},
): RankedArtist {
  return { username, metrics: { currentStreak: streak, numberOfTimesFavourited: followers, numberOfEntries: sketches } };
}

/** A live streak of n days ending today. */
const liveStreak = (n: number) => [`2025-03-${String(12 - n + 1).padStart(2, '0')}`, '2025-03-12'];

const names = (list: RankedArtist[]) => rankArtists(list, now).map((a) => a.username);

describe('bestArtistFirst', () => {
  // Streaks of 3 and 0 differ, so the 500 followers are never compared.
  test('a longer live streak wins over more followers and sketches', () => {
    expect(names([artist('many-followers', { followers: 500, sketches: 90 }), artist('streaking', { streak: liveStreak(3) })])).toEqual([
      'streaking',
      'many-followers',
    ]);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['one day only', ['2025-03-12']],
    ['three days', ['2025-03-10', '2025-03-11', '2025-03-12']],
    ['ended two days ago', ['2025-03-01', '2025-03-10']],
  ])('a streak that is %s counts as 0, so followers decide', (_label, streak) => {
    // `a` has fewer followers, so it would come first only if its streak counted. One or three
    // dates fail the check for exactly two; the pair ending on 10 March has the right shape but is
    // no longer live on the 12th.
    expect(names([artist('a', { streak, followers: 1 }), artist('b', { followers: 2 })])).toEqual(['b', 'a']);
  });

  test('equal streaks: more followers, then more sketches, then the user name', () => {
    const list = [
      artist('zed', { followers: 3, sketches: 1 }),
      artist('amy', { followers: 3, sketches: 1 }),
      artist('bob', { followers: 3, sketches: 7 }),
      artist('cat', { followers: 9, sketches: 0 }),
    ];
    // `cat` leads with 9 followers, `bob` wins the tie at 3 by 7 sketches, and `amy` precedes
    // `zed` by name alone.
    expect(names(list)).toEqual(['cat', 'bob', 'amy', 'zed']);
  });

  test('is negative when the first goes first, 0 for equals', () => {
    expect(bestArtistFirst(artist('a', { followers: 2 }), artist('b', { followers: 1 }), now)).toBeLessThan(0);
    expect(bestArtistFirst(artist('a'), artist('a'), now)).toBe(0);
  });

  test('sorts a copy and takes a missing list as empty', () => {
    const list = [artist('b'), artist('a')];
    // The return value is dropped on purpose: what matters is that `list` keeps its order.
    rankArtists(list, now);
    expect(list.map((a) => a.username)).toEqual(['b', 'a']);
    expect(rankArtists(null, now)).toEqual([]);
  });
});
