import { ApolloLink, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition, Observable, type ObservableSubscription } from '@apollo/client/utilities';

const isQuery = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

/**
 * A query that left before a change, and whose answer is taken once the change is made, is asked
 * again before its answer counts: the server may have read it before the change. A change
 * asks for its lists again (a favourite, then the followed artists), and the client joins that
 * request to the same query still on its way: after a quick favourite and unfavourite, the list
 * asked for after the unfavourite came back with the answer read before it, and Home kept an
 * artist no longer followed. A query that left after the change, in its batch or later, is read
 * after it and counts as it comes.
 */
export function createAskAgainAfterChangesLink(): ApolloLink {
  // The order in which operations left, and the place of the latest change the server made.
  let leaving = 0;
  let latestChangeMade = 0;

  return new ApolloLink((operation, forward) => {
    if (!isQuery(operation)) {
      return new Observable<FetchResult>((observer) => {
        const place = ++leaving;
        let made = false;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            // A refused change changed nothing; one that got no answer is not known to have.
            made = !result.errors?.length && !!result.data;
            observer.next(result);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => {
            if (made) latestChangeMade = Math.max(latestChangeMade, place);
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      });
    }

    return new Observable<FetchResult>((observer) => {
      let subscription: ObservableSubscription | undefined;
      let closed = false;
      const send = (again: boolean) => {
        const place = ++leaving;
        let superseded = false;
        subscription = forward(operation).subscribe({
          next: (result) => {
            if (superseded) return;
            if (!again && latestChangeMade > place) {
              superseded = true;
              subscription?.unsubscribe();
              if (!closed) send(true);
              return;
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            if (!superseded) observer.error(error);
          },
          complete: () => {
            if (!superseded) observer.complete();
          },
        });
      };
      send(false);
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  });
}
