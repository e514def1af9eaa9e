/*
 * Drives the search screen as a user would, by typing, submitting, focusing and pressing, over
 * mocked answers to one search query. It checks which terms are sent, what is drawn for each kind
 * of answer, which terms are remembered, and what a screen reader is told. Toasts and
 * announcements are fakes, so tests read their calls; the remembered terms are read straight from
 * their atom. That atom and the fakes outlive a test, which is why they are reset before each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchDocument } from '@/api/generated';
import { showToast } from '@/design';
import { recentSearchesAtom } from '@/modules/prompts/search/recentSearches';
import { announce } from '@/platform/announce';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { SearchScreen } from './SearchScreen';

// Replaces the file that defines showToast, so that `@/design`, from which this test imports it,
// hands out the fake as well.
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));

/**
 * The follower count goes in as `numberOfTimesFavourited`, and the four entries are the "4
 * sketches" of a row. The streak is a list of day keys.
 */
const artist = (id: string, followers: number, currentStreak: string[] | null = null) => ({
  __typename: 'Artist',
  id,
  avatarUrl: null,
  username: `name-${id}`,
  badgeType: null,
  metrics: { __typename: 'ArtistMetrics', currentStreak, numberOfEntries: 4, numberOfTimesFavourited: followers },
});

/**
 * Its title gives the heading "Rain sketches", whatever term was searched.
 */
const pastDay = {
  __typename: 'Day',
  id: '2026-11-03',
  date: '2026-11-03',
  title: 'rain',
  entries: {
    __typename: 'EntryList',
    items: [
      {
        __typename: 'Entry',
        id: 'en1',
        imageUrl: 'http://img/en1.jpg',
        isAdult: false,
        aspectRatio: 1,
        numberOfLikes: 3,
        artist: { __typename: 'Artist', id: 'x', username: 'x', avatarUrl: null },
      },
    ],
  },
};

type Existence = 'PAST' | 'FUTURE' | 'NONE';

/**
 * A FUTURE answer carries the same day as a PAST one, so a screen that hides it has to go by
 * `existence` and not by a missing day.
 */
function answer(term: string, existence: Existence, artists: ReturnType<typeof artist>[]) {
  const result = jest.fn(() => ({
    data: {
      prompts: { __typename: 'DaySearchResult', existence, day: existence === 'NONE' ? null : pastDay },
      artists,
    },
  }));
  return { mock: { request: { query: SearchDocument, variables: { term } }, result } as MockedResponse, result };
}

/**
 * A TypeError with this message is how fetch reports that the network could not be reached, which
 * the screen is expected to word as being offline.
 */
const failing = (term: string): MockedResponse => ({
  request: { query: SearchDocument, variables: { term } },
  error: new TypeError('Failed to fetch'),
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route's name, so one component can prove which screen was opened.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * The safe area provider draws its children only once it knows the insets. No native side reports
 * them in a test, so they are given here.
 */
function renderScreen(mocks: MockedResponse[]) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Search" component={SearchScreen} />
            <Stack.Screen name="Day" component={Stub} />
            <Stack.Screen name="UserProfile" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </SafeAreaProvider>,
  );
}

