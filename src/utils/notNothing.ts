/** Drops only null and absent values: 0, false and the empty text stay. */
export function notNothing<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
