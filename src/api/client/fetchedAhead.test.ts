/*
 * Exercises the hand-over between a fetch made ahead and the screen that later asks for the same
 * query. The record of what was asked for lives in the module and outlasts a test, and several
 * tests share one document and variables, so each has to end with that entry gone.
 */
import { DayMediumsDocument, GenericEntriesDocument } from '@/api/generated';
import { setClock } from '@/utils/clock';

import { FETCHED_AHEAD_FOR_MS, fetchAhead, fetchAheadWhen, takeFetchedAhead } from './fetchedAhead';

import type { ApolloClient } from '@apollo/client';

const fakeClient = (query: () => Promise<unknown>) => ({ query: jest.fn(query) }) as unknown as ApolloClient<unknown>;
const vars = { sort: 'TOP', dateFilter: { field: 'day', value: '2024-03-05' }, limit: 10 } as never;
// The same variables written in another key order.
const sameVars = { limit: 10, dateFilter: { value: '2024-03-05', field: 'day' }, sort: 'TOP' } as never;

afterEach(() => setClock(null));

test('taken once, for the same document and the same variables in any key order', () => {
  fetchAhead(fakeClient(() => new Promise(() => {})), GenericEntriesDocument, vars);
  expect(takeFetchedAhead(DayMediumsDocument, vars)).toBe(false);
  expect(takeFetchedAhead(GenericEntriesDocument, { ...(vars as object), limit: 6 })).toBe(false);
  expect(takeFetchedAhead(GenericEntriesDocument, sameVars)).toBe(true);
  // The successful take above removed the entry, so a second screen has to send its own request.
  expect(takeFetchedAhead(GenericEntriesDocument, vars)).toBe(false);
});

test('an answer fetched too long ago is not taken', () => {
  setClock('2024-03-05T10:00:00Z');
  fetchAhead(fakeClient(() => new Promise(() => {})), GenericEntriesDocument, vars);
  // A second past the limit: the set clock keeps running, so the moments between calls count too.
  setClock(Date.parse('2024-03-05T10:00:00Z') + FETCHED_AHEAD_FOR_MS + 1000);
  // The entry is at least 11,000 ms old against a limit of 10,000; it is dropped even though it is
  // refused.
  expect(takeFetchedAhead(GenericEntriesDocument, vars)).toBe(false);
});

test('a failed fetch is not taken: the screen asks itself', async () => {
  fetchAhead(fakeClient(() => Promise.reject(new Error('offline'))), GenericEntriesDocument, vars);
  // Gives the rejection a turn to reach the handler that deletes the entry; until then the query
  // would still count as fetched ahead.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(takeFetchedAhead(GenericEntriesDocument, vars)).toBe(false);
});

test('a screen that asks before the fetches ahead go out keeps its own request: nothing is sent twice', async () => {
  const client = fakeClient(() => new Promise(() => {}));
  let ready!: () => void;
  fetchAheadWhen(new Promise<void>((resolve) => (ready = resolve)), () => fetchAhead(client, GenericEntriesDocument, vars));
  // With a fetch ahead still waiting, this miss also leaves a mark that the screen asked first;
  // `fetchAhead` later consumes the mark and returns without querying.
  expect(takeFetchedAhead(GenericEntriesDocument, vars)).toBe(false);
  ready();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(client.query).not.toHaveBeenCalled();
  // Later screens ask as usual.
  expect(takeFetchedAhead(GenericEntriesDocument, vars)).toBe(false);
});
