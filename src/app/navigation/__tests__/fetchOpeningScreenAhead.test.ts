/*
 * Checks which route an address opens, and which query is sent for it before its screen is drawn.
 * The address comes from a mocked module that reads a variable set by each test, and the client is
 * a fake that records its queries. The query has to wait until the sign-in promise resolves.
 */
import { GenericEntriesDocument } from '@/api/generated';

import { fetchOpeningScreenAhead, openingRoute } from '../fetchOpeningScreenAhead';

import type { ApolloClient } from '@apollo/client';

/**
 * The mock prefix lets jest's lifted factory refer to this variable. It is read at each call, so a
 * test sets it before fetching.
 */
let mockAddress: string | null = null;
jest.mock('@/platform/openingAddress', () => ({ openingAddress: () => mockAddress }));

const dayAddress = '/day/2024-03-05?title=Cats&newArtistsOnly=false&sortOrder=TOP&medium=all';

test.each([
  [dayAddress, 'Day', { date: '2024-03-05', title: 'Cats', newArtistsOnly: false, sortOrder: 'TOP', medium: 'all' }],
  ['/day/2024-03-05?newArtistsOnly=true', 'Day', { date: '2024-03-05', newArtistsOnly: true }],
  ['/settings', 'More', {}],
])('%s opens at %s', (path, name, params) => {
  expect(openingRoute(path)).toEqual({ name, params });
});

function client() {
  // The promise never settles: the tests look at what was asked, not at what follows an answer.
  const query = jest.fn((_options: { query: unknown; variables: unknown }) => new Promise(() => {}));
  return { query, client: { query } as unknown as ApolloClient<unknown> };
}

test("a Day's first page goes out once the sign-in is known, with the list's own variables", async () => {
  mockAddress = dayAddress;
  const { query, client: c } = client();
  let known!: () => void;
  const signInKnown = new Promise<void>((resolve) => (known = resolve));
  fetchOpeningScreenAhead(c, () => signInKnown);
  // Gives a query that did not wait for the sign-in a turn to show itself.
  await Promise.resolve();
  expect(query).not.toHaveBeenCalled();
  known();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const entries = query.mock.calls.map(([options]) => options).filter((o) => o.query === GenericEntriesDocument);
  expect(entries.map((o) => o.variables)).toEqual([
    { sort: 'TOP', dateFilter: { field: 'day', value: '2024-03-05' }, limit: 10 },
  ]);
});

test.each([['/settings'], [null]])('opened at %s, nothing goes out ahead', async (address) => {
  mockAddress = address;
  const { query, client: c } = client();
  fetchOpeningScreenAhead(c, () => Promise.resolve());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(query).not.toHaveBeenCalled();
});
