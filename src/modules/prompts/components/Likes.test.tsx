/*
 * Presses hearts and counts in a real entry list and checks what the tiles show before and after
 * the server answers. The list holds three shared entries, and a test adds the like or unlike
 * mocks it needs. Whether the profile has arrived decides what a press does, so the tests wait for
 * it before pressing. A wrapper around FullTile records its draws, and held answers keep the
 * optimistic state in view until a test lets a failure through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { LikeEntryDocument, MyProfileDocument, UnlikeEntryDocument } from '@/api/generated';
import { analytics } from '@/api/services';
import { holdAnswers } from '@/api/testing/heldAnswers';
import { showToast } from '@/design';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { GenericEntryFlatList } from './GenericEntryFlatList';
import {
  dayEntriesVariables,
  entriesMock,
  entryItem,
  myProfileMock,
  renderWithProviders,
} from '../testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '../testing/testNavigation';

import type { ApolloLink } from '@apollo/client';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
// The browser's tap areas, which phones do without: the tiles work the same with them.
jest.mock('@/platform/tapArea', () => jest.requireActual('@/platform/tapArea/index.web'));

// Counts how often each tile is drawn.
const mockTileRenders: string[] = [];
// The wrapper sits below the memo of FullTileWithLiking, so a redraw that the memo held back is
// not recorded. Jest lifts this factory above the imports and lets it use outer variables only if
// their names begin with mock, hence mockTileRenders and the require of React inside.
jest.mock('./FullTile', () => {
  const actual = jest.requireActual('./FullTile');
  return {
    ...actual,
    FullTile: (props: { entryId: string }) => {
      mockTileRenders.push(props.entryId);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('react').createElement(actual.FullTile, props);
    },
  };
});

/**
 * e2 starts unliked with 5 likes and e3 starts liked, so one serves the like tests and the other
 * the unlike test; e1 is never pressed.
 */
const entries = [entryItem('e1'), entryItem('e2', { numberOfLikes: 5 }), entryItem('e3', { isLikedByMe: true })];

/**
 * The extra fields are spread last, so they override the successful result and the 50 ms delay;
 * that is how a test turns the like into a failure.
 */
function likeMock(id: string, numberOfLikes: number, extra: object = {}) {
  return {
    request: { query: LikeEntryDocument, variables: { id } },
    result: { data: { like: { __typename: 'Entry', id, numberOfLikes, isLikedByMe: true } } },
    delay: 50,
    ...extra,
  };
}

function renderList(mocks: object[], me: Parameters<typeof myProfileMock>[0] = {}, link?: ApolloLink) {
  return renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={dayEntriesVariables} />, {
    mocks: [entriesMock(dayEntriesVariables, entries), myProfileMock(me), ...(mocks as never[])],
    link,
  });
}

// A press before the profile has arrived is a visitor's press: wait until the artist is known.
async function renderSignedIn(mocks: object[], link?: ApolloLink) {
  const { cache } = renderList(mocks, {}, link);
  await waitFor(() => expect(cache.readQuery<{ me: unknown }>({ query: MyProfileDocument })?.me).toBeTruthy());
  await screen.findByTestId('like:e2-heart');
}

const heart = (id: string) => screen.getByTestId(`like:${id}-heart`);
const count = (id: string) => screen.getByTestId(`like:${id}-count`);
/**
 * Reads the accessibility state, which Likes sets from liked, and not the drawn colour; a missing
 * state counts as not filled.
 */
const isFilled = (id: string) => heart(id).props.accessibilityState?.checked === true;

beforeEach(() => {
  resetTestNavigation();
  mockTileRenders.length = 0;
  jest.mocked(showToast).mockClear();
  jest.spyOn(analytics, 'logEvent').mockClear();
});

