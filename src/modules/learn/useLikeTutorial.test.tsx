/*
 * Tests the like hook against a real Apollo cache with a link that holds back its answers. Each
 * test presses like or unlike, checks the count drawn while the request is pending, then releases
 * an answer or an error and checks what the cache and the analytics end up with.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analytics } from '@/api/services';

import { optimisticLikes, useLikeTutorial } from './useLikeTutorial';

import type { ReactNode } from 'react';

describe('optimistic like counts', () => {
  test.each([
    ['a known count goes up', 4, 1, 5],
    ['a known count goes down', 4, -1, 3],
    ['a count not known yet starts from 0', undefined, 1, 1],
    ['a null count starts from 0', null, 1, 1],
    ['never below 0', 0, -1, 0],
  ] as const)('%s', (_name, count, change, expected) => {
    expect(optimisticLikes(count, change)).toBe(expected);
  });
});

/**
 * The fields a like changes; used both to seed the cache and to read it back.
 */
const TUTORIAL_LIKES = gql`
  fragment TutorialLikes on Tutorial {
    id
    numberOfLikes
    isLikedByMe
  }
`;

/** A client whose every answer waits until the test gives it. */
function heldClient() {
  // Waiting requests, oldest first. The link never forwards an operation, so nothing reaches a
  // network.
  const answers: ((result: FetchResult | Error) => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // An Error ends the request as a network failure; anything else is delivered as the result
        // and completes it.
        answers.push((result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        });
      }),
  );
  const cache = new InMemoryCache();
  // The id is Apollo's default key, type name and id, so a mutation result for the same tutorial
  // lands in this record.
  cache.writeFragment({
    id: 'Tutorial:t1',
    fragment: TUTORIAL_LIKES,
    data: { __typename: 'Tutorial', id: 't1', numberOfLikes: 2, isLikedByMe: false },
  });
  const client = new ApolloClient({ link, cache });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // What the screen draws: the optimistic layer included.
  const read = () => cache.readFragment({ id: 'Tutorial:t1', fragment: TUTORIAL_LIKES }, true);
  // Answers the oldest request, and does nothing if none is waiting.
  return { wrapper, read, answer: (result: FetchResult | Error) => answers.shift()?.(result) };
}

describe('liking a tutorial', () => {
  // Clears the recorded calls, so one test's events can't satisfy the next one's checks.
  beforeEach(() => jest.spyOn(analytics, 'logEvent').mockClear());

  test('a like counts at once; a refusal puts the count back and is told only to analytics', async () => {
    const { wrapper, read, answer } = heldClient();
    const { result } = renderHook(() => useLikeTutorial('t1', 2), { wrapper });
    act(() => result.current.like());
    await waitFor(() => expect(read()).toMatchObject({ numberOfLikes: 3, isLikedByMe: true }));

    // The failed mutation drops its optimistic layer, and the seeded 2 shows again.
    act(() => answer(new Error('You need to sign in first')));
    await waitFor(() => expect(read()).toMatchObject({ numberOfLikes: 2, isLikedByMe: false }));
    expect(analytics.logEvent).toHaveBeenCalledWith('like_error', {
      message: 'You need to sign in first',
      entryType: 'tutorial',
    });
  });

  // The hook gets no count although the cache holds 2: it works from its argument, so 0 - 1 is
  // raised to 0.
  test('an unlike before the count is known shows 0, never NaN, and the server has the last word', async () => {
    const { wrapper, read, answer } = heldClient();
    const { result } = renderHook(() => useLikeTutorial('t1', undefined), { wrapper });
    act(() => result.current.unlike());
    await waitFor(() => expect(read()).toMatchObject({ numberOfLikes: 0, isLikedByMe: false }));

    // The server's 1 replaces the optimistic 0, which shows the guess doesn't outlive the answer.
    act(() => answer({ data: { unlike: { __typename: 'Tutorial', id: 't1', numberOfLikes: 1, isLikedByMe: false } } }));
    await waitFor(() => expect(read()).toMatchObject({ numberOfLikes: 1 }));
    expect(analytics.logEvent).toHaveBeenCalledWith('unlike', { entryId: 't1', entryType: 'tutorial' });
  });
});
