/** Sign in with Apple, where the platform has it. */
export interface AppleSignIn {
  /** Whether this build offers it at all; only iOS does. */
  readonly isAvailable: boolean;
  /** Asks for a log-in with e-mail and full name; gives the identity token and the raw nonce. */
  signIn(): Promise<{ identityToken: string | null; nonce: string }>;
}
