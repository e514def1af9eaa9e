import { createContext, useContext, type ReactNode } from 'react';

/** The mode the sign-in form opens in. */
export type AuthFormMode = 'register' | 'login';

const InitialModeContext = createContext<AuthFormMode>('register');

export function AuthScreenInitialModeProvider({ initialMode, children }: { initialMode: AuthFormMode; children?: ReactNode }) {
  return <InitialModeContext.Provider value={initialMode}>{children}</InitialModeContext.Provider>;
}

/** The form's starting mode; "register" where no provider stands above. */
export function useAuthScreenInitialMode(): AuthFormMode {
  return useContext(InitialModeContext);
}
