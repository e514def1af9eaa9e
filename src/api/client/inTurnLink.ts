import { ApolloLink, type Operation } from '@apollo/client';
import { getMainDefinition, Observable, type ObservableSubscription } from '@apollo/client/utilities';

/** The variables that name the object a mutation changes. */
const OBJECT_VARIABLES = ['id', 'chatId', 'userId'] as const;

/**
 * The object a mutation changes, when it names one (a like, an unlike, a favourite, an edit, a
 * chat's message or setting, a moderator's ban); null for every other operation.
 */
function changedObject(operation: Operation): string | null {
  const definition = getMainDefinition(operation.query);
  if (definition.kind !== 'OperationDefinition' || definition.operation !== 'mutation') return null;
  for (const name of OBJECT_VARIABLES) {
    const id: unknown = operation.variables[name];
    if (typeof id === 'string' && id !== '') return `${name}:${id}`;
  }
  return null;
}

/**
 * Sends the mutations of one object one after another: each leaves only once the one before it
 * has its answer. A like and the unlike tapped just after it would otherwise travel side by side,
 * and whichever arrived last, at the server or back in the cache, would decide the heart, not
 * the person's last tap; two messages written quickly could reach the chat the other way round.
 * Mutations of other objects, and queries, go at once.
 */
export function createInTurnLink(): ApolloLink {
  // The end of the last mutation sent or waiting for each object.
  const lastOf = new Map<string, Promise<void>>();

  return new ApolloLink((operation, forward) => {
    const key = changedObject(operation);
    if (key === null) return forward(operation);
    return new Observable((observer) => {
      let settle!: () => void;
      const settled = new Promise<void>((resolve) => (settle = resolve));
      const before = lastOf.get(key) ?? Promise.resolve();
      const mine = before.then(() => settled);
      lastOf.set(key, mine);
      void mine.then(() => {
        if (lastOf.get(key) === mine) lastOf.delete(key);
      });

      let closed = false;
      let subscription: ObservableSubscription | undefined;
      void before.then(() => {
        // Given up while it waited: it is never sent, and the next one need not wait for it.
        if (closed) return settle();
        subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            settle();
            observer.error(error);
          },
          complete: () => {
            settle();
            observer.complete();
          },
        });
      });
      return () => {
        closed = true;
        subscription?.unsubscribe();
        settle();
      };
    });
  });
}
