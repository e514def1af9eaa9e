// Benchmark, not a test: prints bundle sizes (the web's main chunk and all chunks, the Android
// bundle), load times, the layout shift of the first loads, the time from a tap to a screen
// opened for the first time, the requests a few screens send when they open, and memory after a
// long scroll. Runs against the web export and the local backend with the world of
// e2e/fixtures/bench.json (yesterday's prompt holds over 300 entries).
// With BENCH_BEFORE=<dir> (holding an earlier build's web/ and android/ exports) every figure is
// also measured on that build, side by side, in the same run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchChat } from './benchChat.mjs';
import { signIn } from './support/accounts.ts';
import { startBackend } from './support/processes.mjs';
import { startStaticServer } from './support/staticServer.mjs';

const WEB_PORT = 8091;
const BASE = `http://localhost:${WEB_PORT}`;
const LOADS = 5;
// A first opening takes some 15 ms, so a few openings more keep one slow frame from moving the median.
const OPENINGS = 7;
const SEL = {
  root: '[data-testid="app-root"]',
  dayCard: '[data-testid^="day-card-"]',
  entryTile: '[data-testid^="entry-tile:"]',
  searchInput: '[data-testid="search-input"]',
  entryRow: '[data-testid^="entry-row:"]',
};

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  // The web build as `npm run export:web` makes it, scripts prepared; the Android bundle beside it.
  for (const [command, args] of [
    ['npm', ['run', '--silent', 'export:web']],
    ['npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
  ]) {
    const exported = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    if (exported.status !== 0) process.exit(exported.status ?? 1);
  }
}

const before = process.env.BENCH_BEFORE;
const builds = [{ name: 'this build', web: 'dist', android: 'dist-android', base: BASE }];
if (before) builds.push({ name: 'before', web: join(before, 'web'), android: join(before, 'android'), base: `http://localhost:${WEB_PORT + 1}` });

function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function bundleSizes(dir) {
  const js = files(join(dir, '_expo')).filter((f) => f.endsWith('.js'));
  const sum = (list, size) => list.reduce((n, f) => n + size(f), 0);
  const rawSize = (f) => statSync(f).size;
  const gzSize = (f) => gzipSync(readFileSync(f)).length;
  // The main chunk is what the page itself loads (the entry and the runtime and shared code it
  // names); the other chunks come with the screens that need them.
  const pageScripts = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const main = js.filter((f) => pageScripts.some((src) => f.endsWith(src)));
  return { files: js.length, raw: sum(js, rawSize), gz: sum(js, gzSize), mainRaw: sum(main, rawSize), mainGz: sum(main, gzSize) };
}

/** The Android bundle (Hermes bytecode or plain JS), or null when there is no export. */
function androidSize(dir) {
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundleDir)) return null;
  const bundle = files(bundleDir).filter((f) => /\.(hbc|js)$/.test(f));
  return { raw: bundle.reduce((n, f) => n + statSync(f).size, 0), gz: bundle.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0) };
}

const stopBackend = await startBackend({ fixture: 'e2e/fixtures/bench.json', log: 'e2e/artifacts/bench' });
const webServers = [];
for (const build of builds) webServers.push(await startStaticServer(build.web, Number(new URL(build.base).port)));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});

/** Records the requests to the local backend and the GraphQL operations in them. */
function watchRequests(page) {
  const seen = { requests: 0, graphqlRequests: 0, operations: [] };
  page.on('request', (req) => {
    const url = req.url();
    if (!/localhost:(5001|8080|9199)|127\.0\.0\.1:(5001|8080|9199)/.test(url) || url.includes('/img/')) return;
    if (req.method() === 'OPTIONS') return;
    seen.requests += 1;
    if (url.includes('/graphql')) {
      seen.graphqlRequests += 1;
      try {
        const body = JSON.parse(req.postData() ?? '[]');
        for (const op of Array.isArray(body) ? body : [body]) seen.operations.push(op.operationName);
      } catch {
        // not JSON
      }
    }
  });
  return seen;
}

/**
 * A page whose requests in flight are counted, so that `settled` can wait for none. A request
 * open for over 5 s is a standing connection (a long poll), not work the page waits for.
 */
async function newPage(context) {
  const page = await context.newPage();
  const open = new Map();
  page.on('request', (req) => open.set(req, Date.now()));
  page.on('requestfinished', (req) => open.delete(req));
  page.on('requestfailed', (req) => open.delete(req));
  // Keeps the file chooser caught from the start: a listener added just before the press can come too late.
  page.on('filechooser', () => {});
  page.inFlight = () => [...open.values()].filter((since) => Date.now() - since < 5000).length;
  return page;
}

