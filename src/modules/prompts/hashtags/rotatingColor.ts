import { colors } from '@/design';

const cycle = [colors.primary, colors.purple, colors.secondary, 'gold', 'orange'] as const;

/** A colour of a five-colour cycle, by position. */
export function rotatingColor(index: number): string {
  const n = cycle.length;
  return cycle[((Math.trunc(index) % n) + n) % n] as string;
}
