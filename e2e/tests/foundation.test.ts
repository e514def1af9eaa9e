/*
 * Checks the ground the other features stand on: the bundle starts without console errors, stored
 * preferences outlive a reload, and registering in the app creates an account the auth emulator
 * accepts. Each test works in a page of its own and ends by comparing the collected console errors
 * with an empty list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { register } from '../support/accounts';
import { byTestId, eventually, loadFixture, newAppPage, openApp, settled, suiteBrowser } from '../support/browser';

/**
 * The part of the page's global hook object used here; it exists in the browser, so it can be
 * touched just inside evaluate and waitForFunction callbacks.
 */
type Hooks = {
  persistedAtoms: Record<string, { getValue: () => unknown; setValue: (v: unknown) => void }>;
};
declare const __tintry: Hooks;

describe('foundation', () => {
  const browser = suiteBrowser(() => loadFixture('foundation'));

  test('the bundle loads without console errors', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await app.page.waitForSelector('[data-testid="tab-Prompts"]');
    // Errors are read after the app has come to rest, so one raised late in loading is caught too.
    await settled(app);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('persisted atoms survive a page reload', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.persistedAtoms?.uiPreferences);
    await app.page.evaluate(() => {
      const prefs = __tintry.persistedAtoms.uiPreferences!;
      // Spreading the current value keeps the preferences this test does not touch.
      prefs.setValue({ ...(prefs.getValue() as object), listMode: 'grid', dismissedSkillshare: true });
    });
    // Reloading before the write has reached localStorage could lose the change.
    await eventually(() => app.page.evaluate(() => localStorage.getItem('uiPreferences')?.includes('"grid"')));

    await app.page.reload();
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.persistedAtoms?.uiPreferences);
    // Any value without 'grid' yields null and is polled again, so a default seen before the
    // stored one is loaded does not fail the test.
    const prefs = await eventually(() =>
      app.page.evaluate(() => {
        const value = __tintry.persistedAtoms.uiPreferences!.getValue() as { listMode?: string; dismissedSkillshare?: boolean };
        return value.listMode === 'grid' ? value : null;
      }),
    );
    assert.equal(prefs.dismissedSkillshare, true);

    // A restart that changes nothing leaves the stored text exactly as it was.
    const stored = await app.page.evaluate(() => localStorage.getItem('uiPreferences'));
    await app.page.reload();
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.persistedAtoms?.uiPreferences);
    // Gives a write made during start-up time to happen before the text is compared.
    await settled(app);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('uiPreferences')), stored);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('an account is created against the auth emulator through the app', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // The timestamp makes the address new on each run, so an account left from an earlier one does
    // not collide.
    const email = `new-${Date.now()}@tintry.test`;
    await register(app, email, 'secret-pass-1');
    // Signed in as the new account, which has no profile yet.
    await byTestId(app, 'create-profile-form').waitFor();

    // The emulator now signs the same account in.
    const res = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-tintry-key', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-pass-1', returnSecureToken: true }),
    });
    // This request comes from the test process, not the page, so success shows the account exists
    // in the emulator and not merely in the app's state.
    assert.equal(res.status, 200);
    assert.ok(((await res.json()) as { localId: string }).localId);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
