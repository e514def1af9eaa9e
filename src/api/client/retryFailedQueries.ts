import type { ApolloClient } from '@apollo/client';

/**
 * Asks again every query on screen whose last load failed, except `besides` (which the caller asks
 * for itself): a pull after the connection came back then mends the whole screen, its header too,
 * not only the list that was pulled. Queries that loaded are left alone.
 */
export function retryFailedQueries(client: ApolloClient<unknown>, besides?: object): Promise<void> {
  const retried = client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) => query !== besides && !!query.getCurrentResult(false).error,
  });
  return Promise.resolve(retried).then(
    () => undefined,
    () => undefined,
  );
}
