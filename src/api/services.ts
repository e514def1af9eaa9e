import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, GoogleAuthProvider, OAuthProvider } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { backendSettings, emulatorHost, getLocalFunctionsHost, useLocalFirebaseServer } from './buildFlags';
import { REQUEST_DEADLINE_MS } from './client/createApolloClient';
import { createDeadlineFetch, type RequestDeadline } from './client/deadlineFetch';
import { requireFirestoreSdk } from './firestoreSdk';
import { createAnalytics } from '../platform/analytics';
import { createCrashlytics } from '../platform/crashlytics';
import { createAuth } from '../platform/firebaseAuth';
import { createInAppMessaging } from '../platform/inAppMessaging';
import { createMessaging } from '../platform/messaging';
import { createPerformance } from '../platform/performance';
import { createRemoteConfig } from '../platform/remoteConfig';
import { exposeTestHook } from '../platform/testHooks';
import { createLocalFirestore } from './localDocuments/createLocalFirestore';
import { createLocalPushInbox } from './localDocuments/pushInbox';
import { unreachableAsUnavailable } from './unreachableAsUnavailable';

export const FIRESTORE_EMULATOR_PORT = 8080;
export const FUNCTIONS_EMULATOR_PORT = 5001;
export const AUTH_EMULATOR_PORT = 9099;
export const STORAGE_EMULATOR_PORT = 9199;
const FUNCTIONS_REGION = 'us-central1';

const firebaseApp = getApps().length
  ? getApp()
  : initializeApp({
      apiKey: backendSettings.apiKey,
      projectId: backendSettings.projectId,
      storageBucket: backendSettings.storageBucket,
      appId: backendSettings.appId,
      authDomain: `${backendSettings.projectId}.firebaseapp.com`,
    });

/**
 * The time a GraphQL or document request may take before it is given up as unanswered: a hung
 * connection would otherwise keep the control waiting on it busy for good. Browser tests shorten it
 * to see that without waiting the whole time.
 */
export const requestDeadline: RequestDeadline = { ms: REQUEST_DEADLINE_MS };
exposeTestHook('requestDeadline', requestDeadline);

export const analytics = createAnalytics();
export const auth = createAuth(firebaseApp);
export const crashlytics = createCrashlytics();
// The Firestore emulator cannot run here: the local build uses the project's own document
// server, through a client with the same calls.
export const firestore = useLocalFirebaseServer
  ? createLocalFirestore({
      host: emulatorHost,
      port: FIRESTORE_EMULATOR_PORT,
      getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
      fetch: createDeadlineFetch((...args: Parameters<typeof fetch>) => fetch(...args), requestDeadline),
    })
  : requireFirestoreSdk().getFirestore(firebaseApp);
export const functions = getFunctions(firebaseApp, FUNCTIONS_REGION);
// The client's own fetch is the one place its requests pass; see unreachableAsUnavailable.
Object.assign(functions, { fetchImpl: unreachableAsUnavailable((...args: Parameters<typeof fetch>) => fetch(...args)) });
export const inAppMessaging = createInAppMessaging();
// In the local build push messages come from the local server (a browser has no push service).
export const messaging = createMessaging(undefined, useLocalFirebaseServer ? createLocalPushInbox(auth, firestore) : undefined);
export const perf = createPerformance();
export const storage = getStorage(firebaseApp);
// Left to itself the storage client retries an upload that gets no answer for ten minutes, and the
// form that waits on it stays locked with no word all that time; after this it gives up and says so.
export const STORAGE_RETRY_MS = 15_000;
storage.maxUploadRetryTime = STORAGE_RETRY_MS;
storage.maxOperationRetryTime = STORAGE_RETRY_MS;
export const config = createRemoteConfig({ local: useLocalFirebaseServer });

/** The app namespace: the sign-in providers' credential makers. */
export const firebase = {
  app: firebaseApp,
  auth: { GoogleAuthProvider, OAuthProvider },
} as const;

// Set at every start, so a value left from an earlier run never decides.
void analytics.setAnalyticsCollectionEnabled(!useLocalFirebaseServer);
void crashlytics.setCrashlyticsCollectionEnabled(!useLocalFirebaseServer);

if (useLocalFirebaseServer) {
  // The JS SDK builds the functions emulator's address itself, so it takes the bare host.
  connectFunctionsEmulator(functions, emulatorHost, FUNCTIONS_EMULATOR_PORT);
  connectAuthEmulator(auth, `http://${emulatorHost}:${AUTH_EMULATOR_PORT}`, { disableWarnings: true });
  connectStorageEmulator(storage, emulatorHost, STORAGE_EMULATOR_PORT);
}

/** Base address of the GraphQL API, without a trailing "/". */
export function getApiBaseUrl(environment: string): string {
  if (environment === 'local') {
    return `${getLocalFunctionsHost()}:${FUNCTIONS_EMULATOR_PORT}/${backendSettings.projectId}/${FUNCTIONS_REGION}/api`;
  }
  return backendSettings.productionApiOrigin.replace(/\/+$/, '');
}
