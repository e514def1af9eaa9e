import { isRecord } from '@/utils/isRecord';

/**
 * A stored value made to fit the shape of the default, so that text written by an older build,
 * or damaged, cannot break the code that reads it. A value of another kind than the default
 * gives the default; in a record each field of the default is fitted on its own, so one bad
 * field loses only itself, and a missing one gets its default. Fields the default does not
 * have, array items and values under a null default are kept as stored: an atom whose record
 * goes deeper checks those itself.
 */
export function fitToDefault<T>(stored: unknown, defaultValue: T): T {
  if (defaultValue === null || defaultValue === undefined) return stored as T;
  if (Array.isArray(defaultValue)) return (Array.isArray(stored) ? stored : defaultValue) as T;
  if (isRecord(defaultValue)) {
    if (!isRecord(stored)) return defaultValue;
    const fitted: Record<string, unknown> = { ...stored };
    for (const [field, fieldDefault] of Object.entries(defaultValue)) {
      if (fieldDefault === undefined) continue;
      fitted[field] = field in stored ? fitToDefault(stored[field], fieldDefault) : fieldDefault;
    }
    return fitted as T;
  }
  return (typeof stored === typeof defaultValue ? stored : defaultValue) as T;
}