/**
 * Waits until the page has settled: no request in flight over two drawn frames and two idle
 * moments (its idle-time loading included). Gives up after `limitMs` for a page that never goes quiet.
 */
async function settled(page, limitMs = 15_000) {
  const until = Date.now() + limitMs;
  // Two quiet idle moments in a row: work the app leaves for its idle time (loading the next
  // screens' code) starts in the first.
  let quiet = 0;
  while (Date.now() < until) {
    if (page.inFlight() === 0) {
      // A page kept busy may never offer an idle moment: the wait ends by the limit, as not quiet.
      const idle = await page.evaluate(
        (waitMs) =>
          new Promise((resolve) => {
            const whenIdle = globalThis.requestIdleCallback ?? ((cb) => setTimeout(() => cb({ didTimeout: false }), 0));
            requestAnimationFrame(() => requestAnimationFrame(() => whenIdle((deadline) => resolve(!deadline.didTimeout), { timeout: waitMs })));
          }),
        Math.max(until - Date.now(), 1),
      );
      quiet = idle && page.inFlight() === 0 ? quiet + 1 : 0;
      if (quiet >= 2) return;
    } else {
      quiet = 0;
      // The next request to end, whichever way it ends (or a standing one ageing out).
      await Promise.race([
        page.waitForEvent('requestfinished', { timeout: 500 }),
        page.waitForEvent('requestfailed', { timeout: 500 }),
      ]).catch(() => {});
    }
  }
}

async function newContext() {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  return context;
}

// Sums every shift not caused by input, from the first frame on.
const watchShifts = () => {
  globalThis.__cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) globalThis.__cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
};

/**
 * The cumulative layout shift of a cold load of `path`: every shift not caused by input, from
 * the first frame until `selector` is drawn and the page has settled. With `account`, the app is
 * signed in through the log-in form first and the load is the next one, signed in.
 */
async function layoutShift(base, selector, path, account = null) {
  const context = await newContext();
  const page = await newPage(context);
  await page.addInitScript(watchShifts);
  await page.goto(base + path);
  if (account) {
    await signInThroughForm(page, context, account);
    await settled(page);
    await page.reload();
  }
  await page.waitForSelector(selector, { timeout: 60_000 });
  await settled(page);
  const cls = await page.evaluate(() => globalThis.__cls);
  await context.close();
  return cls;
}

/**
 * Milliseconds from the start of a cold load of `path` to the first frame in which each of
 * `selectors` shows, read in the page: the browser's own polling of a selector checks only every
 * so often, which would round a later frame up by up to a few hundred ms.
 */
