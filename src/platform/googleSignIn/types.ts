import type { ComponentType } from 'react';

/** What the Google sign-in asks of the provider's SDK. Failures keep the SDK's own error codes. */
export interface GoogleSignIn {
  /** Sets the SDK up with the app's own defaults. */
  configure(): void;
  /** Lets the person pick a Google account; gives that account's ID token. */
  signIn(): Promise<{ idToken: string | null }>;
  /** The tokens of the account just signed in. */
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
  signOut(): Promise<void>;
}

/** An account the local build offers in place of Google's own chooser. */
export interface LocalGoogleAccount {
  email: string;
  name: string;
  /** The account's photo address, or "" for none. */
  picture: string;
}

/** The screens the SDK draws itself; the local build draws its chooser here. Mounted once. */
export type GoogleAccountChooserComponent = ComponentType;
