/*
 * Renders the day screen against mocked GraphQL answers and checks the carousels between entries,
 * the medium strip, the sort button and the submit button. The route's params come from a variable
 * set before rendering, and navigation calls land on a shared mock, so a press is judged by the
 * params it sends and not by a redrawn screen. Mocked answers are matched by their variables: a
 * wrong day, sort or filter brings no entries, and the test fails while waiting for its rows.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';


import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import {
  DayMediumsDocument,
  EntryOrder,
  RecentGoldsDocument,
  type GenericEntriesQueryVariables,
  ValidEntryDateField,
} from '@/api/generated';
import type { DayScreenParams } from '@/app/navigation/routeParams';
import { testIdsInOrder } from '@/design/testing/testIdsInOrder';
import { availableMediaList } from '@/modules/prompts/availableMedia';
import {
  entriesMock,
  entryItem,
  myProfileMock,
  renderWithProviders,
} from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { setClock } from '@/utils/clock';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { DayScreen } from './DayScreen';
import { carouselSeed } from './dayScreenRules';

import type { ReactElement } from 'react';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The value is read when useRoute runs, so a test has to set it
 * before it renders.
 */
let mockParams: DayScreenParams;
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useRoute: () => ({ key: 'Day-1', name: 'Day', params: mockParams }),
  }),
);
/**
 * The position in this list also sets the limit a carousel asks with: "a" asks with 1, "c" with 3.
 */
const mockCarouselNames = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
// Each stand-in carousel draws from RecentGolds with a limit of its own, so a test can tell whose
// data was asked for.
jest.mock('./getCarousels', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RecentGoldsDocument } = require('@/api/generated');
  return {
    getCarousels: () =>
      mockCarouselNames.map((name, i) => ({
        element: (
          <Text key={name} testID={`carousel-${name}`}>
            {name}
          </Text>
        ),
        data: { query: RecentGoldsDocument, variables: { limit: i + 1 } },
      })),
  };
});

const day = '2024-03-05';
const params = (over: Partial<DayScreenParams> = {}): DayScreenParams => ({
  date: day,
  title: 'Cats',
  newArtistsOnly: false,
  sortOrder: 'TOP',
  medium: 'all',
  ...over,
});
/**
 * Has to equal what the screen derives from params(), since the mocked answer is found by
 * comparing variables. The medium "all" adds no filter. A changed default above needs the same
 * change here.
 */
const variables = (over: Partial<GenericEntriesQueryVariables> = {}): GenericEntriesQueryVariables => ({
  sort: EntryOrder.Top,
  dateFilter: { field: ValidEntryDateField.Day, value: day },
  limit: 10,
  ...over,
});
/**
 * Ids count from zero, so the fifth entry is e4 and the tenth e9.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => entryItem(`e${i}`));

type MediumEntry = { id: string; isAdult?: boolean };
const mediumEntry = ({ id, isAdult = false }: MediumEntry) => ({ __typename: 'Entry', id, imageUrl: `http://img/${id}.jpg`, isAdult });
/**
 * Gives an answer for each available medium, with an empty list for those not named, so that a
 * request for a medium without entries is answered too.
 */
const mediumMocksOf = (entriesOf: Record<string, MediumEntry[]>) =>
  availableMediaList.map((medium) => ({
    request: { query: DayMediumsDocument, variables: { dayId: day, medium: medium.id } },
    result: { data: { entries: { __typename: 'PaginatedEntries', items: (entriesOf[medium.id] ?? []).map(mediumEntry) } } },
  }));
// Only ink has entries that day.
const mediumMocks = mediumMocksOf({ ink: [{ id: 'ink-1' }] });

// Every answer the test set off is in and drawn.
const settle = waitForAnswers;
/**
 * A carousel is drawn inside the row of the entry it precedes, so searching within one row tells
 * where it stands.
 */
const carouselsIn = (entryId: string) => within(screen.getByTestId(`entry-row:${entryId}`)).queryAllByTestId(/^carousel-/);

/**
 * The navigator would draw the header, and there is none here. The button is taken from the latest
 * options the screen set, and the test renders it by itself.
 */
function headerRight(): ReactElement {
  const options = testNavigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  return options.headerRight();
}

// The navigation mock is shared, so calls left from an earlier test would otherwise count in the
// next one.
beforeEach(() => {
  resetTestNavigation();
  mockParams = params();
});

