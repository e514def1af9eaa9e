import { ApolloLink, Observable } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

// Operations sent through counting links and not yet answered, across the test file.
let inFlight = 0;

/**
 * MockLink that counts the operations waiting for their answer, so a test can wait until every
 * request it set off has been answered instead of sleeping for a while.
 */
export function countingMockLink(mocks: readonly MockedResponse[]): ApolloLink {
  const mockLink = new MockLink(mocks, true);
  const counter = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        inFlight += 1;
        let done = false;
        const finish = () => {
          if (!done) {
            done = true;
            inFlight -= 1;
          }
        };
        const subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            finish();
            observer.error(error);
          },
          complete: () => {
            finish();
            observer.complete();
          },
        });
        return () => {
          finish();
          subscription.unsubscribe();
        };
      }),
  );
  return ApolloLink.from([counter, mockLink]);
}

/**
 * Waits until every request set off so far has its answer drawn: pending work is flushed first,
 * so a request that a press has just started counts.
 */
export async function waitForAnswers(): Promise<void> {
  await act(async () => {});
  await waitFor(() => expect(inFlight).toBe(0));
  await act(async () => {});
}
