import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

/** Creates the app's one authentication instance, with the platform's persistence. */
export type CreateAuth = (app: FirebaseApp) => Auth;
