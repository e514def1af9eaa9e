/** The part of a stack's state that a way back is found in. */
type Stack<R> = { index: number; routes: readonly R[] };

/**
 * How many screens the stack would take away to show again the nearest screen below its top that
 * `matches`; 0 when none does. A screen asked for again is gone back to rather than stacked anew.
 */
export function stepsBackTo<R>(stack: Stack<R>, matches: (route: R) => boolean): number {
  for (let below = stack.index - 1; below >= 0; below -= 1) if (matches(stack.routes[below]!)) return stack.index - below;
  return 0;
}
