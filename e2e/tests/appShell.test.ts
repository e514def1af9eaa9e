import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type AppPage,
  backgroundColorBehind,
  BASE_URL,
  byTestId,
  eventually,
  isShown,
  loadDemoFixture,
  loadFixture,
  newAppPage,
  nextFrames,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  screenViewNames,
  settled,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';

import type { Route } from 'playwright-core';

type FirstFrame = { faces: string[]; unusable: string[] };
declare const __firstFrame: FirstFrame | undefined;

// The seven faces the root waits for.
const APP_FACES = /(EBGaramond|Inter)_\w+\.[0-9a-f]+\.ttf$/;
const APP_FACE_COUNT = 7;

const TABS = [
  { id: 'Prompts', title: 'Home', path: '/', firstRoute: 'Home' },
  { id: 'LearnRoot', title: 'Tutorials', path: '/learn', firstRoute: 'Tutorials' },
  { id: 'SearchRoot', title: 'Search', path: '/search', firstRoute: 'Search' },
  { id: 'NotificationsRoot', title: 'Notifications', path: '/notifications', firstRoute: 'Notifications' },
] as const;
type Tab = (typeof TABS)[number];

// The tab bar is painted in the colour set's panel colour.
const PANEL = { light: 'rgb(255, 255, 255)', dark: 'rgb(53, 68, 78)' };
// The active tab's label is in the colour set's contrast colour.
const CONTRAST = { light: 'rgb(16, 8, 32)', dark: 'rgb(255, 255, 255)' };

async function showTab(app: AppPage, tab: Tab): Promise<void> {
  await byTestId(app, `tab-${tab.id}`).click();
  await app.page.waitForSelector(`[data-testid="tab-${tab.id}"][aria-selected="true"]`);
}

/** The element with exactly this text. */
function text(app: AppPage, value: string) {
  return app.page.getByText(value, { exact: true });
}

