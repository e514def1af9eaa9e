// Identity comes only from ID tokens that firebase-admin accepts; here they are
// issued by the local Authentication emulator.
import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const PROJECT_ID = 'demo-tintry';
export const DEFAULT_AUTH_EMULATOR_HOST = '127.0.0.1:9099';

export type VerifyToken = (token: string) => Promise<{ uid: string } | null>;

const APP_NAME = 'tintry-server';

/** The admin app, talking to the emulator named by FIREBASE_AUTH_EMULATOR_HOST. */
export function adminApp(): App {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= DEFAULT_AUTH_EMULATOR_HOST;
  return getApps().find((a) => a.name === APP_NAME) ?? initializeApp({ projectId: PROJECT_ID }, APP_NAME);
}

/** The caller's uid for a valid ID token; null for a missing, malformed or expired one. */
export async function verifyToken(token: string): Promise<{ uid: string } | null> {
  if (typeof token !== 'string' || token.length === 0 || token.length > 8192) return null;
  try {
    const decoded = await getAuth(adminApp()).verifyIdToken(token);
    return { uid: decoded.uid };
  } catch {
    return null;
  }
}
