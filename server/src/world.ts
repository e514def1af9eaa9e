// The demo world the local backend serves: documents, stored images, the
// GraphQL API's data and the auth accounts, all loaded from one fixture file.
import { existsSync, readFileSync } from 'node:fs';

import { DocumentStore } from './documents/documentStore';
import { parseCollectionPath, parseDocumentPath } from './documents/paths';
import { fromFixtureData } from './documents/wire';
import { shiftFixtureDates } from './graphql/fixtureDates';
import { ObjectStore } from './storage/objectStore';

import type { FixtureAccount } from './auth/emulatorAccounts';
import type { MapValue } from './documents/values';

export interface Fixture {
  /** Where the world's clock starts (the fixture's "now"); without it the real time. */
  now?: Date;
  accounts: FixtureAccount[];
  documents: Record<string, Record<string, MapValue>>;
  images: Record<string, string>;
  api: unknown;
  /** The word-association stand-in's answers: topic → its list of results, as the service sends them. */
  wordSuggestions?: Record<string, unknown[]>;
  /** Remote-configuration values the local build fetches, key → the value's text. */
  remoteConfig?: Record<string, string>;
}

export class FixtureError extends Error {}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseAccounts(raw: unknown): FixtureAccount[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw new FixtureError('"accounts" must be a list');
  const seen = new Set<string>();
  return raw.map((a, i) => {
    if (!isObject(a)) throw new FixtureError(`accounts[${i}] must be an object`);
    const { uid, email, password, displayName } = a;
    if (typeof uid !== 'string' || uid.length === 0 || uid.length > 128) throw new FixtureError(`accounts[${i}].uid must be a text of 1 to 128 characters`);
    if (typeof email !== 'string' || !email.includes('@')) throw new FixtureError(`accounts[${i}].email must be an e-mail address`);
    if (typeof password !== 'string' || password.length < 6) throw new FixtureError(`accounts[${i}].password must have at least 6 characters`);
    if (displayName !== undefined && typeof displayName !== 'string') throw new FixtureError(`accounts[${i}].displayName must be a text`);
    if (seen.has(uid)) throw new FixtureError(`accounts[${i}]: uid ${uid} appears twice`);
    seen.add(uid);
    return { uid, email, password, ...(displayName ? { displayName } : {}) };
  });
}

function parseDocuments(raw: unknown): Fixture['documents'] {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new FixtureError('"documents" must be an object of collections');
  const out: Fixture['documents'] = {};
  for (const [collection, docs] of Object.entries(raw)) {
    if (!isObject(docs)) throw new FixtureError(`documents["${collection}"] must be an object of documents`);
    out[collection] = {};
    for (const [id, data] of Object.entries(docs)) {
      try {
        if (parseDocumentPath(`${parseCollectionPath(collection)}/${id}`).id !== id) throw new Error('bad document id');
        out[collection][id] = fromFixtureData(data);
      } catch (error) {
        throw new FixtureError(`documents["${collection}"]["${id}"]: ${(error as Error).message}`);
      }
    }
  }
  return out;
}

function parseImages(raw: unknown): Record<string, string> {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new FixtureError('"images" must be an object of object name → file path');
  for (const [name, path] of Object.entries(raw)) {
    if (typeof path !== 'string') throw new FixtureError(`images["${name}"] must be a file path`);
  }
  return raw as Record<string, string>;
}

function parseWordSuggestions(raw: unknown): Record<string, unknown[]> {
  if (raw === undefined) return {};
  if (!isObject(raw) || Object.values(raw).some((list) => !Array.isArray(list))) {
    throw new FixtureError('"wordSuggestions" must be an object of topic → list of results');
  }
  return raw as Record<string, unknown[]>;
}

function parseRemoteConfig(raw: unknown): Record<string, string> {
  if (raw === undefined) return {};
  if (!isObject(raw)) throw new FixtureError('"remoteConfig" must be an object of key → value');
  // A value that is not a text is kept as its JSON text, as remote configuration holds values.
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

function parseNow(raw: unknown): Date | undefined {
  if (raw === undefined) return undefined;
  const ms = typeof raw === 'string' ? Date.parse(raw) : NaN;
  if (!Number.isFinite(ms)) throw new FixtureError('"now" must be an ISO date-time text');
  return new Date(ms);
}

/**
 * Checks a fixture and moves its dates so that its baseDate is today: the fixture's own "now"
 * when it sets one, else the real today.
 */
export function parseFixture(raw: unknown, realNow: Date = new Date()): Fixture {
  if (!isObject(raw)) throw new FixtureError('A fixture is a JSON object');
  const fixtureNow = parseNow(raw.now);
  const now = fixtureNow ?? realNow;
  let shifted: Record<string, unknown>;
  try {
    shifted = shiftFixtureDates(raw, now);
  } catch (error) {
    throw new FixtureError((error as Error).message);
  }
  return {
    ...(fixtureNow ? { now: fixtureNow } : {}),
    accounts: parseAccounts(shifted.accounts),
    documents: parseDocuments(shifted.documents),
    images: parseImages(shifted.images),
    api: shifted.api === undefined ? {} : shifted.api,
    wordSuggestions: parseWordSuggestions(raw.wordSuggestions),
    remoteConfig: parseRemoteConfig(raw.remoteConfig),
  };
}

export const EMPTY_FIXTURE: Fixture = { accounts: [], documents: {}, images: {}, api: {}, remoteConfig: {} };

/** The fixture in a file; the empty world when the file does not exist. */
export function readFixtureFile(path: string, now: Date = new Date()): Fixture {
  if (!existsSync(path)) return structuredClone(EMPTY_FIXTURE);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new FixtureError(`${path}: ${(error as Error).message}`);
  }
  return parseFixture(raw, now);
}

/** Told of every change of the world: `loaded` after a new fixture, else after an API change. */
export type WorldFollower = (change: { loaded: boolean }) => void;

export class World {
  readonly documents = new DocumentStore();
  readonly objects: ObjectStore;
  api: unknown = {};
  private clockOffsetMs = 0;
  private followers = new Set<WorldFollower>();
  wordSuggestions: Record<string, unknown[]> = {};
  /** Set through the control interface: the word-association stand-in then answers 503. */
  wordServiceFails = false;
  remoteConfig: Record<string, string> = {};

  constructor(fixturesDir: string) {
    this.objects = new ObjectStore(fixturesDir);
  }

  /** The world's time: it runs on from the fixture's "now", or is the real time. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Replaces the whole world; nothing changes when the fixture's images are bad. */
  load(fixture: Fixture): void {
    this.objects.reset(fixture.images);
    this.api = fixture.api;
    this.wordSuggestions = { ...(fixture.wordSuggestions ?? {}) };
    this.wordServiceFails = false;
    this.remoteConfig = { ...(fixture.remoteConfig ?? {}) };
    this.documents.replaceAll(fixture.documents);
    this.clockOffsetMs = fixture.now ? fixture.now.getTime() - Date.now() : 0;
    this.tell({ loaded: true });
  }

  /** Follows the world's changes from now on; gives back the function that stops it. */
  follow(follower: WorldFollower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  /** Said after anything changed the API's data (a mutation, a callable). */
  changed(): void {
    this.tell({ loaded: false });
  }

  private tell(change: { loaded: boolean }): void {
    for (const follower of [...this.followers]) follower(change);
  }
}
