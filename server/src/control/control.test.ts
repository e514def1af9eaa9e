/*
 * Sends real HTTP requests to the control routes of a backend started for the test, then checks
 * loopback detection and AccountSync on their own. The tests of the first group share one backend,
 * so documents left by one are still there for the next until a reset replaces them. The checks
 * read results back through other routes, such as documents, storage and health, instead of
 * looking into the world object. AccountSync runs here with its own wait and replace functions, so
 * no emulator takes part in that group.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import { after, before, describe, test } from 'node:test';

import { AccountSync } from '../auth/accountSync';
import { utcDayKey } from '../graphql/fixtureDates';
import { isLoopback } from '../http/httpUtil';
import { multipartUpload, smallApi, startTestBackend, type TestBackend } from '../testing/testBackend';

const accounts = [{ uid: 'u-ann', email: 'ann@tintry.test', password: 'secret-ann', displayName: 'Ann' }];

/**
 * latin1 turns each character into one byte, so the body really starts with ff d8 ff, the opening
 * of a JPEG. As UTF-8 the first character alone would become two bytes, c3 bf.
 */
const upload = (backend: TestBackend, name: string) => multipartUpload(backend.urls.storage, name, Buffer.from('\xff\xd8\xffJPEG', 'latin1'));

describe('control interface', () => {
  let backend: TestBackend;
  const control = (path: string, init?: RequestInit) => fetch(`${backend.urls.functions}/__control/${path}`, init);
  // The body is JSON text whatever contentType says, so a test can change the header alone.
  const reset = (fixture: unknown, contentType = 'application/json') =>
    control('reset', { method: 'POST', headers: { 'Content-Type': contentType }, body: JSON.stringify(fixture) });

  before(async () => {
    // This document gives the first test something that a reset has to remove.
    backend = await startTestBackend({ documents: { reports: { old: { type: 'duplicate' } } } });
  });
  after(() => backend.close());

  test('reset replaces documents, api data, stored images and accounts; dates move to today', async () => {
    const name = `${randomUUID()}.jpg`;
    assert.equal((await upload(backend, name)).status, 200);

    const today = utcDayKey(new Date());
    // Dates shift by the distance from baseDate to today. The entry's day equals baseDate, so it
    // must come out as today itself. The spread comes first in api, so the rewardPieces given here
    // replace those of smallApi, if it has some.
    const res = await reset({
      baseDate: '2024-03-01',
      accounts,
      documents: { entries: { e1: { ownerUid: 'u-ann', day: '2024-03-01', at: { __timestamp: '2024-03-01T10:00:00.000Z' } } } },
      images: { 'named.jpg': 'images/avatars/avatar-02.jpg' },
      api: { ...smallApi(), rewardPieces: { p9: { id: 'p9' } } },
    });
    assert.equal(res.status, 200, await res.clone().text());

    // The fixture names no reports collection, so the seeded one must be gone, not merged with the
    // new documents.
    assert.deepEqual(await (await control('documents?path=reports')).json(), {});
    const entries = (await (await control('documents?path=entries')).json()) as Record<string, { day: string; at: { __timestamp: string } }>;
    assert.equal(entries.e1!.day, today);
    // Just the first ten characters, the UTC date, are compared; the time of day is left out of
    // the check.
    assert.equal(entries.e1!.at.__timestamp.slice(0, 10), new Date(Date.parse(`${today}T10:00:00.000Z`)).toISOString().slice(0, 10));

    const stored = (await (await control('storage')).json()) as { name: string }[];
    assert.ok(stored.some((o) => o.name === 'named.jpg'));
    assert.ok(!stored.some((o) => o.name === name), 'uploads are gone');
    assert.equal((await fetch(`${backend.urls.storage}/img/${name}`)).status, 404);

    assert.deepEqual(Object.keys((await (await fetch(`${backend.urls.functions}/demo-tintry/us-central1/listRewardPieces`)).json()) as object), ['p9']);
    assert.deepEqual(backend.syncedAccounts.at(-1), accounts);
    // The reset answers after its account sync has settled, so the status can be read at once
    // without polling.
    assert.deepEqual(((await (await control('health')).json()) as { accounts: unknown }).accounts, { state: 'ready' });
  });

  // The third item is the content type. It is JSON throughout, so a refusal comes from the
  // fixture's content and not from the 415 check.
  const badFixtures: [string, unknown, string][] = [
    ['an image outside the fixtures', { images: { 'x.jpg': '../package.json' } }, 'application/json'],
    ['a missing image file', { images: { 'x.jpg': 'images/none.jpg' } }, 'application/json'],
    ['an account without password', { accounts: [{ uid: 'u', email: 'u@x.test' }] }, 'application/json'],
    ['a bad document path', { documents: { 'a/b': { c: {} } } }, 'application/json'],
    ['a bad baseDate', { baseDate: 'March' }, 'application/json'],
  ];
  for (const [name, fixture, type] of badFixtures) {
    test(`reset with ${name} is refused and leaves the world as it was`, async () => {
      // A good reset first puts down a known document. Finding it unchanged after the refused
      // reset shows that the bad fixture was turned down before it replaced anything.
      await reset({ documents: { keep: { me: { a: 1 } } } });
      const res = await reset(fixture, type);
      assert.equal(res.status, 400);
      assert.ok(((await res.json()) as { error: string }).error.length > 0);
      assert.deepEqual(await (await control('documents?path=keep')).json(), { me: { a: 1 } });
    });
  }

  test('reset wants JSON; unknown routes and bad paths are answered plainly', async () => {
    // An empty fixture as text/plain gets 415 from the header check, which runs before the body is
    // read.
    assert.equal((await reset({}, 'text/plain')).status, 415);
    assert.equal((await control('documents?path=a/b')).status, 400);
    assert.equal((await control('nothing')).status, 404);
  });
});

