/*
 * Runs the screen from the first tile to the written claim, with the server, navigation and toasts
 * replaced. The shared chooseOne renders it, picks a piece and lets the pause run out; the tests
 * then look at what was written, where the screen went and what was told. Each test sets the
 * outcome of setDoc before calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setDoc } from '@/api/firestore';
import { type RewardPiece, rewardsStateAtom } from '@/modules/rewards/tracking/rewardsModule';
import { atomStore } from '@/state/atomStore';
import { AuthContext } from '@/state/authState';

import { ChooseRewardsScreen } from './ChooseRewardsScreen';

import type { User } from 'firebase/auth';

/**
 * The "mock" prefix lets the lifted factory below refer to it, and the arrow function there reads
 * it only when the hook is called.
 */
const mockNavigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({ useNavigation: () => mockNavigation }),
);
jest.mock('@/api/services', () => ({ firestore: {} }));
// A doc reference becomes its joined path, so the target of a write can be compared as plain text.
// The snapshot listener is never called, and its unsubscribe does nothing.
jest.mock('@/api/firestore', () => ({
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  setDoc: jest.fn(),
  onSnapshot: jest.fn(() => () => undefined),
}));

const piece = (id: string): RewardPiece => ({ id, imageUrl: `https://x/${id}.jpg`, dimensions: [4, 3], title: id, artist: 'A', year: 1900 });
const pool = { p1: piece('p1'), p2: piece('p2'), p3: piece('p3') };

beforeAll(() => {
  // Whatever the address, fetch answers with the three pieces of the pool.
  global.fetch = jest.fn(async () => ({ ok: true, json: async () => pool })) as unknown as typeof fetch;
});

beforeEach(() => {
  // The pause before the write is then stepped by hand, not waited for.
  jest.useFakeTimers();
  jest.mocked(setDoc).mockReset();
  mockNavigation.replace.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // One reward is claimed and one open, so a single tap completes the choice and the title is in
  // the singular.
  atomStore.set(rewardsStateAtom, {
    won: { metric: 'entryCount', value: 1, awardedTime: 1, chosenArt: piece('p1') },
    open: { metric: 'bestStreak', value: 7, awardedTime: 2 },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function chooseOne() {
  render(
    <AuthContext.Provider value={{ user: { uid: 'u-ann' } as User, status: 'loaded' }}>
      <ChooseRewardsScreen />
    </AuthContext.Provider>,
  );
  // No real layout happens in a test, and the grid stays empty at width 0. This event gives it
  // 360, enough for two columns.
  fireEvent(screen.getByTestId('choose-rewards-screen'), 'layout', { nativeEvent: { layout: { width: 360, height: 800 } } });
  const tile = await screen.findByTestId('reward-tile-p2');
  expect(screen.getByTestId('choose-rewards-title')).toHaveTextContent('Tap to reveal a piece of art to add to your gallery');
  // The piece already won is not offered again.
  expect(screen.queryByTestId('reward-tile-p1')).toBeNull();
  fireEvent.press(tile);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // One pick meets the one open reward, so the remaining tile is closed at once, before the pause
  // has passed.
  expect(screen.getByTestId('reward-tile-p3')).toBeDisabled();
  // The async act also lets the write's promise settle, so a rejection has reached its toast
  // before the caller checks.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

test('the choice is written 1000 ms after the last reveal, and the gallery takes over', async () => {
  jest.mocked(setDoc).mockResolvedValue(undefined);
  await chooseOne();
  // The reward claimed earlier is not in the written data; merging leaves it as it is in the
  // document.
  expect(setDoc).toHaveBeenCalledWith(
    { path: 'userAwards/u-ann' },
    { open: { metric: 'bestStreak', value: 7, awardedTime: 2, chosenArt: piece('p2') } },
    { merge: true },
  );
  expect(mockNavigation.replace).toHaveBeenCalledWith('RewardsModal');
  expect(Toast.show).not.toHaveBeenCalled();
});

// The third case rejects with a bare string, since a rejection need not be an Error.
test.each([
  ['a transport error', new Error('The document server answered 503')],
  ['a refusal', new Error('Missing or insufficient permissions.')],
  ['a failure without an error', 'offline'],
])('a failed write is told in the app\'s words and its detail logged: %s', async (_, failure) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(setDoc).mockRejectedValue(failure);
  await chooseOne();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong' }));
  // The failure is passed on as the same value, not turned into text.
  expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  warn.mockRestore();
});
