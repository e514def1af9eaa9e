// Failures of the local document client, shaped like the SDK's FirestoreError.

export type LocalFirestoreErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'unavailable'
  | 'internal';

/**
 * Carries one of the listed codes next to the message, so callers can branch on `code` without
 * reading the text.
 */
export class LocalFirestoreError extends Error {
  readonly name = 'FirebaseError';

  constructor(
    readonly code: LocalFirestoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Must hold the same strings as the code type above: the cast in `errorFromServer` relies on this
 * list, and a code left out here comes through as 'internal'.
 */
const CODES: readonly string[] = ['invalid-argument', 'unauthenticated', 'permission-denied', 'not-found', 'unavailable', 'internal'];

export function errorFromServer(raw: unknown, fallback: string): LocalFirestoreError {
  const error = (raw as { error?: { code?: unknown; message?: unknown } } | null)?.error;
  // A code that is absent, not a string or not listed becomes 'internal'.
  const code = typeof error?.code === 'string' && CODES.includes(error.code) ? (error.code as LocalFirestoreErrorCode) : 'internal';
  const message = typeof error?.message === 'string' ? error.message : fallback;
  return new LocalFirestoreError(code, message);
}
