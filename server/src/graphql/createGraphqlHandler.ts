import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getOperationAST } from 'graphql';
import { createSchema, createYoga, isAsyncIterable, type Plugin } from 'graphql-yoga';

import { asWorld } from './apiWorld';
import { QUERY_LIMITS, queryLimitPlugins, withDeadlines, type QueryLimits } from './queryLimits';
import { resolvers, type ApiContext, type GraphqlDocuments } from './resolvers';

import type { StoredImages } from './resolvers/context';

export const GRAPHQL_ENDPOINT = '/demo-tintry/us-central1/api/graphql';
export const DEFAULT_SCHEMA_PATH = join(__dirname, '..', '..', '..', 'schema.graphql');
/** The phrase the app puts before ":" and the uid when it asks to delete an account. */
export const DEFAULT_ACCOUNT_DELETION_PHRASE = 'delete-my-tintry-account';

export interface GraphqlHandlerOptions {
  /** The `api` section of the loaded fixture; mutations change it in place. */
  getApi: () => unknown;
  /** Verifies a Firebase ID token; null when missing or invalid. */
  verifyToken: (token: string) => Promise<{ uid: string } | null>;
  /** Public address prefix of the image host, e.g. http://localhost:9199/img */
  imageHost?: string;
  /** The backend's view of the document store, for the documents the API keeps in step. */
  documents?: GraphqlDocuments;
  /** The storage bucket, so that entries point only at their artist's uploaded JPEGs. */
  images?: StoredImages;
  /** Defaults to env TINTRY_ACCOUNT_DELETION_PHRASE, then DEFAULT_ACCOUNT_DELETION_PHRASE. */
  accountDeletionPhrase?: string;
  /** Removes a sign-in account from the authentication service when its owner deletes it. */
  deleteAuthAccount?: (uid: string) => Promise<void>;
  schemaPath?: string;
  /** The clock; tests set it. */
  now?: () => Date;
  /** Told after every mutation has run, so the documents that follow the world can follow it. */
  onMutation?: () => void;
  /** Limits on one request; tests lower them. */
  limits?: Partial<QueryLimits>;
}

/** Operations in one batched request, as many as the app's transport sends at most. */
export const MAX_BATCH = 20;

/** The Android emulator reaches this machine as 10.0.2.2. */
const EMULATOR_HOSTNAME = '10.0.2.2';

/**
 * The image host as this caller reaches it: an emulator reaches the machine as 10.0.2.2,
 * so images must be asked for there too. Any other Host header is not copied into addresses.
 */
function imageBaseFor(request: Request, imageHost: string): string {
  const hostname = (request.headers.get('host') ?? '').replace(/:\d+$/, '');
  if (hostname !== EMULATOR_HOSTNAME) return imageHost;
  try {
    const url = new URL(imageHost);
    url.hostname = hostname;
    return url.toString().replace(/\/$/, '');
  } catch {
    return imageHost;
  }
}

export function createGraphqlHandler(options: GraphqlHandlerOptions) {
  const typeDefs = readFileSync(options.schemaPath ?? DEFAULT_SCHEMA_PATH, 'utf8');
  const imageHost = (options.imageHost ?? 'http://localhost:9199/img').replace(/\/$/, '');
  const phrase = options.accountDeletionPhrase ?? process.env.TINTRY_ACCOUNT_DELETION_PHRASE ?? DEFAULT_ACCOUNT_DELETION_PHRASE;
  // One verification per HTTP request, shared by the operations of a batch.
  const callers = new WeakMap<Request, Promise<{ uid: string | null; tokenRefused: boolean }>>();

  const callerOf = (request: Request): Promise<{ uid: string | null; tokenRefused: boolean }> => {
    let caller = callers.get(request);
    if (!caller) {
      const token = request.headers.get('token');
      caller = token
        ? options.verifyToken(token).then(
            (verified) => ({ uid: verified?.uid ?? null, tokenRefused: !verified }),
            () => ({ uid: null, tokenRefused: true }),
          )
        : Promise.resolve({ uid: null, tokenRefused: false });
      callers.set(request, caller);
    }
    return caller;
  };

  // A refused token is answered as for a visitor, and each result says so, so that the app can
  // renew the token or sign out instead of showing a signed-in artist a visitor's view.
  const tellRefusedToken: Plugin<ApiContext> = {
    onExecute: ({ args }) => {
      if (!(args.contextValue as ApiContext).tokenRefused) return;
      return {
        onExecuteDone: ({ result, setResult }) => {
          if (isAsyncIterable(result)) return;
          setResult({ ...result, extensions: { ...result.extensions, tokenRefused: true } });
        },
      };
    },
  };

  // A query changes nothing, so what its fields work out from the world holds for all of it.
  const rememberInQueries: Plugin<ApiContext> = {
    onExecute: ({ args }) => {
      if (getOperationAST(args.document, args.operationName)?.operation === 'query') (args.contextValue as ApiContext).memo = new Map();
    },
  };

  const afterMutations: Plugin = {
    onExecute: ({ args }) => {
      if (getOperationAST(args.document, args.operationName)?.operation !== 'mutation') return;
      return { onExecuteDone: () => options.onMutation?.() };
    },
  };

  return createYoga<Record<string, unknown>, ApiContext>({
    graphqlEndpoint: GRAPHQL_ENDPOINT,
    batching: { limit: MAX_BATCH },
    plugins: [
      ...queryLimitPlugins({ ...QUERY_LIMITS, ...options.limits }),
      tellRefusedToken,
      rememberInQueries,
      ...(options.onMutation ? [afterMutations] : []),
    ],
    // The server answers CORS for every port itself.
    cors: false,
    graphiql: false,
    landingPage: false,
    schema: withDeadlines(createSchema<Record<string, unknown> & ApiContext>({ typeDefs, resolvers })),
    context: async ({ request }): Promise<ApiContext> => ({
      world: asWorld(options.getApi()),
      ...(await callerOf(request)),
      now: options.now?.() ?? new Date(),
      imageBase: imageBaseFor(request, imageHost),
      imageHost,
      entriesCollection: request.headers.get('devcollection') === 'yes' ? 'entries_dev' : 'entries',
      documents: options.documents,
      images: options.images,
      accountDeletionPhrase: phrase,
      deleteAuthAccount: options.deleteAuthAccount,
    }),
  });
}