describe('app shell', () => {
  const browser = suiteBrowser(() => loadFixture('foundation'));

  test('the first frame waits for the fonts', async () => {
    const app = await newAppPage(browser());
    // At the moment the root view first exists: every face its text is drawn in, and those of
    // them the browser cannot draw with yet.
    await app.context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.querySelector('[data-testid="app-root"]');
        if (!root) return;
        observer.disconnect();
        const faces = new Set<string>();
        for (const el of root.querySelectorAll('*')) {
          if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
          faces.add(getComputedStyle(el).fontFamily.split(',')[0]!.replace(/"/g, '').trim());
        }
        const unusable = [...faces].filter((face) => !document.fonts.check(`16px "${face}"`));
        (globalThis as { __firstFrame?: unknown }).__firstFrame = { faces: [...faces], unusable };
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
    // Hold the app's faces back for a while; nothing may be drawn meanwhile.
    const held: Route[] = [];
    let released = false;
    await app.page.route(APP_FACES, (route) => (released ? route.continue() : void held.push(route)));
    await app.page.goto(BASE_URL + '/');
    await eventually(async () => held.length >= APP_FACE_COUNT, 15_000).catch(() => undefined);
    assert.equal(held.length, APP_FACE_COUNT, 'the app asks for its seven faces');
    // The bundle has run and is left waiting on the faces alone.
    await app.page.waitForFunction(() => document.readyState === 'complete');
    await nextFrames(app.page);
    assert.equal(await app.page.locator('[data-testid="app-root"]').count(), 0, 'nothing is drawn before the fonts');
    assert.equal(await app.page.evaluate(() => document.body.innerText.trim()), '');

    released = true;
    await Promise.all(held.map((route) => route.continue()));
    await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    const frame = await app.page.evaluate(() => __firstFrame);
    assert.ok(frame, 'the first frame was seen');
    assert.ok(frame.faces.includes('Inter_600SemiBold'), `the tab labels are in the semi-bold face: ${frame.faces.join(', ')}`);
    assert.deepEqual(frame.unusable, [], 'every face drawn in the first frame is ready');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('tabs, their stacks, a modal and the screen views', async () => {
    const app = await newAppPage(browser());
    await openApp(app);

    // The four tabs, in order, with their titles; the app starts on Home.
    const order = await app.page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
    assert.deepEqual(order, TABS.map((t) => `tab-${t.id}`));
    for (const tab of TABS) {
      const label = byTestId(app, `tab-${tab.id}`).getByText(tab.title, { exact: true });
      assert.equal(await isShown(label), true, `tab ${tab.id} is titled "${tab.title}"`);
    }
    assert.equal(await byTestId(app, 'tab-Prompts').getAttribute('aria-selected'), 'true');
    await waitUntilShown(byTestId(app, 'home-settings'));
    assert.equal(pathOf(app), '/');

    // Each tab keeps its own stack: a screen opened on Home is still there after visits elsewhere,
    // and the other tabs open on their own first screens. A second tap that comes before the
    // screen has re-rendered opens nothing more.
    await byTestId(app, 'home-settings').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await waitUntilShown(text(app, 'Help & Settings'));
    assert.equal(pathOf(app), '/settings');
    for (const tab of [TABS[2], TABS[1], TABS[3]]) {
      await showTab(app, tab);
      assert.equal(pathOf(app), tab.path);
      await eventually(async () => !(await isShown(text(app, 'Help & Settings'))));
    }
    await showTab(app, TABS[0]);
    await waitUntilShown(text(app, 'Help & Settings'));
    assert.equal(pathOf(app), '/settings');
    assert.equal(await isShown(byTestId(app, 'home-settings')), false, 'Home stays under the opened screen');

    // Back to the first screen of the stack.
    await app.page.goBack();
    await waitUntilShown(byTestId(app, 'home-settings'));
    assert.equal(pathOf(app), '/');

    // A modal route opens over the tabs (they stay mounted beneath it) and closes again.
    await byTestId(app, 'home-avatar').click();
    await app.page.waitForURL((url) => url.pathname === '/authenticate');
    await eventually(async () => !(await isShown(byTestId(app, 'tab-Prompts'))));
    assert.equal(await byTestId(app, 'tab-Prompts').count(), 1, 'the tabs stay mounted under the modal');
    await screenshot(app, 'modal-light');
    await app.page.goBack();
    await waitUntilShown(byTestId(app, 'home-settings'));
    await waitUntilShown(byTestId(app, 'tab-Prompts'));
    assert.equal(pathOf(app), '/');

    // One screen view per route change, named after the route now showing, and no more once all is still.
    const views = ['Home', 'More', 'Search', 'Tutorials', 'Notifications', 'More', 'Home', 'AuthenticateModal', 'Home'];
    await eventually(async () => (await screenViewNames(app)).length >= views.length).catch(() => undefined);
    await settled(app);
    assert.deepEqual(await screenViewNames(app), views);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a stored "${scheme}" colour scheme is applied to every tab`, async () => {
      await resetWorld(loadDemoFixture());
      // The system says the opposite, so only the stored choice can give this scheme.
      const app = await newAppPage(browser(), { colorScheme: scheme === 'dark' ? 'light' : 'dark' });
      await app.context.addInitScript((stored: string) => localStorage.setItem('colorScheme', stored), scheme);
      await openApp(app);
      for (const tab of TABS) {
        await showTab(app, tab);
        assert.equal(pathOf(app), tab.path);
        const button = byTestId(app, `tab-${tab.id}`);
        // The stored text is read after the first frames, so the scheme may switch a moment later.
        await eventually(async () => (await backgroundColorBehind(button)) === PANEL[scheme]);
        assert.equal(await button.getByText(tab.title, { exact: true }).evaluate((el) => getComputedStyle(el).color), CONTRAST[scheme]);
        await waitForImages(app);
        await screenshot(app, `tab-${tab.title}-${scheme}`);
      }
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test("a header title too long for the row gives way to the header's button and wraps, whole, onto a second line", async () => {
    await resetWorld(loadDemoFixture());
    const app = await newAppPage(browser(), { viewport: { width: 390, height: 844 } });
    // A sketch of the day "hot air balloon": its day and date make a title wider than the row leaves.
    await openApp(app, '/entry/e-0414/comments');
    const title = app.page.getByText(/^hot air balloon • /).locator('visible=true');
    const menu = byTestId(app, 'entry-comments-menu').locator('visible=true');
    await waitUntilShown(title);
    await waitUntilShown(menu);
    await screenshot(app, 'header-long-title');
    const [titleBox, menuBox] = [(await title.boundingBox())!, (await menu.boundingBox())!];
    assert.ok(titleBox.x + titleBox.width <= menuBox.x, `the title (to ${titleBox.x + titleBox.width}) stops before "Menu" (from ${menuBox.x})`);
    assert.ok(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight), 'the title is not cut short');
    const lines = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    assert.ok(lines > 1, `the title wraps (${lines} line)`);
    // The header grows to hold it: what is at its last line is the title, not the screen below drawn over it.
    const lastLine = { x: titleBox.x + 4, y: titleBox.y + titleBox.height - 4 };
    assert.ok(await title.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), lastLine), 'the last line of the title is in sight');
    assert.ok(menuBox.x + menuBox.width <= 390, '"Menu" lies inside the window');
    await app.context.close();
  });
});
