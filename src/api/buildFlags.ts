import { deviceEmulatorHost } from '../platform/emulatorHost';

/** This build is the Android one: every platform-dependent choice takes the Android branch. */
export const isAndroid = true;

/** Points every backend service and the GraphQL API at the local emulators. */
export const useLocalFirebaseServer = process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER === 'true';

/** Keeps entries in "entries_dev" instead of "entries". */
export const useDevCollection = false;

/** Follows the platform the code really runs on: a browser cannot reach 10.0.2.2. */
export const emulatorHost: string = deviceEmulatorHost;

export function getLocalFunctionsHost(): string {
  return `http://${emulatorHost}`;
}

/** Backend settings of the build; the defaults are those of the local demo project. */
export const backendSettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-tintry-key',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-tintry',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-tintry.appspot.com',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? 'demo-tintry-app',
  productionApiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN ?? 'https://api.tintry.app',
} as const;

/** The backend's cloud-functions endpoint (the plain HTTPS functions live under it), without a trailing "/". */
export const functionsEndpoint: string = (
  process.env.EXPO_PUBLIC_FUNCTIONS_ENDPOINT ??
  (useLocalFirebaseServer
    ? `http://${emulatorHost}:5001/${backendSettings.projectId}/us-central1`
    : `https://us-central1-${backendSettings.projectId}.cloudfunctions.net`)
).replace(/\/+$/, '');

/** Base address of stored images, without a trailing "/". */
export const imageHost: string = (
  process.env.EXPO_PUBLIC_IMAGE_HOST ??
  (useLocalFirebaseServer ? `http://${emulatorHost}:9199/img` : 'https://images.tintry.app')
).replace(/\/+$/, '');

/** The product's web pages (the rules; an artist's member page is "/members/<name>"); the local backend serves stand-ins. */
export const productWebHost: string = (
  process.env.EXPO_PUBLIC_PRODUCT_WEB_HOST ??
  (useLocalFirebaseServer ? `http://${emulatorHost}:5001` : 'https://tintry.app')
).replace(/\/+$/, '');

/** Host name of the short-message network whose profile links the website line recognises. */
export const shortMessageHost: string = process.env.EXPO_PUBLIC_SHORT_MESSAGE_HOST ?? 'twitter.com';

/** The outside form where users suggest features; the local backend serves a stand-in. */
export const featureSuggestionFormUrl: string =
  process.env.EXPO_PUBLIC_FEATURE_SUGGESTION_URL ?? `${productWebHost}/suggest-a-feature.html`;

/** The phrase that DeleteMyAccount's `secret` starts with; the backend holds the same setting. */
export const accountDeletionPhrase: string =
  process.env.EXPO_PUBLIC_ACCOUNT_DELETION_PHRASE ?? 'delete-my-tintry-account';

/** The outside word-association service ("/words"); the local backend serves a stand-in. */
export const wordServiceOrigin: string = (
  process.env.EXPO_PUBLIC_WORD_SERVICE_ORIGIN ??
  (useLocalFirebaseServer ? `http://${emulatorHost}:5001/stand-ins/word-service` : 'https://words.tintry.app')
).replace(/\/+$/, '');

/** The outside image-search page ("/images/search"), opened in the in-app browser. */
export const imageSearchOrigin: string = (
  process.env.EXPO_PUBLIC_IMAGE_SEARCH_ORIGIN ??
  (useLocalFirebaseServer ? `http://${emulatorHost}:5001/stand-ins/image-search` : 'https://search.tintry.app')
).replace(/\/+$/, '');

/** User names (exact, case-sensitive) whose entry menu offers preparing an Instagram post; comma-separated in the environment. */
export const instagramPostUsernames: readonly string[] = (process.env.EXPO_PUBLIC_INSTAGRAM_POST_USERNAMES ?? 'RozIzadi,Viviro3')
  .split(',')
  .map((name: string) => name.trim())
  .filter((name: string) => name.length > 0);
