import type { ScrollPlaceScopeProps } from './types';

export type { ScrollPlaceScopeProps } from './types';

// The phone keeps a covered screen's views as they are, scroll offsets included.
export function ScrollPlaceScope({ children }: ScrollPlaceScopeProps) {
  return children;
}
