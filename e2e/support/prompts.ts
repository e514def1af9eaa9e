// Helpers of the prompt and discovery browser tests: day addresses, signing in, reading tiles
// and rows in screen order, scrolling lists, and watching or holding GraphQL traffic.
import { eventually, type FixtureAccount, loadFixture } from './browser';
import { addDays, shiftFixtureDates, utcDayKey } from '../../server/src/graphql/fixtureDates';

import type { Locator, Page, Request, Route } from 'playwright-core';


export type FixtureEntry = {
  id: string;
  artistId: string;
  dayId: string;
  createdAt: string;
  caption: string;
  media: string[];
  likes: { artistId: string; at: string }[];
};
export type FixtureWorld = {
  baseDate: string;
  accounts: FixtureAccount[];
  api: {
    artists: { id: string; username: string; joinedAt: string; badgeType: string | null }[];
    days: { id: string; title: string; referenceImages: { id: string; authorName: string; creditLink: string | null }[] }[];
    entries: FixtureEntry[];
  };
};

/** The fixture with its dates moved to today, as the server shifts them when it loads it. */
export function shiftedFixture(name: string, now = new Date()): FixtureWorld {
  return shiftFixtureDates(loadFixture(name) as FixtureWorld, now);
}

/** The day "yyyy-MM-dd" `offset` days from today, in UTC as the server counts days. */
export function localDay(offset = 0, now = new Date()): string {
  return addDays(utcDayKey(now), offset);
}

/** The server's entry orders: newest first, and most liked first. */
export const byRecent = (a: FixtureEntry, b: FixtureEntry) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
export const byTop = (a: FixtureEntry, b: FixtureEntry) => b.likes.length - a.likes.length || byRecent(a, b);

/** A day's entry ids in the order the server lists them. */
export function dayOrder(world: FixtureWorld, dayId: string, sort: 'TOP' | 'RECENT', medium?: string): string[] {
  return world.api.entries
    .filter((e) => e.dayId === dayId && (!medium || e.media.includes(medium)))
    .sort(sort === 'TOP' ? byTop : byRecent)
    .map((e) => e.id);
}

/** The address of a Day screen, with the params the app itself puts there. */
export function dayPath(date: string, title: string, sortOrder: 'TOP' | 'RECENT' = 'RECENT', stack = ''): string {
  const q = new URLSearchParams({ title, newArtistsOnly: 'false', sortOrder, medium: 'all' });
  return `${stack}/day/${date}?${q}`;
}

/** Test ids with a prefix (within `scope`, a selector), in document order, each once. */
export async function testIds(page: Page, prefix: string, scope = ''): Promise<string[]> {
  const ids = await page.$$eval(`${scope} [data-testid^="${prefix}"]`.trim(), (els) => els.map((e) => e.getAttribute('data-testid')!));
  return [...new Set(ids)];
}

/** What follows the prefix in the test ids that carry it (within `scope`), in document order, each once. */
export async function testIdSuffixes(page: Page, prefix: string, scope = ''): Promise<string[]> {
  return (await testIds(page, prefix, scope)).map((id) => id.slice(prefix.length));
}

/** Entry ids of the mounted entry rows (within `scope`, a selector), in list order. */
export async function rowIds(page: Page, scope = ''): Promise<string[]> {
  return testIdSuffixes(page, 'entry-row:', scope);
}

/** Waits until the mounted rows begin with the given entry ids. */
export async function waitForRowsStartingWith(page: Page, expected: string[], timeoutMs = 15_000, scope = ''): Promise<string[]> {
  let last: string[] = [];
  try {
    return await eventually(async () => {
      last = await rowIds(page, scope);
      return expected.every((id, i) => last[i] === id) ? last : null;
    }, timeoutMs);
  } catch {
    throw new Error(`rows ${JSON.stringify(last)} do not begin with ${JSON.stringify(expected)}`);
  }
}

// Longer than the browser list's gap between gestures (twice 150 ms for its page guard), so the
// next turn of the wheel counts as a new gesture, as a person's next flick does.
const GESTURE_PAUSE_MS = 400;

