/*
 * Renders the entry comments screen over prepared Apollo answers and checks what is shown, read
 * aloud and sent when the entry is deleted, cached, failing, missing, late or loaded. Navigation,
 * toasts, Firestore writes and the menu sheet are mocks, so a test reads their recorded calls. The
 * route object and the sheet answers are shared by the tests: a test sets its entry id, and queues
 * its answers, before the step that uses them.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addDoc } from '@/api/firestore';
import { EntryWithCommentsDocument, type EntryWithCommentsQuery } from '@/api/generated';
import { holdAnswers } from '@/api/testing/heldAnswers';
import { testIdsInOrder } from '@/design/testing/testIdsInOrder';
import { commentTextAtom } from '@/modules/comments/input/commentTextAtom';
import { commentsState } from '@/modules/prompts/commentsState';
import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { atomStore } from '@/state/atomStore';

import { EntryCommentsScreen } from './EntryCommentsScreen';

import type { ReactElement } from 'react';

/**
 * One object serves every `useRoute` call, so a test picks its entry by replacing `params` before
 * it renders. The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to it.
 */
const mockRoute = { key: 'comments-1', name: 'EntryComments', params: { entryId: 'e-1' } };
// The factory is hoisted above the imports, so it has to load its helper itself, with
// `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({ useRoute: () => mockRoute }),
);

jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
// `collection` keeps only the path, which lets a test recognise the target of a write as `{ path:
// 'reports' }`.
jest.mock('@/api/firestore', () => ({ collection: (_db: unknown, path: string) => ({ path }), addDoc: jest.fn(async () => ({})) }));
// Each shown sheet takes the next answer.
const mockAnswers: (number | undefined)[] = [];
/**
 * Nothing empties this between tests: index 0 is the first sheet shown in the whole file.
 */
const mockSheets: { options: string[] }[] = [];
jest.mock('@/design/overlays/MenuSheet', () => ({
  menuSheet: {
    // Answers within the call itself, before the sheet's handle is returned; with the queue empty
    // the answer is `undefined`, no index at all.
    show: (options: { options: string[] }, answer: (i?: number) => void) => {
      mockSheets.push(options);
      answer(mockAnswers.shift());
      return { cancel: () => {} };
    },
  },
}));

/**
 * The type makes this a full answer to the query; tests spread it and change only the fields they
 * are about.
 */
const entry: NonNullable<EntryWithCommentsQuery['entry']> = {
  __typename: 'Entry',
  id: 'e-1',
  imageUrl: 'http://localhost:9199/img/e-1.jpg',
  aspectRatio: 1,
  isAdult: false,
  refUsed: false,
  refDetails: null,
  numberOfComments: 1,
  isLikedByMe: false,
  numberOfLikes: 0,
  canBeDeleted: false,
  canBeEdited: false,
  caption: 'An owl',
  artist: { __typename: 'Artist', id: 'u-cat', username: 'cat', avatarUrl: null, badgeType: null },
  media: [],
  day: { __typename: 'Day', id: '2025-03-12', title: 'Owl' },
  comments: [
    {
      __typename: 'Comment',
      id: 'c-1',
      text: 'Hoot',
      canBeDeleted: false,
      author: { __typename: 'Artist', id: 'u-bob', username: 'bob', isModerator: false, badgeType: null },
    },
  ],
};

/**
 * Serves one answer, for `e-1` only. `result` is called when the request is made, so the mock also
 * records whether the server was asked.
 */
function renderScreen(result: jest.Mock, cache = new InMemoryCache()) {
  render(
    <MockedProvider cache={cache} mocks={[{ request: { query: EntryWithCommentsDocument, variables: { id: 'e-1' } }, result }]}>
      <EntryCommentsScreen />
    </MockedProvider>,
  );
}

beforeEach(() => {
  resetTestNavigation();
  mockRoute.params = { entryId: 'e-1' };
});

test('an entry deleted in this run shows "Entry deleted" without asking the server', async () => {
  const result = jest.fn(() => ({ data: { entry } }));
  // Has to come before rendering: the screen looks at this mark first and then never mounts the
  // component that runs the query.
  commentsState.deleteEntry('e-1');
  renderScreen(result);
  expect(await screen.findByText('Entry deleted')).toBeTruthy();
  fireEvent.press(screen.getByTestId('comments-go-back'));
  expect(testNavigation.goBack).toHaveBeenCalled();
  expect(result).not.toHaveBeenCalled();
});

