// An in-process backend on free ports for tests, with a fake token check:
// the token "token-<uid>" stands for that user.
import { resolve } from 'node:path';

import { AccountSync } from '../auth/accountSync';
import { createBackend, type Backend, type BackendOptions } from '../backend';
import { GRAPHQL_ENDPOINT } from '../graphql/createGraphqlHandler';
import { BUCKET } from '../storage/objectStore';
import { parseFixture, World } from '../world';

import type { FixtureAccount } from '../auth/emulatorAccounts';

export const FIXTURES_DIR = resolve(__dirname, '..', '..', 'fixtures');

export const tokenFor = (uid: string) => `token-${uid}`;

export async function fakeVerifyToken(token: string): Promise<{ uid: string } | null> {
  return token.startsWith('token-') && token.length > 6 ? { uid: token.slice(6) } : null;
}

export interface TestBackend extends Backend {
  urls: { functions: string; storage: string; documents: string };
  ports: { functions: number; storage: number; documents: number };
  /** Accounts handed to the (fake) auth emulator, one list per sync. */
  syncedAccounts: FixtureAccount[][];
}

export async function startTestBackend(
  fixture: unknown = {},
  host = '127.0.0.1',
  options: Partial<Pick<BackendOptions, 'storageQuotaBytes' | 'storageTotalBytes' | 'uploadsInFlightInAll' | 'listenerLimits' | 'verifyToken'>> = {},
): Promise<TestBackend> {
  const world = new World(FIXTURES_DIR);
  world.load(parseFixture(fixture));
  const syncedAccounts: FixtureAccount[][] = [];
  const accounts = new AccountSync({
    wait: async () => undefined,
    replace: async (list) => {
      syncedAccounts.push(list);
    },
  });
  const backend = createBackend({ world, verifyToken: fakeVerifyToken, accounts, ...options });
  const ports = await backend.listen({ functions: 0, storage: 0, documents: 0 }, host);
  const urls = {
    functions: `http://127.0.0.1:${ports.functions}`,
    storage: `http://127.0.0.1:${ports.storage}`,
    documents: `http://127.0.0.1:${ports.documents}`,
  };
  return Object.assign(backend, { urls, ports, syncedAccounts });
}

export const UPLOAD_CACHE_CONTROL = 'public, max-age=31536000, s-maxage=31536000';

/** The request the JS SDK's uploadBytes sends; as Ann unless `token` names another caller (null: signed out). */
export function multipartUpload(
  storageUrl: string,
  name: string,
  bytes: Buffer,
  options: { token?: string | null; contentType?: string; bodyHeldUntil?: Promise<void> } = {},
): Promise<Response> {
  const boundary = String(Math.random()).slice(2) + String(Math.random()).slice(2);
  const contentType = options.contentType ?? 'image/jpeg';
  const metadata = JSON.stringify({ name, contentType, cacheControl: UPLOAD_CACHE_CONTROL });
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${metadata}\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  const token = options.token === undefined ? tokenFor('u-ann') : options.token;
  return fetch(`${storageUrl}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': `multipart/related; boundary=${boundary}`,
      'X-Firebase-Storage-Version': 'webjs/12.19.0',
      ...(token ? { Authorization: `Firebase ${token}` } : {}),
    },
    ...(options.bodyHeldUntil ? { body: heldBody(body, options.bodyHeldUntil), duplex: 'half' } : { body }),
  } as RequestInit);
}

/** A request body that sends its first bytes at once and the rest once `until` settles. */
export function heldBody(bytes: Buffer, until: Promise<void>): ReadableStream<Uint8Array> {
  return new ReadableStream({
    async start(controller) {
      controller.enqueue(bytes.subarray(0, 10));
      await until;
      controller.enqueue(bytes.subarray(10));
      controller.close();
    },
  });
}

export interface GraphqlReply {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** One GraphQL operation over HTTP, as the app sends it; signed in when `uid` is given. */
export async function postGraphql(
  backend: TestBackend,
  query: string,
  variables: Record<string, unknown> = {},
  uid?: string,
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  const res = await fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(uid ? { token: tokenFor(uid) } : {}), ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GraphqlReply;
}

/** A small world: Ann (artist), Bob (artist) and Mo (moderator). */
export function smallApi() {
  const artist = (id: string, username: string, isModerator = false) => ({
    id,
    username,
    avatarUrl: null,
    headerImageUrl: null,
    bio: null,
    url: null,
    instagram: null,
    isModerator,
    badgeType: null,
    memberSince: null,
    isChatEnabled: true,
    lastWeeklySummarySeenOn: null,
    joinedAt: '2024-01-01T00:00:00.000Z',
    featuredArtistProfile: null,
    bannedFromCommentingUntil: null,
    bannedFromSubmittingUntil: null,
  });
  const entry = (id: string, artistId: string) => ({
    id,
    artistId,
    dayId: '2024-03-01',
    imageUrl: `http://localhost:9199/img/${id}.jpg`,
    aspectRatio: 1,
    isAdult: false,
    caption: '',
    refUsed: false,
    refDetails: null,
    media: [],
    createdAt: '2024-03-01T10:00:00.000Z',
    likes: [],
  });
  return {
    artists: [artist('u-ann', 'Ann'), artist('u-bob', 'Bob'), artist('u-mo', 'Mo', true)],
    days: [],
    entries: [entry('e-ann', 'u-ann'), entry('e-bob', 'u-bob')],
    comments: [],
    follows: [],
    tutorials: [],
    chats: [
      {
        id: 'chat-1',
        createdAt: '2024-03-01T10:00:00.000Z',
        members: {
          'u-ann': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: null },
          'u-bob': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: null },
        },
        messages: [],
      },
    ],
  };
}

/**
 * Runs `work` and gives the CPU time this process spent meanwhile, in ms. A bound on work done in
 * this process (the test backends run in it) holds on a busy machine, where the time on the clock
 * also counts the waits for a core.
 */
export async function cpuMsOf<T>(work: () => Promise<T>): Promise<{ result: T; cpuMs: number }> {
  const before = process.cpuUsage();
  const result = await work();
  const spent = process.cpuUsage(before);
  return { result, cpuMs: Math.round((spent.user + spent.system) / 1000) };
}
