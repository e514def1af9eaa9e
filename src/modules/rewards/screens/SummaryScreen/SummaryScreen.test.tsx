/*
 * Renders the summary screen with mocked navigation, analytics and Apollo answers, and checks its
 * counts, spoken labels, empty state and closing. Each test goes through show(), which sets the
 * route params, renders, and returns once the profile is in the cache. The clock is fixed before
 * each test, so the day sent on closing is known.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SetSummarySeenDocument } from '@/api/generated';
import { analytics } from '@/api/services';
import type { SummaryEntry, SummaryScreenParams } from '@/app/navigation/routeParams';
import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { setClock } from '@/utils/clock';

import { SummaryScreen } from './SummaryScreen';

import type { MockedResponse } from '@apollo/client/testing';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock". The value is read when useRoute is called, so each test can set
 * its own.
 */
let mockParams: SummaryScreenParams;
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useRoute: () => ({ params: mockParams }),
    // No navigator gives focus here, so the focus effect runs as a plain effect on mount.
    useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  }),
);
jest.mock('@/api/services', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const entry = (id: string, day: string, likes: number, caption = ''): SummaryEntry => ({
  id,
  ownerUid: 'u-ann',
  day,
  imageUrl: `http://localhost:9199/img/${id}.jpg`,
  aspectRatio: 1,
  likes,
  caption,
});

/** Shows the summary and waits until the artist's profile has come. */
async function show(entries: SummaryEntry[], mocks: MockedResponse[] = [myProfileMock({})]) {
  // Must be set before rendering, since the screen reads its params on the first render.
  mockParams = { range: ['2024-03-04', '2024-03-10'], userUid: 'u-ann', entries };
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SummaryScreen />
    </SafeAreaProvider>,
    { mocks },
  );
  // Closing does nothing until the profile is there, so a press before this point would make the
  // closing test fail.
  await waitFor(() => expect(view.cache.extract()['Artist:u-ann']).toBeDefined());
  return view;
}

beforeEach(() => {
  resetTestNavigation();
  jest.mocked(analytics.logEvent).mockClear();
  setClock('2024-03-13T09:00:00');
});
afterAll(() => setClock(null));

// The likes are summed over the entries, 2 + 1 + 4 = 7 in the last row, and zero takes the plural.
test.each([
  ['one entry with 1 like', [entry('a', '2024-03-05', 1)], '1 drawing', '1 like'],
  ['two entries without likes', [entry('a', '2024-03-05', 0), entry('b', '2024-03-07', 0)], '2 drawings', '0 likes'],
  ['three entries', [entry('a', '2024-03-04', 2), entry('b', '2024-03-06', 1), entry('c', '2024-03-10', 4)], '3 drawings', '7 likes'],
])('%s: "%s" and "%s", and every drawing in order', async (_, entries, drawings, likes) => {
  await show(entries);
  expect(screen.getByTestId('summary-drawings')).toHaveTextContent(drawings);
  expect(screen.getByTestId('summary-likes')).toHaveTextContent(likes);
  expect(screen.getAllByTestId(/^summary-entry-/).map((e) => e.props.testID)).toEqual(entries.map((e) => `summary-entry-${e.id}`));
});

test('each drawing\'s count is heard with what it counts, one like in the singular', async () => {
  await show([entry('a', '2024-03-04', 1), entry('b', '2024-03-06', 0), entry('c', '2024-03-10', 12)]);
  expect(['a', 'b', 'c'].map((id) => within(screen.getByTestId(`summary-entry-${id}`)).getByLabelText(/likes?$/).props.accessibilityLabel)).toEqual([
    '1 like',
    '0 likes',
    '12 likes',
  ]);
});

test('without entries it says so and offers no close control', async () => {
  await show([]);
  screen.getByText('No drawings this week...');
  expect(screen.queryByTestId('summary-close')).toBeNull();
});

test('closing logs the time on screen, marks today seen and goes back', async () => {
  // Set only when the mocked mutation is answered. The optimistic response puts the same day into
  // the cache at once, so the cache alone would not prove that the request went out.
  let sent: unknown;
  const seen = {
    request: { query: SetSummarySeenDocument, variables: { dateString: '2024-03-13' } },
    result: () => {
      sent = true;
      return { data: { markSummaryAsSeen: { __typename: 'Artist', id: 'u-ann', lastWeeklySummarySeenOn: '2024-03-13' } } };
    },
  };
  // The mock answers only a request with exactly these variables, so this also checks that the day
  // sent is the clock's 2024-03-13.
  await show([entry('a', '2024-03-05', 1)], [myProfileMock({}), seen]);
  fireEvent.press(screen.getByTestId('summary-close'));
  expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(analytics.logEvent).toHaveBeenCalledWith('summary_close', { screenTime: expect.any(Number) });
  await waitFor(() => expect(sent).toBe(true));
});
