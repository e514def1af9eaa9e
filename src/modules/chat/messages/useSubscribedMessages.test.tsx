/*
 * Runs the hook against a fake log listener and an Apollo client whose requests stay open until
 * the test ends them. `pushLog` plays the backend reporting a log, and the `sent` list holds the
 * mutations the hook started, each with ways to finish it. A case renders first, then pushes
 * snapshots or sends messages, and reads the result as short strings from `shown`. Unsent copies
 * live in a store outside the hook, so they outlast an unmount and have to be emptied between
 * cases.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showToast } from '@/design';
import { unsentChatMessages } from '@/state/unsentChatMessages';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { useSubscribedMessages } from './useSubscribedMessages';

import type { ParticipantsMap } from './chatMessageTypes';
import type { ReactNode } from 'react';

type Snapshot = { exists: () => boolean; data: () => unknown };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. Keyed by document path, the
 * map holds one listener per log.
 */
const mockListeners = new Map<string, (snapshot: Snapshot) => void>();
const mockRemoved: string[] = [];

jest.mock('@/api/services', () => ({ firestore: {} }));
// Only the toast is replaced; the rest of the module stays real.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));
jest.mock('@/api/firestore', () => ({
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  // Nothing is delivered on subscribing: a hook under test has had no snapshot until `pushLog` is
  // called. The error callback the hook also passes is ignored.
  onSnapshot: (ref: { path: string }, next: (snapshot: Snapshot) => void) => {
    mockListeners.set(ref.path, next);
    return () => {
      mockListeners.delete(ref.path);
      mockRemoved.push(ref.path);
    };
  },
}));

const logPath = (chatId: string) => `chats/${chatId}/chatMessages/all`;

/**
 * Passing undefined as the data stands for a document that does not exist. The chat must already
 * be rendered, since without a registered listener the call throws.
 */
function pushLog(chatId: string, data: unknown) {
  act(() => mockListeners.get(logPath(chatId))!({ exists: () => data !== undefined, data: () => data }));
}

type Sent = {
  name: string;
  variables: Record<string, unknown>;
  ok: () => void;
  fail: () => void;
  refuse: (message: string) => void;
  answer: (value: boolean) => void;
};

/**
 * Holding requests open lets a case look at the list while a send is still under way, then choose
 * how it ends.
 */
function heldClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The answer must carry the field its mutation selects, so an operation other than
        // SendMessage is answered as the seen mark.
        const field = operation.operationName === 'SendMessage' ? 'sendChatMessage' : 'setChatSeen';
        sent.push({
          name: operation.operationName,
          variables: operation.variables,
          ok: () => {
            observer.next({ data: { [field]: true } });
            observer.complete();
          },
          fail: () => observer.error(new Error('offline')),
          refuse: (message) => {
            // A refusal arrives as a GraphQL error inside a completed response, while `fail`
            // breaks the request itself. Both reject the mutation's promise, but they lead to
            // different toast texts.
            observer.next({ data: null, errors: [{ message, extensions: { code: 'FORBIDDEN' } }] } as never);
            observer.complete();
          },
          answer: (value) => {
            observer.next({ data: { [field]: value } });
            observer.complete();
          },
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

function renderMessages(chatId = 'c1', participants: ParticipantsMap = { 'u-other': { avatarUrl: 'http://img/o.jpg' } }) {
  const server = heldClient();
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={server.client}>{children}</ApolloProvider>;
  // `inFront` is read from the props of the latest render, so a rerender can move the chat behind
  // another screen without changing its id. Left out, it counts as in front.
  const hook = renderHook(({ id, inFront }: { id: string; inFront?: boolean }) => useSubscribedMessages(id, 'u-me', participants, { inFront: () => inFront ?? true }), {
    wrapper,
    initialProps: { id: chatId } as { id: string; inFront?: boolean },
  });
  return { ...hook, server };
}

/**
 * A failed copy is still pending, so `notSent` has to be tested first or it would read as
 * "(pending)".
 */
const shown = (messages: { _id: string; pending: boolean; notSent: boolean }[]) =>
  messages.map((m) => `${m._id}${m.notSent ? ' (not sent)' : m.pending ? ' (pending)' : ''}`);

const record = (id: string, userId = 'u-other') => ({ id, text: `text ${id}`, date: '2026-06-15T10:00:00.000Z', userId });

// The listeners and the unsent store belong to the module, not to a render; a copy left by one
// case would otherwise show up in the next chat c1.
beforeEach(() => {
  mockListeners.clear();
  mockRemoved.length = 0;
  unsentChatMessages.setValue({});
  jest.mocked(showToast).mockClear();
});

describe('useSubscribedMessages', () => {
  test('a chat without a log, or a log without messages, shows the notice alone and is not marked seen', () => {
    const { result, server } = renderMessages();
    pushLog('c1', undefined);
    pushLog('c1', { other: true });
    expect(shown(result.current.messages)).toEqual(['intro']);
    // Both reports leave the snapshot handler before it reaches the seen mutation, because neither
    // yields a messages array.
    expect(server.sent).toEqual([]);
  });

  test('each snapshot with messages replaces the list and marks the chat seen', () => {
    const { result, server } = renderMessages();
    pushLog('c1', { messages: [record('a')] });
    pushLog('c1', { messages: [record('a'), record('b')] });
    expect(shown(result.current.messages)).toEqual(['b', 'a', 'intro']);
    // The second mark goes out although the first is still unanswered: it follows each usable
    // snapshot, not a change in the unread state.
    expect(server.sent.map((s) => [s.name, s.variables])).toEqual([
      ['UpdateLastSeenInChat', { chatId: 'c1' }],
      ['UpdateLastSeenInChat', { chatId: 'c1' }],
    ]);
  });

  test('a screen reader hears who wrote each message that comes in while the chat is open, but not the log it opened on nor its own', () => {
    // The earlier cases spoke too.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    spoken.mockClear();
    try {
      const { rerender } = renderMessages('c1', { 'u-other': { username: 'bob_inks' } });
      pushLog('c1', { messages: [record('a'), record('b', 'u-me')] });
      expect(spoken).not.toHaveBeenCalled();
      // From the reader's other device: nothing to hear.
      pushLog('c1', { messages: [record('a'), record('b', 'u-me'), record('c', 'u-me')] });
      expect(spoken).not.toHaveBeenCalled();
      pushLog('c1', { messages: [record('a'), record('b', 'u-me'), record('c', 'u-me'), record('d'), record('e', 'u-third')] });
      // Two arrivals make one announcement, joined by a line break. Only d and e are missing from
      // the previous report's ids, and u-third has no entry in the participants map, hence the
      // fallback name.
      expect(spoken.mock.calls).toEqual([['bob_inks: text d\nAnother artist: text e']]);
      // The same log reported again brings nothing new.
      pushLog('c1', { messages: [record('a'), record('b', 'u-me'), record('c', 'u-me'), record('d'), record('e', 'u-third')] });
      expect(spoken).toHaveBeenCalledTimes(1);
      // Another chat's first report is what it opens on.
      rerender({ id: 'c2' });
      pushLog('c2', { messages: [record('x'), record('y')] });
      expect(spoken).toHaveBeenCalledTimes(1);
      // Under another screen the chat still takes its messages in, in silence, and speaks again in front.
      rerender({ id: 'c2', inFront: false });
      pushLog('c2', { messages: [record('x'), record('y'), record('z')] });
      expect(spoken).toHaveBeenCalledTimes(1);
      rerender({ id: 'c2', inFront: true });
      pushLog('c2', { messages: [record('x'), record('y'), record('z'), record('w')] });
      // Only w is spoken: z joined the known ids while the chat was behind, so coming back to the
      // front does not replay it.
      expect(spoken.mock.calls.at(-1)).toEqual(['bob_inks: text w']);
    } finally {
      spoken.mockRestore();
    }
  });

  test('a failed send stays as not sent, survives the screen, and is sent again with its id', async () => {
    const first = renderMessages();
    pushLog('c1', { messages: [record('a')] });
    act(() => first.result.current.sendMessage({ messageId: 'm1', messageText: '  ' }));
    expect(shown(first.result.current.messages)).toEqual(['m1 (pending)', 'a', 'intro']);
    // Looked up by name because the snapshot before it has already put a seen mutation first in
    // the list.
    const send = first.server.sent.find((s) => s.name === 'SendMessage')!;
    expect(send.variables).toEqual({ chatId: 'c1', messageId: 'm1', messageText: '  ' });
    // The async act lets the rejected promise run its handlers, which set the status and raise the
    // toast, before the list is read.
    await act(async () => send.fail());
    await waitFor(() => expect(shown(first.result.current.messages)).toEqual(['m1 (not sent)', 'a', 'intro']));

    // Closing the chat does not drop it.
    first.unmount();
    expect(mockRemoved).toEqual([logPath('c1')]);
    // A second render gets its own client, so its `sent` list starts empty and the SendMessage
    // found there can only be the resend.
    const again = renderMessages();
    pushLog('c1', { messages: [record('a')] });
    expect(shown(again.result.current.messages)).toEqual(['m1 (not sent)', 'a', 'intro']);

    act(() => again.result.current.resendMessage('m1'));
    expect(shown(again.result.current.messages)).toEqual(['m1 (pending)', 'a', 'intro']);
    const resend = again.server.sent.find((s) => s.name === 'SendMessage')!;
    expect(resend.variables).toEqual({ chatId: 'c1', messageId: 'm1', messageText: '  ' });
    await act(async () => resend.ok());
    // The log's record takes the copy's place, and the copy is forgotten.
    pushLog('c1', { messages: [record('a'), record('m1', 'u-me')] });
    expect(shown(again.result.current.messages)).toEqual(['m1', 'a', 'intro']);
    // Confirming the last copy removes the chat's key as well; an empty array left under c1 would
    // fail this check.
    expect(unsentChatMessages.getValue()).toEqual({});
  });

  // The first two endings reject the mutation. The third resolves with false, which the hook
  // treats as a failure without an error to quote, so the general text appears.
  test.each([
    { why: 'a refusal', end: (s: Sent) => s.refuse('This artist does not accept chat requests'), says: 'This artist does not accept chat requests' },
    { why: 'no answer', end: (s: Sent) => s.fail(), says: OFFLINE_MESSAGE },
    { why: 'an answer of false', end: (s: Sent) => s.answer(false), says: 'Something went wrong' },
  ])('a send that fails with $why says why, and the message stays as not sent', async ({ end, says }) => {
    const { result, server } = renderMessages();
    act(() => result.current.sendMessage({ messageId: 'm1', messageText: 'hello' }));
    await act(async () => end(server.sent.find((s) => s.name === 'SendMessage')!));
    await waitFor(() => expect(shown(result.current.messages)).toEqual(['m1 (not sent)', 'intro']));
    expect(jest.mocked(showToast).mock.calls).toEqual([[{ type: 'error', title: 'Message not sent', message: says }]]);
  });

  test('a send that goes through says nothing', async () => {
    const { result, server } = renderMessages();
    act(() => result.current.sendMessage({ messageId: 'm1', messageText: 'hello' }));
    await act(async () => server.sent.find((s) => s.name === 'SendMessage')!.ok());
    // No snapshot arrives in this case, so the copy is still in the store, marked as sent; it is
    // the log's report that clears it, not the server's answer.
    await waitFor(() => expect(unsentChatMessages.getValue().c1?.[0]?.status).toBe('sent'));
    expect(showToast).not.toHaveBeenCalled();
  });

  test('messages sent in quick succession all stay, in the order sent', () => {
    const { result } = renderMessages();
    // Both sends share one act, so no render happens between them; the second must add to the
    // store's current value, not to a list captured at the last render.
    act(() => {
      result.current.sendMessage({ messageId: 'm1', messageText: 'one' });
      result.current.sendMessage({ messageId: 'm2', messageText: 'two' });
    });
    expect(shown(result.current.messages)).toEqual(['m2 (pending)', 'm1 (pending)', 'intro']);
  });

  test('another chat id moves the listener and starts from an empty list', () => {
    const { result, rerender } = renderMessages('c1');
    pushLog('c1', { messages: [record('a')] });
    rerender({ id: 'c2' });
    expect(mockRemoved).toEqual([logPath('c1')]);
    expect([...mockListeners.keys()]).toEqual([logPath('c2')]);
    // The hook's state still holds c1's messages at this point, as c2 has reported nothing. They
    // stay hidden because the state remembers which chat it belongs to.
    expect(shown(result.current.messages)).toEqual(['intro']);
  });
});
