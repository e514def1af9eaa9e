// Requests a hostile user would send to the local backend: each is refused with a clear answer,
// and every port goes on serving afterwards.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { listenHost } from './backend';
import { asWorld } from './graphql/apiWorld';
import { utcDayKey } from './graphql/fixtureDates';
import { multipartUpload, postGraphql, smallApi, startTestBackend, tokenFor, type TestBackend } from './testing/testBackend';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
const today = utcDayKey(new Date());

function fixture() {
  const api = smallApi();
  return {
    api: {
      ...api,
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

/** Sends raw bytes and gives the status line of the answer ('' when the connection just ends). */
function raw(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
  });
}

describe('the backend under hostile requests', () => {
  let backend: TestBackend;
  const graphql = (query: string, variables: Record<string, unknown> = {}, uid?: string, headers: Record<string, string> = {}) =>
    postGraphql(backend, query, variables, uid, headers);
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
    for (const url of [backend.urls.functions, backend.urls.storage, backend.urls.documents]) {
      assert.equal((await fetch(`${url}/__health`)).status, 200, url);
    }
    const me = await graphql('{ me { id } }', {}, 'u-ann');
    assert.deepEqual(me.data, { me: { id: 'u-ann' } });
  }

  before(async () => {
    backend = await startTestBackend(fixture(), '127.0.0.1', { listenerLimits: { perUser: 5 } });
  });
  after(() => backend.close());

  describe('prototype pollution', () => {
    const paths = ['__proto__.x', 'constructor.prototype.x', 'a.__proto__.x'];
    for (const fieldPath of paths) {
      test(`an update of ${fieldPath}, signed out or in, is refused and Object.prototype stays clean`, async () => {
        assert.equal((await documents('set', { path: 'pushSettings/u-ann', data: { fcmTokens: [] } }, 'u-ann')).status, 200);
        for (const uid of [undefined, 'u-ann']) {
          const res = await documents('update', { path: 'pushSettings/u-ann', fields: [[fieldPath, 'polluted']] }, uid);
          assert.equal(res.status, 400);
          assert.match(res.body.error!.message, /Reserved name/);
        }
        assert.equal(({} as Record<string, unknown>).x, undefined);
        await stillServing();
      });
    }

    test('a document with a "__proto__" or "constructor" key or id is refused', async () => {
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
    const lines = ['GET //a:99999 HTTP/1.1\r\nHost: x\r\n\r\n', 'GET //a:99999 HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n', 'GET http://[::1 HTTP/1.1\r\nHost: x\r\n\r\n', 'NONSENSE\r\n\r\n'];
    for (const line of lines) {
      test(`${JSON.stringify(line.split('\r\n')[0])}${line.includes('Upgrade') ? ' as an upgrade' : ''} gets a 400 on every port`, async () => {
        for (const port of Object.values(backend.ports)) {
          assert.match(await raw(port, line), /^HTTP\/1\.1 400/, `port ${port}`);
        }
        await stillServing();
      });
    }
  });

  describe('GraphQL', () => {
    test('a small query fanning out through artist { entries } is refused at once', async () => {
      let inner = 'id';
      for (let i = 0; i < 4; i++) inner = `artist{entries(limit:50){items{${inner}}}}`;
      const started = Date.now();
      const result = await graphql(`{entries(sort:TOP,limit:100){items{${inner}}}}`);
      assert.ok(Date.now() - started < 2000);
      assert.equal(result.data ?? null, null);
      assert.match(result.errors![0]!.message, /depth|too much/i);
      await stillServing();
    });

    test('thousands of aliases in one operation are refused', async () => {
      const result = await graphql(`{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: upcomingDays { id }`).join(' ')} }`);
      assert.match(result.errors![0]!.message, /alias|token/i);
      await stillServing();
    });
  });

  describe('the control interface and the listen socket', () => {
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
      assert.equal(reset.status, 403);
      await stillServing();
    });

    test('the documents’ WebSocket takes the app’s own origins only', async () => {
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
    function listen(uid: string) {
      const socket = new WebSocket(`ws://127.0.0.1:${backend.ports.documents}/v1/listen`);
      const messages: { type: string; id: string; message?: string }[] = [];
      socket.on('message', (data) => messages.push(JSON.parse(data.toString()) as (typeof messages)[number]));
      const opened = new Promise<void>((resolve) => socket.on('open', () => resolve()));
      const send = (id: string, target: unknown) => socket.send(JSON.stringify({ type: 'listen', id, token: tokenFor(uid), target }));
      return { socket, messages, opened, send };
    }
    const until = async (check: () => boolean, what: string) => {
      const start = Date.now();
      while (!check()) {
        if (Date.now() - start > 5000) throw new Error(`timed out waiting for ${what}`);
        await new Promise((r) => setTimeout(r, 10));
      }
    };

    test('one user’s listeners are capped across connections; others still listen', async () => {
      const a = listen('u-ann');
      const b = listen('u-ann');
      await Promise.all([a.opened, b.opened]);
      const query = (n: number) => ({ kind: 'query', query: { collection: 'entries', filters: [{ field: 'day', op: '==', value: `2024-01-0${n}` }] } });
      for (let i = 0; i < 3; i++) a.send(`a${i}`, query(i));
      for (let i = 0; i < 4; i++) b.send(`b${i}`, query(i));
      await until(() => a.messages.length + b.messages.length === 7, 'seven answers');
      const refused = [...a.messages, ...b.messages].filter((m) => m.type === 'error');
      assert.equal(refused.length, 2);
      assert.match(refused[0]!.message!, /Too many listeners/);
      // Closing a connection gives its places back.
      a.socket.close();
      await new Promise((r) => setTimeout(r, 100));
      const c = listen('u-ann');
      await c.opened;
      c.send('c0', query(1));
      await until(() => c.messages.length === 1, 'an answer after the places came back');
      assert.equal(c.messages[0]!.type, 'query');
      const bob = listen('u-bob');
      await bob.opened;
      bob.send('x', query(1));
      await until(() => bob.messages.length === 1, 'bob’s answer');
      assert.equal(bob.messages[0]!.type, 'query');
      for (const s of [b, c, bob]) s.socket.close();
    });

    test('a write re-runs only the queries it can change', async () => {
      const runs: string[] = [];
      const service = backend.service;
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
        runs.length = 0;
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
      const likes = backend.world.documents.get('entries/e-ann')!.data.likes;
      const r1 = { metric: 'entryCount', value: 10 };
      const claims = [
        [{ id: 'p-fake', imageUrl: 'http://tracker.example/p.gif' }, 403],
        [{ id: 'p1', imageUrl: 'http://localhost:9199/img/p1.jpg', dimensions: [3, 4], title: 'Pond', artist: 'Someone', year: 1900 }, 200],
      ] as const;
      for (const [piece, status] of claims) {
        assert.equal((await documents('set', { path: 'userAwards/u-ann', data: { r1: { ...r1, chosenArt: piece } }, merge: true }, 'u-ann')).status, status);
      }
      const reports = [
        { entry: { id: 'e-invented', imageUrl: 'http://tracker.example/p.gif' }, type: 'offensive' },
        { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'comment', comment: { id: 'c-invented', username: 'Bob', text: 'buy now' } },
        { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'offensive', reporter: { id: 'u-bob', username: 'Bob' } },
      ];
      for (const data of reports) assert.equal((await documents('add', { collection: 'reports', data }, 'u-ann')).status, 403, JSON.stringify(data));
      assert.equal((await documents('add', { collection: 'reports', data: { entry: { id: 'e-bob' }, type: 'offensive' } })).status, 403);
      assert.equal((await documents('update', { path: 'entries/e-ann', fields: [['likes', 99999]] }, 'u-ann')).status, 403);
      assert.equal((await documents('set', { path: 'entries/e-new', data: { ownerUid: 'u-ann', likes: 0 } }, 'u-ann')).status, 403);
      assert.equal(backend.world.documents.get('entries/e-ann')!.data.likes, likes);
    });

    test('out-of-range timestamps and overflowing increments are refused', async () => {
      const timestamp = await documents('set', { path: 'pushSettings/u-ann', data: { at: { $type: 'timestamp', seconds: 1e20, nanoseconds: 0 } } }, 'u-ann');
      assert.equal(timestamp.status, 400);
      assert.match(timestamp.body.error!.message, /years 1 and 9999/);
      assert.equal((await documents('set', { path: 'pushSettings/u-ann', data: { n: 1.7e308 } }, 'u-ann')).status, 200);
      const overflow = await documents('update', { path: 'pushSettings/u-ann', fields: [['n', { $type: 'increment', operand: 1.7e308 }]] }, 'u-ann');
      assert.equal(overflow.status, 400);
      assert.match(overflow.body.error!.message, /out of range/);
      assert.equal((await documents('get', { path: 'pushSettings/u-ann' }, 'u-ann')).status, 200);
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
      assert.equal((await profile('https://tracker.example/me.png')).errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.deepEqual((await profile(`http://localhost:9199/img/${mine}`)).data, { updateProfile: { avatarUrl: `http://localhost:9199/img/${mine}` } });
    });

    test('the smaller refusals: impossible days, a foreign Host, "constructor" as a user, blank comments, a taken message id', async () => {
      const day = await graphql('{ topArtists(dateRangeType: WEEK, dateRangeStart: "2025-02-30") { items { id } } }');
      assert.equal(day.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(day.errors![0]!.message, /yyyy-MM-dd/);

      const viaForeignHost = await graphql('{ entry(id: "e-ann") { imageUrl } }', {}, 'u-ann', { host: `evil.example:${backend.ports.functions}` });
      assert.equal((viaForeignHost.data?.entry as { imageUrl: string } | null)?.imageUrl, 'http://localhost:9199/img/e-ann.jpg');

      for (const otherUserId of ['constructor', '__proto__', 'toString']) {
        const chat = await graphql('query($o: ID) { chat(otherUserId: $o) { id } }', { o: otherUserId }, 'u-ann');
        assert.deepEqual(chat.data, { chat: null }, otherUserId);
      }

      const blank = await graphql('mutation($t: String!) { addComment(entityId: "e-bob", entityType: Entry, text: $t) { id } }', { t: '\u200b\u200b \u200d\ufeff' }, 'u-ann');
      assert.equal(blank.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(blank.errors![0]!.message, /empty/);

      const send = (uid: string, messageId: string) =>
        graphql('mutation($id: String!) { sendChatMessage(chatId: "chat-1", messageId: $id, messageText: "hi") }'.replace('String!', 'ID!'), { id: messageId }, uid);
      const taken = await send('u-ann', 'm-1');
      assert.equal(taken.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
      assert.match(taken.errors![0]!.message, /already taken/);
      assert.deepEqual((await send('u-ann', 'm-2')).data, { sendChatMessage: true });
      // Sent again by its own author, a message is stored once and the call still succeeds.
      assert.deepEqual((await send('u-ann', 'm-2')).data, { sendChatMessage: true });
      assert.equal(asWorld(backend.world.api).chats[0]!.messages.length, 2);
      await stillServing();
    });
  });
});
