/*
 * Checks against a real Apollo cache how editing an entry's media shifts the bars of its artist. A
 * fresh cache is filled through the profile query with one artist and three bars, the function
 * under test changes it, and the bars are read back through that same query. Reading by query
 * instead of from the raw store means a moved bar must still lead to a complete medium.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/api/client/typePolicies';
import { UserDetailsQueryDocument, type UserDetailsQueryQuery } from '@/api/generated';
import { artistDetails } from '@/modules/profile/testing/artistDetails';

import { entryMediaBeforeEdit, moveEntryMediaInArtistCounts } from './moveEntryMediaInArtistCounts';

const medium = (id: string) => ({ __typename: 'Medium' as const, id, name: id.toUpperCase() });
const MEDIUM = gql`
  fragment CachedMedium on Medium {
    id
    name
  }
`;
const bar = (id: string, count: number) => ({ __typename: 'MediumCount' as const, count, medium: medium(id) });

function cacheWithCleo() {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: UserDetailsQueryDocument,
    variables: { id: 'a-cleo' },
    data: {
      artist: artistDetails({
        metrics: { ...artistDetails().metrics, numberOfEntries: 4, entriesByMedium: [bar('pencil', 3), bar('ink', 2), bar('charcoal', 1)] },
      }),
    },
  });
  // The media an edit's answer brings, cached as it is written.
  for (const id of ['marker', 'ink']) cache.writeFragment({ id: `Medium:${id}`, fragment: MEDIUM, data: medium(id) });
  return cache;
}


/**
 * readQuery gives null when a field of the query is missing, so a bar whose medium is not cached
 * turns the result into undefined and fails the comparison.
 */
const barsOf = (cache: InMemoryCache) =>
  cache
    .readQuery<UserDetailsQueryQuery>({ query: UserDetailsQueryDocument, variables: { id: 'a-cleo' } })
    ?.artist?.metrics.entriesByMedium.map((b) => [b.medium.id, b.count]);

describe('an edited entry moves between its artist’s medium bars', () => {
  // In the first case pencil is in both lists and stays at 3, charcoal falls from 1 to 0 and loses
  // its bar, and ink rises from 2 to 3, standing after pencil on the tie.
  test.each<[string, string[], string[], (string | number)[][]]>([
    ['a medium dropped and one already shown added', ['pencil', 'charcoal'], ['pencil', 'ink'], [['pencil', 3], ['ink', 3]]],
    ['a medium not shown yet gets a bar of one, last among the ones', ['pencil'], ['pencil', 'marker'], [['pencil', 3], ['ink', 2], ['charcoal', 1], ['marker', 1]]],
    ['the bars stay most used first', ['pencil'], ['ink'], [['ink', 3], ['pencil', 2], ['charcoal', 1]]],
    ['the same media, in another order, move nothing', ['pencil', 'ink'], ['ink', 'pencil'], [['pencil', 3], ['ink', 2], ['charcoal', 1]]],
  ])('%s', (_, from, to, expected) => {
    const cache = cacheWithCleo();
    moveEntryMediaInArtistCounts(cache, { artistId: 'a-cleo', from, to });
    expect(barsOf(cache)).toEqual(expected);
  });

  test('an artist the cache does not hold is left alone; an entry it does not hold gives nothing to move', () => {
    const cache = cacheWithCleo();
    // With an empty "from", ink counts as gained, so the early return for unchanged media is not
    // taken and the call reaches cache.modify.
    expect(() => moveEntryMediaInArtistCounts(cache, { artistId: 'a-nobody', from: [], to: ['ink'] })).not.toThrow();
    expect(barsOf(cache)).toEqual([['pencil', 3], ['ink', 2], ['charcoal', 1]]);
    expect(entryMediaBeforeEdit(cache, 'e-unknown')).toBeNull();
  });
});
