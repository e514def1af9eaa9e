/*
 * Runs the real tray against an Apollo client whose link holds the mutation back, so a test
 * decides when a send ends and whether by data, a GraphQL error or a network failure. Tray joins
 * useCommentInput to SubmitTray as a comment screen does. The text lives in atomStore, outside
 * React and shared by the tests; mounting Tray empties it. The usual order is renderTray, type,
 * press send, wait for the held operation, then settle it inside act.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult, type Operation } from '@apollo/client';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { type MyProfile, sampleMyProfile } from '@/api/testing/sampleMyProfile';
import { showToast } from '@/design';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { atomStore } from '@/state/atomStore';
import { AuthContext } from '@/state/authState';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { commentTextAtom } from './commentTextAtom';
import { SubmitTray } from './SubmitTray';
import { useCommentInput } from './useCommentInput';

import type { User } from 'firebase/auth';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

/** A server that answers the profile at once and holds every other operation until told. */
function heldServer(me: MyProfile | null) {
  // Kept in order of arrival. The profile query never lands here, so held[0] is the first send.
  const held: { operation: Operation; answer: (result: FetchResult) => void; fail: (error: Error) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // One result and then completion, as a single HTTP response gives. Errors passed in here
        // count as a reply from the server, unlike fail, which breaks the request itself.
        const answer = (result: FetchResult) => {
          observer.next(result);
          observer.complete();
        };
        if (operation.operationName === 'MyProfile') answer({ data: { me } });
        else held.push({ operation, answer, fail: (error) => observer.error(error) });
      }),
  );
  // A new client and cache for every call, so no profile or comment carries over from an earlier
  // test.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), held };
}

const onFinishedSubmitting = jest.fn();
const onChangeHeight = jest.fn();

function Tray() {
  const input = useCommentInput();
  return (
    <SubmitTray
      onChangeText={input.setText}
      inputRef={input.inputRef}
      entityId="e-1"
      entityType="Entry"
      onChangeHeight={onChangeHeight}
      onFinishedSubmitting={onFinishedSubmitting}
    />
  );
}

/**
 * An explicit null means no profile; only a left-out argument takes the sample, since default
 * values replace undefined alone.
 */
