import type { ApolloClient } from '@apollo/client';

/**
 * Resolves once no query a screen watches is waiting for the network, looking again at each idle
 * moment (`idle`), or after `maxLooks` looks for a network that never answers.
 */
export async function whenQueriesSettled(
  client: ApolloClient<unknown>,
  idle: (callback: () => void) => void,
  maxLooks = 20,
): Promise<void> {
  for (let look = 0; look < maxLooks; look += 1) {
    await new Promise<void>((resolve) => idle(resolve));
    const waiting = [...client.getObservableQueries('active').values()].some((query) => query.getCurrentResult(false).loading);
    if (!waiting) return;
  }
}
