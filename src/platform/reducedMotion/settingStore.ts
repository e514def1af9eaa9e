import type { ReducedMotionSetting } from './types';

/** Keeps the last known value of the setting and tells every listener when it changes. */
export function settingStore(): ReducedMotionSetting & { set(reduced: boolean): void } {
  let reduced = false;
  const listeners = new Set<() => void>();
  return {
    isReduced: () => reduced,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === reduced) return;
      reduced = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The setting read from `store`, once `watch` has begun to follow the system's (it may be called again). */
export function watchedSetting(store: ReducedMotionSetting, watch: () => void): ReducedMotionSetting {
  return {
    isReduced() {
      watch();
      return store.isReduced();
    },
    subscribe(listener) {
      watch();
      return store.subscribe(listener);
    },
  };
}