describe('likes', () => {
  test('a like fills the heart and counts at once, then the server confirms', async () => {
    await renderSignedIn([likeMock('e2', 6)]);
    expect(isFilled('e2')).toBe(false);
    expect(count('e2')).toHaveTextContent('5');

    fireEvent.press(heart('e2'));
    // Optimistic: before the server answers.
    await waitFor(() => expect(isFilled('e2')).toBe(true));
    expect(count('e2')).toHaveTextContent('6');

    await waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('like', { entryId: 'e2' }));
    expect(isFilled('e2')).toBe(true);
    expect(count('e2')).toHaveTextContent('6');
  });

  test('one like redraws only the liked tile', async () => {
    renderList([likeMock('e2', 6)]);
    await screen.findByTestId('like:e3-heart');
    // Let the profile arrive and the first drawings settle.
    await waitForAnswers();
    mockTileRenders.length = 0;

    fireEvent.press(heart('e2'));
    await waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('like', { entryId: 'e2' }));
    // Compared as a set, because e2 may be drawn more than once for one like; e1 or e3 in it would
    // mean that an unchanged tile was redrawn.
    expect(new Set(mockTileRenders)).toEqual(new Set(['e2']));
  });

  // Each row gives the fields that override the mocked success, the message analytics must log and
  // the toast, with null for none. The second row sets result to undefined to remove the success,
  // so that the error is what the request meets.
  test.each([
    ['refused: the heart turning back tells it, and analytics', { result: { errors: [new GraphQLError('Not allowed')] } }, 'Not allowed', null],
    ['sent without an answer: the toast says so', { result: undefined, error: new TypeError('Failed to fetch') }, 'Failed to fetch', OFFLINE_MESSAGE],
  ])('a like %s; the heart empties and the count goes back', async (_name, outcome, logged, toast) => {
    // The failure is held until the optimistic state has been seen.
    const refusal = holdAnswers('LikeEntry');
    await renderSignedIn([likeMock('e2', 6, { ...outcome, delay: 0 })], refusal.link);

    fireEvent.press(heart('e2'));
    await waitFor(() => expect(count('e2')).toHaveTextContent('6'));
    expect(isFilled('e2')).toBe(true);
    // Released only now: the count has been seen at 6, so the 5 checked below is a real step back
    // and not the untouched start.
    refusal.release();
    await waitFor(() => expect(analytics.logEvent).toHaveBeenCalledWith('like_error', { message: logged }));
    expect(isFilled('e2')).toBe(false);
    expect(count('e2')).toHaveTextContent('5');
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', message: toast });
    else expect(showToast).not.toHaveBeenCalled();
  });

  test('an unlike empties the heart and lowers the count', async () => {
    renderList([
      {
        request: { query: UnlikeEntryDocument, variables: { id: 'e3' } },
        result: { data: { unlike: { __typename: 'Entry', id: 'e3', numberOfLikes: 4, isLikedByMe: false } } },
        delay: 50,
      },
    ]);
    await screen.findByTestId('like:e3-heart');
    await waitForAnswers();
    expect(isFilled('e3')).toBe(true);
    fireEvent.press(heart('e3'));
    await waitFor(() => expect(count('e3')).toHaveTextContent('4'));
    expect(isFilled('e3')).toBe(false);
  });

  test('without a profile a like opens registration and an unlike asks to sign in', async () => {
    renderList([], null);
    await screen.findByTestId('like:e2-heart');
    await waitForAnswers();

    fireEvent.press(heart('e2'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('AuthenticateModal', {
      initialScreen: 'register',
      postCreationAction: null,
    });
    // e3 is already liked, so its heart calls onUnlike, which takes the other path: a toast
    // instead of the registration screen.
    fireEvent.press(heart('e3'));
    expect(showToast).toHaveBeenCalledWith({ message: 'You need to sign in before you can do that!', stay: 'short' });
    // Still 5: a visitor's press must not leave an optimistic like behind.
    expect(count('e2')).toHaveTextContent('5');
  });
});

describe('tap areas of the heart and the count', () => {
  test("in a tile, the heart's area grows up and the count's down, so neither takes the other's taps", async () => {
    await renderSignedIn([likeMock('e2', 6)]);
    // The query asks for hidden elements too, so that a tap area hidden from accessibility is
    // still found; flatten merges its styles into one object that can be read by key.
    const area = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByTestId('tap-area', { includeHiddenElements: true }).props.style);
    // Held at the heart's lower edge with no top set, the area does not reach down over the count;
    // the count's area is the mirror image, held at its top.
    expect(area('like:e2-heart')).toMatchObject({ bottom: 0 });
    expect(area('like:e2-heart').top).toBeUndefined();
    expect(area('like:e2-count')).toMatchObject({ top: 0 });
    expect(area('like:e2-count').bottom).toBeUndefined();
    fireEvent.press(count('e2'));
    expect(testNavigation.push).toHaveBeenCalledTimes(1);
    fireEvent.press(heart('e2'));
    await waitFor(() => expect(isFilled('e2')).toBe(true));
  });
});
