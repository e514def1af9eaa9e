import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signOut } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  byTestId,
  eventually,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { holdOperation, shiftedFixture } from '../support/prompts';
import { sendPush, signedInOnDevice } from '../support/pushes';

import type { Locator } from 'playwright-core';

// What covers a screen (a dialog, a busy cover) belongs to that screen: whatever takes the person
// elsewhere must leave nothing of it over the screen they land on.

const fixture = () => loadFixture('notifications');
const world = shiftedFixture('notifications') as ReturnType<typeof shiftedFixture> & {
  api: { comments: { id: string; createdAt: string }[] };
};
const ann = accountOf(world, 'u-ann');

const annOnHerDevice = (app: AppPage) => signedInOnDevice(app, ann);

const tapPush = (data: Record<string, string>) =>
  sendPush('u-ann', 'background', data, { title: 'New comment', body: 'Lovely' });

/** Whether the control takes a tap: nothing lies over it, and it is not hidden from a screen reader. */
async function reachable(control: Locator): Promise<boolean> {
  if (!(await isShown(control))) return false;
  const hidden = await control.evaluate((el) => el.closest('[aria-hidden="true"], [inert]') !== null);
  if (hidden) return false;
  return control.click({ trial: true, timeout: 2_000 }).then(
    () => true,
    () => false,
  );
}

type Overlay = {
  name: string;
  /** Opens the overlay from home. */
  open(app: AppPage): Promise<void>;
  overlay: string;
  /** What the overlay draws. */
  drawn(app: AppPage): Locator;
  /** Whether the overlay closes for good when left (a dialog) or waits for its work (a busy cover). */
  closes: boolean;
};

// Ann's way to bob's quiet owl, whose comments she can write in and whose menu she can open.
async function openQuietOwl(app: AppPage): Promise<void> {
  await byTestId(app, 'tab-NotificationsRoot').click();
  await byTestId(app, `notification:${world.api.comments.find((c) => c.id === 'n-4')!.createdAt}e-quiet`).click();
  await eventually(async () => pathOf(app).endsWith('/entry/e-quiet/comments'), 15_000);
}

const overlays: Overlay[] = [
  {
    name: 'the delete-account dialog with a reason typed',
    overlay: 'delete-account-modal',
    drawn: (app) => byTestId(app, 'delete-account-modal'),
    closes: true,
    async open(app) {
      await shown(app, 'home-settings').click();
      await waitUntilShown(shown(app, 'settings-screen'), 15_000);
      await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
      await shown(app, 'settings-delete-account-button').click();
      await waitUntilShown(shown(app, 'delete-account-modal'));
      await shown(app, 'delete-account-reason').fill('Too busy to draw');
    },
  },
  {
    name: 'the cover of a comment being sent',
    overlay: 'comment-scrim',
    drawn: (app) => byTestId(app, 'comment-scrim'),
    closes: false,
    async open(app) {
      await openQuietOwl(app);
      await shown(app, 'comment-input').fill('Nice shading');
      await holdOperation(app.page, 'AddComment');
      await shown(app, 'comment-send').click();
      await waitUntilShown(byTestId(app, 'comment-scrim'));
    },
  },
  {
    name: "the entry's menu",
    overlay: 'entry-menu',
    drawn: (app) => app.page.getByText('Report', { exact: true }),
    closes: true,
    async open(app) {
      await openQuietOwl(app);
      await waitUntilShown(byTestId(app, 'entry-image:e-quiet'), 15_000);
      await byTestId(app, 'entry-comments-menu').last().click();
      await waitUntilShown(app.page.getByText('Report', { exact: true }));
    },
  },
];

type Leave = {
  name: string;
  /** The overlays it can happen under: the browser's back button closes a dialog (below). */
  over: Overlay['overlay'][];
  leave(app: AppPage): Promise<void>;
  /** A control on the screen the person lands on. */
  landed: string;
  comeBack(app: AppPage): Promise<void>;
  /** Whether the screen left stays open beneath (a tap opens over it) or is closed (back). */
  keepsScreen: boolean;
};

const leaves: Leave[] = [
  {
    name: 'a push message tap',
    over: ['delete-account-modal', 'comment-scrim', 'entry-menu'],
    landed: 'entry-image:e-owl',
    async leave(app) {
      await tapPush({ entryId: 'e-owl' });
      await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
    },
    comeBack: async (app) => void (await app.page.goBack()),
    keepsScreen: true,
  },
  {
    name: "the browser's back button",
    over: ['comment-scrim'],
    landed: 'tab-LearnRoot',
    async leave(app) {
      await app.page.goBack();
      await eventually(async () => pathOf(app) === '/notifications', 15_000);
    },
    comeBack: async (app) => void (await app.page.goForward()),
    keepsScreen: false,
  },
];