const LOAD_FAILED = 'Something went wrong. Maybe this has been deleted. Please go back and try again.';

describe('a fresh answer for the entry', () => {
  /** The screen over the cache given, whose EntryWithComments request ends as `answer` says; `answered` resolves once it has. */
  function renderAnswered(cached: boolean, answer: 'fails' | 'deleted') {
    // A promise runs its executor at once, so this is assigned before the link can call it; the
    // `!` tells the type checker so.
    let answeredOnce!: () => void;
    const answered = new Promise<void>((resolve) => (answeredOnce = resolve));
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          // The timer keeps the answer out of the first render, which therefore shows what the
          // cache alone can give.
          setTimeout(() => {
            if (answer === 'fails') observer.error(new TypeError('Failed to fetch'));
            else {
              // This is a successful answer without an entry, unlike the error above: it replaces
              // the cached result, and the entry leaves the screen.
              observer.next({ data: { entry: null } });
              observer.complete();
            }
            // Resolved after the observer has been told, so whoever awaits it knows the client has
            // received the outcome.
            answeredOnce();
          }, 0);
        }),
    );
    const cache = new InMemoryCache();
    // The query and variables must equal the screen's own, or the cache would not find the entry
    // for it.
    if (cached) cache.writeQuery({ query: EntryWithCommentsDocument, variables: { id: 'e-2' }, data: { entry: { ...entry, id: 'e-2' } } });
    mockRoute.params = { entryId: 'e-2' };
    render(
      <ApolloProvider client={new ApolloClient({ link, cache })}>
        <EntryCommentsScreen />
      </ApolloProvider>,
    );
    return answered;
  }

  test('that fails keeps a cached entry on screen, with the comment being typed', async () => {
    const answered = renderAnswered(true, 'fails');
    // What the cache holds shows at once, under the day's title.
    expect(screen.getByTestId('comment-text:c-1')).toBeTruthy();
    await waitFor(() => expect(testNavigation.setOptions).toHaveBeenCalledWith({ title: 'Owl • 12 March 2025' }));
    act(() => atomStore.set(commentTextAtom, 'Half a comment'));
    // Awaited inside `act` so that redraws caused by the failure are done; checked earlier, the
    // missing error text below would prove nothing.
    await act(() => answered);

    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByTestId('comment-text:c-1')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Half a comment');
  });

  test.each([
    ['that fails with nothing cached', false, 'fails'],
    ['that has no such entry any more', true, 'deleted'],
  ] as const)('%s gives the error view', async (_what, cached, answer) => {
    const answered = renderAnswered(cached, answer);
    await act(() => answered);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('comment-text:c-1')).toBeNull();
  });
});

test('"Menu" pressed before the entry has loaded offers no deletion and reports the route\'s entry without an image', async () => {
  mockRoute.params = { entryId: 'e-3' };
  const held = holdAnswers('EntryWithComments');
  const answer = { data: { entry: { ...entry, id: 'e-3', canBeDeleted: true } } };
  renderWithProviders(<EntryCommentsScreen />, {
    mocks: [{ request: { query: EntryWithCommentsDocument, variables: { id: 'e-3' } }, result: answer }, myProfileMock({})],
    link: held.link,
  });
  await waitFor(() => expect(testNavigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) }));
  // Title and button are set by separate `setOptions` calls, so only those with a `headerRight`
  // count, and the last holds the newest handler. The mocked navigation draws no header, hence the
  // separate render.
  const options = testNavigation.setOptions.mock.calls.map(([o]) => o as { headerRight?: () => ReactElement });
  const menu = render(options.filter((o) => o.headerRight).at(-1)!.headerRight!());

  // "Report", then "Offensive".
  mockAnswers.push(0, 2);
  fireEvent.press(menu.getByTestId('entry-comments-menu'));
  await waitFor(() => expect(addDoc).toHaveBeenCalled());
  // The held answer would allow deletion, but until it arrives the permission counts as false and
  // "Report" stands alone.
  expect(mockSheets[0]!.options).toEqual(['Report']);
  expect(addDoc).toHaveBeenCalledWith(
    { path: 'reports' },
    { entry: { id: 'e-3', imageUrl: '' }, type: 'offensive', reporter: { id: 'u-ann', username: 'ann' } },
  );
  // Let go only after the checks: sooner, the loaded entry would change both the menu and the
  // report.
  held.release();
});

