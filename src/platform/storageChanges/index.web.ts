import type { WatchStoredText } from './types';

export type { WatchStoredText } from './types';

// Tabs of one browser share local storage; each hears the others' writes (never its own).
export const watchStoredText: WatchStoredText = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    // A cleared storage (no key) leaves each tab with what it holds.
    if (event.key === null) return;
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
