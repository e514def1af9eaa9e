/*
 * Drives the app's reminder functions through the `__tintry` hooks on the page's global object and
 * compares what ends up scheduled with one expected entry. Each test resets the world, opens the
 * app with a chosen permission outcome already in local storage, and starts a request without
 * waiting for it. A flag on the page reports completion, because after a failed permission request
 * the promise stays pending until a button in the alert is pressed. The tests poll that flag and
 * the schedule, so the order is open, request, wait, then assert.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seriousAxeFindings } from '../support/axe';
import { type AppPage, byTestId, eventually, loadFixture, newAppPage, openApp, resetWorld, screenshot, suiteBrowser } from '../support/browser';

/**
 * The five fields that are compared. The tests pick them out of each scheduled entry before
 * `deepEqual`, so further fields on an entry would not fail them.
 */
type Scheduled = { title: string; body: string; channelId: string; hour: number; minute: number };
type Hooks = {
  dailyReminder: { requestDailyNotifications(): Promise<void>; clearDailyNotifications(): Promise<void> };
  scheduledNotifications(): Scheduled[];
  analyticsEvents?: { name: string }[];
};

const fixture = () => loadFixture('notifications');

/**
 * An init script runs before the page's own scripts on each load in this context, so both storage
 * values are in place when the app starts, and again after a restart. The wait at the end is
 * needed because the hooks exist only once the app has put them on the global object.
 */
async function openWithPermission(app: AppPage, permission: 'granted' | 'denied' | 'fails'): Promise<void> {
  await app.context.addInitScript((p) => {
    localStorage.setItem('tintry.test.pushPermission', p);
    localStorage.setItem('tintry.now', '2026-06-15T09:00:00.000Z');
  }, permission);
  await openApp(app);
  await app.page.waitForFunction(() => typeof (globalThis as { __tintry?: Partial<Hooks> }).__tintry?.dailyReminder === 'object');
}

/**
 * Gives a copy of the list as it stood at the call; ask again after each change.
 */
const schedule = (app: AppPage) => app.page.evaluate(() => (globalThis as unknown as { __tintry: Hooks }).__tintry.scheduledNotifications());

/** Starts the request; gives a promise that is true once the request has completed. */
async function request(app: AppPage): Promise<void> {
  // The callback returns nothing on purpose: `evaluate` waits for a returned promise, and would
  // then hang while the alert is up. Resetting the flag first keeps a second request from being
  // taken as done because of the first. If the request rejects, the flag stays false and the
  // polling times out.
  await app.page.evaluate(() => {
    const w = globalThis as unknown as { __tintry: Hooks; reminderDone?: boolean };
    w.reminderDone = false;
    void w.__tintry.dailyReminder.requestDailyNotifications().then(() => (w.reminderDone = true));
  });
}
const requestDone = (app: AppPage) => app.page.evaluate(() => (globalThis as { reminderDone?: boolean }).reminderDone === true);

const reminder: Scheduled = { title: 'Tintry', body: 'There is a new challenge available!', channelId: 'daily_prompts', hour: 12, minute: 10 };

describe('the daily reminder', () => {
  const browser = suiteBrowser(fixture);

  test('switching it on, twice, schedules one reminder at 12:10; off cancels it, also after a restart', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await openWithPermission(app, 'granted');
    // The second request starts only after the first is done, so a duplicate would show as a
    // schedule of two.
    for (let i = 0; i < 2; i++) {
      await request(app);
      await eventually(() => requestDone(app));
    }
    await eventually(async () => (await schedule(app)).length === 1);
    assert.deepEqual((await schedule(app)).map(({ title, body, channelId, hour, minute }) => ({ title, body, channelId, hour, minute })), [reminder]);
    assert.equal(await byTestId(app, 'system-alert').count(), 0);

    await openApp(app);
    // Loading the page again discards the old global object, so the hooks must be awaited afresh.
    await app.page.waitForFunction(() => typeof (globalThis as { __tintry?: Partial<Hooks> }).__tintry?.dailyReminder === 'object');
    assert.equal((await schedule(app)).length, 1, 'the reminder outlives a restart');
    // Here the promise is returned, so `evaluate` waits until the clearing has finished.
    await app.page.evaluate(() => (globalThis as unknown as { __tintry: Hooks }).__tintry.dailyReminder.clearDailyNotifications());
    await eventually(async () => (await schedule(app)).length === 0);
    await app.context.close();
  });

  test('a denied permission still schedules the reminder, for a later allowing in the system settings, and asks nothing', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await openWithPermission(app, 'denied');
    await request(app);
    await eventually(() => requestDone(app));
    await eventually(async () => (await schedule(app)).length === 1);
    assert.deepEqual((await schedule(app)).map(({ title, body, channelId, hour, minute }) => ({ title, body, channelId, hour, minute })), [reminder]);
    assert.equal(await byTestId(app, 'system-alert').count(), 0);
    await app.context.close();
  });

  // Two tests, not four: each button is paired with one colour scheme.
  for (const [button, scheme] of [['Continue', 'light'], ['Go to settings', 'dark']] as const) {
    test(`a failed permission request schedules nothing and asks to enable it in settings; "${button}" ends it (${scheme})`, async () => {
      await resetWorld(fixture());
      const app = await newAppPage(browser(), { colorScheme: scheme });
      await openWithPermission(app, 'fails');
      await request(app);
      const alert = byTestId(app, 'system-alert');
      await alert.getByText('You didn‘t enable notifications').waitFor({ timeout: 15_000 });
      await alert.getByText('Enable notifications in settings to make sure you don‘t miss a challenge').waitFor();
      await screenshot(app, `reminder-alert-${scheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, 'reminder alert'), []);
      // Checked before the click, while the flag can be true only if the request ended by itself.
      assert.equal(await requestDone(app), false, 'the request waits for a button');
      await byTestId(app, `system-alert:${button}`).click();
      await eventually(() => requestDone(app));
      assert.equal(await alert.count(), 0);
      assert.deepEqual(await schedule(app), []);
      await app.context.close();
    });
  }
});
