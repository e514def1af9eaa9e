import type { ColorRole, ColorSet } from './colorSets';

/** A colour role of the set, or any literal colour text. */
export type ColorName = ColorRole | (string & {});

export function resolveColor(set: ColorSet, name?: ColorName | null): string {
  if (!name) return set.contrast;
  const value: unknown = Object.hasOwn(set, name) ? (set as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : name;
}
