/** Said when a request never reached the server, or never came back. */
export const OFFLINE_MESSAGE = 'You seem to be offline. Check your connection and try again.';
/** Said when the server broke down on a request, without saying why. */
export const SERVER_FAILED_MESSAGE = 'Something went wrong. Please try again.';
/** Said in place of a list whose first load failed, beside "Try again". */
export const LIST_FAILED_MESSAGE = 'Sorry something went wrong';
/** Said when a picked file cannot be read as a photo. */
export const UNUSABLE_PHOTO_MESSAGE = 'This photo could not be opened. Please choose another one.';

// What the browsers and the native fetch say when a request gets no answer at all.
const UNREACHABLE = /^(Failed to fetch|Network request failed|NetworkError when attempting to fetch resource\.?|Load failed)$/i;
// The API hides its unexpected failures behind this text.
const MASKED = 'Unexpected error.';
// The document, function, storage and sign-in clients' codes for "no answer" and for "broke down".
const UNREACHABLE_CODES = [
  'unavailable',
  'functions/unavailable',
  'functions/deadline-exceeded',
  'storage/retry-limit-exceeded',
  'auth/network-request-failed',
];
const BROKEN_CODES = ['internal', 'functions/internal', 'storage/unknown', 'storage/server-file-wrong-size', 'auth/internal-error', 'auth/internal'];

type ErrorLike = {
  message?: unknown;
  code?: unknown;
  name?: unknown;
  networkError?: unknown;
  graphQLErrors?: readonly { message?: unknown; extensions?: { code?: unknown } | null }[];
  statusCode?: unknown;
};

const asErrorLike = (error: unknown): ErrorLike | null => (error && typeof error === 'object' ? (error as ErrorLike) : null);

/**
 * The app's own sentence for a failure of the transport or a breakdown of the server, whose own
 * text ("Failed to fetch", "Received status code 500") says nothing a person can act on; null for
 * a failure that carries a message meant for the person (a refusal, a rule of the form).
 */
export function transportFailureMessage(error: unknown): string | null {
  const e = asErrorLike(error);
  if (!e) return null;
  const graphQLErrors = Array.isArray(e.graphQLErrors) ? e.graphQLErrors : [];
  if (graphQLErrors.length > 0) {
    const broken = graphQLErrors.every((g) => g.message === MASKED || g.extensions?.code === 'INTERNAL_SERVER_ERROR');
    return broken ? SERVER_FAILED_MESSAGE : null;
  }
  if (e.networkError) {
    const network = asErrorLike(e.networkError);
    // An answer came, but a broken one (a status the API never gives on purpose, or no JSON).
    if (typeof network?.statusCode === 'number' || network?.name === 'ServerParseError') return SERVER_FAILED_MESSAGE;
    return transportFailureMessage(e.networkError) ?? OFFLINE_MESSAGE;
  }
  // The API client gives up a request that hangs; to the person it is one that got no answer.
  if (e.name === 'RequestTimedOut') return OFFLINE_MESSAGE;
  const code = typeof e.code === 'string' ? e.code : '';
  if (UNREACHABLE_CODES.includes(code)) return OFFLINE_MESSAGE;
  if (BROKEN_CODES.includes(code)) return SERVER_FAILED_MESSAGE;
  const message = typeof e.message === 'string' ? e.message.trim() : '';
  if (UNREACHABLE.test(message)) return OFFLINE_MESSAGE;
  if (message === MASKED) return SERVER_FAILED_MESSAGE;
  return null;
}

// The functions client ends each failure's message with the answer's status ("No such entry. [404]").
const CALLABLE_STATUS = /\s*\[\d{1,3}\]$/;

/** The message without what the functions client adds to it. */
function withoutCallableStatus(error: unknown, message: string): string {
  const code = asErrorLike(error)?.code;
  return typeof code === 'string' && code.startsWith('functions/') ? message.replace(CALLABLE_STATUS, '') : message;
}

/**
 * What a failure tells the user: the app's sentence for a failed request, else the error's own
 * message, or "Unknown error" when it has none.
 */
export function errorMessage(error: unknown): string {
  const transport = transportFailureMessage(error);
  if (transport) return transport;
  const message = asErrorLike(error)?.message;
  const own = typeof message === 'string' ? withoutCallableStatus(error, message) : '';
  return own || 'Unknown error';
}

/**
 * The same for the entry and comment actions, whose fallback is "Something went wrong"; a callable
 * failure that carries only its code ("internal") has nothing worth reading either.
 */
export function failureMessage(error: unknown): string {
  const transport = transportFailureMessage(error);
  if (transport === OFFLINE_MESSAGE) return transport;
  const message = withoutCallableStatus(error, (error instanceof Error ? error.message : typeof error === 'string' ? error : '').trim());
  const code = asErrorLike(error)?.code;
  const bareCode = typeof code === 'string' && (message === code || `functions/${message}` === code);
  return message && !bareCode ? (transport ?? message) : 'Something went wrong';
}

/** Whether the API refused the request with this error code (NOT_FOUND, FORBIDDEN, ...). */
export function hasApiErrorCode(error: unknown, code: string): boolean {
  const graphQLErrors = asErrorLike(error)?.graphQLErrors;
  return Array.isArray(graphQLErrors) && graphQLErrors.some((g) => g.extensions?.code === code);
}
