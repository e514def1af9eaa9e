/*
 * Presses a small text wired to the favouriting hook and watches what follows in the toast, the
 * device storage and the Apollo cache. The first group answers the mutation from mocks and checks
 * when the one-time toast appears. The second holds the answer back, so that the cached follower
 * count can be read both while the mutation is in flight and after it settles.
 */
import { ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FavouriteArtistDocument } from '@/api/generated';
import { showToast } from '@/design';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';

import { useFavouriting } from './useFavouriting';

import type { MockedResponse } from '@apollo/client/testing';

// Just showToast is replaced; the rest of the design module, showUnsentChange included, stays
// real.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

const artist = { id: 'a-cleo', isFavouritedByMe: false };

function Toggle() {
  const onPress = useFavouriting(artist);
  return (
    <Text testID="toggle" onPress={onPress}>
      toggle
    </Text>
  );
}

/**
 * The id must equal the one the hook sends, or the mock does not match the request. An error
 * stands for a network failure, while a refusal by the server arrives as a result with errors.
 */
const favouriteMock = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: FavouriteArtistDocument, variables: { id: 'a-cleo' } },
  ...(error ? { error } : { result }),
});

const firstToast = { title: '🌟 Artist added', message: 'You can see your favorite artists on the Home page' };

beforeEach(async () => {
  // The mock and the storage are shared by the tests, so a toast or flag left by one would decide
  // the next.
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
});

describe('the first-favourite toast', () => {
  test.each([
    ['a first favourite that succeeds', null, favouriteMock({ data: { addFavouriteArtist: { __typename: 'Artist', ...artist, isFavouritedByMe: true } } }), true, 'true'],
    ['a favourite after an earlier one', 'true', favouriteMock({ data: { addFavouriteArtist: { __typename: 'Artist', ...artist, isFavouritedByMe: true } } }), false, 'true'],
    ['a favourite the server refuses', null, favouriteMock({ errors: [{ message: 'no' }] as never }), false, null],
    ['a favourite that fails on the network', null, favouriteMock(undefined, new Error('offline')), false, null],
  ])('%s', async (_name, stored, mock, toasts, flagAfter) => {
    if (stored) await AsyncStorage.setItem('doneFirstFavourite', stored);
    renderWithProviders(<Toggle />, { mocks: [mock] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('toggle'));
    });
    // On the row that toasts, the flag is written just before the toast. On the others the stored
    // value is the expected one from the start, so this check alone does not show that the request
    // has ended.
    await waitFor(async () => expect(await AsyncStorage.getItem('doneFirstFavourite')).toBe(flagAfter));
    if (toasts) await waitFor(() => expect(showToast).toHaveBeenCalledWith(firstToast));
    else {
      // the request has settled: nothing more will come
      await act(async () => {});
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  test('nobody signed in: the sign-in toast, nothing sent', async () => {
    // With no user the hook shows its toast synchronously and returns before either mutation, so
    // no wait is needed.
    renderWithProviders(<Toggle />, { mocks: [], uid: null });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(showToast).toHaveBeenCalledWith({ message: 'You need to sign in to add favorite artists' });
  });
});

describe('the follower count of the cached artist', () => {
  // Passing true includes the optimistic layers; without it the count would not show the move
  // until the server had answered.
  const metricsOf = (cache: InMemoryCache) =>
    (cache.extract(true)['Artist:a-cleo'] as { metrics?: { numberOfTimesFavourited: number; numberOfEntries: number } }).metrics;

  // The state comes from the row and is not read back from the cache, so it alone decides which
  // mutation the press sends.
  function ToggleOf({ favourited }: { favourited: boolean }) {
    const onPress = useFavouriting({ id: 'a-cleo', isFavouritedByMe: favourited });
    return (
      <Text testID="toggle" onPress={onPress}>
        toggle
      </Text>
    );
  }

  // A server that answers only when told, so the optimistic count can be seen first.
  function heldServer(field: string, favouritedAfter: boolean, fails: boolean) {
    // The promise callback runs at once and assigns this, which TypeScript cannot see, hence the
    // "!".
    let answer!: () => void;
    const told = new Promise<void>((resolve) => (answer = resolve));
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          // Until the test calls answer, nothing is emitted and the optimistic result stays in
          // place.
          void told.then(() => {
            if (fails) return observer.error(new Error('offline'));
            observer.next({ data: { [field]: { __typename: 'Artist', id: 'a-cleo', isFavouritedByMe: favouritedAfter } } });
            observer.complete();
          });
        }),
    );
    return { link, answer };
  }

  // From a count of 6, a favourite gives 7 and an unfavourite 5. The update runs once on the
  // optimistic layer and again on the real answer, after that layer is dropped, so success ends at
  // 7 and not 8. A failure just drops the layer, which brings 6 back.
  test.each([
    ['a favourite that goes through', false, 'addFavouriteArtist', false, 7, 7],
    ['an unfavourite that goes through', true, 'removeFavouriteArtist', false, 5, 5],
    ['a favourite that fails', false, 'addFavouriteArtist', true, 7, 6],
  ] as const)('%s: the count moves at once, then stays or comes back', async (_name, favourited, field, fails, atOnce, after) => {
    // The answer must carry the flipped state: the hook's update leaves the count alone when
    // isFavouritedByMe does not agree with the direction of the move.
    const server = heldServer(field, !favourited, fails);
    const { cache } = renderWithProviders(<ToggleOf favourited={favourited} />, { link: server.link });
    // The count is moved only if a number is already cached, so the artist and its metrics are
    // written before the press.
    cache.writeFragment({
      id: 'Artist:a-cleo',
      fragment: gql`
        fragment CleoCounts on Artist {
          id
          isFavouritedByMe
          metrics {
            numberOfTimesFavourited
            numberOfEntries
          }
        }
      `,
      data: {
        __typename: 'Artist',
        id: 'a-cleo',
        isFavouritedByMe: favourited,
        metrics: { __typename: 'ArtistMetrics', numberOfTimesFavourited: 6, numberOfEntries: 3 },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('toggle'));
    });
    // The entry count must survive, because the update replaces the whole metrics object and has
    // to carry its other fields over.
    expect(metricsOf(cache)).toEqual({ __typename: 'ArtistMetrics', numberOfTimesFavourited: atOnce, numberOfEntries: 3 });
    await act(async () => server.answer());
    await waitFor(() => expect(metricsOf(cache)?.numberOfTimesFavourited).toBe(after));
    expect(metricsOf(cache)?.numberOfEntries).toBe(3);
  });
});
