/*
 * Starts the backend in this process and checks its functions address over real HTTP, mostly with
 * plain `fetch` and once with the Firebase SDK. Tests look at the reply and then read
 * `backend.world` directly, so a refusal is also checked for having changed nothing. The first
 * suite starts one backend and reloads its world before each test, which lets a test delete or
 * replace data freely. The CORS suite shares one backend without reloading, as its requests change
 * nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { findEntry } from '../graphql/apiWorld';
import { smallApi, startTestBackend, tokenFor, type TestBackend } from '../testing/testBackend';
import { parseFixture } from '../world';

/**
 * A function rather than a constant, so each reload gets fresh objects and no change made by one
 * test reaches the next. `doc-only` has a document but no entry in the API world, which is the
 * case `deleteEntry` handles separately.
 */
const fixture = () => ({
  api: { ...smallApi(), rewardPieces: { p1: { id: 'p1', imageUrl: 'http://localhost:9199/img/p1.jpg', dimensions: [4, 3], title: 'T', artist: 'A', year: 1900 } } },
  documents: {
    entries: { 'e-ann': { ownerUid: 'u-ann', day: '2024-03-01' } },
    entries_dev: { 'doc-only': { ownerUid: 'u-ann', day: '2024-03-01' } },
    reports: { r1: { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'offensive', createdAt: '2024-03-01T10:00:00.000Z', resolved: false } },
  },
});

