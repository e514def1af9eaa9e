/*
 * Exercises the storage server and the image host over real HTTP: what an upload stores, who may
 * store it, under which limits, and what comes back from /img/. Most tests share one backend and
 * one Firebase app, set up before the first test and closed after the last, and give their uploads
 * fresh UUID names so that stored objects do not collide. The quota and concurrency tests start
 * backends of their own, since their tiny limits would refuse the other tests' uploads. Most
 * uploads go through multipartUpload; the SDK itself is used for metadata, download addresses and
 * the signed-out case.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getMetadata, getStorage, ref, uploadBytes } from 'firebase/storage';

import { BUCKET, FIXTURE_CACHE_CONTROL } from './objectStore';
import { FIXTURES_DIR, multipartUpload, startTestBackend, tokenFor, UPLOAD_CACHE_CONTROL as CACHE, type TestBackend } from '../testing/testBackend';

/**
 * Sixteen bytes that pass isJpeg, which looks at the first three (ff d8 ff) only. The run 0d 0a 2d
 * 2d is a line break followed by two hyphens, the way a multipart delimiter begins, so a parser
 * that splits on it too eagerly would cut the body short.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

describe('storage and the image host', () => {
  let backend: TestBackend;
  let app: FirebaseApp;
  before(async () => {
    // Lists one fixture file under a name outside fixtures/, so the same image can be reached in
    // two ways. ObjectStore.reset throws if the listed file is missing.
    backend = await startTestBackend({ images: { 'named/avatar.jpg': 'images/avatars/avatar-01.jpg' } });
    // Nobody signs in to this app, which the unauthenticated test below relies on. Its own name
    // keeps it apart from a default app.
    app = initializeApp({ projectId: 'demo-tintry', storageBucket: BUCKET, apiKey: 'demo-tintry-key' }, 'storage-test');
  });
  after(async () => {
    await deleteApp(app);
    await backend.close();
  });

  test('an upload in the SDK’s multipart form is served back from /img/ with its content type and cache control', async () => {
    const name = `2024-03-01_${randomUUID()}.jpg`;
    const res = await multipartUpload(backend.urls.storage, name, JPEG);
    assert.equal(res.status, 200);
    const resource = (await res.json()) as Record<string, unknown>;
    assert.equal(resource.name, name);
    assert.equal(resource.bucket, BUCKET);
    assert.equal(resource.contentType, 'image/jpeg');
    assert.equal(resource.cacheControl, CACHE);
    // The resource carries its size as a string, here "16", while the control listing further down
    // gives a number.
    assert.equal(resource.size, String(JPEG.length));
    assert.equal(typeof resource.downloadTokens, 'string');

    const img = await fetch(`${backend.urls.storage}/img/${name}`);
    assert.equal(img.status, 200);
    assert.equal(img.headers.get('content-type'), 'image/jpeg');
    assert.equal(img.headers.get('cache-control'), CACHE);
    assert.deepEqual(Buffer.from(await img.arrayBuffer()), JPEG, 'bytes that look like a boundary survive');

    // The listing covers the whole store, so it is narrowed to this test's object. The strict
    // comparison also fails if an entry gains a field beyond these four.
    const [listed] = await (await fetch(`${backend.urls.functions}/__control/storage`)).json().then((all: { name: string }[]) => all.filter((o) => o.name === name));
    assert.deepEqual(listed, { name, contentType: 'image/jpeg', cacheControl: CACHE, size: JPEG.length });
  });

  test('the SDK reads metadata and a download address that works', async () => {
    const name = `${randomUUID()}.jpg`;
    assert.equal((await multipartUpload(backend.urls.storage, name, JPEG)).status, 200);
    const storage = getStorage(app);
    connectStorageEmulator(storage, '127.0.0.1', backend.ports.storage);
    const meta = await getMetadata(ref(storage, name));
    assert.equal(meta.contentType, 'image/jpeg');
    assert.equal(meta.cacheControl, CACHE);
    assert.equal(meta.fullPath, name);
    const url = await getDownloadURL(ref(storage, name));
    // This plain fetch sends no Authorization header, so the address alone must be enough to read
    // the object.
    const media = await fetch(url);
    assert.equal(media.status, 200);
    assert.deepEqual(Buffer.from(await media.arrayBuffer()), JPEG);
  });

  test('the SDK’s upload without a signed-in user is refused as unauthenticated', async () => {
    const storage = getStorage(app);
    connectStorageEmulator(storage, '127.0.0.1', backend.ports.storage);
    await assert.rejects(uploadBytes(ref(storage, `${randomUUID()}.jpg`), new Uint8Array(JPEG), { contentType: 'image/jpeg' }), (e: { code?: string }) => e.code === 'storage/unauthenticated');
  });

  // Each row holds a function, because the table is built while the suite is being declared and
  // backend is assigned later, in the before hook. The token rows use a.jpg, which a valid token
  // gets refused with 400; their 401 therefore shows that the token is judged before the name.
  // Rows about content use a fresh UUID name, so that the bytes or type cause the refusal.
  const refusals: [string, () => Promise<Response>, number][] = [
    ['no token', () => multipartUpload(backend.urls.storage, 'a.jpg', JPEG, { token: null }), 401],
    ['a forged token', () => multipartUpload(backend.urls.storage, 'a.jpg', JPEG, { token: 'forged' }), 401],
    ['a name with ".."', () => multipartUpload(backend.urls.storage, '../a.jpg', JPEG), 400],
    ['a name the app never gives', () => multipartUpload(backend.urls.storage, 'a.jpg', JPEG), 400],
    ['a day prefix without the uuid', () => multipartUpload(backend.urls.storage, '2024-03-01_x.jpg', JPEG), 400],
    ['a page under an upload name', () => multipartUpload(backend.urls.storage, `${randomUUID()}.html`, JPEG), 400],
    ['an SVG with a script', () => multipartUpload(backend.urls.storage, `${randomUUID()}.jpg`, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), { contentType: 'image/svg+xml' }), 400],
    ['HTML bytes labelled JPEG', () => multipartUpload(backend.urls.storage, `${randomUUID()}.jpg`, Buffer.from('<html><script>alert(1)</script></html>')), 400],
    ['a PNG', () => multipartUpload(backend.urls.storage, `${randomUUID()}.jpg`, Buffer.from('89504e470d0a1a0a0000', 'hex'), { contentType: 'image/png' }), 400],
    ['a name starting with "/"', () => multipartUpload(backend.urls.storage, '/a.jpg', JPEG), 400],
    ['a name with a control character', () => multipartUpload(backend.urls.storage, 'a\u0001.jpg', JPEG), 400],
    ['something that is not an image', () => multipartUpload(backend.urls.storage, 'page.html', Buffer.from('<script>'), { contentType: 'text/html' }), 400],
    ['overwriting a fixture image', () => multipartUpload(backend.urls.storage, 'fixtures/avatars/avatar-01.jpg', JPEG), 400],
  ];
  for (const [name, send, status] of refusals) {
    test(`an upload with ${name} is refused (${status})`, async () => {
      const res = await send();
      assert.equal(res.status, status);
    });
  }

  test('another user cannot replace someone’s upload', async () => {
    const name = `${randomUUID()}.jpg`;
    assert.equal((await multipartUpload(backend.urls.storage, name, JPEG)).status, 200);
    // The body is not a JPEG either, yet the answer is 403 and not 400: ownership is decided
    // before the content.
    assert.equal((await multipartUpload(backend.urls.storage, name, Buffer.from('x'), { token: tokenFor('u-bob') })).status, 403);
  });

  test('names in the app’s forms are taken, and objects are served with their checked type, nosniff and no scripts', async () => {
    // One name for each form UPLOAD_NAME accepts. The bare UUID has no extension, so its
    // image/jpeg cannot come from the name.
    for (const name of [`2024-03-01_${randomUUID()}.jpg`, `${randomUUID()}.jpg`, randomUUID()]) {
      assert.equal((await multipartUpload(backend.urls.storage, name, JPEG)).status, 200, name);
      const res = await fetch(`${backend.urls.storage}/img/${name}`);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.match(res.headers.get('content-security-policy') ?? '', /sandbox/);
    }
  });

  test('each user has a quota, and the storage serves on after a refusal', async () => {
    // An upload takes its bytes and its metadata (here the cache header the app sends).
    const small = await startTestBackend({}, '127.0.0.1', { storageQuotaBytes: (JPEG.length + CACHE.length) * 2 });
    try {
      const name = `${randomUUID()}.jpg`;
      assert.equal((await multipartUpload(small.urls.storage, name, JPEG)).status, 200);
      // Replacing one's own object counts its new size only.
      assert.equal((await multipartUpload(small.urls.storage, name, JPEG)).status, 200);
      // The replaced object still counts once, so this second one brings the user exactly to the
      // quota, which is still allowed; the third goes over it.
      assert.equal((await multipartUpload(small.urls.storage, `${randomUUID()}.jpg`, JPEG)).status, 200);
      const full = await multipartUpload(small.urls.storage, `${randomUUID()}.jpg`, JPEG);
      assert.equal(full.status, 413);
      assert.match(JSON.stringify(await full.json()), /storage is full/);
      assert.equal((await multipartUpload(small.urls.storage, `${randomUUID()}.jpg`, JPEG, { token: tokenFor('u-bob') })).status, 200);
    } finally {
      await small.close();
    }
  });

  test('all users together have a quota and a bound on uploads arriving at once: many accounts fill neither past it', async () => {
    const each = JPEG.length + CACHE.length;
    const small = await startTestBackend({}, '127.0.0.1', { storageQuotaBytes: each * 2, storageTotalBytes: each * 3, uploadsInFlightInAll: 2 });
    try {
      // Every call makes a new name, so each accepted upload adds an object and never replaces
      // one.
      const upload = (uid: string, options: { bodyHeldUntil?: Promise<void> } = {}) =>
        multipartUpload(small.urls.storage, `${randomUUID()}.jpg`, JPEG, { token: tokenFor(uid), ...options });
      // The rows build on each other and must run in order. Ann's two uploads fill her own quota,
      // and Bob's first brings the total to three objects, the overall limit. The last account has
      // stored nothing and is refused all the same.
      const cases: [uid: string, status: number][] = [
        ['u-ann', 200],
        ['u-ann', 200],
        ['u-bob', 200],
        // Within his own quota, but the storage holds what it may.
        ['u-bob', 413],
        ['u-new-1', 413],
      ];
      for (const [i, [uid, status]] of cases.entries()) {
        const res = await upload(uid);
        assert.equal(res.status, status, `upload ${i} by ${uid}`);
        // The capital T matters: the looser pattern /storage is full/ also matches the refusal for
        // a single user's quota.
        if (status === 413) assert.match(JSON.stringify(await res.json()), /The storage is full/);
      }
      // Refused uploads must leave nothing behind, so the total stays at exactly three objects.
      assert.equal(small.world.objects.uploadedBytes(), each * 3);
    } finally {
      await small.close();
    }

    const busy = await startTestBackend({}, '127.0.0.1', { uploadsInFlightInAll: 2 });
    try {
      let release!: () => void;
      // The promise callback runs at once, so release is set before anything can call it; the "!"
      // above tells the compiler so.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Two accounts, one body each, still arriving: a third account waits its turn.
      const arriving = ['u-new-1', 'u-new-2'].map((uid) =>
        multipartUpload(busy.urls.storage, `${randomUUID()}.jpg`, JPEG, { token: tokenFor(uid), bodyHeldUntil: held }),
      );
      let refused: Response | null = null;
      // The client cannot see when the server has begun receiving both held bodies, so it keeps
      // trying until one upload gets 429. The pauses add up to about five seconds at most.
      for (let i = 0; i < 500 && !refused; i++) {
        const res = await multipartUpload(busy.urls.storage, `${randomUUID()}.jpg`, JPEG, { token: tokenFor('u-new-3') });
        if (res.status === 429) refused = res;
        else await new Promise((r) => setTimeout(r, 10));
      }
      assert.ok(refused, 'no upload was refused while two were arriving');
      assert.match(JSON.stringify(await refused.json()), /busy with other uploads/);
      release();
      // Once released, both held uploads must complete, and the account refused earlier then gets
      // through, which shows that finished uploads give their places back.
      assert.deepEqual((await Promise.all(arriving)).map((r) => r.status), [200, 200]);
      assert.equal((await multipartUpload(busy.urls.storage, `${randomUUID()}.jpg`, JPEG, { token: tokenFor('u-new-3') })).status, 200);
    } finally {
      await busy.close();
    }
  });

  test('fixture images are served under fixtures/<path> and under their listed names', async () => {
    const file = readFileSync(join(FIXTURES_DIR, 'images/avatars/avatar-01.jpg'));
    // The two names take different branches of ObjectStore.get: the first is resolved below the
    // images directory by its prefix, the second is found in the listed fixtures. Both must yield
    // the same file.
    for (const name of ['fixtures/avatars/avatar-01.jpg', 'named/avatar.jpg']) {
      const res = await fetch(`${backend.urls.storage}/img/${name}`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      assert.equal(res.headers.get('cache-control'), FIXTURE_CACHE_CONTROL);
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), file);
    }
  });

  // A well-formed name with no object gives 404; a name that tries to leave its directory gives
  // 400, also when its dots or slashes are percent-encoded. For example, %2Fetc%2Fpasswd decodes
  // to a name starting with "/".
  const misses: [string, number][] = [
    ['/img/nothing-here.jpg', 404],
    ['/img/fixtures/../../package.json', 400],
    ['/img/fixtures/%2e%2e/%2e%2e/package.json', 400],
    ['/img/fixtures%2F..%2F..%2Fpackage.json', 400],
    ['/img/%2Fetc%2Fpasswd', 400],
  ];
  for (const [path, status] of misses) {
    test(`GET ${path} gives ${status}`, async () => {
      // Sent as written: fetch() would tidy the dots away before they reach the server.
      const got = await new Promise<number>((resolve, reject) => {
        request({ host: '127.0.0.1', port: backend.ports.storage, path }, (res) => {
          // The body is not needed, but it must be drained for the response to finish and free its
          // socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on('error', reject)
          .end();
      });
      assert.equal(got, status);
    });
  }
});
