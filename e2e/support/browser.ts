// Shared helpers for the browser tests: one Chromium per test file, pages
// that collect console errors, and a world reset before each scenario.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8090';
export const CONTROL_URL = 'http://127.0.0.1:5001/__control';
export const ARTIFACTS = 'e2e/artifacts';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

export async function newAppPage(
  browser: Browser,
  options: {
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
    /** Leaves the device as on a first start, so the first-run intro shows while signed out. */
    firstStart?: boolean;
    /** The system's wish for less motion, as a person sets it. */
    reducedMotion?: 'reduce' | 'no-preference';
    /** The device's time zone, such as "Pacific/Kiritimati" (the machine's own when left out). */
    timezoneId?: string;
    /** A touch screen, tapped through `page.touchscreen`. */
    hasTouch?: boolean;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 870 },
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    hasTouch: options.hasTouch ?? false,
  });
  // Most scenarios are about what lies under the intro: the device has seen it already.
  if (!options.firstStart) await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  // The browser's file chooser is caught for the tests only once the first listener for it has
  // reached the browser, which takes a round trip of its own: a listener added just before the key
  // or click that opens one can come too late on a busy machine, and the chooser is then cancelled
  // unseen. One listener from the start keeps it caught throughout.
  page.on('filechooser', () => {});
  trackRequests(page);
  return { page, context, errors };
}

/** Opens an app address without reloading, as a tap on an in-app link would. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** The path of the address the page is at. */
export const pathOf = (app: AppPage) => new URL(app.page.url()).pathname;

/** Opens an app path and waits for the root view. */
export async function openApp(app: AppPage, path = '/'): Promise<void> {
  await app.page.goto(BASE_URL + path);
  await app.page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
}

export function loadFixture(name: string): unknown {
  return JSON.parse(readFileSync(`e2e/fixtures/${name}.json`, 'utf8'));
}

export type FixtureAccount = { uid: string; email: string; password: string };

/** The fixture's sign-in account of the artist `uid`. */
export function accountOf(world: { accounts: FixtureAccount[] }, uid: string): FixtureAccount {
  const found = world.accounts.find((a) => a.uid === uid);
  if (!found) throw new Error(`no account ${uid} in the fixture`);
  return found;
}

