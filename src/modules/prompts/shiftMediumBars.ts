import type { Reference } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';

/** A medium bar as the cache holds it: its medium is a reference to the cached medium. */
export type CachedMediumCount = { __typename?: string; count: number; medium: Reference };

/**
 * An artist's cached medium bars with an entry's media moved: one less for each medium lost, one
 * more for each gained (a new bar where none stood, on the cached medium), bars at none gone, and
 * most used first, as the server orders them.
 */
export function shiftMediumBars(
  bars: readonly CachedMediumCount[],
  move: { lost: readonly string[]; gained: readonly string[] },
  { readField, toReference }: Pick<ModifierDetails, 'readField' | 'toReference'>,
): CachedMediumCount[] {
  const idOf = (bar: CachedMediumCount) => readField<string>('id', bar.medium) ?? '';
  const shifted = bars.map((bar) => {
    if (move.lost.includes(idOf(bar))) return { ...bar, count: bar.count - 1 };
    if (move.gained.includes(idOf(bar))) return { ...bar, count: bar.count + 1 };
    return bar;
  });
  const shown = new Set(shifted.map(idOf));
  for (const id of move.gained) {
    const medium = toReference({ __typename: 'Medium', id });
    if (!shown.has(id) && medium) shifted.push({ __typename: 'MediumCount', count: 1, medium });
  }
  return shifted.filter((bar) => bar.count > 0).sort((a, b) => b.count - a.count);
}
