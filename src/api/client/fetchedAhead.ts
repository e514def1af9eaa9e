import { canonicalStringify } from '@apollo/client/utilities';

import { clock } from '@/utils/clock';

import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

/** How long an answer fetched ahead of its screen stands in for the screen's own request. */
export const FETCHED_AHEAD_FOR_MS = 10_000;

// When each query was asked for, by document and by its variables' canonical text; or that its
// screen asked first, while fetches ahead were still waiting to go out.
const asked = new WeakMap<DocumentNode, Map<string, number>>();
const SCREEN_FIRST = -1;
let waiting = 0;

function askedFor(query: DocumentNode): Map<string, number> {
  let byVariables = asked.get(query);
  if (!byVariables) asked.set(query, (byVariables = new Map()));
  return byVariables;
}

/**
 * Fetches a query before the screen that shows it has drawn (the app opened at its address), so
 * the answer is in the cache, or on its way, by the screen's first frame.
 */
export function fetchAhead<TData, TVariables extends OperationVariables>(
  client: ApolloClient<unknown>,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): void {
  const key = canonicalStringify(variables);
  if (askedFor(query).get(key) === SCREEN_FIRST) {
    askedFor(query).delete(key); // the screen has sent it already
    return;
  }
  askedFor(query).set(key, clock.nowMs());
  client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => {
    // The screen asks again itself and shows the failure.
    askedFor(query).delete(key);
  });
}

/**
 * Runs `fetch` (calls of fetchAhead) once `ready` settles; a screen that draws before then sends
 * its own requests, and those fetches ahead are left out.
 */
export function fetchAheadWhen(ready: Promise<void>, fetch: () => void): void {
  waiting += 1;
  const done = () => {
    waiting -= 1;
    fetch();
  };
  ready.then(done, done);
}

/**
 * Whether this query was just fetched ahead (answered or on its way): its screen then reads the
 * cache rather than asking the same again. Answers once per fetch.
 */
export function takeFetchedAhead(query: DocumentNode, variables: OperationVariables): boolean {
  const key = canonicalStringify(variables);
  const at = askedFor(query).get(key);
  if (at === undefined) {
    if (waiting > 0) askedFor(query).set(key, SCREEN_FIRST);
    return false;
  }
  askedFor(query).delete(key);
  return at !== SCREEN_FIRST && clock.nowMs() - at < FETCHED_AHEAD_FOR_MS;
}