/** Resets documents, API data, images and auth accounts to a fixture. */
export async function resetWorld(fixture: unknown): Promise<void> {
  const res = await fetch(`${CONTROL_URL}/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fixture),
  });
  if (!res.ok) throw new Error(`world reset failed: ${res.status} ${await res.text()}`);
}

export async function controlGet<T>(path: string): Promise<T> {
  const res = await fetch(`${CONTROL_URL}/${path}`);
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export async function screenshot(app: AppPage, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await app.page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Waits until `check` passes or the time is up, returning its last value. */
export async function eventually<T>(check: () => Promise<T | undefined | null | false>, timeoutMs = 10_000): Promise<T> {
  const start = Date.now();
  let last: unknown;
  while (Date.now() - start < timeoutMs) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`condition not met within ${timeoutMs} ms${last ? `: ${String(last)}` : ''}`);
}

/** The element a test or person finds by its testID. */
export function byTestId(app: AppPage, testId: string): Locator {
  return app.page.locator(`[data-testid="${testId}"]`);
}

/** The elements with this testID that are visible (inactive screens can stay in the page, hidden). */
export function shown(app: AppPage, testId: string): Locator {
  return byTestId(app, testId).locator('visible=true');
}

/** The screen names of the screen views the app has recorded so far, in order. */
export async function screenViewNames(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => {
    const events = (globalThis as { __tintry?: { analytics?: { name: string; params?: { screen_name?: string } }[] } })
      .__tintry?.analytics;
    return (events ?? []).filter((e) => e.name === 'screen_view').map((e) => String(e.params?.screen_name));
  });
}

/** The first opaque background colour at or above the element, as the browser computes it. */
export async function backgroundColorBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let el: Element | null = element; el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'none';
  });
}

/**
 * Whether a person sees the element: it has a size, and at its centre it is not covered by
 * another screen (inactive tabs and screens under a modal can stay in the page, drawn over).
 */
export async function isShown(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (element === top || element.contains(top));
  });
}

/**
 * Where a person stands in a list: how far the visible scroller with this testID is scrolled,
 * and the testID and top of the first element with the prefix whose top edge lies in its window.
 */
export async function scrollPlace(app: AppPage, testId: string, itemPrefix: string): Promise<{ offset: number; item: string; top: number }> {
  return app.page.evaluate(
    ({ testId, itemPrefix }) => {
      const scroller = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((el) => el.checkVisibility());
      if (!scroller) throw new Error(`no ${testId} in sight`);
      const window = scroller.getBoundingClientRect();
      const item = [...scroller.querySelectorAll(`[data-testid^="${itemPrefix}"]`)].find((el) => {
        const box = el.getBoundingClientRect();
        return el.checkVisibility() && box.height > 0 && box.top >= window.top && box.top < window.bottom - 100;
      });
      if (!item) throw new Error(`no ${itemPrefix} in sight`);
      return { offset: scroller.scrollTop, item: item.getAttribute('data-testid')!, top: Math.round(item.getBoundingClientRect().top) };
    },
    { testId, itemPrefix },
  );
}

/** Waits until a person sees the element (see isShown). */
export async function waitUntilShown(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await eventually(() => isShown(locator), timeoutMs);
}

/** Waits until a person sees the toast with this text: slid in, and not under the header. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
  await eventually(() => isShown(page.getByText(text).first()), 15_000);
}

/** The demo world that `npm start` serves, for screens that should show real content. */
export function loadDemoFixture(): unknown {
  return JSON.parse(readFileSync('server/fixtures/demo.json', 'utf8'));
}

/**
 * Waits (a bounded while) until the images on screen have loaded or failed, then a little more.
 * Images of hidden screens and those outside the window are left out: a lazy image there never loads.
 */
export async function waitForImages(app: AppPage, timeoutMs = 5_000): Promise<void> {
  await app.page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          if (img.complete || !img.checkVisibility()) return true;
          const box = img.getBoundingClientRect();
          return box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
        }),
      undefined,
      { timeout: timeoutMs },
    )
    .catch(() => {});
  await nextFrames(app.page);
}

/**
 * The red, green and blue of a picture at each point, read in the page: a point is [x, y] in the
 * picture's own pixels, or "middle".
 */
export async function pixelsOf(page: Page, source: string, points: ([number, number] | 'middle')[]): Promise<number[][]> {
  return page.evaluate(
    async ({ source, points }) => {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return points.map((point) => {
        const [x, y] = point === 'middle' ? [canvas.width / 2, canvas.height / 2] : point;
        return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      });
    },
    { source, points },
  );
}

// Requests of each page still waiting for their answer, images and fonts included. The document
// store's listen and write channels stay open by design and are left out.
const inFlight = new WeakMap<Page, Set<unknown>>();
const LONG_LIVED = /\/(Listen|Write)\/channel/;

function trackRequests(page: Page): void {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (!LONG_LIVED.test(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Resolves once the page has drawn two more frames: what a finished answer set in motion is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Whether a transition or animation that comes to an end is still running (endless ones, like spinners, are left out). */
function animating(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
  );
}

/**
 * Waits until the page has no request in flight, no transition running, its images in view have
 * loaded and the result is drawn, e.g. before a screenshot, or before checking that something did
 * not appear.
 */
export async function settled(app: AppPage, timeoutMs = 15_000): Promise<void> {
  const open = inFlight.get(app.page);
  // Twice in a row, a frame apart: an answer may set off one more request.
  let quietChecks = 0;
  await eventually(async () => {
    await nextFrames(app.page);
    const quiet = (!open || open.size === 0) && !(await animating(app.page));
    quietChecks = quiet ? quietChecks + 1 : 0;
    return quietChecks >= 2;
  }, timeoutMs);
  await waitForImages(app);
}

/** Waits until the app's watched query of this operation holds a failure (a request given up, say). */
export async function waitForQueryFailure(app: AppPage, operationName: string, timeoutMs = 30_000): Promise<void> {
  await eventually(
    () =>
      app.page.evaluate((name) => {
        type Query = { queryName?: string; getCurrentResult(saveAsLastResult: boolean): { error?: unknown } };
        const hooks = (globalThis as { __tintry?: { apolloClient?: { getObservableQueries(which: string): Map<string, Query> } } }).__tintry;
        const queries = [...(hooks?.apolloClient?.getObservableQueries('active').values() ?? [])];
        return queries.some((query) => query.queryName === name && !!query.getCurrentResult(false).error);
      }, operationName),
    timeoutMs,
  );
}

/**
 * One Chromium for the enclosing describe block, with the world reset to
 * `fixture` before its first test; call the result inside a test.
 */
export function suiteBrowser(fixture?: () => unknown): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    if (fixture) await resetWorld(fixture());
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the suite browser is not up yet');
    return browser;
  };
}

const CONTROL = 'button, a[href], input, select, textarea, [role=button], [role=link], [role=switch], [role=checkbox], [role=tab]';

/** The controls on the page that stand inside another control, by test id (or tag). */
export async function nestedControls(app: AppPage): Promise<string[]> {
  return app.page.evaluate((control) => {
    const inside = [...document.querySelectorAll(control)].filter((el) => el.parentElement?.closest(control));
    return inside.map((el) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase());
  }, CONTROL);
}

/** What Chromium's accessibility tree gives a screen reader for the element: its role, name and description. */
export async function heardAs(app: AppPage, locator: Locator): Promise<{ role?: string; name?: string; description?: string }> {
  const mark = `heard-${Math.random().toString(36).slice(2)}`;
  await locator.evaluate((el, m) => el.setAttribute('data-heard', m), mark);
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-heard="${mark}"]` });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    const text = (value: { value?: unknown } | undefined) => (value?.value === undefined ? undefined : String(value.value));
    return { role: text(node?.role), name: text(node?.name), description: text(node?.description) };
  } finally {
    await cdp.detach();
    await locator.evaluate((el) => el.removeAttribute('data-heard')).catch(() => {});
  }
}
