import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { register, signIn } from '../support/accounts';
import { uidOf } from '../support/backend';
import {
  type AppPage,
  controlGet,
  eventually,
  loadFixture,
  newAppPage,
  openApp,
  settled,
  suiteBrowser,
} from '../support/browser';

import type { Browser } from 'playwright-core';

type Hooks = {
  localFiles: { write: (name: string, base64: string) => Promise<string>; read: (path: string) => Promise<string | null> };
  uploadJpeg: (localPath: string, prefix?: string) => Promise<string>;
};
declare const __tintry: Hooks;

// A valid 1×1 JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type PushSettings = Record<string, { fcmTokens?: string[] }>;

async function pushSettings(): Promise<PushSettings> {
  return controlGet<PushSettings>('documents?path=pushSettings');
}

/** A page whose browser answers the push permission request as given, with a fixed device token. */
async function appWithPush(browser: Browser, permission: 'granted' | 'denied', token: string): Promise<AppPage> {
  const app = await newAppPage(browser);
  await app.context.addInitScript(
    ([p, t]) => {
      localStorage.setItem('tintry.test.pushPermission', p!);
      localStorage.setItem('tintry.test.pushToken', t!);
    },
    [permission, token],
  );
  await openApp(app);
  await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.uploadJpeg);
  return app;
}

describe('sign-in state, push token and upload', () => {
  const browser = suiteBrowser(() => loadFixture('foundation'));

  test("a new account gets this device's token in its pushSettings, once", async () => {
    const app = await appWithPush(browser(), 'granted', 'browser-token-1');
    const email = `push-${Date.now()}@tintry.test`;
    await register(app, email, 'secret-pass-2');
    const uid = await uidOf(email, 'secret-pass-2');

    const settings = await eventually(async () => (await pushSettings())[uid]);
    assert.deepEqual(settings.fcmTokens, ['browser-token-1']);
    assert.deepEqual(app.errors, []);
    await app.context.close();

    // Signing in again on the same device (the same token) adds no second copy of it.
    const again = await appWithPush(browser(), 'granted', 'browser-token-1');
    await signIn(again, email, 'secret-pass-2');
    await settled(again);
    assert.deepEqual((await pushSettings())[uid]?.fcmTokens, ['browser-token-1']);
    assert.deepEqual(again.errors, []);
    await again.context.close();
  });

  test('with push permission refused no token is stored', async () => {
    const app = await appWithPush(browser(), 'denied', 'browser-token-refused');
    const email = `refused-${Date.now()}@tintry.test`;
    await register(app, email, 'secret-pass-3');
    const uid = await uidOf(email, 'secret-pass-3');
    await settled(app);
    const all = await pushSettings();
    assert.equal(all[uid]?.fcmTokens?.length ?? 0, 0);
    assert.ok(!JSON.stringify(all).includes('browser-token-refused'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a JPEG kept across a reload uploads and comes back from its public address', async () => {
    const app = await appWithPush(browser(), 'granted', 'browser-token-2');
    await register(app, `upload-${Date.now()}@tintry.test`, 'secret-pass-4');
    const path = await app.page.evaluate((bytes) => __tintry.localFiles.write('sketch.jpeg', bytes), TINY_JPEG);
    assert.match(path, /\.jpeg$/);

    // The picked image is still there after a reload, as a draft's image must be.
    await app.page.reload();
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.uploadJpeg);
    assert.equal(await app.page.evaluate((p) => __tintry.localFiles.read(p), path), TINY_JPEG);

    const url = await app.page.evaluate((p) => __tintry.uploadJpeg(p, '2027-01-01'), path);
    assert.match(url, /^http:\/\/localhost:9199\/img\/2027-01-01_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    const res = await fetch(url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, s-maxage=31536000');
    assert.equal(Buffer.from(await res.arrayBuffer()).toString('base64'), TINY_JPEG);

    // The page itself can show it (the image host answers the app's origin).
    const size = await app.page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, url);
    assert.deepEqual(size, [1, 1]);

    // A file that is not a JPEG is refused before anything is stored.
    const before = await controlGet<unknown[]>('storage');
    const pngPath = await app.page.evaluate((bytes) => __tintry.localFiles.write('sketch.png', bytes), TINY_JPEG);
    const refused = await app.page.evaluate((p) => __tintry.uploadJpeg(p).then(() => 'uploaded', (e: Error) => e.message), pngPath);
    assert.equal(refused, 'Image must be a JPEG to upload');
    assert.deepEqual(await controlGet<unknown[]>('storage'), before);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
