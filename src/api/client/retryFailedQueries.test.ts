import { ApolloClient, ApolloLink, InMemoryCache, Observable, type ObservableQuery, gql } from '@apollo/client';

import { retryFailedQueries } from './retryFailedQueries';

const query = (name: string) => gql`
  query ${name} {
    ${name.toLowerCase()} {
      id
    }
  }
`;

/** A client whose answers fail while `online` is false; it counts the requests by operation. */
function switchableClient() {
  const state = { online: false, asked: {} as Record<string, number> };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName;
        state.asked[name] = (state.asked[name] ?? 0) + 1;
        if (state.online || name === 'Loaded') {
          observer.next({ data: { [name.toLowerCase()]: { __typename: name, id: '1' } } });
          observer.complete();
        } else {
          observer.error(new TypeError('Failed to fetch'));
        }
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), state };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Watches the query as a screen does: after a failure it stays subscribed, the failure kept. */
function watch(observable: ObservableQuery): { unsubscribe(): void } {
  let subscription = observable.subscribe({ error: () => (subscription = observable.resubscribeAfterError({ error: () => {} })) });
  return { unsubscribe: () => subscription.unsubscribe() };
}

test('asks again only the queries on screen whose load failed, and not the one the caller asks for itself', async () => {
  const { client, state } = switchableClient();
  const watched = ['Header', 'Loaded', 'List'].map((name) => client.watchQuery({ query: query(name) }));
  const subscriptions = watched.map(watch);
  await flush();
  expect(state.asked).toEqual({ Header: 1, Loaded: 1, List: 1 });

  state.online = true;
  // The pulled list asks for itself; the rest of the screen is retried beside it, once each.
  await Promise.all([watched[2]!.refetch(), retryFailedQueries(client, watched[2])]);
  expect(state.asked).toEqual({ Header: 2, Loaded: 1, List: 2 });
  expect(watched[0]!.getCurrentResult().data).toEqual({ header: { __typename: 'Header', id: '1' } });

  // Mended: a second pull asks nothing more.
  await retryFailedQueries(client);
  expect(state.asked).toEqual({ Header: 2, Loaded: 1, List: 2 });
  subscriptions.forEach((s) => s.unsubscribe());
});

test('a retry that fails again settles quietly', async () => {
  const { client, state } = switchableClient();
  const watched = client.watchQuery({ query: query('Header') });
  const subscription = watch(watched);
  await flush();
  await expect(retryFailedQueries(client)).resolves.toBeUndefined();
  expect(state.asked.Header).toBe(2);
  subscription.unsubscribe();
});
