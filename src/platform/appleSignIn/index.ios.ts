/*
 * Makes a fresh random nonce for each sign-in, sends its SHA-256 hash with the request, and
 * returns Apple's identity token together with the raw nonce.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  isAvailable: true,
  async signIn() {
    // Apple gets the nonce's hash; Firebase checks the raw nonce against it.
    const nonce = randomUUID();
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    // The token may be null and is passed on as it came.
    return { identityToken: answer.identityToken, nonce };
  },
};
