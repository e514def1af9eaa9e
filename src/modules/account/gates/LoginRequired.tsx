import { useAuthState } from '@/state/authState';

import { LoginRegister } from '../forms/LoginRegister';

import type { ReactNode } from 'react';

/** Its content once a user is signed in; the sign-in forms until then (also before the first report). */
export function LoginRequired({ children }: { children?: ReactNode }) {
  const { user } = useAuthState();
  return user ? <>{children}</> : <LoginRegister />;
}