/**
 * The pause a person leaves between two flicks of the wheel. Not a wait for the app: the pause
 * itself is the input that tells two gestures apart.
 */
export async function pauseBetweenGestures(page: Page): Promise<void> {
  await page.waitForTimeout(GESTURE_PAUSE_MS);
}

/** Turns the mouse wheel over the centre of an element. */
export async function wheelOver(page: Page, selector: string, dy: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  await page.mouse.wheel(0, dy);
}

export type GraphqlCall = { operationName: string; variables: Record<string, unknown>; withToken?: boolean };

/** The operations a GraphQL request carries, batched or not; none when its body is not JSON. */
function operationsOf(request: Request): GraphqlCall[] {
  try {
    const body = JSON.parse(request.postData() ?? 'null') as GraphqlCall | GraphqlCall[] | null;
    return (Array.isArray(body) ? body : [body]).filter((op): op is GraphqlCall => !!op && typeof op === 'object');
  } catch {
    return [];
  }
}

/** Records the GraphQL operations a page sends, batched or not, and whether each carried a token. */
export function recordGraphql(page: Page): { calls: GraphqlCall[]; requests: number } {
  const seen = { calls: [] as GraphqlCall[], requests: 0 };
  page.on('request', (req) => {
    if (!req.url().includes('/graphql') || req.method() !== 'POST') return;
    seen.requests += 1;
    const withToken = !!req.headers().token;
    for (const op of operationsOf(req)) seen.calls.push({ operationName: op.operationName, variables: op.variables ?? {}, withToken });
  });
  return seen;
}

/**
 * Holds every GraphQL request carrying the operation until `release` is called; `held` resolves
 * once one has been held.
 */
export async function holdOperation(page: Page, name: string): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let seen!: () => void;
  const held = new Promise<void>((resolve) => (seen = resolve));
  const handler = async (route: Route) => {
    if (!operationsOf(route.request()).some((op) => op.operationName === name)) return route.fallback();
    seen();
    await gate;
    return route.fallback();
  };
  await page.route('**/graphql', handler);
  return {
    held,
    release: async () => {
      open();
      await page.unroute('**/graphql', handler);
    },
  };
}

/**
 * Lets every GraphQL request carrying the operation reach the server at once, but holds its answer
 * back until `release` is called: what the server read then arrives later, as on a slow network.
 * A request that also carries one of `unless` passes untouched.
 */
export async function holdAnswers(page: Page, name: string, unless: string[] = []): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let seen!: () => void;
  const held = new Promise<void>((resolve) => (seen = resolve));
  const handler = async (route: Route) => {
    const operations = operationsOf(route.request());
    if (!operations.some((op) => op.operationName === name) || operations.some((op) => unless.includes(op.operationName))) {
      return route.fallback();
    }
    const response = await route.fetch();
    seen();
    await gate;
    return route.fulfill({ response });
  };
  await page.route('**/graphql', handler);
  return {
    held,
    release: async () => {
      open();
      await page.unroute('**/graphql', handler);
    },
  };
}

/**
 * Answers the GraphQL requests that carry one of the named operations with `answer` (given the
 * operation), passing every other request to the server. A delay holds the answer back.
 */
export async function interceptOperations(
  page: Page,
  names: string[],
  answer: 'server' | ((op: GraphqlCall) => unknown),
  delayMs = 0,
): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const request = route.request();
    const ops = operationsOf(request);
    if (request.method() !== 'POST' || !ops.some((op) => names.includes(op.operationName))) return route.fallback();
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    if (answer === 'server') return route.fallback();
    // The named operations never reach the server; the others of the batch do.
    const passed = ops.filter((op) => !names.includes(op.operationName));
    let served: unknown[] = [];
    if (passed.length > 0) {
      const response = await route.fetch({ postData: JSON.stringify(Array.isArray(JSON.parse(request.postData()!)) ? passed : passed[0]) });
      const json = (await response.json()) as unknown;
      served = Array.isArray(json) ? json : [json];
    }
    const body = ops.map((op) => (names.includes(op.operationName) ? answer(op) : served.shift()));
    const batched = Array.isArray(JSON.parse(request.postData()!));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
      body: JSON.stringify(batched ? body : body[0]),
    });
  };
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