test.each([
  // Shown newest (last) first; a comment under the author line of the one above it is read with its author's name.
  [['bob', 'bob', 'cat'], ['bob: Hoot 0', null, null]],
  [['bob', 'cat', 'bob'], [null, null, null]],
  [['cat', 'cat', 'cat'], ['cat: Hoot 0', 'cat: Hoot 1', null]],
])('comments by %j: heard with an author of their own %j', async (authors, labels) => {
  // Equal names get equal author ids, which is what forms a run. For bob, bob, cat the rows shown
  // are `c-2` (cat), `c-1` (bob), `c-0` (bob), so only `c-0` lacks an author line and needs the
  // label "bob: Hoot 0".
  const comments = authors.map((username, i) => ({
    ...entry.comments[0]!,
    id: `c-${i}`,
    text: `Hoot ${i}`,
    author: { ...entry.comments[0]!.author, id: `u-${username}`, username },
  }));
  // An entry of its own: the first test deletes e-1 for the run.
  mockRoute.params = { entryId: 'e-3' };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: EntryWithCommentsDocument, variables: { id: 'e-3' } },
          result: { data: { entry: { ...entry, id: 'e-3', numberOfComments: comments.length, comments } } },
        },
      ]}
    >
      <EntryCommentsScreen />
    </MockedProvider>,
  );
  await screen.findByTestId('comment-text:c-2');
  // Climbs from each text towards its row and takes the first label met. Stopping at the row keeps
  // labels further out from counting; `null` means the text has no label of its own.
  const heard = comments.map(({ id }) => {
    let node = screen.getByTestId(`comment-text:${id}`).parent;
    while (node && node.props.testID !== `comment:${id}`) {
      if (node.props.accessibilityLabel) return node.props.accessibilityLabel as string;
      node = node.parent;
    }
    return null;
  });
  expect(heard).toEqual(labels);
});

test('the comment input comes before the comments, so keys and a screen reader reach it without passing every one', async () => {
  // An entry of its own: the first test deletes e-1 for the run.
  mockRoute.params = { entryId: 'e-4' };
  render(
    <MockedProvider mocks={[{ request: { query: EntryWithCommentsDocument, variables: { id: 'e-4' } }, result: { data: { entry: { ...entry, id: 'e-4' } } } }]}>
      <EntryCommentsScreen />
    </MockedProvider>,
  );
  await screen.findByTestId('comment-text:c-1');
  const order = testIdsInOrder(screen.toJSON());
  // Needed before the comparison: `indexOf` gives -1 for a missing input, which would pass as
  // "less than".
  expect(order).toContain('comment-input');
  expect(order.indexOf('comment-input')).toBeLessThan(order.indexOf('comment-text:c-1'));
});

test('a screen left open over midnight titles the day "Yesterday" from then on', async () => {
  // Near UTC; the day labels' rule in other zones is dayDescription's.
  setTimeZone('UTC');
  // Two seconds before the end of the entry's day (month 2 is March). `advanceTimers` lets the
  // fake clock move along with real time, so the query's answer and `waitFor` still get their
  // turns.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 23, 59, 58), advanceTimers: true });
  try {
    // An entry of its own: the first case deletes e-1 for the rest of the run.
    mockRoute.params = { entryId: 'e-3' };
    render(
      <MockedProvider mocks={[{ request: { query: EntryWithCommentsDocument, variables: { id: 'e-3' } }, result: { data: { entry: { ...entry, id: 'e-3' } } } }]}>
        <EntryCommentsScreen />
      </MockedProvider>,
    );
    await waitFor(() => expect(testNavigation.setOptions).toHaveBeenCalledWith({ title: 'Owl • Today' }));
    // 23:59:58 plus three seconds is 00:00:01 on 13 March, just past the moment the header waits
    // for to redraw.
    act(() => jest.advanceTimersByTime(3_000));
    await waitFor(() => expect(testNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Owl • Yesterday' }));
  } finally {
    // In `finally`, so that a failed check does not leave the fake clock or the time zone to later
    // tests.
    jest.useRealTimers();
    setTimeZone(null);
  }
});
