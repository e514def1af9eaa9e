import { ApolloLink, Observable } from '@apollo/client';

/**
 * Holds the server's answers to one operation until `release()`: a test that checks the state
 * before the answer sees it for sure, however busy the machine is.
 */
export function holdAnswers(operationName: string): { link: ApolloLink; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const link = new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName) return forward(operation);
    return new Observable((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      void released.then(() => {
        if (!closed) inner = forward(operation).subscribe(observer);
      });
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
  return { link, release };
}
