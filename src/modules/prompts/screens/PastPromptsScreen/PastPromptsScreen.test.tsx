import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { PastPromptsDocument } from '@/api/generated';
import { getDayScreenParams } from '@/modules/prompts/getDayScreenParams';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';

import { PastPromptsScreen } from './PastPromptsScreen';

import type { MockedResponse } from '@apollo/client/testing';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported one.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useRoute: () => ({ key: 'PastPrompts-1', name: 'PastPrompts', params: { afterDate: '2026-06-12' } }),
  }),
);

/**
 * The date serves as id, so the order of the cards can be read from their ids. Each day has a
 * single entry, which makes `adult` decide whether any is left for the cover.
 */
const day = (id: string, open: string | null = 'PAST', adult = false) => ({
  __typename: 'Day',
  id,
  date: id,
  title: `title ${id}`,
  open,
  entries: {
    __typename: 'EntryList',
    items: [
      {
        __typename: 'Entry',
        id: `${id}-e`,
        isAdult: adult,
        imageUrl: `http://img/${id}.jpg`,
        artist: { __typename: 'Artist', id: `${id}-a`, username: `artist-${id}` },
      },
    ],
  },
});

/**
 * `cursor` is what the next request must send as its `afterDate`; null ends the paging.
 */
function page(afterDate: string, cursor: string | null, items: ReturnType<typeof day>[], delay = 0) {
  const result = jest.fn(() => ({ data: { feed: { __typename: 'PaginatedDays', cursor, items } } }));
  return { mock: { request: { query: PastPromptsDocument, variables: { afterDate } }, delay, result } as MockedResponse, result };
}

/**
 * The dates of the drawn cards, in order. With no cards it gives an empty list instead of
 * throwing, which the failure test relies on.
 */
const cards = () => screen.queryAllByTestId(/^past-prompt:/).map((card) => card.props.testID.slice('past-prompt:'.length));
const reachEnd = () => act(() => fireEvent(screen.getByTestId('past-prompts-list'), 'onEndReached'));
// Every answer the test set off is in and drawn.
const settle = waitForAnswers;

beforeEach(() => {
  resetTestNavigation();
  // The navigation double is shared by all tests here, so each one starts from a stack holding
  // this screen alone.
  testNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'PastPrompts', params: {} }] });
});

describe('past prompts', () => {
  test("begins after the given day, leaves out today's and future days, pages on by cursor until none", async () => {
    // The second day has no `open` value and is still expected as a card: only days marked as
    // today or future are left out.
    const second = page('2026-06-10', null, [day('2026-06-09'), day('2026-06-08', null)]);
    const beyond = page('2026-06-08', null, []);
    renderWithProviders(<PastPromptsScreen />, {
      mocks: [
        page('2026-06-12', '2026-06-10', [day('2026-06-12', 'FUTURE'), day('2026-06-11', 'TODAY'), day('2026-06-10')]).mock,
        second.mock,
        beyond.mock,
      ],
    });
    // The first page brings three days, of which two are dropped.
    await waitFor(() => expect(cards()).toEqual(['2026-06-10']));
    // The second call comes while the page is loading and must not send a second request, as the
    // count below confirms.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(cards()).toEqual(['2026-06-10', '2026-06-09', '2026-06-08']));
    // On a busy machine the answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('past-prompts-loading')).toBeNull(), { timeout: 4000 });
    // The last page had no cursor. Going on from the date of its last day would call `beyond`.
    reachEnd();
    await settle();
    expect(second.result).toHaveBeenCalledTimes(1);
    expect(beyond.result).not.toHaveBeenCalled();
  });

  test('a card shows its cover and artist, and opens its day', async () => {
    renderWithProviders(<PastPromptsScreen />, { mocks: [page('2026-06-12', null, [day('2026-06-10')]).mock] });
    fireEvent.press(await screen.findByTestId('past-prompt:2026-06-10'));
    expect(screen.getByTestId('past-prompt-artist:2026-06-10')).toHaveTextContent('artist-2026-06-10');
    await waitFor(() => expect(testNavigation.push).toHaveBeenCalled());
    expect(testNavigation.push).toHaveBeenCalledWith(
      'Day',
      getDayScreenParams({ date: '2026-06-10', title: 'title 2026-06-10', newArtistsOnly: false }),
    );
  });

  test('a day with only adult top entries has no cover and no artist', async () => {
    // The day's only entry is adult, so nothing can be shown for it, yet its card stays.
    renderWithProviders(<PastPromptsScreen />, { mocks: [page('2026-06-12', null, [day('2026-06-10', 'PAST', true)]).mock] });
    await screen.findByTestId('past-prompt:2026-06-10');
    expect(screen.queryByTestId('past-prompt-cover:2026-06-10')).toBeNull();
    expect(screen.queryByTestId('past-prompt-artist:2026-06-10')).toBeNull();
  });

  test('a failed first page says so, with no cards and, once ended, no spinner', async () => {
    renderWithProviders(<PastPromptsScreen />, {
      mocks: [{ request: { query: PastPromptsDocument, variables: { afterDate: '2026-06-12' } }, error: new Error('down') }],
    });
    // On a busy machine the answer can take longer than waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('past-prompts-loading')).toBeNull(), { timeout: 4000 });
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('past-prompts-failed')).toHaveTextContent(LIST_FAILED_MESSAGE);
    expect(screen.getByTestId('past-prompts-failed-retry')).toBeTruthy();
  });
});