/**
 * Answers the GraphQL requests that carry one of the named operations as a broken server does:
 * status 500 and no JSON. Every other request goes through.
 */
export async function breakOperations(page: Page, names: string[]): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST' || !operationsOf(request).some((op) => names.includes(op.operationName))) return route.fallback();
    await route.fulfill({
      status: 500,
      contentType: 'text/plain',
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*' },
      body: 'Internal Server Error',
    });
  };
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

type DeadlineHooks = { __tintry: { requestDeadline: { ms: number } } };

/**
 * Shortens the app's request deadline to `ms`, so that a request left unanswered is given up
 * within the test's time. The returned function puts the app's own back: a request that is meant
 * to be answered may take longer than the short one on a busy machine.
 */
export async function shortenRequestDeadline(page: Page, ms: number): Promise<() => Promise<void>> {
  const before = await page.evaluate((short) => {
    const deadline = (globalThis as unknown as DeadlineHooks).__tintry.requestDeadline;
    const was = deadline.ms;
    deadline.ms = short;
    return was;
  }, ms);
  return async () => {
    await page.evaluate((was) => ((globalThis as unknown as DeadlineHooks).__tintry.requestDeadline.ms = was), before).catch(() => {});
  };
}

/**
 * Leaves the named operations' requests unanswered, as a hung connection does, with the app's
 * request deadline shortened to `deadlineMs` so the app gives up on them within the test's time.
 * The deadline is read as a request leaves: once one of them has left, the app's own is put back
 * for those after it (the next try included), as it is by the returned function.
 */
export async function hangOperations(page: Page, names: string[], deadlineMs = 3_000): Promise<() => Promise<void>> {
  const restore = await shortenRequestDeadline(page, deadlineMs);
  let restored: Promise<void> | undefined;
  const handler = async (route: Route) => {
    const request = route.request();
    if (request.method() !== 'POST' || !operationsOf(request).some((op) => names.includes(op.operationName))) return route.fallback();
    restored ??= restore();
    // No answer: the app's deadline ends the request.
  };
  await page.route('**/graphql', handler);
  return async () => {
    await page.unroute('**/graphql', handler);
    await (restored ?? restore());
  };
}

/** Chooses a text of the menu sheet that is on screen now: one tap, which the sheet must take. */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  const item = await page.getByText(text, { exact: true }).last().elementHandle();
  if (!item) throw new Error(`"${text}" is not on screen`);
  await item.click();
  // This very element: a sheet that follows may show the same text anew.
  await item.waitForElementState('hidden', { timeout: 15_000 }).catch(() => {
    throw new Error(`the sheet did not take a tap on "${text}"`);
  });
}

/**
 * Which of `texts` the open sheet shows, top to bottom. All are read in one frame: the sheet
 * slides in, and positions read one after another may catch it at two heights.
 */
export async function sheetOrder(page: Page, texts: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const tops = new Map<string, number>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const rect = node.parentElement?.getBoundingClientRect();
      // The sheet is drawn after the screens, so its own text comes last.
      if (wanted.includes(text) && rect && rect.height > 0) tops.set(text, rect.top);
    }
    return [...tops].sort((a, b) => a[1] - b[1]).map(([text]) => text);
  }, texts);
}

/** The texts inside `card` whose letters share room with those of its element `cornerTestId`. */
export async function textsUnder(card: Locator, cornerTestId: string): Promise<string[]> {
  return card.evaluate((el, testId) => {
    const corner = el.querySelector(`[data-testid="${testId}"]`);
    if (!corner) throw new Error(`no ${testId} in the card`);
    const range = document.createRange();
    range.selectNodeContents(corner);
    const note = [...range.getClientRects()];
    const clashes: string[] = [];
    for (const other of el.querySelectorAll('*')) {
      if (other === corner || other.contains(corner) || corner.contains(other)) continue;
      if (![...other.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
      range.selectNodeContents(other);
      const letters = [...range.getClientRects()];
      if (letters.some((a) => note.some((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom))) {
        clashes.push(other.textContent ?? '');
      }
    }
    return clashes;
  }, cornerTestId);
}
