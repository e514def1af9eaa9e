/*
 * Renders the milestone carousel against mocked server answers and checks which artists get a
 * card. Small builders make the artists and the response, and the component then goes from its
 * placeholder to cards, to an empty row or to nothing. Navigation is a shared fake, reset before
 * each test, so a press can be checked by the call it leaves there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ArtistBadgeType, MilestoneArtistsDocument, type MilestoneArtistsQuery } from '@/api/generated';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { MilestoneArtistComponent } from './MilestoneArtistComponent';

import type { MockedResponse } from '@apollo/client/testing';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule(),
);

type Artist = MilestoneArtistsQuery['milestoneArtists'][number];

function artist(id: string, streak: [string, string] | null, badgeType: ArtistBadgeType | null = null): Artist {
  return {
    __typename: 'Artist',
    id,
    avatarUrl: null,
    badgeType,
    username: `user ${id}`,
    metrics: { __typename: 'ArtistMetrics', currentStreak: streak },
  };
}

/**
 * An Error becomes a failed request and a list becomes a normal answer, so both outcomes go
 * through the same query document.
 */
function mock(artists: Artist[] | Error): MockedResponse<MilestoneArtistsQuery> {
  return artists instanceof Error
    ? { request: { query: MilestoneArtistsDocument }, error: artists }
    : { request: { query: MilestoneArtistsDocument }, result: { data: { milestoneArtists: artists } } };
}

/**
 * The pattern also matches the placeholder's testID, so an exact list of ids, or an empty one,
 * proves that the placeholder is gone too. The certificates use another prefix and are not
 * counted.
 */
const cardIds = () => screen.queryAllByTestId(/^milestone-artist-/).map((el) => el.props.testID as string);

beforeEach(resetTestNavigation);

test('only exact milestone spans get a card, in the server order, each with its certificate', async () => {
  // Both end days count: 1 to 7 March is 7 days and passes, while 1 to 6 March is 6 and 1 to 8
  // March is 8, and neither does. 1 January to 19 February is 31 + 19 = 50. The year from 1 March
  // 2023 ends on 28 February 2024 with 365 days; the leap day makes it 366, one too many.
  const list = [
    artist('week', ['2024-03-01', '2024-03-07']),
    artist('five', ['2024-03-01', '2024-03-06']),
    artist('month', ['2024-02-01', '2024-02-28'], ArtistBadgeType.GoldMembership),
    artist('eight', ['2024-03-01', '2024-03-08']),
    artist('fifty', ['2024-01-01', '2024-02-19']),
    artist('none', null),
    artist('hundred', ['2024-01-01', '2024-04-09'], ArtistBadgeType.SupporterMembership),
    artist('year', ['2023-03-01', '2024-02-28']),
    artist('over', ['2023-03-01', '2024-02-29']),
  ];
  renderWithProviders(<MilestoneArtistComponent />, { mocks: [mock(list)] });
  screen.getByText('Streak achievements');
  screen.getByTestId('milestone-artist-placeholder');
  await waitFor(() => expect(cardIds()).toEqual(['week', 'month', 'fifty', 'hundred', 'year'].map((id) => `milestone-artist-${id}`)));
  for (const [id, text] of [['week', '1 week'], ['month', '1 month'], ['fifty', '50 days'], ['hundred', '100 days'], ['year', '1 year']]) {
    expect(screen.getByTestId(`milestone-certificate-${id}`)).toHaveTextContent(text!);
    // Heard as one item that says what the certificate is for.
    within(screen.getByTestId(`milestone-artist-${id}`)).getByLabelText(`user ${id}, a streak of ${text}`);
  }
  // Only gold members wear the ring.
  expect(within(screen.getByTestId('milestone-artist-month')).queryAllByTestId('avatar-ring')).toHaveLength(1);
  // This artist has a badge too, so the ring must depend on the kind of badge and not on having
  // one.
  expect(within(screen.getByTestId('milestone-artist-hundred')).queryAllByTestId('avatar-ring')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('milestone-artist-fifty'));
  expect(testNavigation.push).toHaveBeenCalledWith('UserProfile', { userId: 'fifty' });
});

test('a list in which nobody earns a certificate keeps the title over an empty row', async () => {
  renderWithProviders(<MilestoneArtistComponent />, { mocks: [mock([artist('five', ['2024-03-01', '2024-03-06'])])] });
  // The title is there during loading as well, so the test first waits for the placeholder to go;
  // only then do the title and the missing cards describe the loaded state.
  await waitFor(() => expect(screen.queryByTestId('milestone-artist-placeholder')).toBeNull());
  screen.getByText('Streak achievements');
  expect(cardIds()).toEqual([]);
});

test.each([
  ['an empty list', mock([])],
  ['an error', mock(new Error('down'))],
])('%s shows no section at all', async (_, response) => {
  renderWithProviders(<MilestoneArtistComponent />, { mocks: [response] });
  // The title is drawn while the query runs, so its absence has to be waited for.
  await waitFor(() => expect(screen.queryByText('Streak achievements')).toBeNull());
});
