// Requests a hostile user would send to the local backend: each is refused with a clear answer,
// and every port goes on serving afterwards.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { listenHost } from './backend';
import { REPORTS_PER_MINUTE } from './documents/documentService';
import { LISTEN_MESSAGE_LIMIT } from './documents/documentsServer';
import { MAX_GRAPHQL_BODY } from './functions/functionsServer';
import { asWorld } from './graphql/apiWorld';
import { GRAPHQL_ENDPOINT, MAX_BATCH } from './graphql/createGraphqlHandler';
import { addDays, utcDayKey } from './graphql/fixtureDates';
import { BUCKET } from './storage/objectStore';
import { MAX_UPLOADS_IN_FLIGHT } from './storage/storageServer';
import { cpuMsOf, fakeVerifyToken, heldBody, multipartUpload, postGraphql, smallApi, startTestBackend, tokenFor, type TestBackend } from './testing/testBackend';

/**
 * Thirteen bytes that the storage server takes as a JPEG picture. Tests compare served bytes with
 * these, and one test puts text in before the last two to get a second, different picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
/**
 * Read once when the module loads, so prompt days, picture names and expected results in one run
 * agree on the same UTC day.
 */
const today = utcDayKey(new Date());

/**
 * The data a test backend starts with, built anew for each one. 'u-del' exists to be deleted, so
 * the account tests leave 'u-ann' and 'u-bob' to the others. Message 'm-1' by Bob is the id that a
 * later test finds taken, and piece 'p1' is the one a reward claim must match.
 */
function fixture() {
  const api = smallApi();
  return {
    api: {
      ...api,
      artists: [...api.artists, { ...api.artists[0]!, id: 'u-del', username: 'Dee' }],
      days: [{ id: today, title: 'Pond', referenceImages: [] }],
      rewardPieces: { p1: { id: 'p1', imageUrl: 'http://localhost:9199/img/p1.jpg', dimensions: [3, 4], title: 'Pond', artist: 'Someone', year: 1900 } },
      chats: api.chats.map((c) => ({ ...c, messages: [{ id: 'm-1', text: 'hello', date: '2024-03-01T10:00:00.000Z', userId: 'u-bob' }] })),
    },
    documents: {
      entries: { 'e-ann': { ownerUid: 'u-ann', day: '2024-03-01', likes: 0 } },
      userAwards: { 'u-ann': { r1: { metric: 'entryCount', value: 10 } } },
    },
  };
}

/**
 * `id` repeats the id of the listen it answers, and is null when a message was refused before its
 * id was read, as an oversized one is.
 */
type ListenMessage = { type: string; id: string | null; message?: string; document?: { data: Record<string, unknown> } | null };

/** A listen socket of the documents server, as the app opens one; the token names `uid`. */
function listenOn(port: number, uid?: string) {
  // The handlers below are attached in the same turn as the socket is made, so no frame, error or
  // close can slip past before a test starts waiting for it.
  const socket = new WebSocket(`ws://127.0.0.1:${port}/v1/listen`);
  const messages: ListenMessage[] = [];
  // Answers are kept in order of arrival in an array that goes on growing; tests poll its length
  // to learn how many have come.
  socket.on('message', (data) => messages.push(JSON.parse(data.toString()) as ListenMessage));
  // A refused handshake resolves to false instead of rejecting, so a test can assert it as a
  // result. The 'error' handler is needed in any case: Node throws an 'error' event that nobody
  // listens to.
  const opened = new Promise<boolean>((resolve) => {
    socket.on('open', () => resolve(true));
    socket.on('error', () => resolve(false));
  });
  // Resolves with the close code, by which tests tell an idle close (1000) from one after an
  // internal failure (1011).
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // The token travels in each listen message and not in the handshake, so the server learns whose
  // socket it is from the first listen. Without `uid` the token is null, which means signed out. A
  // target of undefined is dropped by JSON.stringify, so the message then has no target at all.
  const send = (id: string, target: unknown) => socket.send(JSON.stringify({ type: 'listen', id, token: uid ? tokenFor(uid) : null, target }));
  return { socket, messages, opened, closed, send };
}

/**
 * Looks every 10 ms until `check` holds, and first of all at once, so a condition already met
 * costs no wait. `check` may run many times; one caller below also sends from inside it and has to
 * keep count for that reason.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Sends raw bytes and gives the status line of the answer ('' when the connection just ends). */
function raw(port: number, text: string): Promise<string> {
  // A plain TCP connection, since fetch would not send a request line such as 'NONSENSE' or a URL
  // it cannot parse. The text goes out exactly as written, so callers supply their own line ends
  // and Content-Length.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      // The status line is complete at the first line break, so the connection is dropped there.
      // An accepted upgrade would otherwise stay open and the promise would wait for an end that
      // does not come.
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
    // Destroying the socket gives 'close' without 'end', while a server that hangs up gives 'end'
    // first, so both are handled. A promise settles once, so the second call changes nothing, nor
    // does the 'close' that follows an error.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
    // Five seconds without traffic destroy the socket with an error, which reaches the 'error'
    // handler above and rejects; a server that hangs fails the test instead of stalling the run.
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
  });
}

