// The JSON form of document values between this client and the local
// document server. Timestamps come back as the app's Timestamp (./timestamp).
import { FieldValue } from './fieldValues';
import { LocalFirestoreError } from './localFirestoreError';
import { Timestamp } from './timestamp';

export type DocumentData = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isTimestampLike(value: unknown): value is { seconds: number; nanoseconds: number } {
  return (
    value instanceof Timestamp ||
    (value !== null &&
      typeof value === 'object' &&
      typeof (value as { seconds?: unknown }).seconds === 'number' &&
      typeof (value as { nanoseconds?: unknown }).nanoseconds === 'number' &&
      typeof (value as { toMillis?: unknown }).toMillis === 'function')
  );
}

function invalid(operation: string, message: string, field: string): LocalFirestoreError {
  const where = field ? ` (found in field ${field})` : '';
  return new LocalFirestoreError('invalid-argument', `Function ${operation}() called with invalid data. ${message}${where}`);
}

interface EncodeContext {
  operation: string;
  allowFieldValues: boolean;
}

/** `inArray`: somewhere below an array (no field operations); `parentIsArray`: an array element itself. */
function encodeAt(value: unknown, field: string, ctx: EncodeContext, inArray: boolean, parentIsArray = false): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(ctx.operation, `Unsupported field value: ${value}`, field);
    return value;
  }
  if (value === undefined) throw invalid(ctx.operation, 'Unsupported field value: undefined', field);
  if (value instanceof FieldValue) {
    if (!ctx.allowFieldValues || inArray) throw invalid(ctx.operation, `${value.kind}() is not allowed here`, field);
    if (value.kind === 'increment') return { $type: 'increment', operand: value.operand };
    if (value.kind === 'serverTimestamp') return { $type: 'serverTimestamp' };
    return {
      $type: value.kind,
      elements: value.elements.map((el, i) => encodeAt(el, `${field}[${i}]`, { ...ctx, allowFieldValues: false }, true, true)),
    };
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(ctx.operation, 'Invalid Date', field);
    const ts = Timestamp.fromDate(value);
    return { $type: 'timestamp', seconds: ts.seconds, nanoseconds: ts.nanoseconds };
  }
  if (isTimestampLike(value)) return { $type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) {
    if (parentIsArray) throw invalid(ctx.operation, 'Nested arrays are not supported', field);
    return value.map((v, i) => encodeAt(v, `${field}[${i}]`, ctx, true, true));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = encodeAt(inner, field ? `${field}.${key}` : key, ctx, inArray);
    }
    return Object.prototype.hasOwnProperty.call(value, '$type') ? { $type: 'map', value: out } : out;
  }
  throw invalid(ctx.operation, `Unsupported field value: a custom ${(value as object).constructor?.name ?? typeof value} object`, field);
}

/** Document data for a write; field operations (serverTimestamp(), …) allowed. */
export function encodeData(data: unknown, operation: string): Record<string, unknown> {
  if (!isPlainObject(data)) throw invalid(operation, 'Data must be an object', '');
  return encodeAt(data, '', { operation, allowFieldValues: true }, false) as Record<string, unknown>;
}

/** One field value of an update. */
export function encodeFieldValue(value: unknown, field: string, operation: string): unknown {
  return encodeAt(value, field, { operation, allowFieldValues: true }, false);
}

/** A value compared against in a query filter. */
export function encodeFilterValue(value: unknown, operation: string): unknown {
  return encodeAt(value, '', { operation, allowFieldValues: false }, false);
}

export function decodeValue(raw: unknown): unknown {
  if (raw === null || typeof raw !== 'object') return raw;
  if (Array.isArray(raw)) return raw.map(decodeValue);
  const record = raw as Record<string, unknown>;
  if (record.$type === 'timestamp') return new Timestamp(record.seconds as number, record.nanoseconds as number);
  const source = record.$type === 'map' ? (record.value as Record<string, unknown>) : record;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(source)) out[key] = decodeValue(inner);
  return out;
}

const asList = (value: unknown): unknown[] | null => (value === undefined ? [] : Array.isArray(value) ? value : null);

/** Sets a field as the object's own, whatever its name. */
function put(data: Record<string, unknown>, field: string, value: unknown): void {
  Object.defineProperty(data, field, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A listened document (the server's JSON form) with a delta from the server applied: elements
 * added at the end of arrays, fields set and removed. A new object; what the delta leaves alone
 * is shared with `document`. Undefined when the delta does not fit the document.
 */
export function applyDocumentDelta(document: unknown, delta: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!isPlainObject(document) || !isPlainObject(document.data)) return undefined;
  // Data with its own "$type" field travels wrapped, and only whole.
  if (Object.prototype.hasOwnProperty.call(document.data, '$type')) return undefined;
  const append = asList(delta.append);
  const set = asList(delta.set);
  const remove = asList(delta.remove);
  if (!append || !set || !remove) return undefined;
  const data: Record<string, unknown> = { ...document.data };
  for (const pair of append) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || !Array.isArray(pair[1])) return undefined;
    const was = Object.prototype.hasOwnProperty.call(data, pair[0]) ? data[pair[0]] : undefined;
    if (!Array.isArray(was)) return undefined;
    put(data, pair[0], [...was, ...(pair[1] as unknown[])]);
  }
  for (const pair of set) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || pair.length !== 2) return undefined;
    put(data, pair[0], pair[1]);
  }
  for (const field of remove) {
    if (typeof field !== 'string') return undefined;
    delete data[field];
  }
  return { ...document, data };
}