const field = () => screen.getByTestId('search-input');
/**
 * Typing alone must not search, so both events are fired, in the order the keyboard would.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
const recorded = () => recentSearchesAtom.getValue()?.entries;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(announce).mockClear();
  // Wrapped in act because a mounted component may be subscribed to the atom.
  act(() => recentSearchesAtom.setValue({ entries: [] }));
});

describe('submitting', () => {
  test('fewer than 3 characters: the error toast and no request', async () => {
    const sent = answer('ab', 'NONE', []);
    renderScreen([sent.mock]);
    submit('ab');
    // Lets pending promises run, so a request sent by mistake would have been counted by now.
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith({ message: 'Search term must be at least 3 characters', type: 'error' });
    expect(sent.result).not.toHaveBeenCalled();
    // The screen has not moved on to results: the view for an empty list of recent terms is still
    // there.
    expect(screen.getByTestId('no-recents')).toBeTruthy();
  });

  test('three spaces are searched exactly as typed', async () => {
    // The mock answers only the term of three spaces. Trimming would make the term too short and
    // bring the toast instead.
    const sent = answer('   ', 'NONE', []);
    renderScreen([sent.mock]);
    submit('   ');
    // Checked without waiting, so the spinner must show as soon as the term is submitted.
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(await screen.findByTestId('artist-results-empty')).toBeTruthy();
    expect(sent.result).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('results and what is remembered', () => {
  test('a past day: its heading, strip and "See all"; no artist gives the hint; the term is recorded', async () => {
    renderScreen([answer('rain', 'PAST', []).mock]);
    submit('rain');
    expect(await screen.findByText('Rain sketches')).toBeTruthy();
    expect(screen.getByTestId('prompt-result-entry:en1')).toBeTruthy();
    expect(screen.getByTestId('artist-results-empty')).toHaveTextContent(
      'No artists found.\nRemember that artist searches are case-sensitive.',
    );
    // One kind of hit is enough to be remembered: there is a past day, though no artist.
    expect(recorded()).toEqual(['rain']);
    fireEvent.press(screen.getByTestId('prompt-results-see-all'));
    expect(await screen.findByText('opened Day')).toBeTruthy();
  });

  test('a future day without artists shows only the artists hint and records nothing', async () => {
    renderScreen([answer('snow', 'FUTURE', []).mock]);
    submit('snow');
    expect(await screen.findByTestId('artist-results-empty')).toBeTruthy();
    expect(screen.queryByTestId('prompt-results')).toBeNull();
    // An answer did come, but with neither a past day nor an artist in it, so the term is not
    // worth offering again.
    expect(recorded()).toEqual([]);
  });

  test('artists are listed best first and the term is recorded', async () => {
    // Built from local date parts, since toISOString gives the UTC day, which differs from the
    // local one for some hours in most time zones.
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    renderScreen([answer('Ann', 'NONE', [artist('popular', 900), artist('streaker', 1, [key, key]), artist('mid', 50)]).mock]);
    submit('Ann');
    await screen.findByTestId('artist-result:popular');
    // A running streak outranks followers: "streaker" has 1 follower and comes before "popular"
    // with 900. The other two follow by followers, 900 before 50.
    expect(screen.getAllByTestId(/^artist-result:/).map((row) => row.props.testID)).toEqual([
      'artist-result:streaker',
      'artist-result:popular',
      'artist-result:mid',
    ]);
    expect(screen.getByText('900 followers · 4 sketches')).toBeTruthy();
    expect(recorded()).toEqual(['Ann']);
  });

  test('a failed search says why instead of "No artists found", records nothing, and the next search goes through', async () => {
    // Both mocks are for the same term and are used in order, so the first search fails and the
    // second gets the past day.
    renderScreen([failing('rain'), answer('rain', 'PAST', []).mock]);
    submit('rain');
    expect(await screen.findByTestId('search-failed')).toHaveTextContent(OFFLINE_MESSAGE);
    expect(screen.queryByTestId('artist-results-empty')).toBeNull();
    expect(screen.queryByTestId('prompt-results')).toBeNull();
    // The failure is shown in place of the results; a toast as well would report it twice.
    expect(showToast).not.toHaveBeenCalled();
    expect(recorded()).toEqual([]);
    // The term stays in the field, ready to be submitted again.
    expect(field().props.value).toBe('rain');

    submit('rain');
    expect(await screen.findByText('Rain sketches')).toBeTruthy();
    expect(screen.queryByTestId('search-failed')).toBeNull();
  });
});

describe('what a screen reader is told when the results come', () => {
  // The sentence names the day only when it is past, and then always speaks of the artists, with
  // "1 artist" in the singular.
  test.each([
    ['a past day and no artist', answer('rain', 'PAST', []), 'Rain sketches. No artists found.'],
    ['a future day and no artist', answer('rain', 'FUTURE', []), 'No artists found.'],
    ['one artist', answer('rain', 'NONE', [artist('a', 1)]), '1 artist found.'],
    ['a past day and two artists', answer('rain', 'PAST', [artist('a', 1), artist('b', 2)]), 'Rain sketches. 2 artists found.'],
  ])('%s', async (_, sent, said) => {
    renderScreen([sent.mock]);
    submit('rain');
    await waitFor(() => expect(announce).toHaveBeenCalledWith(said));
    // Drawing the screen again with the same results must not repeat the sentence.
    expect(announce).toHaveBeenCalledTimes(1);
  });

  test('a failure is said by its alert alone, and an answer overtaken by a newer search is not said', async () => {
    renderScreen([failing('rain'), answer('snow', 'NONE', [artist('a', 1)]).mock, answer('sleet', 'NONE', []).mock]);
    submit('rain');
    expect(await screen.findByTestId('search-failed')).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();

    // Both go out back to back, so the answer for snow is still due when sleet takes over.
    submit('snow');
    submit('sleet');
    await waitFor(() => expect(announce).toHaveBeenCalledWith('No artists found.'));
    // Gives a late answer for snow one more turn of the timers to arrive before the check that it
    // was never spoken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(announce).not.toHaveBeenCalledWith('1 artist found.');
  });
});

describe('the field and the recent terms', () => {
  test('"Cancel" shows only with focus, empties the field and keeps the results', async () => {
    renderScreen([answer('rain', 'PAST', []).mock]);
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    fireEvent(field(), 'focus');
    submit('rain');
    await screen.findByText('Rain sketches');
    fireEvent.press(screen.getByTestId('search-cancel'));
    // Only the text goes. Deleting it by hand is treated differently and brings back the recent
    // terms, as a later test shows.
    expect(field().props.value).toBe('');
    expect(screen.getByText('Rain sketches')).toBeTruthy();
  });

  test('"Cancel" stays while the focus leaves it for the next control, and goes once it has', async () => {
    renderScreen([]);
    fireEvent(field(), 'focus');
    // The order of events when focus moves on: the button takes it, then the field reports its
    // blur, and last the button loses it too.
    fireEvent(screen.getByTestId('search-cancel'), 'focus');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent(screen.getByTestId('search-cancel'), 'blur');
    // Gone in its own blur, it would drop the focus before the next control takes it.
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
    // The button goes a little after its blur, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('search-cancel')).toBeNull());

    // Focused again straight away (Shift+Tab back onto it), it stays.
    fireEvent(field(), 'focus');
    fireEvent(screen.getByTestId('search-cancel'), 'focus');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent(screen.getByTestId('search-cancel'), 'blur');
    fireEvent(screen.getByTestId('search-cancel'), 'focus');
    // Long enough for a removal set off by the blur to take effect, had the new focus not called
    // it off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
  });

  test('deleting the text brings back the recent terms; a tap on one searches it again', async () => {
    const rain = answer('rain', 'PAST', []);
    renderScreen([rain.mock]);
    submit('rain');
    await screen.findByText('Rain sketches');
    // Emptying the field is enough to leave the results; nothing is submitted.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('recent-search:rain'));
    expect(field().props.value).toBe('rain');
    // answered from the cache, so the server is not asked twice
    expect(await screen.findByText('Rain sketches')).toBeTruthy();
    expect(rain.result).toHaveBeenCalledTimes(1);
  });

  test('"Clear" empties the list at once and the hint shows', async () => {
    // Set before rendering, so the screen starts with terms to show. The rows must keep the stored
    // order.
    act(() => recentSearchesAtom.setValue({ entries: ['older', 'newer'] }));
    renderScreen([]);
    expect(screen.getAllByTestId(/^recent-search:/).map((row) => row.props.testID)).toEqual([
      'recent-search:older',
      'recent-search:newer',
    ]);
    fireEvent.press(screen.getByTestId('recent-searches-clear'));
    // Checked without waiting because the list has to vanish with the press; the atom itself may
    // follow later.
    expect(screen.getByText('Search for artists or past prompts')).toBeTruthy();
    await waitFor(() => expect(recorded()).toEqual([]));
  });
});