test('carousels stand before every fifth entry, in the order of this opening', async () => {
  // The shuffle is seeded with the params and the opening time. Holding Date.now at a known value
  // during the first draw lets the test work out the same order for itself.
  const opened = 1_709_600_000_000;
  jest.spyOn(Date, 'now').mockReturnValue(opened);
  const expected = shuffleImmutable(mockCarouselNames, carouselSeed(params(), opened));
  renderWithProviders(<DayScreen />, {
    mocks: [entriesMock(variables(), entries(10), ''), myProfileMock({}), ...mediumMocks],
  });
  // The opening time is read once, when the screen first draws.
  jest.mocked(Date.now).mockRestore();
  await screen.findByTestId('entry-row:e5');
  // The list draws 6 rows at first and the rest once it knows its size, as after a layout.
  const list = screen.getByTestId('entry-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 700);
  await screen.findByTestId('entry-row:e9');
  await settle();
  // Ten entries have two fifth places, e4 and e9, which take the first and second carousel of the
  // shuffled order.
  expect(screen.getAllByTestId(/^carousel-/)).toHaveLength(2);
  expect(carouselsIn('e4').map((c) => c.props.testID)).toEqual([`carousel-${expected[0]}`]);
  expect(carouselsIn('e9').map((c) => c.props.testID)).toEqual([`carousel-${expected[1]}`]);
  expect(carouselsIn('e3')).toHaveLength(0);
});

// The last row is e3, one short of the first place where a carousel can stand.
test('four entries show no carousel', async () => {
  renderWithProviders(<DayScreen />, {
    mocks: [entriesMock(variables(), entries(4), ''), myProfileMock({}), ...mediumMocks],
  });
  await screen.findByTestId('entry-row:e3');
  expect(screen.queryAllByTestId(/^carousel-/)).toHaveLength(0);
});

test("the first carousel's data is asked for with the day's entries, before its row draws", async () => {
  const opened = 1_709_600_000_000;
  jest.spyOn(Date, 'now').mockReturnValue(opened);
  const [first] = shuffleImmutable(mockCarouselNames, carouselSeed(params(), opened)) as [string];
  const asked: number[] = [];
  const goldMocks = mockCarouselNames.map((_, i) => ({
    request: { query: RecentGoldsDocument, variables: { limit: i + 1 } },
    // A result given as a function runs when its request is answered, so the list records what was
    // really asked and in which order.
    result: () => {
      asked.push(i + 1);
      return { data: { recentGoldMemberships: [] } };
    },
  }));
  // Four entries leave no row for a carousel, so a recorded request cannot come from one being
  // drawn.
  renderWithProviders(<DayScreen />, {
    mocks: [entriesMock(variables(), entries(4), ''), myProfileMock({}), ...mediumMocks, ...goldMocks],
  });
  jest.mocked(Date.now).mockRestore();
  await screen.findByTestId('entry-row:e3');
  await settle();
  // If the shuffle puts "c" first, the list must be exactly [3]; data asked for a second carousel
  // would fail this as well.
  expect(asked).toEqual([mockCarouselNames.indexOf(first) + 1]);
});

test('the strip ends with "All mediums" and the media that have entries', async () => {
  renderWithProviders(<DayScreen />, {
    mocks: [entriesMock(variables(), entries(1), ''), myProfileMock({}), ...mediumMocks],
  });
  await screen.findByTestId('entry-row:e0');
  await settle();
  const tiles = within(screen.getByTestId('medium-strip')).getAllByTestId(/^medium-tile:[a-z_]+$/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual(['medium-tile:all', 'medium-tile:ink']);

  fireEvent.press(screen.getByTestId('medium-tile:ink'));
  // The mocked setParams leaves the route as it was, so the press is checked by the call alone.
  expect(testNavigation.setParams).toHaveBeenLastCalledWith({ medium: 'ink' });
});

test("a medium's tile never shows an adult entry's picture, and keeps its place when all its top entries are adult", async () => {
  renderWithProviders(<DayScreen />, {
    mocks: [
      entriesMock(variables(), entries(1), ''),
      myProfileMock({}),
      ...mediumMocksOf({
        ink: [{ id: 'ink-1', isAdult: true }, { id: 'ink-2', isAdult: true }, { id: 'ink-3' }],
        oil: [{ id: 'oil-1', isAdult: true }],
      }),
    ],
  });
  await screen.findByTestId('entry-row:e0');
  await settle();
  const strip = within(screen.getByTestId('medium-strip'));
  // Sorted because this test is about which tiles are there, not their order.
  expect(strip.getAllByTestId(/^medium-tile:[a-z_]+$/).map((tile) => tile.props.testID).sort()).toEqual([
    'medium-tile:all',
    'medium-tile:ink',
    'medium-tile:oil',
  ]);
  // Two of ink's entries are adult, so its third supplies the picture. Oil has nothing fit to show
  // and gets a tile without one, which leaves a single picture in the strip.
  const sources = strip.queryAllByTestId(/^medium-tile-picture:/).map((picture) => JSON.stringify(picture.props));
  expect(sources).toHaveLength(1);
  expect(sources[0]).toContain('http://img/ink-3.jpg');
  expect(strip.getByText('Oil paint')).toBeTruthy();

  fireEvent.press(screen.getByTestId('medium-tile:oil'));
  expect(testNavigation.setParams).toHaveBeenLastCalledWith({ medium: 'oil' });
});

test('the sort button shows the order and switches it in place', async () => {
  renderWithProviders(<DayScreen />, {
    mocks: [entriesMock(variables(), entries(1), ''), myProfileMock({}), ...mediumMocks],
  });
  await screen.findByTestId('entry-row:e0');
  const button = render(headerRight());
  expect(button.getByText('Popular')).toBeTruthy();
  fireEvent.press(button.getByTestId('day-sort-button'));
  // Changing the params of the open route, instead of pushing a new one, is what keeps the switch
  // in place.
  expect(testNavigation.setParams).toHaveBeenCalledWith({ sortOrder: 'RECENT' });
  button.unmount();
});

test('the new-artists view has no strip and lists new artists newest first', async () => {
  mockParams = params({ newArtistsOnly: true, sortOrder: 'RECENT', title: 'New artists' });
  // The rows appear only if the screen sends both the newest-first order and the new-artist
  // filter. No medium answers are given because this view draws no strip.
  renderWithProviders(<DayScreen />, {
    mocks: [
      entriesMock(variables({ sort: 'RECENT', userFilter: { field: 'fromNewArtist', value: 'yes' } }), entries(2), ''),
      myProfileMock({}),
    ],
  });
  await screen.findByTestId('entry-row:e1');
  expect(screen.queryByTestId('medium-strip')).toBeNull();
  // Rendered after the strip has been looked for, since a new render points "screen" at its own
  // tree.
  const button = render(headerRight());
  expect(button.getByText('Newest')).toBeTruthy();
  button.unmount();
});

describe("the submit button and the header name the day's prompt", () => {
  // Holds the app's clock at noon UTC on the prompt day, so the outcome does not hang on the date
  // the tests run.
  beforeEach(() => setClock('2024-03-05T12:00:00Z'));
  afterEach(() => setClock(null));

  const submitted = async () => {
    fireEvent.press(screen.getByTestId(`submit-fab-${day}`));
    // The press goes on once the button's spring has started.
    await waitFor(() => expect(testNavigation.navigate).toHaveBeenCalled());
    const [, navParams] = testNavigation.navigate.mock.calls.at(-1) as [string, { postCreationAction?: { params: unknown } }];
    // The submit params can be the navigation params themselves or sit inside a
    // postCreationAction; both forms are reduced to the same object.
    return navParams.postCreationAction?.params ?? navParams;
  };

  // The entries' day is titled "Cats" in the cache.
  test.each([
    ['the new-artists view', { newArtistsOnly: true, sortOrder: 'RECENT', title: 'New artists' }, 'Cats', undefined],
    ['an address without a title', { newArtistsOnly: false, title: '' }, 'Cats', 'Cats'],
    ['a day opened with its title', { newArtistsOnly: false, title: 'Owls' }, 'Owls', undefined],
  ] as const)('%s', async (_name, over, dayTitle, filledTitle) => {
    mockParams = params({ sortOrder: 'RECENT', ...over });
    const recentVariables = variables(
      over.newArtistsOnly ? { sort: 'RECENT', userFilter: { field: 'fromNewArtist', value: 'yes' } } : { sort: 'RECENT' },
    );
    renderWithProviders(<DayScreen />, {
      mocks: [entriesMock(recentVariables, entries(2), ''), myProfileMock({}), ...mediumMocks],
    });
    await screen.findByTestId('entry-row:e1');
    await settle();
    // The new-artists view carries its own heading, "New artists", yet the submission has to name
    // the prompt, "Cats".
    expect(await submitted()).toEqual({ dayId: day, dayTitle });
    // Only calls that set a title are kept. A missing title is written to the route exactly once,
    // and in the other two cases the route's title is never touched.
    const titles = testNavigation.setParams.mock.calls.filter(([p]) => 'title' in (p as object));
    expect(titles).toEqual(filledTitle ? [[{ title: filledTitle }]] : []);
  });

  test('the submit button comes before the entries, so keys and a screen reader reach it without passing every one', async () => {
    mockParams = params({ sortOrder: 'RECENT' });
    renderWithProviders(<DayScreen />, {
      mocks: [entriesMock(variables({ sort: 'RECENT' }), entries(2), ''), myProfileMock({}), ...mediumMocks],
    });
    await screen.findByTestId('entry-row:e1');
    const order = testIdsInOrder(screen.toJSON());
    // indexOf gives -1 for a missing button, which would pass the comparison below, so its
    // presence is checked first.
    expect(order.indexOf(`submit-fab-${day}`)).toBeGreaterThan(-1);
    expect(order.indexOf(`submit-fab-${day}`)).toBeLessThan(order.indexOf('entry-row:e1'));
  });
});
