/*
 * Runs the refetch hook against a mocked Apollo provider and counts how often the feed is
 * requested. The day is moved by hand through `mockDateKey`, focus is replayed through
 * `mockFocus`, and redraws come from `rerender`. Since the date key is mocked apart from the
 * clock, tests that depend on the time of day set both. The waits are real time, so the mock
 * delays and pauses have to fit each other.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';


import { FeedQueryDocument } from '@/api/generated';
import { setClock } from '@/utils/clock';

import { useRefetchFeedOnNewDay } from './useRefetchFeedOnNewDay';

import type { ReactNode } from 'react';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The key is read inside the returned function, so a later
 * assignment takes effect on the next call.
 */
let mockDateKey = '2024-3-9';
let mockFocus: () => void = () => {};
jest.mock('./getNowAsUtcIsoString', () => ({ getNowAsUtcIsoString: () => mockDateKey }));
jest.mock('@react-navigation/native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return {
    // Runs the effect on mount and again whenever its identity changes, and keeps the latest one
    // so that a test can play a new focus by calling `mockFocus`.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
    useNavigation: () => ({ isFocused: () => true }),
  };
});
// Storing images is replaced by an empty function, which keeps these tests to the requests alone.
jest.mock('./storeFeedImages', () => ({ storeFeedImages: jest.fn() }));

const emptyFeed = { data: { feed: { __typename: 'PaginatedDays', cursor: null, items: [] } } };
// The server has not turned the day yet: the 10th is still to come.
const feedBefore10th = {
  data: {
    feed: {
      __typename: 'PaginatedDays',
      cursor: null,
      items: [
        {
          __typename: 'Day',
          id: '2024-03-10',
          date: '2024-03-10',
          title: 'Owls',
          open: 'FUTURE',
          referenceImages: [],
          entries: { __typename: 'PaginatedEntries', items: [] },
        },
      ],
    },
  },
};

/** Answers the feed: each call takes the next outcome, the last one repeats. */
function feedMock(outcomes: ('ok' | 'fail' | 'day before')[], delay = 30) {
  const answer = jest.fn(() => {
    // The last outcome is never shifted out, so ['ok', 'fail'] answers ok once and then fails for
    // good. `shift` changes the array passed in, so each test needs its own.
    const outcome = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
    if (outcome === 'day before') return feedBefore10th;
    return outcome === 'fail' ? { errors: [new GraphQLError('down')] } : emptyFeed;
  });
  // A mock normally answers a single request; the high usage count lets extra requests through to
  // be counted. The variables must equal those the hook sends, or the mock does not match.
  return {
    answer,
    mock: { request: { query: FeedQueryDocument, variables: { limit: 5 } }, result: answer, delay, maxUsageCount: 100 },
  };
}

function renderFeed(mock: ReturnType<typeof feedMock>['mock']) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[mock]}>{children}</MockedProvider>;
  return renderHook(() => useRefetchFeedOnNewDay(), { wrapper });
}

/**
 * Waiting inside `act` lets state updates that arrive during the pause be applied before the test
 * goes on.
 */
const pause = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  mockDateKey = '2024-3-9';
});

afterEach(() => setClock(null));

test('the same day sends the feed once, however often it is drawn', async () => {
  const feed = feedMock(['ok']);
  const { result, rerender } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.loading).toBe(false));
  for (let i = 0; i < 5; i++) rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(1);
});

test('after UTC midnight the feed is fetched again once, not on every redraw', async () => {
  // The 80 ms delay outlasts the first few redraws, so some fall while the refetch is pending; the
  // 150 ms pause then lets it finish before the second round.
  const feed = feedMock(['ok'], 80);
  const { result, rerender } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.loading).toBe(false));

  mockDateKey = '2024-3-10';
  // Redraws while the refetch is on its way, and after it came back.
  for (let i = 0; i < 5; i++) {
    rerender({});
    await pause(10);
  }
  await pause(150);
  for (let i = 0; i < 5; i++) rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(2);
});

test('a failed refetch after midnight is not repeated on every redraw', async () => {
  const feed = feedMock(['ok', 'fail']);
  const { result, rerender } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.loading).toBe(false));

  mockDateKey = '2024-3-10';
  rerender({});
  await pause(120);
  for (let i = 0; i < 5; i++) {
    rerender({});
    await pause(10);
  }
  await pause();
  // One call for the first load and one for the failed refetch; the redraws after it add none.
  expect(feed.answer).toHaveBeenCalledTimes(2);
});

test('a first load that failed is asked for again on the next focus, not on redraws', async () => {
  const feed = feedMock(['fail', 'ok']);
  const { result, rerender } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.error).toBeDefined());
  for (let i = 0; i < 3; i++) rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(1);

  // The date key has not changed here: a failed first load leaves the day unloaded, and focus is
  // the trigger allowed to retry it.
  act(() => mockFocus());
  await waitFor(() => expect(result.current.data?.feed).toBeDefined());
  expect(feed.answer).toHaveBeenCalledTimes(2);
  // Loaded now: focus and redraws ask no more today.
  act(() => mockFocus());
  rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(2);
});

test('a feed left open over UTC midnight, drawn by nothing else, is fetched again then', async () => {
  // The clock starts 300 ms before UTC midnight. Nothing calls `rerender` after the key changes,
  // so the second request has to come from the hook itself; the longer timeout leaves room for
  // that.
  setClock('2024-03-09T23:59:59.700Z');
  const feed = feedMock(['ok'], 10);
  const { result } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.loading).toBe(false));
  mockDateKey = '2024-3-10';
  await waitFor(() => expect(feed.answer).toHaveBeenCalledTimes(2), { timeout: 3000 });
});

test('a device clock ahead of the server: a feed still of the day before is asked for again on the next focus', async () => {
  setClock('2024-03-10T00:01:00.000Z');
  mockDateKey = '2024-3-10';
  // The first two answers still hold the 10th as 'FUTURE', so they don't count as loads of that
  // day and each focus asks again. The third has no such day and settles it, which is why the last
  // focus leaves the count at three.
  const feed = feedMock(['day before', 'day before', 'ok']);
  const { result, rerender } = renderFeed(feed.mock);
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Redraws do not ask again; each focus does, until the server has the day.
  for (let i = 0; i < 3; i++) rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(1);
  act(() => mockFocus());
  await waitFor(() => expect(feed.answer).toHaveBeenCalledTimes(2));
  await pause();
  act(() => mockFocus());
  await waitFor(() => expect(feed.answer).toHaveBeenCalledTimes(3));
  await pause();
  act(() => mockFocus());
  rerender({});
  await pause();
  expect(feed.answer).toHaveBeenCalledTimes(3);
});