async function renderTray(me: MyProfile | null = sampleMyProfile()) {
  const server = heldServer(me);
  const rendered = await renderAsync(
    <ApolloProvider client={server.client}>
      <AuthContext.Provider value={{ user: { uid: 'u-ann' } as User, status: 'loaded' }}>
        <Tray />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  // The placeholder depends on the same profile as the field's editable flag, so with a profile
  // this waits until the field takes text. Without one, the wording is the same before and after
  // the answer.
  await screen.findByPlaceholderText(me ? 'Add your comment' : 'Log in to comment');
  return { ...server, unmount: rendered.unmountAsync };
}

const field = () => screen.getByTestId('comment-input');
const sendButton = () => screen.getByTestId('comment-send');
/**
 * Typename and id match the entity given to Tray, so the cache files the answer under that same
 * entry.
 */
const commented = (text: string) => ({
  data: {
    addComment: {
      __typename: 'Entry',
      id: 'e-1',
      numberOfComments: 1,
      comments: [
        {
          __typename: 'Comment',
          id: 'c-new',
          text,
          canBeDeleted: true,
          author: { __typename: 'Artist', id: 'u-ann', username: 'ann', isModerator: false, badgeType: null },
        },
      ],
    },
  },
});

// These mocks live as long as the module, so calls from an earlier test would otherwise spoil the
// counts and the "not called" checks.
beforeEach(() => {
  resetTestNavigation();
  jest.mocked(showToast).mockClear();
  onFinishedSubmitting.mockClear();
  onChangeHeight.mockClear();
});

describe('sending', () => {
  test('the text goes as typed; the scrim covers the window until the server accepts, then the text empties', async () => {
    const server = await renderTray();
    // Spaces in front and a line break behind would show up any trimming on the client.
    fireEvent.changeText(field(), '  Lovely owl \n');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.held).toHaveLength(1));
    expect(server.held[0]!.operation.variables).toEqual({ entityId: 'e-1', entityType: 'Entry', text: '  Lovely owl \n' });
    expect(screen.getByTestId('comment-scrim')).toBeTruthy();
    // The text is still there during the send; it is emptied only after the mutation resolves.
    expect(field().props.value).toBe('  Lovely owl \n');

    await act(async () => server.held[0]!.answer(commented('Lovely owl')));
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.queryByTestId('comment-scrim')).toBeNull();
    // The tray calls this from a 100 ms timer, so it has to be waited for.
    await waitFor(() => expect(onFinishedSubmitting).toHaveBeenCalledTimes(1));
  });

  test('a refused send keeps the text and shows the server\'s message', async () => {
    const server = await renderTray();
    fireEvent.changeText(field(), 'Let me in');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.held).toHaveLength(1));
    // A result with errors and no data makes the mutation reject, which takes send into its catch
    // branch. That branch returns before the text is emptied or the scroll timer set.
    await act(async () => server.held[0]!.answer({ errors: [{ message: 'You cannot comment until 2026-06-25' }] as never }));

    await waitFor(() => expect(screen.queryByTestId('comment-scrim')).toBeNull());
    expect(field().props.value).toBe('Let me in');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: 'You cannot comment until 2026-06-25' }));
    expect(onFinishedSubmitting).not.toHaveBeenCalled();
  });

  test('a send that gets no answer keeps the text and says to check the connection, not what the browser said', async () => {
    const server = await renderTray();
    fireEvent.changeText(field(), 'Still here');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.held).toHaveLength(1));
    // Errors the link instead of answering, so there is no server message to show and the toast
    // carries the offline text.
    await act(async () => server.held[0]!.fail(new TypeError('Failed to fetch')));

    await waitFor(() => expect(screen.queryByTestId('comment-scrim')).toBeNull());
    expect(field().props.value).toBe('Still here');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', title: 'Comment not sent', message: OFFLINE_MESSAGE });
    expect(onFinishedSubmitting).not.toHaveBeenCalled();
  });

  test('an answer that comes after the person began another comment leaves the new text alone', async () => {
    const server = await renderTray();
    fireEvent.changeText(field(), 'First thoughts');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.held).toHaveLength(1));
    // Another comment screen opened meanwhile (emptying the one comment text) and was typed in.
    act(() => atomStore.set(commentTextAtom, 'A new comment'));

    // The setter compares before it empties: the text is now "A new comment", not the sent "First
    // thoughts", so it stays.
    await act(async () => server.held[0]!.answer(commented('First thoughts')));
    await waitFor(() => expect(screen.queryByTestId('comment-scrim')).toBeNull());
    expect(field().props.value).toBe('A new comment');
  });

  test('an answer that comes after the tray is gone empties the sent text and scrolls nothing', async () => {
    const server = await renderTray();
    fireEvent.changeText(field(), 'Sent on the way out');
    fireEvent.press(sendButton());
    await waitFor(() => expect(server.held).toHaveLength(1));
    // Unmounting first marks the tray as gone, so the later answer sets no scroll timer. Emptying
    // the text still works because it writes to the store, not to component state.
    await server.unmount();

    await act(async () => server.held[0]!.answer(commented('Sent on the way out')));
    // Read from the store, as no field is left on screen.
    await waitFor(() => expect(atomStore.get(commentTextAtom)).toBe(''));
    // Set after the tray's own scroll delay would be, with the same delay, so it fires after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onFinishedSubmitting).not.toHaveBeenCalled();
  });

  // The last two cases hold characters that draw nothing, some of which trim() leaves in place, so
  // a plain trim check would let them through.
  test.each([[''], ['   '], [' \n\t '], ['\u200b\u200d'], ['\ufeff \u3164']])('the blank text %j cannot be sent', async (text) => {
    const server = await renderTray();
    fireEvent.changeText(field(), text);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton());
    // A send reaches the link a moment after the press, so an immediate check would pass even if
    // one were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.held).toHaveLength(0);
  });
});

test('without a profile the tray asks for sign-in, opening registration, and takes no text', async () => {
  await renderTray(null);
  expect(field().props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('comment-sign-in'));
  expect(testNavigation.navigate).toHaveBeenCalledWith('AuthenticateModal', { initialScreen: 'register', postCreationAction: null });
  expect(screen.queryByTestId('emoji-bar')).toBeNull();
});

test('the emoji bar shows while the input has the focus, and its height stays in the report after it hides', async () => {
  await renderTray();
  // Only the height matters to the tray; the other values fill out the event's shape.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  fireEvent(screen.getByTestId('comment-input-row'), 'layout', layout(90));
  expect(onChangeHeight).toHaveBeenLastCalledWith(90);

  fireEvent(field(), 'focus');
  fireEvent(screen.getByTestId('emoji-bar-frame'), 'layout', layout(54));
  // The row's 90 plus the bar's 54. Each layout event replaces its own part and reports the sum.
  expect(onChangeHeight).toHaveBeenLastCalledWith(144);
  fireEvent.changeText(field(), 'Great');
  fireEvent.press(screen.getByTestId('emoji:0'));
  // The emoji goes at the end of the current text, through the setter's function form.
  expect(field().props.value).toBe('Great😍');

  fireEvent(field(), 'blur');
  expect(screen.queryByTestId('emoji-bar')).toBeNull();
  // The row is measured again with the bar gone: 90 plus the remembered 54 is still 144, so the
  // space under the list does not jump on blur.
  fireEvent(screen.getByTestId('comment-input-row'), 'layout', layout(90));
  expect(onChangeHeight).toHaveBeenLastCalledWith(144);
});
