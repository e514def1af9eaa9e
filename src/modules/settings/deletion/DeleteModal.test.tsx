/*
 * Runs the modal with its real deletion hook against one mocked GraphQL answer, while sign-out and
 * toasts are mocked. The tests follow the three ways a deletion can end: done and signed out, not
 * done, or done with a failed sign-out. Each checks what the artist is told and whether the modal
 * closes.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DeleteMyAccountDocument } from '@/api/generated';
import { showToast } from '@/design';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { signOut } from '@/modules/account/accountService';
import { AuthContext, type AuthState } from '@/state/authState';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { DeleteModal } from './DeleteModal';

import type { User } from 'firebase/auth';

jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/modules/account/accountService', () => ({ signOut: jest.fn() }));

const signedIn: AuthState = { user: { uid: 'u-ann' } as User, status: 'loaded' };
/**
 * The mock answers only a request with equal variables, so a test that gets its answer also proves
 * the form of the secret and the trimming of the reason.
 */
const variables = { secret: 'delete-my-tintry-account:u-ann', reason: 'Moving on' };

/**
 * An Error stands for a request that broke down on the way; any other value is the server's
 * answer, which may itself carry GraphQL errors.
 */
function renderModal(result: MockedResponse['result'] | Error) {
  const onClose = jest.fn();
  // One answer only: a second request would find none and fail.
  const mock: MockedResponse = { request: { query: DeleteMyAccountDocument, variables }, ...(result instanceof Error ? { error: result } : { result }) };
  renderInTheme(
    <MockedProvider mocks={[mock]}>
      <AuthContext.Provider value={signedIn}>
        <DeleteModal isOpen onClose={onClose} />
      </AuthContext.Provider>
    </MockedProvider>,
  );
  // The blanks around the text are deliberate: '  Moving on ' must be sent as 'Moving on' yet stay
  // as typed in the field.
  fireEvent.changeText(screen.getByTestId('delete-account-reason'), '  Moving on ');
  return onClose;
}

/**
 * A control without an accessibility state counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The reset removes the rejection that the last test sets up, and sign-out succeeds again by
  // default.
  jest.mocked(signOut).mockReset().mockResolvedValue(undefined);
});
afterEach(resetScheme);

describe('the account deletion modal', () => {
  test('a deletion the server takes signs out once and closes, however often the button is pressed', async () => {
    const onClose = renderModal({ data: { deleteMyAccount: true } });
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    // This press lands before the first deletion has finished, so it must start nothing.
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The rows fail at different points: GraphQL errors and a lost request reject the mutation,
  // while a null result arrives as a normal answer and is turned into a failure by the hook's own
  // check.
  test.each<[string, MockedResponse['result'] | Error, string]>([
    ['a refusal with a message', { errors: [new GraphQLError('The confirmation does not match this account')] }, 'The confirmation does not match this account'],
    ['an answer without data', { data: { deleteMyAccount: null } }, 'Something went wrong'],
    ['a request that got no answer', new TypeError('Failed to fetch'), OFFLINE_MESSAGE],
  ])('%s tells the artist, keeps them signed in and the modal open with the reason', async (_, result, message) => {
    const onClose = renderModal(result);
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message })));
    expect(signOut).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-reason').props.value).toBe('  Moving on ');
    // The buttons must come back after a failure, or the artist could neither try again nor leave.
    await waitFor(() => expect(enabled('delete-account-confirm')).toBe(true));
    expect(enabled('delete-account-close')).toBe(true);
  });

  test('a failed sign-out after the deletion leaves the modal open and usable, and claims no failed deletion', async () => {
    // The server has already taken the deletion when this rejects, so the error is not a
    // DeletionFailed and must raise no toast.
    jest.mocked(signOut).mockRejectedValue(new Error('offline'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = renderModal({ data: { deleteMyAccount: true } });
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Sign-out after the account deletion failed', new Error('offline')));
    await waitFor(() => expect(enabled('delete-account-close')).toBe(true));
    expect(onClose).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
