/*
 * Draws the hook inside a bare feed, with Firestore, the profile query and navigation mocked, and
 * checks when it navigates to the summary. The pinned clock stands on Wednesday 13 March 2024,
 * which makes Monday 4 to Sunday 10 March the week in question. The hook's module remembers opened
 * weeks by artist for as long as this file runs and nothing here clears them, so each case uses an
 * artist id of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getDocs, where } from '@/api/firestore';
import { useMarkSignInModalOpen } from '@/modules/account/signInModalOpen';
import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { setClock } from '@/utils/clock';

import { useTriggerSummary } from './useTriggerSummary';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
jest.mock('@/api/uploadJpeg', () => ({ entriesCollection: () => ({ path: 'entries' }) }));
jest.mock('@/api/firestore', () => ({
  getDocs: jest.fn(),
  // The query builders return plain values, and where is also a mock function so that the filters
  // can be read back from its calls.
  query: (...parts: unknown[]) => parts,
  where: jest.fn((field: string, op: string, value: unknown) => ({ field, op, value })),
  orderBy: (field: string, direction: string) => ({ field, direction }),
}));

/**
 * createdAt is in the stored data but absent from the entries expected below, so the first test
 * fails if it reaches the navigation params.
 */
const doc = (id: string, day: string, likes: number) => ({
  id,
  data: () => ({ ownerUid: 'u-ann', day, imageUrl: `http://x/${id}.jpg`, aspectRatio: 1, likes, caption: '', createdAt: { seconds: 1 } }),
});

function Feed() {
  useTriggerSummary();
  return <Text testID="feed">feed</Text>;
}

function SignInModal() {
  useMarkSignInModalOpen();
  return null;
}

beforeEach(() => {
  resetTestNavigation();
  jest.mocked(getDocs).mockReset();
  // mockClear empties the recorded calls and leaves the factory's implementation in place.
  jest.mocked(where).mockClear();
  setClock('2024-03-13T09:00:00');
});
afterAll(() => setClock(null));

test('a due week with drawings opens once per run, with plain entries, however often the feed comes back', async () => {
  jest.mocked(getDocs).mockResolvedValue({ docs: [doc('a', '2024-03-05', 2), doc('b', '2024-03-08', 1)] } as never);
  const first = renderWithProviders(<Feed />, { mocks: [myProfileMock({ id: 'u-ann', lastWeeklySummarySeenOn: '2024-03-04' })] });
  await waitFor(() => expect(testNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(jest.mocked(where).mock.calls).toEqual([
    ['ownerUid', '==', 'u-ann'],
    ['day', '>=', '2024-03-04'],
    ['day', '<=', '2024-03-10'],
  ]);
  const [route, params] = testNavigation.navigate.mock.calls[0]!;
  expect(route).toBe('SummaryModal');
  expect(params).toEqual({
    range: ['2024-03-04', '2024-03-10'],
    userUid: 'u-ann',
    entries: [
      { id: 'a', ownerUid: 'u-ann', day: '2024-03-05', imageUrl: 'http://x/a.jpg', aspectRatio: 1, likes: 2, caption: '' },
      { id: 'b', ownerUid: 'u-ann', day: '2024-03-08', imageUrl: 'http://x/b.jpg', aspectRatio: 1, likes: 1, caption: '' },
    ],
  });
  // Unmounting discards the component's state; what stops the second feed from opening the week is
  // the module's own set.
  first.unmount();

  renderWithProviders(<Feed />, { mocks: [myProfileMock({ id: 'u-ann', lastWeeklySummarySeenOn: '2024-03-04' })] });
  // The second read shows that the new feed got as far as asking for entries; without this wait
  // the count of one would hold before the hook had anything to open.
  await waitFor(() => expect(getDocs).toHaveBeenCalledTimes(2));
  await screen.findByTestId('feed');
  expect(testNavigation.navigate).toHaveBeenCalledTimes(1);
});

// The first case reads the week and stops at the empty list. The second has no user name, so the
// hook has no uid, works out no range and reads nothing.
test.each([
  ['a week without drawings', { id: 'u-bob' }, []],
  ['a profile without a user name', { id: 'u-cy', username: '' }, [doc('a', '2024-03-05', 2)]],
])('%s opens nothing', async (_, me, docs) => {
  // Resolves at the moment the hook asks for the entries, which gives the test something to wait
  // for when no navigation follows.
  const read = new Promise<void>((resolve) => jest.mocked(getDocs).mockImplementation(async () => (resolve(), { docs }) as never));
  const { cache } = renderWithProviders(<Feed />, { mocks: [myProfileMock(me)], uid: me.id });
  await waitFor(() => expect(cache.extract()[`Artist:${me.id}`]).toBeDefined());
  if (docs.length === 0) await act(() => read);
  else expect(getDocs).not.toHaveBeenCalled();
  expect(testNavigation.navigate).not.toHaveBeenCalled();
});

test('a week that comes due while the sign-in modal is up opens once the modal has closed', async () => {
  const read = new Promise<void>((resolve) =>
    jest.mocked(getDocs).mockImplementation(async () => (resolve(), { docs: [doc('a', '2024-03-05', 2)] }) as never),
  );
  // The modal is a tree of its own, so it can close while the feed stays mounted.
  const modal = render(<SignInModal />);
  renderWithProviders(<Feed />, { mocks: [myProfileMock({ id: 'u-dee' })], uid: 'u-dee' });
  await act(() => read);
  await screen.findByTestId('feed');
  expect(testNavigation.navigate).not.toHaveBeenCalled();
  // Closing changes the flag the effect depends on, so the effect runs again with the entries
  // already read.
  modal.unmount();
  await waitFor(() => expect(testNavigation.navigate).toHaveBeenCalledWith('SummaryModal', expect.objectContaining({ userUid: 'u-dee' })));
  expect(testNavigation.navigate).toHaveBeenCalledTimes(1);
});
