/*
 * Renders the leaderboards screen in a real native stack over mocked Apollo answers, and checks
 * which board opens, what a row shows and says, how the chips switch boards and how the all-time
 * boards page. The builders at the top make artists and answers; an answer is given only when the
 * query and its variables match what the board asks for, so the mocks also pin down the requests.
 * Tests then press chips or rows, or fire the list's end event by hand, and wait for the drawn
 * result. Requests that must not happen get a mock of their own, whose calls are counted.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countingMockLink, waitForAnswers } from '@/api/client/testing/countingMockLink';
import {
  ArtistMostLikesAllTimeDocument,
  MostLikesInMonthDocument,
  MostLikesInWeekDocument,
} from '@/api/generated';
import { analytics } from '@/api/services';
import { getLeaderboardDateKey } from '@/modules/prompts/leaderboards/getLeaderboardStartDate';
import { LeaderboardType } from '@/modules/prompts/leaderboards/LeaderboardType';

import { LeaderboardsScreen } from './LeaderboardsScreen';

// Jest hoists this above the imports, so the screen gets this fake too. It returns a promise, like
// an async log call, and records its arguments for the switch test.
jest.mock('@/api/services', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

/**
 * The caller passes just the metric its board's query selects, as each board counts something
 * else. Without a badgeType the artist has no badge.
 */
const artist = (id: string, metrics: Record<string, unknown>, badgeType: string | null = null) => ({
  __typename: 'Artist',
  id,
  avatarUrl: null,
  username: `name-${id}`,
  badgeType,
  metrics: { __typename: 'ArtistMetrics', ...metrics },
});

/**
 * Items of the all-time query carry more fields than those of the weekly and monthly ones, so this
 * adds the streak, entry count and links on top of the plain artist.
 */
const pagedArtist = (id: string, likes: number) => ({
  ...artist(id, { currentStreak: null, numberOfEntries: 1, totalLikesReceivedCount: likes }),
  instagram: null,
  url: null,
});

/**
 * A function rather than a constant, so the date key is worked out when the test runs, close to
 * when the board works out its own; a different key would leave the request unanswered. 1500 and
 * 999 lie on either side of the point where counts get shortened.
 */
const weekMock = (): MockedResponse => ({
  request: { query: MostLikesInWeekDocument, variables: { date: getLeaderboardDateKey() } },
  result: {
    data: {
      list: [
        artist('w1', { likesReceivedInWeek: 1500 }, 'GOLD_MEMBERSHIP'),
        artist('w2', { likesReceivedInWeek: 999 }, 'SUPPORTER_MEMBERSHIP'),
      ],
    },
  },
});

const monthMock = (): MockedResponse => ({
  request: { query: MostLikesInMonthDocument, variables: { date: getLeaderboardDateKey() } },
  result: { data: { list: [artist('m1', { likesReceivedInMonth: 42 })] } },
});

/**
 * The first page must be asked for with no `after` at all, hence the empty variables. Likes start
 * at 100 again on every page: ids a and b get 100 and 99, and c on the next page gets 100, so a
 * rank that goes on counting comes from the position in the list, not from the likes.
 */
const allTimePage = (after: string | undefined, cursor: string | null, ids: string[], delay = 0): MockedResponse => ({
  request: { query: ArtistMostLikesAllTimeDocument, variables: after === undefined ? {} : { after } },
  delay,
  result: {
    data: {
      leaderboardMostTotalLikes: {
        __typename: 'PaginatedArtists',
        cursor,
        items: ids.map((id, i) => pagedArtist(id, 100 - i)),
      },
    },
  },
});

const Stack = createNativeStackNavigator();

/**
 * Its text on screen is the proof that a press navigated to the profile route.
 */
function ProfileStub() {
  return <Text>profile</Text>;
}

/** A mock that must never be asked for. */
const unexpected = (variables: Record<string, unknown>) => {
  // The result function runs when the mock is answered, so its call count tells whether the
  // request was made. Without such a mock an unwanted request would only end in an error the test
  // does not look at.
  const result = jest.fn(() => ({ data: { leaderboardMostTotalLikes: null } }));
  return { mock: { request: { query: ArtistMostLikesAllTimeDocument, variables }, result } as MockedResponse, result };
};

/**
 * Leaving out `initialParams` opens the route without params, the case in which the screen must
 * choose a board by itself.
 */
