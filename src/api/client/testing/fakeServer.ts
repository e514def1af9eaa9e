/*
 * Test doubles for the GraphQL server and the signed-in user. The fake fetch parses a batch,
 * records it, waits for a gate if one is queued, then replies with a queued failure or with one
 * answer per operation, in their order. Gates and failures are taken one per request, first in,
 * first out, so a test queues them before the request they are meant for.
 */
import type { TokenSource } from '../authLink';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  operations: SentOperation[];
}

type Reply = { status: number; body: string };
type Answer = (operation: SentOperation, request: SentRequest) => unknown;

function headerRecord(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return out;
  // Headers may come as a Headers object, as pairs or as a plain object; names are lowercased so
  // tests can look them up in one spelling.
  const entries = raw instanceof Headers ? [...raw.entries()] : Array.isArray(raw) ? raw : Object.entries(raw);
  for (const [name, value] of entries) out[name.toLowerCase()] = String(value);
  return out;
}

/**
 * A transport double for the batching link: records every request and answers each
 * operation of a batch through `answer` (or fails the whole request with `failNext`).
 */
export function createFakeServer(answer: Answer) {
  const requests: SentRequest[] = [];
  let failures: Reply[] = [];
  const gates: Promise<void>[] = [];

  const fetchFn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const operations = JSON.parse(String(init?.body)) as SentOperation[];
    const request = { url: String(input), headers: headerRecord(init), operations };
    requests.push(request);
    // The request is already recorded here, so a test can see a held request before its reply. The
    // failure is taken only after the gate opens.
    const gate = gates.shift();
    if (gate) await gate;
    const failure = failures.shift();
    const reply: Reply =
      failure ?? {
        status: 200,
        body: JSON.stringify(operations.map((operation) => answer(operation, request))),
      };
    return {
      ok: reply.status < 300,
      status: reply.status,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => reply.body,
    } as unknown as Response;
  });

  return {
    fetch: fetchFn as unknown as typeof fetch,
    requests,
    failNext(status = 500, body = 'Internal Server Error') {
      failures.push({ status, body });
    },
    /** Holds the next request's reply until the returned function is called. */
    holdNext(): () => void {
      let release!: () => void;
      gates.push(new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    // Empties the array in place, because tests hold a reference to it.
    reset() {
      requests.length = 0;
      failures = [];
    },
  };
}

/**
 * A missing or null uid means signed out.
 */
export function createFakeAuth(options: { uid?: string | null; token?: string; tokenError?: Error } = {}) {
  const state = {
    user:
      options.uid === null || options.uid === undefined
        ? null
        : {
            uid: options.uid,
            getIdToken: jest.fn(async (_forceRefresh?: boolean) => {
              if (options.tokenError) throw options.tokenError;
              return options.token ?? `token-of-${options.uid}`;
            }),
          },
  };
  const signOut = jest.fn(async () => {
    state.user = null;
  });
  const auth: TokenSource & { signOut: jest.Mock } = {
    // Read on each access, so signOut shows at once.
    get currentUser() {
      return state.user;
    },
    signOut,
  };
  return { auth, state };
}

export const tick = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
