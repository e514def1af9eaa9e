/*
 * Runs the profile header against mocked answers and checks what different viewers see of
 * different artists, including the placeholder, a streak that ends overnight and a refetch that
 * fails. `renderHeader` sets up most tests: it supplies the artist's details and the viewer's own
 * profile as mocked answers, and `uid` decides who is looking. Loaded content is looked at only
 * after a wait, as the placeholder stands there first.
 */
import { type ApolloClient, useApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserDetailsQueryDocument } from '@/api/generated';
import { artistDetails } from '@/modules/profile/testing/artistDetails';
import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { openWebUrl } from '@/utils/openWebUrl';

import { UserEntriesHeader } from './UserEntriesHeader';

import type { MockedResponse } from '@apollo/client/testing';

// Replaced so that a test can read which address would open, with nothing opening.
jest.mock('@/utils/openWebUrl', () => ({ openWebUrl: jest.fn() }));
// Jest hoists this above the imports, so the helper has to be required inside the factory.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

type Artist = ReturnType<typeof artistDetails>;
const artist = artistDetails;

/**
 * A given `error` takes the place of the data, so the request itself fails. The variables must
 * match the id the header asks for, or the mock isn't used.
 */
const detailsMock = (value: Artist | null, error?: Error): MockedResponse => ({
  request: { query: UserDetailsQueryDocument, variables: { id: value?.id ?? 'a-cleo' } },
  ...(error ? { error } : { result: { data: { artist: value } } }),
});

const metrics = { width: 390, height: 800, x: 0, y: 0 };

/**
 * `uid` is the viewer, `u-ann` unless told otherwise, and null means signed out. It goes to both
 * the providers and the mocked profile, so that the two agree on who is looking.
 */
function renderHeader(value: Artist | null, { uid = 'u-ann', isMe, error }: { uid?: string | null; isMe?: boolean; error?: Error } = {}) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: metrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <UserEntriesHeader userId={value?.id ?? 'a-cleo'} isMe={isMe} />
    </SafeAreaProvider>,
    { mocks: [detailsMock(value, error), myProfileMock(uid ? { id: uid, isModerator: false } : null)], uid },
  );
}

// The navigation mocks are shared by the tests, so calls recorded by one must not count for the
// next.
beforeEach(resetTestNavigation);

