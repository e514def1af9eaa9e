type Params = object | string | undefined | null;

function withoutAbsentFields(params: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/**
 * Params of a route already in the stack against the params of a wanted route: equal when they
 * agree on every field both define. Records and lists inside compare by identity.
 */
export function areEqualWhenExisting(existing: Params, wanted: Params): boolean {
  if (
    typeof existing === 'string' ||
    typeof wanted === 'string' ||
    existing === undefined ||
    existing === null ||
    wanted === undefined ||
    wanted === null
  ) {
    return (existing ?? undefined) === (wanted ?? undefined);
  }
  const a = withoutAbsentFields(existing);
  const b = withoutAbsentFields(wanted);
  return Object.keys(a).every((key) => !(key in b) || a[key] === b[key]);
}
