import { ApolloLink, type ApolloCache } from '@apollo/client';
import { getMainDefinition, Observable } from '@apollo/client/utilities';

/**
 * Hands on the answers that arrive together (one batched request carries a screen's operations)
 * inside one cache transaction: each is written as before, but the watching queries are compared
 * with the cache once for all of them, not once after each write. Mutations pass straight
 * through: their updates and refetches read the broadcasts of their own transaction.
 */
export function createSharedBroadcastLink(cache: ApolloCache<unknown>): ApolloLink {
  let waiting: (() => void)[] | null = null;
  const handOn = (deliver: () => void) => {
    if (waiting) {
      waiting.push(deliver);
      return;
    }
    waiting = [deliver];
    queueMicrotask(() => {
      const ready = waiting ?? [];
      waiting = null;
      // A subscriber that throws must not keep the other answers, or the broadcast, from the rest.
      const failures: unknown[] = [];
      cache.batch({
        update: () => {
          for (const each of ready) {
            try {
              each();
            } catch (error) {
              failures.push(error);
            }
          }
        },
      });
      if (failures.length > 0) throw failures[0];
    });
  };

  return new ApolloLink(
    (operation, forward) => {
      const definition = getMainDefinition(operation.query);
      if (definition.kind === 'OperationDefinition' && definition.operation !== 'query') return forward(operation);
      return new Observable((observer) => {
        let closed = false;
        const subscription = forward(operation).subscribe({
          next: (result) => handOn(() => !closed && observer.next(result)),
          error: (error: unknown) => handOn(() => !closed && observer.error(error)),
          complete: () => handOn(() => !closed && observer.complete()),
        });
        return () => {
          closed = true;
          subscription.unsubscribe();
        };
      });
    },
  );
}
