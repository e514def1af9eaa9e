import { ApolloClient, InMemoryCache, from } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { muteDeprecations } from '@apollo/client/utilities';

import { createAskAgainAfterChangesLink } from './askAgainAfterChangesLink';
import { createAuthLink } from './authLink';
import { createDeadlineFetch, type RequestDeadline } from './deadlineFetch';
import { createInTurnLink } from './inTurnLink';
import { createKeepConfirmedChangesLink } from './keepConfirmedChangesLink';
import { createLoggingFetch } from './loggingFetch';
import { createSharedBroadcastLink } from './sharedBroadcastLink';
import { typePolicies } from './typePolicies';

import type { AuthLink, TokenSource } from './authLink';
import type { NormalizedCacheObject } from '@apollo/client';

export interface ApolloClientSettings {
  auth: TokenSource;
  /** The API origin followed by "/graphql". */
  uri: string;
  devCollection: boolean;
  fetch?: typeof fetch;
  /** How long a request may go unanswered before it fails; read at each request. */
  deadline?: RequestDeadline;
  /** Settles once operations would carry the token of the sign-in the device keeps. */
  signInKnown?: () => Promise<void>;
}

/**
 * Long enough for the slowest answer a working connection gives (a batch of a Day's queries on a
 * slow mobile link), short enough that a hung request frees the screen that waits on it.
 */
export const REQUEST_DEADLINE_MS = 30_000;

/**
 * Operations in one request at most. The busiest screen (a Day: its entries and a count for every
 * medium) opens with 16 at once, and they go out together; the server refuses a larger batch.
 */
export const MAX_BATCH_OPERATIONS = 20;

export function createCache(): InMemoryCache {
  // Canonical results let screens compare results by identity to see whether anything changed.
  // The 3.x line still honours the option; only its removal notice for 4.0 is muted.
  return muteDeprecations('canonizeResults', () => new InMemoryCache({ typePolicies, canonizeResults: true }));
}

// Each client's link, which tells whether a forced sign-out's own reset is still to come.
const authLinks = new WeakMap<ApolloClient<NormalizedCacheObject>, AuthLink>();

/**
 * Empties the cache when the signed-in account changes, and fetches the queries on screen again.
 * After a sign-out forced by a token that could not be got, the link resets once that operation
 * has settled: resetting now would cancel it.
 */
export function resetForAccountChange(client: ApolloClient<NormalizedCacheObject>): void {
  if (authLinks.get(client)?.forcedSignOutPending()) return;
  resetCache(client);
}

/** Not waited for: the queries on screen fetch again in the background. */
function resetCache(client: ApolloClient<NormalizedCacheObject>): void {
  client.resetStore().catch((error: unknown) => console.log('reset after an account change failed', error));
}

export function createApolloClient({
  auth,
  uri,
  devCollection,
  fetch: baseFetch = (...args) => fetch(...args),
  deadline = { ms: REQUEST_DEADLINE_MS },
  signInKnown,
}: ApolloClientSettings): ApolloClient<NormalizedCacheObject> {
  // The client only exists once the link is built, and the link resets it after a forced sign-out.
  let client: ApolloClient<NormalizedCacheObject> | undefined;
  const authLink = createAuthLink({
    auth,
    devCollection,
    signInKnown,
    onForcedSignOut: () => {
      // The previous user's data must not outlive the sign-out; the screens still shown fetch again.
      if (client) resetCache(client);
    },
  });
  // The operations a screen starts together join the batch in the same turn of the event loop, so
  // a 1 ms window gathers them all; the default 10 ms would wait behind the layout callbacks the
  // screen's first frame sets off, and the request would leave that much later.
  const httpLink = new BatchHttpLink({
    uri,
    batchMax: MAX_BATCH_OPERATIONS,
    batchInterval: 1,
    fetch: createLoggingFetch(createDeadlineFetch(baseFetch, deadline)),
  });
  const cache = createCache();
  // After the context step, so an operation that forced a sign-out settles only once its answer is in.
  // Mutations of one object wait their turn before anything else, the token included.
  // Below the token, so it sees operations leave in the order they reach the server; above the
  // shared broadcast, so it sees an answer when the cache takes it, after the changes of its batch.
  // Outermost, so it sees when each operation was asked for and when each change was confirmed.
  client = new ApolloClient({
    link: from([
      createKeepConfirmedChangesLink(cache),
      createInTurnLink(),
      authLink,
      createAskAgainAfterChangesLink(),
      createSharedBroadcastLink(cache),
      httpLink,
    ]),
    cache,
  });
  authLinks.set(client, authLink);
  return client;
}