// One backend serves most of these groups and keeps its world from test to test. A test that
// depends on a document's content therefore writes it first, and one that swaps the world's lists
// puts the old ones back in a finally block. Groups that need other limits or their own token
// check start a backend of their own.
describe('the backend under hostile requests', () => {
  let backend: TestBackend;
  const graphql = (query: string, variables: Record<string, unknown> = {}, uid?: string, headers: Record<string, string> = {}) =>
    postGraphql(backend, query, variables, uid, headers);
  // A refusal is returned like any other answer, with status and body, since it is what these
  // tests look at. Without `uid` no authorization header is sent.
  const documents = async (op: string, body: unknown, uid?: string) => {
    const res = await fetch(`${backend.urls.documents}/v1/${op}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(uid ? { authorization: `Bearer ${tokenFor(uid)}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as { error?: { code: string; message: string } } };
  };
  const upload = (name: string, bytes: Buffer, uid = 'u-ann') => multipartUpload(backend.urls.storage, name, bytes, { token: tokenFor(uid) });

  /** Every port still answers, and GraphQL still serves data. */
  async function stillServing(): Promise<void> {
    // The three health checks show that each server still accepts requests; the query after them
    // goes through the token, the schema and the world. Tests call this last, as a crash or a
    // stall caused by their request would show itself on the next one.
    for (const url of [backend.urls.functions, backend.urls.storage, backend.urls.documents]) {
      assert.equal((await fetch(`${url}/__health`)).status, 200, url);
    }
    const me = await graphql('{ me { id } }', {}, 'u-ann');
    assert.deepEqual(me.data, { me: { id: 'u-ann' } });
  }

  before(async () => {
    // Five listeners per user is a number the listener tests count with: seven listens must give
    // two refusals, and five large ones must just fit.
    backend = await startTestBackend(fixture(), '127.0.0.1', { listenerLimits: { perUser: 5 } });
  });
  after(() => backend.close());

  describe('prototype pollution', () => {
    // The three routes to a prototype: directly, through the constructor, and below an ordinary
    // field, which a check of the first segment alone would miss.
    const paths = ['__proto__.x', 'constructor.prototype.x', 'a.__proto__.x'];
    for (const fieldPath of paths) {
      test(`an update of ${fieldPath}, signed out or in, is refused and Object.prototype stays clean`, async () => {
        // The document is put in place first, so that a 400 for the update cannot come from the
        // document being absent.
        assert.equal((await documents('set', { path: 'pushSettings/u-ann', data: { fcmTokens: [] } }, 'u-ann')).status, 200);
        // Signed out the answer is the same 400 and not a refusal for want of a token, so the name
        // is judged before the caller's rights are.
        for (const uid of [undefined, 'u-ann']) {
          const res = await documents('update', { path: 'pushSettings/u-ann', fields: [[fieldPath, 'polluted']] }, uid);
          assert.equal(res.status, 400);
          assert.match(res.body.error!.message, /Reserved name/);
        }
        // Reads a property through the prototype of a brand-new object: had the update reached
        // Object.prototype, every plain object in the process would now have an `x`.
        assert.equal(({} as Record<string, unknown>).x, undefined);
        await stillServing();
      });
    }

    test('a document with a "__proto__" or "constructor" key or id is refused', async () => {
      // JSON.parse makes "__proto__" a property of the object's own, which is then sent. Written
      // as an object literal it would set the prototype instead, and JSON.stringify would leave it
      // out, so the server would get an empty document. "constructor" has no such special meaning
      // in a literal.
      const bad = [
        ['set', { path: 'pushSettings/u-ann', data: JSON.parse('{"__proto__": {"x": 1}}') as unknown }],
        ['set', { path: 'pushSettings/u-ann', data: { constructor: { prototype: { x: 1 } } } }],
        ['get', { path: 'pushSettings/__proto__' }],
      ] as const;
      for (const [op, body] of bad) assert.equal((await documents(op, body, 'u-ann')).status, 400, JSON.stringify(body));
      assert.equal(({} as Record<string, unknown>).x, undefined);
    });
  });

  describe('malformed requests', () => {
    // Each line fails in a different place: a port number out of range, the same in an upgrade
    // request, which Node hands to another event than ordinary requests, an IPv6 address without
    // its closing bracket, and a line that is not HTTP at all and fails in Node's own parser.
    const lines = ['GET //a:99999 HTTP/1.1\r\nHost: x\r\n\r\n', 'GET //a:99999 HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n', 'GET http://[::1 HTTP/1.1\r\nHost: x\r\n\r\n', 'NONSENSE\r\n\r\n'];
    for (const line of lines) {
      test(`${JSON.stringify(line.split('\r\n')[0])}${line.includes('Upgrade') ? ' as an upgrade' : ''} gets a 400 on every port`, async () => {
        // The ports belong to separate servers, so each one has to handle the bad line by itself.
        for (const port of Object.values(backend.ports)) {
          assert.match(await raw(port, line), /^HTTP\/1\.1 400/, `port ${port}`);
        }
        await stillServing();
      });
    }
  });

  describe('GraphQL', () => {
    test('a small query fanning out through artist { entries } is refused at once', async () => {
      // Built from the inside out: each round wraps what is there in another artist and 50 of
      // their entries. Four rounds under 100 entries could ask for up to 100 × 50 × 50 × 50 × 50 =
      // 625 000 000 items from a query of a few hundred characters.
      let inner = 'id';
      for (let i = 0; i < 4; i++) inner = `artist{entries(limit:50){items{${inner}}}}`;
      // CPU time is measured instead of elapsed time, so a busy machine does not fail the test.
      // The bound shows that the query is refused for its shape and not after part of it has been
      // run.
      const { result, cpuMs } = await cpuMsOf(() => graphql(`{entries(sort:TOP,limit:100){items{${inner}}}}`));
      assert.ok(cpuMs < 2000, `${cpuMs} ms of CPU`);
      assert.equal(result.data ?? null, null);
      assert.match(result.errors![0]!.message, /depth|too much/i);
      await stillServing();
    });

    test('a body past 1 MiB is refused, declared or streamed, and a large legitimate one still reads', async () => {
      const url = `${backend.urls.functions}${GRAPHQL_ENDPOINT}`;
      // A '#' starts a comment in GraphQL, so the query is valid however long the padding is, and
      // size is the one reason to refuse it. The padding alone is as long as the limit; the query
      // and the JSON around it take the body past it. Sent as a text, the body has its length
      // declared.
      const huge = JSON.stringify({ query: `{ me { id } } # ${'x'.repeat(MAX_GRAPHQL_BODY)}` });
      assert.equal((await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: huge })).status, 413);
      // Without a declared length, the count of what arrives is what refuses it.
      let sent = 0;
      // Forty chunks of 64 KiB make 2.5 MiB, well past the limit. They are produced as the
      // connection asks for them, and a body of this kind goes out without a Content-Length.
      // Node's fetch demands `duplex: 'half'` for it.
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent++ < 40) controller.enqueue(new TextEncoder().encode('x'.repeat(64 * 1024)));
          else controller.close();
        },
      });
      const streamed = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body, duplex: 'half' } as RequestInit);
      assert.equal(streamed.status, 413);
      // 200 KiB of comment in front of the same small answer: a long request is fine as long as it
      // stays under the limit.
      const padded = await graphql(`{ me { id } } # ${'x'.repeat(200 * 1024)}`, {}, 'u-ann');
      assert.deepEqual(padded.data, { me: { id: 'u-ann' } });
      await stillServing();
    });

    test('thousands of aliases in one operation are refused', async () => {
      // The operation is shallow, so a depth limit would let it through; its breadth is what must
      // be refused. The pattern accepts either the alias limit or the token limit, whichever is
      // met first.
      const result = await graphql(`{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: upcomingDays { id }`).join(' ')} }`);
      assert.match(result.errors![0]!.message, /alias|token/i);
      await stillServing();
    });
  });

  describe('the control interface and the listen socket', () => {
    // Sent through `raw` so that a test decides the Host header alone. The number is the second
    // word of the status line: 'HTTP/1.1 403 Forbidden' gives 403.
    const control = (headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) => {
        const lines = Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('');
        raw(backend.ports.functions, `GET /__control/health HTTP/1.1\r\n${lines}Connection: close\r\n\r\n`).then(
          (status) => resolve(Number(status.split(' ')[1])),
          reject,
        );
      });

    test('only a loopback Host on the right port, without a foreign Origin, reaches it', async () => {
      const port = backend.ports.functions;
      // The Host must be a loopback name with this server's own port: a name without a port is
      // refused as well as one with the next port. An Origin may be absent, but if present it must
      // be the interface's own; even another port of localhost is turned away here, though the
      // documents' WebSocket accepts that same origin.
      const cases: [Record<string, string>, number][] = [
        [{ Host: `127.0.0.1:${port}` }, 200],
        [{ Host: `localhost:${port}` }, 200],
        [{ Host: `localhost:${port}`, Origin: `http://localhost:${port}` }, 200],
        [{ Host: `rebound.example:${port}` }, 403],
        [{ Host: `localhost:${port + 1}` }, 403],
        [{ Host: 'localhost' }, 403],
        [{ Host: `127.0.0.1:${port}`, Origin: 'http://rebound.example' }, 403],
        [{ Host: `127.0.0.1:${port}`, Origin: 'http://localhost:8081' }, 403],
      ];
      for (const [headers, status] of cases) assert.equal(await control(headers), status, JSON.stringify(headers));
      // A reset from a foreign origin leaves the world alone.
      const reset = await fetch(`${backend.urls.functions}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: 'http://rebound.example' },
        body: '{}',
      });
      // This request has a Host the interface accepts, so the foreign Origin is what refuses it.
      // The check after it would miss the fixture's 'u-ann' if the world had been emptied.
      assert.equal(reset.status, 403);
      await stillServing();
    });

    test('the documents’ WebSocket takes the app’s own origins only', async () => {
      // The ws client sends no Origin unless told to, as programs other than browsers do; that
      // case is the last of the three below and is let in.
      const opens = (origin?: string) =>
        new Promise<boolean>((resolve) => {
          const socket = new WebSocket(`ws://127.0.0.1:${backend.ports.documents}/v1/listen`, origin ? { origin } : {});
          socket.on('open', () => {
            socket.close();
            resolve(true);
          });
          socket.on('error', () => resolve(false));
        });
      assert.equal(await opens('http://rebound.example'), false);
      assert.equal(await opens('http://localhost:8081'), true);
      assert.equal(await opens(), true);
    });

    test('a request by a name other than localhost, an IP address or the listening name is refused on every port', async () => {
      const health = (host: string) => `GET /__health HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;
      // Served are localhost in any letter case and with a trailing dot, names under .localhost,
      // and literal IP addresses of either family. Refused are names that merely begin with a
      // permitted one, which a prefix comparison would pass, and texts that do not parse as a host
      // at all.
      const cases: [string, 'served' | 'refused'][] = [
        ['127.0.0.1', 'served'],
        ['localhost', 'served'],
        ['LocalHost.', 'served'],
        ['app.localhost', 'served'],
        ['10.0.2.2', 'served'],
        ['192.168.1.20', 'served'],
        ['[::1]', 'served'],
        // A page of one's own site whose name now points at 127.0.0.1 (DNS rebinding).
        ['rebound.example', 'refused'],
        ['localhost.rebound.example', 'refused'],
        ['127.0.0.1.rebound.example', 'refused'],
        ['[not-an-address]', 'refused'],
        ['a:b:c', 'refused'],
      ];
      for (const port of Object.values(backend.ports)) {
        for (const [host, expected] of cases) {
          const status = await raw(port, health(`${host}:${port}`));
          assert.match(status, expected === 'served' ? /^HTTP\/1\.1 200/ : /^HTTP\/1\.1 403/, `${host} on port ${port}`);
        }
      }
      // The operations themselves, with a token made up for any artist, and the listen socket.
      const token = tokenFor('u-mo');
      // This text and `get` below are plain ASCII, so their length in characters is also the byte
      // count that Content-Length needs. A letter outside ASCII in either would make the declared
      // length too short.
      const body = JSON.stringify({ query: '{ me { id } }' });
      const rebound = (port: number) => `rebound.example:${port}`;
      const graphqlStatus = await raw(
        backend.ports.functions,
        `POST ${GRAPHQL_ENDPOINT} HTTP/1.1\r\nHost: ${rebound(backend.ports.functions)}\r\ntoken: ${token}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
      );
      assert.match(graphqlStatus, /^HTTP\/1\.1 403/);
      const get = JSON.stringify({ path: 'reports/r1' });
      const documentsStatus = await raw(
        backend.ports.documents,
        `POST /v1/get HTTP/1.1\r\nHost: ${rebound(backend.ports.documents)}\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: ${get.length}\r\nConnection: close\r\n\r\n${get}`,
      );
      assert.match(documentsStatus, /^HTTP\/1\.1 403/);
      // The Origin names the same host as the Host header, so the request is of one origin with
      // itself; the refusal has to come from the name. With localhost in both places the same
      // request is upgraded, which shows that nothing else in it is wrong.
      const upgrade = (host: string) =>
        raw(
          backend.ports.documents,
          `GET /v1/listen HTTP/1.1\r\nHost: ${host}\r\nOrigin: http://${host}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`,
        );
      assert.match(await upgrade(rebound(backend.ports.documents)), /^HTTP\/1\.1 403/);
      assert.match(await upgrade(`localhost:${backend.ports.documents}`), /^HTTP\/1\.1 101/);
      await stillServing();
    });

    test('the name the servers are told to listen on is served too', async () => {
      // The server is already running when the setting changes, so this also shows that the
      // permitted name is read per request and not once at the start.
      const saved = process.env.TINTRY_LISTEN_HOST;
      const port = backend.ports.storage;
      try {
        process.env.TINTRY_LISTEN_HOST = 'studio.lan';
        assert.match(await raw(port, `GET /__health HTTP/1.1\r\nHost: studio.lan:${port}\r\nConnection: close\r\n\r\n`), /^HTTP\/1\.1 200/);
        assert.match(await raw(port, `GET /__health HTTP/1.1\r\nHost: other.lan:${port}\r\nConnection: close\r\n\r\n`), /^HTTP\/1\.1 403/);
      } finally {
        // Assigning undefined to a variable of process.env would store the text 'undefined', so a
        // setting that was absent has to be deleted again. Later tests in this process would
        // otherwise run with the changed name.
        if (saved === undefined) delete process.env.TINTRY_LISTEN_HOST;
        else process.env.TINTRY_LISTEN_HOST = saved;
      }
    });

    test('the backend listens on loopback unless a setting says otherwise', () => {
      const saved = process.env.TINTRY_LISTEN_HOST;
      try {
        delete process.env.TINTRY_LISTEN_HOST;
        assert.equal(listenHost(), '127.0.0.1');
        process.env.TINTRY_LISTEN_HOST = '0.0.0.0';
        assert.equal(listenHost(), '0.0.0.0');
      } finally {
        if (saved === undefined) delete process.env.TINTRY_LISTEN_HOST;
        else process.env.TINTRY_LISTEN_HOST = saved;
      }
    });
  });

  describe('listeners', () => {
    const listen = (uid: string) => listenOn(backend.ports.documents, uid);

    test('one user’s listeners are capped across connections; others still listen', async () => {
      const a = listen('u-ann');
      const b = listen('u-ann');
      await Promise.all([a.opened, b.opened]);
      // Each number gives a query for another day, so the listens are different queries and none
      // can be answered as a repeat of another.
      const query = (n: number) => ({ kind: 'query', query: { collection: 'entries', filters: [{ field: 'day', op: '==', value: `2024-01-0${n}` }] } });
      for (let i = 0; i < 3; i++) a.send(`a${i}`, query(i));
      for (let i = 0; i < 4; i++) b.send(`b${i}`, query(i));
      // Three listens on one socket and four on the other make seven against an allowance of five.
      // Which two are refused depends on the order in which the server reads the two sockets, so
      // the answers of both are put together before counting.
      await until(() => a.messages.length + b.messages.length === 7, 'seven answers');
      const refused = [...a.messages, ...b.messages].filter((m) => m.type === 'error');
      assert.equal(refused.length, 2);
      assert.match(refused[0]!.message!, /Too many listeners/);
      // Closing a connection gives its places back, once the server has seen it close: until then
      // a new listen may still be refused, and one refused takes no place.
      a.socket.close();
      await a.closed;
      const c = listen('u-ann');
      await c.opened;
      let tries = 0;
      // This check also sends: a new listen goes out just when the number of answers equals the
      // number of tries, so one request at most is under way. The first success therefore ends the
      // loop, with no later listen still waiting to take a place.
      await until(() => {
        const last = c.messages.at(-1);
        if (last?.type === 'query') return true;
        if (c.messages.length === tries) c.send(`c${tries++}`, query(1));
        return false;
      }, 'an answer after the places came back');
      // Whatever came before the success must be this one refusal. Another error in between would
      // mean that the wait covered up a different failure.
      assert.ok(c.messages.slice(0, -1).every((m) => /Too many listeners/.test(m.message ?? '')), JSON.stringify(c.messages));
      // The allowance belongs to the user and not to the server: Bob gets his answer while 'u-ann'
      // holds listeners of her own.
      const bob = listen('u-bob');
      await bob.opened;
      bob.send('x', query(1));
      await until(() => bob.messages.length === 1, 'bob’s answer');
      assert.equal(bob.messages[0]!.type, 'query');
      for (const s of [b, c, bob]) s.socket.close();
    });

    test('a listen message past 64 KiB is refused with a message and takes no listener’s place', async () => {
      // Each listener kept its whole message: a few thousand of 2 MiB each would fill the memory.
      const big = listen('u-big');
      await big.opened;
      const target = { kind: 'doc', path: 'pushSettings/u-big' };
      // The id alone is padded to the limit, so the JSON around it takes the message past. The
      // digit in front keeps the five ids apart.
      for (let i = 0; i < 5; i++) big.send(String(i).padEnd(LISTEN_MESSAGE_LIMIT, 'x'), target);
      await until(() => big.messages.length === 5, 'five refusals');
      // The id is null because the size is judged before the message is parsed; the server cannot
      // say which listen it refuses.
      assert.ok(big.messages.every((m) => m.type === 'error' && m.id === null && /at most 64 KiB/.test(m.message ?? '')), JSON.stringify(big.messages.map((m) => [m.type, m.message])));
      // The user's whole allowance (five here) is still there, for messages just under the limit.
      for (let i = 0; i < 5; i++) big.send(String(i).padEnd(LISTEN_MESSAGE_LIMIT - 1024, 'y'), target);
      // Just five more answers may come, and the next line wants them all to be documents. Had a
      // refused message taken a place, at least one of the five would be an error. The 1024
      // characters left free hold the token, the target and the JSON around the id.
      await until(() => big.messages.length === 10, 'five listeners');
      assert.deepEqual(big.messages.slice(5).map((m) => m.type), ['doc', 'doc', 'doc', 'doc', 'doc']);
      big.socket.close();
      await big.closed;
    });

    test('a query of thousands of filters or orders is refused when it is made, over HTTP or as a listener', async () => {
      // A filter that 'u-ann' may use on her own entries. Repeating it keeps the query permitted,
      // so the number of clauses is all that can be wrong with it.
      const own = { field: 'ownerUid', op: '==', value: 'u-ann' };
      const queries = [
        { collection: 'entries', filters: Array.from({ length: 20_000 }, () => own) },
        { collection: 'entries', filters: [own], orderBy: Array.from({ length: 20_000 }, () => ({ field: 'day' })) },
      ];
      // Just past the limits, and small enough for a listen message.
      const over = [
        { collection: 'entries', filters: Array.from({ length: 101 }, () => own) },
        { collection: 'entries', filters: [own], orderBy: Array.from({ length: 101 }, () => ({ field: 'day' })) },
      ];
      const l = listen('u-ann');
      await l.opened;
      // Over HTTP the four queries reach the clause count and get the same message. On the socket
      // the first two, at some hundreds of kilobytes, meet the size limit of a listen message
      // first, and just the two with 101 clauses are read far enough to be counted.
      for (const [i, query] of [...queries, ...over].entries()) {
        const res = await documents('query', { query }, 'u-ann');
        assert.equal(res.status, 400, `query ${i}`);
        assert.match(res.body.error!.message, /at most 100 filters/);
        l.send(`big${i}`, { kind: 'query', query });
      }
      // An ordinary query at the end shows that the socket has outlived four refusals and still
      // has room for a listener.
      l.send('fine', { kind: 'query', query: { collection: 'entries', filters: [own] } });
      await until(() => l.messages.length === 5, 'five answers');
      // The listens of 20 000 clauses are refused for their size before they are read.
      assert.deepEqual(l.messages.map((m) => [m.id, m.type]), [[null, 'error'], [null, 'error'], ['big2', 'error'], ['big3', 'error'], ['fine', 'query']]);
      assert.deepEqual(
        l.messages.slice(0, 4).map((m) => /at most 64 KiB|at most 100 filters/.exec(m.message ?? '')?.[0]),
        ['at most 64 KiB', 'at most 64 KiB', 'at most 100 filters', 'at most 100 filters'],
      );
      l.socket.close();
      await stillServing();
    });

    test('a write re-runs only the queries it can change', async () => {
      const runs: string[] = [];
      const service = backend.service;
      // The wrapper is put on the live service object and passes each call on, so answers stay the
      // same while the filters of each run are noted. `bind` keeps `this` pointing at the service
      // when the saved function is called on its own.
      const original = service.query.bind(service);
      service.query = (caller, q) => {
        runs.push(JSON.stringify(q.filters));
        return original(caller, q);
      };
      try {
        const l = listen('u-bob');
        await l.opened;
        // An artist reads only their own entry documents.
        const own = { field: 'ownerUid', op: '==', value: 'u-bob' };
        l.send('match', { kind: 'query', query: { collection: 'entries', filters: [own, { field: 'day', op: '==', value: '2024-03-01' }] } });
        l.send('other', { kind: 'query', query: { collection: 'entries', filters: [own, { field: 'day', op: '==', value: '1999-01-01' }] } });
        await until(() => l.messages.length === 2, 'the first answers');
        // Both listeners have run their query once by now. Emptying the array in place keeps it
        // the one the wrapper writes to and leaves just the runs that the coming write sets off.
        runs.length = 0;
        // Written straight into the store, since the document rules refuse an artist's own writes
        // to entries. The day matches the first listener's filter and not the second's, so one run
        // is expected and no second one.
        service.store.commit('entries/e-bob', { ownerUid: 'u-bob', day: '2024-03-01', likes: 1 });
        await until(() => l.messages.length === 3, 'the changed answer');
        assert.deepEqual(runs, [JSON.stringify([own, { field: 'day', op: '==', value: '2024-03-01' }])]);
        l.socket.close();
      } finally {
        service.query = original;
      }
    });
  });

  describe('document rules', () => {
    test('a reward claimed with a made-up piece, a report of invented things and an owner’s own entry document are refused', async () => {
      // Remembered before the refused writes, so the last assertion can show that the document is
      // as it was.
      const likes = backend.world.documents.get('entries/e-ann')!.data.likes;
      const r1 = { metric: 'entryCount', value: 10 };
      // The made-up piece is refused; the other repeats piece 'p1' of the fixture field by field
      // and is accepted. Metric and value are those already stored for 'r1', so the piece is what
      // decides between the two.
      const claims = [
        [{ id: 'p-fake', imageUrl: 'http://tracker.example/p.gif' }, 403],
        [{ id: 'p1', imageUrl: 'http://localhost:9199/img/p1.jpg', dimensions: [3, 4], title: 'Pond', artist: 'Someone', year: 1900 }, 200],
      ] as const;
      for (const [piece, status] of claims) {
        assert.equal((await documents('set', { path: 'userAwards/u-ann', data: { r1: { ...r1, chosenArt: piece } }, merge: true }, 'u-ann')).status, status);
      }
      // Three reports that each hold one false thing: an entry that does not exist, a comment that
      // was never written, and a reporter who is somebody other than the caller. The line after
      // the loop sends a plausible report without a token, which is refused too.
      const reports = [
        { entry: { id: 'e-invented', imageUrl: 'http://tracker.example/p.gif' }, type: 'offensive' },
        { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'comment', comment: { id: 'c-invented', username: 'Bob', text: 'buy now' } },
        { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'offensive', reporter: { id: 'u-bob', username: 'Bob' } },
      ];
      for (const data of reports) assert.equal((await documents('add', { collection: 'reports', data }, 'u-ann')).status, 403, JSON.stringify(data));
      assert.equal((await documents('add', { collection: 'reports', data: { entry: { id: 'e-bob' }, type: 'offensive' } })).status, 403);
      // Neither changing the like count nor creating an entry document is open to the entry's
      // owner, although 'u-ann' is named as owner in both.
      assert.equal((await documents('update', { path: 'entries/e-ann', fields: [['likes', 99999]] }, 'u-ann')).status, 403);
      assert.equal((await documents('set', { path: 'entries/e-new', data: { ownerUid: 'u-ann', likes: 0 } }, 'u-ann')).status, 403);
      assert.equal(backend.world.documents.get('entries/e-ann')!.data.likes, likes);
    });

    test('out-of-range timestamps and overflowing increments are refused', async () => {
      // 1e20 seconds is a valid JSON number but lies far beyond the year 9999, so the refusal has
      // to come from a range check and not from parsing.
      const timestamp = await documents('set', { path: 'pushSettings/u-ann', data: { at: { $type: 'timestamp', seconds: 1e20, nanoseconds: 0 } } }, 'u-ann');
      assert.equal(timestamp.status, 400);
      assert.match(timestamp.body.error!.message, /years 1 and 9999/);
      assert.equal((await documents('set', { path: 'pushSettings/u-ann', data: { n: 1.7e308 } }, 'u-ann')).status, 200);
      // Each number is finite by itself, but 1.7e308 + 1.7e308 is past the largest double, about
      // 1.8e308, and becomes Infinity. JSON has no Infinity and would write null in its place. The
      // read at the end shows that the document can still be served.
      const overflow = await documents('update', { path: 'pushSettings/u-ann', fields: [['n', { $type: 'increment', operand: 1.7e308 }]] }, 'u-ann');
      assert.equal(overflow.status, 400);
      assert.match(overflow.body.error!.message, /out of range/);
      assert.equal((await documents('get', { path: 'pushSettings/u-ann' }, 'u-ann')).status, 200);
    });
  });

  describe('listener sockets that misbehave or fall behind', () => {
    const listen = (uid: string) => listenOn(backend.ports.documents, uid);
    const doc = (path: string) => ({ kind: 'doc', path });

    test('a failure while answering a listener closes only that socket, with an error frame', async () => {
      const service = backend.service;
      const original = service.get.bind(service);
      // A value JSON cannot write: the answer fails as it is being sent.
      service.get = (caller, path) =>
        path === 'pushSettings/u-ann' ? { id: 'u-ann', path, data: { n: 1n } as never, createTime: null as never, updateTime: null as never } : original(caller, path);
      const errors = console.error;
      // The failure is provoked, so anything logged about it is kept out of the test output. The
      // finally block must bring console.error back, or later failures would go unseen.
      console.error = () => undefined;
      try {
        const bad = listen('u-ann');
        const good = listen('u-bob');
        await Promise.all([bad.opened, good.opened]);
        good.send('mine', doc('pushSettings/u-bob'));
        await until(() => good.messages.length === 1, 'bob’s answer');
        bad.send('x', doc('pushSettings/u-ann'));
        // 1011 is the WebSocket close code for an internal error. The error frame has to arrive
        // before the close, and its text stays general and says nothing of the BigInt that caused
        // it.
        assert.equal(await bad.closed, 1011);
        assert.deepEqual(bad.messages.map((m) => [m.type, m.message]), [['error', 'Internal error']]);
        // Bob's listener was answered before the failure and his socket is still open after it, so
        // the failure ended one connection and not the server's work for others.
        assert.equal(good.socket.readyState, WebSocket.OPEN);
        good.socket.close();
      } finally {
        service.get = original;
        console.error = errors;
      }
      await stillServing();
    });

    test('forty listeners of one large document cost a write about what one does', async () => {
      // Its own backend: the shared one allows each user five listeners.
      const own = await startTestBackend(fixture());
      try {
        const path = 'pushSettings/u-bob';
        // Twenty thousand small objects make turning the document into JSON the main cost of a
        // write. With a small document, timer noise would hide how often it is encoded.
        const data = (v: number) => ({ v, list: Array.from({ length: 20_000 }, (_, i) => ({ n: i, t: 'x' })) });
        own.service.store.commit(path, data(0));
        const l = listenOn(own.ports.documents, 'u-bob');
        await l.opened;
        /** The quickest of a few writes, each timed with the listeners' work it sets off (done before commit returns). */
        const quickestWrite = async (listeners: number) => {
          // The least of five timings is used because a pause of the garbage collector can
          // lengthen a run but nothing can make it shorter than its work.
          let quickest = Infinity;
          for (let v = 1; v <= 5; v++) {
            const before = l.messages.length;
            const started = performance.now();
            own.service.store.commit(path, data(v));
            quickest = Math.min(quickest, performance.now() - started);
            // Every listener must have this state before the next write. Otherwise sending the
            // last one would run into the next measurement, or a listener that lags could skip a
            // state and the count would not be reached.
            await until(() => l.messages.length === before + listeners, `write ${v} to ${listeners} listeners`);
          }
          return quickest;
        };
        l.send('l0', doc(path));
        await until(() => l.messages.length === 1, 'the first listener’s state');
        const one = await quickestWrite(1);
        for (let i = 1; i < 40; i++) l.send(`l${i}`, doc(path));
        // The first listener has its opening state and five writes, six messages, and 39 new
        // listeners add one state each: 6 + 39 = 45.
        await until(() => l.messages.length === 45, 'every listener’s state');
        const forty = await quickestWrite(40);
        // Encoded for each listener apart, forty cost some thirteen times one; encoded once, about the same.
        assert.ok(forty < one * 6, `one listener ${one.toFixed(1)} ms, forty ${forty.toFixed(1)} ms`);
        // The last forty messages belong to the last write. A set holding nothing but 5 shows that
        // each of them carries the newest state and none an older one.
        assert.deepEqual(new Set(l.messages.slice(-40).map((m) => m.document?.data.v)), new Set([5]));
        l.socket.close();
      } finally {
        await own.close();
      }
    });

    test('a reader that stops reading gets the newest state once it drains, not every state between', async () => {
      const path = 'pushSettings/u-bob';
      // Large enough to fill the connection's buffers after a few states, yet still under the 1
      // MiB that a document may hold.
      const pad = 'x'.repeat(900_000);
      backend.service.store.commit(path, { version: 0, pad });
      const l = listen('u-bob');
      await l.opened;
      l.send('big', doc(path));
      await until(() => l.messages.length === 1, 'the first state');
      // The client stops taking data from its connection but stays connected, as a phone with a
      // stalled network would. What the server sends now piles up on the way, first in the
      // system's buffers and then in the server.
      l.socket.pause();
      const versions = 60;
      for (let v = 1; v <= versions; v++) {
        backend.service.store.commit(path, { version: v, pad });
        // Let the socket write what it can, as time passes between real writes.
        await new Promise((r) => setImmediate(r));
      }
      l.socket.resume();
      // Looks at the last message and not at the count, since how many states lie between depends
      // on the buffers. The longer time allows for several megabytes to drain.
      await until(() => l.messages.at(-1)?.document?.data.version === versions, 'the newest state', 30_000);
      // Without a bound every version would be queued (60 × 900 kB) and then delivered.
      assert.ok(l.messages.length < versions / 2, `${l.messages.length} states delivered`);
      l.socket.close();
      await stillServing();
    });
  });

  describe('malformed document requests', () => {
    test('a part of the wrong type is named in the refusal, over HTTP and on the listen socket', async () => {
      // A list, a text and null can each pass for an object in a careless check: typeof gives
      // 'object' for a list and for null. The message has to name the part that is wrong, and the
      // patterns are anchored at both ends so that nothing of the input is repeated in it.
      const cases: [string, string, unknown, RegExp][] = [
        ['a body that is a list', 'get', ['userAwards/u-ann'], /^The body must be a JSON object$/],
        ['no query', 'query', {}, /^The query must be a JSON object$/],
        ['a query that is a text', 'query', { query: 'userAwards' }, /^The query must be a JSON object$/],
        ['a filter that is null', 'query', { query: { collection: 'userAwards', filters: [null] } }, /^A filter must be a JSON object$/],
        ['an order that is a text', 'query', { query: { collection: 'userAwards', orderBy: ['value'] } }, /^An order must be a JSON object$/],
      ];
      for (const [name, op, body, message] of cases) {
        const res = await documents(op, body, 'u-ann');
        assert.equal(res.status, 400, name);
        assert.match(res.body.error?.message ?? '', message, name);
      }
      const listener = listenOn(backend.ports.documents, 'u-ann');
      assert.ok(await listener.opened);
      // The first target is undefined and so is missing from the message altogether; it must get
      // the same answer as a target of the wrong type.
      const targets: [string, unknown, RegExp][] = [
        ['no-target', undefined, /^The listen target must be a JSON object$/],
        ['list-target', ['userAwards/u-ann'], /^The listen target must be a JSON object$/],
        ['null-query', { kind: 'query', query: null }, /^The query must be a JSON object$/],
        ['bad-filter', { kind: 'query', query: { collection: 'userAwards', filters: [7] } }, /^A filter must be a JSON object$/],
      ];
      for (const [id, target] of targets) listener.send(id, target);
      await until(() => listener.messages.length === targets.length, 'an answer to every listen');
      for (const [id, , message] of targets) {
        // Answers are found by id and not by position, so this test does not ask for any order
        // among them.
        const answer = listener.messages.find((m) => m.id === id);
        assert.equal(answer?.type, 'error', id);
        assert.match(answer?.message ?? '', message, id);
      }
      listener.socket.close();
      await stillServing();
    });

    test('a set whose "merge" is not true or false is refused and the document keeps its fields', async () => {
      const path = 'pushSettings/u-ann';
      assert.equal((await documents('set', { path, data: { tokens: ['t-1'], enabled: true } }, 'u-ann')).status, 200);
      // Read for its truth, 'yes', 1 and an object would count as true and null as false. As
      // false, the set would replace the document and lose `tokens`, so a value that is not a
      // boolean is not interpreted at all.
      for (const merge of ['yes', 1, null, { deep: true }]) {
        const res = await documents('set', { path, data: { enabled: false }, merge }, 'u-ann');
        assert.equal(res.status, 400, JSON.stringify(merge));
        assert.match(res.body.error?.message ?? '', /"merge" must be true or false/);
      }
      // Four refused sets have tried to turn `enabled` off; both fields must be as first written.
      // With `merge: true` the next set changes `enabled` and leaves `tokens` alone.
      const kept = (await documents('get', { path }, 'u-ann')).body as { document?: { data: unknown } };
      assert.deepEqual(kept.document?.data, { tokens: ['t-1'], enabled: true });
      assert.equal((await documents('set', { path, data: { enabled: false }, merge: true }, 'u-ann')).status, 200);
      assert.deepEqual(((await documents('get', { path }, 'u-ann')).body as { document?: { data: unknown } }).document?.data, { tokens: ['t-1'], enabled: false });
    });
  });

  describe('document limits', () => {
    test('a document cannot grow past 1 MiB, by set or by update', async () => {
      const path = 'pushSettings/u-ann';
      // One part fits the limit of 1 048 576 bytes and two parts, 1 200 000 bytes, do not.
      const part = 'y'.repeat(600_000);
      assert.equal((await documents('set', { path, data: { a: part } }, 'u-ann')).status, 200);
      // The first two cases send 600 kB and are too large just together with what is stored, so
      // the result has to be measured and not the request. The third is too large by itself.
      const cases: [string, unknown][] = [
        ['update', { path, fields: [['b', part]] }],
        ['set', { path, data: { b: part }, merge: true }],
        ['set', { path, data: { a: part + part } }],
      ];
      for (const [op, body] of cases) {
        const res = await documents(op, body, 'u-ann');
        assert.equal(res.status, 400, `${op} ${JSON.stringify(Object.keys(body as object))}`);
        assert.match(res.body.error!.message, /at most 1048576 bytes/);
      }
      const stored = await documents('get', { path }, 'u-ann');
      // Field `a` alone is left: neither the update nor the merge has left a part of its work
      // behind.
      assert.deepEqual(Object.keys((stored.body as unknown as { document: { data: object } }).document.data), ['a']);
      await stillServing();
    });

    test('a long arrayUnion or arrayRemove is done at once, not by comparing every pair', async () => {
      const path = 'pushSettings/u-ann';
      assert.equal((await documents('set', { path, data: { fcmTokens: [] } }, 'u-ann')).status, 200);
      // With 60 000 elements on both sides, comparing each with each would take 3.6 billion
      // comparisons. The second union meets a list that is already full, and the removal must then
      // find every element and leave the list empty.
      const elements = Array.from({ length: 60_000 }, (_, i) => i);
      const { cpuMs } = await cpuMsOf(async () => {
        for (const $type of ['arrayUnion', 'arrayUnion', 'arrayRemove']) {
          assert.equal((await documents('update', { path, fields: [['list', { $type, elements }]] }, 'u-ann')).status, 200, $type);
        }
      });
      // Pair by pair this took minutes, with every port stalled; by key it is well under a second.
      assert.ok(cpuMs < 5000, `${cpuMs} ms of CPU`);
      const stored = await documents('get', { path }, 'u-ann');
      assert.deepEqual((stored.body as unknown as { document: { data: { list: unknown[] } } }).document.data.list, []);
      await stillServing();
    });

    test('a dotted field path counts against the nesting limit', async () => {
      const path = 'pushSettings/u-ann';
      assert.equal((await documents('set', { path, data: { fcmTokens: [] } }, 'u-ann')).status, 200);
      // nested(3) gives 'l0.l1.l2', so the number of segments is the depth the path creates in the
      // document.
      const nested = (levels: number) => Array.from({ length: levels }, (_, i) => `l${i}`).join('.');
      // The limit lies between 32 and 33 levels. In the last case the path gives 30 levels and the
      // value 3 more, 33 together, though each of the two would pass alone; depth is therefore
      // counted through the path and into the value.
      const cases: [string, unknown, number][] = [
        ['32 levels', 1, 200],
        ['33 levels', 1, 400],
        ['4,400 levels', 1, 400],
        ['30 levels holding a map 3 deep', { a: { b: { c: 1 } } }, 400],
      ];
      for (const [name, value, status] of cases) {
        // The number of levels is read from the case's name, '4,400 levels' giving 4400. Rewording
        // a name here changes what is tested.
        const levels = Number(name.split(' ')[0]!.replace(',', ''));
        const res = await documents('update', { path, fields: [[nested(levels), value]] }, 'u-ann');
        assert.equal(res.status, status, name);
        if (status === 400) assert.match(res.body.error!.message, /nested too deeply/, name);
      }
      assert.equal((await documents('get', { path }, 'u-ann')).status, 200);
      await stillServing();
    });
  });

  describe('reports', () => {
    const entry = { id: 'e-bob', imageUrl: 'http://localhost:9199/img/e-bob.jpg' };
    test('the reporter is exactly the caller’s id and name, filled in when the name is missing', async () => {
      // A missing name is filled in, while any further field is refused, small or large, and
      // whether or not the name is there. A report therefore cannot carry text of the caller's
      // choosing under the reporter.
      const cases: [string, Record<string, unknown>, number][] = [
        ['no name', { id: 'u-ann' }, 200],
        ['a note of a megabyte', { id: 'u-ann', username: 'Ann', note: 'n'.repeat(1_000_000) }, 403],
        ['a badge', { id: 'u-ann', username: 'Ann', badge: 'MODERATOR' }, 403],
        ['no name but a badge', { id: 'u-ann', badge: 'MODERATOR' }, 403],
      ];
      for (const [name, reporter, status] of cases) {
        const res = await documents('add', { collection: 'reports', data: { entry, type: 'offensive', reporter } }, 'u-ann');
        assert.equal(res.status, status, name);
        if (status === 200) {
          const id = (res.body as unknown as { id: string }).id;
          // Looks into the store and not at the answer, since the name was added by the server and
          // the caller did not send it.
          assert.deepEqual(backend.world.documents.get(`reports/${id}`)!.data.reporter, { id: 'u-ann', username: 'Ann' }, name);
        }
      }
      await stillServing();
    });
  });

  describe('report allowance', () => {
    test('a script filing report after report is stopped with a 429 that says why', async () => {
      const statuses: number[] = [];
      let last: { status: number; body: { error?: { code: string; message: string } } } | undefined;
      // One report more than the allowance. It is Bob who files them because the tests before this
      // one reported as 'u-ann', and those reports could have used up part of her minute.
      for (let i = 0; i <= REPORTS_PER_MINUTE; i++) {
        last = await documents('add', { collection: 'reports', data: { entry: { id: 'e-ann' }, type: 'offensive' } }, 'u-bob');
        statuses.push(last.status);
      }
      assert.deepEqual(statuses, [...Array(REPORTS_PER_MINUTE).fill(200), 429]);
      assert.deepEqual(last!.body.error, { code: 'resource-exhausted', message: 'You are reporting very fast. Please wait a minute before the next report.' });
      await stillServing();
    });
  });

  describe('uploads', () => {
    // The body is read whatever the status is, so a test can compare the stored bytes or look at
    // the status alone.
    const served = async (name: string) => {
      const res = await fetch(`${backend.urls.storage}/img/${name}`);
      return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
    };
    /** An upload as the storage client sends it, with metadata of the caller's choosing. */
    const uploadWith = (name: string, bytes: Buffer, metadata: Record<string, unknown>) => {
      // A random boundary, so that it cannot turn up inside the metadata or the picture and end a
      // part too early.
      const boundary = randomUUID();
      // Two parts in fixed order: the metadata as JSON and then the picture. `metadata` is spread
      // after the name and the type, so a case could replace those as well.
      const body = Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Type: application/json\r\n\r\n${JSON.stringify({ name, contentType: 'image/jpeg', ...metadata })}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`),
        bytes,
        Buffer.from(`\r\n--${boundary}--`),
      ]);
      return fetch(`${backend.urls.storage}/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': `multipart/related; boundary=${boundary}`, Authorization: `Firebase ${tokenFor('u-ann')}` },
        body,
      });
    };

    test('metadata is bounded, and what is stored of it counts against the quota', async () => {
      // A picture of four bytes, so that growth of the caller's stored total comes almost wholly
      // from the metadata.
      const tiny = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
      const cases: [string, Record<string, unknown>, number][] = [
        ['4 MB of custom metadata', { metadata: { note: 'm'.repeat(4_000_000) } }, 400],
        ['a 4 MB content disposition', { contentDisposition: 'd'.repeat(4_000_000) }, 400],
        ['a hundred keys', { metadata: Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`k${i}`, 'v'])) }, 400],
        ['a few kilobytes', { metadata: { note: 'm'.repeat(6000) }, contentDisposition: 'inline' }, 200],
      ];
      for (const [name, metadata, status] of cases) {
        // Other tests upload as 'u-ann' too, so the change in the total is compared and not the
        // total.
        const before = backend.world.objects.bytesOwnedBy('u-ann');
        const object = `${randomUUID()}.jpg`;
        const res = await uploadWith(object, tiny, metadata);
        assert.equal(res.status, status, name);
        const grew = backend.world.objects.bytesOwnedBy('u-ann') - before;
        // The note's 6000 letters and the picture's 4 bytes must both be counted, so at least
        // 6004. Counting pictures alone would let a caller store any amount of text outside the
        // quota.
        if (status === 200) assert.ok(grew >= 6000 + tiny.length, `${name}: counted ${grew} bytes`);
        else {
          assert.equal(grew, 0, name);
          assert.equal((await served(object)).status, 404, name);
        }
      }
      await stillServing();
    });

    test('header texts of the metadata that could not be sent back as headers are refused; the object stays readable', async () => {
      // These texts come back later as response headers, where a line break would start a header
      // of its own. A letter such as 'ç' fits into one byte but is refused like the euro sign,
      // since printable ASCII is the rule; a tab and quotes are within it.
      const cases: [string, Record<string, unknown>, number][] = [
        ['a line break in cacheControl', { cacheControl: 'public\r\nSet-Cookie: a=b' }, 400],
        ['a euro sign in cacheControl', { cacheControl: 'max-age=60 €' }, 400],
        ['a NUL in contentDisposition', { contentDisposition: 'inline\u0000' }, 400],
        ['a Latin-1 letter in contentLanguage', { contentLanguage: 'français' }, 400],
        ['a line feed in contentEncoding', { contentEncoding: 'identity\n' }, 400],
        ['the app’s own cache control', { cacheControl: 'public, max-age=31536000, s-maxage=31536000' }, 200],
        ['a tab and quotes', { cacheControl: 'public,\tmax-age=60', contentDisposition: 'inline; filename="a b.jpg"' }, 200],
      ];
      for (const [name, metadata, status] of cases) {
        const object = `${randomUUID()}.jpg`;
        const res = await uploadWith(object, JPEG, metadata);
        assert.equal(res.status, status, name);
        if (status === 400) {
          assert.match(((await res.json()) as { error: { message: string } }).error.message, /can hold only printable ASCII characters/, name);
          assert.equal((await served(object)).status, 404, name);
        } else {
          const read = await fetch(`${backend.urls.storage}/img/${object}`);
          assert.equal(read.status, 200, name);
          // The header must come back letter for letter, and be absent when the upload gave none.
          // This also shows that an accepted value can really be written into a response.
          assert.equal(read.headers.get('cache-control'), (metadata.cacheControl as string | undefined) ?? null, name);
          assert.ok(Buffer.from(await read.arrayBuffer()).equals(JPEG), name);
        }
      }
      await stillServing();
    });

    test('a body of millions of tiny parts is refused at the third, without reading through them all', async () => {
      // Each part is a boundary and an empty header block; the body stays under the upload limit.
      const tiny = Buffer.from('--b\r\n\r\n\r\n\r\n');
      // The first two bodies mark the border: two parts get as far as the check of the picture,
      // and a third part is refused for the count. The last repeats an 11-byte part 1.8 million
      // times, 19.8 MB in all, and must get the answer of the three-part body.
      const cases: [string, Buffer, number, RegExp][] = [
        ['two parts, the second no picture', Buffer.from('--b\r\nh: 1\r\n\r\n{}\r\n--b\r\nh: 1\r\n\r\nx\r\n--b--'), 400, /Only JPEG images/],
        ['three parts', Buffer.from('--b\r\nh: 1\r\n\r\n{}\r\n--b\r\nh: 1\r\n\r\nx\r\n--b\r\nh: 1\r\n\r\nx\r\n--b--'), 400, /at most 2 parts/],
        ['1.8 million parts', Buffer.concat([Buffer.alloc(tiny.length * 1_800_000, tiny), Buffer.from('--b--')]), 400, /at most 2 parts/],
      ];
      for (const [name, body, status, message] of cases) {
        const { result: res, cpuMs } = await cpuMsOf(() =>
          fetch(`${backend.urls.storage}/v0/b/${BUCKET}/o?name=${randomUUID()}.jpg`, {
            method: 'POST',
            headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': 'multipart/related; boundary=b', Authorization: `Firebase ${tokenFor('u-ann')}` },
            body: new Uint8Array(body),
          }),
        );
        assert.equal(res.status, status, name);
        assert.match(JSON.stringify(await res.json()), message, name);
        // Read part by part to the end this took seconds, with every port stalled.
        assert.ok(cpuMs < 1500, `${name}: ${cpuMs} ms of CPU`);
      }
      await stillServing();
    });

    test('one user sends at most four upload bodies at once; finished or abandoned ones give their place back', async () => {
      const fresh = () => `${randomUUID()}.jpg`;
      /** Uploads sent whole until one is refused: the held ones have taken their places by then. */
      const untilRefused = async () => {
        // Uploads sent before the held ones have reached the server are accepted, so a 200 is no
        // failure here, just a sign to try again. Two hundred tries with 10 ms between them bound
        // the wait.
        for (let i = 0; i < 200; i++) {
          const res = await upload(fresh(), JPEG);
          if (res.status === 429) return res;
          assert.equal(res.status, 200);
          await new Promise((r) => setTimeout(r, 10));
        }
        throw new Error('no upload was refused');
      };
      // A promise runs its executor at once, so `release` has its value by the next line; the '!'
      // tells the compiler what it cannot see for itself.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const finishing = Array.from({ length: MAX_UPLOADS_IN_FLIGHT }, () => multipartUpload(backend.urls.storage, fresh(), JPEG, { bodyHeldUntil: held }));
      const refused = await untilRefused();
      assert.match(JSON.stringify(await refused.json()), /Too many uploads at once/);
      // Another artist still uploads.
      assert.equal((await upload(fresh(), JPEG, 'u-bob')).status, 200);
      release();
      // The held uploads had their places before the limit was met, so they must all finish
      // normally once their bodies continue.
      assert.deepEqual((await Promise.all(finishing)).map((r) => r.status), Array(MAX_UPLOADS_IN_FLIGHT).fill(200));
      assert.equal((await upload(fresh(), JPEG)).status, 200);

      // Abandoned halfway, the uploads leave no place taken.
      const abort = new AbortController();
      // A promise that does not resolve: these bodies stop after the first part and can end in no
      // other way than by the abort. Aborting makes fetch reject, which the catch on each one
      // turns into null.
      const never = new Promise<void>(() => undefined);
      const abandoned = Array.from({ length: MAX_UPLOADS_IN_FLIGHT }, () =>
        fetch(`${backend.urls.storage}/v0/b/${BUCKET}/o?name=${fresh()}`, {
          method: 'POST',
          headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': 'multipart/related; boundary=b', Authorization: `Firebase ${tokenFor('u-ann')}` },
          body: heldBody(Buffer.from('--b\r\nContent-Type: application/json\r\n\r\n{}'), never),
          duplex: 'half',
          signal: abort.signal,
        } as RequestInit).catch(() => null),
      );
      // The abort must wait until the four are known to hold their places. Sent earlier, it might
      // end requests the server has not counted yet, and the test would show nothing about giving
      // places back.
      await untilRefused();
      abort.abort();
      await Promise.all(abandoned);
      let status = 0;
      const start = Date.now();
      // The server learns of a broken connection some time after the client has dropped it, so
      // uploads are tried until one passes. Had the places been lost for good, the loop would end
      // with 429 as the last status.
      while (status !== 200 && Date.now() - start < 10_000) {
        status = (await upload(fresh(), JPEG)).status;
        if (status !== 200) await new Promise((r) => setTimeout(r, 20));
      }
      assert.equal(status, 200);
      await stillServing();
    });

    test('a picture an entry or a profile shows is never replaced; a fresh upload can be sent again', async () => {
      // The same picture with five letters put in before its last two bytes: still accepted as a
      // JPEG, but different when the bytes are compared.
      const other = Buffer.concat([JPEG.subarray(0, -2), Buffer.from('other'), JPEG.subarray(-2)]);
      const shown = `${today}_${randomUUID()}.jpg`;
      const avatar = `${randomUUID()}.jpg`;
      // Both pictures are uploaded before anything shows them, as the API takes just the addresses
      // of pictures that the caller has already uploaded.
      for (const name of [shown, avatar]) assert.equal((await upload(name, JPEG)).status, 200);
      const created = await graphql(
        'mutation($u: String!, $d: String!) { createEntry(day: $d, imageUrl: $u, caption: "", isAdult: false, media: [], aspectRatio: 1, refUsed: false) }',
        { u: `http://localhost:9199/img/${shown}`, d: today },
        'u-ann',
      );
      assert.equal(typeof created.data?.createEntry, 'string');
      const profile = await graphql(
        'mutation($p: UpdateProfileInput!) { updateProfile(profile: $p) { avatarUrl } }',
        { p: { username: 'Ann', avatarUrl: `http://localhost:9199/img/${avatar}` } },
        'u-ann',
      );
      assert.equal(profile.errors, undefined);
      for (const name of [shown, avatar]) {
        const res = await upload(name, other);
        // The same artist owns the picture, so this 403 is about its use and not about whose it
        // is. The bytes are read back as well, since a refusal that came after writing would
        // already have replaced it.
        assert.equal(res.status, 403, name);
        assert.match(JSON.stringify(await res.json()), /in use/);
        assert.deepEqual((await served(name)).bytes, JPEG, name);
      }
      // An upload nothing shows yet may be sent again, as a retry would.
      const fresh = `${randomUUID()}.jpg`;
      assert.equal((await upload(fresh, JPEG)).status, 200);
      assert.equal((await upload(fresh, other)).status, 200);
      await stillServing();
    });
  });

  describe('account deletion', () => {
    test('a document write or an upload still arriving when the account is deleted is refused', async () => {
      // The account goes at the moment the rest of each body is sent.
      let gone = false;
      let firstCheck!: () => void;
      const checked = new Promise<void>((resolve) => (firstCheck = resolve));
      const own = await startTestBackend(fixture(), '127.0.0.1', {
        // Wraps the usual check so that 'u-del' stops being a valid caller once `gone` is set. It
        // also reports the first check, which is the sign that a request has begun to be handled.
        verifyToken: async (token) => {
          const caller = await fakeVerifyToken(token);
          const valid = caller && !(gone && caller.uid === 'u-del');
          firstCheck();
          return valid ? caller : null;
        },
      });
      try {
        let release!: () => void;
        const held = new Promise<void>((resolve) => (release = resolve));
        const write = fetch(`${own.urls.documents}/v1/set`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor('u-del')}` },
          body: heldBody(Buffer.from(JSON.stringify({ path: 'pushSettings/u-del', data: { fcmTokens: ['device'] } })), held),
          duplex: 'half',
        } as RequestInit);
        const picture = `${today}_${randomUUID()}.jpg`;
        const sent = multipartUpload(own.urls.storage, picture, JPEG, { token: tokenFor('u-del'), bodyHeldUntil: held });
        // The order matters: the server has accepted a token, then the account goes, then the
        // bodies are allowed to finish. A server that checks the token just at the start would go
        // on to store what arrives; the two 401s show that the caller is checked again before
        // anything is written.
        await checked;
        gone = true;
        release();
        assert.deepEqual([(await write).status, (await sent).status], [401, 401]);
        // The answer alone does not prove that nothing was kept, so the picture is asked for by
        // its name as well.
        assert.equal((await fetch(`${own.urls.storage}/img/${picture}`)).status, 404);
      } finally {
        await own.close();
      }
    });

    test('with the auth service failing nothing is lost and the answer says so; a second try removes every picture too', async () => {
      let failing = true;
      const calls: string[] = [];
      const auth = createServer((req, res) => {
        calls.push(req.url ?? '');
        req.resume();
        res.writeHead(failing ? 500 : 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(failing ? { error: { code: 500, message: 'INTERNAL' } } : {}));
      });
      await new Promise<void>((r) => auth.listen(0, '127.0.0.1', r));
      const saved = process.env.FIREBASE_AUTH_EMULATOR_HOST;
      // Port 0 above lets the system choose a free port, so the address is known just now, after
      // listening has begun. It has to be set before the first deletion is asked for.
      process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${(auth.address() as AddressInfo).port}`;
      const errors = console.error;
      console.error = () => undefined;
      try {
        // One picture belongs to an entry and one to the profile, so that a deletion which follows
        // entries alone would leave the avatar behind.
        const sketch = `${today}_${randomUUID()}.jpg`;
        const avatar = `${randomUUID()}.jpg`;
        for (const name of [sketch, avatar]) assert.equal((await upload(name, JPEG, 'u-del')).status, 200);
        const entry = await graphql(
          'mutation($u: String!, $d: String!) { createEntry(day: $d, imageUrl: $u, caption: "#pond", isAdult: false, media: [], aspectRatio: 1, refUsed: false) }',
          { u: `http://localhost:9199/img/${sketch}`, d: today },
          'u-del',
        );
        const entryId = entry.data?.createEntry as string;
        assert.equal(typeof entryId, 'string');
        const profile = await graphql('mutation($p: UpdateProfileInput!) { updateProfile(profile: $p) { id } }', { p: { username: 'Dee', avatarUrl: `http://localhost:9199/img/${avatar}` } }, 'u-del');
        assert.equal(profile.errors, undefined);

        const remove = () =>
          graphql('mutation($s: String!, $r: String!) { deleteMyAccount(secret: $s, reason: $r) }', { s: 'delete-my-tintry-account:u-del', r: 'Moving on' }, 'u-del');
        const imageStatus = async () => Promise.all([sketch, avatar].map(async (n) => (await fetch(`${backend.urls.storage}/img/${n}`)).status));

        // Removing the sign-in comes before removing the data: if that fails, the artist, the
        // entry and both pictures are still there and the call can be made again. In the opposite
        // order a failure would leave an account without its content.
        const failed = await remove();
        assert.equal(failed.data?.deleteMyAccount ?? null, null);
        assert.match(failed.errors![0]!.message, /nothing was removed/);
        // Without this the refusal could have another cause, such as a wrong secret, and the test
        // would still pass.
        assert.ok(calls.length > 0, 'the auth service was asked');
        const world = asWorld(backend.world.api);
        assert.ok(world.artists.some((a) => a.id === 'u-del'));
        assert.ok(world.entries.some((e) => e.id === entryId));
        assert.deepEqual(await imageStatus(), [200, 200]);

        failing = false;
        assert.deepEqual((await remove()).data, { deleteMyAccount: true });
        // The world is read again from the backend and not from `world` above, so the test does
        // not depend on whether a deletion changes the old object or puts a new one in its place.
        assert.ok(!asWorld(backend.world.api).artists.some((a) => a.id === 'u-del'));
        assert.ok(!asWorld(backend.world.api).entries.some((e) => e.id === entryId));
        assert.deepEqual(await imageStatus(), [404, 404]);
      } finally {
        console.error = errors;
        if (saved === undefined) delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
        else process.env.FIREBASE_AUTH_EMULATOR_HOST = saved;
        await new Promise((r) => auth.close(r));
      }
      await stillServing();
    });
  });

  describe('trending hashtags', () => {
    test('long captions full of tags do not slow down anyone else’s requests', async () => {
      // This is the world the running server reads, so giving it other lists changes what is
      // served from the next request on. The finally block has to put the old list back for the
      // tests that follow.
      const world = asWorld(backend.world.api);
      // Tags '#0', '#1' and so on up to two letters or digits in base 36, cut at 2000 characters,
      // which leaves some five hundred of them. Very short tags give the most tags to parse for
      // the length of a caption.
      const caption = Array.from({ length: 600 }, (_, i) => `#${i.toString(36)}`).join(' ').slice(0, 2000);
      const saved = world.entries;
      world.entries = [
        ...saved,
        ...Array.from({ length: 28 }, (_, i) => ({ ...saved[0]!, id: `e-tags-${i}`, artistId: 'u-bob', dayId: today, caption, likes: [] })),
      ];
      try {
        const trending = { query: '{ trendingHashtags(count: 50) { id previewEntries { id } } }' };
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => trending)),
          }).then((r) => r.json() as Promise<{ data: { trendingHashtags: { previewEntries: unknown[] }[] } }[]>);
        // Eight full batches are sent at once and a plain query follows them; the CPU time of all
        // nine together is what is measured.
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 8 }, batch));
          const plain = await graphql('{ __typename }');
          assert.deepEqual(plain.data, { __typename: 'Query' });
          return answer;
        });
        assert.equal(first![0]!.data.trendingHashtags.length, 50);
        // All 28 added entries bear the same tags, so each of them has more entries than a preview
        // shows, and the preview stops at six.
        assert.equal(first![0]!.data.trendingHashtags[0]!.previewEntries.length, 6);
        // Parsing every caption again for every tag's preview took many seconds here; from tags kept
        // with each entry it is a fraction of one.
        assert.ok(cpuMs < 4000, `${cpuMs} ms of CPU`);
      } finally {
        world.entries = saved;
      }
    });
  });

  describe('rankings', () => {
    test('boards of this month’s and week’s likes, asked for in every alias of a full batch, do not hold up the server', async () => {
      const world = asWorld(backend.world.api);
      // The lists are replaced and not added to, so keeping the two old ones is enough to restore
      // the world.
      const saved = { artists: world.artists, entries: world.entries };
      const artists = Array.from({ length: 30 }, (_, a) => ({ ...saved.artists[0]!, id: `u-board-${a}`, username: `Board${a}` }));
      const start = Date.parse(`${today}T00:00:00.000Z`);
      // 4 500 likes, each at its own moment of today, artist a's sketches liked a + 1 times each.
      world.artists = [...saved.artists, ...artists];
      // Each sketch has min(a + 1, 20) likes and each artist 15 sketches: artist 18 gets 19 × 15 =
      // 285, and artists 19 to 29 get 300 each. The time of a like is built from artist, sketch
      // and position, so no two are equal and remembering the day of a time already seen does not
      // help within one pass. They all fall in the first minutes of today.
      world.entries = [
        ...saved.entries,
        ...artists.flatMap((artist, a) =>
          Array.from({ length: 15 }, (_, i) => ({
            ...saved.entries[0]!,
            id: `e-board-${a}-${i}`,
            artistId: artist.id,
            dayId: today,
            likes: Array.from({ length: Math.min(a + 1, 20) }, (_, l) => ({ artistId: `u-board-${l}`, at: new Date(start + (a * 15 + i) * 1000 + l).toISOString() })),
          })),
        ),
      ];
      try {
        // Seven aliases each of the monthly and the weekly board, and one topArtists, make fifteen
        // fields per operation. The aliases ask for the same thing on purpose: work that is not
        // shared would be done again for each.
        const fields = ['Monthly', 'Weekly'].flatMap((board) =>
          Array.from({ length: 7 }, (_, i) => `${board}${i}: leaderboardMost${board}Likes(date: "${today}") { id }`),
        );
        const query = `{ ${fields.join(' ')} top: topArtists(dateRangeType: WEEK, dateRangeStart: "${today}", limit: 3) { items { id } } }`;
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => ({ query }))),
          }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }[]>);
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 8 }, batch));
          return answer;
        });
        const top = ['u-board-29', 'u-board-28', 'u-board-27', 'u-board-26', 'u-board-25', 'u-board-24', 'u-board-23', 'u-board-22', 'u-board-21', 'u-board-20', 'u-board-19'];
        // Those with 20 likes a sketch tie, and come by name: Board19, Board20, … Board29.
        const ids = (list: unknown) => (list as { id: string }[]).map((a) => a.id);
        // Eleven artists tie for first place, so they are compared as a group, sorted on both
        // sides. The order within the tie is checked two lines further down, and the places right
        // after it on the next line.
        assert.deepEqual(ids(first![0]!.data.Monthly0).slice(0, 11).sort(), [...top].sort());
        assert.deepEqual(ids(first![0]!.data.Weekly6).slice(11, 13), ['u-board-18', 'u-board-17']);
        assert.deepEqual(ids((first![0]!.data.top as { items: unknown }).items), ['u-board-19', 'u-board-20', 'u-board-21']);
        // Reading each like’s date anew for every artist, alias and operation took some 9 s of CPU here.
        assert.ok(cpuMs < 4000, `${cpuMs} ms of CPU`);
      } finally {
        world.artists = saved.artists;
        world.entries = saved.entries;
      }
    });
  });

  describe('boards and searches over every artist', () => {
    test('go through the entries once per operation, not once for each artist', async () => {
      const world = asWorld(backend.world.api);
      const saved = { artists: world.artists, entries: world.entries };
      // 300 artists with a week of daily sketches each; artist a's sketch of today has a % 20 likes.
      const artists = Array.from({ length: 300 }, (_, a) => ({ ...saved.artists[0]!, id: `u-many-${a}`, username: `Many${a}` }));
      const at = `${today}T08:00:00.000Z`;
      world.artists = [...saved.artists, ...artists];
      // Seven entries for each of 300 artists, 2100 in all. Likes are given to today's sketch
      // alone, so the week and the month of today count the same ones.
      world.entries = [
        ...saved.entries,
        ...artists.flatMap((artist, a) =>
          Array.from({ length: 7 }, (_, d) => ({
            ...saved.entries[0]!,
            id: `e-many-${a}-${d}`,
            artistId: artist.id,
            dayId: addDays(today, -d),
            createdAt: `${addDays(today, -d)}T07:00:00.000Z`,
            likes: d === 0 ? Array.from({ length: a % 20 }, (_, l) => ({ artistId: `u-many-${l}`, at })) : [],
          })),
        ),
      ];
      try {
        // Fifteen fields that each rank or search all the artists. Done artist by artist, one of
        // them would look at 2100 entries more than 300 times.
        const fields = [
          ...Array.from({ length: 4 }, (_, i) => `w${i}: leaderboardMostWeeklyLikes(date: "${today}") { id }`),
          ...Array.from({ length: 4 }, (_, i) => `m${i}: leaderboardMostMonthlyLikes(date: "${today}") { id }`),
          ...Array.from({ length: 3 }, (_, i) => `f${i}: findArtist(username: "Many1") { id }`),
          ...Array.from({ length: 2 }, (_, i) => `s${i}: milestoneArtists { id }`),
          `top: topArtists(dateRangeType: MONTH, dateRangeStart: "${today}", limit: 2) { items { id } }`,
          `board: leaderboardMostSketches(limit: 3) { items { id } }`,
        ];
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => ({ query: `{ ${fields.join(' ')} }` }))),
          }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }[]>);
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 2 }, batch));
          return answer;
        });
        const ids = (list: unknown) => (list as { id: string }[]).map((a) => a.id);
        const data = first![0]!.data;
        // The fifteen with 19 likes tie, and come by name.
        assert.deepEqual(ids(data.w3).slice(0, 3), ['u-many-119', 'u-many-139', 'u-many-159']);
        // Today's likes are in this week and in this month, so the two boards must agree in full,
        // order included.
        assert.deepEqual(ids(data.m0), ids(data.w0));
        assert.deepEqual(ids((data.top as { items: unknown }).items), ['u-many-119', 'u-many-139']);
        // All have a week-long streak and seven sketches: the names decide.
        assert.deepEqual(ids(data.f2).slice(0, 3), ['u-many-1', 'u-many-10', 'u-many-100']);
        // Seven days is the first of STREAK_MILESTONES, and the added artists each stand on it
        // today, so exactly those 300 are listed.
        assert.equal(ids(data.s1).length, 300);
        assert.equal(ids((data.board as { items: unknown }).items).length, 3);
        // Going through every entry again for each artist took some 6 s of CPU here.
        assert.ok(cpuMs < 3000, `${cpuMs} ms of CPU`);
      } finally {
        world.artists = saved.artists;
        world.entries = saved.entries;
      }
    });
  });

  describe('comment counts', () => {
    test('pages of entries with their comment counts go through the comments once per operation', async () => {
      const world = asWorld(backend.world.api);
      const saved = { entries: world.entries, comments: world.comments };
      // The 1 000 newest entries, with 20 comments each, some of an account that is gone.
      world.entries = [
        ...saved.entries,
        ...Array.from({ length: 1000 }, (_, i) => ({ ...saved.entries[0]!, id: `e-talk-${i}`, artistId: 'u-bob', createdAt: new Date(Date.UTC(2030, 0, 1, 0, 0, i)).toISOString() })),
      ];
      // Comment c belongs to entry c % 1000, which gives each entry twenty. Entry 0 has comments
      // 0, 1000 and so on up to 19 000; from 10 000 on, ten of them are by 'u-gone', for whom
      // there is no artist.
      world.comments = [
        ...saved.comments,
        ...Array.from({ length: 20_000 }, (_, c) => ({
          id: `c-talk-${String(c).padStart(5, '0')}`,
          entityType: 'Entry' as const,
          entityId: `e-talk-${c % 1000}`,
          authorId: c % 1000 === 0 && c >= 10_000 ? 'u-gone' : 'u-ann',
          text: 'Nice',
          createdAt: '2024-03-02T10:00:00.000Z',
        })),
      ];
      try {
        // Ten pages of a hundred, each alias its own page.
        const cursor = (offset: number) => Buffer.from(JSON.stringify({ k: 'none', o: offset + 1 })).toString('base64url');
        // Each alias gets a cursor of its own, so the ten pages cover the thousand entries without
        // overlapping. The cursors are written by hand in the form the API reads, with `o` one
        // above the offset: page 3 sends 301. A change of that form has to be made here too.
        const pages = Array.from({ length: 10 }, (_, p) => `p${p}: entries(sort: RECENT, limit: 100, after: "${cursor(p * 100)}") { items { id numberOfComments } }`);
        const query = `{ ${pages.join(' ')} first: entry(id: "e-talk-0") { comments { id } } }`;
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => ({ query }))),
          }).then((r) => r.json() as Promise<{ data: Record<string, { items?: { id: string; numberOfComments: number }[]; comments?: { id: string }[] }> }[]>);
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 2 }, batch));
          return answer;
        });
        const data = first![0]!.data;
        // The pages are joined into one map from entry to count. The alias `first` has no `items`,
        // which is why an empty list stands in for it.
        const counts = new Map(Object.values(data).flatMap((page) => (page.items ?? []).map((e) => [e.id, e.numberOfComments] as const)));
        assert.equal(counts.get('e-talk-999'), 20);
        assert.equal(counts.get('e-talk-1'), 20);
        // The gone account's ten comments are not counted, nor listed.
        assert.equal(counts.get('e-talk-0'), 10);
        // The twenty comments were all made at the same moment, so the id decides; the zeros in
        // front keep 'c-talk-01000' behind 'c-talk-00000' as texts.
        assert.deepEqual(data.first!.comments!.slice(0, 2).map((c) => c.id), ['c-talk-00000', 'c-talk-01000']);
        // Going through every comment again for each entry took some 4 s of CPU here.
        assert.ok(cpuMs < 2000, `${cpuMs} ms of CPU`);
      } finally {
        world.entries = saved.entries;
        world.comments = saved.comments;
      }
    });
  });

  describe('the feed', () => {
    test('every day’s entries, asked for in every alias of a full batch, are worked out once per operation', async () => {
      const world = asWorld(backend.world.api);
      const saved = { artists: world.artists, entries: world.entries, days: world.days };
      const days = Array.from({ length: 50 }, (_, d) => ({ id: addDays(today, -d), title: `Day ${d}`, referenceImages: [] }));
      // Artist a joined a days ago, at midnight. Each artist still has an entry on all fifty days,
      // also on those before they joined, when they must not count as new.
      const artists = Array.from({ length: 40 }, (_, a) => ({ ...saved.artists[0]!, id: `u-feed-${a}`, username: `Feed${a}`, joinedAt: `${addDays(today, -a)}T00:00:00.000Z` }));
      world.days = days;
      world.artists = [...saved.artists, ...artists];
      // Fifty days with forty entries each make 2000. The seconds grow with the artist's number,
      // so the highest number is the newest entry of its day.
      world.entries = [
        ...saved.entries,
        ...days.flatMap((day, d) =>
          artists.map((artist, a) => ({ ...saved.entries[0]!, id: `e-feed-${d}-${a}`, artistId: artist.id, dayId: day.id, createdAt: `${day.id}T10:00:${String(a % 60).padStart(2, '0')}.000Z`, likes: [] })),
        ),
      ];
      try {
        const feed = (i: number) => `f${i}: feed(limit: 50) { items { id entries(order: NEW_ARTISTS, limit: 2) { items { id } } } }`;
        // Fifteen aliases of fifty days ask for a day's entries 750 times per operation, though
        // there are just fifty different answers.
        const query = `{ ${Array.from({ length: 15 }, (_, i) => feed(i)).join(' ')} }`;
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => ({ query }))),
          }).then((r) => r.json() as Promise<{ data: Record<string, { items: { id: string; entries: { items: { id: string }[] } }[] }> }[]>);
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 4 }, batch));
          return answer;
        });
        const items = first![0]!.data.f14!.items;
        assert.equal(items.length, 50);
        // Artist a joined a days ago, so on the day d days ago artists d to d + 21 are new; the
        // one with the highest number posted last.
        assert.deepEqual(items[0]!.entries.items.map((e) => e.id), ['e-feed-0-21', 'e-feed-0-20']);
        // Ten days ago artist 10 had just joined and artist 31 had been there for 21 days, which
        // still counts; artist 32, at 22 days, does not. Two items are asked for, so 31 and 30
        // come back.
        assert.deepEqual(items[10]!.entries.items.map((e) => e.id), ['e-feed-10-31', 'e-feed-10-30']);
        // Artist 39 is the last one added, so 39 days ago there is one new artist. By day 49 none
        // of them had joined yet, and the list is empty.
        assert.deepEqual(items[39]!.entries.items.map((e) => e.id), ['e-feed-39-39']);
        assert.deepEqual(items[49]!.entries.items, []);
        // Going through every entry again for each day of each alias took some 7 s of CPU here.
        assert.ok(cpuMs < 4000, `${cpuMs} ms of CPU`);
      } finally {
        world.artists = saved.artists;
        world.entries = saved.entries;
        world.days = saved.days;
      }
    });
  });

  describe('artist metrics', () => {
    test('asked for every entry’s artist in every alias of a full batch, each artist’s streak and counts are worked out once', async () => {
      const world = asWorld(backend.world.api);
      const saved = { artists: world.artists, entries: world.entries };
      const artists = Array.from({ length: 30 }, (_, a) => ({ ...saved.artists[0]!, id: `u-streak-${a}`, username: `Streak${a}` }));
      // Artist a has drawn every day of the last a + 1 days, each sketch liked once.
      world.artists = [...saved.artists, ...artists];
      // Artist a gets one entry a day from today back to a days ago, 465 entries in all. With a
      // single like on each, streak, number of entries and likes can all be read off a.
      world.entries = [
        ...saved.entries,
        ...artists.flatMap((artist, a) =>
          Array.from({ length: a + 1 }, (_, d) => ({
            ...saved.entries[0]!,
            id: `e-streak-${a}-${d}`,
            artistId: artist.id,
            dayId: addDays(today, -d),
            createdAt: `${addDays(today, -d)}T08:00:00.000Z`,
            likes: [{ artistId: 'u-bob', at: `${addDays(today, -d)}T09:00:00.000Z` }],
          })),
        ),
      ];
      try {
        const aliases = Array.from({ length: 15 }, (_, i) => `a${i}: entries(sort: TOP, limit: 100) { items { artist { id metrics { currentStreak numberOfEntries totalLikesReceivedCount numberOfTimesFavourited } } } }`);
        const batch = () =>
          fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(Array.from({ length: MAX_BATCH }, () => ({ query: `{ ${aliases.join(' ')} }` }))),
          }).then((r) => r.json() as Promise<{ data: Record<string, { items: { artist: { id: string; metrics: Record<string, unknown> } }[] }> }[]>);
        const { result: first, cpuMs } = await cpuMsOf(async () => {
          const [answer] = await Promise.all(Array.from({ length: 2 }, batch));
          return answer;
        });
        // The last alias of the last operation is looked at, since results shared between them
        // would go wrong there first. An artist with several entries on the page appears once in
        // the map.
        const metrics = new Map(first![MAX_BATCH - 1]!.data.a14!.items.map((i) => [i.artist.id, i.artist.metrics]));
        for (const a of [0, 12, 29]) {
          // For artist 12 the streak runs from twelve days ago to today, which is thirteen days
          // with thirteen entries and thirteen likes. Nobody follows the added artists, so the
          // last number is 0.
          assert.deepEqual(metrics.get(`u-streak-${a}`), { currentStreak: [addDays(today, -a), today], numberOfEntries: a + 1, totalLikesReceivedCount: a + 1, numberOfTimesFavourited: 0 }, `u-streak-${a}`);
        }
        // Working them out again for every entry, alias and operation took some 4 s of CPU here.
        assert.ok(cpuMs < 2500, `${cpuMs} ms of CPU`);
      } finally {
        world.artists = saved.artists;
        world.entries = saved.entries;
      }
    });
  });

  describe('listener and socket allowances', () => {
    let limited: TestBackend;
    before(async () => {
      // Limits small enough to reach with a few sockets. The idle time of 300 ms has to be long
      // enough for a listen to be sent after opening, and short enough to wait out.
      limited = await startTestBackend(fixture(), '127.0.0.1', { listenerLimits: { socketsPerUser: 2, socketsPerAddress: 4, idleMs: 300 } });
    });
    after(() => limited.close());
    const target = { kind: 'doc', path: 'pushSettings/u-ann' };

    test('a user’s sockets and an address’s sockets are capped; idle sockets are closed', async () => {
      const own = [listenOn(limited.ports.documents, 'u-ann'), listenOn(limited.ports.documents, 'u-ann'), listenOn(limited.ports.documents, 'u-ann')];
      // All three open, although a user may have two: the handshake carries no token, so the
      // server cannot count sockets by user until the first listen names one.
      for (const s of own) assert.equal(await s.opened, true);
      own.forEach((s, i) => s.send(`l${i}`, target));
      await until(() => own.every((s) => s.messages.length === 1), 'three answers');
      // The third socket's listen is refused, and the connection itself stays open for the moment.
      // Carrying no listener, it then falls under the idle rule, which spares the two that have
      // one.
      assert.deepEqual(own.map((s) => s.messages[0]!.type), ['doc', 'doc', 'error']);
      assert.match(own[2]!.messages[0]!.message!, /Too many connections/);
      // The refused socket now carries no listener and is closed as idle; the others stay.
      assert.equal(await own[2]!.closed, 1000);
      assert.deepEqual(own.slice(0, 2).map((s) => s.socket.readyState), [WebSocket.OPEN, WebSocket.OPEN]);
      // Signed out, from the same address: two more sockets, then none.
      const anonymous = [listenOn(limited.ports.documents), listenOn(limited.ports.documents), listenOn(limited.ports.documents)];
      // Two sockets of 'u-ann' are still open from this address, so two more reach the limit of
      // four and the fifth is refused in the handshake. Without a token the address is all there
      // is to count by.
      assert.deepEqual(await Promise.all(anonymous.map((s) => s.opened)), [true, true, false]);
      // Idle, they are closed before long and give their places back.
      assert.deepEqual(await Promise.all(anonymous.slice(0, 2).map((s) => s.closed)), [1000, 1000]);
      // The server counts a socket gone a moment after its client sees it close.
      let reopened = false;
      const start = Date.now();
      while (!reopened && Date.now() - start < 10_000) {
        // Each try closes its socket again, so failed and successful attempts alike leave no place
        // taken.
        const again = listenOn(limited.ports.documents);
        reopened = await again.opened;
        again.socket.close();
      }
      assert.ok(reopened, 'a new socket opens once the idle ones are gone');
      for (const s of own.slice(0, 2)) s.socket.close();
    });
  });

  describe('token checks', () => {
    test('listens sent again and again under one id wait for at most a socket’s worth of token checks', async () => {
      let inFlight = 0;
      let most = 0;
      let release!: () => void;
      // Each token check waits at this gate, so the checks pile up as they would behind a slow
      // auth service, and `most` records how many were under way at the same time.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const own = await startTestBackend(fixture(), '127.0.0.1', {
        verifyToken: async (token) => {
          most = Math.max(most, ++inFlight);
          await gate;
          inFlight--;
          return fakeVerifyToken(token);
        },
      });
      try {
        const l = listenOn(own.ports.documents, 'u-ann');
        await l.opened;
        for (let i = 0; i < 300; i++) l.send('same', { kind: 'doc', path: 'pushSettings/u-ann' });
        // Of 300 listens 40 may wait for their check and 260 are refused at once. The refusals
        // must come while the gate is still shut, so they cannot depend on any check being
        // finished.
        await until(() => l.messages.length === 260, 'the refusals past the first 40');
        assert.ok(l.messages.every((m) => m.type === 'error' && /waiting for their token check/.test(m.message!)));
        assert.equal(most, 40);
        release();
        // The last listen that was taken is the one answered.
        await until(() => l.messages.length === 261, 'the answer');
        // The forty listens share one id, each taking the place of the one before, so opening the
        // gate brings a single answer and not forty.
        assert.equal(l.messages.at(-1)!.type, 'doc');
        l.socket.close();
      } finally {
        // Opens the gate also when an assertion above has failed, so that closing the backend does
        // not find checks that can never finish. Calling it a second time has no effect.
        release();
        await own.close();
      }
    });
  });

  describe('the API', () => {
    const createEntry = (imageUrl: string) =>
      graphql(
        'mutation($imageUrl: String!, $day: String!) { createEntry(day: $day, imageUrl: $imageUrl, caption: "", isAdult: false, media: [], aspectRatio: 1, refUsed: false) }',
        { imageUrl, day: today },
        'u-ann',
      );

    test('takes only images of its own host that the caller uploaded', async () => {
      const mine = `${today}_${randomUUID()}.jpg`;
      const bobs = `${today}_${randomUUID()}.jpg`;
      assert.equal((await upload(mine, JPEG)).status, 200);
      assert.equal((await upload(bobs, JPEG, 'u-bob')).status, 200);
      // A picture on another host, a picture that Bob uploaded, and a name of the right form that
      // nobody uploaded: each address fails for a reason of its own.
      for (const url of ['https://tracker.example/p.gif', `http://localhost:9199/img/${bobs}`, `http://localhost:9199/img/${today}_${randomUUID()}.jpg`]) {
        const refused = await createEntry(url);
        assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', url);
      }
      const created = await createEntry(`http://localhost:9199/img/${mine}`);
      assert.equal(typeof created.data?.createEntry, 'string');
      const stored = asWorld(backend.world.api).entries.find((e) => e.id === created.data!.createEntry);
      assert.equal(stored?.imageUrl, `http://localhost:9199/img/${mine}`);

      const profile = (avatarUrl: string) =>
        graphql('mutation($p: UpdateProfileInput!) { updateProfile(profile: $p) { avatarUrl } }', { p: { username: 'Ann', avatarUrl } }, 'u-ann');
      // A profile picture is held to the same rule as an entry's. The second call uses the picture
      // that the new entry already shows, so one upload may serve for both.
      assert.equal((await profile('https://tracker.example/me.png')).errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.deepEqual((await profile(`http://localhost:9199/img/${mine}`)).data, { updateProfile: { avatarUrl: `http://localhost:9199/img/${mine}` } });
    });

    test('days at the ends of the calendar are counted or refused as days, never with a server error', async () => {
      // Each operation works out other days from the one it is given: the week around it, its
      // month, or the 21 days before it. Near the ends of the calendar those can fall outside it
      // even if the day itself does not.
      const fields = (day: string) => ({
        weekly: `leaderboardMostWeeklyLikes(date: "${day}") { id }`,
        monthly: `leaderboardMostMonthlyLikes(date: "${day}") { id }`,
        top: `topArtists(dateRangeType: WEEK, dateRangeStart: "${day}") { items { id } }`,
        metrics: `artist(id: "u-ann") { metrics { likesReceivedInWeek(date: "${day}") likesReceivedInMonth(date: "${day}") } }`,
        newArtists: `entries(sort: RECENT, arrayFilter: { field: daysConsideredNew, value: "${day}" }) { items { id } }`,
        feed: `feed(limit: 5, afterDate: "${day}") { cursor }`,
      });
      // Year 0 is refused and year 1 counts. The week of 9999-12-31, a Friday, ends in the year
      // 10000, whose dates no longer have four-digit years. Years 50 and 99 are here because
      // JavaScript's Date.UTC takes years 0 to 99 for 1900 to 1999.
      const days: [string, 'counted' | 'refused'][] = [
        ['0000-01-01', 'refused'],
        ['0000-12-31', 'refused'],
        ['0001-01-01', 'counted'],
        ['0001-01-03', 'counted'],
        ['0050-03-01', 'counted'],
        ['0099-12-31', 'counted'],
        ['1970-01-01', 'counted'],
        ['9999-12-31', 'counted'],
      ];
      for (const [day, expected] of days) {
        for (const [name, field] of Object.entries(fields(day))) {
          const result = await graphql(`{ ${field} }`);
          const codes = (result.errors ?? []).map((e) => e.extensions?.code);
          // A day the filter cannot take finds no entries, as a malformed one does.
          const refusal = expected === 'refused' && name !== 'newArtists' ? ['BAD_USER_INPUT'] : [];
          assert.deepEqual(codes, refusal, `${name} of ${day}: ${JSON.stringify(result.errors)}`);
        }
      }
      await stillServing();
    });

    test('the smaller refusals: impossible days, a foreign Host, "constructor" as a user, blank comments, a taken message id', async () => {
      // The text has the right form, but February has no 30th. Date arithmetic that rolls over
      // would quietly turn it into a day in March.
      const day = await graphql('{ topArtists(dateRangeType: WEEK, dateRangeStart: "2025-02-30") { items { id } } }');
      assert.equal(day.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(day.errors![0]!.message, /yyyy-MM-dd/);

      // The picture's address in the answer keeps its own host, so it is not built from the Host
      // header, which the caller can choose.
      const viaForeignHost = await graphql('{ entry(id: "e-ann") { imageUrl } }', {}, 'u-ann', { host: `192.0.2.7:${backend.ports.functions}` });
      assert.equal((viaForeignHost.data?.entry as { imageUrl: string } | null)?.imageUrl, 'http://localhost:9199/img/e-ann.jpg');

      // Every plain object inherits these names, so looking one up among a chat's members finds
      // something that is no member. memberOf asks for a property of the object's own for this
      // reason. The answer is no chat, without an error.
      for (const otherUserId of ['constructor', '__proto__', 'toString']) {
        const chat = await graphql('query($o: ID) { chat(otherUserId: $o) { id } }', { o: otherUserId }, 'u-ann');
        assert.deepEqual(chat.data, { chat: null }, otherUserId);
      }

      // trim() takes away the space and the byte order mark but not the zero-width characters, so
      // a check by trim alone would accept this comment, which shows nothing on the screen.
      const blank = await graphql('mutation($t: String!) { addComment(entityId: "e-bob", entityType: Entry, text: $t) { id } }', { t: '\u200b\u200b \u200d\ufeff' }, 'u-ann');
      assert.equal(blank.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(blank.errors![0]!.message, /empty/);

      const send = (uid: string, messageId: string) =>
        graphql('mutation($id: String!) { sendChatMessage(chatId: "chat-1", messageId: $id, messageText: "hi") }'.replace('String!', 'ID!'), { id: messageId }, uid);
      // 'm-1' is Bob's message from the fixture. Taken as a repeat, this call would report success
      // for a text that was not stored, so the same id from another author has to be an error.
      const taken = await send('u-ann', 'm-1');
      assert.equal(taken.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(taken.errors![0]!.message, /already taken/);
      assert.deepEqual((await send('u-ann', 'm-2')).data, { sendChatMessage: true });
      // Sent again by its own author, a message is stored once and the call still succeeds.
      assert.deepEqual((await send('u-ann', 'm-2')).data, { sendChatMessage: true });
      // Bob's 'm-1' and one 'm-2': the refused message and the repeated one have added nothing.
      assert.equal(asWorld(backend.world.api).chats[0]!.messages.length, 2);
      await stillServing();
    });
  });
});