describe('the profile header', () => {
  test("another artist's page: favourite, share and chat; no gift, no edit", async () => {
    renderHeader(artist());
    await screen.findByTestId('profile-header');
    expect(screen.getByTestId('profile-favourite')).toBeTruthy();
    expect(screen.getByTestId('profile-share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-chat'));
    expect(testNavigation.push).toHaveBeenCalledWith('ChatDetail', { otherUserId: 'a-cleo', otherUsername: 'cleo' });
    for (const id of ['profile-gift', 'profile-edit', 'profile-moderation']) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the own page, also when opened as any artist page: edit and gift, never chat', async () => {
    // No `isMe` is passed: the header has to find out from the matching ids that this is the
    // viewer's own page.
    renderHeader(artist({ id: 'u-ann' }), { uid: 'u-ann' });
    await screen.findByTestId('profile-header');
    expect(screen.queryByTestId('profile-chat')).toBeNull();
    expect(screen.queryByTestId('profile-favourite')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('EditProfile');
    fireEvent.press(screen.getByTestId('profile-gift'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('RewardsModal');
  });

  test('an artist without streak, links or biography shows only the sketches and likes tiles', async () => {
    renderHeader(artist({ isChatEnabled: false }));
    await screen.findByTestId('profile-header');
    expect(screen.getByTestId('metric:sketches')).toBeTruthy();
    expect(screen.getByTestId('metric:likes')).toBeTruthy();
    for (const id of ['metric:day streak', 'profile-website', 'profile-instagram', 'profile-bio', 'profile-badge', 'medium-bars', 'profile-chat']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('a page left open over midnight ends a streak last drawn on yesterday', async () => {
    // Near UTC, where local midnight ends the prompt day too.
    setTimeZone('UTC');
    // Two seconds before midnight on 10 March, as months count from 0. `advanceTimers` keeps the
    // fake clock moving with real time, so the awaited mock answers still arrive.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 58), advanceTimers: true });
    try {
      // From the 5th to the 9th, both counted, makes 5 days. On the 10th the last day is
      // yesterday, so the streak still stands.
      const streak = ['2026-03-05', '2026-03-09'];
      renderHeader(artist({ metrics: { ...artist().metrics, currentStreak: streak } }));
      expect(await screen.findByTestId('metric:day streak-number')).toHaveTextContent('5');
      // Three seconds on it is the 11th and the last drawing is two days old, which ends the
      // streak.
      act(() => jest.advanceTimersByTime(3_000));
      expect(screen.getByTestId('metric:day streak-number')).toHaveTextContent('0');
    } finally {
      // Restored even when an assertion fails, so later tests don't run on the fake clock or in
      // UTC.
      jest.useRealTimers();
      setTimeZone(null);
    }
  });

  test('a website saved without a scheme is a link that opens over https', async () => {
    renderHeader(artist({ url: 'ann.example' }));
    await screen.findByTestId('profile-header');
    expect(screen.getByTestId('profile-website-text')).toHaveTextContent('ann.example');
    fireEvent.press(screen.getByTestId('profile-website'));
    expect(openWebUrl).toHaveBeenCalledWith('https://ann.example');
  });

  test('a website that is not a web address shows as text and opens nothing', async () => {
    renderHeader(artist({ url: 'javascript:alert(1)', instagram: '@@cleo' }));
    await screen.findByTestId('profile-header');
    expect(screen.getByTestId('profile-website').props.accessibilityRole).toBe('text');
    expect(screen.getByTestId('profile-instagram-text')).toHaveTextContent('@cleo');
  });

  test('until the artist is there, the placeholder shows the person and a blank name, which is no heading to a screen reader', async () => {
    renderHeader(artist());
    // Checked before anything is awaited, while the query has not answered yet.
    expect(screen.getByTestId('profile-header-skeleton')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    expect(screen.getByTestId('profile-username')).toHaveTextContent(' ');
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual([]);
    await screen.findByTestId('profile-header');
  });

  test('a fetch again that fails keeps the artist shown, with the buttons and counts', async () => {
    let client: ApolloClient<unknown> | undefined;
    // Rendered under the same providers just to hand their Apollo client out to the test.
    function TakeClient() {
      client = useApolloClient();
      return null;
    }
    // Mocked answers are used up in order: the first load succeeds and the fetch again gets the
    // error.
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ frame: metrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <UserEntriesHeader userId="a-cleo" />
        <TakeClient />
      </SafeAreaProvider>,
      { mocks: [detailsMock(artist()), detailsMock(artist(), new Error('Network request failed')), myProfileMock({ id: 'u-ann', isModerator: false })] },
    );
    await screen.findByTestId('profile-header');
    // Both handlers return undefined, so the expected failure doesn't reject the awaited `act`.
    await act(() =>
      client!
        .refetchQueries({ include: 'active', onQueryUpdated: (query) => query.queryName === 'UserDetailsQuery' })
        .then(() => undefined, () => undefined),
    );
    expect(screen.queryByTestId('profile-header-skeleton')).toBeNull();
    expect(screen.getByTestId('profile-favourite')).toBeTruthy();
    expect(screen.getByTestId('metric:sketches')).toBeTruthy();
  });

  test("the interview opens under its line, each question a heading below the artist's name", async () => {
    const document = [
      { __typename: 'FeaturedArtistAnswer' as const, question: 'How did you start?', answer: 'With a pencil.' },
      { __typename: 'FeaturedArtistAnswer' as const, question: 'Favourite medium?', answer: 'Ink.' },
    ];
    renderHeader(artist({ featuredArtistProfile: { __typename: 'FeaturedArtistProfile', createdAt: '2026-01-01T00:00:00.000Z', document } }), { uid: null });
    fireEvent.press(await screen.findByTestId('profile-featured-more'));
    await screen.findByText('Ink.');
    expect(screen.queryByTestId('profile-featured-more')).toBeNull();
    // Pairs each heading's text with its level, in page order, so a wrong level fails as a lost
    // question does.
    const headings = screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']]);
    expect(headings).toEqual([
      ['cleo', 1],
      ['How did you start?', 2],
      ['Favourite medium?', 2],
    ]);
  });
});
