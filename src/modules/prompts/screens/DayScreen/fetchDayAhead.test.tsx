/*
 * Checks that the Day's first page, fetched ahead of the screen, spares the screen a request of
 * its own, and does so for one opening only. A wrapper sends the query while it first renders, a
 * host inside it decides when the Day screen is drawn, and a link in front of the mocks counts
 * what is really sent. The cases differ in whether the answer is in before the screen draws, and
 * in whether the Day is opened a second time.
 */
import { ApolloLink, useApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { DayMediumsDocument, EntryOrder, type GenericEntriesQueryVariables, ValidEntryDateField } from '@/api/generated';
import type { DayScreenParams } from '@/app/navigation/routeParams';
import { availableMediaList } from '@/modules/prompts/availableMedia';
import { entriesMock, entryItem, myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation } from '@/modules/prompts/testing/testNavigation';

import { DayScreen } from './DayScreen';
import { fetchDayAhead } from './fetchDayAhead';

const day = '2024-03-05';
/**
 * Jest lifts the mock factory below above the imports and lets it refer only to outer variables
 * whose names begin with "mock".
 */
const mockParams: DayScreenParams = { date: day, title: 'Cats', newArtistsOnly: false, sortOrder: 'TOP', medium: 'all' };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useRoute: () => ({ key: 'Day-1', name: 'Day', params: mockParams }),
  }),
);
// Without carousels there is no first carousel whose query would need a mock here.
jest.mock('./getCarousels', () => ({ getCarousels: () => [] }));

const variables: GenericEntriesQueryVariables = {
  sort: EntryOrder.Top,
  dateFilter: { field: ValidEntryDateField.Day, value: day },
  limit: 10,
};
/**
 * Each medium has its own query, and each may be answered twice because one test opens the Day
 * twice.
 */
const mediumMocks = availableMediaList.map((medium) => ({
  request: { query: DayMediumsDocument, variables: { dayId: day, medium: medium.id } },
  result: { data: { entries: { __typename: 'PaginatedEntries', items: [] } } },
  maxUsageCount: 2,
}));

/** Counts the operations that reach the server, by name. */
function countingLink() {
  const sent: string[] = [];
  const link = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName);
    return forward(operation);
  });
  return { link, entryRequests: () => sent.filter((name) => name === 'GenericEntries').length };
}

/** The app opened at the Day's address: its queries go out before the screen draws. */
function OpenedAtDay({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // A state initializer runs once, during this component's first render and so before its children
  // render. An effect would run after them, too late to be ahead.
  useState(() => fetchDayAhead(client, mockParams));
  return children;
}

// The Day screen as the test shows it: drawn or not, and which opening of it.
let showDay!: (opening: number | null) => void;
function DayHost({ initially }: { initially: number | null }) {
  const [opening, setOpening] = useState(initially);
  // Hands the state setter to the tests, which call it inside act to draw the screen.
  useEffect(() => {
    showDay = setOpening;
  }, []);
  // A new key makes React unmount the old screen and mount a fresh one, which is what counts as
  // another opening.
  return opening === null ? null : <DayScreen key={opening} />;
}

beforeEach(resetTestNavigation);

/**
 * The entries can be answered twice, so a needless second request would show up in the count and
 * not as a missing mock.
 */
const mocks = () => [entriesMock(variables, [entryItem('e0')], '', { maxUsageCount: 2 }), myProfileMock({}), ...mediumMocks];

test.each([
  ['still on its way when the screen draws', false],
  ['already in when the screen draws', true],
])('the first page fetched ahead, %s, is asked for once', async (_, answeredFirst) => {
  const counting = countingLink();
  renderWithProviders(
    <OpenedAtDay>
      <DayHost initially={answeredFirst ? null : 1} />
    </OpenedAtDay>,
    { mocks: mocks(), link: counting.link },
  );
  if (answeredFirst) {
    await waitForAnswers();
    act(() => showDay(1));
  }
  expect(await screen.findByTestId('entry-row:e0')).toBeOnTheScreen();
  // Lets a late duplicate go out before the requests are counted.
  await waitForAnswers();
  expect(counting.entryRequests()).toBe(1);
});

test('a Day opened later asks for its entries itself', async () => {
  const counting = countingLink();
  renderWithProviders(
    <OpenedAtDay>
      <DayHost initially={1} />
    </OpenedAtDay>,
    { mocks: mocks(), link: counting.link },
  );
  await screen.findByTestId('entry-row:e0');
  await waitForAnswers();
  act(() => showDay(2));
  await screen.findByTestId('entry-row:e0');
  await waitForAnswers();
  // One request was made ahead and served the first opening; the other is the second opening's
  // own.
  expect(counting.entryRequests()).toBe(2);
});