async function timeTo(base, selectors, path) {
  const context = await newContext();
  const page = await newPage(context);
  await page.addInitScript((sels) => {
    const shownAt = (globalThis.__shownAt = {});
    const check = () => {
      for (const sel of sels) if (shownAt[sel] === undefined && document.querySelector(sel)) shownAt[sel] = performance.now();
      if (sels.some((sel) => shownAt[sel] === undefined)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selectors);
  await page.goto(base + path);
  await page.waitForFunction((sels) => sels.every((sel) => globalThis.__shownAt[sel] !== undefined), selectors, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => globalThis.__shownAt);
  await context.close();
  return selectors.map((sel) => Math.round(shownAt[sel]));
}

/** Signs in on the loaded app through the log-in form, as the browser tests do, back on Home. */
async function signInThroughForm(page, context, who) {
  await page.waitForSelector(SEL.root, { timeout: 60_000 });
  await signIn({ page, context, errors: [] }, who.email, who.password);
  await page.waitForSelector('[data-testid="home-username"]', { timeout: 60_000 });
}

/**
 * Milliseconds from the press on `tap` to the first frame in which `drawn` shows, measured in the
 * page from the pointer's own event, and how many frames before it showed a lazy screen's blank
 * loading view instead.
 * The pointer comes to rest on `tap` first, and the page settles: a click moves the pointer onto
 * its target in the same task as the press, so a pointer coming from elsewhere would count the
 * control's hover (some 1 ms of events and a redraw) as part of the opening. A second opening finds
 * the pointer where the first left it, and a tap on a phone has no hover at all.
 */
async function tapToDrawn(page, tap, drawn) {
  await page.locator(tap).first().hover();
  await settled(page);
  await page.evaluate((selector) => {
    globalThis.__drawn = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          let blank = 0;
          const visible = (sel) => [...document.querySelectorAll(sel)].some((el) => el.checkVisibility());
          const check = () => {
            if (visible(selector)) resolve({ ms: performance.now() - start, blank });
            else {
              if (visible('[data-testid="screen-loading"]')) blank += 1;
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, drawn);
  await page.locator(tap).first().click();
  const { ms, blank } = await page.evaluate(() => globalThis.__drawn);
  return { ms: Math.round(ms), blank };
}

/**
 * A screen opened for the first time and again: the app starts at `from` and settles, the screen
 * opens from `tap`, `leave` goes back to where the tap was, and the screen opens again.
 */
async function firstAndSecondOpening(base, from, fromReady, tap, drawn, leave) {
  const context = await newContext();
  const page = await newPage(context);
  await page.goto(base + from);
  await page.waitForSelector(fromReady, { timeout: 60_000 });
  await settled(page);
  const first = await tapToDrawn(page, tap, drawn);
  await settled(page);
  await leave(page);
  await page.waitForSelector(`${fromReady}:visible`, { timeout: 60_000 });
  await settled(page);
  const second = await tapToDrawn(page, tap, drawn);
  await context.close();
  return { first: first.ms, second: second.ms, blank: first.blank };
}

/**
 * The requests a screen sends when it opens: the app starts at `from` and settles, then `open`
 * reaches the screen the way a person would, so only the new screen's requests are counted.
 */
async function opening(base, from, fromReady, open, readySelector, account = null) {
  const context = await newContext();
  const page = await newPage(context);
  await page.goto(base + from);
  if (account) await signInThroughForm(page, context, account);
  await page.waitForSelector(fromReady, { timeout: 60_000 });
  await settled(page);
  const seen = watchRequests(page);
  await open(page);
  await page.waitForSelector(readySelector, { timeout: 60_000 });
  await settled(page);
  await context.close();
  return seen;
}

const lines = [];
const out = (s) => {
  lines.push(s);
  console.log(s);
};
const tagged = (build, s) => out(builds.length > 1 ? `[${build.name}] ${s}` : s);
const operationList = (seen) => {
  const counts = {};
  for (const op of seen.operations) counts[op] = (counts[op] ?? 0) + 1;
  return Object.entries(counts).map(([k, v]) => (v > 1 ? `${k}×${v}` : k)).join(', ') || 'none';
};

try {
  for (const build of builds) {
    const web = bundleSizes(build.web);
    tagged(build, `web bundle: main chunk ${kb(web.mainRaw)} raw, ${kb(web.mainGz)} gzip; total ${kb(web.raw)} raw, ${kb(web.gz)} gzip (${web.files} file${web.files === 1 ? '' : 's'})`);
    const android = androidSize(build.android);
    tagged(build, android ? `android bundle: ${kb(android.raw)} raw, ${kb(android.gz)} gzip` : `android bundle: no export in ${build.android}`);
  }

  // Yesterday, the long day, with the params the app itself puts in a Day screen's address.
  // Days turn at UTC midnight, as the server's do.
  const utcDay = (offsetDays) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);
  const yesterday = utcDay(-1);
  const dayPath = process.env.BENCH_DAY_PATH ?? `/day/${yesterday}?title=pebbles&newArtistsOnly=false&sortOrder=RECENT&medium=all`;
  // One load of each build first, not counted, so that the first measured load does not pay for the disk.
  for (const build of builds) await timeTo(build.base, [SEL.dayCard], '/');
  // The builds take turns load by load, and so do Home and the Day, so that the machine's load
  // falls on every figure alike: the tile's ratio compares loads made side by side.
  const loads = builds.map(() => ({ frame: [], card: [], tile: [] }));
  for (let i = 0; i < LOADS; i += 1) {
    for (const [b, build] of builds.entries()) {
      const [frame, card] = await timeTo(build.base, [SEL.root, SEL.dayCard], '/');
      const [tile] = await timeTo(build.base, [SEL.entryTile], dayPath);
      loads[b].frame.push(frame);
      loads[b].card.push(card);
      loads[b].tile.push(tile);
    }
  }
  for (const [b, build] of builds.entries()) {
    const frame = median(loads[b].frame);
    for (const [label, times] of [
      ['first frame', loads[b].frame],
      ['first day card on Home', loads[b].card],
      ['first entry tile on a Day screen', loads[b].tile],
    ]) {
      const m = median(times);
      const ratio = times === loads[b].frame ? '' : ` (${(m / frame).toFixed(2)}× the first frame)`;
      tagged(build, `time to ${label}: median ${m} ms over ${LOADS} cold loads${ratio} (${times.join(', ')})`);
    }
  }

  const fixture = readFileSync('e2e/fixtures/bench.json', 'utf8');
  const ann = JSON.parse(fixture).accounts.find((a) => a.uid === 'u-ann');
  for (const [label, selector, path, account] of [
    ['Home', SEL.dayCard, '/', null],
    ['a Day screen', SEL.entryTile, dayPath, null],
    ['Home, signed in', '[data-testid="home-username"]', '/', ann],
  ]) {
    const shifts = builds.map(() => []);
    for (let i = 0; i < 3; i += 1) for (const [b, build] of builds.entries()) shifts[b].push(await layoutShift(build.base, selector, path, account));
    for (const [b, build] of builds.entries()) {
      tagged(build, `cumulative layout shift of ${label}'s load: median ${median(shifts[b]).toFixed(3)} over 3 cold loads (${shifts[b].map((s) => s.toFixed(3)).join(', ')})`);
    }
  }

  // A screen opened for the first time against its second opening: a first tap draws at once
  // when its code is already in.
  const back = (page) => page.goBack();
  for (const [label, from, fromReady, tap, drawn, leave] of [
    ["a Day's comments", dayPath, SEL.entryTile, '[data-testid^="comment-button:"]:visible', '[data-testid="entry-comments-screen"]', back],
    ['the Learn tab', '/', SEL.dayCard, '[data-testid="tab-LearnRoot"]', '[data-testid="tutorial-list"]', (page) => page.click('[data-testid="tab-Prompts"]')],
    ['Help & Settings', '/', SEL.dayCard, '[data-testid="home-settings"]:visible', '[data-testid="settings-screen"]', back],
  ]) {
    const times = builds.map(() => []);
    for (let i = 0; i < OPENINGS; i += 1) for (const [b, build] of builds.entries()) times[b].push(await firstAndSecondOpening(build.base, from, fromReady, tap, drawn, leave));
    for (const [b, build] of builds.entries()) {
      const first = median(times[b].map((t) => t.first));
      const second = median(times[b].map((t) => t.second));
      tagged(
        build,
        `time from a tap to ${label} drawn: first opening median ${first} ms, second opening ${second} ms (${(first / Math.max(second, 1)).toFixed(2)}×; ` +
          `${times[b].map((t) => `${t.first}/${t.second}`).join(', ')}); blank frames before it on first opening: ${times[b].map((t) => t.blank).join(', ')}`,
      );
    }
  }

  const today = utcDay(0);
  const todayPath = `/day/${today}?title=lantern&newArtistsOnly=false&sortOrder=RECENT&medium=all`;
  const openDay = (page) => page.click(`[data-testid="day-card-${yesterday}"]`);
  for (const [label, from, fromReady, open, ready, account] of [
    ['Day screen', '/', `[data-testid="day-card-${yesterday}"]`, openDay, SEL.entryTile],
    ['Day screen, signed in', '/', `[data-testid="day-card-${yesterday}"]`, openDay, SEL.entryTile, ann],
    ['Search', '/', SEL.dayCard, (page) => page.click('[data-testid="tab-SearchRoot"]'), SEL.searchInput],
    [
      'hashtag page',
      todayPath,
      '[data-testid="link:#nightwalk"]',
      (page) => page.locator('[data-testid="link:#nightwalk"]').first().click(),
      `[data-testid="hashtag-screen"] ${SEL.entryRow}`,
    ],
  ]) {
    for (const build of builds) {
      const seen = await opening(build.base, from, fromReady, open, ready, account);
      tagged(build, `${label} opening: ${seen.requests} backend requests, ${seen.graphqlRequests} GraphQL requests carrying ${seen.operations.length} operations: ${operationList(seen)}`);
    }
  }

  // Submitting a sketch: from pressing "Submit" to the thanks screen, and to the new entry's
  // tile on the Day screen under it (fetched again by the submission), on a fresh world each time.
  const submissions = builds.map(() => ({ toThanks: [], toTile: [], seen: null }));
  for (let i = 0; i < LOADS; i += 1) {
    for (const [b, build] of builds.entries()) {
      const reset = await fetch('http://127.0.0.1:5001/__control/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: fixture });
      if (!reset.ok) throw new Error(`world reset failed: ${reset.status}`);
      const context = await newContext();
      await context.addInitScript(() => localStorage.setItem('submit', JSON.stringify({ hasDismissedNotice: true, submissionsPerDay: {}, currentSubmission: null })));
      const page = await newPage(context);
      await page.goto(build.base + '/');
      await signInThroughForm(page, context, ann);
      await page.click(`[data-testid="day-card-${today}"]`);
      // Home has a button of its own for today: wait for the Day screen, or the click may land there.
      await page.waitForSelector('[data-testid="day-screen"]:visible', { timeout: 60_000 });
      await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
      await page.click('[data-testid="submit-intro-begin"]');
      const chooser = page.waitForEvent('filechooser');
      await page.click('[data-testid="choose-image-library"]');
      await (await chooser).setFiles('server/fixtures/images/refs/photo-01.jpg');
      await page.waitForSelector('[data-testid="choose-image-current"]');
      await page.click('[data-testid="choose-image-next"]');
      await page.waitForSelector('[data-testid="details-caption"]');
      for (const check of ['onTopic', 'ownWork', 'knowRules']) await page.click(`[data-testid="details-check-${check}"]`);
      await settled(page);
      const seen = watchRequests(page);
      const created = page.waitForResponse((r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('CreateEntry'));
      const start = Date.now();
      await page.click('[data-testid="details-submit"]');
      await page.waitForSelector('[data-testid="submit-thanks"]', { timeout: 60_000 });
      submissions[b].toThanks.push(Date.now() - start);
      const reply = await (await created).json();
      const id = (Array.isArray(reply) ? reply : [reply]).map((r) => r?.data?.createEntry).find(Boolean);
      await page.waitForSelector(`[data-testid="entry-tile:${id}"]`, { state: 'attached', timeout: 60_000 });
      submissions[b].toTile.push(Date.now() - start);
      await settled(page);
      submissions[b].seen ??= seen;
      await context.close();
    }
  }
  for (const [b, build] of builds.entries()) {
    const { toThanks, toTile, seen } = submissions[b];
    tagged(build, `time from "Submit" to the thanks screen: median ${median(toThanks)} ms over ${LOADS} submissions (${toThanks.join(', ')})`);
    tagged(build, `time from "Submit" to the new entry tile on the Day screen: median ${median(toTile)} ms over ${LOADS} submissions (${toTile.join(', ')})`);
    tagged(build, `submission: ${seen.requests} backend requests (the upload included), ${seen.graphqlRequests} GraphQL requests carrying ${seen.operations.length} operations: ${operationList(seen)}`);
  }

  // Memory after scrolling a long list against after its first rows.
  for (const build of builds) {
    const context = await newContext();
    const page = await newPage(context);
    await page.goto(build.base + dayPath);
    await page.waitForSelector(SEL.entryTile, { timeout: 60_000 });
    const measure = () =>
      page.evaluate(() => {
        globalThis.gc?.();
        return {
          nodes: document.getElementsByTagName('*').length,
          heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
          tiles: new Set([...document.querySelectorAll('[data-testid^="entry-tile:"]')].map((e) => e.getAttribute('data-testid'))).size,
        };
      });
    const mountedIds = () => page.$$eval('[data-testid^="entry-row:"]', (els) => els.map((e) => e.getAttribute('data-testid')));
    const seenIds = new Set();
    // Up to the tenth entry first; separate turns of the wheel, as a person scrolls (the list
    // asks at most one page per gesture), each once the list has settled.
    for (let i = 0; i < 40 && seenIds.size < 10; i += 1) {
      for (const id of await mountedIds()) seenIds.add(id);
      if (seenIds.size >= 10) break;
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 400);
      await settled(page);
    }
    await settled(page);
    const first = { ...(await measure()), seen: seenIds.size };
    for (let i = 0; i < 400 && seenIds.size < 300; i += 1) {
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 2000);
      await settled(page);
      for (const id of await mountedIds()) seenIds.add(id);
    }
    await settled(page);
    const later = await measure();
    tagged(
      build,
      `list memory: after the first ${first.seen} entries ${first.nodes} DOM nodes, ${kb(first.heap)} JS heap (${first.tiles} tiles mounted); ` +
        `after scrolling through ${seenIds.size} entries ${later.nodes} DOM nodes, ${kb(later.heap)} JS heap (${later.tiles} tiles mounted)`,
    );
    await context.close();
  }

  for (const build of builds) await benchChat({ browser, base: build.base, out: (s) => tagged(build, s) });
} finally {
  await browser.close();
  for (const web of webServers) await new Promise((r) => web.close(r));
  await stopBackend();
}
