import type * as FirestoreSdk from 'firebase/firestore';

/**
 * The Firestore SDK, or null in the local build, which talks to its own document server. The
 * flag is read here rather than through buildFlags so that the bundler sees a constant beside
 * the require and leaves the SDK (and its transport) out of the local build.
 */
export const firestoreSdk: typeof FirestoreSdk | null =
  process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER === 'true'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('firebase/firestore') as typeof FirestoreSdk);

/** The SDK, for references that can only have come from it. */
export function requireFirestoreSdk(): typeof FirestoreSdk {
  if (!firestoreSdk) throw new Error('The Firestore SDK is not part of the local build');
  return firestoreSdk;
}