describe('overlays when the person is taken elsewhere', () => {
  const browser = suiteBrowser(fixture);

  for (const overlay of overlays) {
    for (const leave of leaves.filter((l) => l.over.includes(overlay.overlay))) {
      test(`${leave.name} over ${overlay.name} leaves the new screen free`, async () => {
        await resetWorld(fixture());
        const app = await newAppPage(browser());
        await annOnHerDevice(app);
        await overlay.open(app);
        const from = pathOf(app);

        await leave.leave(app);
        await eventually(async () => reachable(shown(app, leave.landed).first()), 15_000);
        assert.equal(await isShown(overlay.drawn(app)), false, 'the overlay is gone');
        await screenshot(app, `overlay-${overlay.overlay}-after-${leave.landed}`);

        // Back on the screen it covered: a dialog stays closed and keeps what was typed; a cover
        // whose work is still under way is there again, over that screen only.
        await leave.comeBack(app);
        await eventually(async () => pathOf(app) === from, 15_000);
        if (overlay.overlay === 'entry-menu') {
          await eventually(async () => reachable(shown(app, 'entry-comments-menu').last()), 15_000);
          assert.equal(await isShown(overlay.drawn(app)), false, 'the menu does not come back by itself');
        } else if (overlay.closes) {
          await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
          await waitUntilShown(shown(app, 'settings-delete-account-button'), 15_000);
          assert.equal(await isShown(overlay.drawn(app)), false, 'the dialog does not come back by itself');
          await shown(app, 'settings-delete-account-button').click();
          await waitUntilShown(shown(app, 'delete-account-modal'));
          assert.equal(await shown(app, 'delete-account-reason').inputValue(), 'Too busy to draw');
        } else if (leave.keepsScreen) {
          await waitUntilShown(overlay.drawn(app), 15_000);
        } else {
          // A screen opened afresh has no work under way.
          await eventually(async () => reachable(shown(app, 'comment-input')), 15_000);
          assert.equal(await isShown(overlay.drawn(app)), false);
        }
        assert.deepEqual(app.errors, []);
        await app.context.close();
      });
    }
  }

  test("the browser's back button and Escape close a dialog, leaving its screen in place", async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await overlays[0]!.open(app);

    // Escape reaches the dialog once it has come in and taken the focus.
    const dialogReady = () => app.page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    for (const close of [() => app.page.goBack(), () => dialogReady().then(() => app.page.keyboard.press('Escape'))]) {
      await close();
      await byTestId(app, 'delete-account-modal').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(pathOf(app), '/settings');
      await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
      assert.ok(await reachable(shown(app, 'settings-delete-account-button')), 'the screen under it takes taps again');
      await shown(app, 'settings-delete-account-button').click();
      await waitUntilShown(shown(app, 'delete-account-modal'));
      assert.equal(await shown(app, 'delete-account-reason').inputValue(), 'Too busy to draw');
    }

    // Closed by its own button, it leaves no step behind: back leaves the screen.
    await shown(app, 'delete-account-close').click();
    await byTestId(app, 'delete-account-modal').waitFor({ state: 'detached' });
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/', 15_000);
    await waitUntilShown(shown(app, 'home-settings'), 15_000);
    // Forward opens the screen again, not the dialog.
    await app.page.goForward();
    await eventually(async () => pathOf(app) === '/settings', 15_000);
    await waitUntilShown(shown(app, 'settings-screen'), 15_000);
    assert.equal(await byTestId(app, 'delete-account-modal').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
  test("the browser's back button cancels a menu and keeps its screen", async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    const menu = overlays.find((o) => o.overlay === 'entry-menu')!;
    await menu.open(app);

    await app.page.goBack();
    await eventually(async () => !(await isShown(menu.drawn(app))), 15_000);
    assert.ok(pathOf(app).endsWith('/entry/e-quiet/comments'));
    assert.ok(await reachable(shown(app, 'entry-comments-menu').last()), 'the screen takes taps again');
    // The next step back leaves the entry.
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/notifications', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("Escape and the browser's back button close a dialog as soon as it shows, before it has come in", async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await shown(app, 'home-settings').click();
    await waitUntilShown(shown(app, 'settings-screen'), 15_000);
    for (const [way, close] of [
      ['Escape', () => app.page.keyboard.press('Escape')],
      ['back', () => app.page.goBack()],
    ] as const) {
      await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
      await shown(app, 'settings-delete-account-button').click();
      // Pressed the moment the dialog is on the page, while it still slides in.
      await byTestId(app, 'delete-account-modal').waitFor({ state: 'attached' });
      await close();
      await byTestId(app, 'delete-account-modal').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => assert.fail(`${way} left the dialog open`));
      assert.equal(pathOf(app), '/settings', `${way} keeps the screen`);
      await eventually(async () => reachable(shown(app, 'settings-delete-account-button')), 15_000);
    }
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a menu item chosen as the menu comes in counts: a tap in the very frame it is drawn, and Enter at once', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    const menu = overlays.find((o) => o.overlay === 'entry-menu')!;
    await openQuietOwl(app);
    await waitUntilShown(byTestId(app, 'entry-image:e-quiet'), 15_000);
    const reportQuestion = app.page.getByText('Report this entry', { exact: true });

    // Tapped in the frame the item first shows: how far the sheet had come in then.
    const tapped = app.page.evaluate(async () => {
      for (;;) {
        const item = document.querySelector<HTMLElement>('[aria-modal="true"] [role="button"][aria-label="Report"]');
        if (item) {
          let cameIn = 1;
          for (let el: HTMLElement | null = item; el; el = el.parentElement) cameIn *= Number(getComputedStyle(el).opacity);
          item.click();
          return cameIn;
        }
        await new Promise((frame) => requestAnimationFrame(frame));
      }
    });
    await byTestId(app, 'entry-comments-menu').last().click();
    assert.ok((await tapped) < 1, 'the tap came while the sheet was still coming in');
    await waitUntilShown(reportQuestion, 15_000);
    // Escape at once closes the question the choice led to.
    await app.page.keyboard.press('Escape');
    await reportQuestion.waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(async () => reachable(shown(app, 'entry-comments-menu').last()), 15_000);

    // By keyboard: Enter as soon as the first item has the focus.
    await shown(app, 'entry-comments-menu').last().focus();
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(
      () => !!document.activeElement?.closest('[aria-modal="true"]') && document.activeElement.getAttribute('aria-label') === 'Report',
      undefined,
      { polling: 'raf' },
    );
    await app.page.keyboard.press('Enter');
    await waitUntilShown(reportQuestion, 15_000);
    await app.page.keyboard.press('Escape');
    await reportQuestion.waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await isShown(menu.drawn(app)), false, 'no menu is left open');
    assert.ok(pathOf(app).endsWith('/entry/e-quiet/comments'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a push message tap over an alert takes the alert away with its screen', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await shown(app, 'home-settings').click();
    await waitUntilShown(shown(app, 'settings-screen'), 15_000);
    // The reminder's permission request fails, which leads to the alert (this build has no switch
    // for it on the settings screen: the test hook asks).
    await app.page.evaluate(() => {
      localStorage.setItem('tintry.test.pushPermission', 'fails');
      const hooks = (globalThis as unknown as { __tintry: { dailyReminder: { requestDailyNotifications(): Promise<void> } } }).__tintry;
      void hooks.dailyReminder.requestDailyNotifications();
    });
    const alert = byTestId(app, 'system-alert');
    await waitUntilShown(alert.getByText('You didn‘t enable notifications'), 15_000);

    await tapPush({ entryId: 'e-owl' });
    await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
    await eventually(async () => reachable(shown(app, 'entry-image:e-owl').first()), 15_000);
    assert.equal(await alert.count(), 0, 'the alert went with its screen');
    await screenshot(app, 'overlay-alert-after-push-tap');

    // Back on settings it does not come back by itself.
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/settings', 15_000);
    await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
    await eventually(async () => reachable(shown(app, 'settings-delete-account-button')), 15_000);
    assert.equal(await alert.count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a sign-out in another tab closes the delete-account dialog and frees the screen', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await overlays[0]!.open(app);

    const other: AppPage = { page: await app.context.newPage(), context: app.context, errors: [] };
    await openApp(other);
    await byTestId(other, 'home-username').waitFor({ timeout: 15_000 });
    await signOut(other);

    await byTestId(app, 'delete-account-modal').waitFor({ state: 'detached', timeout: 15_000 });
    await shown(app, 'settings-log-in').scrollIntoViewIfNeeded();
    await eventually(async () => reachable(shown(app, 'settings-log-in')), 15_000);
    await screenshot(app, 'overlay-delete-account-after-other-tab-sign-out');
    // Nothing of the dialog is left in the history: back leaves the screen.
    await app.page.bringToFront();
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
