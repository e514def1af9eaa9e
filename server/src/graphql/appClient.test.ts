// The app's own GraphQL client against this API: batches, the token header, results
// filed by their type names, and cursor pages merged as the screens merge them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parse } from 'graphql';

import { createApolloClient } from '@/api/client/createApolloClient';
import { cursorPageUpdater } from '@/api/client/pageMerges';

import { createTestApi, operationText, tokenFor } from './testClient';

const document = (name: string) => parse(operationText(name));

/**
 * Joins the real client to an in-process API: requests go straight to `yoga.fetch`, with no server
 * listening, and are logged in `requests` on the way. A null `uid` means signed out.
 */
function appClient(uid: string | null) {
  const api = createTestApi();
  const requests: { operations: string[]; token: string | null }[] = [];
  const auth = {
    currentUser: uid ? { uid, getIdToken: async () => tokenFor(uid) } : null,
    signOut: async () => {},
  };
  const client = createApolloClient({
    auth,
    uri: 'http://localhost/demo-tintry/us-central1/api/graphql',
    devCollection: false,
    fetch: async (input, init) => {
      // The body is read as an array because the client sends batches; `body.map` would throw on a
      // bare object. `Headers` accepts any form of header input and gives null when `token` is
      // absent.
      const body = JSON.parse(String(init?.body)) as { operationName: string }[];
      requests.push({ operations: body.map((o) => o.operationName), token: new Headers(init?.headers).get('token') });
      return api.yoga.fetch(new URL(String(input)), init ?? {});
    },
  });
  return { api, client, requests };
}

test('operations sent together travel in one batch with the token, and each gets its own answer', async (t) => {
  t.mock.method(console, 'log', () => {});
  const { client, requests } = appClient('u-ann');
  // All three start before anything is awaited, which lets them share a batch. `allSettled` is
  // needed because the like is meant to fail, and `Promise.all` would reject and lose the other
  // two answers.
  const [me, feed, like] = await Promise.allSettled([
    client.query({ query: document('MyProfile') }),
    client.query({ query: document('FeedQuery'), variables: { limit: 2 } }),
    client.mutate({ mutation: document('LikeEntry'), variables: { id: 'no-such-entry' } }),
  ]);
  assert.deepEqual(requests, [{ operations: ['MyProfile', 'FeedQuery', 'LikeEntry'], token: tokenFor('u-ann') }]);
  // The status test narrows the type and also guards the check: a rejected query yields `false`,
  // which does not equal the expected id.
  assert.equal(me.status === 'fulfilled' && (me.value.data as { me: { id: string } }).me.id, 'u-ann');
  assert.equal(feed.status === 'fulfilled' && (feed.value.data as { feed: { items: unknown[] } }).feed.items.length, 2);
  assert.equal(like.status === 'rejected' && (like.reason as Error).message, 'Entry not found');
});

test('a like of an entry or a tutorial is filed under the type name the answer carries', async (t) => {
  t.mock.method(console, 'log', () => {});
  const { client } = appClient('u-bob');
  await client.mutate({ mutation: document('LikeEntry'), variables: { id: 'e-a2' } });
  await client.mutate({ mutation: document('LikeEntity'), variables: { id: 't-2' } });
  // The extracted cache is keyed by type name and id, such as `Tutorial:t-2`. An answer with the
  // wrong `__typename` would sit under another key, and these lookups would give undefined.
  const cache = client.cache.extract() as Record<string, { numberOfLikes?: number; isLikedByMe?: boolean }>;
  assert.deepEqual([cache['Entry:e-a2']?.numberOfLikes, cache['Entry:e-a2']?.isLikedByMe], [4, true]);
  assert.deepEqual([cache['Tutorial:t-2']?.numberOfLikes, cache['Tutorial:t-2']?.isLikedByMe], [1, true]);
});

test('signed out, nothing carries a token; cursor pages merge to the whole list', async (t) => {
  t.mock.method(console, 'log', () => {});
  const { api, client, requests } = appClient(null);
  const variables = { sort: 'RECENT', limit: 4 };
  type Page = { entries: { cursor: string | null; items: { id: string }[] } };
  const watched = client.watchQuery<Page>({ query: document('GenericEntries'), variables });
  // Subscribing starts the query and keeps the watched result up to date while pages are merged
  // in.
  const subscription = watched.subscribe(() => {});
  t.after(() => subscription.unsubscribe());
  while (watched.getCurrentResult().loading) await new Promise((resolve) => setTimeout(resolve, 5));
  // A null cursor marks the last page. `pages` starts at 1 for the page already loaded, so the
  // guard stops a cursor that fails to advance after 19 further fetches.
  for (let pages = 1; watched.getCurrentResult().data!.entries.cursor; pages++) {
    assert.ok(pages < 20, 'the pages end');
    // `fetchMore` adds `after` to the original variables, so the sort and the limit of 4 carry
    // over to later pages.
    await watched.fetchMore({
      variables: { after: watched.getCurrentResult().data!.entries.cursor },
      updateQuery: cursorPageUpdater<Page, 'entries'>('entries', 'PaginatedEntries'),
    });
  }
  const listed = watched.getCurrentResult().data!.entries.items.map((e) => e.id);
  const served = api.world.entries.filter((e) => !e.deletedAt && !e.hidden);
  // Equal lengths alone could hide one entry repeated and another dropped; the set check below
  // rules that out.
  assert.equal(listed.length, served.length);
  assert.equal(new Set(listed).size, listed.length, 'each entry once');
  // More than one request shows that paging really took place, so the merge was exercised.
  assert.ok(requests.length > 1 && requests.every((r) => r.token === null));
});
