import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleAccountChooserComponent, GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: () => GoogleSignin.configure(),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // This SDK answers a cancel instead of failing; callers sort failures by the SDK's codes.
    if (response.type === 'cancelled') {
      throw Object.assign(new Error('Sign in cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
    }
    return { idToken: response.data.idToken };
  },
  getTokens: () => GoogleSignin.getTokens(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};

// The SDK shows its own account chooser.
export const GoogleAccountChooser: GoogleAccountChooserComponent = () => null;
