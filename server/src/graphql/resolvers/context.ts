// What every resolver is given: the world, the verified caller, and the limits on input.
import { TEXT_LIMITS } from '@/utils/textLimits';

import type { ApiWorld } from '../apiTypes';

/** The document store as the backend sees it (createServerDocuments makes one). */
export interface GraphqlDocuments {
  set(path: string, data: Record<string, unknown>): void;
  /** Adds elements at the end of an array field that holds `count` elements; false (nothing written) otherwise. */
  append(path: string, field: string, elements: unknown[], count: number): boolean;
  delete(path: string): void;
}

/** A stored object as the API checks it: entries may only point at the caller's own uploads. */
export interface StoredImageInfo {
  source: 'upload' | 'fixture';
  ownerUid: string | null;
}

export interface StoredImages {
  info(name: string): StoredImageInfo | null;
  /** Removes every object a user uploaded. */
  removeOwnedBy(uid: string): void;
}

export interface ApiContext {
  world: ApiWorld;
  /** The verified uid of the caller, or null when signed out. */
  uid: string | null;
  /** The request carried a token that was refused: its caller is served as signed out, and told. */
  tokenRefused?: boolean;
  now: Date;
  /** Public image prefix for this caller, e.g. http://localhost:9199/img */
  imageBase: string;
  /** The image prefix stored addresses carry, whoever asks. */
  imageHost: string;
  /** The entries collection this caller's documents live in ("devcollection" header). */
  entriesCollection: 'entries' | 'entries_dev';
  documents?: GraphqlDocuments;
  /** The storage bucket, where the server checks uploaded images. */
  images?: StoredImages;
  accountDeletionPhrase: string;
  /** Removes a sign-in account from the authentication service; one already gone counts as removed. */
  deleteAuthAccount?: (uid: string) => Promise<void>;
  /** What a query operation has worked out from the world so far (see `remembered`); none in a mutation. */
  memo?: Map<string, unknown>;
}

export const IMAGE_HOST_PREFIX = /\bhttp:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2):9199\/img(?=\/)/g;
export const MAX_CAPTION = TEXT_LIMITS.caption;
/** The sketches an artist may submit for one prompt day. */
export const MAX_ENTRIES_PER_DAY = 5;
// Shared with the app, which stops typing at the same lengths.
export const MAX_COMMENT = TEXT_LIMITS.comment;
export const MAX_MESSAGE = TEXT_LIMITS.message;
export const MAX_BIO = TEXT_LIMITS.bio;
export const MAX_WEB_ADDRESS = TEXT_LIMITS.webAddress;
export const MAX_BAN_DAYS = 3650;
/**
 * What one chat keeps of its log, in the document database's count. The log is one document,
 * which holds at most 1 MiB: past this the oldest messages go, down to CHAT_LOG_KEPT_BYTES, so
 * that the log is rewritten whole only now and then.
 */
export const CHAT_LOG_BYTES = 900 * 1024;
export const CHAT_LOG_KEPT_BYTES = 700 * 1024;
