/*
 * Subscribes to the platform's app state, keeps the latest report in React state and passes each
 * one to the caller's callbacks.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export interface AppStateOptions {
  onChange?: (state: string) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** The app's latest run state, with callbacks for each report of a change. */
export function useAppState(options: AppStateOptions = {}): { appState: string } {
  const [appState, setAppState] = useState<string>(AppState.currentState);
  const { onChange, onForeground, onBackground } = options;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Runs before onChange, so a caller using both sees the specific callback first.
      if (state === 'active') onForeground?.();
      else if (state.includes('inactive') || state.includes('background')) onBackground?.();
      setAppState(state);
      onChange?.(state);
    });
    // Callbacks are dependencies: inline functions cause a new subscription on every render,
    // stable ones avoid that.
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground]);

  return { appState };
}
