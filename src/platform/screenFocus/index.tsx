import type { ScreenFocusScopeProps } from './types';

export type { ScreenFocusScopeProps } from './types';

// The phone's own screen transitions move the screen reader's focus.
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
