/** What the e-mail form gives each quick sign-in button. */
export interface QuickSignInCallbacks {
  onBegin: () => void;
  onError: (error: unknown, message: string) => void;
  onSuccess: () => void;
}

/** The SDK's code for a sign-in that shows nothing when it fails. */
export const SILENT_GOOGLE_CODE = '-5';

/**
 * What a failed Google sign-in tells the person: a message, or null for nothing at all. An error
 * object carries the SDK's code unchanged; anything else thrown is not the SDK's and stays quiet.
 */
export function googleFailureMessage(error: unknown): string | null {
  if (error === undefined || error === null) return 'Something went wrong';
  if (typeof error !== 'object') return null;
  if ((error as { code?: unknown }).code === SILENT_GOOGLE_CODE) return null;
  return 'The sign in process was cancelled';
}
