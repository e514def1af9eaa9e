/*
 * Tests the ban section through a ban call that stays pending until the test ends it, so the busy
 * state can be seen before the outcome. One group applies a ban that fails, the other revokes one
 * with both outcomes. In each case the dialog has to close and the state line has to stay as the
 * prop gave it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/design';

import { BanSection } from './BanSection';

// Replaced at its own path, so the rest of the design module stays real.
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

/** The section with a ban call that ends only when the test says so. */
function renderSection(bannedUntil: string | null) {
  // Filled when the section calls setBan, so a test must press its way to that call before using
  // `end`.
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const setBan = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  render(<BanSection kind="commenting" bannedUntil={bannedUntil} setBan={setBan} />);
  // 'ok' resolves the call; anything else, null included, becomes the rejection value. Wrapped in
  // act so the resulting state updates are applied.
  return { setBan, end: (outcome: 'ok' | unknown) => act(() => (outcome === 'ok' ? settle.resolve() : settle.reject(outcome))) };
}

/**
 * Queried rather than fetched, as a closed dialog must give null instead of throwing.
 */
const dialog = () => screen.queryByTestId('ban-dialog:commenting');

beforeEach(() => jest.mocked(showToast).mockClear());

describe('a ban that fails', () => {
  // An empty message and a missing error both fall back to "Unknown error".
  test.each([
    ['its message', new Error('The artist is a moderator'), 'The artist is a moderator'],
    ['no message', new Error(''), 'Unknown error'],
    ['no error at all', undefined, 'Unknown error'],
  ])('with %s: the "Error" toast, the dialog closes, the line stays', async (_name, error, message) => {
    const { setBan, end } = renderSection(null);
    fireEvent.press(screen.getByTestId('ban-apply:commenting'));
    fireEvent.press(screen.getByTestId('ban-dialog:commenting-plus'));
    fireEvent.press(screen.getByTestId('ban-dialog:commenting-ban'));
    // One press on plus before confirming makes the value sent 2.
    expect(setBan).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('ban-dialog:commenting-busy')).toBeTruthy();

    // The row without an error rejects with null, so the section can't count on getting an Error
    // object.
    await end(error ?? null);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(showToast).toHaveBeenCalledWith({ title: 'Error', message, type: 'error' });
    expect(screen.getByTestId('ban-state:commenting')).toHaveTextContent('Allowed to comment');
    expect(screen.getByTestId('ban-apply:commenting')).toBeTruthy();
  });
});

describe('"Revoke ban"', () => {
  test.each([
    ['lifts the ban', 'ok' as const, false],
    ['fails', new Error('offline'), true],
  ])('sends 0 at once with only the busy indicator, and closes when the call %s', async (_name, outcome, toast) => {
    // The section starts banned, which is what puts the revoke button there.
    const { setBan, end } = renderSection('2030-01-01');
    fireEvent.press(screen.getByTestId('ban-revoke:commenting'));
    // Sent by the first press, without a confirming step.
    expect(setBan).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('ban-dialog:commenting-busy')).toBeTruthy();
    // No card to choose from: nothing is asked.
    expect(screen.queryByTestId('ban-dialog:commenting-ban')).toBeNull();
    expect(screen.queryByTestId('ban-dialog:commenting-cancel')).toBeNull();

    await end(outcome);
    await waitFor(() => expect(dialog()).toBeNull());
    // A toast is expected for the failure alone; a lifted ban closes silently.
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
    // The line follows the cache, not the call: it changes only when the reply is filed there.
    expect(screen.getByTestId('ban-state:commenting')).toHaveTextContent('Banned until: 2030-01-01');
  });
});