describe('functions on port 5001', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend(fixture());
  });
  // Undoes what the previous test did, such as deleting e-ann or loading a world without reward
  // pieces.
  beforeEach(() => backend.world.load(parseFixture(fixture())));
  after(() => backend.close());

  // A string body is sent as it is, so a test can send broken JSON. `init` is spread last and
  // replaces `headers` as a whole, so a caller passing its own must repeat the Content-Type.
  const call = (name: string, body: unknown, uid: string | null = null, init: RequestInit = {}) =>
    fetch(`${backend.urls.functions}/demo-tintry/us-central1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(uid ? { Authorization: `Bearer ${tokenFor(uid)}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
      ...init,
    });

  test('a callable answers {"result": …} and deleteEntry removes the entry and its document', async () => {
    const res = await call('deleteEntry', { data: { entryId: 'e-ann', collection: 'entries' } }, 'u-ann');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { result: null });
    // The API entry stays in the world and gets a `deletedAt`, while its document is really
    // removed.
    assert.ok(findEntry(backend.world.api, 'e-ann')?.deletedAt);
    assert.equal(backend.world.documents.get('entries/e-ann'), null);
  });

  // Each row holds the test name, the `data` sent, the caller's uid, the HTTP status and the error
  // status. The rows follow the order of checks in `deleteEntry`: sign-in and input are judged
  // before ownership.
  const deleteCases: [string, unknown, string | null, number, string][] = [
    ['signed out', { entryId: 'e-ann', collection: 'entries' }, null, 401, 'UNAUTHENTICATED'],
    ['another artist’s entry', { entryId: 'e-ann', collection: 'entries' }, 'u-bob', 403, 'PERMISSION_DENIED'],
    ['an unknown collection', { entryId: 'e-ann', collection: 'pushSettings' }, 'u-ann', 400, 'INVALID_ARGUMENT'],
    ['a path as entry id', { entryId: '../pushSettings/u-bob', collection: 'entries' }, 'u-ann', 400, 'INVALID_ARGUMENT'],
    ['no data fields', null, 'u-ann', 400, 'INVALID_ARGUMENT'],
    ['an unknown entry', { entryId: 'nope', collection: 'entries' }, 'u-ann', 404, 'NOT_FOUND'],
    ['someone else’s document-only entry', { entryId: 'doc-only', collection: 'entries_dev' }, 'u-bob', 403, 'PERMISSION_DENIED'],
  ];
  for (const [name, data, uid, status, code] of deleteCases) {
    test(`deleteEntry with ${name}: ${status} ${code}, nothing deleted`, async () => {
      const res = await call('deleteEntry', { data }, uid);
      assert.equal(res.status, status);
      const body = (await res.json()) as { error: { status: string; message: string } };
      assert.equal(body.error.status, code);
      assert.ok(body.error.message.length > 0);
      // Both possible targets are checked after each refusal, the API entry here and the
      // document-only entry below, whichever one the row aimed at.
      assert.equal(findEntry(backend.world.api, 'e-ann')?.deletedAt, undefined);
      assert.ok(backend.world.documents.get('entries_dev/doc-only'));
    });
  }

  test('a moderator deletes any entry; an owner deletes an entry that exists only as a document', async () => {
    assert.equal((await call('deleteEntry', { data: { entryId: 'e-bob', collection: 'entries' } }, 'u-mo')).status, 200);
    assert.ok(findEntry(backend.world.api, 'e-bob')?.deletedAt);
    // The API world answers 'not-found' for this id, so the deletion rests on the document's
    // `ownerUid` being u-ann.
    assert.equal((await call('deleteEntry', { data: { entryId: 'doc-only', collection: 'entries_dev' } }, 'u-ann')).status, 200);
    assert.equal(backend.world.documents.get('entries_dev/doc-only'), null);
  });

  test('markReportAsResolved is for moderators only', async () => {
    const refused = await call('markReportAsResolved', { data: { reportId: 'r1' } }, 'u-ann');
    assert.equal(refused.status, 403);
    assert.equal(backend.world.documents.get('reports/r1')!.data.resolved, false);
    // A moderator gets past the permission check, so the missing report itself is what gives the
    // 404.
    assert.equal((await call('markReportAsResolved', { data: { reportId: 'missing' } }, 'u-mo')).status, 404);
    const ok = await call('markReportAsResolved', { data: { reportId: 'r1' } }, 'u-mo');
    assert.deepEqual(await ok.json(), { result: null });
    assert.equal(backend.world.documents.get('reports/r1')!.data.resolved, true);
    // Shows that resolving keeps the report's other fields rather than replacing the document with
    // `resolved` alone.
    assert.equal(backend.world.documents.get('reports/r1')!.data.type, 'offensive');
  });

  // These requests fail in `handleCallable`, before a callable runs. The second item is a function
  // because the backend's address is known only once `before` has run, after this table is built.
  const malformed: [string, () => Promise<Response>, number, string][] = [
    ['a body without "data"', () => call('deleteEntry', { entryId: 'e-ann' }, 'u-ann'), 400, 'INVALID_ARGUMENT'],
    ['a body that is not JSON', () => call('deleteEntry', '{data', 'u-ann'), 400, 'INVALID_ARGUMENT'],
    ['a forged token', () => call('deleteEntry', { data: {} }, null, { headers: { 'Content-Type': 'application/json', Authorization: 'Bearer forged' } }), 401, 'UNAUTHENTICATED'],
    ['a GET', () => fetch(`${backend.urls.functions}/demo-tintry/us-central1/deleteEntry`), 400, 'INVALID_ARGUMENT'],
    ['an unknown function', () => call('dropDatabase', { data: {} }, 'u-mo'), 404, 'NOT_FOUND'],
  ];
  for (const [name, send, status, code] of malformed) {
    test(`${name} is answered ${status} ${code}`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      assert.equal(((await res.json()) as { error: { status: string } }).error.status, code);
    });
  }

  test('the JS SDK’s httpsCallable understands the errors', async () => {
    // The app gets a name of its own so that it does not claim the SDK's default app.
    const app: FirebaseApp = initializeApp({ projectId: 'demo-tintry', apiKey: 'demo-tintry-key' }, 'functions-test');
    try {
      const functions = getFunctions(app, 'us-central1');
      connectFunctionsEmulator(functions, '127.0.0.1', backend.ports.functions);
      // Nobody is signed in to this app, so the SDK sends no ID token. It wraps the argument in
      // "data" itself and turns UNAUTHENTICATED into the code 'functions/unauthenticated'.
      await assert.rejects(httpsCallable(functions, 'deleteEntry')({ entryId: 'e-ann', collection: 'entries' }), (e: { code?: string; message?: string }) => {
        assert.equal(e.code, 'functions/unauthenticated');
        assert.match(e.message ?? '', /authenticated/);
        // `assert.rejects` accepts the error only if the validation function returns true.
        return true;
      });
    } finally {
      // Runs even when an assertion fails, so the app does not outlive the test.
      await deleteApp(app);
    }
  });

  test('listRewardPieces answers the pool as an object of pieces, or an empty one', async () => {
    const res = await fetch(`${backend.urls.functions}/demo-tintry/us-central1/listRewardPieces`);
    assert.equal(res.status, 200);
    assert.deepEqual(Object.keys((await res.json()) as object), ['p1']);
    // An API world without `rewardPieces` must still give an object, because `rewardPieces` falls
    // back to `{}`.
    backend.world.load(parseFixture({ api: {} }));
    assert.deepEqual(await (await fetch(`${backend.urls.functions}/demo-tintry/us-central1/listRewardPieces`)).json(), {});
  });

  test("remoteConfig answers the fixture's values as texts, and none for a fixture without them", async () => {
    const url = `${backend.urls.functions}/demo-tintry/us-central1/remoteConfig`;
    backend.world.load(parseFixture({ remoteConfig: { autoResponses: ['Hi', 'Welcome'], label: 'plain' } }));
    // The list arrives as its JSON text, while a value that is already a string stays as it is,
    // without added quotes.
    assert.deepEqual(await (await fetch(url)).json(), { autoResponses: '["Hi","Welcome"]', label: 'plain' });
    backend.world.load(parseFixture({}));
    assert.deepEqual(await (await fetch(url)).json(), {});
    assert.equal((await fetch(url, { method: 'POST' })).status, 405);
    // A list in place of the name-to-value object is refused when the fixture is parsed, and the
    // error names the offending key.
    assert.throws(() => parseFixture({ remoteConfig: ['no'] }), /remoteConfig/);
  });

  test('the GraphQL API answers at its functions address', async () => {
    const res = await fetch(`${backend.urls.functions}/demo-tintry/us-central1/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    assert.equal(res.status, 200);
    // `__typename` needs no data from the world, so this tests only that the request and its body
    // reach the GraphQL handler.
    assert.deepEqual(await res.json(), { data: { __typename: 'Query' } });
  });
});

describe('CORS', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Sends what a browser sends before a cross-origin POST. `fetch` in Node does not enforce CORS,
  // so the tests must read the headers themselves.
  const preflight = (url: string, origin: string, headers = 'authorization,content-type') =>
    fetch(url, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': headers } });

  test('every port lets the local web app in, with the headers the SDKs send', async () => {
    for (const base of Object.values(backend.urls)) {
      const res = await preflight(`${base}/anything`, 'http://localhost:8081', 'authorization,content-type,token,devcollection,x-goog-upload-protocol,x-firebase-storage-version,x-firebase-gmpid');
      assert.equal(res.status, 204, base);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      // Sorted on both sides, so the order of the names does not matter. The seven names asked for
      // must all come back and nothing else.
      assert.deepEqual(res.headers.get('access-control-allow-headers')?.split(', ').sort(), [
        'authorization', 'content-type', 'devcollection', 'token', 'x-firebase-gmpid', 'x-firebase-storage-version', 'x-goog-upload-protocol',
      ]);
    }
    // The allow header must also be on an ordinary reply, since a browser checks it again after
    // the preflight.
    const plain = await fetch(`${backend.urls.documents}/__health`, { headers: { Origin: 'http://127.0.0.1:8090' } });
    assert.equal(plain.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8090');
  });

  test('other origins and the control interface get no CORS', async () => {
    const res = await preflight(`${backend.urls.functions}/demo-tintry/us-central1/deleteEntry`, 'http://evil.test');
    assert.equal(res.status, 403);
    assert.equal(res.headers.get('access-control-allow-origin'), null);
    // The origin is one the other routes accept, so the missing header comes from the path:
    // control requests are handled before `handleCors`.
    const control = await preflight(`${backend.urls.functions}/__control/reset`, 'http://localhost:8081');
    assert.equal(control.headers.get('access-control-allow-origin'), null);
  });
});
