import type { AppleSignIn } from './types';

// Android and the web have no Sign in with Apple.
export const appleSignIn: AppleSignIn = {
  isAvailable: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available')),
};
