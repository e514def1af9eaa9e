import type { InstallDoubleClickGuard } from './types';

export type { InstallDoubleClickGuard } from './types';

// A phone's screen transitions take the touches that come while a screen opens.
export const installDoubleClickGuard: InstallDoubleClickGuard = () => {};
