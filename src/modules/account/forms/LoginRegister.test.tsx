/*
 * Exercises the sign-in forms through their test IDs, with navigation, toasts and the account
 * service replaced by mocks, so no request leaves the test. The mode comes from the provider
 * around the forms, or from its default when there is none. The cases cover empty fields, a
 * request in flight, failures, and what survives a change of mode or a visit to the reset form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { registerWithEmail, signInWithEmail } from '@/modules/account/accountService';
import { AuthScreenInitialModeProvider } from '@/modules/account/authScreenInitialMode';

import { LoginRegister } from './LoginRegister';

// Jest lifts these mocks above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/modules/account/accountService', () => ({
  registerWithEmail: jest.fn(),
  signInWithEmail: jest.fn(),
  forgotPassword: jest.fn(),
}));

/** A request the test settles by hand. */
function deferred() {
  // The `!` tells TypeScript these are set before use, which holds because a promise runs its
  // executor synchronously.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // A promise of `never` fits whatever result type the mocked service declares, so one helper
  // serves them all.
  const promise = new Promise<never>((res, rej) => {
    resolve = res as () => void;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const title = () => screen.getByTestId('login-form-title').props.children;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  // Clearing forgets the recorded calls; the service mocks are reset instead, which also drops the
  // return values a test gave them.
  jest.mocked(showToast).mockClear();
  jest.mocked(registerWithEmail).mockReset();
  jest.mocked(signInWithEmail).mockReset();
});
afterEach(resetScheme);

describe('the sign-in forms', () => {
  test('without a mode provider the form registers, and offers no password link', () => {
    renderInTheme(<LoginRegister />);
    expect(title()).toBe('Create your account');
    expect(screen.queryByTestId('forgot-password-link')).toBeNull();
    expect(screen.getByText('Create account')).toBeTruthy();
  });

  // The two rows leave out opposite fields, the password in one and the e-mail in the other, so
  // each half of the empty check is tested.
  test.each([
    ['register', 'You must enter an email and password to register', 'a@b.test', ''],
    ['login', 'You must enter an email and password to sign in', '', 'secret'],
  ] as const)('in mode %s an empty field shows its toast and sends nothing', (mode, message, email, password) => {
    renderInTheme(
      <AuthScreenInitialModeProvider initialMode={mode}>
        <LoginRegister />
      </AuthScreenInitialModeProvider>,
    );
    type('login-email', email);
    type('login-password', password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(showToast).toHaveBeenCalledWith({ message, type: 'error' });
    expect(registerWithEmail).not.toHaveBeenCalled();
    expect(signInWithEmail).not.toHaveBeenCalled();
  });

  test('the fields go as typed, a second press while busy sends nothing, and a failure keeps them', async () => {
    // The request stays pending until the test rejects it, which gives time to look at the busy
    // state and press again.
    const request = deferred();
    jest.mocked(signInWithEmail).mockReturnValue(request.promise);
    renderInTheme(
      <AuthScreenInitialModeProvider initialMode="login">
        <LoginRegister />
      </AuthScreenInitialModeProvider>,
    );
    // The spaces around the address are deliberate: they must reach the service and still be in
    // the field after the failure.
    type('login-email', ' ann@tintry.test ');
    type('login-password', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('busy-message')).toBeTruthy();
    expect(screen.getByText('Logging in...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(signInWithEmail).toHaveBeenCalledTimes(1);
    expect(signInWithEmail).toHaveBeenCalledWith(' ann@tintry.test ', 'pw');

    // The async `act` lets the rejection handler and its state updates finish before the checks
    // below.
    await act(async () => request.reject(new Error('Firebase: Error (auth/wrong-password).')));
    expect(showToast).toHaveBeenCalledWith({ message: 'Firebase: Error (auth/wrong-password).' });
    expect(screen.queryByTestId('busy-message')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(' ann@tintry.test ');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
  });

  test('an error without a message reads "Unknown error"', async () => {
    // An object with no `message` stands for a failure that is not an `Error`.
    jest.mocked(registerWithEmail).mockRejectedValue({});
    renderInTheme(<LoginRegister />);
    type('login-email', 'a@b.test');
    type('login-password', 'pw');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(showToast).toHaveBeenCalledWith({ message: 'Unknown error' });
  });

  test('switching the mode keeps the fields; the reset form and back empties them and restores the mode', () => {
    renderInTheme(<LoginRegister />);
    type('login-email', 'a@b.test');
    type('login-password', 'pw');
    // The same form stays mounted through a change of mode, so its field state survives.
    fireEvent.press(screen.getByTestId('auth-mode-login'));
    expect(title()).toBe('Log in to your account');
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.test');
    expect(screen.getByTestId('login-password').props.placeholder).toBe('Enter your password');

    // Opening the reset form unmounts the login form. Going back mounts a new one, with empty
    // fields and the mode taken from the initial value again, here register.
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(screen.getByText('Password reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(title()).toBe('Create your account');
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });
});
