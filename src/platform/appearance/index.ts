import type { ApplySystemColorScheme } from './types';

// A browser page cannot change the system's scheme; the app's own override is enough.
export const applySystemColorScheme: ApplySystemColorScheme = () => {};
