import type { ControlDescription, DescribedControlProps } from './types';

export type { ControlDescription, DescribedControlProps } from './types';

// A phone's screen reader says a control's hint after its name and state.
export function useDescribedControl(description: ControlDescription | undefined): DescribedControlProps {
  return { accessibilityHint: description?.text || undefined };
}
