import type { InstallLinkKeys } from './types';

export type { InstallLinkKeys } from './types';

// A phone's screen reader activates links itself.
export const installLinkKeys: InstallLinkKeys = () => {};
