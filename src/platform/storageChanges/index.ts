import type { WatchStoredText } from './types';

export type { WatchStoredText } from './types';

// On a device the app is the only writer of its storage.
export const watchStoredText: WatchStoredText = () => () => {};
