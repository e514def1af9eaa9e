// JSON forms of stored values: the HTTP/WebSocket protocol of the document
// store ("$type" objects) and the fixture form ({"__timestamp": ISO}).
import { isReservedName } from './paths';
import { isMap, Timestamp, type MapValue, type Value } from './values';

export class BadValueError extends Error {}

export type TransformKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'increment' | 'delete';

/** A write-time operation on one field, resolved against the stored document. */
export class FieldTransform {
  /**
   * `elements` matters for the two array kinds and `operand` for increment; the other kinds leave
   * both at their defaults.
   */
  constructor(
    readonly kind: TransformKind,
    readonly elements: Value[] = [],
    readonly operand = 0,
  ) {}
}

export type WriteValue = Value | FieldTransform | WriteValue[] | WriteMap;
export interface WriteMap {
  [key: string]: WriteValue;
}

/**
 * The document itself is depth 0 and each map or array level adds one: a value at depth 32 passes,
 * one at 33 is refused. This also bounds the recursion of both decoders.
 */
const MAX_DEPTH = 32;
/** Timestamps run from year 1 to year 9999, as in the real database. */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/**
 * Both the protocol and the fixture decoder pass field names through here. Length counts UTF-16
 * units, not bytes: 1500 passes, 1501 fails.
 */
function checkKey(key: string): void {
  if (key.length === 0) throw new BadValueError('Field names must not be empty');
  if (key.length > 1500) throw new BadValueError('Field name too long');
  if (isReservedName(key)) throw new BadValueError(`Reserved field name ${JSON.stringify(key)}`);
}

function plainObject(raw: unknown): raw is Record<string, unknown> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

/**
 * `inArray` is handed down unchanged, so a transform in a map that sits inside an array is still
 * refused.
 */
function decodeMap(raw: Record<string, unknown>, depth: number, allowTransforms: boolean, inArray: boolean): WriteMap {
  const out: WriteMap = {};
  for (const [k, v] of Object.entries(raw)) {
    checkKey(k);
    out[k] = decode(v, depth + 1, allowTransforms, inArray);
  }
  return out;
}

function decode(raw: unknown, depth: number, allowTransforms: boolean, inArray: boolean): WriteValue {
  if (depth > MAX_DEPTH) throw new BadValueError('Value nested too deeply');
  if (raw === null || typeof raw === 'boolean' || typeof raw === 'string') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new BadValueError('Numbers must be finite');
    return raw;
  }
  if (Array.isArray(raw)) return raw.map((v) => decode(v, depth + 1, allowTransforms, true));
  if (!plainObject(raw)) throw new BadValueError(`Unsupported value: ${typeof raw}`);
  const type = raw.$type;
  // Without a `$type` the object is an ordinary map; with one, the tag decides and an unknown tag
  // is an error, not a field.
  if (type === undefined) return decodeMap(raw, depth, allowTransforms, inArray);
  switch (type) {
    case 'map':
      // A map that really has a "$type" field travels wrapped.
      if (!plainObject(raw.value)) throw new BadValueError('Bad map value');
      // The inner keys are read directly, so a `$type` among them stays a plain field: `{ $type:
      // 'map', value: { $type: 'x' } }` becomes a map whose `$type` is "x". The wrapper adds no
      // depth.
      return decodeMap(raw.value, depth, allowTransforms, inArray);
    case 'timestamp': {
      const { seconds, nanoseconds } = raw;
      // Nanoseconds count forward even before 1970: half a second before the epoch is seconds -1,
      // nanoseconds 500000000. The integer checks also reject missing fields and strings, which
      // the casts below rely on.
      if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || (nanoseconds as number) < 0 || (nanoseconds as number) >= 1e9) {
        throw new BadValueError('Bad timestamp');
      }
      if ((seconds as number) < MIN_SECONDS || (seconds as number) > MAX_SECONDS) {
        throw new BadValueError('Timestamps must lie between the years 1 and 9999');
      }
      return new Timestamp(seconds as number, nanoseconds as number);
    }
    case 'serverTimestamp':
    case 'delete':
    case 'arrayUnion':
    case 'arrayRemove':
    case 'increment': {
      // A transform is resolved against one field, and an array slot is not a field; plain values
      // such as query filters permit none at all.
      if (!allowTransforms || inArray) throw new BadValueError(`${type}() is not allowed here`);
      if (type === 'increment') {
        if (typeof raw.operand !== 'number' || !Number.isFinite(raw.operand)) throw new BadValueError('increment() needs a number');
        return new FieldTransform('increment', [], raw.operand);
      }
      if (type === 'arrayUnion' || type === 'arrayRemove') {
        if (!Array.isArray(raw.elements)) throw new BadValueError(`${type}() needs elements`);
        // Elements go through `decodeValue`, so a transform nested in them throws.
        return new FieldTransform(type, raw.elements.map((v) => decodeValue(v, depth + 1)));
      }
      return new FieldTransform(type as TransformKind);
    }
    default:
      throw new BadValueError(`Unknown value type ${JSON.stringify(type)}`);
  }
}

