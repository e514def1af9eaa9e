// /__control/ on port 5001: resets and inspects the world for tests and demos.
// Only the machine itself may use it.
import { BadPathError, parseCollectionPath } from '../documents/paths';
import { BadValueError, toFixtureValue } from '../documents/wire';
import { HttpError, isAddressedToLoopback, isLoopback, readJson, requestUrl, sendJson } from '../http/httpUtil';
import { ObjectStoreError } from '../storage/objectStore';
import { FixtureError, parseFixture, type World } from '../world';
import { deliverPush, parsePushRequest, PushRequestError } from './pushDelivery';

import type { AccountSync } from '../auth/accountSync';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * 64 MiB, passed to readJson for fixtures only; the other bodies are limited to 1 KiB or 64 KiB.
 */
const FIXTURE_LIMIT = 64 * 1024 * 1024;

/** A JSON content type keeps a web page from sending a change without a (refused) preflight. */
function refusedUnlessJson(req: IncomingMessage, res: ServerResponse, what: string): boolean {
  // Comparing the beginning lets "application/json; charset=utf-8" through, while a missing header
  // counts as empty text and is refused. True means the 415 has already been sent, so the caller
  // must return without answering again.
  if (String(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) return false;
  sendJson(res, 415, { error: `Send ${what} as application/json` });
  return true;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  deps: { world: World; accounts: AccountSync },
): Promise<void> {
  // This looks at the address of the connected peer, not at a header the client could fill in.
  // Both checks come before the routing, so unknown routes are refused in the same way.
  if (!isLoopback(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'The control interface answers only this machine' });
    return;
  }
  // A web page open in a browser on this machine also connects from loopback, so the peer address
  // alone does not rule it out.
  if (!isAddressedToLoopback(req)) {
    sendJson(res, 403, { error: 'The control interface answers only requests addressed to this machine, without a foreign Origin' });
    return;
  }
  const { world, accounts } = deps;
  const url = requestUrl(req);
  // Trailing slashes are dropped and the query is not part of the pathname: "GET
  // /__control/health/?x=1" becomes "GET /__control/health".
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  switch (route) {
    case 'GET /__control/health':
      sendJson(res, 200, { ok: true, accounts: accounts.status });
      return;
    case 'POST /__control/reset': {
      if (refusedUnlessJson(req, res, 'the fixture')) return;
      try {
        // Parsing finishes before the world is loaded, so a fixture that parseFixture refuses
        // changes nothing.
        const fixture = parseFixture(await readJson(req, FIXTURE_LIMIT));
        world.load(fixture);
        // The world already holds the new fixture while this waits for the emulator, and keeps it
        // if the sync fails with 503. A reset overtaken by a newer one still resolves here and
        // answers 200.
        await accounts.sync(fixture.accounts);
        sendJson(res, 200, { ok: true, accounts: fixture.accounts.length });
      } catch (error) {
        if (error instanceof FixtureError || error instanceof ObjectStoreError || error instanceof BadPathError) {
          sendJson(res, 400, { error: error.message });
        } else if (error instanceof HttpError) {
          sendJson(res, error.status, { error: error.message });
        } else {
          sendJson(res, 503, { error: `The accounts could not be reset: ${(error as Error).message}` });
        }
      }
      return;
    }
    case 'POST /__control/word-service': {
      // {"fail": true} makes the word-association stand-in answer 503 until {"fail": false} or a reset.
      const body = (await readJson(req, 1024).catch(() => null)) as { fail?: unknown } | null;
      // Only a literal true switches the failure on. {"fail": "true"}, an empty object or an
      // unreadable body switch it off.
      world.wordServiceFails = body?.fail === true;
      sendJson(res, 200, { ok: true, fails: world.wordServiceFails });
      return;
    }
    case 'GET /__control/documents': {
      let collection: string;
      try {
        collection = parseCollectionPath(url.searchParams.get('path'));
      } catch (error) {
        sendJson(res, 400, { error: (error as Error).message });
        return;
      }
      // The documents are keyed by id and written in fixture notation, so a timestamp appears as
      // {"__timestamp": ...}. A collection without documents gives {}.
      sendJson(res, 200, Object.fromEntries(world.documents.list(collection).map((d) => [d.id, toFixtureValue(d.data)])));
      return;
    }
    case 'GET /__control/storage':
      sendJson(
        res,
        200,
        world.objects.list().map((o) => ({ name: o.name, contentType: o.contentType, cacheControl: o.cacheControl, size: o.size })),
      );
      return;
    case 'POST /__control/storage/refuse-uploads': {
      // {"count": n}: the next n uploads are refused.
      if (refusedUnlessJson(req, res, 'the count')) return;
      const body = (await readJson(req, 1024).catch(() => null)) as { count?: unknown } | null;
      // Null marks a bad count because 0 is a valid one. 1.5, -1, "3" and an unreadable body all
      // end in the 400 below.
      const count = typeof body?.count === 'number' && Number.isInteger(body.count) && body.count >= 0 ? body.count : null;
      if (count === null) {
        sendJson(res, 400, { error: 'Send {"count": n} with a whole number n' });
        return;
      }
      world.objects.refuseNextUploads(count);
      sendJson(res, 200, { ok: true, count });
      return;
    }
    case 'POST /__control/push': {
      // {"userId", "delivery": "launch" | "background" | "foreground", "data", "notification"}
      if (refusedUnlessJson(req, res, 'the message')) return;
      try {
        const request = parsePushRequest(await readJson(req, 64 * 1024));
        const devices = deliverPush(world.documents, request, world.now());
        // The request itself was well formed, so a user without devices gets 409 and not 400.
        if (devices === 0) sendJson(res, 409, { error: 'The user has no registered device' });
        else sendJson(res, 200, { ok: true, devices });
      } catch (error) {
        // Unlike the reset, this route passes unexpected errors on to the caller of handleControl.
        if (error instanceof PushRequestError || error instanceof BadValueError) sendJson(res, 400, { error: error.message });
        else if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
        else throw error;
      }
      return;
    }
    default:
      sendJson(res, 404, { error: `No control route ${route}` });
  }
}
