/*
 * Mounts ChatDetailScreen over a faked Firestore, a faked navigation object and either Apollo's
 * mocked answers or a hand-built failing link, then reads what is drawn: accessibility labels,
 * avatars, composer text, error lines and the header button. A chat reaches the screen by two
 * ways: its details through GraphQL, its messages through the listener which the onSnapshot fake
 * stores by path. To show messages a test must therefore mount, wait for that listener, send a
 * layout event and only then push a snapshot. The route params, the listeners and the navigation
 * mocks are shared by the whole module, so they are reset before each test.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatDetailDocument, UpdateLastSeenInChatDocument } from '@/api/generated';
import { showToast } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { AuthContext } from '@/state/authState';
import { unsentChatMessages } from '@/state/unsentChatMessages';

import { ChatDetailScreen } from './ChatDetailScreen';

import type { User } from 'firebase/auth';

type Snapshot = { exists: () => boolean; data: () => unknown };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". The factories below touch these inside functions that run
 * later, once the variables have been set.
 */
const mockListeners = new Map<string, (snapshot: Snapshot) => void>();
const mockNav = { push: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Read again on each useRoute call, so a test that wants other params must assign them before it
 * renders.
 */
let mockParams: { chatId?: string; otherUserId?: string } = { chatId: 'c1' };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/navigation/useNav', () => ({ useNav: () => mockNav }));
jest.mock('@/api/services', () => ({ firestore: {}, analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@/api/firestore', () => ({
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  // Nothing is delivered on subscribing: the log stays silent until a test calls the stored
  // listener itself. There is one listener per path, so a second subscription to the same path
  // replaces the first.
  onSnapshot: (ref: { path: string }, next: (snapshot: Snapshot) => void) => {
    mockListeners.set(ref.path, next);
    return () => mockListeners.delete(ref.path);
  },
}));

const DATE = '2026-06-15T10:00:00.000Z';
/**
 * Formatted in the time zone of the machine running the tests, so the expected labels follow it:
 * "10:00" in UTC, "12:00" at UTC+2.
 */
const at = format(Date.parse(DATE), 'HH:mm');

type Participant = { id: string; username: string; avatarUrl: string | null } | null;

/**
 * Matches only the variables { id: 'c1' }, so a screen that also sent otherUserId would get no
 * answer from it. Null participants pass through `p &&` unchanged. failingServer uses the same
 * data to fill its cache.
 */
function chatDetail(participants: Participant[]): MockedResponse {
  return {
    request: { query: ChatDetailDocument, variables: { id: 'c1' } },
    result: {
      data: {
        chat: {
          __typename: 'Chat',
          id: 'c1',
          title: 'bob_draws',
          imageUrl: null,
          participants: participants.map((p) => p && { __typename: 'Artist', ...p }),
          participationStatus: 'ACCEPTED',
          pushNotificationsEnabled: true,
        },
      },
    },
  };
}
/**
 * A mocked answer is used up after one request unless told otherwise; the allowance of ten lets
 * the screen report the chat as seen repeatedly.
 */
const seen: MockedResponse = {
  request: { query: UpdateLastSeenInChatDocument, variables: { chatId: 'c1' } },
  result: { data: { setChatSeen: true } },
  maxUsageCount: 10,
};

/** The chat screen as Ann sees it, once its log holds these messages (text = sender's id). */
async function showChat(participants: Participant[], senders: string[]) {
  // SafeAreaProvider holds back its children until it knows the insets, and no native measuring
  // happens here, so without initial metrics nothing would be drawn.
  renderInTheme(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MockedProvider mocks={[chatDetail(participants), seen]}>
        <AuthContext.Provider value={{ user: { uid: 'u-ann' } as User, status: 'loaded' }}>
          <ChatDetailScreen />
        </AuthContext.Provider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  // Proves that the screen has subscribed to this chat's log. The `!` on the lookup below relies
  // on it.
  await waitFor(() => expect(mockListeners.has('chats/c1/chatMessages/all')).toBe(true));
  // The list draws its messages once it has been laid out, which the renderer never does.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Ids follow the position in `senders`: ['u-bob', 'u-ann'] gives m0 with "from u-bob" and m1
  // with "from u-ann". All share one date, so every label ends in the same time.
  const messages = senders.map((userId, k) => ({ id: `m${k}`, text: `from ${userId}`, date: DATE, userId }));
  act(() => mockListeners.get('chats/c1/chatMessages/all')!({ exists: () => true, data: () => ({ messages }) }));
  // Waiting for the last bubble means the whole log has been taken in. `senders` must not be
  // empty, or this would look for "m-1".
  await screen.findByTestId(`chat-bubble:m${senders.length - 1}`);
}

const bubbleLabel = (id: string) => screen.getByTestId(`chat-bubble:${id}`).props.accessibilityLabel as string;

beforeEach(() => {
  mockParams = { chatId: 'c1' };
  // A listener left from an earlier test would satisfy the wait in showChat before the new screen
  // has subscribed.
  mockListeners.clear();
  mockNav.push.mockClear();
  // settingsButton takes the latest call, which has to come from the current test's screen.
  mockNav.setOptions.mockClear();
  // This state lives in a module, outside the rendered tree, so unmounting a screen does not empty
  // it.
  unsentChatMessages.setValue({});
});

// Which side and which picture are all that show who wrote: a screen reader is told in words.
describe('what a screen reader hears of a chat', () => {
  // Columns: the case, the sender's id, the spoken name with the text, and the avatar's label, or
  // null where no avatar may be drawn.
  test.each([
    ['an own message', 'u-ann', 'You: from u-ann', null],
    ["a participant's message", 'u-bob', 'bob_draws: from u-bob', "Open bob_draws's profile"],
    ['a participant listed without a name', 'u-cy', 'Another artist: from u-cy', "Open the sender's profile"],
    ['a sender no longer among the participants', 'u-gone', 'Another artist: from u-gone', "Open the sender's profile"],
  ])('%s', async (_what, sender, said, avatar) => {
    // Null entries and blank names are what an older chat's answer may hold.
    await showChat([{ id: 'u-bob', username: 'bob_draws', avatarUrl: 'http://img/bob.jpg' }, null, { id: 'u-cy', username: ' ', avatarUrl: null }], [sender]);
    expect(bubbleLabel('m0')).toBe(`${said}, ${at}`);
    // The query that tolerates no match is needed because an own message has no avatar; the list
    // is then compared with an empty one.
    const avatars = screen.queryAllByTestId(`chat-avatar:${sender}`);
    expect(avatars.map((a) => a.props.accessibilityLabel)).toEqual(avatar ? [avatar] : []);
  });

  test('in a conversation each message is named after its own sender, and an avatar opens its sender', async () => {
    await showChat(
      [
        { id: 'u-bob', username: 'bob_draws', avatarUrl: null },
        { id: 'u-cy', username: 'cy.sketches', avatarUrl: null },
      ],
      ['u-bob', 'u-ann', 'u-cy', 'u-bob'],
    );
    // Both of Bob's messages, m0 and m3, carry his name although two other senders stand between
    // them.
    expect(['m0', 'm1', 'm2', 'm3'].map(bubbleLabel)).toEqual(
      ['bob_draws: from u-bob', 'You: from u-ann', 'cy.sketches: from u-cy', 'bob_draws: from u-bob'].map((l) => `${l}, ${at}`),
    );
    // This lookup throws on more than one match, so it also shows that the single message from
    // u-cy has a single avatar.
    const cy = screen.getByLabelText("Open cy.sketches's profile");
    fireEvent.press(cy);
    expect(mockNav.push).toHaveBeenCalledWith('UserProfile', { userId: 'u-cy' });
  });

  test("a run of one sender's messages shows the picture by the last one alone, and keeps the others' room blank", async () => {
    // The runs are m0 with m1, then m2, then m3. Ann's own message has no picture, so two remain:
    // one by m1, which ends Bob's first run, and one by m3. That leaves m0 with the blank room.
    await showChat([{ id: 'u-bob', username: 'bob_draws', avatarUrl: null }], ['u-bob', 'u-bob', 'u-ann', 'u-bob']);
    expect(screen.queryAllByTestId(/^chat-avatar:/).map((a) => a.props.accessibilityLabel)).toEqual(["Open bob_draws's profile", "Open bob_draws's profile"]);
    const room = screen.getByTestId('chat-avatar-room:m0');
    // Nothing there for a screen reader to stop at: no image without a name.
    expect(room.props.accessibilityRole).toBeUndefined();
    expect(room.props.children).toBeUndefined();
    // Looks over the whole screen, not just the room by m0: every image found must have a label.
    expect(screen.queryAllByRole('image').filter((image) => !image.props.accessibilityLabel)).toEqual([]);
  });
});


describe('asking for the chat again', () => {
  /** The screen over a server that fails ChatDetail and answers the rest; `failed` resolves once it has. */
  function failingServer(cached: boolean) {
    // The promise below runs its executor at once, so this is set before any request can reach the
    // link; the `!` tells the compiler so.
    let failedOnce!: () => void;
    const failed = new Promise<void>((resolve) => (failedOnce = resolve));
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          if (operation.operationName === 'ChatDetail') {
            observer.error(new TypeError('Failed to fetch'));
            // Called after the error has been handed over, so whoever awaits `failed` continues
            // only once the client has it. Later failures call it again without effect.
            failedOnce();
            return;
          }
          // Any other operation gets the answer to marking the chat as seen.
          observer.next({ data: { setChatSeen: true } });
          observer.complete();
        }),
    );
    const cache = new InMemoryCache();
    // The variables must equal those the screen sends, or its query would not find this entry.
    // With it, the screen draws the chat from the cache while the request that will fail is made.
    if (cached) cache.writeQuery({ query: ChatDetailDocument, variables: { id: 'c1' }, data: (chatDetail([]).result as { data: never }).data });
    renderInTheme(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ApolloProvider client={new ApolloClient({ link, cache })}>
          <AuthContext.Provider value={{ user: { uid: 'u-ann' } as User, status: 'loaded' }}>
            <ChatDetailScreen />
          </AuthContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>,
    );
    return failed;
  }

  test('a chat shown from the cache stays, with the text being typed, when asking for it again fails', async () => {
    const failed = failingServer(true);
    fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent.changeText(await screen.findByTestId('chat-composer'), 'Half a message');
    // The failure may have come before the typing; an already resolved promise passes here just
    // the same. Awaiting it inside act lets the resulting redraws finish before the checks.
    await act(() => failed);
    await waitFor(() => expect(screen.getByTestId('chat-composer').props.value).toBe('Half a message'));
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  test('the composer keeps what fits of a paste past the message limit, with no half emoji, and says so', async () => {
    const failed = failingServer(true);
    fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The emoji takes two UTF-16 units, the 5000th and the 5001st here. A plain cut at 5000 would
    // keep half of it, so the expected text stops at the 4999 x's.
    fireEvent.changeText(await screen.findByTestId('chat-composer'), `${'x'.repeat(4999)}😀 and more`);
    await act(() => failed);
    await waitFor(() => expect(screen.getByTestId('chat-composer').props.value).toBe('x'.repeat(4999)));
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Only 5000 characters fit here, so the rest was left out.' });
  });

  test('a chat never loaded says the load failed', async () => {
    const failed = failingServer(false);
    await act(() => failed);
    // The three dots matter: the text shown for a missing chat is the same without them, and this
    // match is exact.
    await screen.findByText('Something went wrong...');
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });
});

describe('the Settings button', () => {
  /** The header's Settings button as last set, drawn on its own. */
  function settingsButton() {
    // The screen sets its options again whenever the chat's id changes, so only the latest call
    // shows the present button.
    const options = mockNav.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    // After this render `screen` looks at the button's own tree, no longer at the chat screen.
    renderInTheme(options.headerRight());
    return screen.getByTestId('chat-settings-button');
  }

  // Both answers hold no chat, so the id can come from the route alone. With { chatId: 'c1' } it
  // is known and the button works; with only otherUserId it stays undefined and the button is
  // disabled.
  test.each([
    ["opened by the chat's id", { chatId: 'c1' }, { id: 'c1' }, false],
    ['opened from an artist who has no chat to give', { otherUserId: 'u-gone' }, { otherUserId: 'u-gone' }, true],
  ])("%s: it can be pressed only once the chat's id is known, and says so while it is not", async (_what, params, variables, disabled) => {
    mockParams = params;
    const answer: MockedResponse = { request: { query: ChatDetailDocument, variables }, result: { data: { chat: null } } };
    renderInTheme(
      <MockedProvider mocks={[answer]}>
        <AuthContext.Provider value={{ user: { uid: 'u-ann' } as User, status: 'loaded' }}>
          <ChatDetailScreen />
        </AuthContext.Provider>
      </MockedProvider>,
    );
    // Waiting for the answer matters in the second case: the button is disabled during loading
    // too, and the check is about the state afterwards.
    await screen.findByTestId('chat-missing');
    expect(settingsButton().props.accessibilityState).toMatchObject({ disabled });
  });
});
