/*
 * Renders ChatListScreen with mocked chat pages and checks when it fetches, what stays visible
 * meanwhile and how each row is announced. The focus hook is replaced by one that stores its
 * effect, so a test can replay a return to the screen by calling it. The mocked server hands out
 * its pages in turn and counts the requests, and its delay leaves time to look at the list between
 * a request and its answer.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ChatListDocument } from '@/api/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { AuthContext } from '@/state/authState';

import { ChatListScreen } from './ChatListScreen';

import type { User } from 'firebase/auth';

// The screen's focus effect, to show the screen again as coming back from a chat does.
const mockFocus: { effect: (() => void) | null } = { effect: null };
// Replaces the whole navigation module, so useFocusEffect is its only export here. React is
// required inside because this factory is lifted above the imports.
jest.mock('@react-navigation/native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return {
    useFocusEffect: (effect: () => void) => {
      // Keeps the newest effect for the tests; the useEffect below also runs it on mounting, as a
      // first focus would.
      mockFocus.effect = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('@/app/navigation/useNav', () => ({ useNav: () => ({ push: jest.fn() }) }));

const chat = (id: string, preview: string, badgeColor: string | null = null) => ({
  __typename: 'Chat',
  id,
  badgeColor,
  preview,
  imageUrl: null,
  title: `artist ${id}`,
});

/** The server's answers in turn, the last one repeating; `asked` counts the requests as they go out. */
function chatListMock(pages: ReturnType<typeof chat>[][], delay: number) {
  // Serves as both matcher and counter. It accepts only a first-page request, with limit 9 and no
  // cursor; other requests are counted but get no answer. The loose comparison lets `after` be
  // undefined or null.
  const asked = jest.fn((variables: Record<string, unknown>) => variables.limit === 9 && variables.after == null);
  const answer = () => {
    // With [before, after] the first request gets `before` and all later ones `after`, since the
    // last page is never removed. The array passed in is used up on the way.
    const items = pages.length > 1 ? pages.shift()! : pages[0]!;
    return { data: { myChats: { __typename: 'PaginatedChats', cursor: '', items } } };
  };
  return {
    asked,
    mock: { request: { query: ChatListDocument }, variableMatcher: asked, result: answer, delay, maxUsageCount: 10 },
  };
}

const signedIn = { user: { uid: 'u-ann' } as User, status: 'loaded' as const };

function renderList(mock: ReturnType<typeof chatListMock>['mock']) {
  return renderInTheme(
    <MockedProvider mocks={[mock]}>
      <AuthContext.Provider value={signedIn}>
        <ChatListScreen />
      </AuthContext.Provider>
    </MockedProvider>,
  );
}

/**
 * Ids come in drawing order, so comparing them checks the order of the rows as well as their
 * presence.
 */
const rows = () => screen.queryAllByTestId(/^chat-row:/).map((row) => row.props.testID as string);
const refreshing = () => screen.getByTestId('chat-list').props.refreshControl.props.refreshing as boolean;

describe('the chat list', () => {
  test('coming back into view fetches the first page again, quietly, keeping the rows until the answer', async () => {
    const before = [chat('c1', 'Hello'), chat('c2', 'Old news')];
    const after = [chat('c2', 'Just sent'), chat('c1', 'Hello')];
    const list = chatListMock([before, after], 300);
    renderList(list.mock);
    await waitFor(() => expect(rows()).toEqual(['chat-row:c1', 'chat-row:c2']));
    // Mounting has already run the focus effect once, so a count of one shows that the first focus
    // adds no second request.
    expect(list.asked).toHaveBeenCalledTimes(1);

    // The second run of the effect stands for coming back from a chat.
    act(() => mockFocus.effect!());
    await waitFor(() => expect(list.asked).toHaveBeenCalledTimes(2));
    // While the answer is on its way: the old rows, and no turning indicator.
    expect(rows()).toEqual(['chat-row:c1', 'chat-row:c2']);
    expect(screen.getByText('Old news')).toBeTruthy();
    expect(refreshing()).toBe(false);

    await waitFor(() => expect(rows()).toEqual(['chat-row:c2', 'chat-row:c1']));
    expect(screen.getByText('Just sent')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test('the first showing fetches once; a pull still turns the indicator', async () => {
    const list = chatListMock([[chat('c1', 'Hello')]], 300);
    renderList(list.mock);
    await waitFor(() => expect(rows()).toEqual(['chat-row:c1']));
    expect(list.asked).toHaveBeenCalledTimes(1);

    // Calls the handler directly, as there is no native gesture to make.
    act(() => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(true));
    await waitFor(() => expect(refreshing()).toBe(false));
    // One request from the first load and one from the pull.
    expect(list.asked).toHaveBeenCalledTimes(2);
  });

  // The ring round the picture is all that shows a chat's news, and the title and the message
  // would otherwise run together into one name.
  test.each([
    ['read', null, 'Hello', 'artist c1: Hello'],
    ['with unread messages', 'updated', 'Hello', 'artist c1, unread: Hello'],
    ['an invitation', 'new', 'Hello', 'artist c1, invitation: Hello'],
    ['without any message', null, '', 'artist c1'],
  ])('a row %s is one button naming the artist, the news and the latest message', async (_what, badge, preview, label) => {
    renderList(chatListMock([[chat('c1', preview, badge)]], 0).mock);
    const row = await screen.findByTestId('chat-row:c1');
    expect(row.props.accessibilityRole).toBe('button');
    // A badge adds its word after the title, and without a message the colon goes too: 'updated'
    // with "Hello" gives "artist c1, unread: Hello", while no badge and no message leave "artist
    // c1".
    expect(row.props.accessibilityLabel).toBe(label);
  });
});
