/*
 * Runs useNotificationsForChat against faked permissions, a faked token registration and a client
 * whose change requests wait for the test. Holding the answers back lets a test see the state
 * between sending a change and learning its outcome. Each test sets the permission, renders the
 * hook, waits for its first settled state, calls the action that state offers, and then checks the
 * new state, the requests sent and the token.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fcm } from '@/api/pushSetup';
import { notificationsPlatform } from '@/platform/notifications';
import { AuthContext } from '@/state/authState';

import { useNotificationsForChat } from './useNotificationsForChat';

import type { User } from 'firebase/auth';
import type { ReactNode } from 'react';

jest.mock('@/api/pushSetup', () => ({ fcm: { addTokenForUser: jest.fn(async () => {}) } }));
jest.mock('@/platform/notifications', () => ({
  notificationsPlatform: { getPermission: jest.fn(), requestPermission: jest.fn() },
}));

const getPermission = notificationsPlatform.getPermission as jest.Mock;
const requestPermission = notificationsPlatform.requestPermission as jest.Mock;
const addToken = fcm.addTokenForUser as jest.Mock;

/**
 * One request held open: the test ends it with `answer` or `fail`, and until then the client keeps
 * waiting.
 */
type Pending = { name: string; variables: Record<string, unknown>; answer: (result: unknown) => void; fail: () => void };

/** A client whose answers wait until the test gives them; ChatState answers at once. */
function heldServer(pushEnabled: boolean) {
  const sent: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const answer = (result: unknown) => {
          observer.next(result as never);
          observer.complete();
        };
        // Answered at once so that the hook can leave 'loading' without help from the test.
        // Everything else is held in `sent`, in the order it went out.
        if (operation.operationName === 'ChatState') {
          answer({ data: { chat: { __typename: 'Chat', id: 'c1', pushNotificationsEnabled: pushEnabled } } });
          return;
        }
        sent.push({ name: operation.operationName, variables: operation.variables, answer, fail: () => observer.error(new Error('offline')) });
      }),
  );
  // A new cache for each server keeps one test's chat setting from showing in the next.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

function renderFor(client: ApolloClient<unknown>) {
  // Made outside the wrapper so that the user stays the same object across redraws.
  const user = { uid: 'u-ann' } as User;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ user, status: 'loaded' }}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AuthContext.Provider>
  );
  return renderHook(() => useNotificationsForChat('c1'), { wrapper });
}

beforeEach(() => {
  // Clears the recorded calls but not the values set by mockResolvedValue, so each test must set
  // the permission it depends on.
  jest.clearAllMocks();
});

describe('useNotificationsForChat', () => {
  test('a denied permission is asked again; a grant registers the token and switches the chat on at once', async () => {
    getPermission.mockResolvedValue('denied');
    requestPermission.mockResolvedValue('granted');
    const server = heldServer(false);
    const { result } = renderFor(server.client);
    await waitFor(() => expect(result.current.state).toBe('permission-not-checked'));
    // From here a fresh reading of the permission agrees with the answer to the request.
    getPermission.mockResolvedValue('granted');
    // `enable` returns nothing to await; the async act lets the promises it starts settle.
    await act(async () => {
      (result.current as { enable: () => void }).enable();
    });
    // On before the server has answered.
    await waitFor(() => expect(result.current.state).toBe('enabled'));
    expect(addToken).toHaveBeenCalledWith('u-ann');
    // Comparing the whole list shows that exactly one change was sent. It is never answered, so
    // the 'enabled' seen above did not come from the server.
    expect(server.sent.map((s) => [s.name, s.variables])).toEqual([['UpdateChatPushSettings', { chatId: 'c1', enabled: true }]]);
  });

  test('a refused request leaves the switch off and sends nothing', async () => {
    getPermission.mockResolvedValue('denied');
    requestPermission.mockResolvedValue('denied');
    const server = heldServer(false);
    const { result } = renderFor(server.client);
    await waitFor(() => expect(result.current.state).toBe('permission-not-checked'));
    await act(async () => {
      (result.current as { enable: () => void }).enable();
    });
    expect(requestPermission).toHaveBeenCalled();
    // Checked without waiting, since the state must not have moved.
    expect(result.current.state).toBe('permission-not-checked');
    expect(addToken).not.toHaveBeenCalled();
    expect(server.sent).toEqual([]);
  });

  test('switching off while offline turns off at once and back on when the change fails', async () => {
    getPermission.mockResolvedValue('granted');
    const server = heldServer(true);
    const { result } = renderFor(server.client);
    await waitFor(() => expect(result.current.state).toBe('enabled'));
    await act(async () => {
      (result.current as { disable: () => void }).disable();
    });
    await waitFor(() => expect(result.current.state).toBe('disabled'));
    expect(server.sent.map((s) => s.variables)).toEqual([{ chatId: 'c1', enabled: false }]);
    // Ends the held change with an error. The switch had shown off before any answer, and the next
    // line expects the earlier setting back.
    await act(async () => server.sent[0]!.fail());
    await waitFor(() => expect(result.current.state).toBe('enabled'));
    // Neither switching off nor falling back to on after the failure may register a token.
    expect(addToken).not.toHaveBeenCalled();
  });
});
