/*
 * Runs the wait against a real Apollo client whose link answers only when told to, so a query can
 * be held in its loading state. The idle scheduler is a fake too, which makes each look a step the
 * test takes itself or counts.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, gql } from '@apollo/client';

import { whenQueriesSettled } from './whenQueriesSettled';

const QUERY = gql`
  query Upcoming {
    upcomingDays {
      id
    }
  }
`;

/** A client whose one answer the test sends by hand. */
function heldClient() {
  // Set once the client subscribes to the link's observable, so a query must be watched before
  // `answer` is called.
  let answer: (() => void) | undefined;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answer = () => {
          observer.next({ data: { upcomingDays: [] } });
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, answer: () => answer!() };
}

/** An idle scheduler the test steps by hand. */
function steppedIdle() {
  const waiting: (() => void)[] = [];
  return { idle: (callback: () => void) => waiting.push(callback), step: () => waiting.shift()?.() };
}

/**
 * setImmediate fires after the promise callbacks already queued, so a look's follow-up work is
 * done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('whenQueriesSettled', () => {
  test('waits while a watched query is on the network, and settles once its answer is in', async () => {
    const { client, answer } = heldClient();
    const subscription = client.watchQuery({ query: QUERY }).subscribe(() => {});
    const { idle, step } = steppedIdle();
    let settled = false;
    void whenQueriesSettled(client, idle).then(() => (settled = true));
    // Two looks pass with the query still loading; each one must queue another instead of
    // settling.
    step();
    await flush();
    step();
    await flush();
    expect(settled).toBe(false);
    answer();
    await flush();
    step();
    await flush();
    expect(settled).toBe(true);
    subscription.unsubscribe();
  });

  test('gives up after its last look when the network never answers', async () => {
    const { client } = heldClient();
    const subscription = client.watchQuery({ query: QUERY }).subscribe(() => {});
    let looks = 0;
    // This scheduler calls back at once, so the three looks run without any stepping and the await
    // ends by itself.
    await whenQueriesSettled(
      client,
      (callback) => {
        looks += 1;
        callback();
      },
      3,
    );
    expect(looks).toBe(3);
    subscription.unsubscribe();
  });
});
