/*
 * Follows the rewards watcher through sign-in, sign-out and a change of artist, without a real
 * database. The fake snapshot function files each listener under its document path, and a test
 * then plays the server by reporting data to that path. Two things are checked: which documents
 * are being watched, and how many reward toasts were shown.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { onSnapshot } from '@/api/firestore';
import { AuthContext } from '@/state/authState';

import { RewardsTracking } from './RewardsTracking';

import type { User } from 'firebase/auth';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
jest.mock('@/api/services', () => ({ firestore: {} }));
jest.mock('@/api/firestore', () => ({
  // Joins the segments into a path such as userAwards/u-ria, which serves as the key of the
  // listener map.
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  onSnapshot: jest.fn(),
}));

type Report = (snapshot: { exists(): boolean; data(): unknown }) => void;
/** The live listeners the tracking has open, by document path. */
const listeners = new Map<string, Report>();

const unclaimed = { 'entryCount-1': { metric: 'entryCount', value: 1, awardedTime: 1 } };
/**
 * The same reward with a piece chosen, which is all that separates claimed from unclaimed.
 */
const claimed = { 'entryCount-1': { ...unclaimed['entryCount-1'], chosenArt: { id: 'p1' } } };

/**
 * Throws if nothing listens on the path, so a report to a stopped watch fails the test.
 */
function report(path: string, data: object) {
  act(() => listeners.get(path)!({ exists: () => true, data: () => data }));
}

/**
 * Filtered by title, so that other toasts do not count.
 */
const rewardToasts = () => jest.mocked(Toast.show).mock.calls.filter(([o]) => o.text1 === 'You got a new reward!').length;

function Tracking({ uid }: { uid: string | null }) {
  return (
    <AuthContext.Provider value={{ user: uid ? ({ uid } as User) : null, status: 'loaded' }}>
      <RewardsTracking />
    </AuthContext.Provider>
  );
}

beforeAll(() => {
  // A report with unclaimed rewards also starts loading the available pieces; the stub keeps that
  // off the network.
  global.fetch = jest.fn(async () => ({ ok: true, json: async () => ({}) })) as unknown as typeof fetch;
});

beforeEach(() => {
  listeners.clear();
  jest.mocked(onSnapshot).mockImplementation(((ref: { path: string }, next: Report) => {
    listeners.set(ref.path, next);
    // Unsubscribing removes the entry, so the map holds open listeners only and an empty map means
    // that nothing is watched.
    return () => listeners.delete(ref.path);
  }) as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('signed out at start: nothing is watched; a later sign-in watches that artist and announces her rewards', () => {
  const view = render(<Tracking uid={null} />);
  expect(listeners.size).toBe(0);
  view.rerender(<Tracking uid="u-ria" />);
  expect([...listeners.keys()]).toEqual(['userAwards/u-ria']);
  report('userAwards/u-ria', unclaimed);
  expect(rewardToasts()).toBe(1);
});

test('a change of artist stops the old watch and announces the new artist’s rewards', () => {
  const view = render(<Tracking uid="u-ann" />);
  report('userAwards/u-ann', claimed);
  expect(rewardToasts()).toBe(0);
  view.rerender(<Tracking uid={null} />);
  expect(listeners.size).toBe(0);
  view.rerender(<Tracking uid="u-ria" />);
  expect([...listeners.keys()]).toEqual(['userAwards/u-ria']);
  report('userAwards/u-ria', unclaimed);
  // The count runs over the whole test: it was 0 after the first artist's claimed reward, so this
  // 1 belongs to the second artist.
  expect(rewardToasts()).toBe(1);
});
