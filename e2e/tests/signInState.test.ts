import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { controlGet, eventually, launchBrowser, loadFixture, newAppPage, openApp, resetWorld } from '../support/browser';

type Hooks = {
  createAccount: (email: string, password: string) => Promise<{ uid: string }>;
  localFiles: { write: (name: string, base64: string) => Promise<string> };
  uploadJpeg: (localPath: string, prefix: string) => Promise<string>;
};
declare const __tintry: Hooks;

// A valid 1×1 JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

describe('sign-in state, push token and upload', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetWorld(loadFixture('foundation'));
  });
  after(async () => {
    await browser?.close();
  });

  test('a new account gets its device token in pushSettings, and a JPEG uploads and comes back', async () => {
    const app = await newAppPage(browser);
    await app.context.addInitScript(() => {
      localStorage.setItem('tintry.test.pushPermission', 'granted');
      localStorage.setItem('tintry.test.pushToken', 'browser-token-1');
    });
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.createAccount && !!__tintry.uploadJpeg);
    const { uid } = await app.page.evaluate(() => __tintry.createAccount(`push-${Date.now()}@tintry.test`, 'secret-pass-2'));

    const settings = await eventually(async () => {
      const docs = await controlGet<Record<string, { fcmTokens?: string[] }>>('documents?path=pushSettings');
      return docs[uid];
    });
    assert.deepEqual(settings.fcmTokens, ['browser-token-1']);

    const url = await app.page.evaluate(async (bytes) => {
      const path = await __tintry.localFiles.write('sketch.jpg', bytes);
      return __tintry.uploadJpeg(path, '2027-01-01');
    }, TINY_JPEG);
    assert.match(url, /^http:\/\/localhost:9199\/img\/2027-01-01_[0-9a-f-]{36}\.jpg$/);
    const res = await fetch(url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    assert.equal(Buffer.from(await res.arrayBuffer()).toString('base64'), TINY_JPEG);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
