// Document and collection paths: "a/b" is document b of collection a,
// "a/b/c" the sub-collection c under it.

export class BadPathError extends Error {}

/**
 * Counted in UTF-16 units, as string length is, not in bytes.
 */
const MAX_SEGMENT = 1500;

/** Names that reach an object's prototype in JavaScript: never a document id, field or key. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

export function isReservedName(name: string): boolean {
  return RESERVED.has(name);
}

/**
 * Splits on slashes and throws at the first bad segment, so a leading, trailing or double slash
 * fails as an empty one.
 */
function segments(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0) throw new BadPathError('A path is required');
  const parts = path.split('/');
  for (const part of parts) {
    if (part.length === 0) throw new BadPathError(`Empty segment in path ${JSON.stringify(path)}`);
    if (part === '.' || part === '..') throw new BadPathError(`Bad segment in path ${JSON.stringify(path)}`);
    if (part.length > MAX_SEGMENT) throw new BadPathError('Path segment too long');
    if (/[\u0000-\u001f\u007f]/.test(part)) throw new BadPathError('Control characters in path');
    if (isReservedName(part)) throw new BadPathError(`Reserved name ${JSON.stringify(part)} in path`);
  }
  return parts;
}

export interface DocumentPath {
  path: string;
  collection: string;
  id: string;
  segments: string[];
}

/**
 * Documents sit at an even depth: "chats/chat-1/chatMessages/all" has four segments, giving the
 * collection "chats/chat-1/chatMessages" and the id "all". Callers get a BadPathError for an odd
 * count.
 */
export function parseDocumentPath(path: unknown): DocumentPath {
  const parts = segments(path);
  if (parts.length % 2 !== 0) throw new BadPathError(`Not a document path: ${JSON.stringify(path)}`);
  return { path: parts.join('/'), collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1]!, segments: parts };
}

export function parseCollectionPath(path: unknown): string {
  const parts = segments(path);
  if (parts.length % 2 !== 1) throw new BadPathError(`Not a collection path: ${JSON.stringify(path)}`);
  return parts.join('/');
}

export function isValidDocumentId(id: unknown): id is string {
  try {
    // The slash is ruled out first; the other segment checks throw, and the catch turns that into
    // false.
    return typeof id === 'string' && !id.includes('/') && segments(id).length === 1;
  } catch {
    return false;
  }
}

const FIELD_SEGMENT_MAX = 1500;

/** A dotted field path as its segments. */
export function parseFieldPath(fieldPath: unknown): string[] {
  // Dots always separate, with no way to escape one: "nested.when" gives two segments, while
  // "a..b" throws for its empty middle.
  if (typeof fieldPath !== 'string' || fieldPath.length === 0) throw new BadPathError('A field path is required');
  const parts = fieldPath.split('.');
  for (const part of parts) {
    if (part.length === 0 || part.length > FIELD_SEGMENT_MAX) throw new BadPathError(`Bad field path ${JSON.stringify(fieldPath)}`);
    if (isReservedName(part)) throw new BadPathError(`Reserved name ${JSON.stringify(part)} in field path`);
  }
  return parts;
}