function renderScreen(mocks: MockedResponse[], initialParams?: { initialChosen?: LeaderboardType }) {
  return render(
    <MockedProvider link={countingMockLink(mocks)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Leaderboard" component={LeaderboardsScreen} initialParams={initialParams} />
          <Stack.Screen name="UserProfile" component={ProfileStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * A chip without accessibility state gives undefined, so a check for true or false fails on it
 * instead of throwing.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// The fake lives as long as the module, so calls from an earlier test would spoil the count of log
// events. mockClear drops the calls and keeps the async implementation.
beforeEach(() => jest.mocked(analytics.logEvent).mockClear());

describe('board shown first', () => {
  test('without initialChosen the weekly board shows', async () => {
    renderScreen([weekMock()]);
    // Checked before any answer is in: the selected chip depends on the params alone, not on
    // loaded data.
    expect(selected('leaderboard-switch-week')).toBe(true);
    expect(selected('leaderboard-switch-month')).toBe(false);
    expect(await screen.findByText('name-w1')).toBeTruthy();
  });

  test('an address whose initialChosen names no board opens on the weekly board, its chip selected', async () => {
    // "/leaderboard?initialChosen=x" parses to NaN
    renderScreen([weekMock()], { initialChosen: Number('x') });
    // NaN is of type number, so a type check alone would let it through; it is the lookup among
    // the known boards that turns it away.
    expect(selected('leaderboard-switch-week')).toBe(true);
    expect(await screen.findByText('name-w1')).toBeTruthy();
  });

  test('{initialChosen: 3} opens on the monthly board', async () => {
    // Only the monthly answer is mocked, so a screen that opened on another board would never show
    // m1.
    renderScreen([monthMock()], { initialChosen: LeaderboardType.artistsTopMonthly });
    expect(selected('leaderboard-switch-month')).toBe(true);
    expect(await screen.findByText('name-m1')).toBeTruthy();
  });
});

describe('rows', () => {
  test('rank from 1, shortened metric, label, gold badge only for gold members', async () => {
    renderScreen([weekMock()]);
    await screen.findByText('name-w1');
    expect(screen.getByTestId('leaderboard-rank-w1')).toHaveTextContent('1');
    expect(screen.getByTestId('leaderboard-rank-w2')).toHaveTextContent('2');
    expect(screen.getByTestId('leaderboard-metric-w1')).toHaveTextContent('1.5K');
    expect(screen.getByTestId('leaderboard-metric-w2')).toHaveTextContent('999');
    // The text itself stays lower case and only the style raises it, which is why the query looks
    // for "likes".
    expect(screen.getAllByText('likes')[0]).toHaveStyle({ textTransform: 'uppercase' });
    // w2 carries a supporter badge, so one match here shows that the row tells the badge types
    // apart rather than marking every badge.
    expect(screen.getAllByText('Gold member')).toHaveLength(1);
    expect(screen.queryByText('Supporter')).toBeNull();
  });

  test('a row reads as one item: its place, who, and the whole count with what it counts, singular for one', async () => {
    const week: MockedResponse = {
      request: weekMock().request,
      result: {
        data: {
          list: [
            artist('w1', { likesReceivedInWeek: 1_500_000 }, 'GOLD_MEMBERSHIP'),
            artist('w2', { likesReceivedInWeek: 1 }),
            artist('w3', { likesReceivedInWeek: 1 }),
          ],
        },
      },
    };
    renderScreen([week]);
    await screen.findByText('name-w1');
    // The label gives the full 1500000 while the row shows 1.5M, so the shortened form is for the
    // eye only.
    expect(screen.getByLabelText('Place 1, name-w1, Gold member, 1500000 likes')).toBeTruthy();
    // Equal counts keep consecutive places, in the server's order.
    expect(screen.getByLabelText('Place 2, name-w2, 1 like')).toBeTruthy();
    expect(screen.getByLabelText('Place 3, name-w3, 1 like')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-metric-w1')).toHaveTextContent('1.5M');
    // A string query matches the whole text, so "like" does not also find "likes": two rows with a
    // count of one, one row with more.
    expect(screen.getAllByText('like')).toHaveLength(2);
    expect(screen.getAllByText('likes')).toHaveLength(1);
  });

  test('a row opens the artist page', async () => {
    renderScreen([weekMock()]);
    fireEvent.press(await screen.findByTestId('leaderboard-row-w1'));
    expect(await screen.findByText('profile')).toBeTruthy();
  });
});

describe('leaderboard switch', () => {
  test('a chip logs its board and switches to it; the shown chip logs again and changes nothing', async () => {
    renderScreen([weekMock(), monthMock()]);
    await screen.findByText('name-w1');

    // Choosing the board already shown sets the same state, so the board is not mounted anew and
    // its row is still there without waiting.
    fireEvent.press(screen.getByTestId('leaderboard-switch-week'));
    expect(analytics.logEvent).toHaveBeenLastCalledWith('leaderboard_change', { boardIndex: 2 });
    expect(screen.getByText('name-w1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('leaderboard-switch-month'));
    expect(analytics.logEvent).toHaveBeenLastCalledWith('leaderboard_change', { boardIndex: 3 });
    // The chip changes at once, before the monthly answer arrives.
    expect(selected('leaderboard-switch-month')).toBe(true);
    expect(await screen.findByText('name-m1')).toBeTruthy();
    // The weekly board is replaced, not kept hidden beneath the monthly one.
    expect(screen.queryByText('name-w1')).toBeNull();
    // One event for each press, counting the press on the chip that was already selected.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
  });

  test('a failed board shows an empty list without spinner', async () => {
    renderScreen([
      { request: { query: MostLikesInWeekDocument, variables: { date: getLeaderboardDateKey() } }, error: new Error('down') },
    ]);
    // On a busy machine the answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull(), { timeout: 4000 });
    expect(screen.queryByTestId(/leaderboard-row-/)).toBeNull();
  });
});

describe('paging of the all-time boards', () => {
  const open = (mocks: MockedResponse[]) =>
    renderScreen(mocks, { initialChosen: LeaderboardType.artistsMostLikes });
  // Nothing is laid out or scrolled in a test, so the end event is fired by hand; act lets the
  // state changes it causes settle.
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('leaderboard-list'), 'onEndReached'));

  test('pages are appended until a page comes without a cursor', async () => {
    // Waits for the cursor that the second page returns. If paging did not stop there, this mock
    // would be called.
    const emptyCursor = unexpected({ after: '' });
    open([allTimePage(undefined, 'c1', ['a', 'b']), allTimePage('c1', '', ['c']), emptyCursor.mock]);
    await screen.findByText('name-b');
    reachEnd();
    expect(await screen.findByText('name-c')).toBeTruthy();
    // The third row over both pages, although c has 100 likes in its fixture, as many as a.
    expect(screen.getByTestId('leaderboard-rank-c')).toHaveTextContent('3');
    // On a busy machine the answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull(), { timeout: 4000 });

    // Fired only after the spinner is gone, so it is the end of the pages that holds the request
    // back and not a load still under way.
    reachEnd();
    reachEnd();
    await waitForAnswers();
    expect(emptyCursor.result).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/leaderboard-row-/)).toHaveLength(3);
  });

  test('reaching the end while a page loads sends no second request', async () => {
    const again = unexpected({ after: 'c1' });
    // Each mock answers once and they are tried in order, so a repeated request for c1 would fall
    // to `again`. The 30 ms delay keeps page b under way while the end is reached a second time.
    open([allTimePage(undefined, 'c1', ['a']), allTimePage('c1', 'c2', ['b'], 30), again.mock, allTimePage('c2', null, ['c'])]);
    await screen.findByText('name-a');
    reachEnd();
    reachEnd();
    expect(await screen.findByText('name-b')).toBeTruthy();
    // On a busy machine the answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull(), { timeout: 4000 });
    expect(again.result).not.toHaveBeenCalled();
    // The block must lift once the page is in: this time the cursor c2 is sent and c arrives.
    reachEnd();
    expect(await screen.findByText('name-c')).toBeTruthy();
    expect(screen.getAllByTestId(/leaderboard-row-/)).toHaveLength(3);
  });

  test('an artist who comes again on the next page keeps one row', async () => {
    // Four items come in but b is among them twice, so three rows remain and c is ranked 3, not 4.
    open([allTimePage(undefined, 'c1', ['a', 'b']), allTimePage('c1', '', ['b', 'c'])]);
    await screen.findByText('name-b');
    reachEnd();
    expect(await screen.findByText('name-c')).toBeTruthy();
    expect(screen.getAllByTestId(/leaderboard-row-/).map((row) => row.props.testID)).toEqual([
      'leaderboard-row-a',
      'leaderboard-row-b',
      'leaderboard-row-c',
    ]);
    expect(screen.getByTestId('leaderboard-rank-c')).toHaveTextContent('3');
  });

  test('the weekly board never asks for a further page', async () => {
    renderScreen([weekMock()]);
    await screen.findByText('name-w1');
    // With no handler on the list, reaching its end cannot ask for anything.
    expect(screen.getByTestId('leaderboard-list').props.onEndReached).toBeUndefined();
  });
});
