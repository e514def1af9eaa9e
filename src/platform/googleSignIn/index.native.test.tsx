/*
 * Checks how `googleSignIn.signIn` passes on what the SDK answers: a success resolves to the ID
 * token alone, a cancel, which the SDK resolves normally, becomes a rejection, and an SDK
 * rejection keeps its code. Each test queues a single answer on the mocked `signIn`, so none is
 * left for the next.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './index.native';

// Jest lifts this call above the imports, so `./index.native` already gets the mock when it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn(), signOut: jest.fn(async () => null) },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));

describe('device Google sign-in', () => {
  test('a picked account gives its ID token', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: { idToken: 'id-1' } } as never);
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'id-1' });
  });

  test("a cancel becomes a failure with the SDK's own cancel code", async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
  });

  test.each(['-5', 'IN_PROGRESS', '12501'])('the SDK error code %s passes through unchanged', async (code) => {
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(Object.assign(new Error('sdk'), { code }));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });
});
