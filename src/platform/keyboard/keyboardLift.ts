/** How far a view resting above `coveredHeight` of the screen's bottom rises for a keyboard. */
export function keyboardLift(keyboardHeight: number, coveredHeight: number): number {
  'worklet';
  return Math.max(0, keyboardHeight - coveredHeight);
}
