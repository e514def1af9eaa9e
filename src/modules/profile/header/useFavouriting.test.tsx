import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FavouriteArtistDocument } from '@/api/generated';
import { showToast } from '@/design';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';

import { useFavouriting } from './useFavouriting';

import type { MockedResponse } from '@apollo/client/testing';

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

const favouriteMock = (result: MockedResponse['result'] | undefined, error?: Error): MockedResponse => ({
  request: { query: FavouriteArtistDocument, variables: { id: 'a-cleo' } },
  ...(error ? { error } : { result }),
});

const firstToast = { title: '🌟 Artist added', message: 'You can see your favorite artists on the Home page' };

beforeEach(async () => {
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
    await waitFor(async () => expect(await AsyncStorage.getItem('doneFirstFavourite')).toBe(flagAfter));
    if (toasts) await waitFor(() => expect(showToast).toHaveBeenCalledWith(firstToast));
    else {
      // the request has settled: nothing more will come
      await act(async () => {});
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  test('nobody signed in: the sign-in toast, nothing sent', async () => {
    renderWithProviders(<Toggle />, { mocks: [], uid: null });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(showToast).toHaveBeenCalledWith({ message: 'You need to sign in to add favorite artists' });
  });
});