describe('loopback only', () => {
  const cases: [string | undefined, boolean][] = [
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ];
  for (const [address, expected] of cases) {
    test(`${address ?? 'no address'} is ${expected ? '' : 'not '}loopback`, () => assert.equal(isLoopback(address), expected));
  }

  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
  test('a request from another address gets 403', { skip: outside ? false : 'no non-loopback address here' }, async () => {
    const backend = await startTestBackend({}, '0.0.0.0');
    try {
      const res = await fetch(`http://${outside}:${backend.ports.functions}/__control/health`);
      assert.equal(res.status, 403);
      const reset = await fetch(`http://${outside}:${backend.ports.functions}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      assert.equal(reset.status, 403);
      assert.equal((await fetch(`http://127.0.0.1:${backend.ports.functions}/__control/health`)).status, 200);
    } finally {
      await backend.close();
    }
  });
});

describe('account sync', () => {
  test('a newer sync makes a waiting one give up, and a failure shows in the status', async () => {
    const replaced: string[][] = [];
    let release!: () => void;
    const emulatorUp = new Promise<void>((r) => (release = r));
    const sync = new AccountSync({
      wait: async (_ms, cancelled) => {
        // Like waitForEmulator, this returns normally when cancelled instead of throwing, so sync
        // has to check for staleness again after the wait.
        while (!cancelled()) {
          // The race gives true once release was called and false after 5 ms, which leads back to
          // the cancelled check.
          if (await Promise.race([emulatorUp.then(() => true), new Promise((r) => setTimeout(() => r(false), 5))])) return;
        }
      },
      replace: async (list) => {
        replaced.push(list.map((a) => a.uid));
      },
    });
    // Both calls happen before any queued callback runs, so the generation is already 2 when the
    // first run starts. It stops at its opening stale check, and its promise still resolves.
    const first = sync.sync([{ uid: 'old', email: 'o@x.test', password: 'secret' }]);
    const second = sync.sync(accounts);
    release();
    await Promise.all([first, second]);
    assert.deepEqual(replaced, [['u-ann']]);
    assert.deepEqual(sync.status, { state: 'ready' });

    const failing = new AccountSync({
      wait: async () => {
        throw new Error('emulator down');
      },
      replace: async () => undefined,
    });
    // The caller sees the rejection and the status keeps the message, because sync records the
    // failure before throwing it on.
    await assert.rejects(failing.sync(accounts), /emulator down/);
    assert.deepEqual(failing.status, { state: 'failed', error: 'emulator down' });
  });
});
