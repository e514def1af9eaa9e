// Port 5001, laid out like the functions emulator: the GraphQL API, the
// callables, the plain HTTPS function listRewardPieces, and /__control/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { handleCallable, rewardPieces } from './callables';
import { sendRulesPage, sendSuggestionPage } from './rulesPage';
import { handleControl } from '../control/controlRoutes';
import { handleCors } from '../http/cors';
import { answerFailure, isServedHost, readBody, requestUrl, sendJson, UNSERVED_HOST } from '../http/httpUtil';

import type { AccountSync } from '../auth/accountSync';
import type { VerifyToken } from '../auth/verifyToken';
import type { World } from '../world';


export const FUNCTIONS_PREFIX = '/demo-tintry/us-central1/';

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => unknown;

/** The largest GraphQL request taken: the app's busiest batch is a few dozen KB. */
export const MAX_GRAPHQL_BODY = 1024 * 1024;

/** Stands in for the outside word-association service: the fixture's results for a topic, at most `max`. */
function sendWordSuggestions(res: ServerResponse, world: World, query: URLSearchParams): void {
  if (world.wordServiceFails) return sendJson(res, 503, { error: 'The word service is down' });
  const topic = query.get('rel_trg') ?? '';
  const max = Math.min(Math.max(Number(query.get('max')) || 50, 1), 1000);
  const list = Object.prototype.hasOwnProperty.call(world.wordSuggestions, topic) ? world.wordSuggestions[topic]! : [];
  sendJson(res, 200, list.slice(0, max));
}

export function createFunctionsServer(deps: {
  world: World;
  verifyToken: VerifyToken;
  accounts: AccountSync;
  graphql: NodeHandler;
}): Server {
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (!isServedHost(req)) return sendJson(res, 403, { error: UNSERVED_HOST });
    // No CORS here: browsers must not drive the control interface.
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, deps);
    if (handleCors(req, res)) return;
    if (url.pathname === '/__health' && (req.method === 'GET' || req.method === 'HEAD')) {
      return sendJson(res, 200, { ok: true, service: 'functions' });
    }
    if (url.pathname === '/rules.html' && (req.method === 'GET' || req.method === 'HEAD')) {
      return sendRulesPage(res, req.method === 'HEAD');
    }
    if (url.pathname === '/suggest-a-feature.html' && (req.method === 'GET' || req.method === 'HEAD')) {
      return sendSuggestionPage(res, req.method === 'HEAD');
    }
    if (url.pathname === '/stand-ins/word-service/words' && req.method === 'GET') {
      return sendWordSuggestions(res, deps.world, url.searchParams);
    }
    if (!url.pathname.startsWith(FUNCTIONS_PREFIX)) return sendJson(res, 404, { error: 'Not Found' });
    const name = url.pathname.slice(FUNCTIONS_PREFIX.length);
    if (name === 'api' || name.startsWith('api/')) {
      // Read under the cap here: the GraphQL handler would hold a body of any size. It takes a
      // body already read from `req.body`.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        (req as IncomingMessage & { body?: Buffer }).body = await readBody(req, MAX_GRAPHQL_BODY);
      }
      await deps.graphql(req, res);
      return;
    }
    if (name === 'listRewardPieces') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Use GET' });
      return sendJson(res, 200, rewardPieces(deps.world.api));
    }
    // Stands in for remote configuration: the values the local build activates at start.
    if (name === 'remoteConfig') {
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'Use GET' });
      return sendJson(res, 200, deps.world.remoteConfig);
    }
    return handleCallable(req, res, name, deps);
  }

  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      answerFailure(res, error, 'functions', (status, message) =>
        status === 500 ? { error: { status: 'INTERNAL', message: 'INTERNAL' } } : { error: { status: 'INVALID_ARGUMENT', message } },
      );
    });
  });
}
