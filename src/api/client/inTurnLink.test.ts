/*
 * Checks the order in which mutations of one object reach the transport, and that queries skip
 * that queue. The transport records an operation when the link forwards it and answers only on
 * request, so a test can hold the first mutation open while others line up behind it.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createInTurnLink } from './inTurnLink';

const LIKE = gql`
  mutation LikeEntry($id: ID!) {
    like(type: Entry, id: $id) {
      id
    }
  }
`;
const ENTRY = gql`
  query Entry($id: ID!) {
    entry(id: $id) {
      id
    }
  }
`;

/** A transport that answers each operation only when the test says so. */
function heldTransport() {
  const sent: { name: string; answer: () => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          name: `${operation.operationName} ${String(operation.variables.id)}`,
          answer: () => {
            observer.next({ data: {} });
            observer.complete();
          },
        });
      }),
  );
  return { sent, link: ApolloLink.from([createInTurnLink(), link]) };
}

test('a mutation given up while it waits is never sent, and the next one goes once the first is answered', async () => {
  const { sent, link } = heldTransport();
  execute(link, { query: LIKE, variables: { id: 'e1' } }).subscribe({});
  // Even the first mutation leaves a microtask after it is subscribed, so the send has to be
  // waited for.
  await waitFor(() => expect(sent).toHaveLength(1));
  const givenUp = execute(link, { query: LIKE, variables: { id: 'e1' } }).subscribe({});
  let done = false;
  execute(link, { query: LIKE, variables: { id: 'e1' } }).subscribe({ complete: () => (done = true) });
  // Giving up frees the second mutation's place, but the third still waits for the first one's
  // answer.
  givenUp.unsubscribe();

  sent[0]!.answer();
  await waitFor(() => expect(sent).toHaveLength(2));
  sent[1]!.answer();
  // Both sent names are the same, so this completion is what shows that the second send was the
  // third mutation.
  await waitFor(() => expect(done).toBe(true));
  expect(sent.map((s) => s.name)).toEqual(['LikeEntry e1', 'LikeEntry e1']);
});

test('queries of the same object never wait for its mutations', async () => {
  const { sent, link } = heldTransport();
  execute(link, { query: LIKE, variables: { id: 'e1' } }).subscribe({});
  execute(link, { query: ENTRY, variables: { id: 'e1' } }).subscribe({});
  // Sorted because the query is forwarded at once and so gets ahead of the mutation.
  await waitFor(() => expect(sent.map((s) => s.name).sort()).toEqual(['Entry e1', 'LikeEntry e1']));
});