/** A plain value (no transforms), as in query filters and array elements. */
export function decodeValue(raw: unknown, depth = 0): Value {
  // The cast holds because, with transforms disallowed, `decode` throws rather than return a
  // `FieldTransform`.
  return decode(raw, depth, false, false) as Value;
}

/** Document data of a write: a map whose fields may hold transforms. */
export function decodeWriteData(raw: unknown): WriteMap {
  const value = decode(raw, 0, true, false);
  // A scalar, an array, a timestamp or a lone transform decodes without error, so the top level
  // has to be checked afterwards.
  if (!isWriteMap(value)) throw new BadValueError('Document data must be a map');
  return value;
}

export function isWriteMap(value: WriteValue | undefined): value is WriteMap {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp) &&
    !(value instanceof FieldTransform)
  );
}

/** The value of one updated field; `depth` is how many segments its field path has. */
export function decodeWriteValue(raw: unknown, depth = 1): WriteValue {
  // Starting at the path length keeps the depth limit equal for both kinds of write: the value at
  // `a.b` starts at 2, just as it would when nested in a whole document.
  return decode(raw, depth, true, false);
}

export function encodeValue(value: Value): unknown {
  if (value instanceof Timestamp) return { $type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encodeValue(v);
    // A map with its own `$type` field is wrapped so that `decode` does not take that field for a
    // tag. Its children are already encoded at this point.
    return Object.prototype.hasOwnProperty.call(value, '$type') ? { $type: 'map', value: out } : out;
  }
  return value;
}

// Fixture form ------------------------------------------------------------

function isFixtureTimestamp(raw: Record<string, unknown>): boolean {
  // The key must stand alone: `{ "__timestamp": …, "x": 1 }` is handled as an ordinary map, and
  // its names then face `checkKey`.
  const keys = Object.keys(raw);
  return keys.length === 1 && keys[0] === '__timestamp';
}

/** Fixture JSON to stored values: {"__timestamp": ISO} becomes a Timestamp. */
export function fromFixtureValue(raw: unknown, depth = 0): Value {
  if (depth > MAX_DEPTH) throw new BadValueError('Value nested too deeply');
  if (raw === null || typeof raw === 'boolean' || typeof raw === 'string') return raw;
  if (typeof raw === 'number') {
    if (!Number.isFinite(raw)) throw new BadValueError('Numbers must be finite');
    return raw;
  }
  // Must come before the `plainObject` test, which a Date also passes; it has no enumerable keys
  // and would be stored as an empty map.
  if (raw instanceof Date) return Timestamp.fromMillis(raw.getTime());
  if (raw instanceof Timestamp) return raw;
  if (Array.isArray(raw)) return raw.map((v) => fromFixtureValue(v, depth + 1));
  if (!plainObject(raw)) throw new BadValueError(`Unsupported value: ${typeof raw}`);
  if (isFixtureTimestamp(raw)) {
    const iso = raw.__timestamp;
    // A non-string becomes NaN, so it ends in the same error as an unparsable date.
    const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
    if (Number.isNaN(ms)) throw new BadValueError(`Bad __timestamp: ${JSON.stringify(iso)}`);
    return Timestamp.fromMillis(ms);
  }
  const out: MapValue = {};
  for (const [k, v] of Object.entries(raw)) {
    checkKey(k);
    out[k] = fromFixtureValue(v, depth + 1);
  }
  return out;
}

export function fromFixtureData(raw: unknown): MapValue {
  if (!plainObject(raw)) throw new BadValueError('Document data must be a map');
  return fromFixtureValue(raw) as MapValue;
}

/** Stored values to fixture JSON: Timestamps as {"__timestamp": ISO}. */
export function toFixtureValue(value: Value): unknown {
  // ISO text stops at milliseconds, so finer digits are lost: seconds 0 with nanoseconds 123456789
  // is written as 1970-01-01T00:00:00.123Z. `encodeValue` keeps them.
  if (value instanceof Timestamp) return { __timestamp: value.toISOString() };
  if (Array.isArray(value)) return value.map(toFixtureValue);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toFixtureValue(v);
    // No wrapping is needed here, since `fromFixtureValue` gives `$type` no special meaning.
    return out;
  }
  return value;
}
