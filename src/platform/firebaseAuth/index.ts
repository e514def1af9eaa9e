import { getAuth } from 'firebase/auth';

import type { CreateAuth } from './types';

// Browsers persist the sign-in in IndexedDB by default.
export const createAuth: CreateAuth = (app) => getAuth(app);
