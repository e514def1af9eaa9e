import { type ColorName, resolveColor } from './resolveColor';
import { useColorSet } from './useColorSet';

/** Resolves a colour role of the current set; literal colours pass through unchanged. */
export function useColor(name?: ColorName | null): string {
  return resolveColor(useColorSet(), name);
}
